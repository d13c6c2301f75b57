// The catalogues by keycode selector: which keystroke catalogue a device
// family uses, and its media and meta actions. Lookups for a value that is no
// selector give nothing; the media list and the code tests throw, as the
// selector functions do.

import type { KeyAction } from './keyAction';
import {
  driverOnlySelector,
  getKeyActionCode,
  getMediaActionCode,
  getMetaActionCode,
  legacyTwoByteSelector,
  newerFourByteSelector,
  oneByteWithModifierMaskSelector,
} from './keycodeSelectors';
import type { KeyActionSource, KeystrokeCatalogue } from './keystrokeCatalogue';
import { twoByteKeyActions } from './twoByteKeyActions';
import { fourByteKeyActions } from './fourByteKeyActions';
import { driverOnlyKeyActions } from './driverOnlyKeyActions';
import { modifierMaskKeyActions } from './modifierMaskKeyActions';
import { mediaActions } from './mediaActions';
import { metaActions } from './metaActions';

const catalogues: ReadonlyMap<unknown, KeystrokeCatalogue> = new Map<number, KeystrokeCatalogue>([
  [legacyTwoByteSelector, twoByteKeyActions],
  [newerFourByteSelector, fourByteKeyActions],
  [driverOnlySelector, driverOnlyKeyActions],
  [oneByteWithModifierMaskSelector, modifierMaskKeyActions],
]);

/** The mask reaches the modifier-mask family only; modifiers are always named with their side. */
export function keyActionLookup(keyCodes: readonly number[], selector: unknown, modifierMask?: number): KeyAction | undefined {
  return catalogues.get(selector)?.actionLookup(keyCodes, selector === oneByteWithModifierMaskSelector ? modifierMask : undefined);
}

export const keyActions = (selector: unknown): KeyAction[] | undefined => catalogues.get(selector)?.actions();

/** On the codes alone: a single key with modifiers in its mask is no keystroke here. */
export const isKeyStroke = (keyCodes: readonly number[], selector: unknown): boolean | undefined => catalogues.get(selector)?.isKeyStroke(keyCodes);

export const reservedActions = (selector: unknown, entries: readonly KeyActionSource[]): KeyAction[] | undefined => catalogues.get(selector)?.reservedActions(entries);

export function mediaKeyActions(selector: unknown): KeyAction[] {
  return selector === driverOnlySelector ? mediaActions.actionsAsTransparentMacros() : mediaActions.actions(selector);
}

/** Only the modifier-mask family has meta actions. */
export const metaKeyActions = (selector: unknown): KeyAction[] => (selector === oneByteWithModifierMaskSelector ? metaActions.actions(selector) : []);

export const isKeyActionCode = (functionCode: unknown, selector: unknown): boolean => functionCode === getKeyActionCode(selector);
export const isMediaActionCode = (functionCode: unknown, selector: unknown): boolean => functionCode === getMediaActionCode(selector);
export const isMetaActionCode = (functionCode: unknown, selector: unknown): boolean => functionCode === getMetaActionCode(selector);

export const isQuickRecordAllowed = (selector: unknown): true | undefined => (catalogues.has(selector) ? true : undefined);

export const driverOnlyBindings = (selector: unknown): boolean => selector === driverOnlySelector;

export const keyActionCatalogues = {
  keyActionLookup,
  keyActions,
  isKeyStroke,
  reservedActions,
  mediaKeyActions,
  metaKeyActions,
  isKeyActionCode,
  isMediaActionCode,
  isMetaActionCode,
  isQuickRecordAllowed,
  driverOnlyBindings,
};
