// The device side of a headset's wireless range extension: the toggle follows
// the sample rate in the device's global settings and remembers the first one
// loaded, so that the page can tell a changed rate from the one it opened with.

import * as ko from 'knockout';
import type { SettingsTree } from '../configuration/settingsTree';
import { pair, type DeviceRangeExtendProps } from '../decorators/rangeExtendProps';

/** What the device side needs of the window's device object. */
export interface RangeExtendDevice {
  globalDeviceSettings: ko.Observable<SettingsTree | undefined>;
  dispose(): void;
  rangeExtendProps?: DeviceRangeExtendProps;
}

const defaultSampleRate = 1;

function sampleRateLeaf(tree: SettingsTree | undefined): ko.Observable<number> | undefined {
  const group = tree?.['range_extend'];
  const leaf = typeof group === 'object' && group !== null ? (group as Record<string, unknown>)['sample_rate'] : undefined;
  return ko.isWriteableObservable(leaf) ? (leaf as ko.Observable<number>) : undefined;
}

export function decorateRangeExtendSampleRate<Device extends RangeExtendDevice>(device: Device): Device {
  const leaf = () => sampleRateLeaf(device.globalDeviceSettings());
  const current = (): number => leaf()?.() ?? defaultSampleRate;
  let initial = ko.ignoreDependencies(current);
  const newValueToggle = ko.observable(pair('d', false));
  const valueInit = ko.observable(pair('d', false));
  const samplingRate = ko.pureComputed<number>({
    read: current,
    write: (value: number) => {
      // a device without the group has no sample rate to change
      const target = leaf();
      if (!target) return;
      target(value);
      newValueToggle(pair('d', value !== initial));
    },
  });
  device.rangeExtendProps = { samplingRate, newValueToggle, valueInit };
  // the settings arrive after the window opens: their first load is the value to come back to
  const loaded = device.globalDeviceSettings.subscribe(() => {
    if (valueInit.peek().val) return;
    valueInit(pair('d', true));
    initial = current();
    newValueToggle(pair('d', false));
  });
  const previousDispose = device.dispose.bind(device);
  device.dispose = () => {
    loaded.dispose();
    previousDispose();
  };
  return device;
}
