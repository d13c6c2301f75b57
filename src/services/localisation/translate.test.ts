/*
 * Covers the text lookup in its three forms: `translate`, which warns when a key fails,
 * `dictionaryText`, which stays silent, and the overlay store, which looks up in a replaceable
 * dictionary. The first two read the same constant dictionary, and a spy on `console.warn` shows
 * whether a failure was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocaleDictionary, TranslationRequest } from './localeTypes';
import { dictionaryText, translate } from './translate';
import { overlayTranslationStore, setTranslationLocale } from './overlayTranslationStore';

/**
 * Cast through `unknown` because the number under `level` breaks the dictionary type on purpose:
 * it tests a leaf that is not a string.
 */
const dictionary = {
  iso: 'en_US',
  widgets: { multiCPI: { tabTitle: 'CPI #NUM# of #NUM#', level: 3 } },
  gameEvents: { eventValue: 'Kills' },
  common: { ready: '#DEVICE_NAME# is ready', cases: '#num# and #NUM#', both: '#SERVICE# / #NUM#' },
} as unknown as LocaleDictionary;

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('translate', () => {
  // In the last case "#SERVICE#" is replaced at 0 and the scan goes on from 9 in the source text,
  // so "#NUM#" at 12 becomes 4 while the one inside the inserted value stays. The "$&" case holds
  // because values are concatenated, not passed to a pattern replacement.
  it.each<[string, TranslationRequest, string]>([
    ['a plain key', 'gameEvents.eventValue', 'Kills'],
    ['every occurrence of a token', { key: 'widgets.multiCPI.tabTitle', '#NUM#': 2 }, 'CPI 2 of 2'],
    ['prefix and suffix', { key: 'gameEvents.eventValue', prefix: '<', suffix: '>' }, '<Kills>'],
    ['tokens inside prefix and suffix', { key: 'gameEvents.eventValue', prefix: '#NUM#: ', suffix: ' (#NUM#)', '#NUM#': 7 }, '7: Kills (7)'],
    ['tokens by their exact case', { key: 'common.cases', '#num#': 'a', '#NUM#': 'B' }, 'a and B'],
    ['a token that does not occur', { key: 'gameEvents.eventValue', '#NUM#': 1 }, 'Kills'],
    ['a shorter key that already names a text', 'gameEvents.eventValue.more.segments', 'Kills'],
    ['replacement patterns inserted literally', { key: 'common.ready', '#DEVICE_NAME#': "$& $' $1" }, "$& $' $1 is ready"],
    ['a value that holds another token is not searched again', { key: 'common.both', '#SERVICE#': 'Mouse #NUM#', '#NUM#': 4 }, 'Mouse #NUM# / 4'],
  ])('resolves %s', (_case, request, expected) => {
    expect(translate(dictionary, request)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([undefined, null])('gives "" for an absent request (%s) without a warning', (request) => {
    expect(translate(dictionary, request)).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  // These fail in two ways: "widgets.missing.deeper.still" throws when the walk tries to read
  // "deeper" of undefined, the others when the walk ends on something other than a string. The
  // empty key splits into one empty segment, which names nothing.
  it.each([
    ['a namespace object', 'widgets'],
    ['a missing leaf', 'widgets.multiCPI.missing'],
    ['a missing intermediate member', 'widgets.missing.deeper.still'],
    ['a number leaf', 'widgets.multiCPI.level'],
    ['an inherited member', 'common.constructor'],
    ['an empty key', ''],
  ])('gives "" and one warning for %s, applying no prefix or token', (_case, key) => {
    expect(translate(dictionary, { key, prefix: '<', '#NUM#': 1 })).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`Failed to fetch translation for ${key}`, expect.any(Error));
  });

  it('says why a key that ends on an object is invalid', () => {
    translate(dictionary, 'widgets.multiCPI');
    // The walk itself succeeds here, so the error comes from the final type check and carries the
    // full key.
    expect(warn.mock.calls[0]?.[1]).toEqual(new Error('Invalid translation key: widgets.multiCPI'));
  });
});

describe('dictionaryText', () => {
  it.each([
    ['gameEvents.eventValue', 'Kills'],
    ['gameEvents.missing', undefined],
    ['widgets.multiCPI', undefined],
    ['widgets.multiCPI.level', undefined],
  ])('gives %s as %j, without a warning', (key, text) => {
    expect(dictionaryText(dictionary, key)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('overlayTranslationStore', () => {
  it('looks up in the dictionary it was given last', () => {
    // Must come before the first `setTranslationLocale`: the store is module state that starts
    // with an empty dictionary, and nothing resets it.
    expect(overlayTranslationStore.getText('gameEvents.eventValue')).toBe('');
    setTranslationLocale(dictionary);
    // Taken off the store once and used for both dictionaries: it reads the current `locale` at
    // each call and does not depend on `this`.
    const { getText } = overlayTranslationStore;
    expect(getText({ key: 'widgets.multiCPI.tabTitle', '#NUM#': 1 })).toBe('CPI 1 of 1');
    setTranslationLocale({ gameEvents: { eventValue: 'Éliminations' } });
    expect(getText('gameEvents.eventValue')).toBe('Éliminations');
  });
});
