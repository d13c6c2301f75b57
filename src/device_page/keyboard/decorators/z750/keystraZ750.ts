// The Z750 and Z750 TKL: the base's effects, then the keys of the model's
// trigger table, its regions (each region change writes the region's
// physical layout) and the per-key static lighting over its LED table for
// the selected region's layout. The game edition of the TKL lists the US
// region only.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../../configuration';
import { keyboardTypes } from '../../../deviceConfigConstants';
import { steadyKeyLightingManager, z750KeyGroupExpander, z750TklKeyGroupExpander, type KeyGroupExpanderModule, type KeyLedMap, type KeyTriggerBinding, type SteadyKeyLightingManager } from '../../../lighting';
import { createActionsModel } from '../../../macros/actionsModel';
import { validateKeyboardBindingsAndSave } from '../../../macros/bindingSaveGuards';
import { driverOnlySelector } from '../../../macros/keycodeSelectors';
import { createBinding, type TriggerBindingModel } from '../../../macros/triggerBindingModel';
import type { DeviceMapping } from '../../../macros/triggerActions';
import { groupAt, leafAt, listAt } from '../../settingsNodes';
import { keystraZ750TklTriggerTable, keystraZ750TriggerTable, type FixedTriggerTable } from '../../triggers/fixedTriggerTables';
import { regionKeyLabelOf } from '../../triggers/regionMaps';
import { regionList, type KeyboardRegion, type RegionRow } from '../keyboardRegions';
import { decorateBaseKeystraZ750, type Z750Configuration } from './baseKeystraZ750';
import { z750LedIndexTable, z750TklLedIndexTable } from './z750LedIndexTables';

/**
 * The LED table needs an entry for each layout id the model's regions carry: 0 to 2 for the Z750,
 * 0 and 1 for the TKL, which has no Japanese region.
 */
export interface Z750Model {
  triggers: FixedTriggerTable;
  regions: () => ko.ObservableArray<KeyboardRegion>;
  expander: KeyGroupExpanderModule;
  ledIndexTable: KeyLedMap;
}

/**
 * A row holds the stored region id, the physical layout id and the css name. Four regions share
 * layout 1, so the layout alone cannot tell which region is chosen. The names on the left must
 * keep the order of the rows.
 */
const [us, uk, germany, france, nordic, japan] = [
  [1, 0, 'us'],
  [3, 1, 'uk'],
  [4, 1, 'germany'],
  [6, 1, 'france'],
  [8, 1, 'nordic'],
  [13, 2, 'japan'],
] as const satisfies readonly RegionRow[];

export const z750Models = {
  keystra_z750: { triggers: keystraZ750TriggerTable, regions: regionList([us, uk, germany, france, nordic, japan]), expander: z750KeyGroupExpander, ledIndexTable: z750LedIndexTable },
  keystra_z750_tkl: { triggers: keystraZ750TklTriggerTable, regions: regionList([us, uk, france, nordic]), expander: z750TklKeyGroupExpander, ledIndexTable: z750TklLedIndexTable },
} satisfies Record<string, Z750Model>;

/**
 * Builds on the observables the base decorator returns, so that one runs first. Bindings and
 * saving are set up in any case; regions and per-key lighting follow only if the undeployed
 * settings have a region leaf.
 */
export function decorateKeystraZ750(configuration: DeviceConfiguration, model: Z750Model): Z750Configuration {
  const decorated = decorateBaseKeystraZ750(configuration);
  const settings = () => configuration.settings?.();
  const undeployed = () => configuration.undeployedSettings?.();
  const regionLeaf = leafAt<number>(undeployed(), 'region.region_id');
  const mainList = () => listAt<DeviceMapping>(settings(), 'button_mappings.buttons');

  // Triggers and stored mappings are paired by position, so the trigger table's order for a region
  // must match the order of button_mappings.buttons. A trigger without a mapping is dropped: five
  // triggers over three mappings give three bindings. Without the list or the region leaf the
  // result is undefined, not an empty list.
  configuration.getBindingsToLoad = () => {
    const main = mainList();
    if (!main || !regionLeaf) return undefined;
    const records = configuration.bindingsModel.bindings;
    return model.triggers.buttonTriggers(regionLeaf.peek()).flatMap((trigger, index) => {
      const mapping = main.peek()[index];
      return mapping ? [createBinding(trigger, mapping, records, driverOnlySelector, () => configuration.refreshFilter())] : [];
    });
  };
  configuration.loadBindings();
  configuration.actionsModel = createActionsModel(configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>, keyboardTypes.keys104, driverOnlySelector) as unknown as DeviceConfiguration['actionsModel'];

  const manager = decorated.individualKeyLightingManager as unknown as ko.Observable<SteadyKeyLightingManager | null>;
  // Bound before save is replaced below; calling configuration.save from inside the replacement
  // would call the replacement again.
  const frameworkSave = configuration.save.bind(configuration);
  configuration.save = (callback) =>
    validateKeyboardBindingsAndSave(model.triggers, mainList(), configuration.bindingsModel.bindings, frameworkSave, () => {
      // The manager is read when this callback runs, not when save is called, because a region
      // change may have replaced it meanwhile. Its last data enters the history before the
      // caller's callback runs.
      const current = manager.peek();
      if (current) current.addToHistory(current.lastDataObj.peek());
      callback?.();
    }) as Promise<unknown>;

  if (!regionLeaf) return decorated;
  // Disposes the current manager first, even when no new one can be made, so at most one is live.
  // If the region, a settings tree, the lighting settings or custom_led is missing, the observable
  // becomes null, which the save callback allows for.
  const replaceManager = (region: KeyboardRegion | undefined) => {
    manager.peek()?.dispose();
    const tree = settings();
    const tree2 = undeployed();
    const lightingSettings = decorated.lightingSettings;
    if (!region || !tree || !tree2 || !lightingSettings || !groupAt(tree, 'custom_led')) {
      manager(null);
      return;
    }
    // Passed as a function so that the manager reads the bindings current at the time of the call
    // instead of a list fixed at its creation.
    const triggers = () => configuration.bindings() as unknown as KeyTriggerBinding[];
    manager(steadyKeyLightingManager.create(configuration.deviceId, region.layoutId ?? 0, tree, tree2, decorated.currentLayer, model.expander, lightingSettings, configuration.bindingsModel.bindings, triggers, model.ledIndexTable));
  };
  decorated.localizedRegions(model.regions()());
  // Set before the subscription below exists, so restoring the stored region writes no setting. An
  // id the model does not list, such as 4 on the TKL, leaves the selection undefined and so yields
  // no manager.
  decorated.selectedRegion(decorated.localizedRegions.peek().find((region) => region.id === regionLeaf.peek()));
  configuration['setSelectedRegion'] = (region: KeyboardRegion) => decorated.selectedRegion(region);
  configuration['regionKeyLabel'] = ko.pureComputed(() => regionKeyLabelOf(model.triggers.regionMap, decorated.selectedRegion()?.id ?? regionLeaf.peek()));
  const layoutLeaf = leafAt<number>(settings(), 'region_layout_id.id');
  const newRegionLeaf = leafAt<number>(undeployed(), 'new_region.region_id');
  decorated.subscriptions.push(
    decorated.selectedRegion.subscribe((region) => {
      if (!region) return;
      for (const binding of configuration.bindings.peek() as { selected?: ko.Observable<boolean> }[]) binding.selected?.(false);
      // The leaves are written before the reload because getBindingsToLoad peeks the region id; a
      // load run earlier would use the old region's triggers. Choosing Japan stores layout 2 and
      // region 13, the latter in both region and new_region where present. The manager comes
      // after, built for the new layout.
      layoutLeaf?.(region.layoutId ?? 0);
      regionLeaf(region.id);
      newRegionLeaf?.(region.id);
      configuration.reloadCustomAction();
      replaceManager(region);
      (configuration['setSelectorModeCb'] as ((mode: string) => void) | null)?.('none');
    }),
    // a manager of a configuration left and chosen again holds nothing of the page it was made on
    configuration.selected.subscribe((selected) => {
      if (selected) replaceManager(decorated.selectedRegion.peek());
    }),
  );
  // The subscription has not fired for the restored region, so the first manager is made here.
  replaceManager(decorated.selectedRegion.peek());
  return decorated;
}

/**
 * Narrows the list only after the shared decoration has restored the selection, so a stored region
 * other than US stays selected, with its own layout, although it is no longer offered.
 */
export function decorateEditionKeystraZ750Tkl(configuration: DeviceConfiguration): Z750Configuration {
  const decorated = decorateKeystraZ750(configuration, z750Models.keystra_z750_tkl);
  if (groupAt(configuration.undeployedSettings?.(), 'region')) decorated.localizedRegions(decorated.localizedRegions.peek().filter((region) => region.id === 1));
  return decorated;
}

export const z750Decorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  keystra_z750: () => ({ decorate: (configuration) => decorateKeystraZ750(configuration, z750Models.keystra_z750) }),
  keystra_z750_tkl: () => ({ decorate: (configuration) => decorateKeystraZ750(configuration, z750Models.keystra_z750_tkl) }),
  gameedb_z750_tkl: () => ({ decorate: decorateEditionKeystraZ750Tkl }),
};
