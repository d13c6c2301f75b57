// The configuration of a partner laptop keyboard lit key by key. Every member
// of the family is this one design with its own trigger table, key groups,
// region list and first region, and with or without a brightness slider.
//
// The region decides the physical layout (3 for Japan, 0 otherwise). A
// configuration first takes the layout of its stored region, or, before any
// region was chosen, the layout the device service last wrote for the device;
// each layout applied builds the bindings, the actions model and the lighting
// manager anew. A region of the other layout is confirmed by the user, then
// written to the device; only the newest of several writes counts, and a
// refused write puts back the region of the layout the device has.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { keyboardTypes } from '../../deviceConfigConstants';
import { confirmLayoutChange } from '../../keyboard/decorators/layoutChangeConfirmation';
import { keyLightingManager, type KeyBlock, type KeyGroupExpanderModule, type KeyLightingManager, type KeyLightingServices, type KeyTriggerBinding, type LayoutDependentBlock } from '../../lighting';
import { driverOnlySelector } from '../../macros';
import { createActionsModel, type ActionsModel } from '../../macros/actionsModel';
import { validateKeyboardBindingsAndSave } from '../../macros/bindingSaveGuards';
import { createBinding, type TriggerBindingModel } from '../../macros/triggerBindingModel';
import type { DeviceMapping } from '../../macros/triggerActions';
import { disposeAll, type Disposable } from '../../keyboard/decorators/keyboardParts';
import { perKeyLightingSettings, resetToolCallbacks, type PerKeyLightingSettings } from '../../keyboard/decorators/perKeyLightingSettings';
import { groupAt, leafAt, listAt } from '../../keyboard/settingsNodes';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';
import { regionKeyLabelOf } from '../../keyboard/triggers/regionMaps';
import { readFallbackLayout, recordFallbackLayout, writeKeyboardLayout, type LayoutClient } from './keyboardLayoutRequests';
import { partnerRegionLists, usRegionId, type LocalizedRegion, type PartnerRegionList } from './partnerRegions';
import { attachTrackpadZones } from './trackpadZones';

/** What a member's row in the family table gives. */
export interface PerKeyMember {
  triggers: FixedTriggerTable;
  expander: KeyGroupExpanderModule;
  regions: PartnerRegionList;
  /** The list entry shown until a layout is applied. */
  firstSelection: number;
  brightness: boolean;
  /** The 99-key keyboard: a further constant block, and any absent constant block left out. */
  zoneBlock?: boolean;
  /** The GT75: the trackpad's two light zones. */
  trackpad?: boolean;
}

/** What the members that call another member's decorator change of its row; what is left undefined stays the member's. */
export type PerKeyOverrides = { [Name in 'triggers' | 'expander' | 'regions']?: PerKeyMember[Name] | undefined };

export interface PerKeyServices {
  client?: LayoutClient;
  lighting?: KeyLightingServices;
}

export interface PartnerPerKeyConfiguration extends DeviceConfiguration {
  localizedRegions: ko.ObservableArray<LocalizedRegion>;
  selectedRegion: ko.Observable<LocalizedRegion>;
  setSelectedRegion(region: LocalizedRegion, force?: boolean): void;
  currentLayer: ko.Observable<string>;
  individualKeyLightingManager: ko.Observable<KeyLightingManager | null>;
}

const lightingResetAfterLayoutMs = 1000;
const extent = { deviceWidth: 4300, deviceHeight: 1042 } as const;

function layerDescription(settings: Record<string, unknown>, zoneBlock: boolean) {
  const names = ['key_illumination_block_1_active', 'key_illumination_block_2_active', 'key_illumination_block_3_active', ...(zoneBlock ? ['zone_illumination_active'] : [])];
  const blocks = (zoneBlock ? names.filter((name) => groupAt(settings, name)) : names).map((name) => ko.unwrap(settings[name]) as KeyBlock);
  return { active: { constBlocks: blocks, varBlocks: [ko.unwrap(settings['key_illumination_block_4_active']) as LayoutDependentBlock] } };
}

export function decoratePartnerPerKeyKeyboard(member: PerKeyMember, configuration: DeviceConfiguration, overrides: PerKeyOverrides = {}, services: PerKeyServices = {}): PartnerPerKeyConfiguration {
  const { triggers = member.triggers, expander = member.expander, regions = member.regions } = overrides;
  const decorated = configuration as PartnerPerKeyConfiguration;
  const settings = () => configuration.settings?.();
  const undeployed = () => configuration.undeployedSettings?.();
  const subscriptions: Disposable[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  configuration['subscriptions'] = subscriptions;

  // Brightness: the slider's level, on the members that show one
  const brightness = leafAt<number>(settings(), 'global_brightness.level');
  if (member.brightness && brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };

  // Bindings: trigger n of the stored region's table with stored mapping n
  const storedRegionId = () => leafAt<number>(undeployed(), 'new_region.region_id');
  const mappings = () => listAt<DeviceMapping>(settings(), 'button_mappings.buttons');
  configuration.getBindingsToLoad = () => {
    const stored = storedRegionId();
    const list = mappings();
    if (!stored || !list) return undefined;
    const records = configuration.bindingsModel.bindings;
    return triggers.buttonTriggers(stored.peek()).flatMap((trigger, index) => {
      const mapping = list.peek()[index];
      return mapping ? [createBinding(trigger, mapping, records, driverOnlySelector, () => configuration.refreshFilter())] : [];
    });
  };
  configuration.loadBindings();
  const actionsModel = ko.observable<ActionsModel | undefined>();
  const renewActionsModel = () => {
    actionsModel.peek()?.dispose();
    actionsModel(createActionsModel(configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>, keyboardTypes.keys104, driverOnlySelector));
  };
  configuration.actionsModel = actionsModel as DeviceConfiguration['actionsModel'];
  renewActionsModel();
  decorated.currentLayer = ko.observable('active');
  const manager = ko.observable<KeyLightingManager | null>(null);
  decorated.individualKeyLightingManager = manager;
  resetToolCallbacks(configuration);

  // Lighting tools: one active layer, never an idle one
  let lightingSettings: PerKeyLightingSettings | undefined;
  if (groupAt(settings(), 'key_illumination_block_1_active')) {
    lightingSettings = perKeyLightingSettings(configuration, { manager, currentLayer: decorated.currentLayer, idleTime: ko.observable(0), extent, setIdleLayer: () => undefined });
    configuration['lightingSettings'] = lightingSettings;
  }
  if (member.trackpad) attachTrackpadZones(configuration);

  const replaceManager = (next: KeyLightingManager | null) => {
    manager.peek()?.dispose();
    manager(next);
  };
  const makeManager = (layoutId: number): KeyLightingManager | null => {
    const tree = settings();
    const tree2 = undeployed();
    if (!tree || !tree2 || !lightingSettings || !groupAt(tree, 'key_illumination_block_4_active')) return null;
    const bindings = () => configuration.bindings() as unknown as KeyTriggerBinding[];
    return keyLightingManager.create(configuration.deviceId, layoutId, tree, tree2, decorated.currentLayer, layerDescription(tree, member.zoneBlock ?? false), expander, lightingSettings, configuration.bindingsModel.bindings, bindings, services.lighting);
  };

  // Regions: the list, the selected region (a placeholder until a layout is applied) and the layout it needs
  const stored = storedRegionId();
  if (stored) {
    decorated.localizedRegions = partnerRegionLists[regions]();
    const list = () => decorated.localizedRegions.peek();
    const regionById = (id: number) => list().find((region) => region.id === id);
    decorated.selectedRegion = ko.observable(list()[member.firstSelection] ?? list()[0]!);
    configuration['regionKeyLabel'] = ko.pureComputed(() => regionKeyLabelOf(triggers.regionMap, decorated.selectedRegion().id));
    subscriptions.push(
      decorated.selectedRegion.subscribe((region) => {
        for (const binding of configuration.bindings.peek() as { selected?: ko.Observable<boolean> }[]) binding.selected?.(false);
        stored(region.id);
        configuration.reloadCustomAction();
      }),
    );

    let appliedLayout: number | undefined;
    const applyKeyboardLayout = (layoutId: number) => {
      if (disposed) return;
      const current = regionById(stored.peek());
      if (current?.layoutId !== layoutId) {
        stored(list().find((region) => region.layoutId === layoutId)?.id ?? usRegionId);
        void configuration.saveWithoutDeploy();
      }
      const region = regionById(stored.peek());
      if (region) decorated.selectedRegion(region);
      configuration.loadBindings();
      renewActionsModel();
      // a list without a region of the requested layout lands on US, of layout 0
      appliedLayout = decorated.selectedRegion.peek().layoutId;
      replaceManager(makeManager(appliedLayout));
      if (configuration.selected.peek()) manager.peek()?.onTemplateLoaded();
    };

    // The region of the layout the device has: what a refused write puts back
    let deviceRegion = decorated.selectedRegion.peek();
    let newestWrite = 0;
    const writeLayout = (region: LocalizedRegion) => {
      const layoutId = region.layoutId;
      const write = ++newestWrite;
      decorated.selectedRegion(region);
      // the command goes out right behind the fallback, whose answer nothing waits for
      void recordFallbackLayout(configuration.deviceId, layoutId, services.client);
      void writeKeyboardLayout(configuration.deviceId, layoutId, services.client).then((taken) => {
        if (disposed) return;
        if (taken) deviceRegion = region;
        if (write !== newestWrite) return;
        if (!taken) {
          console.warn(`Device ${configuration.deviceId} kept its keyboard layout; region ${deviceRegion.id} is selected again`);
          decorated.selectedRegion(deviceRegion);
          void recordFallbackLayout(configuration.deviceId, deviceRegion.layoutId, services.client);
          if (appliedLayout !== undefined && appliedLayout !== deviceRegion.layoutId) applyKeyboardLayout(deviceRegion.layoutId);
          return;
        }
        applyKeyboardLayout(layoutId);
        const timer = setTimeout(() => {
          timers.delete(timer);
          manager.peek()?.resetLighting();
        }, lightingResetAfterLayoutMs);
        timers.add(timer);
      });
    };

    // Start: the stored region's layout, or the one the device service last wrote
    if (stored.peek() === -1) {
      void readFallbackLayout(configuration.deviceId, services.client).then((layoutId) => {
        if (layoutId === undefined || disposed) return;
        applyKeyboardLayout(layoutId);
        deviceRegion = decorated.selectedRegion.peek();
      });
    } else {
      applyKeyboardLayout(regionById(stored.peek())?.layoutId ?? 0);
      deviceRegion = decorated.selectedRegion.peek();
    }

    decorated.setSelectedRegion = (region, force = false) => {
      const previous = decorated.selectedRegion.peek();
      if (region.layoutId === previous.layoutId && !force) {
        decorated.selectedRegion(region);
        return;
      }
      if (force) {
        writeLayout(region);
        return;
      }
      confirmLayoutChange(() => writeLayout(region), () => decorated.selectedRegion(previous));
    };
  }

  // Save: the bindings checked, then the paint under way recorded in the history
  const frameworkSave = configuration.save.bind(configuration);
  configuration.save = (done) =>
    validateKeyboardBindingsAndSave(triggers, mappings(), configuration.bindingsModel.bindings, frameworkSave, () => {
      const current = manager.peek();
      if (current) current.addToHistory(current.lastDataObj.peek());
      done?.();
    }) as Promise<unknown>;

  configuration.onTemplateLoaded = () => manager.peek()?.onTemplateLoaded();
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
