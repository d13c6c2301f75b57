// The device family folders of the configuration windows: the one list that
// names them. Each family hands over its configuration decorators and page
// templates in a module of its own (`<family>Family.ts`), apart from its
// index.ts: the device cards and setup modules import the index, and the
// family's decorators import the device catalogue, so an index that held them
// would close a circle. The framework finds a device's decorator among the
// families installed from here, by the device folder that the device
// catalogue (src/devices/setup) gives the device.
//
// A family comes through its loader, so that a loader can become a dynamic
// import, e.g. `mouse: () => import('../mouse/mouseFamily').then(({ mouseFamily }) => mouseFamily)`,
// and the family a chunk of its own: the windows wait for `loadDeviceFamilies`
// before anything looks a decorator up or mounts the page.

import { audioFamily } from '../audio/audioFamily';
import { installDeviceFamilies, type DeviceFamily } from '../decorators/deviceFamilies';
import { keyboardFamily } from '../keyboard/keyboardFamily';
import { mouseFamily } from '../mouse/mouseFamily';

const deviceFamilyCatalogue: Readonly<Record<string, () => DeviceFamily | Promise<DeviceFamily>>> = {
  mouse: () => mouseFamily,
  keyboard: () => keyboardFamily,
  audio: () => audioFamily,
};

/** Settles once every family of the catalogue is loaded and installed. */
export async function loadDeviceFamilies(): Promise<void> {
  installDeviceFamilies(await Promise.all(Object.values(deviceFamilyCatalogue).map((load) => load())));
}
