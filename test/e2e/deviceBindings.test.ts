// The shared binding handlers of the device pages in Chromium, on a fixture
// page bound to the stand-in mouse's deployed configuration: a slider that
// live-deploys what it writes, an upright slider dragged by its knob, the
// configuration rail's menu and a help tooltip with links, the handlers the
// devices page and the game-event editor share, and a look at them.

import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, boxesOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * Exists in the browser page alone: the callbacks given to page.evaluate run there and hand back
 * serialised copies. Changing an array from a test therefore means doing it inside such a
 * callback, as with chipClicks.length = 0. One page serves the whole suite, so these arrays keep
 * what earlier tests added until a test empties them.
 */
declare const kit: {
  connect(address: string): Promise<void>;
  /**
   * Shared by the two menu tests. The rail test compares the full list and so has to run before
   * the playback test, which reads just the last entry.
   */
  ran: string[];
  dragged: unknown[];
  actuationWrites: unknown[];
  brightness(): unknown;
  breathing(): number;
  /**
   * One entry per call, each the list of that call's arguments, which is why the expected value is
   * nested two arrays deep.
   */
  opened(): unknown[][];
  tabSelections: number[];
  chipClicks: string[];
  pictureHistory: { src: string; preview: string }[];
  pictureSelections: unknown[];
  gradientColors(): number[][];
  selectedEffect(): string | undefined;
};

/**
 * The times are Date.now() milliseconds taken in the test process, so the start of one deploy can
 * be compared with the answer of another. The brightness is the one found in the request body.
 */
interface LiveDeploy {
  started: number;
  answered: number;
  brightness: number;
}

/** Each live deploy that reaches the device service, and how many were in flight at most. */
function watchLiveDeploys(liveDeploys: LiveDeploy[], inFlight: { now: number; most: number }) {
  // Keyed by the request object and not by path, since every live deploy has the same path. Both
  // hooks must be given the same object for the start time to be found; otherwise it falls back to
  // 0.
  const started = new Map<unknown, number>();
  return {
    sending(request: Request, path: string) {
      if (path !== '/configuration/liveDeploy') return;
      started.set(request, Date.now());
      // The new request is counted before the maximum is taken: one sent while another is
      // unanswered raises now from 1 to 2, and most becomes 2. The peak stays after now has gone
      // down again.
      inFlight.most = Math.max(inFlight.most, ++inFlight.now);
    },
    answered(request: Request, path: string) {
      if (path !== '/configuration/liveDeploy') return;
      inFlight.now -= 1;
      // The body is JSON whose settings field is itself a JSON string, so it has to be parsed a
      // second time.
      const settings = JSON.parse((request.postDataJSON() as { settings: string }).settings) as { lighting: { brightness: number } };
      // Entries are added when the answer comes, so the list is in order of answers and its length
      // counts finished deploys, not sent ones.
      liveDeploys.push({ started: started.get(request) ?? 0, answered: Date.now(), brightness: settings.lighting.brightness });
    },
  };
}

describe('device page bindings in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;
  // The watcher holds this array and the inFlight object by reference. Tests reset them in place;
  // a new array or object would leave the watcher filling the old one.
  const liveDeploys: LiveDeploy[] = [];
  const inFlight = { now: 0, most: 0 };

  beforeAll(async () => {
    standIn = await startStandIn();
    fixture = await openKitFixture({
      viewport: { width: 760, height: 620 },
      deviceScaleFactor: 2,
      entry: join(import.meta.dirname, 'fixtures', 'deviceBindings', 'deviceBindingsFixture.ts'),
    });
    page = fixture.page;
    // The relay goes in before kit.connect, so that requests the page makes while connecting
    // already pass through the watcher.
    await relayDeviceService(page, standIn.device, watchLiveDeploys(liveDeploys, inFlight));
    await page.evaluate((address) => kit.connect(address), standIn.device);
    // The slider tests measure the tick lines to find their pointer positions, so the lines must
    // have been drawn before any test starts.
    await page.waitForSelector(`${byTestId('brightness')} .sliderLine`);
  });

  afterAll(async () => {
    // When the setup fails halfway, the variables it did not reach are still undefined. The
    // optional calls let the rest be closed without a second error.
    await fixture?.close();
    await standIn?.stop();
  });

  describe('the horizontal slider', () => {
    const slider = byTestId('brightness');

    /** Page x over option i of the slider (0 … 100, 5 ticks), from the lines the binding drew. */
    async function pointerOver(option: number): Promise<{ x: number; y: number }> {
      // Measured anew on each call and taken from the first and last line alone. On a span of 400
      // px, option 25 lies 100 px to the right of the first line's centre.
      const [first, last] = await page.$$eval(`${slider} .sliderLine`, (lines) => [lines[0]!, lines.at(-1)!].map((line) => line.getBoundingClientRect()));
      const x = first!.left + first!.width / 2 + ((last!.left - first!.left) * option) / 100;
      // The pointer is held 10 px above the top of the lines, at the same height for every option,
      // so a drag between two options is purely horizontal.
      return { x, y: first!.top - 10 };
    }

    async function drag(from: number, to: number): Promise<void> {
      // Both ends are measured before the button goes down, so nothing that moves during the drag
      // can shift the target.
      const start = await pointerOver(from);
      const end = await pointerOver(to);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // Split into four moves, so the page sees the pointer travel with the button held before the
      // release, as in a drag by hand.
      await page.mouse.move(end.x, end.y, { steps: 4 });
      await page.mouse.up();
    }

    it('draws five ticks from edge to edge, the end labels aligned to the edges and the knob on the stored value', async () => {
      const box = await boxOf(page, slider);
      const lines = await boxesOf(page, `${slider} .sliderLine`);
      const labels = await boxesOf(page, `${slider} .sliderLineLabel`);
      expect(lines).toHaveLength(5);
      // A precision of 0 digits accepts a difference below half a pixel, which absorbs subpixel
      // layout. The same tolerance is used for the other positions here.
      expect(lines[0]!.left - box.left).toBeCloseTo(10, 0);
      // The last line is measured by its left edge as well, so these 10 px include the width of
      // the line itself.
      expect(box.right - lines[4]!.left).toBeCloseTo(10, 0);
      expect(await page.$$eval(`${slider} .sliderLineLabel`, (all) => all.map((label) => label.textContent))).toEqual(['0%', '25%', '50%', '75%', '100%']);
      expect(labels[0]!.left).toBeCloseTo(box.left, 0);
      expect(labels[4]!.right).toBeCloseTo(box.right, 0);
      // the middle label is centred on its line
      expect(labels[2]!.left + labels[2]!.width / 2).toBeCloseTo(lines[2]!.left, 0);
      const knob = await boxOf(page, `${slider} .sliderKnob`);
      // 80 is the brightness the slider starts with. This test has to come before those that drag
      // the slider, as they change the value.
      const stored = (await pointerOver(80)).x;
      expect(knob.left + knob.width / 2).toBeCloseTo(stored, 0);
    });

    it('lands a click on the nearest tick and a drag on the nearest option, and shows it in the box', async () => {
      // The ticks stand at 0, 25, 50, 75 and 100. 60 is 10 away from 50 and 15 away from 75, so
      // the click ends on 50.
      const click = await pointerOver(60);
      await page.mouse.click(click.x, click.y);
      expect(await page.evaluate(() => kit.brightness())).toBe(50);
      // The press is at 20, away from the knob at 50, and the release at 63 is kept as 63: a drag
      // is not pulled to a tick as a click is.
      await drag(20, 63);
      expect(await page.evaluate(() => kit.brightness())).toBe(63);
      expect(await page.inputValue(byTestId('brightness-box'))).toBe('63');
      // Waiting for this deploy also keeps it out of the next test, which empties the list and
      // expects exactly two entries.
      await expect.poll(() => liveDeploys.at(-1)?.brightness, { timeout: 10_000 }).toBe(63);
    });

    it('live-deploys the drags with one request in flight, the newest waiting, and the last release reaching the device', async () => {
      liveDeploys.length = 0;
      inFlight.most = 0;
      // Each answer is held back for 800 ms so that the later drags happen while the first request
      // is still open. With quick answers every release could go out by itself, and nothing would
      // have to wait.
      await standIn.control.delayPath('device', '/configuration/liveDeploy', 800);
      await standIn.control.clearRequests('device');
      try {
        for (const [from, to] of [
          [63, 30],
          [30, 45],
          [45, 52],
          [52, 71],
        ] as const)
          await drag(from, to);
        // The page's value follows the last release at once, although the deploy that carries it
        // may still be waiting for the first answer.
        expect(await page.evaluate(() => kit.brightness())).toBe(71);
        await expect.poll(() => liveDeploys.length, { timeout: 10_000 }).toBe(2);
        // the first release went out at once; the three after it waited, and only the newest of them was sent
        expect(liveDeploys.map((deploy) => deploy.brightness)).toEqual([30, 71]);
        expect(inFlight.most).toBe(1);
        // The second deploy starts no earlier than the first is answered. Together with a peak of
        // 1, this shows that the two ran one after the other.
        expect(liveDeploys[1]!.started).toBeGreaterThanOrEqual(liveDeploys[0]!.answered);
        const received = (await standIn.control.requests('device')).filter((request) => request.path === '/configuration/liveDeploy');
        expect(received.map((request) => JSON.parse((request.body as { settings: string }).settings).lighting.brightness)).toEqual([30, 71]);
      } finally {
        // Runs even when an expectation above fails; a delay left in place would slow the live
        // deploys of the tests that follow.
        await standIn.control.clearFaults('device');
      }
    });
  });

  it('drags the upright slider by its knob, telling the values under it and writing only the one it is dropped on', async () => {
    // The knob has no inline top until it has been positioned. Measuring it earlier would give a
    // place that has nothing to do with its value.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('.slider__knob')!.style.top !== '');
    const notches = await boxesOf(page, `${byTestId('actuation')} .slider__notch`);
    const knob = await boxOf(page, `${byTestId('actuation')} .slider__knob`);
    // The knob starts centred on the fourth notch, so the drop on the sixth is a real change of
    // value.
    expect(knob.top + knob.height / 2).toBeCloseTo(notches[3]!.top, 0);
    // Emptied inside the page, so that the checks below see what this drag reports and writes and
    // nothing from before it.
    await page.evaluate(() => {
      kit.dragged.length = 0;
      kit.actuationWrites.length = 0;
    });
    await page.mouse.move(knob.left + knob.width / 2, knob.top + knob.height / 2);
    await page.mouse.down();
    // The target is 3 px below the sixth notch, so the drop shows that the value and the knob
    // settle on the notch and not where the pointer was. The eight steps give the drag several
    // values to report on its way.
    await page.mouse.move(knob.left + knob.width / 2, notches[5]!.top + 3, { steps: 8 });
    // Checked while the button is still down: the values told during the drag must not have been
    // written yet.
    expect(await page.evaluate(() => kit.actuationWrites)).toEqual([]);
    await page.mouse.up();
    const dragged = await page.evaluate(() => kit.dragged);
    expect(dragged.length).toBeGreaterThan(3);
    expect(dragged.at(-1)).toBe(3.0);
    expect(await page.evaluate(() => kit.actuationWrites)).toEqual([3.0]);
    const dropped = await boxOf(page, `${byTestId('actuation')} .slider__knob`);
    // The knob's centre is back on the notch, the 3 px of the pointer's offset gone.
    expect(dropped.top + dropped.height / 2).toBeCloseTo(notches[5]!.top, 0);
  });

  it('moves the titled label slider with the keys and writes the level', async () => {
    // the sliders take the focus off their thumbs in a timer after any mouse
    // release, such as the drag's before; it must not land after this focus
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await page.focus(`${byTestId('breathing')} [role="slider"]`);
    await page.keyboard.press('ArrowRight');
    // the slider commits the level its key moved to a moment after the key
    await expect.poll(() => page.evaluate(() => kit.breathing())).toBe(3);
    // The slider's element can hold other spans, such as its title, so just the three level names
    // are kept, in document order.
    expect(await page.$$eval(`${byTestId('breathing')} span`, (spans) => spans.map((span) => span.textContent).filter((text) => ['Slow', 'Medium', 'Fast'].includes(text ?? '')))).toEqual(['Slow', 'Medium', 'Fast']);
    await page.keyboard.press('ArrowLeft');
    await page.mouse.click(5, 610);
    await page.screenshot({ path: screenshotPath('device-bindings-sliders.png'), clip: { x: 0, y: 0, width: 760, height: 300 } });
  });

  it('opens the rail menu on a right click, greys out what the entry cannot do, and runs the chosen entry', async () => {
    // A locator is looked up again on each use, so this one stands for whichever menu is visible
    // at the time, first that of one entry and then that of the other.
    const menu = page.locator('.context-menu-list').filter({ visible: true });
    await page.click(byTestId('rail-Default'), { button: 'right' });
    await expect.poll(() => menu.count()).toBe(1);
    expect(await menu.locator('.context-menu-item').allTextContents()).toEqual(['Delete', 'Edit', 'Duplicate']);
    // The text is found inside the row, while the disabled class sits on the list item around it.
    expect(await menu.getByText('Delete', { exact: true }).evaluate((row) => row.closest('li')!.classList.contains('context-menu-disabled'))).toBe(true);
    await page.screenshot({ path: screenshotPath('device-bindings-menu.png'), clip: { x: 0, y: 300, width: 760, height: 320 } });
    await menu.getByText('Duplicate', { exact: true }).click();
    // The first menu must be gone before the second opens; otherwise the text lookup for Delete
    // could match a row in each.
    await expect.poll(() => menu.count()).toBe(0);
    // This menu is opened with a plain left click on the entry's cog, the second way in beside the
    // right click.
    await page.click(`${byTestId('rail-FPS')} .cog`);
    await menu.getByText('Delete', { exact: true }).click();
    expect(await page.evaluate(() => kit.ran)).toEqual(['duplicate:Default', 'remove:FPS']);
  });

  it('opens a menu built on demand under its button, titled, and runs the chosen entry', async () => {
    const menu = page.locator('.context-menu-list').filter({ visible: true });
    await page.click(byTestId('playback'));
    await expect.poll(() => menu.count()).toBe(1);
    const button = await boxOf(page, byTestId('playback'));
    const opened = await menu.boundingBox();
    // The menu's top left corner must meet the button's bottom left corner, within half a pixel in
    // each direction.
    expect([opened!.x, opened!.y]).toEqual([expect.closeTo(button.left, 0), expect.closeTo(button.bottom, 0)]);
    expect(await menu.getAttribute('data-menutitle')).toBe('Playback');
    await menu.getByText('Toggle repeat', { exact: true }).click();
    // The list still holds the two entries the rail test ran, so the last one is compared.
    expect((await page.evaluate(() => kit.ran)).at(-1)).toBe('playback:Toggle repeat');
  });

  it('shows the help tooltip on a click only, and opens its web link in the system browser but not its file link', async () => {
    const help = byTestId('help');
    const box = page.locator('.ui-tooltip').filter({ visible: true });
    await page.hover(help);
    // A fixed wait, because the test is for something that must not appear: a poll for a count of
    // 0 would succeed at once, before a tooltip had time to open.
    await page.waitForTimeout(300);
    expect(await box.count()).toBe(0);
    await page.click(help);
    await expect.poll(() => box.count()).toBe(1);
    // The tooltip fades in, so it counts as visible before it is fully drawn. The picture below
    // needs the finished state.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.ui-tooltip')!).opacity === '1');
    const anchor = await boxOf(page, help);
    const tip = await box.boundingBox();
    // placed to the anchor's left, with an arrow toward it
    expect(tip!.x + tip!.width).toBeLessThanOrEqual(anchor.left - 5);
    expect(await box.locator('.tooltipArrow').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('device-bindings-tooltip.png'), clip: { x: 0, y: 300, width: 760, height: 320 } });

    // Emptied right before the click, so that the tracking request found below can be put down to
    // this link.
    await standIn.control.clearRequests('device');
    await box.getByText('the lighting guide').click();
    expect(await page.evaluate(() => kit.opened())).toEqual([[{ path: 'https://support.korvane.test/lighting' }]]);
    await expect
      .poll(async () => (await standIn.control.requests('device')).filter((request) => request.path === '/analytics/track').map((request) => request.body))
      .toEqual([{ event: 'External Redirect', properties: { redirect_name: '', redirect_uri: 'https://support.korvane.test/lighting' } }]);

    // The click on the web link closed the tooltip, so it has to be opened again to reach the
    // second link.
    await page.click(help);
    // the box that the link's click closed fades out first
    await expect.poll(() => box.count()).toBe(1);
    await box.getByText('the local copy').click();
    // Still the one entry from the web link: the file link was not handed on. The page address
    // checked next shows that the page did not follow it either.
    expect(await page.evaluate(() => kit.opened())).toHaveLength(1);
    expect(page.url()).toMatch(/kit\.html$/);
  });

  describe('the shared page handlers', () => {
    const panel = byTestId('shared-panel');
    // Gives an element's id or, where it has none, its text. The tab is thus listed by its label
    // and the body by its id, as in Gradient and gradientTab.
    const activeTabs = () => page.$$eval(`${panel} .active`, (elements) => elements.map((element) => element.id || element.textContent));

    it('moves the active tab and its body on a click, telling of every selection', async () => {
      expect(await activeTabs()).toEqual(['Gradient', 'gradientTab']);
      await page.getByText('Templates', { exact: true }).click();
      // Clicking the tab that is already open is reported too, so two clicks leave two entries in
      // tabSelections. The test ends with Templates open, which the template test needs to reach
      // its slots.
      await page.getByText('Templates', { exact: true }).click();
      expect([await activeTabs(), await page.evaluate(() => kit.tabSelections)]).toEqual([['Templates', 'templatesTab'], [1, 2]]);
      expect(await page.locator('#gradientTab').isVisible()).toBe(false);
    });

    it('fills three template slots from a history of one, plays the animation under the pointer and hands over the one clicked', async () => {
      const slots = page.locator(byTestId('template'));
      expect(await slots.count()).toBe(3);
      const [picture] = await page.evaluate(() => kit.pictureHistory);
      // Reads the attribute afresh on each call, since the slot swaps its image source when the
      // pointer enters and leaves.
      const shown = () => slots.first().locator('img').getAttribute('src');
      await slots.first().hover();
      expect(await shown()).toBe(picture!.src);
      // Hovering the heading takes the pointer off the slot, which must bring the still preview
      // back.
      await page.locator(panel).locator('h4').hover();
      expect(await shown()).toBe(picture!.preview);
      await slots.first().click();
      expect(await slots.first().getAttribute('class')).toBe('selected');
      // Compared by content, as both sides are copies brought over from the page.
      expect(await page.evaluate(() => kit.pictureSelections)).toEqual([picture]);
      await page.locator(panel).screenshot({ path: screenshotPath('device-bindings-templates.png') });
    });

    it('selects an item once, however often it is clicked', async () => {
      await page.getByRole('button', { name: 'Breathe' }).click();
      // A second click must neither clear the selection nor mark another item.
      await page.getByRole('button', { name: 'Breathe' }).click();
      expect([await page.evaluate(() => kit.selectedEffect()), await page.locator(`${byTestId('effect')}.selected`).allTextContents()]).toEqual(['Breathe', ['Breathe']]);
    });

    it('counts a press and release on the chip as a click, not the release of a drag along its track', async () => {
      await page.evaluate(() => (kit.chipClicks.length = 0));
      const chip = page.locator(byTestId('chip'));
      await chip.click();
      const start = await boxOf(page, byTestId('chip'));
      // The press is 20 px right of and 16 px below the chip's corner. The release is at 120 and
      // 40, so the pointer travels 100 px across and 24 px down, and the chip may follow just the
      // 100.
      await page.mouse.move(start.left + 20, start.top + 16);
      await page.mouse.down();
      await page.mouse.move(start.left + 120, start.top + 40, { steps: 6 });
      await page.mouse.up();
      const moved = await boxOf(page, byTestId('chip'));
      // dragged along the track only, and kept inside it
      expect([moved.left - start.left, moved.top - start.top]).toEqual([100, 0]);
      // The one entry is from the click before the drag; the release that ended the drag added
      // none.
      expect(await page.evaluate(() => kit.chipClicks)).toEqual(['mouseup']);
      // A click after the drag counts again, so the drag leaves no state behind that would swallow
      // the next one.
      await chip.click();
      expect(await page.evaluate(() => kit.chipClicks)).toEqual(['mouseup', 'mouseup']);
    });

    it('spells the gradient between its two swatches and follows a colour picked in the first swatch\'s dialog', async () => {
      // An earlier test left the Templates tab open, and the swatches are on the Gradient tab.
      await page.getByText('Gradient', { exact: true }).click();
      const gradient = () => page.locator(byTestId('gradient')).evaluate((bar) => getComputedStyle(bar).backgroundImage);
      expect(await gradient()).toBe('linear-gradient(to right, rgb(255, 0, 0) 0%, rgb(0, 0, 255) 100%)');
      await page.locator(`${byTestId('first-stop')} .colorValue`).click();
      const dialog = page.locator('.ui-dialog').filter({ visible: true });
      await expect.poll(() => dialog.count()).toBe(1);
      expect(await dialog.locator('.ui-dialog-title').textContent()).toBe('Pick a colour');
      const hex = dialog.locator('input[data-id="hex"]');
      await hex.fill('00ff88');
      // Tab takes the focus out of the field, ending the entry before the colours are compared.
      await hex.press('Tab');
      await page.screenshot({ path: screenshotPath('device-bindings-gradient-dialog.png') });
      // the swatches have Save: the colour lands at OK
      expect(await page.evaluate(() => kit.gradientColors())).toEqual([[255, 0, 0], [0, 0, 255]]);
      await dialog.locator('#ledOkay').click();
      // The hex digits 00, ff and 88 are 0, 255 and 136. The second swatch keeps its blue.
      expect(await page.evaluate(() => kit.gradientColors())).toEqual([[0, 255, 136], [0, 0, 255]]);
      expect(await gradient()).toBe('linear-gradient(to right, rgb(0, 255, 136) 0%, rgb(0, 0, 255) 100%)');
      await page.locator(panel).screenshot({ path: screenshotPath('device-bindings-gradient.png') });
    });
  });
});
