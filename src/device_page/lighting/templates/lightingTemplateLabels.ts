// The device's ready-made lighting designs, as its record lists them, each
// with the label the lighting widgets show: the dictionary's text for it
// when there is one, else its English label. Sorted by label, upper-cased.

import { localization } from '../../../services/localisation';
import { isRecord } from '../../../services/utilities/isRecord';

export interface LightingTemplate {
  label: string;
  localeSubkey?: unknown;
  englishLabel?: unknown;
  [member: string]: unknown;
}

const templatePrefix = 'templates.lightingTemplates.';

/** A key the dictionary lacks falls back to the English label, so it is no fault worth a warning. */
function dictionaryText(key: string): string {
  let node: unknown = localization.data;
  for (const part of key.split('.')) node = isRecord(node) ? node[part] : undefined;
  return typeof node === 'string' ? node : '';
}

function labelOf(entry: Record<string, unknown>): string {
  const subkey = entry['localeSubkey'];
  const localised = typeof subkey === 'string' && subkey !== '' ? dictionaryText(`${templatePrefix}${subkey}`) : '';
  if (localised !== '') return localised;
  return typeof entry['englishLabel'] === 'string' ? entry['englishLabel'] : '';
}

/** Copies of the entries; a record without a list gives none. */
export function labelledLightingTemplates(templates: unknown): LightingTemplate[] {
  const entries = Array.isArray(templates) ? templates.filter(isRecord) : [];
  return entries
    .map((entry) => ({ ...entry, label: labelOf(entry) }))
    .sort((left, right) => {
      const [a, b] = [left.label.toUpperCase(), right.label.toUpperCase()];
      return a < b ? -1 : a > b ? 1 : 0;
    });
}
