/*
 * Pins the conversions between HSL records, RGB channels and hex text, together with the filling
 * of missing parts they rest on. `rgbToHsl` and `hexToHsl` pass their results through
 * `normalizeHsl`, so a colour without a hue comes back with the default 180 rather than 0.
 * `hslToHex` does not use those defaults: a hue or saturation that is not a number gives a grey
 * there. The tables keep these two readings of a missing part apart.
 */
import { describe, expect, it } from 'vitest';
import { hexToHsl, hslToHex, hslToRgb, isHexColor, isValidHexColor, rgbToHsl } from './colourConversions';
import { normalizeHsl, type HslColor } from './hslColor';

/**
 * Written out rather than imported, so a change to the module's default colour fails here.
 */
const defaultColour = { hue: 180, saturation: 1, lightness: 0.5 };

/**
 * Three decimals mean a difference below 0.0005, for the hue in degrees as well as for the two
 * fractions. The expected values in the tables are rounded, so exact equality would fail.
 */
const expectHsl = (actual: HslColor, expected: HslColor) => {
  expect(actual.hue).toBeCloseTo(expected.hue, 3);
  expect(actual.saturation).toBeCloseTo(expected.saturation, 3);
  expect(actual.lightness).toBeCloseTo(expected.lightness, 3);
};

describe('normalizeHsl', () => {
  // Zero must count as a given part: a fallback by truthiness would turn red's hue of 0 into 180.
  it.each([
    ['no colour at all', undefined, defaultColour],
    ['an empty record', {}, defaultColour],
    ['not-a-number parts', { hue: Number.NaN, saturation: Number.NaN, lightness: 0.2 }, { hue: 180, saturation: 1, lightness: 0.2 }],
    ['a zero hue and saturation, which are parts', { hue: 0, saturation: 0 }, { hue: 0, saturation: 0, lightness: 0.5 }],
  ])('fills %s from the default colour', (_case, color, expected) => {
    expect(normalizeHsl(color)).toEqual(expected);
  });

  // Stops pass through the same function as plain colours, so losing `id` or `position` here would
  // break a gradient.
  it('keeps the fields of a gradient stop', () => {
    expect(normalizeHsl({ id: 'a', position: 4, hue: 20 })).toEqual({ id: 'a', position: 4, hue: 20, saturation: 1, lightness: 0.5 });
  });
});

describe('rgbToHsl and hslToRgb', () => {
  // The magenta row, traced: red is the largest channel and the chroma is 80, so the sector is (20
  // - 60) / 80 + 6 = 5.5, and 5.5 * 60 = 330. Without the added 6 the hue would be -30. Saturation
  // is (100 - 60) / 60 = 0.6667.
  it.each([
    ['black has neither hue nor saturation', { red: 0, green: 0, blue: 0 }, { hue: 180, saturation: 1, lightness: 0 }],
    ['white has neither hue nor saturation', { red: 255, green: 255, blue: 255 }, { hue: 180, saturation: 1, lightness: 1 }],
    ['a grey has no hue and no saturation', { red: 128, green: 128, blue: 128 }, { hue: 180, saturation: 0, lightness: 0.502 }],
    ['red', { red: 255, green: 0, blue: 0 }, { hue: 0, saturation: 1, lightness: 0.5 }],
    ['a blue', { red: 0, green: 64, blue: 255 }, { hue: 224.941, saturation: 1, lightness: 0.5 }],
    ['a dark magenta, whose hue wraps past red', { red: 100, green: 20, blue: 60 }, { hue: 330, saturation: 0.6667, lightness: 0.2353 }],
  ])('%s', (_case, rgb, hsl) => {
    // Black and white come back with the default saturation of 1, yet still convert to the same
    // channels, because at lightness 0 or 1 the saturation is multiplied by 0.
    expectHsl(rgbToHsl(rgb), hsl);
    // the exact form converts back to the same channels
    expect(hslToRgb(rgbToHsl(rgb))).toEqual(rgb);
  });

  // In the first row green works out at 0.5 * 255 = 127.5 and rounds up to 128, while red is 63.75
  // and becomes 64. In the last row the missing hue reads as 180, which gives cyan.
  it.each([
    ['rounds each channel', { hue: 210, saturation: 0.5, lightness: 0.5 }, { red: 64, green: 128, blue: 191 }],
    ['clamps parts above their range', { hue: 0, saturation: 3, lightness: 2 }, { red: 255, green: 255, blue: 255 }],
    ['clamps parts below their range', { hue: 0, saturation: -1, lightness: -1 }, { red: 0, green: 0, blue: 0 }],
    ['reads a missing part as the default', { hue: Number.NaN, saturation: 1, lightness: 0.5 }, { red: 0, green: 255, blue: 255 }],
  ])('hslToRgb %s', (_case, hsl, rgb) => {
    expect(hslToRgb(hsl)).toEqual(rgb);
  });
});

describe('hex text', () => {
  // `null` does not trigger the parameter's default of true, so its row guards the strict
  // comparison with false. Hues wrap around the circle: -120 draws as 240 and 480 as 120. A
  // missing hue also drops the saturation, so lightness 0.5 gives 128, or 80 in hex, on each
  // channel.
  it.each([
    [{ hue: 0, saturation: 1, lightness: 0.5 }, undefined, 'ff0000'],
    [{ hue: 0, saturation: 1, lightness: 0.5 }, false, '#ff0000'],
    [{ hue: 0, saturation: 1, lightness: 0.5 }, true, 'ff0000'],
    [{ hue: 0, saturation: 1, lightness: 0.5 }, null as unknown as boolean, 'ff0000'],
    [{ hue: 180, saturation: 0, lightness: 0.502 }, undefined, '808080'],
    [{ hue: 240, saturation: 1, lightness: 0.25 }, false, '#000080'],
    [{ hue: -120, saturation: 1, lightness: 0.5 }, undefined, '0000ff'],
    [{ hue: 480, saturation: 1, lightness: 0.5 }, undefined, '00ff00'],
    [{ hue: Number.NaN, saturation: 1, lightness: 0.5 }, undefined, '808080'],
    [{ hue: 0, saturation: Number.NaN, lightness: 0.25 }, undefined, '404040'],
    [{ hue: 0, saturation: 1, lightness: Number.NaN }, undefined, '000000'],
  ])('hslToHex of %o with %s is %s', (hsl, strip, hex) => {
    expect(hslToHex(hsl, strip)).toBe(hex);
  });

  // The four- and eight-digit rows hold back the forms with alpha, which the colour library would
  // parse; the length check runs before it.
  it.each([
    ['00ff00', { hue: 120, saturation: 1, lightness: 0.5 }],
    ['#00FF00', { hue: 120, saturation: 1, lightness: 0.5 }],
    ['#fff', { hue: 180, saturation: 1, lightness: 1 }],
    ['f00', { hue: 0, saturation: 1, lightness: 0.5 }],
    ['000000', { hue: 180, saturation: 1, lightness: 0 }],
    ['#808080', { hue: 180, saturation: 0, lightness: 0.502 }],
    ['zz', defaultColour],
    ['', defaultColour],
    ['#ff00', defaultColour],
    ['#ff000080', defaultColour],
    ['rgb(255, 0, 0)', defaultColour],
  ])('hexToHsl of "%s"', (text, hsl) => {
    expectHsl(hexToHsl(text), hsl);
  });

  it('hexToHsl with no text gives the default colour', () => {
    expect(hexToHsl()).toEqual(defaultColour);
  });

  // Only the end of the text is anchored: `x123456` passes because of its last six characters,
  // while one trailing space fails.
  it.each([
    ['a1b2c3', true],
    ['#A1B2C3', true],
    ['x123456', true],
    ['#12345', false],
    ['#fff', false],
    ['a1b2c3 ', false],
  ])('isHexColor("%s") is %s', (text, expected) => {
    expect(isHexColor(text)).toBe(expected);
  });

  // Anchored at both ends, unlike `isHexColor`, so `x123456` changes sides.
  it.each([
    ['a1b2c3', true],
    ['#A1B2C3', true],
    ['x123456', false],
    [' 123456', false],
    ['12345', false],
    ['12345g', false],
    ['1234567', false],
    ['##123456', false],
  ])('isValidHexColor("%s") is %s', (text, expected) => {
    expect(isValidHexColor(text)).toBe(expected);
  });
});
