// The parts every battery and power option model is made of: a timer over a
// settings observable with the raw values its slider offers and their shown
// form, a toggle over a settings observable with the pair a click flips
// between, and a percentage slider. The models own no data: each part points
// at an observable of the configuration's settings trees, so a change is
// saved, deployed and previewed with the configuration.

import * as ko from 'knockout';
import type { TextRun } from '../../../services/localisation';

export type DisplayOf = (raw: number) => unknown;

export interface PowerTimerOption {
  value: ko.Observable<number>;
  /** The raw values the slider offers, in slider order. */
  options: readonly number[];
  valueMinutes: ko.PureComputed<unknown>;
  optionsMinutes: unknown[];
  /** Gauge points of a raw value; only the gauged models' timers carry it. */
  getBatteryLevel?: (raw: number) => number;
}

export interface PowerToggleOption {
  field: ko.Observable<unknown>;
  /** [first, second]: a click writes second when the field holds first, else first. */
  numerical: readonly [unknown, unknown];
  /** Switches low-power gaming mode off, for the controls it holds disabled. */
  toggleLowPowerGamingMode?: () => void;
  toggleValue?: (current: unknown) => void;
  disabled?: ko.Subscribable<boolean>;
  /** Dictionary texts as runs, so the widget shows them as elements. */
  toolTip?: ko.Subscribable<string | readonly TextRun[] | false>;
}

export interface PercentageSliderOption {
  value: ko.Observable<number>;
  options: readonly number[];
  valuePercent: ko.PureComputed<number>;
}

const identity: DisplayOf = (raw) => raw;

export function createTimer(value: ko.Observable<number>, options: readonly number[], toMinutes: DisplayOf = identity): PowerTimerOption {
  return {
    value,
    options,
    valueMinutes: ko.pureComputed(() => toMinutes(value())),
    optionsMinutes: options.map((option) => toMinutes(option)),
  };
}

/** A timer whose value also counts on the battery gauge. */
export function createGaugedTimer(value: ko.Observable<number>, options: readonly number[], getBatteryLevel: (raw: number) => number, toMinutes?: DisplayOf): PowerTimerOption {
  return { ...createTimer(value, options, toMinutes), getBatteryLevel };
}

export function createToggle(field: ko.Observable<unknown>, numerical: readonly [unknown, unknown]): PowerToggleOption {
  return { field, numerical };
}

export function createPercentageSlider(value: ko.Observable<number>, options: readonly number[]): PercentageSliderOption {
  return { value, options, valuePercent: ko.pureComputed(() => value()) };
}

/** A toggle that shows on for anything but zero counts one gauge point. */
export const isOn = (field: ko.Observable<unknown>): boolean => field() !== 0;

/** Writes 0 into low-power gaming mode's field: the mode is off. */
export const switchesLowPowerGamingModeOff = (lowPowerMode: PowerToggleOption) => (): void => {
  lowPowerMode.field(0);
};
