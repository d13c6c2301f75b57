// The model behind one colour swatch of a device page: one LED or lit area,
// over observables of the configuration's settings, so every edit lands in
// the settings. It derives the swatch's preview from colour and effect, offers
// the device's pulsation effects (ledEffectsModel), says whether and why the
// colour picker is disabled, and parks colour, effect, brightness and
// sequence while the light is off (ledIllumination).

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { colorSequenceStore } from '../sequenceStores';
import { createLedEffectsModel, type LedColorSequence, type LedEffectsModel, type PulsationMode } from './ledEffectsModel';
import { isLightOff, watchIllumination } from './ledIllumination';
import { windowDevice } from './windowDevice';

/**
 * The channels are the settings' own observables and are required; create supplies private ones
 * for the two optional members.
 */
export interface LedColorInput {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
  randomized?: ko.Observable<unknown>;
  locked?: ko.Observable<unknown>;
}

export interface LedBrightness {
  level: ko.Observable<number>;
  /** Marks a model without a brightness setting: the dialog shows no brightness slider. */
  dummy?: ko.Observable<number>;
}

/**
 * The channels are the same observables as in the input, not copies, so writing one edits the
 * setting. The four background members are derived and read-only.
 */
export interface LedModelColor {
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
  randomized: ko.Observable<unknown>;
  locked: ko.Observable<unknown>;
  computedBackground: ko.PureComputed<string>;
  computedBackgroundColor: ko.PureComputed<string>;
  backgroundFadeOnRight: ko.PureComputed<string>;
  backgroundFadeOnLeft: ko.PureComputed<string>;
}

export interface LedWidgetModel {
  color: LedModelColor;
  /** True or 1 while the area's light is off. */
  illuminationDisabled: ko.Observable<unknown>;
  sequenceData: ko.Observable<unknown[]>;
  effects: LedEffectsModel;
  /** None for the label "none". */
  label: string | undefined;
  /**
   * The keys append a fixed ending to a prefix: "last_logo_color" gives "last_logo_colorColor".
   * The sequence key uses sequenceIdPrefix instead, for example "logo_colorSequenceId".
   */
  colorStorageKey: string;
  effectStorageKey: string;
  brightnessStorageKey: string;
  sequenceStorageKey: string;
  brightness: LedBrightness;
  sequenceIdPrefix: string | undefined;
  templateClass: string | undefined;
  transparency: ko.Observable<number> | undefined;
  transparencyValues: readonly number[];
  transparencyTicks: number;
  /**
   * Whatever is added here is disposed by unsubscribe, so further subscriptions tied to the
   * model's life belong in this array.
   */
  subscriptions: ko.Subscription[];
  extraAreaOverlay: unknown;
  shiftSequenceClass: ko.PureComputed<string>;
  /** The `sequence_id` of the store's sequence the colour shift plays; none when it plays none of them. */
  shiftSequenceId: ko.PureComputed<number | undefined>;
  dialogTitle: string;
  saveButton: boolean;
  allowColorClick: ko.Observable<boolean>;
  historyHidden: boolean;
  colorClickOverrideFunc: (() => void) | undefined;
  supportsColorRandomization: boolean;
  showEditLink: boolean;
  pickerDisabled: ko.PureComputed<boolean>;
  disabledReason: ko.PureComputed<string>;
  disabledReasonCss: ko.PureComputed<string>;
  /**
   * A plain boolean taken from locked when the model is made; a later change of locked does not
   * alter it.
   */
  pickerHidden: boolean;
  /** Set by device definitions after `create`: the colour-shift mode (0 or 1) and what the device supports of it. */
  mode?: ko.Observable<number>;
  supportedMode?: number | ko.Observable<number>;
  /** The element (or its selector) the LED dialog is attached to. */
  appendTarget?: Element | string;
  onSaveCallback?: () => void;
  toggleRandomized(): void;
  unsubscribe(): void;
}

/**
 * The named form of create's arguments. The colour is optional in the type because its absence is
 * checked at run time by createFromSettings.
 */
export interface LedWidgetSettings {
  color?: LedColorInput;
  disabled?: ko.Observable<unknown>;
  pulsationMode?: PulsationMode;
  sequence?: LedColorSequence;
  storageKeyPrefix?: string;
  sequenceIdPrefix?: string;
  templateCssClass?: string;
  label?: string;
  brightness?: LedBrightness;
  extraAreaOverlay?: unknown;
  colorShiftNotAvailableObservable?: ko.Observable<boolean>;
  transparency?: ko.Observable<number>;
  dialogTitle?: string;
  saveButton?: boolean;
  currentlyAllowColorClickObservable?: ko.Observable<boolean>;
  hideHistory?: boolean;
  colorClickOverrideFunc?: () => void;
  supportsColorRandomization?: boolean;
  showEditLink?: boolean;
}

const noLabel = 'none';
/**
 * The whole percentages 0 to 100, hence 101 entries. One array is shared by all models that have a
 * transparency, so it must not be changed in place.
 */
const transparencyValues = Array.from({ length: 101 }, (_, value) => value);

/**
 * Reads the channels on each call, so a computed that calls it depends on all three and updates
 * when one changes.
 */
const rgb = ({ red, green, blue }: LedColorInput): [number, number, number] => [red(), green(), blue()];

function previewMembers(color: LedColorInput, effects: LedEffectsModel, sequenceData: () => unknown[]) {
  // Compares by content, since the settings need not hold the store's own array. String flattens
  // the nesting: [[255,0,0],[0,255,0]] becomes "255,0,0,0,255,0" on both sides. The flag is tested
  // first, so leftover steps match nothing when no colour shift is on.
  const matchedSequence = ko.pureComputed(() => {
    if (!effects.isColorShifting()) return undefined;
    const playing = String(sequenceData());
    return effects.colorSequences.find((entry) => String((entry.data as { data?: unknown } | undefined)?.data) === playing);
  });
  // In these states no single colour describes the light, so the flat background becomes black and
  // both fades a single space.
  const animated = () => effects.isColorShifting() || effects.isBreathing();
  return {
    shiftSequenceId: ko.pureComputed(() => matchedSequence()?.sequence_id),
    shiftSequenceClass: ko.pureComputed(() => {
      const matched = matchedSequence();
      return matched ? `shiftSequence-${matched.sequence_id}` : '';
    }),
    computedBackground: ko.pureComputed(() => {
      // The sequence check has to come before the channels are read, because red, green and blue
      // do not describe a colour shift. Steps that match no entry give black.
      if (effects.isColorShifting()) return matchedSequence()?.background_image ?? 'black';
      const [r, g, b] = rgb(color);
      if (effects.isBreathing()) return `-webkit-linear-gradient(left, rgba(${r}, ${g}, ${b}, .4), rgba(${r}, ${g}, ${b}, 1), rgba(${r}, ${g}, ${b}, .4))`;
      return `-webkit-linear-gradient(left, rgb(${r}, ${g}, ${b}), rgb(${r}, ${g}, ${b}))`;
    }),
    computedBackgroundColor: ko.pureComputed(() => (animated() ? 'black' : `rgb(${rgb(color).join(',')})`)),
    backgroundFadeOnRight: ko.pureComputed(() => (animated() ? ' ' : `linear-gradient(to right, rgb(${rgb(color).join(', ')}) 75%, transparent 100%)`)),
    backgroundFadeOnLeft: ko.pureComputed(() => (animated() ? ' ' : `linear-gradient(to left, rgb(${rgb(color).join(', ')}) 75%, transparent 100%)`)),
  };
}

/**
 * Derives the picker's three states from one set of reasons, so the disabled flag, the text and
 * the class cannot disagree about why.
 */
function pickerState(illuminationDisabled: () => unknown, effects: LedEffectsModel, sequenceData: () => unknown[]) {
  // Evaluated afresh inside each computed, and it reads all five sources every time, so each
  // computed depends on all of them. The colour shift is judged by the presence of steps, not by
  // the effect flag.
  const reasons = () => ({
    colorShift: sequenceData().length > 0,
    off: isLightOff(illuminationDisabled()),
    trigger: effects.isTriggering(),
    batteryStatus: effects.isBatteryStatusing(),
    randomized: effects.isRandomized(),
  });
  return {
    pickerDisabled: ko.pureComputed(() => Object.values(reasons()).some(Boolean)),
    disabledReason: ko.pureComputed(() => {
      // The order is the priority when several reasons hold: a colour shift with the light off
      // still gives the colour-shift text. An unlit area returns an empty text, although the
      // picker is disabled.
      const { colorShift, off, trigger, batteryStatus, randomized } = reasons();
      if (colorShift) return getText('widgets.led.disabledColorForColorShift');
      if (off) return '';
      if (trigger) return getText('widgets.led.disabledColorForTrigger');
      if (batteryStatus) return getText('widgets.led.disabledColorForBatteryStatus');
      return randomized ? getText('widgets.led.disabledReasonForRandomizedColor') : '';
    }),
    disabledReasonCss: ko.pureComputed(() => {
      // The class is given only if no other reason holds. A randomized light that shows the
      // battery status gets an empty class, in step with the text, which then names the battery
      // status.
      const { randomized, ...others } = reasons();
      return randomized && !Object.values(others).some(Boolean) ? 'randomColor' : '';
    }),
  };
}

/** Any argument but the colour may be absent; the order is the one device definitions call it with. */
export function create(
  color: LedColorInput,
  disabled?: ko.Observable<unknown>,
  pulsationMode?: PulsationMode,
  sequence?: LedColorSequence,
  storageKeyPrefix?: string,
  sequenceIdPrefix?: string,
  templateCssClass?: string,
  label?: string,
  brightness?: LedBrightness,
  extraAreaOverlay?: unknown,
  colorShiftNotAvailableObservable?: ko.Observable<boolean>,
  transparency?: ko.Observable<number>,
  dialogTitle?: string,
  saveButton?: boolean,
  currentlyAllowColorClickObservable?: ko.Observable<boolean>,
  hideHistory = false,
  colorClickOverrideFunc?: () => void,
  supportsColorRandomization = false,
  showEditLink = false,
): LedWidgetModel {
  const prefix = storageKeyPrefix ?? '';
  // From here on, absent settings are replaced by private observables, so the code below can read
  // and write without checks. Edits to those stay within the model and reach no setting.
  const illuminationDisabled = disabled ?? ko.observable<unknown>(0);
  const colorSequence = sequence ?? { data: ko.observableArray<unknown>([]), repeat: ko.observable<unknown>(''), dummy: ko.observable(1) };
  const locked = color.locked ?? ko.observable<unknown>(false);
  // Without support, even a given setting is left out: a light whose setting is 1 still shows
  // false here, and the picker is not disabled for it.
  const randomized = supportsColorRandomization && color.randomized ? color.randomized : ko.observable<unknown>(false);
  // One object goes to both the effects and the preview, so they work on the same observables.
  const sharedColor = { red: color.red, green: color.green, blue: color.blue, randomized };
  const colorStorageKey = `${prefix}Color`;

  // Has to exist before the preview and the picker state, which read its flags. The sequence list
  // is fetched once here, so entries added to a different list later are not seen by this model.
  const effects = createLedEffectsModel({
    color: sharedColor,
    pulsationMode: pulsationMode ?? ko.observable(1),
    colorSequence,
    colorStorageKey,
    colorShiftNotAvailable: colorShiftNotAvailableObservable ?? ko.observable(false),
    colorSequences: colorSequenceStore.sequences(),
  });
  // A function and not a value, so each computed that calls it subscribes to the steps. The empty
  // list covers a setting holding null, on which length would fail.
  const sequenceData = () => ko.unwrap(colorSequence.data) ?? [];
  // Splits the derived members: the two sequence members go onto the model itself, the four
  // backgrounds into its colour.
  const { shiftSequenceId, shiftSequenceClass, ...preview } = previewMembers(sharedColor, effects, sequenceData);

  // An absent label gets the localised title, while "none" suppresses it. An empty string is kept
  // as given here; only createFromSettings treats it as absent.
  const model: LedWidgetModel = {
    color: { ...sharedColor, locked, ...preview },
    illuminationDisabled,
    sequenceData: colorSequence.data,
    effects,
    label: label === noLabel ? undefined : (label ?? getText('widgets.led.title')),
    colorStorageKey,
    effectStorageKey: `${prefix}Effect`,
    brightnessStorageKey: `${prefix}BrightnessLevel`,
    sequenceStorageKey: `${sequenceIdPrefix ?? ''}SequenceId`,
    brightness: brightness ?? { level: ko.observable(3), dummy: ko.observable(1) },
    sequenceIdPrefix,
    templateClass: templateCssClass,
    transparency,
    transparencyValues: transparency ? transparencyValues : [],
    transparencyTicks: 5,
    subscriptions: [],
    extraAreaOverlay,
    shiftSequenceClass,
    shiftSequenceId,
    dialogTitle: dialogTitle ?? getText('widgets.led.dialogTitle'),
    saveButton: saveButton === true,
    allowColorClick: currentlyAllowColorClickObservable ?? ko.observable(true),
    historyHidden: hideHistory,
    colorClickOverrideFunc,
    supportsColorRandomization,
    showEditLink,
    ...pickerState(illuminationDisabled, effects, sequenceData),
    pickerHidden: Boolean(locked()),
    // Keeps the kind of value the setting uses: 1 becomes 0 and true becomes false. Anything else,
    // such as "yes", is left alone, as is a light without support.
    toggleRandomized() {
      if (!supportsColorRandomization) return;
      const value = randomized();
      if (value === 1 || value === 0) randomized(1 - value);
      else if (typeof value === 'boolean') randomized(!value);
    },
    unsubscribe() {
      // splice(0) empties the array while handing over its entries, so a second call finds nothing
      // left to dispose.
      for (const subscription of model.subscriptions.splice(0)) subscription.dispose();
      effects.unsubscribe();
    },
  };
  // Comes last because the watcher is given the complete model, with its keys, effects and
  // brightness. Its subscription is kept so that unsubscribe ends it.
  model.subscriptions.push(watchIllumination(model));
  return model;
}

/** Named settings; a device directory N gives the defaults "last_N_color", "N_color" and "N-Color". */
export function createFromSettings(settings: LedWidgetSettings): LedWidgetModel | undefined {
  // Absence is logged and answered with undefined, not thrown, so callers have to check the result
  // before using it.
  const { color } = settings;
  if (!color) {
    console.error('Color is required.');
    return undefined;
  }
  // Without a window device the name is empty, and the default storage prefix becomes
  // "last__color".
  const device = windowDevice()?.name ?? '';
  // Turns an empty string into undefined, so that the ?? after it picks the default; ?? alone
  // would keep the empty string.
  const given = <Value>(value: Value | undefined | ''): Value | undefined => (value === '' ? undefined : value);
  // effect choices change nothing on a device whose setting has no mode
  const noMode: PulsationMode = () => 0;
  // The order must match create's parameters exactly, as several neighbours share a type and a
  // swap would still compile. For a device "pellix_5_wireless" the colour key ends up as
  // "last_pellix_5_wireless_colorColor".
  return create(
    color,
    settings.disabled,
    settings.pulsationMode ?? noMode,
    settings.sequence ?? { repeat: ko.observable<unknown>(''), data: ko.observableArray<unknown>([]) },
    given(settings.storageKeyPrefix) ?? `last_${device}_color`,
    given(settings.sequenceIdPrefix) ?? `${device}_color`,
    given(settings.templateCssClass) ?? `${device}-Color`,
    given(settings.label),
    settings.brightness,
    settings.extraAreaOverlay,
    settings.colorShiftNotAvailableObservable,
    settings.transparency,
    given(settings.dialogTitle),
    settings.saveButton ?? false,
    settings.currentlyAllowColorClickObservable,
    settings.hideHistory,
    settings.colorClickOverrideFunc,
    settings.supportsColorRandomization ?? false,
    settings.showEditLink ?? false,
  );
}

export const ledWidgetModel = { create, createFromSettings };
