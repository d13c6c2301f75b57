// With the hub service down, six pages keep retrying their hub sockets: how
// many attempts and process checks per second that costs, and how much CPU
// the shell and the browser spend on it.

import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { bundleServicesProbe } from '../test/e2e/support/servicesProbe';
import { createClientWorld, startShellInProcess } from '../test/e2e/support/shellHarness';

const pages = 6;
const measureMs = 20_000;
const clockTicks = 100;

/** CPU seconds of every process whose command line mentions the marker. */
function cpuSecondsOf(marker: string): number {
  let ticks = 0;
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(marker)) continue;
      const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
      ticks += Number(fields[11]) + Number(fields[12]);
    } catch {
      // the process ended while we looked
    }
  }
  return ticks / clockTicks;
}

export const socketsWithServiceDownBenchmark = {
  name: `${pages} pages with the hub service down`,
  async run(): Promise<Record<string, string>> {
    const probeDir = await bundleServicesProbe();
    const world = await createClientWorld();
    const client = await startShellInProcess(world, [], [probeDir]);
    try {
      let checks = 0;
      const listing = client.platform.execFile.bind(client.platform);
      client.platform.execFile = (program, args) => {
        checks += 1;
        return listing(program, args);
      };
      for (let index = 0; index < pages; index++) {
        const window = client.shell.windowManager.openWindow({ key: `probe.html_${index}`, appPath: join(probeDir, 'probe.html'), frame: true, width: 300, height: 200 });
        const page = await client.platform.browserPageOf(window);
        await page.waitForFunction(() => (globalThis as unknown as { probe?: { hubOpen: boolean } }).probe?.hubOpen === true);
      }
      await world.standIn.control.stopService('hub');
      // let every page pass its first fifteen failures, after which each failure also checks the process
      await new Promise((resolve) => setTimeout(resolve, 17_000));

      const attemptsBefore = (world.renderLog().match(/Created Websocket connection to wss:\/\/default@/g) ?? []).length;
      const checksBefore = checks;
      const shellBefore = process.cpuUsage();
      const browserBefore = cpuSecondsOf(join(world.dataDir, 'shell'));
      await new Promise((resolve) => setTimeout(resolve, measureMs));
      const seconds = measureMs / 1000;
      const shell = process.cpuUsage(shellBefore);
      const attempts = (world.renderLog().match(/Created Websocket connection to wss:\/\/default@/g) ?? []).length - attemptsBefore;
      return {
        'hub socket attempts per second (all pages)': (attempts / seconds).toFixed(1),
        'process checks per second (all pages)': ((checks - checksBefore) / seconds).toFixed(1),
        'shell CPU (share of one core)': `${(((shell.user + shell.system) / 1e6 / seconds) * 100).toFixed(1)} %`,
        'browser CPU (share of one core)': `${(((cpuSecondsOf(join(world.dataDir, 'shell')) - browserBefore) / seconds) * 100).toFixed(1)} %`,
      };
    } finally {
      await client.stop();
      await world.close();
      rmSync(probeDir, { recursive: true, force: true });
    }
  },
};
