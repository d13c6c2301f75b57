/*
 * Creates the mixer on a recording context, changes it through its routes or its controls, and
 * reads the outcome from replies, GET routes or the frames the context recorded. Controls are
 * called as plain functions, so a bad argument shows up as a throw, whereas a refused request
 * shows up as a status. Fault controls hold counts or delays that the following requests use up or
 * wait out, so the order of calls within a test matters. The tests of late answers run on fake
 * timers, which they must give back when they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { deskSpeakersId, failingShareConfigId, headsetCaptureId, makerHeadset, shareHashOf, slowShareConfigId, tooNewShareHash } from './mixerFixtures';
import { mixerService } from './mixer';
import { builtInEqDevices } from './mixerProperControls';
import { callRoute, recordingContext } from './routeCall';

/**
 * Each call builds a new mixer, so a test must keep the returned routes if a later request is to
 * see an earlier change. Tests that need the controls or the pushed frames call create themselves.
 */
const mixerRoutes = () => mixerService.create(recordingContext()).routes;

describe('the mixer’s routes', () => {
  // The refused bodies come first, so that the false read after them proves that a refused finish
  // leaves the onboarding open.
  it('finish the onboarding only for devices that the mixer knows', async () => {
    const routes = mixerRoutes();
    // Asks the route again on each call, since the same check is needed before and after the
    // accepted finish.
    const finished = async () => ((await callRoute(routes, 'GET', '/onboarding')).body as { finished: boolean }).finished;
    // Three different reasons to refuse: a known channel with an unknown device, a known device
    // under a key that is no channel, and a body that is a list instead of an object.
    await expect(callRoute(routes, 'POST', '/onboarding', { devices: { game: 'nowhere' } })).resolves.toMatchObject({ status: 400 });
    await expect(callRoute(routes, 'POST', '/onboarding', { devices: { speakers: deskSpeakersId } })).resolves.toMatchObject({ status: 400 });
    await expect(callRoute(routes, 'POST', '/onboarding', ['game'])).resolves.toMatchObject({ status: 400 });
    expect(await finished()).toBe(false);
    // Two channels are enough to finish; the body need not name a device for each one.
    await expect(callRoute(routes, 'POST', '/onboarding', { devices: { game: deskSpeakersId, chatCapture: headsetCaptureId } })).resolves.toMatchObject({ status: 200 });
    expect(await finished()).toBe(true);
  });

  // Each row holds a label, the method, the path, the expected status and the expected body. In
  // the refusals expect.anything() accepts any body except null and undefined, so an error reply
  // without a body would fail the row.
  it.each<[string, string, string, number, unknown]>([
    ['a mode switch', 'PUT', '/mode/stream', 200, 'stream'],
    ['a switch to no mode', 'PUT', '/mode/loud', 400, expect.anything()],
    ['the maker’s device by its name', 'GET', `/korvaneDevice/preferredDevice/${makerHeadset.name}`, 200, makerHeadset],
    ['a name of no device, with an empty reply', 'GET', '/korvaneDevice/preferredDevice/other', 200, undefined],
    ['one feature', 'GET', '/features/HeadphoneOut', 200, { isEnabled: true, data: null }],
    ['a feature it lacks', 'GET', '/features/TovalaQuarlo', 404, expect.anything()],
  ])('answer %s', async (_case, method, path, status, body) => {
    // A new mixer per row keeps the mode switch of the first row from reaching the others.
    const answer = await callRoute(mixerRoutes(), method, path);
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('show the target-device alert until it is snoozed', async () => {
    const routes = mixerRoutes();
    // toMatchObject checks just the listed fields, so the alert may carry more than these.
    await expect(callRoute(routes, 'GET', '/snoozableAlert/targetDeviceAlert')).resolves.toMatchObject({ body: { shouldShow: true, device: makerHeadset } });
    await callRoute(routes, 'PUT', '/snoozableAlert/snoozeTargetDeviceAlert');
    await expect(callRoute(routes, 'GET', '/snoozableAlert/targetDeviceAlert')).resolves.toMatchObject({ body: { shouldShow: false } });
  });

  it('answer the in-app toast with media of their own, an image toast at first and a video toast when told', async () => {
    const { routes, controls } = mixerService.create(recordingContext());
    const toast = async () => (await callRoute(routes, 'GET', '/content/inAppToastMessage')).body as Record<string, string>;
    const image = await toast();
    // The port is left open by the pattern, but the path is fixed, because the next request
    // fetches the picture under that same path.
    expect(image).toMatchObject({ mimeType: 'image/svg+xml', mediaSrc: expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/content\/media\/toast\.svg$/) });
    await expect(callRoute(routes, 'GET', '/content/media/toast.svg')).resolves.toMatchObject({ status: 200, contentType: 'image/svg+xml' });
    // The optional call skips a control that does not exist without any error; the expectation on
    // the next toast is what would notice it.
    controls?.['setInAppToast']?.({ kind: 'video' });
    // The first toast's id serves as the pattern that the new id must not match, so switching the
    // kind has to produce a different id as well as a different media type.
    expect(await toast()).toMatchObject({ mimeType: 'video/webm', id: expect.not.stringMatching(image['id'] ?? '') });
  });

  it('refuse as many onboarding finishes as they are told to, then finish', async () => {
    const { routes, controls } = mixerService.create(recordingContext());
    controls?.['failOnboardingFinish']?.({ count: 1 });
    // A function, not a stored promise, so that the same valid body is sent twice: the first uses
    // up the count of 1 and gets 500, the second gets 200.
    const finish = () => callRoute(routes, 'POST', '/onboarding', { devices: { game: deskSpeakersId } });
    await expect(finish()).resolves.toMatchObject({ status: 500 });
    await expect(finish()).resolves.toMatchObject({ status: 200 });
  });
});

describe('the mixer’s controls for the mixer proper', () => {
  it('change the devices and features as told, each answered by the list and announced on the socket', async () => {
    const context = recordingContext();
    const { routes, controls } = mixerService.create(context);
    // Finds a device by its id or by its channel role, which lets one helper serve both the desk
    // speakers and the game channel. It reads the list anew, so it sees changes made since the
    // last call.
    const device = async (id: string) => ((await callRoute(routes, 'GET', '/audioDevices')).body as { id: string; fwUpdateRequired?: boolean; defaultRole: string; role: string }[]).find((entry) => entry.id === id || entry.role === id);
    controls?.['setFirmwareUpdateRequired']?.({ deviceId: deskSpeakersId });
    // An empty body means on, because the flag falls back to true.
    controls?.['setBuiltInEq']?.({});
    controls?.['setVadsDefaulted']?.({ defaulted: false });
    expect((await device(deskSpeakersId))?.fwUpdateRequired).toBe(true);
    expect((await device('game'))?.defaultRole).toBe('none');
    // The expected list has three entries with the second headset repeated, so a route that
    // dropped duplicates would fail here.
    expect((await callRoute(routes, 'GET', '/features/BuiltInEq')).body).toEqual({ isEnabled: true, data: builtInEqDevices });
    // Three controls give four frames: the firmware control pushes the device first as unplugged
    // and then as it is, the way a replug looks, and the other two push one frame each.
    expect(context.pushed.map((frame) => frame.event)).toEqual(['TOVALA_EVENT_DEVICE_STATUS_UPDATE', 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', 'TOVALA_EVENT_FEATURE_UPDATED', 'TOVALA_EVENT_DEVICE_DEFAULT_UPDATE']);
    // Controls throw synchronously, so the call is wrapped in a function for toThrow. Both bad
    // arguments are rejected before anything is changed or pushed.
    expect(() => controls?.['setFirmwareUpdateRequired']?.({ deviceId: 'nowhere' })).toThrow(/desk set/);
    expect(() => controls?.['setBuiltInEq']?.({ enabled: 'yes' })).toThrow(/true or false/);
    // another world's mixer starts from the fixtures again
    expect((await callRoute(mixerService.create(recordingContext()).routes, 'GET', '/features/BuiltInEq')).body).toEqual({ isEnabled: false, data: null });
  });
});

describe('the mixer’s controls for the Mixer tab', () => {
  it('refuse the told number of application moves, answer a link late, stop a redirection, and bring a switched-off channel back', async () => {
    // Fake timers have to be in place before the delayed request starts, or its wait would run on
    // the real clock. The finally block restores them even when an expectation fails, so later
    // tests do not inherit a stopped clock.
    vi.useFakeTimers();
    try {
      const context = recordingContext();
      const { routes, controls } = mixerService.create(context);
      // a master move carries the outputs, from 0.8 under a full master to 0.4 under half of it
      await callRoute(routes, 'PUT', '/volumeSettings/classic/Master/Volume/0.5');
      expect(((await callRoute(routes, 'GET', '/volumeSettings/classic')).body as { devices: Record<string, { classic: { volume: number } }> }).devices['game']?.classic.volume).toBeCloseTo(0.4);

      // One call sets both faults: the first application move is refused and the second goes
      // through, while the link waits 3000 ms.
      controls?.['setChannelFaults']?.({ refusedRoutingMoves: 1, linkAllDelayMs: 3000 });
      const move = () => callRoute(routes, 'PUT', '/AudioDeviceRouting/render/{tovala-vad}.{chatRender}/4100');
      await expect(move()).resolves.toMatchObject({ status: 500 });
      await expect(move()).resolves.toMatchObject({ status: 200 });

      let linked = false;
      // Not awaited yet, because the reply cannot arrive until the clock is moved. After 2900 ms
      // the flag must still be false; the next 100 ms complete the 3000, and awaiting the promise
      // then makes sure the callback has set the flag.
      const link = callRoute(routes, 'PUT', '/linkAll/link/game').then((answer) => (linked = answer.status === 200));
      await vi.advanceTimersByTimeAsync(2900);
      expect(linked).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await link;
      expect(linked).toBe(true);

      controls?.['setRedirectionRunning']?.({ mode: 'stream', id: 'mic', isRunning: false });
      expect(((await callRoute(routes, 'GET', '/streamRedirections')).body as { streamRedirectionId: string; isRunning: boolean }[]).find((entry) => entry.streamRedirectionId === 'mic')?.isRunning).toBe(false);
      // The id has to belong to a redirection of the given mode; game is none in stream mode, so
      // the control throws.
      expect(() => controls?.['setRedirectionRunning']?.({ mode: 'stream', id: 'game', isRunning: false })).toThrow(/known redirection/);

      controls?.['removeVirtualDevice']?.({ role: 'aux' });
      const enabled = await callRoute(routes, 'PUT', '/audioInitialization/aux/isEnabled/true');
      // The test runs the reply's follow-up step itself, before it reads the device list and the
      // last frame.
      enabled.afterSent?.();
      const roles = ((await callRoute(routes, 'GET', '/audioDevices')).body as { role: string }[]).map((device) => device.role);
      // Exactly one entry shows that switching the channel on restored the removed device and did
      // not add it twice.
      expect(roles.filter((role) => role === 'aux')).toHaveLength(1);
      expect(context.pushed.at(-1)).toMatchObject({ event: 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', data: { role: 'aux', state: 'active' } });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the mixer’s controls for the device manager', () => {
  it('refuse the told number of fallback-list changes, answer the next reorder late, and refuse the told switches to Manual', async () => {
    vi.useFakeTimers();
    try {
      const { routes, controls } = mixerService.create(recordingContext());
      // Encoding keeps the device id a single path segment whatever characters it holds.
      const speakers = encodeURIComponent(deskSpeakersId);
      // The three faults are independent: the refused exclusion below uses up its own count and
      // leaves the refusal of the switch to Manual for the end of the test.
      controls?.['setChannelFaults']?.({ refusedFallbackChanges: 1, lateReorderMs: 2000, refusedManualSwitches: 1 });
      await expect(callRoute(routes, 'PUT', `/fallbackSettings/excludeDevice/chatRender/${speakers}`)).resolves.toMatchObject({ status: 500 });
      await expect(callRoute(routes, 'PUT', `/fallbackSettings/excludeDevice/chatRender/${speakers}`)).resolves.toMatchObject({ status: 200 });
      let answered = false;
      // The path ends in a slash with no target after it, and the read after the reply expects the
      // speakers last in the media list. The reply is due at 2000 ms, so it is still open at 1900.
      const reorder = callRoute(routes, 'PUT', `/fallbackSettings/setDevicePosition/media/${speakers}/`).then(() => (answered = true));
      await vi.advanceTimersByTimeAsync(1900);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await reorder;
      expect(((await callRoute(routes, 'GET', '/fallbackSettings/lists')).body as Record<string, { id: string }[]>)['media']?.at(-1)?.id).toBe(deskSpeakersId);
      await expect(callRoute(routes, 'PUT', '/fallbackSettings/isEnabled/false')).resolves.toMatchObject({ status: 500 });
      // A refused switch must leave the setting on; the repeated request then turns it off and
      // answers false.
      await expect(callRoute(routes, 'GET', '/fallbackSettings/isEnabled')).resolves.toMatchObject({ body: true });
      await expect(callRoute(routes, 'PUT', '/fallbackSettings/isEnabled/false')).resolves.toMatchObject({ status: 200, body: false });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the mixer’s configurations and fallback lists for the configuration views', () => {
  it('hold forty game configurations, a full chat favourites bar and seven playback devices, one absent, of which game excludes six', async () => {
    const routes = mixerRoutes();
    const configs = (await callRoute(routes, 'GET', '/configs')).body as { virtualAudioDevice: string; isFavorite: boolean; releaseVersion?: string }[];
    const game = configs.filter((config) => config.virtualAudioDevice === 'game');
    // Of the forty game configurations, two carry a release version.
    expect([game.length, game.filter((config) => config.releaseVersion).length]).toEqual([40, 2]);
    expect(configs.filter((config) => config.virtualAudioDevice === 'chatRender' && config.isFavorite)).toHaveLength(9);
    // The nine chat favourites counted above are what fill the bar, so the options must report the
    // limit as reached for that channel.
    expect((await callRoute(routes, 'GET', '/configs/options')).body).toContainEqual({ virtualAudioDevice: 'chatRender', isFavoriteLimitReached: true });
    const lists = (await callRoute(routes, 'GET', '/fallbackSettings/lists')).body as Record<string, { isExcluded: boolean; isActive: boolean; isKorvaneWirelessSupported: boolean; isKorvaneWirelessConnected: boolean }[]>;
    // A missing list becomes an empty one, which then fails on the counts of 7 devices, 6 excluded
    // and 1 inactive instead of throwing here.
    const gameList = lists['game'] ?? [];
    expect([gameList.length, gameList.filter((device) => device.isExcluded).length, gameList.filter((device) => !device.isActive).length]).toEqual([7, 6, 1]);
    // Two devices support the wireless link, and the order counts: the connected one comes before
    // the other.
    expect(gameList.filter((device) => device.isKorvaneWirelessSupported).map((device) => device.isKorvaneWirelessConnected)).toEqual([true, false]);
    expect(lists['media']?.filter((device) => device.isExcluded)).toEqual([]);
  });

  it('read each configuration back from its hash and refuse the import of one that a newer mixer saved', async () => {
    const routes = mixerRoutes();
    const lookup = routes.find((route) => route.path === '/configs/retrieveFromUrlHash');
    // Calls the handler directly so that the hash goes in as an already parsed query. If the route
    // were not found, the fallback reply has no body and reading data from it would throw.
    const read = async (hash: string) => ((await lookup?.handle({ method: 'GET', path: lookup.path, params: {}, query: { hash }, headers: {}, body: undefined })) ?? { status: 0 }).body as { data: Record<string, unknown> };
    expect((await read(shareHashOf('media-user-1'))).data).toMatchObject({ id: 'media-user-1', virtualAudioDevice: 'media' });
    const tooNew = (await read(tooNewShareHash)).data;
    // A configuration that is too new can still be read from its hash; the refusal comes at the
    // import. Only the name is replaced, so whatever marks it as too new is sent back unchanged.
    await expect(callRoute(routes, 'POST', '/configs', { ...tooNew, name: 'From the future' })).resolves.toMatchObject({ status: 400, body: { error: 'ERROR_SCHEMA_TOO_BIG' } });
  });

  it('share one configuration after 2 s and refuse to share another', async () => {
    vi.useFakeTimers();
    try {
      const routes = mixerRoutes();
      // Awaited without moving the fake clock, so this refusal must not depend on a timer; if it
      // did, the test would hang.
      await expect(callRoute(routes, 'POST', `/configs/${failingShareConfigId}/export`, {})).resolves.toMatchObject({ status: 500 });
      let answered = false;
      // The comma expression notes that the reply has come and still passes it on, so the same
      // promise can be checked for its status and link afterwards.
      const slow = callRoute(routes, 'POST', `/configs/${slowShareConfigId}/export`, {}).then((answer) => ((answered = true), answer));
      await vi.advanceTimersByTimeAsync(1900);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await expect(slow).resolves.toMatchObject({ status: 200, body: { shareUrl: expect.stringMatching(/\?url=[0-9a-f]+$/) } });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the mixer’s overlays', () => {
  it('answer each write with the value held, place every overlay at once, and refuse or fail writes when told', async () => {
    const { routes, controls } = mixerService.create(recordingContext());
    // Gives status and body as a pair, since a refused switch-on also answers 200 and can be told
    // from a success only by its body.
    const put = async (path: string) => {
      const answer = await callRoute(routes, 'PUT', path);
      return [answer.status, answer.body];
    };
    expect(await put('/overlays/mute/isEnabled/false')).toEqual([200, false]);
    // Positions run from 0 to 5, so 5 is the last one accepted and 6 the first one refused.
    expect(await put('/overlays/position/5')).toEqual([200, 5]);
    expect(await put('/overlays/position/6')).toEqual([400, expect.anything()]);
    expect(await put('/overlays/nowhere/isEnabled/true')).toEqual([404, expect.anything()]);
    const read = (await callRoute(routes, 'GET', '/overlays')).body as { settings: { name: string; isEnabled: boolean; position: number }[]; subAppOverlaysEnabled: boolean };
    // The one position write reached all three overlays, the refused 6 changed nothing, and only
    // mute lost its own switch.
    expect(read.settings.map(({ name, isEnabled, position }) => [name, isEnabled, position])).toEqual([
      ['volume', true, 5],
      ['mute', false, 5],
      ['deviceSwitch', false, 5],
    ]);

    // Switched off first, so that the false answered to the refused switch-on is the value still
    // held. The empty body then counts as 1, which lets the second attempt through.
    expect(await put('/overlays/isEnabled/false')).toEqual([200, false]);
    controls?.['refuseOverlaysSwitchOn']?.({});
    expect(await put('/overlays/isEnabled/true')).toEqual([200, false]);
    expect(await put('/overlays/isEnabled/true')).toEqual([200, true]);
    controls?.['failOverlayWrites']?.({});
    expect(await put('/overlays/isHardwareTriggeredEnabled/false')).toEqual([500, expect.anything()]);
    // The failed write never ran its change, so the value is still the initial true; the count is
    // now used up and the repeated write succeeds.
    await expect(callRoute(routes, 'GET', '/overlays/isHardwareTriggeredEnabled')).resolves.toMatchObject({ body: true });
    expect(await put('/overlays/isHardwareTriggeredEnabled/false')).toEqual([200, false]);
  });
});

describe('linking the mixer’s outputs', () => {
  it('answers the shortcut list with every output’s device switches on the source channel’s keys', async () => {
    const { routes } = mixerService.create(recordingContext());
    // Serialized once and compared as a string, so the linked records must carry the source's
    // trigger unchanged.
    const trigger = JSON.stringify({ hidCode: 15, page: 1, type: 2, direction: 1, modifiers: 1 });
    await callRoute(routes, 'POST', '/keyboardShortcuts', { id: 61, trigger_data: trigger });
    const reply = (await callRoute(routes, 'PUT', '/linkAll/link/chatRender')).body as { shortcuts: { id: number; trigger_data: string }[] };
    // Only record 61 was saved with this trigger, yet after linking from chatRender the records
    // 59, 63 and 65 must hold it too. Comparing with four entries also fails if one of the records
    // is absent.
    const previous = reply.shortcuts.filter((record) => [59, 61, 63, 65].includes(record.id)).map((record) => record.trigger_data);
    expect(previous).toEqual([trigger, trigger, trigger, trigger]);
    // Record 67 lies outside the linked set and must not take over the source's keys.
    expect(reply.shortcuts.find((record) => record.id === 67)?.trigger_data).not.toBe(trigger);
  });
});
