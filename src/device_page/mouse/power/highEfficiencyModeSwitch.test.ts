/*
 * Drives the low-power switch on a fake clock with three live settings and their three caches.
 * Brightness and dimming change at once, while the rate write and the unlocking of the toggle wait
 * on timers, so most tests step to the millisecond before a deadline and then across it. The
 * record of rate changes shows what reached the live rate, including writes that must never
 * arrive.
 */
import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { highEfficiencyModeSwitch, type HighEfficiencyModeSwitch } from './highEfficiencyModeSwitch';

let live: { brightness: ko.Observable<unknown>; dimTimer: ko.Observable<unknown>; pollRate: ko.Observable<unknown> };
let cache: { brightness: ko.Observable<unknown>; dimTimer: ko.Observable<unknown>; pollRate: ko.Observable<unknown> };
let power: HighEfficiencyModeSwitch;
let rateWrites: unknown[];

beforeEach(() => {
  vi.useFakeTimers();
  live = { brightness: ko.observable<unknown>(80), dimTimer: ko.observable<unknown>(60000), pollRate: ko.observable<unknown>(1) };
  // No live value is ever -1, so a cache still holding it was not written.
  cache = { brightness: ko.observable<unknown>(-1), dimTimer: ko.observable<unknown>(-1), pollRate: ko.observable<unknown>(-1) };
  rateWrites = [];
  // Knockout does not notify when an equal primitive is written, so this records changes of the
  // rate, not every write.
  live.pollRate.subscribe((rate) => rateWrites.push(rate));
  power = highEfficiencyModeSwitch.create(live.brightness, cache.brightness, live.dimTimer, cache.dimTimer, live.pollRate, cache.pollRate);
});

// Disposal comes before the real timers return, because the pending handles belong to the fake
// clock.
afterEach(() => {
  power.dispose();
  vi.useRealTimers();
});

const values = (group: typeof live) => [group.brightness(), group.dimTimer(), group.pollRate()];

describe('low-power gaming mode', () => {
  it('parks brightness, dimming and rate, forces 125 Hz after 600 ms and locks the toggle for 3 s', () => {
    power.lpgmToggledOn();
    expect(values(live)).toEqual([0, 0, 1]);
    expect(values(cache)).toEqual([80, 60000, 1]);
    expect(power.pollRateChanging()).toBe(true);
    vi.advanceTimersByTime(599);
    expect(live.pollRate()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(live.pollRate()).toBe(3);
    vi.advanceTimersByTime(2399);
    expect(power.pollRateChanging()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(power.pollRateChanging()).toBe(false);
  });

  it('gives the parked values back when switched off: at once, the rate after 600 ms, the toggle locked for 0.5 s', () => {
    power.lpgmToggledOn();
    vi.advanceTimersByTime(3000);
    power.lpgmToggledOff();
    expect(values(live)).toEqual([80, 60000, 3]);
    vi.advanceTimersByTime(499);
    expect(power.pollRateChanging()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(power.pollRateChanging()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(live.pollRate()).toBe(1);
    expect(rateWrites).toEqual([3, 1]);
  });

  // A state loaded as on leaves the caches alone, since the live values may already be the forced
  // ones and parking them would lose the user's own. A state loaded as off parks all three.
  it.each([
    ['on, at 125 Hz already', 1, 3, { live: [0, 0, 3], cache: [-1, -1, -1], changing: false }],
    ['on, at another rate', 1, 2, { live: [0, 0, 2], cache: [-1, -1, -1], changing: true }],
    ['off', 0, 2, { live: [80, 60000, 2], cache: [80, 60000, 2], changing: false }],
  ])('applies a loaded state %s', (_, isOn, rate, expected) => {
    live.pollRate(rate);
    // Setting the starting rate was itself recorded, so the record is emptied before the call
    // under test.
    rateWrites.length = 0;
    power.applyLpgmSettingsOnLoad(isOn);
    expect(values(live)).toEqual(expected.live);
    expect(values(cache)).toEqual(expected.cache);
    expect(power.pollRateChanging()).toBe(expected.changing);
    vi.advanceTimersByTime(600);
    expect(rateWrites).toEqual(expected.changing ? [3] : []);
  });

  // Switch-off at 3000 ms would unlock at 3500 ms. Switching on again at 3100 ms cancels that and
  // moves the unlock to 6100 ms.
  it('keeps the toggle locked while a later change is pending: an earlier settle timer never unlocks it', () => {
    power.lpgmToggledOn();
    vi.advanceTimersByTime(3000);
    power.lpgmToggledOff();
    vi.advanceTimersByTime(100);
    power.lpgmToggledOn();
    vi.advanceTimersByTime(400);
    // the switch-off's 500 ms are over, the switch-on's 3 s are not
    expect(power.pollRateChanging()).toBe(true);
    vi.advanceTimersByTime(2599);
    expect(power.pollRateChanging()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(power.pollRateChanging()).toBe(false);
    // The restore to 1 was cancelled, and the second forced write of 3 finds 3 already there, so
    // only the first change is recorded.
    expect(rateWrites).toEqual([3]);
  });

  it('parks the rate on its way when switched on again before the restore was written', () => {
    power.lpgmToggledOn();
    vi.advanceTimersByTime(3000);
    power.lpgmToggledOff();
    vi.advanceTimersByTime(200);
    power.lpgmToggledOn();
    // The live rate is still 3 here. Parking that instead of the pending 1 would make the next
    // switch-off restore 125 Hz and lose the user's rate.
    expect(cache.pollRate()).toBe(1);
    vi.advanceTimersByTime(3000);
    power.lpgmToggledOff();
    vi.advanceTimersByTime(600);
    expect(live.pollRate()).toBe(1);
  });

  it('writes nothing more once disposed', () => {
    power.lpgmToggledOn();
    power.dispose();
    // Both the rate write and the settle timer are gone. The second disposal in afterEach only
    // clears handles that are already undefined.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(live.pollRate()).toBe(1);
  });
});
