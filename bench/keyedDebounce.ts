// Slider previews and setting writes through one keyed debounce (100 ms,
// longest wait 250 ms): a 240 Hz stream of calls spread over 8 keys for 3 s,
// as a drag that moves eight settings at once would send them. Measures how
// often each key's latest callback reaches its target, how long after the
// last call the final one arrives, and that no timer stays behind.

import { createKeyedDebounce } from '../src/kit/hooks/keyedDebounce';
import { withGoal, type Figures } from './figures';

const keys = 8;
const rateHz = 240;
const streamMs = 3000;
const wait = 100;
const maxWait = 250;

const timersPending = () => process.getActiveResourcesInfo().filter((resource) => resource === 'Timeout').length;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const keyedDebounceBenchmark = {
  name: 'keyed debounce under a 240 Hz stream on 8 keys',
  async run(): Promise<Figures> {
    const timersBefore = timersPending();
    const debounce = createKeyedDebounce(wait, { maxWait });
    const arrivals = Array.from({ length: keys }, () => [] as number[]);
    const lastCallAt: number[] = Array.from({ length: keys }, () => 0);
    const lastValueSent: number[] = Array.from({ length: keys }, () => -1);
    const lastValueArrived: number[] = Array.from({ length: keys }, () => -1);

    const started = performance.now();
    let calls = 0;
    // a timer per call would measure the timer queue: the stream catches up on the calls it owes at each tick
    while (performance.now() - started < streamMs) {
      const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
      for (; calls < owed; calls += 1) {
        const key = calls % keys;
        const value = calls;
        lastCallAt[key] = performance.now();
        lastValueSent[key] = value;
        debounce(`setting-${key}`, () => {
          arrivals[key]!.push(performance.now());
          lastValueArrived[key] = value;
        });
      }
      await sleep(1);
    }
    const timersDuringStream = timersPending();
    await sleep(maxWait + wait);

    const perKeyPerSecond = arrivals.map((times) => times.filter((at) => at - started <= streamMs).length / (streamMs / 1000));
    const finalDelays = arrivals.map((times, key) => (times.at(-1) ?? Number.NaN) - lastCallAt[key]!);
    const gaps = arrivals.flatMap((times) => times.slice(1).map((at, index) => at - times[index]!));
    return {
      'calls made': String(calls),
      'callbacks reaching the target, per key per second': `${Math.min(...perKeyPerSecond).toFixed(1)} to ${Math.max(...perKeyPerSecond).toFixed(1)}`,
      'longest gap between two arrivals of one key (ms)': Math.max(...gaps).toFixed(1),
      'delay of the final callback after the last call (ms)': `${Math.min(...finalDelays).toFixed(1)} to ${Math.max(...finalDelays).toFixed(1)}`,
      'every key ends with its latest value': String(lastValueArrived.every((value, key) => value === lastValueSent[key])),
      'timers pending during the stream': String(timersDuringStream - timersBefore),
      'timers pending after it': withGoal(timersPending() - timersBefore, '', '=', 0),
    };
  },
};
