// The checks that mouse and keyboard decorators run in place of a
// configuration's save; each answers what the save answered (nothing while it
// asks the user). A mouse whose left click would be bound away asks
// first: a user who saves such a configuration by mistake is left without a
// left click until another button brings it back.

import { DialogService } from '../../kit/dialogs';
import { getText } from '../../services/localisation';
import { inputEventTypes, playbackOptionTypes } from '../deviceConfigConstants';
import type { BindingRecord } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';
import { transparentMacroForms } from './keyAction';
import type { DeviceMapping } from './triggerActions';

export type ConfigurationSave = (done?: () => void) => unknown;

const ordinaryPage = 1;

function leftClickStaysAvailable(left: ButtonTrigger, mappings: readonly Pick<DeviceMapping, 'function'>[], records: readonly BindingRecord[]): boolean {
  const bindsLeftButtonAway = records.some(({ trigger, isPassthrough }) => !isPassthrough && trigger.page === ordinaryPage && trigger.type === inputEventTypes.mouseButton && trigger.hidCode === left.code);
  if (mappings.some((mapping) => mapping.function() === left.code) && !bindsLeftButtonAway) return true;
  const { page, type } = transparentMacroForms.mouseButton;
  return records.some(
    (record) =>
      'transparentMacroData' in record &&
      record.transparentMacroData.page === page &&
      record.transparentMacroData.type === type &&
      record.transparentMacroData.hidCode === left.code &&
      record.playbackOptions.type === playbackOptionTypes.playOnce &&
      record.trigger.direction !== 0,
  );
}

export function validateMouseBindingsAndSave(
  table: { leftButtonTrigger(): ButtonTrigger },
  buttonMappings: readonly Pick<DeviceMapping, 'function'>[],
  records: readonly BindingRecord[],
  save: ConfigurationSave,
  callback?: () => void,
): unknown {
  if (leftClickStaysAvailable(table.leftButtonTrigger(), buttonMappings, records)) return save(callback);
  let saved: unknown;
  DialogService.showConfirmationDialog(
    {
      title: getText('common.warning'),
      text: getText('deviceConfig.missingLeftClickBindingWarning'),
      accept: getText('common.yes'),
      cancel: getText('common.no'),
      dialogClasses: 'warning',
    },
    (close) => {
      saved = save(() => {
        close();
        callback?.();
      });
    },
  );
  return saved;
}

export function validateKeyboardBindingsAndSave(_triggers: unknown, _keyMappings: unknown, _records: unknown, save: ConfigurationSave, callback?: () => void): unknown {
  return save(callback);
}
