// What the bases of the current keyboards share: the configuration's
// disposables, the actions model of the mappings widget over the bindings
// (rebuilt with them, and given the binding checks registered on the one it
// replaces), the keys of the game-event editor, and the lock-key colour.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { keyboardTypes } from '../../deviceConfigConstants';
import { platformTheme } from '../../../kit/theme';
import { createActionsModel, type ActionsModel } from '../../macros/actionsModel';
import { newerFourByteSelector, type TriggerBindingModel } from '../../macros';
import { bindingsToLoad, layerGroups, type BindingLayerOptions, type KeyboardBinding } from '../layers/keyboardBindingLayers';
import { hasNode, leafAt } from '../settingsNodes';
import { getExcludedRegionKeys } from './keyboardRegions';
import { nameConverter } from './nameConversion';
import type { KeyboardTriggerTable } from '../triggers/keyboardTriggerTables';
import { metaLayerKey } from '../triggers/keyboardTriggerTables';

export interface Disposable {
  dispose(): void;
}

export interface KeyboardBase {
  subscriptions: Disposable[];
  hasMetaLayer: boolean;
  hasDualActuation: boolean;
  convertName(): void;
}

/**
 * What both bases set first: the disposables, the layers the settings have,
 * the regions' missing keys, the name conversion (into at most `namePlaces`
 * places, else as many as the list has) and the bindings of the layers.
 */
export function attachKeyboardBase(configuration: DeviceConfiguration, layers: BindingLayerOptions, namePlaces?: number): KeyboardBase {
  const settings = () => configuration.settings?.();
  const base: KeyboardBase = {
    subscriptions: [],
    hasMetaLayer: hasNode(settings(), layerGroups.meta),
    hasDualActuation: hasNode(settings(), layerGroups.dualActuation),
    convertName: nameConverter(settings, () => configuration.name, namePlaces),
  };
  Object.assign(configuration, base, { getExcludedRegionKeys });
  configuration.getBindingsToLoad = bindingsToLoad(configuration as DeviceConfiguration & KeyboardBase & { getExcludedRegionKeys: typeof getExcludedRegionKeys }, layers);
  return base;
}

type BindingChecks = Parameters<ActionsModel['setBindingsValidationCallbacks']>;

/**
 * `loadBindings` of the framework, then a fresh actions model in place of the
 * last one; checks that a decorator registers on a model are registered on
 * every model that replaces it.
 */
export function bindingsAndActionsLoader(configuration: DeviceConfiguration, triggers: KeyboardTriggerTable, hasMetaLayer: boolean): () => void {
  let checks: BindingChecks | undefined;
  return () => {
    configuration.loadBindings();
    (configuration.actionsModel as ActionsModel | undefined)?.dispose();
    const model = createActionsModel(configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>, keyboardTypes.keys104, newerFourByteSelector, hasMetaLayer ? triggers.customDeviceActions() : undefined);
    const register = model.setBindingsValidationCallbacks.bind(model);
    model.setBindingsValidationCallbacks = (...registered) => {
      checks = registered;
      register(...registered);
    };
    if (checks) register(...checks);
    configuration.actionsModel = model;
  };
}

/** One entry per visible binding in binding order, then the Fn key; `once` keeps the first entry of each code. */
export function gameEventKeys(configuration: DeviceConfiguration, once: boolean): { hid: number }[] {
  const codes = [...(configuration.bindings.peek() as KeyboardBinding[]).filter((binding) => binding.trigger.triggerVisible).map((binding) => binding.trigger.code), metaLayerKey];
  return (once ? [...new Set(codes)] : codes).map((hid) => ({ hid }));
}

export interface LockKeyColor {
  color: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  storageKeyPrefix: string;
}

export function lockKeyColorOf(configuration: DeviceConfiguration, storageKeyPrefix: string): LockKeyColor | undefined {
  const settings = configuration.settings?.();
  const [red, green, blue] = ['r', 'g', 'b'].map((channel) => leafAt<number>(settings, `lock_key_color.${channel}`));
  return red && green && blue ? { color: { red, green, blue }, storageKeyPrefix } : undefined;
}

/** Disposes every entry and empties the list. */
export function disposeAll(subscriptions: Disposable[]): void {
  for (const entry of subscriptions.splice(0)) entry.dispose();
}

/** The device picture's zone of each main-layer key, in the keyboard's colour. */
export function devicePictureZones(mainEntries: ko.ObservableArray<{ hid_code: ko.Observable<number> }> | undefined) {
  return (mainEntries?.peek() ?? []).map((entry) => {
    const hidCode = entry.hid_code.peek();
    return { hidCode, uniqueId: `code${hidCode}`, attrs: { color: platformTheme.colors.BRAND_ORANGE } };
  });
}
