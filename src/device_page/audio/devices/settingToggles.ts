// The switches the older headsets offer over one setting each, and the texts
// of the Bluetooth start-up switch they share.

import { settingLeaf, type SettingsTree } from '../../configuration';
import type { GenericToggleOptions } from '../../bindings';

/** The switch over the setting at `path` between the two values (on at the second), or nothing when the settings lack it. */
export function settingToggle(settings: SettingsTree, path: string, numericalValues: readonly [unknown, unknown], more: Omit<GenericToggleOptions, 'toggleField' | 'numericalValues'> = {}): GenericToggleOptions | undefined {
  const toggleField = settingLeaf<unknown>(settings, path);
  return toggleField && { toggleField, numericalValues: [...numericalValues] as [unknown, unknown], ...more };
}

export const bluetoothStartupTexts = {
  label: 'common.enabled',
  titleLocalizationKey: 'widgets.bluetooth.startupState.title',
  tooltipLocalizationKey: 'widgets.bluetooth.startupState.tooltip',
  descriptionLocalizationKey: 'widgets.bluetooth.startupState.description',
} as const;
