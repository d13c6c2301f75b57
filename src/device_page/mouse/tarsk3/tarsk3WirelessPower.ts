// The battery panels of the wireless Tarsk 3 mice. Both share the sleep timer
// (1 to 20 minutes, more gauge points the sooner the mouse sleeps). The first
// mouse's panel has smart illumination and the mouse's own low-power mode;
// the v2's has Bluetooth smoothing, wireless stability and a low-power gaming
// mode that exists only on the page: switching it on parks the polling level
// and sets the slowest one, switching it off brings the parked level back.

import type * as ko from 'knockout';
import { batteryPerformanceV3Options, batteryPerformanceV5Options } from '../power/batteryPerformanceOptions';
import type { PowerToggleOption } from '../power/powerOptionParts';

/** 60, 120, … 1200 seconds. */
export const sleepTimerOptions: readonly number[] = Object.freeze(Array.from({ length: 20 }, (_, minute) => (minute + 1) * 60));
export const sleepTimerLabel = (seconds: number): number => seconds / 60;
/** Gauge points of a sleep time in seconds. */
export const sleepTimerBatteryPoints = (seconds: number): number => (seconds < 300 ? 2 : seconds < 660 ? 1 : 0);
/** The polling level of low-power gaming mode, 125 Hz on these mice. */
export const lowPowerPollingLevel = 3;

export interface Tarsk3WirelessPowerFields {
  sleepTime: ko.Observable<number>;
  movementSaving: ko.Observable<unknown>;
  powerSaving: ko.Observable<unknown>;
  /** `polling_rate.lpgm`, the level the mouse takes in low-power gaming mode. */
  lowPowerLevel: ko.Observable<number>;
}

export function tarsk3WirelessPowerModel({ sleepTime, movementSaving, powerSaving, lowPowerLevel }: Tarsk3WirelessPowerFields) {
  const { createTimer, createToggle, createModel } = batteryPerformanceV3Options;
  const sleepTimer = createTimer(sleepTime, sleepTimerOptions, sleepTimerBatteryPoints, sleepTimerLabel);
  const smartIllumination = createToggle(movementSaving, [100, 0]);
  const created = createModel(sleepTimer, smartIllumination, createToggle(powerSaving, [0, 1]));
  return {
    ...created,
    onTemplateLoaded: (): void => undefined,
    setLPGM(): void {
      lowPowerLevel(lowPowerPollingLevel);
      smartIllumination.toggleLowPowerGamingMode?.();
    },
  };
}

export interface Tarsk3WirelessV2PowerFields {
  sleepTime: ko.Observable<number>;
  pollingLevel: ko.Observable<unknown>;
  /** Undeployed `low_power_gaming_mode.enabled` and `cached_poll_rate`. */
  lowPowerGaming: ko.Observable<unknown>;
  parkedPollingLevel: ko.Observable<unknown>;
  boostedBluetooth: ko.Observable<unknown>;
  noRedundancy: ko.Observable<unknown>;
}

export function tarsk3WirelessV2PowerModel({ sleepTime, pollingLevel, lowPowerGaming, parkedPollingLevel, boostedBluetooth, noRedundancy }: Tarsk3WirelessV2PowerFields) {
  const { createTimer, createToggle, createModel } = batteryPerformanceV5Options;
  const lowPowerMode: PowerToggleOption = createToggle(lowPowerGaming, [0, 1]);
  // told whether the mode was on before the click that flips it
  lowPowerMode.toggleValue = (wasOn) => {
    if (wasOn) {
      pollingLevel(parkedPollingLevel());
      return;
    }
    parkedPollingLevel(pollingLevel());
    pollingLevel(lowPowerPollingLevel);
  };
  const created = createModel(createTimer(sleepTime, sleepTimerOptions, sleepTimerBatteryPoints, sleepTimerLabel), lowPowerMode, createToggle(boostedBluetooth, [0, 1]), createToggle(noRedundancy, [0, 2]));
  return {
    ...created,
    onTemplateLoaded: (): void => undefined,
    setLPGM(): void {
      lowPowerGaming(0);
      lowPowerMode.toggleValue?.(true);
    },
  };
}
