// The Keystra keyboards' windows against the stand-in, opened from their
// cards. The Keystra 7 takes Germany from the keyboard's own layout without
// counting as a change, shows its per-key lighting, and stays unchanged when a
// key's dialog closes without a choice; a key of the Fn layer is
// rebound, F becomes the Fn key in place of the keyboard's own Fn key, a
// rapid-tap pair is recorded by pressing its keys, and Save stores the
// configuration before it sends the region. The Keystra 9 TKL switches to
// typing mode for every key and sends a new region a moment after it is
// chosen. The Keystra 5 takes the keyboard's own region even when it comes
// after the user chose another, which closes a key dialog opened meanwhile,
// but not a region asked before a save and answered after it.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { keystra5ConfigurationId, keystra5Id, keystra9TklConfigurationId, keystra9TklId } from '../../dev/services/keyboardFixtures';
import { fourByteKeyboardConfigurationId, fourByteKeyboardId } from '../../dev/services/macroBindingFixtures';
import { bindKeystroke } from './support/actionBinding';
import { noteBridgedFetches, notedFetches } from './support/bridgedFetches';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * One key's binding as the settings carry it, keyed by the key's HID code. `{ hid_code: 4,
 * function: 81, key_codes: [29, 0, 0, 0] }` is A sending the keystroke Z, with the unused slots of
 * `key_codes` filled by 0; a deactivated key has function 0.
 */
interface Entry {
  hid_code: number;
  function: number;
  key_codes: number[];
}

/**
 * The parts of a deployed configuration that the cases read. `lastDeployed` casts parsed JSON to
 * this without checking it, so a part that a body lacks is undefined at run time although the type
 * says otherwise.
 */
interface Deployed {
  mappings: { button_mappings: { buttons: Entry[] }; button_meta_mappings: { buttons: Entry[] } };
  meta_toggle_hid: { code: number };
  rapid_tap_pairs: { pairs: { hid_1: number; hid_2: number }[] };
  hall_thresholds: { keys: { hid: number; l: number; h: number }[] };
  region: { region_id: number };
  brightness: { level: number };
}

// The cases share one world and run in order: bindings and pairs changed in one case are still
// there in the next, and both Keystra 5 cases work on the same keyboard.
describe('the Keystra keyboard windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Assigned by the first case and used by the four after it, which therefore cannot run without
  // it.
  let keystra7: Page;

  // Waits for the window manager to hold a handle under the key before asking for its page, since
  // the click on a card returns before the window exists. The poll has seen the key, which is what
  // the non-null assertion rests on.
  const windowOf = async (id: number): Promise<Page> => {
    const key = `deviceConfig.html_${id}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    return client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
  };
  // Opens a keyboard's window as a click on its card does. The click is dispatched to the element
  // itself, so it needs neither scrolling nor an unobstructed card. If a window of the same id is
  // still registered, `windowOf` returns at once with that one, so a case that needs a fresh
  // window has to close the old one first.
  const openFromCard = async (id: number): Promise<Page> => {
    const card = main.locator(`${byTestId('device-card')}[data-id="${id}"]`);
    await card.waitFor({ timeout: 30_000 });
    await card.dispatchEvent('click');
    const page = await windowOf(id);
    // Holds the case back until the page's body reports `Listening`; the window's handle exists
    // earlier than that, and input sent in between could meet a page that is still starting.
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  };
  const deviceRequests = async () => world.standIn.control.requests('device');
  // Returns the newest live deploy of one configuration, or undefined while there is none, so
  // callers read it with `?.` inside a poll. The settings travel as JSON text inside the request
  // body and need a parse of their own.
  const lastDeployed = async (configurationId: number): Promise<Deployed | undefined> => {
    const bodies = (await deviceRequests()).filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy').map((request) => request.body as { id: number; settings: string });
    const sent = bodies.filter((body) => body.id === configurationId).at(-1);
    return sent ? (JSON.parse(sent.settings) as Deployed) : undefined;
  };
  // Lists the commands written to one keyboard in the order they were sent, duplicates included. A
  // comparison with a list of one command therefore also proves that it was not sent twice.
  const commands = async (deviceId: number) =>
    (await deviceRequests())
      .filter((request) => request.method === 'POST' && request.path === '/device/writeCommand')
      .map((request) => request.body as { id: number; command: string })
      .filter((body) => body.id === deviceId)
      .map((body) => JSON.parse(body.command) as Record<string, unknown>);
  const tab = (page: Page, name: string) => page.locator(`.keyboardTabButton[data-tab="${name}"]`).click();
  // Finds a binding row by the exact name of its key: the pattern is anchored at both ends, so `A`
  // does not match a longer name containing an A. The name goes into the pattern unescaped, so a
  // name with characters special to regular expressions would need escaping first.
  const row = (page: Page, layer: string, name: string) => page.locator(`.keyBindings[data-layer="${layer}"] .mappingRow`, { has: page.locator('.triggerName', { hasText: new RegExp(`^${name}$`) }) });
  const entryOf = (entries: Entry[] | undefined, code: number) => entries?.find((entry) => entry.hid_code === code);
  /** The dialog beside a row low in the list reaches above the window: its parts are clicked where they are. */
  const chooseDeviceAction = async (dialog: Locator, entry: string) => {
    // The four clicks are repeated as one sequence until the dialog is gone, so an attempt that
    // came before a list was ready is made up for by the next one.
    await expect
      .poll(
        async () => {
          await dialog.locator('.swiftdialKindPicker .dropdownButton').dispatchEvent('click');
          await dialog.locator('.swiftdialKindPicker .dropdownContent li', { hasText: 'Device actions' }).first().dispatchEvent('click');
          // Anchored like the key names in `row`, so an entry whose text merely contains the
          // wanted one is not taken.
          await dialog.locator('.swiftdialKindPanel .swiftdialList li').filter({ hasText: new RegExp(`^${entry}$`) }).dispatchEvent('click');
          await dialog.locator('.ui-dialog-buttonpane button.positive').dispatchEvent('click');
          return dialog.isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(false);
  };
  // Waits out the animations running at the moment of the call, so that a screenshot shows the
  // final state. A cancelled animation rejects its `finished` promise and would fail the case, and
  // an endless one would hold it up, so call this once the page has stopped changing.
  const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  // The devices page is up before the keyboards are plugged in, so their cards appear while it
  // runs; `openFromCard` waits for them.
  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(fourByteKeyboardId);
    await world.standIn.control.plugDevice(keystra9TklId);
    await world.standIn.control.plugDevice(keystra5Id);
  });

  // The client stops before the world it talks to. The optional calls let a failed start show its
  // own error instead of one about an undefined variable.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens the Keystra 7 on the region of the keyboard’s own layout, unchanged, with its per-key lighting', async () => {
    keystra7 = await openFromCard(fourByteKeyboardId);
    await tab(keystra7, 'SETTINGS_MODE');
    // Polled because the region arrives with the keyboard's answer, after the window has started.
    await expect.poll(() => keystra7.locator('.keyboardRegion .dropdownButton').textContent()).toBe('Germany');
    // Read after Germany has appeared, so it covers the state in which the keyboard's layout has
    // already been taken over.
    expect(await keystra7.locator('#SaveBtn').isEnabled()).toBe(false);
    // Ties the region to a question put to the keyboard: Germany alone could also have come from
    // the stored configuration.
    expect((await deviceRequests()).some((request) => request.path === `/device/${fourByteKeyboardId}/function/get-cached-layout`)).toBe(true);
    expect(await keystra7.locator('.keyboardTabButton').allTextContents()).toEqual(['Key lighting', 'Keys', 'Fn layer', 'Second actuation', 'Settings']);
    await settled(keystra7);
    await keystra7.screenshot({ path: screenshotPath('keystra-7-settings.png') });

    await tab(keystra7, 'LIGHTING_MODE');
    // the German layout has no key of its own beyond the shared ones; every key of the lighting is drawn
    await expect.poll(() => keystra7.locator('.keyLightingZones .zone').count()).toBeGreaterThan(90);
    // named as the German keyboard prints them: Z where a US keyboard has its Y, and the German letters
    expect(await keystra7.locator('.keyLightingZones .zone.code26 .keyName').textContent()).toBe('W');
    // HID codes name a key's position, not its print: 28 is the key a US keyboard prints as Y and
    // 51 the one it prints as a semicolon. W, code 26, is the same on both layouts and serves as
    // the control.
    expect([await keystra7.locator('.keyLightingZones .zone.code28 .keyName').textContent(), await keystra7.locator('.keyLightingZones .zone.code51 .keyName').textContent()]).toEqual(['Z', 'ö']);
    // every key shows its whole name, the long ones on a wider key
    const cutNames = () => keystra7.locator('.keyLightingZones .zone, .keyLightingZones .zone .keyName').evaluateAll((parts) => parts.filter((part) => part.scrollWidth > part.clientWidth).map((part) => part.textContent?.trim()));
    // A part is cut when its content is wider than its box. The list holds the text of the parts
    // that fail, so a failure names the keys.
    expect(await cutNames()).toEqual([]);
    await keystra7.locator('.keyLightingSection .layerTab[data-layer="afk"]').click();
    await expect.poll(() => keystra7.locator('.afkLayerEffect .idleTimeoutDropdown .dropdownButton').textContent()).toBe('5 minutes');
    // Choosing the `afk` layer makes the window send the keyboard into its idle state. The
    // commands are compared as JSON text, so a further field would not match, and `some` lets
    // other commands stand beside this one.
    await expect.poll(async () => (await commands(fourByteKeyboardId)).some((command) => JSON.stringify(command) === JSON.stringify({ enter_exit_idle: { enter: 1 } }))).toBe(true);
    // Back to the base layer, so that the picture shows the keys' ordinary lighting.
    await keystra7.locator('.keyLightingSection .layerTab[data-layer="base"]').click();
    await keystra7.screenshot({ path: screenshotPath('keystra-7-lighting.png') });
  });

  it('stays unchanged when a key’s dialog closes without a choice: by its close box, Escape or Cancel', async () => {
    // Drops the requests of the case before, so that the count of live deploys below concerns the
    // three closed dialogs alone.
    await world.standIn.control.clearRequests('device');
    const dialog = keystra7.locator('.eventAssignmentDialog');
    await tab(keystra7, 'BINDINGS_MODE');
    // Locators are resolved when they are used, so these closures can be made before a dialog
    // exists, and each works on the dialog opened in its own round.
    const closes = [() => dialog.locator('.ui-dialog-titlebar-close').click(), () => keystra7.keyboard.press('Escape'), () => dialog.locator('.ui-dialog-buttonpane button.negative').click()];
    for (const close of closes) {
      await row(keystra7, 'main', 'A').click();
      // the dialog opens on the bound key, with Done ready
      await expect.poll(() => dialog.locator('.ui-dialog-buttonpane button.positive').isEnabled()).toBe(true);
      await close();
      // Waits until the dialog has left the page; otherwise the next round could find the old one
      // and close that instead of its own.
      await expect.poll(() => dialog.count()).toBe(0);
    }
    // a change shows within the frame after the input that made it, and a timer of the page set after it runs later still
    await keystra7.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20))));
    // Read once after the wait above instead of polled: a poll for zero would pass at its first
    // look, before a late deploy could show.
    const liveDeploys = (await deviceRequests()).filter((request) => request.path === '/configuration/liveDeploy').length;
    expect([await keystra7.locator('#SaveBtn').isEnabled(), liveDeploys]).toEqual([false, 0]);
    await keystra7.screenshot({ path: screenshotPath('keystra-7-keys-dialog-closed.png') });
  });

  it('rebinds a key of the Fn layer and makes F the Fn key', async () => {
    // Without this, `lastDeployed` could answer with a configuration sent before the rebinding.
    await world.standIn.control.clearRequests('device');
    const dialog = keystra7.locator('.eventAssignmentDialog');
    await tab(keystra7, 'METABINDINGS_MODE');
    await row(keystra7, 'meta', 'A').click();
    await bindKeystroke(dialog, 'Z');
    // Code 4 is A, 29 is Z and function 81 a keystroke. The entry is looked up in
    // `button_meta_mappings`, which shows that the choice landed in the Fn layer and not in the
    // main one.
    await expect.poll(async () => entryOf((await lastDeployed(fourByteKeyboardConfigurationId))?.mappings.button_meta_mappings.buttons, 4)).toEqual({ hid_code: 4, function: 81, key_codes: [29, 0, 0, 0] });

    await tab(keystra7, 'BINDINGS_MODE');
    await row(keystra7, 'main', 'F').click();
    await chooseDeviceAction(dialog, 'Meta layer');
    // 9 is the HID code of F. The poll waits for a deploy that carries it, so the one read on the
    // next line exists.
    await expect.poll(async () => (await lastDeployed(fourByteKeyboardConfigurationId))?.meta_toggle_hid.code).toBe(9);
    const deployed = (await lastDeployed(fourByteKeyboardConfigurationId))!;
    // F keeps its own keystroke for the keyboard; the former Fn key is deactivated
    expect([entryOf(deployed.mappings.button_mappings.buttons, 9), entryOf(deployed.mappings.button_mappings.buttons, 240)?.function]).toEqual([{ hid_code: 9, function: 81, key_codes: [9, 0, 0, 0] }, 0]);
    // The row names the new action although the deployed entry of code 9 is still a keystroke:
    // which key is the Fn key is carried by `meta_toggle_hid`, outside the bindings.
    expect(await row(keystra7, 'main', 'F').locator('.actionName').textContent()).toBe('Meta layer');
    // F's own key of the Fn layer is left out of that layer's list
    await tab(keystra7, 'METABINDINGS_MODE');
    // True of a row that is hidden as well as of one that is absent, so the case does not depend
    // on how the list leaves F out.
    expect(await row(keystra7, 'meta', 'F').isVisible()).toBe(false);
    await keystra7.screenshot({ path: screenshotPath('keystra-7-fn-layer.png') });
  });

  it('records a rapid-tap pair by key presses, and on Save stores the configuration before it sends the region', async () => {
    await tab(keystra7, 'SETTINGS_MODE');
    const pairs = keystra7.locator(byTestId('rapid-tap-pairs'));
    await pairs.locator('.addPair').click();
    // The configuration already has one pair, A and D (codes 4 and 7), so the added one has index
    // 1.
    const second = pairs.locator('[data-pair]').nth(1);
    // Box index and HID code of the key to press: S is 22 and W is 26. `as const` keeps them as
    // pairs of numbers, so that `code` is not widened.
    for (const [box, code] of [
      [0, 22],
      [1, 26],
    ] as const) {
      const starts = async () => (await world.standIn.control.recordingReport()).requests.filter((request) => request.request === 'start').length;
      // Taken before the click, because the report goes on counting over both boxes: the second
      // box starts from a count that includes the first one's start.
      const startsBefore = await starts();
      await second.locator('.keyBox').nth(box).click();
      await expect.poll(() => keystra7.locator(byTestId('rapid-tap-recording')).isVisible()).toBe(true);
      // the notice shows as the start goes out: the hub reports keys only once it has taken this box's start
      await expect.poll(starts).toBe(startsBefore + 1);
      // a release first, which is not taken
      await world.standIn.control.playRecording([{ type: 2, code, extraData: 0 }, { type: 2, code, extraData: 1, afterMs: 20 }]);
      // The notice disappears once the press is taken. Clicking the next box earlier would overlap
      // two recordings.
      await expect.poll(() => keystra7.locator(byTestId('rapid-tap-recording')).isVisible()).toBe(false);
    }
    expect(await second.locator('.keyBox').allTextContents()).toEqual(['S', 'W']);
    // Compares the first two pairs by their codes alone: `objectContaining` leaves their other
    // fields open, and the slice leaves open whether more pairs follow.
    await expect.poll(async () => (await lastDeployed(fourByteKeyboardConfigurationId))?.rapid_tap_pairs.pairs.slice(0, 2)).toEqual([expect.objectContaining({ hid_1: 4, hid_2: 7 }), expect.objectContaining({ hid_1: 22, hid_2: 26 })]);
    // the stop after the last key is not waited for by anything the page shows
    await expect.poll(async () => (await world.standIn.control.recordingReport()).recording).toBe(false);
    await settled(keystra7);
    await keystra7.screenshot({ path: screenshotPath('keystra-7-rapid-tap.png') });

    // The order checked below is that of the requests sent by Save, so the live deploys and
    // commands of the recording have to go first.
    await world.standIn.control.clearRequests('device');
    await keystra7.locator('#SaveBtn').click();
    // Region 4 is Germany, the region taken from the keyboard's layout. Other commands are
    // filtered out, and the exact list shows that the region is sent once.
    await expect.poll(async () => (await commands(fourByteKeyboardId)).filter((command) => 'layout' in command)).toEqual([{ layout: { region_id: 4, layout_id: 1 } }]);
    const paths = (await deviceRequests()).map((request) => `${request.method} ${request.path}`);
    // `indexOf` gives -1 for a missing request, and -1 is less than the index of a command that
    // was sent. Without this check the comparison of the order would pass even if nothing had been
    // stored.
    expect(paths.indexOf(`PUT /configuration/${fourByteKeyboardConfigurationId}`)).toBeGreaterThan(-1);
    // The last command is compared, so commands sent ahead of the region do not disturb the order.
    expect(paths.indexOf(`PUT /configuration/${fourByteKeyboardConfigurationId}`)).toBeLessThan(paths.lastIndexOf('POST /device/writeCommand'));
  });

  it('sets the Keystra 7’s brightness on its settings tab, its four steps from off to full', async () => {
    await tab(keystra7, 'SETTINGS_MODE');
    const slider = keystra7.locator('.brightnessSection .horizSlider');
    // The mouse works in window coordinates and does not scroll by itself, so the slider has to be
    // in view before its box is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    // Two pixels inside the right edge, so the click still hits the slider and falls to its last
    // step, level 16; the same distance from the left edge gives level 0.
    await keystra7.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
    await expect.poll(async () => (await lastDeployed(fourByteKeyboardConfigurationId))?.brightness).toEqual({ level: 16 });
    await keystra7.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect.poll(async () => (await lastDeployed(fourByteKeyboardConfigurationId))?.brightness).toEqual({ level: 0 });
    await settled(keystra7);
    await keystra7.screenshot({ path: screenshotPath('keystra-7-brightness.png') });
  });

  it('switches the Keystra 9 TKL to typing mode for every key and sends a chosen region', async () => {
    const keystra9 = await openFromCard(keystra9TklId);
    await expect.poll(() => keystra9.locator('.keyboardTabButton').allTextContents()).toEqual(['Keys', 'Fn layer', 'Settings']);
    await tab(keystra9, 'SETTINGS_MODE');
    await keystra9.locator('.typingGamingModeSection').getByText('Typing', { exact: true }).click();
    // `every` is true of an empty list, so the length is checked as well: before the first deploy
    // the list is empty and the poll has to go on.
    await expect.poll(async () => {
      const keys = (await lastDeployed(keystra9TklConfigurationId))?.hall_thresholds.keys ?? [];
      return keys.length > 0 && keys.every((key) => `${key.l}:${key.h}` === '202:217');
    }).toBe(true);

    // The command list is compared whole below, so commands from opening the window and from
    // typing mode have to be gone.
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(keystra9.locator('.keyboardRegion'), 'France');
    // The region goes out here without a click on Save, as `write_region_id`, where the other two
    // keyboards send a `layout` command on Save. Region 6 is France.
    await expect.poll(() => commands(keystra9TklId)).toEqual([{ write_region_id: { region_id: 6 } }]);
    await expect.poll(async () => (await lastDeployed(keystra9TklConfigurationId))?.region.region_id).toBe(6);
    await settled(keystra9);
    await keystra9.screenshot({ path: screenshotPath('keystra-9-tkl-settings.png') });
  });

  it('moves the Keystra 5 to the keyboard’s own region when its cached layout comes after the user chose one, closing a key dialog opened on the old bindings, and stays saved when the keyboard refuses the region', async () => {
    const cachedLayout = `/device/${keystra5Id}/function/get-cached-layout`;
    // the keyboard's answer, Germany, is held until the user chose France and opened a key's dialog
    const keyboardFunction = { id: keystra5Id, name: 'get-cached-layout' };
    // Set and held before the window opens, since the window asks for the layout on its own and
    // the question has to meet the hold. Region 4 is Germany.
    await world.standIn.control.control('device', 'setDeviceFunctionAnswer', { ...keyboardFunction, answer: { layout_id: 1, region_id: 4 } });
    await world.standIn.control.control('device', 'holdDeviceFunction', keyboardFunction);
    // Makes each command to the keyboard fail with status 500 until the faults are cleared, so
    // Save below meets a refused region.
    await world.standIn.control.failPath('device', '/device/writeCommand', 500, undefined, 'POST');
    try {
      // the window's fetches of the services go over its bridge, where the browser sees none
      await noteBridgedFetches(main.context());
      const keystra5 = await openFromCard(keystra5Id);
      // Undefined both before the layout is asked for and while its answer is held; a status
      // stands there once the answer has reached the window.
      const answered = () => notedFetches(keystra5).then((fetched) => fetched.find((one) => one.url.endsWith(cachedLayout))?.status);
      // the keyboard cannot bind its own keys beyond 231, Fn among them
      const mainRow = (code: number) => keystra5.locator(`.keyBindings[data-layer="main"] .mappingRow[data-hotspot="code${code}"]`);
      // The row of 231 is counted along with the missing ones: two zeros alone would also pass on
      // a list not drawn yet.
      await expect.poll(async () => [await mainRow(231).count(), await mainRow(232).count(), await mainRow(240).count()]).toEqual([1, 0, 0]);
      await tab(keystra5, 'SETTINGS_MODE');
      await pickInDropdown(keystra5.locator('.keyboardRegion'), 'France');
      await tab(keystra5, 'BINDINGS_MODE');
      // Q where a US keyboard has its A: the keys are France's
      await expect.poll(() => mainRow(4).locator('.triggerName').textContent()).toBe('Q');
      await mainRow(5).click();
      const dialog = keystra5.locator('.eventAssignmentDialog');
      await expect.poll(() => dialog.isVisible()).toBe(true);
      // Shows that the answer is still outstanding while the dialog is open, so the closing seen
      // below follows from the release and not from something earlier.
      expect(await answered()).toBeUndefined();
      await world.standIn.control.control('device', 'releaseDeviceFunction', keyboardFunction);
      await expect.poll(answered, { timeout: 10_000 }).toBe(200);
      await expect.poll(() => dialog.isVisible()).toBe(false);
      // Code 4 prints Q on a French keyboard and A on a German one, so the change back to A shows
      // that the bindings list follows the new region too.
      await expect.poll(() => mainRow(4).locator('.triggerName').textContent()).toBe('A');
      await settled(keystra5);
      await keystra5.screenshot({ path: screenshotPath('keystra-5-keys-keyboard-region.png') });
      await tab(keystra5, 'SETTINGS_MODE');
      expect(await keystra5.locator('.keyboardRegion .dropdownButton').textContent()).toBe('Germany');

      await world.standIn.control.clearRequests('device');
      await keystra5.locator('#SaveBtn').click();
      await expect.poll(async () => (await commands(keystra5Id)).filter((command) => 'layout' in command)).toEqual([{ layout: { region_id: 4, layout_id: 1 } }]);
      expect((await deviceRequests()).some((request) => request.method === 'PUT' && request.path === `/configuration/${keystra5ConfigurationId}`)).toBe(true);
      // The stored configuration decides whether there is something left to save; the refused
      // command does not bring the button back.
      await expect.poll(() => keystra5.locator('#SaveBtn').isEnabled()).toBe(false);
      await settled(keystra5);
      await keystra5.screenshot({ path: screenshotPath('keystra-5-settings.png') });
    } finally {
      await world.standIn.control.control('device', 'releaseDeviceFunction', keyboardFunction);
      await world.standIn.control.control('device', 'setDeviceFunctionAnswer', { ...keyboardFunction, answer: { layout_id: 0, region_id: 1 } });
      await world.standIn.control.clearFaults('device');
    }
  });

  it('keeps the region the user saved on the Keystra 5 when the keyboard’s cached layout, asked before the save, comes after it', async () => {
    const windowKey = `deviceConfig.html_${keystra5Id}`;
    // The case before may have left this window open, and `openFromCard` would return it with its
    // layout already answered. The handle has to be gone before the card is clicked again.
    client.shell.windowManager.windowHandles.get(windowKey)?.close();
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey)).toBe(false);
    // the keyboard answers with the region it holds before the save, Germany, once the save has sent France
    const keyboardFunction = { id: keystra5Id, name: 'get-cached-layout' };
    await world.standIn.control.control('device', 'setDeviceFunctionAnswer', { ...keyboardFunction, answer: { layout_id: 1, region_id: 4 } });
    await world.standIn.control.control('device', 'holdDeviceFunction', keyboardFunction);
    try {
      const keystra5 = await openFromCard(keystra5Id);
      const cachedLayout = `/device/${keystra5Id}/function/get-cached-layout`;
      // Statuses of the layout requests the window has made, undefined for one still waiting. The
      // fetches are noted because the case before called `noteBridgedFetches` on the shared
      // browser context; this case does not call it itself.
      const answers = async () => (await notedFetches(keystra5)).filter((one) => one.url.endsWith(cachedLayout)).map((one) => one.status);
      await tab(keystra5, 'SETTINGS_MODE');
      await pickInDropdown(keystra5.locator('.keyboardRegion'), 'France');
      // Cleared after the choice and before Save, so the single `layout` command counted at the
      // end covers both the save and the time after the late answer.
      await world.standIn.control.clearRequests('device');
      await keystra5.locator('#SaveBtn').click();
      await expect.poll(async () => (await commands(keystra5Id)).filter((command) => 'layout' in command)).toEqual([{ layout: { region_id: 6, layout_id: 1 } }]);
      await expect.poll(() => keystra5.locator('#SaveBtn').isEnabled()).toBe(false);
      // Dropping the undefined statuses leaves the answered requests. An empty list means that the
      // save was finished before an answer reached the window, which is the order this case is
      // about.
      expect((await answers()).filter((status) => status !== undefined)).toEqual([]);

      await world.standIn.control.control('device', 'releaseDeviceFunction', keyboardFunction);
      await expect
        .poll(
          async () => {
            const statuses = await answers();
            // An empty list would satisfy `every`, so at least one request is required. Waiting
            // for all of them keeps the check below from running while an answer is still on its
            // way.
            return statuses.length > 0 && statuses.every((status) => status === 200);
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      await settled(keystra5);
      // France with Save disabled shows both halves: the late answer neither replaced the region
      // nor left an unsaved change.
      expect([await keystra5.locator('.keyboardRegion .dropdownButton').textContent(), await keystra5.locator('#SaveBtn').isEnabled()]).toEqual(['France', false]);
      expect((await commands(keystra5Id)).filter((command) => 'layout' in command)).toHaveLength(1);
      await keystra5.screenshot({ path: screenshotPath('keystra-5-saved-region-kept.png') });
    } finally {
      await world.standIn.control.control('device', 'releaseDeviceFunction', keyboardFunction);
      await world.standIn.control.control('device', 'setDeviceFunctionAnswer', { ...keyboardFunction, answer: { layout_id: 0, region_id: 1 } });
    }
  });
});
