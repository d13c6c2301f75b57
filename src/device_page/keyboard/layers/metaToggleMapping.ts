// A main-layer mapping entry as the key's binding sees it. Any key can be
// made the keyboard's Fn key by giving it the meta-layer action: the settings
// then name that key in `meta_toggle_hid.code` and keep its own entry as the
// plain keystroke of the key, since the meta-layer action's function code
// never reaches the keyboard. The binding reads and writes the local values,
// and this wrapper keeps the toggle, the stored entry and the other keys'
// bindings consistent.

import * as ko from 'knockout';
import { deactivatedActions, FAKE_DUAL_ACTUATION_PAGE, FAKE_META_LAYER_PAGE, keycodeSelectors, newerFourByteSelector } from '../../macros';
import { FAKE_META_LAYER_FUNCTION } from '../triggers/customActionSets';

/** A mapping entry of the settings tree. */
export interface MappingEntry {
  hid_code: ko.Observable<number>;
  function: ko.Observable<number>;
  key_codes: ko.ObservableArray<number>;
}

/** What a key's binding needs of another key's binding here. */
export interface LayerBinding {
  trigger: { defaultAction?: { code?: number } };
  setToDefault(): void;
  setAction(action: ReturnType<typeof deactivatedActions.actions>[number]): void;
}

export interface MetaToggleContext {
  /** `meta_toggle_hid.code`: the Fn key's HID code, 0 for none. */
  toggleCode: ko.Observable<number>;
  /** The configuration's binding of a key on a page, as it stands when asked. */
  bindingOf(hidCode: number, page: number): LayerBinding | undefined;
  /** Whether the keyboard has a second actuation whose bindings the Fn key's must leave. */
  hasDualActuationPage: boolean;
}

export type MetaToggleMapping = MappingEntry;

const normalPage = 1;
const keystrokeFunction = keycodeSelectors.getKeyActionCode(newerFourByteSelector);
const deactivated = () => deactivatedActions.actions()[0]!;

export function metaToggleMapping(entry: MappingEntry, context: MetaToggleContext): MetaToggleMapping {
  const ownCode = entry.hid_code.peek();
  const isToggle = () => context.toggleCode.peek() === ownCode;
  // the Fn key shows the meta-layer action while its entry stays the key's own keystroke
  const localFunction = ko.observable(isToggle() ? FAKE_META_LAYER_FUNCTION : entry.function.peek());
  const localKeyCodes = ko.observableArray(isToggle() ? [0, 0, 0, 0] : [...entry.key_codes.peek()]);

  localFunction.subscribe((value) => {
    if (isToggle() && value !== FAKE_META_LAYER_FUNCTION) {
      context.toggleCode(0);
      context.bindingOf(ownCode, FAKE_META_LAYER_PAGE)?.setToDefault();
    }
    if (value !== FAKE_META_LAYER_FUNCTION) {
      entry.function(value);
      return;
    }
    entry.function(keystrokeFunction);
    entry.key_codes([ownCode, 0, 0, 0]);
    const previous = context.toggleCode.peek();
    const previousBinding = previous !== 0 && previous !== ownCode ? context.bindingOf(previous, normalPage) : undefined;
    // a key whose default is the meta-layer action would become the Fn key again
    if (previousBinding?.trigger.defaultAction?.code === FAKE_META_LAYER_FUNCTION) previousBinding.setAction(deactivated());
    else previousBinding?.setToDefault();
    context.bindingOf(ownCode, FAKE_META_LAYER_PAGE)?.setAction(deactivated());
    if (context.hasDualActuationPage) context.bindingOf(ownCode, FAKE_DUAL_ACTUATION_PAGE)?.setAction(deactivated());
    context.toggleCode(ownCode);
  });
  localKeyCodes.subscribe((codes) => {
    if (localFunction.peek() !== FAKE_META_LAYER_FUNCTION) entry.key_codes([...codes]);
  });
  return { hid_code: entry.hid_code, function: localFunction, key_codes: localKeyCodes };
}
