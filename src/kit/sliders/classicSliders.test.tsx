/*
 * Renders the classic sliders into a simulated page and checks what a user or a stylesheet meets
 * there: class names, inline segment places, callback arguments and accessible attributes. The
 * sliders are controlled and no test feeds a reported value back, so each one keeps the value it
 * was rendered with. The helpers search the whole document, which makes the cleanup after each
 * test necessary. The fake page bridge has to be in place before the slider modules load.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { HorizontalSlider, MultiRangeSlider, VerticalSlider } from './multiRangeSlider';
import { Slider } from './slider';

// Hoisted code runs before the static imports above are evaluated, so the bridge exists by the
// time the kit's modules load. The helper is therefore imported dynamically inside the block, and
// awaited.
await vi.hoisted(async () => {
  const { installFakePageBridge } = await import('../../services/testing/fakePageBridge');
  installFakePageBridge();
});

afterEach(cleanup);

// the slider library reads the key codes, which the simulated keyboard leaves at 0
const keyCodes = { ArrowRight: 39, ArrowLeft: 37 } as const;
/**
 * Sends both key and keyCode to the thumb itself, after focusing it as a real key press would
 * require.
 */
const press = (thumb: HTMLElement, key: keyof typeof keyCodes) => {
  thumb.focus();
  fireEvent.keyDown(thumb, { key, keyCode: keyCodes[key] });
};
const thumbs = () => screen.getAllByRole('slider');
const segments = () => [...document.querySelectorAll<HTMLElement>('.track')];

describe('MultiRangeSlider', () => {
  it('draws a thumb per value and a segment before, between and after them', () => {
    render(<MultiRangeSlider min={0} max={100} values={[20, 80]} />, { wrapper: RootProvider });
    expect(thumbs().map((thumb) => [thumb.classList.contains(`thumb`), thumb.className.match(/thumb-\d/)?.[0]])).toEqual([
      [true, 'thumb-0'],
      [true, 'thumb-1'],
    ]);
    // Two values cut the bar at 0, 20, 80 and 100, giving three segments. Each width is the
    // distance between neighbouring cuts, so the middle one starts at 20% and is 80 - 20 = 60%
    // wide.
    expect(segments().map((segment) => [segment.className.match(/track-\d/)?.[0], segment.style.left, segment.style.width])).toEqual([
      ['track-0', '0%', '20%'],
      ['track-1', '20%', '60%'],
      ['track-2', '80%', '20%'],
    ]);
  });

  it('reports the whole list and the index of the thumb that moves', () => {
    const calls: unknown[] = [];
    const record = (name: string) => (values: number[], index: number) => calls.push([name, values, index]);
    render(<MultiRangeSlider min={0} max={100} values={[20, 80]} onBeforeChange={record('before')} onChange={record('change')} onAfterChange={record('after')} />, {
      wrapper: RootProvider,
    });
    // Moving the second thumb shows that the index is found and not just left at 0. The before
    // call still carries the old list, and the change call has 80 stepped to 81.
    press(thumbs()[1]!, 'ArrowRight');
    // Comparing the first two calls fixes their order and leaves the after callback out of the
    // check.
    expect(calls.slice(0, 2)).toEqual([
      ['before', [20, 80], 1],
      ['change', [20, 81], 1],
    ]);
  });
});

describe('HorizontalSlider and VerticalSlider', () => {
  it('lies horizontally whatever orientation it is given, and runs without callbacks', () => {
    // The cast to object gets the orientation past the type check, so it still arrives at run
    // time.
    render(<HorizontalSlider min={0} max={10} value={5} {...({ orientation: 'vertical' } as object)} />, { wrapper: RootProvider });
    expect(document.querySelector('.rc-slider-vertical')).toBeNull();
    expect(() => press(thumbs()[0]!, 'ArrowRight')).not.toThrow();
  });

  it('stands upright with its segments counted from the bottom, or from the top when inverted', () => {
    render(
      <>
        <VerticalSlider min={0} max={10} value={3} />
        <VerticalSlider min={0} max={10} value={3} invert />
      </>,
      { wrapper: RootProvider },
    );
    expect(document.querySelectorAll('.rc-slider-vertical')).toHaveLength(2);
    // One value makes two segments per slider, so the list holds the upright pair and then the
    // inverted pair; the gap skips the upright slider's second segment.
    const [upright, , inverted] = segments();
    expect([upright!.style.bottom, upright!.style.height, inverted!.style.top]).toEqual(['0%', '30%', '0%']);
  });
});

describe('Slider', () => {
  it('when disabled keeps its thumb out of the Tab order under a greyed panel', () => {
    render(<Slider min={0} max={10} step={1} invert={false} value={5} onChange={vi.fn()} disabled />, { wrapper: RootProvider });
    expect(thumbs()[0]!.tabIndex).toBe(-1);
    expect(thumbs()[0]!.querySelector('[data-test-id="test-greyed-panel"]')).not.toBeNull();
  });

  // The 0 row matters because React would draw a bare 0 as text, so a falsy result must leave the
  // bubble out altogether.
  it.each([
    [(value: number) => `${value} dB`, '5 dB'],
    [() => 0, null],
    [() => '', null],
    [undefined, null],
  ])('carries its value bubble only for a converter text that says something', (toolTipValueConverter, text) => {
    render(<Slider min={0} max={10} step={1} invert={false} value={5} onChange={vi.fn()} toolTipValueConverter={toolTipValueConverter} />, {
      wrapper: RootProvider,
    });
    // A thumb without a bubble has an empty textContent, which becomes null here to match the
    // table.
    expect(thumbs()[0]!.textContent || null).toBe(text);
  });

  it('hands the accessible label and value text to its thumb', () => {
    render(<Slider min={0} max={10} step={1} invert={false} value={5} onChange={vi.fn()} aria-label="Volume" aria-valuetext="half" />, { wrapper: RootProvider });
    expect([thumbs()[0]!.getAttribute('aria-label'), thumbs()[0]!.getAttribute('aria-valuetext')]).toEqual(['Volume', 'half']);
  });
});
