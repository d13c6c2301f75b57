/*
 * Checks the label lookup with plain calls, as it needs no service and no page state. One group
 * expects a label for a code and region, one expects false for keys a region's keyboards lack, and
 * the last passes macro-key labels, which take precedence over both.
 */
import { describe, expect, it } from 'vitest';
import { getLabelForCodeInRegion } from './keyLabelService';

describe('getLabelForCodeInRegion', () => {
  // The third column is a region number, not a language: 4 selects German names on an ISO
  // keyboard, while 99 is not listed and falls back to US.
  it.each([
    ['a letter of the US layout', 4, 1, 'A'],
    ['a keypad key by its short name', 84, 1, 'KP /'],
    ['the German layout, whatever the computer uses', 28, 4, 'Z'],
    ['the French layout', 4, 6, 'Q'],
    ['the non-US backslash key of an ISO layout', 100, 3, 'Internat \\'],
    ['the Japanese yen key', 137, 13, '¥'],
    ['the Korean Hangul key', 144, 12, 'Hangul/English'],
    ['the Norwegian keys of the 2022 keyboards, which use the Nordic labels', 51, 8, 'ö'],
    ['a region this client does not know, as US', 4, 99, 'A'],
    ['the Japanese keys of the newer partner laptops', 139, 28, 'Muhenkan'],
    ['the Korean keys of the partner laptops', 145, 27, 'Hanja'],
  ])('labels %s', (_, code, region, label) => {
    expect(getLabelForCodeInRegion(code, region)).toBe(label);
  });

  // Three separate reasons give false: the region's physical layout lacks the key, the code lies
  // in the reserved span 165 to 223, or it falls outside 4 to 231.
  it.each([
    ['the non-US backslash key on a US keyboard', 100, 1],
    ['the non-US hash key on a US keyboard', 50, 1],
    ['the US backslash key on an ISO keyboard, whose key beside Enter is the non-US hash key', 49, 4],
    ['the Japanese keys outside Japan', 135, 4],
    ['the Korean keys outside Korea', 145, 1],
    ['a reserved code', 176, 1],
    ['the codes below the letters', 3, 1],
    ['a macro key that has no label', 240, 1],
  ])('gives false for %s', (_, code, region) => {
    expect(getLabelForCodeInRegion(code, region)).toBe(false);
  });

  it('labels the codes of the macro-key labels with them, an empty label included', () => {
    const labels = { 240: 'Korvane', 232: '', 4: 'Macro A' };
    expect(getLabelForCodeInRegion(240, 1, labels)).toBe('Korvane');
    expect(getLabelForCodeInRegion(232, 1, labels)).toBe('');
    // Code 4 would be 'A' in region 4, but the passed labels are consulted first.
    expect(getLabelForCodeInRegion(4, 4, labels)).toBe('Macro A');
    expect(getLabelForCodeInRegion(233, 1, labels)).toBe(false);
  });
});
