/*
 * Pins the colour arithmetic with fixed numbers: conversions between RGB, HSB and hexadecimal
 * text, the leniency of the text fields, style texts and the mapping of picker positions. The
 * cases call the functions through the colorConversions object and share no state, so their order
 * does not matter. Several expected values depend on rounding, so a change of rounding shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { colorConversions as c } from './colorConversions';

describe('the colour conversions', () => {
  it.each([
    [{ r: 255, g: 0, b: 0 }, { h: 0, s: 100, b: 100 }],
    [{ r: 0, g: 10, b: 188 }, { h: 237, s: 100, b: 74 }],
    [{ r: 128, g: 128, b: 128 }, { h: 300, s: 0, b: 50 }],
    [{ r: 0, g: 0, b: 0 }, { h: 300, s: 0, b: 0 }],
  ])('gives %j the hue, saturation and brightness %j, a grey the hue 300', (rgb, hsb) => {
    // For 0, 10, 188 blue is the largest: (4 + (0 - 10) / 188) * 60 is 236.8, rounded to 237, and
    // 188 of 255 is a brightness of 74.
    expect(c.RGBToHSB(rgb)).toEqual(hsb);
  });

  it.each([
    [{ h: 0, s: 100, b: 100 }, 'ff0000'],
    [{ h: 120, s: 100, b: 100 }, '00ff00'],
    [{ h: 240, s: 50, b: 50 }, '404080'],
    [{ h: 360, s: 100, b: 100 }, 'ff0000'],
    [{ h: 90, s: 0, b: 100 }, 'ffffff'],
  ])('draws %j as %s', (hsb, hex) => {
    // For 240, 50, 50 the value is 127.5 and the low channels 63.75, rounded to 128 (80) and 64
    // (40). Hue 360 wraps to 0.
    expect(c.HSBToHex(hsb)).toBe(hex);
  });

  it('reads and checks the texts of the fields', () => {
    expect([c.fixHex('ab'), c.fixHex('1234567'), c.HexToRGB('000abc')]).toEqual(['0000ab', '1234567', { r: 0, g: 10, b: 188 }]);
    expect(['abc', 'ABCDEF', 'abcd', 'zz', ''].map(c.isValidHexValue)).toEqual([true, true, false, false, false]);
    // Leading digits are enough, so "12px" passes as 12 while an empty text fails.
    expect(['255', '0', '256', '12px', 'x', ''].map(c.isValidRGBValue)).toEqual([true, true, false, true, false, false]);
    // "-5" has no leading digit and so counts as 0, the same result as clamping would give.
    expect(['300', '12px', 'x', '-5'].map(c.parseRGBValue)).toEqual([255, 12, 0, 0]);
    expect(['rgb(1,2,3)', 'RGB( 10 , 20 ,30 )', 'rgb(1,2)', 'rgba(1,2,3,4)', 'red', 'rgb(300,0,0)'].map((text) => c.backgroundtoRGB(text).color)).toEqual([
      { r: 1, g: 2, b: 3 },
      { r: 10, g: 20, b: 30 },
      { r: 0, g: 0, b: 0 },
      { r: 0, g: 0, b: 0 },
      { r: 0, g: 0, b: 0 },
      { r: 255, g: 0, b: 0 },
    ]);
    expect([c.parseHtmlRGB('rgb(1, 22, 255)'), c.fixRGB({ r: -4, g: 300, b: 7 })]).toEqual([{ r: 1, g: 22, b: 255 }, { r: 0, g: 255, b: 7 }]);
  });

  it.each([
    ['fff', 'ffffff'],
    ['A0c', 'AA00cc'],
    ['12', '000012'],
    ['12345', '012345'],
    ['abcdef', 'abcdef'],
  ])('completes the short text %s to six digits, %s, which reads as the colour the field accepted', (text, fixed) => {
    expect(c.fixHex(text)).toBe(fixed);
    // "12" and "12345" are padded but are not valid field values, so they skip this comparison.
    if (c.isValidHexValue(text)) expect(c.HexToRGB(c.fixHex(text))).toEqual(c.HexToRGB(fixed));
  });

  it('reads the channels of an rgb text as numbers, anything else as black', () => {
    expect(c.backgroundtoRGB('RGB( 1 , 2 , 3 )')).toStrictEqual({ color: { r: 1, g: 2, b: 3 } });
    expect(c.backgroundtoRGB('rgba(1,2,3,0)')).toStrictEqual({ color: { r: 0, g: 0, b: 0 } });
  });

  it('writes style texts of plain channels and of observables, and keeps values within bounds', () => {
    // A plain function can act as an observable here, since the formatter just calls it.
    const red = () => 12;
    expect([c.formatRGBToBackground(red, 0, '255'), c.formatRGBAToBackground(1, 2, 3, 0), c.whiteBackgroundRGB()]).toEqual(['rgb(12,0,255)', 'rgba(1,2,3,0)', 'rgb(255,255,255)']);
    expect([c.truncate(0, 10, -1), c.truncate(0, 10, 11), c.truncate(0, 10, 4)]).toEqual([0, 10, 4]);
    expect([c.isValidRGBValue(255), c.isValidRGBValue(256), c.isValidRGBValue(-1), c.parseRGBValue(300), c.parseRGBValue(Number.NaN)]).toEqual([true, false, false, 255, 0]);
  });

  it.each([
    [0, 360],
    [20, 360],
    [204, 0],
    [500, 0],
  ])('gives the hue strip at y %i the hue %i (above the strip 360, below it 0)', (y, hue) => {
    expect(c.getHueFromPos(20, 184, y)).toBe(hue);
  });

  it('maps picker positions to hue, saturation and brightness and back', () => {
    const area = { left: 10, top: 20, width: 184, height: 184 };
    expect([c.getPosFromHue(20, 184, 360), c.getPosFromHue(20, 184, 0), c.getHueFromPos(20, 184, 112), c.getHueFromPos(20, 184, 0)]).toEqual([20, 204, 180, 360]);
    // Half of 184 from the left edge 10 gives 102; 75 percent of 184 below the top edge 20 gives
    // 158.
    expect(c.getPointFromHSB(area, { s: 50, b: 25 })).toEqual({ x: 102, y: 158 });
    // The way back gives 50 and 25, and h repeats the brightness as a placeholder.
    expect(c.getHSBFromPoint(area, { x: 102, y: 158 })).toEqual({ s: 50, b: 25, h: 25 });
    expect(c.getHSBFromPoint(area, { x: 500, y: -5 })).toEqual({ s: 100, b: 100, h: 100 });
  });
});
