// The three response curves a stick can be given; the same six points go to
// its X and Y curves.

import { getText } from '../../../services/localisation';

export interface StickSensitivityOption {
  label: string;
  index: number;
  curve: readonly number[];
}

const presets = [
  { key: 'common.default', curve: [0, 20, 40, 60, 80, 100] },
  { key: 'controller.sensitivity.dynamic', curve: [0, 8, 25, 58, 92, 100] },
  { key: 'controller.sensitivity.exponential', curve: [0, 10, 30, 50, 75, 100] },
] as const;

/** Labelled in the current language at each call. */
export const stickSensitivityOptions = (): StickSensitivityOption[] => presets.map(({ key, curve }, index) => ({ label: getText(key), index, curve }));

const sixPoints = (curve: unknown): curve is number[] => Array.isArray(curve) && curve.length === 6;
const sameCurve = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((point, index) => point === b[index]);

/** The preset both curves follow; the default (0) for anything else. */
export function sensitivityIndexOfCurves(x: unknown, y: unknown): number {
  if (!sixPoints(x) || !sixPoints(y) || !sameCurve(x, y)) return 0;
  const index = presets.findIndex(({ curve }) => sameCurve(curve, x));
  return Math.max(0, index);
}
