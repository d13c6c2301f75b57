// The top of a device's settings: the header with the device's picture and
// tabs, and the device's name with tabs. Loading this module registers
// `deviceConfigHeader` and `deviceConfigTabs`.

import './pageHeaderBindings';

export { DeviceConfigHeader, type DeviceConfigHeaderProps } from './deviceConfigHeader';
export { DeviceConfigTabs, type DeviceConfigTabsProps } from './deviceConfigTabs';
export type { DeviceConfigHeaderBindingValue, DeviceConfigTabsBindingValue, PageTabsBindingValue } from './pageHeaderBindings';
export { pageHeaderTemplates } from './pageHeaderTemplates';
export type { PageTab } from './pageTab';
