// Wireless devices behind the firmware the service ships, plugged in only
// through the control interface: a keyboard whose dongle and keyboard are
// both on their cables, so its update wizard flashes the dongle and then the
// keyboard; and a dongle mouse, which the control interface's "connectParts"
// brings in through its dongle or on its cable, so its wizard walks from the
// wireless step to the dongle and then the mouse.

import type { DeviceFixture } from './deviceFixtures';

export const updatableKeyboardId = 144;
export const updatableKeyboardDonglePid = 0x7a3c1644;
export const updatableKeyboardPid = 0x7a3c1646;

const part = (product_id: number, name: string, full_name: string, version: string) => ({
  product_id,
  name,
  full_name,
  firmware: { version, should_update: true, excluded_from_update: false, re_pair_required: false },
  bootloader_mode: false,
  is_exclusive: false,
  displayed_counterfeit_msg: false,
});

export const updatableMouseId = 146;
export const updatableMouseDonglePid = 0x7a3c1874;
export const updatableMousePid = 0x7a3c1876;

export function wirelessUpdateFixtures(): DeviceFixture[] {
  const name = 'keystra_pro_tkl_wireless_2024';
  const fullName = 'Keystra Pro TKL Wireless (2024)';
  return [
    {
      record: {
        id: updatableKeyboardId,
        name,
        type: 0,
        full_name: fullName,
        display_name: fullName,
        connected: 0,
        product_id: updatableKeyboardPid,
        // plugged in, the keyboard is the connected part and the dongle the second one
        connected_product_id: 0,
        secondary_connected_product_id: updatableKeyboardDonglePid,
        // the dongle's one chip, then the keyboard's radio and main chips
        physical_devices: [part(updatableKeyboardDonglePid, `${name}_dongle`, `${fullName} Dongle`, '1.0.4'), part(updatableKeyboardPid, name, fullName, '1.0.0/2.0.0')],
        about_page_disabled: false,
      },
      plugged: false,
      commandResults: {},
      reads: {},
      report: { battery_status: { level: 70, charging: 0 }, connection_status: { type: 0 } },
      reportingCommands: ['read_battery_status', 'read_connection_status'],
      firmwareTarget: { version: '1.0.5/1.1.0/2.1.0' },
    },
    {
      record: {
        id: updatableMouseId,
        name: 'pellix_9_wireless_edtaga',
        type: 1,
        full_name: 'Pellix 9 Wireless Edition A',
        display_name: 'Pellix 9 Wireless Edition A',
        connected: 0,
        product_id: updatableMousePid,
        connected_product_id: 0,
        secondary_connected_product_id: 0,
        // the dongle's part, then the mouse's
        physical_devices: [part(updatableMouseDonglePid, 'pellix_9_wireless_edtaga_dongle', 'Pellix 9 Wireless Edition A Dongle', '1.0.0'), part(updatableMousePid, 'pellix_9_wireless_edtaga', 'Pellix 9 Wireless Edition A', '1.0.0')],
        about_page_disabled: false,
      },
      plugged: false,
      commandResults: {},
      reads: {},
      report: { battery_status: { level: 60, charging: 0 }, connection_status: { type: 1, status: 1 } },
      reportingCommands: ['read_battery_status', 'read_connection_status'],
      firmwareTarget: { version: '1.1.0/1.2.0' },
    },
  ];
}
