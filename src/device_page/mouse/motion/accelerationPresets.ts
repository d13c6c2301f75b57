// The five acceleration curves a mouse can be given, and which of them a
// stored curve is. A curve is always ten points: the used ones in order of
// rising speed, then fillers {0, 0}.

export interface AccelerationPoint {
  speed_in_count_per_ms: number;
  speed_multiplier: number;
}

export type AccelerationPresetName = 'Linear' | 'Natural' | 'Jump' | 'S-Shaped' | 'Power';
export type DetectedPreset = AccelerationPresetName | 'Invalid';

export const curveLength = 10;

const curve = (...used: [number, number][]): AccelerationPoint[] =>
  Array.from({ length: curveLength }, (_, index) => {
    const [speed, multiplier] = used[index] ?? [0, 0];
    return { speed_in_count_per_ms: speed, speed_multiplier: multiplier };
  });

export const accelerationPresets: readonly { name: AccelerationPresetName; textKey: string; points: readonly AccelerationPoint[] }[] = [
  { name: 'Linear', textKey: 'widgets.accelerationPreset.linear', points: curve([0, 1], [20, 1.1], [40, 1.2], [70, 1.35], [100, 1.5]) },
  { name: 'Natural', textKey: 'widgets.accelerationPreset.natural', points: curve([0, 1], [11, 1.45], [20, 1.5], [35, 1.5], [100, 1.5]) },
  { name: 'Jump', textKey: 'widgets.accelerationPreset.jump', points: curve([0, 1], [5, 1], [9, 1], [21, 1.5], [24, 1.5], [100, 1.5]) },
  {
    name: 'S-Shaped',
    textKey: 'widgets.accelerationPreset.s-shaped',
    points: curve([0, 0.76], [15, 0.76], [20, 0.8], [25, 1.02], [30, 1.15], [35, 1.22], [40, 1.24], [50, 1.24], [100, 1.24]),
  },
  { name: 'Power', textKey: 'widgets.accelerationPreset.power', points: curve([0, 0.79], [5, 1.08], [10, 1.12], [20, 1.16], [35, 1.19], [50, 1.22], [100, 1.3]) },
];

// the device service stores the multipliers as floats, so 1.1 may come back as 1.100000023
const tolerance = 1e-3;
const near = (a: number, b: number) => Math.abs(a - b) <= tolerance;

export function detectAccelerationPreset(points: readonly AccelerationPoint[]): DetectedPreset {
  const match = accelerationPresets.find(
    ({ points: preset }) =>
      preset.length === points.length &&
      preset.every((point, index) => {
        const stored = points[index];
        return stored !== undefined && near(stored.speed_in_count_per_ms, point.speed_in_count_per_ms) && near(stored.speed_multiplier, point.speed_multiplier);
      }),
  );
  return match?.name ?? 'Invalid';
}

export const presetPoints = (name: AccelerationPresetName): readonly AccelerationPoint[] => accelerationPresets.find((preset) => preset.name === name)?.points ?? [];
