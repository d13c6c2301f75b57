// The two halves of the wireless range-extend setting: the window's device
// holds the sample rate of its global settings, each configuration whether a
// change of it still needs the user's confirmation on save. The widget
// binding carries each side's news to the other.

import type * as ko from 'knockout';

/** Who set a pair last: the configuration ("c"), the device ("d"), or nobody since the binding carried it over ("x"). */
export type RangeExtendSender = 'c' | 'd' | 'x';

export interface RangeExtendPair {
  sender: RangeExtendSender;
  val: boolean;
}

export interface ConfigurationRangeExtendProps {
  /** The range-extend value was changed and not confirmed yet. */
  isNewValue: ko.Observable<RangeExtendPair>;
  valueInit: ko.Observable<RangeExtendPair>;
  /** The user declined the change; the binding puts the sample rate back. */
  cancelChanage: ko.Observable<boolean>;
}

export interface DeviceRangeExtendProps {
  /** 0 or 1. */
  samplingRate: ko.WritableComputed<number>;
  newValueToggle: ko.Observable<RangeExtendPair>;
  valueInit: ko.Observable<RangeExtendPair>;
}

export const pair = (sender: RangeExtendSender, val: boolean): RangeExtendPair => ({ sender, val });
