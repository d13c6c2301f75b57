// The device widget library's widgets in Chromium, hosted by their binding
// handlers as a device's layout places them: how they lay out, what their
// edits write into the settings that the live deploy posts, the microphone
// preview on Chromium's fake audio input, and a look.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetFixture } from './fixtures/deviceWidgets/deviceFixtures';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, boxesOf, byTestId, styleOf } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

// The tests share one page and are not reset between each other: the mouse tests keep editing the
// same stops, and the headset tests the same equalizer. Adding or reordering a test changes the
// state that the following ones start from.
describe('device widgets in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  beforeAll(async () => {
    // The two fake-media flags give Chromium a synthetic microphone and answer its permission
    // prompt, and the autoplay flag lets audio start without a user gesture. Together they let the
    // preview test run on a machine without sound hardware. The tall viewport makes room for the
    // widgets below each other.
    fixture = await openKitFixture({
      viewport: { width: 820, height: 1900 },
      deviceScaleFactor: 2,
      entry: join(import.meta.dirname, 'fixtures', 'deviceWidgets', 'deviceWidgetsFixture.tsx'),
      chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
      permissions: ['microphone'],
    });
    page = fixture.page;
    // The legend's first icon marks the fixture as rendered; measuring boxes earlier could find
    // nothing.
    await page.waitForSelector(`${byTestId('multimedia')} svg`);
  });

  afterAll(async () => {
    await fixture?.close();
  });

  describe('the multimedia controls legend', () => {
    const legend = byTestId('multimedia');

    it('heads the legend with the power button in upper case, larger and white', async () => {
      const title = `${legend} > div > div:first-child`;
      const [transform, weight, size, colour] = await styleOf(page, title, ['text-transform', 'font-weight', 'font-size', 'color']);
      expect({ transform, weight, size, colour }).toEqual({ transform: 'uppercase', weight: '700', size: '19.2px', colour: 'rgb(255, 255, 255)' });
      // innerText returns the text as rendered, with the upper-case transform applied, whereas
      // textContent would return it as written in the markup.
      expect(await page.innerText(title)).toBe('POWER BUTTON');
    });

    it('spreads the four entries over the full width in one row, each icon in a 15 px column', async () => {
      const host = await boxOf(page, legend);
      const icons = await boxesOf(page, `${legend} svg`);
      // An icon's parent is its column and its grandparent the whole entry, so a wrapper added in
      // between would shift both measurements. Whitespace is collapsed so that a line break
      // between the label and its press hint compares as one space.
      const entries = await page.$$eval(`${legend} svg`, (svgs) =>
        svgs.map((svg) => {
          const entry = svg.parentElement!.parentElement!;
          const { left, right, top } = entry.getBoundingClientRect();
          return { left, right, top, column: svg.parentElement!.getBoundingClientRect().width, text: entry.innerText.replace(/\s+/g, ' ') };
        }),
      );
      expect(entries.map((entry) => entry.text)).toEqual([
        'Answer/end call Single press',
        'Play/pause Single press',
        'Next track Double press',
        'Previous track Triple press',
      ]);
      expect(icons).toHaveLength(4);
      // The tops are rounded before they go into the set, so differences of a fraction of a pixel
      // can still count as one row. A second row would make the set's size 2.
      expect(new Set(entries.map((entry) => Math.round(entry.top)))).toHaveProperty('size', 1);
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which allows for
      // fractional layout at both outer edges.
      expect(entries[0]!.left).toBeCloseTo(host.left, 0);
      expect(entries[3]!.right).toBeCloseTo(host.right, 0);
      for (const entry of entries) expect(entry.column).toBe(15);
      await page.screenshot({ path: screenshotPath('device-widgets-multimedia-controls.png'), clip: { x: 0, y: 0, width: 700, height: 150 } });
    });
  });

  /** The settings of the live-deploy bodies recorded since `from`. */
  const deployedSince = (from: number) =>
    page.evaluate((start) => (window as unknown as { deviceWidgets: { liveDeploys: { settings: string }[] } }).deviceWidgets.liveDeploys.slice(start).map((body) => JSON.parse(body.settings)), from);
  // The recorded list keeps growing over the whole suite. A test reads this length first and
  // passes it to deployedSince, which then returns just the bodies its own action caused: with 3
  // recorded before, the slice starts at index 3.
  const deployCount = () => page.evaluate(() => (window as unknown as { deviceWidgets: { liveDeploys: unknown[] } }).deviceWidgets.liveDeploys.length);

  describe('the fixture mouse', () => {
    const editor = byTestId('multi-cpi');

    it('adds a stop that the live deploy carries as current and last level', async () => {
      const before = await deployCount();
      await page.click(`${editor} button[aria-label="+"]`);
      // The new stop is appended to the levels, not sorted in, and becomes the current one.
      // Comparing the whole list also proves that one click deploys once.
      expect(await deployedSince(before)).toEqual([{ cpi: { current: 700, levels: [400, 800, 1600, 700] } }]);
      // The tabs show the stops in ascending order, unlike the deployed levels, so 700 comes
      // second. Each text runs a tab's number and its value together: "CPI 2" and "700 CPI" read
      // as "CPI 2700 CPI".
      expect(await page.$$eval(`${editor} [aria-pressed]`, (tabs) => tabs.map((tab) => tab.textContent))).toEqual(['CPI 1400 CPI', 'CPI 2700 CPI', 'CPI 3800 CPI', 'CPI 41600 CPI']);
    });

    it('deploys a dragged stop once, at the end of the drag', async () => {
      const before = await deployCount();
      const track = await boxOf(page, `${editor} .cpi-range-track`);
      const marker = await boxOf(page, `${editor} .cpi-range-marker`);
      await page.mouse.move(marker.left + marker.width / 2, marker.top + marker.height / 2);
      await page.mouse.down();
      // Ten moves lead to a point a quarter of the track's width right of the marker's left edge.
      // On a track of 400 px each step is 10 px and the last lies 100 px away. Several moves are
      // needed to show that the ones in between do not deploy.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(marker.left + (track.width / 4) * (step / 10), marker.top + marker.height / 2);
      await page.mouse.up();
      const deployed = await deployedSince(before);
      expect(deployed).toHaveLength(1);
      const { current, levels } = deployed[0].cpi;
      // The exact value depends on the measured track, so the test asks for a lower bound and then
      // for agreement between the current level, the list of levels and the number field.
      expect(current).toBeGreaterThan(4000);
      expect(levels).toContain(current);
      expect(await page.inputValue(`${editor} input[type="number"]`)).toBe(String(current));
    });

    it('deploys a typed value as the nearest allowed one', async () => {
      const before = await deployCount();
      await page.fill(`${editor} input[type="number"]`, '1234');
      await page.press(`${editor} input[type="number"]`, 'Enter');
      const deployed = await deployedSince(before);
      // 1234 becomes 1200, the allowed value 34 below it. The last body is read because this test
      // leaves open how many deploys the typing and Enter cause.
      expect(deployed.at(-1).cpi.current).toBe(1200);
      expect(deployed.at(-1).cpi.levels).toContain(1200);
      await page.locator(byTestId('mouse-window')).screenshot({ path: screenshotPath('device-widgets-mouse.png') });
    });
  });

  describe('the fixture headset', () => {
    const equalizer = byTestId('equalizer');

    it('deploys a dragged band with the custom preset selected', async () => {
      const before = await deployCount();
      const band = await boxOf(page, '#fader-1-range-input');
      const middle = { x: band.left + band.width / 2, y: band.top + band.height / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      // Page coordinates grow downwards, so subtracting moves the pointer up: eight steps of 5 px
      // end 40 px above the middle, which must raise the gain.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(middle.x, middle.y - step * 5);
      await page.mouse.up();
      const last = (await deployedSince(before)).at(-1);
      expect(last.eq_gains[0]).toBeGreaterThan(0);
      // Fader 1 belongs to index 0 of the gains. The nine others must stay at 0, so a drag that
      // moves a neighbouring band fails here.
      expect(last.eq_gains.slice(1)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
      expect(last.eq_preset_id).toBe(headsetFixture.definition.customPresetId);
    });

    it('deploys the gains of a picked preset', async () => {
      const before = await deployCount();
      await page.click(`${equalizer} .named-select__control`);
      await page.click(`${equalizer} .named-select__option:has-text("Bass boost")`);
      const last = (await deployedSince(before)).at(-1);
      // The preset's id and its place in the fixture differ: id 2 is the entry at index 1. The
      // custom preset that the drag before had selected must be replaced along with its gains.
      expect([last.eq_preset_id, last.eq_gains]).toEqual([2, headsetFixture.definition.presets[1]!.gains]);
      expect(await page.inputValue('#fader-1-number-input')).toBe('6');
    });

    it('plays the fake audio input in the mic preview and ends its capture when stopped', async () => {
      const preview = byTestId('mic-preview');
      await page.click(`${preview} button`);
      // The callback runs inside the page and cannot see this file's variables, so the selector is
      // spelled out instead of built with byTestId. A player that is not paused but has no stream
      // would not do, hence both conditions.
      await page.waitForFunction(() => {
        const player = document.querySelector<HTMLAudioElement>('[data-test-id="mic-preview"] audio');
        return player !== null && !player.paused && player.srcObject !== null;
      });
      await page.waitForSelector(`${preview} .mic-preview-pulse`);
      const playing = await page.evaluate(() => {
        const { captures } = (window as unknown as { deviceWidgets: { captures: MediaStream[] } }).deviceWidgets;
        return captures.flatMap((stream) => stream.getTracks().map((track) => [track.kind, track.label, track.readyState]));
      });
      // The tracks of all captures are flattened into one list, so exactly one entry means that
      // one microphone capture was opened. Its label must equal the headset's microphone name, and
      // "live" shows that it is still recording.
      expect(playing).toEqual([['audio', headsetFixture.definition.micName, 'live']]);
      await page.locator(byTestId('headset-window')).screenshot({ path: screenshotPath('device-widgets-headset.png') });
      // The same button starts and stops the preview, so this second click relies on the preview
      // playing.
      await page.click(`${preview} button`);
      await page.waitForSelector(`${preview} .mic-preview-pulse`, { state: 'detached' });
      const stopped = await page.evaluate(() => {
        const { captures } = (window as unknown as { deviceWidgets: { captures: MediaStream[] } }).deviceWidgets;
        return { tracks: captures.flatMap((stream) => stream.getTracks().map((track) => track.readyState)), source: document.querySelector<HTMLAudioElement>('[data-test-id="mic-preview"] audio')!.srcObject };
      });
      // An ended track shows that the capture itself was stopped; clearing the player's source
      // alone would leave the track live and the microphone in use. The null source shows that the
      // player let go of the stream as well.
      expect(stopped).toEqual({ tracks: ['ended'], source: null });
    });
  });
});
