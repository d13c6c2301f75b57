// The lighting-sync devices with their counts, and their zones: the
// `devices` and `zones` parts of the app's state.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { actionFields, fieldAction, oneField as field } from '../services/utilities/fieldAction';
import type { SyncDevice, SyncZone } from './syncDevices';

/**
 * The value sits on the action under the field's own name (`action.devices`), which is how the
 * reducer below reads it.
 */
export const SET_DEVICES = fieldAction('SET_DEVICES', field('devices')<SyncDevice[]>);
/**
 * The field name has to equal a key of `SyncDevicesState`: the reducer spreads the action's fields
 * straight into the state, so a renamed field would land beside the count instead of replacing it.
 */
export const SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES = fieldAction('SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES', field('numberOfConnectedAndDisabledDevices')<number>);
export const SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES = fieldAction('SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES', field('numberOfConnectedFirstTimeDevices')<number>);
/** The number of devices the lighting-sync service knows, connected or not. */
export const setNumberOfAllDevices = fieldAction('SET_NUMBER_OF_ALL_DEVICES', field('numberOfAllDevices')<number>);
/** Pairs of a device id and its new place on the canvas (a map's entries, say: the store keeps plain data). */
export const SET_CANVAS_TRANSLATION_OF_DEVICE = fieldAction('SET_CANVAS_TRANSLATION_OF_DEVICE', field('deviceTranslations')<readonly (readonly [string, { x: number; y: number }])[]>);
export const HIDE_DEVICE_SUPPORT_NOTE = createAction('HIDE_DEVICE_SUPPORT_NOTE');
/** The service's device list could not be read; the next list read ends it. */
export const SET_DEVICE_LIST_UNREADABLE = createAction('SET_DEVICE_LIST_UNREADABLE');
/**
 * Carries the full zone list, which takes the place of the previous one; nothing is merged.
 */
export const SET_ALL_ZONES = fieldAction('SET_ALL_ZONES', field('zones')<SyncZone[]>);
/** Asks the lighting-sync routine to read the connected devices again. */
export const RELOAD_CONNECTED_DEVICES = createAction('RELOAD_CONNECTED_DEVICES');

/**
 * `devicesInitialized` tells an empty list that was read from one not read yet: it turns true with
 * the first `SET_DEVICES`, and no case turns it back. `deviceListUnreadable` can be true while
 * `devices` still holds the last list, because a failed read leaves the list alone.
 */
export interface SyncDevicesState {
  devices: SyncDevice[];
  devicesInitialized: boolean;
  deviceListUnreadable: boolean;
  numberOfConnectedAndDisabledDevices: number;
  numberOfConnectedFirstTimeDevices: number;
  numberOfAllDevices: number;
  showDeviceSupportNote: boolean;
}

const initialDevices: SyncDevicesState = {
  devices: [],
  devicesInitialized: false,
  deviceListUnreadable: false,
  numberOfConnectedAndDisabledDevices: 0,
  numberOfConnectedFirstTimeDevices: 0,
  numberOfAllDevices: 0,
  showDeviceSupportNote: true,
};

export const devicesReducer = createReducer(initialDevices, (builder) => {
  builder
    .addCase(SET_DEVICES, (state, action) => ({ ...state, devices: action.devices, devicesInitialized: true, deviceListUnreadable: false }))
    .addCase(SET_DEVICE_LIST_UNREADABLE, (state) => ({ ...state, deviceListUnreadable: true }))
    .addCase(SET_NUMBER_OF_CONNECTED_AND_DISABLED_DEVICES, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_NUMBER_OF_CONNECTED_FIRST_TIME_DEVICES, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(setNumberOfAllDevices, (state, action) => ({ ...state, ...actionFields(action) }))
    .addCase(SET_CANVAS_TRANSLATION_OF_DEVICE, (state, action) => {
      // The array is copied first because the loop below assigns into it; the entries of the
      // previous state stay untouched, and devices that are not moved keep their identity.
      const devices = [...state.devices];
      for (const [id, { x, y }] of action.deviceTranslations) {
        // An id that is not in the list gives index -1, so `device` is undefined and the pair is
        // skipped. If one id comes twice in the pairs, the later place wins.
        const index = devices.findIndex((device) => device.id === id);
        const device = devices[index];
        if (device) devices[index] = { ...device, canvasTranslationX: x, canvasTranslationY: y };
      }
      // The array is a new one even when no id matched, so readers of `getWenlowDevices` see a
      // change after each of these actions.
      return { ...state, devices };
    })
    .addCase(HIDE_DEVICE_SUPPORT_NOTE, (state) => ({ ...state, showDeviceSupportNote: false }));
});

export interface SyncZonesState {
  zones: SyncZone[];
  zonesLoaded: boolean;
}

/**
 * `zonesLoaded` separates "no zones" from "not loaded yet": an empty list from `SET_ALL_ZONES`
 * still sets it to true.
 */
export const zonesReducer = createReducer<SyncZonesState>({ zones: [], zonesLoaded: false }, (builder) => {
  builder.addCase(SET_ALL_ZONES, (_state, action) => ({ zones: action.zones, zonesLoaded: true }));
});

/**
 * Names just the part of the store these selectors read, so they accept any state that has the
 * devices reducer's state at `wenlow.devices`.
 */
interface DevicesReadableState {
  wenlow: { devices: SyncDevicesState };
}

/**
 * Hands out the stored array itself, so a `useSelector` on it renders again only when a case has
 * put in another array.
 */
export const getWenlowDevices = (state: DevicesReadableState): SyncDevice[] => state.wenlow.devices.devices;
export const getWenlowDevicesInitialized = (state: DevicesReadableState): boolean => state.wenlow.devices.devicesInitialized;
export const getWenlowDeviceListUnreadable = (state: DevicesReadableState): boolean => state.wenlow.devices.deviceListUnreadable;
export const getNumberOfConnectedAndDisabledDevices = (state: DevicesReadableState): number => state.wenlow.devices.numberOfConnectedAndDisabledDevices;
export const getNumberOfConnectedFirstTimeDevices = (state: DevicesReadableState): number => state.wenlow.devices.numberOfConnectedFirstTimeDevices;
export const getNumberOfAllDevices = (state: DevicesReadableState): number => state.wenlow.devices.numberOfAllDevices;
