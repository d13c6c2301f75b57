// What the device and hub services send, taken as the client meets it when a
// service (or the store it serves) holds something odd: a device listed twice,
// a dictionary text that names a binding, configurations whose records the
// window cannot read. Each reaches the client as the stand-in's faulted
// answer; the client shows what it can and goes on.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDeviceFixtures } from '../../dev/services/deviceFixtures';
import { listedDevices } from '../../dev/services/deviceListRoutes';
import { standInDictionaries } from '../../dev/services/hubLocaleDictionaries';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { accessibilityFindings } from './support/accessibility';
import { setRailOpen } from './support/configRail';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const mouseId = 3;
const tarsk100Id = 31;
const devicesPage = '/hivex/morvik';

describe('records of the services that the client cannot take as they are', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  const listed = listedDevices(createDeviceFixtures());

  // The shell's window manager holds a device window under this key, for example
  // deviceConfig.html_3 for device 3. With a key of another form the wait in openWindow would run
  // into its timeout.
  const windowKey = (id: number) => `deviceConfig.html_${id}`;
  // Needs the main window on the devices page, where the cards are. It waits first for the shell
  // to hold the window and then for the page to report Listening, so a caller can use the page at
  // once; a start that ends in another state fails here after 20 seconds.
  const openWindow = async (id: number): Promise<Page> => {
    await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).click({ timeout: 30_000 });
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  };
  // Waits until the shell has dropped the handle. Otherwise an openWindow for the same device
  // could find the handle of the closing window and take it for the new one.
  const closeWindow = async (id: number) => {
    client.shell.windowManager.windowHandles.get(windowKey(id))!.close();
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id))).toBe(false);
  };
  const openRail = (page: Page) => setRailOpen(page, true);
  const choose = (page: Page, name: string) => page.locator('#ConfigurationsList').getByRole('button', { name, exact: true }).click();
  // Gives a pair of name and mark per entry, in the order shown. An entry without a mark gives an
  // empty string, so a readable configuration reads as ['Default', ''].
  const marks = (page: Page) => page.locator('#ConfigurationsList .configEntry').evaluateAll((entries) => entries.map((entry) => [entry.querySelector('.configName')?.textContent, entry.querySelector('.unreadableMark')?.textContent ?? '']));
  const notice = (page: Page) => page.locator(byTestId('unreadable-configuration'));
  // Covers what the device service has recorded since the last clearRequests. Repeats stay in the
  // list, so a configuration deployed twice would show up twice.
  const deviceRequests = async (method: string, path: RegExp) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && path.test(request.path)).map((request) => request.path);
  /** The configurations of a device as the device service answers them, with some fields of each changed. */
  const answerConfigurations = async (deviceId: number, changes: Record<string, unknown>[]) => {
    const reply = await sendJsonRequest<{ configurations: Record<string, unknown>[] }>({
      url: `https://${world.standIn.device}/device/${deviceId}/configurations`,
      ca: await readFile(world.standIn.certPath, 'utf8'),
    });
    // Changes go by position in the service's answer, not by name or by the order the window
    // shows. An empty object leaves its record as it is, and so does a missing one, since
    // spreading undefined adds nothing.
    const configurations = reply.body.configurations.map((record, index) => ({ ...record, ...changes[index] }));
    // A fault here is any scripted answer, so status 200 with altered records counts as one. It
    // holds until clearFaults is called for the device service.
    await world.standIn.control.failPath('device', `/device/${deviceId}/configurations`, 200, { configurations });
  };

  beforeAll(async () => {
    world = await createClientWorld();
    // the first list the main window reads holds three devices twice, one of them thrice
    const twice = listed.filter(({ id }) => id === mouseId || id === tarsk100Id || id === 40);
    // The answer has four entries more than the plain list: the three picked devices again, and
    // the first of them once more. It has to be in place before the shell starts, because the main
    // window reads the list during its start.
    await world.standIn.control.failPath('device', '/devices', 200, { devices: [...listed, ...twice, twice[0]] });
    client = await startShellInProcess(world);
    main = await mainWindowPage(client);
    await waitForHubArea(main);
    await main.evaluate((route) => (location.hash = `#${route}`), devicesPage);
  });

  afterAll(async () => {
    // Either variable is still unset if beforeAll failed before assigning it, hence the optional
    // calls. The client stops first, as it talks to the services of the world.
    await client?.stop();
    await world?.close();
  });

  it('draws one card per device of a list that holds some devices more than once', async () => {
    const ids = () => main.locator(byTestId('device-card')).evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-id'))));
    // Device 40 is one of the repeated ones, so its card shows that the faulted list has been
    // drawn and the count below is not taken from an empty page.
    await expect.poll(async () => (await ids()).includes(40), { timeout: 30_000 }).toBe(true);
    const shown = await ids();
    // The number of cards equals the size of the set of their ids only when no id is drawn twice.
    // The mouse is repeated in the answer and still has one card.
    expect([shown.length, new Set(shown).size, shown.filter((id) => id === mouseId).length]).toEqual([new Set(shown).size, new Set(shown).size, 1]);
    await world.standIn.control.clearFaults('device');
  });

  it('binds nothing that a dictionary text of the hub names, in a configuration window', async () => {
    type Branch = Record<string, Record<string, unknown>>;
    const english = standInDictionaries['en_US'] as unknown as Record<string, Branch>;
    // Each way of running code writes its own number, from 1 for the data-bind to 5 for the link's
    // address, so a failing check tells which one ran.
    const hostile =
      'Something failed <i data-bind="text: (window.hostile = 1)">and was logged</i><img src="x" onerror="window.hostile = 2"><script>window.hostile = 3</script>' +
      '<!-- ko text: (window.hostile = 4) --><!-- /ko --> <a href="javascript:window.hostile = 5" data-bind="click: close">Support Page</a>';
    // Copies the English dictionary level by level and swaps two texts, so the rest of the window
    // finds its usual words and the shared dictionary object stays unchanged.
    const locale = {
      ...english,
      errors: { ...english['errors'], fatalErrorMessage: hostile },
      deviceConfig: { ...english['deviceConfig'], deviceSync: { ...english['deviceConfig']!['deviceSync'], changesDetected: hostile } },
    };
    await world.standIn.control.failPath('hub', '/locale', 200, { locale });
    try {
      const mouse = await openWindow(mouseId);
      const written = await mouse.evaluate(() => ['#FatalErrorMessageBox .text', '#deviceSyncDialog .changesDetected'].map((selector) => document.querySelector(selector)?.innerHTML));
      // Both places keep the words and the plain elements. The data-bind attributes, the image,
      // the script, the ko comments and the link's address are gone, and the link has gained a
      // tabindex of -1.
      expect(written).toEqual(Array.from({ length: 2 }, () => 'Something failed <i>and was logged</i> <a tabindex="-1">Support Page</a>'));
      // A dispatched event reaches the link although its message box is not on screen, where an
      // ordinary click would wait for it to become visible.
      await mouse.locator('#FatalErrorMessageBox a').dispatchEvent('click');
      expect(await mouse.evaluate(() => (window as { hostile?: unknown }).hostile)).toBeUndefined();
      await closeWindow(mouseId);
    } finally {
      await world.standIn.control.clearFaults('hub');
    }
  });

  it('keeps a configuration whose setting groups are lists to itself, selected twice, and the main window on the devices page', async () => {
    // The second record of the answer is Arena, which the window lists first. Its settings are
    // valid JSON, but each group is a list, such as [1, 2] for polling_rate.
    await answerConfigurations(tarsk100Id, [{}, { settings: JSON.stringify({ polling_rate: [1, 2], resolution_1: [8], resolution_2: [18] }) }]);
    try {
      const tarsk = await openWindow(tarsk100Id);
      await openRail(tarsk);
      // Drops the requests made while the window started, so that the deployments counted below
      // come from the three selections.
      await world.standIn.control.clearRequests('device');
      for (const name of ['Arena', 'Default', 'Arena']) {
        await choose(tarsk, name);
        await expect.poll(() => tarsk.locator('#ConfigurationsList .configEntry.selected .configName').textContent()).toBe(name);
      }
      // the unreadable configuration's notice is drawn a moment after its name is selected
      await expect.poll(async () => [await notice(tarsk).isVisible(), await tarsk.locator('#SettingsArea').evaluate((area) => area.childElementCount)]).toEqual([true, 0]);
      expect(await marks(tarsk)).toEqual([['Arena', 'Unreadable'], ['Default', '']]);
      // Three selections give one deployment: Default, configuration 3101, is deployed, and
      // neither selection of Arena sends anything.
      expect(await deviceRequests('POST', /\/deploy$/)).toEqual(['/configuration/3101/deploy']);
      expect([await currentRoute(main), await tarsk.locator('.ui-dialog', { has: tarsk.locator('#FatalErrorMessageBox') }).isVisible()]).toEqual([devicesPage, false]);
      expect(world.renderLog()).not.toContain('Unable to process binding');
      await closeWindow(tarsk100Id);
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });

  it('starts a window whose start stopped again when its card is clicked once more', async () => {
    const key = windowKey(mouseId);
    await world.standIn.control.failPath('device', `/device/${mouseId}/configurations`, 500);
    try {
      // The steps of openWindow are written out here, because that helper waits for Listening and
      // this start is meant to end at Stopped.
      await main.locator(`${byTestId('device-card')}[data-id="${mouseId}"]`).click({ timeout: 30_000 });
      await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
      const mouse = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
      await expect.poll(() => mouse.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Stopped');
    } finally {
      // The fault has to go before the second click, or the new start would meet the same 500 and
      // stop again.
      await world.standIn.control.clearFaults('device');
    }
    await main.bringToFront();
    await main.locator(`${byTestId('device-card')}[data-id="${mouseId}"]`).click();
    const mouse = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    // The evaluation rejects when the page is replaced under it. The catch turns that into a value
    // other than Listening, so the poll asks again.
    await expect.poll(() => mouse.evaluate(() => document.body.dataset['startup']).catch(() => 'reloading'), { timeout: 20_000 }).toBe('Listening');
    await closeWindow(mouseId);
  });

  it('opens on a configuration whose settings are no JSON, marked unreadable, and the other one works', async () => {
    // The text breaks off after the colon, so JSON.parse itself fails, unlike the lists in the
    // earlier test, which parse and are refused for their form.
    await answerConfigurations(mouseId, [{ settings: '{"sensitivity": ' }, {}]);
    try {
      const mouse = await openWindow(mouseId);
      await openRail(mouse);
      expect(await marks(mouse)).toEqual([['Default', 'Unreadable'], ['FPS', '']]);
      expect(await notice(mouse).locator('.configNoticeTitle, p').allTextContents()).toEqual([
        'This configuration cannot be read',
        'Its stored settings are not in a form Korvane Hivex knows, so they are not shown. It stays as it is stored: it is not deployed or saved. Choose another configuration, or delete this one.',
        'What went wrong: The settings of configuration 301 are not JSON: Unexpected end of JSON input',
      ]);
      await mouse.screenshot({ path: screenshotPath('device-config-window-unreadable.png') });
      expect(await accessibilityFindings(mouse)).toEqual([]);
      await world.standIn.control.clearRequests('device');
      await choose(mouse, 'FPS');
      await expect.poll(() => mouse.locator('.sensitivityStops input[aria-label="Multi CPI"]').inputValue()).toBe('1600');
      await choose(mouse, 'Default');
      await expect.poll(() => notice(mouse).isVisible()).toBe(true);
      // Choosing FPS deploys 302. Going back to the unreadable Default, configuration 301, adds no
      // deployment, and no configuration is written back over its stored text.
      expect([await deviceRequests('POST', /\/deploy$/), await deviceRequests('PUT', /^\/configuration\//)]).toEqual([['/configuration/302/deploy'], []]);
      await closeWindow(mouseId);
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });
});
