// How a trigger's bound macro, command or replayed action plays (once, n
// times, while held, toggled) and whether it fires on press or on release: the
// key-assignment dialog edits it, the trigger binding copies it into every
// record it stores and asks whether it is at its defaults.

import * as ko from 'knockout';
import { bindingTypes, inputEventTypes, playbackOptionTypes } from '../deviceConfigConstants';
import { numberOfText } from '../../services/utilities/numberText';
import type { BindingRecord } from './bindingRecords';
import type { ButtonTrigger } from './buttonTrigger';
import { isSameTrigger } from './customActionTrigger';

type PlaybackValue = number | string;

/** The configuration's records, or its observable list of them. */
export type BindingRecordList = readonly BindingRecord[] | (() => readonly BindingRecord[]);

interface PlaybackValues {
  type: PlaybackValue;
  numRepeats: PlaybackValue;
  repeatDelay: PlaybackValue;
  direction: PlaybackValue;
}

const pressDirection = 1;
const cpiToggleCode = 48;

/** A fresh set each time: nothing ever writes into the defaults. */
const defaults = (): PlaybackValues => ({ type: playbackOptionTypes.playOnce, numRepeats: 1, repeatDelay: 15, direction: pressDirection });

const typeNames = new Map<unknown, string>(Object.entries(playbackOptionTypes).map(([name, value]) => [value, name]));
const repeatingTypes: readonly unknown[] = [playbackOptionTypes.repeatNTimes, playbackOptionTypes.repeatWhilePressed, playbackOptionTypes.toggleRepeat];
const heldTypes: readonly unknown[] = [playbackOptionTypes.repeatWhilePressed, playbackOptionTypes.toggleHold];

/**
 * A value that is no number, or below the range, takes the lowest; above it, the highest; in it, its
 * number, so that a field bound to it shows what was taken ("5" for "05", never "05").
 */
function clamped(value: unknown, lowest: number, highest: number): PlaybackValue {
  const number = numberOfText(value);
  if (Number.isNaN(number) || number < lowest) return lowest;
  if (number > highest) return highest;
  return number;
}

// a count typed into a field may be text: "15" is the default delay as much as 15 is
const sameValue = (one: unknown, other: unknown): boolean => String(one) === String(other);

/** The values of the trigger's current record (passthrough records too), else the defaults. */
function initialValues(trigger: ButtonTrigger | undefined, records: BindingRecordList | undefined): PlaybackValues {
  const list = typeof records === 'function' ? records() : records;
  const own = trigger && list?.find((record) => isSameTrigger(record.trigger, trigger.customActionTrigger));
  if (!own) return defaults();
  const options = own.playbackOptions;
  // the record's own options carry the direction from now on, also in its stored form
  options.direction = own.trigger.direction;
  return { type: options.type, numRepeats: options.num_repeat, repeatDelay: options.repeat_delay, direction: options.direction };
}

export class PlaybackOptionsModel {
  private readonly initial: ko.Observable<PlaybackValues>;
  readonly numRepeats: ko.Observable<PlaybackValue>;
  readonly repeatDelay: ko.Observable<PlaybackValue>;
  readonly direction: ko.Observable<PlaybackValue>;
  private readonly playbackType: ko.Observable<PlaybackValue>;
  // the computeds below are made when first read: a window holds a model per key of every layer, and most are
  // never shown in the dialog nor asked whether they are at their defaults
  private madeType?: ko.WritablePureComputed<PlaybackValue>;
  private madeNumRepeatsNumeric?: ko.WritablePureComputed<PlaybackValue>;
  private madeRepeatDelayNumeric?: ko.WritablePureComputed<PlaybackValue>;
  private madeTypeLocaleKey?: ko.PureComputed<string | undefined>;
  private madeTypeTooltipLocaleKey?: ko.PureComputed<string | undefined>;
  private madeRepeatDelayDisabled?: ko.PureComputed<boolean>;
  private madeNumRepeatsDisabled?: ko.PureComputed<boolean>;
  private madeDirectionDisabled?: ko.PureComputed<boolean>;
  private madeMustCallEnableDoneButton?: ko.PureComputed<boolean>;
  private madeIsDefault?: ko.PureComputed<boolean>;

  constructor(
    private readonly trigger?: ButtonTrigger,
    records?: BindingRecordList,
  ) {
    const values = initialValues(trigger, records);
    this.initial = ko.observable({ ...values });
    this.numRepeats = ko.observable(values.numRepeats);
    this.repeatDelay = ko.observable(values.repeatDelay);
    this.direction = ko.observable(values.direction);
    this.playbackType = ko.observable(values.type);
  }

  /** Writing repeatWhilePressed also makes it fire on press. */
  get type(): ko.WritablePureComputed<PlaybackValue> {
    return (this.madeType ??= ko.pureComputed({
      read: () => this.playbackType(),
      write: (type: PlaybackValue) => {
        this.playbackType(type);
        if (type === playbackOptionTypes.repeatWhilePressed) this.direction(pressDirection);
      },
    }));
  }

  get numRepeatsNumeric(): ko.WritablePureComputed<PlaybackValue> {
    return (this.madeNumRepeatsNumeric ??= ko.pureComputed({ read: () => this.numRepeats(), write: (value: unknown) => this.numRepeats(clamped(value, 1, 255)) }));
  }

  get repeatDelayNumeric(): ko.WritablePureComputed<PlaybackValue> {
    return (this.madeRepeatDelayNumeric ??= ko.pureComputed({ read: () => this.repeatDelay(), write: (value: unknown) => this.repeatDelay(clamped(value, 0, 65535)) }));
  }

  get typeLocaleKey(): ko.PureComputed<string | undefined> {
    return (this.madeTypeLocaleKey ??= ko.pureComputed(() => this.localeKey('types')));
  }

  get typeTooltipLocaleKey(): ko.PureComputed<string | undefined> {
    return (this.madeTypeTooltipLocaleKey ??= ko.pureComputed(() => this.localeKey('tooltips')));
  }

  get repeatDelayDisabled(): ko.PureComputed<boolean> {
    return (this.madeRepeatDelayDisabled ??= ko.pureComputed(() => !repeatingTypes.includes(this.type())));
  }

  get numRepeatsDisabled(): ko.PureComputed<boolean> {
    return (this.madeNumRepeatsDisabled ??= ko.pureComputed(() => this.type() !== playbackOptionTypes.repeatNTimes));
  }

  get directionDisabled(): ko.PureComputed<boolean> {
    return (this.madeDirectionDisabled ??= ko.pureComputed(() => this.isWheelTrigger() || heldTypes.includes(this.type())));
  }

  /** Notifies on every evaluation, so the dialog hears each edit even when the answer stays true. */
  get mustCallEnableDoneButton(): ko.PureComputed<boolean> {
    return (this.madeMustCallEnableDoneButton ??= ko.pureComputed(() => !this.hasValues(this.initial())).extend({ notify: 'always' }));
  }

  get isDefault(): ko.PureComputed<boolean> {
    return (this.madeIsDefault ??= ko.pureComputed(() => this.hasValues(defaults())));
  }

  private localeKey(group: string): string | undefined {
    const name = typeNames.get(this.type());
    return name === undefined ? undefined : `deviceConfig.swiftdial.playbackOptions.${group}.${name}`;
  }

  get initialType(): PlaybackValue {
    return this.initial().type;
  }

  get initialNumRepeats(): PlaybackValue {
    return this.initial().numRepeats;
  }

  get initialRepeatDelay(): PlaybackValue {
    return this.initial().repeatDelay;
  }

  get initialDirection(): PlaybackValue {
    return this.initial().direction;
  }

  private current(): PlaybackValues {
    return { type: this.type(), numRepeats: this.numRepeats(), repeatDelay: this.repeatDelay(), direction: this.direction() };
  }

  private hasValues(values: PlaybackValues): boolean {
    const current = this.current();
    return (['type', 'numRepeats', 'repeatDelay', 'direction'] as const).every((member) => sameValue(current[member], values[member]));
  }

  private isWheelTrigger(): boolean {
    return this.trigger?.customActionTrigger.type === inputEventTypes.mouseWheel;
  }

  /** The values when the dialog opened become the current ones. */
  resetInitialSettings(): void {
    this.initial(this.current());
  }

  setToDefault(): this {
    const values = defaults();
    this.type(values.type);
    this.numRepeats(values.numRepeats);
    this.repeatDelay(values.repeatDelay);
    this.direction(values.direction);
    return this;
  }

  /** A wheel has no press to hold: the dialog offers no repeat while pressed. */
  canPress(): boolean {
    return !this.isWheelTrigger();
  }

  isCpiToggle(): boolean {
    const action = this.trigger?.defaultAction;
    return action?.type === bindingTypes.mouseButtonAction && action.code === cpiToggleCode;
  }
}

/** The model of a trigger, read from its current record in the list, or at the defaults. */
export const playbackOptionModel = (trigger: ButtonTrigger, records?: BindingRecordList): PlaybackOptionsModel => new PlaybackOptionsModel(trigger, records);

/** At the defaults, for no trigger: the key-assignment dialog's first model. */
export const defaultPlaybackOptionModel = (): PlaybackOptionsModel => new PlaybackOptionsModel();
