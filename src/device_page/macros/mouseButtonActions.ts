// Mouse buttons, the sensitivity toggle, the onboard action, scrolling and
// horizontal panning, in the lists that each mouse family offers. Lists are
// built afresh on every call, with the names of the current dictionary.

import { bindingTypes, customActionsType } from '../deviceConfigConstants';
import { getText } from '../../services/localisation';
import { transparentFormOf, withTransparentForm, type KeyAction, type TransparentMacroForm } from './keyAction';

/** The device's extra action groups; with "mouseDpiAction" the toggle says DPI instead of CPI. */
export type CustomActionTypes = readonly string[] | undefined;

/**
 * The codes continue in one row: 48 here, 49 and 50 for scrolling, 51 and 52 for panning. Numbered
 * buttons use their own number as code, so with at most 8 buttons no code appears twice in a list.
 */
const cpiToggleCode = 48;
const onboardCode = 113;

/**
 * A plan for one action, not yet translated. It stores a dictionary key instead of a text, so the
 * constants below can be built once at module load and still follow a later change of dictionary.
 */
interface MouseActionEntry {
  code: number;
  /** A dictionary key, or the fixed name of an action that is not localised. */
  name: { key: string } | { fixed: string };
  form: TransparentMacroForm;
}

const button = (n: number): MouseActionEntry => ({ code: n, name: { key: `macroEditor.mouseButton.button${n}` }, form: 'mouseButton' });
/**
 * Numbers start at 1 because of index + 1: a count of 4 gives the codes 1, 2, 3 and 4.
 */
const buttons = (count: number): MouseActionEntry[] => Array.from({ length: count }, (_, index) => button(index + 1));

/**
 * The wording is the sole difference between the two variants; code and form stay the same.
 * Without an argument, or with a list that lacks the DPI entry, the result says CPI.
 */
function toggle(customActionTypes?: CustomActionTypes): MouseActionEntry {
  const wording = customActionTypes?.includes(customActionsType.mouseDpiAction) ? 'dpiToggle' : 'cpiToggle';
  return { code: cpiToggleCode, name: { key: `macroEditor.mouseButton.${wording}` }, form: 'mouseButton' };
}

const onboard: MouseActionEntry = { code: onboardCode, name: { fixed: 'ONBOARD' }, form: 'mouseButton' };
const scroll: MouseActionEntry[] = [
  { code: 49, name: { key: 'macroEditor.mouseButton.scrollUp' }, form: 'scroll' },
  { code: 50, name: { key: 'macroEditor.mouseButton.scrollDown' }, form: 'scroll' },
];
const acPan: MouseActionEntry[] = [
  { code: 51, name: { key: 'macroEditor.mouseButton.acPanLeft' }, form: 'acPan' },
  { code: 52, name: { key: 'macroEditor.mouseButton.acPanRight' }, form: 'acPan' },
];

/**
 * The name is looked up at this moment, so the caller gets the language in force now. Scroll and
 * pan entries also get the mouse button type; what sets them apart is the code, and the form that
 * the two mappers below pass on.
 */
function plain({ code, name }: MouseActionEntry): KeyAction {
  return { name: 'fixed' in name ? name.fixed : getText(name.key), code, type: bindingTypes.mouseButtonAction };
}

const withForms = (plans: readonly MouseActionEntry[]): KeyAction[] => plans.map((plan) => withTransparentForm(plain(plan), plan.form, plan.code));
const asForms = (plans: readonly MouseActionEntry[]): KeyAction[] => plans.map((plan) => transparentFormOf(plain(plan), plan.form, plan.code));

/** Buttons 1 to n and the toggle, then the two scroll directions. */
const nButtons = (count: number, customActionTypes?: CustomActionTypes): MouseActionEntry[] => [...buttons(count), toggle(customActionTypes), ...scroll];
/**
 * Unlike nButtons, these lists end with the toggle: they have no scroll entries, and the toggle
 * keeps the CPI wording.
 */
const legacy = (count: number): MouseActionEntry[] => [...buttons(count), toggle()];
/**
 * The fullest list, 14 entries: 8 buttons, the toggle, the onboard action, 2 scroll directions and
 * 2 pan directions.
 */
const all = (customActionTypes?: CustomActionTypes): MouseActionEntry[] => [...buttons(8), toggle(customActionTypes), onboard, ...scroll, ...acPan];

export function actions(customActionTypes?: CustomActionTypes): KeyAction[] {
  return all(customActionTypes).map(plain);
}

/** The first action of the plain list, with the CPI wording, that has the code. */
export function actionLookup(code: number): KeyAction | undefined {
  // Translates the whole list on each call, and returns undefined for a code outside it, such as
  // 9.
  return actions().find((action) => action.code === code);
}

export const mouseButtonActions = {
  fourButtonActions: () => withForms(nButtons(4)),
  fiveButtonActions: () => withForms(nButtons(5)),
  // Among the lists with a button count in their name, this one alone takes the custom action
  // types; its siblings show the CPI wording.
  sixButtonActions: (customActionTypes?: CustomActionTypes) => withForms(nButtons(6, customActionTypes)),
  sevenButtonActions: () => withForms(nButtons(7)),
  eightButtonActions: () => withForms(nButtons(8)),
  eightButtonPlusAcPanActions: () => withForms([...nButtons(8), ...acPan]),
  fourButtonActionsAsTransparentMacros: () => asForms(nButtons(4)),
  fiveButtonActionsAsTransparentMacros: () => asForms(nButtons(5)),
  sixButtonActionsAsTransparentMacros: () => asForms(nButtons(6)),
  sevenButtonActionsAsTransparentMacros: () => asForms(nButtons(7)),
  eightButtonActionsAsTransparentMacros: () => asForms(nButtons(8)),
  eightButtonPlusAcPanActionsAsTransparentMacros: () => asForms([...nButtons(8), ...acPan]),
  actions,
  actionsWithTransparentMacroAction: (customActionTypes?: CustomActionTypes) => withForms(all(customActionTypes)),
  legacySixButtonActions: () => withForms(legacy(6)),
  legacySevenButtonActions: () => withForms(legacy(7)),
  legacyEightButtonActions: () => withForms(legacy(8)),
  legacySixButtonActionsAsTransparentMacros: () => asForms(legacy(6)),
  legacySevenButtonActionsAsTransparentMacros: () => asForms(legacy(7)),
  legacyEightButtonActionsAsTransparentMacros: () => asForms(legacy(8)),
  // Gives the same entries as legacyEightButtonActions.
  legacyActions: () => withForms(legacy(8)),
  // Eight entries with neither toggle nor scrolling, unlike eightButtonActionsAsTransparentMacros
  // with its eleven.
  hidEightButtonsAsTransparentMacros: () => asForms(buttons(8)),
  scrollUpAndDownAsTransparentMacros: () => asForms(scroll),
  acPanAsTransparentMacros: () => asForms(acPan),
  hidButtonsAndScrollAsTransparentMacros: () => asForms([...buttons(8), ...scroll]),
  actionLookup,
};
