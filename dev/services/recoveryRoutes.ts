// What the devices page's bootloader recovery asks of the device service: the
// products it can bring back from a transmitter's or receiver's bootloader,
// with the names of their firmware.

import { json, type Route } from './router';

/** The one product listed: its transmitter is the device the service lists as 127. */
export const recoverableProducts = [{ display_name: 'Corvel Stelo 7 Wireless', tx_id: 0x7a3c1290, rx_id: 0x7a3c1291, tx_name: 'stelo7_tx', rx_name: 'stelo7_rx' }];

export const recoveryRoutes: Route[] = [{ method: 'GET', path: '/avneradevices', handle: () => json({ avnera_devices: recoverableProducts }) }];
