// From a slider released in a configuration window to the answer of the live
// deploy it sends, in the window, against its floor: the same request fetched
// from a bare browser page. Both are round trips read on their page's clock;
// the two are alternated in the same run; medians of 8 each after 2 to warm up.

import type { Page } from 'playwright-core';
import { baseStationMouseId } from '../dev/services/deviceFixtures';
import { startOnDevicesPage } from '../test/e2e/support/devicesPageWorld';
import { openConfigWindow } from './configWindows';
import type { Figures } from './figures';
import { barePage, fetchRoundTrip, noteNextRelease, pause, releasedAt, requestAfter, roundTripSamples, watchRequests } from './serviceRoundTrips';

const warmUps = 2;
const runs = 8;
const goalRatio = 1.4;
const liveDeployPath = '/configuration/liveDeploy';

/** Drags the lift-off knob to one end of its track, lets the deploys of the move settle, and releases it there. */
async function releaseSlider(page: Page, toTop: boolean): Promise<number> {
  const knob = (await page.locator('#liftDistanceInput .distanceInputIcon').boundingBox())!;
  const track = (await page.locator('#liftDistanceInput').boundingBox())!;
  const x = knob.x + knob.width / 2;
  await page.mouse.move(x, knob.y + knob.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, toTop ? track.y - 20 : track.y + track.height + 20, { steps: 8 });
  await pause(300);
  await noteNextRelease(page);
  await page.mouse.up();
  return releasedAt(page);
}

export const sliderLiveDeployLatencyBenchmark = {
  name: 'slider released to the live deploy answered, against a bare page’s fetch',
  async run(): Promise<Figures> {
    const { world, client, main } = await startOnDevicesPage();
    const bare = await barePage();
    try {
      const window = await openConfigWindow(client, main, { id: baseStationMouseId, name: 'moravo_wireless' });
      await watchRequests(window);
      const { address } = (await world.standIn.control.status()).services.device;
      const samples = roundTripSamples();
      for (let run = 0; run < warmUps + runs; run += 1) {
        const released = await releaseSlider(window, run % 2 === 0);
        const ours = await requestAfter(window, liveDeployPath, released);
        const deploy = (await world.standIn.control.requests('device')).findLast((request) => request.path === liveDeployPath)!;
        await pause(200);
        const floor = await fetchRoundTrip(bare.page, `https://${address}${liveDeployPath}`, 'POST', deploy.body);
        const fetched = (await world.standIn.control.requests('device')).findLast((request) => request.path === liveDeployPath)!;
        if (run >= warmUps) samples.add(released, ours, floor, { ours: deploy.receivedAt, floor: fetched.receivedAt });
        await pause(200);
      }
      return samples.figures('slider released', goalRatio);
    } finally {
      await bare.close();
      await client.stop();
      await world.close();
    }
  },
};
