// The one text lookup behind every `getText`: a dotted key walked through a
// dictionary, the caller's prefix and suffix around the result, and its tokens
// filled in. It never throws: a key that leads nowhere gives an empty text and
// one warning, so a missing translation can never break a view. Pages call it
// for every text they draw, so it allocates little.

import type { LocaleDictionary, TranslationRequest } from './localeTypes';

// Keys are few and asked again and again; their segments are split once. The
// bound only matters for pages that build keys from data.
const segmentsByKey = new Map<string, readonly string[]>();
const mostKeptKeys = 20_000;

function segmentsOf(key: string): readonly string[] {
  let segments = segmentsByKey.get(key);
  if (segments === undefined) {
    if (segmentsByKey.size === mostKeptKeys) segmentsByKey.clear();
    segments = key.split('.');
    segmentsByKey.set(key, segments);
  }
  return segments;
}

function lookUp(dictionary: LocaleDictionary, key: unknown): string {
  if (typeof key !== 'string') throw new Error(`Invalid translation key: ${String(key)}`);
  let value: unknown = dictionary;
  for (const segment of segmentsOf(key)) {
    // a shorter key already names the text: the rest of the key says nothing more
    if (typeof value === 'string') break;
    if (typeof value !== 'object' || value === null) throw new TypeError(`Cannot read "${segment}" of ${String(value)}`);
    // an inherited member ("common.constructor") is never a string, so it fails like a missing one
    value = (value as Record<string, unknown>)[segment];
  }
  if (typeof value !== 'string') throw new Error(`Invalid translation key: ${key}`);
  return value;
}

/** The text that a dotted key names, or nothing, without a warning: for callers whose missing texts are expected. */
export function dictionaryText(dictionary: LocaleDictionary, key: string): string | undefined {
  try {
    return lookUp(dictionary, key);
  } catch {
    return undefined;
  }
}

function lookUpOrWarn(dictionary: LocaleDictionary, key: unknown): string | undefined {
  try {
    return lookUp(dictionary, key);
  } catch (error) {
    console.warn(`Failed to fetch translation for ${String(key)}`, error);
    return undefined;
  }
}

const requestFields = new Set(['key', 'prefix', 'suffix']);

// One pass from left to right: a value put in is never searched again, so a
// device name that happens to contain "#NUM#" is shown as it is. Where two
// tokens start at the same place, the one defined first wins.
function fillTokens(text: string, request: Readonly<Record<string, unknown>>): string {
  const names: string[] = [];
  const values: string[] = [];
  const next: number[] = [];
  for (const name in request) {
    const value = request[name];
    if (requestFields.has(name) || name === '' || value === undefined || value === null) continue;
    const at = text.indexOf(name);
    // a token that does not occur changes nothing
    if (at === -1) continue;
    names.push(name);
    values.push(String(value));
    next.push(at);
  }
  if (names.length === 0) return text;
  let result = '';
  let from = 0;
  for (;;) {
    let found = -1;
    let foundAt = text.length;
    for (let index = 0; index < names.length; index++) {
      const at = next[index] ?? -1;
      if (at !== -1 && at < foundAt) {
        found = index;
        foundAt = at;
      }
    }
    if (found === -1) return result + text.slice(from);
    const name = names[found] ?? '';
    result += text.slice(from, foundAt) + (values[found] ?? '');
    from = foundAt + name.length;
    // an occurrence that began inside the replaced text no longer counts
    for (let index = 0; index < names.length; index++) {
      const at = next[index] ?? -1;
      if (at !== -1 && at < from) next[index] = text.indexOf(names[index] ?? '', from);
    }
  }
}

/** The request's text in this dictionary; "" for an absent request or a key that names no text. */
export function translate(dictionary: LocaleDictionary, request: TranslationRequest | null | undefined): string {
  if (request === undefined || request === null) return '';
  if (typeof request === 'string') return lookUpOrWarn(dictionary, request) ?? '';
  const translation = lookUpOrWarn(dictionary, request.key);
  if (translation === undefined) return '';
  const prefix = typeof request.prefix === 'string' ? request.prefix : '';
  const suffix = typeof request.suffix === 'string' ? request.suffix : '';
  return fillTokens(prefix + translation + suffix, request);
}
