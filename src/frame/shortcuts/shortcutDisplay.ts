// A service's shortcut records turned into what the editors render: the
// current and the factory binding, each with its key and modifier names.

import { actionLookup } from '../../device_page/macros/keyActionLookup';
import { forKeyboard, modifierKeycodeInfo } from '../../services/keys/hidKeyNames';
import type { KeyboardShortcut, ShortcutTrigger } from './keyboardShortcut';
import { SHORTCUT_NAMES_BY_ID } from './shortcutIds';

export interface BoundShortcut {
  /** Absent when no key action has the code. */
  shortcutText?: string;
  hidCode: number;
  keyShorthand: string;
  modifierMask?: number;
  modifierShorthand: string;
  type?: number;
}

export interface UnboundShortcut {
  shortcutText: string;
}

export interface ShortcutDisplay {
  id: number;
  /** Absent for an id that the catalogue does not know. */
  name?: string;
  shortcut: BoundShortcut | UnboundShortcut;
  defaultShortcut: BoundShortcut | { type?: number };
}

/** The codes of a binding, current or factory; an unbound one has none, a factory one may keep its kind. */
export const bindingKeys = (binding: ShortcutDisplay['shortcut'] | ShortcutDisplay['defaultShortcut']): { hidCode?: number; modifierMask?: number; type?: number } =>
  'hidCode' in binding ? binding : { type: 'type' in binding ? binding.type : undefined };

/** The text of the factory binding; empty when it has no key. */
export const defaultShortcutText = ({ defaultShortcut }: ShortcutDisplay): string => ('shortcutText' in defaultShortcut ? (defaultShortcut.shortcutText ?? '') : '');

const firstModifierCode = 224;

/** The modifiers of the mask in bit order, each by its short name or else its full name. */
export function formatModifierShorthand(mask: number | undefined): string {
  const names: string[] = [];
  for (let bit = 0; bit < 8; bit++) {
    if (((mask ?? 0) & (1 << bit)) === 0) continue;
    const info = modifierKeycodeInfo(firstModifierCode + bit);
    names.push(info.shorthand || info.fullKeyname);
  }
  return names.join(' + ');
}

function parseTrigger(text: string): ShortcutTrigger {
  const trigger: unknown = JSON.parse(text);
  if (typeof trigger !== 'object' || trigger === null) throw new SyntaxError(`A shortcut trigger is not an object: ${text}`);
  return trigger as ShortcutTrigger;
}

function boundShortcut(hidCode: number, trigger: ShortcutTrigger): BoundShortcut {
  const shortcutText = actionLookup([hidCode], trigger.modifiers, true)?.name;
  return {
    ...(shortcutText === undefined ? {} : { shortcutText }),
    hidCode,
    keyShorthand: forKeyboard(hidCode),
    modifierMask: trigger.modifiers,
    modifierShorthand: formatModifierShorthand(trigger.modifiers),
    type: trigger.type,
  };
}

/** A trigger that is not JSON fails the whole list, and so the caller's read. */
export function mapKeyboardShortcuts(records: readonly KeyboardShortcut[], placeholder = 'Assign Key'): ShortcutDisplay[] {
  return records.map((record) => {
    const current = parseTrigger(record.trigger_data);
    const factory = parseTrigger(record.default_trigger);
    const name = SHORTCUT_NAMES_BY_ID.get(record.id);
    return {
      id: record.id,
      ...(name === undefined ? {} : { name }),
      shortcut: current.hidCode ? boundShortcut(current.hidCode, current) : { shortcutText: placeholder },
      defaultShortcut: factory.hidCode ? boundShortcut(factory.hidCode, factory) : { type: factory.type },
    };
  });
}

/** The mixer's editors show an empty text for an unbound shortcut. */
export const mapTovalaKeyboardShortcuts = (records: readonly KeyboardShortcut[]): ShortcutDisplay[] => mapKeyboardShortcuts(records, '');
