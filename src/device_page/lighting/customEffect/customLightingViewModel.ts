// The view model of one custom effect editor: its working copies of the
// effect (colour shift and breathe apart, the reactive pair, the steady
// colour, the pulsation), the kind choice, the live write-back into the
// LED's observables 100 ms after an edit settles, the seconds fields, the
// colour sequence the LED plays, and the histories and presets.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { getText } from '../../../services/localisation';
import { effectTypes } from '../../deviceConfigConstants';
import { RGBToHex, formatRGBToBackground } from '../colorConversions';
import { ledEffectCatalogue, type EffectRecord } from '../ledEffectCatalogue';
import { maxBreatheColors, maxColorshiftColors } from '../ledEffectDefinitions';
import { emptySequence, sequenceFromGradient, type GradientColor, type GradientPosition } from '../sequenceSampler';
import type { StopInfo } from '../gradientEditor/gradientEditorModel';
import { createCustomEffectHistory, type CustomEffectHistoryOptions, type HistoryKind } from './customEffectHistory';
import { gradientRecord, legacyBreatheHistoryBackgroundString, legacyBreatheRecord, reactiveRecord, rgbOf, steadyRecord, type PlainRgb, type WorkingColor, type WorkingStop } from './customEffectRecords';
import { initialKind, offeredKinds, pulsationOptions, steadyPulsationMode, typeOfPulsationMode, type EffectEntry } from './customLightingKinds';
import type { LightingCustomValue, ModelColor } from './customLightingModel';
import { cycleDurationMs, reactionFromSeconds, reactionTimeOf, reactiveTimeDisplayValues, reactiveTimeValues, secondsShown, speedDisplayValues, speedFromSeconds, speedVals, type StopSpan } from './customLightingSpeeds';
import { isEffectColorSelectable } from './partnerBuiltinEffects';

/** Edits pass on once they have been still this long, so a drag makes one configuration change. */
export const writeBackQuietMs = 100;
/**
 * Length of one sequence step when the value brings none. A cycle of 1320 ms gives 40 steps.
 */
const defaultStepMs = 33;
/**
 * The pair used when no reactive entry has been recorded yet; a time of 200 shows as 2.00 seconds.
 */
const reactiveDefaults = { rest: { r: 255, g: 24, b: 0 }, press: { r: 49, g: 81, b: 255, time: 200 } };
const batteryGradient = 'linear-gradient(to right, #00a651 0%, #00aa4f 19%, #fed006 41%, #fbb040 61%, #ed1c24 82%, #be1e2d 100%)';
/**
 * Drawn for a kind that has no colour to show, such as disabled or a built-in effect with fixed
 * colours.
 */
const noColorPattern = 'linear-gradient(-45deg, #ffffff 46%, #ff0000 46%, #ff0000 54%, #ffffff 54%)';

/**
 * Shared by the editors of the page and only counted up, so the keyframe name of a disposed editor
 * is not given out again.
 */
let editorCount = 0;

/**
 * Channels are looked up by name and may be absent, which is why slots are read and written with
 * optional calls.
 */
type Slot = Record<string, ko.Observable<number>>;
/**
 * The effect as the LED stores it. These can be the LED's own observables, so writing to them
 * changes its configuration, while the working copies can be edited freely.
 */
interface EffectFields {
  colors: readonly Slot[];
  positions: readonly { pos: ko.Observable<number> }[];
  mask: ko.Observable<number>;
  speed: ko.Observable<number>;
  count: ko.Observable<number>;
  type: ko.Observable<number>;
}

/**
 * Copies plain numbers into new observables, so editing a stop leaves the slot it came from alone
 * until a write-back.
 */
const workingStop = (color: PlainRgb, pos: number): WorkingStop => ({ red: ko.observable(color.r), green: ko.observable(color.g), blue: ko.observable(color.b), pos: ko.observable(pos) });
/**
 * A missing slot or channel reads as 0. The observables are called and not peeked, so a computed
 * that uses this follows them.
 */
const slotColor = (slot: Slot | undefined): PlainRgb => ({ r: Number(slot?.['r']?.() ?? 0), g: Number(slot?.['g']?.() ?? 0), b: Number(slot?.['b']?.() ?? 0) });
const readList = <Item>(list: ko.ObservableArray<Item> | readonly Item[] | undefined): readonly Item[] => (list === undefined ? [] : ko.isObservable(list) ? list() : list);
/**
 * Three separate writes: a subscriber to one channel can briefly see a mix of old and new colour.
 */
const setColor = (target: ModelColor | undefined, { r, g, b }: PlainRgb) => {
  target?.r(r);
  target?.g(g);
  target?.b(b);
};
/**
 * The same for the working copies, whose channels have longer names. The quiet period joins the
 * three writes into one write-back.
 */
const setWorking = (target: WorkingColor, { r, g, b }: PlainRgb) => {
  target.red(r);
  target.green(g);
  target.blue(b);
};
/**
 * All three channels have to be numbers; a colour with the text '255' in it is refused.
 */
const isColor = (value: unknown): value is PlainRgb => typeof value === 'object' && value !== null && ['r', 'g', 'b'].every((field) => typeof (value as Record<string, unknown>)[field] === 'number');
/**
 * Checks the outer shape only. A single colour or position may still be missing or malformed, so
 * the apply functions check those stop by stop.
 */
const isGradient = (record: EffectRecord | undefined): record is EffectRecord & { colors: PlainRgb[]; positions: { pos: number }[]; num_colors: number } =>
  !!record && Array.isArray(record.colors) && Array.isArray(record.positions) && typeof record['num_colors'] === 'number';

/** Runs `write` once its source has been still for the quiet period. */
function afterQuiet(read: () => unknown, write: () => void): ko.Subscription {
  // With notifyWhenChangesStop each change restarts the wait. The subscription is also what keeps
  // the pure computed awake, so disposing of it stops the watching. `write` has to peek at its
  // values itself, as they stand when the wait is over.
  return ko.pureComputed(read).extend({ rateLimit: { timeout: writeBackQuietMs, method: 'notifyWhenChangesStop' } }).subscribe(write);
}

/**
 * The omitted options are filled in by the view model, from the LED's own record where they depend
 * on it.
 */
export interface ViewModelServices extends Omit<CustomEffectHistoryOptions, 'isMultiZone' | 'steadyPresets' | 'onReload'> {
  /** Where the animated overlay keeps its keyframes. */
  page?: Document;
}

/**
 * Opening works in a fixed order: copy the stored state, decide the kind, subscribe, normalise the
 * LED's fields, then remember the resulting state. Later edits go to the working copies and reach
 * the LED through the subscriptions. The caller has to call dispose, since the subscriptions hold
 * on to the LED's observables.
 */
export function createLightingCustomViewModel(value: LightingCustomValue, services: ViewModelServices) {
  const model = value.lighting;
  const stepMs = value.sequence_step_ms ?? defaultStepMs;
  const instance = ++editorCount;
  const subscriptions: ko.Subscription[] = [];
  const reloadCallbacks: (() => void)[] = [];
  const runReloadCallbacks = () => reloadCallbacks.forEach((callback) => callback());
  // Read once here: a later change of an observable noColorshift has no effect on an open editor.
  const noColorshift = Boolean(model.noColorshift === undefined ? false : ko.unwrap(model.noColorshift));
  const isMultiZone = Boolean(model.isMultiZone === undefined ? false : ko.unwrap(model.isMultiZone));
  // An LED without a colour gets local observables, so the code below need not test for it; what
  // is written to them stays in this editor.
  const color: ModelColor = model.color ?? { r: ko.observable(0), g: ko.observable(0), b: ko.observable(0) };
  // a press colour may come without its time (a zone whose record keeps none): the editor keeps one of its own
  const reactColor = { ...(model.reactColor ?? { r: ko.observable(0), g: ko.observable(0), b: ko.observable(0) }), time: model.reactColor?.time ?? ko.observable(0) };
  const legacyBreatheObservable = model.legacyBreatheObservable ?? ko.observable(0);
  // Knockout observables are functions, so this tells one from a plain flag. The flag is wrapped,
  // so that both can be subscribed to further down.
  const steadyOnly: ko.Observable<boolean> = typeof model.steadyOnly === 'function' ? model.steadyOnly : ko.observable(Boolean(model.steadyOnly));
  const multiZoneState = model.dualZoneState ?? ko.observable(2);
  const multiZoneReverse = model.dualZoneReverse ?? ko.observable(false);
  const disabledFlag = model.disabledFlag ?? ko.observable<unknown>(0);

  // the six fields the editor works on: the LED's own, or a local record when it has no effect record
  const localSlots = () => Array.from({ length: maxColorshiftColors }, () => ({ r: ko.observable(0), g: ko.observable(0), b: ko.observable(0) }));
  const localPositions = () => Array.from({ length: maxColorshiftColors }, () => ({ pos: ko.observable(0) }));
  // With noColorshift all six fields are local and only the pulsation and colour observables reach
  // the LED; the type is then derived from the stored pulsation mode. Otherwise each field falls
  // back by itself, so an LED that lacks only a speed still uses its own colours.
  const fx: EffectFields = noColorshift
    ? { colors: localSlots(), positions: localPositions(), mask: ko.observable(0), speed: ko.observable(0), count: ko.observable(0), type: ko.observable(typeOfPulsationMode(legacyBreatheObservable.peek())) }
    : {
        colors: readList(model.effectColors).length ? readList(model.effectColors) : localSlots(),
        positions: readList(model.effectPositions).length ? readList(model.effectPositions) : localPositions(),
        mask: model.mask ?? ko.observable(0),
        speed: model.effectSpeed ?? ko.observable(0),
        count: model.effectNumColors ?? ko.observable(0),
        type: model.effectType ?? ko.observable(0),
      };

  // --- working state ---
  const copyStops = (size: number) => Array.from({ length: size }, (_, index) => workingStop(slotColor(fx.colors[index]), Number(fx.positions[index]?.pos() ?? 0)));
  // Both gradient copies start from the same stored stops but are edited apart, so changing a
  // breathe stop leaves the colour shift as it was.
  const colorshiftObservables = copyStops(maxColorshiftColors);
  const breatheObservables = copyStops(maxBreatheColors);
  const colorshiftNumStopsObservable = ko.observable(Number(fx.count.peek()) || 0);
  // A stored colour shift can have more stops than breathe has room for; the count is capped so
  // that it cannot point past breatheObservables.
  const breatheNumStopsObservable = ko.observable(Math.min(Number(fx.count.peek()) || 0, maxBreatheColors));
  const colorshiftSpeedObservable = ko.observable(Number(fx.speed.peek()) || 0);
  const breatheSpeedObservable = ko.observable(Number(fx.speed.peek()) || 0);
  // Index 0 is the colour at rest, index 1 the colour on a press. Their positions 0 and 100 only
  // tell the two apart, and reactivePosDisplay turns them into names. The time is put through
  // reactionTimeOf first: a stored 10 or 0 becomes 300, a stored 1000 stays.
  const reactColorObservables = [
    { ...workingStop({ r: color.r.peek(), g: color.g.peek(), b: color.b.peek() }, 0) },
    { ...workingStop({ r: reactColor.r.peek(), g: reactColor.g.peek(), b: reactColor.b.peek() }, 100), time: ko.observable(reactionTimeOf(Number(reactColor.time.peek()))) },
  ] as const;
  const steadyColorObservables: WorkingColor = { red: ko.observable(color.r.peek()), green: ko.observable(color.g.peek()), blue: ko.observable(color.b.peek()) };
  const optionOfMode = (mode: number) => pulsationOptions.find((option) => option.mode === mode);
  // Holds the localised name of the pulsation, not its mode; pulsation 3 starts as the text for
  // medium. A mode without an option starts as an empty name.
  const legacyBreatheValue = ko.observable(optionOfMode(legacyBreatheObservable.peek()) ? getText(optionOfMode(legacyBreatheObservable.peek())!.key) : '');
  // The update counters are raised after a whole record has been applied, so that a listener
  // refreshes once for the record, even when its numbers equal the present ones.
  const counters = { colorshiftReset: ko.observable(0), colorshiftUpdate: ko.observable(0), breatheReset: ko.observable(0), breatheUpdate: ko.observable(0), reactiveReset: ko.observable(0), reactiveUpdate: ko.observable(0) };
  const colorshiftStopInfo = ko.observable<StopInfo | undefined>(undefined);
  const breatheStopInfo = ko.observable<StopInfo | undefined>(undefined);
  const reactiveStopInfo = ko.observable<StopInfo | undefined>(undefined);
  // Gates colorShiftEdit and breatheEdit: while it is false, changes of stops or count leave the
  // speed alone.
  const dialogVisible = ko.observable(false);
  const colorShiftValue = ko.observable('');
  const breatheValue = ko.observable('');
  const reactiveValue = ko.observable((reactColorObservables[1].time.peek() / 100).toFixed(2));

  // Every change of the name is translated into a mode at once, without the quiet period. This
  // makes legacyBreatheValue the one place to set the pulsation from: clearing it gives the steady
  // mode.
  subscriptions.push(
    legacyBreatheValue.subscribe((name) => {
      // Finds the option by its text, so the name must have been produced by getText under the
      // same dictionary.
      const option = pulsationOptions.find((entry) => getText(entry.key) === name);
      legacyBreatheObservable(option && name ? option.mode : steadyPulsationMode);
    }),
  );

  // --- kinds ---
  const flags = () => ({
    excludeSteady: Boolean(model.excludeSteady),
    excludeDisabled: Boolean(model.excludeDisabled),
    steadyOnly: noColorshift || Boolean(steadyOnly()),
    includesReactiveMode: Boolean(model.includesReactiveMode),
    includeLegacyBreathe: Boolean(model.includeLegacyBreathe),
    includeAudioTrigger: Boolean(model.includeAudioTrigger),
    includeBatteryStatus: Boolean(model.includeBatteryStatus),
    includeDudBuiltin: Boolean(model.includeDudBuiltin),
  });
  // steadyOnly is the only observable read by flags, so the list changes while the editor is open
  // only when that one does.
  const availEffects = ko.pureComputed(() => offeredKinds(flags()));
  const builtin = model.dudBuiltinEffect_observables;
  // Everything is peeked, because this is a starting value and not a binding. A built-in id is
  // passed on only while its enabled flag is not 0; a leftover id 3 with enabled 0 would otherwise
  // open as a built-in effect.
  const currentEffect = ko.observable<EffectEntry | undefined>(
    initialKind(availEffects.peek(), {
      mask: Number(fx.mask.peek()),
      type: Number(fx.type.peek()),
      disabled: Boolean(disabledFlag.peek()),
      ...(builtin && Number(builtin.enabled.peek()) ? { builtin: builtin.id.peek() } : {}),
    }),
  );
  // Compares the type alone, so two built-in effects with different subtypes both count as
  // dudBuiltin.
  const kindIs = (type: number) => ko.pureComputed(() => currentEffect()?.type === type);
  const effectIsSteady = kindIs(effectTypes.steadyColor);
  const effectIsColorshift = kindIs(effectTypes.colorShift);
  const effectIsBreathe = kindIs(effectTypes.breathe);
  const effectIsReactive = kindIs(effectTypes.reactive);
  const effectIsDisabled = kindIs(effectTypes.disabled);
  const effectIsLegacyBreathe = kindIs(effectTypes.legacyBreathe);
  const effectIsAudioTrigger = kindIs(effectTypes.audioTrigger);
  const effectIsBatteryStatus = kindIs(effectTypes.batteryStatus);
  const effectIsDudBuiltin = kindIs(effectTypes.dudBuiltin);
  const effectIsDudBuiltinColorSelectable = ko.pureComputed(() => effectIsDudBuiltin() && isEffectColorSelectable(currentEffect()?.dudSubtype));
  const effectIsDudBuiltinNotColorSelectable = ko.pureComputed(() => effectIsDudBuiltin() && !effectIsDudBuiltinColorSelectable());
  // The kinds in which the LED's colour is the steady working colour. It decides whether an edit
  // of that colour may be written through; in other kinds the edit stays in the working copy.
  const steadyColorInForce = () => effectIsSteady.peek() || effectIsLegacyBreathe.peek() || effectIsAudioTrigger.peek() || effectIsDudBuiltinColorSelectable.peek();

  // --- histories and presets ---
  const history = createCustomEffectHistory({ ...services, isMultiZone, ...(value.steadyPresets ? { steadyPresets: value.steadyPresets } : {}), onReload: () => undefined });
  // Four kinds have a history of their own. The others give undefined, for which historyEntries is
  // empty and recordHistory adds no effect entry.
  const kindOfEntry = (entry: EffectEntry | undefined): HistoryKind | undefined =>
    entry?.type === effectTypes.colorShift ? 'colorShift' : entry?.type === effectTypes.breathe ? 'breathe' : entry?.type === effectTypes.reactive ? 'reactive' : entry?.type === effectTypes.legacyBreathe ? 'legacyBreathe' : undefined;
  const historyEntries = ko.pureComputed(() => {
    const kind = kindOfEntry(currentEffect());
    return kind ? history.entriesOf(kind)() : [];
  });

  // Loads a record into the working copy; the LED follows through writeGradient or the quiet
  // write-back. The speed is applied after the count on purpose: with the dialog open, a changed
  // count makes colorShiftEdit derive a speed from the text in the field, and the record's speed
  // has to replace that one.
  function applyColorshiftDataObject(record: EffectRecord | undefined): void {
    if (!isGradient(record)) return;
    const count = record.num_colors;
    // Stops past the record's count keep their old colours, so they are still there if the count
    // is raised again.
    for (let index = 0; index < count && index < colorshiftObservables.length; index++) {
      const stop = colorshiftObservables[index]!;
      // A malformed colour leaves the stop's colour as it was, while a missing position is taken
      // as 0.
      if (isColor(record.colors[index])) setWorking(stop, record.colors[index]!);
      stop.pos(Number(record.positions[index]?.pos ?? 0));
    }
    colorshiftNumStopsObservable(count);
    applySpeed(colorshiftSpeedObservable, record);
    // Comes after stops, count and speed, so that a listener finds the whole record in place.
    counters.colorshiftUpdate(counters.colorshiftUpdate.peek() + 1);
    applyMultiZone(record);
  }

  function applyBreatheDataObject(record: EffectRecord | undefined): void {
    if (!isGradient(record)) return;
    // Capped before the loop, which can then index breatheObservables without checking for the
    // end. A record of more colours loses those past maxBreatheColors.
    const count = Math.min(record.num_colors, maxBreatheColors);
    breatheNumStopsObservable(count);
    applySpeed(breatheSpeedObservable, record);
    for (let index = 0; index < count; index++) {
      const stop = breatheObservables[index]!;
      if (isColor(record.colors[index])) setWorking(stop, record.colors[index]!);
      stop.pos(Number(record.positions[index]?.pos ?? 0));
    }
    counters.breatheUpdate(counters.breatheUpdate.peek() + 1);
    applyMultiZone(record);
  }

  /** The device service's ready-made gradients carry no speed: they keep the working one rather than a speed of 0. */
  function applySpeed(speed: ko.Observable<number>, record: EffectRecord): void {
    if (typeof record['speed'] === 'number') speed(record['speed']);
  }

  function applyMultiZone(record: EffectRecord): void {
    // On a single-zone LED the zone fields of a record are ignored. On a multi-zone one, a field
    // that is missing or of the wrong type leaves the present setting.
    if (!isMultiZone) return;
    if (typeof record['dualZoneState'] === 'number') multiZoneState(record['dualZoneState']);
    if (typeof record['dualZoneReverse'] === 'boolean') multiZoneReverse(record['dualZoneReverse']);
  }

  function applyReactiveDataObject(record: EffectRecord | undefined): void {
    const active = record?.['active'];
    const reactive = record?.['reactive'] as (PlainRgb & { time?: unknown }) | undefined;
    // All or nothing: both colours and the time are checked before the first write, so a broken
    // record cannot leave a half-changed pair.
    if (!isColor(active) || !isColor(reactive) || typeof reactive.time !== 'number') return;
    setWorking(reactColorObservables[0], active);
    setWorking(reactColorObservables[1], reactive);
    reactColorObservables[1].time(reactive.time);
    counters.reactiveUpdate(counters.reactiveUpdate.peek() + 1);
  }

  function applySteadyDataObject(record: unknown): void {
    // Also takes undefined, which is what an empty preset list yields; the working colour then
    // stays.
    if (isColor(record)) setWorking(steadyColorObservables, record);
  }

  function applyLegacyBreatheDataObject(record: EffectRecord | undefined): void {
    // Options without a speedIndex are left out first, since a record without a speed would
    // otherwise match one of them, undefined being equal to undefined.
    const option = pulsationOptions.find((entry) => entry.speedIndex !== undefined && entry.speedIndex === record?.['speed']);
    if (!record || !option) return;
    if (isColor(record)) setWorking(steadyColorObservables, record);
    // Sets the pulsation at once through the name's subscription, whereas the colour set above
    // waits for the quiet period unless selectEffect writes it. Preset 3, for example, gives
    // pulsation 4 immediately and its colour 100 ms later.
    legacyBreatheValue(getText(option.key));
  }

  // --- choosing a kind ---
  const firstSteadyPreset = () => history.steadyColorPresets[0];

  // Copies the working gradient into the LED's fields without waiting. It writes all working
  // stops, including those past the count; for breathe, slots beyond maxBreatheColors keep what
  // they held. The quiet write-back that may follow finds equal values and so causes no further
  // change.
  function writeGradient(breathe: boolean): void {
    const stops = breathe ? breatheObservables : colorshiftObservables;
    fx.speed(breathe ? breatheSpeedObservable.peek() : colorshiftSpeedObservable.peek());
    fx.count(breathe ? breatheNumStopsObservable.peek() : colorshiftNumStopsObservable.peek());
    stops.forEach((stop, index) => {
      const slot = fx.colors[index];
      slot?.['r']?.(stop.red.peek());
      slot?.['g']?.(stop.green.peek());
      slot?.['b']?.(stop.blue.peek());
      fx.positions[index]?.pos(stop.pos.peek());
    });
  }

  /** At opening no kind clears the stored colour: it is what the LED shows again once it is lit. */
  function writeColors(entry: EffectEntry, opening = false): void {
    const steady = rgbOf(steadyColorObservables);
    switch (entry.type) {
      // These kinds keep their colours in the gradient slots, which writeGradient has filled, so
      // the single colour is left alone.
      case effectTypes.colorShift:
      case effectTypes.breathe:
        break;
      case effectTypes.steadyColor:
      case effectTypes.legacyBreathe:
      case effectTypes.audioTrigger:
        setColor(color, steady);
        break;
      case effectTypes.reactive:
        setColor(color, rgbOf(reactColorObservables[0]));
        setColor(reactColor, rgbOf(reactColorObservables[1]));
        reactColor.time(reactColorObservables[1].time.peek());
        break;
      // Choosing one of these blacks out the colour. When opening, a stored [10, 20, 30] stays.
      case effectTypes.batteryStatus:
      case effectTypes.disabled:
        if (!opening) setColor(color, { r: 0, g: 0, b: 0 });
        break;
      // A built-in effect with fixed colours changes only the id and leaves the stored colour in
      // place.
      case effectTypes.dudBuiltin:
        if (isEffectColorSelectable(entry.dudSubtype)) setColor(color, steady);
        if (builtin && entry.dudSubtype !== undefined) builtin.id(entry.dudSubtype);
        break;
    }
    // the flag keeps its own form: 1 and 0, or true and false
    const off = entry.type === effectTypes.disabled;
    // Reached for each kind, so choosing a lit kind after disabled also clears the flag.
    disabledFlag(typeof disabledFlag.peek() === 'boolean' ? off : Number(off));
  }

  function setEffectFields(entry: EffectEntry): void {
    fx.mask(entry.mask);
    const keepsType = entry.type === effectTypes.legacyBreathe || entry.type === effectTypes.audioTrigger || entry.type === effectTypes.batteryStatus;
    // A subtype given by the entry wins, even if it is 0. Without one, legacy breathe, audio
    // trigger and battery status store their own type number, and the remaining kinds store 0 and
    // are told apart by the mask or other fields.
    fx.type(entry.effectSubType ?? (keepsType ? entry.type : 0));
  }

  // Fills the working copies for a newly chosen kind: the newest history entry if there is one,
  // otherwise a preset, otherwise what is already there. It also sets the breathe name, and with
  // it the pulsation, so each kind leaves a defined mode behind.
  function applyKind(entry: EffectEntry): void {
    const newest = (kind: HistoryKind) => history.entriesOf(kind).peek()[0];
    switch (entry.type) {
      case effectTypes.colorShift:
        legacyBreatheValue('');
        applyColorshiftDataObject(newest('colorShift') ?? history.colorshiftPresets[0]);
        break;
      case effectTypes.breathe:
        legacyBreatheValue('');
        // The fallback is the second preset here, where colour shift and legacy breathe take their
        // first.
        applyBreatheDataObject(newest('breathe') ?? history.breathePresets[1]);
        break;
      case effectTypes.legacyBreathe:
        applyLegacyBreatheDataObject(newest('legacyBreathe') ?? history.legacyBreathePresets[0]);
        break;
      case effectTypes.audioTrigger:
        // The label is not meant as a speed: when no pulsation option bears that text, the
        // subscription sets the steady mode.
        legacyBreatheValue(getText('widgets.led.effects.trigger'));
        applySteadyDataObject(firstSteadyPreset());
        break;
      case effectTypes.batteryStatus:
        legacyBreatheValue(getText('widgets.led.effects.batteryStatus'));
        break;
      case effectTypes.reactive: {
        legacyBreatheValue('');
        const stored = newest('reactive');
        if (stored) applyReactiveDataObject(stored);
        else applyReactiveDataObject({ type: 'reactiveColor', active: reactiveDefaults.rest, reactive: reactiveDefaults.press });
        break;
      }
      case effectTypes.steadyColor:
      case effectTypes.dudBuiltin:
        legacyBreatheValue('');
        // The first preset replaces the working colour on each choice, so a steady colour set
        // before does not carry over.
        applySteadyDataObject(firstSteadyPreset());
        break;
    }
  }

  function selectEffect(entry: EffectEntry): void {
    // The order matters. The working copies must be loaded before writeGradient and writeColors
    // read them, and the kind changes only after the LED's fields are complete, so that its
    // subscribers never see a new kind with old fields. Until then the write-back subscriptions
    // still judge by the old kind, which is why the gradient is written explicitly here.
    setEffectFields(entry);
    applyKind(entry);
    if (entry.type === effectTypes.colorShift) writeGradient(false);
    if (entry.type === effectTypes.breathe) writeGradient(true);
    writeColors(entry);
    currentEffect(entry);
    // Runs after the kind is set, so a picker that reloads reads the history of the new kind.
    runReloadCallbacks();
  }

  // --- live write-back ---
  const spanOf = (stops: readonly WorkingStop[], count: number): StopSpan => ({ count, firstPosition: stops[0]?.pos() ?? 0, lastPosition: stops[Math.max(0, count - 1)]?.pos() ?? 0 });
  // Keeps the seconds in the field and works out the speed again: moving the first or last stop
  // changes the span, and the same duration then needs another speed.
  const deriveSpeed = (breathe: boolean) => (breathe ? breatheEdit() : colorShiftEdit());

  function watchStops(stops: readonly WorkingStop[], breathe: boolean, info: ko.Observable<StopInfo | undefined>): void {
    // Each stop has its own quiet period, so dragging one does not hold back the write of another.
    stops.forEach((stop, index) => {
      subscriptions.push(
        afterQuiet(
          () => [stop.red(), stop.green(), stop.blue(), stop.pos()],
          () => {
            const slot = fx.colors[index];
            // Checked when the wait is over and not when the edit was made. If the kind was
            // switched in between, writing would put a stop of the old effect into the slots of
            // the new one.
            const kindInForce = breathe ? effectIsBreathe.peek() : effectIsColorshift.peek();
            if (kindInForce) {
              slot?.['r']?.(stop.red.peek());
              slot?.['g']?.(stop.green.peek());
              slot?.['b']?.(stop.blue.peek());
              fx.positions[index]?.pos(stop.pos.peek());
            }
            // If this stop is selected in the gradient editor, its colour is passed on so that
            // both show the same. The position is not copied.
            const selected = info.peek();
            if (selected?.index === index && selected.stop) {
              selected.stop.red(stop.red.peek());
              selected.stop.green(stop.green.peek());
              selected.stop.blue(stop.blue.peek());
            }
            deriveSpeed(breathe);
          },
        ),
      );
    });
  }
  watchStops(colorshiftObservables, false, colorshiftStopInfo);
  watchStops(breatheObservables, true, breatheStopInfo);

  subscriptions.push(
    afterQuiet(
      () => rgbOf(steadyColorObservables),
      () => {
        // The working colour may change while, say, a colour shift is in force; it then waits in
        // the copy until a kind that uses it is chosen.
        if (steadyColorInForce()) setColor(color, rgbOf(steadyColorObservables));
      },
    ),
    afterQuiet(
      () => reactColorObservables.map((stop) => [stop.red(), stop.green(), stop.blue()]).concat([[reactColorObservables[1].time()]]),
      () => {
        // A reactive edit that settles after the kind was changed must not replace the new kind's
        // colour.
        if (!effectIsReactive.peek()) return;
        setColor(color, rgbOf(reactColorObservables[0]));
        setColor(reactColor, rgbOf(reactColorObservables[1]));
        reactColor.time(reactColorObservables[1].time.peek());
        const selected = reactiveStopInfo.peek();
        const source = selected ? reactColorObservables[selected.index as 0 | 1] : undefined;
        if (selected?.stop && source) {
          selected.stop.red(source.red.peek());
          selected.stop.green(source.green.peek());
          selected.stop.blue(source.blue.peek());
        }
      },
    ),
    afterQuiet(colorshiftSpeedObservable, () => {
      if (effectIsColorshift.peek()) fx.speed(colorshiftSpeedObservable.peek());
    }),
    afterQuiet(breatheSpeedObservable, () => {
      if (effectIsBreathe.peek()) fx.speed(breatheSpeedObservable.peek());
    }),
    colorshiftNumStopsObservable.subscribe((count) => {
      // The count is written at once, unlike colours and speed. The edit below then adapts the
      // speed, so that the shown duration holds for the new number of stops.
      if (effectIsColorshift.peek()) fx.count(count);
      colorShiftEdit();
    }),
    breatheNumStopsObservable.subscribe((count) => {
      if (effectIsBreathe.peek()) fx.count(count);
      breatheEdit();
    }),
    steadyOnly.subscribe((only) => {
      const kind = currentEffect.peek();
      // Only the two gradient kinds are moved away, since steadyOnly rules them out. Selecting the
      // first kind still offered also rewrites the LED's fields; with nothing on offer the kind
      // stays.
      if (only && (kind?.type === effectTypes.colorShift || kind?.type === effectTypes.breathe) && availEffects.peek()[0]) selectEffect(availEffects.peek()[0]!);
    }),
  );

  // --- seconds fields ---
  const colorshiftSpan = () => spanOf(colorshiftObservables, colorshiftNumStopsObservable());
  // Reads observables, so the computeds below follow the count and the outer positions. The edit
  // functions wrap it to avoid that.
  const breatheSpan = () => spanOf(breatheObservables, breatheNumStopsObservable());
  subscriptions.push(
    ko.computed(() => {
      // Read only for the dependency: applying a record refreshes the field even if speed and span
      // are the same, which discards text that was typed but not yet taken over.
      counters.colorshiftUpdate();
      colorShiftValue(secondsShown(false, colorshiftSpan(), colorshiftSpeedObservable()));
    }) as unknown as ko.Subscription,
    ko.computed(() => {
      counters.breatheUpdate();
      breatheValue(secondsShown(true, breatheSpan(), breatheSpeedObservable()));
    }) as unknown as ko.Subscription,
  );

  function colorShiftEdit(): void {
    if (!dialogVisible.peek()) return;
    // The span is read without dependencies, so that a computed which happens to call this does
    // not start to follow the stops. Typed text is held to the allowed range: for stops from 0 to
    // 100, '40' gives speed 3000 and '30.00'.
    const { speed, shown } = speedFromSeconds(false, ko.ignoreDependencies(colorshiftSpan, null, []), colorShiftValue.peek());
    // The speed comes first, because the computed above rewrites the field when the speed changes;
    // the normalised text then has the last word.
    colorshiftSpeedObservable(speed);
    colorShiftValue(shown);
  }
  function breatheEdit(): void {
    if (!dialogVisible.peek()) return;
    // Breathe has its own span and its own rule for turning seconds into speed, hence the separate
    // function.
    const { speed, shown } = speedFromSeconds(true, ko.ignoreDependencies(breatheSpan, null, []), breatheValue.peek());
    breatheSpeedObservable(speed);
    breatheValue(shown);
  }
  function reactiveEdit(): void {
    // Not tied to dialogVisible. The typed seconds become hundredths, so '10' is kept as 1000 and
    // reaches the LED after the quiet period if the reactive kind is in force.
    const { time, shown } = reactionFromSeconds(reactiveValue.peek());
    reactColorObservables[1].time(time);
    reactiveValue(shown);
  }
  // Covers times that come from a history entry or the defaults, so the field also follows changes
  // nobody typed: 200 shows as 2.00.
  subscriptions.push(reactColorObservables[1].time.subscribe((time) => reactiveValue((time / 100).toFixed(2))));

  // --- colour sequence ---
  const sequence = model.sequence_observables;
  const sequenceData = sequence?.['data'];
  const sequenceRepeat = sequence?.['repeat'];
  function writeSequence(): void {
    // Data and repeat belong together, so nothing is written unless both can be.
    if (!ko.isWriteableObservable(sequenceData) || !ko.isWriteableObservable(sequenceRepeat)) return;
    // Goes by the stored type and not by currentEffect, so the sequence matches the fields that go
    // with it. Kinds other than colour shift and breathe fall through to the empty sequence.
    const type = fx.type.peek();
    if (type === effectTypes.colorShift || type === effectTypes.breathe) {
      const breathe = type === effectTypes.breathe;
      const count = Number(fx.count.peek()) || 0;
      // The number of samples is the cycle divided by the step length, rounded: four colours at
      // speed 50 with steps of 33 ms come to 40.
      const steps = Math.round(cycleDurationMs(count, Number(fx.speed.peek()) || 0, breathe) / stepMs);
      const sampled = sequenceFromGradient(breathe, count, fx.colors as unknown as GradientColor[], fx.positions as readonly GradientPosition[], steps);
      // a write-back that leaves the played colours as they were (a deleted stop's slot put to 0) deploys nothing
      if (!isEqual(sampled.data, sequenceData.peek())) sequenceData(sampled.data);
      if (sequenceRepeat.peek() !== sampled.repeat) sequenceRepeat(sampled.repeat);
      return;
    }
    // Written only if something is there, so an LED without a sequence sees no change. The spread
    // hands over a new array, which keeps later edits of the observable away from the shared
    // emptySequence.
    if ((sequenceData() as unknown[]).length > 0) sequenceData([...emptySequence.data]);
    if (sequenceRepeat() !== emptySequence.repeat) sequenceRepeat(emptySequence.repeat);
  }
  // every change made within one turn of the event loop counts as one; the
  // state the editor opened with is not a change, so opening it rewrites no
  // stored sequence
  const stateOfEffect = () => JSON.stringify([fx.mask(), fx.speed(), fx.count(), fx.type(), fx.colors.map((slot) => [slot['r']?.(), slot['g']?.(), slot['b']?.()]), fx.positions.map((position) => position.pos())]);
  // The state is a string, so two equal states compare as equal, which arrays would not. The limit
  // of 0 delays the notification to a timer, by which time a selectEffect has finished all its
  // writes.
  const effectState = ko.pureComputed(stateOfEffect).extend({ rateLimit: 0 });
  let writtenState: string | undefined;
  if (sequence) {
    subscriptions.push(
      effectState.subscribe((state) => {
        // The fields normalised on opening can still set off a delayed notification. By then
        // writtenState holds that very state, so the notification is dropped here.
        if (state === writtenState) return;
        writtenState = state;
        writeSequence();
      }),
    );
  }

  // --- swatch and overlay ---
  const workingGradient = (breathe: boolean) => {
    const stops = breathe ? breatheObservables : colorshiftObservables;
    const count = breathe ? breatheNumStopsObservable() : colorshiftNumStopsObservable();
    // A working stop carries both its colour and its position, so the same list serves for both.
    return { colors: stops, positions: stops, num_colors: count };
  };
  const steadyText = () => formatRGBToBackground(steadyColorObservables.red(), steadyColorObservables.green(), steadyColorObservables.blue());
  // Drawn from the working copies, so the swatch follows a drag at once, ahead of the delayed
  // write to the LED.
  const computedBackground = ko.pureComputed(() => {
    const type = currentEffect()?.type;
    switch (type) {
      case effectTypes.colorShift:
        return ledEffectCatalogue.colorShiftGradientString(workingGradient(false)) ?? '';
      case effectTypes.breathe:
        return ledEffectCatalogue.breatheGradientString(workingGradient(true)) ?? '';
      case effectTypes.steadyColor:
      case effectTypes.audioTrigger:
        return steadyText();
      case effectTypes.reactive:
        return ledEffectCatalogue.reactiveBackgroundString({ active: rgbOf(reactColorObservables[0]), reactive: rgbOf(reactColorObservables[1]) }) ?? '';
      case effectTypes.legacyBreathe:
        return ledEffectCatalogue.legacyBreatheBackgroundString(rgbOf(steadyColorObservables)) ?? '';
      case effectTypes.batteryStatus:
        return batteryGradient;
      default:
        return effectIsDudBuiltinColorSelectable() ? steadyText() : noColorPattern;
    }
  });

  const animationName = `animStyle${instance}`;
  const page = services.page ?? document;
  // Created when a gradient is first animated and then reused, so a change of the gradient
  // replaces the keyframes and does not pile up style elements.
  let animationStyle: HTMLStyleElement | undefined;
  const computedAnimationStyles = ko.pureComputed(() => {
    // Without an overlay no style element is made, and the working copies are not followed here.
    if (!model.extraAreaOverlay) return {};
    const type = currentEffect()?.type;
    if (type === effectTypes.colorShift || type === effectTypes.breathe) {
      const breathe = type === effectTypes.breathe;
      const gradient = workingGradient(breathe);
      // The chosen method is called apart from its object, so these two catalogue functions must
      // work without `this`.
      const frames = (breathe ? ledEffectCatalogue.breatheAnimationString : ledEffectCatalogue.colorShiftAnimationString)(gradient);
      animationStyle ??= Object.assign(page.createElement('style'), { id: animationName });
      // Appended again if something has taken the element out of the page in the meantime.
      if (!animationStyle.isConnected) page.head.append(animationStyle);
      animationStyle.textContent = frames ? `@keyframes ${animationName} ${frames}` : '';
      // The cycle is in milliseconds and CSS gets seconds, so 1320 becomes 1.32s.
      const duration = cycleDurationMs(gradient.num_colors, breathe ? breatheSpeedObservable() : colorshiftSpeedObservable(), breathe) / 1000;
      return { animation: `${animationName} ${duration}s infinite`, background: 'none' };
    }
    // For the reactive kind the overlay shows the press colour, not the one at rest. Kinds not
    // named here, disabled and the built-in effects among them, come out black.
    const still =
      type === effectTypes.steadyColor || type === effectTypes.legacyBreathe || type === effectTypes.audioTrigger
        ? steadyText()
        : type === effectTypes.reactive
          ? formatRGBToBackground(reactColorObservables[1].red(), reactColorObservables[1].green(), reactColorObservables[1].blue())
          : type === effectTypes.batteryStatus
            ? batteryGradient
            : '#000000';
    return { animation: 'none', background: still };
  });

  // --- recording on close ---
  function colorsInUse(): PlainRgb[] {
    const type = currentEffect.peek()?.type;
    // Only the first `count` slots are in use; the rest may hold leftovers that should not enter
    // the history.
    if (type === effectTypes.colorShift || type === effectTypes.breathe) return fx.colors.slice(0, Number(fx.count.peek()) || 0).map(slotColor);
    const own = { r: color.r.peek(), g: color.g.peek(), b: color.b.peek() };
    if (type === effectTypes.reactive) return [own, { r: reactColor.r.peek(), g: reactColor.g.peek(), b: reactColor.b.peek() }];
    return [own];
  }

  function recordHistory(): void {
    const entry = currentEffect.peek();
    // Colours are added before the reload callbacks run, so the pickers find them. Battery status
    // and disabled have no chosen colour, and would otherwise put black into the history.
    if (entry?.type !== effectTypes.batteryStatus && entry?.type !== effectTypes.disabled) history.addColors(colorsInUse().map(RGBToHex));
    runReloadCallbacks();
    const kind = kindOfEntry(entry);
    // Left undefined for a single-zone LED. For a multi-zone one the entry keeps state and
    // direction, which applyMultiZone can restore.
    const multiZone = isMultiZone ? { state: multiZoneState.peek(), reverse: multiZoneReverse.peek() } : undefined;
    // The entry is taken from the working copy, so it also holds an edit that is still waiting for
    // its write-back.
    if (kind === 'colorShift') history.record(kind, gradientRecord(false, colorshiftObservables, colorshiftNumStopsObservable.peek(), colorshiftSpeedObservable.peek(), multiZone) as unknown as EffectRecord);
    if (kind === 'breathe') history.record(kind, gradientRecord(true, breatheObservables, breatheNumStopsObservable.peek(), breatheSpeedObservable.peek(), multiZone) as unknown as EffectRecord);
    if (kind === 'reactive') history.record(kind, reactiveRecord(rgbOf(reactColorObservables[0]), { ...rgbOf(reactColorObservables[1]), time: reactColorObservables[1].time.peek() }));
    if (kind === 'legacyBreathe') {
      // Translates the localised name back into its option, because the record stores the speed
      // index, which does not depend on the language.
      const option = pulsationOptions.find((candidate) => getText(candidate.key) === legacyBreatheValue.peek());
      history.record(kind, legacyBreatheRecord(rgbOf(steadyColorObservables), option?.speedIndex));
    }
  }

  // the stored state is normalised as soon as the editor exists, except that
  // a switched-off LED keeps its stored effect and colour as they are, for
  // when it is switched on again: opening the page is no change of it
  const start = currentEffect.peek();
  if (start && start.type !== effectTypes.disabled) {
    // Like selectEffect but without applyKind: opening must show what is stored and not load a
    // history entry or preset over it.
    setEffectFields(start);
    if (start.type === effectTypes.colorShift) writeGradient(false);
    if (start.type === effectTypes.breathe) writeGradient(true);
    writeColors(start, true);
  }
  // Subscribed after the normalisation; the starting kind is reported once by the direct call
  // below, and later choices arrive through this subscription.
  subscriptions.push(currentEffect.subscribe((entry) => model.currentEffectObserver?.(entry)));
  model.currentEffectObserver?.(start);
  // Has to come after the writes above. Taken earlier, it would differ from the normalised state,
  // and opening the editor could then rewrite the stored sequence.
  writtenState = ko.ignoreDependencies(stateOfEffect);

  const currentEffectLocalizedText = ko.pureComputed(() => getText(currentEffect()?.localizationKey ?? ''));

  // The working observables are handed out themselves and not as copies, so a binding that writes
  // to one sets off the same write-back as the editor's own functions.
  return {
    instance,
    fx,
    led: value.led,
    label: model.label,
    dialogTitle: model.dialogTitle ?? getText('widgets.customIllumination.illuminationEffect'),
    extraAreaOverlay: Boolean(model.extraAreaOverlay),
    dialogVisible,
    availEffects,
    currentEffect,
    selectEffect,
    currentEffectLocalizedText,
    currentEffectSpeedLabelLocalizedText: ko.pureComputed(() => (effectIsBreathe() || effectIsLegacyBreathe() ? getText('widgets.led.effects.breathe') : currentEffectLocalizedText())),
    effectIsSteady,
    effectIsColorshift,
    effectIsBreathe,
    effectIsReactive,
    effectIsDisabled,
    effectIsLegacyBreathe,
    effectIsAudioTrigger,
    effectIsBatteryStatus,
    effectIsDudBuiltin,
    effectIsDudBuiltinColorSelectable,
    effectIsDudBuiltinNotColorSelectable,
    speedVals,
    colorshiftSpeedObservable,
    breatheSpeedObservable,
    colorShiftValue,
    breatheValue,
    reactiveValue,
    colorShiftEdit,
    breatheEdit,
    reactiveEdit,
    colorshiftSpeedDisplayVals: ko.pureComputed(() => speedDisplayValues(false, colorshiftNumStopsObservable())),
    breatheSpeedDisplayVals: ko.pureComputed(() => speedDisplayValues(true, breatheNumStopsObservable())),
    reactiveTimeValues,
    reactiveTimeDisplayValues,
    colorshiftObservables,
    breatheObservables,
    reactColorObservables,
    colorshiftMaxStops: maxColorshiftColors,
    breatheMaxStops: maxBreatheColors,
    colorshiftNumStopsObservable,
    breatheNumStopsObservable,
    reactiveNumStopsObservable: ko.observable(2),
    colorshiftForceReset: counters.colorshiftReset,
    colorshiftForceUpdate: counters.colorshiftUpdate,
    breatheForceReset: counters.breatheReset,
    breatheForceUpdate: counters.breatheUpdate,
    reactiveForceReset: counters.reactiveReset,
    reactiveForceUpdate: counters.reactiveUpdate,
    colorshiftStopInfo,
    breatheStopInfo,
    reactiveStopInfo,
    colorshiftEffectType: effectTypes.colorShift,
    breatheEffectType: effectTypes.breathe,
    reactiveEffectType: effectTypes.reactive,
    // Matches the fixed positions of the reactive pair; another position has no name.
    reactivePosDisplay: (position: number) =>
      position === 0 ? getText('widgets.led.effects.reactiveColor.restColor') : position === 100 ? getText('widgets.led.effects.reactiveColor.activeColor') : '',
    currentGradientEditorPositionLeft: ko.pureComputed(() => {
      const info = effectIsColorshift() ? colorshiftStopInfo() : effectIsBreathe() ? breatheStopInfo() : effectIsReactive() ? reactiveStopInfo() : undefined;
      // Places the editor under the selected stop: position 50 gives 3 + 155 = 158px, and with
      // nothing selected it stays at 3px.
      return `${3 + 3.1 * (info?.stop?.position() ?? 0)}px`;
    }),
    steadyColorObservables,
    pickerDisabled: effectIsBatteryStatus,
    pickerDisabledReason: ko.pureComputed(() => (effectIsBatteryStatus() ? getText('widgets.led.disabledColorForBatteryStatus') : '')),
    pickerHistoryHidden: false,
    legacyBreatheValue,
    multiZoneState,
    multiZoneReverse,
    isMultiZone,
    historyEntries,
    steadyColorPresets: history.steadyColorPresets,
    colorshiftPresets: history.colorshiftPresets,
    breathePresets: history.breathePresets,
    legacyBreathePresets: history.legacyBreathePresets,
    applyColorshiftDataObject,
    applyBreatheDataObject,
    applyReactiveDataObject,
    applySteadyDataObject,
    applyLegacyBreatheDataObject,
    colorShiftGradientString: ledEffectCatalogue.colorShiftGradientString,
    breatheGradientString: ledEffectCatalogue.breatheGradientString,
    steadyBackgroundString: ledEffectCatalogue.steadyBackgroundString,
    reactiveBackgroundString: ledEffectCatalogue.reactiveBackgroundString,
    legacyBreatheHistoryBackgroundString,
    // Builds a new record on each call, from the colour as it is at that moment.
    steadyRecord: () => steadyRecord(rgbOf(steadyColorObservables)),
    computedBackground,
    computedAnimationStyles,
    recordHistory,
    runReloadCallbacks,
    // push returns the new length; void keeps that from reaching the caller.
    registerReloadHistoryCb: (callback: () => void) => void reloadCallbacks.push(callback),
    /** The dialog's pickers go with the dialog: their callbacks are dropped when it closes. */
    forgetReloadCallbacks: () => void (reloadCallbacks.length = 0),
    registerSaveHistoryCb: () => undefined,
    registerSaveColorCb: () => undefined,
    unregisterHistoryCallbacks: () => undefined,
    // After this the editor no longer writes to the LED: a write-back still inside its quiet
    // period is dropped with its subscription. splice empties the list, so a second call finds
    // nothing left to dispose of there.
    dispose(): void {
      for (const subscription of subscriptions.splice(0)) subscription.dispose();
      history.dispose();
      animationStyle?.remove();
      reloadCallbacks.length = 0;
    },
  };
}

/**
 * Derived from the returned object, so a member added there appears in the type without a second
 * declaration.
 */
export type LightingCustomViewModel = ReturnType<typeof createLightingCustomViewModel>;
