// `genericDropdownFlat` and `genericDropdownHosted`: a titled choice hosted as a component root; choosing
// an entry writes its value to the setting.

import type * as ko from 'knockout';
import { NamedSelect } from '../../kit/selects';
import { themeColors } from '../../kit/theme';
import { registerWidgetHost } from '../widgets/widgetHost';
import { nameOf, selectEntries, shownEntry, type ValueLabel } from './selectEntries';

export interface GenericDropdownFlatOptions {
  valueKO: ko.Observable<unknown>;
  /** Labels already localised. */
  dropDownOptions: readonly ValueLabel[];
  defaultVal?: unknown;
  dropDownLabel?: unknown;
  /**
   * Typed loosely, but only the boolean `true` shows the markers; 'yes' or 1 leaves them off.
   */
  showDefaultLabels?: unknown;
}

/**
 * The setting is read during rendering. A value outside the entries, such as 'turbo' among 'quiet'
 * and 'fast', shows no choice and is not overwritten.
 */
export function genericDropdownFlat({ valueKO, dropDownOptions, defaultVal, dropDownLabel, showDefaultLabels }: GenericDropdownFlatOptions) {
  const entries = selectEntries(dropDownOptions, defaultVal);
  return (
    <NamedSelect
      backgroundColor={themeColors.BLACK_PRIMARY_40}
      name={nameOf(dropDownLabel)}
      options={entries}
      value={shownEntry(entries, valueKO())}
      showDefaultLabels={showDefaultLabels === true}
      onChange={(entry) => {
        // A change without an entry writes nothing, so the setting keeps its last value.
        if (entry) valueKO(entry.value);
      }}
    />
  );
}

registerWidgetHost('genericDropdownFlat', genericDropdownFlat);
registerWidgetHost('genericDropdownHosted', genericDropdownFlat);
