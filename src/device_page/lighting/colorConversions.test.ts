import { describe, expect, it } from 'vitest';
import { colorConversions as c } from './colorConversions';

describe('the colour conversions', () => {
  it.each([
    [{ r: 255, g: 0, b: 0 }, { h: 0, s: 100, b: 100 }],
    [{ r: 0, g: 10, b: 188 }, { h: 237, s: 100, b: 74 }],
    [{ r: 128, g: 128, b: 128 }, { h: 300, s: 0, b: 50 }],
    [{ r: 0, g: 0, b: 0 }, { h: 300, s: 0, b: 0 }],
  ])('gives %j the hue, saturation and brightness %j, a grey the hue 300', (rgb, hsb) => {
    expect(c.RGBToHSB(rgb)).toEqual(hsb);
  });

  it.each([
    [{ h: 0, s: 100, b: 100 }, 'ff0000'],
    [{ h: 120, s: 100, b: 100 }, '00ff00'],
    [{ h: 240, s: 50, b: 50 }, '404080'],
    [{ h: 360, s: 100, b: 100 }, 'ff0000'],
    [{ h: 90, s: 0, b: 100 }, 'ffffff'],
  ])('draws %j as %s', (hsb, hex) => {
    expect(c.HSBToHex(hsb)).toBe(hex);
  });

  it('reads and checks the texts of the fields', () => {
    expect([c.fixHex('abc'), c.fixHex('1234567'), c.HexToRGB('000abc')]).toEqual(['000abc', '1234567', { r: 0, g: 10, b: 188 }]);
    expect(['abc', 'ABCDEF', 'abcd', 'zz', ''].map(c.isValidHexValue)).toEqual([true, true, false, false, false]);
    expect(['255', '0', '256', '12px', 'x', ''].map(c.isValidRGBValue)).toEqual([true, true, false, true, false, false]);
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

  it('maps picker positions to hue, saturation and brightness and back', () => {
    const area = { left: 10, top: 20, width: 184, height: 184 };
    expect([c.getPosFromHue(20, 184, 360), c.getPosFromHue(20, 184, 0), c.getHueFromPos(20, 184, 112), c.getHueFromPos(20, 184, 0)]).toEqual([20, 204, 180, 360]);
    expect(c.getPointFromHSB(area, { s: 50, b: 25 })).toEqual({ x: 102, y: 158 });
    expect(c.getHSBFromPoint(area, { x: 102, y: 158 })).toEqual({ s: 50, b: 25, h: 25 });
    expect(c.getHSBFromPoint(area, { x: 500, y: -5 })).toEqual({ s: 100, b: 100, h: 100 });
  });
});
