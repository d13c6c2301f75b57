/*
 * Checks the constants and helpers the equalizer editor falls back on, each against literal
 * expectations. The axis tables are built when their module loads, so the tests read them as
 * finished lists; the band check and the colour lookup are called directly, the latter with the
 * real theme colours.
 */
import { describe, expect, it } from 'vitest';
import { themeColors } from '../../../kit/theme/themeColors';
import { checkBandCount, horizontalLines, parametricEQBandColors, verticalLines } from './parametricEQEditorDefaults';

describe('the parametric editor’s axes, band limit and colours', () => {
  it('labels each gain line with its sign and unit', () => {
    expect(horizontalLines.map((line) => line.label)).toEqual(['-10 dB', '-5 dB', '0 dB', '+5 dB', '+10 dB']);
  });

  // Eight tens from 20 to 90, nine hundreds, nine thousands and the two closing lines make 28.
  it('draws 28 frequency lines, nothing between 10 and 20 kHz, and labels only the round ones', () => {
    expect(verticalLines).toHaveLength(28);
    expect(verticalLines.slice(-3).map((line) => line.value)).toEqual([9000, 10000, 20000]);
    expect(verticalLines.filter((line) => line.label).map((line) => line.label)).toEqual(['20Hz', '50Hz', '100Hz', '200Hz', '500Hz', '1kHz', '2kHz', '5kHz', '10kHz', '20kHz']);
    expect(verticalLines.find((line) => line.value === 30)).toEqual({ value: 30 });
  });

  it.each([
    [10, undefined],
    [11, 'too many filters (11)'],
  ])('with %i bands the editor refuses: %s', (count, message) => {
    // toThrow with a string looks for it inside the error's message.
    if (message) expect(() => checkBandCount(count)).toThrow(message);
    else expect(() => checkBandCount(count)).not.toThrow();
  });

  it('gives the ten band colours of the theme, band 1 first', () => {
    const colours = parametricEQBandColors({ colors: themeColors });
    expect(colours).toHaveLength(10);
    expect([colours[0], colours[2], colours[9]]).toEqual([themeColors.PRIMARY_VIOLET_100, themeColors.PRIMARY_FUCHSIA_100, themeColors.SUPPORT_BLUE_100]);
  });
});
