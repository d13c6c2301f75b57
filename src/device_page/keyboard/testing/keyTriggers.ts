// Keyboard triggers for the tests of the binding models: a key of the US
// layout on the normal layer doing its own key in the selector's key
// catalogue, and a D800 key with its meta-layer trigger beside it.

import { triggerTypes } from '../../deviceConfigConstants';
import { keyActionCatalogues } from '../../macros/keyActionCatalogues';
import { keystraD800TriggerTable } from '../triggers/fixedTriggerTables';
import { triggerFor, type KeyboardTrigger } from '../triggers/keyTriggerFactory';

const usLayout = 1;

export const keyTrigger = (hidCode: number, selector: number): KeyboardTrigger & { defaultAction: NonNullable<KeyboardTrigger['defaultAction']> } =>
  triggerFor(hidCode, usLayout, keyActionCatalogues.keyActions(selector) ?? [], hidCode, triggerTypes.standardKeyZone, {}) as KeyboardTrigger & { defaultAction: NonNullable<KeyboardTrigger['defaultAction']> };

export const d800KeyTrigger = (hidCode: number): KeyboardTrigger => {
  const trigger = keystraD800TriggerTable.buttonTriggers(usLayout).find((candidate) => candidate.code === hidCode);
  if (!trigger) throw new Error(`The D800 has no key ${hidCode}`);
  return trigger;
};
