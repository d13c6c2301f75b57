// The lighting tools panel of the first-generation lighting sync: the effect
// of the model's current layer as the user edits it (type, colours, stops,
// speed, wave, reactive time), handed to the layer manager as one description
// per turn, loaded back whenever the layer or its record changes, with the
// shared effect histories and the ready-made colour-shift and breathe presets.

import * as ko from 'knockout';
import { breatheSequenceStore, colorSequenceStore, effectTypes, ledWidgetModel, libVarnEffectDirectionTypes, lightingEffectCatalogue, type LedColorInput, type LightingEffectDefinition, type SequenceStore } from '../../device_page/lighting';
import { elementClicked, settingChanged, trackEvent, type AnalyticsEvent } from '../../services/analytics';
import { localStore } from '../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import type { LumenoColor, LumenoEffectData, LumenoToolObservables, RandomizableToolColor, ToolColor } from './lumenoEffectData';
import type { LumenoLightingSettings } from './lumenoLightingSettings';

/**
 * The parts of the shared services that the panel uses, passed in so that a test can replace them.
 */
export interface LumenoSyncToolsServices {
  bus: Pick<CrossWindowBus, 'register' | 'unregister' | 'notify'>;
  storage: Pick<typeof localStore, 'getArray' | 'setArray'>;
  track: (event: AnalyticsEvent) => unknown;
  colorSequences: Pick<SequenceStore, 'sequences'>;
  breatheSequences: Pick<SequenceStore, 'sequences'>;
}

export type LumenoSyncTools = ReturnType<typeof lumenoSyncLightingTools>;

const { catalogue } = { catalogue: lightingEffectCatalogue };
const reactiveTimeRange = { least: 100, most: 10000 };
/**
 * One to four digits, so whole seconds from 0 to 9999. "4.5", "12345", a sign or a blank do not
 * match.
 */
const idleSecondsPattern = /^\d{1,4}$/;
/**
 * The effect types that `readDescription` and `writeDescription` can handle. A type added here
 * needs a case in both, or it ends in their error branches.
 */
const toolTypes: readonly number[] = [effectTypes.steadyColor, effectTypes.randomizableSteadyColor, effectTypes.colorShift, effectTypes.breathe, effectTypes.reactive, effectTypes.disabled];

const color = (red: number, green: number, blue: number): RandomizableToolColor => ({ red: ko.observable(red), green: ko.observable(green), blue: ko.observable(blue), randomized: ko.observable(0) });
/**
 * A steady tool has no `randomized` observable, so its description gets no such key, while a
 * randomizable tool's always does.
 */
const plainColor = (tool: ToolColor | RandomizableToolColor): LumenoColor => ({ r: tool.red(), g: tool.green(), b: tool.blue(), ...('randomized' in tool ? { randomized: tool.randomized() } : {}) });
const randomizedOf = (value: unknown) => (value === 1 || value === true ? 1 : 0);
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
/**
 * A missing or non-numeric channel becomes 0, and a value that is no record gives black with
 * `randomized` off. Nothing of the earlier colour survives a partial record.
 */
const setColor = (tool: ToolColor | RandomizableToolColor, value: unknown) => {
  const given = isRecord(value) ? value : {};
  tool.red(numberOr(given['r'], 0));
  tool.green(numberOr(given['g'], 0));
  tool.blue(numberOr(given['b'], 0));
  if ('randomized' in tool) tool.randomized(randomizedOf(given['randomized']));
};
/**
 * Rounds first, then clamps: 250.6 gives 251, 50 gives 100 and 20000 gives 10000. NaN would pass
 * straight through, so `reactiveTimeValueEdit` rules it out beforehand.
 */
const clampReactiveTime = (value: number) => Math.min(reactiveTimeRange.most, Math.max(reactiveTimeRange.least, Math.round(value)));
const lastKeyPart = (key: string) => key.split('.').at(-1) ?? key;

/** Two descriptions count as one history entry when they differ only in their wave. */
const historyIdentity = (entry: unknown) => {
  // The remaining keys are compared as JSON text, so their order counts as well as their values. A
  // colour shift to the left and one upwards with the same colours, stops and duration give the
  // same text.
  const { direction_type: _direction, origin: _origin, propagation_speed: _speed, ...rest } = isRecord(entry) ? entry : {};
  return JSON.stringify(rest);
};

const defaultServices = (): LumenoSyncToolsServices => ({ bus: crossWindowBus, storage: localStore, track: trackEvent, colorSequences: colorSequenceStore, breatheSequences: breatheSequenceStore });

/**
 * The observables made here are the panel's only copy of the effect. A record from the layer
 * manager is written into them under `silenceUpdates`; a user's edit changes them directly, and
 * `described` turns either into one description at the end of the turn, which is applied unless
 * silenced. The callbacks and subscriptions must be in place before the final `loadCurrEffect`,
 * since the record callback uses functions declared below it.
 */
export function lumenoSyncLightingTools(element: HTMLElement, value: { settings: LumenoLightingSettings }, services: LumenoSyncToolsServices = defaultServices()) {
  const { settings } = value;
  const { bus, storage, track } = services;
  const subscriptions: ko.Subscription[] = [];

  // Settings: what the page allows (wave origin, idle layer) and the one lighting engine the tools drive
  const allowSetOrigin = settings.allowSetOrigin ?? true;
  // Another engine is only logged; the panel is still built and still writes its gradients in the
  // libVarnV1 format.
  if ((settings.lightingEngineType ?? 'libVarnV1') !== 'libVarnV1') console.error('Lighting engine type not yet supported by lumeno sync lighting tools');
  const supportsIdle = settings.supportsIdle ?? false;

  // Effect values: the types the tools offer and the observables each type edits
  const effects = catalogue.availableEffectTypes.filter((row) => toolTypes.includes(row.type));
  const selectedEffect = ko.observable<Readonly<LightingEffectDefinition>>(effects[0]!);
  const steadyColor = { red: ko.observable(255), green: ko.observable(82), blue: ko.observable(0) };
  const randomizableSteadyColor = color(255, 82, 0);
  const reactiveIdleColor = color(0, 0, 0);
  const reactiveActiveColor = color(255, 82, 0);
  const reactiveTimeMs = ko.observable(200);
  // Creates all the slots a gradient can ever use. How many are in use is a separate count
  // observable, so adding or removing a stop creates no observables and bindings keep theirs.
  // Slots without a given start value are black at position 0.
  const slots = (count: number, first: [number, number, number, number][]) => ({
    colors: Array.from({ length: count }, (_, index) => color(...((first[index]?.slice(0, 3) ?? [0, 0, 0]) as [number, number, number]))),
    positions: Array.from({ length: count }, (_, index) => ({ pos: ko.observable(first[index]?.[3] ?? 0) })),
  });
  // Three stops a third of the cycle apart: 85, 170 and 255. The number of rows has to match the
  // starting value of `colorshiftNumColorsObservable`.
  const colorshift = slots(catalogue.maxColorshiftColors, [
    [0, 255, 0, 85],
    [0, 0, 255, 170],
    [255, 0, 0, 255],
  ]);
  const breathe = slots(catalogue.maxBreatheColors, [[255, 82, 0, 255]]);
  const observables: LumenoToolObservables = {
    steadyColor,
    randomizableSteadyColor,
    reactiveIdleColor,
    reactiveActiveColor,
    reactiveTimeMs,
    colorshiftColorObservables: colorshift.colors,
    colorshiftPositionObservables: colorshift.positions,
    colorshiftPaddingPositionObservable: ko.observable(0),
    colorshiftNumColorsObservable: ko.observable(3),
    colorshiftDirectionType: ko.observable<string>(libVarnEffectDirectionTypes.left),
    colorshiftDuration: ko.observable(catalogue.colorshiftDefaultDuration),
    colorshiftPropagationSpeed: ko.observable(catalogue.waveDefaultPropagationSpeed),
    colorshiftOriginX: ko.observable(catalogue.waveDefaultOriginX),
    colorshiftOriginY: ko.observable(catalogue.waveDefaultOriginY),
    breatheColorObservables: breathe.colors,
    breathePositionObservables: breathe.positions,
    breathePaddingPositionObservable: ko.observable(0),
    breatheNumColorsObservable: ko.observable(1),
    breatheDuration: ko.observable(catalogue.breatheDefaultDuration),
  };
  const o = observables;
  const colorshiftIsDirectional = ko.pureComputed<boolean>({
    read: () => o.colorshiftDirectionType() !== libVarnEffectDirectionTypes.none,
    // There is no separate on/off flag: the wave is off exactly when the direction is `none`.
    // Turning it on therefore sets `left`, whatever direction was in use before.
    write: (on) => {
      o.colorshiftDirectionType(on ? libVarnEffectDirectionTypes.left : libVarnEffectDirectionTypes.none);
      // A wave of size 0 would be on without any travel, so 0 is replaced by the default, 100 in
      // the tests. Any other size is kept.
      if (on && o.colorshiftPropagationSpeed.peek() === 0) o.colorshiftPropagationSpeed(catalogue.waveDefaultPropagationSpeed);
    },
  });
  // Plain counters whose change is the signal. `described` raises the update counters after an
  // edit of that type, and `setEffectType` raises the reset counters when the type is chosen.
  const counters = { colorshiftForceResetStops: ko.observable(0), colorshiftForceUpdateStops: ko.observable(0), breatheForceResetStops: ko.observable(0), breatheForceUpdateStops: ko.observable(0) };
  const bump = (counter: ko.Observable<number>) => counter(counter.peek() + 1);

  // Description: the selected type's record built from its observables, applied once per turn
  const gradient = (kind: { colors: RandomizableToolColor[]; positions: { pos: ko.Observable<number> }[] }, count: number) => ({
    colors: kind.colors.slice(0, count).map(plainColor),
    positions: kind.positions.slice(0, count).map((position) => ({ pos: position.pos() })),
  });
  // Reads only the observables of the selected type. Inside `described` those reads are the
  // dependencies, so an edit to the breathe stops while steady colour is selected causes no
  // update.
  const readDescription = (): LumenoEffectData => {
    const { type } = selectedEffect();
    switch (type) {
      case effectTypes.disabled:
        return { type };
      case effectTypes.steadyColor:
        return { type, ...plainColor(steadyColor) };
      case effectTypes.randomizableSteadyColor:
        return { type, ...plainColor(randomizableSteadyColor) };
      case effectTypes.reactive:
        // The names cross over here: the idle colour is filed under `active`, and the active
        // colour under `reactive` together with the time. `writeDescription` reads them back the
        // same way, so both must change together.
        return { type, active: plainColor(reactiveIdleColor), reactive: { ...plainColor(reactiveActiveColor), time: reactiveTimeMs() } };
      case effectTypes.colorShift:
        return {
          type,
          direction_type: o.colorshiftDirectionType(),
          origin: { x: o.colorshiftOriginX(), y: o.colorshiftOriginY() },
          duration: o.colorshiftDuration(),
          propagation_speed: o.colorshiftPropagationSpeed(),
          ...gradient(colorshift, o.colorshiftNumColorsObservable()),
          padding_position: o.colorshiftPaddingPositionObservable(),
          gradient_format: 'libVarnV1',
        };
      case effectTypes.breathe:
        return { type, duration: o.breatheDuration(), ...gradient(breathe, o.breatheNumColorsObservable()), padding_position: o.breathePaddingPositionObservable(), gradient_format: 'libVarnV1' };
      default:
        console.error(`selectedEffect().type unsupported: ${String(type)}`);
        return {};
    }
  };
  // Takes at most as many colours as there are slots. A record with no colour list sets the count
  // to 0, and slots past the count keep their old values unseen. A missing position becomes 0.
  const writeGradient = (kind: typeof colorshift, count: ko.Observable<number>, padding: ko.Observable<number>, data: LumenoEffectData) => {
    const colors = Array.isArray(data.colors) ? data.colors.slice(0, kind.colors.length) : [];
    count(colors.length);
    padding(numberOr(data.padding_position, 0));
    colors.forEach((entry, index) => {
      setColor(kind.colors[index]!, entry);
      kind.positions[index]!.pos(numberOr(data.positions?.[index]?.pos, 0));
    });
  };
  // Fills the observables of the record's own type and leaves `selectedEffect` alone. A record of
  // another type than the selected one is stored but does not show in the current description.
  const writeDescription = (data: LumenoEffectData): void => {
    switch (data?.type) {
      case effectTypes.steadyColor:
        setColor(steadyColor, data);
        return;
      case effectTypes.randomizableSteadyColor:
        setColor(randomizableSteadyColor, data);
        return;
      case effectTypes.reactive:
        setColor(reactiveIdleColor, data.active);
        setColor(reactiveActiveColor, data.reactive);
        // A record without a usable time keeps the present one, unlike the colours, which fall
        // back to 0.
        reactiveTimeMs(numberOr(data.reactive?.time, reactiveTimeMs.peek()));
        return;
      case effectTypes.colorShift: {
        // No direction means no wave, and this also decides the wave size below.
        const direction = typeof data.direction_type === 'string' ? data.direction_type : libVarnEffectDirectionTypes.none;
        o.colorshiftDirectionType(direction);
        o.colorshiftOriginX(numberOr(data.origin?.x, 0));
        o.colorshiftOriginY(numberOr(data.origin?.y, 0));
        o.colorshiftDuration(numberOr(data.duration, catalogue.colorshiftDefaultDuration));
        // `||` rather than `numberOr`, because a size of 0 must count as missing while the wave is
        // on. Direction `left` with size 0 gives the default size; direction `none` with size 0
        // stays 0.
        o.colorshiftPropagationSpeed(data.propagation_speed || (direction !== libVarnEffectDirectionTypes.none ? catalogue.waveDefaultPropagationSpeed : 0));
        writeGradient(colorshift, o.colorshiftNumColorsObservable, o.colorshiftPaddingPositionObservable, data);
        return;
      }
      case effectTypes.breathe:
        o.breatheDuration(numberOr(data.duration, catalogue.breatheDefaultDuration));
        writeGradient(breathe, o.breatheNumColorsObservable, o.breathePaddingPositionObservable, data);
        return;
      default:
        console.error('Unsupported type when writing computedDataObject', data);
    }
  };

  // Loading: the record the layer manager announces fills the observables without being written back
  // the description as the observables hold it now; `computedDataObject` itself follows at the end of the turn
  const currentDescription = () => ko.ignoreDependencies(readDescription);
  // Runs for each record the layer manager announces; an empty one leaves the panel as it is. The
  // silence has to start before the first observable is written, because analytics subscriptions
  // fire at once, and it must outlast this function, because `described` reports only at the end
  // of the turn.
  settings.setcurrEffectCb((record) => {
    if (!record) return;
    // The state before the load, compared below to learn whether the record changed anything.
    const before = JSON.stringify(currentDescription());
    settings.silenceUpdates = true;
    const type = settings.syncObservablesWithCurrEffectUpdate(record, observables);
    // With the silence on, this only swaps the selected row: nothing is filed in the history and
    // no event is sent.
    if (type !== undefined) setEffectTypeOf(type);
    // Asks the `described` subscription to end the silence after it has skipped this load.
    settings.shouldUnsilenceUpdates = true;
    // a record that matches the panel changes nothing, so no turn would end the silence
    if (JSON.stringify(currentDescription()) === before) settings.silenceUpdates = settings.shouldUnsilenceUpdates = false;
  });

  const colorWidget = (tool: ToolColor | RandomizableToolColor, storageKeyPrefix: string, templateCssClass: string, randomization: boolean, labelKey?: string) =>
    ledWidgetModel.createFromSettings({
      // the widget edits the colour in place; it reads the randomized flag as it is
      color: tool as LedColorInput,
      storageKeyPrefix,
      templateCssClass,
      ...(labelKey ? { label: getText(labelKey), dialogTitle: getText(labelKey) } : {}),
      saveButton: true,
      hideHistory: true,
      supportsColorRandomization: randomization,
    });
  // Both steady widgets use the same storage prefix and CSS class; they differ in the colour they
  // edit and in whether it may be randomized.
  const steadyColorModel = colorWidget(steadyColor, 'lastSteadyColor', 'steadyColor', false);
  const randomizableSteadyColorModel = colorWidget(randomizableSteadyColor, 'lastSteadyColor', 'steadyColor', true);
  const reactiveIdleColorModel = colorWidget(reactiveIdleColor, 'lastidlecolor', 'idleColor', true, 'widgets.led.effects.reactiveColor.restColor');
  const reactiveActiveColorModel = colorWidget(reactiveActiveColor, 'lastactivecolor', 'activeColor', true, 'widgets.led.effects.reactiveColor.activeColor');

  // `deferred` gathers all writes of one turn into a single notification. A preset that sets a
  // duration, three colours and three positions is thus applied once, as a whole, and not in
  // half-written steps.
  const described = ko.pureComputed(readDescription).extend({ deferred: true });
  // Reading follows `described`, so it can lag behind the observables until the turn ends. Writing
  // goes straight to the observables, and the result returns through `described`.
  const computedDataObject = ko.pureComputed<LumenoEffectData>({ read: described, write: writeDescription });
  subscriptions.push(
    described.subscribe((data) => {
      // Skipped while a record is loading, since applying it would send the layer manager's own
      // record back to it.
      if (!settings.silenceUpdates) settings.applyLighting(data);
      if (data.type === effectTypes.colorShift) bump(counters.colorshiftForceUpdateStops);
      if (data.type === effectTypes.breathe) bump(counters.breatheForceUpdateStops);
      // Must come last: lifting the silence any earlier would let this same notification be
      // applied. The silence can also be on without this request, and then it stays on.
      if (settings.shouldUnsilenceUpdates) settings.silenceUpdates = settings.shouldUnsilenceUpdates = false;
    }),
  );

  // Callbacks: a chosen effect type and the history, reported to analytics unless silenced
  const send = (event: AnalyticsEvent) => {
    // The flag is checked at the moment of the event, so changes made by a loading record go
    // unreported.
    if (!settings.silenceUpdates) void track(event);
  };
  // Chooses an effect type for the user and for loaded records alike. A real change by the user
  // files the current effect in its history first; choosing the same type again, or any type
  // during the silence, only sets the row.
  const setEffectType = (row: Readonly<LightingEffectDefinition>): void => {
    if (row.type === effectTypes.colorShift) bump(counters.colorshiftForceResetStops);
    if (row.type === effectTypes.breathe) bump(counters.breatheForceResetStops);
    const current = selectedEffect.peek();
    if (row.type === current.type || settings.silenceUpdates) {
      selectedEffect(row);
      return;
    }
    send(settingChanged('LumenoSync V1 effect type', current.localizationKey, row.localizationKey));
    // The new row is set in the continuation because the history callback reads the selected row
    // and its description. Setting it earlier would file the new effect under the new type's key.
    settings.addCurrentToHistory(() => selectedEffect(row));
  };
  const setEffectTypeOf = (type: number) => {
    // A type the panel does not offer is ignored and the selection stays.
    const row = effects.find((entry) => entry.type === type);
    if (row) setEffectType(row);
  };
  settings.setSetEffectTypeCb(setEffectTypeOf);

  const historyEntries = ko.observableArray<LumenoEffectData>([]);
  // Files the current effect at the front of the selected type's history, then lets the caller go
  // on. It works on a copy of the list and publishes it once, after the old match is removed and
  // the length is cut.
  settings.setAddCurrentToHistoryCb((continuation) => {
    const row = selectedEffect.peek();
    const current = currentDescription();
    const list = [...historyEntries.peek()];
    // An equal entry moves to the front instead of appearing twice, and it takes the wave values
    // of the current description with it.
    const same = list.findIndex((entry) => historyIdentity(entry) === historyIdentity(current));
    if (same >= 0) list.splice(same, 1);
    list.unshift(current);
    // `Math.min` keeps a short list from being stretched with empty places. With room for eight, a
    // ninth entry drops the oldest; a row without `historySize` has no limit.
    if (row.historySize !== undefined) list.length = Math.min(list.length, row.historySize);
    historyEntries(list);
    // A type without a key keeps its entries in this panel only, until `loadHistory` next runs and
    // clears them.
    if (row.historyKey) {
      storage.setArray(row.historyKey, list);
      bus.notify(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, {}, true);
    }
    // Called last, once the entry is filed, because it may change the selected type.
    continuation();
  });

  // History: the entries of the selected type, loaded again whenever any window adds one
  const loadHistory = () => {
    // Uses `peek` since this is called from a subscription and the bus as well as directly; the
    // row is always the one selected now.
    const row = selectedEffect.peek();
    if (!row.historyKey) {
      historyEntries([]);
      return;
    }
    const stored = storage.getArray<unknown>(row.historyKey, []);
    // Stored data may have any shape: a value that is no array counts as empty, entries that are
    // no records are dropped, and the rest are converted to the selected type's format.
    historyEntries((Array.isArray(stored) ? stored.filter(isRecord) : []).map((entry) => catalogue.convertDataFormat(entry, row.type) as LumenoEffectData));
  };
  // Needed once by hand, as the subscription below reports later selections only.
  loadHistory();
  subscriptions.push(selectedEffect.subscribe(loadHistory));
  const historyHandle = bus.register(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, loadHistory);

  // Presets: the stored colour and breathe sequences that fit the selected type
  const presetsOf = (store: Pick<SequenceStore, 'sequences'>, type: number) =>
    store
      .sequences()
      .filter((entry) => isRecord(entry.custom_gradient_data))
      .map((entry) => catalogue.convertGradientDataFormat(entry.custom_gradient_data as Record<string, unknown>, type) as LumenoEffectData);
  // Both lists are built once, when the panel is created, so sequences stored afterwards do not
  // appear in it. Entries without gradient data are left out, which makes an index here a place in
  // this list and not in the store.
  const colorShiftPresets = presetsOf(services.colorSequences, effectTypes.colorShift);
  const breathePresets = presetsOf(services.breatheSequences, effectTypes.breathe);
  const layer = () => settings.currentLayer.peek();
  const presetClicked = (preset: LumenoEffectData): void => {
    const row = selectedEffect.peek();
    // Goes by `id`, which is numbered apart from `type`: the colour shift row has type 1 and id 2.
    const list = row.id === 2 ? colorShiftPresets : row.id === 3 ? breathePresets : [];
    // `indexOf` compares by identity, so the caller must pass the very object from the list; a
    // copy would be reported as -1. The event goes out before the preset is written, ahead of the
    // events its values cause.
    send(elementClicked('LumenoSync V1 preset', 'button', { preset_index: list.indexOf(preset), effect_type: row.id === 2 ? 'colorshift' : row.id === 3 ? 'breathe' : 'unknown', effect_layer: layer() }));
    computedDataObject(preset);
  };

  // reactive and idle time
  const reactiveTimeMsComputed = ko.pureComputed({ read: reactiveTimeMs, write: (time: number) => reactiveTimeMs(time) }).extend({ rateLimit: { timeout: 100, method: 'notifyWhenChangesStop' } });
  // Shows the time held within the range even when a record brought one outside it; the observable
  // itself is not corrected.
  const reactiveTimeInputValue = ko.pureComputed(() => String(clampReactiveTime(reactiveTimeMs())));
  // One entry per millisecond, both ends included: 10000 - 100 + 1 = 9901 values.
  const reactiveTimeValues = Array.from({ length: reactiveTimeRange.most - reactiveTimeRange.least + 1 }, (_, index) => reactiveTimeRange.least + index);
  const fieldOf = (className: string) => element.querySelector<HTMLInputElement>(`.${className}`);
  const reactiveTimeValueEdit = (): void => {
    const field = fieldOf('reactiveTimeInput');
    if (!field) return;
    const typed = Number(field.value);
    // `Number` turns a blank field into 0, which would clamp to 100, so blank is tested separately
    // and keeps the current time, as does text like "fast".
    const time = Number.isFinite(typed) && field.value.trim() !== '' ? clampReactiveTime(typed) : clampReactiveTime(reactiveTimeMs.peek());
    // Written by hand because an unchanged observable notifies nobody: after "fast" with 200 in
    // force, no binding would replace the text.
    field.value = String(time);
    reactiveTimeMs(time);
  };
  // Shows 45000 as 45 and passes null through. The empty `write` lets a two-way binding attach
  // without changing the time; `idleTimeBlur` does that after checking the text.
  const idleTimeSecs = ko.pureComputed<number | null>({ read: () => (settings.idleTime() === null ? null : settings.idleTime()! / 1000), write: () => undefined });
  // Idle has no flag of its own: a time of 0 means off. Turning it on again always gives 30000, as
  // the earlier time is not kept.
  const idleDisabled = ko.pureComputed<boolean>({ read: () => settings.idleTime() === 0, write: (off) => settings.idleTime(off ? 0 : 30000) });
  const idleTimeBlur = (): void => {
    const field = fieldOf('idleTimeInput');
    if (!field) return;
    // "45" becomes 45000 and "0" turns idle off. Any other text is replaced by the seconds in
    // force, or by a blank when there is no idle time.
    if (idleSecondsPattern.test(field.value)) settings.idleTime(Number(field.value) * 1000);
    else field.value = String(idleTimeSecs.peek() ?? '');
  };

  // the tools' analytics, silent while a record is being loaded
  const trackSetting = <Value>(source: ko.Subscribable<Value>, setting: string, toggle = false, when: () => boolean = () => true) =>
    subscriptions.push(source.subscribe((next) => when() && send(settingChanged(setting, toggle ? !next : null, next, { effect_layer: layer() }))));
  // Follows the selected row itself and adds the layer, sending only the last part of the row's
  // key.
  subscriptions.push(selectedEffect.subscribe((row) => send(settingChanged('LumenoSync V1 effect type', null, lastKeyPart(row.localizationKey), { effect_layer: layer() }))));
  trackSetting(o.colorshiftDuration, 'LumenoSync V1 ColorShift speed');
  trackSetting(o.breatheDuration, 'LumenoSync V1 breathe speed');
  trackSetting(colorshiftIsDirectional, 'LumenoSync V1 ColorShift wave toggle', true);
  // Turning the wave off also changes the direction, to `none`; the condition leaves that change
  // to the toggle's event above.
  trackSetting(o.colorshiftDirectionType, 'LumenoSync V1 ColorShift wave direction', false, () => colorshiftIsDirectional.peek());
  trackSetting(o.colorshiftPropagationSpeed, 'LumenoSync V1 ColorShift wave size');
  trackSetting(o.colorshiftNumColorsObservable, 'LumenoSync V1 ColorShift number of colors');
  trackSetting(o.breatheNumColorsObservable, 'LumenoSync V1 breathe number of colors');
  trackSetting(settings.reactiveOnMouseInput, 'LumenoSync V1 mouse reactive toggle', true);
  trackSetting(settings.reactiveOnKeyboardInput, 'LumenoSync V1 key reactive toggle', true);
  trackSetting(idleDisabled, 'LumenoSync V1 idle disabled', true);

  // Hands over the slot observables themselves, not their values as `gradient` does, along with
  // the count and the padding. A missing text becomes an empty one, so a style binding always gets
  // a string.
  const stopsPreview = (kind: typeof colorshift, count: ko.Observable<number>, padding: ko.Observable<number>, toText: (data: never) => string | undefined) =>
    ko.pureComputed(() => toText({ colors: kind.colors.slice(0, count()), positions: kind.positions.slice(0, count()), num_colors: count(), padding_position: padding() } as never) ?? '');

  const tools = {
    effects,
    selectedEffect,
    effectTypes,
    allowSetOrigin,
    supportsIdle,
    supportsReactive: true,
    reactiveOnMouseInput: settings.reactiveOnMouseInput,
    reactiveOnKeyboardInput: settings.reactiveOnKeyboardInput,
    anyReactiveKeyInputEnabled: ko.pureComputed(() => settings.reactiveOnMouseInput() || settings.reactiveOnKeyboardInput()),
    ...observables,
    steadyColorModel,
    randomizableSteadyColorModel,
    reactiveIdleColorModel,
    reactiveActiveColorModel,
    reactiveTimeMsComputed,
    reactiveTimeInputValue,
    reactiveTimeValues,
    colorshiftIsDirectional,
    ...counters,
    maxColorshiftColors: catalogue.maxColorshiftColors,
    maxBreatheColors: catalogue.maxBreatheColors,
    effectDurationValues: catalogue.effectDurationValues,
    effectDurationDisplayValues: catalogue.effectDurationDisplayValues,
    colorshiftPropagationSpeedValues: catalogue.colorshiftPropagationSpeedValues,
    waveDirectionTypes: libVarnEffectDirectionTypes,
    idleTimeSecs,
    idleDisabled,
    computedDataObject,
    historyEntries,
    colorShiftPresets,
    breathePresets,
    activeLayerType: 'active',
    idleLayerType: 'idle',
    reactiveLayerType: 'reactive',
    steadyBackgroundString: catalogue.steadyBackgroundString,
    reactiveBackgroundString: catalogue.reactiveBackgroundString,
    colorShiftGradientString: catalogue.colorShiftGradientString,
    breatheGradientString: catalogue.breatheGradientString,
    isColorRandomized: catalogue.isColorRandomized,
    // In a reactive description the two colours sit one level down, so each is tested on its own
    // part.
    isActiveColorRandomized: (data: LumenoEffectData) => catalogue.isColorRandomized(data.active as never),
    isReactiveColorRandomized: (data: LumenoEffectData) => catalogue.isColorRandomized(data.reactive as never),
    colorShiftGradientPreviewString: stopsPreview(colorshift, o.colorshiftNumColorsObservable, o.colorshiftPaddingPositionObservable, catalogue.colorShiftGradientString),
    breatheGradientPreviewString: stopsPreview(breathe, o.breatheNumColorsObservable, o.breathePaddingPositionObservable, catalogue.breatheGradientString),
    setEffectType,
    presetClicked,
    reactiveTimeValueEdit,
    idleTimeBlur,
    // Must be called when the panel's element goes away. The bus would otherwise keep calling
    // `loadHistory`, and edits to the observables would still be applied.
    dispose: () => {
      subscriptions.forEach((subscription) => subscription.dispose());
      bus.unregister(historyHandle);
    },
  };

  // Start: the layer manager announces its current record, which fills the tools
  settings.loadCurrEffect();
  // The observables in `tools` are the same objects that `described` reads, so a binding that
  // writes to one is all it takes to change the lighting.
  return tools;
}
