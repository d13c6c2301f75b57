// What tells the Gaming, Media and Aux panels apart: the role, the screen
// name, the equalizer's label presets (the Gaming panel's choice is kept in
// browser storage) and the sliders' accessible names.

import { eqBandLabelPresets } from '../../devices';
import { VAD_ROLE_AUX, VAD_ROLE_GAME, VAD_ROLE_MEDIA } from '../core/mixerVocabulary';
import { gamingEqLabelPresets } from '../equalizer/gamingEqLabelPresets';
import type { EqBandLabelPreset } from '../processing/ParametricEqualizer';
import { useStoredLabelPreset, type LabelPresetChoice } from '../processing/useStoredLabelPreset';

export interface OutputPanelKind {
  role: string;
  screenName: string;
  /** The equalizer's label presets and the one shown. */
  useLabelPresets: () => LabelPresetChoice;
  gainAriaLabel?: string;
  levelAriaLabel?: string;
}

export const GAMING_PANEL: OutputPanelKind = {
  role: VAD_ROLE_GAME,
  screenName: 'gaming',
  useLabelPresets: () => useStoredLabelPreset('auralith.gaming.labelPresetId', gamingEqLabelPresets),
  gainAriaLabel: 'Volume boost gain',
  levelAriaLabel: 'Smart volume level',
};

/** The first preset, which cannot be changed. */
const fixedLabelPresets = (presets: ReadonlyMap<string, EqBandLabelPreset>): LabelPresetChoice => {
  const ids = [...presets.keys()];
  return { preset: presets.get(ids[0] ?? '') ?? { id: '', eq: [] }, ids, setStored: () => undefined };
};

export const MEDIA_PANEL: OutputPanelKind = { role: VAD_ROLE_MEDIA, screenName: 'media', useLabelPresets: () => fixedLabelPresets(eqBandLabelPresets) };

export const AUX_PANEL: OutputPanelKind = { role: VAD_ROLE_AUX, screenName: 'aux', useLabelPresets: () => fixedLabelPresets(eqBandLabelPresets) };
