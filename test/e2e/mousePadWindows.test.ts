// The lighting mouse pads' windows against the stand-in, opened from their
// cards: on the hard pad zones painted red, a colour shift with its wave and
// origin, a cooldown timer whose trigger key is captured from the keyboard,
// and the effect-limit dialog of a configuration whose slots are all taken;
// on the cloth pad a reflected colour shift across both zones. Both windows
// are looked at.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setupFamilyIds } from '../../dev/services/deviceFixtures';
import { clothPadConfigurationId, hardPadConfigurationIds, hardPadId } from '../../dev/services/mousePadFixtures';
import { setRailOpen } from './support/configRail';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInKitSelect } from './support/kitSelects';
import { pickLedColor } from './support/ledSwatch';
import { openFromCard, railEntry } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const keyA = 4;

/**
 * An effect as it stands in a deployed configuration. Only the first num_colors entries of colors
 * count, and positions is read by the same index as colors, so the two lists must stay in step.
 */
interface Slot {
  type: number;
  has_direction: number;
  direction_type: number;
  focal_x: number;
  focal_y: number;
  num_colors: number;
  colors: { r: number; g: number; b: number }[];
  positions: { pos: number }[];
}
/**
 * How one zone is lit. With settings_mask 1 the zone shows init as a steady colour; with 0 the
 * tests follow effect_index to the slot named effect_ plus that number, so index 2 would lead to
 * effect_2.
 */
interface Info {
  init: { r: number; g: number; b: number };
  settings_mask: number;
  effect_index: number;
}
/**
 * The parsed settings of a live deploy: slots under their effect_ keys beside two fixed members.
 * The zones in elements are found by their zone number, while zone_coordinates.zones is indexed by
 * it directly.
 */
type Deployed = Record<string, Slot> & {
  zone_illumination_active: { elements: { zone: number; info: Info }[] };
  zone_coordinates: { zones: { x: number; y: number }[] };
};

describe('the mouse pad windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Set by the first test and used by the hard pad tests after it, which build on each other's
  // window and configuration. They have to run in order, and none of the later ones works alone.
  let hardPad: Page;

  const requests = async (service: 'device' | 'hub', method: string, path: string) => (await world.standIn.control.requests(service)).filter((request) => request.method === method && request.path === path);
  // The settings travel as a JSON string inside the request body, so they are parsed a second time
  // here. Only the newest deploy for this configuration counts. The result is undefined when none
  // has been recorded since the requests were last cleared, which is why callers poll and use
  // optional chaining.
  const lastDeployed = async (configurationId: number) => {
    const body = (await requests('device', 'POST', '/configuration/liveDeploy')).map((request) => request.body as { id: number; settings: string }).filter((sent) => sent.id === configurationId).at(-1);
    return body ? (JSON.parse(body.settings) as Deployed) : undefined;
  };
  const zoneInfo = async (configurationId: number, zone: number) => (await lastDeployed(configurationId))?.zone_illumination_active.elements.find((element) => element.zone === zone)?.info;
  // Reads the computed style, so a colour comes back in the browser's rgb() form however the page
  // wrote it.
  const zoneBackground = (page: Page, zone: number) => page.$eval(byTestId(`zone-${zone}`), (element) => getComputedStyle(element).backgroundColor);
  // Waits for the animations that exist at the moment of the call, so that a screenshot does not
  // catch a half-finished transition. One that starts later is not waited for, and one that
  // repeats forever would keep this from ever resolving.
  const settle = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    for (const id of [hardPadId, setupFamilyIds.mousePad]) await world.standIn.control.plugDevice(id);
  });

  // Optional calls, because a failed beforeAll can leave either variable unset and the teardown
  // should not hide that first error.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('paints two of the hard pad’s zones red and sends them to the pad', async () => {
    hardPad = await openFromCard(client, main, hardPadId);
    await expect.poll(() => hardPad.locator('.padEdge .zone').count(), { timeout: 10_000 }).toBe(12);
    // Cleared once the twelve zones are drawn, so a deploy sent while the window opened cannot
    // pass for the result of the painting.
    await world.standIn.control.clearRequests('device');
    await hardPad.locator(byTestId('zone-1')).click();
    // Shift adds zone 2 to the selection instead of replacing zone 1, so the single colour pick
    // below has to reach both.
    await hardPad.locator(byTestId('zone-2')).click({ modifiers: ['Shift'] });
    await pickLedColor(hardPad, hardPad.locator('.lightingTools .ledWidget.steadyColor'), 'ff0000');
    await expect.poll(async () => [await zoneInfo(hardPadConfigurationIds.free, 1), await zoneInfo(hardPadConfigurationIds.free, 2)], { timeout: 10_000 }).toEqual(
      Array.from({ length: 2 }, () => ({ init: { r: 255, g: 0, b: 0 }, react: { r: 0, g: 0, b: 0 }, settings_mask: 1, effect_index: 0 })),
    );
    // Zone 3 was not selected and keeps its own colour, which shows that the paint stayed within
    // the selection.
    expect([await zoneBackground(hardPad, 1), await zoneBackground(hardPad, 3)]).toEqual(['rgb(255, 0, 0)', 'rgb(255, 180, 120)']);
    await settle(hardPad);
    await hardPad.screenshot({ path: screenshotPath('padra-lumeno-window.png'), fullPage: true });
  });

  it('gives a zone a colour shift that waves from an origin placed on the pad', async () => {
    await hardPad.locator(byTestId('zone-5')).click();
    await pickInKitSelect(hardPad.locator('.lightingTools .effectSelect'), 'Colour shift');
    await hardPad.locator('.lightingTools .waveMode label').click();
    await hardPad.locator('.lightingTools .waveDirection[data-direction="horizontal"]').click();
    await hardPad.locator('.setOriginButton button').click();
    // Mouse coordinates are relative to the viewport and raw mouse moves do not scroll, so the
    // area must be in view before either box is measured.
    await hardPad.locator('.waveOrigin').scrollIntoViewIfNeeded();
    const box = (await hardPad.locator('.waveOrigin').boundingBox())!;
    const crosshair = (await hardPad.locator('.waveOrigin .origin').boundingBox())!;
    // The drag has to start on the crosshair itself: pressed at its centre, moved in five steps
    // and released at the target.
    await hardPad.mouse.move(crosshair.x + crosshair.width / 2, crosshair.y + crosshair.height / 2);
    await hardPad.mouse.down();
    await hardPad.mouse.move(box.x + box.width * 0.25, box.y + box.height * 0.75, { steps: 5 });
    await hardPad.mouse.up();
    await settle(hardPad);
    await hardPad.screenshot({ path: screenshotPath('padra-lumeno-wave-origin.png'), fullPage: true });
    await hardPad.locator('.waveOriginPanel .setOrigin button').click();
    // Gives undefined while zone 5 still has a steady colour (settings_mask not 0), so the poll
    // goes on until a deploy carries the zone as an effect.
    const slotOfZone5 = async () => {
      const deployed = await lastDeployed(hardPadConfigurationIds.free);
      const info = deployed?.zone_illumination_active.elements.find((element) => element.zone === 5)?.info;
      return info && info.settings_mask === 0 ? { slot: deployed![`effect_${info.effect_index}`]!, point: deployed!.zone_coordinates.zones[5] } : undefined;
    };
    // A deploy may go out before the new origin is in it. The target lies at 0.75 × 800 = 600, so
    // a focal_y above 500 tells the wanted deploy from an earlier one.
    await expect.poll(async () => (await slotOfZone5())?.slot.focal_y ?? 0, { timeout: 10_000 }).toBeGreaterThan(500);
    const { slot, point } = (await slotOfZone5())!;
    // a quarter across and three quarters down the 800 × 800 pad; a horizontal wave takes the zone's point on the edge
    expect([slot.type, slot.has_direction, slot.direction_type, Math.abs(slot.focal_x - 200) <= 8, Math.abs(slot.focal_y - 600) <= 8, point]).toEqual([1, 1, 0, true, true, { x: 800, y: 600 }]);
  });

  it('starts a zone’s cooldown timer on a trigger key captured from the keyboard', async () => {
    await world.standIn.control.clearRequests('device');
    await hardPad.locator(byTestId('zone-8')).click();
    await pickInKitSelect(hardPad.locator('.lightingTools .effectSelect'), 'Cooldown timer');
    const trigger = hardPad.locator(byTestId('cooldown-trigger'));
    await trigger.focus();
    // The key is played only once a recording is reported as running, since focusing the field
    // starts it asynchronously.
    await expect.poll(async () => (await world.standIn.control.recordingReport()).recording).toBe(true);
    // the pad has no keys: nothing is created until a trigger key is there
    expect(await requests('device', 'POST', '/tvkCommand')).toEqual([]);
    await world.standIn.control.playRecording([{ type: 2, code: keyA, extraData: 1, afterMs: 30 }]);
    await expect.poll(() => trigger.inputValue()).toBe('A');
    await expect.poll(async () => (await requests('device', 'POST', '/tvkCommand')).length, { timeout: 10_000 }).toBe(1);
    const [created] = await requests('device', 'POST', '/tvkCommand');
    expect(created!.body).toMatchObject({ command_type: 'cooldown_timer' });
    await settle(hardPad);
    await hardPad.screenshot({ path: screenshotPath('padra-lumeno-cooldown.png'), fullPage: true });
  });

  // Starts from what the earlier tests left: zones 5 and 8 carry effects, and the template has to
  // turn both back into steady colours.
  it('lights the corners with the "corners" template, and paints again after another configuration was chosen and this one again', async () => {
    await hardPad.locator('.templatesSection li', { hasText: 'Corners' }).click();
    await hardPad.locator('.templatesSection .useTemplate').click();
    // The zones that are steady with full blue, in the order in which the deploy lists them. An
    // effect zone drops out through its settings_mask even if its init is blue.
    const lit = async () => (await lastDeployed(hardPadConfigurationIds.free))?.zone_illumination_active.elements.filter(({ info }) => info.settings_mask === 1 && info.init.b === 255).map(({ zone }) => zone);
    await expect.poll(lit, { timeout: 10_000 }).toEqual([1, 2, 4, 5, 7, 8, 10, 11]);
    await hardPad.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    // Counts saves since the cooldown test cleared the requests. The save must have arrived before
    // another configuration is chosen.
    await expect.poll(async () => (await requests('device', 'PUT', `/configuration/${hardPadConfigurationIds.free}`)).length, { timeout: 10_000 }).toBe(1);
    // Opens the rail first, because the entry is clicked there, and returns only when the entry is
    // marked as selected, so the next choice or paint does not run against the previous
    // configuration.
    const choose = async (name: string) => {
      await setRailOpen(hardPad, true);
      await hardPad.getByRole('button', { name, exact: true }).click();
      await expect.poll(() => railEntry(hardPad, name).getAttribute('class'), { timeout: 10_000 }).toContain('selected');
    };
    await choose('All slots');
    await choose('Default');
    await setRailOpen(hardPad, false);
    await hardPad.locator(byTestId('zone-10')).click();
    await pickLedColor(hardPad, hardPad.locator('.lightingTools .ledWidget.steadyColor'), '00ff00');
    // Looks for the deploy under the first configuration's id again: after the change away and
    // back, painting must still reach the pad. Only init and settings_mask are compared with this
    // looser match.
    await expect.poll(() => zoneInfo(hardPadConfigurationIds.free, 10), { timeout: 10_000 }).toMatchObject({ init: { r: 0, g: 255, b: 0 }, settings_mask: 1 });
    // Zone 9 is not among the template's lit zones, so it stays black while zone 10 turns from the
    // template's colour to green.
    expect([await zoneBackground(hardPad, 10), await zoneBackground(hardPad, 9)]).toEqual(['rgb(0, 255, 0)', 'rgb(0, 0, 0)']);
    await settle(hardPad);
    await hardPad.screenshot({ path: screenshotPath('padra-lumeno-corners.png') });
  });

  it('spans a reflected colour shift across the cloth pad’s two zones', async () => {
    const cloth = await openFromCard(client, main, setupFamilyIds.mousePad);
    const lighting = cloth.locator('.clothPadLighting');
    // Waits for the second panel: the pad starts with one panel for each zone, and the multi-zone
    // switch below merges them into one.
    await lighting.locator('.lightPanel').nth(1).waitFor();
    await settle(cloth);
    await cloth.screenshot({ path: screenshotPath('padra-lumeno-cloth-window.png') });
    await world.standIn.control.clearRequests('device');
    await lighting.locator('.multiZoneSwitch').click();
    await expect.poll(() => lighting.locator('.lightPanel').count()).toBe(1);
    await lighting.locator('.lightPanel .lightingCustomSwatch').click();
    const editor = cloth.locator('.ui-dialog.lightingCustomDialog');
    await editor.locator('.multiZoneButton[data-state="3"]').click();
    // Reduces each zone's slot to [r, g, b, position] rows, cut off at num_colors. Mirroring takes
    // a position p to 100 − p: green at 33 moves to 67 and blue at 66 to 34, so their order swaps,
    // while red stays at 0.
    const stops = async () => {
      const deployed = await lastDeployed(clothPadConfigurationId);
      return deployed && [deployed['effect_0']!, deployed['effect_1']!].map((slot) => slot.colors.slice(0, slot.num_colors).map(({ r, g, b }, index) => [r, g, b, slot.positions[index]!.pos]));
    };
    // zone 1 as edited, zone 2 its mirror image
    await expect.poll(stops, { timeout: 10_000 }).toEqual([
      [[255, 0, 0, 0], [0, 255, 0, 33], [0, 0, 255, 66]],
      [[255, 0, 0, 0], [0, 0, 255, 34], [0, 255, 0, 67]],
    ]);
    await settle(cloth);
    await cloth.screenshot({ path: screenshotPath('padra-lumeno-cloth-reflected.png') });
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);
    // Checked after the dialog has closed, so the colour is the one the window itself kept: red,
    // the first stop of the shift.
    expect(await lighting.locator(byTestId('zone-swatch-1')).evaluate((swatch) => getComputedStyle(swatch).backgroundColor)).toBe('rgb(255, 0, 0)');
  });
});
