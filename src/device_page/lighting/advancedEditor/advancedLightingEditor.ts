// The model of the per-key lighting page of keyboards whose lighting is made
// of graphic-effect slots in three layers (base, reactive, AFK). The user
// selects keys and gives them effects or whole-keyboard looks; every edit is
// written into the configuration's `lighting_config` observables, which the
// configuration live-deploys and saves. The only device command the editor
// causes is the idle switch, so that the AFK layer shows while it is edited.

import * as ko from 'knockout';
import { DialogService } from '../../../kit/dialogs';
import { elementClicked, settingChanged, trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { getLabelForCodeInRegion, type MacroKeyLabels } from '../../../services/keys/keyLabelService';
import { getText } from '../../../services/localisation';
import { plainOf } from '../../configuration/settingsTree';
import { EFFECTS, EFFECT_TYPES, REACTIVE_EFFECTS, type EffectFamily } from '../advancedLightingConstants';
import { createFoundationGraphicsEngine, type DefaultColorEntry, type DefaultColorSlot, type PlainDefaultColorEntry } from '../foundationGraphicsEngine';
import type { FoundationGraphicEffect, GraphicColor, GraphicEffect, GraphicPool, PlainFoundationGraphicEffect, PlainReactiveGraphicEffect, ReactiveGraphicEffect } from '../graphicEffect';
import type { GraphicPreset } from '../graphicPreset';
import { graphicPresetRegistry } from '../graphicPresetRegistry';
import { keySelectionTool } from '../keySelectionTool';
import { windowDevice, type WindowDevice } from '../ledWidget/windowDevice';
import { perKeyEffectHistory, type PerKeyEffectHistory } from '../perKeyEffectHistory';
import { createReactiveGraphicsEngine } from '../reactiveGraphicsEngine';
import { breatheSequenceStore, colorSequenceStore, type SequenceStore } from '../sequenceStores';
import { applyDataObject, colorStopList, dataObjectTypes, listDataObject, multiColorEffectToDataObject, presetSequence, steadyDataObject, stopMarkerLeft, type ColorStopList } from './colorStops';
import { init as initLayerTools, type LayerToolSelection } from './lightingLayerTools';
import { createProvisionalSlotHandler, type Disposable } from './provisionalSlotHandler';

/**
 * Every selection change restarts this wait, so dragging over many keys remakes the views once
 * rather than per key. With changes at 0, 100 and 250 ms, the views are made again at about 550
 * ms.
 */
export const selectionRestMs = 300;

/** A zone of `lighting_config`: its key and its default colours of the base and AFK layers. */
export interface LightingZone {
  /**
   * The key code is read once, when the editor is created, for the list of layout keys, while the
   * default-colour lists keep this observable itself.
   */
  hid: ko.Observable<number>;
  foundation_default_color: GraphicColor;
  idle_default_color: GraphicColor;
}

/** A layer of `lighting_config` as the configuration's settings tree holds it. */
export interface GraphicsLayerSettings<Slot extends GraphicEffect> {
  graphics: ko.ObservableArray<Slot>;
  num_graphics: ko.Observable<number>;
}

/**
 * Adds the bulk selection that selectAllKeys needs. It calls selectKeys after a reset, with the
 * codes of the current layout.
 */
export interface EditorSelection extends LayerToolSelection {
  selectKeys(codes: readonly number[], on: boolean): void;
}

/** What the editor reaches outside itself; each defaults to the window's own (a new key selection tool, which the keyboard map binds). */
export interface EditorServices {
  selection: EditorSelection;
  history: PerKeyEffectHistory;
  colorSequences: Pick<SequenceStore, 'sequences'>;
  breatheSequences: Pick<SequenceStore, 'sequences'>;
  /**
   * False means the region's keyboard has no such key, and the key drops out of the layout. An
   * empty string keeps the key, but keyName then shows its number instead.
   */
  labelFor(code: number, region: number, labels: MacroKeyLabels | undefined): string | false;
  /**
   * Asked anew for each analytics event. While it returns undefined no event is built or sent.
   */
  device(): WindowDevice | undefined;
  track(event: AnalyticsEvent): void;
  /**
   * onAccept receives the function that closes the dialog, and the accepting code must call it
   * itself. Nothing is reported back on cancel, so work that depends on consent belongs inside
   * onAccept.
   */
  confirm(texts: { title: string; text: string; accept: string; cancel: string }, onAccept: (close: () => void) => void): void;
}

type Foundation = FoundationGraphicEffect;
type Reactive = ReactiveGraphicEffect;

/**
 * One layer as the panels see it: the slot being edited plus the flags that decide which effect is
 * shown. Whoever replaces a view must dispose it, because it owns its slot and its default-colour
 * slot.
 */
export interface LayerSlotView<Slot extends GraphicEffect> {
  slot: Disposable<Slot>;
  /**
   * Left out for the reactive layer, and for a base or AFK view whose handler gives no
   * default-colour slot. Code that reads the steady colour through singleColorOf relies on it
   * being there.
   */
  associatedDefaultColorSlot?: Disposable<DefaultColorSlot>;
  /**
   * Starts true when the default colours are all the same, and is switched by the user's choice
   * afterwards. It outranks the slot's own effect in both familyOf and currentEffectOrPresetType.
   */
  isSingleDefaultColor: ko.Observable<boolean>;
  hasMixedEffects: ko.Observable<boolean>;
  currentEffectOrPresetType: ko.PureComputed<string>;
  dispose(): void;
}

/**
 * Plain values of all three layers and both default-colour lists, taken together even when an edit
 * touches one layer, so that one undo step restores the whole lighting state without knowing which
 * layer changed.
 */
interface UndoSnapshot {
  foundation: { graphics: PlainFoundationGraphicEffect[]; num_graphics: number };
  reactive: { graphics: PlainReactiveGraphicEffect[]; num_graphics: number };
  afk: { graphics: PlainFoundationGraphicEffect[]; num_graphics: number };
  baseDefaultColors: PlainDefaultColorEntry[];
  afkDefaultColors: PlainDefaultColorEntry[];
}

const layerNames = { base: 'Device config lighting: base layer', reactive: 'Device config lighting: reactive layer', afk: 'Device config lighting: afk layer' } as const;

/**
 * The order matters: the first entry, red, is what choosing the single-colour effect writes. The
 * list and its entries are frozen because the same objects are handed to the panels.
 */
export const steadyColorPresets = Object.freeze(
  (
    [
      [255, 0, 0],
      [255, 0, 255],
      [100, 3, 252],
      [0, 0, 255],
      [29, 197, 255],
      [0, 255, 0],
      [255, 255, 0],
      [255, 64, 0],
      [255, 255, 255],
    ] as const
  ).map(([r, g, b]) => Object.freeze({ r, g, b })),
);

/**
 * Stands in for black or absent colours in the key preview, so that an unlit key can still be seen
 * on the drawn keyboard.
 */
const previewGrey = { r: 100, g: 100, b: 100 };

/**
 * A function rather than a constant, so that each editor gets the result of its own init call on
 * the selection tool. It is called in full even when the caller supplies some services, so that
 * init runs in either case.
 */
const defaultServices = (): EditorServices => ({
  selection: keySelectionTool.init(),
  history: perKeyEffectHistory,
  colorSequences: colorSequenceStore,
  breatheSequences: breatheSequenceStore,
  labelFor: getLabelForCodeInRegion,
  device: windowDevice,
  track: (event) => void trackEvent(event),
  confirm: (texts, onAccept) => void DialogService.showConfirmationDialog(texts, (close) => onAccept(close)),
});

/** Writes a value, announcing it as a change even when it is the one held. */
function announce(observable: ko.Observable<number>, value: number): void {
  // Knockout stays silent when a primitive is written with the value it already holds. Choosing
  // single colour while red is already 255 would then notify nobody, so the change is announced by
  // hand.
  if (observable.peek() === value) observable.valueHasMutated();
  else observable(value);
}

/** The family a base or AFK view's foreground shows. */
function familyOf(view: LayerSlotView<Foundation>): EffectFamily {
  // Mixed is tested first because the slot then does not describe the whole selection, and its
  // foreground would give a misleading family.
  if (view.hasMixedEffects()) return EFFECT_TYPES.MIXED;
  const { foreground } = view.slot;
  // A shared default colour counts as steady whatever the foreground holds. Otherwise type 0 needs
  // exactly one colour: type 0 with num_colors 1 gives SINGLE_COLOR, while type 0 with num_colors
  // 0 falls through to DISABLED.
  if (view.isSingleDefaultColor() || (foreground.type() === 0 && foreground.num_colors() === 1)) return EFFECT_TYPES.SINGLE_COLOR;
  // The direction alone separates the two families of type 1: has_direction 1 gives COLORSHIFT and
  // any other value GRADIENT. They share the same colour-stop list further down.
  if (foreground.type() === 1) return foreground.has_direction() === 1 ? EFFECT_TYPES.COLORSHIFT : EFFECT_TYPES.GRADIENT;
  return foreground.type() === 2 ? EFFECT_TYPES.BREATHE : EFFECT_TYPES.DISABLED;
}

/**
 * Builds the model in a fixed order: engines over the layer settings, handlers over the engines,
 * views from the handlers, then everything that reads the active views. The zones are read once,
 * so a zone added later is not picked up. The caller must call dispose on the result, since
 * subscriptions, a timer and a history registration outlive the call.
 */
export function create(
  zones: ko.ObservableArray<LightingZone>,
  macroKeyLabels: MacroKeyLabels | undefined,
  regionId: ko.Subscribable<number>,
  foundationLayer: GraphicsLayerSettings<Foundation>,
  reactiveLayer: GraphicsLayerSettings<Reactive>,
  idleLayer: GraphicsLayerSettings<Foundation>,
  enterExitIdle: (enter: boolean) => void,
  excludedKeys: ko.Subscribable<readonly number[]>,
  services: Partial<EditorServices> = {},
) {
  // Given services are spread last and win over the defaults. A service passed explicitly as
  // undefined also wins, so leave the key out to get the default.
  const { selection, history, colorSequences, breatheSequences, labelFor, device, track, confirm } = { ...defaultServices(), ...services };
  // Takes a builder instead of a finished event, so that the device's properties are read only
  // once a device is known.
  const trackForDevice = (build: (device: WindowDevice) => AnalyticsEvent): void => {
    const known = device();
    if (known) track(build(known));
  };
  const deviceProperties = (known: WindowDevice) => ({ device_name: known.fullName, device_key: known.name, device_id: known.id, device_type: known.deviceType, location: 'config_lighting' });
  const toolProperties = (known: WindowDevice) => ({ device_name: known.fullName, device_id: known.id, device_type: known.deviceType, location: 'config_lighting' });

  // slot-limit flags and the undo stack
  const maxFoundationSlotsReached = ko.observable(false);
  const maxReactiveSlotsReached = ko.observable(false);
  const maxAFKSlotsReached = ko.observable(false);
  // Grows by one snapshot before each write a handler makes to its engine and shrinks only through
  // useUndoTool. It is a plain array without a limit, and reading its length does not subscribe a
  // computed.
  const undoStack: UndoSnapshot[] = [];

  // Hands the layer's own observables to the engine, not copies; this is how an engine's writes
  // reach the configuration.
  const pool = <Slot extends GraphicEffect>(layer: GraphicsLayerSettings<Slot>): GraphicPool<Slot> => ({ slots: layer.graphics, numSlots: layer.num_graphics });
  // Each entry holds the zone's own hid and colour objects, so colours changed through the list
  // change the zone as well. The list itself is built once from the zones present at creation.
  const defaultColorList = (member: 'foundation_default_color' | 'idle_default_color') => ko.observableArray<DefaultColorEntry>(zones.peek().map((zone) => ({ hid: zone.hid, defaultColor: zone[member] })));
  // Turns the live entries into plain values for a snapshot. Keeping the observables instead would
  // let later edits change what undo restores.
  const plainColors = (list: ko.ObservableArray<DefaultColorEntry>): PlainDefaultColorEntry[] => list.peek().map((entry) => ({ hid: ko.unwrap(entry.hid), defaultColor: plainOf(entry.defaultColor) }));
  const plainLayer = <Slot extends GraphicEffect>(layer: GraphicsLayerSettings<Slot>) => ({ graphics: plainOf(layer.graphics.peek()), num_graphics: layer.num_graphics.peek() });

  const baseDefaultColors = defaultColorList('foundation_default_color');
  const afkDefaultColors = defaultColorList('idle_default_color');
  // Given to all three handlers as their step before a write, so the snapshot holds the state from
  // before the edit. Taken after the write, undo would restore the very edit it should take back.
  const pushSnapshot = (): void => {
    undoStack.push({
      foundation: plainLayer(foundationLayer) as UndoSnapshot['foundation'],
      reactive: plainLayer(reactiveLayer) as UndoSnapshot['reactive'],
      afk: plainLayer(idleLayer) as UndoSnapshot['afk'],
      baseDefaultColors: plainColors(baseDefaultColors),
      afkDefaultColors: plainColors(afkDefaultColors),
    });
  };

  // views are made through the handlers; the after-write step needs the active views, so they are filled in below
  const active = {
    base: ko.observable<LayerSlotView<Foundation>>(),
    reactive: ko.observable<LayerSlotView<Reactive>>(),
    afk: ko.observable<LayerSlotView<Foundation>>(),
  };

  const baseEngine = createFoundationGraphicsEngine({ ...pool(foundationLayer), defaultColors: baseDefaultColors });
  // Makes the step a handler runs after each write: it refreshes the slot-limit flag and reports
  // the edit. The layer's active view is looked up at that moment and may still be undefined,
  // since the handlers exist before the first views do; effect_type is then undefined.
  const afterWrite = (layer: keyof typeof layerNames, engine: { slotsUsed(): number; maxSlots(): number }, flag: ko.Observable<boolean>) => () => {
    flag(engine.slotsUsed() === engine.maxSlots());
    trackForDevice((known) =>
      settingChanged(layerNames[layer], true, false, { effect_type: active[layer].peek()?.currentEffectOrPresetType.peek(), ...deviceProperties(known), slots_used: String(engine.slotsUsed()) }),
    );
  };
  const baseHandler = createProvisionalSlotHandler<Foundation>({ engine: baseEngine, selectionTools: selection, beforeEngineWrite: pushSnapshot, afterEngineWrite: afterWrite('base', baseEngine, maxFoundationSlotsReached) });
  // The after-write step sets this flag only once something is written, so a configuration that
  // arrives with all slots in use needs the check here. The other two layers do the same.
  maxFoundationSlotsReached(baseEngine.slotsUsed() === baseEngine.maxSlots());
  const reactiveEngine = createReactiveGraphicsEngine(pool(reactiveLayer));
  const reactiveHandler = createProvisionalSlotHandler<Reactive>({ engine: reactiveEngine, selectionTools: selection, beforeEngineWrite: pushSnapshot, afterEngineWrite: afterWrite('reactive', reactiveEngine, maxReactiveSlotsReached) });
  maxReactiveSlotsReached(reactiveEngine.slotsUsed() === reactiveEngine.maxSlots());
  const afkEngine = createFoundationGraphicsEngine({ ...pool(idleLayer), defaultColors: afkDefaultColors });
  const afkHandler = createProvisionalSlotHandler<Foundation>({ engine: afkEngine, selectionTools: selection, beforeEngineWrite: pushSnapshot, afterEngineWrite: afterWrite('afk', afkEngine, maxAFKSlotsReached) });
  maxAFKSlotsReached(afkEngine.slotsUsed() === afkEngine.maxSlots());

  const { local, global: looks, reactive: reactivePresets } = graphicPresetRegistry;

  // Asks the handler for a slot and a default-colour slot for the present selection and derives
  // the flags from them. Each call makes new disposable objects, so every view made must end up
  // either active or disposed, which refresh takes care of.
  function foundationView(handler: typeof baseHandler): LayerSlotView<Foundation> {
    const slot = handler.getSlot();
    const defaultColor = handler.getDefaultColorSlot();
    const isSingleDefaultColor = ko.observable(defaultColor?.allTheSame() ?? false);
    // No assigned codes means that no single slot was found to hold the selection. That counts as
    // mixed unless the keys share one default colour, in which case the view shows a steady colour
    // instead.
    const hasMixedEffects = ko.observable(slot.num_assigned_codes.peek() === 0 && !isSingleDefaultColor.peek());
    // The first match wins, so the order is part of the result: the two flags come before the
    // presets, and a slot that no local preset recognises is reported as ON_BOARD. Unlike
    // familyOf, this names the effect by preset match and not by the foreground's type.
    const currentEffectOrPresetType = ko.pureComputed((): string => {
      if (hasMixedEffects()) return EFFECTS.MIXED;
      if (isSingleDefaultColor()) return EFFECTS.SINGLE_COLOR;
      if (local.disableIllumination.matches(slot)) return EFFECTS.DISABLED;
      if (local.singleColor.matches(slot)) return EFFECTS.SINGLE_COLOR;
      if (local.colorShift.matches(slot)) return EFFECTS.COLORSHIFT;
      if (local.gradient.matches(slot)) return EFFECTS.GRADIENT;
      if (local.breathe.matches(slot)) return EFFECTS.BREATHE;
      return EFFECTS.ON_BOARD;
    });
    const dispose = () => {
      currentEffectOrPresetType.dispose();
      slot.dispose();
      defaultColor?.dispose();
    };
    return { slot, ...(defaultColor ? { associatedDefaultColorSlot: defaultColor } : {}), isSingleDefaultColor, hasMixedEffects, currentEffectOrPresetType, dispose };
  }

  // The reactive counterpart of foundationView. This layer has no default colours here, so
  // isSingleDefaultColor starts false and a slot without trigger codes is simply mixed.
  function reactiveView(): LayerSlotView<Reactive> {
    const slot = reactiveHandler.getSlot();
    const hasMixedEffects = ko.observable(slot.num_trigger_codes.peek() === 0);
    const currentEffectOrPresetType = ko.pureComputed((): string => {
      if (hasMixedEffects()) return REACTIVE_EFFECTS.MIXED;
      if (reactivePresets.disabled.matches(slot)) return REACTIVE_EFFECTS.DISABLED;
      if (reactivePresets.fade.matches(slot)) return REACTIVE_EFFECTS.FADE;
      if (reactivePresets.ripple.matches(slot)) return REACTIVE_EFFECTS.RIPPLE;
      if (reactivePresets.line.matches(slot)) return REACTIVE_EFFECTS.LINE;
      // The West Coast pattern has no choice of its own in the reactive list and is shown as FADE.
      // onSelectBaseEffect allows for this when the base look changes.
      if (reactivePresets.westCoast.matches(slot)) return REACTIVE_EFFECTS.FADE;
      return REACTIVE_EFFECTS.ON_BOARD;
    });
    return {
      slot,
      isSingleDefaultColor: ko.observable(false),
      hasMixedEffects,
      currentEffectOrPresetType,
      dispose: () => {
        currentEffectOrPresetType.dispose();
        slot.dispose();
      },
    };
  }

  // The first views are set directly, because refresh needs an old view to compare with or keep.
  // From here on each layer has an active view, which the non-null assertions below rely on.
  active.base(foundationView(baseHandler));
  active.reactive(reactiveView());
  active.afk(foundationView(afkHandler));
  const activeBase = () => active.base()!;
  const activeReactive = () => active.reactive()!;
  const activeAfk = () => active.afk()!;

  /** A new view becomes active when its slot holds the selection or the keys share one default colour; else the old one stays, now mixed. */
  function refresh<Slot extends GraphicEffect>(current: ko.Observable<LayerSlotView<Slot> | undefined>, made: LayerSlotView<Slot>, holds: (slot: Slot) => boolean): void {
    // Peeking keeps this from subscribing a computed that happens to call it. The new view has
    // already been made by the caller, so two views exist for a moment and exactly one of them is
    // disposed below.
    const old = current.peek()!;
    if (holds(made.slot) || made.isSingleDefaultColor.peek()) {
      old.dispose();
      current(made);
      made.hasMixedEffects(false);
    } else {
      made.dispose();
      // The kept view goes on showing its last effect data, but its flag makes familyOf and
      // currentEffectOrPresetType report mixed. If a selected group spans two effects and no slot
      // holds it, the panel therefore shows mixed rather than either effect.
      old.hasMixedEffects(true);
    }
  }
  const refreshBase = () => refresh(active.base, foundationView(baseHandler), (slot) => slot.num_assigned_codes.peek() > 0);
  const refreshReactive = () => refresh(active.reactive, reactiveView(), (slot) => slot.num_trigger_codes.peek() > 0);
  const refreshAfk = () => refresh(active.afk, foundationView(afkHandler), (slot) => slot.num_assigned_codes.peek() > 0);

  // colour stops
  const foregroundOf = <Slot extends GraphicEffect>(view: ko.Observable<LayerSlotView<Slot> | undefined>) => ko.pureComputed((): GraphicEffect => view()!.slot);
  // Each list reads its slot through the observable of the active view, so it follows a replaced
  // view without being made again. Base and AFK have two lists each, because breathe uses
  // 'firstHalf' of the stops while colour shift and gradient use 'all'.
  const stopLists = {
    colorShift: colorStopList(foregroundOf(active.base), 'all'),
    breathe: colorStopList(foregroundOf(active.base), 'firstHalf'),
    reactive: colorStopList(foregroundOf(active.reactive), 'all'),
    afkColorShift: colorStopList(foregroundOf(active.afk), 'all'),
    afkBreathe: colorStopList(foregroundOf(active.afk), 'firstHalf'),
  };
  // Called after steps that may have replaced a view or changed its foreground wholesale: a rested
  // selection, a base or AFK choice, and an undo. All five lists are rebuilt, whichever layer
  // changed.
  const rebuildAllColorStopViews = (): void => Object.values(stopLists).forEach((list) => list.rebuild());

  // Returned as part of the model. The AFK appliers below are given the same update counters as
  // the base ones, so a subscriber cannot tell from the counter which of the two layers was meant.
  const counters = {
    colorShiftForceReset: ko.observable(0),
    colorShiftForceUpdate: ko.observable(0),
    breatheForceReset: ko.observable(0),
    breatheForceUpdate: ko.observable(0),
    reactiveForceReset: ko.observable(0),
    reactiveForceUpdate: ko.observable(0),
  };
  const applyColorShiftDataObject = (data: unknown) => applyDataObject(stopLists.colorShift, data, false, counters.colorShiftForceUpdate);
  // The third argument is true for breathe and false for the other effects, matching the
  // 'firstHalf' and 'all' modes the lists were made with. Change one side only together with the
  // other.
  const applyBreatheDataObject = (data: unknown) => applyDataObject(stopLists.breathe, data, true, counters.breatheForceUpdate);
  const applyReactiveDataObject = (data: unknown) => applyDataObject(stopLists.reactive, data, false, counters.reactiveForceUpdate);
  const applyAfkColorShiftDataObject = (data: unknown) => applyDataObject(stopLists.afkColorShift, data, false, counters.colorShiftForceUpdate);
  const applyAfkBreatheDataObject = (data: unknown) => applyDataObject(stopLists.afkBreathe, data, true, counters.breatheForceUpdate);

  // keys of the selected region
  const zoneCodes = zones.peek().map((zone) => zone.hid.peek());
  // Recomputed when the region or the excluded keys change; the zone codes themselves stay fixed.
  // With zones 4, 5 and 100, where 5 is excluded and 100 has no label in the region, the result is
  // [4].
  const currentLayoutKeys = ko.pureComputed(() => {
    const excluded = new Set(excludedKeys());
    const region = regionId();
    return zoneCodes.filter((code) => !excluded.has(code) && labelFor(code, region, macroKeyLabels) !== false);
  });
  /** A key as the keyboard of the selected region prints it. */
  const keyName = (code: number): string => labelFor(code, regionId(), macroKeyLabels) || String(code);
  // Goes through the layout and not the selection, so a selected code that is excluded or absent
  // from this region is not counted, and the keys come in layout order.
  const selectedLayoutKeys = ko.pureComputed(() => {
    const selected = new Set(selection.selectedKeycodes());
    return currentLayoutKeys().filter((code) => selected.has(code));
  });
  // Comparing lengths is enough because the selected keys are a subset of the layout keys. An
  // empty layout gives 0 and 0 and therefore counts as all selected.
  const allKeysSelected = ko.pureComputed(() => selectedLayoutKeys().length === currentLayoutKeys().length);
  const keysSelectedText = ko.pureComputed(() =>
    getText({ key: allKeysSelected() ? 'widgets.selectionTools.allKeysSelected' : 'widgets.selectionTools.someKeysSelected', '#NUMBER#': String(selectedLayoutKeys().length) }),
  );
  // The reset comes first because selectKeys is only asked to switch keys on; without it, codes of
  // an earlier layout would stay selected beside the new ones.
  const selectAllKeys = (): void => {
    selection.resetSelectedKeycodes();
    selection.selectKeys(currentLayoutKeys.peek(), true);
  };

  // the selection rests 300 ms before the views are made again; an edit made on the panels meanwhile, which
  // have not rested yet, goes to the selected keys first rather than away with the views it was made on
  let selectionTimer: ReturnType<typeof setTimeout> | undefined;
  const selectionWatch = selection.selectedKeycodes.subscribe(() => {
    clearTimeout(selectionTimer);
    selectionTimer = setTimeout(() => {
      // With nothing selected there is no slot to look for, so the views and any edit pending on
      // them stay as they are until keys are selected again.
      if (selection.selectedKeycodes.peek().length === 0) return;
      // Pending edits of all three layers are written before the first refresh. A refresh can
      // dispose the old view, and it should look for its slot in a pool that already contains
      // those edits.
      for (const view of [active.base, active.reactive, active.afk].map((current) => current.peek())) {
        view?.slot.writePending();
        view?.associatedDefaultColorSlot?.writePending();
      }
      refreshBase();
      refreshReactive();
      refreshAfk();
      rebuildAllColorStopViews();
    }, selectionRestMs);
  });

  // Loaded before any choice can ask for the newest entry of a family. The registration that
  // follows is undone in dispose.
  history.loadHistory();
  history.registerForUpdates();

  // Mapped once, so sequences that arrive later do not appear here. The first entry is the
  // fallback when a colour shift or gradient is chosen and its history is empty.
  const colorShiftPresets = colorSequences.sequences().map(presetSequence);
  const breathePresets = breatheSequences.sequences().map(presetSequence);
  rebuildAllColorStopViews();

  // Takes its first value from the view and is afterwards written here only by
  // onSelectReactiveEffect, as the AFK one is by its own handler. The base choice is computed
  // instead and follows the active view.
  const selectedReactiveEffect = ko.observable<string>(activeReactive().currentEffectOrPresetType.peek());
  const selectedAfkEffect = ko.observable<string>(activeAfk().currentEffectOrPresetType.peek());
  const selectedBaseEffect = ko.pureComputed(() => activeBase().currentEffectOrPresetType());

  // A new region or a new set of excluded keys selects the whole new layout. That is itself a
  // selection change, so the views are made again after the usual rest.
  const layoutWatch = currentLayoutKeys.subscribe(selectAllKeys);

  const tools = initLayerTools({ selectionTools: selection, foundationGraphics: baseEngine, reactiveGraphics: reactiveEngine, afkGraphics: afkEngine, enterExitIdleFunc: enterExitIdle, device, track });

  // families and foreground views
  const currentBaseEffectType = ko.pureComputed(() => familyOf(activeBase()));
  const currentAfkEffectType = ko.pureComputed(() => familyOf(activeAfk()));
  // Each member goes through the view function on evaluation, so the panel moves to the new slot
  // when the active view is replaced. Passing the view itself would leave it bound to a disposed
  // slot.
  const foregroundData = (view: () => LayerSlotView<Foundation>) => ({
    mask: ko.observable(),
    type: ko.pureComputed(() => view().slot.foreground.type()),
    numColors: ko.pureComputed(() => view().slot.foreground.num_colors()),
    colors: ko.pureComputed(() => view().slot.foreground.colors()),
    positions: ko.pureComputed(() => view().slot.foreground.positions()),
  });
  // The colour is a getter for the same reason: it belongs to the view active at the time of
  // reading. It throws if that view has no default-colour slot, so this suits the base and AFK
  // layers only.
  const singleColorOf = (view: () => LayerSlotView<Foundation>) => ({
    get color(): GraphicColor {
      return view().associatedDefaultColorSlot!.color;
    },
    reactColor: ko.observable(),
    disabledFlag: ko.observable(),
  });
  const baseSingleColor = singleColorOf(activeBase);
  const afkSingleColor = singleColorOf(activeAfk);

  // data objects out
  const baseColorShiftEffectToDataObject = ko.pureComputed(() => listDataObject(dataObjectTypes.colorShift, stopLists.colorShift));
  const afkColorShiftEffectToDataObject = ko.pureComputed(() => listDataObject(dataObjectTypes.colorShift, stopLists.afkColorShift));
  const baseBreatheEffectToDataObject = () => listDataObject(dataObjectTypes.breathe, stopLists.breathe);
  const afkBreatheEffectToDataObject = () => listDataObject(dataObjectTypes.breathe, stopLists.afkBreathe);
  const reactiveEffectToDataObject = () => listDataObject(dataObjectTypes.reactive, stopLists.reactive);
  const baseSteadyColorToDataObject = () => steadyDataObject(baseSingleColor.color);
  const afkSteadyColorToDataObject = () => steadyDataObject(afkSingleColor.color);
  // Only the builder of the current family runs. Mixed and disabled lighting give undefined, which
  // addLayerToHistory takes as having no effect to store.
  const currentDataObject = (family: ko.PureComputed<EffectFamily>, colorShift: ko.PureComputed<unknown>, breathe: () => unknown, steady: () => unknown) =>
    ko.pureComputed(() => {
      switch (family()) {
        case EFFECT_TYPES.COLORSHIFT:
        case EFFECT_TYPES.GRADIENT:
          return colorShift();
        case EFFECT_TYPES.BREATHE:
          return breathe();
        case EFFECT_TYPES.SINGLE_COLOR:
          return steady();
        default:
          return undefined;
      }
    });
  const currentBaseEffectDataObject = currentDataObject(currentBaseEffectType, baseColorShiftEffectToDataObject, baseBreatheEffectToDataObject, baseSteadyColorToDataObject);
  const currentAfkEffectDataObject = currentDataObject(currentAfkEffectType, afkColorShiftEffectToDataObject, afkBreatheEffectToDataObject, afkSteadyColorToDataObject);

  // histories
  const reloadCallbacks: (() => void)[] = [];
  const reloadHistory = (): void => reloadCallbacks.forEach((callback) => callback());
  // Histories keep the newest entry at index 0. A family without a history and an empty history
  // both give undefined, so callers can fall back with a plain ?? or a truth test.
  const newestOf = (family: EffectFamily): unknown => history.getHistoryForEffect(family)?.values.peek()[0];
  // Only the first num_colors entries are in use. With num_colors 2 the first two colours are
  // returned, even if the array holds more.
  const foregroundColors = (slot: GraphicEffect) =>
    slot.foreground.colors
      .peek()
      .slice(0, slot.foreground.num_colors.peek())
      .map((color) => ({ r: color.r.peek(), g: color.g.peek(), b: color.b.peek() }));
  // Multi-colour families save the slot's colours in use; the others save the one default colour.
  // The effect itself is added only when there is a data object, so mixed or disabled lighting
  // leaves a colour but no effect entry.
  const addLayerToHistory = (view: LayerSlotView<Foundation>, family: EffectFamily, single: { color: GraphicColor }, data: unknown): void => {
    if (family === EFFECT_TYPES.COLORSHIFT || family === EFFECT_TYPES.BREATHE || family === EFFECT_TYPES.GRADIENT) history.saveColorsToHistory(foregroundColors(view.slot));
    else history.saveColorsToHistory([plainOf(single.color)]);
    reloadHistory();
    if (data) history.addEffectToHistory(data as Record<string, unknown>, family);
  };
  // Takes the family as a function so that the size follows the current effect. The result is
  // undefined for a family without a history definition.
  const displaySize = (family: () => string, member: 'historyMaxDisplaySizeCustomLightingWidget' | 'historyMinDisplaySizeCustomLightingWidget') =>
    ko.pureComputed(() => history.getEffectHistoryDefinition(family())?.[member]);

  // choices
  /**
   * A whole-keyboard look lands on every layout key: at once when all are
   * selected, else once the user has agreed to select them all. `then`, the
   * caller's last step, runs only once the look is applied, so a cancelled
   * question changes nothing and posts nothing.
   */
  const applyWholeKeyboardPreset = (preset: GraphicPreset<Foundation>, view: LayerSlotView<Foundation>, then: () => void): void => {
    // Peeked at the moment of the choice. With every layout key already selected there is nothing
    // to ask, and the look and the last step run at once.
    if (allKeysSelected.peek()) {
      preset.apply(view.slot);
      then();
      return;
    }
    confirm(
      {
        title: getText('widgets.advancedLighting.fullKeyboardEffectTitle'),
        text: getText('widgets.advancedLighting.fullKeyboardEffectText'),
        accept: getText('common.apply'),
        cancel: getText('common.cancel'),
      },
      (close) => {
        // The keys are selected before the look is applied, so that it lands on all of them. The
        // remaking of views this triggers waits for the rest period and so runs after the look is
        // on the slot.
        selectAllKeys();
        preset.apply(view.slot);
        close();
        then();
      },
    );
  };

  // Looks that are meant for the whole keyboard and need every key selected. A value missing here
  // gives undefined and is treated as unknown by applyFoundationChoice.
  const wholeKeyboard: Partial<Record<string, GraphicPreset<Foundation>>> = {
    [EFFECTS.VAPOR_DREAMS]: looks.vapor,
    [EFFECTS.LUMENO]: looks.lumeno,
    [EFFECTS.HAZE]: looks.haze,
    [EFFECTS.ELECTRIC_ORANGE]: looks.electricOrange,
    [EFFECTS.WEST_COAST]: looks.westCoast,
    [EFFECTS.WARP_DRIVE]: looks.warpDrive,
    [EFFECTS.CHASING_GHOSTS]: looks.chasingGhosts,
  };

  // What differs between the base and AFK layers, passed in so that the shared switch never has to
  // ask which layer it serves.
  interface FoundationLayerChoice {
    view: LayerSlotView<Foundation>;
    single: { color: GraphicColor };
    colorShift(data: unknown): void;
    breathe(data: unknown): void;
    /** The mixed flag, the stop views and the analytics event, once the choice is applied. */
    finish(): void;
  }

  /** The cases a base or AFK choice shares. */
  function applyFoundationChoice(value: string, { view, single, colorShift, breathe, finish }: FoundationLayerChoice): void {
    // Cleared first because this flag outranks the slot's effect: left true, a newly chosen
    // gradient would still be shown as a single colour. The steady case sets it again after
    // writing its colour.
    view.isSingleDefaultColor(false);
    switch (value) {
      case EFFECTS.SINGLE_COLOR: {
        // A steady choice writes the shared default colour, not a graphic slot, and starts from
        // the first preset: r 255, g 0, b 0.
        const [first] = steadyColorPresets;
        announce(single.color.r, first!.r);
        announce(single.color.g, first!.g);
        announce(single.color.b, first!.b);
        view.isSingleDefaultColor(true);
        break;
      }
      case EFFECTS.COLORSHIFT:
        // The preset goes on first to give the slot its shape, then the colours of the newest
        // history entry replace the preset's own. In the reverse order the preset would overwrite
        // the remembered colours.
        local.colorShift.apply(view.slot);
        colorShift(newestOf(EFFECT_TYPES.COLORSHIFT) ?? colorShiftPresets[0]);
        break;
      case EFFECTS.GRADIENT:
        local.gradient.apply(view.slot);
        // Gradient uses the colour-shift stop list and fallback sequence, but its own history, so
        // a remembered gradient is never replaced by a remembered colour shift.
        colorShift(newestOf(EFFECT_TYPES.GRADIENT) ?? colorShiftPresets[0]);
        break;
      case EFFECTS.BREATHE:
        local.breathe.apply(view.slot);
        breathe(newestOf(EFFECT_TYPES.BREATHE) ?? breathePresets[0]);
        break;
      case EFFECTS.DISABLED:
        local.disableIllumination.apply(view.slot);
        break;
      case EFFECTS.MIXED:
        break;
      default: {
        const preset = wholeKeyboard[value];
        if (preset) {
          // finish is handed over as the last step and the function returns, because the answer to
          // the question may come much later or not at all. Falling through would run finish
          // before the look is applied.
          applyWholeKeyboardPreset(preset, view, finish);
          return;
        }
        console.error(`Unable to apply lighting preset for ${value}`);
      }
    }
    finish();
  }

  const onSelectBaseEffect = ({ value }: { value: string }): void => {
    // The reactive layer shows the West Coast pattern as FADE, so FADE alone does not tell which
    // of the two is on the slot. Any base choice other than West Coast writes the plain fade
    // again.
    if (selectedReactiveEffect.peek() === REACTIVE_EFFECTS.FADE && value !== EFFECTS.WEST_COAST) reactivePresets.fade.apply(activeReactive().slot);
    const view = activeBase();
    applyFoundationChoice(value, {
      view,
      single: baseSingleColor,
      colorShift: applyColorShiftDataObject,
      breathe: applyBreatheDataObject,
      // Works on the view held when the choice was made. The stop lists are rebuilt after the flag
      // is cleared and the effect is on the slot, so they show the new colours.
      finish: () => {
        view.hasMixedEffects(false);
        rebuildAllColorStopViews();
        trackForDevice((known) => settingChanged(layerNames.base, null, null, { effect_type: value, ...deviceProperties(known) }));
      },
    });
  };

  const onSelectReactiveEffect = ({ value }: { value: string }): void => {
    selectedReactiveEffect(value);
    const { slot } = activeReactive();
    // Unlike the base and AFK choices there is no fallback sequence: without a reactive history
    // the preset keeps its own colours.
    const withHistory = (preset: GraphicPreset<Reactive>) => {
      preset.apply(slot);
      const newest = newestOf(EFFECT_TYPES.REACTIVE);
      if (newest) applyReactiveDataObject(newest);
    };
    // Disabling takes no colours from the history, as there is nothing to show them.
    if (value === REACTIVE_EFFECTS.DISABLED) reactivePresets.disabled.apply(slot);
    else if (value === REACTIVE_EFFECTS.LINE) withHistory(reactivePresets.line);
    else if (value === REACTIVE_EFFECTS.RIPPLE) withHistory(reactivePresets.ripple);
    else if (value === REACTIVE_EFFECTS.FADE) withHistory(reactivePresets.fade);
    else console.warn(`Unable to apply lighting preset for ${value}`);
    activeReactive().hasMixedEffects(false);
  };

  const onSelectAfkEffect = ({ value }: { value: string }): void => {
    selectedAfkEffect(value);
    const view = activeAfk();
    applyFoundationChoice(value, {
      view,
      single: afkSingleColor,
      colorShift: applyAfkColorShiftDataObject,
      breathe: applyAfkBreatheDataObject,
      finish: () => {
        view.hasMixedEffects(false);
        rebuildAllColorStopViews();
        // Switches the device to idle only once the choice is applied, so that the AFK layer is
        // visible on the keyboard. A declined whole-keyboard look never gets here and leaves the
        // device as it was.
        enterExitIdle(true);
        trackForDevice((known) => settingChanged('Device config lighting: AFK layer', null, null, { effect_type: value, ...deviceProperties(known) }));
      },
    });
  };

  // Restores the last snapshot by writing to the engines directly. The handlers' step before a
  // write does not run for these calls, so undoing pushes no new snapshot and repeated calls walk
  // further back. With an empty stack nothing is written and no event is sent.
  const useUndoTool = (): void => {
    const snapshot = undoStack.pop();
    if (!snapshot) return;
    // Colours and graphics of a layer are both put back before its view is refreshed, because the
    // refresh decides between slot, shared default colour and mixed from what the engine holds at
    // that moment.
    baseEngine.copyAllDefaultColors(snapshot.baseDefaultColors);
    baseEngine.copyAllGraphics(snapshot.foundation.graphics, snapshot.foundation.num_graphics);
    refreshBase();
    reactiveEngine.copyAllGraphics(snapshot.reactive.graphics, snapshot.reactive.num_graphics);
    refreshReactive();
    afkEngine.copyAllDefaultColors(snapshot.afkDefaultColors);
    afkEngine.copyAllGraphics(snapshot.afk.graphics, snapshot.afk.num_graphics);
    refreshAfk();
    rebuildAllColorStopViews();
    trackForDevice((known) => elementClicked('Lighting Tool: Undo', 'button', toolProperties(known)));
  };

  const keyColorPreview = (hid: number): string => {
    // The first call gets the observable map and the second reads it, so a binding that uses this
    // function is updated when the preview changes.
    const color = tools.keyColorPreview()().get(hid);
    // Only exact black or a missing entry turns grey: 0,0,0 gives rgb(100,100,100), while 0,0,1 is
    // shown as it is.
    const { r, g, b } = !color || (color.r === 0 && color.g === 0 && color.b === 0) ? previewGrey : color;
    return `rgb(${r},${g},${b})`;
  };

  const familyIs = (family: ko.PureComputed<EffectFamily>, wanted: EffectFamily) => ko.pureComputed(() => family() === wanted);
  const never = ko.pureComputed(() => false);
  // Reads the stop info of the list that belongs to the current family, so the position follows
  // the visible editor. Families without stops give undefined.
  const markerOf = (lists: { shift: ColorStopList; breathe: ColorStopList }, family: ko.PureComputed<EffectFamily>) =>
    ko.pureComputed(() => {
      const current = family();
      if (current === EFFECT_TYPES.COLORSHIFT || current === EFFECT_TYPES.GRADIENT) return stopMarkerLeft(lists.shift.stopInfo());
      return current === EFFECT_TYPES.BREATHE ? stopMarkerLeft(lists.breathe.stopInfo()) : undefined;
    });

  return {
    // keys
    currentLayoutKeys,
    keyName,
    allKeysSelected,
    keysSelectedText,
    selectionTools: selection,
    selectAllKeys,
    onClickSelectAllKeys: (): void => {
      selectAllKeys();
      trackForDevice((known) => elementClicked('Lighting Tool: Select all', 'button', toolProperties(known)));
    },
    keyColorPreview,
    // tools and layer switch
    selectSingleKey: tools.selectSingleKey,
    currentTool: tools.currentTool,
    isMagicWandActive: tools.isMagicWandActive,
    isSelectActive: tools.isSelectActive,
    useSelectorTool: tools.useSelectorTool,
    useMagicWandTool: tools.useMagicWandTool,
    zoneClick: tools.zoneClick,
    zoneDown: tools.zoneDown,
    zoneEnter: tools.zoneEnter,
    zoneLeave: tools.zoneLeave,
    zoneCss: tools.zoneCss,
    tooltipFor: tools.tooltipFor,
    isBaseLayerActive: tools.isBaseLayerActive,
    isReactiveLayerActive: tools.isReactiveLayerActive,
    isAfkLayerActive: tools.isAfkLayerActive,
    setBaseLayerActive: tools.setBaseLayerActive,
    setReactiveLayerActive: tools.setReactiveLayerActive,
    setAfkLayerActive: tools.setAfkLayerActive,
    // undo
    useUndoTool,
    // A function and not an observable: it gives the depth at the time of the call, and a binding
    // is not notified when it changes.
    undoDepth: () => undoStack.length,
    // layer views and choices
    activeBaseEffectSlot: active.base,
    selectedBaseEffect,
    onSelectBaseEffect,
    activeReactiveEffectSlot: active.reactive,
    selectedReactiveEffect,
    onSelectReactiveEffect,
    activeAfkEffectSlot: active.afk,
    selectedAfkEffect,
    onSelectAfkEffect,
    // families
    currentBaseEffectType,
    currentAfkEffectType,
    baseEffectIsColorShift: familyIs(currentBaseEffectType, EFFECT_TYPES.COLORSHIFT),
    baseEffectIsBreathe: familyIs(currentBaseEffectType, EFFECT_TYPES.BREATHE),
    baseEffectIsGradient: familyIs(currentBaseEffectType, EFFECT_TYPES.GRADIENT),
    baseEffectIsSteady: familyIs(currentBaseEffectType, EFFECT_TYPES.SINGLE_COLOR),
    baseEffectIsDisabled: never,
    effectIsReactive: never,
    afkEffectIsColorShift: familyIs(currentAfkEffectType, EFFECT_TYPES.COLORSHIFT),
    afkEffectIsBreathe: familyIs(currentAfkEffectType, EFFECT_TYPES.BREATHE),
    afkEffectIsGradient: familyIs(currentAfkEffectType, EFFECT_TYPES.GRADIENT),
    afkEffectIsSteady: familyIs(currentAfkEffectType, EFFECT_TYPES.SINGLE_COLOR),
    afkEffectIsDisabled: never,
    // foreground views
    currentBaseEffectData: foregroundData(activeBase),
    currentAfkEffectData: foregroundData(activeAfk),
    baseSingleColor,
    afkSingleColor,
    // slot limits
    maxFoundationSlotsReached,
    maxReactiveSlotsReached,
    maxAFKSlotsReached,
    steadyColorPresets,
    // colour stops
    colorShiftColors: stopLists.colorShift.stops,
    colorShiftStopInfo: stopLists.colorShift.stopInfo,
    colorShiftNumColors: stopLists.colorShift.numColors,
    breatheColors: stopLists.breathe.stops,
    breatheStopInfo: stopLists.breathe.stopInfo,
    breatheNumColors: stopLists.breathe.numColors,
    reactiveColors: stopLists.reactive.stops,
    reactiveStopInfo: stopLists.reactive.stopInfo,
    reactiveNumColors: stopLists.reactive.numColors,
    afkColorShiftColors: stopLists.afkColorShift.stops,
    afkColorShiftStopInfo: stopLists.afkColorShift.stopInfo,
    afkColorShiftNumColors: stopLists.afkColorShift.numColors,
    afkBreatheColors: stopLists.afkBreathe.stops,
    afkBreatheStopInfo: stopLists.afkBreathe.stopInfo,
    afkBreatheNumColors: stopLists.afkBreathe.numColors,
    rebuildAllColorStopViews,
    // data objects
    applyColorShiftDataObject,
    applyBreatheDataObject,
    applyReactiveDataObject,
    applyAfkColorShiftDataObject,
    applyAfkBreatheDataObject,
    multiColorEffectToDataObject,
    baseColorShiftEffectToDataObject,
    baseBreatheEffectToDataObject,
    reactiveEffectToDataObject,
    afkColorShiftEffectToDataObject,
    afkBreatheEffectToDataObject,
    baseSteadyColorToDataObject,
    afkSteadyColorToDataObject,
    currentBaseEffectDataObject,
    currentAfkEffectDataObject,
    ...counters,
    // histories
    addBaseLightingToHistory: () => addLayerToHistory(activeBase(), currentBaseEffectType.peek(), baseSingleColor, currentBaseEffectDataObject.peek()),
    addAfkLightingToHistory: () => addLayerToHistory(activeAfk(), currentAfkEffectType.peek(), afkSingleColor, currentAfkEffectDataObject.peek()),
    // Always saves the slot's colours in use, since this layer has no steady default colour to
    // choose instead.
    addReactiveLightingToHistory: (): void => {
      history.saveColorsToHistory(foregroundColors(activeReactive().slot));
      reloadHistory();
      history.addEffectToHistory(reactiveEffectToDataObject() as unknown as Record<string, unknown>, EFFECT_TYPES.REACTIVE);
    },
    reloadHistory,
    // There is no matching way to remove a callback. It is held and called on each reload for as
    // long as the editor itself is held.
    registerReloadHistoryCallback: (callback: () => void): void => void reloadCallbacks.push(callback),
    // Accepts the callback and drops it, as does the next member; neither is ever called from
    // here.
    registerSaveHistoryCallback: (_callback: unknown): void => undefined,
    registerSaveColorCallback: (_callback: unknown): void => undefined,
    // An unknown family gets a new, empty history on each call, so a panel can bind to the values
    // without a check. Entries pushed into that stand-alone list are not stored anywhere.
    getHistoryForType: (family: string) => history.getHistoryForEffect(family) ?? { key: '', values: ko.observableArray<Record<string, unknown>>() },
    maxBaseEffectHistoryDisplaySize: displaySize(currentBaseEffectType, 'historyMaxDisplaySizeCustomLightingWidget'),
    minBaseEffectHistoryDisplaySize: displaySize(currentBaseEffectType, 'historyMinDisplaySizeCustomLightingWidget'),
    maxReactiveEffectHistoryDisplaySize: displaySize(() => EFFECT_TYPES.REACTIVE, 'historyMaxDisplaySizeCustomLightingWidget'),
    minReactiveEffectHistoryDisplaySize: displaySize(() => EFFECT_TYPES.REACTIVE, 'historyMinDisplaySizeCustomLightingWidget'),
    maxAfkEffectHistoryDisplaySize: displaySize(currentAfkEffectType, 'historyMaxDisplaySizeCustomLightingWidget'),
    minAfkEffectHistoryDisplaySize: displaySize(currentAfkEffectType, 'historyMinDisplaySizeCustomLightingWidget'),
    colorShiftPresets,
    breathePresets,
    // stop markers
    currentActiveColorStopPositionLeft: markerOf({ shift: stopLists.colorShift, breathe: stopLists.breathe }, currentBaseEffectType),
    currentReactiveColorStopPositionLeft: ko.pureComputed(() => stopMarkerLeft(stopLists.reactive.stopInfo())),
    currentAfkColorStopPositionLeft: markerOf({ shift: stopLists.afkColorShift, breathe: stopLists.afkBreathe }, currentAfkEffectType),
    // The timer goes first: firing after the views are disposed, it would write to dead slots and
    // make new views that nobody disposes. The history registration made at creation is given back
    // last.
    dispose: (): void => {
      clearTimeout(selectionTimer);
      selectionWatch.dispose();
      layoutWatch.dispose();
      Object.values(stopLists).forEach((list) => list.dispose());
      [activeBase(), activeReactive(), activeAfk()].forEach((view) => view.dispose());
      history.unregisterForUpdates();
    },
  };
}

/**
 * Derived from what create returns, so a member added there is part of the type without a second
 * declaration.
 */
export type AdvancedLightingEditor = ReturnType<typeof create>;

export const advancedLightingEditor = { create };
