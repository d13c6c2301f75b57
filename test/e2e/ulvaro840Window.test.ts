// The configuration window of the Ulvaro 840, opened from its card against
// the stand-in: the transmitter's inputs offered with the configuration's
// own chosen, another input chosen, and the configuration copied into one of
// the headset's memory profiles under its name. And a look at the window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chargingStationId } from '../../dev/services/deviceFixtures';
import { ulvaro840ConfigurationIds } from '../../dev/services/ulvaroEightFortyFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { dragOnto, openFromCard, railEntry, railSlot } from './support/onboardMouseWindow';
import { kitSelectEntries, kitSelectShown, pickInKitSelect } from './support/kitSelects';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Just the parts these tests read. The profile's name is a list of character codes, not a string.
 */
type Settings = { profile: { selected_source: number; name: number[] }; equalizer: Record<string, unknown> };

describe('the Ulvaro 840 window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const deviceRequests = async (path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === path);
  // the headset takes no live preview: a change reaches it with the save
  const lastSave = async (): Promise<Settings | undefined> => {
    // Looks for the saves of the game configuration and takes the newest. The settings are a JSON
    // string inside the body and need a parse of their own; without a save the result is
    // undefined, so a poll can go on.
    const saves = (await world.standIn.control.requests('device')).filter((request) => request.method === 'PUT' && request.path === `/configuration/${ulvaro840ConfigurationIds.game}`);
    const body = saves.at(-1)?.body as { settings?: string } | undefined;
    return body?.settings ? (JSON.parse(body.settings) as Settings) : undefined;
  };
  const slotNames = () => page.locator('#OnboardConfigurationsList .slotName').allTextContents();

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('offers the transmitter’s inputs with the configuration’s own chosen, and plays from another one chosen', async () => {
    page = await openFromCard(client, main, chargingStationId);
    // the memory profiles' tutorial comes first
    for (let step = 0; step < 3; step += 1) {
      // The locator is resolved anew in each round and passes over hidden dialogs, so each OK
      // answers the step now shown. The check after the loop makes sure that no fourth one is
      // left.
      const dialog = page.locator('.onboardProfileImportDialog:visible');
      await dialog.getByRole('button', { name: 'OK' }).click();
    }
    await expect.poll(() => page.locator('.onboardProfileImportDialog:visible').count()).toBe(0);
    const choice = page.locator('.inputSourceChoice');
    await expect.poll(() => kitSelectShown(choice)).toBe('XBOX');
    expect(await kitSelectEntries(choice)).toEqual(['XBOX', 'PC']);
    await pickInKitSelect(choice, 'PC');
    // The choice has to be shown before Save is pressed. The saved settings then hold PC as source
    // 4.
    await expect.poll(() => kitSelectShown(choice)).toBe('PC');
    await page.locator('#SaveBtn').click();
    await expect.poll(async () => (await lastSave())?.profile.selected_source).toBe(4);
    await page.screenshot({ path: screenshotPath('ulvaro-840-window.png') });
    const liveMix = page.locator('#LiveMixWidget');
    await liveMix.scrollIntoViewIfNeeded();
    // The graph is waited for so that the picture isn't taken before it is drawn.
    await expect.poll(() => liveMix.locator('#liveMixGraph svg').count()).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('ulvaro-840-live-mix.png') });
  });

  it('writes the configuration into a memory profile, its name in the profile’s name field', async () => {
    // The drop below needs Racing in the second of the five slots.
    await expect.poll(slotNames).toEqual(['Factory', 'Racing', 'None', 'None', 'None']);
    // Removes the requests of the test before, so that the first write command found below belongs
    // to this drop.
    await world.standIn.control.clearRequests('device');
    await dragOnto(page, railEntry(page, 'Game'), railSlot(page, 'Racing'));
    const prompt = page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') });
    // The slot is occupied, so the drop asks first, and the test goes on by confirming the
    // overwrite.
    await prompt.getByRole('button', { name: 'Overwrite' }).click();
    // Writing into the headset's memory is given up to ten seconds before the list must show the
    // new name in Racing's place.
    await expect.poll(slotNames, { timeout: 10_000 }).toEqual(['Factory', 'Game', 'None', 'None', 'None']);
    const [write] = await deviceRequests('/device/writeCommand');
    const command = JSON.parse((write?.body as { command: string }).command) as Record<string, Settings>;
    const written = command['write_onboard_profile_1'];
    // The second slot has index 1 counted from 0, hence the command's name, and it must be the
    // only command. Source 4 is the PC input saved by the test before. The codes 71, 97, 109 and
    // 101 spell "Game", with a 0 after them; the rest of the name field isn't compared.
    expect([Object.keys(command), written?.profile.selected_source, written?.profile.name.slice(0, 5)]).toEqual([['write_onboard_profile_1'], 4, [71, 97, 109, 101, 0]]);
    await page.screenshot({ path: screenshotPath('ulvaro-840-profile-written.png') });
  });
});
