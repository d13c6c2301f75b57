/*
 * Places a fake pointer at known angles around a 200 px box and checks the knob angle that comes
 * back for two ranges, the half arc (0, 180) and the wider (-30, 210). Angles outside a range
 * should stop at its nearer end.
 */
import { describe, expect, it, vi } from 'vitest';
import { calculateDegree } from './knobAngle';

describe('the knob angle', () => {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  // a pointer at the angle (0 left, 90 up, 180 right, below the horizontal beyond the ends) around the middle of a 200 px box
  const pointerAt = (degrees: number) => ({ clientX: 100 - 50 * Math.cos(radians(degrees)), clientY: 100 - 50 * Math.sin(radians(degrees)) });
  const angle = (degrees: number, minimum: number, maximum: number) => {
    const parent = document.createElement('div');
    const knob = parent.appendChild(document.createElement('div'));
    // calculateDegree measures the parent, not the knob, so the box is faked there; its middle is
    // (100, 100), the point pointerAt turns around.
    vi.spyOn(parent, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 200, height: 200 } as DOMRect);
    // One decimal keeps 196.7 exact and drops the rounding noise of the trigonometry.
    return Math.round(calculateDegree(knob, pointerAt(degrees), minimum, maximum) * 10) / 10;
  };

  it.each([
    ['left', 0, 0, 0],
    ['up-left at 45 degrees', 45, 45, 45],
    ['straight up', 90, 90, 90],
    ['up-right at 45 degrees', 135, 135, 135],
    ['right', 180, 180, 180],
    ['16.7 degrees below the right horizontal', 196.7, 180, 196.7],
    ['down-right at 45 degrees', 225, 180, 210],
    ['16.7 degrees below the left horizontal', -16.7, 0, -16.7],
    ['down-left at 45 degrees', -45, 0, -30],
    ['straight down', -90, 0, -30],
  ])('a pointer %s reads within (0, 180) and (-30, 210)', (_case, degrees, halfArc, wideArc) => {
    expect([angle(degrees, 0, 180), angle(degrees, -30, 210)]).toEqual([halfArc, wideArc]);
  });
});
