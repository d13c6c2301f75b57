// The clip editor in Chromium with a 60 s clip at 60 fps and three audio
// tracks (the game's in the video, two in files of their own): from a click
// on the tile to the first frame the editor plays (goal under 500 ms);
// 10 s of playback, with the page's main-thread work per display frame,
// React commits included (goal under 4 ms), and the frames dropped (goal 0);
// and seeks, timed until all three media have finished theirs (goal under
// 150 ms); then the same clip with 30 texts and 10 looping pictures, all
// shown, played 10 s: the work per display frame (goal under 4 ms), the
// frames dropped (goal 0) and the effects canvas's renders per display frame
// (goal at most 1). The media are served with byte ranges, as the client's
// page server serves clip files.

import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type CDPSession } from 'playwright-core';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { createFileUrlMap } from '../src/main/platform/chromium/fileUrlMap';
import { createStaticFileHandler } from '../src/main/platform/chromium/staticFiles';
import { bundlePage, servePage } from './benchPage';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

declare const clipEditorBench: {
  mount(): Promise<void>;
  openToFirstPlayedFrame(id?: string): Promise<number>;
  allPlaying(): Promise<number>;
  startPlayback(): void;
  endPlayback(): { frames: number; missedFrames: number; commits: number; canvasRenders: number; droppedVideoFrames: number; totalVideoFrames: number; spread: number };
  seekWithKey(digit: number): Promise<number>;
  close(): Promise<void>;
};

const run = promisify(execFile);
const quiet = ['-hide_banner', '-loglevel', 'error', '-y'];
const clipSeconds = 60;
const playbackMs = 10_000;
const opens = 3;
const seekDigits = [2, 7, 4, 9, 1, 6, 3, 8];

/** The clip's video (720p at 60 fps, a key frame a second, with the game's tone) and its chat and mic tracks. */
async function makeMedia(folder: string): Promise<void> {
  const tone = (frequency: number) => ['-f', 'lavfi', '-i', `sine=frequency=${frequency}:duration=${clipSeconds}`];
  await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', `testsrc2=size=1280x720:rate=60:duration=${clipSeconds}`, ...tone(440), '-c:v', 'libvpx-vp9', '-g', '60', '-deadline', 'realtime', '-cpu-used', '8', '-row-mt', '1', '-b:v', '1500k', '-c:a', 'libopus', '-shortest', join(folder, 'editor-bench.webm')]);
  await run('ffmpeg', [...quiet, '-i', join(folder, 'editor-bench.webm'), '-frames:v', '1', join(folder, 'editor-bench.png')]);
  await run('ffmpeg', [...quiet, '-f', 'lavfi', '-i', 'testsrc=size=200x200:rate=30:duration=1', '-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-b:v', '200k', join(folder, 'editor-bench-loop.webm')]);
  for (const [name, frequency] of [['Chat', 660], ['Mic', 880]] as const) await run('ffmpeg', [...quiet, ...tone(frequency), '-c:a', 'libopus', join(folder, `editor-bench-${name}.ogg`)]);
}

/** The page's main-thread time so far, ms, as the browser counts it: its tasks from start to end, and the processor time its main thread had. */
async function mainThreadMs(cdp: CDPSession): Promise<{ tasks: number; processor: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? Number.NaN) * 1000;
  return { tasks: ms('TaskDuration'), processor: ms('ThreadTime') };
}

export const clipEditorBenchmark = {
  name: 'clip editor with a 60 s clip of three audio tracks: open, 10 s of playback at 60 fps, seeks',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'editor-bench-'));
    await makeMedia(folder);
    const script = await bundlePage(new URL('./clipEditorPage.tsx', import.meta.url), folder);
    // the files under "/app/", as the page server maps a served folder; only the paths are read, so no origin is needed
    const serveMedia = createStaticFileHandler(createFileUrlMap([folder], ''), [folder]);
    const { server, origin } = await servePage(script, {
      title: 'clip editor',
      extra: (url, response, request) => url.startsWith('/app/') && (void serveMedia(request, response), true),
    });
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'] });
    try {
      const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => 'clipEditorBench' in globalThis);
      await page.evaluate(() => clipEditorBench.mount());

      const openTimes: number[] = [];
      for (let open = 0; open < opens; open++) {
        if (open > 0) await page.evaluate(() => clipEditorBench.close());
        openTimes.push(await page.evaluate(() => clipEditorBench.openToFirstPlayedFrame()));
      }
      await page.evaluate(() => clipEditorBench.allPlaying());

      /** 10 s of playback: what the page counted, and the main thread's work per display frame. */
      const playback = async () => {
        const before = await mainThreadMs(cdp);
        await page.evaluate(() => clipEditorBench.startPlayback());
        await new Promise((done) => setTimeout(done, playbackMs));
        const counted = await page.evaluate(() => clipEditorBench.endPlayback());
        const after = await mainThreadMs(cdp);
        const frames = Math.max(1, counted.frames);
        return { ...counted, workPerFrame: (after.tasks - before.tasks) / frames, processorPerFrame: (after.processor - before.processor) / frames };
      };
      const played = await playback();

      const seekTimes: number[] = [];
      for (const digit of seekDigits) {
        seekTimes.push(await page.evaluate((key) => clipEditorBench.seekWithKey(key), digit));
        await page.evaluate(() => clipEditorBench.allPlaying());
      }

      await page.evaluate(() => clipEditorBench.close());
      await page.evaluate(() => clipEditorBench.openToFirstPlayedFrame('editor-bench-effects'));
      await page.evaluate(() => clipEditorBench.allPlaying());
      const withEffects = await playback();
      return {
        'click on the tile to the first played frame (first open, median of the next)': withGoal([openTimes[0]!, median(openTimes.slice(1))], 'ms', '<', 500, 0),
        'main-thread work per display frame while playing, React commits included': withGoal(played.workPerFrame, 'ms', '<', 4, 2),
        'display frames over the 10 s, and React commits': `${played.frames} frames, ${played.commits} commits`,
        'display frames missed': withGoal(played.missedFrames, 'frames', '=', 0, 0),
        'video frames dropped': withGoal(played.droppedVideoFrames, 'frames', '=', 0, 0),
        'video frames decoded over the playback': String(played.totalVideoFrames),
        'media apart at the end of the playback': `${(played.spread * 1000).toFixed(0)} ms`,
        'with 30 texts and 10 looping pictures: main-thread work per display frame, React commits and canvas renders included': withGoal(withEffects.workPerFrame, 'ms', '<', 4, 2),
        // on a loaded machine a task's time includes the waits for a processor; this is the work alone
        'with the effects: main-thread processor time per display frame': `${withEffects.processorPerFrame.toFixed(2)} ms (${played.processorPerFrame.toFixed(2)} ms without the effects)`,
        'with the effects: display frames missed, video frames dropped': withGoal([withEffects.missedFrames, withEffects.droppedVideoFrames], 'frames', '=', 0, 0),
        'with the effects: canvas renders per display frame': withGoal(withEffects.canvasRenders / Math.max(1, withEffects.frames), '', '≤', 1, 2),
        'with the effects: display frames, React commits and canvas renders': `${withEffects.frames} frames, ${withEffects.commits} commits, ${withEffects.canvasRenders} renders`,
        [`a seek until all three media have sought (median / slowest of ${seekDigits.length})`]: withGoal([median(seekTimes), Math.max(...seekTimes)], 'ms', '<', 150, 0),
      };
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
