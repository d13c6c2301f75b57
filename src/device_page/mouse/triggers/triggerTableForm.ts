// The one form of every mouse's table of bindable inputs: its buttons, the
// two wheel directions and, on some mice, the wheel's tilt, in the order in
// which the mouse keeps their mappings. A table is data; each call of
// `buttonTriggers` builds fresh records with the names of the dictionary at
// that moment, so what a decorator attaches to one list never shows on
// another.

import { getText } from '../../../services/localisation';
import { inputEventTypes } from '../../deviceConfigConstants';
import type { ButtonTrigger, CustomActionTypes, KeyAction } from '../../macros';
import { deactivatedActions, fourByteKeyActions, mouseButtonActions } from '../../macros';
import { keyActionLookup } from '../../macros/keyActionCatalogues';

/** The mouse-button catalogue a table takes its defaults from. */
export type MouseCatalogueName = 'fourButtonActions' | 'fiveButtonActions' | 'sixButtonActions' | 'sevenButtonActions' | 'eightButtonActions' | 'eightButtonPlusAcPanActions' | 'legacyEightButtonActions';

/** Where an entry's default action comes from. */
export type DefaultAction =
  | { button: number }
  | { catalogueCode: number }
  | { key: number; selector: number }
  | { fourByteKey: number }
  | 'deactivated';

export interface TriggerEntry {
  /** Follows "macroEditor.mouseButton." in the dictionary. */
  nameKey: string;
  hotspot?: string;
  code: number;
  hidCode: number;
  type: number;
  defaultAction: DefaultAction;
  /** The marker beside its name on the device picture, where the table sets one. */
  withLabel?: boolean;
}

/** Which member marks the wheel button (always button 3) for the wheel's light model. */
export type WheelMark = 'ledModelIndex' | 'customLightingModelIndex';

export interface TriggerTableData {
  catalogue: MouseCatalogueName;
  customActionTypes?: CustomActionTypes;
  entries: readonly TriggerEntry[];
  wheelMark?: WheelMark;
}

/** A mouse trigger as the tables make it: the shared record with the wheel button's mark. */
export interface MouseButtonTrigger extends ButtonTrigger {
  /** Every mouse input does something by default. */
  defaultAction: KeyAction;
  ledModelIndex?: number;
  customLightingModelIndex?: number;
  /** Set by a decorator on the marked entry: the wheel's lighting shown at its marker. */
  lightingCustomModel?: unknown;
  [member: string]: unknown;
}

export interface MouseTriggerTable {
  buttonTriggers(): MouseButtonTrigger[];
  /** Button 1, code 1, of a fresh list. */
  leftButtonTrigger(): MouseButtonTrigger;
}

const ordinaryPage = 1;
const pressDirection = 1;
const cpiToggleCode = 48;
const [scrollUpCode, scrollDownCode] = [49, 50];
const wheelButton = 3;

/** Button n with its own action, unless the row names another. */
export const button = (n: number, defaultAction: DefaultAction = { button: n }): TriggerEntry => ({
  nameKey: `button${n}`,
  hotspot: `B${n}`,
  code: n,
  hidCode: n,
  type: inputEventTypes.mouseButton,
  defaultAction,
});

export const buttons = (first: number, last: number): TriggerEntry[] => Array.from({ length: last - first + 1 }, (_, index) => button(first + index));

export const cpiToggle: DefaultAction = { catalogueCode: cpiToggleCode };
export const panLeft: DefaultAction = { catalogueCode: 51 };
export const panRight: DefaultAction = { catalogueCode: 52 };

export const scrollUp: TriggerEntry = { nameKey: 'scrollUp', code: scrollUpCode, hidCode: scrollUpCode, type: inputEventTypes.mouseWheel, defaultAction: { catalogueCode: scrollUpCode } };
export const scrollDown: TriggerEntry = { nameKey: 'scrollDown', code: scrollDownCode, hidCode: scrollDownCode, type: inputEventTypes.mouseWheel, defaultAction: { catalogueCode: scrollDownCode } };
export const wheel: readonly TriggerEntry[] = [scrollUp, scrollDown];

/** An input that the mouse reports on its extra-button channel, as one bit of that channel's field. */
export const extraButton = (nameKey: string, hotspot: string | undefined, code: number, bit: number, defaultAction: DefaultAction): TriggerEntry => ({
  nameKey,
  ...(hotspot === undefined ? {} : { hotspot }),
  code,
  hidCode: bit,
  type: inputEventTypes.mouseExtraButton,
  defaultAction,
});

function actionFor(source: DefaultAction, catalogue: readonly KeyAction[]): KeyAction {
  let action: KeyAction | undefined;
  if (source === 'deactivated') action = deactivatedActions.actionsAsTransparentMacros()[0];
  else if ('button' in source) action = catalogue.find((entry) => entry.code === source.button);
  else if ('catalogueCode' in source) action = catalogue.find((entry) => entry.code === source.catalogueCode);
  else if ('key' in source) action = keyActionLookup([source.key, 0], source.selector);
  else action = fourByteKeyActions.actions()[source.fourByteKey];
  if (!action) throw new Error(`A mouse trigger table names a default action its catalogue lacks: ${JSON.stringify(source)}`);
  return action;
}

function catalogueOf({ catalogue, customActionTypes }: TriggerTableData): KeyAction[] {
  return catalogue === 'sixButtonActions' ? mouseButtonActions.sixButtonActions(customActionTypes) : mouseButtonActions[catalogue]();
}

export function triggerTable(data: TriggerTableData): MouseTriggerTable {
  const buttonTriggers = (): MouseButtonTrigger[] => {
    const catalogue = catalogueOf(data);
    return data.entries.map((entry) => {
      const name = getText(`macroEditor.mouseButton.${entry.nameKey}`);
      const trigger: MouseButtonTrigger = {
        name,
        code: entry.code,
        defaultAction: actionFor(entry.defaultAction, catalogue),
        customActionTrigger: { hidCode: entry.hidCode, page: ordinaryPage, type: entry.type, direction: pressDirection },
      };
      if (entry.hotspot !== undefined) trigger.hotspot = entry.hotspot;
      if (entry.withLabel) trigger.label = name;
      if (data.wheelMark && entry.type === inputEventTypes.mouseButton && entry.hidCode === wheelButton) trigger[data.wheelMark] = 1;
      return trigger;
    });
  };
  return {
    buttonTriggers,
    leftButtonTrigger: () => {
      const first = buttonTriggers()[0];
      if (!first) throw new Error('A mouse trigger table has no entries');
      return first;
    },
  };
}

/** The entry a decorator gives the wheel's light model. */
export const wheelButtonTrigger = (triggers: readonly MouseButtonTrigger[], mark: WheelMark): MouseButtonTrigger | undefined => triggers.find((trigger) => trigger[mark] === 1);
