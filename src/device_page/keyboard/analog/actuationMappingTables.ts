// The tables that turn the actuation point a user sees (a level, or a depth
// in millimetres) into the threshold pair "l:h" the keyboard stores, with the
// defaults of the analog keyboards and the millimetre table of the
// rapid-trigger sensitivity.

/** Shown value (as the text of a number: "0.1", "1", "4") to threshold pair "l:h". */
export type ActuationMapping = Readonly<Record<string, string>>;
/** Millimetre text with one decimal to sensitivity level. */
export type SensitivityMapping = Readonly<Record<string, number>>;

const tenths = (count: number): number[] => Array.from({ length: count }, (_, index) => (index + 1) / 10);

/** A millimetre table from its pairs of 0.1 mm, 0.2 mm … in order; 1.0 mm is the key "1". */
export function millimetreMapping(pairs: readonly string[]): ActuationMapping {
  return Object.freeze(Object.fromEntries(tenths(pairs.length).map((mm, index) => [String(mm), pairs[index] as string])));
}

export const levelActuationMapping: ActuationMapping = Object.freeze({
  1: '19:20',
  2: '27:29',
  3: '36:39',
  4: '46:49',
  5: '58:63',
  6: '83:90',
  7: '122:130',
  8: '156:165',
  9: '181:190',
  10: '200:210',
});
export const defaultActuationLevel = 5;

export const mmActuationMapping = millimetreMapping(
  (
    '6:6 5:6 6:8 8:10 10:11 11:13 13:15 15:18 18:20 20:23 23:25 25:28 28:31 31:35 35:38 38:42 42:46 46:50 50:55 55:59 ' +
    '59:64 64:70 70:76 76:82 82:89 89:96 96:104 104:113 113:123 123:133 133:144 144:156 156:170 170:184 184:192 192:200 200:208 208:217 210:217 212:217'
  ).split(' '),
);
export const defaultActuationMm = 1.8;

export const defaultRapidTrigger = false;
export const defaultRapidTriggerSensitivity = 2;

/** "0.1" to 1 … "4.0" to 40: the level is the depth in tenths of a millimetre. */
export const mmPrecisionSensitivityMapping: SensitivityMapping = Object.freeze(Object.fromEntries(tenths(40).map((mm, index) => [mm.toFixed(1), index + 1])));

export const deactivatedActuationValue = 255;
export const deactivatedActuationMapping: ActuationMapping = Object.freeze({ [deactivatedActuationValue]: '255:255' });

/** The mapping's values as numbers, ascending. */
export const mappingValues = (mapping: ActuationMapping): number[] =>
  Object.keys(mapping)
    .map(Number)
    .sort((a, b) => a - b);
