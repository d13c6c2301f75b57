/*
 * Pins the literal values and number-to-name lookups of the device vocabularies, so changing one
 * fails here even where the types still compile.
 */
import { describe, expect, it } from 'vitest';
import { deviceTypes } from '../../services/deviceTypes';
import { KeyCategory } from '../../services/keys/keyCategory';
import { BatteryKind, DeviceKind, DeviceSubApp, InputDeviceEventType, WirelessConnectionState, WirelessStatusKind } from './deviceEnumerations';

describe('device enumerations', () => {
  it('carry the values that travel in records and requests', () => {
    expect([WirelessConnectionState.Disconnected, KeyCategory.KeyFunction, KeyCategory.NonUS, BatteryKind.LeftRightCase, WirelessStatusKind.RadioBtWired, DeviceSubApp.Lumeno]).toEqual([
      'not_connected',
      'function',
      'non-us',
      'left_right_case_battery',
      'radio_bt_wired',
      'lumeno',
    ]);
  });

  it('map numbers to names both ways, without mixing the two device numberings', () => {
    // Numeric enums also map back from number to name. The same 2 is a keyboard in `DeviceKind`
    // but voice in `deviceTypes`, and 1 finds no input event type.
    expect([DeviceKind.Keyboard, DeviceKind[2], deviceTypes[2]]).toEqual([2, 'Keyboard', 'voice']);
    expect([InputDeviceEventType[0], InputDeviceEventType[2], InputDeviceEventType[1]]).toEqual(['Mouse', 'Keyboard', undefined]);
  });
});
