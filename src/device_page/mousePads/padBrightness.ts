// The brightness of both pad designs: one knob over `global_brightness.level`,
// whose steps (0, 85, 170, 255) the pads' device modules give the window.

import type * as ko from 'knockout';
import { settingLeaf, type SettingsTree } from '../configuration';

export interface PadBrightnessModel {
  observables: [ko.Observable<number>];
  tooltipLocalizationKey?: string;
}

/** Nothing where the settings keep no brightness level. */
export function brightnessModel(settings: SettingsTree, tooltipLocalizationKey?: string): PadBrightnessModel | undefined {
  const level = settingLeaf<number>(settings, 'global_brightness.level');
  if (!level) return undefined;
  return { observables: [level], ...(tooltipLocalizationKey ? { tooltipLocalizationKey } : {}) };
}
