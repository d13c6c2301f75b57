// The headset's settings as the setup steps read and write them: the
// enumerations, the four-way level options, which stored value each step
// shows as chosen, and the write form of each choice.

import { isRecord } from '../../../../services/utilities/isRecord';
import type { WizardEqPreset } from '../headsetRequests';

export enum NoiseControlMode {
  OFF = 0,
  Transparent = 1,
  ANC = 2,
}

export enum AncLevel {
  LOW = 1,
  MED = 2,
  HIGH = 3,
}

export enum SidetoneType {
  BoomMic = 'boom_mic_sidetone',
  OnEar = 'on_ear_sidetone',
}

export enum LevelOptionId {
  OFF = 'off',
  LOW = 'low',
  MED = 'med',
  HIGH = 'high',
}

/** In level order: an option's position is the level number a step reads or writes. */
export const levelOptions: readonly { id: LevelOptionId; labelKey: string }[] = [
  { id: LevelOptionId.OFF, labelKey: 'common.off' },
  { id: LevelOptionId.LOW, labelKey: 'common.low' },
  { id: LevelOptionId.MED, labelKey: 'hivex.onboardingDevice.common.med' },
  { id: LevelOptionId.HIGH, labelKey: 'common.high' },
];

export const levelOfOption = (id: LevelOptionId): number => levelOptions.findIndex((option) => option.id === id);
export const optionAtLevel = (level: number): LevelOptionId | undefined => levelOptions[level]?.id;

export const sidetoneLevelPoints: Readonly<Record<Exclude<LevelOptionId, LevelOptionId.OFF>, number>> = { [LevelOptionId.LOW]: 2, [LevelOptionId.MED]: 5, [LevelOptionId.HIGH]: 10 };

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const field = (setting: unknown, name: string): unknown => (isRecord(setting) ? setting[name] : undefined);

// ---- game and microphone equalizer

export const presetWrite = (id: number) => ({ type: 'eq_set_preset_write', id });

/** The presets of one path of the catalogue: its virtual device and mode, without those the headset cannot take. */
export const presetsFor = (presets: readonly WizardEqPreset[], virtualAudioDevice: 'game' | 'mic', unsupported: readonly number[] = []): WizardEqPreset[] =>
  presets.filter((preset) => preset.metadata.virtualAudioDevice === virtualAudioDevice && preset.supportedMode === (virtualAudioDevice === 'game' ? 3 : 32) && !unsupported.includes(preset.id));

/** The stored preset's display name. */
export const storedPresetName = (setting: unknown): string | undefined => {
  const name = field(setting, 'name');
  return typeof name === 'string' ? name : undefined;
};

/** "Flat" first, then the others in the order of their labels. */
export const flatFirst = (presets: readonly WizardEqPreset[]): WizardEqPreset[] =>
  [...presets].sort((left, right) => (left.displayName === 'Flat' ? -1 : right.displayName === 'Flat' ? 1 : left.displayName.localeCompare(right.displayName)));

// ---- noise cancelling

export interface AncInfo {
  mode: number;
  level: number;
}

export const readAncInfo = (settings: Record<string, unknown>): AncInfo => ({
  mode: numberOr(field(settings['transparent_anc_mode'], 'mode'), NoiseControlMode.OFF),
  level: numberOr(field(settings['active_noise_cancellation'], 'level'), AncLevel.LOW),
});

/** Transparent counts as off: the step offers noise cancelling or nothing. */
export const ancSelection = ({ mode, level }: AncInfo): LevelOptionId | undefined => (mode === NoiseControlMode.OFF || mode === NoiseControlMode.Transparent ? LevelOptionId.OFF : optionAtLevel(level));

export function ancWrite(option: LevelOptionId): Record<string, unknown> {
  if (option === LevelOptionId.OFF) return { transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: NoiseControlMode.OFF } };
  return { transparent_anc_mode: { type: 'transparent_anc_mode_write', mode: NoiseControlMode.ANC }, active_noise_cancellation: { type: 'active_noise_cancellation_write', level: levelOfOption(option) } };
}

// ---- microphone noise reduction

export interface MicNoiseReduction {
  type: string;
  level?: number;
  mic_boom_reduction_level?: number;
  on_ear_mic_reduction_level?: number;
}

export const defaultMicNoiseReduction: MicNoiseReduction = { type: 'mic_noise_reduction', level: 0, mic_boom_reduction_level: 0, on_ear_mic_reduction_level: 0 };

export const readMicNoiseReduction = (settings: Record<string, unknown>): MicNoiseReduction => {
  const stored = settings['mic_noise_reduction'];
  return isRecord(stored) ? (stored as unknown as MicNoiseReduction) : defaultMicNoiseReduction;
};

export const micNoiseReductionSelection = (stored: MicNoiseReduction): LevelOptionId | undefined => optionAtLevel(numberOr('level' in stored ? stored.level : stored.mic_boom_reduction_level, -1));

/** The single-level form when the headset keeps one level, else both levels set alike. */
export function micNoiseReductionWrite(stored: MicNoiseReduction, option: LevelOptionId): Record<string, unknown> {
  const level = levelOfOption(option);
  const written = 'level' in stored ? { type: 'mic_noise_reduction_write', level } : { type: 'mic_noise_reduction_write', mic_boom_reduction_level: level, on_ear_mic_reduction_level: level };
  return { mic_noise_reduction: written };
}

// ---- sidetone

export interface SidetoneInfo {
  state: number;
  level: number;
  /** Whether the headset has a sidetone on the ear cups too. */
  hasOnEar: boolean;
}

export const readSidetoneInfo = (settings: Record<string, unknown>): SidetoneInfo => ({
  state: numberOr(field(settings[SidetoneType.BoomMic], 'state'), 0),
  level: numberOr(field(settings[SidetoneType.BoomMic], 'level'), 1),
  hasOnEar: isRecord(settings[SidetoneType.OnEar]),
});

/** Off unless the boom sidetone is on; else the level point nearest the stored level, the lower one on a tie. */
export function sidetoneSelection({ state, level }: SidetoneInfo): LevelOptionId {
  if (state !== 1) return LevelOptionId.OFF;
  const points = Object.entries(sidetoneLevelPoints) as [LevelOptionId, number][];
  return points.reduce((best, point) => (Math.abs(point[1] - level) < Math.abs(best[1] - level) ? point : best))[0];
}

export const sidetoneWrite = (type: SidetoneType, on: boolean, level?: number): Record<string, unknown> => ({ [type]: { type: 'sidetone_write', state: on ? 1 : 0, ...(level === undefined ? {} : { level }) } });

export const sidetoneOptionWrite = (option: LevelOptionId): Record<string, unknown> =>
  option === LevelOptionId.OFF ? sidetoneWrite(SidetoneType.BoomMic, false) : sidetoneWrite(SidetoneType.BoomMic, true, sidetoneLevelPoints[option]);
