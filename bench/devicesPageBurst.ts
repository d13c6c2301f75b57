// 20 devices on the devices page, each connecting and disconnecting 10 times
// on the hub socket: how long the card list takes to settle after the first
// event, how many device lists the page asks for, and how many cards it
// builds and decorates again on the way.

import { byTestId } from '../test/e2e/support/pageMeasures';
import { waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess } from '../test/e2e/support/shellHarness';

const devices = 20;
const eventsPerDevice = 10;
/**
 * Settling means more than this long without a card list notice or a new event. The wait itself
 * stays out of the figures, which end at the last notice.
 */
const quietMs = 1000;

/**
 * The ids 500 to 519 must match those the burst sends below. Adding the index keeps each product
 * id distinct, and even and odd indexes alternate between two models.
 */
const record = (index: number) => {
  const productId = 0x7a3c2000 + index;
  return {
    id: 500 + index,
    name: index % 2 ? 'tarsk_100' : 'keystra_pro',
    type: index % 2 ? 1 : 0,
    full_name: `Bench device ${index}`,
    display_name: `Bench device ${index}`,
    connected: 1,
    product_id: productId,
    connected_product_id: productId,
    secondary_connected_product_id: 0,
    physical_devices: [{ product_id: productId, bootloader_mode: false, firmware: { version: '1.0.0', should_update: false, excluded_from_update: false, re_pair_required: false } }],
  };
};

/**
 * Lives in the page, where the hooks update it; the benchmark gets a serialised copy at each poll.
 */
interface PageCounters {
  reloads: number;
  cardsBuilt: number;
  lastChange: number;
}

declare global {
  var benchCounters: PageCounters | undefined;
}

export const devicesPageBurstBenchmark = {
  name: `${devices} devices with ${eventsPerDevice} connection events each on the devices page`,
  async run(): Promise<Record<string, string>> {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    try {
      const page = await mainWindowPage(client);
      await waitForHubArea(page);
      await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
      await page.locator(byTestId('device-card')).first().waitFor({ timeout: 30_000 });
      const { control } = world.standIn;
      // With status 200 this gives the page a fixed list: later GETs of `/devices` are answered
      // with the 20 records, whichever event came before.
      await control.failPath('device', '/devices', 200, { devices: Array.from({ length: devices }, (_, index) => record(index)) }, 'GET');
      // Repeats a probe every 100 ms until the push answers at least 1, so the burst does not
      // start ahead of the hub connection.
      while ((await control.pushEvent('hub', 'BENCH_PROBE')) < 1) await new Promise((resolve) => setTimeout(resolve, 100));
      await page.evaluate(() => {
        const model = globalThis.deviceCardsMainModel as unknown as { loadDevices: () => Promise<void>; allDevices: { subscribe(callback: (cards: unknown[]) => void): void } };
        const counters: PageCounters = { reloads: 0, cardsBuilt: 0, lastChange: performance.now() };
        globalThis.benchCounters = counters;
        // Bound before the property is replaced, so the wrapper calls the real loader and not
        // itself. Calls are counted when they go through `model.loadDevices`.
        const load = model.loadDevices.bind(model);
        model.loadDevices = () => {
          counters.reloads += 1;
          return load();
        };
        model.allDevices.subscribe((cards) => {
          counters.cardsBuilt += cards.length;
          counters.lastChange = performance.now();
        });
      });
      // Read in the page, because `lastChange` is on the page's clock and the two are subtracted.
      const started = await page.evaluate(() => performance.now());
      for (let round = 0; round < eventsPerDevice; round += 1) {
        // Even rounds connect and odd rounds disconnect, so each device gets five of each, ending
        // disconnected. A round's 20 pushes go out together, and the next round waits for them.
        await Promise.all(Array.from({ length: devices }, (_, index) => control.pushEvent('hub', round % 2 ? 'deviceDisconnected' : 'deviceConnected', { id: 500 + index })));
      }
      const lastEvent = await page.evaluate(() => performance.now());
      let counters: PageCounters | undefined;
      for (;;) {
        await new Promise((resolve) => setTimeout(resolve, 200));
        const [now, read] = await page.evaluate(() => [performance.now(), globalThis.benchCounters] as const);
        counters = read;
        // With the last event at 3000 ms and the last notice at 3400, the loop ends at the first
        // poll past 4400.
        if (counters && now - Math.max(counters.lastChange, lastEvent) > quietMs) break;
      }
      const listRequests = (await control.requests('device')).filter((request) => request.method === 'GET' && request.path === '/devices').length;
      const cardCount = await page.locator(byTestId('device-card')).count();
      // Notices are cards summed over notices divided by 20, so 60 cards give 3. Cards built again
      // is a product, not a count: 3 reloads give 60.
      return {
        'events sent in': `${Math.round(lastEvent - started)} ms`,
        'settled after the first event': `${Math.round(counters.lastChange - started)} ms`,
        'settled after the last event': `${Math.round(counters.lastChange - lastEvent)} ms`,
        'device list reloads': String(counters.reloads),
        'card list notices (after the 100 ms rate limit)': String(counters.cardsBuilt / devices),
        'cards built and decorated again': String(counters.reloads * devices),
        'GET devices seen by the stand-in (page and store)': String(listRequests),
        'cards shown at the end': String(cardCount),
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
