// The main window's start with the stand-in already up: from shell start to
// the page's first paint, and to the hub area drawn (start-up has handed the
// page to the user's front page), median of a few starts; and the scripts and
// styles the page loaded before its first paint and before the hub area drawn.
// Then the shell started with the link to the devices page, as a shortcut to
// that page starts it, to the devices page drawn (its first device card
// shown), each start followed by its floor: bare Chromium launched as the
// client's host launches it, on a profile of its own as each start's is, to
// the first paint of a static page of as many bytes of scripts and styles as
// that start loaded before the page was drawn (goal within 1.5× of it).

import { byTestId } from '../test/e2e/support/pageMeasures';
import { createClientWorld } from '../test/e2e/support/shellHarness';
import { startBareBrowser } from './bareBrowser';
import { ratioToFloor, type Figures } from './figures';
import { firstPaintAt, startShellToFirstPaint } from './shellStartTimes';
import { codeLoadedBy, serveStaticPage, totalBytes, type LoadedCode } from './staticPageFloor';
import { median } from './statistics';

const starts = 5;
const devicesPageLink = 'trelo://hivex/morvik';
const devicesPageGoalRatio = 1.5;

const format = (ms: number): string => `${ms.toFixed(0)} ms`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;
const described = (loaded: LoadedCode) => `${kib(totalBytes(loaded))}: ${loaded.scripts.length} scripts of ${kib(loaded.scripts.reduce((sum, bytes) => sum + bytes, 0))}, ${loaded.styles.length} style sheets`;

async function oneStart(): Promise<{ firstPaint: number; hubArea: number; code: LoadedCode; drawnCode: LoadedCode }> {
  const world = await createClientWorld();
  try {
    const start = await startShellToFirstPaint(world);
    try {
      const painted = await start.page.evaluate(() => performance.getEntriesByType('paint')[0]?.startTime ?? 0);
      const code = await codeLoadedBy(start.page, painted);
      const hubArea = await start.hubAreaDrawn();
      // the page's own clock starts at its navigation
      const drawnCode = await codeLoadedBy(start.page, hubArea - start.navigation);
      return { firstPaint: start.firstPaint, hubArea, code, drawnCode };
    } finally {
      await start.client.stop();
    }
  } finally {
    await world.close();
  }
}

async function devicesPageStart(): Promise<{ drawn: number; code: LoadedCode }> {
  const world = await createClientWorld();
  try {
    const start = await startShellToFirstPaint(world, [devicesPageLink]);
    try {
      const drawn = await start.drawn(`${byTestId('device-card')}[data-id]`);
      return { drawn, code: await codeLoadedBy(start.page, drawn - start.navigation) };
    } finally {
      await start.client.stop();
    }
  } finally {
    await world.close();
  }
}

/** Milliseconds from bare Chromium's launch to the first paint of the static page of `code`. */
async function staticPageFromLaunch(code: LoadedCode): Promise<number> {
  const served = await serveStaticPage(code);
  try {
    const started = Date.now();
    const bare = await startBareBrowser();
    try {
      await bare.first.goto(served.url);
      return (await firstPaintAt(bare.first)).paint - started;
    } finally {
      await bare.close();
    }
  } finally {
    served.close();
  }
}

export const mainWindowStartBenchmark = {
  name: 'main window start',
  async run(): Promise<Figures> {
    const runs: Awaited<ReturnType<typeof oneStart>>[] = [];
    for (let i = 0; i < starts; i++) runs.push(await oneStart());
    const devicesPage: Awaited<ReturnType<typeof devicesPageStart>>[] = [];
    const floors: number[] = [];
    for (let i = 0; i < starts; i++) {
      const ours = await devicesPageStart();
      devicesPage.push(ours);
      floors.push(await staticPageFromLaunch(ours.code));
    }
    const { code, drawnCode } = runs[0]!;
    const drawn = median(devicesPage.map((run) => run.drawn));
    const floor = median(floors);
    return {
      'scripts and styles the main window loaded before its first paint': described(code),
      'scripts and styles the main window loaded before the hub area drawn': described(drawnCode),
      [`shell start to first paint, median of ${starts}`]: format(median(runs.map((run) => run.firstPaint))),
      [`shell start to hub area drawn, median of ${starts}`]: format(median(runs.map((run) => run.hubArea))),
      'shell start to hub area drawn, each start': runs.map((run) => format(run.hubArea)).join(', '),
      'scripts and styles the main window loaded before the devices page drawn, first start': described(devicesPage[0]!.code),
      [`shell started with the devices page's link to the page drawn, median of ${starts}`]: `${format(drawn)} (${devicesPage.map((run) => format(run.drawn)).join(', ')})`,
      [`floor: bare Chromium launch to a static page of the same bytes painted, median of ${starts}`]: `${format(floor)} (${floors.map(format).join(', ')})`,
      'devices page drawn / static page of the same bytes': ratioToFloor(drawn, floor, devicesPageGoalRatio),
    };
  },
};
