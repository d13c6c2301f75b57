// Operating system actions that the device service performs (copy, lock the
// computer, switch desktops ...), by section, and the records that bind them.

import { bindingTypes } from '../deviceConfigConstants';
import { StoredRecordError, bindingRecordFactory, bindingRecordModel } from './bindingRecords';
import type { KeyAction } from './keyAction';
import { dictionaryText, localization } from '../../services/localisation';

const osMacroTypes = {
  common: ['copy', 'cut', 'paste', 'undo', 'redo', 'close_window', 'close_application', 'capture_window', 'show_desktop'],
  mac: ['capture_window_to_file', 'capture_screen', 'capture_screen_to_file', 'mission_control', 'mission_control_left', 'mission_control_right', 'forward', 'back', 'up_level', 'down_level'],
  win: ['switch_apps', 'lock', 'task_manager', 'run', 'explorer', 'minimize', 'maximize', 'taskbar', 'system_info', 'language', 'align_left', 'align_right', 'monitor_left', 'monitor_right'],
} as const;

/** The dictionary's name, else the type with its first letter in upper case and a note that it lacks one. */
function nameOf(osMacroType: string): string {
  return dictionaryText(localization.data, `osActions.action.${osMacroType}`) ?? `${osMacroType.charAt(0).toUpperCase()}${osMacroType.slice(1)} LOCALIZE ME`;
}

export function actions(): KeyAction[] {
  return Object.entries(osMacroTypes).flatMap(([section, types]) =>
    types.map((osMacroType): KeyAction => ({ name: nameOf(osMacroType), type: bindingTypes.osMacroAction, osMacroType, section })),
  );
}

export const findAction = (osMacroType: unknown): KeyAction | undefined => actions().find((action) => action.osMacroType === osMacroType);

const records = bindingRecordFactory({
  storedType: 'os_macro',
  member: 'osMacroType',
  storedField: 'os_macro_type',
  read(raw) {
    const type = raw['os_macro_type'];
    if (typeof type !== 'string') throw new StoredRecordError("The stored record's os_macro_type is no text");
    return type;
  },
  write: (type: string) => type,
});

export const osMacroBindingModel = { ...bindingRecordModel(records), actions, findAction };
