// The Bluetooth settings of the headsets with a Bluetooth link beside their
// radio: whether Bluetooth starts with the headset, and what a Bluetooth call
// does to the game audio (nothing, lowered, muted; the setting holds the
// choice's position).

import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';

const callChoiceKeys = ['widgets.bluetooth.volumeDucker.nothing', 'widgets.bluetooth.volumeDucker.duck', 'widgets.bluetooth.volumeDucker.mute'];

export function bluetoothProps(settings: SettingsTree) {
  return {
    bluetoothStartupProps: { valueKO: settingLeaf(settings, 'bluetooth_startup.enabled') },
    btCallProps: {
      deviceBTCallModeKO: settingLeaf(settings, 'bt_call_default.mode'),
      btCallOptions: callChoiceKeys.map((key, id) => ({ id, content: getText(key) })),
    },
  };
}
