// What the older keyboards with positional key bindings share: the device
// keeps one list of button entries in a fixed order and the model's trigger
// table yields its triggers in that order, so trigger n binds entry n. Their
// region is a plain number in the settings, which reaches the keyboard with
// the next deploy; a region change sends no command. The polling rate reads
// its level as 125, 250, 500 or 1000 Hz.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../../configuration';
import { keyboardTypes } from '../../../deviceConfigConstants';
import { getText } from '../../../../services/localisation';
import { createActionsModel, type ActionsModel } from '../../../macros/actionsModel';
import { validateKeyboardBindingsAndSave } from '../../../macros/bindingSaveGuards';
import { driverOnlySelector } from '../../../macros/keycodeSelectors';
import { createBinding, type TriggerBindingModel } from '../../../macros/triggerBindingModel';
import type { DeviceMapping } from '../../../macros/triggerActions';
import { leafAt, listAt } from '../../settingsNodes';
import type { FixedTriggerTable } from '../../triggers/fixedTriggerTables';
import { disposeAll, type Disposable } from '../keyboardParts';
import type { KeyboardRegion } from '../keyboardRegions';

export interface PositionalKeyboard extends DeviceConfiguration {
  subscriptions: Disposable[];
  selectedRegion?: ko.Observable<KeyboardRegion | undefined>;
  localizedRegions?: ko.ObservableArray<KeyboardRegion>;
}

export interface PositionalOptions {
  triggers: FixedTriggerTable;
  /** The regions the keyboard offers; nothing where it offers none. */
  regions?: () => ko.ObservableArray<KeyboardRegion>;
  /** A keyboard without a stored region still shows the US one. */
  usByDefault?: boolean;
  /** `getRegion` answers the stored region id (the framework's answers 0). */
  answersRegion?: boolean;
  /** Whether the keyboard offers its polling rate (where its settings have one); it does unless told. */
  pollingRate?: boolean;
  /** Where the region id is stored; `region_layout_id.id` of the settings unless told. */
  storedRegion?: StoredRegion;
}

/** The stored region id's observable, where the configuration has one. */
export type StoredRegion = (configuration: DeviceConfiguration) => ko.Observable<number> | undefined;

const settingsRegion: StoredRegion = (configuration) => leafAt<number>(configuration.settings?.(), 'region_layout_id.id');

const pollingRates: Readonly<Record<number, number>> = { 4: 125, 3: 250, 2: 500 };

/** The polling rate's level with its rate in Hz; any level but 4, 3 and 2 is 1000 Hz. */
export function pollingRateOf(configuration: DeviceConfiguration): { level: ko.Observable<number>; hz: ko.PureComputed<number> } | undefined {
  const level = leafAt<number>(configuration.settings?.(), 'polling_rate.level');
  return level ? { level, hz: ko.pureComputed(() => pollingRates[level()] ?? 1000) } : undefined;
}

export const usRegion = (): KeyboardRegion => ({ id: 1, name: getText('nativeLanguage.region.us'), css: 'us' });

/** Trigger n of the table for the stored region with entry n of the mappings; nothing without either setting. */
export function positionalBindingsToLoad(configuration: DeviceConfiguration, triggers: FixedTriggerTable, storedRegion = settingsRegion): () => ReturnType<DeviceConfiguration['getBindingsToLoad']> {
  return () => {
    const mappings = listAt<DeviceMapping>(configuration.settings?.(), 'button_mappings.buttons');
    const region = storedRegion(configuration);
    if (!mappings || !region) return undefined;
    const entries = mappings.peek();
    const records = configuration.bindingsModel.bindings;
    return triggers.buttonTriggers(region.peek()).flatMap((trigger, index) => {
      const mapping = entries[index];
      return mapping ? [createBinding(trigger, mapping, records, driverOnlySelector, () => configuration.refreshFilter())] : [];
    });
  };
}

/**
 * The region list and the stored region's entry (none where the list lacks
 * it); choosing a region clears every binding's selection, stores its id and
 * rebuilds the bindings for it.
 */
function attachRegions(configuration: PositionalKeyboard, regions: () => ko.ObservableArray<KeyboardRegion>, stored: ko.Observable<number>): void {
  const list = regions();
  const selected = configuration.selectedRegion ?? ko.observable<KeyboardRegion | undefined>();
  configuration.localizedRegions = list;
  configuration.selectedRegion = selected;
  selected(list.peek().find((region) => region.id === stored.peek()));
  configuration['setSelectedRegion'] = (region: KeyboardRegion) => selected(region);
  configuration.subscriptions.push(
    selected.subscribe((region) => {
      if (!region) return;
      for (const binding of configuration.bindings.peek() as { selected?: ko.Observable<boolean> }[]) binding.selected?.(false);
      stored(region.id);
      configuration.reloadCustomAction();
    }),
  );
}

/** The members every positional keyboard sets: bindings, actions model, polling rate, regions, save and dispose hooks. */
export function attachPositionalKeyboard(configuration: DeviceConfiguration, options: PositionalOptions): PositionalKeyboard {
  const keyboard = configuration as PositionalKeyboard;
  const subscriptions: Disposable[] = [];
  keyboard.subscriptions = subscriptions;
  if (options.usByDefault) keyboard.selectedRegion = ko.observable<KeyboardRegion | undefined>(usRegion());
  const pollingRate = options.pollingRate === false ? undefined : pollingRateOf(configuration);
  if (pollingRate) configuration['polling_rate'] = pollingRate;
  const storedRegion = options.storedRegion ?? settingsRegion;
  configuration.getBindingsToLoad = positionalBindingsToLoad(configuration, options.triggers, storedRegion);
  configuration.loadBindings();
  configuration.actionsModel = createActionsModel(configuration.bindings as unknown as ko.ObservableArray<TriggerBindingModel>, keyboardTypes.keys104, driverOnlySelector);
  const stored = storedRegion(configuration);
  if (stored && options.regions) attachRegions(keyboard, options.regions, stored);
  const frameworkSave = configuration.save.bind(configuration);
  configuration.save = (callback) => validateKeyboardBindingsAndSave(options.triggers, listAt(configuration.settings?.(), 'button_mappings.buttons'), configuration.bindingsModel.bindings, frameworkSave, callback) as Promise<unknown>;
  if (stored && options.answersRegion) configuration.getRegion = (callback) => callback(stored.peek());
  configuration.onTemplateLoaded = () => undefined;
  configuration.disposeCallback = () => {
    (ko.unwrap(configuration.actionsModel) as ActionsModel | undefined)?.dispose();
    disposeAll(subscriptions);
  };
  return keyboard;
}
