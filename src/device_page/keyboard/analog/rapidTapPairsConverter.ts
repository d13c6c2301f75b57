// Rapid tap pairs two keys; the pair's mode names which input wins when the
// two conflict. The settings store a mode as a number, the widget as a name;
// a number without a name reads as the last input winning, and is written
// back as such at the next write.

import { getText } from '../../../services/localisation';

export const rapidTapModes = {
  RAPID_TAP_MODE_LAST_INPUT: { stored: 0, label: 'widgets.rapidTap.modes.lastInput', description: 'widgets.rapidTap.tooltips.extendedInfo.lastInput' },
  RAPID_TAP_MODE_KEY_1_WINS: { stored: 1, label: 'widgets.rapidTap.modes.key1', description: 'widgets.rapidTap.tooltips.extendedInfo.key1' },
  RAPID_TAP_MODE_KEY_2_WINS: { stored: 2, label: 'widgets.rapidTap.modes.key2', description: 'widgets.rapidTap.tooltips.extendedInfo.key2' },
  RAPID_TAP_MODE_NEUTRAL: { stored: 3, label: 'widgets.rapidTap.modes.neutral', description: 'widgets.rapidTap.tooltips.extendedInfo.neutral' },
} as const;

export type RapidTapModeName = keyof typeof rapidTapModes;

export const rapidTapModeNames = Object.keys(rapidTapModes) as RapidTapModeName[];

const isModeName = (name: unknown): name is RapidTapModeName => typeof name === 'string' && Object.hasOwn(rapidTapModes, name);

/** The mode's label; the empty text for a name that is no mode. */
export const rapidTapModeLabel = (name: unknown): string => (isModeName(name) ? getText(rapidTapModes[name].label) : '');

export interface StoredRapidTapPair {
  hid_1: number;
  hid_2: number;
  mode: number;
  report_both_keys: unknown;
}

export interface RapidTapPair {
  hid_1: number;
  hid_2: number;
  mode: RapidTapModeName;
  report_both_keys: unknown;
}

export interface RapidTapState {
  enabled: boolean;
  pairs: RapidTapPair[];
  numSupportedPairs: number;
  supportsModeSelection: boolean;
  supportedModes: RapidTapModeName[];
  recordHid49As50: boolean;
}

export interface RapidTapSettingsForm {
  enabled: number;
  pairs: readonly StoredRapidTapPair[];
  numSupportedPairs: number;
  supportsModeSelection: boolean;
  recordHid49As50?: boolean;
}

const modeNameOf = (stored: unknown): RapidTapModeName => rapidTapModeNames.find((name) => rapidTapModes[name].stored === stored) ?? 'RAPID_TAP_MODE_LAST_INPUT';
const storedModeOf = (name: unknown): number => (isModeName(name) ? rapidTapModes[name].stored : 0);

const emptyPairs = 10;

/** Without any input, a disabled state with ten empty pairs. */
export function rapidTapFromSettings(form?: RapidTapSettingsForm): RapidTapState {
  if (!form) {
    return {
      enabled: false,
      pairs: Array.from({ length: emptyPairs }, () => ({ hid_1: 0, hid_2: 0, mode: 'RAPID_TAP_MODE_LAST_INPUT', report_both_keys: 0 })),
      numSupportedPairs: emptyPairs,
      supportsModeSelection: false,
      supportedModes: [...rapidTapModeNames],
      recordHid49As50: false,
    };
  }
  return {
    enabled: form.enabled === 1,
    pairs: form.pairs.map((pair) => ({ ...pair, mode: modeNameOf(pair.mode) })),
    numSupportedPairs: form.numSupportedPairs,
    supportsModeSelection: form.supportsModeSelection,
    supportedModes: [...rapidTapModeNames],
    recordHid49As50: form.recordHid49As50 ?? false,
  };
}

export function rapidTapToSettings({ enabled, pairs }: Pick<RapidTapState, 'enabled' | 'pairs'>): { enabled: number; pairs: StoredRapidTapPair[] } {
  return { enabled: enabled ? 1 : 0, pairs: pairs.map((pair) => ({ ...pair, mode: storedModeOf(pair.mode) })) };
}

export const rapidTapPairsConverter = { rapidTapFromSettings, rapidTapToSettings };
