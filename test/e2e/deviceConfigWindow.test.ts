// A device's configuration window against the stand-in, opened from its card
// on the devices page: its start, its rail and footer, selecting and
// deploying, save-as and revert, a switch made by the device service, the
// device unplugged, closing, start-ups that stop and say why, and a device
// that holds no configuration; Ctrl+A and links as in a desktop window.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { accessibilityFindings } from './support/accessibility';
import { browserDrawnControls } from './support/browserDrawnControls';
import { setRailOpen } from './support/configRail';
import { byTestId } from './support/pageMeasures';
import { noteBridgedFetches, notedFetches } from './support/bridgedFetches';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const mouseId = 3;
const wirelessMouseId = 7;
const tarsk100Id = 31;

describe('the configuration window of a device', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let mouse: Page;

  const windowKey = (id: number) => `deviceConfig.html_${id}`;
  const windowOf = async (id: number): Promise<Page> => {
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    return client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
  };
  const startupOf = (page: Page) => page.evaluate(() => document.body.dataset['startup']);
  const openFromCard = async (id: number): Promise<Page> => {
    await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).click({ timeout: 30_000 });
    return windowOf(id);
  };
  const deviceRequests = async (method: string, path: string | RegExp) =>
    (await world.standIn.control.requests('device')).filter((request) => request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path)));
  const entry = (page: Page, name: string) => page.locator('#DeviceConfigPage .configEntry', { has: page.getByRole('button', { name, exact: true }) });
  const footer = (page: Page, name: 'Save' | 'Revert') => page.locator('.configFooter').getByRole('button', { name, exact: true });
  /** The value of the Pellix mice's active sensitivity stop, in their settings view. */
  const sensitivity = (page: Page) => page.locator('.sensitivityStops input[aria-label="Multi CPI"]');
  const setSensitivity = async (page: Page, cpi: string) => {
    await page.click('.viewButtons [data-view="settings"]');
    await sensitivity(page).fill(cpi);
    await sensitivity(page).press('Enter');
  };
  /** Save on a preset: its prompt, then the name dialog for the new configuration. */
  const saveAsNew = async (page: Page, name: string) => {
    await footer(page, 'Save').click();
    const prompt = page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') });
    await prompt.getByRole('button', { name: 'OK' }).click();
    const nameDialog = page.locator('.ui-dialog', { has: page.locator('#ConfigModal') });
    await nameDialog.locator('#ConfigName').fill(name);
    await expect.poll(() => nameDialog.getByRole('button', { name: 'Save' }).isEnabled()).toBe(true);
    await nameDialog.getByRole('button', { name: 'Save' }).click();
  };
  /** The settings of a configuration as the device service holds them. */
  const storedSettings = async (id: number) => {
    const ca = await readFile(world.standIn.certPath, 'utf8');
    const reply = await sendJsonRequest<{ configuration: { settings: string } }>({ url: `https://${world.standIn.device}/configuration/${id}`, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });
    return reply.body.configuration.settings;
  };
  const kestrelId = 702;
  /** The rail remembers whether the user left it open, across windows. */
  const openRail = (page: Page) => setRailOpen(page, true);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // what the other windows announce on the cross-window bus, as the main window hears it
    await main.evaluate(() => {
      const heard: { name: string; payload: unknown }[] = [];
      (window as unknown as { heardPackets: typeof heard }).heardPackets = heard;
      window.addEventListener('storage', (event) => {
        if (!event.key?.startsWith('intercom:') || !event.newValue) return;
        const { name, payload } = JSON.parse(event.newValue) as { name: string; payload: unknown };
        heard.push({ name, payload });
      });
    });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens from a card of the devices page, titled with the display name, and lists the configurations in its rail', async () => {
    mouse = await openFromCard(mouseId);
    await expect.poll(() => startupOf(mouse), { timeout: 20_000 }).toBe('Listening');
    expect(await mouse.title()).toBe('Pellix 3');
    expect(await mouse.locator(byTestId('device-name')).textContent()).toBe('Pellix 3');
    await expect.poll(() => sensitivity(mouse).inputValue()).toBe('800');
    expect(await mouse.locator('#ShowConfigsBtn').getAttribute('aria-expanded')).toBe('false');
    await openRail(mouse);
    expect(await mouse.locator('#ShowConfigsBtn').getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => mouse.locator('#ConfigurationsList .configName').allTextContents()).toEqual(['Default', 'FPS']);
    expect(await entry(mouse, 'Default').getAttribute('class')).toContain('selected');
    // nothing else holds the mouse: no banner across the top; the rail ends with New
    expect(await mouse.locator('#TopBanners .topBanner').count()).toBe(0);
    expect(await mouse.locator('#ConfigurationsRail .railFooter').getByRole('button', { name: 'New', exact: true }).isVisible()).toBe(true);
    // the mouse syncs its lighting with Wenlow: its pill takes the header's place
    expect([await mouse.locator('#PillBanner .wenlowPill').count(), await mouse.locator('.configPageHeader').count()]).toEqual([1, 0]);
    await mouse.screenshot({ path: screenshotPath('device-config-window.png') });
    expect(await accessibilityFindings(mouse)).toEqual([]);
  });

  it('selects nothing of the window with Ctrl+A outside a field, and shows no address for its links', async () => {
    await mouse.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await mouse.keyboard.press('Control+a');
    expect(await mouse.evaluate(() => String(getSelection()))).toBe('');
    // links that only run the page's code: the browser would show the page's address for them
    expect([await mouse.locator('a[href="#"]').count(), await mouse.locator(byTestId('info-and-help')).getAttribute('role')]).toEqual([0, 'link']);
  });

  it('selects and deploys a configuration chosen in the rail', async () => {
    await world.standIn.control.clearRequests('device');
    await mouse.getByRole('button', { name: 'FPS', exact: true }).click();
    await expect.poll(() => deviceRequests('POST', '/configuration/302/deploy')).toHaveLength(1);
    await expect.poll(() => entry(mouse, 'FPS').getAttribute('class')).toContain('selected');
    // the settings follow the selection a moment after its entry is marked (the selection is rate-limited)
    await expect.poll(() => sensitivity(mouse).inputValue()).toBe('1600');
  });

  it('opens a duplicate on a free name without an error, its controls drawn by the kit', async () => {
    // the menus' icon font came while the page was idle, before any menu asked for it
    await expect.poll(() => mouse.evaluate(() => [...document.fonts].filter((face) => face.family === 'context-menu-icons').map((face) => face.status))).toContain('loaded');
    await entry(mouse, 'FPS').getByRole('button', { name: 'Options' }).click();
    await mouse.locator('.context-menu-list').filter({ visible: true }).getByText('Duplicate', { exact: true }).click();
    const dialog = mouse.locator('.ui-dialog', { has: mouse.locator('#ConfigModal') });
    await expect.poll(() => dialog.locator('#ConfigName').inputValue()).toBe('FPS copy');
    await expect.poll(() => dialog.getByRole('button', { name: 'Save', exact: true }).isEnabled()).toBe(true);
    expect([await dialog.locator('.nameErrors li').count(), await browserDrawnControls(dialog)]).toEqual([0, []]);
    await mouse.screenshot({ path: screenshotPath('device-config-window-duplicate.png') });
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('keeps Save and Revert disabled until a change, and reverts to the stored settings', async () => {
    expect([await footer(mouse, 'Save').isDisabled(), await footer(mouse, 'Revert').isDisabled()]).toEqual([true, true]);
    await setSensitivity(mouse, '3200');
    await expect.poll(() => footer(mouse, 'Save').isEnabled()).toBe(true);
    expect(await footer(mouse, 'Revert').isEnabled()).toBe(true);
    await world.standIn.control.clearRequests('device');
    await footer(mouse, 'Revert').click();
    await expect.poll(() => sensitivity(mouse).inputValue()).toBe('1600');
    await expect.poll(() => footer(mouse, 'Save').isDisabled()).toBe(true);
    // the stored copy is drawn as it comes, before its deploy goes out
    await expect.poll(async () => (await deviceRequests('GET', '/configuration/302')).length + (await deviceRequests('POST', '/configuration/302/deploy')).length).toBe(2);
  });

  it('keeps an edit made while its save was on its way, shown and on the device, when the service announces the settings it stored', async () => {
    const fpsId = 302;
    const path = `/configuration/${fpsId}`;
    const before = await storedSettings(fpsId);
    const settingsOf = (request: { body?: unknown }) => (request.body as { settings: string }).settings;
    const liveDeploys = async () => (await deviceRequests('POST', '/configuration/liveDeploy')).map(settingsOf);
    /** The first stop as a live deploy sent it to the device. */
    const deployedStop = (settings: string | undefined) => settings && (JSON.parse(settings) as { raw_cpi?: { level1?: number } }).raw_cpi?.level1;
    let edited: string | undefined;
    let editDeployed: string | undefined;
    await world.standIn.control.holdPath('device', path, 'PUT');
    try {
      await world.standIn.control.clearRequests('device');
      await setSensitivity(mouse, '3200');
      await expect.poll(() => footer(mouse, 'Save').isEnabled()).toBe(true);
      // this edit's own live deploy is in before the save, so none of it comes after the next edit's
      await expect.poll(async () => (await liveDeploys()).map(deployedStop)).toContain(3200);
      await footer(mouse, 'Save').click();
      await expect.poll(async () => (await deviceRequests('PUT', path)).length).toBe(1);
      await world.standIn.control.clearRequests('device');
      await setSensitivity(mouse, '800');
      // as the stop shows it: a value another stop holds gives the nearest free one
      edited = await sensitivity(mouse).inputValue();
      expect(edited).not.toBe('3200');
      // the edit reaches the device at once, while the service has not stored the save yet
      await expect.poll(async () => deployedStop((await liveDeploys()).at(-1))).toBe(Number(edited));
      editDeployed = (await liveDeploys()).at(-1);
      expect(await storedSettings(fpsId)).toBe(before);
      await world.standIn.control.clearRequests('device');
    } finally {
      await world.standIn.control.releasePath('device', path, 'PUT');
      await world.standIn.control.clearFaults('device');
    }
    await expect.poll(() => footer(mouse, 'Save').getAttribute('class')).not.toContain('saving');
    // the service deployed the older settings it stored over the edit: the edit goes to the device again after them
    await expect.poll(liveDeploys).toEqual([editDeployed]);
    // the window takes the socket's events in order: once it has handled one sent now, it has handled the store's announcement
    await world.standIn.control.pushEvent('device', 'configSettingsOutOfSync');
    await expect.poll(() => deviceRequests('GET', `/device/${mouseId}/isSyncAndSynced`)).toHaveLength(1);
    const firstStored = await storedSettings(fpsId);
    expect([firstStored === before, await sensitivity(mouse).inputValue(), await footer(mouse, 'Save').isEnabled(), await liveDeploys()]).toEqual([false, edited, true, [editDeployed]]);
    await mouse.screenshot({ path: screenshotPath('device-config-window-edit-kept-over-save.png') });
    // the edit is the user's to save
    await footer(mouse, 'Save').click();
    await expect.poll(() => footer(mouse, 'Save').isDisabled()).toBe(true);
    expect(await sensitivity(mouse).inputValue()).toBe(edited);
    await expect.poll(() => storedSettings(fpsId)).not.toBe(firstStored);
  });

  it('selects the configuration that the device service switched to, without deploying it', async () => {
    await world.standIn.control.clearRequests('device');
    await world.standIn.control.configurationEvent(mouseId, { event: 'switchConfig', configId: 301 });
    await expect.poll(() => entry(mouse, 'Default').getAttribute('class')).toContain('selected');
    expect(await deviceRequests('POST', /\/deploy$/)).toEqual([]);
  });

  it('shows the disconnected state while the device is unplugged', async () => {
    await world.standIn.control.unplugDevice(mouseId);
    await expect.poll(() => mouse.locator(byTestId('not-connected')).textContent()).toBe('Not connected');
    await mouse.screenshot({ path: screenshotPath('device-config-window-unplugged.png') });
    await world.standIn.control.plugDevice(mouseId);
    await expect.poll(() => mouse.locator('#LivePreview').count()).toBe(1);
  });

  it('announces its close with its bare device id', async () => {
    client.shell.windowManager.windowHandles.get(windowKey(mouseId))!.close();
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(mouseId))).toBe(false);
    await expect.poll(() => main.evaluate(() => (window as unknown as { heardPackets: { name: string; payload: unknown }[] }).heardPackets.filter((packet) => packet.name === 'window_close'))).toEqual([
      { name: 'window_close', payload: mouseId },
    ]);
  });

  it('reads each resource of its start once', async () => {
    // the window's fetches of the services go over its bridge, where the browser times none
    await noteBridgedFetches(main.context());
    const window = await openFromCard(mouseId);
    await expect.poll(() => startupOf(window), { timeout: 20_000 }).toBe('Listening');
    const services = Object.entries((await world.standIn.control.status()).services).map(([name, { address }]) => [address, name] as const);
    const serviceOf = new Map(services);
    // what the window itself asked for, by service and path: its layout beside the page, the rest of the services
    const reads = () =>
      Promise.all([
        window.evaluate(() => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.initiatorType !== 'fetch').map((entry) => entry.name)),
        notedFetches(window),
      ])
        .then(([timed, fetched]) => [...timed, ...fetched.map((one) => one.url)])
        .then((urls) => {
          const counted: Record<string, number> = {};
          for (const url of urls.map((name) => new URL(name))) {
            const where = serviceOf.get(url.host) ?? (url.pathname.includes('/templates/') ? 'layout' : undefined);
            if (where === undefined) continue;
            const key = `${where} ${where === 'layout' ? url.pathname.replace(/.*\/templates\//, '') : url.pathname}`;
            counted[key] = (counted[key] ?? 0) + 1;
          }
          return counted;
        });
    const once = [
      'hub /subApps', 'hub /locale', 'hub /supported_locales', 'hub /settings', 'hub /game_integration_devices', 'hub /game_integration_games',
      'hub /game_integration/oled_active_for_device/3', 'hub /known_games', 'device /color_sequences', 'device /breathe_sequences', 'device /keyboardRegion',
      'device /pictavo', 'device /lumenoSync', 'device /systemSettings/mouse', 'device /subApps', 'device /devices', 'device /device/3/isSyncAndSynced', 'device /macros', 'device /tvkCommands', 'hub /testFlags',
      'device /configuration/validate', 'device /morvikApp/audio-visualizer', 'lightingSync /devices/enabled', 'layout pellix_3/settings.html',
      // the record the start read stands for the first list's, and the global settings read while the device is seen connected are the construction's
      'device /device/3', 'device /device/3/globalDeviceSettings',
    ];
    // the configurations also for the game-event model, whose device takes them as it joins its list;
    // one tool report, as the zone picture's start moves the tool bar from no tool to the device's default tool
    await expect.poll(reads, { timeout: 10_000 }).toEqual({ ...Object.fromEntries(once.map((key) => [key, 1])), 'device /device/3/configurations': 2, 'device /analytics/track': 1 });
    client.shell.windowManager.windowHandles.get(windowKey(mouseId))!.close();
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(mouseId))).toBe(false);
  });

  it("saves a preset's edits as a new configuration of the user's own", async () => {
    const wireless = await openFromCard(wirelessMouseId);
    await expect.poll(() => startupOf(wireless), { timeout: 20_000 }).toBe('Listening');
    await openRail(wireless);
    await wireless.locator('#EsportsPlayersConfigurationsList').getByRole('button', { name: 'Kestrel', exact: true }).click();
    await expect.poll(() => sensitivity(wireless).inputValue()).toBe('1200');
    const player = wireless.locator('#esportsPlayerWidget');
    expect([await player.locator('.playerName').textContent(), await player.locator('.playerTeam').textContent(), await player.locator('.portrait').getAttribute('class')]).toEqual(['Kestrel', 'Team: Northwind', 'portrait portrait-kestrel']);
    await wireless.screenshot({ path: screenshotPath('device-config-window-esports.png') });
    await setSensitivity(wireless, '600');
    await saveAsNew(wireless, 'My Kestrel');
    await expect.poll(() => wireless.locator('#ConfigurationsList .configName').allTextContents(), { timeout: 10_000 }).toEqual(['Default', 'My Kestrel']);
    await expect.poll(() => entry(wireless, 'My Kestrel').getAttribute('class')).toContain('selected');
    // the settings follow the selection a moment after its entry is marked (the selection is rate-limited)
    await expect.poll(() => sensitivity(wireless).inputValue()).toBe('600');
    expect(await wireless.locator('#EsportsPlayersConfigurationsList .configName').allTextContents()).toEqual(['Kestrel']);
    await wireless.screenshot({ path: screenshotPath('device-config-window-saved-as.png') });
  });

  it("keeps a preset's edit made before the window stored its selection unsaved, and the preset as it was", async () => {
    const wireless = await windowOf(wirelessMouseId);
    const presetSettings = await storedSettings(kestrelId);
    // the page's time stands still between the steps: the edit lands before the selection rests
    await wireless.clock.install();
    await wireless.clock.pauseAt(Date.now() + 1000);
    try {
      await wireless.locator('#EsportsPlayersConfigurationsList').getByRole('button', { name: 'Kestrel', exact: true }).click();
      await wireless.clock.runFor(100);
      await expect.poll(() => wireless.locator('#esportsPlayerWidget .playerName').textContent()).toBe('Kestrel');
      await setSensitivity(wireless, '700');
      await wireless.clock.runFor(20);
      await expect.poll(() => footer(wireless, 'Save').isEnabled()).toBe(true);
      // the selection rests: the window stores what it took to the mouse, had it no unsaved edit
      await wireless.clock.runFor(1000);
      expect(await footer(wireless, 'Save').isEnabled()).toBe(true);
      await wireless.screenshot({ path: screenshotPath('device-config-window-preset-edit-kept.png') });
    } finally {
      await wireless.clock.resume();
    }
    await saveAsNew(wireless, 'Quick Kestrel');
    await expect.poll(() => wireless.locator('#ConfigurationsList .configName').allTextContents(), { timeout: 10_000 }).toEqual(['Default', 'My Kestrel', 'Quick Kestrel']);
    await expect.poll(() => sensitivity(wireless).inputValue()).toBe('700');
    expect(await storedSettings(kestrelId)).toBe(presetSettings);
  });

  /** The notice of a window that cannot show its device's settings: its title and its reason. */
  const notBuiltNotice = async (page: Page) => {
    const notice = page.locator(byTestId('window-not-built'));
    await notice.waitFor({ timeout: 20_000 });
    return [await notice.locator('.configNoticeTitle').textContent(), await notice.locator('.configNoticeReasonText').textContent()];
  };

  it('stops its start with a log line when the keyboard language cannot be read, and says so with the reason', async () => {
    await world.standIn.control.failPath('device', '/keyboardRegion', 500);
    try {
      const window = await openFromCard(tarsk100Id);
      await expect.poll(() => startupOf(window), { timeout: 20_000 }).toBe('Stopped');
      // the log line reaches the file a moment after the window stopped
      await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toMatch(/bad response code for https:\/\/127\.0\.0\.1:\d+\/keyboardRegion: 500/);
      // the configurations, read beside the record, are never drawn: the page was not bound
      expect(await window.locator('#DeviceConfigPage').count()).toBe(0);
      expect(await notBuiltNotice(window)).toEqual(['The settings of this device cannot be shown', expect.stringMatching(/^bad response code for https:\/\/127\.0\.0\.1:\d+\/keyboardRegion: 500/)]);
      await window.screenshot({ path: screenshotPath('device-config-window-not-built.png') });
      await window.close();
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });

  it('says under its title that its configurations could not be read, with the reason, when the service fails them', async () => {
    await world.standIn.control.failPath('device', `/device/${tarsk100Id}/configurations`, 500);
    try {
      const window = await openFromCard(tarsk100Id);
      await expect.poll(() => startupOf(window), { timeout: 20_000 }).toBe('Stopped');
      expect(await notBuiltNotice(window)).toEqual(['The settings of this device cannot be shown', expect.stringMatching(new RegExp(`^bad response code for https://127\\.0\\.0\\.1:\\d+/device/${tarsk100Id}/configurations: 500`))]);
      expect(await window.locator('#DeviceConfigSection .deviceTitle + [data-test-id="window-not-built"]').count()).toBe(1);
      await window.close();
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });

  it('says that the device holds no configuration when the service lists none', async () => {
    await world.standIn.control.failPath('device', `/device/${tarsk100Id}/configurations`, 200, { configurations: [] });
    try {
      const window = await openFromCard(tarsk100Id);
      await expect.poll(() => startupOf(window), { timeout: 20_000 }).toBe('Listening');
      const notice = window.locator(byTestId('no-configuration'));
      expect([await notice.locator('.configNoticeTitle').textContent(), await window.locator('#SettingsArea').count()]).toEqual(['This device holds no configuration', 0]);
      await window.screenshot({ path: screenshotPath('device-config-window-no-configuration.png') });
      await window.close();
    } finally {
      await world.standIn.control.clearFaults('device');
    }
  });

  it('sends no request for an address that names no device directory, and says why', async () => {
    await main.evaluate(() => (window as unknown as { api: { window: { openDeviceConfigWindow(request: unknown): void } } }).api.window.openDeviceConfigWindow({ deviceId: 99, deviceName: '../x' }));
    const window = await windowOf(99);
    await expect.poll(() => startupOf(window), { timeout: 20_000 }).toBe('Stopped');
    await expect.poll(() => world.renderLog()).toContain('The configuration window does not start: the address names no device directory ("../x")');
    expect(await notBuiltNotice(window)).toEqual(['The settings of this device cannot be shown', 'the address names no device directory ("../x")']);
    const fetched = await window.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.startsWith('https://')));
    expect(fetched).toEqual([]);
    expect((await world.standIn.control.requests('device')).filter((request) => request.path.includes('99') || request.path.includes('undefined'))).toEqual([]);
  });
});
