// What the calibration wizards count: the signed angle each stick has turned
// in the asked direction, and how often each trigger's reported value
// changed. Both feed functions are safe to call twice with the same sample.

export type TurnRule = 'clockwise' | 'counterClockwise';

export interface RotationAccumulator {
  previous?: { x: number; y: number };
  /** Radians; y grows downward, so clockwise as the user sees it is positive. */
  angle: number;
}

export const emptyRotation = (): RotationAccumulator => ({ angle: 0 });

/** Samples near the centre carry no direction and are left out. */
export function feedRotation(accumulator: RotationAccumulator, x: number, y: number, rule: TurnRule): void {
  if (Math.hypot(x, y) < 0.1) return;
  const previous = accumulator.previous;
  accumulator.previous = { x, y };
  if (!previous) return;
  const delta = Math.atan2(previous.x * y - previous.y * x, previous.x * x + previous.y * y);
  accumulator.angle += rule === 'clockwise' ? Math.max(0, delta) : Math.min(0, delta);
}

const fullTurn = 2 * Math.PI;
const percentOf = (angle: number, turns: number) => Math.min(100, (100 * angle) / (turns * fullTurn));

export type StickStep = 'step1' | 'step2' | 'step3';

/** The progress of a step in percent and, for the three-turn steps, the full turns made. */
export function stickStepProgress(step: StickStep, left: RotationAccumulator, right: RotationAccumulator): { progress: number; turns: number } {
  const leftTurned = Math.max(0, -left.angle);
  const rightTurned = Math.max(0, right.angle);
  if (step === 'step1') return { progress: (percentOf(leftTurned, 1) + percentOf(rightTurned, 1)) / 2, turns: 0 };
  const turned = step === 'step2' ? leftTurned : rightTurned;
  return { progress: percentOf(turned, 3), turns: Math.floor(turned / fullTurn) };
}

export interface TriggerSamples {
  count: number;
  last?: number;
}

export const emptyTriggerSamples = (): TriggerSamples => ({ count: 0 });

export function feedTriggerSample(samples: TriggerSamples, value: number): void {
  if (samples.last === value) return;
  samples.count += 1;
  samples.last = value;
}

/** A hundred changes of each trigger's value complete the step. */
export const triggerStepProgress = (left: TriggerSamples, right: TriggerSamples): number => (Math.min(100, left.count) + Math.min(100, right.count)) / 2;
