// The controller's connection and battery as its device card, running in the
// same window, announces them by window events. The details cross from
// another module's code, so each field is taken only in its type.

import * as ko from 'knockout';
import type { StatusText } from '../controllerIdentity';

export interface ControllerStatusProps {
  controllerBattery: ko.Observable<StatusText>;
  dockBattery: ko.Observable<StatusText>;
  controllerBatteryPercent: ko.Observable<number>;
  dockBatteryPercent: ko.Observable<number>;
  isController24GConnected: ko.Observable<boolean>;
  isDockConnected: ko.Observable<boolean>;
  isControllerWired: ko.Observable<boolean>;
  isCharging: ko.Observable<boolean>;
  dockIsCharging: ko.Observable<boolean>;
}

/**
 * A function and not a shared constant, so each observable gets a record of its own and changing
 * one cannot alter another.
 */
const emptyText = (): StatusText => ({ text: '', classes: '' });

/**
 * Every flag starts false, which is also what the first status report is compared with.
 */
export function createControllerStatusProps(): ControllerStatusProps {
  return {
    controllerBattery: ko.observable(emptyText()),
    dockBattery: ko.observable(emptyText()),
    controllerBatteryPercent: ko.observable(0),
    dockBatteryPercent: ko.observable(0),
    isController24GConnected: ko.observable(false),
    isDockConnected: ko.observable(false),
    isControllerWired: ko.observable(false),
    isCharging: ko.observable(false),
    dockIsCharging: ko.observable(false),
  };
}

const record = (value: unknown): Record<string, unknown> | undefined => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined);
/**
 * Only the boolean true counts; 1 or 'true' gives false.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * NaN, infinities and numeric strings become 0; a finite number passes as it is.
 */
const percent = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Undefined means there is no usable display, which callers treat differently from an empty text.
 * Classes that are missing or not a string become ''.
 */
const statusText = (value: unknown): StatusText | undefined => {
  const display = record(value);
  return display && typeof display['text'] === 'string' ? { text: display['text'], classes: typeof display['classes'] === 'string' ? display['classes'] : '' } : undefined;
};

export interface ControllerLinkFlags {
  isControllerConnected: ko.Observable<boolean>;
  isControllerReady: ko.Observable<boolean>;
}

/** A change of the three flags; the same three again change nothing. */
export function applyStatusChange(props: ControllerStatusProps, link: ControllerLinkFlags, detail: unknown): void {
  const given = record(detail);
  if (!given) return;
  const dock = flag(given['isDockConnected']);
  const wired = flag(given['isControllerWired']);
  const radio = flag(given['isController24GConnected']);
  // With all flags still false, a first report of three falses ends here and leaves the link flags
  // untouched.
  if (dock === props.isDockConnected.peek() && wired === props.isControllerWired.peek() && radio === props.isController24GConnected.peek()) return;
  // Either link is enough: going from wired to radio in one report keeps this true.
  link.isControllerConnected(wired || radio);
  // Losing both links also withdraws readiness. Nothing here sets it back to true, so a
  // reconnection alone does not make the controller ready.
  if (!link.isControllerConnected.peek()) link.isControllerReady(false);
  props.isDockConnected(dock);
  props.isControllerWired(wired);
  props.isController24GConnected(radio);
}

/** The dock's values stay as they were when the event has no dock display. */
export function applyBatteryChange(props: ControllerStatusProps, detail: unknown): void {
  const given = record(detail);
  if (!given) return;
  // Unlike the dock's, a missing controller display clears the old text, and a missing level shows
  // 0.
  props.controllerBattery(statusText(given['controllerBatteryDisplay']) ?? emptyText());
  props.controllerBatteryPercent(percent(given['controllerBatteryLevel']));
  props.isCharging(flag(given['isCharging']));
  const dockDisplay = statusText(given['dockBatteryDisplay']);
  // The controller's values are already written at this point; only the three dock writes below
  // are skipped.
  if (!dockDisplay) return;
  props.dockBattery(dockDisplay);
  props.dockBatteryPercent(percent(given['dockBatteryLevel']));
  props.dockIsCharging(flag(given['dockIsCharging']));
}
