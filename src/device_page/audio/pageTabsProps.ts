// The tabs of a device's settings page as its decorator gives them to the
// header and tab strips: the tab shown is kept in browser storage (under the
// device's folder name for headsets, under the device id for the newer
// mice), so the window opens again on the tab last shown.

import * as ko from 'knockout';
import { LocalStorageKey, localStore } from '../../services/browserStorage';
import type { PageTab, PageTabsBindingValue } from '../pageHeader';

export interface StoredPageTabs extends PageTabsBindingValue {
  tabs: readonly PageTab[];
  selectedTabIdKO: ko.Observable<string>;
}

/** A stored tab that the page no longer has gives way to the first tab. */
export function pageTabsProps(storedUnder: string, tabs: readonly PageTab[]): StoredPageTabs {
  const key = LocalStorageKey.pageTab(storedUnder);
  const stored = localStore.get(key);
  const selectedTabIdKO = ko.observable(tabs.some((tab) => tab.id === stored) ? (stored as string) : (tabs[0]?.id ?? ''));
  selectedTabIdKO.subscribe((id) => localStore.set(key, id));
  return { tabs, selectedTabIdKO, onChange: (id) => selectedTabIdKO(id) };
}
