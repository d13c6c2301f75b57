// The record of setting observables and options that a device's decorator
// builds for one LED or zone of the older lighting engines, and the binding
// value the layout hands the editor with it.

import type * as ko from 'knockout';
import type { PlainRgb } from './customEffectRecords';

/**
 * Writable, so whoever holds the model can set a channel as well as watch it.
 */
type Channel = ko.Observable<number>;

export interface ModelColor {
  r: Channel;
  g: Channel;
  b: Channel;
}

/**
 * Every field is optional, so a reader has to cope with each one being absent.
 */
export interface CustomLightingModel {
  label?: string;
  color?: ModelColor;
  reactColor?: ModelColor & { time?: Channel };
  disabledFlag?: ko.Observable<unknown>;
  effectType?: ko.Observable<number>;
  /**
   * With a plain array only the channels inside can be watched, not stops being added or removed.
   */
  effectColors?: ko.ObservableArray<Record<string, Channel>> | readonly Record<string, Channel>[];
  effectPositions?: ko.ObservableArray<{ pos: Channel }> | readonly { pos: Channel }[];
  effectNumColors?: ko.Observable<number>;
  effectSpeed?: ko.Observable<number>;
  mask?: ko.Observable<number>;
  noColorshift?: ko.MaybeSubscribable<boolean>;
  legacyBreatheObservable?: ko.Observable<number>;
  /**
   * Unwrap before testing: an observable is a function and so truthy even while it holds false.
   */
  steadyOnly?: ko.Observable<boolean> | boolean;
  /**
   * From here to excludeDisabled the flags are plain booleans, so changing one later notifies no
   * subscriber.
   */
  includesReactiveMode?: boolean;
  includeLegacyBreathe?: boolean;
  includeAudioTrigger?: boolean;
  includeBatteryStatus?: boolean;
  includeDudBuiltin?: boolean;
  excludeSteady?: boolean;
  excludeDisabled?: boolean;
  sequence_observables?: Record<string, unknown>;
  /**
   * The switch and the id come as a pair; neither can be supplied alone.
   */
  dudBuiltinEffect_observables?: { enabled: ko.Observable<unknown>; id: ko.Observable<number> };
  currentEffectObserver?: (entry: unknown) => void;
  isMultiZone?: ko.MaybeSubscribable<boolean>;
  dualZoneState?: ko.Observable<number>;
  dualZoneReverse?: ko.Observable<boolean>;
  dialogTitle?: string;
  clickCallback?: (label: string | undefined) => void;
  draggable?: boolean;
  modal?: boolean;
  closeOnEscape?: boolean;
  appendTo?: HTMLElement | string;
  extraAreaOverlay?: boolean;
}

/**
 * Only the model itself is required.
 */
export interface LightingCustomValue {
  lighting: CustomLightingModel;
  steadyPresets?: readonly PlainRgb[];
  sequence_step_ms?: number;
  /**
   * The type lets disabled and enabled be given together, or neither.
   */
  disabled?: ko.Observable<unknown>;
  enabled?: ko.Observable<unknown>;
  led?: unknown;
}
