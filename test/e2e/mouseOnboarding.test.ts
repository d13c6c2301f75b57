// The setup wizard of a newly connected Moravo Tarsk Pro in Chromium, in the
// real shell's main window against the stand-in: a mouse that is not due
// shows no wizard; once the device service marks it as due and it is plugged
// in again, the wizard covers the hub's page, the user walks every step,
// turns the system's pointer acceleration off, picks a custom sensitivity on
// the slider and 8000 Hz, switches the mouse off and on again on the polling
// step, and Finish stores both in the mouse's memory. A wizard finished or
// skipped does not come back while the service says it is done.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dualReceiverMouseId } from '../../dev/services/deviceFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId, nextFrames } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

const requests = async (service: 'hub' | 'device', method: string, path: string) => ((await world.standIn.control.requests(service)) as Recorded[]).filter((entry) => entry.method === method && entry.path === path).map((entry) => entry.body);
const settingsWrites = () => requests('device', 'POST', '/v1/device/settings') as Promise<{ settings: Record<string, { type: string; current?: unknown; onboard?: { xCPI: number }[]; index?: number }>; saveToFlash?: boolean }[]>;
const overlay = () => page.locator(byTestId('device-onboarding-overlay'));
const heading = () => overlay().getByRole('heading').first();
const next = () => overlay().getByRole('button', { name: 'Next' }).click();

/** The mouse out and in again, once the window has had the service's answer to each; then a few frames for what it draws of it. */
async function plugAgain(): Promise<void> {
  for (const plug of [() => world.standIn.control.unplugDevice(dualReceiverMouseId), () => world.standIn.control.plugDevice(dualReceiverMouseId)]) {
    const answered = page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/device/onboarding');
    await plug();
    await answered;
  }
  for (let frame = 0; frame < 4; frame += 1) await nextFrames(page);
}

async function atStep(title: string, shot: string): Promise<void> {
  await expect.poll(() => heading().textContent(), { timeout: 15_000 }).toBe(title);
  await page.screenshot({ path: screenshotPath(`mouse-onboarding-${shot}.png`) });
}

beforeAll(async () => {
  world = await createClientWorld();
  await world.standIn.control.control('hub', 'forgetContentViews');
  world.env.HIVEX_MAKER_SITE = `https://${world.standIn.hub}`;
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the mouse setup wizard', () => {
  it('does not show for a mouse the device service does not mark as due', async () => {
    await plugAgain();
    expect(await overlay().count()).toBe(0);
  });

  it('shows once the mouse is due and plugged in again, walks every step, writes each choice at once and stores them in the mouse on Finish', async () => {
    await world.standIn.control.control('device', 'setDeviceOnboarding', { status: { moravo_tarsk_pro: true } });
    await plugAgain();
    await overlay().waitFor({ timeout: 30_000 });
    await atStep('Set up your Moravo Tarsk Pro', 'start');
    await overlay().getByRole('button', { name: 'Get started' }).click();
    await atStep('Moravo Tarsk Pro', 'features');
    // the second step has no step before it
    expect(await overlay().getByRole('button', { name: 'Back' }).count()).toBe(0);
    await next();
    await atStep('Place the receiver close', 'receiver');
    await next();

    // the system's acceleration is on: the flow has its step, whose Next turns it off
    await atStep('Turn off pointer acceleration', 'pointer-precision');
    await next();
    await expect.poll(() => requests('hub', 'PUT', '/v1/system/mouse/enhancePointerPrecision')).toEqual([{ enabled: false }]);

    await atStep('Choose your sensitivity', 'sensitivity');
    // the mouse's DPI button is marked on the video's area, which stands while the video has not come (the stand-in keeps none)
    const media = (await overlay().locator(byTestId('device-onboarding-media')).boundingBox())!;
    const badge = (await overlay().locator(byTestId('dpi-button-info')).boundingBox())!;
    expect([media.width / media.height, (badge.x + badge.width / 2 - media.x) / media.width, (badge.y + badge.height / 2 - media.y) / media.height].map((share) => Math.round(share * 100))).toEqual([160, 55, 48]);
    const presets = overlay().locator(byTestId('dpi-presets'));
    await expect.poll(() => presets.getByRole('button', { name: '800' }).getAttribute('aria-pressed')).toBe('true');
    await presets.getByRole('button', { name: 'Custom' }).click();
    const slider = overlay().locator(byTestId('dpi-slider'));
    await slider.waitFor();
    const box = (await slider.boundingBox())!;
    // the fourth mark of five (1600) and a little past it, released at once
    await page.mouse.click(box.x + box.width * 0.875, box.y + box.height / 2);
    await expect.poll(async () => (await settingsWrites()).at(-1)?.settings['cpi']?.onboard?.[2]?.xCPI ?? 0, { timeout: 10_000 }).toBeGreaterThan(2000);
    const dpiWrite = (await settingsWrites()).at(-1)!;
    const chosen = dpiWrite.settings['cpi']?.onboard?.[2]?.xCPI ?? 0;
    // halfway between the 1600 and 3200 marks, on the 50 DPI step
    expect([Math.abs(chosen - 2400) <= 100, chosen % 50, dpiWrite.settings['cpi']?.type, dpiWrite.settings['cpi']?.index, dpiWrite.saveToFlash]).toEqual([true, 0, 'x_y_cpi_write_onboard', 2, false]);
    expect(await overlay().locator(byTestId('dpi-field')).locator('input').inputValue()).toBe(String(chosen));
    await page.screenshot({ path: screenshotPath('mouse-onboarding-sensitivity-custom.png') });
    await next();

    await atStep('Keep playing while you charge', 'battery');
    await next();
    await atStep('Choose your polling rate', 'polling-rate');
    await overlay().locator(byTestId('polling-rate-select')).click();
    // the list is looked at once it has slid open
    await expect.poll(() => page.getByRole('listbox').evaluate((list) => (list.closest('[role="presentation"]') ?? list).getAnimations({ subtree: true }).length)).toBe(0);
    const options = page.getByRole('option');
    expect(await options.allTextContents()).toEqual(['125 HzBattery saver', '500 Hz', '1000 HzDEFAULT', '8000 HzFaster response']);
    await page.screenshot({ path: screenshotPath('mouse-onboarding-polling-options.png') });
    await page.getByRole('option', { name: /^8000 Hz/ }).click();
    await expect.poll(async () => (await settingsWrites()).at(-1)?.settings['polling_rate']).toEqual({ type: 'polling_rate_write_current', current: 8000 });

    // the mouse switched off while its receiver stays: the wizard waits, then shows the same step again
    await world.standIn.control.control('device', 'setDeviceLinked', { id: dualReceiverMouseId, linked: false });
    await atStep('Your Moravo Tarsk Pro is disconnected', 'disconnected');
    await world.standIn.control.control('device', 'setDeviceLinked', { id: dualReceiverMouseId, linked: true });
    await atStep('Choose your polling rate', 'polling-rate-again');
    await next();

    await atStep('You are all set', 'done');
    // the last step has no skip button
    expect(await overlay().getByRole('button', { name: 'Skip setup' }).isVisible()).toBe(false);
    await overlay().getByRole('button', { name: 'Finish' }).click();
    await overlay().waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(async () => (await settingsWrites()).at(-1), { timeout: 10_000 }).toMatchObject({ saveToFlash: true, settings: { cpi: { type: 'x_y_cpi_write_current', current: { xCPI: chosen, yCPI: chosen } }, polling_rate: { type: 'polling_rate_write_current', current: 8000 } } });
    // the wizard leaves as the completion goes out: the service may hear it a moment later
    await expect.poll(() => requests('device', 'POST', '/device/onboarding'), { timeout: 10_000 }).toEqual([{ deviceName: 'moravo_tarsk_pro', shouldShow: false }]);
    await page.screenshot({ path: screenshotPath('mouse-onboarding-finished.png') });
  });

  it('does not come back, finished or skipped, while the service says the setup is done', async () => {
    await plugAgain();
    expect(await overlay().count()).toBe(0);

    // due again: the wizard starts over, and Skip setup on its first screen tells the service it is done
    await world.standIn.control.control('device', 'setDeviceOnboarding', { status: { moravo_tarsk_pro: true } });
    await plugAgain();
    await atStep('Set up your Moravo Tarsk Pro', 'start-again');
    const writes = (await settingsWrites()).length;
    await overlay().getByRole('button', { name: 'Skip setup' }).click();
    await overlay().waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => requests('device', 'POST', '/device/onboarding')).toEqual([
      { deviceName: 'moravo_tarsk_pro', shouldShow: false },
      { deviceName: 'moravo_tarsk_pro', shouldShow: false },
    ]);
    // skipping stores nothing in the mouse
    expect(await settingsWrites()).toHaveLength(writes);
    await plugAgain();
    expect(await overlay().count()).toBe(0);
  });
});
