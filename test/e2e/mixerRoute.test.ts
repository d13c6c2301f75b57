// The mixer's route in the main window of the real shell against the
// stand-in, for a logged-in user whose mixer is off: the confirmation page
// turns it on (a wheel while the hub switches it, the startup page while it
// starts), the device onboarding picks the devices, turns the fallback on
// and finishes (again after a refused finish), the mixer proper shows its
// tabs and toast, and coming back to it through the apps tray offers the
// maker's headset as the target. A mixer that stops is said above the page
// until it is back. Then a stopped mixer shows its error page with Retry, a user
// without an account meets the splash, and a new mixer process that proposes
// the maker's headset leads through its one-page onboarding.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { deskMicrophoneId, deskSpeakersId, headsetCaptureId, headsetRenderId } from '../../dev/services/mixerFixtures';
import { waitForHubArea, waitForStartRoute } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;
let ca: string;

const hubRequest = (method: string, path: string, body?: unknown) =>
  sendJsonRequest({ url: `https://${world.standIn.hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
const requestsOf = async (service: 'hub' | 'mixer', method: string, path: string) =>
  (await world.standIn.control.requests(service)).filter((entry) => entry.method === method && decodeURIComponent(entry.path) === path);
const hubClicks = async (name: string) =>
  (await requestsOf('hub', 'POST', '/analytics/track')).filter((entry) => (entry.body as { properties?: { element_name?: string } }).properties?.element_name === name).length;
const shown = (testId: string) => page.locator(byTestId(testId)).first().waitFor({ timeout: 30_000 });
const slide = () => page.locator(byTestId('devices-onboarding-slide')).getAttribute('data-slide');
const forward = () => page.locator(`${byTestId('devices-onboarding-buttons')} .next-done-button`);

/** The main window, once it has started, on the mixer's route. */
async function openMixer() {
  await waitForHubArea(page);
  await waitForStartRoute(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/tovala'));
}

/** The main window loaded again keeps its route, the mixer's. */
async function loadAgain() {
  await page.reload();
  await waitForHubArea(page);
}

async function choose(select: string, option: string) {
  await page.locator(`${byTestId(select)} [role="combobox"]`).click();
  await page.getByRole('option', { name: option }).click();
}

beforeAll(async () => {
  world = await createClientWorld();
  ca = await readFile(world.standIn.certPath, 'utf8');
  // a user with an account whose mixer is off; the mixer takes a moment to start once switched on
  expect((await hubRequest('POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
  expect((await hubRequest('POST', '/subApps/status', { name: 'tovala', isEnabled: false, additionalArguments: [] })).status).toBe(200);
  await world.standIn.control.control('hub', 'setSubAppEnableDelay', { subAppName: 'tovala', delayMs: 2000 });
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openMixer();
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the mixer route', () => {
  it('turns the mixer on from the confirmation page and leads through the device onboarding to the mixer proper', async () => {
    await shown('mixer-confirmation-page');
    // the link names a headset that the mixer does not know, so the three-slide onboarding follows
    await page.evaluate(() => (window.location.hash = '#/hivex/tovala?preferredKorvaneDeviceName=unknown_headset'));
    await page.screenshot({ path: screenshotPath('mixer-confirmation.png') });

    await world.standIn.control.delayPath('hub', '/subApps/status', 1500, 'POST');
    await page.locator(byTestId('mixer-turn-on')).click();
    // while the hub switches it on the mixer is neither off nor enabled: only the wheel shows
    await shown('mixer-plain-wheel');
    await world.standIn.control.clearFaults('hub');
    await shown('mixer-startup-page');
    await page.screenshot({ path: screenshotPath('mixer-startup.png') });
    expect(await hubClicks('tovala_onboarding_confirmation_page_turn_on_button')).toBe(1);

    await shown('devices-onboarding');
    await expect(slide()).resolves.toBe('ONBOARDING_DEVICE_SELECTION_SLIDE');
    await choose('onboarding-output-select', 'Desk Speakers');
    await choose('onboarding-input-select', 'Desk Microphone');
    await page.screenshot({ path: screenshotPath('mixer-onboarding-devices.png') });
    await forward().click();
    await expect.poll(slide).toBe('ONBOARDING_FALLBACK_DEVICE_SLIDE');
    await page.locator(`${byTestId('onboarding-fallback-switch')} input`).click();
    await page.screenshot({ path: screenshotPath('mixer-onboarding-fallback.png') });

    // the first finish is refused: Retry takes the place of Done and finishes again
    await world.standIn.control.control('mixer', 'failOnboardingFinish', { count: 1 });
    await forward().click();
    await expect.poll(slide).toBe('ONBOARDING_OPTIMIZE_SLIDE');
    await expect.poll(() => forward().textContent(), { timeout: 15_000 }).toContain('Retry');
    await forward().click();
    await expect.poll(() => forward().isEnabled(), { timeout: 15_000 }).toBe(true);
    await expect(forward().textContent()).resolves.toContain('Done');
    await page.screenshot({ path: screenshotPath('mixer-onboarding-optimize.png') });
    const finishes = await requestsOf('mixer', 'POST', '/onboarding');
    const chosen = { devices: { game: deskSpeakersId, chatRender: deskSpeakersId, media: deskSpeakersId, aux: deskSpeakersId, chatCapture: deskMicrophoneId } };
    expect(finishes.map((entry) => entry.body)).toEqual([chosen, chosen]);
    await expect.poll(async () => (await requestsOf('mixer', 'PUT', '/fallbackSettings/isEnabled/true')).length).toBeGreaterThan(0);

    await forward().click();
    await shown('mixer-proper');
    await expect(page.locator(`${byTestId('mixer-proper')} [role="tab"], ${byTestId('mixer-proper')} button[class*="Tab"]`).count()).resolves.toBeGreaterThan(0);
    expect(await page.evaluate(() => window.localStorage.getItem('tovala.onboardingDone'))).toBe('true');
  });

  it('shows the six tabs and the in-app toast, opened and reduced', async () => {
    for (const label of ['Mixer', 'Gaming', 'Chat', 'Media', 'Aux', 'Microphone']) await page.getByText(label, { exact: true }).first().waitFor();
    await shown('mixer-in-app-toast');
    await page.screenshot({ path: screenshotPath('mixer-proper-toast-opened.png') });
    await page.locator(byTestId('inAppToast-expand-button')).click();
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tovala.inAppReducedToastOpen'))).toBe('["toast-eq-presets"]');
    await page.screenshot({ path: screenshotPath('mixer-proper-toast-reduced.png') });
  });

  it('plays a test sound of the game channel and records on the microphone page', async () => {
    // the channels' first-visit hints were seen before
    await page.evaluate(() => {
      for (const channel of ['gaming', 'chat', 'mic']) window.localStorage.setItem(`tovala.${channel}OnboardingDone`, 'true');
    });
    await page.getByText('Gaming', { exact: true }).first().click();
    await shown('audio-sample-explosion');
    await page.locator(byTestId('audio-sample-explosion')).hover();
    await page.getByRole('button', { name: 'Play Explosion' }).click();
    await expect.poll(async () => (await requestsOf('mixer', 'PUT', '/audioSamples/game/explosion')).length).toBe(1);
    await page.getByRole('button', { name: 'Pause Explosion' }).waitFor();
    await page.screenshot({ path: screenshotPath('mixer-gaming-samples.png') });
    await page.getByText('Microphone', { exact: true }).first().click();
    await page.getByRole('button', { name: 'inactive' }).first().click();
    await expect.poll(async () => (await requestsOf('mixer', 'PUT', '/audioSamples/startRecord')).length).toBe(1);
    await page.getByRole('button', { name: 'activate' }).waitFor();
    await page.screenshot({ path: screenshotPath('mixer-microphone-recording.png') });
    const stops = (await requestsOf('mixer', 'PUT', '/audioSamples/stopRecord')).length;
    await page.getByRole('button', { name: 'activate' }).click();
    await expect.poll(async () => (await requestsOf('mixer', 'PUT', '/audioSamples/stopRecord')).length).toBe(stops + 1);
    // the recording shows as a sample to play back
    await page.getByRole('button', { name: 'inactive' }).nth(1).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'inactive' }).nth(1).isDisabled()).toBe(false);
  });

  it('offers the maker’s headset as the target on coming back, and Switch sends it', async () => {
    // off to the device program, and back through the apps tray
    await page.locator(byTestId('side-nav-morvik')).click();
    await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/hivex/morvik');
    await page.locator(byTestId('tray-nav-item')).click();
    const tray = page.frames().find((frame) => frame.url().includes('trayOverlay.html'));
    if (!tray) throw new Error('no tray overlay');
    await tray.locator(byTestId('tray-card-tovala')).click();
    await shown('target-device-modal');
    await page.screenshot({ path: screenshotPath('mixer-target-device.png') });
    await page.getByRole('button', { name: 'Switch' }).click();
    await expect.poll(async () => (await requestsOf('mixer', 'PUT', `/classicRedirections/render/deviceId/${headsetRenderId}`)).length, { timeout: 10_000 }).toBe(1);
    expect((await world.standIn.control.requests('mixer')).some((entry) => entry.method === 'PUT' && decodeURIComponent(entry.path).endsWith(`/deviceId/${headsetCaptureId}`))).toBe(true);
    await expect(page.locator(byTestId('target-device-modal')).count()).resolves.toBe(0);
  });

  it('says above the page while the mixer is away that it is not running, and takes that away once it is back', async () => {
    const banner = page.locator(byTestId('mixer-service-away'));
    // the socket is lost, and the hub announces at once that the mixer shut down
    await world.standIn.control.stopService('mixer');
    await expect.poll(() => banner.count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => banner.textContent()).toContain('The core process KorvaneTovala.exe does not seem to be running.');
    // nothing says that it is starting
    await shown('mixer-away-wheel');
    await page.screenshot({ path: screenshotPath('mixer-service-away.png') });
    await world.standIn.control.startService('mixer');
    await expect.poll(() => banner.count(), { timeout: 20_000 }).toBe(0);
  });

  it('shows the error page of a mixer that ended with exit code 4, whose Retry asks the hub to start it', async () => {
    await world.standIn.control.control('hub', 'setSubAppExitCode', { subAppName: 'tovala', exitCode: 4 });
    // the mixer's process stops: the hub reports it shut down with its exit code
    await world.standIn.control.stopService('mixer');
    await shown('mixer-error-page');
    await expect(page.locator(byTestId('mixer-error-code')).textContent()).resolves.toMatch(/4$/);
    await page.screenshot({ path: screenshotPath('mixer-error.png') });
    const before = (await requestsOf('hub', 'POST', '/subApps/status')).length;
    await page.locator(byTestId('tovala_retry_button')).click();
    await expect.poll(async () => (await requestsOf('hub', 'POST', '/subApps/status')).length).toBe(before + 1);
    await expect.poll(() => hubClicks('tovala_retry_button')).toBe(1);
    await expect(page.locator(byTestId('mixer-error-page')).count()).resolves.toBe(1);
  });

  it('meets a user without an account with the splash', async () => {
    expect((await hubRequest('POST', '/login/skip')).status).toBe(200);
    await loadAgain();
    await shown('mixer-splash');
    await page.screenshot({ path: screenshotPath('mixer-splash.png') });
  });

  it('leads a user whose mixer proposes the maker’s headset through its one-page onboarding', async () => {
    expect((await hubRequest('POST', '/login', { email: 'ana@example.com', password: 'pw' })).status).toBe(200);
    await world.standIn.control.control('hub', 'setSubAppExitCode', { subAppName: 'tovala', exitCode: 0 });
    // a new mixer process knows no finished onboarding
    await world.standIn.control.startService('mixer');
    await loadAgain();
    await shown('mixer-confirmation-page');
    await page.locator(byTestId('mixer-turn-on')).click();
    await shown('korvane-device-onboarding');
    await expect.poll(() => page.locator(byTestId('korvane-onboarding-done')).isEnabled(), { timeout: 15_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('mixer-onboarding-korvane.png') });
    await page.locator(byTestId('korvane-onboarding-done')).click();
    await shown('mixer-proper');
  });
});
