/*
 * Checks the native range inputs at two levels. The pure functions that place a fill or a thumb
 * are called with plain numbers and compared with exact results. The components are rendered under
 * RootProvider and read back through the DOM, where the input element's own value, disabled state
 * and attributes show what a user would get. Ranges that leave nothing to divide by are tried at
 * both levels, since a NaN can start in the arithmetic and surface in an inline style.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { fillPlace, SliderWithLeftFill, SliderWithMiddleFill } from './filledSliders';
import { RangeSlider, SliderWithThumbGlyph, thumbGlyphFraction } from './sliderWithThumbGlyph';

// Unmounts what a test rendered, because getByRole throws when it finds two sliders and one left
// behind would break the next lookup.
afterEach(cleanup);

const input = () => screen.getByRole<HTMLInputElement>('slider');

describe('fill sliders', () => {
  // The arguments are fillFrom, value, min, max, width and padding. With padding 10 the track is
  // 160 - 2 * 10 = 140 px, so 25 of 100 fills 35 px from left 10. From the middle, -10 in -10 to
  // 10 gives a signed fraction of -1: 80 px wide, starting at 80 - 80 = 0.
  it.each<[string, Parameters<typeof fillPlace>, { left: number; width: number }]>([
    ['from the start, at the minimum', ['start', 0, 0, 100, 160, 0], { left: 0, width: 0 }],
    ['from the start, at the maximum', ['start', 100, 0, 100, 160, 0], { left: 0, width: 160 }],
    ['from the start, inside its padding', ['start', 25, 0, 100, 160, 10], { left: 10, width: 35 }],
    ['from the start, below the minimum', ['start', -20, 0, 100, 160, 0], { left: 0, width: 0 }],
    ['from the start, in a range with equal bounds', ['start', 3, 3, 3, 160, 0], { left: 0, width: 0 }],
    ['from the middle, at the midpoint', ['middle', 0, -10, 10, 160, 0], { left: 80, width: 0 }],
    ['from the middle, at the minimum', ['middle', -10, -10, 10, 160, 0], { left: 0, width: 80 }],
    ['from the middle, at the maximum', ['middle', 10, -10, 10, 160, 0], { left: 80, width: 80 }],
    ['from the middle, below the minimum', ['middle', -12, -10, 10, 160, 0], { left: 80, width: 0 }],
  ])('fills %s', (_case, args, expected) => {
    expect(fillPlace(...args)).toEqual(expected);
  });

  // The mock returns the number while the event is being handled, since React then puts the
  // controlled input back to 0. That reset also lets 40, held at 18 by the input, count as a new
  // change right after 18.
  it('reports values from min to max through the input, which holds one past max at max', () => {
    const onChange = vi.fn((event: { target: HTMLInputElement }) => Number(event.target.value));
    render(<SliderWithLeftFill min={-9} max={18} value={0} onChange={onChange} aria-label="Gain" />, { wrapper: RootProvider });
    for (const value of ['-9', '4', '18', '40']) fireEvent.change(input(), { target: { value } });
    expect(onChange.mock.results.map(({ value }) => value)).toEqual([-9, 4, 18, 18]);
  });

  it.each([
    ['SliderWithLeftFill', SliderWithLeftFill],
    ['SliderWithMiddleFill', SliderWithMiddleFill],
  ])('%s with equal bounds shows itself disabled at its minimum, with no NaN anywhere', (_name, FillSlider) => {
    // Equal bounds of 7 become the range 7 to 8 marked empty, so the input has a finite span to
    // work with while staying disabled at 7.
    const { container } = render(<FillSlider min={7} max={7} value={7} onChange={vi.fn()} />, { wrapper: RootProvider });
    expect([input().disabled, input().value]).toEqual([true, '7']);
    expect(container.innerHTML).not.toContain('NaN');
  });

  it('gives the input its props and leaves it out of the Tab order with disableTab', () => {
    render(
      <>
        <SliderWithLeftFill min={0} max={10} value={2} onChange={() => undefined} disableTab id="mic" name="mic" className="fader" />
        <SliderWithMiddleFill min={0} max={10} value={2} onChange={() => undefined} step={2} aria-label="Balance" />
      </>,
      { wrapper: RootProvider },
    );
    // Sliders come back in document order, so the first is the left fill. The second shows that
    // tabIndex stays at the native 0 without disableTab.
    const [left, middle] = screen.getAllByRole<HTMLInputElement>('slider');
    expect([left!.id, left!.name, left!.tabIndex, left!.classList.contains('fader')]).toEqual(['mic', 'mic', -1, true]);
    expect([middle!.step, middle!.getAttribute('aria-label'), middle!.tabIndex]).toEqual(['2', 'Balance', 0]);
  });
});

describe('SliderWithThumbGlyph', () => {
  // 150 of 100 is 1.5, capped at 1; a maximum of 0 or none returns 0 before any division.
  it.each([
    [30, 120, 0.25],
    [150, 100, 1],
    [50, 0, 0],
    [50, undefined, 0],
  ])('places its thumb at %s of max %s as %s of the way', (value, max, expected) => {
    expect(thumbGlyphFraction(value, max)).toBe(expected);
  });

  // Without a usable maximum the input gets max 1 and value 0, so the 20 passed in is not shown.
  it('with a maximum of 0 shows itself disabled at the start instead of NaN', () => {
    const { container } = render(<SliderWithThumbGlyph value={20} max={0} onChange={vi.fn()} />, { wrapper: RootProvider });
    expect(input().disabled).toBe(true);
    expect(container.innerHTML).not.toContain('NaN');
  });

  it('is the range slider of the classic inputs, and gives its input every prop and each change', () => {
    // Both names must be the same function, so what the rest of this test proves for RangeSlider
    // holds for SliderWithThumbGlyph too.
    expect(RangeSlider).toBe(SliderWithThumbGlyph);
    const onChange = vi.fn((event: { target: HTMLInputElement }) => event.target.value);
    render(<RangeSlider value={2} max={10} step={2} onChange={onChange} aria-label="Volume" className="seek" {...{ 'data-test-id': 'seek' }} />, {
      wrapper: RootProvider,
    });
    expect([input().getAttribute('data-test-id'), input().classList.contains('seek'), input().step]).toEqual(['seek', true, '2']);
    fireEvent.change(input(), { target: { value: '6' } });
    expect(onChange.mock.results[0]?.value).toBe('6');
  });
});
