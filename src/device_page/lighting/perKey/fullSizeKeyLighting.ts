// The lighting of the full-size keyboards painted key by key, as their
// decorators set it up: the layered keyboard keeps a record per key and
// layer in the blocks `zone_illumination_<layer>` (the keys every layout has)
// and `zone_illumination_<layer>_layouts` (those of each layout); the older
// keyboard keeps one colour per LED in `custom_led.data`, its LEDs in the
// order of the keys row by row with the layout's own keys last. Each gets
// its manager, kept as the configuration's `individualKeyLightingManager`,
// and the lighting settings its tools and key painter reach it through.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { fullSizeKeyRows, fullSizeKeyboardExpander } from './fullSizeKeyboard';
import { create, type KeyLightingManager, type KeyLightingServices } from './keyLightingManager';
import { createLightingSettings, type PageLightingSettings } from './lightingSettings';
import type { KeyTriggerBinding } from './perKeyManagerBase';
import type { Readable } from '../readable';
import type { KeyBlock, KeyLightingLayout, LayoutDependentBlock } from './perKeyRecords';
import { create as createSteady, type KeyLedMap, type SteadyKeyLightingManager } from './steadyKeyLightingManager';

/** The layers of the layered keyboard: per layer one block every layout has and one that depends on it. */
export function fullSizeLayeredLayout(settings: Record<string, unknown>): KeyLightingLayout {
  const layer = (name: string) => ({
    constBlocks: [settings[`zone_illumination_${name}`] as KeyBlock],
    varBlocks: [settings[`zone_illumination_${name}_layouts`] as LayoutDependentBlock],
  });
  return { active: layer('active'), idle: layer('idle') };
}

/** Whether the settings hold the layered keyboard's blocks of both layers. */
export function hasFullSizeLayeredBlocks(settings: Record<string, unknown> | undefined): settings is Record<string, unknown> {
  return settings !== undefined && ['active', 'idle'].every((layer) => settings[`zone_illumination_${layer}`] !== undefined && settings[`zone_illumination_${layer}_layouts`] !== undefined);
}

// layout 0's backslash (49) and layout 1's hash key (50) and extra key (100) are the keys not every layout has
const sharedKeyCodes = fullSizeKeyRows(0)
  .flat()
  .map((key) => key.hid)
  .filter((hid) => hid !== 49);
const ledsOf = (codes: readonly number[]) => codes.map((hid, index) => ({ hid, index }));

/** Where each key's LED sits in the older keyboard's list: on layout 1 the hash key has the backslash's LED. */
export const fullSizeLedMap: KeyLedMap = {
  0: ledsOf([...sharedKeyCodes, 49]),
  1: ledsOf([...sharedKeyCodes, 50, 100]),
};

export interface ManagerOptions {
  /** The device the manager's commands name; the configuration's unless given. */
  deviceId?: number;
  layoutId?: number;
  idleTime?: ko.Observable<number>;
  currentLayer?: ko.Observable<string>;
  triggerBindings?: Readable<readonly KeyTriggerBinding[]>;
  services?: KeyLightingServices;
}

/** The layer switches of the key painter, beside the lighting settings of a manager with an idle layer. */
export interface LayerSwitches {
  currentLayer: ko.Observable<string>;
  setActiveLayer(): void;
  setIdleLayer(): void;
}

export interface KeyboardLighting<Manager> {
  manager: Manager;
  lightingSettings: PageLightingSettings & LayerSwitches;
  settings: Record<string, unknown>;
  undeployed: Record<string, unknown>;
  currentLayer: ko.Observable<string>;
  triggerBindings: Readable<readonly KeyTriggerBinding[]>;
}

function parts(configuration: DeviceConfiguration, options: ManagerOptions, settingsOptions: { idleTime: Readable<number>; onlySteady: boolean }) {
  const holder: { manager?: KeyLightingManager | SteadyKeyLightingManager } = {};
  const currentLayer = options.currentLayer ?? ko.observable('active');
  // a switch of layer tells the keyboard which layer the next edits are for and shows it the layer's lighting again
  const showLayer = (layer: string) => {
    currentLayer(layer);
    holder.manager?.sendLayerInfo();
    holder.manager?.resetLighting(layer);
  };
  return {
    holder,
    deviceId: options.deviceId ?? configuration.deviceId,
    settings: configuration.settings!(),
    undeployed: configuration.undeployedSettings!(),
    currentLayer,
    triggerBindings: options.triggerBindings ?? ko.observableArray<KeyTriggerBinding>(),
    lightingSettings: {
      ...createLightingSettings({ ...settingsOptions, manager: () => holder.manager }),
      currentLayer,
      setActiveLayer: () => showLayer('active'),
      setIdleLayer: () => showLayer('idle'),
    },
  };
}

function keep<Manager>(configuration: DeviceConfiguration, manager: Manager): void {
  const held = configuration['individualKeyLightingManager'];
  if (ko.isWriteableObservable(held)) held(manager);
  else configuration['individualKeyLightingManager'] = ko.observable(manager);
}

/** A manager over the layered keyboard's configuration, kept as the configuration's `individualKeyLightingManager`. */
export function layeredKeyLighting(configuration: DeviceConfiguration, options: ManagerOptions = {}): KeyboardLighting<KeyLightingManager> {
  const { holder, deviceId, settings, undeployed, currentLayer, triggerBindings, lightingSettings } = parts(configuration, options, { idleTime: options.idleTime ?? ko.observable(5), onlySteady: false });
  const bindings = configuration.bindingsModel.bindings;
  const manager = create(deviceId, options.layoutId ?? 0, settings, undeployed, currentLayer, fullSizeLayeredLayout(settings), fullSizeKeyboardExpander, lightingSettings, bindings, triggerBindings, options.services);
  holder.manager = manager;
  keep(configuration, manager);
  return { manager, lightingSettings, settings, undeployed, currentLayer, triggerBindings };
}

/** The reduced manager over the older keyboard's configuration; its lighting settings offer steady colours only, with no idle time. */
export function steadyKeyLighting(configuration: DeviceConfiguration, options: ManagerOptions = {}): KeyboardLighting<SteadyKeyLightingManager> {
  const { holder, deviceId, settings, undeployed, currentLayer, triggerBindings, lightingSettings } = parts(configuration, options, { idleTime: 0, onlySteady: true });
  const manager = createSteady(deviceId, options.layoutId ?? 0, settings, undeployed, currentLayer, fullSizeKeyboardExpander, lightingSettings, configuration.bindingsModel.bindings, triggerBindings, fullSizeLedMap, options.services?.store);
  holder.manager = manager;
  keep(configuration, manager);
  return { manager, lightingSettings, settings, undeployed, currentLayer, triggerBindings };
}
