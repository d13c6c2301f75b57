// The range-extend toggle of the headset pages: a switch over the device's
// sample rate, and the exchange of news between the device's and the
// configuration's range-extend properties. Loading this module registers
// the binding handler "rangeExtend" with {device, configuration}.

import * as ko from 'knockout';
import { pair, type ConfigurationRangeExtendProps, type DeviceRangeExtendProps, type RangeExtendPair } from '../decorators/rangeExtendProps';

export interface RangeExtendSides {
  device: DeviceRangeExtendProps;
  configuration: ConfigurationRangeExtendProps;
}

/** A pair set by `from` is copied to the other side, and both are marked carried over. */
function carry(source: ko.Observable<RangeExtendPair>, target: ko.Observable<RangeExtendPair>, from: 'c' | 'd'): void {
  const { sender, val } = source();
  if (sender !== from) return;
  source(pair('x', val));
  target(pair('x', val));
}

/** Reads every member, so that a computed over it follows each change. */
export function syncRangeExtend({ device, configuration }: RangeExtendSides): void {
  const rate = device.samplingRate();
  if (rate !== 0 && rate !== 1) throw new Error(`The range-extend sample rate must be 0 or 1, not ${String(rate)}`);
  carry(device.newValueToggle, configuration.isNewValue, 'd');
  carry(device.valueInit, configuration.valueInit, 'd');
  carry(configuration.isNewValue, device.newValueToggle, 'c');
  carry(configuration.valueInit, device.valueInit, 'c');
  // a declined change puts the sample rate back while the change is still marked new
  if (configuration.cancelChanage() && configuration.isNewValue().val) {
    device.samplingRate(1 - rate);
    configuration.cancelChanage(false);
  }
}

ko.bindingHandlers['rangeExtend'] = {
  init(element: HTMLElement, valueAccessor: () => RangeExtendSides) {
    const sides = valueAccessor();
    const toggle = document.createElement('input');
    toggle.type = 'checkbox';
    toggle.className = 'rangeExtendToggle';
    toggle.addEventListener('change', () => sides.device.samplingRate(toggle.checked ? 1 : 0));
    element.append(toggle);
    const sync = ko.computed(() => {
      syncRangeExtend(sides);
      toggle.checked = sides.device.samplingRate() === 1;
    });
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => sync.dispose());
  },
};
