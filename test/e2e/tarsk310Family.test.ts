// Mice of the Tarsk 310 family in their configuration windows, opened from
// their cards against the stand-in: the Moravo Ten's sensitivity stops reach
// the mouse as its enable mask and slots and are saved, and the Ostra Plus's
// screen is drawn on in its editor, previewed on the mouse and saved. And a
// look at each window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configurationIdOf, moravoTenId, ostraPlusId, ostraScreen, tarsk310Id } from '../../dev/services/tarskOstraMouseFixtures';
import { byTestId } from './support/pageMeasures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { browserDrawnControls } from './support/browserDrawnControls';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;

describe('the Tarsk 310 family’s configuration windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // The window manager keeps each device's window under this key, so id 7 is looked up as
  // deviceConfig.html_7.
  const windowKey = (id: number) => `deviceConfig.html_${id}`;
  async function openFromCard(id: number): Promise<Page> {
    await world.standIn.control.plugDevice(id);
    // the notice of a newly plugged mouse may lie over its card
    await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).dispatchEvent('click', undefined, { timeout: 30_000 });
    // The handle appears some time after the click; the lookup below asserts that it exists, so it
    // has to wait for this.
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
    // A window is handed to a test only once its body carries the start-up mark Listening, so no
    // test acts on a page that is still starting.
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  }

  const requests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  /** The settings of the last request of that method and path that carried settings. */
  async function lastSettings(method: string, path: string, configurationId: number): Promise<Settings | undefined> {
    // Live deploys of all configurations share one path, so a POST is picked by the id in its
    // body; a PUT already names its configuration in the path.
    const carrying = (await requests(method, path)).filter((request) => method !== 'POST' || (request.body as { id?: unknown }).id === configurationId);
    const body = carrying.at(-1)?.body as { settings?: string } | undefined;
    // The settings travel as a JSON string inside the body and need parsing of their own.
    // Undefined lets a poll carry on until a request arrives.
    return body?.settings ? (JSON.parse(body.settings) as Settings) : undefined;
  }
  // Resolves after the click, not after the PUT, so callers poll for the request.
  const save = (page: Page) => page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    // The client stops first, because closing the world ends its services and deletes its data
    // folder. The optional calls keep a failed start from raising a second error here.
    await client?.stop();
    await world?.close();
  });

  it('shows the Tarsk 310’s two dials at its stored levels', async () => {
    const page = await openFromCard(tarsk310Id);
    await page.waitForSelector('.sensitivityDials .cpiWidget');
    // levels 7 and 15 of steps of 100 from 100 CPI
    await expect.poll(() => page.locator('.cpiInput').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(['800', '1600']);
    await page.screenshot({ path: screenshotPath('tarsk-310-window.png') });
  });

  it('sends the Moravo Ten’s stops to the mouse as its slots and saves them', async () => {
    const page = await openFromCard(moravoTenId);
    const tabs = page.locator('.sensitivityStops [aria-pressed]');
    await expect.poll(() => tabs.allTextContents()).toHaveLength(3);
    // A tab's number and value run together in its text: "CPI 1400 CPI" becomes "400 CPI". The
    // pattern takes one digit as the tab's number.
    expect((await tabs.allTextContents()).map((text) => text.replace(/^CPI \d(\d+ CPI)$/, '$1'))).toEqual(['400 CPI', '800 CPI', '1600 CPI']);
    await world.standIn.control.clearRequests('device');
    await page.locator('.sensitivityStops').getByRole('button', { name: '+', exact: true }).click();
    await expect.poll(() => tabs.count()).toBe(4);
    const configurationId = configurationIdOf(moravoTenId);
    // Four enabled stops set the four low bits, 15 in all; the poll passes over deploys with
    // another mask.
    await expect.poll(async () => (await lastSettings('POST', '/configuration/liveDeploy', configurationId))?.['batch_resolution']?.['enable_mask'], { timeout: 10_000 }).toBe(0b1111);
    const deployed = (await lastSettings('POST', '/configuration/liveDeploy', configurationId))!['batch_resolution']!;
    // A slot counts in steps of 50 CPI, so 8 stands for 400. A missing slot becomes NaN, which
    // fails the comparison below.
    const slots = [1, 2, 3, 4].map((slot) => Number(deployed[`resolution_${slot}`]) * 50);
    // The stops must rise strictly, so two equal ones fail; the added stop's own value is left
    // open.
    expect(slots.slice(0, 4).every((cpi, index, all) => index === 0 || cpi > all[index - 1]!)).toBe(true);
    await page.screenshot({ path: screenshotPath('moravo-ten-stops.png') });
    await save(page);
    await expect.poll(async () => (await lastSettings('PUT', `/configuration/${configurationId}`, configurationId))?.['batch_resolution']?.['enable_mask']).toBe(0b1111);
  });

  it('edits the Ostra Plus’s screen: the drawn pixels reach the mouse and are saved', async () => {
    const page = await openFromCard(ostraPlusId);
    const dialog = '.ui-dialog:has(.screenEditor)';
    await page.waitForSelector('.screenEditorPreviewWidget canvas');
    // its Edit button is the kit's, as every button of the window
    expect(await browserDrawnControls(page.locator('.screenEditorPreviewWidget'))).toEqual([]);
    expect(await page.locator('.screenEditorPreviewWidget').getByRole('button', { name: 'Edit', exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: screenshotPath('ostra-plus-window.png') });
    // A click on the preview itself opens the editor too, without the Edit button.
    await page.click('.screenEditorPreviewWidget canvas');
    await page.waitForSelector(dialog);
    const canvas = (await page.locator(`${dialog} canvas`).boundingBox())!;
    expect([canvas.width, canvas.height]).toEqual([4 * ostraScreen.width, 4 * ostraScreen.height]);
    // Gives the page position of the centre of a screen pixel, away from its edges. At four page
    // pixels to one, x 10 lies 42 to the right of the canvas's left edge.
    const pixel = (x: number, y: number) => ({ x: canvas.x + ((x + 0.5) * canvas.width) / ostraScreen.width, y: canvas.y + ((y + 0.5) * canvas.height) / ostraScreen.height });
    await world.standIn.control.clearRequests('device');
    const [from, to] = [pixel(10, 12), pixel(40, 12)];
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The four steps put the pointer on pixels 18, 25, 33 and 40 after the press at 10, which
    // touches each of bytes 1 to 5.
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    const configurationId = configurationIdOf(ostraPlusId);
    // row 12 of 12 bytes: the line lights bytes 1 to 5 of that row
    const rowLit = (settings: Settings | undefined) => ((settings?.['oled_display']?.['data'] as number[] | undefined) ?? []).slice(12 * 12, 13 * 12).filter((byte) => byte !== 0).length;
    // Row 12 is entries 144 to 155 of the data. Settings without a picture count as 0 lit bytes,
    // so the poll goes on; four of the five bytes are enough.
    await expect.poll(async () => rowLit(await lastSettings('POST', '/configuration/liveDeploy', configurationId)), { timeout: 10_000 }).toBeGreaterThanOrEqual(4);
    await page.locator(dialog).screenshot({ path: screenshotPath('ostra-plus-screen-editor.png') });
    await page.click('#close-button');
    // Save belongs to the window, so the editor has to be gone from the page before it is pressed.
    await page.waitForSelector(dialog, { state: 'detached' });
    await save(page);
    // The same row is counted in the saved configuration, which shows that the drawing outlived
    // its editor.
    await expect.poll(async () => rowLit(await lastSettings('PUT', `/configuration/${configurationId}`, configurationId))).toBeGreaterThanOrEqual(4);
  });
});
