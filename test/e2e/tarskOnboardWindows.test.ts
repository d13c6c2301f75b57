// The configuration windows of the Tarsk mice with onboard memory against the
// stand-in, opened from their cards: the Tarsk 700 shows a dial pair per
// sensor (the fitted 9800's marked), plays one "play_vibration" per rumble
// change though both its configurations are tactile, and saves a tactile
// cooldown timer recorded from a key; the Tarsk 600 takes a lift-off change
// back when ten seconds pass without a confirmation. Each window is looked at.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onboardConfigurationIds, onboardMouseId } from '../../dev/services/macroBindingFixtures';
import { onboardTarskConfigurationIds, tarsk500Id, tarsk600Id } from '../../dev/services/tarskOnboardMouseFixtures';
import { browserDrawnControls } from './support/browserDrawnControls';
import { setRailOpen } from './support/configRail';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { kitSelectShown } from './support/kitSelects';
import { dragOnto, openFromCard, railEntry, railSlot } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * The hidCode of the A key. The cooldown test plays it into the recording and expects the same
 * number in the saved trigger, so both ends must share it.
 */
const keyA = 4;

describe('the Tarsk mouse windows with onboard memory', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Set by the first test rather than in beforeAll. The tests up to the cooldown timer use it, so
  // none of them can run without the first.
  let tarsk700: Page;

  const deviceRequests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  /** The waveforms of the "play_vibration" commands sent since the requests were cleared. */
  const playedWaveforms = async () =>
    (await deviceRequests('POST', '/device/writeCommand'))
      .map((request) => JSON.parse(String((request.body as { command: string }).command)) as Record<string, { events: { function: number }[] }>)
      .filter((command) => 'play_vibration' in command)
      .map((command) => command['play_vibration']!.events[0]!.function);
  // The settings travel as JSON text inside the request body, hence the second parse. Until a
  // deploy for this configuration has arrived the result is undefined, which lets the polls use ?.
  // and try again instead of throwing.
  const lastDeployed = async (configurationId: number) => {
    const body = (await deviceRequests('POST', '/configuration/liveDeploy')).map((request) => request.body as { id: number; settings: string }).filter((sent) => sent.id === configurationId).at(-1);
    return body ? (JSON.parse(body.settings) as Record<string, Record<string, unknown>>) : undefined;
  };
  // Waits for the animations running now, so that a screenshot does not catch a half-finished
  // transition. An animation that repeats forever never finishes and would hang the test here.
  const settle = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  beforeAll(async () => {
    // The parentheses are needed: without them the opening brace would start a block instead of
    // assigning to the variables declared above.
    ({ world, client, main } = await startOnDevicesPage());
    // Plugged in one after another before the first test, because each test opens its window from
    // a device card on the main page.
    for (const id of [onboardMouseId, tarsk600Id, tarsk500Id]) await world.standIn.control.plugDevice(id);
  });

  afterAll(async () => {
    // The optional calls matter when beforeAll fails before assigning: the clean-up then adds no
    // error of its own. The client stops before the world it runs against is closed.
    await client?.stop();
    await world?.close();
  });

  it('opens the Tarsk 700 with a dial pair per sensor, the fitted 9800 marked, its lights and its screen', async () => {
    tarsk700 = await openFromCard(client, main, onboardMouseId);
    // the mouse keeps onboard profiles: their tutorial comes first, once
    for (let page = 0; page < 3; page++) await tarsk700.locator('.onboardProfileImportDialog:visible').getByRole('button', { name: 'OK' }).click();
    // Polled, since the fitted mark may come only after the window is up. The sensor name in this
    // id is also the suffix of the dial ids, as in CpiStage1_9800 for stage 1.
    await expect.poll(() => tarsk700.locator('.sensorDials.fitted').getAttribute('id'), { timeout: 10_000 }).toBe('Sensor9800');
    expect(await tarsk700.locator('#CpiStage1_9800 .cpiInput').inputValue()).toBe('800');
    expect(await tarsk700.locator('#CpiStage1_3360 .cpiInput').inputValue()).toBe('800');
    expect(await tarsk700.locator('.logoLight .lightingCustomLabel').textContent()).toBe('Logo lighting');
    expect(await tarsk700.locator('.screenSection').count()).toBe(1);
    // the slots read from the mouse, the factory one reserved, and the empty ones up to the mouse's five as none
    await expect.poll(() => tarsk700.locator('#OnboardConfigurationsList .slotName').allTextContents()).toEqual(['Factory', 'Arena', 'None', 'None', 'None']);
    expect(await railSlot(tarsk700, 'Factory').locator('.slotReserved').count()).toBe(1);
    await settle(tarsk700);
    await tarsk700.screenshot({ path: screenshotPath('tarsk-700-window.png') });
    await tarsk700.locator('.screenSection').scrollIntoViewIfNeeded();
    await tarsk700.screenshot({ path: screenshotPath('tarsk-700-window-lights.png') });
  });

  it('writes a configuration dragged onto slot 1 into the mouse, named by its 24 codes', async () => {
    // The test takes the first write command it finds, so writes from opening the window must be
    // gone before the drag.
    await world.standIn.control.clearRequests('device');
    await dragOnto(tarsk700, railEntry(tarsk700, 'Burst'), railSlot(tarsk700, 'Arena'));
    // Picked by the element it contains, because this window has other .ui-dialog elements, such
    // as the binding dialog.
    const prompt = tarsk700.locator('.ui-dialog', { has: tarsk700.locator('#ConfirmationModal') });
    await prompt.getByRole('button', { name: 'Overwrite' }).click();
    await expect.poll(() => tarsk700.locator('#OnboardConfigurationsList .slotName').allTextContents(), { timeout: 10_000 }).toEqual(['Factory', 'Burst', 'None', 'None', 'None']);
    const [write] = await deviceRequests('POST', '/device/writeCommand');
    const command = JSON.parse((write!.body as { command: string }).command) as Record<string, { name: { characters: number[] } }>;
    // The command must have a single key, that of slot 1. The name is fixed at 24 character codes:
    // Burst gives 66, 117, 114, 115, 116, and 19 zeros fill the rest.
    expect([Object.keys(command), command['write_onboard_profile_1']?.name.characters]).toEqual([['write_onboard_profile_1'], [...'Burst'].map((letter) => letter.charCodeAt(0)).concat(Array.from({ length: 19 }, () => 0))]);
    // the mappings are used with the rail closed
    await setRailOpen(tarsk700, false);
  });

  it('moves the other sensors’ dials with the fitted one’s', async () => {
    await world.standIn.control.clearRequests('device');
    const box = tarsk700.locator('#CpiStage1_9800 .cpiInput');
    await box.fill('8300');
    // Leaving the field with Tab is what commits the typed number; the checks below wait for its
    // effects.
    await box.press('Tab');
    await expect.poll(() => tarsk700.locator('#CpiStage1_3360 .cpiInput').inputValue()).toBe('8300');
    // One typed value is encoded per sensor. The last two entries hold 83 with dcpi 170, the same
    // pattern as 5100 becoming 51 with 170 on the Tarsk 300, while the first holds 82 with dcpi 0.
    await expect.poll(async () => (await lastDeployed(onboardConfigurationIds.profile))?.['resolution_1']).toEqual({
      sensors: [
        { resolution: 82, dcpi: 0 },
        { resolution: 83, dcpi: 170 },
        { resolution: 83, dcpi: 170 },
      ],
    });
    // raw_cpi keeps the plain number beside the encoded ones. Only stage 1 was typed into, so
    // level2 is still 1600.
    expect((await lastDeployed(onboardConfigurationIds.profile))?.['raw_cpi']).toEqual({ level1: 8300, level2: 1600 });
  });

  it('plays one "play_vibration" for a rumble change, though both its configurations listen', async () => {
    const dialog = tarsk700.locator('.ui-dialog.eventAssignmentDialog');
    await tarsk700.locator('#MappingsWidget .mapping', { hasText: 'Button 2' }).click();
    await expect.poll(() => dialog.locator('.ui-dialog-title').textContent()).toBe('Bind Button 2');
    await dialog.locator('.swiftdialKindPicker .dropdownButton').click();
    await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: 'Keystroke' }).first().click();
    const letters = dialog.locator('.groupTitle', { hasText: 'Letters and numbers' });
    // A click toggles the group, so it is clicked only when closed; clicking an expanded one would
    // hide the Z needed next.
    if (!((await letters.getAttribute('class')) ?? '').includes('expanded')) await letters.click();
    // The anchored pattern is needed because a plain string in hasText matches any entry
    // containing a z.
    await dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: /^Z$/ }).click();
    // Cleared after the keystroke is chosen and before rumble is switched on, so the list of
    // waveforms starts empty.
    await world.standIn.control.clearRequests('device');
    await dialog.locator('.swiftdialRumble .toggleButton').click();
    // Switching rumble on plays waveform 1. If both configurations answered, the list would be [1,
    // 1] and the poll would fail.
    await expect.poll(playedWaveforms).toEqual([1]);
    await dialog.locator('.swiftdialRumble .vibration .dropdownButton').click();
    await dialog.locator('.swiftdialRumble .vibration .dropdownContent li', { hasText: /^Buzz$/ }).click();
    // Nothing was cleared in between, so the list grows: 1 from the toggle, then a single 47 for
    // Buzz.
    await expect.poll(playedWaveforms).toEqual([1, 47]);
    await settle(tarsk700);
    await tarsk700.screenshot({ path: screenshotPath('tarsk-700-rumble.png') });
    await dialog.locator('.ui-dialog-buttonpane button.positive').click();
    // The deploy follows only the dialog's positive button. The 47 at index 1 is the waveform just
    // played for Buzz.
    await expect.poll(async () => ((await lastDeployed(onboardConfigurationIds.profile))?.['rumble_button_mappings'] as { buttons: number[] } | undefined)?.buttons).toEqual([1, 47, 0, 47, 0, 0, 0]);
    // Checked again after the deploy: confirming the dialog must not play the waveform another
    // time.
    expect(await playedWaveforms()).toEqual([1, 47]);
    expect(await tarsk700.locator('#MappingsWidget .mapping', { hasText: 'Button 2' }).locator('.rumble').count()).toBe(1);
  });

  it('records a key for a tactile cooldown timer and saves the timer with the configuration', async () => {
    const widget = tarsk700.locator('#TactileCooldownsWidget');
    await widget.locator('.makeATimer button').click();
    await widget.locator('.cooldownKey').dispatchEvent('mousedown');
    // The key is played only once the hub reports that it is recording; played earlier, it could
    // be missed.
    await expect.poll(async () => (await world.standIn.control.recordingReport()).recording).toBe(true);
    await world.standIn.control.playRecording([{ type: 2, code: keyA, extraData: 1, afterMs: 30 }]);
    await expect.poll(() => widget.locator('.cooldownKey').inputValue()).toBe('A');
    // the first key ends the recording on the hub
    await expect.poll(async () => (await world.standIn.control.recordingReport()).recording).toBe(false);
    // Only the last two requests are compared, so any earlier recording in the report does not
    // matter.
    expect((await world.standIn.control.recordingReport()).requests.slice(-2).map((entry) => entry.request)).toEqual(['start', 'stop']);
    await widget.locator('.cooldownDuration').fill('2500');
    await world.standIn.control.clearRequests('device');
    await widget.locator('.cooldownDone button').click();
    await expect.poll(async () => (await deviceRequests('POST', '/tvkCommand')).length).toBe(1);
    const [created] = await deviceRequests('POST', '/tvkCommand');
    expect(created!.body).toMatchObject({ command_type: 'tactile_cooldown_timer' });
    // params is JSON text inside the body. A partial match is enough, as only the duration and the
    // target mouse are of interest.
    expect(JSON.parse(String((created!.body as { params: string }).params))).toMatchObject({ ms: 2500, target_device_id: onboardMouseId });
    await expect.poll(() => widget.locator('.cooldownLabel').allTextContents()).toEqual(['A | 2500ms']);
    await settle(tarsk700);
    await widget.screenshot({ path: screenshotPath('tarsk-700-cooldowns.png') });

    // The timer's command was created by its own button; the trigger that points to it is sent
    // only with this save of the configuration.
    await tarsk700.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(async () => (await deviceRequests('PUT', `/configuration/${onboardConfigurationIds.profile}`)).length).toBe(1);
    const [save] = await deviceRequests('PUT', `/configuration/${onboardConfigurationIds.profile}`);
    const triggers = (save!.body as { universal_triggers: { trigger_data: string; target_reference: unknown; type: number }[] }).universal_triggers;
    // a universal trigger of the command kind (0) on key A, pointing at the created command
    expect(triggers.map((trigger) => [JSON.parse(trigger.trigger_data) as unknown, trigger.type, typeof trigger.target_reference])).toEqual([[{ hidCode: keyA, page: 1, type: 2, direction: 1 }, 0, 'number']]);
  });

  it('takes a Tarsk 600 lift-off change back when ten seconds pass without a confirmation', async () => {
    const tarsk600 = await openFromCard(client, main, tarsk600Id);
    const configurationId = onboardTarskConfigurationIds(tarsk600Id).default;
    await tarsk600.locator('#LiftoffSlider .sliderKnob').waitFor();
    // the eight zones in the colours of their records: the logo is zone 1
    await expect.poll(() => tarsk600.locator('.zonePicture .zone').count()).toBe(8);
    await expect.poll(() => tarsk600.$eval('[data-test-id="zone-1"]', (zone) => getComputedStyle(zone).backgroundColor)).toBe('rgb(30, 225, 128)');
    await settle(tarsk600);
    await tarsk600.screenshot({ path: screenshotPath('tarsk-600-window.png'), fullPage: true });
    // The page's clock is replaced before the click that starts the countdown, so that its timer
    // can be run forward instead of waited out.
    await tarsk600.clock.install();
    await world.standIn.control.clearRequests('device');
    // far right on the slider: a higher level than the stored 3, nearer the surface
    const slider = (await tarsk600.locator('#LiftoffSlider').boundingBox())!;
    // Two pixels inside the right edge, at half height, so that the click still lands on the
    // slider.
    await tarsk600.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);
    const confirmation = tarsk600.locator('.ui-dialog.liftoff-confirmation');
    await expect.poll(() => confirmation.isVisible()).toBe(true);
    // 110 is the stored upper threshold. It also stands in while no deploy has come, which keeps
    // the poll going, since 110 is not less than 110.
    await expect.poll(async () => Number((await lastDeployed(configurationId))?.['proximity_threshold']?.['high'] ?? 110)).toBeLessThan(110);
    const { low, high } = (await lastDeployed(configurationId))!['proximity_threshold'] as { low: number; high: number };
    // The two thresholds move together and keep their distance of 4, as in the stored pair 106 and
    // 110.
    expect(high - low).toBe(4);
    await tarsk600.screenshot({ path: screenshotPath('tarsk-600-liftoff-confirmation.png') });
    await tarsk600.clock.runFor(9_000);
    expect(await confirmation.isVisible()).toBe(true);
    // Nine seconds left the dialog open; this last one completes the ten.
    await tarsk600.clock.runFor(1_000);
    await expect.poll(() => confirmation.isVisible()).toBe(false);
    // Taking the change back is itself a live deploy, so the newest one must carry the stored
    // thresholds again.
    await expect.poll(async () => (await lastDeployed(configurationId))?.['proximity_threshold']).toEqual({ enable: 1, low: 106, high: 110 });
  });

  it("draws the Tarsk 600's lighting tools with the kit, the tool and the effect chosen marked", async () => {
    const tarsk600 = await openFromCard(client, main, tarsk600Id);
    const tools = tarsk600.locator('.lightingTools');
    await tools.waitFor();
    expect(await browserDrawnControls(tools.locator('.lightingToolsEffect'))).toEqual([]);
    // the brush is one of the picture's advanced tools, behind their toggle
    await tools.locator('.advancedToolsToggle').click();
    await tools.getByRole('button', { name: 'Paint', exact: true }).click();
    await expect.poll(() => tools.locator('[aria-pressed="true"]').evaluateAll((chosen) => chosen.map((button) => button.getAttribute('data-tool')))).toEqual(['paint']);
    // No effect was picked in this test, so Steady is what the select shows from the start.
    expect(await kitSelectShown(tools.locator('.effectSelect'))).toBe('Steady');
    await tools.screenshot({ path: screenshotPath('tarsk-600-lighting-tools.png') });
  });

  it('opens the Tarsk 500 with its dials, its logo light and its seventeen inputs', async () => {
    const tarsk500 = await openFromCard(client, main, tarsk500Id);
    await expect.poll(() => tarsk500.locator('.buttonMappings .mappingRow').count(), { timeout: 10_000 }).toBe(17);
    // The stage id has no sensor suffix here, unlike the Tarsk 700's dials.
    expect(await tarsk500.locator('#CpiStage1 .cpiInput').inputValue()).toBe('800');
    expect(await tarsk500.locator('#TactileCooldownsWidget').count()).toBe(1);
    await settle(tarsk500);
    await tarsk500.screenshot({ path: screenshotPath('tarsk-500-window.png'), fullPage: true });
  });
});
