// The mixer's connection against the stand-in: the hub's READY of the mixer
// fills the mixer's state through its initial requests and opens its plain
// socket, whose device events reach the store; the first-run onboarding
// finishes; a failed path writes one error line; a restarted mixer is
// followed to its new port; an ended mixer is reported to every window; and
// turning the mixer off closes its socket. The mixer's views are not offered
// on this platform, but its connection runs as on the others.

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDeskSet, makerHeadset } from '../../dev/services/mixerFixtures';
import { dispatchToMainStore, mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { bundleServicesProbe } from './support/servicesProbe';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

// The tests share one world, one client and one page, and run in order on the state left by the
// test before. The first one sees onboarding unfinished, the third finishes it, and the last has
// to start the mixer that the one before it ended.
describe('the mixer’s connection', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let probeDir: string;
  // Collected for the whole run and never emptied, so a count taken in one test includes the lines
  // of the tests before it.
  const errorLines: string[] = [];

  const tovalaLines = () => errorLines.filter((line) => line.startsWith('TOVALA - '));
  const mixerAddress = async () => (await world.standIn.control.status()).services.mixer.address;
  /** "METHOD /path" of each request the mixer at that address received. */
  const requestsAt = async (address: string) =>
    (await world.standIn.control.requests('mixer')).filter((request) => request.headers['host'] === address).map((request) => `${request.method} ${request.path}`);
  const deviceIds = async () => ((await mainStoreState(page, 'auralith', 'audioDevices', 'devices')) as { id: string }[]).map((device) => device.id);
  // Only the state varies. The id stays the same, so an 'unplugged' event concerns the device that
  // an 'active' one added.
  const usbSpeakers = (state: string) => ({ id: '{usb-speakers}', friendlyName: 'USB Speakers', channels: 2, role: 'none', defaultRole: 'none', dataFlow: 'render', state });
  /** The mixer's socket hears the pushed event, once the client has connected it. */
  const pushToMixer = (event: string, data: unknown) => world.standIn.control.pushEvent('mixer', event, data);

  beforeAll(async () => {
    // The probe is bundled before the client starts, because its folder is handed to the shell at
    // launch.
    probeDir = await bundleServicesProbe();
    world = await createClientWorld();
    client = await startShellInProcess(world, [], [probeDir]);
    page = await mainWindowPage(client);
    // Attached before the wait for the hub area, so that errors written during that wait are
    // collected too.
    page.on('console', (message) => {
      if (message.type() === 'error') errorLines.push(message.text());
    });
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
    rmSync(probeDir, { recursive: true, force: true });
  });

  it('fills the mixer’s state from the initial requests of READY, with no error line for the paths the mixer serves', async () => {
    await expect.poll(() => mainStoreState(page, 'auralith', 'audioDevices', 'devicesFetched'), { timeout: 30_000 }).toBe(true);
    const address = await mixerAddress();
    // Other requests, repeats and any order are accepted. GET /sock is the socket's opening
    // handshake, which arrives as an ordinary GET.
    await expect.poll(() => requestsAt(address)).toEqual(
      expect.arrayContaining(['GET /onboarding', 'GET /audioDevices', 'GET /mode', 'GET /keyboardShortcuts', 'GET /features', 'GET /sock', 'GET /v1/status']),
    );
    // The order counts here: the store has to list the devices just as the fixture does.
    expect(await deviceIds()).toEqual(createDeskSet().map((device) => device.id));
    expect(await mainStoreState(page, 'auralith', 'app')).toMatchObject({ mode: 'classic', modeFetched: true });
    expect(await mainStoreState(page, 'auralith', 'onboarding')).toMatchObject({ isFetched: true, isFinished: false });
    expect(await mainStoreState(page, 'auralith', 'features', 'features')).toHaveLength(4);
    // the hub side read the status with the hub's token
    await expect.poll(() => mainStoreState(page, 'loadouts', 'tovalaStatus', 'tovalaStatus', 'isOnboardingDone')).toBe(false);
    expect(tovalaLines()).toEqual([]);
  });

  it('takes the device events that the mixer pushes, and drops one that names no device', async () => {
    // The push itself is polled, so each attempt sends the event again. A result of 0 means that
    // no socket took it, and the loop ends with the first push that reached one.
    await expect.poll(() => pushToMixer('TOVALA_EVENT_DEVICE_STATUS_UPDATE', usbSpeakers('active')), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(deviceIds).toContain('{usb-speakers}');
    await pushToMixer('TOVALA_EVENT_DEVICE_STATUS_UPDATE', usbSpeakers('unplugged'));
    await expect.poll(deviceIds).not.toContain('{usb-speakers}');
    // A dropped event changes nothing in the store that could be waited for, so the log line is
    // the sign that it was handled.
    await pushToMixer('TOVALA_EVENT_DEVICE_STATUS_UPDATE', { state: 'active', friendlyName: 'No id' });
    await expect.poll(() => world.renderLog()).toContain('Dropped a mixer socket event TOVALA_EVENT_DEVICE_STATUS_UPDATE without the data its handler reads');
  });

  it('finishes the first-run onboarding of the maker’s headset against the mixer', async () => {
    await dispatchToMainStore(page, { type: 'TOVALA_CONFIRM_ONBOARDING', isConfirmed: true });
    // The finishing action is held back until the confirmation has put the headset into the store.
    await expect.poll(() => mainStoreState(page, 'auralith', 'korvaneOnboarding', 'preferredKorvaneDevice')).toEqual(makerHeadset);
    await dispatchToMainStore(page, { type: 'TOVALA_FINISH_ONBOARDING', devices: { renderDeviceId: makerHeadset.renderId, captureDeviceId: makerHeadset.captureId }, isFallbackEnabled: false });
    await expect.poll(() => mainStoreState(page, 'auralith', 'korvaneOnboarding', 'loadingProgress2'), { timeout: 10_000 }).toBe(true);
    expect(await mainStoreState(page, 'auralith', 'onboarding')).toMatchObject({ isFinished: true, isInProgress: false });
    const posted = (await world.standIn.control.requests('mixer')).filter((request) => request.method === 'POST' && request.path === '/onboarding');
    // Comparing the whole list also proves that onboarding was posted exactly once. The one render
    // id fills game, chatRender, media and aux, while the capture id goes to chatCapture alone.
    expect(posted.map((request) => request.body)).toEqual([
      { devices: { game: makerHeadset.renderId, chatRender: makerHeadset.renderId, media: makerHeadset.renderId, aux: makerHeadset.renderId, chatCapture: makerHeadset.captureId } },
    ]);
    expect(tovalaLines()).toEqual([]);
  });

  it('writes one error line for a path that fails, and keeps what it had', async () => {
    await world.standIn.control.failPath('mixer', '/features', 500, { error: 'Internal Server Error', reasonForError: 'the driver is restarting' });
    await dispatchToMainStore(page, { type: 'AURALITH_FETCH_FEATURES' });
    // Exactly one line since the page was first listened to, which holds because the earlier tests
    // ended with none.
    await expect.poll(tovalaLines).toHaveLength(1);
    expect(tovalaLines()[0]).toMatch(/^TOVALA - Unable to fetch features: Failed to GET https:\/\/127\.0\.0\.1:\d+\/features - server returned status 500/);
    // The same four features as in the first test: a failed fetch leaves the loaded list in place.
    expect(await mainStoreState(page, 'auralith', 'features', 'features')).toHaveLength(4);
    await world.standIn.control.clearFaults('mixer');
  });

  it('follows a restarted mixer to its new port, fetching again and listening there', async () => {
    // Kept before the restart, since asking afterwards would give the new address.
    const before = await mixerAddress();
    const { address } = await world.standIn.control.restartService('mixer');
    expect(address).not.toBe(before);
    // Requests are filtered by the new address, so those sent to the old port cannot satisfy this.
    await expect.poll(() => requestsAt(address), { timeout: 20_000 }).toEqual(expect.arrayContaining(['GET /onboarding', 'GET /audioDevices', 'GET /mode', 'GET /sock']));
    // the device list that the new READY loads replaces what an event brought before its reply: pushed until it stays
    await expect
      .poll(
        async () => {
          await pushToMixer('TOVALA_EVENT_DEVICE_STATUS_UPDATE', usbSpeakers('active'));
          return deviceIds();
        },
        { timeout: 20_000 },
      )
      .toContain('{usb-speakers}');
    // The log still holds the earlier connection, but only a socket opened on the new port can
    // match this address.
    await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toContain(`Created Websocket connection to ws://${address}/sock`);
  });

  it('tells every window that the mixer is not running once its ended process keeps the socket away', async () => {
    const probe = await client.platform.browserPageOf(client.shell.windowManager.openWindow({ key: 'probe.html_mixer', appPath: join(probeDir, 'probe.html'), frame: true, width: 400, height: 300 }));
    // The probe has to be in place before the mixer ends, so that this second window is ready to
    // record the error.
    await probe.waitForFunction(() => typeof (globalThis as { probe?: unknown }).probe === 'object');
    // Taken before the mixer ends, so the measured time covers all the retries. Fifteen tries a
    // second apart take about 15 s, which lies above the 10 s floor checked below and well within
    // the 40 s poll.
    const stopped = Date.now();
    await world.standIn.control.endService('mixer');
    await expect.poll(() => probe.evaluate(() => (globalThis as unknown as { probe: { loadErrors: unknown[] } }).probe.loadErrors), { timeout: 40_000, interval: 500 }).toContainEqual({
      errorLocaleKey: 'tovalaNotRunning',
    });
    // only after the socket has failed to come back fifteen times, a second apart
    expect(Date.now() - stopped).toBeGreaterThan(10_000);
  }, 60_000);

  it('closes the mixer’s socket when the mixer is turned off', async () => {
    await world.standIn.control.startService('mixer');
    // Proves that a socket is open first. Without this, the 0 expected below would also be met by
    // a client that had never reconnected.
    await expect.poll(() => pushToMixer('MIXER_PROBE', {}), { timeout: 20_000 }).toBeGreaterThan(0);
    await dispatchToMainStore(page, { type: 'SET_SUB_APP_STATE_WITH_LOGIN_GUARD', payload: { app: 'tovala', isEnabled: false } });
    // The socket closes some time after the dispatch, so the push is repeated until nobody
    // receives it.
    await expect.poll(() => pushToMixer('MIXER_PROBE', {}), { timeout: 20_000 }).toBe(0);
    expect(await mainStoreState(page, 'auralith', 'app', 'selectedDeviceTabId')).toBe('mixer');
  });
});
