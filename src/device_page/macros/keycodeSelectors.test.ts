/*
 * Checks the per-family lookups as one table: a row gives a selector and what the five getters
 * return for it, where -1 means no meta actions. Refused selectors and the default object follow.
 */
import { describe, expect, it } from 'vitest';
import keycodeSelectors, { getKeyActionCode, getKeyActionMaxModifiers, getKeycodeArrayLength, getMediaActionCode, getMetaActionCode } from './keycodeSelectors';

describe('keycode selectors', () => {
  it.each([
    [1, 16, 17, -1, 2, 0],
    [2, 81, 97, -1, 4, 3],
    [3, 999, 0, -1, 0, 0],
    [4, 51, 52, 53, 1, 0],
  ])('selector %i: key %i, media %i, meta %i, %i key codes, %i modifiers', (selector, key, media, meta, length, modifiers) => {
    expect([getKeyActionCode(selector), getMediaActionCode(selector), getMetaActionCode(selector), getKeycodeArrayLength(selector), getKeyActionMaxModifiers(selector)]).toEqual([
      key,
      media,
      meta,
      length,
      modifiers,
    ]);
  });

  // Matching is by strict identity, so the text '2' is refused although 2 is a selector, and each
  // of the five getters throws rather than returning undefined.
  it.each([0, 5, '', undefined, '2'])('refuses %j as a selector', (selector) => {
    for (const lookup of [getKeyActionCode, getMediaActionCode, getMetaActionCode, getKeycodeArrayLength, getKeyActionMaxModifiers]) {
      expect(() => lookup(selector)).toThrow(`Invalid selector recieved: ${String(selector)}`);
    }
  });

  it('offers the constants and lookups on its default object', () => {
    expect(keycodeSelectors).toMatchObject({ legacyTwoByteSelector: 1, newerFourByteSelector: 2, driverOnlySelector: 3, oneByteWithModifierMaskSelector: 4 });
    expect(keycodeSelectors.getKeyActionCode(4)).toBe(51);
  });
});
