// What a new user meets in the configuration windows, against the stand-in:
// in the Pellix 3's window the key-assignment dialog of a button low in the
// list stays in the window with its buttons in view, its close box keeps a
// recorded key and Escape forgets a playback mode; every control is reached
// and used from the keyboard with its focus shown; one sensitivity control;
// the content reflows when the configurations pane opens; no control of the
// browser's own look.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { browserDrawnControls } from './support/browserDrawnControls';
import { setRailOpen } from './support/configRail';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const pellix3Id = 3;
const smallest = { width: 800, height: 695 };
const maximised = { width: 1600, height: 1000 };
/**
 * The key code played to the recorder; the dialog must turn it into the letter A.
 */
const keyA = 4;

describe('the Pellix 3’s configuration window as a new user meets it', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Assigned by the first test, which opens the window; the later tests go on in that same window
  // and cannot run without it.
  let page: Page;

  const dialog = () => page.locator('.eventAssignmentDialog');
  // Counts from zero, so row(3) is Button 4 and row(4) is Button 5.
  const row = (index: number) => page.locator('.buttonMappings .mappingRow').nth(index);
  const showView = (view: 'lighting' | 'settings') => page.click(`.viewButtons [data-view="${view}"]`);
  const railOpen = (open: boolean) => setRailOpen(page, open);
  /** What of the element lies outside the settings area's visible width, px, and whether the area scrolls sideways. */
  const overflow = (selector: string) =>
    page.evaluate((wanted) => {
      const area = document.querySelector('.settingsArea')!;
      const box = area.getBoundingClientRect();
      // Takes the first match that has a layout box, because elements in a view that is not
      // displayed have none. With no such match the call throws, and the poll around it tries
      // again.
      const element = [...document.querySelectorAll(wanted)].find((candidate) => candidate.getClientRects().length > 0)!.getBoundingClientRect();
      // Measures against whichever ends first, the area or the window: with the area ending at 780
      // and the element at 792, past is 12. An element that ends earlier gives 0, not a negative
      // number.
      return { past: Math.max(0, Math.round(element.right - Math.min(box.right, innerWidth))), scrollsSideways: area.scrollWidth > area.clientWidth };
    }, selector);
  /** The boxes that must hold the dialog: the window, and the visible part of the settings area. */
  const placement = () =>
    page.evaluate(() => {
      // Everything is measured in one call inside the page, so all the boxes belong to the same
      // moment of the layout.
      const frame = document.querySelector('.eventAssignmentDialog')!.getBoundingClientRect();
      const area = document.querySelector('.settingsArea')!.getBoundingClientRect();
      const buttonsShown = [...document.querySelectorAll<HTMLElement>('.eventAssignmentDialog .ui-dialog-buttonpane button')].map((button) => {
        const box = button.getBoundingClientRect();
        // a disabled button leaves the hit to its row of buttons: nothing else may stand over it
        return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)?.closest('.ui-dialog-buttonpane') === button.closest('.ui-dialog-buttonpane');
      });
      const inside = (outer: DOMRect) => frame.left >= outer.left && frame.right <= outer.right && frame.top >= outer.top && frame.bottom <= outer.bottom;
      // The scroll position is reported as well, so that a dialog brought into view by scrolling
      // the page does not pass.
      return { inWindow: frame.left >= 0 && frame.top >= 0 && frame.right <= innerWidth && frame.bottom <= innerHeight, inSettingsArea: inside(area), buttonsShown, pageScrolled: document.scrollingElement!.scrollTop };
    });

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    // The client stops before the world it talks to. The optional calls cover a start that failed
    // before either was assigned.
    await client?.stop();
    await world?.close();
  });

  it('keeps the key-assignment dialog of Button 4 and Button 5 inside the window, its buttons in view, at the smallest size and maximised', async () => {
    page = await openFromCard(client, main, pellix3Id);
    await page.waitForSelector('.pellixSettings .lightingTools');
    // The same window is resized between the rounds, so the second round also checks that the
    // placement follows a changed window size.
    for (const size of [smallest, maximised]) {
      await page.setViewportSize(size);
      await showView('settings');
      for (const index of [3, 4]) {
        await row(index).click();
        await expect.poll(() => dialog().locator('.ui-dialog-title').textContent()).toBe(`Bind Button ${index + 1}`);
        await expect.poll(placement).toEqual({ inWindow: true, inSettingsArea: true, buttonsShown: [true, true], pageScrolled: 0 });
        // the arrow still points at the open row
        const [arrow, opened] = [(await dialog().locator('.swiftdialArrow').boundingBox())!, (await row(index).boundingBox())!];
        // The middle of the arrow has to lie between the row's top and bottom edges: for a row at
        // 500 that is 40 high, from 500 to 540.
        expect(arrow.y + arrow.height / 2).toBeGreaterThanOrEqual(opened.y);
        expect(arrow.y + arrow.height / 2).toBeLessThanOrEqual(opened.y + opened.height);
        await page.screenshot({ path: screenshotPath(`first-use-bind-button-${index + 1}-${size.width}.png`) });
        await dialog().getByRole('button', { name: 'Cancel' }).click();
        // Each pass ends without a dialog, so the title and boxes read in the next one cannot come
        // from this one.
        await expect.poll(() => dialog().count()).toBe(0);
      }
    }
  });

  it('keeps a recorded key when the dialog is closed with its close box, and forgets a playback mode left with Escape', async () => {
    await page.setViewportSize(smallest);
    await row(4).click();
    await dialog().locator('.keystrokeField').click();
    await expect.poll(async () => (await world.standIn.control.recordingReport()).recording).toBe(true);
    await world.standIn.control.playRecording([
      { type: 2, code: keyA, extraData: 1, afterMs: 30 },
      { type: 2, code: keyA, extraData: 0, afterMs: 30 },
    ]);
    await expect.poll(() => dialog().locator('.keystrokeField').textContent()).toBe('A');
    // This is the close box in the title bar, not Cancel: the row itself must show the recorded
    // key afterwards.
    await dialog().getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog().count()).toBe(0);
    await expect.poll(() => row(4).locator('.actionName').textContent()).toBe('A');

    await row(3).click();
    await dialog().locator('.playbackTypeButton').click();
    await page.locator('.playbackOptionsTypeMenu .context-menu-item', { hasText: 'Repeat while pressed' }).click();
    // Waits for the new label before Escape, so that there really is a changed mode to forget.
    await expect.poll(() => dialog().locator('.playbackTypeButton').textContent()).toBe('Repeat while pressed');
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog().count()).toBe(0);
    await row(3).click();
    // Opening the same row again shows what was kept: the mode is back at Play once.
    expect(await dialog().locator('.playbackTypeButton').textContent()).toBe('Play once');
    await dialog().getByRole('button', { name: 'Cancel' }).click();
  });

  it('reflows its content beside the open configurations pane at the smallest size: no sideways scrolling, the sensitivity field and the brightness slider in view', async () => {
    await page.setViewportSize(smallest);
    await railOpen(true);
    await showView('settings');
    // Polled, because the content takes its new width only after the pane has opened.
    await expect.poll(() => overflow('.sensitivityStops input[aria-label="Multi CPI"]')).toEqual({ past: 0, scrollsSideways: false });
    await page.screenshot({ path: screenshotPath('first-use-rail-open-settings.png') });
    await showView('lighting');
    await expect.poll(() => overflow('.brightnessSection .horizSlider')).toEqual({ past: 0, scrollsSideways: false });
    await page.screenshot({ path: screenshotPath('first-use-rail-open-lighting.png') });
    // Looks through the whole page while the pane and the lighting view are both open; the list
    // names what it finds, so it must be empty.
    expect(await browserDrawnControls(page.locator('body'))).toEqual([]);
    // Closed again so that the keyboard tests start without the pane's controls in the tab order.
    await railOpen(false);
  });

  describe('from the keyboard', () => {
    /** The focused element: what it is, and whether a ring of at least 2 px shows it (around the whole control for the kit's select). */
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // The kit's select draws its ring on the wrapper while the focus sits on an element
        // inside, so the style is read from the wrapper there.
        const ringed = element.closest('.kitSelect') ?? element;
        const style = getComputedStyle(ringed);
        // The body gets an empty name, as its text would be that of the whole page. For other
        // elements the label comes first, then the trimmed text.
        const name = element === document.body ? '' : (element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '');
        // Without a role attribute the tag name stands in, which is how tabTo recognises the body.
        // Only an outline counts as a ring; a shadow or border does not.
        return { role: element.getAttribute('role') ?? element.tagName.toLowerCase(), name, ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2 };
      });
    // Filled by each tabTo in both keyboard tests and checked once at the end of the second, so a
    // failure lists all the controls passed without a ring, not just the first.
    const unringed: string[] = [];
    /** Presses Tab (Shift+Tab going back) until the focus is on an element the selector matches. */
    const tabTo = async (selector: string, back = false) => {
      // Presses at least once, even when the focus is already on a match, and gives up after 40 so
      // that an unreachable control fails instead of looping for ever.
      for (let presses = 0; presses < 40; presses++) {
        await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
        const now = await focused();
        // past the last control the focus leaves the page for a moment
        if (!now.ring && now.role !== 'body') unringed.push(`${now.role} "${now.name}"`);
        // Comes after the ring check, so the control that was looked for is checked as well as
        // those on the way.
        if (await page.evaluate((wanted) => document.activeElement?.matches(wanted) === true, selector)) return;
      }
      throw new Error(`Tab never reached ${selector}`);
    };
    const activeView = () => page.locator('.pellixView.active').getAttribute('id');

    it('reaches the view tabs, the lighting tabs, the zones and the brightness, and uses them', async () => {
      await page.setViewportSize(smallest);
      await showView('lighting');
      // The click on the view tab may have focused it; dropping that focus makes the keyboard
      // bring it back, ring included.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await tabTo('[data-view="lighting"]');
      await tabTo('[data-tab="active"]');
      await page.keyboard.press('ArrowRight');
      // The arrow key has to move both the open tab and the focus, hence the pair of values.
      expect([await page.locator('.lightingTab.active').getAttribute('id'), (await focused()).name]).toEqual(['PellixReactiveTab', 'Reactive']);
      // Back to the tab it began on, whose zones come next.
      await page.keyboard.press('ArrowLeft');
      // Zones count from zero in the attribute and from one in their names, so data-zone 1 is Zone
      // 2.
      await tabTo('.mouseZones [data-zone="1"]');
      expect(await focused()).toEqual({ role: 'button', name: 'Zone 2', ring: true });
      await page.keyboard.press('Enter');
      await expect.poll(() => page.locator('.mouseZones [data-zone="1"]').getAttribute('aria-pressed')).toBe('true');
      await page.screenshot({ path: screenshotPath('first-use-keyboard-zone.png') });
      await tabTo('.brightnessSection [role="slider"]');
      const before = await page.locator('.brightnessSection [role="slider"]').getAttribute('aria-valuetext');
      await page.keyboard.press('ArrowLeft');
      // Only a change from the value read before is required, so the test does not depend on the
      // slider's start or step.
      await expect.poll(() => page.locator('.brightnessSection [role="slider"]').getAttribute('aria-valuetext')).not.toBe(before);
      // The view tabs come before the slider in the tab order, so the way back is Shift+Tab.
      await tabTo('[data-view="lighting"]', true);
      await page.keyboard.press('ArrowRight');
      expect([await activeView(), (await focused()).name]).toEqual(['PellixSettingsView', 'Settings']);
    });

    it('reaches the sensitivity stops, the polling rate and the buttons, and binds a button', async () => {
      // Starts in the settings view with the focus on its tab, as the previous test left them.
      await tabTo('.sensitivityStops input[aria-label="Multi CPI"]');
      await tabTo('#PollingRateChoice input');
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => page.locator('#PollingRateChoice .custom-select__option').count()).toBe(4);
      // Closes the list without choosing, and the focus must stay in the page's order, since the
      // next tabTo carries on from here.
      await page.keyboard.press('Escape');
      await tabTo('.buttonMappings .mappingRow[data-hotspot="B2"]');
      await page.keyboard.press('Enter');
      await expect.poll(() => dialog().locator('.ui-dialog-title').textContent()).toBe('Bind Button 2');
      await page.screenshot({ path: screenshotPath('first-use-keyboard-dialog.png') });
      await page.keyboard.press('Escape');
      await expect.poll(() => dialog().count()).toBe(0);
      expect(unringed).toEqual([]);
    });
  });

  it('cuts a configuration name of the longest length with an ellipsis, its gear in view and the whole name in its tooltip', async () => {
    const name = 'A configuration for the longest evening of arenas';
    await page.setViewportSize(smallest);
    // the key bound above is left unsaved: New would first ask about it
    if (await page.locator('#RevertBtn').isEnabled()) await page.locator('#RevertBtn').click();
    // A disabled Revert shows that the change is really undone, so New can open its dialog
    // straight away.
    await expect.poll(() => page.locator('#RevertBtn').isDisabled()).toBe(true);
    await railOpen(true);
    // The exact match matters: by default Playwright accepts any name that contains the text, in
    // upper or lower case.
    await page.locator('#ConfigurationsRail .railFooter').getByRole('button', { name: 'New', exact: true }).click();
    // Hides the outer dialog helper for the rest of this test: here it is the dialog that asks for
    // the configuration's name. The row below likewise replaces the outer row.
    const dialog = page.locator('.ui-dialog', { has: page.locator('#ConfigModal') });
    await dialog.locator('#ConfigName').fill(name);
    await expect.poll(() => dialog.getByRole('button', { name: 'Save', exact: true }).isEnabled()).toBe(true);
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    // Found by the tooltip, which must hold the whole name; had the name been shortened on its
    // way, no entry would match and the wait would fail.
    const row = page.locator('#ConfigurationsList .configEntry', { has: page.locator(`.configName[title="${name}"]`) });
    await row.waitFor();
    const fit = await row.evaluate((entry) => {
      const [label, gear, rail] = [entry.querySelector<HTMLElement>('.configName')!, entry.querySelector('.configCog')!.getBoundingClientRect(), entry.closest('.configRail')!.getBoundingClientRect()];
      // Text wider than its box means the name is cut. The gear is compared with the rail's right
      // edge, which a name that pushed instead of shrinking would move it past.
      return { cut: label.scrollWidth > label.clientWidth, gearInRail: gear.right <= rail.right };
    });
    // The length is checked too, so that an edit to the name above cannot quietly turn this into a
    // test of a shorter one.
    expect([name.length, fit]).toEqual([49, { cut: true, gearInRail: true }]);
    await page.screenshot({ path: screenshotPath('first-use-long-name.png') });
    await railOpen(false);
  });
});
