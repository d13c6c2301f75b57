/*
 * Replays lists of actions through the reducer from its initial state and compares the device list
 * that remains. The table mixes the two ways the list changes, a push of one device and a reload
 * of the whole list, because their order decides which entry's details survive. The remaining
 * tests read the link state through the selector and pin the action type's text.
 */
import { describe, expect, it } from 'vitest';
import {
  getWirelessDeviceConnectionStatus,
  onboardingDeviceReducer,
  setWirelessDeviceConnectionStatus,
  setWirelessDeviceIsConnected,
  type OnboardingDeviceState,
  type WirelessDeviceConnectionEntry,
} from './onboardingDeviceSlice';

/**
 * The other fields derive from the id and name: device 4 gets product 104 and the endpoint
 * `mm-device 4`. Passing another name therefore changes the endpoint as well, which shows whether
 * a push overwrote them.
 */
const entry = (deviceId: number, isConnected: boolean, name = `device ${deviceId}`): WirelessDeviceConnectionEntry => ({ deviceId, productId: 100 + deviceId, deviceName: name, mmDevices: [`mm-${name}`], isConnected });
type Action = ReturnType<typeof setWirelessDeviceIsConnected> | ReturnType<typeof setWirelessDeviceConnectionStatus>;
/**
 * An undefined state with an action the slice doesn't know yields the initial empty list, so each
 * run starts afresh.
 */
const run = (actions: Action[]): OnboardingDeviceState => actions.reduce(onboardingDeviceReducer, onboardingDeviceReducer(undefined, { type: 'init' }));

describe('the onboarding-device state', () => {
  // In the second case the push named `renamed` only turns the link off, and the entry keeps the
  // name and endpoint of `first`. The last case shows the same for an entry that came from a
  // reload.
  it.each<[string, Action[], WirelessDeviceConnectionEntry[]]>([
    ['a push of a new device appends all five fields', [setWirelessDeviceIsConnected(entry(4, true))], [entry(4, true)]],
    ['a push of a known device changes only its link state', [setWirelessDeviceIsConnected(entry(4, true, 'first')), setWirelessDeviceIsConnected(entry(4, false, 'renamed'))], [entry(4, false, 'first')]],
    ['two pushes of one new device leave one entry', [setWirelessDeviceIsConnected(entry(4, false)), setWirelessDeviceIsConnected(entry(4, true)), setWirelessDeviceIsConnected(entry(5, true))], [entry(4, true), entry(5, true)]],
    ['a reload replaces what the pushes made', [setWirelessDeviceIsConnected(entry(4, true)), setWirelessDeviceConnectionStatus([entry(7, false)])], [entry(7, false)]],
    ['a push after a reload amends the fetched list', [setWirelessDeviceConnectionStatus([entry(7, false), entry(8, false)]), setWirelessDeviceIsConnected(entry(8, true, 'other'))], [entry(7, false), entry(8, true)]],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).wirelessDeviceConnectionStatus).toEqual(expected);
  });

  it('gives the first entry’s link state of a device, and nothing for a device it does not list', () => {
    // A reload stores the list as given, without merging duplicates, so device 3 is really in it
    // twice with opposite link states.
    const onboardingDevice = run([setWirelessDeviceConnectionStatus([entry(3, true), entry(3, false)])]);
    // Device 3 gives true from its first entry. An unlisted id and an undefined one both give
    // undefined, which a caller must keep apart from false, a listed device that is not connected.
    expect([3, 9, undefined].map((id) => getWirelessDeviceConnectionStatus({ onboardingDevice }, id))).toEqual([true, undefined, undefined]);
    expect(getWirelessDeviceConnectionStatus({ onboardingDevice: run([]) }, 3)).toBeUndefined();
  });

  it('forms its action types from the slice name', () => {
    // The prefix is spelled with a capital B, unlike the state key `onboardingDevice`; code
    // matching on the type's text depends on that spelling.
    expect(setWirelessDeviceIsConnected.type).toBe('onBoardingDevice/setWirelessDeviceIsConnected');
  });
});
