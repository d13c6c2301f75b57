// `keystra_base_z750`: what the Z750 keyboards share: the report rate, the
// brightness, the built-in active and reactive effects of the effects panel,
// the per-key static lighting's description for the tools, and the colour the
// keyboard shows for game events.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../../configuration';
import { getText } from '../../../../services/localisation';
import { ledWidgetModel, type LedWidgetModel } from '../../../lighting';
import { reactiveEffectSpeedMap } from '../../../lighting/builtinEffects/speedMaps';
import { groupAt, leafAt } from '../../settingsNodes';
import { usRegionId } from '../d800/d800Regions';
import { disposeAll, type Disposable } from '../keyboardParts';
import type { KeyboardRegion } from '../keyboardRegions';
import { perKeyLightingSettings, resetToolCallbacks, type ForwardedKeyManager, type PerKeyLightingSettings } from '../perKeyLightingSettings';
import { activeEffectRecord, reactiveEffectRecord, type EffectRecord } from './z750EffectRecords';
import { effectSpeedMap, perKeyStaticId, reactiveEffectNames, reactiveEntries, z750ActiveEntries, z750EffectNames } from './z750EffectTables';

type Leaf = ko.Observable<number>;

/**
 * The members below are set by `decorateBaseKeystraZ750`, which casts the plain configuration
 * first; `lightingSettings` stays absent where the settings have no `custom_led` group.
 */
export interface Z750Configuration extends DeviceConfiguration {
  subscriptions: Disposable[];
  currentLayer: ko.Observable<string>;
  individualKeyLightingManager: ko.Observable<ForwardedKeyManager | null>;
  localizedRegions: ko.ObservableArray<KeyboardRegion>;
  selectedRegion: ko.Observable<KeyboardRegion | undefined>;
  lightingSettings?: PerKeyLightingSettings;
}

/**
 * Keyed by the stored level, where a higher level means a slower rate. A level not listed counts
 * as 1000, so level 3 gives 250 and level 1 gives 1000.
 */
const reportRates: Readonly<Record<number, number>> = { 4: 125, 3: 250, 2: 500 };
const extent = { keyboardWidth: 4300, keyboardHeight: 1042 } as const;
const gameEventStatic = { red: 255, green: 50, blue: 0 };
const gameEventOff = { red: 0, green: 0, blue: 0 };

/**
 * Hands out the three channel observables, not their values, so a write to the result changes the
 * settings. One missing channel gives undefined, never a partial colour.
 */
const colorAt = (tree: unknown, group: string) => {
  const [red, green, blue] = ['red', 'green', 'blue'].map((channel) => leafAt<number>(tree as never, `${group}.${channel}`));
  return red && green && blue ? { red, green, blue } : undefined;
};

/** The record of the stored id in the list; an id the list lacks shows as id 0 (or the first), and is not written back: only the user's choice writes. */
export function selectedIn<Entry extends { id: number }>(list: () => readonly Entry[], setting: Leaf) {
  // With ids 0, 1 and 4 in the list and 20 stored, the read gives the entry with id 0 while the
  // setting keeps 20. The placeholder for an empty list has no id, so writing it back changes
  // nothing.
  return ko.pureComputed<Entry | { name: string }>({
    read: () => {
      const records = list();
      if (records.length === 0) return { name: getText('common.none') };
      const id = setting();
      return records.find((entry) => entry.id === id) ?? records.find((entry) => entry.id === 0) ?? records[0]!;
    },
    write: (choice) => {
      if ('id' in choice) setting(choice.id);
    },
  });
}

/**
 * Adds the models it makes to the caller's list, which the dispose callback empties; a model left
 * out of that list would keep its subscriptions.
 */
function attachEffects(configuration: Z750Configuration, models: LedWidgetModel[]): void {
  const settings = configuration.settings?.();
  const active = { effect: leafAt<number>(settings, 'led_effect.effect'), speed: leafAt<number>(settings, 'led_effect.speed'), mode: leafAt<number>(settings, 'led_effect.mode'), direction: leafAt<number>(settings, 'led_effect.direction') };
  const reactive = { effect: leafAt<number>(settings, 'input_led_effect.effect'), speed: leafAt<number>(settings, 'input_led_effect.speed'), mode: leafAt<number>(settings, 'input_led_effect.mode') };
  const activeColor = colorAt(settings, 'back_light');
  const reactiveColor = colorAt(settings, 'input_back_light');
  // All or nothing: if one leaf or colour is missing, neither list is attached, and
  // `selectedEffect` stays undefined for the code that runs later.
  if (!active.effect || !active.speed || !active.mode || !active.direction || !reactive.effect || !reactive.speed || !reactive.mode || !activeColor || !reactiveColor) return;
  const activeSettings = { speed: active.speed, mode: active.mode, direction: active.direction, color: activeColor };
  const activeList = z750EffectNames.decorate(z750ActiveEntries()).map((effect) => activeEffectRecord(effect, activeSettings, effectSpeedMap));
  const reactiveList = reactiveEffectNames.decorate(reactiveEntries()).map((effect) => reactiveEffectRecord(effect, { speed: reactive.speed!, mode: reactive.mode!, color: reactiveColor }, reactiveEffectSpeedMap));
  models.push(...[...activeList, ...reactiveList].map((entry) => entry.color.model));
  // Decides which of the two lists the panel works on: `effects` and `selectedEffect` both follow
  // it, while each list keeps its own selection in its own setting.
  const isActiveMode = ko.observable(true);
  const effects = ko.pureComputed(() => (isActiveMode() ? activeList : reactiveList));
  const activeSelection = selectedIn(() => activeList, active.effect);
  const reactiveSelection = selectedIn(() => reactiveList, reactive.effect);
  Object.assign(configuration, {
    isActiveMode,
    effects,
    selectedEffect: ko.pureComputed<EffectRecord | { name: string }>({
      read: () => (isActiveMode() ? activeSelection() : reactiveSelection()),
      // The mode is peeked so that a computed which writes here does not come to depend on it.
      // Only the choice's id is stored, so the choice has to come from the list being shown.
      write: (choice) => (isActiveMode.peek() ? activeSelection(choice) : reactiveSelection(choice)),
    }),
    selectedMainEffect: activeSelection,
  });
}

function attachGameEventColor(configuration: DeviceConfiguration, models: LedWidgetModel[]): void {
  const color = colorAt(configuration.settings?.(), 'pulsewire_lighting');
  if (!color) return;
  // Without the undeployed switch a local observable takes its place: the mode can still be
  // changed, but no setting records it.
  const disabled = leafAt<number>(configuration.undeployedSettings?.(), 'pulsewire_lighting_disabled') ?? ko.observable(0);
  const model = ledWidgetModel.createFromSettings({ color, disabled: disabled as ko.Observable<unknown>, storageKeyPrefix: 'lastPulsewireDefault', sequenceIdPrefix: 'sequencePulsewireDefault', templateCssClass: 'pulsewireDefault', saveButton: true })!;
  models.push(model);
  const modes = [
    { label: getText('common.static'), val: 0 },
    { label: getText('common.off'), val: 1 },
  ];
  // The override colour holds the same channel observables that the mode writes, so a change of
  // mode reaches it without a subscription.
  Object.assign(configuration, {
    pulsewireDefault: model,
    gameIntegrationOverrideColor: { r: color.red, g: color.green, b: color.blue },
    pulsewireModes: modes,
    pulsewireDefaultMode: ko.pureComputed({
      read: () => (disabled() ? modes[1]! : modes[0]!),
      write: (option: { val: number }) => {
        // Choosing the current mode again must not touch the colour: with 10, 20, 30 set and
        // Static active, going on would reset it to 255, 50, 0. Going to Off and back does reset
        // it.
        if (option.val === disabled.peek()) return;
        disabled(option.val);
        const written = option.val === 0 ? gameEventStatic : gameEventOff;
        color.red(written.red);
        color.green(written.green);
        color.blue(written.blue);
      },
    }),
  });
}

/**
 * The order matters: the effects are attached before the per-key part looks up `selectedEffect`,
 * and the manager and layer observables exist before they are handed over.
 */
export function decorateBaseKeystraZ750(configuration: DeviceConfiguration): Z750Configuration {
  const decorated = configuration as Z750Configuration;
  const settings = configuration.settings?.();
  const subscriptions: Disposable[] = [];
  const models: LedWidgetModel[] = [];
  decorated.subscriptions = subscriptions;
  const level = leafAt<number>(settings, 'polling_rate.level');
  if (level) configuration['polling_rate'] = { level, hz: ko.pureComputed(() => reportRates[level()] ?? 1000) };
  configuration.onTemplateLoaded = () => undefined;
  // Replaces the callback already set, so a decorator adding its own clean-up must wrap this one
  // afterwards. The lists are read when it runs, which covers models and subscriptions added
  // later.
  configuration.disposeCallback = () => {
    (ko.unwrap(configuration.actionsModel) as Disposable | undefined)?.dispose();
    disposeAll(subscriptions);
    decorated.individualKeyLightingManager.peek()?.dispose();
    // Clearing the manager and emptying the model list leave nothing for a second call to dispose
    // of or unsubscribe again.
    decorated.individualKeyLightingManager(null);
    models.splice(0).forEach((model) => model.unsubscribe());
  };
  decorated.currentLayer = ko.observable('active');
  decorated.individualKeyLightingManager = ko.observable<ForwardedKeyManager | null>(null);
  decorated.localizedRegions = ko.observableArray<KeyboardRegion>();
  // The region list starts empty, yet the US region is already selected, so a reader of the
  // selection finds a region before the list is filled.
  decorated.selectedRegion = ko.observable<KeyboardRegion | undefined>({ id: usRegionId, layoutId: 0, name: getText('nativeLanguage.region.us'), css: 'us' });
  const brightness = leafAt<number>(settings, 'brightness.level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  attachEffects(decorated, models);

  resetToolCallbacks(configuration);
  if (groupAt(settings, 'custom_led')) {
    // Undefined where the effects were not attached; the selector callback below then answers
    // 'none'.
    const selectedEffect = configuration['selectedEffect'] as ko.PureComputed<{ id?: number }> | undefined;
    decorated.lightingSettings = perKeyLightingSettings(configuration, {
      manager: decorated.individualKeyLightingManager,
      currentLayer: decorated.currentLayer,
      idleTime: ko.observable(0),
      onlySteady: true,
      extent,
      setIdleLayer: () => undefined,
      // Answers once, at the time of asking, with the effect selected then; a later change of
      // effect does not call back.
      onSelectorModeCb: (callback) => callback(selectedEffect?.peek().id === perKeyStaticId ? 'pointer' : 'none'),
    });
    configuration['lightingSettings'] = decorated.lightingSettings;
  }
  // Stands outside the `custom_led` condition, so a keyboard without per-key lighting still gets
  // its game-event colour.
  attachGameEventColor(configuration, models);
  return decorated;
}
