// The Stelo Pro Wireless, Stelo 7, Stelo 3 and Boomera 9 windows against the
// stand-in, opened from their cards: a game preset picked and a band dragged
// into the custom preset, the mixer banner closed for good, the mixer turned
// on with its notice over the equalizer and the flatten request; the Stelo
// 7's Bluetooth call choice; both Stelo 3 cups set to breathe in one colour;
// two Boomera zones given a colour and a speed, and its 5.1 volumes. And a
// look at each window.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headsetTransmitterId, setupFamilyIds } from '../../dev/services/deviceFixtures';
import { steloAndBoomeraConfigurationIds as configurationIds, steloAndBoomeraIds as ids } from '../../dev/services/steloAndBoomeraFixtures';
import { isTrustedServiceCertificate } from '../../src/main/localServices/certificateRule';
import { trustedRequest } from '../../src/main/platform/trustedTls';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;

describe('the Stelo and Boomera windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // The log behind this keeps growing until a test clears it, so a count covers everything since
  // the last clear. The path must match exactly.
  const deviceRequests = async (path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === path);
  // Takes the newest deploy for the id, since one gesture can send several. The `settings` field
  // is JSON text inside the already parsed body, hence the second parse. Before the first deploy,
  // or after the log is cleared, the result is undefined, so callers use `?.` and keep polling.
  const deployed = async (configurationId: number): Promise<Settings | undefined> => {
    const sent = (await deviceRequests('/configuration/liveDeploy')).map((request) => request.body as { id: number; settings: string }).filter((body) => body.id === configurationId).at(-1);
    return sent ? (JSON.parse(sent.settings) as Settings) : undefined;
  };
  /** A call of the hub's own REST interface, as the main window would make it. */
  const hub = async (path: string, body: unknown) => {
    const [host, port] = world.standIn.hub.split(':') as [string, string];
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${world.standIn.token}` };
    const answer = await trustedRequest({ host, port: Number(port), method: 'POST', path, headers, body: JSON.stringify(body) }, isTrustedServiceCertificate);
    // Failing here stops the calling hook or test at the refused call, instead of later at a
    // notice that never appears.
    expect(answer.status).toBe(200);
  };
  const widget = (page: Page, name: string) => page.locator(`[data-widget="${name}"]`);
  // The control is looked up inside the given select but the option in the whole page, so one menu
  // at a time may be open. `hasText` matches any part of the text and ignores case, so the wording
  // passed in must fit a single option or the click is refused as ambiguous.
  const choose = async (page: Page, select: Locator, option: string) => {
    await select.locator('.named-select__control').click();
    await page.locator('.named-select__option', { hasText: option }).click();
  };
  const tab = (page: Page, name: string) => page.locator('.microphoneTabs').getByRole('button', { name, exact: true }).click();

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // The mixer starts switched off, so that a later test can switch it on while a window is open
    // and watch the notice arrive.
    await hub('/subApps', { name: 'tovala', isEnabled: false });
    await hub('/settings', { key: 'autoFlattenEQEnabled', value: true });
    for (const id of [ids.steloProWireless, ids.stelo3]) await world.standIn.control.plugDevice(id);
    await world.standIn.control.plugDevice(setupFamilyIds.speaker);
  });

  afterAll(async () => {
    // If the setup failed before its assignment, both variables are still undefined. The `?.` then
    // keeps this hook from adding a TypeError on top of the real failure. The client stops before
    // the world it talks to.
    await client?.stop();
    await world?.close();
  });

  describe('the Stelo Pro Wireless window', () => {
    // Assigned by the first test, replaced by the second and closed by the third, so none of the
    // later ones can run alone.
    let page: Page;
    // A function rather than a stored locator, because a locator stays bound to its page and the
    // second test puts a new page in `page`.
    const banner = () => widget(page, 'enableTovalaBanner');

    it('plays a picked game preset, and turns a dragged band into the custom preset', async () => {
      page = await openFromCard(client, main, ids.steloProWireless);
      const eq = widget(page, 'eq');
      await expect.poll(() => eq.locator('.named-select__single-value').textContent()).toBe('Flat');
      await choose(page, eq, 'Fortnite');
      await expect.poll(async () => (await deployed(configurationIds.steloProWireless))?.selected_eq_preset).toEqual({ id: 11 });

      const band = eq.locator('#fader-2-range-input');
      // The box is null for an element that isn't visible. The `!` turns that case into an error
      // on the next line.
      const box = (await band.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The pointer goes from the middle of the fader to 2 px below its top edge, in six moves so
      // that the page sees a drag and not a single jump.
      await page.mouse.move(box.x + box.width / 2, box.y + 2, { steps: 6 });
      await page.mouse.up();
      // Waiting for id 4 matters for the next read: until it arrives, the newest deploy may still
      // be the one for the picked preset.
      await expect.poll(async () => (await deployed(configurationIds.steloProWireless))?.selected_eq_preset).toEqual({ id: 4 });
      const custom = (await deployed(configurationIds.steloProWireless))?.custom_eq;
      // The dragged gain depends on pixels, so it is only bounded from below; a missing one
      // becomes NaN, and NaN > 6 is false. Bands 1 and 10 were not touched, and the 1.5 on band 10
      // shows that the custom preset is more than a zero curve with one band raised.
      expect([custom?.['gain1'], Number(custom?.['gain2']) > 6, custom?.['gain10']]).toEqual([0, true, 1.5]);
      await expect.poll(() => eq.locator('.named-select__single-value').textContent()).toBe('Custom');
      await page.screenshot({ path: screenshotPath('stelo-pro-wireless-audio.png') });
    });

    it('keeps its mixer banner closed once closed, also in the next window', async () => {
      // The banner has to be seen first, otherwise the zero after the click could mean that it had
      // not been drawn yet.
      await expect.poll(() => banner().count()).toBe(1);
      await banner().getByRole('button', { name: 'Close modal' }).click();
      await expect.poll(() => banner().count()).toBe(0);
      await page.close();
      page = await openFromCard(client, main, ids.steloProWireless);
      // Waiting for the equalizer gives the new window time to draw. A count taken straight after
      // opening would be zero with or without the banner.
      await widget(page, 'eq').waitFor();
      expect(await banner().count()).toBe(0);
    });

    it('covers its equalizer with the mixer’s notice once the mixer is on, whose button flattens the headset', async () => {
      await choose(page, widget(page, 'eq'), 'Bass Boost');
      await world.standIn.control.control('mixer', 'finishOnboarding');
      await hub('/subApps', { name: 'tovala', isEnabled: true });
      const notice = page.getByRole('dialog', { name: 'Tovala and equalizer settings' });
      await notice.waitFor({ timeout: 15_000 });
      // Cleared after the notice is up and just before the press, so the single flatten request
      // counted below comes from the button and not from the mixer being switched on.
      await world.standIn.control.clearRequests('device');
      await notice.getByRole('button', { name: 'Flatten equalizer' }).click();
      await expect.poll(async () => (await deviceRequests('/v1/device/corvel_stelo_pro_wireless_tx/flattenEQ')).length).toBe(1);
      await page.screenshot({ path: screenshotPath('stelo-pro-wireless-flatten.png') });
      await page.close();
    });
  });

  it('lets the Stelo 7 choose what a Bluetooth call does to the game audio', async () => {
    const page = await openFromCard(client, main, headsetTransmitterId);
    await tab(page, 'Settings');
    const call = widget(page, 'bluetoothCallHosted');
    await call.getByText('Mute game audio', { exact: true }).click();
    await expect.poll(async () => (await deployed(configurationIds.stelo7))?.bt_call_default).toEqual({ mode: 2 });
    // The deploy shows what was sent, and this what is shown: the text right beside the checked
    // radio button.
    expect(await call.locator('input[type="radio"]:checked + span').textContent()).toBe('Mute game audio');
    await page.screenshot({ path: screenshotPath('stelo-7-settings.png') });
    await page.close();
  });

  /** Drags a box over the picture's part between the fractions of its width and height. */
  const selectOnPicture = async (page: Page, [left, top, right, bottom]: readonly number[]) => {
    // The fractions are turned into page coordinates from the picture's current place. On a
    // picture 1000 px wide, a left of 0.02 and a right of 0.45 drag from 20 px to 450 px. The
    // order is left, top, right, bottom.
    const box = (await page.locator('.microphonePicture svg').first().boundingBox())!;
    await page.mouse.move(box.x + box.width * left!, box.y + box.height * top!);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * right!, box.y + box.height * bottom!, { steps: 8 });
    await page.mouse.up();
  };
  const chooseEffect = async (page: Page, name: RegExp) => {
    const palette = page.locator(byTestId('lighting-palette'));
    // The effect menu is found by a part of its class name, and the first match in the palette is
    // taken. The option is then looked up by role in the whole page.
    await palette.locator('[class*="control"]').first().click();
    await page.getByRole('option', { name }).click();
  };
  const pickColour = async (page: Page, hex: string) => {
    const field = page.locator(byTestId('lighting-palette')).locator('input[name="colorHex"]');
    // Six hex digits without a leading `#`: `00FF00` comes back in the deploys as 0, 255, 0.
    await field.fill(hex);
    await field.press('Enter');
  };

  it('takes a Stelo 3 cup only with a rectangle that meets its rounded shape, not one in the corner of its box', async () => {
    const page = await openFromCard(client, main, ids.stelo3);
    await tab(page, 'Illumination');
    const cup = page.locator('.microphonePicture [data-zone-id="left_cup"]');
    // Measured once and used by both drags, so the picture must not move in between. Offsets count
    // from the top left corner of this box, and a negative one starts outside it.
    const box = (await cup.boundingBox())!;
    // Selecting sends nothing to compare here, so the selection is read from the picture, where a
    // selected zone has a stroke width of 3.
    const selected = () => page.locator('.microphonePicture [data-zone-id][stroke-width="3"]').evaluateAll((zones) => zones.map((zone) => zone.getAttribute('data-zone-id')));
    const drag = async (from: readonly [number, number], to: readonly [number, number]) => {
      await page.mouse.move(box.x + from[0], box.y + from[1]);
      await page.mouse.down();
      await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 6 });
      await page.mouse.up();
    };
    // a rectangle over the cup's straight side takes it
    await drag([-6, box.height / 2 - 7], [8, box.height / 2 + 7]);
    // The rectangle is 14 px square and reaches 8 px into the box at half its height, where the
    // straight side touches the box's edge.
    await expect.poll(selected).toEqual(['left_cup']);
    // the cup's ends are half circles: the same rectangle in the box's top left corner lies outside the cup, and takes nothing
    await drag([-6, -6], [8, 8]);
    // The rectangle's inner corner is at (8, 8). For an end of radius r it stays outside the cup
    // while (r − 8) × √2 > r, which holds above roughly 27 px: at r = 40 that is 45.3 against 40.
    // Starting with the left cup selected, the empty list also proves that this drag took effect.
    await expect.poll(selected).toEqual([]);
    await page.screenshot({ path: screenshotPath('stelo-3-corner-marquee.png') });
    await page.close();
  });

  it('sets both Stelo 3 cups to breathe in one colour', async () => {
    const page = await openFromCard(client, main, ids.stelo3);
    await tab(page, 'Illumination');
    await selectOnPicture(page, [0.02, 0.3, 0.98, 0.98]);
    await chooseEffect(page, /breath/i);
    await pickColour(page, '00FF00');
    // Without a deploy yet, this gives two undefined entries, which match nothing, so the poll
    // goes on.
    const cups = async () => {
      const settings = await deployed(configurationIds.stelo3);
      return ['custom_lighting_left', 'custom_lighting_right'].map((cup) => settings && { type: settings[cup]?.['type'], speed: settings[cup]?.['speed'], colour: settings[cup]?.['initial_color'] });
    };
    // Type and colour follow from the choices made above. The speed of 1500 is expected although
    // the test never enters one.
    const breathing = { type: 2, speed: 1500, colour: { r: 0, g: 255, b: 0 } };
    await expect.poll(cups).toEqual([breathing, breathing]);
    await page.screenshot({ path: screenshotPath('stelo-3-illumination.png') });
    await page.close();
  });

  it('gives two Boomera 9 zones a colour and a speed, and sets its 5.1 volumes', async () => {
    const page = await openFromCard(client, main, setupFamilyIds.speaker);
    const zones = async () => (await deployed(configurationIds.boomera9))?.illumination_zones as Record<string, Record<string, unknown>> | undefined;
    await tab(page, 'Illumination');
    // the left speaker's two zones
    await selectOnPicture(page, [0.02, 0.02, 0.45, 0.98]);
    await chooseEffect(page, /breath/i);
    await pickColour(page, '00FF00');
    await page.locator(byTestId('lighting-palette')).getByRole('button', { name: 'Animation' }).click();
    const speed = page.locator(byTestId('lighting-palette')).locator('input[type="number"]');
    await speed.fill('10');
    await speed.press('Enter');
    // The 10 typed into the field is expected as a speed of 30 in the deploy, so the two scales
    // differ. The colour keys here are whole words, unlike the `r`, `g`, `b` of the cups.
    const breathing = { effect: 2, color: { red: 0, green: 255, blue: 0 }, speed: 30, brightness: 8 };
    // The right speaker's zone was outside the dragged box, and its effect of 1 shows that the
    // change stayed with the selected zones.
    await expect.poll(async () => { const all = await zones(); return all && [all['left_base'], all['left_rear'], all['right_base']?.['effect']]; }).toEqual([breathing, breathing, 1]);
    await page.screenshot({ path: screenshotPath('boomera-9-lighting.png') });

    await tab(page, 'Settings');
    const frontLeft = page.locator('#faderVolumeMixer-1-range-input');
    // The key press goes to the focused fader and moves it by one step, which gives an exact 81
    // where a mouse drag would depend on pixels.
    await frontLeft.focus();
    await frontLeft.press('ArrowUp');
    await expect.poll(async () => (await deployed(configurationIds.boomera9))?.speaker_volume?.['front_left_volume']).toBe(81);
    await page.screenshot({ path: screenshotPath('boomera-9-settings.png'), fullPage: true });
    await page.close();
  });
});
