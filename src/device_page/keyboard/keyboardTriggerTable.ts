// The triggers of a keyboard in their least form: one per key of the key
// table, named by the keyboard language, doing its own key by default; on
// modifier-mask keyboards each key also has its meta-layer trigger; and the
// device's own actions (brightness and the like) as custom actions. Keyboard
// families place their keys in layouts of their own; this one serves a
// family that has none yet.

import { bindingTypes, inputEventTypes } from '../deviceConfigConstants';
import { FAKE_META_LAYER_PAGE, keyActionCatalogues, type ButtonTrigger, type KeyAction } from '../macros';

const ordinaryPage = 1;
const pressDirection = 1;
const deviceCustomActionCode = 98;

function keyTrigger(hidCode: number, selector: number, page: number): ButtonTrigger {
  const defaultAction = keyActionCatalogues.keyActionLookup([hidCode], selector) ?? { name: String(hidCode), code: 0, keycodes: [hidCode], type: bindingTypes.keyboardButtonAction };
  return {
    name: defaultAction.name,
    hotspot: `code${hidCode}`,
    code: hidCode,
    defaultAction,
    customActionTrigger: { hidCode, page, type: inputEventTypes.keyboardKey, direction: pressDirection },
    label: defaultAction.name,
  };
}

/** The meta-layer trigger of a key does nothing by default. */
export function metaTriggerFor(hidCode: number, selector: number): ButtonTrigger {
  const trigger = keyTrigger(hidCode, selector, FAKE_META_LAYER_PAGE);
  return { ...trigger, defaultAction: { name: '', code: 0, keycodes: [0], type: bindingTypes.keyboardButtonAction } };
}

/** The key's trigger; with `withMetaLayer`, its meta-layer trigger beside it. */
export function triggerFor(hidCode: number, selector: number, withMetaLayer = false): ButtonTrigger {
  const trigger = keyTrigger(hidCode, selector, ordinaryPage);
  return withMetaLayer ? { ...trigger, metaLayerTrigger: metaTriggerFor(hidCode, selector) } : trigger;
}

/** The device's own actions, each named and numbered by its index in the device's list. */
export function customDeviceActions(names: readonly string[]): KeyAction[] {
  return names.map((name, index) => ({ name, code: deviceCustomActionCode, keycodes: [index], type: bindingTypes.deviceCustomAction }));
}
