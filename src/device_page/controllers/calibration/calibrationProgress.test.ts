/*
 * Checks the counting behind both calibration wizards with made-up samples, without drawing any
 * component. Points on a circle are fed through the rotation accumulator to test direction, the
 * ignored centre and repeated samples. The step progress is tested apart from that, with angles
 * set directly, and the trigger counts with held and alternating values. Every case starts from
 * fresh accumulators, because the feed functions change them in place.
 */
import { describe, expect, it } from 'vitest';
import { emptyRotation, emptyTriggerSamples, feedRotation, feedTriggerSample, stickStepProgress, triggerStepProgress, type TurnRule } from './calibrationProgress';

/** Points round the circle, clockwise as the user sees it (y grows downward). */
const circle = (turns: number, radius = 1, steps = 36, clockwise = true) =>
  Array.from({ length: Math.round(turns * steps) + 1 }, (_, index) => {
    // With y growing downward a rising angle runs clockwise on the screen. One turn of 36 steps
    // gives 37 points, as the first is only the starting point and the last closes the circle.
    const angle = ((clockwise ? 1 : -1) * 2 * Math.PI * index) / steps;
    return [radius * Math.cos(angle), radius * Math.sin(angle)] as const;
  });

const turned = (points: readonly (readonly [number, number])[], rule: TurnRule) => {
  const accumulator = emptyRotation();
  for (const [x, y] of points) feedRotation(accumulator, x, y, rule);
  return accumulator.angle;
};

// In the flick case the middle point lies only 0.05 from the centre and is skipped, so the angle
// is measured from (1, 0) straight to (-0.7, 0.7), which is 135 degrees or three quarters of pi.
describe('rotation accumulator', () => {
  it.each([
    ['a clockwise turn counts under the clockwise rule', circle(1), 'clockwise', 2 * Math.PI],
    ['the wrong way adds nothing', circle(1, 1, 36, false), 'clockwise', 0],
    ['counter-clockwise counts negative', circle(1, 1, 36, false), 'counterClockwise', -2 * Math.PI],
    ['a ring below 0.1 is ignored', circle(1, 0.09), 'clockwise', 0],
    ['a flick through the centre counts the smaller angle', [[1, 0], [0.05, 0], [-0.7, 0.7]] as const, 'clockwise', (3 * Math.PI) / 4],
  ] as const)('%s', (_name, points, rule, angle) => {
    // The angle is a sum of many rounded arctangents, so it is compared to six decimals and not
    // exactly.
    expect(turned(points, rule)).toBeCloseTo(angle, 6);
  });

  it('feeding the same sample twice adds nothing', () => {
    const accumulator = emptyRotation();
    for (const [x, y] of circle(0.5)) {
      feedRotation(accumulator, x, y, 'clockwise');
      feedRotation(accumulator, x, y, 'clockwise');
    }
    expect(accumulator.angle).toBeCloseTo(Math.PI, 6);
  });
});

describe('stick step progress', () => {
  // Sets the angle directly, so these cases do not depend on feedRotation.
  const withAngle = (angle: number) => ({ ...emptyRotation(), angle });
  // Five pi of the six pi in three turns give 83.3 percent and two full turns. At 6.5 pi the
  // percentage stops at 100, and 3.25 turns round down to 3.
  it.each([
    ['one right turn alone in step 1', 'step1', 0, 2 * Math.PI, 50, 0],
    ['both turned in step 1', 'step1', -2 * Math.PI, 2 * Math.PI, 100, 0],
    ['left turned clockwise counts nothing', 'step2', 3 * Math.PI, 0, 0, 0],
    ['two and a half left turns in step 2', 'step2', -5 * Math.PI, 0, (100 * 5) / 6, 2],
    ['three right turns in step 3', 'step3', 0, 6.5 * Math.PI, 100, 3],
  ] as const)('%s', (_name, step, left, right, progress, turns) => {
    const result = stickStepProgress(step, withAngle(left), withAngle(right));
    expect(result.progress).toBeCloseTo(progress, 6);
    expect(result.turns).toBe(turns);
  });
});

describe('trigger samples', () => {
  it('counts changes of the value, not travel', () => {
    const held = emptyTriggerSamples();
    for (let index = 0; index < 50; index += 1) feedTriggerSample(held, 1);
    // The first sample counts because there is no last value yet; the other 49 equal it and add
    // nothing.
    expect(held.count).toBe(1);
    const slow = emptyTriggerSamples();
    // The value alternates between 0.2 and 0.201, so all 120 samples count however small the
    // movement, and the progress is capped at 100.
    for (let index = 0; index < 120; index += 1) feedTriggerSample(slow, 0.2 + (index % 2) * 0.001);
    expect(triggerStepProgress(slow, slow)).toBe(100);
  });
});
