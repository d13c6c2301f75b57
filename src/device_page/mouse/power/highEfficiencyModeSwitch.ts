// Low-power gaming mode parks the lighting brightness, the idle dimming timer
// and the polling rate, forces 125 Hz while it is on and gives the parked
// values back when it goes off. The device needs a moment between the
// lighting writes and the rate change, so the rate is written 600 ms later,
// and `pollRateChanging` locks the toggle until the change has settled.
//
// Each kind of timer has one handle: a new change cancels the rate write and
// the settle timer of the one before, so only the newest rate reaches the
// mouse and an earlier settle timer never unlocks the toggle while a later
// change is still pending. A rate parked while a write is pending is the
// rate on its way, not the one it replaces.

import * as ko from 'knockout';

/** The forced polling rate index of low-power gaming mode (125 Hz). */
export const lowPowerPollRate = 3;
export const pollRateWriteDelayMs = 600;
export const switchedOnSettleMs = 3000;
export const switchedOffSettleMs = 500;

export interface HighEfficiencyModeSwitch {
  pollRateChanging: ko.Observable<boolean>;
  applyLpgmSettingsOnLoad(isOn: unknown): void;
  lpgmToggledOn(): void;
  lpgmToggledOff(): void;
  /** Cancels the pending rate write and settle timer. */
  dispose(): void;
}

function create(
  brightness: ko.Observable<unknown>,
  cachedBrightness: ko.Observable<unknown>,
  dimTimer: ko.Observable<unknown>,
  cachedDimTimer: ko.Observable<unknown>,
  pollRate: ko.Observable<unknown>,
  cachedPollRate: ko.Observable<unknown>,
): HighEfficiencyModeSwitch {
  const pollRateChanging = ko.observable(false);
  let rateWrite: ReturnType<typeof setTimeout> | undefined;
  let pendingRate: { rate: unknown } | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const cancel = (): void => {
    clearTimeout(rateWrite);
    clearTimeout(settle);
    rateWrite = undefined;
    pendingRate = undefined;
    settle = undefined;
  };
  /** Starts a rate change: the rate is written later and the toggle unlocks once it has settled. */
  const changeRate = (rate: unknown, settleMs: number): void => {
    cancel();
    pollRateChanging(true);
    pendingRate = { rate };
    rateWrite = setTimeout(() => {
      rateWrite = undefined;
      pendingRate = undefined;
      pollRate(rate);
    }, pollRateWriteDelayMs);
    settle = setTimeout(() => {
      settle = undefined;
      pollRateChanging(false);
    }, settleMs);
  };
  const park = (live: ko.Observable<unknown>, cache: ko.Observable<unknown>): void => {
    cache(live());
  };
  const parkPollRate = (): void => {
    cachedPollRate(pendingRate ? pendingRate.rate : pollRate());
  };

  return {
    pollRateChanging,
    applyLpgmSettingsOnLoad(isOn) {
      if (isOn) {
        brightness(0);
        dimTimer(0);
        if (pollRate() !== lowPowerPollRate) changeRate(lowPowerPollRate, switchedOnSettleMs);
        return;
      }
      park(brightness, cachedBrightness);
      parkPollRate();
      park(dimTimer, cachedDimTimer);
    },
    lpgmToggledOn() {
      park(brightness, cachedBrightness);
      brightness(0);
      park(dimTimer, cachedDimTimer);
      dimTimer(0);
      parkPollRate();
      changeRate(lowPowerPollRate, switchedOnSettleMs);
    },
    lpgmToggledOff() {
      brightness(cachedBrightness());
      dimTimer(cachedDimTimer());
      changeRate(cachedPollRate(), switchedOffSettleMs);
    },
    dispose: cancel,
  };
}

export const highEfficiencyModeSwitch = { create };
