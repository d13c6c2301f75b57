/*
 * Drives the single-value slider and the two colour sliders built for the picker with simulated
 * keys, and reads the results from the thumb's attributes and the change callback. The first group
 * covers stepping, out-of-range values, empty ranges, focus after a release and class names. The
 * second checks that a colour comes back with one channel changed, full saturation and its extra
 * fields intact. As the callbacks are mocks that never update the props, every key press starts
 * from the value first rendered.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HslColor } from '../colour';
import { RootProvider } from '../root';
import { HueSlider } from './hueSlider';
import { LightnessSlider } from './lightnessSlider';
import { Slider, type SliderProps } from './slider';

// The thumb lookup throws when it finds more than one slider, so a slider left over from an
// earlier test would break the next.
afterEach(cleanup);

const thumb = () => screen.getByRole('slider');
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-test-id="${id}"]`)!;

// the slider library reads the key codes, which the simulated keyboard leaves at 0
const keyCodes = { ArrowRight: 39, ArrowLeft: 37, End: 35, Home: 36, PageDown: 34 } as const;
type Key = keyof typeof keyCodes;

/**
 * The given props are spread last and so replace the defaults, which put the thumb at 5 in a range
 * of 0 to 10. The returned mock collects the reported changes.
 */
function renderSlider(props: Partial<SliderProps> = {}) {
  const onChange = vi.fn();
  render(<Slider min={0} max={10} step={1} invert={false} value={5} onChange={onChange} {...props} />, { wrapper: RootProvider });
  return onChange;
}

function press(...keys: Key[]) {
  thumb().focus();
  for (const key of keys) fireEvent.keyDown(thumb(), { key, keyCode: keyCodes[key] });
}

describe('Slider', () => {
  // All rows start at 5 with a step of 1, hence 6 and 4 for the arrows. The 0 in the assertion is
  // the index of the slider's one thumb.
  it.each<[Key, number]>([
    ['ArrowRight', 6],
    ['ArrowLeft', 4],
    ['End', 10],
    ['Home', 0],
  ])('%s steps the value to %s', (key, expected) => {
    const onChange = renderSlider();
    press(key);
    expect(onChange).toHaveBeenLastCalledWith(expected, 0);
  });

  // An unusable value falls to the lower bound, and reversed bounds 8 and 2 collapse to 8. In the
  // last row 5 stands at 50% of a range ending at 10, so the bound that is not a number counts as
  // 0.
  it.each([
    ['above the range', { value: 25 }, '10', '100%'],
    ['below the range', { value: -3 }, '0', '0%'],
    ['not a number', { value: Number.NaN }, '0', '0%'],
    ['in a range whose bounds are equal', { min: 4, max: 4, value: 4 }, '4', '0%'],
    ['in a range whose bounds are reversed', { min: 8, max: 2, value: 5 }, '8', '0%'],
    ['with a bound that is not a number', { min: Number.NaN, max: 10, value: 5 }, '5', '50%'],
  ])('shows a value %s inside the range and reports nothing until moved', (_case, props, shown, left) => {
    const onChange = renderSlider(props);
    expect(thumb().getAttribute('aria-valuenow')).toBe(shown);
    expect(thumb().style.left).toBe(left);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('cannot be moved when its range is empty', () => {
    const onChange = renderSlider({ min: 4, max: 4, value: 4 });
    press('ArrowRight');
    // The test never passes disabled; the empty range alone makes the slider so.
    expect(thumb().getAttribute('aria-disabled')).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a move from a clamped value', () => {
    const onChange = renderSlider({ value: 25 });
    press('ArrowLeft');
    // The step starts from the shown 10, not the given 25, so 9 is reported and not 24.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(9, 0);
  });

  it('takes the focus off its thumb after a release anywhere on the page, also when the library gives it back, and keeps keyboard focus until then', () => {
    // Fake timers let the test put the focus back between the release and the deferred work that
    // takes it away.
    vi.useFakeTimers();
    try {
      renderSlider();
      press('ArrowRight');
      vi.runAllTimers();
      // A key press with no release leaves the focus alone, even after pending timers have run.
      expect(document.activeElement).toBe(thumb());
      // The release lands on the body, outside the slider, as when a drag ends elsewhere on the
      // page.
      fireEvent.mouseUp(document.body);
      // the slider library focuses the thumb again once it has handled the release
      thumb().focus();
      vi.runAllTimers();
      expect(document.activeElement).not.toBe(thumb());
      thumb().focus();
      fireEvent.touchEnd(document.body);
      vi.runAllTimers();
      expect(document.activeElement).not.toBe(thumb());
    } finally {
      // Restored in finally, so that a failed assertion does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('paints its segments and thumb through the classes its users style', () => {
    renderSlider({ className: 'picker', 'data-test-id': 'slider' } as Partial<SliderProps>);
    const container = byTestId('slider');
    expect(container.classList).toContain('picker');
    expect(container.querySelector('.track.track-0')).not.toBeNull();
    expect(container.querySelector('.track.track-1')).not.toBeNull();
    expect(thumb().classList).toContain('thumb');
  });
});

describe('colour sliders', () => {
  // a colour of the palette carries fields of its own, which the sliders keep
  type NamedColour = HslColor & { name: string };
  // Starts at saturation 0, so the 1 expected in each report must come from the slider.
  const grey: NamedColour = { hue: 40, saturation: 0, lightness: 0.3, name: 'grey' };

  // Hue 0 is shown at the minimum of 1, so one step right reports 2 and not 1.
  it.each<[string, NamedColour, Key, NamedColour]>([
    ['a grey', grey, 'ArrowRight', { hue: 41, saturation: 1, lightness: 0.3, name: 'grey' }],
    ['hue 0, shown at 1', { ...grey, hue: 0 }, 'ArrowRight', { hue: 2, saturation: 1, lightness: 0.3, name: 'grey' }],
    ['hue 2', { ...grey, hue: 2 }, 'Home', { hue: 1, saturation: 1, lightness: 0.3, name: 'grey' }],
  ])('the hue slider on %s reports the new hue at full saturation', (_case, color, key, reported) => {
    const onChange = vi.fn();
    render(<HueSlider color={color} onChange={onChange} />, { wrapper: RootProvider });
    expect(thumb().getAttribute('aria-valuemin')).toBe('1');
    press(key);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('the hue slider never reports hue 0', () => {
    const onChange = vi.fn();
    render(<HueSlider color={{ ...grey, hue: 1 }} onChange={onChange} />, { wrapper: RootProvider });
    // Hue 1 is already the minimum, so none of these keys changes the value and nothing is
    // reported.
    press('ArrowLeft', 'Home', 'PageDown');
    expect(onChange).not.toHaveBeenCalled();
  });

  // One step is 0.01, taking 0.5 to 0.51, while the saturation of 0.3 is raised to 1 and hue and
  // name stay.
  it.each<[Key, NamedColour]>([
    ['ArrowRight', { hue: 200, saturation: 1, lightness: 0.51, name: 'sky' }],
    ['End', { hue: 200, saturation: 1, lightness: 1, name: 'sky' }],
    ['Home', { hue: 200, saturation: 1, lightness: 0, name: 'sky' }],
  ])('the lightness slider on %s reports the new lightness at full saturation', (key, reported) => {
    const onChange = vi.fn();
    render(<LightnessSlider color={{ hue: 200, saturation: 0.3, lightness: 0.5, name: 'sky' } as NamedColour} onChange={onChange} />, { wrapper: RootProvider });
    press(key);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(reported);
  });

  // A colour without a hue paints like hue 0, not as an invalid hsl() text.
  it.each([
    [{ hue: 200, saturation: 1, lightness: 0.5 }, 'hsl(200, 100%, 50%)'],
    [{ saturation: 1, lightness: 0.5 } as HslColor, 'hsl(0, 100%, 50%)'],
    [{ hue: 0, saturation: 1, lightness: 0.5 }, 'hsl(0, 100%, 50%)'],
  ])('the lightness slider paints %o through the pure hue %s', (color, pureHue) => {
    render(<LightnessSlider color={color} onChange={vi.fn()} data-test-id="lightness" />, { wrapper: RootProvider });
    expect(byTestId('lightness').style.getPropertyValue('--pure-hue')).toBe(pureHue);
  });
});
