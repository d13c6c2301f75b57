// The bindings of a keyboard configuration on its three layers: the keyboard
// stores one mapping list per layer (main, meta, second actuation) and the
// configuration lists, per key, its main binding, then its meta-layer and
// second-actuation bindings where it has them. The main bindings write
// through the meta toggle wrapper; the other two are hidden while their key
// is the Fn key.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../configuration';
import { createBindingObj, newerFourByteSelector, type TriggerBindingModel } from '../../macros';
import { leafAt, listAt } from '../settingsNodes';
import type { KeyboardTrigger } from '../triggers/keyTriggerFactory';
import type { KeyboardTriggerTable } from '../triggers/keyboardTriggerTables';
import { metaToggleMapping, type MappingEntry } from './metaToggleMapping';

export interface KeyboardBinding extends TriggerBindingModel {
  trigger: KeyboardTrigger;
  /** Meta-layer and second-actuation bindings: left out of the list while their key is the Fn key. */
  hidden?: ko.PureComputed<boolean>;
}

export interface BindingLayerOptions {
  triggers: KeyboardTriggerTable;
  maxHidCode: number;
  /** The Enter key's meta-layer binding stays hidden: the keyboard keeps it for its Bluetooth profiles. */
  hasBluetooth?: boolean;
}

export const layerLists = {
  main: 'mappings.button_mappings.buttons',
  meta: 'mappings.button_meta_mappings.buttons',
  dualActuation: 'mappings.button_second_actuation_mappings.buttons',
} as const;

/** The groups whose presence gives a keyboard its meta layer and its second actuation. */
export const layerGroups = { meta: 'mappings.button_meta_mappings', dualActuation: 'mappings.button_second_actuation_mappings' } as const;

const enterKey = 40;

/** What the decorators put on the configuration before the bindings are built. */
export interface LayeredKeyboardConfiguration {
  hasMetaLayer: boolean;
  hasDualActuation: boolean;
  getExcludedRegionKeys(regionId: number): number[];
  selectedRegion?: ko.Observable<{ id: number }>;
}

export function bindingsToLoad(configuration: DeviceConfiguration & LayeredKeyboardConfiguration, { triggers, maxHidCode, hasBluetooth = false }: BindingLayerOptions): () => KeyboardBinding[] | undefined {
  return () => {
    const settings = configuration.settings?.();
    const toggleCode = leafAt<number>(settings, 'meta_toggle_hid.code') ?? ko.observable(0);
    const listOf = (path: string): MappingEntry[] =>
      (listAt<MappingEntry>(settings, path)?.() ?? []).filter((entry) => {
        const code = entry.hid_code();
        return code > 0 && code <= maxHidCode;
      });
    if (!listAt(settings, layerLists.main)) return undefined;
    const { hasMetaLayer, hasDualActuation } = configuration;
    const regionId = configuration.selectedRegion?.()?.id ?? 0;
    const excluded = ko.pureComputed(() => configuration.getExcludedRegionKeys(configuration.selectedRegion?.()?.id ?? 0));
    const bindingOf = (hidCode: number, page: number) =>
      (configuration.bindings.peek() as KeyboardBinding[]).find((binding) => binding.trigger.customActionTrigger.hidCode === hidCode && binding.trigger.customActionTrigger.page === page);
    const context = { toggleCode, bindingOf, hasDualActuationPage: triggers.FAKE_DUAL_ACTUATION_PAGE !== undefined };
    const main = listOf(layerLists.main).map((entry) => metaToggleMapping(entry, context));
    const meta = hasMetaLayer ? listOf(layerLists.meta) : [];
    const dual = hasDualActuation ? listOf(layerLists.dualActuation) : [];
    const layer = (entries: readonly MappingEntry[], isMeta: boolean, isDual: boolean) => ({
      entries,
      triggers: triggers.buttonTriggers(regionId, entries, excluded, hasMetaLayer, isMeta, isDual),
    });
    const layers = { main: layer(main, false, false), meta: hasMetaLayer ? layer(meta, true, false) : undefined, dual: hasDualActuation ? layer(dual, false, true) : undefined };
    const customDeviceActions = hasMetaLayer ? triggers.customDeviceActions() : undefined;
    const bind = (trigger: KeyboardTrigger, mapping: MappingEntry): KeyboardBinding =>
      createBindingObj({
        trigger,
        mapping,
        bindings: configuration.bindingsModel.bindings,
        keycodeTypeSelector: newerFourByteSelector,
        postSetActionCallback: () => configuration.refreshFilter(),
        customDeviceActions,
      }) as KeyboardBinding;
    const entryOf = (entries: readonly MappingEntry[], code: number) => entries.find((entry) => entry.hid_code.peek() === code);
    const withHidden = (binding: KeyboardBinding, alsoHidden: boolean): KeyboardBinding =>
      Object.assign(binding, { hidden: ko.pureComputed(() => alsoHidden || binding.trigger.code === toggleCode()) });
    const other = (list: typeof layers.meta, trigger: KeyboardTrigger, alsoHidden: (code: number) => boolean): KeyboardBinding[] => {
      if (!list) return [];
      const found = list.triggers.find((candidate) => candidate.code === trigger.code);
      const entry = entryOf(list.entries, trigger.code);
      return found && entry ? [withHidden(bind(found, entry), alsoHidden(trigger.code))] : [];
    };
    return layers.main.triggers.flatMap((trigger) => {
      const entry = entryOf(layers.main.entries, trigger.code);
      if (!entry) return [];
      return [
        bind(trigger, entry),
        ...other(layers.meta, trigger, (code) => hasBluetooth && code === enterKey),
        ...other(layers.dual, trigger, () => false),
      ];
    });
  };
}
