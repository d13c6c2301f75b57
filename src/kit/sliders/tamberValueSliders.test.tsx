/*
 * Checks the reference bar twice, first as plain arithmetic and then as the inline styles of a
 * rendered slider, followed by what the single-value slider reports and how BlendialSlider
 * arranges its parts. Components render inside RootProvider, and key presses on the slider inputs
 * stand in for drags. A fake page bridge has to be installed before the imported modules load, and
 * the document is emptied after each test, because the lookups search the whole page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { BrandVariant, getBrandStateColors } from '../theme';
import { BlendialSlider } from './blendialSlider';
import { SliderOrientation } from './sliderOrientation';
import { referenceBar, ReferenceSlider, SingleValueSlider } from './tamberValueSliders';

// Hoisted code runs ahead of the static imports above, so the fake bridge is in place when those
// modules are evaluated. As an ordinary statement it would run after them. The helper is loaded
// with a dynamic import because static ones are not ready yet at this point.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

/**
 * Takes the first bar in the document, so a test that renders two sliders has to collect the bars
 * itself.
 */
const bar = () => document.querySelector<HTMLElement>('[data-test-id="reference-slider-bar"]')!;
const knobs = () => screen.getAllByRole<HTMLInputElement>('slider');

describe('ReferenceSlider', () => {
  // For 0.5 in [-1, 1] the value sits at 75% and the reference at 50%, so the bar starts at 50 and
  // is 25 long. For -0.5 the value is at 25% and becomes the start. A missing bound, or bounds
  // with no room between them, puts both points at 0.
  it.each<[number, number, number | undefined, number | undefined, { start: number; length: number }]>([
    [0.5, 0, -1, 1, { start: 50, length: 25 }],
    [-0.5, 0, -1, 1, { start: 25, length: 25 }],
    [0, 0, -1, 1, { start: 50, length: 0 }],
    [6, 0, -12, 12, { start: 50, length: 25 }],
    [5, 0, undefined, 10, { start: 0, length: 0 }],
    [3, 3, 3, 3, { start: 0, length: 0 }],
  ])('value %s from reference %s in [%s, %s] draws the bar %j', (value, reference, min, max, expected) => {
    expect(referenceBar(value, reference, min, max)).toEqual(expected);
  });

  it('draws the bar along the width, or up from the bottom when upright', () => {
    render(
      <>
        <ReferenceSlider value={0.5} reference={0} min={-1} max={1} step={0.01} />
        <ReferenceSlider value={6} reference={0} min={-12} max={12} orientation={SliderOrientation.VERTICAL} />
      </>,
      { wrapper: RootProvider },
    );
    // Document order follows render order, so the horizontal slider's bar comes first.
    const [lying, upright] = [...document.querySelectorAll<HTMLElement>('[data-test-id="reference-slider-bar"]')];
    expect([lying!.style.left, lying!.style.width]).toEqual(['50%', '25%']);
    // 6 lies 18 of 24 units above -12, which is 75%, and the reference 0 is at 50%. The upright
    // bar is placed by its bottom edge, so it grows upward.
    expect([upright!.style.bottom, upright!.style.height]).toEqual(['50%', '25%']);
  });

  it('with equal bounds shows itself disabled at its minimum, with no bar and no NaN', () => {
    const { container } = render(<ReferenceSlider value={2} reference={2} min={2} max={2} />, { wrapper: RootProvider });
    // The empty range disables the slider although no disabled prop is given. The bar gets 0%
    // because the percentage returns early instead of dividing 0 by 0.
    expect([knobs()[0]!.disabled, bar().style.width]).toEqual([true, '0%']);
    // The whole markup is searched, so a NaN in the slider's own inline styles would be caught as
    // well as one in the bar.
    expect(container.innerHTML).not.toContain('NaN');
  });

  it('moves in the steps its caller gives and reports single values', () => {
    const onChange = vi.fn();
    // The slider's own step of 1 is set before the caller's props are spread, so 0.1 replaces it.
    // With the default the key would go from 0 straight to 1.
    render(<ReferenceSlider value={0} reference={0} min={-1} max={1} step={0.1} onChange={onChange} />, { wrapper: RootProvider });
    fireEvent.keyDown(knobs()[0]!, { key: 'ArrowRight' });
    expect(onChange.mock.calls[0]?.[1]).toBeCloseTo(0.1);
  });

  it('colours the bar with the brand, and with its disabled colour when disabled', () => {
    const { rerender } = render(<ReferenceSlider value={1} reference={0} min={-1} max={1} brandVariant={BrandVariant.ORANGE} />, { wrapper: RootProvider });
    // The DOM may hand a colour back in another notation than it was given, such as rgb() for a
    // hex value. Sending the expected colour through an element too makes both sides comparable.
    const colourOf = (hex: string) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = hex;
      return probe.style.backgroundColor;
    };
    expect(bar().style.backgroundColor).toBe(colourOf(getBrandStateColors(BrandVariant.ORANGE).enabled));
    rerender(<ReferenceSlider value={1} reference={0} min={-1} max={1} brandVariant={BrandVariant.ORANGE} disabled />);
    expect(bar().style.backgroundColor).toBe(colourOf(getBrandStateColors(BrandVariant.ORANGE).disabled));
  });
});

describe('SingleValueSlider', () => {
  it('never passes on the list of a range', () => {
    const onChange = vi.fn();
    const onChangeCommitted = vi.fn();
    // Two values give two knobs, so a key press on the first yields a list such as [21, 40]. Both
    // handlers let numbers through and drop that list.
    render(<SingleValueSlider value={[20, 40]} onChange={onChange} onChangeCommitted={onChangeCommitted} />, { wrapper: RootProvider });
    fireEvent.keyDown(knobs()[0]!, { key: 'ArrowRight' });
    expect([onChange.mock.calls.length, onChangeCommitted.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('BlendialSlider', () => {
  it('lays its glyphs beside an audio-knob balance and gives its container the rest', () => {
    render(
      <BlendialSlider value={0} reference={0} min={-1} max={1} step={0.01} leftIcon={<i>game</i>} rightIcon={<i>chat</i>} className="balance" aria-label="Balance" />,
      { wrapper: RootProvider },
    );
    const container = document.querySelector<HTMLElement>('.balance')!;
    // the name is the slider's, not its row's
    expect([container.getAttribute('aria-label'), knobs()[0]!.getAttribute('aria-label')]).toEqual([null, 'Balance']);
    expect([container.firstElementChild!.textContent, container.lastElementChild!.textContent]).toEqual(['game', 'chat']);
    // TamberSlider gives its knob this test id only for the audio knob type with no thumb slot
    // from the caller, so finding it proves which knob was drawn.
    expect(document.querySelector('[data-test-id="audio-knob"]')).not.toBeNull();
    // The step is read from the native input, which shows that it came through each wrapping
    // component.
    expect(knobs()[0]!.step).toBe('0.01');
  });
});
