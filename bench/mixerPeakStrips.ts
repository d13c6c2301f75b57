// The Mixer tab in stream mode, in Chromium in the real shell against the
// stand-in and its audio meters scripted to sines: ten sliders whose level
// strips run their frame loops for 10 s. Figures: strip updates a second and
// the frames the slowest strip missed (goal: none beyond the one its loop may
// start behind the count's), a meter peak's round trip from the page (goal under 2 ms
// median), main-thread time per frame (goal under 4 ms) and React commits
// during the run (goal 0: the strips are drawn through refs).

import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { createStandInAudioMeters } from '../dev/services/audioMeterLayer';
import { sendJsonRequest } from '../dev/services/jsonRequest';
import { deskMicrophoneId, deskSpeakersId } from '../dev/services/mixerFixtures';
import { bundleFixturePage } from '../test/e2e/support/fixtureBundle';
import { createClientWorld, startShellInProcess } from '../test/e2e/support/shellHarness';
import { figureLine, withGoal, type Figures } from './figures';

const seconds = 10;

export const mixerPeakStripsBenchmark = {
  name: 'mixer peak strips: ten sliders in stream mode',
  async run(): Promise<Figures> {
    const fixture = join(import.meta.dirname, '..', 'test', 'e2e', 'fixtures', 'mixerRoute');
    const pageDir = await bundleFixturePage(join(fixture, 'mixerRoute.tsx'), join(fixture, 'mixerRoute.html'));
    const world = await createClientWorld();
    const meters = createStandInAudioMeters();
    try {
      const ca = await readFile(world.standIn.certPath, 'utf8');
      const mixer = (await world.standIn.control.status()).services.mixer.address;
      await sendJsonRequest({ url: `https://${world.standIn.hub}/login`, method: 'POST', body: { email: 'ana@example.com', password: 'pw' }, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
      const devices = { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId };
      await sendJsonRequest({ url: `https://${mixer}/onboarding`, method: 'POST', body: { devices }, ca });
      await sendJsonRequest({ url: `https://${mixer}/mode/stream`, method: 'PUT', ca });
      const client = await startShellInProcess(world, [], [pageDir], { audioMeterLibrary: meters.library });
      try {
        const window = client.shell.windowManager.openWindow({ key: 'mixerRoute.html', appPath: join(pageDir, 'mixerRoute.html'), frame: true, width: 1400, height: 900 });
        const page = await client.platform.browserPageOf(window);
        await page.addInitScript(() => {
          globalThis.localStorage.setItem('tovala.onboardingDone', 'true');
          globalThis.localStorage.setItem('tovala.onboardingStreamerDone', 'true');
        });
        // counts React's commits, as the developer tools would see them
        await page.addInitScript({
          content:
            // the bench runner keeps function names with a helper that the page must have for the functions evaluated in it
            'window.__name = (f) => f; window.benchCommits = { commits: 0 }; window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { isDisabled: false, supportsFiber: true, renderers: new Map(), inject() { return 1; }, onCommitFiberRoot() { window.benchCommits.commits += 1; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {} };',
        });
        await page.reload();
        await page.locator('[data-test-id="volume-slider-peak"]').nth(9).waitFor({ timeout: 60_000 });
        // the tab's start-up fetches answer for a while after the strips show; the run starts once the page has
        // been quiet (no commit) for a second, so their commits are not counted as the strips'
        await page.waitForFunction(
          () => {
            const counter = (globalThis as unknown as { benchCommits: { commits: number; quiet?: { commits: number; since: number } } }).benchCommits;
            const now = performance.now();
            if (counter.quiet?.commits !== counter.commits) counter.quiet = { commits: counter.commits, since: now };
            return now - counter.quiet.since >= 1000;
          },
          undefined,
          { polling: 100, timeout: 60_000 },
        );
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Performance.enable');
        const taskSeconds = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0);
        const taskBefore = await taskSeconds();
        const inPage = await page.evaluate(async (seconds) => {
          const strips = [...document.querySelectorAll<HTMLElement>('[data-test-id="volume-slider-peak"]')];
          // every clip a strip's loop writes, the same clip as the frame before included (an
          // observer of the style attribute hears only of changed ones)
          const writes = strips.map(() => 0);
          strips.forEach((strip, index) => {
            Object.defineProperty(strip.style, 'clipPath', {
              configurable: true,
              get(this: CSSStyleDeclaration) {
                return this.getPropertyValue('clip-path');
              },
              set(this: CSSStyleDeclaration, value: string) {
                writes[index] = (writes[index] ?? 0) + 1;
                this.setProperty('clip-path', value);
              },
            });
          });
          const counter = (globalThis as unknown as { benchCommits: { commits: number } }).benchCommits;
          const commitsBefore = counter.commits;
          let frames = 0;
          const started = performance.now();
          await new Promise<void>((resolve) => {
            const frame = () => {
              frames += 1;
              if (performance.now() - started < seconds * 1000) requestAnimationFrame(frame);
              else resolve();
            };
            requestAnimationFrame(frame);
          });
          const elapsed = (performance.now() - started) / 1000;
          strips.forEach((strip) => Reflect.deleteProperty(strip.style, 'clipPath'));
          // the round trip of one peak read, as a strip's loop makes it
          const bridge = (globalThis as unknown as { nativeModules: { audioMeter: { getAudioMeterPeak(id: string): Promise<unknown> } } }).nativeModules.audioMeter;
          const trips: number[] = [];
          for (let index = 0; index < 200; index += 1) {
            const start = performance.now();
            await bridge.getAudioMeterPeak('bench-meter');
            trips.push(performance.now() - start);
          }
          trips.sort((a, b) => a - b);
          return { strips: strips.length, writesPerSecondPerStrip: Math.min(...writes) / elapsed, fewestWrites: Math.min(...writes), frames, framesPerSecond: frames / elapsed, commits: counter.commits - commitsBefore, medianTripMs: trips[100] ?? Number.NaN };
        }, seconds);
        const taskAfter = await taskSeconds();
        return {
          'sliders with a strip': String(inPage.strips),
          'strip updates a second, the slowest slider': inPage.writesPerSecondPerStrip.toFixed(1),
          'display frames a second': String(Math.round(inPage.framesPerSecond)),
          // a strip that keeps up is drawn on every frame; its loop and the count's may start a frame apart
          'frames the slowest strip missed': withGoal(Math.max(0, inPage.frames - inPage.fewestWrites), '', '≤', 1),
          'meter peak round trip, median': withGoal(inPage.medianTripMs, 'ms', '<', 2, 2),
          'main-thread time per frame': withGoal(((taskAfter - taskBefore) * 1000) / inPage.frames, 'ms', '<', 4, 2),
          // a count, not a rate: a rate shown with two decimals hides a few commits that still miss the goal
          'React commits during the run': withGoal(inPage.commits, '', '=', 0),
        };
      } finally {
        await client.stop();
      }
    } finally {
      await world.close();
      await rm(pageDir, { recursive: true, force: true });
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, figure] of Object.entries(await mixerPeakStripsBenchmark.run())) console.log(figureLine(label, figure, 64));
  process.exit(0);
}
