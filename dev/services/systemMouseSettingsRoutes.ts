// The operating system's pointer settings as the device service reads them,
// which the devices page's settings dialog and a mouse's configuration window
// both read and reset: neutral at start (speed 10, no acceleration); a reset
// puts them back and announces them on the socket as the service does when
// the system's settings change. The control "setPointerSettings" `{cpi,
// accel}` changes them as a user would in the system's own settings, with
// the same announcement.

import { BadRequest, json, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

interface Pointer {
  cpi: number;
  accel: number;
}

const neutralPointer = (): Pointer => ({ cpi: 10, accel: 0 });

const isPointer = (value: unknown): value is Pointer => {
  if (typeof value !== 'object' || value === null) return false;
  const { cpi, accel } = value as Record<string, unknown>;
  return Number.isInteger(cpi) && Number.isInteger(accel);
};

export function systemMouseSettingsRoutes(context: ServiceContext): { routes: Route[]; controls: ServiceControls } {
  let pointer = neutralPointer();
  const announce = () => context.push({ event: 'mouseSettingsChanged', data: { cpi_value: pointer.cpi, acceleration: pointer.accel } });
  const routes: Route[] = [
    { method: 'GET', path: '/systemSettings/mouse', handle: () => json({ get_mouse_settings: { ...pointer } }) },
    {
      method: 'POST',
      path: '/systemSettings/setDefaultMouseSettings',
      handle: () => {
        pointer = neutralPointer();
        return { ...json({}), afterSent: announce };
      },
    },
  ];
  const controls: ServiceControls = {
    setPointerSettings(body) {
      if (!isPointer(body)) throw new BadRequest('pointer settings must be {cpi, accel} as whole numbers');
      pointer = { cpi: body.cpi, accel: body.accel };
      announce();
      return { ...pointer };
    },
  };
  return { routes, controls };
}
