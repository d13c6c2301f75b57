// The wireless range extension of headsets: the device side follows the
// sample rate of the device's global settings, the configuration side asks
// the user to confirm a changed one before it is saved. Headset family
// decorators apply these two.

import * as ko from 'knockout';
import { DialogService } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import { saveAllCustomPEQ, type ConfigurationRangeExtendProps, type DeviceRangeExtendProps } from '../audio';
import { pair } from '../audio/rangeExtendProps';
import type { DeviceConfiguration } from '../configuration/deviceConfiguration';
import type { SettingsTree } from '../configuration/settingsTree';

type Save = (done?: () => void) => Promise<unknown>;

/**
 * Every save first stores the device's custom equalizer presets. A changed
 * range extension is saved only once the user confirms it; a declined
 * confirmation saves nothing and reports no save, so the page does not go on
 * as after one.
 */
export function decorateRangeExtend(configuration: DeviceConfiguration): DeviceConfiguration {
  const props: ConfigurationRangeExtendProps = {
    isNewValue: ko.observable(pair('c', false)),
    valueInit: ko.observable(pair('c', false)),
    cancelChanage: ko.observable(false),
  };
  configuration['rangeExtendProps'] = props;
  const previousSave: Save = configuration.save.bind(configuration);
  configuration.save = (done?: () => void): Promise<unknown> => {
    if (!props.isNewValue().val) {
      saveAllCustomPEQ(configuration.deviceId);
      return previousSave(done);
    }
    return new Promise((resolve, reject) => {
      DialogService.showConfirmationDialog(
        {
          title: getText('widgets.rangeExtend.title'),
          text: getText('widgets.rangeExtend.savePrompt'),
          accept: getText('common.confirm'),
          cancel: getText('common.cancel'),
          dialogClasses: 'danger',
          onCancelCb: () => {
            props.valueInit(pair('c', false));
            props.cancelChanage(true);
            props.isNewValue(pair('c', false));
            resolve(undefined);
          },
        },
        (close) => {
          saveAllCustomPEQ(configuration.deviceId);
          previousSave(() => {
            props.valueInit(pair('c', false));
            props.isNewValue(pair('c', false));
            props.cancelChanage(false);
            close();
            done?.();
          }).then(resolve, reject);
        },
      );
    });
  };
  return configuration;
}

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
