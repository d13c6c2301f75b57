// From a slider released in a configuration window to the device service
// receiving the live deploy it sends, against its floor: the same request sent
// by fetch from a bare browser page (the same Chromium, trusting the
// service's certificate by itself, nothing between it and the service). The
// two are alternated in the same run; medians of 8 each after 2 to warm up.
// The times are read on the page's clock and on the service's, both counted
// from the epoch.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import type { RequestRecord } from '../dev/services/protocol';
import { baseStationMouseId } from '../dev/services/deviceFixtures';
import { findChromium, sandboxFor } from '../src/main/platform/chromium/browserLaunch';
import { startOnDevicesPage } from '../test/e2e/support/devicesPageWorld';
import type { ClientWorld } from '../test/e2e/support/shellHarness';
import { openConfigWindow } from './configWindows';
import { ratioToFloor, type Figures } from './figures';

const warmUps = 2;
const runs = 8;
const goalRatio = 1.5;
const liveDeployPath = '/configuration/liveDeploy';

const median = (samples: number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first live deploy the service received at or after the moment, waiting for it a while. */
async function receivedAfter(world: ClientWorld, since: number): Promise<RequestRecord> {
  for (let waited = 0; waited < 5000; waited += 20) {
    const found = (await world.standIn.control.requests('device')).find((request) => request.path === liveDeployPath && request.receivedAt >= since);
    if (found) return found;
    await pause(20);
  }
  throw new Error('No live deploy reached the device service');
}

/** Drags the lift-off knob to one end of its track, lets the deploys of the move settle, and releases it there. */
async function releaseSlider(page: Page, toTop: boolean): Promise<number> {
  const knob = (await page.locator('#liftDistanceInput .distanceInputIcon').boundingBox())!;
  const track = (await page.locator('#liftDistanceInput').boundingBox())!;
  const x = knob.x + knob.width / 2;
  await page.mouse.move(x, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, toTop ? track.y - 20 : track.y + track.height + 20, { steps: 8 });
  await pause(300);
  await page.evaluate(() => {
    addEventListener('pointerup', () => ((window as unknown as { releasedAt: number }).releasedAt = performance.timeOrigin + performance.now()), { capture: true, once: true });
  });
  await page.mouse.up();
  return page.evaluate(() => (window as unknown as { releasedAt: number }).releasedAt);
}

/** A bare page of a loopback origin, as the services answer such pages. */
async function barePage(): Promise<{ page: Page; close(): Promise<void> }> {
  const server = createServer((_request, response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>floor</title>'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, chromiumSandbox: sandboxFor(process.getuid?.()).on });
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  return {
    page,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/** Sends the deploy as the window sent it; answers when the fetch began. */
function fetchFrom(page: Page, url: string, body: unknown): Promise<number> {
  return page.evaluate(
    async ({ target, text }) => {
      const began = performance.timeOrigin + performance.now();
      await fetch(target, { method: 'POST', headers: { 'content-type': 'application/json' }, body: text });
      return began;
    },
    { target: url, text: JSON.stringify(body) },
  );
}

export const sliderLiveDeployLatencyBenchmark = {
  name: 'slider released to the live deploy received, against a bare page’s fetch',
  async run(): Promise<Figures> {
    const { world, client, main } = await startOnDevicesPage();
    const bare = await barePage();
    try {
      const window = await openConfigWindow(client, main, { id: baseStationMouseId, name: 'moravo_wireless' });
      const { address } = (await world.standIn.control.status()).services.device;
      const ours: number[] = [];
      const floor: number[] = [];
      for (let run = 0; run < warmUps + runs; run += 1) {
        const releasedAt = await releaseSlider(window, run % 2 === 0);
        const deploy = await receivedAfter(world, releasedAt);
        await pause(200);
        const began = await fetchFrom(bare.page, `https://${address}${liveDeployPath}`, deploy.body);
        const fetched = await receivedAfter(world, began);
        if (run < warmUps) continue;
        ours.push(deploy.receivedAt - releasedAt);
        floor.push(fetched.receivedAt - began);
        await pause(200);
      }
      return {
        'slider released → live deploy received, median (ms)': median(ours).toFixed(2),
        'floor: bare page fetch → received, median (ms)': median(floor).toFixed(2),
        'each run, ours / floor (ms)': ours.map((ms, index) => `${ms.toFixed(1)}/${floor[index]!.toFixed(1)}`).join(', '),
        'slider released → live deploy received, against its floor': ratioToFloor(median(ours), median(floor), goalRatio),
      };
    } finally {
      await bare.close();
      await client.stop();
      await world.close();
    }
  },
};
