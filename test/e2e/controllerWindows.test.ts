// The configuration window of the controller with its dock, opened from its
// card against the stand-in: the card's batteries in the header as it opens,
// then those of a battery event, the button mapping (A given B's function, LB
// made the shift button, X a mixer action on the shift layer) live deployed
// with its records and slot bytes, and the window reopened in the mode it was
// left in. And a look at the header and the mapping screen.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quilloProConfigurationIds } from '../../dev/services/controllerFixtures';
import { quilloProId } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Checks the controller window from its header to its saved mode: batteries are pushed as device
 * events and read from the page, while mapping edits are made in the page and read from the newest
 * live deploy. That deploy holds the records of both layers and the app action slots, which are
 * matched by button id. The edits of the mapping test add up, and the last test closes the shared
 * page and opens it anew.
 */
interface ButtonRecord {
  button_id: number;
  action_type: number;
  action_sub_type: number[];
}

/**
 * Just the part of the deployed settings these tests read. The normal and meta layers hold one
 * list of records each, while the app actions sit in a slot list of their own, where mapping_layer
 * tells the layer.
 */
interface Deployed {
  button_mappings_normal_layer: { buttons: ButtonRecord[] };
  button_mappings_meta_layer: { buttons: ButtonRecord[] };
  hivex_action_mappings: { num_actions: number; hivex_action_slots: { button_id: number; mapping_layer: number; sub_app_action_id: number[] }[] };
}

describe('the controller’s window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  // The body's settings are a JSON string and are parsed here. The result is undefined until a
  // deploy of the standard configuration is recorded, which the polls below allow for.
  const lastDeployed = async (): Promise<Deployed | undefined> => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === quilloProConfigurationIds.standard)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as Deployed) : undefined;
  };
  // Finds a record by button id, not by position, and passes undefined through, so it can be
  // polled before the first deploy has arrived.
  const record = (list: ButtonRecord[] | undefined, id: number) => list?.find((entry) => entry.button_id === id);
  const callout = (buttonId: string) => page.locator(`.callout[data-button="${buttonId}"] button`);
  const mode = (name: string) => page.locator(`.controllerModeButton[data-mode="${name}"]`);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it("shows the card's batteries beside the mode buttons as it opens, and follows a battery event", async () => {
    const card = main.locator(`${byTestId('device-card')}[data-id="${quilloProId}"]`);
    // The card must have its battery level before the window is opened, since the header is
    // expected to start from the card's levels.
    await expect.poll(() => card.locator(byTestId('device-status')).textContent(), { timeout: 15_000 }).toBe('57% remaining');
    page = await openFromCard(client, main, quilloProId);
    await page.locator('#ButtonMapping-quillo_pro').waitFor();
    const status = page.locator('.controllerStatus');
    // the levels the card reads when it starts, in the window as on the card
    await expect.poll(() => status.locator('.battery').allTextContents()).toEqual(['57%', '100%']);
    // Both levels differ from the starting 57 and 100, so old values can't pass for new ones.
    await world.standIn.control.sendDeviceEvent(quilloProId, { batteryEvent: { controllerBatteryStatus: 0, controllerBatteryLevel: 64, dockBatteryStatus: 1, dockBatteryLevel: 90 } });
    await expect.poll(() => status.locator('.battery.primary').textContent()).toBe('64%');
    // Read once, without polling: both levels came in the same event, and the poll above has seen
    // the first of them drawn.
    expect(await status.locator('.battery.backup').textContent()).toBe('90%');
    // The event gives the two batteries different statuses, 0 and 1, and exactly one charging mark
    // may appear.
    expect(await status.getByLabel('charging').count()).toBe(1);
    await page.locator('.controllerHeader').screenshot({ path: screenshotPath('quillo-pro-header.png') });
  });

  it('live deploys the records and the slot bytes of each mapping edit', async () => {
    await world.standIn.control.clearRequests('device');
    // A takes B's function
    await callout('button_a').click();
    await expect.poll(() => page.locator('[class*="MappingControl"] h3').textContent()).toBe('A Button');
    await page.locator('.targets').getByRole('button', { name: 'B', exact: true }).click();
    // The record keeps A's own id, 4, and the function it takes over is told by the action fields,
    // with 5 leading the sub type.
    await expect.poll(async () => record((await lastDeployed())?.button_mappings_normal_layer.buttons, 4)).toEqual({ button_id: 4, action_type: 115, action_sub_type: [5, 0, 0, 0] });

    // LB becomes the shift button
    await callout('button_left_shoulder').click();
    await page.locator('.shiftRow input[type="checkbox"]').click();
    // The shift button is an ordinary record on the normal layer, under LB's id 8, told apart by
    // its action type.
    await expect.poll(async () => record((await lastDeployed())?.button_mappings_normal_layer.buttons, 8)).toEqual({ button_id: 8, action_type: 98, action_sub_type: [11, 0, 0, 0] });

    // X gets a mixer action on the shift layer
    await callout('button_x').click();
    // The layer tab comes first, so that the action picked below lands on the shift layer and not
    // on the normal one.
    await page.getByRole('tab', { name: /^Shift/ }).click();
    await page.getByRole('tab', { name: 'App actions' }).click();
    await page.getByRole('button', { name: 'Mute the microphone' }).click();
    // Waits for the deploy that counts one action; the settings read next then belong to this edit
    // or a later one.
    await expect.poll(async () => (await lastDeployed())?.hivex_action_mappings.num_actions).toBe(1);
    const deployed = (await lastDeployed())!;
    // The slot ties the action to button 6 on layer 1, and its id must be deployed byte for byte,
    // zeros included.
    expect(deployed.hivex_action_mappings.hivex_action_slots[0]).toEqual({ button_id: 6, mapping_layer: 1, sub_app_action_id: [0x0a, 0x1b, 0x2c, 0x3d, 0, 0, 0x40, 0, 0x80, 0, 0, 0, 0, 0, 0, 3] });
    // The meta layer's record for X has only zeros in its sub type: which action it runs is told
    // by the slot with the same button id.
    expect(record(deployed.button_mappings_meta_layer.buttons, 6)).toEqual({ button_id: 6, action_type: 114, action_sub_type: [0, 0, 0, 0] });
    // A's record from the first edit is still in this deploy, so later edits must not overwrite
    // earlier ones.
    expect(record(deployed.button_mappings_normal_layer.buttons, 4)?.action_sub_type).toEqual([5, 0, 0, 0]);
    await expect.poll(() => page.locator('.callout[data-button="button_x"] .shiftBadge').count()).toBe(1);
    // Moves the pointer off the controls, so no hover effect gets into the screenshot.
    await page.mouse.move(0, 0);
    await page.locator('.controllerMapping').screenshot({ path: screenshotPath('quillo-pro-mapping.png') });
  });

  it('reopens in the mode it was left in', async () => {
    await mode('sticks').click();
    // Waits until the switch shows as made before the page is closed, so the window isn't closed
    // on a mode change still under way.
    await expect.poll(() => mode('sticks').getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('.controllerMapping').isVisible()).toBe(false);
    await page.close();
    // The closed page can't be used again, so the shared variable is given the new one; locators
    // made by mode then look in the new window.
    page = await openFromCard(client, main, quilloProId);
    await expect.poll(() => mode('sticks').getAttribute('aria-pressed')).toBe('true');
    expect(await mode('mapping').getAttribute('aria-pressed')).toBe('false');
    // Choosing mapping again shows that its screen was hidden by the remembered mode and still
    // opens after a reopening.
    await mode('mapping').click();
    await expect.poll(() => page.locator('.controllerMapping').isVisible()).toBe(true);
  });
});
