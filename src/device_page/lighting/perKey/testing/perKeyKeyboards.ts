// The stand-in's per-key keyboards as a keyboard decorator sets them up: the
// layout description of the layered keyboard's key blocks, the LED map of the
// older one, and a manager over either configuration with the page's
// lighting settings.

import * as ko from 'knockout';
import { classicLedCodes, perKeyKeyboardId, sharedKeyCodes, steadyKeyboardId } from '../../../../../dev/services/perKeyKeyboardFixtures';
import type { DeviceConfiguration } from '../../../configuration';
import { fullSizeKeyboardExpander } from '../fullSizeKeyboard';
import { create, type KeyLightingManager, type KeyLightingServices } from '../keyLightingManager';
import { createLightingSettings, type PageLightingSettings } from '../lightingSettings';
import type { KeyTriggerBinding } from '../perKeyManagerBase';
import type { Readable } from '../../readable';
import type { KeyBlock, KeyLightingLayout, LayoutDependentBlock } from '../perKeyRecords';
import { create as createSteady, type KeyLedMap, type SteadyKeyLightingManager } from '../steadyKeyLightingManager';

export { perKeyKeyboardId, steadyKeyboardId };

/** The layers of the layered keyboard: per layer one block every layout has and one that depends on it. */
export function perKeyKeyboardLayout(settings: Record<string, unknown>): KeyLightingLayout {
  const layer = (name: string) => ({
    constBlocks: [settings[`zone_illumination_${name}`] as KeyBlock],
    varBlocks: [settings[`zone_illumination_${name}_layouts`] as LayoutDependentBlock],
  });
  return { active: layer('active'), idle: layer('idle') };
}

/** Where each key's LED sits in the older keyboard's list: on layout 1 the hash key has the backslash's LED. */
export const classicLedMap: KeyLedMap = {
  0: classicLedCodes.slice(0, -1).map((hid, index) => ({ hid, index })),
  1: [...sharedKeyCodes.map((hid, index) => ({ hid, index })), { hid: 50, index: sharedKeyCodes.length }, { hid: 100, index: sharedKeyCodes.length + 1 }],
};

export interface ManagerOptions {
  layoutId?: number;
  idleTime?: ko.Observable<number>;
  currentLayer?: ko.Observable<string>;
  triggerBindings?: Readable<readonly KeyTriggerBinding[]>;
  services?: KeyLightingServices;
}

export interface KeyboardLighting<Manager> {
  manager: Manager;
  lightingSettings: PageLightingSettings;
  settings: Record<string, unknown>;
  undeployed: Record<string, unknown>;
  currentLayer: ko.Observable<string>;
  triggerBindings: Readable<readonly KeyTriggerBinding[]>;
}

function parts(configuration: DeviceConfiguration, options: ManagerOptions) {
  const holder: { manager?: KeyLightingManager | SteadyKeyLightingManager } = {};
  return {
    holder,
    settings: configuration.settings!(),
    undeployed: configuration.undeployedSettings!(),
    currentLayer: options.currentLayer ?? ko.observable('active'),
    triggerBindings: options.triggerBindings ?? ko.observableArray<KeyTriggerBinding>(),
    lightingSettings: createLightingSettings({ idleTime: options.idleTime ?? ko.observable(5), manager: () => holder.manager }),
  };
}

/** A manager over the layered keyboard's configuration, kept as the configuration's `individualKeyLightingManager`. */
export function perKeyLighting(configuration: DeviceConfiguration, options: ManagerOptions = {}): KeyboardLighting<KeyLightingManager> {
  const { holder, settings, undeployed, currentLayer, triggerBindings, lightingSettings } = parts(configuration, options);
  const bindings = configuration.bindingsModel.bindings;
  const manager = create(perKeyKeyboardId, options.layoutId ?? 0, settings, undeployed, currentLayer, perKeyKeyboardLayout(settings), fullSizeKeyboardExpander, lightingSettings, bindings, triggerBindings, options.services);
  holder.manager = manager;
  configuration['individualKeyLightingManager'] = ko.observable(manager);
  return { manager, lightingSettings, settings, undeployed, currentLayer, triggerBindings };
}

/** The reduced manager over the older keyboard's configuration; its lighting settings offer steady colours only, with no idle time. */
export function steadyLighting(configuration: DeviceConfiguration, options: ManagerOptions = {}): KeyboardLighting<SteadyKeyLightingManager> {
  const { holder, settings, undeployed, currentLayer, triggerBindings } = parts(configuration, options);
  const lightingSettings = createLightingSettings({ idleTime: 0, onlySteady: true, manager: () => holder.manager });
  const manager = createSteady(steadyKeyboardId, options.layoutId ?? 0, settings, undeployed, currentLayer, fullSizeKeyboardExpander, lightingSettings, configuration.bindingsModel.bindings, triggerBindings, classicLedMap, options.services?.store);
  holder.manager = manager;
  configuration['individualKeyLightingManager'] = ko.observable(manager);
  return { manager, lightingSettings, settings, undeployed, currentLayer, triggerBindings };
}

