// The hosts of the header and the tab strip in a device's layout. The props
// come from the device's decorator: the tabs, the observable of the selected
// tab's id, which the strips follow, and what a tab change does; the page
// template adds the device's names.

import * as ko from 'knockout';
import { registerWidgetHost } from '../widgets/widgetHost';
import { DeviceConfigHeader } from './deviceConfigHeader';
import { DeviceConfigTabs } from './deviceConfigTabs';
import type { PageTab } from './pageTab';

type MaybeObservable<Value> = Value | ko.Subscribable<Value>;

export interface PageTabsBindingValue {
  tabs: MaybeObservable<readonly PageTab[]>;
  selectedTabIdKO: MaybeObservable<string>;
  onChange: (id: string) => void;
}

export interface DeviceConfigHeaderBindingValue extends PageTabsBindingValue {
  deviceName: MaybeObservable<string>;
  displayName: MaybeObservable<string>;
}

export interface DeviceConfigTabsBindingValue extends PageTabsBindingValue {
  title: MaybeObservable<string>;
}

registerWidgetHost<DeviceConfigHeaderBindingValue>('deviceConfigHeader', ({ deviceName, displayName, tabs, selectedTabIdKO, onChange }) => (
  <DeviceConfigHeader deviceName={ko.unwrap(deviceName)} displayName={ko.unwrap(displayName)} tabs={ko.unwrap(tabs)} selectedTabId={ko.unwrap(selectedTabIdKO)} onChange={onChange} />
));

registerWidgetHost<DeviceConfigTabsBindingValue>('deviceConfigTabs', ({ title, tabs, selectedTabIdKO, onChange }) => (
  <DeviceConfigTabs title={ko.unwrap(title)} tabs={ko.unwrap(tabs)} selectedTabId={ko.unwrap(selectedTabIdKO)} onChange={onChange} />
));
