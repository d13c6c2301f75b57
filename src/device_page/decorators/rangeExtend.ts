// The wireless range extension of headsets: the device side follows the
// sample rate of the device's global settings, the configuration side asks
// the user to confirm a changed one before it is saved. Headset family
// decorators apply these two.

import * as ko from 'knockout';
import { DialogService } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import type { DeviceConfiguration } from '../configuration/deviceConfiguration';
import { saveAllCustomPEQ } from './eqPresets/eqPresetService';
import { pair, type ConfigurationRangeExtendProps } from './rangeExtendProps';

type Save = (done?: () => void) => Promise<unknown>;

/**
 * Every save that goes ahead first stores the device's custom equalizer
 * presets. A changed range extension is saved only once the user confirms
 * it; a declined confirmation saves neither the configuration nor the
 * presets but still calls back, so the caller's save flow ends instead of
 * waiting for ever.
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
            done?.();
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
