// The measured part of the mouse setup's sensitivity drag, on a jsdom page:
// the step's write queue over the real DPI write, whose requests a counting
// HTTP adapter answers as the device service and the hub do.

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { dpiInputPauseMs, DpiWrites } from '../src/home/deviceOnboarding/dpi/dpiWrites';
import { writeOnboardDpi } from '../src/home/deviceOnboarding/onboardingRequests';
import { authorizedJsonClient } from '../src/services/restClients';
import { withGoal, type Figures } from './figures';

/**
 * About 8.33 ms between two moves.
 */
const moveMs = 1000 / 120;
const dragMs = 2000;
const pauseMs = 300;

/**
 * `index` counts from 0: 2 picks the 800 entry of `onboard`, which agrees with `current`.
 */
const cpi = { type: 'x_y_cpi', current: { xCPI: 800, yCPI: 800 }, onboard: [400, 1600, 800, 3200].map((value) => ({ xCPI: value, yCPI: value })), index: 2, min: 100, max: 65000, step: 50 };

/**
 * Filled by the adapter and read by `measure`; `writes` keeps the values in the order their
 * requests arrived.
 */
interface Counts {
  gets: number;
  writes: number[];
}

/**
 * Replaces the network for the client: it counts every GET, notes the value of each settings
 * write, and answers any other request with an empty object and status 200.
 */
function countingAdapter(counts: Counts): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const path = new URL(config.url ?? '', 'https://127.0.0.1').pathname;
    let data: unknown = {};
    if (config.method === 'get') {
      counts.gets += 1;
      // Every configuration read gets the same starting `cpi`; earlier writes don't show in it.
      data = path.endsWith('/v1/loadouts/active') ? { activeLoadout: { id: 'bench' } } : { loadoutConfiguration: { statuses: {}, settings: { cpi, polling_rate: { current: 1000, options: [1000] } } } };
    } else if (path.endsWith('/v1/device/settings')) {
      const body = JSON.parse(String(config.data)) as { settings: { cpi: { onboard: { xCPI: number }[]; index: number } } };
      // Takes the entry the body's own `index` points at, so a value written to another slot would
      // not be recorded as the latest.
      counts.writes.push(body.settings.cpi.onboard[body.settings.cpi.index]!.xCPI);
    }
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function measure(): Promise<Figures> {
  const counts: Counts = { gets: 0, writes: [] };
  // Set before the first `schedule`, so that no request leaves for a real service.
  authorizedJsonClient.defaults.adapter = countingAdapter(counts);
  const writes = new DpiWrites((value) => writeOnboardDpi('moravo_tarsk_pro', value), 1600);
  const started = performance.now();
  let value = 400;
  let paused = false;
  // the pointer moves every 1/120 s; halfway it rests for 300 ms
  while (performance.now() - started < dragMs) {
    // `paused` lets the rest happen once. It falls within the 2000 ms, leaving about 1700 ms of
    // moves.
    if (!paused && performance.now() - started > dragMs / 2) {
      paused = true;
      await wait(pauseMs);
    }
    // Some 204 moves fit at most, so the value ends near 400 + 204 × 50 = 10,600, well under the
    // `max` of 65000.
    value += 50;
    writes.schedule(value, dpiInputPauseMs);
    await wait(moveMs);
  }
  // Taken before the release is scheduled; it is also where the later `slice` starts.
  const duringDrag = counts.writes.length;
  writes.schedule(value, 0);
  await writes.finished();
  // Stays on after the queue has finished, so that a surplus late write would still be counted.
  await wait(dpiInputPauseMs * 2);
  const afterRelease = counts.writes.slice(duringDrag);
  // Two writes with four reads give 2 reads per write. Without any write the divisor is 1 and the
  // latest-value figure reads "false".
  return {
    'settings writes started during the drag, with one pause of 300 ms': withGoal(duringDrag, '', '≤', 1),
    'settings writes after the release': withGoal(afterRelease.length, '', '=', 1),
    'the last write carries the latest value': String(afterRelease.at(-1) === value),
    'loadout reads per write': withGoal(counts.gets / Math.max(1, counts.writes.length), '', '=', 2),
  };
}
