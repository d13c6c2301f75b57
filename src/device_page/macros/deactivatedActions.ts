// The action that makes a trigger do nothing.

import { bindingTypes } from '../deviceConfigConstants';
import { transparentFormOf, type KeyAction } from './keyAction';

const deactivated = (): KeyAction => ({ name: 'Deactivated', code: 0, type: bindingTypes.deactivateAction });

export const actions = (): KeyAction[] => [deactivated()];

/** Its transparent form carries no `code`: the device service replays nothing. */
export function actionsAsTransparentMacros(): KeyAction[] {
  const { code: _code, ...form } = transparentFormOf(deactivated(), 'nothing', 0);
  return [form];
}

export const deactivatedActions = { actions, actionsAsTransparentMacros };
