// Keystrokes of the family that stores one key code and a separate modifier
// mask (bit n is the modifier with HID code 224 + n). The lookup turns stored
// codes and a mask back into the action they perform, named by its labels.

import { bindingTypes } from '../deviceConfigConstants';
import { keycodeInfo, modifierKeycodeInfo, type HidKeyInfo } from '../../services/keys/hidKeyNames';
import { toActionObject, type KeyActionSource } from './driverOnlyKeyActions';
import type { KeyAction } from './keyAction';
import { getKeyActionCode, oneByteWithModifierMaskSelector } from './keycodeSelectors';

const firstModifierCode = 224;
const lastModifierCode = 231;
const lastKeyCode = 231;
const firstReservedCode = 232;

interface MaskedKeySource extends KeyActionSource {
  mask?: number;
}

/** The reserved actions of the latest `reservedActions` call; lookups of codes above 231 search them. */
let rememberedReservedActions: KeyAction[] = [];

const shortLabel = (info: HidKeyInfo | undefined): string => info?.shorthand || info?.fullKeyname || '';

function keyAction(info: MaskedKeySource): KeyAction {
  return {
    name: info.fullKeyname,
    code: getKeyActionCode(oneByteWithModifierMaskSelector),
    type: bindingTypes.keyboardButtonAction,
    ...(info.type === undefined ? {} : { section: info.type }),
    keycodes: [info.hidCode ?? 0],
    modifier_mask: info.mask ?? 0,
    associatedTransparentAction: toActionObject(info),
  };
}

const reservedActionFor = (code: number | undefined): KeyAction | undefined =>
  rememberedReservedActions.find((action) => action.keycodes?.[0] === code);

/** One action per entry of 232 or above, in list order; the list also replaces the remembered one. */
export function reservedActions(entries: readonly KeyActionSource[]): KeyAction[] {
  rememberedReservedActions = entries.filter((entry) => (entry.hidCode ?? 0) >= firstReservedCode).map(keyAction);
  return rememberedReservedActions;
}

const isModifier = (code: number): boolean => code >= firstModifierCode && code <= lastModifierCode;

/**
 * The modifiers of the mask come first (bit 0 to 7), then every code but the
 * last, each of which must be a modifier, then the last code; labels joined
 * " + ". With `useModifierNames` the modifiers are named without their side.
 */
export function actionLookup(keyCodes: readonly number[], modifierMask?: number, useModifierNames?: boolean): KeyAction | undefined {
  let mask = modifierMask ?? 0;
  const isKeyStroke = keyCodes.length > 1 || mask !== 0;
  const modifierInfo = useModifierNames ? modifierKeycodeInfo : keycodeInfo;
  const labels: string[] = [];
  for (let bit = 0; bit < 8; bit++) {
    if (mask & (1 << bit)) labels.push(shortLabel(modifierInfo(firstModifierCode + bit)));
  }
  const last = keyCodes.at(-1);
  for (const code of keyCodes.slice(0, -1)) {
    if (!isModifier(code)) return undefined;
    mask |= 1 << (code - firstModifierCode);
    labels.push(shortLabel(modifierInfo(code)));
  }
  const key = last === undefined || last > lastKeyCode ? undefined : keycodeInfo(last);
  if (!key) return reservedActionFor(last);
  labels.push(shortLabel(key));
  return keyAction({
    keyCodes,
    fullKeyname: labels.join(' + '),
    hidCode: last ?? 0,
    mask,
    ...(isKeyStroke ? {} : { type: key.type }),
  });
}

export const modifierMaskKeyActions = { actionLookup, reservedActions };
