// The mixer's channels and configurations against the stand-in: after READY
// every part of the mixer's data counts as fetched; volume, device and
// fallback changes reach the mixer, and what the mixer pushes comes back into
// the store; a configuration shared as a link is read back through its hash
// and imported; and while two channels are dragged, each goes out at most
// once per 80 ms window, its last value always last.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deskMicrophoneId, deskSpeakersId } from '../../dev/services/mixerFixtures';
import type { RequestRecord } from '../../dev/services/protocol';
import { dispatchToMainStore, mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the mixer’s channels and configurations', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const mixerRequests = () => world.standIn.control.requests('mixer');
  /** "METHOD /path" of each request, ids in the path decoded. */
  const requestLines = (records: readonly RequestRecord[]) => records.map((request) => `${request.method} ${decodeURIComponent(request.path)}`);
  const auralith = (...keys: string[]) => mainStoreState(page, 'auralith', ...keys);
  const setClassicVolume = (role: string, volume: number, isPreview = false) =>
    dispatchToMainStore(page, { type: 'TOVALA_SET_CLASSIC_VOLUME', role, volume, isPreview, isWindowsUpdate: false });
  /** A change made at the mixer by someone other than this client, as its own dial or another window would. */
  const changeAtMixer = async (path: string) => {
    const address = (await world.standIn.control.status()).services.mixer.address;
    const status = await page.evaluate(async (url) => (await fetch(url, { method: 'PUT' })).status, `https://${address}${path}`);
    expect(status).toBe(200);
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('counts every part of the mixer’s data fetched after READY, with what the mixer holds', async () => {
    const flags = [
      ['audioDevices', 'devicesFetched'],
      ['configs', 'configsFetched'],
      ['configs', 'selectedConfigFetched'],
      ['onboarding', 'isFetched'],
      ['app', 'modeFetched'],
      ['redirections', 'streamMonitoringLockedFetched'],
      ['redirections', 'streamMonitoringEnabledFetched'],
      ['fallback', 'fallbackListsFetched'],
    ];
    await expect.poll(() => Promise.all(flags.map((keys) => auralith(...keys))), { timeout: 30_000 }).toEqual(flags.map(() => true));
    expect(Object.keys((await auralith('configs', 'configs', 'game')) as object)).toHaveLength(40);
    expect(await auralith('configs', 'selectedConfigs', 'game', 'id')).toBe('game-preset-default');
    expect(await auralith('redirections', 'stream', 'streaming', 'game')).toMatchObject({ volume: 0.8, isMuted: false });
    expect(await auralith('redirections', 'deviceVolumes', deskSpeakersId)).toBe(0.5);
    expect(((await auralith('fallback', 'lists', 'chatCapture')) as { id: string }[]).map((device) => device.id)).toContain(deskMicrophoneId);
  });

  it('sends volume, device and fallback changes to the mixer, and takes back into the store what the mixer pushes', async () => {
    await setClassicVolume('game', 0.35);
    await expect.poll(async () => requestLines(await mixerRequests())).toContain('PUT /volumeSettings/classic/game/Volume/0.35');
    expect(await auralith('redirections', 'classic', 'game', 'volume')).toBe(0.35);
    await changeAtMixer('/volumeSettings/classic/media/Volume/0.15');
    await expect.poll(() => auralith('redirections', 'classic', 'media', 'volume')).toBe(0.15);

    const before = (await mixerRequests()).length;
    await dispatchToMainStore(page, { type: 'TOVALA_SET_REDIRECTION', redirectionId: 'chat', deviceId: deskSpeakersId });
    await expect.poll(() => auralith('redirections', 'classic', 'chat', 'deviceId')).toBe(deskSpeakersId);
    // the mixer's redirection push has the lists read again after the change
    await expect
      .poll(async () => requestLines((await mixerRequests()).slice(before)))
      .toEqual(expect.arrayContaining([`PUT /classicRedirections/chat/deviceId/${deskSpeakersId}`, 'GET /classicRedirections', 'GET /audioDevices']));
    const afterChange = requestLines((await mixerRequests()).slice(before));
    expect(afterChange.lastIndexOf('GET /classicRedirections')).toBeGreaterThan(afterChange.indexOf(`PUT /classicRedirections/chat/deviceId/${deskSpeakersId}`));

    const excluded = (role: string) => async () => ((await auralith('fallback', 'lists', role)) as { id: string; isExcluded: boolean }[]).find((device) => device.id === deskSpeakersId)?.isExcluded;
    // the game list excludes the speakers from the start; chat includes them
    expect(await excluded('chatRender')()).toBe(false);
    await dispatchToMainStore(page, { type: 'TOVALA_EXCLUDE_DEVICE_FALLBACK', deviceRole: 'chatRender', deviceId: deskSpeakersId });
    await expect.poll(async () => requestLines(await mixerRequests())).toContain(`PUT /fallbackSettings/excludeDevice/chatRender/${deskSpeakersId}`);
    await expect.poll(excluded('chatRender')).toBe(true);
    await changeAtMixer(`/fallbackSettings/excludeDevice/media/${encodeURIComponent(deskSpeakersId)}`);
    await expect.poll(excluded('media')).toBe(true);
  });

  it('shares a configuration as a link, reads it back through its hash and imports it as the channel’s selection', async () => {
    await dispatchToMainStore(page, { type: 'AURALITH_SAVE_CONFIG_TO_CLOUD', configId: 'game-user-1', name: 'Shared Arena' });
    await expect.poll(() => auralith('configs', 'shareUrl')).toMatch(/\?url=[0-9a-f]+$/);
    const hash = new URL(String(await auralith('configs', 'shareUrl'))).searchParams.get('url') ?? '';
    await dispatchToMainStore(page, { type: 'AURALITH_GET_CONFIG_FROM_HASH', configHash: hash });
    await expect.poll(() => auralith('configs', 'configDataForImport', 'metadata', 'name')).toBe('Shared Arena');
    expect((await mixerRequests()).some((request) => request.path === '/configs/retrieveFromUrlHash' && request.query['hash'] === hash)).toBe(true);

    const shared = (await auralith('configs', 'configDataForImport')) as { data: { virtualAudioDevice: string; data: Record<string, unknown>; schemaVersion: number } };
    const { virtualAudioDevice, data, schemaVersion } = shared.data;
    await dispatchToMainStore(page, { type: 'AURALITH_IMPORT_NEW_CONFIG', name: 'Shared Arena', virtualAudioDevice, data, schemaVersion });
    await expect.poll(() => auralith('configs', 'selectedConfigs', 'game', 'name')).toBe('Shared Arena');
    expect(await auralith('configs', 'selectedConfigs', 'game', 'id')).not.toBe('game-user-1');
    expect(Object.keys((await auralith('configs', 'configs', 'game')) as object)).toHaveLength(41);

    // a configuration of a newer layout than the mixer reads is refused with the mixer's code
    await dispatchToMainStore(page, { type: 'AURALITH_IMPORT_NEW_CONFIG', name: 'From the future', virtualAudioDevice, data, schemaVersion: schemaVersion + 1 });
    await expect.poll(() => auralith('configs', 'importConfigError')).toBe('ERROR_SCHEMA_TOO_BIG');
  });

  it('sends each of two dragged channels at most once per 80 ms window, the last value of each last', async () => {
    const from = (await mixerRequests()).length;
    const sent = async (role: string) =>
      (await mixerRequests())
        .slice(from)
        .map((request) => request.path.match(new RegExp(`^/volumeSettings/classic/${role}/Volume/(.+)$`))?.[1])
        .filter((value) => value !== undefined)
        .map(Number);
    const moves = 48; // 400 ms at 120 Hz
    const game = (move: number) => (20 + move) / 100;
    const chat = (move: number) => (90 - move) / 100;
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    try {
      let at = 0;
      for (let move = 0; move < moves; move += 1) {
        const due = Math.round((move * 1000) / 120);
        if (due > at) await page.clock.runFor(due - at);
        at = due;
        await setClassicVolume('game', game(move));
        await setClassicVolume('chatRender', chat(move));
        // the first move goes out at once; each window's end sends what the window held
        const windowsEnded = Math.floor(at / 80);
        await expect.poll(async () => [(await sent('game')).length, (await sent('chatRender')).length]).toEqual([windowsEnded + 1, windowsEnded + 1]);
      }
      await page.clock.runFor(200);
      await expect.poll(async () => [(await sent('game')).at(-1), (await sent('chatRender')).at(-1)]).toEqual([game(moves - 1), chat(moves - 1)]);
      // the move at 0 ms, then the latest move held by each window, ending at 80, 160, 240, 320 and 400 ms
      expect(await sent('game')).toEqual([0, 9, 19, 28, 38, 47].map(game));
      expect(await sent('chatRender')).toEqual([0, 9, 19, 28, 38, 47].map(chat));
    } finally {
      await page.clock.resume();
    }
    expect(await auralith('redirections', 'classic', 'game', 'volume')).toBe(game(moves - 1));
    expect(await auralith('redirections', 'classic', 'chat', 'volume')).toBe(chat(moves - 1));
  });
});
