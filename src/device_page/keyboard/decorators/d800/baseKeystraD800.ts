// `base_keystra_d800`: the configuration of the D800 keyboards. It upgrades
// settings of the older 119-key form, binds the keys of both layers, keeps
// the region consistent with the physical layout the keyboard reports (and
// rewrites that layout after the user confirms), and drives the per-key
// lighting of the active and idle layers and the lock-key colour.
//
// A configuration waits for the keyboard's layout before it has bindings
// and a lighting manager; once applied, each layout change builds them again.

import * as ko from 'knockout';
import { addSettingGroup, type DeviceConfiguration } from '../../../configuration';
import { keyboardTypes } from '../../../deviceConfigConstants';
import { confirmLayoutChange } from '../layoutChangeConfirmation';
import { morvikRestClient, type JsonServiceClient } from '../../../../services/restClients';
import { keyGroupExpanders, keyLightingManager, ledWidgetModel, type KeyBlock, type KeyLightingManager, type KeyLightingServices, type KeyTriggerBinding, type LayoutDependentBlock } from '../../../lighting';
import { createActionsModel, type ActionsModel } from '../../../macros/actionsModel';
import { validateKeyboardBindingsAndSave } from '../../../macros/bindingSaveGuards';
import { oneByteWithModifierMaskSelector } from '../../../macros/keycodeSelectors';
import { createBinding, type TriggerBindingModel } from '../../../macros/triggerBindingModel';
import type { DeviceMapping } from '../../../macros/triggerActions';
import { groupAt, leafAt, listAt } from '../../settingsNodes';
import { keystraD800TriggerTable } from '../../triggers/fixedTriggerTables';
import { regionKeyLabelOf } from '../../triggers/regionMaps';
import { writeDeviceCommand } from '../deviceCommands';
import type { KeyboardRegion } from '../keyboardRegions';
import { disposeAll, type Disposable } from '../keyboardParts';
import { idleLayerSwitch, perKeyLightingSettings, resetToolCallbacks, type PerKeyLightingSettings } from '../perKeyLightingSettings';
import { d800Regions, firstRegionOfLayout, highestLayoutId, layoutOfRegion, regionAtPosition, usRegionId } from './d800Regions';
import { upgradeOlderKeyForm } from './d800SettingsUpgrade';
import { readPhysicalLayout, type LayoutReadClient } from './physicalLayoutRead';

export interface D800Services {
  client: LayoutReadClient & Pick<JsonServiceClient, 'submit'>;
  lighting?: KeyLightingServices;
}

export interface D800Configuration extends DeviceConfiguration {
  localizedRegions: ko.ObservableArray<KeyboardRegion>;
  selectedRegion: ko.Observable<KeyboardRegion>;
  setSelectedRegion(region: KeyboardRegion, force?: boolean): void;
  currentLayer: ko.Observable<string>;
  individualKeyLightingManager: ko.Observable<KeyLightingManager | null>;
  /** Runs step by step once the keyboard's layout is known; exposed for the editions. */
  applyLayout(layoutId: number): void;
}

const selector = oneByteWithModifierMaskSelector;
const lightingResetAfterLayoutMs = 1000;
const extent = { deviceWidth: 4300, deviceHeight: 1042 } as const;
const usRegion = (): KeyboardRegion => d800Regions()().find((region) => region.id === usRegionId)!;

const layerBlocks = (settings: Record<string, unknown>, layer: 'active' | 'idle') => ({
  constBlocks: [1, 2, 3].map((block) => ko.unwrap(settings[`key_illumination_block_${block}_${layer}`]) as KeyBlock),
  varBlocks: [ko.unwrap(settings[`key_illumination_block_4_${layer}`]) as LayoutDependentBlock],
});

/** The command that sets a physical layout: 1 to 4 by number, every other value layout 0. */
export const layoutCommandOf = (layoutId: number | undefined): string => `write_layout_${layoutId !== undefined && layoutId >= 1 && layoutId <= highestLayoutId ? layoutId : 0}`;

export function decorateBaseKeystraD800(configuration: DeviceConfiguration, services: Partial<D800Services> = {}): D800Configuration {
  const client = services.client ?? morvikRestClient;
  const decorated = configuration as D800Configuration;
  const settings = () => configuration.settings?.();
  const undeployed = () => configuration.undeployedSettings?.();
  const subscriptions: Disposable[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  configuration['subscriptions'] = subscriptions;

  // Older configurations: a keyboard still in the 119-key form is upgraded, saved and, when selected, deployed afresh
  if (groupAt(settings(), 'button_mappings') && upgradeOlderKeyForm(settings())) {
    void configuration.saveWithoutDeploy();
    configuration.hasConfigChanged?.reset();
    if (configuration.selected.peek()) void writeDeviceCommand(configuration.deviceId, { bust_cache: {} }, client).then((taken) => taken && configuration.liveDeploy());
  }

  // Bindings: each key's main and meta-layer mappings, and the actions model over them
  const mainList = () => listAt<DeviceMapping>(settings(), 'button_mappings.buttons');
  configuration.getBindingsToLoad = () => {
    const main = mainList();
    if (!main) return undefined;
    const meta = listAt<DeviceMapping>(settings(), 'qz_combo_button_mappings.buttons');
    // an extra first meta entry would pair every meta mapping with the trigger after its own
    if (meta && meta.peek().length === main.peek().length + 1) meta.shift();
    const records = configuration.bindingsModel.bindings;
    return keystraD800TriggerTable.buttonTriggers(decorated.selectedRegion.peek().id).flatMap((trigger, index) => {
      const mapping = main.peek()[index];
      if (!mapping) return [];
      return [createBinding(trigger, mapping, records, selector, () => configuration.refreshFilter(), meta?.peek()[index])];
    });
  };
  const actionsModel = ko.observable<ActionsModel | undefined>();
  const renewActionsModel = () => {
    actionsModel.peek()?.dispose();
    actionsModel(createActionsModel(configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>, keyboardTypes.keys104, selector, undefined, true));
  };
  configuration.actionsModel = actionsModel as DeviceConfiguration['actionsModel'];
  renewActionsModel();

  // Regions: the keyboard's regions, the chosen one, the lighting layer and its manager
  decorated.localizedRegions = ko.observableArray<KeyboardRegion>();
  decorated.selectedRegion = ko.observable(usRegion());
  configuration['regionKeyLabel'] = ko.pureComputed(() => regionKeyLabelOf(keystraD800TriggerTable.regionMap, decorated.selectedRegion().id));
  decorated.currentLayer = ko.observable('active');
  const manager = ko.observable<KeyLightingManager | null>(null);
  decorated.individualKeyLightingManager = manager;
  resetToolCallbacks(configuration);

  // Lock keys: their colour model, whose changes repaint the active layer
  const lockKeys = groupAt(settings(), 'lock_key_illumination');
  if (lockKeys) {
    const [red, green, blue] = ['r', 'g', 'b'].map((channel) => leafAt<number>(settings(), `lock_key_illumination.${channel}`)!);
    const color = { red: red!, green: green!, blue: blue! };
    configuration['lockKeysColor'] = color;
    configuration['lockKeysColorModel'] = ledWidgetModel.createFromSettings({ color, storageKeyPrefix: 'lastm800lockkeyscolor', sequenceIdPrefix: 'zelklockkeys_color', templateCssClass: 'zelkLockKeysColor', saveButton: true });
    configuration['lockKeyColorVM'] = { color, storageKeyPrefix: 'lastm800lockkeyscolor' };
    const enabled = leafAt<number>(settings(), 'lock_key_illumination_enabled.enabled');
    for (const leaf of [red, green, blue, enabled]) if (leaf) subscriptions.push(leaf.subscribe(() => manager.peek()?.resetLighting('active')));
  }

  // Lighting tools: what the per-key tools need of this keyboard, where it has an idle layer
  const idleTime = leafAt<number>(settings(), 'idle_time.ms');
  let lightingSettings: PerKeyLightingSettings | undefined;
  if (idleTime) {
    lightingSettings = perKeyLightingSettings(configuration, { manager, currentLayer: decorated.currentLayer, idleTime, extent, setIdleLayer: idleLayerSwitch(manager, idleTime) });
    configuration['lightingSettings'] = lightingSettings;
  }

  // Region lookup: the regions of the layouts, and the one a stored id names
  const newRegion = () => leafAt<number>(undeployed(), 'new_region.region_id');
  decorated.localizedRegions(d800Regions()());
  const regionById = (id: number | undefined) => decorated.localizedRegions.peek().find((region) => region.id === id);
  subscriptions.push(
    decorated.selectedRegion.subscribe((region) => {
      for (const binding of configuration.bindings.peek() as { selected?: ko.Observable<boolean> }[]) binding.selected?.(false);
      newRegion()?.(region.id);
      configuration.reloadCustomAction();
    }),
  );

  // Layout in place: a region of the layout the keyboard has gets its bindings and a new lighting manager
  const replaceManager = (next: KeyLightingManager | null) => {
    manager.peek()?.dispose();
    manager(next);
  };
  const makeManager = (layoutId: number): KeyLightingManager | null => {
    const tree = settings();
    const tree2 = undeployed();
    if (!tree || !tree2 || !lightingSettings || !groupAt(tree, 'key_illumination_block_4_active')) return null;
    const layout = { active: layerBlocks(tree, 'active'), idle: layerBlocks(tree, 'idle') };
    const made = keyLightingManager.create(configuration.deviceId, layoutId, tree, tree2, decorated.currentLayer, layout, keyGroupExpanders.keyboardB2, lightingSettings, configuration.bindingsModel.bindings, () => configuration.bindings() as unknown as KeyTriggerBinding[], services.lighting);
    if (configuration.selected.peek()) made.onTemplateLoaded();
    return made;
  };
  let appliedLayout: number | undefined;
  decorated.applyLayout = (layoutId) => {
    if (disposed) return;
    const stored = newRegion();
    const previous = groupAt(undeployed(), 'region') ? leafAt<number>(undeployed(), 'region.region_id') : undefined;
    if (stored && stored.peek() === -1) {
      stored(regionAtPosition(layoutId, previous?.peek() ?? 0) ?? usRegionId);
      void configuration.saveWithoutDeploy();
      configuration.hasConfigChanged?.reset();
    } else if (stored && layoutOfRegion(stored.peek()) !== layoutId) {
      stored(firstRegionOfLayout(layoutId) ?? usRegionId);
      void configuration.saveWithoutDeploy();
    }
    const region = regionById(stored?.peek()) ?? regionById(firstRegionOfLayout(layoutId));
    if (region) decorated.selectedRegion(region);
    configuration.loadBindings();
    renewActionsModel();
    appliedLayout = layoutId;
    replaceManager(makeManager(layoutId));
  };

  // Layout rewrite: a region of another layout rewrites the keyboard's layout
  const rewriteLayout = (region: KeyboardRegion, previous: KeyboardRegion) => {
    decorated.selectedRegion(region);
    const command = layoutCommandOf(region.layoutId);
    void writeDeviceCommand(configuration.deviceId, { [command]: {} }, client).then((taken) => {
      if (disposed) return;
      if (!taken) {
        // the keyboard kept its layout: showing the new region would describe keys it does not have
        console.warn(`Device ${configuration.deviceId} kept its layout; region ${previous.id} is selected again`);
        decorated.selectedRegion(previous);
        return;
      }
      decorated.applyLayout(region.layoutId ?? 0);
      const timer = setTimeout(() => {
        timers.delete(timer);
        manager.peek()?.resetLighting();
      }, lightingResetAfterLayoutMs);
      timers.add(timer);
    });
  };
  decorated.setSelectedRegion = (region, force = false) => {
    const previous = decorated.selectedRegion.peek();
    if (region.layoutId === previous.layoutId && !force) {
      decorated.selectedRegion(region);
      return;
    }
    if (force) {
      rewriteLayout(region, previous);
      return;
    }
    confirmLayoutChange(() => rewriteLayout(region, previous), () => decorated.selectedRegion(previous));
  };

  // Start-up: the stored region converted and the keyboard's layout read
  if (groupAt(undeployed(), 'region')) {
    const tree = undeployed();
    if (tree && !groupAt(tree, 'new_region')) addSettingGroup(tree, 'new_region', { region_id: -1 });
    void readPhysicalLayout(client, configuration.deviceId).then((read) => {
      if (read === undefined) return;
      decorated.applyLayout(read === 'empty' || read < 0 || read > highestLayoutId ? 0 : read);
    });
  } else if (newRegion()) {
    decorated.applyLayout(layoutOfRegion(newRegion()!.peek()) ?? 0);
  }

  // Save: the bindings checked before the framework's save
  const frameworkSave = configuration.save.bind(configuration);
  configuration.save = (callback) =>
    validateKeyboardBindingsAndSave(keystraD800TriggerTable, mainList(), configuration.bindingsModel.bindings, frameworkSave, () => {
      const current = manager.peek();
      if (current) current.addToHistory(current.lastDataObj.peek());
      callback?.();
    }) as Promise<unknown>;

  // Manager life: the lighting manager lives while the configuration is the selected one
  configuration.onTemplateLoaded = () => manager.peek()?.onTemplateLoaded();
  subscriptions.push(
    configuration.selected.subscribe((selected) => {
      if (!selected) {
        manager.peek()?.dispose();
        return;
      }
      // a manager disposed on leaving holds no subscriptions: selecting the configuration again needs a fresh one
      if (appliedLayout !== undefined) replaceManager(makeManager(appliedLayout));
    }),
  );

  // 13.
  configuration.disposeCallback = () => {
    disposed = true;
    actionsModel.peek()?.dispose();
    disposeAll(subscriptions);
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    replaceManager(null);
    resetToolCallbacks(configuration);
    delete configuration['lightingSettings'];
  };
  return decorated;
}
