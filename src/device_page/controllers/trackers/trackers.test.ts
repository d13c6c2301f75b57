/*
 * Checks the pure rules behind the live trackers with tables of inputs and results, without
 * drawing anything. The view rules take the current side with deflections, presses or two sets of
 * deadzones and return the side to show. The geometry rules turn presses, sweeps and stick
 * positions into degrees or drawing units.
 */
import { describe, expect, it } from 'vitest';
import { animatorTrackAngle, stickDialPoints, triggerPressArc } from './trackerGeometry';
import { stickViewAfterEdit, stickViewAfterMove, triggerEditSide, triggerViewOfPresses, type DeadzoneSettings } from './trackerViews';

const zones = (leftInner: number, leftOuter: number, rightInner: number, rightOuter: number): DeadzoneSettings => ({
  leftInnerDeadzone: leftInner,
  leftOuterDeadzone: leftOuter,
  rightInnerDeadzone: rightInner,
  rightOuterDeadzone: rightOuter,
});

describe('stick tracker view rules', () => {
  // The first row switches because 0.5 is above 0.1 and above twice 0. Equal sticks fail the
  // second test, 0.6 against 1.2, and exactly 0.1 fails the first, which is strict.
  it.each([
    ['left deflected 0.5, right at rest', 'RIGHT VIEW', 0.5, 0, 'LEFT VIEW'],
    ['both sticks equal', 'RIGHT VIEW', 0.6, 0.6, 'RIGHT VIEW'],
    ['a deflection of 0.1 never switches', 'RIGHT VIEW', 0.1, 0, 'RIGHT VIEW'],
    ['the right stick back from the left view', 'LEFT VIEW', 0.1, 0.5, 'RIGHT VIEW'],
  ] as const)('%s', (_name, view, left, right, expected) => {
    expect(stickViewAfterMove(view, left, right)).toBe(expected);
  });

  // Only the side not shown is examined, which is why an edit of both always leads away from the
  // current view.
  it.each([
    ['left outer edited while right shown', 'RIGHT VIEW', zones(10, 90, 10, 90), zones(10, 80, 10, 90), 'LEFT VIEW'],
    ['both edited switches to the other side', 'LEFT VIEW', zones(10, 90, 10, 90), zones(5, 90, 5, 90), 'RIGHT VIEW'],
    ['an edit of the side shown keeps it', 'LEFT VIEW', zones(10, 90, 10, 90), zones(5, 90, 10, 90), 'LEFT VIEW'],
  ] as const)('%s', (_name, view, previous, next, expected) => {
    expect(stickViewAfterEdit(view, previous, next)).toBe(expected);
  });
});

describe('trigger tracker view rules', () => {
  it.each([
    ['only left edited', zones(10, 90, 10, 90), zones(12, 90, 10, 90), 'left'],
    ['both edited', zones(10, 90, 10, 90), zones(12, 90, 12, 90), undefined],
    ['nothing edited', zones(10, 90, 10, 90), zones(10, 90, 10, 90), undefined],
  ] as const)('%s', (_name, previous, next, side) => {
    expect(triggerEditSide(previous, next)).toBe(side);
  });

  // An undefined result leaves the choice to the caller, which then keeps its stored view.
  it.each([
    [0.5, 0.2, 'LEFT VIEW'],
    [0, 0.3, 'RIGHT VIEW'],
    [0.4, 0.4, undefined],
    [0, 0, undefined],
  ] as const)('presses %s and %s', (left, right, view) => {
    expect(triggerViewOfPresses(left, right)).toBe(view);
  });
});

describe('geometry', () => {
  // For 10/90 the arc starts at 1.8 × 10 = 18 and a full press adds 80 × 1.8 = 144, giving 162.
  it.each([
    [1, 10, 90, 18, 162],
    [1, 0, 100, 0, 180],
    [0, 10, 90, 18, 18],
  ])('press %s with %s/%s fills %s to %s degrees', (press, inner, outer, from, to) => {
    const arc = triggerPressArc(press, inner, outer);
    expect(arc.start).toBeCloseTo(from);
    expect(arc.start + arc.sweep).toBeCloseTo(to);
  });

  // 120 + 65 is 185, while 330 + 65 = 395 is capped at 360. A full 360 returns early; its
  // remainder of 0 would otherwise give 65.
  it.each([
    [120, 185],
    [360, 360],
    [330, 360],
  ])('animator sweep %s gives a track of %s', (sweep, track) => {
    expect(animatorTrackAngle(sweep)).toBe(track);
  });

  // Results are in units of the 180 radius: 0.6 gives 108 and 0.8 gives 144. At rest the direction
  // is zero, so the inner deadzone does not shift the dot.
  it.each([
    ['at rest the dot is in the centre', 0, 0, 0.3, 0.9, 0, 0],
    ['0 to 1 deadzones put it at the stick', 0.6, 0, 0, 1, 108, 0],
    ['full deflection sits on the outer ring', 0, 1, 0.2, 0.8, 0, 144],
    ['beyond the rim is clamped', 2, 0, 0, 1, 180, 0],
  ])('%s', (_name, x, y, inner, outer, dotX, dotY) => {
    const { dot } = stickDialPoints(x, y, inner, outer);
    expect(dot.x).toBeCloseTo(dotX);
    expect(dot.y).toBeCloseTo(dotY);
  });
});
