// The `pairDevices` binding of a page element that holds a pairing button:
// it follows the device's events to know whether the device needs pairing,
// and gives the button's click, `pairDevicesClicked`, to its descendants.

import * as ko from 'knockout';
import { deviceEventName } from '../services/deviceCommands';
import { morvikSocket } from '../services/serviceSockets';
import type { SocketHandler } from '../services/socketConnection';
import { isRecord } from '../services/utilities/isRecord';

export interface PairDevicesValue {
  deviceID?: number | ko.Observable<number>;
  /** Whether the device needs pairing, from one of its event frames (with its `id`). */
  pairingCheck: (frame: Record<string, unknown>) => boolean;
  needsPairing?: ko.Observable<boolean>;
  pairDevices: () => void;
  /** Seconds after a click at which the outcome is logged; 11 by default. */
  timeToPair?: ko.Observable<number>;
}

export const defaultTimeToPairSeconds = 11;

export const pairDevicesBinding: ko.BindingHandler = {
  init(element, valueAccessor, _allBindings, _viewModel, bindingContext) {
    const value = valueAccessor() as PairDevicesValue;
    const deviceId = ko.unwrap(value.deviceID) ?? 0;
    const needsPairing = value.needsPairing ?? ko.observable(false);
    const timeToPair = value.timeToPair ?? ko.observable(defaultTimeToPairSeconds);
    const handler: SocketHandler = (frame) => {
      if (isRecord(frame) && frame['id'] === deviceId) needsPairing(value.pairingCheck(frame) === true);
    };
    morvikSocket.register(deviceEventName, handler);
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => morvikSocket.unregister(deviceEventName, handler));

    const pairDevicesClicked = () => {
      console.info('clicked');
      if (!needsPairing()) return;
      value.pairDevices();
      setTimeout(() => console.info(needsPairing() ? 'not paired' : 'paired'), timeToPair() * 1000);
    };
    ko.applyBindingsToDescendants(bindingContext.extend({ pairDevicesClicked }), element);
    return { controlsDescendantBindings: true };
  },
};

export function registerPairDevicesBinding(): void {
  ko.bindingHandlers['pairDevices'] = pairDevicesBinding;
}
