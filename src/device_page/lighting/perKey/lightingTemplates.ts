// Lighting templates as they arrive (the device record's templates, stored
// presets, undo entries, each perhaps as JSON text): read into their checked
// form, the codes each group paints on a layout, and the message shown when a
// template needs more effect slots than are free.

import { DialogService } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import type { LightingEffectEntry, LightingPaint, LightingTemplate, TemplateGroup } from './lightingPaint';
import type { KeyCode } from './perKeyRecords';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const codeList = (value: unknown): KeyCode[] => (Array.isArray(value) ? value.filter((code): code is KeyCode => typeof code === 'number' || typeof code === 'string') : []);

function groupOf(value: unknown): TemplateGroup {
  const group = isRecord(value) ? value : {};
  const variants = isRecord(group['layoutVariantCodes']) ? Object.fromEntries(Object.entries(group['layoutVariantCodes']).map(([layout, codes]) => [layout, codeList(codes)])) : undefined;
  return { codes: codeList(group['codes']), ...(variants ? { layoutVariantCodes: variants } : {}), data: (isRecord(group['data']) ? group['data'] : {}) as LightingPaint };
}

/**
 * The template in its checked form, or nothing (logged) when it has no
 * groups, or no effects where they are required. A group of no record paints
 * nothing, and an effect of no record is no effect.
 */
export function readTemplate(template: unknown, requireEffects: boolean): LightingTemplate | undefined {
  let value = template;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = undefined;
    }
  }
  const groups = isRecord(value) ? value['groups'] : undefined;
  if (!Array.isArray(groups)) {
    console.error('Template data objects must contain a groups key with the list of keygroups');
    return undefined;
  }
  const effects = (value as Record<string, unknown>)['effects'];
  if (requireEffects && !Array.isArray(effects)) {
    console.error('Template data objects must contain an effects key with the list of effects in the template');
    return undefined;
  }
  return { effects: (Array.isArray(effects) ? effects : []).map((effect) => (isRecord(effect) ? ({ ...effect } as LightingEffectEntry) : undefined)) as LightingEffectEntry[], groups: groups.map(groupOf) };
}

/** A group's own codes, then those it adds on the layout. */
export const groupCodesOn = (group: TemplateGroup, layoutId: number | null): KeyCode[] => [...(group.codes ?? []), ...((layoutId === null ? undefined : group.layoutVariantCodes?.[String(layoutId)]) ?? [])];

/** Every code the groups name, in group order, without their layout's additions: what an undo blanks first. */
export const codesOfGroups = (template: LightingTemplate): KeyCode[] => template.groups.flatMap((group) => group.codes ?? []);

export function showEffectLimitMessage(templateEffects: number, freeSlots: number): void {
  DialogService.showMessageDialog({
    title: getText('widgets.illuminationEffectLimitTitle'),
    accept: getText('common.ok'),
    text: getText('widgets.tooManyEffectsWarning.line1'),
    textLine2: getText('widgets.tooManyEffectsWarning.line2'),
    textLine3: getText({ key: 'widgets.tooManyEffectsWarning.line3Templates', '#NUM_TOTAL_EFFECTS#': templateEffects, '#NUM_FREE_EFFECTS#': freeSlots }),
    dialogClasses: 'line1ErrorHeader t1',
  });
}
