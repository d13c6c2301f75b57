// From the Chat channel's mute button released in the mixer to the answer of
// the mute request it sends, in the main window, against its floor: the same
// request fetched from a bare browser page. Both are round trips read on their
// page's clock, alternated in the same run; medians of 8 each after 2 to warm up.

import { HINTS_SEEN, mixerRouteWindow } from '../test/e2e/support/mixerRouteWindow';
import { byTestId } from '../test/e2e/support/pageMeasures';
import type { Figures } from './figures';
import { barePage, fetchRoundTrip, noteNextRelease, pause, releasedAt, requestAfter, roundTripSamples, watchRequests } from './serviceRoundTrips';

const warmUps = 2;
const runs = 8;
const goalRatio = 1.4;
const mutePath = '/volumeSettings/classic/chatRender/Mute/';

export const mixerChatMuteBenchmark = {
  name: 'mixer Chat mute released to the mute answered, against a bare page’s fetch',
  async run(): Promise<Figures> {
    const mixer = mixerRouteWindow({ width: 1400, height: 900, storage: HINTS_SEEN });
    const bare = await barePage();
    try {
      const { world, page } = await mixer.open();
      const chat = page.locator(byTestId('classic-area-chatRender')).getByRole('button', { name: 'Chat' });
      await chat.waitFor({ timeout: 60_000 });
      await watchRequests(page);
      const { address } = (await world.standIn.control.status()).services.mixer;
      const samples = roundTripSamples();
      for (let run = 0; run < warmUps + runs; run += 1) {
        const box = (await chat.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await noteNextRelease(page);
        await page.mouse.up();
        const released = await releasedAt(page);
        const ours = await requestAfter(page, mutePath, released);
        const path = new URL(ours.url).pathname;
        const receivedAt = async () => (await world.standIn.control.requests('mixer')).findLast((request) => request.method === 'PUT' && request.path === path)!.receivedAt;
        const mute = await receivedAt();
        await pause(200);
        const floor = await fetchRoundTrip(bare.page, `https://${address}${path}`, 'PUT');
        if (run >= warmUps) samples.add(released, ours, floor, { ours: mute, floor: await receivedAt() });
        await pause(200);
      }
      return samples.figures('Chat mute released', goalRatio);
    } finally {
      await bare.close();
      await mixer.close();
    }
  },
};
