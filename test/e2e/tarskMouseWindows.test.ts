// The configuration windows of the older six-button Tarsk mice against the
// stand-in, opened from their cards: the Tarsk 300's polling, both
// sensitivity dials, its logo light and a rebinding reach the device service
// by live deploy; button 1 on a key makes Save ask first; a settings change
// the service announces shows in the polling rate; the Tarsk 100's dial steps
// through its static levels.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tarsk100ConfigurationIds, tarsk300Configurations, tarsk300ConfigurationIds, tarsk300Id, tarsk300sId } from '../../dev/services/tarskMouseFixtures';
import { browserDrawnControls } from './support/browserDrawnControls';
import { kitSelectShown, pickInKitSelect } from './support/kitSelects';
import { byTestId } from './support/pageMeasures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';
import { bindKeystroke } from './support/actionBinding';

const tarsk100Id = 31;

interface DeployedSettings {
  polling_rate: { level: number };
  resolution_1: Record<string, number>;
  resolution_2: Record<string, number>;
  raw_cpi: { level1: number; level2: number };
  logo_color: { red: number; green: number; blue: number };
  tarsk_logo_color_sequence: { repeat: unknown; data: number[][] };
  button_mappings: { buttons: { function: number; key_codes: number[] }[] };
}

describe('the Tarsk mouse windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let mouse: Page;

  const windowOf = async (id: number): Promise<Page> => {
    const key = `deviceConfig.html_${id}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    return client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
  };
  const openFromCard = async (id: number): Promise<Page> => {
    // the notice about a new mouse's sensitivity tools may cover the card: the card hears the click itself
    const card = main.locator(`${byTestId('device-card')}[data-id="${id}"]`);
    await card.waitFor({ timeout: 30_000 });
    await card.dispatchEvent('click');
    const page = await windowOf(id);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  };
  /** The settings of the newest live deploy of the configuration. */
  const lastDeployed = async (configurationId: number): Promise<DeployedSettings | undefined> => {
    const deploys = (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy');
    const body = deploys.map((request) => request.body as { id: number; settings: string }).filter((sent) => sent.id === configurationId).at(-1);
    return body ? (JSON.parse(body.settings) as DeployedSettings) : undefined;
  };
  const dial = (page: Page, stage: number) => page.locator(`#CpiStage${stage}`);
  const typeInto = async (page: Page, stage: number, value: string) => {
    const box = dial(page, stage).locator('.cpiInput');
    await box.fill(value);
    await box.press('Tab');
  };
  /** A click on the meter at the angle (0 pointing left, 90 up, 180 right), half way out from its middle. */
  const clickMeter = async (page: Page, stage: number, degrees: number) => {
    const meter = (await dial(page, stage).locator('.cpiMeter').boundingBox())!;
    const radians = (degrees * Math.PI) / 180;
    const [x, y] = [meter.x + meter.width / 2 - Math.cos(radians) * meter.width * 0.3, meter.y + meter.height / 2 - Math.sin(radians) * meter.height * 0.3];
    await page.mouse.click(x, y);
  };

  const openEffectEditor = async (page: Page, light = '.logoLight') => {
    await page.locator(`${light} .lightingCustomSwatch`).click();
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.waitFor();
    return editor;
  };
  const chooseKind = async (editor: Locator, kind: string) => {
    if ((await editor.locator('.effectDropdownToggle').textContent()) === kind) return;
    await editor.locator('.effectDropdownToggle').click();
    await editor.locator('.effectDropdownItem', { hasText: new RegExp(`^${kind}$`) }).click();
    await expect.poll(() => editor.locator('.effectDropdownToggle').textContent()).toBe(kind);
  };
  const closeEffectEditor = async (editor: Locator) => {
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);
  };
  const logoDeploys = async () =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => JSON.parse((request.body as { settings: string }).settings) as DeployedSettings);
  /** Drags the pointer from the middle of the element by the offsets, in small steps as a hand does. */
  const drag = async (page: Page, element: Locator, dx: number, dy: number) => {
    const box = (await element.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 12 });
    await page.mouse.up();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(tarsk300Id);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens the Tarsk 300 window from its card, with its polling rate, two dials, its logo light and its eight bindings', async () => {
    mouse = await openFromCard(tarsk300Id);
    expect(await mouse.title()).toBe('Tarsk 300');
    await expect.poll(() => mouse.locator('.pollingRateHz').textContent()).toBe('250');
    expect([await dial(mouse, 1).locator('.cpiInput').inputValue(), await dial(mouse, 2).locator('.cpiInput').inputValue()]).toEqual(['800', '1600']);
    expect(await mouse.locator('.mappingGroupTitle > span:first-child').allTextContents()).toEqual(['Actions']);
    expect(await mouse.locator('.mappingRow .triggerName').allTextContents()).toEqual(['Button 1', 'Button 2', 'Button 3', 'Button 4', 'Button 5', 'Button 6', 'Scroll up', 'Scroll down']);
    // the wheel button draws the wheel's light at its marker
    expect(await mouse.locator('.mappingMarker.B3 .lightingCustom').count()).toBe(1);
    expect(await mouse.locator('.logoLight .lightingCustomLabel').textContent()).toBe('Logo lighting');
    // every control in the window's dark look, none of the browser's own, and the rate read-only text rather than a field
    expect(await browserDrawnControls(mouse.locator('body'))).toEqual([]);
    expect(await mouse.locator('.pollingRateHz').evaluate((rate) => getComputedStyle(rate).borderTopStyle)).toBe('none');
  });

  it('sends the polling rate, both dials and the logo colour by live deploy', async () => {
    await world.standIn.control.clearRequests('device');
    await pickInKitSelect(mouse.locator('#PollingRateChoice'), '125 Hz');
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.polling_rate).toEqual({ level: 4 });
    expect(await mouse.locator('.pollingRateHz').textContent()).toBe('125');

    // above the top step the doubled range: 5100 is step 51 doubled
    await typeInto(mouse, 1, '5100');
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.resolution_1).toEqual({ resolution: 51, dcpi: 170 });
    expect((await lastDeployed(tarsk300ConfigurationIds.default))?.raw_cpi.level1).toBe(5100);
    // never above 6500
    await typeInto(mouse, 2, '9000');
    await expect.poll(() => dial(mouse, 2).locator('.cpiInput').inputValue()).toBe('6500');
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.resolution_2).toEqual({ resolution: 65, dcpi: 170 });
    // a click on the arm's track, a little left of the top: a value below the middle of the range, on a step of the normal range
    await clickMeter(mouse, 2, 60);
    await expect.poll(async () => Number(await dial(mouse, 2).locator('.cpiInput').inputValue())).toBeLessThan(3300);
    const clicked = Number(await dial(mouse, 2).locator('.cpiInput').inputValue());
    expect(clicked % 50).toBe(0);
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.resolution_2).toEqual({ resolution: clicked / 50, dcpi: 0 });

    // the logo's effect editor: steady, then the second steady preset
    const editor = await openEffectEditor(mouse);
    await chooseKind(editor, 'Steady');
    await editor.locator('.presetSection .effectBox').nth(1).click();
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.logo_color).toEqual({ red: 29, green: 197, blue: 255 });
    await closeEffectEditor(editor);
    await mouse.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await mouse.screenshot({ path: screenshotPath('tarsk-300-window.png') });
    await mouse.locator('.buttonMappings').scrollIntoViewIfNeeded();
    await mouse.screenshot({ path: screenshotPath('tarsk-300-window-mappings.png') });
  });

  it('sends a rebinding by live deploy, and asks before it saves a configuration whose button 1 no longer clicks', async () => {
    const dialog = mouse.locator('.eventAssignmentDialog');
    await mouse.locator('.mappingRow').nth(0).click();
    await expect.poll(() => dialog.locator('.ui-dialog-title').count()).toBe(1);
    await bindKeystroke(dialog, 'Z');
    await expect.poll(() => mouse.locator('.mappingRow').nth(0).locator('.actionName').textContent()).toBe('Z');
    // Z is usage 29, held in the four-byte form
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.button_mappings.buttons[0]).toEqual({ function: 81, key_codes: [29, 0, 0, 0], modifier_mask: 0 });

    await world.standIn.control.clearRequests('device');
    await mouse.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    const warning = mouse.locator('.ui-dialog', { hasText: 'No button is left to click with. Save anyway?' });
    await expect.poll(() => warning.isVisible()).toBe(true);
    await mouse.screenshot({ path: screenshotPath('tarsk-300-left-click-warning.png') });
    await warning.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => warning.isVisible()).toBe(false);
    expect((await world.standIn.control.requests('device')).filter((request) => request.method === 'PUT' && request.path === `/configuration/${tarsk300ConfigurationIds.default}`)).toEqual([]);
  });

  it('shows a polling rate that the device service announces', async () => {
    const stored = tarsk300Configurations().find((entry) => entry.id === tarsk300ConfigurationIds.default)!;
    const settings = { ...(JSON.parse(stored.settings) as Record<string, unknown>), polling_rate: { level: 2 } };
    await world.standIn.control.configurationEvent(tarsk300Id, { event: 'configSettingsChanged', configId: tarsk300ConfigurationIds.default, settings });
    await expect.poll(() => mouse.locator('.pollingRateHz').textContent()).toBe('500');
    await expect.poll(() => kitSelectShown(mouse.locator('#PollingRateChoice'))).toBe('500 Hz');
  });

  it('starts the Tarsk 300S window without ready-made colour sequences when the service fails them', async () => {
    await world.standIn.control.plugDevice(tarsk300sId);
    await world.standIn.control.clearRequests('device');
    await world.standIn.control.failPath('device', '/color_sequences', 500);
    try {
      const tarsk300s = await openFromCard(tarsk300sId);
      expect(await dial(tarsk300s, 1).locator('.cpiInput').inputValue()).toBe('1000');
      const paths = (await world.standIn.control.requests('device')).map((request) => request.path);
      // asked for as the window prepared, before the page model was built (the model's own reads come after)
      expect(paths).toContain('/color_sequences');
      expect(paths.indexOf('/color_sequences')).toBeLessThan(paths.indexOf(`/device/${tarsk300sId}/isSyncAndSynced`));
      await tarsk300s.close();
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });

  it('edits the logo\'s colour shift in its dialog, one live deploy with the sequence per gesture, and shows it in a second window\'s open editor', async () => {
    // the second window's editor stays open on the colour-shift history
    const tarsk300s = await openFromCard(tarsk300sId);
    const other = await openEffectEditor(tarsk300s, '.light');
    await chooseKind(other, 'Colour shift');
    const otherHistory = other.locator('.historySection .effectBox:not(.empty)');
    const shownBefore = await otherHistory.count();

    await mouse.bringToFront();
    const editor = await openEffectEditor(mouse);
    await chooseKind(editor, 'Colour shift');
    // without a colour-shift history, the service's first sequence: three stops
    const stops = editor.locator('.gradientSection .customGradientStop');
    await expect.poll(() => stops.count()).toBe(3);
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.tarsk_logo_color_sequence.data.length ?? 0).toBeGreaterThan(1);
    await expect.poll(async () => (await logoDeploys()).length).toBeGreaterThan(0);
    await world.standIn.control.clearRequests('device');

    // the middle stop dragged right: the moves settle into a deploy of the new sequence, not one per move
    const before = (await lastDeployed(tarsk300ConfigurationIds.default))?.tarsk_logo_color_sequence.data;
    await drag(mouse, stops.nth(1), 60, 0);
    await expect.poll(async () => (await logoDeploys()).length).toBeGreaterThan(0);
    expect((await logoDeploys()).at(-1)!.tarsk_logo_color_sequence.data).not.toEqual(before);
    expect((await logoDeploys()).length).toBeLessThan(12);
    // the last stop dragged down off the bar: deleted
    await drag(mouse, stops.nth(2), 0, 40);
    await expect.poll(() => stops.count()).toBe(2);
    // five seconds: speed 500, a cycle of 5000 ms in 33 ms steps
    const field = editor.locator('.speedSection .secondsField');
    await field.fill('5');
    await field.press('Enter');
    await expect.poll(() => field.inputValue()).toBe('5.00');
    await expect.poll(async () => (await lastDeployed(tarsk300ConfigurationIds.default))?.tarsk_logo_color_sequence.data.length).toBe(152);
    expect((await lastDeployed(tarsk300ConfigurationIds.default))?.tarsk_logo_color_sequence.repeat).toBe(255);
    await editor.screenshot({ path: screenshotPath('tarsk-300-logo-colour-shift.png') });

    await closeEffectEditor(editor);
    await expect.poll(() => otherHistory.count(), { timeout: 10_000 }).toBe(shownBefore + 1);
    await tarsk300s.bringToFront();
    await other.screenshot({ path: screenshotPath('tarsk-300s-logo-history.png') });
    await closeEffectEditor(other);
    await tarsk300s.close();
  });

  it('steps the Tarsk 100 dial through its static levels', async () => {
    const tarsk100 = await openFromCard(tarsk100Id);
    expect([await dial(tarsk100, 1).locator('.cpiStaticValue').textContent(), await dial(tarsk100, 1).locator('.cpiInput').isVisible()]).toEqual(['1000', false]);
    await world.standIn.control.clearRequests('device');
    // low on the left of the meter: the first section, 250 CPI, level value 8
    await clickMeter(tarsk100, 1, -15);
    await expect.poll(() => dial(tarsk100, 1).locator('.cpiStaticValue').textContent()).toBe('250');
    await expect.poll(async () => (await lastDeployed(tarsk100ConfigurationIds.default))?.resolution_1).toEqual({ level: 8 });
    // low on the right: the eighth, 4000 CPI, labelled doubled
    await clickMeter(tarsk100, 1, 200);
    await expect.poll(() => dial(tarsk100, 1).locator('.cpiStaticValue').textContent()).toBe('4000');
    expect(await dial(tarsk100, 1).locator('.cpiLabel').getAttribute('class')).toContain('dcpi');
    await expect.poll(async () => (await lastDeployed(tarsk100ConfigurationIds.default))?.raw_cpi.level1).toBe(4000);
    await tarsk100.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await tarsk100.screenshot({ path: screenshotPath('tarsk-100-window.png') });
  });
});
