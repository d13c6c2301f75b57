// The model of the built-in effects panel of a keyboard that runs its effects
// itself: the firmware effect of the active or reactive mode with its colour,
// speed and directions, and, while the per-key custom effect runs, a steady
// colour brush over the key tools with the steady colour history every
// window shares. The brush paints through the host's lighting settings; a
// firmware effect's own colour takes the brush colour instead.

import * as ko from 'knockout';
import { localStore } from '../../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus } from '../../../services/crossWindowBus';
import { customActionsStore } from '../../commands';
import { effectTypes, individualKeyLightingTypes, selectorModes } from '../../deviceConfigConstants';
import { steadyBackgroundString } from '../ledEffectPreviews';
import { create as createLedModel, type LedModelColor } from '../ledWidget/ledWidgetModel';
import type { EditorColor } from '../perKey/effectEditorObservables';
import type { LightingPaint } from '../perKey/lightingPaint';
import type { KeyCode } from '../perKey/perKeyRecords';
import { addToHistory, loadHistory, type HistoryEntry } from '../tools/lightingToolsHistory';
import { colorChannels, effectRowsFor, mixedRow, type EffectRow, type LightingToolsServices } from '../tools/lightingToolsModel';

/**
 * The tuple is also the source of the BuiltinDirection type. A direction added here needs its own
 * dir… entry in the returned model, where they are written out one by one.
 */
export const builtinDirections = ['LtR', 'RtL', 'TtB', 'BtT', 'LaR', 'Spanning'] as const;
export type BuiltinDirection = (typeof builtinDirections)[number];

/** What the panel reads of a firmware effect entry. */
export interface BuiltinEffect {
  name: string;
  isCustom?: boolean;
  /**
   * A level may be undefined; speedOf shows it as 1.
   */
  speed?: { values: readonly number[]; val: ko.Observable<number | undefined>; disabled: ko.Subscribable<boolean> & (() => boolean) };
  /**
   * A mode of 0 or a missing one lets the panel's brush write the colour. The save callback is set
   * by followEffect, which replaces one set earlier.
   */
  color?: { model: { mode?: ko.Observable<number>; supportedMode?: number | ko.Observable<number>; color: Pick<LedModelColor, 'red' | 'green' | 'blue' | 'computedBackgroundColor'>; onSaveCallback?: () => void } };
  hasDirections?: boolean;
  directions?: readonly string[];
  singleDirections?: readonly string[];
  applyDirection?(direction: string): void;
}

/**
 * Parameters of type never accept a function of whatever parameter list, so one type serves the
 * three registrations.
 */
type Callback = (...args: never[]) => unknown;

/** What the panel calls of the host's per-key lighting settings. */
export interface BuiltinEffectsSettings {
  changeTool(tool: string, option?: unknown): void;
  setcurrEffectCb(callback: Callback): void;
  setSetEffectTypeCb(callback: Callback): void;
  setAddToHistoryCb(callback: Callback): void;
  syncObservablesWithCurrEffectUpdate(info: never, codes: readonly KeyCode[], slot: number, observables: never, commands?: never): unknown;
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], pick?: boolean): unknown;
  setLightingPaint(paint: LightingPaint): unknown;
  /**
   * While true, the paint subscription does not send paints to the keys. It is raised when a
   * selection is loaded that must not be written back.
   */
  silenceUpdates?: boolean;
  /**
   * Asks the paint subscription to lift the silence once it has handled the paint of the loaded
   * selection.
   */
  shouldUnsilenceUpdates?: boolean;
}

export interface BuiltinEffectsValue {
  settings: BuiltinEffectsSettings;
  selectedEffect: ko.Observable<BuiltinEffect> | ko.WritableComputed<BuiltinEffect>;
  effects: ko.Subscribable<readonly BuiltinEffect[]> & (() => readonly BuiltinEffect[]);
  isActiveMode: ko.Observable<boolean>;
  shouldDisplayReactiveMode?: boolean;
}

export type BuiltinEffectsServices = Pick<LightingToolsServices, 'store' | 'bus' | 'setArray'>;

const pageServices = (): BuiltinEffectsServices => ({ store: customActionsStore, bus: crossWindowBus, setArray: localStore.setArray });

const rainbow = 'linear-gradient(90deg, #f00, #ff0, #0f0, #0ff, #00f, #f0f, #f00)';
/**
 * An effect without supported modes counts as 0, so supports() answers false for it whatever the
 * bit.
 */
const bits = (value: number | ko.Observable<number> | undefined): number => Number(ko.unwrap(value) ?? 0);
const modeOf = (effect: BuiltinEffect | undefined) => effect?.color?.model.mode?.();
/**
 * Numeric text is not converted: "12", NaN and a missing channel each become 0.
 */
const channel = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const historySizeToDisplay = 27;

/**
 * Creating the model already acts on the host: it registers three callbacks, listens on the bus
 * and sets the tool for the current effect. The owner has to call dispose() to end the
 * subscriptions and the bus registration.
 */
export function lightingToolsBuiltinEffects(value: BuiltinEffectsValue, services: BuiltinEffectsServices = pageServices()) {
  const { settings, selectedEffect } = value;
  const subscriptions: { dispose(): void }[] = [];
  const myEffects: EffectRow[] = effectRowsFor({ onlySteady: true }).filter((row) => row.type === effectTypes.steadyColor);
  const steadyRow = myEffects[0] ?? mixedRow;
  const mySelectedEffect = ko.observable<EffectRow>(steadyRow);
  const rowOf = (type: unknown) => myEffects.find((row) => row.type === type);

  const start = selectedEffect.peek().color?.model.color;
  // Starts from the selected effect's own colour, or black when it has none. Peeking keeps a
  // caller's computed from depending on these channels.
  const brush = ko.observable<EditorColor | null>({ red: start?.red.peek() ?? 0, green: start?.green.peek() ?? 0, blue: start?.blue.peek() ?? 0 });
  const { red, green, blue } = colorChannels(brush);
  const customColorModel = createLedModel({ red, green, blue }, undefined, undefined, undefined, 'laststeadycolor', 'steady_color', 'steadyColor');
  // any change of the brush colour makes it a steady colour again
  subscriptions.push(brush.subscribe(() => mySelectedEffect(steadyRow)));

  // An unknown entry becomes steady black. A known entry must leave the brush alone: a brush write
  // selects the steady row through the subscription above, which would undo a choice of the mixed
  // row.
  function selectPanelEntry(entry: EffectRow | undefined): void {
    if (!entry) {
      mySelectedEffect(steadyRow);
      brush({ red: 0, green: 0, blue: 0 });
      return;
    }
    mySelectedEffect(entry);
  }

  // The paint derives from the brush and the selected row. The rate limit joins changes made in
  // one go, such as red, green and blue written one after another, into a single notification, so
  // subscribers get the finished colour and not the steps between.
  const computedDataObject = ko
    .pureComputed<LightingPaint>({
      read: () => {
        const color = brush() ?? { red: 0, green: 0, blue: 0 };
        // Any row but the steady one gives a paint without a type, which the firmware branch of
        // the paint subscription ignores.
        return mySelectedEffect() === steadyRow ? { type: individualKeyLightingTypes.steadyColor, r: color.red, g: color.green, b: color.blue } : {};
      },
      // only steady colours, as the history holds them; anything else is no brush colour
      write: (entry: LightingPaint | HistoryEntry) => {
        if (entry.type !== effectTypes.steadyColor) return;
        const { r, g, b } = entry as { r?: unknown; g?: unknown; b?: unknown };
        brush({ red: channel(r), green: channel(g), blue: channel(b) });
        mySelectedEffect(steadyRow);
      },
    })
    .extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
  const computedEffectDataObject = ko.observable<LightingPaint>({});

  // ---- the history

  const historyEntries = ko.observableArray<HistoryEntry>();
  // Takes no arguments and peeks at the row, so it serves both as a row subscription and as a bus
  // handler, and loads the list of the row selected at that moment.
  const reloadHistory = () => historyEntries(loadHistory(mySelectedEffect.peek()));
  reloadHistory();
  // Rows are objects, and Knockout notifies on every write of an object, even the same one. As
  // each brush change writes the steady row, it also rereads the history.
  subscriptions.push(mySelectedEffect.subscribe(reloadHistory));
  const busHandle = services.bus.register(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, reloadHistory);

  // The selected row, not the paint, decides which list is extended. A paint whose type differs
  // from the row's is refused with a logged error, so a list does not mix kinds; an entry without
  // a type passes this check.
  function addPaintToHistory(paint: LightingPaint | null | undefined): void {
    if (!paint) {
      console.error('ERROR! dataObj should not be null');
      return;
    }
    const row = mySelectedEffect.peek();
    const entry = paint.type === individualKeyLightingTypes.effect ? computedEffectDataObject.peek() : paint;
    if (!entry || (entry.type !== undefined && entry.type !== row.iklType)) {
      console.error('ERROR! tried to write incorrect effect type');
      return;
    }
    const list = addToHistory(row, historyEntries.peek(), entry as HistoryEntry, services.bus, services.setArray);
    // a stored list comes back through the bus, converted as every window loads it
    if (!row.historyKey) historyEntries(list);
  }

  // ---- what the host's lighting manager calls

  let pick = false;
  // The host calls this when the selected keys change what the panel shows. With keep false the
  // loaded paint must not be written back to the keys; with keep true it is applied like a user's
  // choice. The pick flag marks the next paint of the custom effect as coming from a selection.
  function loadSelection(effect: unknown, keys: readonly KeyCode[], keep: boolean): void {
    pick = true;
    const select = (entry: EffectRow | undefined) => {
      // The paint notification is delayed by the rate limit, so both flags are set by the time the
      // subscription reads them. It then skips applyLighting, clears both, and the next brush
      // change reaches the keys again.
      settings.silenceUpdates = !keep;
      selectPanelEntry(entry);
      settings.shouldUnsilenceUpdates = !keep;
    };
    if (effect === null || effect === undefined) {
      select(mixedRow);
      return;
    }
    services.store.cooldownTimerCommands((commands) => {
      // Silence has to start before the sync, not just in select(), because the sync is handed the
      // brush and a colour it writes there must not go out to the keys.
      settings.silenceUpdates = !keep;
      const type = settings.syncObservablesWithCurrEffectUpdate(effect as never, keys, -1, { currColor: brush } as never, commands as never);
      // No common type shows the mixed row. A type without a row of its own here makes rowOf
      // return undefined, which select() turns into steady black.
      select(type === null || type === undefined ? mixedRow : rowOf(type));
    }, false);
  }

  settings.setcurrEffectCb(loadSelection as Callback);
  settings.setSetEffectTypeCb(((type: number) => selectPanelEntry(rowOf(type))) as Callback);
  settings.setAddToHistoryCb(addPaintToHistory as Callback);

  // ---- paint changes

  subscriptions.push(
    computedDataObject.subscribe((paint) => {
      // Paints take one of two routes: with the custom effect they go to the host's lighting
      // settings, with a firmware effect they become that effect's own colour.
      const effect = selectedEffect.peek();
      if (effect.isCustom) {
        if (!settings.silenceUpdates) settings.applyLighting(paint, undefined, pick);
        // The flag holds for one paint; later brush changes are passed on as ordinary edits.
        pick = false;
        if (settings.shouldUnsilenceUpdates) {
          settings.silenceUpdates = false;
          settings.shouldUnsilenceUpdates = false;
        }
        // The host learns the current paint even when applying it was silenced, so its paint
        // matches what the panel shows.
        settings.setLightingPaint(paint);
        return;
      }
      const color = effect.color?.model;
      // A firmware effect takes the brush colour just when its mode is 0 or missing; in any other
      // mode, or for a paint that is not steady, its colour and the history stay as they are.
      if (!color || modeOf(effect) || paint.type !== individualKeyLightingTypes.steadyColor) return;
      color.color.red(channel(paint.r));
      color.color.green(channel(paint.g));
      color.color.blue(channel(paint.b));
      addPaintToHistory(paint);
    }),
  );

  // ---- firmware effect changes

  function followEffect(effect: BuiltinEffect): void {
    if (effect.isCustom) {
      settings.changeTool(selectorModes.pointer);
      return;
    }
    settings.changeTool(selectorModes.none);
    const model = effect.color?.model;
    if (model) {
      // The channels are read when the colour is saved, not when the effect is selected, so the
      // history gets the colour as it is at that moment.
      model.onSaveCallback = () => {
        const { red: r, green: g, blue: b } = model.color;
        addPaintToHistory({ type: individualKeyLightingTypes.steadyColor, r: r.peek(), g: g.peek(), b: b.peek() });
      };
    }
  }
  // Several selection changes in one go settle into one, so the host's tool is switched once, for
  // the last effect.
  const settledEffect = ko.computed(() => selectedEffect()).extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });
  subscriptions.push(settledEffect, settledEffect.subscribe(followEffect));
  // Subscribing does not report the current value, so the effect selected at creation is followed
  // by hand.
  followEffect(selectedEffect.peek());

  // ---- what the template reads

  /** True when the direction's button is off: the list of the effect's colour mode lacks it. */
  const directionOff = (direction: BuiltinDirection) =>
    ko.pureComputed(() => {
      const effect = selectedEffect();
      // With mode 0 or none, singleDirections decides, otherwise directions. For example, mode 0
      // and singleDirections ['LtR'] leave dirLtR false and dirRtL true. A missing list turns all
      // buttons off.
      return !((modeOf(effect) ? effect.directions : effect.singleDirections) ?? []).includes(direction);
    });
  // Keeps one computed per effect, so repeated calls from a template get the same object; weak
  // keys let dropped effects be collected.
  const speeds = new WeakMap<BuiltinEffect, ko.WritableComputed<string>>();

  const historyBoxes = ko.pureComputed(() => {
    const entries = historyEntries().slice(0, historySizeToDisplay);
    // The number of boxes is fixed: 3 entries give 3 filled boxes and 24 with an empty background
    // whose apply does nothing. Applying a filled box writes through computedDataObject, so it
    // takes the same route as a brush change.
    return Array.from({ length: historySizeToDisplay }, (_, index) => {
      const entry = entries[index];
      return { entry, background: entry ? (steadyBackgroundString(entry as never) ?? '') : '', apply: () => entry && computedDataObject(entry as LightingPaint) };
    });
  });

  function dispose(): void {
    // Emptying the list while disposing means a second call finds no subscriptions left to
    // dispose.
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    services.bus.unregister(busHandle);
    customColorModel.unsubscribe();
  }

  return {
    settings,
    selectedEffect,
    effects: value.effects,
    isActiveMode: value.isActiveMode,
    shouldDisplayReactiveMode: value.shouldDisplayReactiveMode ?? true,
    effectTypes,
    myEffects,
    mySelectedEffect,
    selectPanelEntry,
    red,
    green,
    blue,
    customColorModel,
    computedDataObject,
    computedEffectDataObject,
    historyEntries,
    historySizeToDisplay,
    historyBoxes,
    addToHistory: addPaintToHistory,
    steadyBackgroundString,
    dirLtR: directionOff('LtR'),
    dirRtL: directionOff('RtL'),
    dirTtB: directionOff('TtB'),
    dirBtT: directionOff('BtT'),
    dirLaR: directionOff('LaR'),
    dirSpanning: directionOff('Spanning'),
    directions: builtinDirections,
    modeOf,
    /** The swatch of a firmware effect's colour, drawn by the panel: rainbow while it shifts colours. */
    swatchOf: (effect: BuiltinEffect) => (modeOf(effect) === 1 ? rainbow : (effect.color?.model.color.computedBackgroundColor() ?? 'transparent')),
    // The supported modes are a bit mask: with 5, bit 4 is supported (5 & 4 is 4) and bit 2 is not
    // (5 & 2 is 0).
    supports: (effect: BuiltinEffect, bit: number) => (bits(effect.color?.model.supportedMode) & bit) !== 0,
    /** The slider gives text; the level is a number. */
    speedOf(effect: BuiltinEffect): ko.WritableComputed<string> {
      let speed = speeds.get(effect);
      if (!speed) {
        // An effect without a speed reads as "1" and ignores writes. Otherwise the text "5" is
        // stored as the number 5.
        speed = ko.pureComputed({ read: () => String(effect.speed?.val() ?? 1), write: (text: string) => effect.speed?.val(Number(text)) });
        speeds.set(effect, speed);
      }
      return speed;
    },
    dispose,
  };
}

export type BuiltinEffectsModel = ReturnType<typeof lightingToolsBuiltinEffects>;
