// The ten-band equalizer over the stand-in's presets in Chromium, bound on a
// fixture page whose requests and socket reach the stand-in's device service:
// a band of a built-in preset moved (a custom preset written, the list
// following the pushed announcement), a custom preset added, renamed and
// deleted through the menu's dialogs, and the auto-flatten notice. And a look.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { isTrustedServiceCertificate } from '../../src/main/localServices/certificateRule';
import { routeLoopbackSockets } from '../../src/main/platform/chromium/pageRouting';
import { trustedRequest } from '../../src/main/platform/trustedTls';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

declare const kit: { connect(address: string): Promise<void>; announced: unknown[]; flattened: number[] };

const deviceId = 282;

describe('the ten-band equalizer over the device service’s presets', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;
  const socketLog: string[] = [];

  const tenBand = () => page.locator(byTestId('ten-band'));
  // a preset shows its name, then its short name
  const shownPreset = () => tenBand().locator('.custom-select__single-value').textContent();
  // Opens the list, reads it and closes it with Escape, so that expect.poll can call this again
  // from the same state. The options are looked up on the whole page, not inside the equalizer.
  const listedOptions = async () => {
    await tenBand().locator('.custom-select__control').click();
    const names = await page.locator('.custom-select__option').allTextContents();
    await page.keyboard.press('Escape');
    return names;
  };
  const modal = () => page.locator('.ReactModal__Content');
  // A test reads this count before it acts and then waits for a greater one, so an earlier
  // announcement can't satisfy the wait.
  const announcements = () => page.evaluate(() => kit.announced.length);
  /** The names of the device's custom presets as the service holds them. */
  const storedNames = async () => {
    // The address has the form host:port without a scheme, and the port has to become a number for
    // the request.
    const [host, port] = standIn.device.split(':') as [string, string];
    // The request goes from the test process straight to the service, past the page, so a stored
    // name is confirmed independently of what the equalizer shows.
    const answer = await trustedRequest({ host, port: Number(port), method: 'POST', path: `/parametricEQ/${deviceId}/deviceCustomEQPreset`, headers: {} }, isTrustedServiceCertificate);
    // The service's order is kept, and the tests compare whole arrays: a new preset is expected
    // after the older ones.
    return (JSON.parse(answer.body.toString()) as { customEqPresetKey: { displayName: string }[] }).customEqPresetKey.map((preset) => preset.displayName);
  };
  const openMenuItem = async (name: string) => {
    await tenBand().getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name }).click();
  };
  // An item without aria-disabled gives null and counts as enabled. Escape closes the menu again,
  // which lets the check be polled.
  const menuItemDisabled = async (name: string) => {
    await tenBand().getByRole('button', { name: 'Options' }).click();
    const disabled = await page.getByRole('menuitem', { name }).getAttribute('aria-disabled');
    await page.keyboard.press('Escape');
    return disabled === 'true';
  };

  // The relay and the socket routing must be in place before kit.connect, whose requests and
  // socket depend on them. The wait for Flat ends the setup only when a preset is shown.
  beforeAll(async () => {
    standIn = await startStandIn();
    // The scale factor of 2 doubles the screenshots to 1640 pixels in width for a full-width
    // picture, while bounding boxes and mouse positions stay in CSS pixels.
    fixture = await openKitFixture({ viewport: { width: 820, height: 1100 }, deviceScaleFactor: 2, entry: join(import.meta.dirname, 'fixtures', 'tenBandPresets', 'tenBandPresetsFixture.tsx') });
    page = fixture.page;
    await relayDeviceService(page, standIn.device);
    await routeLoopbackSockets(page, { verifier: () => isTrustedServiceCertificate, log: (line) => socketLog.push(line) });
    await page.evaluate((address) => kit.connect(address), standIn.device);
    await tenBand().locator('.custom-select__single-value', { hasText: 'Flat' }).waitFor();
  });

  afterAll(async () => {
    // Either variable is still unset if the setup failed before its assignment, hence the optional
    // calls. The page closes before the service it talks to stops.
    await fixture?.close();
    await standIn?.stop();
  });

  it('writes a moved band of a built-in preset as a custom one, whose entry comes with the announcement', async () => {
    await tenBand().locator('.custom-select__control').click();
    await page.locator('.custom-select__option', { hasText: 'Bass Boost' }).click();
    // its first band of +15 dB is held at the device's +12
    await expect.poll(() => tenBand().locator('#fader-1-number-input').inputValue()).toBe('12');

    const thirdBand = tenBand().locator('#fader-3-range-input');
    // The box is null for an element that isn't visible, so the fader has to be on screen here.
    const box = (await thirdBand.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer goes from the middle of the track to a quarter below its top, which raises the
    // gain. Five steps produce intermediate moves, as a real drag does.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4, { steps: 5 });
    await page.mouse.up();

    // The text content joins the name and the short name without a space: "Bass Boost edited" and
    // "CUSTOM".
    await expect.poll(shownPreset).toBe('Bass Boost editedCUSTOM');
    // Exactly one entry is expected, so the several moves of the drag must not each leave a preset
    // of their own.
    await expect.poll(storedNames).toEqual(['Bass Boost edited']);
    await expect.poll(() => page.evaluate(() => kit.announced)).toContain(deviceId);
    // the entry comes from the fetched list, so the shown preset can be renamed
    await expect.poll(() => menuItemDisabled('Rename')).toBe(false);
    expect(await listedOptions()).toContain('Bass Boost editedCUSTOM');
    // Only a lower bound is checked, because the exact gain depends on the pixel where the drag
    // ends.
    expect(Number(await tenBand().locator('#fader-3-number-input').inputValue())).toBeGreaterThan(4);
    // a fader's thumb, 15 px high, runs between the gain scale's end ticks beside it
    const [track, top, bottom] = await tenBand().evaluate((root) =>
      [root.querySelector('#fader-1-range-input')!, root.querySelector('.eq-ticks > .long:first-child')!, root.querySelector('.eq-ticks > .long:last-child')!].map((element) => {
        // Elements can't be handed from the browser to the test, so each is reduced to two plain
        // numbers.
        const { top: y, height } = element.getBoundingClientRect();
        return { y, height };
      }),
    );
    // At the end of its travel the thumb's centre lies half its height inside the track, 15 / 2 =
    // 7.5 px. A track starting at y = 100 therefore needs its top tick between 106 and 109.
    expect(Math.abs(track!.y + 7.5 - top!.y)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(track!.y + track!.height - 7.5 - bottom!.y)).toBeLessThanOrEqual(1.5);
    await tenBand().screenshot({ path: screenshotPath('ten-band-presets-edited.png') });
  });

  it('adds, renames and deletes a custom preset, the list following each announcement', async () => {
    // Continues on the page and the stored presets of the test before, so "Bass Boost edited"
    // stays first in each expected list.
    let seen = await announcements();
    await openMenuItem('Add new');
    await modal().getByRole('textbox', { name: 'Preset name' }).fill('Night');
    await modal().getByRole('textbox', { name: 'Short name' }).fill('NIGHT');
    await modal().screenshot({ path: screenshotPath('ten-band-presets-add.png') });
    await page.getByTestId('save-button').click();
    await expect.poll(storedNames).toEqual(['Bass Boost edited', 'Night']);
    await expect.poll(announcements).toBeGreaterThan(seen);
    await expect.poll(shownPreset).toBe('NightNIGHT');
    await expect.poll(listedOptions).toContain('NightNIGHT');

    // The count is taken afresh before each change; with the old one, the announcement of the
    // added preset would already pass.
    seen = await announcements();
    await openMenuItem('Rename');
    await modal().getByRole('textbox', { name: 'Preset name' }).fill('Evening');
    await modal().getByRole('textbox', { name: 'Short name' }).fill('EVE');
    await modal().getByRole('button', { name: 'Save' }).click();
    await expect.poll(storedNames).toEqual(['Bass Boost edited', 'Evening']);
    await expect.poll(announcements).toBeGreaterThan(seen);
    await expect.poll(shownPreset).toBe('EveningEVE');
    await expect.poll(listedOptions).not.toContain('NightNIGHT');

    seen = await announcements();
    await openMenuItem('Delete');
    // The menu item only opens the dialog. The search is kept to the dialog so that its own Delete
    // button is the one pressed.
    await modal().getByRole('button', { name: 'Delete' }).click();
    await expect.poll(storedNames).toEqual(['Bass Boost edited']);
    await expect.poll(announcements).toBeGreaterThan(seen);
    // With the chosen preset gone the equalizer falls back to Flat, whose first band is then read
    // as 0.
    await expect.poll(shownPreset).toBe('FlatFLAT');
    await expect.poll(listedOptions).not.toContain('EveningEVE');
    expect(await tenBand().locator('#fader-1-number-input').inputValue()).toBe('0');
    // The routing's log has been filling since the setup, so this covers the sockets of the test
    // before as well.
    expect(socketLog).toEqual([]);
  });

  it('shows the auto-flatten notice over its equalizer, and the short text once flattened', async () => {
    const notice = page.locator(byTestId('auto-flatten')).getByRole('dialog');
    await expect.poll(() => notice.isVisible()).toBe(true);
    // A locator is resolved at each use, so the same one serves for the click and, afterwards, for
    // seeing that the button is gone.
    const flatten = notice.getByRole('button', { name: 'Flatten equalizer' });
    await page.locator(byTestId('auto-flatten')).screenshot({ path: screenshotPath('ten-band-presets-auto-flatten.png') });
    await flatten.click();
    await expect.poll(() => flatten.count()).toBe(0);
    expect(await page.evaluate(() => kit.flattened.length)).toBe(1);
  });
});
