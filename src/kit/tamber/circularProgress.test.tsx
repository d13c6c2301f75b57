/*
 * Checks both faces of CircularProgress by reading the rendered markup: the ring with its label
 * for a number, the bare spinner otherwise. In ring mode there are two library rings, track first
 * and progress second, and the tests tell them apart by that document order. How far a ring is
 * drawn comes from its circle's inline dash offset.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootProvider } from '../root';
import { CircularProgress, type CircularProgressProps } from './circularProgress';

afterEach(cleanup);

const renderProgress = (props: CircularProgressProps) => render(<CircularProgress {...props} />, { wrapper: RootProvider });
const rings = () => [...document.querySelectorAll<HTMLElement>('.MuiCircularProgress-root')];

// the share of a ring that the control leaves undrawn, from its dash offset
function filledShare(ring: HTMLElement): number {
  const circle = ring.querySelector('circle')!;
  const radius = Number(circle.getAttribute('r'));
  // The library sets the offset to the undrawn part of the circumference. With radius 20 the
  // circumference is about 125.66, so the value 42.6 gives an offset near 72.13 and a share of 1 -
  // 0.574 = 0.426.
  return 1 - Number.parseFloat(circle.style.strokeDashoffset) / (2 * Math.PI * radius);
}

describe('CircularProgress', () => {
  // 42.5 sits on the rounding border: Math.round takes halves upwards, so the label says 43 while
  // the ring stays at 0.425.
  it.each([
    [42.6, '43'],
    [42.5, '43'],
    [99.4, '99'],
    [0, '0'],
  ])('with the value %s draws the ring that far over its full track and reads %s %%', (value, label) => {
    renderProgress({ value });
    const [trackRing, progressRing] = rings();
    expect(filledShare(trackRing!)).toBeCloseTo(1, 3);
    expect(filledShare(progressRing!)).toBeCloseTo(value / 100, 3);
    expect(document.body.textContent).toBe(`${label}%`);
  });

  it('keeps the spinner for a value that is not a number', () => {
    // The cast gets a string past the type check; numeric text is not converted.
    renderProgress({ value: '50' as unknown as number });
    expect(rings()).toHaveLength(1);
    expect(rings()[0]!.classList).toContain('MuiCircularProgress-indeterminate');
    expect(document.body.textContent).toBe('');
  });

  it('draws the ring with rounded ends', () => {
    renderProgress({ value: 30 });
    expect(getComputedStyle(rings()[1]!.querySelector('circle')!).strokeLinecap).toBe('round');
  });

  it("applies a caller's size and thickness and other props to the progress ring only", () => {
    renderProgress({ value: 30, size: 48, thickness: 6, 'aria-label': 'upload' } as CircularProgressProps);
    const [trackRing, progressRing] = rings();
    // The track keeps its 64 px and thickness 4 whatever the caller passes.
    expect([trackRing!.style.width, trackRing!.querySelector('circle')!.getAttribute('stroke-width')]).toEqual(['64px', '4']);
    expect([progressRing!.style.width, progressRing!.querySelector('circle')!.getAttribute('stroke-width')]).toEqual(['48px', '6']);
    expect(screen.getByLabelText('upload')).toBe(progressRing);
  });
});
