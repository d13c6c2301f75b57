// Which sub-page of the Morvik page is shown, and the header tabs that choose
// one through the cross-window bus. One router per page script: page inits
// and disposals leave it as it is.

import * as ko from 'knockout';
import { registerRoutedPageBinding } from '../../device_page/bindings';
import { screenViewed, type AnalyticsEvent } from '../../services/analytics';
import { CrossWindowEvent, register } from '../../services/crossWindowBus';
import { isRecord } from '../../services/utilities/isRecord';
import { TAB_APPS, TAB_GEAR, TAB_LIBRARY } from './morvikTabs';

export const PAGES = {
  DEVICES: 'devices',
  MORVIK_APPS: 'morvikApps',
  LIBRARY: 'library',
  LUMENO_SYNC: 'morvikApps/lumenoSync',
  PICTAVO: 'morvikApps/pictavo',
  GAME_INT: 'morvikApps/gameIntegration',
} as const;

const screenNames: Readonly<Record<string, string>> = {
  [PAGES.DEVICES]: 'morvik_devices',
  [PAGES.MORVIK_APPS]: 'morvik_apps',
  [PAGES.LIBRARY]: 'morvik_library',
};

declare global {
  /** Set by the page's host in the main window; one analytics event per page change. */
  var trackNavigation: ((event: AnalyticsEvent) => void) | undefined;
}

const current = ko.observable<string>(PAGES.DEVICES);
const previous = ko.observable('');

export const currentRoute = ko.pureComputed(() => current());
export const previousRoute = ko.pureComputed(() => previous());

export function loadPage(pageId: string): void {
  previous(current());
  current(pageId);
  const screenName = screenNames[pageId];
  if (screenName && typeof globalThis.trackNavigation === 'function') globalThis.trackNavigation(screenViewed(screenName, 'full', { path: pageId }));
}

export const loadDevices = (): void => loadPage(PAGES.DEVICES);
export const loadMorvikApps = (): void => loadPage(PAGES.MORVIK_APPS);
export const loadLibrary = (): void => loadPage(PAGES.LIBRARY);

export const partialPathMatch = (prefix: string): boolean => new RegExp(`^${prefix}`).test(current());

const pageOfTab: Readonly<Record<string, string>> = { [TAB_GEAR]: PAGES.DEVICES, [TAB_APPS]: PAGES.MORVIK_APPS, [TAB_LIBRARY]: PAGES.LIBRARY };

register(CrossWindowEvent.MORVIK_TAB_SELECTION, (payload: unknown) => {
  const tab = isRecord(payload) ? payload['tab'] : undefined;
  const page = typeof tab === 'string' && Object.hasOwn(pageOfTab, tab) ? pageOfTab[tab] : undefined;
  if (page) loadPage(page);
});

export const morvikPageRouter = { currentRoute, previousRoute, loadPage, loadDevices, loadMorvikApps, loadLibrary, partialPathMatch, PAGES };

registerRoutedPageBinding(morvikPageRouter);
