// The mixer's Gaming tab in Chromium against the stand-in: the first visit
// shows the configuration picker once; the surround is switched on, a speaker
// dragged around the head stops at the end of its range, the distance typed
// moves every speaker, the form factor and the general gain are changed; on
// the equalizer graph a band is dragged (one save after the drop), widened
// with its Q handle, added on the curve, reset and deleted from its menu, and
// the label preset changes the band names; the stored configuration holds
// every change. The band tooltip hides 10 s after the last touch.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mixerEqualizerGraph } from './support/mixerEqualizerGraph';
import { mixerRouteWindow } from './support/mixerRouteWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

let page: Page;
// the first-run onboarding was seen before, the Gaming tab never
const mixer = mixerRouteWindow({ width: 1400, height: 1000, storage: { 'tovala.onboardingDone': 'true', 'tovala.onboardingStreamerDone': 'true', 'tovala.inAppReducedToastOpen': '["toast-eq-presets"]' } });
const { mixerRequest, requestsOf } = mixer;

const shown = (testId: string) => page.locator(byTestId(testId)).first().waitFor({ timeout: 30_000 });
const storedGame = async () => {
  const selected = (await mixerRequest('GET', '/configs/selected')).body as { id: string; virtualAudioDevice: string }[];
  const id = selected.find((config) => config.virtualAudioDevice === 'game')?.id;
  const configs = (await mixerRequest('GET', '/configs')).body as { id: string; data: Record<string, unknown> }[];
  return configs.find((config) => config.id === id)?.data ?? {};
};
type Band = { enabled: boolean; frequency: number; gain: number; qFactor: number; type: string };
const storedBand = async (name: string) => ((await storedGame())['parametricEQ'] as Record<string, Band>)[name];
const speakers = async () => (await storedGame())['virtualSurroundChannels'] as Record<string, { position: number; gain: number }>;

beforeAll(async () => {
  ({ page } = await mixer.open());
}, 90_000);

afterAll(() => mixer.close());

describe('the Gaming tab', () => {
  it('shows the configuration picker on the first visit only', async () => {
    await shown('mixer-tab-page');
    await shown('inAppToast-dismiss-button');
    await page.locator(byTestId('inAppToast-dismiss-button')).click();
    await expect.poll(() => page.locator(byTestId('mixer-in-app-toast')).count(), { timeout: 10_000 }).toBe(0);
    await page.getByRole('tab', { name: 'Gaming' }).click();
    await shown('config-onboarding');
    // the select spans the slide 40 px below the slide's rows (24 px apart); the OK button is at least 130 px wide
    const slide = page.locator(byTestId('config-onboarding'));
    const geometry = await slide.evaluate((element) => {
      const [, description, select] = [...element.children].map((child) => child.getBoundingClientRect());
      return { slide: Math.round(element.getBoundingClientRect().width), select: Math.round(select?.width ?? 0), space: Math.round((select?.top ?? 0) - (description?.bottom ?? 0)) };
    });
    expect(geometry).toEqual({ slide: geometry.slide, select: geometry.slide, space: 64 });
    expect(geometry.slide).toBeGreaterThan(200);
    expect((await page.getByRole('button', { name: 'OK' }).boundingBox())?.width).toBeGreaterThanOrEqual(130);
    await page.locator('.ReactModal__Content, [role="dialog"]').first().screenshot({ path: screenshotPath('mixer-gaming-config-hint.png') });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.locator(byTestId('config-onboarding')).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.getByRole('region').evaluateAll((regions) => regions.map((region) => region.getAttribute('aria-label')))).toEqual(['Equalizer', 'Virtual surround', 'General gain', 'Smart volume']);
    expect(await page.evaluate(() => window.localStorage.getItem('tovala.gamingOnboardingDone'))).toBe('true');
  }, 90_000);

  it('turns the surround on, drags a speaker, types the distance, switches the form factor and sets the gain', async () => {
    const surround = page.getByRole('region', { name: 'Virtual surround' });
    await surround.getByRole('checkbox', { name: 'Virtual surround' }).click();
    await expect.poll(async () => (await storedGame())['virtualSurroundState'], { timeout: 10_000 }).toBe(true);
    await expect.poll(() => surround.locator(`${byTestId('virtual-surround')} input:disabled`).count(), { timeout: 10_000 }).toBe(0);

    // the front-left speaker pulled to the left of the head stops at 60 degrees
    const speaker = surround.locator(`${byTestId('speaker-frontLeft')} > [aria-label="Front left"]`);
    const wheel = surround.locator(byTestId('speaker-wheel'));
    await speaker.scrollIntoViewIfNeeded();
    const from = await speaker.boundingBox();
    const area = await wheel.boundingBox();
    if (!from || !area) throw new Error('the speaker wheel has no box');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2 - 60, area.y + area.height / 2 + 5, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await speakers()).frontLeft?.position, { timeout: 10_000 }).toBe(60);
    expect((await speakers()).frontRight?.position).toBe(-30);

    const distance = surround.getByRole('textbox', { name: 'Distance value' });
    await distance.fill('50');
    await distance.press('Enter');
    await expect.poll(async () => Object.values(await speakers()).map((entry) => entry.gain), { timeout: 10_000 }).toEqual(new Array(8).fill(6));

    await surround.getByRole('radio', { name: 'Speakers' }).click();
    await expect.poll(async () => (await storedGame())['formFactor'], { timeout: 10_000 }).toBe('speakers');

    const gain = page.getByRole('region', { name: 'General gain' }).getByRole('textbox', { name: 'Gain value' });
    await gain.fill('4.26');
    await gain.press('Enter');
    await expect.poll(async () => (await storedGame())['generalGain'], { timeout: 10_000 }).toBe(4.3);
    expect(await storedGame()).toMatchObject({ virtualSurroundState: true, formFactor: 'speakers', generalGain: 4.3 });

    await speaker.hover();
    await surround.screenshot({ path: screenshotPath('mixer-gaming-surround.png') });
    await page.getByRole('region', { name: 'Equalizer' }).screenshot({ path: screenshotPath('mixer-gaming-equalizer.png') });
  }, 90_000);
  it('drags, widens, adds, resets and deletes bands on the equalizer graph and changes the band names', async () => {
    const graph = mixerEqualizerGraph(page);
    await graph.shown();
    const puts = async () => (await requestsOf('PUT', '/configs')).length;

    // band 1 (60 Hz) dragged to 200 Hz, +6 dB: nothing is saved during the drag, one save after the drop
    const before = await puts();
    const from = await graph.pointOf(60, 0);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const to = await graph.pointOf(200, 6);
    await page.mouse.move(to.x, to.y, { steps: 10 });
    expect(await puts()).toBe(before);
    await page.mouse.up();
    await expect.poll(async () => (await storedBand('filter1'))?.gain, { timeout: 10_000 }).toBeGreaterThan(5.5);
    const moved = (await storedBand('filter1'))!;
    expect([Math.abs(moved.frequency - 200) < 8, moved.gain < 6.5, await puts()]).toEqual([true, true, before + 1]);
    await graph.tooltip.waitFor({ timeout: 10_000 });
    await graph.region.screenshot({ path: screenshotPath('mixer-gaming-equalizer-tooltip.png') });

    // band 5 (500 Hz, Q 0.707, a handle 147 px long) clicked, its right handle pulled out past the longest: Q 0.5
    const fifth = await graph.pointOf(500, 0);
    await page.mouse.move(fifth.x, fifth.y);
    await page.mouse.down();
    await page.mouse.up();
    await page.mouse.move(fifth.x + 73.7, fifth.y, { steps: 4 });
    await page.mouse.down();
    await page.mouse.move(fifth.x + 110, fifth.y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => Number((await storedBand('filter5'))?.qFactor.toFixed(6)), { timeout: 10_000 }).toBe(0.5);

    // a press away from the curve lets the band go; a click on the curve at 12 kHz enables band 10 there
    const empty = await graph.pointOf(1000, -10);
    await page.mouse.click(empty.x, empty.y);
    const onCurve = await graph.pointOf(12000, 0);
    await page.mouse.move(onCurve.x - 20, onCurve.y + 3);
    await page.mouse.move(onCurve.x, onCurve.y + 3, { steps: 4 });
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(async () => (await storedBand('filter10'))?.enabled, { timeout: 10_000 }).toBe(true);
    expect(Math.abs((await storedBand('filter10'))!.frequency - 12000)).toBeLessThan(600);

    // band 4 (250 Hz) deleted and band 1 reset from their menus
    const fourth = await graph.pointOf(250, 0);
    await page.mouse.move(fourth.x, fourth.y, { steps: 3 });
    await page.mouse.click(fourth.x, fourth.y, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect.poll(async () => (await storedBand('filter4'))?.enabled, { timeout: 10_000 }).toBe(false);
    const first = await graph.pointOf(moved.frequency, moved.gain);
    await page.mouse.move(first.x, first.y, { steps: 3 });
    await page.mouse.click(first.x, first.y, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Reset' }).click();
    await expect.poll(() => storedBand('filter1'), { timeout: 10_000 }).toMatchObject({ frequency: 60, gain: 0, type: 'lowShelving' });

    // a game's label preset names the ranges of that game
    const names = graph.region.getByRole('combobox', { name: 'Band names' });
    const named = (text: string) => graph.region.getByText(text, { exact: true }).count();
    expect([await named('Sub bass'), await named('Drink')]).toEqual([1, 0]);
    await names.focus();
    await page.keyboard.press('ArrowDown');
    await page.getByRole('option', { name: 'Fortnite' }).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('mixer-gaming-label-presets.png') });
    await page.getByRole('option', { name: 'Fortnite' }).click();
    await expect.poll(() => named('Drink'), { timeout: 10_000 }).toBe(1);
    expect(await named('Sub bass')).toBe(0);
  }, 90_000);
  // last: the page's clock stays under the test's hand from here on
  it('hides the band tooltip 10 s after its band was let go, and a click inside it starts the 10 s again', async () => {
    const graph = mixerEqualizerGraph(page);
    await graph.shown();
    await page.clock.install();
    const sixth = await graph.pointOf(1000, 0);
    await page.mouse.move(sixth.x, sixth.y, { steps: 3 });
    await page.mouse.down();
    await page.mouse.up();
    await graph.tooltip.waitFor({ timeout: 10_000 });
    await page.mouse.move(sixth.x, sixth.y + 100, { steps: 3 });
    await page.clock.runFor(9_000);
    expect(await graph.tooltip.isVisible()).toBe(true);
    await graph.tooltip.getByText('Enabled').click();
    await page.clock.runFor(9_000);
    expect(await graph.tooltip.isVisible()).toBe(true);
    await page.clock.runFor(1_100);
    await expect.poll(() => graph.tooltip.isVisible(), { timeout: 10_000 }).toBe(false);
  }, 60_000);
});
