// The lighting tools beside a zone or per-key lighting picture: the effect of
// the zones or keys the picture selected, its parameters, the recent values
// per effect type shared by every window, the presets of the gradient
// effects, and the active and idle layers. Every edit paints the selection at
// once, becomes the brush paint and, for the gradient effects, claims an
// effect slot. It reaches the device's lighting manager only through the
// forwarders of the lighting settings, and registers its three callbacks
// there so that the manager can read a selection back into it.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { DialogService } from '../../../kit/dialogs';
import { localStore } from '../../../services/browserStorage';
import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../../services/crossWindowBus';
import { forKeyboard } from '../../../services/keys/hidKeyNames';
import { getText } from '../../../services/localisation';
import { customActionsStore, type TvkCommand } from '../../commands';
import { directWriteSubTypes, effectTypes, individualKeyLightingTypes, keyboardLayerTypes, selectorModes } from '../../deviceConfigConstants';
import { breatheGradientString, colorShiftGradientString, cooldownGradientString, reactiveBackgroundString, steadyBackgroundString } from '../ledEffectPreviews';
import { availableEffectTypes, effectSubTypes as catalogueSubTypes, maxBreatheColors, maxColorshiftColors, type LedEffectDefinition } from '../ledEffectDefinitions';
import { create as createLedModel, type LedWidgetModel } from '../ledWidget/ledWidgetModel';
import { createEffectEditorObservables, storedColor, type EditorColor, type EffectEditorObservables } from '../perKey/effectEditorObservables';
import type { LightingEffectEntry, LightingPaint } from '../perKey/lightingPaint';
import type { KeyCode } from '../perKey/perKeyRecords';
import { breatheSequenceStore, colorSequenceStore, type SequenceStore } from '../sequenceStores';
import { writeEntry } from './lightingToolsEntries';
import { addToHistory, loadHistory, type HistoryEntry } from './lightingToolsHistory';
import { cooldownTimeOf, idleSecondsOf, minimumSpeedLabel, reactiveTimeLabels, reactiveTimeValues, speedLabels, speedValues, waveScaleValues } from './lightingToolsValues';
import { createTriggerCapture } from './triggerCapture';

/**
 * With never as the parameter type, functions of different signatures can be cast to this one type
 * when they are registered with the settings.
 */
type Callback = (...args: never[]) => unknown;

/** What the tools read of a device's `LightingSettings`; absent members take their defaults. */
export interface LightingToolsSettings {
  /**
   * When absent, the tools make their own observable that starts on the active layer.
   */
  currentLayer?: ko.Observable<string>;
  /**
   * Milliseconds, where 0 means the idle layer is off. Whether the member exists at all also
   * decides if the panel shows the layer modes.
   */
  idleTime?: ko.Observable<number>;
  defaultWaveDirection?: string;
  waveDefaultX?: number;
  waveDefaultY?: number;
  waveDefaultScale?: number;
  colorshiftMaxStops?: number;
  breatheMaxStops?: number;
  approximateMaxColorStopsPerSecond?: number;
  effectSubTypes?: { colorShift: number; breathe: number };
  allowSetOrigin?: boolean;
  hideTools?: boolean;
  usingToolsList?: boolean;
  disabled?: boolean;
  disabledTooltipLocalizationKey?: string;
  noInputDevice?: boolean;
  mouseInput?: boolean;
  noCDs?: boolean;
  onlySteady?: boolean;
  illuminationEffectsTooltipKeys?: readonly { type: number; tooltipLocalizationKey: string }[];
  /**
   * While true, a changed paint is not applied to the selection, though it still becomes the brush
   * paint. Loading a selection raises it, and the next paint notification lowers it.
   */
  silenceUpdates?: boolean;
  /**
   * Asks the next paint notification to lower silenceUpdates. The two are separate because the
   * paint arrives after the loading code has returned.
   */
  shouldUnsilenceUpdates?: boolean;
  deviceWidth?: number;
  deviceHeight?: number;
  currentTool?: ko.PureComputed<string> | ko.Observable<string>;
  setActiveLayer?: () => void;
  setIdleLayer?: () => void;
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noUndo?: boolean): void;
  setLightingPaint(paint: LightingPaint): void;
  /**
   * Returns the slot that holds the record, or -1 when no slot could be given.
   */
  addEffect(effect: LightingEffectEntry, noUndo?: boolean): number;
  applyTemplate(template: unknown, undo?: boolean): unknown;
  /**
   * Outer observable whose value is expected to be an observable array; any other value is treated
   * as no undo list.
   */
  undoHistory?: ko.PureComputed<unknown> | ko.Observable<unknown>;
  setEffectType(type: number): void;
  /**
   * Writes lighting into the given editors and returns the effect type it found, or null. The
   * tools pass a selection's info with slot -1, or null info with a slot number to read that slot
   * back.
   */
  syncObservablesWithCurrEffectUpdate(info: never, codes: readonly KeyCode[], slot: number, observables: EffectEditorObservables, commands?: never): number | null;
  resetLighting(layer?: string): void;
  changeTool(mode: string, flag?: unknown): void;
  setcurrEffectCb(callback: Callback): void;
  setSetEffectTypeCb(callback: Callback): void;
  setAddToHistoryCb(callback: Callback): void;
}

export interface LightingToolsValue {
  settings: LightingToolsSettings;
}

/** What the tools use beyond the settings; the page's own by default. */
export interface LightingToolsServices {
  /**
   * The commands are handed to the callback instead of being returned, so whatever depends on them
   * has to run inside it.
   */
  store: { cooldownTimerCommands(use?: (commands: TvkCommand[]) => void, refresh?: boolean): unknown };
  bus: Pick<CrossWindowBus, 'register' | 'unregister' | 'notify'>;
  setArray(key: string, list: unknown): void;
  colorSequences: Pick<SequenceStore, 'sequences'>;
  breatheSequences: Pick<SequenceStore, 'sequences'>;
}

const pageServices = (): LightingToolsServices => ({ store: customActionsStore, bus: crossWindowBus, setArray: localStore.setArray, colorSequences: colorSequenceStore, breatheSequences: breatheSequenceStore });

/**
 * Two type fields serve different comparisons: type is the number used for selecting and for
 * stored entries, while iklType is the name a paint carries and is checked before a paint enters
 * the history.
 */
export type EffectRow = Readonly<Pick<LedEffectDefinition, 'id' | 'type' | 'iklType' | 'localizationKey' | 'tooltipLocalizationKey' | 'historyKey' | 'historySize' | 'historyDisplaySizeLightingTools' | 'hideInIdle'>>;

/** The entry of a selection whose zones or keys are not lit alike; it is never listed. */
export const mixedRow: EffectRow = Object.freeze({
  id: -1,
  type: effectTypes.mixed as LedEffectDefinition['type'],
  iklType: '' as LedEffectDefinition['iklType'],
  localizationKey: 'widgets.led.effects.mixed.title',
  tooltipLocalizationKey: 'widgets.effectTooltips.mixed',
  hideInIdle: false,
});

/**
 * The last name is the effect type for no lighting, not the settings' flag of the same name.
 */
const { steadyColor, colorShift, breathe, reactive, cooldownTimer, disabled } = effectTypes;

/** The catalogue's rows of the effects the device offers, in the catalogue's order, with its own tooltips. */
export function effectRowsFor(settings: Pick<LightingToolsSettings, 'noInputDevice' | 'noCDs' | 'onlySteady' | 'illuminationEffectsTooltipKeys'>): EffectRow[] {
  // The three filters add up: a device that sets onlySteady ends with steady colour and disabled
  // whatever the other flags say.
  let allowed: number[] = [steadyColor, colorShift, breathe, reactive, cooldownTimer, disabled];
  if (settings.noInputDevice) allowed = allowed.filter((type) => type !== reactive);
  if (settings.noCDs) allowed = allowed.filter((type) => type !== cooldownTimer);
  if (settings.onlySteady) allowed = allowed.filter((type) => type === steadyColor || type === disabled);
  // If a type is listed twice, the later tooltip key wins. Types without an entry keep the
  // catalogue's key.
  const tooltips = new Map((settings.illuminationEffectsTooltipKeys ?? []).map((entry) => [entry.type, entry.tooltipLocalizationKey]));
  return availableEffectTypes
    .filter((row) => allowed.includes(row.type))
    .map(({ id, type, iklType, localizationKey, tooltipLocalizationKey, historyKey, historySize, historyDisplaySizeLightingTools, hideInIdle }) => ({
      id,
      type,
      iklType,
      localizationKey,
      tooltipLocalizationKey: tooltips.get(type) ?? tooltipLocalizationKey,
      historyKey,
      historySize,
      historyDisplaySizeLightingTools,
      hideInIdle,
    }));
}

const color = (red: number, green: number, blue: number): EditorColor => ({ red, green, blue });
/**
 * This one object is shared by many editors at once, so it must not be changed in place; the
 * channel writers copy it before setting a channel.
 */
const black = color(0, 0, 0);

/** The editors' starting values. */
function startingBundle(settings: LightingToolsSettings): EffectEditorObservables {
  // Order does not matter here because nothing subscribes to the bundle yet. The values set first
  // are what a device paints with until a selection is read back.
  const bundle = createEffectEditorObservables();
  bundle.currColor(color(255, 82, 0));
  bundle.idleColor(black);
  bundle.activeColor(color(255, 82, 0));
  bundle.reactiveTime(300);
  bundle.readyColor(color(0, 255, 0));
  bundle.cooldownColor(color(255, 0, 0));
  bundle.cooldownTimerTimeMs(3000);
  bundle.cooldownTimerTriggerCode(0);
  bundle.cooldownTimerDirection(1);
  bundle.currentEffectIndex(0);
  // Stops 0 to 2 get these colours and positions; the remaining ones become black at position 0
  // and stay out of use while the count is 3.
  const shift = [
    [color(255, 0, 225), 0],
    [color(255, 234, 0), 33],
    [color(0, 204, 255), 66],
  ] as const;
  bundle.colorshiftColors.forEach((stop, index) => stop(shift[index]?.[0] ?? black));
  bundle.colorshiftPositions.forEach((stop, index) => stop({ pos: shift[index]?.[1] ?? 0 }));
  bundle.colorshiftNumColors(3);
  bundle.colorshiftSpeed(510);
  bundle.colorshiftIsDirectional(false);
  bundle.colorshiftDirectionType(settings.defaultWaveDirection ?? 'radial');
  bundle.colorshiftDirectionInverted(false);
  bundle.colorshiftOriginX(settings.waveDefaultX ?? null);
  bundle.colorshiftOriginY(settings.waveDefaultY ?? null);
  bundle.colorshiftScale(settings.waveDefaultScale ?? null);
  bundle.breatheColors.forEach((stop, index) => stop(index === 0 ? color(255, 55, 0) : black));
  bundle.breathePositions.forEach((stop) => stop({ pos: 0 }));
  bundle.breatheNumColors(1);
  bundle.breatheSpeed(500);
  // reading a slot back writes its colours again as new objects; an equal colour must not count as an edit, or
  // every write-back would make a new effect record, and that record another write-back, for as long as the panel lives
  const members = Object.values(bundle).flatMap((member: ko.Observable<unknown> | ko.Observable<unknown>[]) => (Array.isArray(member) ? member : [member]));
  // A deep comparison also means that changing a colour object in place and writing it back
  // notifies nobody. Writers have to pass a new object.
  for (const member of members) member.equalityComparer = isEqual;
  return bundle;
}

type Channel = 'red' | 'green' | 'blue';

/** One colour of the bundle as the three channel observables the colour widgets edit. */
export function colorChannels(source: ko.Observable<EditorColor | null>) {
  // Writing one channel builds a new colour from the other two: with 255, 82, 0 held, writing 10
  // to green gives 255, 10, 0. The old value is peeked so that a write inside a computed adds no
  // dependency, and a missing colour counts as black.
  const channel = (name: Channel) =>
    ko.pureComputed<number>({
      read: () => source()?.[name] ?? 0,
      write: (value) => source({ ...(source.peek() ?? black), [name]: value }),
    }) as unknown as ko.Observable<number>;
  return { red: channel('red'), green: channel('green'), blue: channel('blue') };
}

const position = (source: ko.Observable<{ pos: number } | null>) => ({
  pos: ko.pureComputed<number>({ read: () => source()?.pos ?? 0, write: (pos) => source({ pos }) }) as unknown as ko.Observable<number>,
});

/**
 * Each member names an observable of the bundle, and the model built for it edits that same
 * observable, so there is no second copy of a colour to keep in step.
 */
const ledColors = [
  { member: 'currColor', storage: 'laststeadycolor', sequence: 'steady_color', templateClass: 'steadyColor', label: undefined },
  { member: 'idleColor', storage: 'lastidlecolor', sequence: 'idle_color', templateClass: 'idleColor', label: 'widgets.led.effects.reactiveColor.restColor' },
  { member: 'activeColor', storage: 'lastactivecolor', sequence: 'active_color', templateClass: 'activeColor', label: 'widgets.led.effects.reactiveColor.activeColor' },
  { member: 'cooldownColor', storage: 'lastcooldowncolor', sequence: 'cooldown_color', templateClass: 'cooldownColor', label: 'widgets.softwareEffects.cooldownTimer.cooldownColor' },
  { member: 'readyColor', storage: 'lastreadycolor', sequence: 'ready_color', templateClass: 'readyColor', label: 'widgets.softwareEffects.cooldownTimer.readyColor' },
] as const;

type LedMember = (typeof ledColors)[number]['member'];

function ledModels(bundle: EffectEditorObservables): Record<LedMember, LedWidgetModel> {
  const entries = ledColors.map(({ member, storage, sequence, templateClass, label }) => {
    const text = label === undefined ? undefined : getText(label);
    const model = createLedModel(colorChannels(bundle[member]), undefined, undefined, undefined, storage, sequence, templateClass, text, undefined, undefined, undefined, undefined, text, true, undefined, true);
    return [member, model] as const;
  });
  return Object.fromEntries(entries) as Record<LedMember, LedWidgetModel>;
}

/**
 * Calling the observable, not peeking, is what makes the paint and the swatch follow the colour.
 */
const plain = (source: ko.Observable<EditorColor | null>) => storedColor(source());

/** The presets of a sequence store: the gradients its sequences were made from. */
function presetsOf(store: Pick<SequenceStore, 'sequences'>): HistoryEntry[] {
  // Sequences without gradient data are left out, so the presets may be fewer than the sequences.
  return store.sequences().flatMap((sequence) => {
    const gradient = (sequence as { custom_gradient_data?: unknown }).custom_gradient_data;
    return typeof gradient === 'object' && gradient !== null ? [gradient as HistoryEntry] : [];
  });
}


/**
 * Edits flow one way: the bundle's observables feed two delayed computeds, the paint and the
 * effect record. The paint goes to the selection and the brush; the record claims a slot, whose
 * number goes back into the bundle and thereby into the paint of a gradient effect. In the other
 * direction the manager calls the registered callbacks, which write a selection into the same
 * bundle. Three flags keep such a load from being painted or undone like an edit. The caller has
 * to dispose the result.
 */
export function lightingTools(_element: Element, valueAccessor: () => LightingToolsValue, services: LightingToolsServices = pageServices()) {
  const { settings } = valueAccessor();
  const subTypes = settings.effectSubTypes ?? catalogueSubTypes;
  const colorshiftMaxStops = settings.colorshiftMaxStops ?? maxColorshiftColors;
  const breatheMaxStops = settings.breatheMaxStops ?? maxBreatheColors;
  const currentLayer = settings.currentLayer ?? ko.observable<string>(keyboardLayerTypes.active);
  const idleTime = settings.idleTime ?? ko.observable(0);
  // Such devices need a captured trigger key: without one a cooldown timer is neither applied,
  // used as the brush nor stored.
  const needsTrigger = settings.noInputDevice === true || settings.mouseInput === true;
  const subscriptions: { dispose(): void }[] = [];

  const effectRows = effectRowsFor(settings);
  // With every effect filtered out, the mixed row stands in so that a row is always selected.
  const selectedRow = ko.observable<EffectRow>(effectRows[0] ?? mixedRow);
  const selectedType = () => selectedRow().type as number;
  const bundle = startingBundle(settings);
  const leds = ledModels(bundle);
  // The numbers themselves mean nothing; a change is the signal to the gradient editor, one to
  // reset and one to take over what a slot gave back.
  const resetCounters = { colorShift: ko.observable(0), breathe: ko.observable(0) };
  const updateCounters = { colorShift: ko.observable(0), breathe: ko.observable(0) };
  const bump = (counter: ko.Observable<number>) => counter(counter.peek() + 1);
  // Raised by the paint subscription and lowered by a captured key, so it stays up while the user
  // edits other fields of the timer.
  const triggerWarning = ko.observable(false);
  const history = ko.observableArray<HistoryEntry>();
  // Read once while the panel is built, so sequences added afterwards do not appear until the next
  // panel.
  const colorShiftPresets = presetsOf(services.colorSequences);
  const breathePresets = presetsOf(services.breatheSequences);
  // the next paint comes from loading a selection, not from the user
  let selectionLoad = false;
  // the user just picked another effect type
  let typeSwitch = false;

  // ---- the paint and the effect record

  const settledCooldownMs = ko.observable(bundle.cooldownTimerTimeMs.peek() ?? 0);
  // Typing 1500 passes through 1, 15 and 150. The paint reads the settled copy, so one paint goes
  // out 250 ms after the last keystroke instead of one for each.
  const cooldownMsSettling = ko.computed(() => bundle.cooldownTimerTimeMs()).extend({ rateLimit: { timeout: 250, method: 'notifyWhenChangesStop' } });
  subscriptions.push(cooldownMsSettling, cooldownMsSettling.subscribe((ms) => settledCooldownMs(ms ?? 0)));

  const kinds = individualKeyLightingTypes;
  // Each case reads the observables of its own type alone, so the paint does not fire for edits to
  // an effect that is not selected.
  function paintOf(type: number): LightingPaint {
    switch (type) {
      case steadyColor:
        return { type: kinds.steadyColor, ...plain(bundle.currColor) };
      case reactive:
        // The names cross over: the paint's active holds the resting colour and its reactive the
        // colour of a pressed key. Writing a history entry back relies on the same crossing.
        return { type: kinds.reactiveColor, active: plain(bundle.idleColor), reactive: { ...plain(bundle.activeColor), time: bundle.reactiveTime() ?? 0 } };
      case colorShift:
      case breathe:
        // A gradient paint is just a slot number. Editing a stop therefore leaves the paint alone
        // and reaches the device through the effect record.
        return { type: kinds.effect, index: bundle.currentEffectIndex() ?? 0 };
      case cooldownTimer:
        return {
          type: kinds.directWrite,
          subType: directWriteSubTypes.cooldownTimer,
          cooldownColor: plain(bundle.cooldownColor),
          readyColor: plain(bundle.readyColor),
          ms: settledCooldownMs(),
          triggerCode: bundle.cooldownTimerTriggerCode() ?? 0,
          direction: bundle.cooldownTimerDirection() ?? 1,
        };
      case disabled:
        return { type: kinds.disabled };
      case effectTypes.mixed:
        return {};
      default:
        console.error(`The lighting tools have no paint for the effect type ${type}`);
        return {};
    }
  }
  // A delay of 0 gathers all writes of one turn: loading a reactive selection sets two colours and
  // a time but gives one paint. It also lets the paint notify before the record when a type change
  // touches both.
  const paint = ko.computed(() => paintOf(selectedType())).extend({ rateLimit: { timeout: 0, method: 'notifyWhenChangesStop' } });

  // Stops past the count are neither read nor stored. With 3 in use, an edit to a fourth changes
  // nothing until the count is raised to 4.
  const stopsOf = (count: number, colors: EffectEditorObservables['colorshiftColors'], positions: EffectEditorObservables['colorshiftPositions']) => ({
    colors: colors.slice(0, count).map((stop) => storedColor(stop())),
    positions: positions.slice(0, count).map((stop) => ({ pos: stop()?.pos ?? 0 })),
  });

  // Gives null for the types that need no slot, which the subscriber takes as nothing to do.
  // Missing numbers become 0, which writing an entry back later replaces with the device's default
  // for origin and scale.
  function effectRecordOf(type: number): LightingEffectEntry | null {
    if (type === colorShift) {
      const count = bundle.colorshiftNumColors() ?? 0;
      return {
        effectType: subTypes.colorShift,
        has_direction: bundle.colorshiftIsDirectional() === true,
        direction_type: bundle.colorshiftDirectionType() ?? settings.defaultWaveDirection ?? 'radial',
        direction_inverted: bundle.colorshiftDirectionInverted() === true,
        focal_x: bundle.colorshiftOriginX() ?? 0,
        focal_y: bundle.colorshiftOriginY() ?? 0,
        speed: bundle.colorshiftSpeed() ?? 0,
        scale: bundle.colorshiftScale() ?? 0,
        num_colors: count,
        ...stopsOf(count, bundle.colorshiftColors, bundle.colorshiftPositions),
      };
    }
    if (type === breathe) {
      const count = bundle.breatheNumColors() ?? 0;
      // Breathe has no direction, origin or scale, so these fields are constants that keep both
      // record kinds in one shape.
      return {
        effectType: subTypes.breathe,
        has_direction: false,
        direction_type: 'horizontal',
        direction_inverted: false,
        focal_x: 0,
        focal_y: 0,
        speed: bundle.breatheSpeed() ?? 0,
        scale: 0,
        num_colors: count,
        ...stopsOf(count, bundle.breatheColors, bundle.breathePositions),
      };
    }
    return null;
  }
  // Waits for 100 ms without a change, so dragging a stop claims a slot once at the end of the
  // drag and not at every step.
  const effectRecord = ko.computed(() => effectRecordOf(selectedType())).extend({ rateLimit: { timeout: 100, method: 'notifyWhenChangesStop' } });
  subscriptions.push(paint, effectRecord);

  // ---- choosing an effect type

  function selectEffectType(type: number): void {
    // The mixed row is not part of the offered list and needs its own lookup. An unknown type
    // returns before any counter or flag has changed.
    const row = type === effectTypes.mixed ? mixedRow : effectRows.find((candidate) => candidate.type === type);
    if (!row) {
      console.error(`The lighting tools offer no effect type ${type}`);
      return;
    }
    if (type === colorShift) bump(resetCounters.colorShift);
    if (type === breathe) bump(resetCounters.breathe);
    // Compared before the row is replaced, as afterwards both would be equal. Choosing the type
    // already shown does not set the flag, though it still resets its gradient editor. Loading a
    // selection comes through here too.
    if (row.type !== selectedRow.peek().type) typeSwitch = true;
    selectedRow(row);
  }

  // ---- what the manager calls

  function loadSelection(info: unknown, codes: readonly KeyCode[], pick: boolean): void {
    // Called by the manager with the lighting of a selection. Unless the lighting was picked, the
    // paint this causes is kept from the selection, because it would only write back what was just
    // read. Info that is missing stands for zones or keys that differ and selects the mixed row.
    selectionLoad = true;
    const select = (type: number | null) => {
      // Silence is raised before the row changes and its end is merely requested after, since the
      // paint notification comes later and has to find it still in force.
      settings.silenceUpdates = !pick;
      selectEffectType(type ?? effectTypes.mixed);
      settings.shouldUnsilenceUpdates = !pick;
    };
    if (info === null || info === undefined) {
      select(null);
      return;
    }
    // Reading a cooldown timer back needs the commands, so the rest waits for this callback.
    // Silence is set again inside it because a paint may have lowered the flag in the meantime.
    services.store.cooldownTimerCommands((commands) => {
      settings.silenceUpdates = !pick;
      // Fills the editors before the row is switched, so that the paint of the new type already
      // finds the right colours. A null result becomes the mixed row.
      const type = settings.syncObservablesWithCurrEffectUpdate(info as never, codes, -1, bundle, commands as never);
      select(type);
    }, false);
  }

  function addPaintToHistory(entry: LightingPaint | LightingEffectEntry | null | undefined): void {
    if (!entry) {
      console.error('ERROR! dataObj should not be null');
      return;
    }
    const row = selectedRow.peek();
    // An effect paint holds a slot number that another effect may take over later, so the full
    // record of the current editors is stored in its place.
    const record = (entry.type === kinds.effect ? effectRecordOf(row.type) : entry) as HistoryEntry | null;
    if (!record) {
      console.error('ERROR! tried to write incorrect effect type');
      return;
    }
    // A paint is checked by its name and a gradient record by its effectType; a field that is
    // absent is not checked. With steady colour selected, a reactive paint is refused, which keeps
    // each stored list to one type.
    if ((record.type !== undefined && record.type !== row.iklType) || (record['effectType'] !== undefined && record['effectType'] !== effectSubTypeOf(row.type))) {
      console.error('ERROR! tried to write incorrect effect type');
      return;
    }
    // A timer without a trigger key could not be applied from the history on these devices, so it
    // is dropped without an error.
    if (needsTrigger && record['subType'] === directWriteSubTypes.cooldownTimer && (Number(record['triggerCode']) || 0) === 0) return;
    const list = addToHistory(row, history.peek(), record, services.bus, services.setArray);
    // a stored list comes back through the bus, converted as every window loads it
    if (!row.historyKey) history(list);
  }

  // Has to be initialised before the callbacks below are registered, because a history callback
  // that ran earlier would fail on reading it.
  const effectSubTypeOf = (type: number) => (type === colorShift ? subTypes.colorShift : type === breathe ? subTypes.breathe : undefined);

  settings.setcurrEffectCb(loadSelection as Callback);
  settings.setSetEffectTypeCb(selectEffectType as Callback);
  settings.setAddToHistoryCb(addPaintToHistory as Callback);

  // ---- edits reach the selection, the brush and the slots

  subscriptions.push(
    paint.subscribe((current) => {
      // An untriggered timer still goes through the flag handling below; otherwise the next real
      // edit would be taken for part of a load.
      const untriggered = needsTrigger && current.type === kinds.directWrite && (Number(current.triggerCode) || 0) === 0;
      if (untriggered) triggerWarning(true);
      else if (!settings.silenceUpdates) settings.applyLighting(current, undefined, selectionLoad);
      // Cleared after the call above has used it, so a load exempts one paint from undo and the
      // next edit can be undone again.
      selectionLoad = false;
      if (settings.shouldUnsilenceUpdates) {
        settings.silenceUpdates = false;
        settings.shouldUnsilenceUpdates = false;
      }
      // Runs even while updates are silenced: reading a selection also makes its lighting the
      // brush paint.
      if (!untriggered) settings.setLightingPaint(current);
    }),
  );

  function showEffectLimit(): void {
    DialogService.showMessageDialog({
      title: getText('widgets.illuminationEffectLimitTitle'),
      accept: getText('common.ok'),
      text: getText('widgets.tooManyEffectsWarning.line1'),
      textLine2: getText('widgets.tooManyEffectsWarning.line2'),
      dialogClasses: 'line1ErrorHeader t1',
    });
  }

  /** The undo list of the current layer, when the manager keeps one. */
  const undoList = (): ko.ObservableArray<unknown> | undefined => {
    // Two layers are opened here: the outer observable gives the list of the current layer, and
    // that list has to be an observable array itself because an entry is popped from it.
    const list = settings.undoHistory?.peek();
    return ko.isObservableArray(list) ? (list as ko.ObservableArray<unknown>) : undefined;
  };

  subscriptions.push(
    effectRecord.subscribe((record) => {
      if (!record) return;
      // Loading a selection or changing the type adds no undo step for the record, as the second
      // argument tells the manager.
      const slot = settings.addEffect(record, selectionLoad || typeSwitch);
      const current = bundle.currentEffectIndex.peek() ?? 0;
      if (slot === -1) {
        // No slot was free. The slot the panel last used is read back over the rejected edit, so
        // the editors again show what the device holds.
        const type = settings.syncObservablesWithCurrEffectUpdate(null as never, [], current, bundle, [] as never);
        if (typeSwitch) {
          const undo = undoList();
          // By now the paint of the new type has already gone out, 100 ms ahead of the record, so
          // taking the last undo entry restores what the selection had before. Without an entry,
          // the type read back from the slot is selected instead.
          if (undo && undo.peek().length > 0) settings.applyTemplate(undo.pop(), true);
          else if (type !== null) settings.setEffectType(type);
        }
        // Both flags end here as well, since this branch returns early and the next edit must not
        // inherit them.
        selectionLoad = false;
        typeSwitch = false;
        showEffectLimit();
        return;
      }
      // A different slot number triggers another paint, and after a type change that paint must
      // not become a second undo step. With the same number no paint follows, so the flag is left
      // alone. This has to run before typeSwitch is cleared.
      if (slot !== current) selectionLoad = typeSwitch;
      typeSwitch = false;
      bundle.currentEffectIndex(slot);
      // The manager may hold the record in a slightly different form, so the editors take over the
      // slot's content. Equal values do not notify, which is what ends the cycle of writing and
      // reading.
      settings.syncObservablesWithCurrEffectUpdate(null as never, [], slot, bundle, [] as never);
      const type = selectedRow.peek().type;
      if (type === colorShift) bump(updateCounters.colorShift);
      if (type === breathe) bump(updateCounters.breathe);
    }),
  );

  // ---- history and presets

  const reloadHistory = () => history(loadHistory(selectedRow.peek()));
  // The subscription below reports changes alone, so the list of the first row has to be loaded
  // here.
  reloadHistory();
  subscriptions.push(selectedRow.subscribe(reloadHistory));
  // Storing an entry in this window also ends up here, which is why the list is not set directly
  // when the row has a key.
  const busHandle = services.bus.register(CrossWindowEvent.LIGHTING_HISTORY_UPDATED, reloadHistory);

  /** A history entry or preset back into the editors; the paint and the record follow. */
  function applyEntry(entry: HistoryEntry): void {
    // Loaded entries and presets carry the type they were made for. A box that is used after the
    // row changed would otherwise write one effect's fields into another's editors.
    const type = selectedRow.peek().type;
    if (entry.type !== type) {
      console.error(`A history entry of type ${String(entry.type)} does not belong to the effect ${type}`);
      return;
    }
    // The spread supplies the device's wave defaults, and the two maxima come last so that the
    // resolved limits replace absent ones.
    writeEntry(bundle, type, entry, { ...settings, colorshiftMaxStops, breatheMaxStops });
  }

  // ---- the cooldown timer's fields

  const cooldownTimeText = ko.pureComputed<string>({
    read: () => String(bundle.cooldownTimerTimeMs() ?? 0),
    write: (text) => {
      // Takes the leading number: 1500ms gives 1500, while abc, 0 and -4 give 0 and go to the
      // branch below.
      const ms = cooldownTimeOf(text);
      if (ms > 0) bundle.cooldownTimerTimeMs(ms);
      else {
        // through -1, so the field shows 0 even when it held 0 already
        bundle.cooldownTimerTimeMs(-1);
        // The deep comparison would swallow a 0 written over a 0. Both writes fall within the 250
        // ms settling time, so the -1 does not reach a paint.
        bundle.cooldownTimerTimeMs(0);
      }
    },
  });

  // Writing the code changes the paint, which then passes the trigger check and is applied. The
  // warning is lowered here because the paint subscription can raise it but does not lower it.
  const capture = createTriggerCapture((code) => {
    bundle.cooldownTimerTriggerCode(code);
    triggerWarning(false);
  });
  const triggerText = ko.pureComputed(() => {
    // The prompt comes first, so an older trigger is hidden while a new one is being captured.
    if (capture.recording()) return getText('widgets.recording.pressAKey');
    const code = bundle.cooldownTimerTriggerCode() ?? 0;
    return code === 0 ? getText('widgets.swiftdial.placeholder') : forKeyboard(code);
  });

  // ---- the idle layer

  const idleSeconds = ko.observable(String(idleTime.peek() / 1000));
  // The field keeps its own text so that half-typed input does not change the idle time. Any
  // change of the time itself overwrites that text.
  subscriptions.push(idleTime.subscribe((ms) => idleSeconds(String(ms / 1000))));
  const idleDisabled = ko.pureComputed<boolean>({
    read: () => idleTime() === 0,
    write: (off) => {
      if (off) {
        // 0 is the off state itself. Switching off also drops the drawing tool and resets the
        // active layer by name.
        idleTime(0);
        settings.changeTool(selectorModes.none);
        settings.resetLighting(keyboardLayerTypes.active);
      } else {
        // Switching on starts at one minute, since no earlier time is remembered, and the reset
        // names no layer.
        idleTime(60_000);
        settings.changeTool(selectorModes.pointer);
        settings.resetLighting();
      }
    },
  });
  function commitIdleSeconds(): void {
    const seconds = idleSecondsOf(idleSeconds.peek());
    // Refused text is replaced by the time still in force: with 60,000 ms set, typing 1.5 brings
    // back 60. Accepted seconds are stored in milliseconds, so 9999 becomes 9,999,000.
    if (seconds === undefined) idleSeconds(String(idleTime.peek() / 1000));
    else idleTime(seconds * 1000);
  }

  // ---- what the panel shows

  const isIdleLayer = ko.pureComputed(() => currentLayer() === keyboardLayerTypes.idle);
  // The idle layer has nothing to edit while its time is 0, whereas the active layer shows its
  // effects regardless.
  const showEffectArea = ko.pureComputed(() => !isIdleLayer() || idleTime() !== 0);
  const visibleRows = ko.pureComputed(() => effectRows.filter((row) => !(isIdleLayer() && row.hideInIdle)));
  // Reads the editors directly, so the swatch follows a drag at once and does not wait for the
  // record's 100 ms.
  const gradientOf = (shift: boolean) => {
    const count = (shift ? bundle.colorshiftNumColors() : bundle.breatheNumColors()) ?? 0;
    const stops = shift ? stopsOf(count, bundle.colorshiftColors, bundle.colorshiftPositions) : stopsOf(count, bundle.breatheColors, bundle.breathePositions);
    return { num_colors: count, ...stops };
  };
  // Built from the editors and not from the paint, because a gradient paint holds no colours.
  // Mixed and disabled have no background.
  const swatch = ko.pureComputed<string>(() => {
    switch (selectedType()) {
      case colorShift:
        return colorShiftGradientString(gradientOf(true) as never) ?? '';
      case breathe:
        return breatheGradientString(gradientOf(false) as never) ?? '';
      case reactive:
        return reactiveBackgroundString({ active: plain(bundle.idleColor), reactive: plain(bundle.activeColor) }) ?? '';
      case cooldownTimer:
        return cooldownGradientString({ cooldownColor: plain(bundle.cooldownColor), readyColor: plain(bundle.readyColor) }) ?? '';
      case steadyColor:
        return steadyBackgroundString(plain(bundle.currColor)) ?? '';
      default:
        return '';
    }
  });

  /** The background of an entry's box, as the swatch of its type draws it. */
  function entryBackground(entry: HistoryEntry): string {
    // An entry whose type is none of the four below, or is missing, is drawn as a steady colour.
    const type = Number(entry.type);
    if (type === colorShift) return colorShiftGradientString(entry as never) ?? '';
    if (type === breathe) return breatheGradientString(entry as never) ?? '';
    if (type === reactive) return reactiveBackgroundString(entry as never) ?? '';
    if (type === cooldownTimer) return cooldownGradientString(entry as never) ?? '';
    return steadyBackgroundString(entry as never) ?? '';
  }

  const historyBoxes = ko.pureComputed(() => {
    const row = selectedRow();
    const shown = row.historyDisplaySizeLightingTools ?? 0;
    const entries = history().slice(0, shown);
    const gradient = row.type === colorShift || row.type === breathe;
    // Paint histories fill a fixed grid, so one steady colour with a display size of 27 gives 27
    // boxes. Gradient histories grow with their entries from a minimum of three: one entry gives 3
    // boxes, five give 5 if the display size allows it.
    const boxes = gradient ? Math.max(entries.length, Math.min(3, shown)) : shown;
    return Array.from({ length: boxes }, (_, index) => {
      const entry = entries[index];
      return { entry, background: entry ? entryBackground(entry) : '', apply: () => entry && applyEntry(entry) };
    });
  });
  const showHistory = ko.pureComputed(() => selectedType() !== disabled && selectedType() !== effectTypes.mixed);
  const presets = ko.pureComputed(() => {
    const type = selectedType();
    const list = type === colorShift ? colorShiftPresets : type === breathe ? breathePresets : [];
    return list.map((preset) => {
      // The row's type is written last so that it replaces one the preset may carry, and applying
      // the preset then passes the type check.
      const entry = { ...preset, type } as HistoryEntry;
      return { entry, background: entryBackground(entry), apply: () => applyEntry(entry) };
    });
  });

  // Called twice while the panel is built, so both gradient editors exist side by side. The lists
  // are cut to the device's limit, and their channels write straight into the bundle, so an edit
  // in the widget becomes an effect record without further wiring.
  const gradientParams = (shift: boolean) => ({
    effectType: shift ? colorShift : breathe,
    maxStops: shift ? colorshiftMaxStops : breatheMaxStops,
    numStopsObservable: shift ? bundle.colorshiftNumColors : bundle.breatheNumColors,
    colorObservables: (shift ? bundle.colorshiftColors : bundle.breatheColors).slice(0, shift ? colorshiftMaxStops : breatheMaxStops).map(colorChannels),
    positionObservables: (shift ? bundle.colorshiftPositions : bundle.breathePositions).slice(0, shift ? colorshiftMaxStops : breatheMaxStops).map(position),
    forceResetObservable: shift ? resetCounters.colorShift : resetCounters.breathe,
    forceUpdateObservable: shift ? updateCounters.colorShift : updateCounters.breathe,
  });
  // Recomputed when the type or a stop count changes, because the slowest label depends on how
  // many stops the device has to pass.
  const minimumSpeed = ko.pureComputed(() =>
    minimumSpeedLabel(selectedType(), { colorshift: bundle.colorshiftNumColors() ?? 0, breathe: bundle.breatheNumColors() ?? 0 }, settings.approximateMaxColorStopsPerSecond),
  );

  // Taking the subscriptions out of the list while disposing them makes a second call find none
  // left. After this no edit is painted or claims a slot, including one still waiting out its
  // delay.
  function dispose(): void {
    for (const subscription of subscriptions.splice(0)) subscription.dispose();
    services.bus.unregister(busHandle);
    // a capture of a gone panel would go on recording the user's keys
    if (capture.recording.peek()) capture.stop();
    for (const model of Object.values(leds)) model.unsubscribe?.();
  }

  return {
    settings,
    bundle,
    leds,
    effectRows,
    visibleRows,
    selectedRow,
    selectEffectType,
    paint,
    effectRecord,
    history,
    historyBoxes,
    showHistory,
    presets,
    swatch,
    triggerWarning,
    capture,
    triggerText,
    cooldownTimeText,
    // On a device that needs a trigger this makes the next timer paint untriggered: the warning
    // appears and the lighting already applied stays as it is.
    removeTrigger: () => bundle.cooldownTimerTriggerCode(0),
    // Any value other than 1 turns into 1, so a direction that is still null becomes 1 as well.
    toggleDirection: () => bundle.cooldownTimerDirection(bundle.cooldownTimerDirection.peek() === 1 ? 0 : 1),
    currentLayer,
    isIdleLayer,
    showModes: settings.idleTime !== undefined,
    idleTime,
    idleSeconds,
    idleDisabled,
    commitIdleSeconds,
    showEffectArea,
    disabled: settings.disabled === true,
    disabledTitle: settings.disabledTooltipLocalizationKey ?? 'widgets.illuminationDisabledForLumeno',
    showTools: settings.hideTools !== true,
    allowSetOrigin: settings.allowSetOrigin !== false,
    colorShiftGradient: gradientParams(true),
    breatheGradient: gradientParams(false),
    speedValues,
    /** The speed slider's labels: its left end follows the stops in use. */
    speedDisplayOptions: [minimumSpeed, ...speedLabels('').slice(1)],
    reactiveTimeValues,
    reactiveTimeLabels,
    waveScaleValues,
    // Looked up when called and skipped if the device has no such member, so the panel can bind it
    // without checking.
    setActiveLayer: () => settings.setActiveLayer?.(),
    setIdleLayer: () => settings.setIdleLayer?.(),
    dispose,
  };
}

export type LightingToolsModel = ReturnType<typeof lightingTools>;
