// The mixer's microphone tab in Chromium against the stand-in: the selected
// configuration's processing shows, two sliders moved quickly while the
// mixer is slow to save both reach it, and echo cancelling appears once the
// hardware offers it.

import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandInAudioMeters } from '../../dev/services/audioMeterLayer';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { deskMicrophoneId, deskSpeakersId, headsetRenderId } from '../../dev/services/mixerFixtures';
import { bundleFixturePage } from './support/fixtureBundle';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const fixture = join(import.meta.dirname, 'fixtures', 'mixerRoute');

let world: ClientWorld;
let client: InProcessShell;
let pageDir: string;
let page: Page;
let ca: string;
const meters = createStandInAudioMeters();

const hubRequest = (method: string, path: string, body?: unknown) =>
  sendJsonRequest({ url: `https://${world.standIn.hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
const mixerRequest = async (method: string, path: string, body?: unknown) => sendJsonRequest({ url: `https://${(await world.standIn.control.status()).services.mixer.address}${path}`, method, body, ca });
const requestsOf = async (method: string, prefix: string) => (await world.standIn.control.requests('mixer')).filter((entry) => entry.method === method && decodeURIComponent(entry.path).startsWith(prefix)).map((entry) => decodeURIComponent(entry.path));
const mixerControl = (name: string, body: unknown = {}) => world.standIn.control.control('mixer', name, body);
const shown = (testId: string) => page.locator(byTestId(testId)).first().waitFor({ timeout: 30_000 });

beforeAll(async () => {
  pageDir = await bundleFixturePage(join(fixture, 'mixerRoute.tsx'), join(fixture, 'mixerRoute.html'));
  world = await createClientWorld();
  ca = await readFile(world.standIn.certPath, 'utf8');
  expect((await hubRequest('POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
  const devices = { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId };
  expect((await mixerRequest('POST', '/onboarding', { devices })).status).toBe(200);
  // the channels play to the headset; its meter peaks steadily, the speakers' in a sine
  meters.control.setPeak(headsetRenderId, 0.8);
  client = await startShellInProcess(world, [], [pageDir], { audioMeterLibrary: meters.library });
  const mixerWindow = client.shell.windowManager.openWindow({ key: 'mixerRoute.html', appPath: join(pageDir, 'mixerRoute.html'), frame: true, width: 1400, height: 900 });
  page = await client.platform.browserPageOf(mixerWindow);
  // the first-run onboarding and the channels' first-visit hints were seen before
  await page.addInitScript(() => {
    globalThis.localStorage.setItem('tovala.onboardingDone', 'true');
    for (const channel of ['gaming', 'chat', 'mic']) globalThis.localStorage.setItem(`tovala.${channel}OnboardingDone`, 'true');
  });
  await page.reload();
}, 90_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
  if (pageDir) await rm(pageDir, { recursive: true, force: true });
});

describe('the microphone tab', () => {
  it('shows the processing of the selected configuration, takes two quick slider moves and switches echo cancelling with the feature', async () => {
    await shown('mixer-tab-page');
    await page.getByRole('tab', { name: 'Mic' }).or(page.getByRole('tab', { name: 'Microphone' })).first().click();
    await shown('processing-panel');
    const gate = page.getByRole('region', { name: 'Noise gate' });
    await gate.getByRole('checkbox', { name: 'Noise gate' }).click();
    await expect.poll(() => requestsOf('PUT', '/configs'), { timeout: 10_000 }).toHaveLength(1);
    await expect.poll(() => gate.locator(byTestId('grey-overlay')).count(), { timeout: 10_000 }).toBe(0);
    await mixerControl('delayConfigPuts', { ms: 300 });
    await gate.getByRole('slider').focus();
    await page.keyboard.press('End');
    const stabilizer = page.getByRole('region', { name: 'Volume stabilizer' });
    await stabilizer.getByRole('checkbox', { name: 'Volume stabilizer' }).click();
    await expect.poll(() => stabilizer.locator(byTestId('grey-overlay')).count(), { timeout: 10_000 }).toBe(0);
    await gate.getByRole('slider').focus();
    await page.keyboard.press('Home');
    await stabilizer.getByRole('slider').focus();
    await page.keyboard.press('End');
    const stored = async () => {
      const configs = (await mixerRequest('GET', '/configs')).body as { id: string; data: Record<string, { value?: number }> }[];
      const mic = configs.find((config) => config.id === 'chatCapture-preset-default');
      return [mic?.data['noiseGateState']?.value, mic?.data['volumeStabilizerState']?.value];
    };
    await page.screenshot({ path: screenshotPath('mixer-microphone-tab.png'), fullPage: true });
    await expect.poll(stored, { timeout: 10_000 }).toEqual([-60, 1]);
    await mixerControl('setTovalaQuarlo', { enabled: true });
    await page.getByRole('button', { name: /Echo cancelling/ }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('mixer-microphone-aec.png'), fullPage: true });
  }, 90_000);
});
