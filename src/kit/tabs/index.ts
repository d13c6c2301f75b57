// The kit's tabs: the tab bases and a bar to hold them, the classic tab track,
// the Tamber tab strip, the tab header row, the pill strip and the coloured
// generic tabs.

export { BaseSelectableTab, type BaseSelectableTabProps } from './baseSelectableTab';
export { BaseTab, type BaseTabProps } from './baseTab';
export { Tabs, type ClassicTabOption, type TabsProps } from './classicTabs';
export { Nav } from './nav';
export { HeaderTab, NegativeSelectableTab, SelectableTab } from './selectableTabs';
export { TabHeader, TabsPill, type PillTabItem, type TabsPillProps } from './tabsPill';
export { Tab, TabIndicator, TamberTabs, type TabIndicatorProps, type TabProps, type TamberTabsProps } from './tamberTabs';
export { GenericTabs, type GenericTab, type GenericTabsProps } from './genericTabs';
