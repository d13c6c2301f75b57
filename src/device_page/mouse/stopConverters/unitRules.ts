// How the mice that keep five sensitivity slots count sensitivity: most in
// fixed steps of 50 CPI, the others in levels of their sensor that only a
// table turns into CPI. Each rule comes with the values the stops editor may
// offer, the places of its slider and its labelled ticks; these lists are made
// once and shared by every value of the rule, so they are frozen.

export interface SensitivityUnitRule {
  readonly allowedLevels: readonly number[];
  readonly displayLevels: readonly number[];
  readonly cpiTicks: readonly number[];
  /** CPI of a stored slot value. */
  toCpi(stored: number): number;
  /** Stored value of a CPI the editor offered; 0 for an empty slot. */
  toStored(cpi: number): number;
}

const frozen = (values: number[]): readonly number[] => Object.freeze(values);

/** The slider's places: fine steps low down, coarser ones where a step matters less. */
function stepOf50DisplayLevels(): number[] {
  const levels: number[] = [];
  let step = 50;
  let value = 50;
  while (value <= 18000) {
    levels.push(value);
    value += step;
    // between 1 500 and 2 000 the step stays as it was
    if (value < 1500) step = 50;
    else if (value >= 2000 && value < 5000) step = 200;
    else if (value >= 5000) step = 500;
  }
  return levels;
}

export const stepOf50: SensitivityUnitRule = Object.freeze({
  allowedLevels: frozen(Array.from({ length: 360 }, (_, index) => (index + 1) * 50)),
  displayLevels: frozen(stepOf50DisplayLevels()),
  cpiTicks: frozen([50, 1000, 2000, 7500, 18000]),
  toCpi: (stored: number) => stored * 50,
  // the editor offers multiples of 50 only, so the division is exact
  toStored: (cpi: number) => cpi / 50,
});

/** A rule over rows of CPI and sensor level; unknown levels read as the first row's CPI, unknown CPI store level 0. */
function levelTable(rows: readonly (readonly [cpi: number, level: number])[], offered: readonly number[], cpiTicks: number[]): SensitivityUnitRule {
  const cpiByLevel = new Map(rows.map(([cpi, level]) => [level, cpi]));
  const levelByCpi = new Map(rows);
  const unknownLevelCpi = rows[0]![0];
  const levels = frozen([...offered]);
  return Object.freeze({
    allowedLevels: levels,
    displayLevels: levels,
    cpiTicks: frozen(cpiTicks),
    toCpi: (stored: number) => cpiByLevel.get(stored) ?? unknownLevelCpi,
    toStored: (cpi: number) => levelByCpi.get(cpi) ?? 0,
  });
}

const skippedSensorLevels = new Set([1, 8, 15, 21, 28, 34, 36, 43, 49, 55, 61, 67, 73, 79, 85, 91, 97, 103, 109, 115, 121, 127, 133, 139, 145, 151, 157, 163, 169, 175, 190, 193, 200, 206, 212]);
const levelsUpTo18000 = Array.from({ length: 215 }, (_, level) => level).filter((level) => !skippedSensorLevels.has(level));
const cpiUpTo18000 = levelsUpTo18000.map((_, row) => (row + 1) * 100);

export const levelTable18000: SensitivityUnitRule = levelTable(
  levelsUpTo18000.map((level, row) => [cpiUpTo18000[row]!, level] as const),
  cpiUpTo18000,
  [100, 2000, 5000, 10000, 18000],
);

const levelsUpTo8500 = [
  4, 6, 8, 11, 13, 15, 18, 20, 22, 25, 27, 29, 32, 34, 36, 39, 41, 43, 46, 48, 50, 52, 55, 57, 59, 62, 64, 66, 69, 71, 73, 76, 78, 80, 83, 85, 87, 90, 92, 94, 97, 99,
  101, 104, 106, 108, 111, 113, 115, 118, 120, 122, 125, 127, 129, 132, 134, 136, 139, 141, 143, 146, 148, 150, 153, 155, 157, 160, 162, 164, 167, 169, 171, 173, 176,
  178, 180, 183, 185, 188, 190, 192, 195, 197,
];
const cpiUpTo8500 = levelsUpTo8500.map((_, row) => (row + 2) * 100);

export const levelTable8500: SensitivityUnitRule = levelTable(
  [[0, 0], ...levelsUpTo8500.map((level, row) => [cpiUpTo8500[row]!, level] as const)],
  cpiUpTo8500,
  [200, 1500, 3000, 4500, 6000, 7500, 8500],
);
