// The hosts of the shared widgets: the settings tab row, the device title with
// its tabs, and the titled two-column table. Titles and help texts come as
// localisation keys from the device's decorator.

import type * as ko from 'knockout';
import { themeColors } from '../../../kit/theme';
import { getText } from '../../../services/localisation';
import { registerWidgetHost } from '../widgetHost';
import { DataTable, type DataTableProps } from './dataTable';
import { DeviceTitleWithTabs, SettingsTabs, type SettingsTab } from './settingsTabs';
import { WidgetHeader } from './widgetHeader';

export interface SettingsTabsBindingValue {
  tabs: readonly SettingsTab[];
  /**
   * Read while the host draws, so writing it draws the tabs again. A click changes nothing here by
   * itself: `onChange` reports the id, and its owner has to write this observable before the
   * selection moves.
   */
  selectedTabIdKO: ko.Observable<string>;
  onChange: (id: string) => void;
}

export interface DeviceTitleWithTabsBindingValue extends SettingsTabsBindingValue {
  /**
   * Drawn as given, without a dictionary lookup, unlike the title of `tableContent`.
   */
  title: string;
}

export interface TableContentBindingValue {
  title: string;
  tooltip?: string;
  leftColumnAlignment: DataTableProps['leftAlignment'];
  rightColumnAlignment: DataTableProps['rightAlignment'];
  dataSet: DataTableProps['dataSet'];
}

registerWidgetHost<SettingsTabsBindingValue>('settingsTabs', ({ tabs, selectedTabIdKO, onChange }) => (
  <SettingsTabs tabs={tabs} selectedTabId={selectedTabIdKO()} onChange={onChange} />
));

registerWidgetHost<DeviceTitleWithTabsBindingValue>('deviceTitleWithTabs', ({ title, tabs, selectedTabIdKO, onChange }) => (
  <DeviceTitleWithTabs title={title} tabs={tabs} selectedTabId={selectedTabIdKO()} onChange={onChange} />
));

// `title` and `tooltip` are dictionary keys and go through `getText` here. A missing tooltip stays
// undefined instead of being looked up, which leaves the header without its help badge. The rows
// of `dataSet` are drawn untranslated.
registerWidgetHost<TableContentBindingValue>('tableContent', ({ title, tooltip, leftColumnAlignment, rightColumnAlignment, dataSet }) => (
  <>
    <WidgetHeader title={getText(title)} tooltip={tooltip === undefined ? undefined : getText(tooltip)} tooltipColor={themeColors.SECONDARY_TROUT_70} />
    <DataTable dataSet={dataSet} leftAlignment={leftColumnAlignment} rightAlignment={rightColumnAlignment} />
  </>
));
