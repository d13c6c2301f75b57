// A keyboard's configuration view model, as far as code outside the keyboard
// pages reads it. Its members are observables: each is read by calling it.

import type { LayoutRegion, MacroKeyLabels } from '../keys/keyLabelService';
import type { TriggerBinding } from './triggerBinding';

export interface KeyboardRegionSelection {
  id: LayoutRegion;
}

export interface KeyboardConfigurationViewModel {
  /** Replaceable: wrappers run their own step and then the save they replaced, with the same argument. */
  save: (argument?: unknown) => unknown;
  bindings: readonly TriggerBinding[] | (() => readonly TriggerBinding[]);
  selectedRegion: () => KeyboardRegionSelection;
  /** HID codes of the keys that the selected region has not. */
  excludedRegionKeys: () => readonly number[];
  macroKeyCodeToLabelMappings?: MacroKeyLabels;
}
