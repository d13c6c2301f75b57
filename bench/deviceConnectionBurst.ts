// A burst of 100 device connection events on the hub socket: how many device
// list requests the main window sends, and how long after the last event the
// first one goes out (the hub-event debounce of 500 ms plus the store's own
// debounce of 100 ms).

import { byTestId } from '../test/e2e/support/pageMeasures';
import { openServicesSection } from '../test/e2e/support/mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess } from '../test/e2e/support/shellHarness';

const events = 100;
const settleMs = 2000;

export const deviceConnectionBurstBenchmark = {
  name: `${events} device connection events on the hub socket`,
  async run(): Promise<Record<string, string>> {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    try {
      const page = await mainWindowPage(client);
      await openServicesSection(page);
      await page.locator(`${byTestId('device-list')} ${byTestId('device')}`).first().waitFor({ timeout: 30_000 });
      const { control } = world.standIn;
      // the store's requests carry the hub token; the devices page's own reloads do not
      const deviceListRequests = async () =>
        (await control.requests('device')).filter((request) => request.method === 'GET' && request.path === '/devices' && request.headers['authorization'] !== undefined);
      // the main window's hub socket must hear the events: wait until it is heard
      while ((await control.pushEvent('hub', 'BENCH_PROBE')) < 2) await new Promise((resolve) => setTimeout(resolve, 100));
      await control.clearRequests('device');

      const started = Date.now();
      await Promise.all(Array.from({ length: events }, (_, index) => control.pushEvent('hub', index % 2 ? 'deviceDisconnected' : 'deviceConnected', { id: 3 })));
      const lastEvent = Date.now();
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      const requests = await deviceListRequests();
      const first = requests[0] ? Date.parse(requests[0].time) : Number.NaN;
      return {
        'burst length': `${lastEvent - started} ms`,
        'device list requests': String(requests.length),
        'first request after the last event': `${first - lastEvent} ms`,
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
