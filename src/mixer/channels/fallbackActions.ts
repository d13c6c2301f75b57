// Actions of the fallback lists and switches and of the device manager. The
// start-up fetches, the socket's list update and the manager's close live
// with the start-up actions.

import { fieldAction } from '../../services/utilities/fieldAction';

/**
 * One row of a channel's fallback list. The device selector reads isExcluded to grey and disable
 * the row, and the two wireless flags to decide on the badge and its colour.
 */
export interface FallbackDevice {
  id: string;
  label: string;
  isActive: boolean;
  isKorvaneWirelessSupported: boolean;
  /**
   * Has an effect in the selector's rows only when isKorvaneWirelessSupported is true; otherwise
   * no badge is drawn.
   */
  isKorvaneWirelessConnected: boolean;
  excludedRoles: string[];
  isExcluded: boolean;
  /** The devices that the previous-device and next-device shortcuts would switch to. */
  isPrevious?: boolean;
  isNext?: boolean;
}
/**
 * Keyed by device role, such as game or chatCapture, with the devices in list order.
 */
export type FallbackLists = Record<string, FallbackDevice[]>;

/**
 * The type parameter keeps each action's type a literal instead of a plain string. A failure
 * carries the error text alone, without role or device, so whatever undoes a change has to take
 * those from the request action.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));
/**
 * Carries one role's whole list, not a difference, so a handler can replace what it holds for that
 * role.
 */
const oneList = <T extends string>(type: T) => fieldAction(type, (deviceRole: string, fallbackList: FallbackDevice[]) => ({ deviceRole, fallbackList }));
/**
 * The lists are typed unknown, so the compiler makes a handler check or cast them before it uses
 * them as FallbackLists.
 */
const allLists = <T extends string>(type: T) => fieldAction(type, (lists: unknown) => ({ lists }));
// `rollbackList`: the role's list as it stood when a drag began, put back (and the lists read again) when the
// mixer refuses the drop; without it a refusal puts back the list as it stood when the action arrived
const move = <T extends string>(type: T) =>
  fieldAction(type, (deviceRole: string, sourceDeviceId: string, destinationDeviceId?: string, rollbackList?: FallbackDevice[]) => ({ deviceRole, sourceDeviceId, destinationDeviceId, ...(rollbackList ? { rollbackList } : {}) }));
/**
 * Without a rollbackList the key is left out altogether rather than set to undefined. An empty
 * array is truthy and is therefore kept: a list that was empty when the drag began can still be
 * put back.
 */
const exclude = <T extends string>(type: T) => fieldAction(type, (deviceRole: string, deviceId: string, rollbackList?: FallbackDevice[]) => ({ deviceRole, deviceId, ...(rollbackList ? { rollbackList } : {}) }));
/**
 * The request names its flag updatedValue, while the matching success actions name it after the
 * switch, so a handler cannot read both in the same way.
 */
const value = <T extends string>(type: T) => fieldAction(type, (updatedValue: boolean) => ({ updatedValue }));

export const setIsWirelessTriggerEnabled = value('TOVALA_SET_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED');
export const setIsFallbackOnRebootEnabled = value('TOVALA_SET_IS_FALLBACK_ON_REBOOT_ENABLED');
export const setShowActiveFallbackDevicesOnly = fieldAction('TOVALA_SET_SHOW_ACTIVE_FALLBACK_DEVICES_ONLY', (isEnabled: boolean) => ({ isEnabled }));
/**
 * Including a device has the same payload as moving one: the source device, and optionally the
 * device at whose place it is dropped. Without a destination the key is still present, with the
 * value undefined.
 */
export const includeDeviceFallback = move('TOVALA_INCLUDE_DEVICE_FALLBACK');
export const excludeDeviceFallback = exclude('TOVALA_EXCLUDE_DEVICE_FALLBACK');
export const moveFallbackIncludedDevice = move('TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE');
/**
 * The variants for all channels still carry a deviceRole, but their success actions bring back all
 * the lists instead of one role's.
 */
export const includeDeviceFallbackInAll = move('TOVALA_INCLUDE_DEVICE_FALLBACK_IN_ALL');
export const excludeDeviceFallbackFromAll = exclude('TOVALA_EXCLUDE_DEVICE_FALLBACK_FROM_ALL');
export const moveFallbackIncludedDeviceInAll = move('TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_IN_ALL');
/**
 * Has the same payload as fetchFallbackListsSuccess under its own type, so an update can be told
 * from the answer to a fetch.
 */
export const updateAllFallbackLists = allLists('TOVALA_UPDATE_ALL_FALLBACK_LISTS');
export const selectDeviceManagerTab = fieldAction('TOVALA_SELECT_DEVICE_MANAGER_TAB', (id: string) => ({ id }));
export const setDeviceManagerOnboardingOpened = fieldAction('TOVALA_SET_DEVICE_MANAGER_ONBOARDING_OPENED', (isOpen: boolean) => ({ isOpen }));
export const setDeviceManagerCloseEsc = fieldAction('TOVALA_SET_DEVICE_MANAGER_CLOSE_ESC', (isClosingOnEsc: boolean) => ({ isClosingOnEsc }));

export const isFallbackEnabledSuccess = fieldAction('TOVALA_IS_FALLBACK_ENABLED_SUCCESS', (isEnabled: boolean) => ({ isEnabled }));
export const isFallbackEnabledFailure = failure('TOVALA_IS_FALLBACK_ENABLED_FAILURE');
/**
 * The two later flags are optional, and an omitted one arrives as undefined; a handler has to tell
 * that from false, or it would switch something off that the action did not mention.
 */
export const setIsFallbackEnabledSuccess = fieldAction('TOVALA_SET_IS_FALLBACK_ENABLED_SUCCESS', (isEnabled: boolean, isWirelessDeviceConnectionTriggerEnabled?: boolean, isFallbackOnRebootEnabled?: boolean) => ({
  isEnabled,
  isWirelessDeviceConnectionTriggerEnabled,
  isFallbackOnRebootEnabled,
}));
export const setIsFallbackEnabledFailure = failure('TOVALA_SET_IS_FALLBACK_ENABLED_FAILURE');
/**
 * This helper and the next give the read and the write of a switch the same success payload, so
 * one handler can serve both types.
 */
const wireless = <T extends string>(type: T) => fieldAction(type, (isWirelessDeviceConnectionTriggerEnabled: boolean) => ({ isWirelessDeviceConnectionTriggerEnabled }));
const reboot = <T extends string>(type: T) => fieldAction(type, (isFallbackOnRebootEnabled: boolean) => ({ isFallbackOnRebootEnabled }));
export const isWirelessTriggerEnabledSuccess = wireless('TOVALA_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED_SUCCESS');
export const isWirelessTriggerEnabledFailure = failure('TOVALA_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED_FAILURE');
export const setIsWirelessTriggerEnabledSuccess = wireless('TOVALA_SET_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED_SUCCESS');
export const setIsWirelessTriggerEnabledFailure = failure('TOVALA_SET_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED_FAILURE');
export const isFallbackOnRebootEnabledSuccess = reboot('TOVALA_IS_FALLBACK_ON_REBOOT_ENABLED_SUCCESS');
export const isFallbackOnRebootEnabledFailure = failure('TOVALA_IS_FALLBACK_ON_REBOOT_ENABLED_FAILURE');
export const setIsFallbackOnRebootEnabledSuccess = reboot('TOVALA_SET_IS_FALLBACK_ON_REBOOT_ENABLED_SUCCESS');
export const setIsFallbackOnRebootEnabledFailure = failure('TOVALA_SET_IS_FALLBACK_ON_REBOOT_ENABLED_FAILURE');
export const setShowActiveFallbackDevicesOnlySuccess = fieldAction('TOVALA_SET_SHOW_ACTIVE_FALLBACK_DEVICES_ONLY_SUCCESS', (isEnabled: boolean) => ({ isEnabled }));
export const fetchFallbackListsSuccess = allLists('TOVALA_GET_FALLBACK_LISTS_SUCCESS');
export const fetchFallbackListsFailure = failure('TOVALA_GET_FALLBACK_LISTS_FAILURE');
/**
 * The three single-channel changes answer with the role and its new list, which leaves the other
 * channels' lists out of the action.
 */
export const includeDeviceFallbackSuccess = oneList('TOVALA_INCLUDE_DEVICE_FALLBACK_SUCCESS');
export const includeDeviceFallbackFailure = failure('TOVALA_INCLUDE_DEVICE_FALLBACK_FAILURE');
export const excludeDeviceFallbackSuccess = oneList('TOVALA_EXCLUDE_DEVICE_FALLBACK_SUCCESS');
export const excludeDeviceFallbackFailure = failure('TOVALA_EXCLUDE_DEVICE_FALLBACK_FAILURE');
export const moveFallbackIncludedDeviceSuccess = oneList('TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_SUCCESS');
export const moveFallbackIncludedDeviceFailure = failure('TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_FAILURE');
/**
 * A change made in all channels answers with the full set of lists, in the same shape as a fetch.
 */
export const includeDeviceFallbackInAllSuccess = allLists('TOVALA_INCLUDE_DEVICE_FALLBACK_IN_ALL_SUCCESS');
export const includeDeviceFallbackInAllFailure = failure('TOVALA_INCLUDE_DEVICE_FALLBACK_IN_ALL_FAILURE');
export const excludeDeviceFallbackFromAllSuccess = allLists('TOVALA_EXCLUDE_DEVICE_FALLBACK_FROM_ALL_SUCCESS');
export const excludeDeviceFallbackFromAllFailure = failure('TOVALA_EXCLUDE_DEVICE_FALLBACK_FROM_ALL_FAILURE');
export const moveFallbackIncludedDeviceInAllSuccess = allLists('TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_IN_ALL_SUCCESS');
export const moveFallbackIncludedDeviceInAllFailure = failure('TOVALA_MOVE_FALLBACK_INCLUDED_DEVICE_IN_ALL_FAILURE');
