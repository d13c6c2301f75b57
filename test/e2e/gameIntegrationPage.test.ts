// The game-event page against the stand-in: a game switched on in the apps
// tab and configured, the keyboard's six health keys picked and given a single
// red in its colour picker, then a colour range (a stop added on its bar and deleted) that flashes, saved on the hub, a refused save sent again; the bomb effect switched
// off and back by undo; the mouse's zone given a colour of its own, saved after the hub came back on another port
// and while the hub is slow to list its devices again.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

describe('the game-event page', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;

  const savedHandlers = async () =>
    (await devicesPage.world.standIn.control.requests('hub'))
      .filter((request) => request.method === 'POST' && request.path === '/set_user_handlers')
      .map((request) => request.body as { game: string; product_id: number; events: { event: string; illumination_handler: { handler: string } }[] });
  const lightingOf = (body: Awaited<ReturnType<typeof savedHandlers>>[number] | undefined, event: string): unknown =>
    JSON.parse(body?.events.find((entry) => entry.event === event)?.illumination_handler.handler ?? '{}');
  const sixKeys = ['F1', 'F2', 'F3', 'F4', 'F5', 'F6'];
  const setColor = (value: string, testId = 'gi-color') =>
    page.locator(byTestId(testId)).evaluate((input: HTMLInputElement, color) => {
      input.value = color;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    }, value);
  const setNumber = async (testId: string, value: string) => {
    await page.locator(byTestId(testId)).fill(value);
    await page.locator(byTestId(testId)).dispatchEvent('change');
  };

  beforeAll(async () => {
    devicesPage = await startOnDevicesPage();
    page = devicesPage.main;
    await page.setViewportSize({ width: 1280, height: 720 });
  });

  afterAll(async () => {
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it('switches CSGO on, opens it and saves the health event in red on its keys', async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).filter({ visible: true }).click();
    const csgo = page.locator(`${byTestId('morvik-app')}[data-name="CSGO"]`);
    await csgo.waitFor();
    await csgo.getByRole('checkbox', { name: 'Counter-Strike' }).click();
    await expect.poll(async () => (await devicesPage.world.standIn.control.requests('hub')).filter((request) => request.path === '/game_integration_toggle').map((request) => request.body)).toEqual([{ game: 'CSGO', enabled: true }]);
    await csgo.locator(byTestId('app-configure')).click();
    const heading = page.locator(byTestId('gi-game'));
    await expect.poll(() => heading.textContent()).toBe('Counter-Strike');
    expect([await page.locator(byTestId('gi-game-toggle')).isChecked(), await page.locator(byTestId('gi-event')).locator('option:checked').textContent()]).toEqual([true, 'Health']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard.png') });
    await devicesPage.world.standIn.control.clearRequests('hub');
    for (const key of sixKeys) await page.locator(byTestId(`gi-key-${key}`)).click();
    await expect.poll(() => page.locator(`#GameIntegration .giKeys li[aria-pressed="true"]`).count()).toBe(6);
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
    await hex.fill('ff0000');
    await hex.press('Tab');
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-picker.png') });
    await dialog.locator('#ledOkay').click();
    const red = { mode: 'percent', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 };
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual(red);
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
    await addArea.click({ position: { x: Math.round(width * 0.3), y: 31 } });
    await expect.poll(() => stops.count()).toBe(4);
    expect(Number(await page.locator(byTestId('gi-stop-position')).inputValue())).toBeGreaterThan(10);
    await page.locator(byTestId('gi-stop-delete')).click();
    await expect.poll(() => stops.count()).toBe(3);
    await stops.nth(0).dispatchEvent('mousedown');
    await setColor('#0000ff', 'gi-stop-color');
    // a stop is chosen by pressing on it; a click would open its colour picker
    await stops.nth(1).dispatchEvent('mousedown');
    await setNumber('gi-stop-position', '60');
    await page.locator(byTestId('gi-flash')).check();
    await setNumber('gi-flash-at', '30');
    const range = [
      { low: 0, high: 10, color: { red: 0, green: 0, blue: 255 } },
      { low: 11, high: 60, color: { red: 255, green: 89, blue: 0 } },
      { low: 61, high: 100, color: { red: 113, green: 185, blue: 46 } },
    ];
    const rate = { frequency: [{ low: 0, high: 30, frequency: 2 }], repeat_limit: [{ low: 0, high: 0, repeat_limit: 3 }] };
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual({ mode: 'color', color: range, rate, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 });
    expect(await page.locator(byTestId('gi-flash-at')).inputValue()).toBe('30');
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-range.png') });
    // back to a single colour for the tests below
    await page.locator(byTestId('gi-effect-steadyColor')).check();
    await page.locator(byTestId('gi-flash')).uncheck();
    await page.locator(byTestId('gi-bar')).check();
    await setColor('#ff0000');
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'UPDATE-HEALTH')).toEqual({ mode: 'percent', color: { red: 255, green: 0, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 });
  });

  it("switches the game's bomb effect off, which frees its keys, and undoes that, which locks them again", async () => {
    const key = page.locator(byTestId('gi-key-W'));
    expect([await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).isChecked(), await key.getAttribute('class')]).toEqual([true, 'locked']);
    await devicesPage.world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).uncheck();
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'BOMB_PLANTED')).toEqual({ mode: 'disabled', color: { red: 0, green: 0, blue: 0 }, 'device-id': 0x7a3c1626 });
    await key.click();
    await expect.poll(() => key.getAttribute('aria-pressed')).toBe('true');
    await key.click();
    await page.locator(byTestId('gi-undo')).click();
    await expect.poll(async () => lightingOf((await savedHandlers()).at(-1), 'BOMB_PLANTED')).toEqual({ mode: 'fancy', color: { red: 0, green: 0, blue: 0 }, 'custom-zone-keys': ['W', 'A', 'S', 'D'], 'device-id': 0x7a3c1626 });
    expect([await page.locator(byTestId('gi-fancy-BOMB_PLANTED')).isChecked(), await key.getAttribute('class')]).toEqual([true, 'locked']);
    await page.screenshot({ path: screenshotPath('game-integration-keyboard-fancy.png') });
  });

  it('sends a save the hub refused once more, which then arrives', async () => {
    await devicesPage.world.standIn.control.clearRequests('hub');
    await devicesPage.world.standIn.control.failPathTimes('hub', '/set_user_handlers', 500, 1, 'POST');
    await setColor('#00ff00');
    const health = { mode: 'percent', color: { red: 0, green: 255, blue: 0 }, 'custom-zone-keys': sixKeys, 'device-id': 0x7a3c1626 };
    // the refused body and, 2000 ms later, the same body again
    await expect.poll(async () => (await savedHandlers()).map((body) => lightingOf(body, 'UPDATE-HEALTH')), { timeout: 15_000 }).toEqual([health, health]);
  });

  it("shows the mouse's zones, its logo and all of them as composites, once the mouse is chosen, and gives a zone's event a new colour", async () => {
    await page.locator(byTestId('gi-close')).click();
    const discord = page.locator(`${byTestId('morvik-app')}[data-name="DISCORD"]`);
    await discord.locator(byTestId('app-configure')).click();
    await expect.poll(() => page.locator(byTestId('gi-game')).textContent()).toBe('Discord');
    await page.locator(byTestId('gi-device')).selectOption({ label: 'Pellix 5 Wireless' });
    const zones = page.locator('#GameIntegration .giZones li');
    await expect.poll(() => zones.evaluateAll((items) => items.map((item) => item.getAttribute('data-test-id')))).toEqual(['gi-zone-one', 'gi-zone-two', 'gi-zone-three', 'gi-zone-logo', 'gi-zone-all']);
    // the middle zone shows the notification it is bound to; a new colour for it reaches the hub
    await devicesPage.world.standIn.control.clearRequests('hub');
    await page.locator(byTestId('gi-zone-two')).click();
    expect(await page.locator(byTestId('gi-zone-two')).getAttribute('class')).toContain('selected');
    await expect.poll(async () => [await page.locator(byTestId('gi-event')).locator('option:checked').textContent(), await page.locator(byTestId('gi-color')).inputValue()]).toEqual(['Notification', '#0000ff']);
    await setColor('#00ff00');
    await expect.poll(async () => (await savedHandlers()).filter((body) => body.game === 'DISCORD').map((body) => [body.product_id, lightingOf(body, 'NOTIFICATION')]).at(-1)).toEqual([0x7a3c1892, { mode: 'color', color: { red: 0, green: 255, blue: 0 }, zone: 'two', 'device-id': 0x7a3c1892 }]);
    await expect.poll(() => page.locator(`${byTestId('gi-zone-two')} .giSwatch`).evaluate((swatch) => getComputedStyle(swatch).backgroundColor)).toBe('rgb(0, 255, 0)');
    await page.screenshot({ path: screenshotPath('game-integration-mouse.png') });
  });

  it('saves to the hub once it has come back on another port', async () => {
    const control = devicesPage.world.standIn.control;
    const heardClients = () => control.pushEvent('hub', 'EVENT_SUB_APP_STARTING', { subAppName: 'probe' });
    const before = await heardClients();
    await control.restartService('hub', { rewriteProps: true });
    await expect.poll(heardClients, { timeout: 15_000, interval: 250 }).toBe(before);
    await control.clearRequests('hub');
    await setColor('#ff00ff');
    await expect.poll(async () => (await savedHandlers()).map((body) => lightingOf(body, 'NOTIFICATION')).at(-1), { timeout: 10_000 }).toEqual({ mode: 'color', color: { red: 255, green: 0, blue: 255 }, zone: 'two', 'device-id': 0x7a3c1892 });
  });

  it('keeps a colour given while the hub is slow to list its devices again after new game data, the page then showing what the hub holds', async () => {
    const control = devicesPage.world.standIn.control;
    await control.clearRequests('hub');
    await control.delayPath('hub', '/game_integration_devices', 1500, 'GET');
    await control.pushEvent('hub', 'EVENT_PULSEWIRE_NEW_DATA', { game: 'DISCORD', event: 'NOTIFICATION' });
    await setColor('#ffff00');
    const yellow = { mode: 'color', color: { red: 255, green: 255, blue: 0 }, zone: 'two', 'device-id': 0x7a3c1892 };
    await expect.poll(async () => (await savedHandlers()).map((body) => lightingOf(body, 'NOTIFICATION')).at(-1)).toEqual(yellow);
    await expect.poll(async () => (await control.requests('hub')).filter((request) => request.path === '/game_integration_devices').length, { timeout: 10_000 }).toBeGreaterThan(0);
    await control.clearFaults('hub');
    const swatch = page.locator(`${byTestId('gi-zone-two')} .giSwatch`);
    await expect.poll(() => swatch.evaluate((element) => getComputedStyle(element).backgroundColor), { timeout: 10_000 }).toBe('rgb(255, 255, 0)');
    expect([await page.locator(byTestId('gi-game')).textContent(), await page.locator(byTestId('gi-device')).locator('option:checked').textContent()]).toEqual(['Discord', 'Pellix 5 Wireless']);
  });
});
