/*
 * Drives the clip service and the hub's clip routes in process: requests go through `callRoute`,
 * while faults, delays and outside events go through the module's `controls`. Each test builds its
 * own service or route list, so a control set in one test is not carried over by that object. The
 * recording context keeps the service's own announcements in `pushed` and the frames meant for
 * another service's socket in `pushedTo`. Order matters in the timed tests: the clock is faked
 * first, then the control is set, then the request starts unawaited, and only then does time
 * advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipService } from './clip';
import { hubService } from './hub';
import { hubClipRoutes } from './hubClipRoutes';
import { callRoute, recordingContext } from './routeCall';

/**
 * Builds one service with its recorder. `call` runs the reply's `afterSent` itself, because the
 * service hands its announcement of a status change, a settings save or a delete to that callback;
 * without this step `context.pushed` would miss those events.
 */
function clipModule() {
  const context = recordingContext();
  const module = clipService.create(context);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await callRoute(module.routes, method, path, body);
    reply.afterSent?.();
    return reply;
  };
  return { context, module, call };
}

/**
 * Reads the ids through the list route, so tests compare what a client would get, in the service's
 * own order.
 */
const clipIds = async (call: ReturnType<typeof clipModule>['call']) => ((await call('GET', '/glimra/clips')).body as { GlimraClips: { id: string }[] }).GlimraClips.map(({ id }) => id);

// Several tests fake the clock and leave it so; without this the next test would start with a
// clock that stands still.
afterEach(() => void vi.useRealTimers());

describe('the clip service', () => {
  it('fails only the next save once told, marks a link copied, and keeps first-use flags', async () => {
    const { module, call } = clipModule();
    // Arming a failure puts the path in a set, so naming the same path twice before a save still
    // fails only one. The reply lists the paths armed at that moment.
    expect(await module.controls?.['failNext']?.({ path: '/glimra/clips/save' })).toEqual({ failing: ['/glimra/clips/save'] });
    // The failing save takes its path out of the set, which is why the same body succeeds on the
    // next line.
    expect((await call('POST', '/glimra/clips/save', { id: 'clip-1', name: 'A' })).status).toBe(500);
    expect((await call('POST', '/glimra/clips/save', { id: 'clip-1', name: 'A' })).status).toBe(200);
    // Only a fixed list of paths can be armed, and the status route is not among them. The control
    // throws at once instead of answering 400, hence the wrapping function.
    expect(() => module.controls?.['failNext']?.({ path: '/glimra/status' })).toThrow(/Expected \{path\}/);

    // The route is given a link and no clip id: it compares the url with the share records of all
    // clips, and clip-4's youtube share is one that carries this link.
    await call('POST', '/glimra/clips/copyURL', { url: 'https://videos.example/watch?v=harbor-breach' });
    const clips = ((await call('GET', '/glimra/clips')).body as { GlimraClips: { id: string; shared_clips: Record<string, { url_copied?: boolean }> }[] }).GlimraClips;
    expect(clips.find(({ id }) => id === 'clip-4')?.shared_clips['youtube']?.url_copied).toBe(true);
    expect((await call('POST', '/glimra/clips/copyURL', {})).status).toBe(400);

    // Views are kept per key, so posting one key must leave another unseen.
    expect((await call('GET', '/glimra/contentViewHistory/FTUE_EmptyGallery')).body).toEqual({ hasContentBeenViewed: false });
    await call('POST', '/glimra/contentViewHistory/FTUE_EmptyGallery');
    expect((await call('GET', '/glimra/contentViewHistory/FTUE_EmptyGallery')).body).toEqual({ hasContentBeenViewed: true });
    expect((await call('GET', '/glimra/contentViewHistory/FTUE_first_trim_modal')).body).toEqual({ hasContentBeenViewed: false });
  });

  it('switches capture and desktop capture, answering each status and announcing it in the socket form', async () => {
    const { context, call } = clipModule();
    expect((await call('GET', '/glimra/status')).body).toEqual({ GlimraStatus: { status: 'disabled', game: { id: 0, name: '' }, recording_mode: 0, desktop_mode_running: false } });
    // Enabling moves only a disabled service to idle capture. Stopping desktop capture returns to
    // that same idle state, so the third announcement reads "enabled", not "disabled".
    await call('POST', '/glimra/enable');
    await call('POST', '/glimra/desktopMode/start');
    await call('POST', '/glimra/desktopMode/stop');
    await call('POST', '/glimra/disable');
    expect(context.pushed.map(({ event, data }) => [event, (data as { status: string; desktopModeRunning: boolean }).status, (data as { desktopModeRunning: boolean }).desktopModeRunning])).toEqual([
      ['glimraStatus', 'enabled', false],
      ['glimraStatus', 'running', true],
      ['glimraStatus', 'enabled', false],
      ['glimraStatus', 'disabled', false],
    ]);
    // Entry 1 is the desktop start. The socket form is flat and camel-cased, unlike the nested
    // record of the status route; the desktop counts as game 0 in recording mode 1, the screen.
    expect(context.pushed[1]?.data).toMatchObject({ gameName: 'glimra.desktopModeGameName', gameID: 0, recordingMode: 1 });
  });

  it('lists, deletes and saves clips, the session list among them; an unknown clip is refused', async () => {
    const { context, call } = clipModule();
    expect(await clipIds(call)).toEqual(['clip-1', 'clip-2', 'clip-3', 'clip-4', 'clip-5', 'clip-6']);
    expect(((await call('GET', '/glimra/clips/session/session-2')).body as { GlimraClipsSession: { id: string }[] }).GlimraClipsSession.map(({ id }) => id)).toEqual(['clip-4', 'clip-5', 'clip-6']);

    await call('POST', '/glimra/clips/delete', { id: 'clip-2', source: 'gallery_single_delete_modal' });
    // Only `id` is read from the body, so `source` does not reach the event.
    expect(context.pushed).toEqual([{ event: 'clipDeleted', data: { id: 'clip-2' } }]);
    // A delete is judged by whether the list got shorter. The second one removes nothing and so
    // answers 404.
    expect((await call('POST', '/glimra/clips/delete', { id: 'clip-2' })).status).toBe(404);

    // A save lays the body over the stored record and puts it back in the same place: the clip
    // stays first and keeps its `trigger_type`.
    await call('POST', '/glimra/clips/save', { id: 'clip-1', name: 'Renamed' });
    const [first] = ((await call('GET', '/glimra/clips')).body as { GlimraClips: Record<string, unknown>[] }).GlimraClips;
    expect(first).toMatchObject({ id: 'clip-1', name: 'Renamed', trigger_type: 'shortcut' });
    expect((await call('POST', '/glimra/clips/save', { id: 'nope', name: 'x' })).status).toBe(404);
  });

  it('answers a save of the kept range late when told, other saves at once, and fails a late one when told', async () => {
    // Has to come before the first delayed save, since the route calls `setTimeout` at request
    // time and would otherwise wait in real time.
    vi.useFakeTimers();
    const { module, call } = clipModule();
    // The range check comes before the assignment, so a refused value leaves the delay as it was.
    expect(() => module.controls?.['delayRangeSaves']?.({ ms: -1 })).toThrow(/Expected \{ms\}/);
    module.controls?.['delayRangeSaves']?.({ ms: 1000 });
    let range: number | undefined;
    // Not awaited: with the clock standing still this reply cannot arrive until the test advances
    // time. `range` stays undefined until then.
    void call('POST', '/glimra/clips/save', { id: 'clip-1', clip_start_point: 3 }).then((reply) => (range = reply.status));
    // The body names neither end of the kept range, so the route sets no timer and the reply can
    // be awaited under the stopped clock.
    expect((await call('POST', '/glimra/clips/save', { id: 'clip-1', name: 'Renamed' })).status).toBe(200);
    // The two steps pin the limit: nothing at 999 ms, the reply at 1000. The async form also lets
    // the handler go on after its timer fires.
    await vi.advanceTimersByTimeAsync(999);
    expect(range).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(range).toBe(200);
    // the late save kept the name saved while it waited
    expect(((await call('GET', '/glimra/clips')).body as { GlimraClips: Record<string, unknown>[] }).GlimraClips[0]).toMatchObject({ name: 'Renamed', clip_start_point: 3 });

    // The 1000 ms delay still holds. The route waits first and takes the armed failure afterwards,
    // so another save answered during the wait would use it up instead.
    module.controls?.['failNext']?.({ path: '/glimra/clips/save' });
    const failed = call('POST', '/glimra/clips/save', { id: 'clip-1', clip_end_point: 20 });
    await vi.advanceTimersByTimeAsync(1000);
    expect((await failed).status).toBe(500);
    // The failure returns before the merge, so the end point is still the fixture's 30 and not 20.
    expect(((await call('GET', '/glimra/clips')).body as { GlimraClips: Record<string, unknown>[] }).GlimraClips[0]).toMatchObject({ clip_end_point: 30 });
  });

  it('keeps a posted settings record whole, announcing it, and the desktop-capture conditions one by one', async () => {
    const { context, call } = clipModule();
    // The posted record replaces the old one instead of being merged, so the defaults it leaves
    // out are gone from the next answer.
    await call('POST', '/glimra/settings', { clip_length: 60 });
    expect((await call('GET', '/glimra/settings')).body).toEqual({ glimraSettings: { clip_length: 60 } });
    // The event carries no settings; a client has to fetch the record to see the change.
    expect(context.pushed).toEqual([{ event: 'glimraSettings', data: {} }]);

    // The route prefixes the id, so `noClip` finds the stored key `desktopmode.noClip`. Values are
    // the strings "1" and "0"; a boolean is refused.
    await call('POST', '/glimra/desktopMode/settings', { settingId: 'noClip', enabled: '1' });
    expect((await call('GET', '/glimra/desktopMode/settings')).body).toMatchObject({ get_desktopmode_settings: expect.arrayContaining([{ key: 'desktopmode.noClip', value: '1' }]) });
    expect((await call('POST', '/glimra/desktopMode/settings', { settingId: 'noClip', enabled: true })).status).toBe(400);
  });

  it('captures a game when told, and scans clips on the device socket every 200 ms until the scan is done', async () => {
    vi.useFakeTimers();
    const { context, module, call } = clipModule();
    // An empty body takes the defaults: the fixture game, 11, in recording mode 2. Controls push
    // directly, not through `afterSent`, so the event is recorded without `call`.
    module.controls?.['captureGame']?.({});
    expect([(await call('GET', '/glimra/status')).body, context.pushed.map(({ event }) => event)]).toEqual([
      { GlimraStatus: { status: 'running', game: { id: 11, name: 'Skyforge Arena' }, recording_mode: 2, desktop_mode_running: false } },
      ['glimraStatus'],
    ]);
    expect(() => module.controls?.['captureGame']?.({ recordingMode: '2' })).toThrow(/Expected/);

    // With a total of 2 the interval fires at 200 ms (1 of 2) and at 400 ms (2 of 2), and the
    // second firing also sends the finished event and clears the interval.
    module.controls?.['scanClips']?.({ total: 2 });
    vi.advanceTimersByTime(199);
    expect(context.pushedTo).toEqual([]);
    // This reaches 1199 ms, room for five firings, so the three frames below also show that the
    // interval stopped.
    vi.advanceTimersByTime(1000);
    expect(context.pushedTo).toEqual([
      { service: 'device', frame: { event: 'glimraNewClipsScanned', data: { numClipsScanned: 1, numClipsToScan: 2 } } },
      { service: 'device', frame: { event: 'glimraNewClipsScanned', data: { numClipsScanned: 2, numClipsToScan: 2 } } },
      { service: 'device', frame: { event: 'glimraClipScanFinished', data: {} } },
    ]);
  });

  it('answers the monitors, the memory and the storage, the storage late when told; refuses the next settings save when told', async () => {
    vi.useFakeTimers();
    const { module, call } = clipModule();
    const monitors = ((await call('GET', '/glimra/settings/getAvailableMonitors')).body as { monitors: { primary: boolean }[] }).monitors;
    expect([monitors.map(({ primary }) => primary), (await call('GET', '/glimra/memoryInfo')).body]).toEqual([[false, true], { memoryInfo: { total_ram: 16 * 1024 ** 3 } }]);

    module.controls?.['delayStorage']?.({ ms: 500 });
    let storage: unknown;
    void call('GET', '/glimra/storage').then((reply) => (storage = reply.body));
    await vi.advanceTimersByTimeAsync(499);
    expect(storage).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(storage).toEqual({ storageInfo: { total_drive_capacity: 1000 * 1024 ** 3, drive_available: 400 * 1024 ** 3, folder_size: 150 * 1024 ** 3 } });

    module.controls?.['failNext']?.({ path: '/glimra/settings' });
    // Array elements are evaluated in order, so the first save takes the armed failure and the
    // second gets through.
    expect([(await call('POST', '/glimra/settings', { clip_length: 60 })).status, (await call('POST', '/glimra/settings', { clip_length: 60 })).status]).toEqual([500, 200]);
  });

  it('answers the named storage fixtures from the moment a control names one, and refuses a name it does not know', async () => {
    const { module, call } = clipModule();
    const GiB = 1024 ** 3;
    // Names the fixture, then reads it back through the route as clip folder size and free space,
    // both in GiB.
    const shown = async (name: string) => {
      module.controls?.['useStorage']?.({ name });
      const { drive_available, folder_size } = ((await call('GET', '/glimra/storage')).body as { storageInfo: { drive_available: number; folder_size: number } }).storageInfo;
      return [folder_size / GiB, drive_available / GiB];
    };
    expect([await shown('full'), await shown('lowRoom'), await shown('fillingUp')]).toEqual([[80, 20], [1, 2], [60, 40]]);
    // `toString` exists on every plain object by inheritance; the control accepts own keys only,
    // so the name is refused like any unknown one.
    expect(() => module.controls?.['useStorage']?.({ name: 'toString' })).toThrow('No storage fixture toString');
  });

  it('holds the audio-track extraction of a clip until it is released', async () => {
    const { module, call } = clipModule();
    // Holding stores a promise under the clip's id, and the route waits on it before it extracts.
    // Other ids have no entry and pass straight through.
    module.controls?.['holdExtraction']?.({ id: 'clip-2' });
    let answer: unknown;
    void call('POST', '/glimra/clips/extractAudioTracks', { id: 'clip-2', indexes: [] }).then((reply) => (answer = reply.body));
    // another clip's answers at once
    expect((await call('POST', '/glimra/clips/extractAudioTracks', { id: 'clip-3', indexes: [] })).body).toEqual({ clipAudioTracks: [] });
    expect(answer).toBeUndefined();
    expect(module.controls?.['releaseExtraction']?.({ id: 'clip-2' })).toEqual({ held: [] });
    // Releasing only resolves the promise; the reply follows some asynchronous steps later, so the
    // test polls for it.
    await vi.waitFor(() => expect(answer).toEqual({ clipAudioTracks: [] }));
    // The release also dropped the entry, so there is nothing left to release a second time.
    expect(() => module.controls?.['releaseExtraction']?.({ id: 'clip-2' })).toThrow('No held extraction of clip-2');
  });

  it('removes a clip or every clip through its controls, announcing a removed one', async () => {
    const { context, module, call } = clipModule();
    expect(module.controls?.['removeClip']?.({ id: 'clip-6' })).toEqual({ delivered: 1 });
    expect(context.pushed).toEqual([{ event: 'clipDeleted', data: { id: 'clip-6' } }]);
    expect(() => module.controls?.['removeClip']?.({ id: 'clip-6' })).toThrow('No clip clip-6');
    // Unlike `removeClip`, emptying the list sends no event.
    module.controls?.['clearClips']?.({});
    expect(await clipIds(call)).toEqual([]);
  });
});

describe("the hub's clip routes", () => {
  it('change one automatic-clipping rule and merge the reaction clip options; other bodies are refused', async () => {
    const routes = hubClipRoutes();
    await callRoute(routes, 'POST', '/glimra/autoclipSettings', { rule_id: 103, enabled: 1 });
    const { body } = await callRoute(routes, 'GET', '/glimra/autoclipSettings');
    const games = (body as { get_autoclip_settings: { game_name: string; rules: { RuleID: number; Data: { enabled: number } }[] }[] }).get_autoclip_settings;
    expect(games.map(({ game_name }) => game_name)).toEqual(['SKYFORGE_ARENA', 'HARBOR_SIEGE', 'EMBERFALL']);
    expect(games[0]?.rules.find(({ RuleID }) => RuleID === 103)?.Data.enabled).toBe(1);

    // Only `enabled` is sent, yet the answer below still has both durations: the options are
    // merged, unlike the clip service's settings record.
    await callRoute(routes, 'POST', '/glimra/autoclipSettings/options', { game_name: 'VOICE_DETECT', options: { enabled: true } });
    expect((await callRoute(routes, 'GET', '/glimra/autoclipSettings/options/VOICE_DETECT')).body).toEqual({ get_autoclip_settings_options: { enabled: true, laugh_duration: 5, default_laugh_duration: 5 } });

    expect((await callRoute(routes, 'POST', '/glimra/autoclipSettings', { rule_id: 999, enabled: 1 })).status).toBe(400);
    // This game has rules in the list above, but the options route does not take its name.
    expect((await callRoute(routes, 'POST', '/glimra/autoclipSettings/options', { game_name: 'SKYFORGE_ARENA', options: {} })).status).toBe(400);
  });

  it('report the clip service at another address when told, in the record and on the socket', async () => {
    const context = recordingContext({ glimra: { ready: true, address: '127.0.0.1:7000' } });
    const hub = hubService.create(context);
    expect(hub.controls?.['reportSubAppAddress']?.({ name: 'glimra', address: '198.51.100.7:9443' })).toEqual({ delivered: 1 });
    expect(context.pushed).toEqual([{ event: 'EVENT_SUB_APP_READY', data: { subAppName: 'glimra', metadata: { encryptedWebServerAddress: '198.51.100.7:9443' } } }]);
    const { body } = await callRoute(hub.routes, 'GET', '/subApps');
    expect((body as { subApps: Record<string, { metadata: unknown }> }).subApps['glimra']?.metadata).toEqual({ encryptedWebServerAddress: '198.51.100.7:9443' });
    expect(() => hub.controls?.['reportSubAppAddress']?.({ name: 'nobody', address: '1.2.3.4:5' })).toThrow();
  });

  describe('a montage', () => {
    // Makes one montage under a fake clock and gathers what was seen on the way. The fault has to
    // be armed before the request. It does not suit `lateAnswer`: that reply is still due after
    // the 6000 ms advanced here, so awaiting it with the clock stopped would never end.
    const montageOf = async (fault?: string) => {
      vi.useFakeTimers();
      const { context, module, call } = clipModule();
      if (fault) module.controls?.['failNextMontage']?.({ fault });
      const listedWhileMade: unknown[] = [];
      const answer = call('POST', '/glimra/createMontage', { idSession: 's-1', clipIds: ['clip-3', 'clip-1'], montagePercent: 0 });
      // No time passes, but pending promise steps run, so the handler can list the unfinished
      // montage before the list is read.
      await vi.advanceTimersByTimeAsync(0);
      listedWhileMade.push(...(((await call('GET', '/glimra/clips')).body as { GlimraClips: { id: string; is_processing: boolean }[] }).GlimraClips.filter((clip) => clip.is_processing)));
      await vi.advanceTimersByTimeAsync(6000);
      const reply = await answer;
      vi.useRealTimers();
      const percents = context.pushedTo.filter(({ frame }) => frame.event === 'encodingFeedback').map(({ frame }) => (frame.data as { percent: number }).percent);
      return { reply, percents, listedWhileMade, context, ids: await clipIds(call) };
    };

    it('is listed while it is made, reports 10, 40, 80 and 100, and answers the finished record with its clips in order', async () => {
      const { reply, percents, listedWhileMade, context, ids } = await montageOf();
      expect(listedWhileMade).toMatchObject([{ id: 'montage-1', is_processing: true }]);
      expect(percents).toEqual([10, 40, 80, 100]);
      // The clip ids keep the order of the request, clip-3 before clip-1, not that of the clip
      // list.
      expect(reply.body).toMatchObject({ createMontage: { id: 'montage-1', is_processing: false, trigger_type: 'montage', montage_clip_ids: ['clip-3', 'clip-1'] } });
      expect(ids).toContain('montage-1');
      expect(context.pushed.filter(({ event }) => event === 'newClipCreated')).toHaveLength(2);
    });

    it('fails with 500 after two reports, or answers 5 s late, when told', async () => {
      const failed = await montageOf('failAfterProgress');
      expect([failed.reply.status, failed.percents, failed.ids.includes('montage-1')]).toEqual([500, [10, 40], false]);
      // `montageOf` has put the real clock back, so it is faked again for the second half.
      vi.useFakeTimers();
      const { module, call } = clipModule();
      module.controls?.['failNextMontage']?.({ fault: 'lateAnswer' });
      let answered = false;
      const answer = call('POST', '/glimra/createMontage', { idSession: 's-2', clipIds: ['clip-1', 'clip-2'], montagePercent: 0 }).then((reply) => {
        answered = true;
        return reply;
      });
      // The montage takes 1200 ms and the fault adds 5000, so the answer is due at 6200: still
      // open at 6100, there by 6300.
      await vi.advanceTimersByTimeAsync(1200 + 4900);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect((await answer).status).toBe(200);
      vi.useRealTimers();
    });
  });
});
