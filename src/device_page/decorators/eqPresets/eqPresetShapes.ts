// The vocabulary of the equalizer presets that the device service keeps: the
// filter types by name and number, the bands and presets as the widgets use
// them, the device's limits, and the alias a preset shows on the headset,
// which the device settings hold as character codes.

export interface ParametricEQFilterTypeOption {
  type: string;
  value: number;
  localizedLabel: string;
  qMin?: number;
  qMax?: number;
}

export const parametricEQFilterTypes: readonly ParametricEQFilterTypeOption[] = [
  { type: 'peakingEQ', value: 1, localizedLabel: 'auralith.equalizer.filterTypes.peakingEq' },
  { type: 'lowPass', value: 2, localizedLabel: 'auralith.equalizer.filterTypes.lowPass' },
  { type: 'highPass', value: 3, localizedLabel: 'auralith.equalizer.filterTypes.highPass' },
  { type: 'lowShelving', value: 4, localizedLabel: 'auralith.equalizer.filterTypes.lowShelving' },
  { type: 'highShelving', value: 5, localizedLabel: 'auralith.equalizer.filterTypes.highShelving' },
  { type: 'notchFilter', value: 6, localizedLabel: 'auralith.equalizer.filterTypes.notchFilter' },
];

export const defaultFilterTypeName = 'peakingEQ';

/** A name the table lacks counts as the default type. */
export const filterTypeValue = (name: unknown): number => parametricEQFilterTypes.find((entry) => entry.type === name)?.value ?? 1;

export interface ParametricEQBand {
  enabled: boolean;
  frequency: number;
  gain: number;
  qFactor: number;
  filterType: number;
}

export interface ParametricEQPreset {
  id: number | string;
  name: string;
  aliasName: string;
  /** Offered on a tab whose mode bits it shares. */
  supportedMode: number;
  /** 0 built-in or game, 1 custom. */
  presetType: 0 | 1;
  filters: Partial<ParametricEQBand>[];
}

export interface DeviceEQLimitation {
  MAX_GAIN: number;
  MIN_GAIN: number;
  DISABLED_FREQUENCY: unknown;
  DISABLED_Q_FACTOR: unknown;
  DISABLED_FILTER_TYPE: unknown;
  DISABLED_GAINS: unknown;
  UNSUPPORTED_EQ: unknown;
}

/** The built-in presets stand in this order after every other preset. */
export const builtInEQPresetOrder = [
  'Bass Boost',
  'Focus',
  'Movie: Clear Dialogs',
  'Movie: Immersion',
  'Music: Bright',
  'Music: Clear Vocals',
  'Music: Deep Bass',
  'Music: Punchy',
  'Smiley',
];

const aliasCodeCount = 6;

export function aliasNameToCharCodes(alias: unknown): number[] | undefined {
  if (typeof alias !== 'string') return undefined;
  const codes = Array.from({ length: alias.length }, (_, index) => alias.charCodeAt(index));
  while (codes.length < aliasCodeCount) codes.push(0);
  return codes;
}

export function aliasNameFromCharCodes(codes: unknown): string {
  if (!Array.isArray(codes)) return '';
  return String.fromCharCode(...codes.filter((code): code is number => typeof code === 'number' && code !== 0));
}
