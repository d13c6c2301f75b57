// The ten-band equalizer over the device service's presets under a fast hand,
// in Chromium with React's production build: a band of one of eight open
// configurations of one headset dragged at 120 Hz for 2 s. Every move saves
// the custom preset, the service announces it, and each configuration fetches
// its custom list again: the requests per second, the fetches per
// announcement and configuration, the fetches still started after the last
// announcement, and the time of each drag event until drawn.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

const configurations = 8;

function dragOneBand(page: Page) {
  return page.evaluate(async (count) => {
    const { requests, announcements } = (window as unknown as { presetBench: { requests: { path: string; at: number }[]; announcements: number[] } }).presetBench;
    const input = document.querySelector<HTMLInputElement>('[data-test-id="ten-band-0"] #fader-3-range-input')!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const firstRequest = requests.length;
    const firstAnnouncement = announcements.length;
    const times: number[] = [];
    const started = performance.now();
    for (let index = 0; index < count; index += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1000 / 120));
      const value = String(-12 + ((index * 7) % 48) / 2);
      const before = performance.now();
      setValue.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await Promise.resolve();
      times.push(performance.now() - before);
    }
    const released = performance.now();
    await new Promise((resolve) => setTimeout(resolve, 500));
    const during = requests.slice(firstRequest);
    const lastAnnouncement = announcements.at(-1) ?? released;
    times.sort((a, b) => a - b);
    return {
      events: count,
      seconds: (released - started) / 1000,
      requests: during.filter((request) => request.at <= released).length,
      writes: during.filter((request) => request.path.endsWith('/addOrEditCustomEQPreset')).length,
      fetches: during.filter((request) => request.path.endsWith('/deviceCustomEQPreset')).length,
      announcements: announcements.length - firstAnnouncement,
      fetchesAfterLastAnnouncement: during.filter((request) => request.path.endsWith('/deviceCustomEQPreset') && request.at > lastAnnouncement + 50).length,
      meanMs: times.reduce((sum, time) => sum + time, 0) / times.length,
      p99Ms: times[Math.floor(times.length * 0.99)]!,
    };
  }, 240);
}

export const tenBandPresetStormBenchmark = {
  name: 'ten-band equalizer with the service presets: a band dragged at 120 Hz for 2 s with 8 configurations open',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 820, height: 1200 }, entry: join(import.meta.dirname, 'tenBandPresetPage.tsx'), mode: 'production' });
    try {
      const { page } = fixture;
      await page.waitForSelector('[data-test-id="ten-band-7"] #fader-10-range-input');
      const drag = await dragOneBand(page);
      return {
        'drag events': String(drag.events),
        'requests per second during the drag': (drag.requests / drag.seconds).toFixed(0),
        'custom-preset writes (one per changed move)': String(drag.writes),
        'announcements': String(drag.announcements),
        'custom-list fetches per announcement and configuration': withGoal(drag.announcements > 0 ? drag.fetches / (drag.announcements * configurations) : Number.NaN, '', '≤', 1, 2),
        'custom-list fetches after the last announcement': withGoal(drag.fetchesAfterLastAnnouncement, '', '=', 0),
        'per drag event until drawn, mean': withGoal(drag.meanMs, 'ms', '<', 4, 3),
        'per drag event, 99th percentile (ms)': drag.p99Ms.toFixed(3),
      };
    } finally {
      await fixture.close();
    }
  },
};
