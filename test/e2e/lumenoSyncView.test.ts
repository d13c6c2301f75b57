// The first-generation lighting sync in the device program page against the
// stand-in: opened from the apps tab, switched on, the mouse kind taken out,
// a colour shift of four colours with a wave and a reactive time written to
// the device service, and a keyboard's configuration window following the
// kind flags of the page.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * The id picks the device card in the last test and also ends the key of the window that card
 * opens, deviceConfig.html_12.
 */
const keyboardId = 12;

describe('the lighting-sync view of the device program page', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  const view = byTestId('lumeno-sync-view');

  // Reads the whole record of device requests on each call and matches the path exactly. This
  // suite never clears that record, so posts made by earlier tests still count.
  const posted = async (path: string) =>
    (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === path).map((request) => request.body as Record<string, unknown>);
  // Gives undefined until the first post to the path, which is why the polls read it with optional
  // chaining and go on waiting instead of throwing.
  const lastPost = async (path: string) => (await posted(path)).at(-1);
  const look = (name: string) => page.screenshot({ path: screenshotPath(`lumeno-sync-${name}.png`) });
  const toggle = (testId: string) => page.locator(`${view} ${byTestId(testId)}`);

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1280, height: 900 });
    await waitForHubArea(page);
    // Changing the hash moves the loaded page to another route without a reload, so the window the
    // shell opened stays in use.
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(`${byTestId('test-header-nav-apps')} a`).click();
    await page.locator('#MorvikApps').waitFor({ state: 'visible', timeout: 30_000 });
    await page.locator(`${byTestId('morvik-app')}[data-name="lumenoSync"] ${byTestId('app-configure')}`).click();
    // The tests share this one page and each goes on from the state the one before left, so their
    // order matters.
    await page.locator(`${view} ${byTestId('lumeno-tools')}`).waitFor({ state: 'visible', timeout: 30_000 });
  });

  // Either variable may be unset when the setup failed half way, hence the optional calls. The
  // shell stops first, while the world it runs in is still there.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('switches lighting sync on and takes the mouse out, the service receiving both', async () => {
    await look('start');
    // the switch shows the service's state, so it turns on once the service has answered
    await toggle('lumeno-enabled').click();
    await expect.poll(() => toggle('lumeno-enabled').isChecked()).toBe(true);
    // The exact list shows that the one click led to one post with an empty body.
    expect(await posted('/lumenoSync/enable')).toEqual([{}]);
    // Playwright's uncheck throws if the box is still checked right after the click, so it suits a
    // box that changes at once.
    await toggle('lumeno-kind-mouse').uncheck();
    await expect.poll(async () => (await lastPost('/lumenoSync/updateLumenoSyncDevices'))?.['mouse']).toBe(false);
    expect(await lastPost('/lumenoSync/updateLumenoSyncDevices')).toMatchObject({ keyboard: true, headset: true, other_rgb: true });
  });

  it('writes a colour shift of four colours with a wave to the active layer', async () => {
    await page.locator(`${view} ${byTestId('lumeno-effect-2')}`).click();
    await page.locator(`${view} ${byTestId('lumeno-colorshift-stops')}`).waitFor();
    await page.locator(`${view} ${byTestId('lumeno-colorshift-add')}`).click();
    await expect.poll(() => page.locator(`${view} .lumenoStop`).count()).toBe(4);
    await page.locator(`${view} ${byTestId('lumeno-wave-direction')}`).selectOption('right');
    // Choosing the effect or adding a stop may already have posted a base effect, so the latest
    // body is read again until all three values fit. Before any post the callback gives undefined,
    // which also just means another try.
    await expect
      .poll(async () => {
        const base = await lastPost('/lumenoSync/updateBaseEffect');
        return base ? [(base['sections'] as unknown[]).length, base['scaling'], base['propagation_speed']] : undefined;
      })
      .toEqual([4, { x: 1, y: 0 }, -100]);
    await look('colorshift');
  });

  it('sets the reactive time of the reactive layer, held within its range', async () => {
    await page.locator(`${view} ${byTestId('lumeno-layer-reactive')}`).click();
    // the service's triggered effect of three sections reads as a colour shift
    await page.locator(`${view} ${byTestId('lumeno-colorshift-stops')}`).waitFor();
    await page.locator(`${view} ${byTestId('lumeno-effect-4')}`).click();
    await page.locator(`${view} ${byTestId('lumeno-reactive-time')}`).waitFor();
    await look('reactive');
    await page.locator(`${view} ${byTestId('lumeno-reactive-time')}`).fill('20000');
    // Filling leaves the focus in the field; Tab moves it out, as a user finishing the entry
    // would.
    await page.locator(`${view} ${byTestId('lumeno-reactive-time')}`).press('Tab');
    // The typed 20000 lies above the upper limit, so 10000 is both what gets posted and what the
    // field shows afterwards.
    await expect.poll(async () => (await lastPost('/lumenoSync/updateTriggeredEffect'))?.['duration']).toBe(10000);
    expect(await page.locator(`${view} ${byTestId('lumeno-reactive-time')}`).inputValue()).toBe('10000');
  });

  it('shows each effect type of the idle layer', async () => {
    await page.locator(`${view} ${byTestId('lumeno-layer-idle')}`).click();
    await page.locator(`${view} ${byTestId('lumeno-idle-time')}`).waitFor();
    // Effect 6 has to stay last, because the check after the loop reads the latest post, and so
    // the effect clicked last.
    for (const id of [1, 2, 3, 6]) {
      await page.locator(`${view} ${byTestId(`lumeno-effect-${id}`)}`).click();
      await look(`idle-effect-${id}`);
    }
    await expect.poll(async () => (await lastPost('/lumenoSync/updateIdleTimeAndEffect'))?.['effect']).toMatchObject({ sections: [{ red: 0, green: 0, blue: 0, length: 255 }] });
  });

  it('has a keyboard configuration window follow the kind flag of the page', async () => {
    await page.locator(`${byTestId('test-header-nav-gear')} a`).click();
    await page.locator(`${byTestId('device-card')}[data-id="${keyboardId}"]`).click();
    const key = `deviceConfig.html_${keyboardId}`;
    // The window opens some time after the click. Its handle must be there before the next line,
    // which takes it from the map without a check.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    const configWindow = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    const banner = configWindow.locator('#LumenoSyncBanner');
    // The banner must be seen first: waiting for hidden also succeeds for an element that never
    // appeared, so the last step would otherwise prove nothing.
    await banner.waitFor({ state: 'visible', timeout: 30_000 });
    await configWindow.screenshot({ path: screenshotPath('lumeno-sync-config-window.png') });
    // The main page went to the gear tab for the device card, so the view is opened again to reach
    // its kind flags.
    await page.locator(`${byTestId('test-header-nav-apps')} a`).click();
    await page.locator(`${byTestId('morvik-app')}[data-name="lumenoSync"] ${byTestId('app-configure')}`).click();
    await toggle('lumeno-kind-keyboard').uncheck();
    await banner.waitFor({ state: 'hidden', timeout: 10_000 });
  });
});
