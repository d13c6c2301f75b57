// What the device menus and the device manager read of the fallback state.

import { createSelector } from '@reduxjs/toolkit';
import { MIXER_TABS } from '../core/virtualAudioDevices';
import { getVadAudioDevices } from '../devices/audioDeviceSelectors';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import type { FallbackDevice } from './fallbackActions';
import type { FallbackState } from './fallbackSlice';

/**
 * Only the branch these selectors read, so they accept any state that has it.
 */
export interface FallbackReadableState {
  auralith: { fallback: FallbackState };
}
type S = FallbackReadableState;
const slice = (state: S) => state.auralith.fallback;
/**
 * One shared empty list: a new [] on each call would look like a change to the memoized selectors
 * and make them recompute.
 */
const none: FallbackDevice[] = [];

export const getIsFallbackEnabled = (state: S) => slice(state).isEnabled;
export const getIsWirelessTriggerEnabled = (state: S) => slice(state).isWirelessDeviceConnectionTriggerEnabled;
export const getIsFallbackOnRebootEnabled = (state: S) => slice(state).isFallbackOnRebootEnabled;
export const getShowActiveDevicesOnly = (state: S) => slice(state).showActiveDevicesOnly;
export const getFallbackListsFetched = (state: S) => slice(state).fallbackListsFetched;
/**
 * The own-property test keeps a key such as 'constructor' from returning something inherited from
 * Object.prototype.
 */
export const getFallbackListForRole = (state: S, key: string): FallbackDevice[] => (Object.hasOwn(slice(state).lists, key) ? (slice(state).lists[key] ?? none) : none);
/**
 * Takes the role like its input selector. Repeated calls with an unchanged list return the same
 * array, which a fresh filter would not.
 */
export const getIncludedFallbackDevices = createSelector([getFallbackListForRole], (list) => list.filter((device) => !device.isExcluded));
export const getExcludedFallbackDevices = createSelector([getFallbackListForRole], (list) => list.filter((device) => device.isExcluded));
export const getActiveIncludedFallbackDevices = createSelector([getIncludedFallbackDevices], (list) => list.filter((device) => device.isActive));
export const getActiveExcludedFallbackDevices = createSelector([getExcludedFallbackDevices], (list) => list.filter((device) => device.isActive));
export const getDeviceManagerSelectedTabId = (state: S) => slice(state).selectedTabId;
export const getIsAdvancedDeviceManagerOpen = (state: S) => slice(state).isAdvancedDeviceManagerOpen;
export const getIsDeviceManagerOnboardingOpen = (state: S) => slice(state).isDeviceManagerOnboardingOpen;
export const getIsDeviceManagerClosingOnEsc = (state: S) => slice(state).isDeviceManagerClosingOnEsc;

type DevicesState = Parameters<typeof getVadAudioDevices>[0] & Parameters<typeof getIsRenderLinkAllEnabled>[0];
/**
 * The roles for which a device is present now; both tab selectors below depend on it.
 */
const presentRoles = createSelector([getVadAudioDevices], (devices) => new Set<string>(devices.map((device) => device.role)));
/**
 * A tab that cannot be disabled is always available, the others only while a device with their
 * role is present.
 */
export const getAvailableDeviceManagerTabs = createSelector([presentRoles], (present) => MIXER_TABS.filter((tab) => !tab.canBeDisabled || present.has(tab.id)));
/**
 * While linked, this also lets through tabs whose device is missing. They do not become
 * selectable, because the next selector intersects this list with the available tabs.
 */
export const getDeviceManagerTabsForLinkState = createSelector([(state: DevicesState) => getIsRenderLinkAllEnabled(state), presentRoles], (linked, present) =>
  MIXER_TABS.filter((tab) => (linked ? tab.showOnLinked || (tab.canBeDisabled && !present.has(tab.id)) : tab.showOnUnlinked)),
);
/**
 * Comparing by identity works because both inputs filter the same MIXER_TABS objects. The result
 * keeps the order of MIXER_TABS, which decides the tab keepSelectableTab falls back to.
 */
export const getSelectableDeviceManagerTabIds = createSelector([getAvailableDeviceManagerTabs, getDeviceManagerTabsForLinkState], (available, forLinkState) =>
  MIXER_TABS.filter((tab) => available.includes(tab) && forLinkState.includes(tab)).map((tab) => tab.id),
);
