/*
 * Checks the CSS text built from the colour shapes of a handler, and the fixed backgrounds of
 * effects without a colour; strings are compared in full, so spacing counts.
 */
import { describe, expect, it } from 'vitest';
import { handlerColorToCSS, specialBackground } from './effectBackgrounds';

const red = { red: 255, green: 0, blue: 0 };
const green = { red: 0, green: 255, blue: 0 };
const blue = { red: 0, green: 0, blue: 255 };

describe('effect backgrounds', () => {
  // Stops are scaled by 100 divided by the last high: ranges ending at 5 and 20 give a factor of
  // 5, so the one change of colour falls at 25%. A single malformed entry empties the whole
  // result, since a list is drawn only if all its entries fit.
  it.each([
    ['one colour', red, 'rgb(255,0,0)'],
    ['a dual colour', { gradient: { zero: red, hundred: blue } }, 'linear-gradient(to right,rgb(255,0,0) 0%,rgb(0,0,255) 100%)'],
    ['a range of one entry', [{ low: 0, high: 100, color: green }], 'rgb(0,255,0)'],
    // the colour changes abruptly at each range's end: four points for three ranges
    ['three ranges', [{ low: 0, high: 33, color: red }, { low: 34, high: 66, color: green }, { low: 67, high: 100, color: blue }], 'linear-gradient(to right,rgb(255,0,0) 33%,rgb(0,255,0) 33%,rgb(0,255,0) 66%,rgb(0,0,255) 66%)'],
    ['ranges ending below 100, scaled to the last end', [{ low: 0, high: 5, color: red }, { low: 6, high: 20, color: blue }], 'linear-gradient(to right,rgb(255,0,0) 25%,rgb(0,0,255) 25%)'],
    ['a list with an entry of another shape', [{ high: 5, color: red }, { high: 'x' }], ''],
    ['a colour without blue', { red: 1, green: 2 }, ''],
  ])('%s', (_name, color, css) => {
    expect(handlerColorToCSS(color)).toBe(css);
  });

  it('strikes through the none effect and leaves other special effects clear', () => {
    expect([specialBackground('disabled'), specialBackground('mixed')]).toEqual(['linear-gradient(-45deg, white 46%, red 46%, red 54%, white 54%)', 'transparent']);
  });
});
