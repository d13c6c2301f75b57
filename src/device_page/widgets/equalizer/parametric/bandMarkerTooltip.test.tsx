/*
 * Drives the band field and the band tooltip through the DOM, and checks the filter type labels
 * and the pieces that draw the graph's grid. Components are rendered inside RootProvider and
 * edited with fired focus, change and key events, while a mock stands in for the owner that would
 * store the value. Because that mock stores nothing, the value props stay as first given, and
 * several expectations depend on this. The grid's refusals are tested by calling the components as
 * plain functions.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../../kit/root';
import { parametricEQFilterTypes } from '../../../decorators/eqPresets/eqPresetShapes';
import { BandParam } from './bandParam';
import { BandMarkerTooltip, type BandMarkerTooltipProps } from './bandMarkerTooltip';
import { filterTypeLabel } from './filterType';
import { GridElements, Line, type GridElementsProps } from './gridElements';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import. The queries below then look for the text key common.gain instead of a translated
// caption.
vi.mock('../../../../services/localisation', async (original) => (await import('../../testing/keysAsTexts')).keysAsTexts(original));

// Without unmounting between cases, the single-element queries would find the fields of earlier
// renders too and throw.
afterEach(cleanup);

const drawn = (element: ReactElement) => render(element, { wrapper: RootProvider });
const granularity = { frequency: { decimals: 0, increments: 1 }, gain: { decimals: 1, increments: 0.5 }, qFactor: { decimals: 3, increments: 0.001 } };

/**
 * Stops at Enter without a blur, so a test can look at the field while it still has its committed
 * text.
 */
function typeAndEnter(input: HTMLElement, text: string) {
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
}

describe('a band field', () => {
  const frequencyField = (value: number, update = vi.fn()) => {
    drawn(<BandParam label="Freq" value={value} update={update} isFrequency min={20} max={20000} increments={1} decNb={0} />);
    return { input: screen.getByRole('textbox'), update };
  };

  // The first row pins truncation: 999.6 must not round up to 1000 Hz just below the point where
  // the unit changes to kHz.
  it.each([
    [999.6, '999 Hz'],
    [1000, '1.00 kHz'],
    [250, '250 Hz'],
  ])('shows %d Hz as %s, named by its caption and text', (value, text) => {
    const { input } = frequencyField(value);
    expect(input).toHaveProperty('value', text);
    expect(input.getAttribute('aria-label')).toBe(`Freq: ${text}`);
    expect(input.tabIndex).toBe(-1);
  });

  // An undefined result means that no update is sent: "abc" is no number and "1000" is the value
  // already in force. "2k" is not read as 2000 but ends at 20, the field's minimum.
  it.each([
    ['abc', undefined],
    ['1000', undefined],
    ['2k', 20],
    ['1500', 1500],
  ])('commits "%s" on Enter as %s', (typed, committed) => {
    const { input, update } = frequencyField(1000);
    typeAndEnter(input, typed);
    expect(update.mock.calls).toEqual(committed === undefined ? [] : [[committed]]);
    // Leaving the field brings back the value prop. The mock never changes it, so even the
    // committed 1500 gives way to 1.00 kHz.
    fireEvent.blur(input);
    expect(input).toHaveProperty('value', '1.00 kHz');
  });

  it('clamps a typed gain to its range and shows the gain in its shortest form', () => {
    const update = vi.fn();
    drawn(<BandParam label="Gain" value={-3.5} update={update} isGain min={-12} max={12} increments={0.5} decNb={1} />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveProperty('value', '-3.5 dB');
    typeAndEnter(input, '30');
    expect(update).toHaveBeenCalledWith(12);
    // The prop is still -3.5 here, so the text comes from the clamped edit. It reads 12 and not
    // 12.0, although decNb is 1.
    expect(input).toHaveProperty('value', '12 dB');
  });
});

describe('the band tooltip', () => {
  const props: BandMarkerTooltipProps = {
    bandMarkerId: '3',
    filterType: 1,
    gain: 2,
    freq: 1000,
    q: 1.414,
    handleInteraction: vi.fn(),
    isVisible: true,
    top: 100,
    left: 300,
    fMin: 20,
    fMax: 20000,
    dbMin: -12,
    dbMax: 12,
    qMin: 0.2,
    qMax: 10,
    granularity,
  };

  it('sends one field per edit for its band, the gain clamped', () => {
    const update = vi.fn();
    drawn(<BandMarkerTooltip {...props} updateBandMarkerParams={update} />);
    // The accessible name is the caption followed by the shown value, so the pattern is anchored
    // to the caption alone. The marker id goes in as the string '3' and must come back as the
    // number 3.
    typeAndEnter(screen.getByRole('textbox', { name: /^common.gain/ }), '30');
    typeAndEnter(screen.getByRole('textbox', { name: /^Q/ }), '2');
    expect(update.mock.calls).toEqual([
      [3, { gain: 12 }],
      [3, { qFactor: 2 }],
    ]);
  });

  it('drops the Q field for a type without Q, and Tab leaves after the last of its three inputs', () => {
    const onFocusLeave = vi.fn();
    // A qMin of -1 marks a filter type that has no Q.
    const options = [{ ...parametricEQFilterTypes[0]!, qMin: -1 }];
    drawn(<BandMarkerTooltip {...props} filterTypeOptions={options} onFocusLeave={onFocusLeave} />);
    // Hidden inputs are left out because they cannot take focus and would upset both the count and
    // the choice of the last field.
    const inputs = [...document.querySelectorAll<HTMLInputElement>('[role="dialog"] input')].filter((input) => input.type !== 'hidden');
    expect(inputs).toHaveLength(3);
    expect(screen.queryByRole('textbox', { name: /^Q/ })).toBeNull();
    inputs[2]!.focus();
    fireEvent.keyDown(inputs[2]!, { key: 'Tab' });
    expect(onFocusLeave).toHaveBeenCalledTimes(1);
  });

  // Lifting the box takes 69 + 30 = 99 px off the point's top. At 100 that leaves 1 and at 99
  // exactly 0, which still fits; at 98 it would be -1, so the box goes 30 px below the point, to
  // 128. Horizontally, 300 less half of the 200 px width gives 200.
  it.each([
    ['above the band’s point', 100, 100 - 69 - 30],
    ['above a point just low enough for it', 99, 0],
    ['below a point near the canvas’s top, off which it would be lifted', 98, 98 + 30],
  ])('floats centred %s', (_case, top, shownTop) => {
    drawn(<BandMarkerTooltip {...props} top={top} />);
    const box = screen.getByRole('dialog');
    expect([box.style.left, box.style.top, box.style.width]).toEqual(['200px', `${shownTop}px`, '200px']);
  });

  // The run of capitals in EQ must stay one word, not be split letter by letter.
  it.each([
    ['peakingEQ', 'Peaking EQ'],
    ['lowPass', 'Low Pass'],
    ['notchFilter', 'Notch Filter'],
  ])('labels %s "%s"', (name, label) => {
    expect(filterTypeLabel(name)).toBe(label);
  });
});

describe('the grid pieces', () => {
  // The order of the checks matters too. "Labels with lines" also lacks a list, yet must report
  // the lines, and "both kinds" must fail on the kind before any data is looked at.
  it.each<[string, GridElementsProps, string]>([
    ['both kinds', { lines: true, labels: true }, '<GridElements/> cannot handle lines & labels at the same time.'],
    ['neither kind', {}, '<GridElements/> does not handle neither lines nor labels.'],
    ['lines without verticals', { lines: true, horizontal: [0.5] }, 'Lines data is not correctly set in <GridElements/>.'],
    ['lines with labels', { lines: true, horizontal: [0.5], vertical: [0.5], list: [{ label: 'a', pos: 0 }] }, 'Labels list is filled while <GridElements/> handles lines.'],
    ['labels with lines', { labels: true, forGain: true, vertical: [0.5] }, 'Lines data is filled while <GridElements/> handles labels.'],
    ['labels without entries', { labels: true, forGain: true }, 'Labels list is empty while <GridElements/> handles labels.'],
    ['labels for both axes', { labels: true, forGain: true, forFrequency: true, list: [{ label: 'a', pos: 0 }] }, 'Data cannot be for gain & for frequency labels at the same time.'],
    ['labels for no axis', { labels: true, list: [{ label: 'a', pos: 0 }] }, 'Data must be either for gain & or for frequency labels.'],
  ])('refuses %s', (_case, props, message) => {
    // A direct call lets the error reach the assertion without React's rendering in between. It
    // also means that a hook run before these checks would fail with a different message.
    expect(() => GridElements(props)).toThrow(message);
  });

  it.each([
    [{ horizontal: true, vertical: true }, 'Line is both vertical & horizontal'],
    [{}, 'Line is neither vertical nor horizontal'],
  ])('refuses a line flagged %j', (flags, message) => {
    expect(() => Line({ ...flags, position: 0.5, className: 'x' })).toThrow(message);
  });

  it('draws the lines 2 px wide centred on their positions, and labels by axis', () => {
    const { container } = drawn(
      <>
        <GridElements lines horizontal={[0.5]} vertical={[0.25, 0.75]} width={400} height={200} />
        <GridElements labels forFrequency list={[{ label: '1kHz', pos: 0.563 }]} />
      </>,
    );
    const vertical = container.querySelectorAll<HTMLElement>('.vertical_line');
    expect(vertical).toHaveLength(2);
    // Positions are fractions of the side: 0.25 becomes 25%, less 1 px, half the line's width, to
    // centre it. The 400 px width does not enter into the offset.
    expect(vertical[0]!.style.left).toBe('calc(25% - 1px)');
    expect(container.querySelector<HTMLElement>('.horizontal_line')!.style.width).toBe('100%');
    expect(container.querySelector<HTMLElement>('.frequency_label')!.textContent).toBe('1kHz');
  });
});
