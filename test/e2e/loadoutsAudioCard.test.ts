// The headsets' audio tiles on the loadouts page in the real shell against
// the stand-in: both headsets are connected and the mixer set up before the
// client starts; the newer one conflicts with the mixer's equalizer and is where the mixer plays
// game and chat, so its tile carries the balance slider, whose drag sends
// paced requests with ids of their own and whose refused request leaves the
// slider at the mixer's value.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;

const newer = 'corvel_stelo_7_tx';
const older = 'corvel_7_2018_tx';
const card = (name: string) => page.locator(byTestId(`advanced-audio-device-card-${name}`));
const texts = (locator: Locator) => locator.allInnerTexts();
const balancePuts = async () => (await world.standIn.control.requests('mixer')).filter((entry) => entry.method === 'PUT' && entry.path === '/v1/blendial');
const balanceReads = async () => (await world.standIn.control.requests('mixer')).filter((entry) => entry.method === 'GET' && entry.path === '/v1/blendial').length;
const pendingIds = () => mainStoreState(page, 'loadouts', 'blendial', 'pendingRequestIds') as Promise<string[]>;
const storedBalance = () => mainStoreState(page, 'loadouts', 'blendial', 'balance') as Promise<number>;

beforeAll(async () => {
  world = await createClientWorld();
  await world.standIn.control.control('device', 'connectLoadoutHeadset');
  await world.standIn.control.control('device', 'connectLoadoutHeadset', { name: older });
  await world.standIn.control.control('mixer', 'finishOnboarding');
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/swiftdial'));
  await page.locator(byTestId('loadouts-tiles')).waitFor({ timeout: 30_000 });
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the headsets’ audio tiles', () => {
  it('show each headset’s presets and what the mixer does with its channels', async () => {
    await card(newer).waitFor({ timeout: 15_000 });
    await card(older).waitFor({ timeout: 15_000 });
    const rows = card(newer).locator(`${byTestId('multi-eq-display')} .sub-tile-row`);
    await expect.poll(() => texts(rows), { timeout: 15_000 }).toEqual(['Flat', 'Bass Boost', 'Broadcast']);
    // the conflict with the mixer's equalizer marks the 2.4 GHz row
    expect(await card(newer).locator(`${byTestId('eq-row-primary')} .sub-tile-text`).getAttribute('class')).toContain('wirelessConflict');
    const channels = card(newer).locator(`${byTestId('tovala-sub-tiles')} .sub-tile-row`);
    // media is off, so it has no row
    await expect.poll(() => texts(channels), { timeout: 15_000 }).toEqual(['Arena Focus', 'Clear Voices', 'Default', 'Broadcast Mic']);
    // the older headset shows its one 2.4 GHz row, the name in the dictionary's words, and no balance slider: the mixer plays elsewhere
    expect(await texts(card(older).locator(`${byTestId('multi-eq-display')} .sub-tile-row`))).toEqual(['Flat']);
    expect(await card(older).locator(byTestId('blendial-slider-row')).count()).toBe(0);
    await card(newer).locator(byTestId('blendial-slider-row')).waitFor({ timeout: 15_000 });
    await page.mouse.move(0, 0);
    await page.screenshot({ path: screenshotPath('loadouts-audio-cards.png') });
  });

  it('a drag of the balance sends paced requests with ids of their own and the slider stays where it was let go', async () => {
    const slider = card(newer).locator(`${byTestId('blendial-slider')} .MuiSlider-root`);
    await expect.poll(() => card(newer).locator(byTestId('blendial-slider-row')).getAttribute('data-state'), { timeout: 15_000 }).toBe('enabled');
    const box = await slider.boundingBox();
    if (!box) throw new Error('The balance slider has no box');
    const y = box.y + box.height / 2;
    const before = (await balancePuts()).length;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let step = 1; step <= 40; step += 1) await page.mouse.move(box.x + box.width / 2 + (step / 40) * (box.width * 0.4), y);
    await page.mouse.up();
    const input = card(newer).locator(`${byTestId('blendial-slider')} input`);
    const released = Number(await input.inputValue());
    expect(released).toBeGreaterThan(0.6);
    await expect.poll(async () => (await balancePuts()).at(-1)?.query['balance'], { timeout: 10_000 }).toBe(String(released));
    const puts = (await balancePuts()).slice(before);
    const ids = puts.map((entry) => entry.query['correlationId']);
    expect(ids.every((id) => typeof id === 'string' && id.length > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // every echo came back through the hub and only left the pending list
    await expect.poll(pendingIds, { timeout: 10_000 }).toEqual([]);
    expect(Number(await input.inputValue())).toBe(released);
    expect(await storedBalance()).toBe(released);
  });

  it('a balance the mixer refuses goes back to the mixer’s value, with no id left pending', async () => {
    const input = card(newer).locator(`${byTestId('blendial-slider')} input`);
    const held = Number(await input.inputValue());
    const reads = await balanceReads();
    await world.standIn.control.failPathTimes('mixer', '/v1/blendial', 500, 1, 'PUT');
    await input.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(async () => (await balancePuts()).at(-1)?.query['balance'], { timeout: 10_000 }).toBe(String(Math.round((held - 0.01) * 100) / 100));
    await expect.poll(balanceReads, { timeout: 10_000 }).toBeGreaterThan(reads);
    await expect.poll(() => input.inputValue(), { timeout: 10_000 }).toBe(String(held));
    expect(await pendingIds()).toEqual([]);
    await world.standIn.control.clearFaults('mixer');
  });

  it('the target-device banner switches only the output to the headset, as chosen in its question', async () => {
    const banner = card(newer).locator('xpath=..').locator(byTestId('tovala-target-device-banner'));
    await banner.waitFor({ timeout: 15_000 });
    await banner.getByRole('button', { name: 'Close modal' }).click();
    const question = page.locator(byTestId('tovala-target-device-dialog'));
    await question.waitFor({ timeout: 10_000 });
    await question.getByLabel('Only output').check();
    await page.screenshot({ path: screenshotPath('loadouts-target-device-dialog.png') });
    // the question's buttons lie in the modal's footer, beside its content
    await page.locator(byTestId('dialog-primary-button')).click();
    await expect
      .poll(async () => (await world.standIn.control.requests('mixer')).some((entry) => entry.method === 'PUT' && entry.path === `/v1/redirection/target/${newer}/render`), { timeout: 10_000 })
      .toBe(true);
    await expect.poll(() => question.count(), { timeout: 10_000 }).toBe(0);
    // the microphone still records elsewhere, so the banner stays
    expect(await banner.count()).toBe(1);
  });
});
