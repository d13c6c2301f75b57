// The earbuds' dongle and charging case, neither plugged in at start: the
// case answers whether the earbuds sit in it ("get_headset_connected") and
// whether its lid is closed ("get_case_lid_closed"); a status report of the
// control interface with `headsetStatusEvent {isConnected}` or
// `caseLidStatusEvent {isClosed}` changes those answers and goes out as the
// case's device event.

import type { DeviceFixture } from './deviceFixtures';

export const earbudsDongleId = 324;
export const earbudsCaseId = 325;
export const earbudsDonglePid = 0x7a3c230b;
export const earbudsCasePid = 0x7a3c230c;

function unplugged(id: number, name: string, fullName: string, productId: number, version: string, functions?: Record<string, unknown>): DeviceFixture {
  return {
    record: {
      id,
      name,
      type: 3,
      full_name: fullName,
      display_name: fullName,
      connected: 0,
      product_id: productId,
      connected_product_id: 0,
      secondary_connected_product_id: 0,
      physical_devices: [
        { product_id: productId, name, full_name: fullName, firmware: { version, should_update: false, excluded_from_update: false, re_pair_required: false }, bootloader_mode: false, is_exclusive: false, displayed_counterfeit_msg: false },
      ],
    },
    plugged: false,
    commandResults: {},
    reads: {},
    ...(functions ? { functions } : {}),
  };
}

export function earbudsFixtures(): DeviceFixture[] {
  return [
    unplugged(earbudsDongleId, 'corvel_earlets_dongle', 'Corvel Earlets', earbudsDonglePid, '1.2.0'),
    unplugged(earbudsCaseId, 'corvel_earlets_case', 'Corvel Earlets Case', earbudsCasePid, '1.0.3', { get_headset_connected: true, get_case_lid_closed: true }),
  ];
}
