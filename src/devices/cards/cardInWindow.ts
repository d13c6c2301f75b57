// A device's card that also runs inside its configuration window (the
// controller's: it reads the controller and its dock and announces their
// connection and batteries by window events, which the page model follows).
// It is made from the device record once that arrives, and disposed with the
// window's device (at once when that came first).

import { getDeviceFromId } from '../../services/deviceCommands';
import { cardKey, deviceCardRegistry } from './deviceCardRegistry';
import { DeviceCardModel } from '../page/deviceCardModel';
import type { SetupDevice } from '../setup/deviceSetupModule';

export function runCardInWindow(device: SetupDevice): void {
  let disposed = false;
  let card: DeviceCardModel | undefined;
  const previousDispose = device['dispose'] as (() => void) | undefined;
  device['dispose'] = () => {
    disposed = true;
    card?.dispose?.();
    previousDispose?.call(device);
  };
  getDeviceFromId(device.id).then(
    ({ device: record }) => {
      if (disposed || !record) return;
      card = new DeviceCardModel(record);
      deviceCardRegistry(cardKey(device.name)).decorate(card);
    },
    (error: unknown) => console.warn(`The card of device ${device.id} could not follow its status in this window`, error),
  );
}
