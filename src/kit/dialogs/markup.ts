// Markup that a dialog may put into the page. Only the page's own code makes
// it: written out in a template, where every value put in is escaped, or taken
// from the dictionary with its token values escaped and through the
// dictionary's sanitiser. Names of devices and games, firmware rows and
// whatever else comes from a service or a user are text, and reach the page
// only through text APIs.

import { getText, type TranslationRequest } from '../../services/localisation';
import { sanitiseDictionaryMarkup } from './dictionaryMarkup';

declare const markupBrand: unique symbol;

export interface Markup {
  readonly html: string;
  readonly [markupBrand]: true;
}

const made = new WeakSet<object>();

function makeMarkup(html: string): Markup {
  const value = Object.freeze({ html }) as Markup;
  made.add(value);
  return value;
}

export const isMarkup = (value: unknown): value is Markup => typeof value === 'object' && value !== null && made.has(value);

const entities: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Safe between tags and inside quoted attribute values. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => entities[character] ?? character);

export type MarkupValue = string | number | Markup;

/** Page-written markup; each value put in is escaped unless it is markup itself. */
export function markup(strings: TemplateStringsArray, ...values: MarkupValue[]): Markup {
  let html = strings[0] ?? '';
  values.forEach((value, index) => {
    html += (isMarkup(value) ? value.html : escapeHtml(String(value))) + (strings[index + 1] ?? '');
  });
  return makeMarkup(html);
}

const requestFields = new Set(['key']);

/**
 * A dictionary text as markup. The values put around and into it (prefix,
 * suffix, tokens) may come from anywhere and are escaped; the text itself comes
 * from the hub, and keeps only the markup that dictionary texts use.
 */
export function localisedMarkup(request: TranslationRequest): Markup {
  if (typeof request === 'string') return makeMarkup(sanitiseDictionaryMarkup(getText(request)));
  const escaped = Object.fromEntries(
    Object.entries(request).map(([name, value]) => [name, requestFields.has(name) || value === undefined ? value : escapeHtml(String(value))]),
  ) as TranslationRequest;
  return makeMarkup(sanitiseDictionaryMarkup(getText(escaped)));
}
