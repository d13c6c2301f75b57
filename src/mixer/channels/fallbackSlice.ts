// The fallback lists per role (and the all-outputs list, a copy of the game
// list each time the lists arrive), the three switches, and the device
// manager's state. Lists from the service are checked element by element.

import { createReducer } from '@reduxjs/toolkit';
import { isRecord } from '../../services/utilities/isRecord';
import { setDeviceManagerOpened, updateMixerFallback } from '../core/featureActions';
import { LINKED_TAB_ID } from '../core/virtualAudioDevices';
import * as actions from './fallbackActions';
import type { FallbackDevice, FallbackLists } from './fallbackActions';

/**
 * Everything the reducer below owns. Lists are always replaced as a whole and never edited in
 * place.
 */
export interface FallbackState {
  lists: FallbackLists;
  isEnabled: boolean;
  isWirelessDeviceConnectionTriggerEnabled: boolean;
  isFallbackOnRebootEnabled: boolean;
  showActiveDevicesOnly: boolean;
  /**
   * Set when a lists object first arrives; no case here resets it.
   */
  fallbackListsFetched: boolean;
  selectedTabId: string;
  isAdvancedDeviceManagerOpen: boolean;
  isDeviceManagerOnboardingOpen: boolean;
  isDeviceManagerClosingOnEsc: boolean;
  /**
   * The message of the latest failure. A later success does not clear it.
   */
  error?: string;
}

/**
 * The only keys under which a list is ever stored; anything else that arrives is dropped.
 */
export const FALLBACK_LIST_KEYS = ['chatCapture', 'chatRender', 'game', 'media', 'aux', LINKED_TAB_ID] as const;

/**
 * Checks just the two fields the lists cannot work without, so the remaining fields of a device
 * are unverified.
 */
const isFallbackDevice = (value: unknown): value is FallbackDevice => isRecord(value) && typeof value['id'] === 'string' && typeof value['isExcluded'] === 'boolean';
/**
 * Undefined means that no list came and the stored one must stay, whereas an empty array is a
 * valid list that replaces it. Of three entries with one lacking an id, two remain. A missing
 * excludedRoles becomes an empty array.
 */
const readList = (value: unknown): FallbackDevice[] | undefined =>
  Array.isArray(value) ? value.filter(isFallbackDevice).map((device) => ({ ...device, excludedRoles: Array.isArray(device.excludedRoles) ? device.excludedRoles : [] })) : undefined;
const isListKey = (key: string): boolean => (FALLBACK_LIST_KEYS as readonly string[]).includes(key);

/**
 * A function, so each call builds fresh arrays.
 */
export const initialFallbackState = (): FallbackState => ({
  lists: Object.fromEntries(FALLBACK_LIST_KEYS.map((key) => [key, []])),
  isEnabled: true,
  isWirelessDeviceConnectionTriggerEnabled: true,
  isFallbackOnRebootEnabled: true,
  showActiveDevicesOnly: true,
  fallbackListsFetched: false,
  selectedTabId: 'game',
  isAdvancedDeviceManagerOpen: false,
  isDeviceManagerOnboardingOpen: false,
  isDeviceManagerClosingOnEsc: true,
});

/**
 * Takes whichever lists are readable: a key that is missing or holds no array keeps its former
 * list.
 */
function takeLists(state: FallbackState, lists: unknown): void {
  if (!isRecord(lists)) return;
  for (const key of FALLBACK_LIST_KEYS) {
    // The all-outputs entry reads 'game' a second time, so it gets an array of its own with the
    // same devices.
    const list = readList(lists[key === LINKED_TAB_ID ? 'game' : key]);
    if (list) state.lists[key] = list;
  }
  state.fallbackListsFetched = true;
}

/**
 * Collected from the action creators themselves, so a new failure action is covered as soon as it
 * is exported with a type ending in '_FAILURE'.
 */
const failureTypes: ReadonlySet<string> = new Set(
  Object.values(actions)
    .filter((creator): creator is typeof creator & { type: string } => typeof creator === 'function' && 'type' in creator)
    .map((creator) => creator.type)
    .filter((type) => type.endsWith('_FAILURE')),
);

/**
 * Redux Toolkit requires every addCase to come before the first addMatcher, so new cases and loops
 * belong above the matcher at the end.
 */
export const fallbackReducer = createReducer(initialFallbackState, (builder) => {
  builder
    .addCase(actions.isFallbackEnabledSuccess, (state, action) => {
      state.isEnabled = action.isEnabled;
    })
    .addCase(actions.setIsFallbackEnabledSuccess, (state, action) => {
      state.isEnabled = action.isEnabled;
      // These values are absent when fallback was switched off; the test keeps undefined from
      // overwriting the stored switches.
      if (typeof action.isWirelessDeviceConnectionTriggerEnabled === 'boolean') state.isWirelessDeviceConnectionTriggerEnabled = action.isWirelessDeviceConnectionTriggerEnabled;
      if (typeof action.isFallbackOnRebootEnabled === 'boolean') state.isFallbackOnRebootEnabled = action.isFallbackOnRebootEnabled;
    })
    .addCase(actions.setShowActiveFallbackDevicesOnlySuccess, (state, action) => {
      state.showActiveDevicesOnly = action.isEnabled;
    })
    .addCase(updateMixerFallback, (state, { fallbackList }) => {
      // Takes the first key only: an update with game and media would store just game.
      const [key] = isRecord(fallbackList) ? Object.keys(fallbackList) : [];
      const list = key !== undefined && isListKey(key) && isRecord(fallbackList) ? readList(fallbackList[key]) : undefined;
      if (key === undefined || !list) return;
      state.lists[key] = list;
      // Both keys now hold the same array, which the rule of replacing lists whole allows.
      if (key === 'game') state.lists[LINKED_TAB_ID] = list;
    })
    .addCase(actions.selectDeviceManagerTab, (state, action) => {
      state.selectedTabId = action.id;
    })
    .addCase(setDeviceManagerOpened, (state, action) => {
      state.isAdvancedDeviceManagerOpen = action.isOpen;
    })
    .addCase(actions.setDeviceManagerOnboardingOpened, (state, action) => {
      state.isDeviceManagerOnboardingOpen = action.isOpen;
    })
    .addCase(actions.setDeviceManagerCloseEsc, (state, action) => {
      state.isDeviceManagerClosingOnEsc = action.isClosingOnEsc;
    });
  for (const creator of [actions.isWirelessTriggerEnabledSuccess, actions.setIsWirelessTriggerEnabledSuccess]) {
    builder.addCase(creator, (state, action) => {
      state.isWirelessDeviceConnectionTriggerEnabled = action.isWirelessDeviceConnectionTriggerEnabled;
    });
  }
  for (const creator of [actions.isFallbackOnRebootEnabledSuccess, actions.setIsFallbackOnRebootEnabledSuccess]) {
    builder.addCase(creator, (state, action) => {
      state.isFallbackOnRebootEnabled = action.isFallbackOnRebootEnabled;
    });
  }
  // These actions all carry the complete set of lists, whether fetched, pushed or answered after a
  // change in all channels.
  for (const creator of [actions.fetchFallbackListsSuccess, actions.includeDeviceFallbackInAllSuccess, actions.excludeDeviceFallbackFromAllSuccess, actions.moveFallbackIncludedDeviceInAllSuccess, actions.updateAllFallbackLists]) {
    builder.addCase(creator, (state, action) => takeLists(state, action.lists));
  }
  // Handles the local preview, the service's reply and the rollback alike, since changeList sends
  // all three through these actions. Only the named role's list is written.
  for (const creator of [actions.includeDeviceFallbackSuccess, actions.excludeDeviceFallbackSuccess, actions.moveFallbackIncludedDeviceSuccess]) {
    builder.addCase(creator, (state, { deviceRole, fallbackList }) => {
      const list = readList(fallbackList);
      if (list && isListKey(deviceRole)) state.lists[deviceRole] = list;
    });
  }
  // One matcher for all failures; it touches nothing but the message, because restoring a list is
  // the routine's work.
  builder.addMatcher(
    (action): action is { type: string; error: string } => typeof action.type === 'string' && failureTypes.has(action.type),
    (state, action) => {
      state.error = action.error;
    },
  );
});
