// The sensitivity editors in Chromium, placed through their page templates
// over a Moravo Ten's `batch_resolution` and two `batch_xy_resolution`
// records: a drag, a typed value, an added stop, the switches and the
// distances each reach the stored record once, in the device's own fields.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * A deploy as the tests compare it: the page records `settings` as a JSON string, and
 * `deployedSince` parses it.
 */
interface Deploy {
  group: string;
  settings: Record<string, unknown>;
}

// The three editors live on one page and add to one list of live deploys, which is not emptied
// between tests. Each test that checks deploys therefore notes the length first and looks only at
// what came after. Within an editor the tests build on one another's stored values.
describe('the sensitivity editors in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  beforeAll(async () => {
    // `drag` moves the mouse by coordinates and does not scroll, so the viewport is tall to keep
    // the stacked editors within reach.
    fixture = await openKitFixture({ viewport: { width: 820, height: 1700 }, deviceScaleFactor: 2, entry: join(import.meta.dirname, 'fixtures', 'sensitivityEditors', 'sensitivityEditorsFixture.tsx') });
    page = fixture.page;
    await page.waitForSelector(`${byTestId('xy-sensor')} .sensitivitySlider-thumb`);
  });

  afterAll(async () => {
    await fixture?.close();
  });

  // The length doubles as a start index for `deployedSince`: with 4 deploys recorded, passing 4
  // later returns the fifth and those after it.
  const deployCount = () => page.evaluate(() => (window as unknown as { sensitivityEditors: { liveDeploys: unknown[] } }).sensitivityEditors.liveDeploys.length);
  const deployedSince = (from: number) =>
    page.evaluate(
      (start) =>
        (window as unknown as { sensitivityEditors: { liveDeploys: { group: string; settings: string }[] } }).sensitivityEditors.liveDeploys
          .slice(start)
          .map(({ group, settings }) => ({ group, settings: JSON.parse(settings) })),
      from,
    ) as Promise<Deploy[]>;
  /** Presses the mouse at the centre of `selector` and moves it by `dx` in ten steps before releasing it. */
  async function drag(selector: string, dx: number) {
    const from = await boxOf(page, selector);
    const [x, y] = [from.left + from.width / 2, from.top + from.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Counting from 1 to 10 makes the last move land exactly on `dx`; a drag of 150 moves by 15,
    // 30 and so on up to 150. With ten moves, an editor that stored on each of them would show up
    // as extra deploys.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
    await page.mouse.up();
  }

  describe("the Moravo Ten's multi-stop editor", () => {
    const editor = byTestId('moravo-ten');

    it('shows the enabled slots as stops with the active one selected', async () => {
      // `textContent` runs a stop's label and its value together: `CPI 1` and `400 CPI` read as
      // `CPI 1400 CPI`. The stops are thus 400, 800 and 1600, and the 800 in the input below marks
      // the second as active.
      expect(await page.$$eval(`${editor} [aria-pressed]`, (tabs) => tabs.map((tab) => tab.textContent))).toEqual(['CPI 1400 CPI', 'CPI 2800 CPI', 'CPI 31600 CPI']);
      expect(await page.inputValue(`${editor} input[type="number"]`)).toBe('800');
      expect(await page.locator(`${editor} #multi-cpi-mount-point`).count()).toBe(1);
    });

    it('stores an added stop in ascending slots with the next mask bit and the active slot by its place', async () => {
      const before = await deployCount();
      await page.click(`${editor} button[aria-label="+"]`);
      // Slots hold the sensitivity divided by 50, so 8, 16 and 32 are the old 400, 800 and 1600.
      // The new 15 is 750, which sorts into slot 2 and pushes 800 and 1600 up one. The mask 15 is
      // binary 1111 for four stops in use, and `active_level` counts from 1, so 2 points at the
      // new stop.
      expect(await deployedSince(before)).toEqual([
        { group: 'batch_resolution', settings: { active_level: 2, enable_mask: 15, resolution_1: 8, resolution_2: 15, resolution_3: 16, resolution_4: 32, resolution_5: 0 } },
      ]);
    });

    it('stores a dragged stop once, at the end of the drag, as a multiple of 50', async () => {
      const before = await deployCount();
      await drag(`${editor} .cpi-range-marker`, 150);
      const deployed = await deployedSince(before);
      expect(deployed).toHaveLength(1);
      // The dragged stop passes 800 and 1600 on its way up and changes slots, so its value is
      // looked up through the stored active level. A shown value of 2000, for example, would have
      // to be stored as 40.
      const { active_level: active, ...slots } = deployed[0]!.settings as Record<string, number>;
      const typed = Number(await page.inputValue(`${editor} input[type="number"]`));
      expect(typed).toBeGreaterThan(1600);
      expect(slots[`resolution_${active}`]).toBe(typed / 50);
    });

    it("slides a stop's tab to its new place when a typed value moves it behind the others", async () => {
      const tabs = `${editor} [aria-pressed]`;
      await page.locator(tabs).first().click();
      // every transform the tabs' places slide through from now on
      await page.evaluate((selector) => {
        const slides: string[] = [];
        // The window keeps a reference to the same array, so transforms pushed later are visible
        // to the evaluate at the end of the test.
        (window as unknown as { tabSlides: string[] }).tabSlides = slides;
        const editorElement = document.querySelector(selector)!;
        // The real method is kept and called from the wrapper with the same element and arguments,
        // so the animation still runs and the caller gets its `Animation` back. The wrapper has to
        // be in place before the value is typed, and it stays for the rest of the page's life.
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, frames: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
          // Only keyframes given as an array, on elements inside this editor, are recorded. A
          // `none` is left out because it marks a tab at rest, not on its way.
          if (editorElement.contains(this) && Array.isArray(frames)) for (const { transform } of frames) if (typeof transform === 'string' && transform !== 'none') slides.push(transform);
          return animate.call(this, frames, options);
        };
      }, editor);
      await page.fill(`${editor} input[type="number"]`, '9000');
      await page.press(`${editor} input[type="number"]`, 'Enter');
      // Label and value run together here too, as in `CPI 49000 CPI`, so the pattern matches the
      // end of the text only.
      await expect.poll(() => page.$$eval(tabs, (found) => found.at(-1)?.textContent)).toMatch(/9000 CPI$/);
      // Counting only transforms with `translate` keeps other effects, such as a scale, from
      // passing as a slide.
      await expect.poll(() => page.evaluate(() => (window as unknown as { tabSlides: string[] }).tabSlides.filter((transform) => transform.includes('translate')).length)).toBeGreaterThan(0);
    });
  });

  describe('the X-Y editor with low or high lift-off', () => {
    const editor = `${byTestId('xy-lift-off')} #independent-xydpi-mount-point`;
    // Fields of the record can be functions that return their value. The replacer calls them, and
    // `JSON.stringify` then walks into what they returned, so nested ones are unwrapped too.
    // Without this they would be missing from the JSON.
    const record = () => page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { sensitivityEditors: { liftOffMouse: unknown } }).sensitivityEditors.liftOffMouse, (_, value) => (typeof value === 'function' ? value() : value))));

    it('stores a typed X as the nearest allowed value for both axes of the linked stop', async () => {
      await page.fill(`${editor} [data-axis="x"] input`, '1234');
      await page.press(`${editor} [data-axis="x"] input`, 'Enter');
      const stored = await record();
      // 1234 is stored as 1250, and the Y axis follows because the stop is still linked. The
      // lift-off of 0 is the state before the next test picks High.
      expect([stored.num_dpi_levels, stored.index, stored.mouse_sensitivity[0]]).toEqual([2, 0, { x_dpi: 1250, y_dpi: 1250, lift_off_distance: 0 }]);
    });

    it('stores a drag once at its release, and a high lift-off for the active stop', async () => {
      const before = await deployCount();
      await drag(`${editor} #dpi-slider .cpi-range-marker`, 120);
      // Read before High is clicked, so a deploy caused by that click is not counted with the
      // drag.
      expect((await deployedSince(before)).map((deploy) => deploy.group)).toEqual(['batch_xy_resolution']);
      await page.click(`${editor} label:has-text("High")`);
      // Only the first two entries are stops in use. Comparing both makes the check independent of
      // where the drag left the active one.
      expect((await record()).mouse_sensitivity.slice(0, 2).map((entry: { lift_off_distance: number }) => entry.lift_off_distance)).toEqual([1, 1]);
    });

    it('gives an independent stop its own Y slider and reports the switch', async () => {
      await page.click(`${editor} [role="switch"]`);
      await page.fill(`${editor} [data-axis="y"] input`, '400');
      await page.press(`${editor} [data-axis="y"] input`, 'Enter');
      const stored = await record();
      // The earlier drag may have changed the stop's place, so it is found by its Y value. Exactly
      // one match also shows that the other stop kept its own Y.
      expect(stored.mouse_sensitivity.filter((entry: { y_dpi: number }) => entry.y_dpi === 400)).toHaveLength(1);
      expect(await page.$$eval(`${editor} [aria-pressed="true"]`, (tabs) => tabs.map((tab) => tab.textContent))).toEqual([expect.stringContaining('Y: 400 DPI')]);
      expect(await page.evaluate(() => (window as unknown as { sensitivityEditors: { analytics: unknown[] } }).sensitivityEditors.analytics)).toContainEqual(['xy', true]);
      await page.locator(byTestId('xy-lift-off')).screenshot({ path: screenshotPath('sensitivity-editors-xy-lift-off.png') });
    });
  });

  describe('the sensor editor with lift-off and landing distances', () => {
    const editor = byTestId('xy-sensor');
    // Unwraps the record as the lift-off editor's reader does, but for the sensor mouse.
    const record = () => page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { sensitivityEditors: { sensorMouse: unknown } }).sensitivityEditors.sensorMouse, (_, value) => (typeof value === 'function' ? value() : value))));

    it('opens on the active independent stop, its distances apart and in millimetres', async () => {
      expect(await page.inputValue(`${editor} [data-axis="x"] input[type="text"]`)).toBe('1600');
      expect(await page.inputValue(`${editor} [data-axis="y"] input[type="text"]`)).toBe('3200');
      expect(await page.inputValue(`${editor} [data-distance="lod"] input[type="text"]`)).toBe('1.2');
      expect(await page.inputValue(`${editor} [data-distance="lad"] input[type="text"]`)).toBe('0.9');
    });

    it('keeps the stop when its X box is committed empty, and stores a typed value exactly', async () => {
      const before = await deployCount();
      await page.fill(`${editor} [data-axis="x"] input[type="text"]`, '');
      await page.press(`${editor} [data-axis="x"] input[type="text"]`, 'Enter');
      // An empty commit must do two things at once: put 1600 back in the box and send no deploy.
      expect([await page.inputValue(`${editor} [data-axis="x"] input[type="text"]`), await deployedSince(before)]).toEqual(['1600', []]);
      await page.fill(`${editor} [data-axis="x"] input[type="text"]`, '1234');
      await page.press(`${editor} [data-axis="x"] input[type="text"]`, 'Enter');
      // This editor keeps 1234 as typed, where the lift-off editor stores 1250. Y stays at 3200
      // because the stop is independent.
      expect((await record()).mouse_sensitivity[1]).toMatchObject({ x_dpi: 1234, y_dpi: 3200 });
    });

    it('stores a dragged sensitivity once, as a multiple of 50', async () => {
      const before = await deployCount();
      await drag(`${editor} [data-axis="x"] .sensitivitySlider-thumb`, 60);
      const deployed = await deployedSince(before);
      expect(deployed.map((deploy) => deploy.group)).toEqual(['batch_xy_resolution_sensor']);
      const stored = await record();
      const moved = stored.mouse_sensitivity.slice(0, stored.num_dpi_levels).map((entry: { x_dpi: number }) => entry.x_dpi);
      // The other stops' 400 and 43000 are left out to find the dragged one without assuming its
      // slot. It has to be above the 1234 typed before and a multiple of 50: 1250 would pass,
      // while 1234 leaves a remainder of 34. Slots beyond `num_dpi_levels` were cut off above
      // since they are not in use.
      expect(moved.filter((x: number) => ![400, 43000].includes(x)).every((x: number) => x % 50 === 0 && x > 1234)).toBe(true);
    });

    it('holds the landing distance at the lift-off distance and warns until the distance switch is used', async () => {
      await page.fill(`${editor} [data-distance="lad"] input[type="text"]`, '1.6');
      await page.press(`${editor} [data-distance="lad"] input[type="text"]`, 'Enter');
      const stored = (await record()).mouse_sensitivity;
      // Found by its Y value, since the drag changed X and possibly the slot.
      const active = stored.find((entry: { y_dpi: number }) => entry.y_dpi === 3200);
      // The record holds a level, not millimetres: 5 is the lift-off shown as 1.2. The typed 1.6
      // lies above that, so the landing distance is stored as 5 as well.
      expect([active.lift_off_distance, active.landing_distance]).toEqual([5, 5]);
      expect(await page.locator(`${editor} [role="status"]`).innerText()).toBe('The landing distance cannot be above the lift-off distance');
      await page.locator(editor).screenshot({ path: screenshotPath('sensitivity-editors-sensor.png') });
      await page.click(`${editor} [role="switch"][aria-label="Independent lift-off and landing"]`);
      expect(await page.locator(`${editor} [role="status"]`).count()).toBe(0);
    });

    it('draws the overdrive stop in gold', async () => {
      await page.click(`${editor} button:has-text("43000 DPI")`);
      // Computed colours come back in `rgb()` form whatever notation the stylesheet uses, so the
      // comparison is with that form.
      expect(await page.$eval(`${editor} .sensitivitySlider-track`, (track) => getComputedStyle(track).backgroundColor)).toBe('rgb(172, 142, 23)');
      await page.screenshot({ path: screenshotPath('sensitivity-editors.png'), fullPage: true });
    });
  });
});
