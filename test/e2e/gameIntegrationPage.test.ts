// The game-event page against the stand-in: a game switched on in the apps
// tab and configured, the keyboard's six health keys selected on its picture
// and given a single red in its colour picker, then a colour range (a stop
// added on its bar and deleted) that flashes, then two flash frequencies over
// its values, saved on the hub, a refused save
// sent again; the bomb effect switched off and back by the tool bar's undo; a
// template of the game applied and taken back; the keys where the keyboard
// has them, with a tooltip naming a key's event, and a flash the hub holds as
// one number edited, then limited over ranges; the mouse's zone given a colour
// of its own, saved after the hub came back on another port and while the hub
// is slow to list its devices again.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

// One page serves all the tests, in order. The health event keeps the six keys bound in the second
// test, and the later flash, retry and undo checks expect them; the last two tests work on the
// mouse zone chosen in the one before them.
describe('the game-event page', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;
  // Filled by the replaced openExternal below, so a test can check which address would have gone
  // to the browser.
  const opened: string[] = [];

  // Returns the bodies of the recorded handler saves with their handlers still as JSON strings;
  // lightingOf parses one of them. Most checks take .at(-1) for the latest save, while the retry
  // test compares the whole list.
  const savedHandlers = async () =>
    (await devicesPage.world.standIn.control.requests('hub'))
      .filter((request) => request.method === 'POST' && request.path === '/set_user_handlers')
      .map((request) => request.body as { game: string; product_id: number; events: { event: string; illumination_handler: { handler: string } }[] });
  // With no save yet, or a save that lacks the event, this gives {} rather than throwing, so a
  // poll simply compares, fails and tries again.
  const lightingOf = (body: Awaited<ReturnType<typeof savedHandlers>>[number] | undefined, event: string): unknown =>
    JSON.parse(body?.events.find((entry) => entry.event === event)?.illumination_handler.handler ?? '{}');
  // F1 to F6, and W, by their HID codes
  const sixKeys = [58, 59, 60, 61, 62, 63];
  // W is one of the four keys that the bomb effect holds, which is why the lock is tested on it.
  const keyW = 26;
  const key = (code: number) => page.locator(`${byTestId('gi-keys')} ${byTestId(`zone-${code}`)}`);
  /** A press on the first key, the pointer moved across to the last, and a release there. */
  const dragAcross = async (from: number, to: number) => {
    // boundingBox gives null for an element that is not visible, so a missing key ends in a clear
    // error instead of a failed property read.
    const [start, end] = [await key(from).boundingBox(), await key(to).boundingBox()];
    if (!start || !end) throw new Error('the keys are not shown');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Eight steps send pointer moves on the way, so the drag passes over the keys in between; a
    // single move would jump straight from the first key to the last.
    await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 8 });
    await page.mouse.up();
  };
  const tool = (name: string) => page.locator(`${byTestId('gi-tools')} [data-tool="${name}"]`);
  // Assigning an input's value from script fires no event, so the change event is dispatched by
  // hand, bubbling so that a listener higher up hears it as well. The default id is the single
  // colour's input; the gradient's stops pass their own.
  const setColor = (value: string, testId = 'gi-color') =>
    page.locator(byTestId(testId)).evaluate((input: HTMLInputElement, color) => {
      input.value = color;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    }, value);
  // Playwright's fill raises an input event, but change would normally wait until the field loses
  // focus, so it is dispatched here.
  const setNumber = async (testId: string, value: string) => {
    await page.locator(byTestId(testId)).fill(value);
    await page.locator(byTestId(testId)).dispatchEvent('change');
  };

  beforeAll(async () => {
    devicesPage = await startOnDevicesPage();
    page = devicesPage.main;
    // the desktop's opener is not started from a test: what the shell would open is kept
    devicesPage.client.platform.openExternal = async (url: string) => void opened.push(url);
    // The drags and the click on the gradient bar go by measured positions, so the window is given
    // a fixed size.
    await page.setViewportSize({ width: 1280, height: 720 });
  });

  afterAll(async () => {
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it("shows the chat app's logo from the hub and opens its download page in the browser", async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    const discord = page.locator(`${byTestId('morvik-app')}[data-name="DISCORD"]`);
    // An image that failed to load also counts as complete; a natural width above 0 shows that the
    // logo really arrived.
    await expect.poll(() => discord.locator(byTestId('app-logo')).evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth > 0)).toBe(true);
    const download = discord.locator(byTestId('app-download'));
    expect(await download.textContent()).toBe('Get the chat app');
    await download.click();
    await expect.poll(() => opened).toEqual([expect.stringMatching(/\/software\/link\/pulsewire-discord$/)]);
    // the page itself stays where it is
    expect(await page.locator(byTestId('morvik-apps')).isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('game-integration-apps.png') });
  });

  it('switches CSGO on, opens it and saves the health event in red on its keys', async () => {
    const csgo = page.locator(`${byTestId('morvik-app')}[data-name="CSGO"]`);
    await csgo.waitFor();
    await csgo.getByRole('checkbox', { name: 'Counter-Strike' }).click();
    // Nothing has cleared the hub's log yet, so the equality also proves that this was the single
    // toggle sent since the start.
    await expect.poll(async () => (await devicesPage.world.standIn.control.requests('hub')).filter((request) => request.path === '/game_integration_toggle').map((request) => request.body)).toEqual([{ game: 'CSGO', enabled: true }]);
    await csgo.locator(byTestId('app-configure')).click();
    const heading = page.locator(byTestId('gi-game'));
    await expect.poll(() => heading.textContent()).toBe('Counter-Strike');
    // The page opens on the Health event with the game shown as on, so the switch made in the apps
    // tab has carried over.
    expect([await page.locator(byTestId('gi-game-toggle')).isChecked(), await page.locator(byTestId('gi-event')).locator('option:checked').textContent()]).toEqual([true, 'Health']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard.png') });
    await devicesPage.world.standIn.control.clearRequests('hub');
    // The drag runs from 58 to 63. Both indexes exist in sixKeys, so the fallbacks to 0 are there
    // for the type checker and are not reached.
    await dragAcross(sixKeys[0] ?? 0, sixKeys[5] ?? 0);
    await expect.poll(() => page.locator(`${byTestId('gi-keys')} .zone[aria-pressed="true"]`).count()).toBe(6);
    expect(await key(58).textContent()).toContain('F1');
    await page.locator(byTestId('gi-effect-steadyColor')).check();
    // a new kind starts from its default colour, shown as a colour; the bar is switched back on
    await expect.poll(() => page.locator(byTestId('gi-bar')).isChecked()).toBe(false);
    await page.locator(byTestId('gi-bar')).check();
    // the red is picked in the single colour's picker
    await page.locator(`${byTestId('gi-static-color')} .colorValue`).click();
    const dialog = page.locator('.ui-dialog').filter({ visible: true });
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.locator('.ui-dialog-title').textContent()).toBe('Pick a colour');
    const hex = dialog.locator('input[data-id="hex"]');
    // The picker's field takes the digits without a leading #. Tab then leaves the field, which
    // commits the typed value before the dialog is confirmed.
    await hex.fill('ff0000');
    await hex.press('Tab');
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-picker.png') });
    await dialog.locator('#ledOkay').click();
    // toEqual compares the whole handler, so an unexpected rate or zone would fail the check. The
    // six keys must also come in the order of the drag.
    const red = { mode: 'percent', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 };
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual(red);
    // lightingOf drops the body's game, so that is checked separately.
    expect((await savedHandlers()).map((body) => body.game)).toContain('CSGO');
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-red.png') });
  });

  it('gives the health event a colour range that flashes below a value, saved over the same keys', async () => {
    await devicesPage.world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('gi-effect-colorRange')).check();
    const stops = page.locator(`${byTestId('gi-gradient')} .customGradientStop`);
    await expect.poll(() => stops.count()).toBe(3);
    // a stop added on the bar at a third of its width, then deleted again
    const addArea = page.locator(`${byTestId('gi-gradient')} .customGradientAddArea`);
    const width = (await addArea.boundingBox())?.width ?? 0;
    // The x position is 30% of the measured width: on a bar 400 pixels wide the click lands at
    // 120.
    await addArea.click({ position: { x: Math.round(width * 0.3), y: 31 } });
    await expect.poll(() => stops.count()).toBe(4);
    // The exact position depends on pixel rounding, so the check is loose: anything above 10 lies
    // beyond the first stop, whose range ends at 10.
    expect(Number(await page.locator(byTestId('gi-stop-position')).inputValue())).toBeGreaterThan(10);
    // Delete acts on the selected stop, which is the one just added. The saved ranges below
    // confirm that the original three are the ones left.
    await page.locator(byTestId('gi-stop-delete')).click();
    await expect.poll(() => stops.count()).toBe(3);
    await stops.nth(0).dispatchEvent('mousedown');
    await setColor('#0000ff', 'gi-stop-color');
    // a stop is chosen by pressing on it; a click would open its colour picker
    await stops.nth(1).dispatchEvent('mousedown');
    await setNumber('gi-stop-position', '60');
    await page.locator(byTestId('gi-flash')).check();
    await setNumber('gi-flash-at', '30');
    // Stops at 10, 60 and 100 are saved as ranges that meet without overlapping, each starting one
    // above the previous end: 0 to 10, 11 to 60, 61 to 100. Blue was set above, and the other two
    // colours are the ones those stops started with.
    const range = [
      { low: 0, high: 10, color: { red: 0, green: 0, blue: 255 } },
      { low: 11, high: 60, color: { red: 255, green: 89, blue: 0 } },
      { low: 61, high: 100, color: { red: 113, green: 185, blue: 46 } },
    ];
    // The value 30 typed into the flash field becomes the upper end of a frequency range that
    // starts at 0. The repeat limit has a range of its own, which covers just the value 0.
    const rate = { frequency: [{ low: 0, high: 30, frequency: 2 }], repeat_limit: [{ low: 0, high: 0, repeat_limit: 3 }] };
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual({ mode: 'color', color: range, rate, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 });
    expect(await page.locator(byTestId('gi-flash-at')).inputValue()).toBe('30');
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-range.png') });
    // back to a single colour for the tests below
    await page.locator(byTestId('gi-effect-steadyColor')).check();
    // Turning the flash off has to remove the whole rate; the full comparison below would fail if
    // any of it stayed.
    await page.locator(byTestId('gi-flash')).uncheck();
    await page.locator(byTestId('gi-bar')).check();
    await setColor('#ff0000');
    // Waiting for this save hands the next test a plain red health event with no flash.
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual({ mode: 'percent', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 });
  });

  it('flashes the health event at two frequencies over its values, saved as two ranges', async () => {
    await devicesPage.world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('gi-flash')).check();
    await page.locator(byTestId('gi-frequency-add')).click();
    // The inputs differ in meaning by position: in the first range input 0 is its upper end, and
    // in the second input 1 is its frequency.
    const range = (index: number) => page.locator(`${byTestId(`gi-frequency-range-${index}`)} input`);
    await expect.poll(() => range(1).count()).toBe(2);
    // Ending the first range at 30 moves the start of the second to 31 by itself, so the ranges
    // stay adjacent; the second still ends at 100.
    await range(0).nth(0).fill('30');
    await range(0).nth(0).dispatchEvent('change');
    await range(1).nth(1).fill('5');
    await range(1).nth(1).dispatchEvent('change');
    // The first range keeps frequency 2 and the second gets 5. The check uses toMatchObject, so
    // the saved rate may carry a repeat limit next to these frequencies.
    const rate = { frequency: [{ low: 0, high: 30, frequency: 2 }, { low: 31, high: 100, frequency: 5 }] };
    // the repeat limit stays as the event had it
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toMatchObject({ mode: 'percent', color: { red: 255, green: 0, blue: 0 }, rate, 'custom-zone-keys': sixKeys });
    // With two ranges the single "flash at" field is hidden, and the second range shows its
    // derived start, 31, as text.
    expect([await page.locator(byTestId('gi-flash-at')).isVisible(), await page.locator(`${byTestId('gi-frequency-range-1')} .giRangeValue`).textContent()]).toEqual([false, '31']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-frequencies.png') });
    await page.locator(byTestId('gi-flash')).uncheck();
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual({ mode: 'percent', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 });
  });

  it('sends a save the hub refused once more, which then arrives', async () => {
    await devicesPage.world.standIn.control.clearRequests('hub');
    // One POST is answered with a 500 and the next goes through. The refused request is still
    // recorded, so the log ends up with two equal bodies.
    await devicesPage.world.standIn.control.failPathTimes('hub', '/set_user_handlers', 500, 1, 'POST');
    await setColor('#00ff00');
    const health = { mode: 'percent', color: { red: 0, green: 255, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 };
    // the refused body and, 2000 ms later, the same body again
    await expect.poll(async () => (await savedHandlers()).map((body) => lightingOf(body, 'UPDATE-HEALTH')), { timeout: 15_000 }).toEqual([health, health]);
  });

  it("switches the game's bomb effect off, which frees its keys, and undoes that, which locks them again", async () => {
    const w = key(keyW);
    // The class attribute is split into names, so a longer class that merely contains the word
    // does not count as locked.
    const locked = async () => (await w.getAttribute('class'))?.split(' ').includes('unselectable');
    expect([await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).isChecked(), await locked()]).toEqual([true, true]);
    await devicesPage.world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).uncheck();
    // While the effect is off its handler carries no custom-zone-keys at all, which is what leaves
    // the keys free for other events.
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'BOMB_PLANTED')).toEqual({ mode: 'disabled', color: { red: 0, green: 0, blue: 0 }, 'device-id': 0x7a3c1626 });
    // The click below needs the key unlocked, so the test waits for the page to catch up with the
    // save.
    await expect.poll(locked).toBe(false);
    await w.click();
    await expect.poll(() => w.getAttribute('aria-pressed')).toBe('true');
    // One undo is enough to bring the bomb effect back although W was selected in between, so
    // selecting a key takes no undo step of its own.
    await tool('undo').click();
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'BOMB_PLANTED')).toEqual({ mode: 'fancy', color: { red: 0, green: 0, blue: 0 }, 'custom-zone-keys': [26, 4, 22, 7], 'device-id': 0x7a3c1626 });
    // locked again, and so no longer selected
    expect([await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).isChecked(), await locked(), await w.getAttribute('aria-pressed')]).toEqual([true, true, 'false']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-fancy.png') });
  });

  it("applies the game's template that puts the kills on the number row, which frees the health keys and leaves the bomb off; undo takes it back", async () => {
    await devicesPage.world.standIn.control.clearRequests('hub');
    const templates = page.locator(byTestId('gi-templates'));
    // Clicking the entry just selects the template; the button on the next line applies it.
    await templates.locator('li').filter({ hasText: 'Kills on the number row' }).click();
    await templates.locator('.useTemplate').click();
    const numberKeys = [30, 31, 32, 33, 34, 35];
    // All three answers are read from the same latest body, because the template changes several
    // events in one save. Missing bomb keys are read as an empty list, so the result compares
    // cleanly with [].
    const shown = async () => {
      const body = (await savedHandlers()).at(-1);
      const handler = (event: string) => lightingOf(body, event) as { mode?: string; 'custom-zone-keys'?: number[] };
      return [handler('UPDATE-ROUND_KILLS')['custom-zone-keys'], handler('UPDATE-HEALTH').mode, handler('BOMB_PLANTED')['custom-zone-keys'] ?? []];
    };
    await expect.poll(shown).toEqual([numberKeys, 'disabled', []]);
    // The browser reports computed colours in the rgb(...) form, so that is what the key's red is
    // compared with.
    expect([await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).isChecked(), await key(30).evaluate((element) => getComputedStyle(element).backgroundColor)]).toEqual([false, 'rgb(255, 0, 0)']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-template.png') });
    // Clearing the log here keeps the template's own save out of the checks on the undo.
    await devicesPage.world.standIn.control.clearRequests('hub');
    await tool('undo').click();
    // A single undo restores the health keys and the bomb effect together, so the whole template
    // counts as one step.
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toMatchObject({ 'custom-zone-keys': sixKeys });
    expect(await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).isChecked()).toBe(true);
  });

  it("draws the keys where the keyboard has them, names a key's event in its tooltip, and edits a flash stored as one number and a repeat limit over ranges", async () => {
    // The check below uses differences between these boxes, so the keyboard's picture may sit
    // anywhere on the page.
    const [f1, w, a] = await Promise.all([key(58).boundingBox(), key(keyW).boundingBox(), key(4).boundingBox()]);
    // W two rows under F1, A a row under W and a little to its left
    expect([w!.y - f1!.y > 60, a!.y > w!.y, a!.x < w!.x, a!.x > w!.x - w!.width]).toEqual([true, true, true, true]);
    await key(58).hover();
    const tooltip = page.locator('.ui-tooltip .zoneTooltip').filter({ visible: true });
    await expect.poll(() => tooltip.allTextContents()).toEqual(['Health']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-tooltip.png') });
    // Moving the pointer to the corner closes the tooltip before the drag further down.
    await page.mouse.move(1, 1);
    await expect.poll(() => tooltip.count()).toBe(0);

    // the hub holds the round's kills on two keys of the number row, flashing twice a second, at most four times, for every value
    const { hub, token, certPath } = devicesPage.world.standIn;
    // Here frequency and repeat_limit are plain numbers instead of lists of ranges, the other form
    // in which a handler may hold its rate.
    const kills = { mode: 'color', color: { red: 255, green: 0, blue: 0 }, rate: { frequency: 2, repeat_limit: 4 }, 'custom-zone-keys': [30, 31] };
    const body = { game: 'CSGO', product_id: 0x7a3c1626, events: [{ event: 'UPDATE-ROUND_KILLS', illumination_handler: { handler: JSON.stringify(kills) } }] };
    // This goes straight to the hub and not through the page, so the page learns of the new
    // handler from the event pushed next.
    await sendJsonRequest({ url: `https://${hub}/set_user_handlers`, method: 'POST', body, ca: await readFile(certPath, 'utf8'), headers: { Authorization: `Bearer ${token}` } });
    await devicesPage.world.standIn.control.pushEvent('hub', 'EVENT_PULSEWIRE_NEW_DATA', { game: 'CSGO', event: 'UPDATE-ROUND_KILLS' });
    // Key 30 turning red shows that the page has read the new handler; dragging earlier could find
    // the two keys without their event.
    await expect.poll(() => key(30).evaluate((element) => getComputedStyle(element).backgroundColor), { timeout: 10_000 }).toBe('rgb(255, 0, 0)');
    // The handler posted above used the same path as the page's own saves, so the log is emptied
    // to leave just what the page sends from here on.
    await devicesPage.world.standIn.control.clearRequests('hub');
    // Selecting the keys that an event is bound to also switches the event list to it, here to
    // Round kills.
    await dragAcross(30, 31);
    await expect.poll(() => page.locator(byTestId('gi-event')).locator('option:checked').textContent()).toBe('Round kills');
    const frequency = page.locator(byTestId('gi-frequency-range-0'));
    // the page edits a flash without its repeat limit, which the stored form works out
    await expect.poll(async () => [await frequency.locator('.giRangeValue').allTextContents(), await frequency.locator('.giRangeRate').inputValue(), await page.locator(byTestId('gi-repeat-limit')).isChecked()]).toEqual([['0', '30'], '2', false]);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-one-frequency.png') });
    await frequency.locator('.giRangeRate').fill('3');
    await frequency.locator('.giRangeRate').dispatchEvent('change');
    // The fields shared by both checks below. The page's save adds the device-id that the posted
    // handler lacked.
    const saved = { mode: 'color', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': [30, 31], 'device-id': 0x7a3c1626 };
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-ROUND_KILLS')).toEqual({ ...saved, rate: { frequency: 3 } });

    // flashing once up to 10 kills and four times above
    await page.locator(byTestId('gi-repeat-limit')).check();
    const limit = (index: number) => page.locator(byTestId(`gi-repeat-limit-range-${index}`));
    // The first range is cut to end at 10 before a second is added, so the new one takes the
    // remaining 11 to 30.
    await limit(0).locator('.giRangeEnd').fill('10');
    await limit(0).locator('.giRangeEnd').dispatchEvent('change');
    await page.locator(byTestId('gi-repeat-limit-add')).click();
    await limit(1).locator('.giRangeRate').fill('4');
    await limit(1).locator('.giRangeRate').dispatchEvent('change');
    // The two halves of a rate are stored independently: the frequency stays the plain number 3
    // while the repeat limit becomes a list. The first range keeps its starting limit of 1, and 4
    // was typed for the second.
    const rate = { frequency: 3, repeat_limit: [{ low: 0, high: 10, repeat_limit: 1 }, { low: 11, high: 30, repeat_limit: 4 }] };
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-ROUND_KILLS')).toEqual({ ...saved, rate });
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-repeat-limits.png') });
  });

  it("shows the mouse's zones, its logo and all of them as composites, once the mouse is chosen, and gives a zone's event a new colour", async () => {
    // Closing the editor leads back to the apps tab, where the next game is picked.
    await page.locator(byTestId('gi-close')).click();
    const discord = page.locator(`${byTestId('morvik-app')}[data-name="DISCORD"]`);
    await discord.locator(byTestId('app-configure')).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Discord');
    await page.locator(byTestId('gi-device')).selectOption({ label: 'Pellix 5 Wireless' });
    const zones = page.locator('#GameIntegration .giZones li');
    // The equality fixes the order as well as the set: three numbered zones first, then the logo,
    // then the one that stands for all.
    await expect.poll(() => zones.evaluateAll((items) => items.map((item) => item.getAttribute('data-test-id')))).toEqual(['gi-zone-one', 'gi-zone-two', 'gi-zone-three', 'gi-zone-logo', 'gi-zone-all']);
    // the middle zone shows the notification it is bound to; a new colour for it reaches the hub
    await devicesPage.world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('gi-zone-two')).click();
    expect(await page.locator(byTestId('gi-zone-two')).getAttribute('class')).toContain('selected');
    // Choosing the zone brings up both its event and its stored blue, so the colour set next is a
    // real change.
    await expect.poll(async () => [await page.locator(byTestId('gi-event')).locator('option:checked').textContent(), await page.locator(byTestId('gi-color')).inputValue()]).toEqual(['Notification', '#0000ff']);
    await setColor('#00ff00');
    // The mouse's handler names a zone where the keyboard's lists custom-zone-keys. Its id appears
    // twice, as the body's product_id and inside the handler as device-id, and the two must agree.
    await expect.poll(async () => (await savedHandlers()).filter((body) => body.game === 'DISCORD').map((body) => [body.product_id, lightingOf(body, 'NOTIFICATION')]).at(-1)).toEqual([0x7a3c1892, { mode: 'color', color: { red: 0, green: 255, blue: 0 }, zone: 'two', 'device-id': 0x7a3c1892 }]);
    await expect.poll(() => page.locator(`${byTestId('gi-zone-two')} .giSwatch`).evaluate((swatch) => getComputedStyle(swatch).backgroundColor)).toBe('rgb(0, 255, 0)');
    await page.screenshot({ path: screenshotPath('game-integration-mouse.png') });
  });

  it('saves to the hub once it has come back on another port', async () => {
    const control = devicesPage.world.standIn.control;
    // Pushing a harmless event gives back how many clients heard it, which serves as a test of
    // whether the connections are up.
    const heardClients = () => control.pushEvent('hub', 'EVENT_SUB_APP_STARTING', { subAppName: 'probe' });
    const before = await heardClients();
    await control.restartService('hub', { rewriteProps: true });
    // Saving has to wait until as many clients are listening as before the restart, or the colour
    // could be set while the page is still cut off. Each poll pushes another event, hence the
    // slower interval.
    await expect.poll(heardClients, { timeout: 15_000, interval: 250 }).toBe(before);
    await control.clearRequests('hub');
    // The Notification event on zone two is still selected from the previous test, so this colour
    // goes to it.
    await setColor('#ff00ff');
    await expect.poll(async () => (await savedHandlers()).map((body) => lightingOf(body, 'NOTIFICATION')).at(-1), { timeout: 10_000 }).toEqual({ mode: 'color', color: { red: 255, green: 0, blue: 255 }, zone: 'two', 'device-id': 0x7a3c1892 });
  });

  it('keeps a colour given while the hub is slow to list its devices again after new game data, the page then showing what the hub holds', async () => {
    const control = devicesPage.world.standIn.control;
    await control.clearRequests('hub');
    // The delay has to be in place before the event below, since that event makes the page ask for
    // the device list again.
    await control.delayPath('hub', '/game_integration_devices', 1500, 'GET');
    await control.pushEvent('hub', 'EVENT_PULSEWIRE_NEW_DATA', { game: 'DISCORD', event: 'NOTIFICATION' });
    // Set right after the event, the colour falls into the 1500 ms in which the list is still
    // outstanding; a reload that put back older data would lose it.
    await setColor('#ffff00');
    const yellow = { mode: 'color', color: { red: 255, green: 255, blue: 0 }, zone: 'two', 'device-id': 0x7a3c1892 };
    await expect.poll(async () => (await savedHandlers()).map((body) => lightingOf(body, 'NOTIFICATION')).at(-1)).toEqual(yellow);
    // Without this check the test could pass although the page had not asked for its devices at
    // all.
    await expect.poll(async () => (await control.requests('hub')).filter((request) => request.path === '/game_integration_devices').length, { timeout: 10_000 }).toBeGreaterThan(0);
    // Lifts the delay so that any further listing is answered at normal speed.
    await control.clearFaults('hub');
    const swatch = page.locator(`${byTestId('gi-zone-two')} .giSwatch`);
    await expect.poll(() => swatch.evaluate((element) => getComputedStyle(element).backgroundColor), { timeout: 10_000 }).toBe('rgb(255, 255, 0)');
    // The reload must also keep the user's place: the same game and the same device stay chosen.
    expect([await page.locator(byTestId('gi-game')).textContent(), await page.locator(byTestId('gi-device')).locator('option:checked').textContent()]).toEqual(['Discord', 'Pellix 5 Wireless']);
  });
});
