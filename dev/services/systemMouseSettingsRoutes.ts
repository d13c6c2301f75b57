// The operating system's pointer settings as the device service reads them,
// which the devices page's settings dialog and a mouse's configuration window
// both read and reset: neutral at start (speed 10, no acceleration); a reset
// puts them back and announces them on the socket as the service does when
// the system's settings change.

import { json, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

const neutralPointer = () => ({ cpi: 10, accel: 0 });

export function systemMouseSettingsRoutes(context: ServiceContext): Route[] {
  let pointer = neutralPointer();
  return [
    { method: 'GET', path: '/systemSettings/mouse', handle: () => json({ get_mouse_settings: { ...pointer } }) },
    {
      method: 'POST',
      path: '/systemSettings/setDefaultMouseSettings',
      handle: () => {
        pointer = neutralPointer();
        return { ...json({}), afterSent: () => context.push({ event: 'mouseSettingsChanged', data: { cpi_value: pointer.cpi, acceleration: pointer.accel } }) };
      },
    },
  ];
}
