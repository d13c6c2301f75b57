// Twenty switches of low-power gaming mode within one second, on the page's
// real timers: which polling rate the mouse is left with (the last switch's),
// how many rate writes reach it, when the toggle unlocks after the last
// switch, and that no timer stays behind once the switch is disposed, also
// when it is disposed while a change is pending.

import { register } from 'node:module';
import type { HighEfficiencyModeSwitch } from '../src/device_page/mouse/power/highEfficiencyModeSwitch';
import { withGoal, type Figures } from './figures';

const toggles = 20;
const spanMs = 1000;
const userRate = 1;

const timersPending = () => process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function mouse() {
  // before the first module that imports the binding library by its members
  register('./knockoutNamedExports.mjs', import.meta.url);
  const ko = await import('knockout');
  const { highEfficiencyModeSwitch } = await import('../src/device_page/mouse/power/highEfficiencyModeSwitch');
  const live = { brightness: ko.observable<unknown>(80), dimTimer: ko.observable<unknown>(60000), pollRate: ko.observable<unknown>(userRate) };
  const power = highEfficiencyModeSwitch.create(live.brightness, ko.observable(), live.dimTimer, ko.observable(), live.pollRate, ko.observable());
  const rateWrites: { rate: unknown; at: number }[] = [];
  // every write counts, also one that gives the rate it already has
  live.pollRate.equalityComparer = () => false;
  live.pollRate.subscribe((rate) => rateWrites.push({ rate, at: performance.now() }));
  let unlockedAt = Number.NaN;
  power.pollRateChanging.subscribe((changing) => {
    if (!changing) unlockedAt = performance.now();
  });
  return { live, power, rateWrites, unlockedAt: () => unlockedAt };
}

/** Switches on, off, on … every `spanMs / toggles`; answers when the last switch went. */
async function toggleRun(power: HighEfficiencyModeSwitch): Promise<{ lastAt: number; lastOn: boolean }> {
  let on = false;
  let lastAt = 0;
  for (let toggle = 0; toggle < toggles; toggle += 1) {
    on = !on;
    if (on) power.lpgmToggledOn();
    else power.lpgmToggledOff();
    lastAt = performance.now();
    await sleep(spanMs / toggles);
  }
  return { lastAt, lastOn: on };
}

export const lowPowerTogglesBenchmark = {
  name: 'twenty low-power gaming toggles in 1 s',
  async run(): Promise<Figures> {
    const timersBefore = timersPending();
    const settled = await mouse();
    const { lastAt, lastOn } = await toggleRun(settled.power);
    await sleep(3500);
    const expectedRate = lastOn ? 3 : userRate;
    settled.power.dispose();

    const pending = await mouse();
    await toggleRun(pending.power);
    pending.power.dispose();
    const timersAfterEarlyDispose = timersPending() - timersBefore;
    await sleep(3500);

    const finalWrite = settled.rateWrites.at(-1);
    return {
      'last switch turned the mode': lastOn ? 'on' : 'off',
      'rate the mouse is left with (expected)': `${String(settled.live.pollRate())} (${expectedRate})`,
      'rate writes that reached the mouse': String(settled.rateWrites.length),
      'final rate write after the last switch (ms)': finalWrite ? (finalWrite.at - lastAt).toFixed(1) : 'none',
      'toggle unlocked after the last switch (ms)': (settled.unlockedAt() - lastAt).toFixed(1),
      'pollRateChanging at the end': String(settled.power.pollRateChanging()),
      'timers left after dispose / after dispose mid-change': withGoal([timersPending() - timersBefore, timersAfterEarlyDispose], '', '=', 0),
      'rate writes after dispose mid-change': String(pending.rateWrites.length),
    };
  },
};
