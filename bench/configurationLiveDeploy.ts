// Live deploy of a configuration while a slider is dragged at 120 Hz for
// 2 s, against a device service that answers each request after 50 ms:
// how many requests go out (at most one in flight, so about one per answer:
// the goal is ⌈2 s / 50 ms⌉ = 40 or fewer), whether the last position
// arrives, and how long after the release the last answer comes.

import type * as ko from 'knockout';
import { configurationPage } from './configurationPage';
import { withGoal, type Figures } from './figures';

const answerDelayMs = 50;
const rateHz = 120;
const dragMs = 2000;

export const configurationLiveDeployBenchmark = {
  name: 'configuration live deploy, 120 Hz drag for 2 s against a 50 ms device service',
  async run(): Promise<Figures> {
    const { model, answered, sleep } = await configurationPage(answerDelayMs);
    const record = { id: 301, name: 'Default', device_id: 3, last_deployed: 1, settings: JSON.stringify({ sensitivity: { cpi: 800 }, polling_rate: { rate: 1000 } }) };
    const configuration = model.new(record);
    const cpi = (configuration.settings!()['sensitivity'] as Record<string, ko.Observable<number>>)['cpi']!;
    answered.length = 0;

    const started = performance.now();
    let writes = 0;
    let lastValue = 0;
    // a timer per write would measure the timer queue: the drag catches up on the writes it owes at each tick
    while (performance.now() - started < dragMs) {
      const owed = Math.floor(((performance.now() - started) / 1000) * rateHz);
      for (; writes < owed; writes += 1) {
        lastValue = 100 + writes;
        cpi(lastValue);
      }
      await sleep(1);
    }
    const releasedAt = performance.now();
    await sleep(answerDelayMs * 4);

    const deploys = answered.filter((entry) => entry.path === 'configuration/liveDeploy');
    const lastSent = JSON.parse(String((deploys.at(-1)?.body as { settings?: string } | undefined)?.settings ?? '{}')) as { sensitivity?: { cpi?: number } };
    return {
      'slider positions written': String(writes),
      'live deploy requests sent': withGoal(deploys.length, '', '≤', 40),
      'the last position arrives': String(lastSent.sensitivity?.cpi === lastValue),
      'release to last answer (ms)': ((deploys.at(-1)?.at ?? Number.NaN) - releasedAt).toFixed(1),
    };
  },
};
