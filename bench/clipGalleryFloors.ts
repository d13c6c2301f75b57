// The clip gallery against its static floors, in Chromium, ours and the floor
// alternated in each round:
// - start → first tile, at 1,000 and 10,000 clips: from the navigation to the
//   paint after the first tile is in the document (goal ≤ 1.5× / ≤ 2× the
//   floor). The floor is a static page of the same document as drawn (its
//   style rules, its body) that first loads a script of the gallery page's
//   size which only declares functions.
// - a search keystroke → list redrawn, at 1,000 and 10,000 clips: from the
//   keystroke to the paint after the last change it led to (goal ≤ 1.3×). The
//   floor swaps the same clip areas, as the keystrokes left them, in the
//   static page.
// - a scroll through the gallery at 10,000 clips, 30 px a frame, paging in
//   clips as it goes: the 95th percentile of the gaps between frames (goal one
//   frame, 16.7 ms), beside the same document, as the scroll left it,
//   scrolled alike in a static page; and the same on a processor slowed four
//   times, where a frame's length no longer hides what a scrolled frame costs.
// Each figure is the median over the rounds.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { prepareClipMedia } from '../dev/services/clipMedia';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { ratioToFloor, withGoal, type Figures } from './figures';
import { redrawnAfter, scrollFrames, watchFirstTile } from './galleryFloorProbes';
import { bundleGalleryPage, mediaRoute } from './galleryPageServer';
import { inertScript } from './staticPageFloor';
import { servePage } from './benchPage';

declare const clipGalleryFloorsBench: {
  mounted(): Promise<void>;
  snapshot(): { css: string; body: string };
  keystroke(text: string): Promise<number>;
  scroll(frames: number, step: number): Promise<number[]>;
  area(): string;
};
declare const floor: { redrawnAfter: typeof redrawnAfter; scrollFrames: typeof scrollFrames };
declare const firstTileAt: number;

const rounds = 5;
const keystrokes = ['7', '77', '7', ''];
const scroll = { frames: 240, step: 30 };
const frameMs = 1000 / 60;
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? Number.NaN;

/** The static page of a drawn document, with the probes as the gallery's page has them. */
function staticPage({ css, body }: { css: string; body: string }): string {
  // the helper that names functions in this process's transpiled code, as a no-op
  const probes = `var __name = (f) => f; window.floor = { redrawnAfter: ${redrawnAfter.toString()}, scrollFrames: ${scrollFrames.toString()} }; (${watchFirstTile.toString()})();`;
  return `<!doctype html><meta charset="utf-8"><title>floor</title><style>${css}</style><script src="/inert.js"></script><body style="margin:0">${body}<script>${probes}</script>`;
}

export const clipGalleryFloorsBenchmark = {
  name: 'clip gallery against static floors: start to first tile, a search keystroke, a scroll',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'gallery-floors-bench-'));
    const media = await prepareClipMedia(join(folder, 'clips'));
    const script = await bundleGalleryPage(folder, new URL('./clipGalleryFloorsPage.tsx', import.meta.url));
    const inert = inertScript(Buffer.byteLength(script), 0);
    const floors = new Map<string, string>();
    const mediaFiles = mediaRoute(media.folder);
    const { server, origin } = await servePage(script, {
      title: 'gallery',
      extra: (url, response) => {
        if (url === '/inert.js') return void response.writeHead(200, { 'content-type': 'text/javascript' }).end(inert), true;
        const floorPage = floors.get(url);
        if (floorPage !== undefined) return void response.writeHead(200, { 'content-type': 'text/html' }).end(floorPage), true;
        return mediaFiles(url, response);
      },
    });
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags] });
    const open = async (path: string, ready: string, slowdown = 1): Promise<Page> => {
      const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
      if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.addInitScript('var __name = (f) => f;');
      await page.goto(`${origin}${path}`);
      await page.waitForFunction(ready);
      return page;
    };
    try {
      const figures: Figures = {};
      for (const count of [1000, 10_000]) {
        const { ours, floor: floorMs, keystroke } = await startAndKeystrokes(open, floors, count);
        const bound = count === 1000 ? 1.5 : 2;
        figures[`start → first tile, ${count} clips: ours / floor (ms)`] = `${median(ours).toFixed(0)} / ${median(floorMs).toFixed(0)}`;
        figures[`start → first tile, ${count} clips: ratio to the floor`] = ratioToFloor(median(ours), median(floorMs), bound);
        figures[`search keystroke → list redrawn, ${count} clips: ours / floor (ms)`] = `${median(keystroke.ours).toFixed(1)} / ${median(keystroke.floor).toFixed(1)}`;
        figures[`search keystroke → list redrawn, ${count} clips: ratio to the floor`] = ratioToFloor(median(keystroke.ours), median(keystroke.floor), 1.3);
      }
      for (const slowdown of [1, 4]) {
        const scrolled = { ours: [] as number[], floor: [] as number[], oursLongest: [] as number[], floorLongest: [] as number[], drawn: 0 };
        for (let round = 0; round < 3; round++) {
          const ours = await open('/?clips=10000', 'typeof firstTileAt === "number"', slowdown);
          await ours.evaluate(() => clipGalleryFloorsBench.mounted());
          await ours.waitForTimeout(300);
          const gaps = await ours.evaluate(({ frames, step }) => clipGalleryFloorsBench.scroll(frames, step), scroll);
          scrolled.ours.push(p95(gaps));
          scrolled.oursLongest.push(Math.max(...gaps));
          scrolled.drawn = await ours.evaluate(() => document.querySelectorAll('[data-test-id="gallery-clip"]').length);
          if (!floors.has('/floor/scroll')) floors.set('/floor/scroll', staticPage(await ours.evaluate(() => clipGalleryFloorsBench.snapshot())));
          await ours.close();
          const page = await open('/floor/scroll', 'typeof firstTileAt === "number"', slowdown);
          await page.waitForTimeout(300);
          const floorGaps = await page.evaluate(({ frames, step }) => floor.scrollFrames(frames, step), scroll);
          scrolled.floor.push(p95(floorGaps));
          scrolled.floorLongest.push(Math.max(...floorGaps));
          await page.close();
        }
        const on = slowdown === 1 ? '' : `, CPU ${slowdown}× slower`;
        figures[`scroll at 10,000 clips${on}, 95th-percentile frame gap, each round (ours; floor)`] = `${scrolled.ours.map((ms) => ms.toFixed(1)).join(' / ')}; ${scrolled.floor.map((ms) => ms.toFixed(1)).join(' / ')} ms`;
        figures[`scroll at 10,000 clips${on}, longest frame gap, each round (ours; floor)`] = `${scrolled.oursLongest.map((ms) => ms.toFixed(1)).join(' / ')}; ${scrolled.floorLongest.map((ms) => ms.toFixed(1)).join(' / ')} ms`;
        figures[`scroll at 10,000 clips${on}: clips drawn once scrolled`] = String(scrolled.drawn);
        // in frames of 60 Hz, so that the clock's jitter around one frame does not count as a late frame
        if (slowdown === 1) figures['scroll at 10,000 clips, 95th-percentile frame gap, in frames'] = withGoal(Math.round(median(scrolled.ours) / frameMs), 'frames', '≤', 1, 0);
        figures[`scroll at 10,000 clips${on}, ratio to the same document scrolled`] = `${(median(scrolled.ours) / median(scrolled.floor)).toFixed(2)}×`;
      }
      return figures;
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};

async function startAndKeystrokes(
  open: (path: string, ready: string) => Promise<Page>,
  floors: Map<string, string>,
  count: number,
): Promise<{ ours: number[]; floor: number[]; keystroke: { ours: number[]; floor: number[] } }> {
  const firstTile = 'typeof firstTileAt === "number"';
  // a first load of each, untimed, that also gives the floors their documents
  const warm = await open(`/?clips=${count}`, firstTile);
  await warm.evaluate(() => clipGalleryFloorsBench.mounted());
  await warm.waitForTimeout(300);
  floors.set(`/floor/start-${count}`, staticPage(await warm.evaluate(() => clipGalleryFloorsBench.snapshot())));
  const areas: string[] = [];
  for (const text of keystrokes) {
    await warm.evaluate((typed) => clipGalleryFloorsBench.keystroke(typed), text);
    areas.push(await warm.evaluate(() => clipGalleryFloorsBench.area()));
  }
  await warm.close();
  await (await open(`/floor/start-${count}`, firstTile)).close();

  const ours: number[] = [];
  const floorMs: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const page = await open(`/?clips=${count}`, firstTile);
    ours.push(await page.evaluate(() => firstTileAt));
    await page.close();
    const floorPage = await open(`/floor/start-${count}`, firstTile);
    floorMs.push(await floorPage.evaluate(() => firstTileAt));
    await floorPage.close();
  }

  const keystroke = { ours: [] as number[], floor: [] as number[] };
  const oursPage = await open(`/?clips=${count}`, firstTile);
  await oursPage.evaluate(() => clipGalleryFloorsBench.mounted());
  const floorPage = await open(`/floor/start-${count}`, firstTile);
  for (let round = 0; round < rounds; round++) {
    for (const text of keystrokes) keystroke.ours.push(await oursPage.evaluate((typed) => clipGalleryFloorsBench.keystroke(typed), text));
    for (const [index, text] of keystrokes.entries())
      keystroke.floor.push(
        await floorPage.evaluate(
          ({ text, area }) =>
            floor.redrawnAfter(() => {
              document.querySelector<HTMLInputElement>('input[placeholder="Search clips"]')!.value = text;
              document.querySelector<HTMLElement>('.outerScroll')!.innerHTML = area;
            }, 150),
          { text, area: areas[index]! },
        ),
      );
  }
  await oursPage.close();
  await floorPage.close();
  return { ours, floor: floorMs, keystroke };
}
