// The mixer's channels: redirections in both modes, volumes and mutes, the
// devices' own volumes, the loopback switch and its lock, the linking of all
// outputs, the fallback lists and switches, the applications per device,
// Swiftdial and the chat balance. Each change answers as the service does and
// then sends its socket event.

import { skyforgeArenaPicture } from './hubLoadoutLibrary';
import { deskSpeakersId, headsetCaptureId, headsetRenderId, mixerApplications, rememberedRenderDevices, swiftdialProfiles, type MixerFixtureDevice } from './mixerFixtures';
import { setTimeout as delay } from 'node:timers/promises';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/**
 * The four outputs plus the microphone channel. Volumes, fallback lists and the role switches of
 * the stream mixes are built from this list and checked against it, so a role has to stand here to
 * be found in them.
 */
const vadRoles = ['game', 'chatRender', 'media', 'aux', 'chatCapture'];
/**
 * Only the playback roles: a master move, a link and the redirection of the outputs loop over
 * these, which is why chatCapture keeps its own volume and device in them.
 */
const outputRoles = ['game', 'chatRender', 'media', 'aux'];
/**
 * Maps a role to the id of its classic redirection, which differs for two of them: chatRender is
 * "chat" and chatCapture is "mic". Volumes and fallback lists are addressed by role, classic
 * redirections by these ids.
 */
const classicIds: Record<string, string> = { game: 'game', chatRender: 'chat', media: 'media', aux: 'aux', chatCapture: 'mic' };
/**
 * The stream redirections that have a volume per channel and a switch per role; "mic" is a stream
 * redirection too but has neither.
 */
const mixes = ['streaming', 'monitoring'];
/**
 * Exact on purpose: "True", "1" or a missing value gives undefined, which the handlers refuse with
 * 400 instead of taking it for false.
 */
const flagOf = (text: string | undefined): boolean | undefined => (text === 'true' ? true : text === 'false' ? false : undefined);
const badRequest = (reason: string): Reply => jsonError(400, 'Bad Request', reason);
/**
 * Returns a new object on each call. `setVolume` writes into these objects, so two channels that
 * shared one would change together.
 */
const level = (volume = 1, muted = false) => ({ volume, muted });

/**
 * `isExcluded` and `excludedRoles` describe the same state for a list's role and have to change
 * together, as `changeLists` does.
 */
interface FallbackDevice {
  id: string;
  label: string;
  isActive: boolean;
  isKorvaneWirelessSupported: boolean;
  isKorvaneWirelessConnected: boolean;
  excludedRoles: string[];
  isExcluded: boolean;
  isPrevious?: boolean;
  isNext?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `linkShortcuts` gives the outputs' device switches the source's keys and answers the whole shortcut list. */
export function mixerChannelRoutes(context: ServiceContext, devices: readonly MixerFixtureDevice[], mode: () => string, linkShortcuts: (sourceRole: string) => unknown[]): { routes: Route[]; controls: Record<string, (body: unknown) => unknown> } {
  const physical = (dataFlow: string) => devices.filter((device) => device.role === 'none' && device.dataFlow === dataFlow);
  // Looks in the shared `devices` array at each request, because the mixer adds and removes
  // virtual devices there while it runs. The ids of virtual devices, whose role is not "none", are
  // not accepted.
  const known = (id: string) => devices.some((device) => device.id === id && device.role === 'none');
  // Returns a callback for `afterSent`, so the event leaves after the reply. The data expression
  // itself is evaluated earlier, when the reply is put together, so the change has to be made
  // before `push` is called.
  const push = (event: string, data: unknown) => () => void context.push({ event, data });

  // Keyed by the ids of `classicIds` for lookup, while the routes answer the values as a list. The
  // microphone starts on the headset's capture device, the four outputs on its render device.
  const classic = Object.fromEntries(Object.entries(classicIds).map(([role, id]) => [id, { id, deviceId: role === 'chatCapture' ? headsetCaptureId : headsetRenderId, isRunning: true }]));
  // Both mixes start with every role on, except that media is off in the streaming mix. The empty
  // status of "mic" means that no role can be switched there.
  const stream: Record<string, { streamRedirectionId: string; deviceId: string; isRunning: boolean; status: { role: string; isEnabled: boolean }[] }> = {
    monitoring: { streamRedirectionId: 'monitoring', deviceId: headsetRenderId, isRunning: true, status: vadRoles.map((role) => ({ role, isEnabled: true })) },
    streaming: { streamRedirectionId: 'streaming', deviceId: deskSpeakersId, isRunning: true, status: vadRoles.map((role) => ({ role, isEnabled: role !== 'media' })) },
    mic: { streamRedirectionId: 'mic', deviceId: headsetCaptureId, isRunning: true, status: [] },
  };
  let isStreamMonitoringEnabled = false;
  const isStreamMonitoringLocked = false;
  // Answered as it stands, so the nesting under "classic" is part of the reply's shape. The master
  // starts at 1 and each channel at 0.8.
  const classicVolumes = { masters: { classic: level() }, devices: Object.fromEntries(vadRoles.map((role) => [role, { classic: level(0.8) }])) };
  // Each mix has its own master and its own level per channel, five channels times two mixes
  // making ten levels, so that a change in one mix leaves the other alone.
  const streamerVolumes = {
    masters: { stream: Object.fromEntries(mixes.map((mix) => [mix, level()])) },
    devices: Object.fromEntries(vadRoles.map((role) => [role, { stream: Object.fromEntries(mixes.map((mix) => [mix, level(0.8)])) }])),
  };
  // The devices' own volumes are independent of the channel volumes above. The keys are fixed at
  // creation, and a device id that is not among them gets 404.
  const deviceVolumes = new Map(devices.filter((device) => device.role === 'none').map((device) => [device.id, 0.5]));
  let isRenderLinkAllEnabled = false;

  const fallbackDevice = (device: MixerFixtureDevice): FallbackDevice => ({
    id: device.id,
    label: device.friendlyName,
    isActive: true,
    isKorvaneWirelessSupported: device.id === headsetRenderId || device.id === headsetCaptureId,
    isKorvaneWirelessConnected: device.id === headsetRenderId || device.id === headsetCaptureId,
    excludedRoles: [],
    isExcluded: false,
  });
  // The `in` test covers remembered devices whose record has no `isActive`: they count as active,
  // and only an explicit false makes one absent.
  const remembered = rememberedRenderDevices.map(
    (device): FallbackDevice => ({ id: device.id, label: device.label, isActive: !('isActive' in device) || device.isActive, isKorvaneWirelessSupported: device.isWireless, isKorvaneWirelessConnected: false, excludedRoles: [], isExcluded: false }),
  );
  // the devices that the previous-device and next-device shortcuts would switch to
  const neighbours: Record<string, Partial<FallbackDevice>> = { [deskSpeakersId]: { isNext: true }, [rememberedRenderDevices[2].id]: { isPrevious: true } };
  // seven playback devices on each output list, one of them absent; on game only the headset is included
  const renderList = (role: string) =>
    [...physical('render').map(fallbackDevice), ...remembered].map((device) => ({
      ...device,
      ...neighbours[device.id],
      ...(role === 'game' && device.id !== headsetRenderId ? { isExcluded: true, excludedRoles: ['game'] } : {}),
    }));
  // One list per role, its array order being the device order that a move changes. `changeLists`
  // puts a new array under the role instead of editing the old one, so read `lists[role]` afresh
  // after a change.
  const lists: Record<string, FallbackDevice[]> = Object.fromEntries(vadRoles.map((role) => [role, role === 'chatCapture' ? physical('capture').map(fallbackDevice) : renderList(role)]));
  // The loop over these keys below makes a GET and a PUT route from each name, so a key added here
  // becomes a path as well.
  const fallbackSwitches: Record<string, boolean> = { isEnabled: true, isWirelessTriggerEnabled: true, isFallbackOnRebootEnabled: true };

  // A function and not a value, because the mode can change between requests.
  const volumeData = () => (mode() === 'stream' ? streamerVolumes : classicVolumes);
  // The reply holds the settings that were changed, the event those of the current mode; the two
  // differ when a client sets classic volumes while the mixer is in stream mode.
  const volumeChanged = (settings: unknown): Reply => ({ ...json(settings), afterSent: push('TOVALA_EVENT_VOLUME_DATA', volumeData()) });

  // Writes into the given level object and returns undefined on success or the refusal on failure,
  // so callers go on only when nothing comes back. An unknown channel is refused before the value
  // is looked at.
  function setVolume(settings: { volume: number; muted: boolean } | undefined, field: 'volume' | 'muted', text: string | undefined): Reply | undefined {
    if (!settings) return jsonError(404, 'Not Found', 'No such channel');
    if (field === 'volume') {
      const volume = Number(text);
      // The test for empty text is needed because Number('') is 0, which would silence the
      // channel. Both ends, 0 and 1, are allowed.
      if (text === undefined || text === '' || !Number.isFinite(volume) || volume < 0 || volume > 1) return badRequest('The volume is a fraction from 0 to 1');
      settings.volume = volume;
    } else {
      const muted = flagOf(text);
      if (muted === undefined) return badRequest('The mute is true or false');
      settings.muted = muted;
    }
    return undefined;
  }

  // a master move carries the outputs with it in proportion; from 0 they come up with it
  function carryOutputs(before: number, after: number, levelOf: (role: string) => { volume: number } | undefined) {
    for (const role of outputRoles) {
      const output = levelOf(role);
      // With the master going from 0.5 to 0.25, an output at 0.8 lands on 0.4; going from 0.5 to 1
      // it would reach 1.6 and stops at 1. A master at 0 has pulled the outputs to 0 and left no
      // proportion, and dividing by it would fail, so they take the new master value: from 0 to
      // 0.6 puts each at 0.6.
      if (output) output.volume = Math.min(1, before === 0 ? after : (output.volume * after) / before);
    }
  }

  // The classic paths spell the master "Master", the streamer paths "master". Checking the channel
  // against `vadRoles` first keeps names that objects inherit, such as "constructor", from being
  // read as a channel.
  const classicLevel = (channel: string) => (channel === 'Master' ? classicVolumes.masters.classic : vadRoles.includes(channel) ? classicVolumes.devices[channel]?.classic : undefined);
  const streamerLevel = (mix: string, channel: string) =>
    !mixes.includes(mix) ? undefined : channel === 'master' ? streamerVolumes.masters.stream[mix] : vadRoles.includes(channel) ? streamerVolumes.devices[channel]?.stream[mix] : undefined;

  // a device moved before another; with none it goes last
  function place(list: FallbackDevice[], id: string, before: string | undefined): FallbackDevice[] | undefined {
    // Returns a new array and leaves `list` untouched; undefined means that the device or the one
    // to stand before is not in the list. An empty `before` counts as none.
    const moved = list.find((device) => device.id === id);
    if (!moved || (before !== undefined && before !== '' && !list.some((device) => device.id === before))) return undefined;
    const rest = list.filter((device) => device !== moved);
    // The position is looked up after the moved device is taken out. For A, B, C with A going
    // before C, the rest is B, C, the index is 1 and the result B, A, C; the index in the full
    // list would be 2 and put A last.
    const at = before ? rest.findIndex((device) => device.id === before) : rest.length;
    rest.splice(at, 0, moved);
    return rest;
  }
  const listReply = (role: string): Reply => ({ ...json(lists[role]), afterSent: push('TOVALA_EVENT_FALLBACK_UPDATED', { [role]: lists[role] }) });
  const allReply = (): Reply => ({ ...json(lists), afterSent: push('TOVALA_EVENT_FALLBACK_UPDATED', { game: lists['game'] }) });
  // No role means every list, the microphone's included; an unknown role gives undefined, which
  // `changeLists` turns into 400.
  const listRoles = (role: string | undefined): string[] | undefined => (role === undefined ? outputRoles.concat('chatCapture') : vadRoles.includes(role) ? [role] : undefined);

  // Changes the device in each named list that holds it and returns undefined on success or the
  // refusal. Including also moves: the device goes before `before`, or last without one.
  function changeLists(roles: string[] | undefined, id: string, change: 'include' | 'exclude' | 'move', before?: string): Reply | undefined {
    if (!roles) return badRequest('No such role');
    for (const role of roles) {
      const list = lists[role] ?? [];
      // Needed for the changes to all lists: a playback device is not in the microphone's list,
      // and `place` would otherwise refuse the request there.
      if (!list.some((device) => device.id === id)) continue;
      if (change === 'exclude') {
        // Copies the device and its `excludedRoles` instead of editing them, because the lists of
        // several outputs share the same `excludedRoles` array for a remembered device, and a role
        // pushed into it would show up in the others.
        lists[role] = list.map((device) => (device.id === id ? { ...device, isExcluded: true, excludedRoles: [...device.excludedRoles, role] } : device));
        continue;
      }
      const placed = place(list, id, before);
      if (!placed) return badRequest(`No device ${before ?? ''} to stand before`);
      // Including lifts the exclusion for this role as it places the device; a plain move keeps an
      // excluded device excluded.
      lists[role] = change === 'include' ? placed.map((device) => (device.id === id ? { ...device, isExcluded: false, excludedRoles: device.excludedRoles.filter((r) => r !== role) } : device)) : placed;
    }
    // No change above takes a device out of a list, so an id that is in none of the named lists
    // now was in none before, and the request gets 404.
    return roles.every((role) => !(lists[role] ?? []).some((device) => device.id === id)) ? jsonError(404, 'Not Found', `No device ${id}`) : undefined;
  }

  // Fetched once and kept, so that an application moved by one request is still on its new device
  // in the next.
  const applications = mixerApplications();
  // what the tests make the mixer do: refuse the next moves of an application, answer a link late, refuse the next
  // fallback-list changes, answer the next reorder late, refuse the next switches of the backup device to Manual
  const faults = { refusedRoutingMoves: 0, linkAllDelayMs: 0, refusedFallbackChanges: 0, lateReorderMs: 0, refusedManualSwitches: 0 };
  const refusal = (reason: string): Reply => jsonError(500, 'Internal Server Error', reason);
  let chatBalance = { balance: 0, state: 'enabled' };

  const fallbackRoutes: Route[] = [];
  for (const name of Object.keys(fallbackSwitches)) {
    fallbackRoutes.push(
      { method: 'GET', path: `/fallbackSettings/${name}`, handle: () => json(fallbackSwitches[name]) },
      {
        method: 'PUT',
        path: `/fallbackSettings/${name}/:value`,
        handle({ params }) {
          const value = flagOf(params['value']);
          if (value === undefined) return badRequest('The switch is true or false');
          // Only switching `isEnabled` off uses up a refusal; switching it on and the other
          // switches pass. The check stands before the assignment, so a refused switch keeps its
          // value.
          if (name === 'isEnabled' && !value && faults.refusedManualSwitches > 0) {
            faults.refusedManualSwitches -= 1;
            return refusal('The backup device could not be switched to Manual');
          }
          fallbackSwitches[name] = value;
          return json(value);
        },
      },
    );
  }
  for (const [verb, change, withDestination] of [
    ['includeDevice', 'include', true],
    ['excludeDevice', 'exclude', false],
    ['setDevicePosition', 'move', true],
  ] as const) {
    // a refusal or a late answer comes before the change, as when the service is busy
    const faulted = async (): Promise<Reply | undefined> => {
      // The refusal returns before the delay below, so a reorder that is refused leaves the late
      // answer waiting for the next one.
      if (faults.refusedFallbackChanges > 0) {
        faults.refusedFallbackChanges -= 1;
        return refusal('The fallback list could not be changed');
      }
      if (change === 'move' && faults.lateReorderMs > 0) {
        const late = faults.lateReorderMs;
        // Cleared before the wait and not after it, so that a second reorder arriving meanwhile is
        // not held up too.
        faults.lateReorderMs = 0;
        await delay(late);
      }
      return undefined;
    };
    // Each step gives a reply to stop with or undefined to go on: first the fault, then the
    // change, then the success reply. `listReply` runs only after the change and therefore reads
    // the new list.
    const handle = async ({ params }: { params: Record<string, string> }) =>
      (await faulted()) ?? changeLists(listRoles(params['role']), params['deviceId'] ?? '', change, params['destination']) ?? listReply(params['role'] ?? '');
    const handleAll = async ({ params }: { params: Record<string, string> }) => (await faulted()) ?? changeLists(listRoles(undefined), params['deviceId'] ?? '', change, params['destination']) ?? allReply();
    // Written out because the names follow no single pattern: excluding ends in "FromAll", the
    // other two in "InAll".
    const allVerb = { includeDevice: 'includeDeviceInAll', excludeDevice: 'excludeDeviceFromAll', setDevicePosition: 'setDevicePositionInAll' }[verb];
    if (withDestination) {
      // Each verb gets a second path that ends after the device id with a slash. It carries no
      // destination, so `place` puts the device last.
      fallbackRoutes.push(
        { method: 'PUT', path: `/fallbackSettings/${verb}/:role/:deviceId/:destination`, handle },
        { method: 'PUT', path: `/fallbackSettings/${verb}/:role/:deviceId/`, handle },
        { method: 'PUT', path: `/fallbackSettings/${allVerb}/:deviceId/:destination`, handle: handleAll },
        { method: 'PUT', path: `/fallbackSettings/${allVerb}/:deviceId/`, handle: handleAll },
      );
    } else {
      fallbackRoutes.push({ method: 'PUT', path: `/fallbackSettings/${verb}/:role/:deviceId`, handle }, { method: 'PUT', path: `/fallbackSettings/${allVerb}/:deviceId`, handle: handleAll });
    }
  }

  const routes: Route[] = [
    { method: 'GET', path: '/classicRedirections', handle: () => json(Object.values(classic)) },
    { method: 'GET', path: '/streamRedirections', handle: () => json(Object.values(stream)) },
    {
      method: 'PUT',
      path: '/classicRedirections/render/deviceId/:deviceId',
      handle({ params: { deviceId = '' } }) {
        if (!known(deviceId)) return jsonError(404, 'Not Found', `No device ${deviceId}`);
        // The microphone's redirection is left alone. The spare object only satisfies the type
        // checker, since each output role has an entry in `classic`.
        for (const role of outputRoles) (classic[classicIds[role] ?? ''] ?? { deviceId: '' }).deviceId = deviceId;
        return { ...json(Object.values(classic)), afterSent: push('TOVALA_EVENT_REDIRECTION_STATUS_UPDATE', {}) };
      },
    },
    {
      method: 'PUT',
      path: '/classicRedirections/:id/deviceId/:deviceId',
      handle({ params: { id = '', deviceId = '' } }) {
        // The own-property test keeps an id such as "constructor" from finding something that
        // objects inherit.
        const redirection = Object.hasOwn(classic, id) ? classic[id] : undefined;
        // the stream mix may also go out through the mixer's own stream device
        const isStreamDevice = id === 'streaming' && devices.some((device) => device.id === deviceId && device.role === 'stream');
        if (!redirection || !(known(deviceId) || isStreamDevice)) return jsonError(404, 'Not Found', `No redirection ${id} or device ${deviceId}`);
        redirection.deviceId = deviceId;
        // a redirection to a device that is there runs
        redirection.isRunning = true;
        return { ...json(redirection), afterSent: push('TOVALA_EVENT_REDIRECTION_STATUS_UPDATE', {}) };
      },
    },
    {
      method: 'PUT',
      path: '/streamRedirections/:id/deviceId/:deviceId',
      handle({ params: { id = '', deviceId = '' } }) {
        // Monitoring, streaming and mic are the ids here. Only streaming may take the stream
        // device; the other two need a device whose role is "none".
        const redirection = Object.hasOwn(stream, id) ? stream[id] : undefined;
        // the stream mix may also go out through the mixer's own stream device
        const isStreamDevice = id === 'streaming' && devices.some((device) => device.id === deviceId && device.role === 'stream');
        if (!redirection || !(known(deviceId) || isStreamDevice)) return jsonError(404, 'Not Found', `No redirection ${id} or device ${deviceId}`);
        redirection.deviceId = deviceId;
        // a redirection to a device that is there runs
        redirection.isRunning = true;
        return { ...json(redirection), afterSent: push('TOVALA_EVENT_REDIRECTION_STATUS_UPDATE', {}) };
      },
    },
    {
      method: 'PUT',
      path: '/streamRedirections/:mix/redirections/:role/isEnabled/:value',
      handle({ params: { mix = '', role = '', value } }) {
        const redirection = mixes.includes(mix) ? stream[mix] : undefined;
        const isEnabled = flagOf(value);
        // Stays undefined for an unknown mix, for "mic" and for an unknown role, so the one check
        // below covers these cases together with a bad value.
        const entry = redirection?.status.find((status) => status.role === role);
        if (!entry || isEnabled === undefined) return badRequest('A mix, a role and true or false');
        entry.isEnabled = isEnabled;
        return json(redirection);
      },
    },
    { method: 'GET', path: '/streamRedirections/isStreamMonitoringEnabled', handle: () => json(isStreamMonitoringEnabled) },
    { method: 'GET', path: '/streamRedirections/isStreamMonitoringLocked', handle: () => json(isStreamMonitoringLocked) },
    {
      method: 'PUT',
      path: '/streamRedirections/isStreamMonitoringEnabled/:value',
      handle({ params }) {
        const value = flagOf(params['value']);
        if (value === undefined) return badRequest('The switch is true or false');
        isStreamMonitoringEnabled = value;
        return json(value);
      },
    },
    { method: 'GET', path: '/volumeSettings/classic', handle: () => json(classicVolumes) },
    { method: 'GET', path: '/volumeSettings/streamer', handle: () => json(streamerVolumes) },
    ...(['Volume', 'Mute'] as const).map(
      (word): Route => ({
        method: 'PUT',
        path: `/volumeSettings/classic/:channel/${word}/:value`,
        handle: ({ params }) => {
          const channel = params['channel'] ?? '';
          // Read before `setVolume`, which overwrites the master in place; afterwards the old
          // value needed for the proportion would be gone.
          const before = classicVolumes.masters.classic.volume;
          const refused = setVolume(classicLevel(channel), word === 'Volume' ? 'volume' : 'muted', params['value']);
          if (refused) return refused;
          // Only the master's volume is carried over to the outputs; muting the master leaves
          // their own mute flags as they were.
          if (channel === 'Master' && word === 'Volume') carryOutputs(before, classicVolumes.masters.classic.volume, (role) => classicVolumes.devices[role]?.classic);
          return volumeChanged(classicVolumes);
        },
      }),
    ),
    ...(['volume', 'isMuted'] as const).map(
      (word): Route => ({
        method: 'PUT',
        path: `/volumeSettings/streamer/:mix/:channel/${word}/:value`,
        handle: ({ params }) => {
          const mix = params['mix'] ?? '';
          const master = streamerLevel(mix, 'master');
          // `master` is the live object that `setVolume` changes, so the old number has to be
          // copied out here. For an unknown mix there is no master, and `setVolume` answers 404.
          const before = master?.volume ?? 0;
          const refused = setVolume(streamerLevel(mix, params['channel'] ?? ''), word === 'volume' ? 'volume' : 'muted', params['value']);
          if (refused) return refused;
          // Carries just the outputs of this mix, so the monitoring levels stay put when the
          // streaming master moves.
          if (params['channel'] === 'master' && word === 'volume' && master) carryOutputs(before, master.volume, (role) => streamerVolumes.devices[role]?.stream[mix]);
          return volumeChanged(streamerVolumes);
        },
      }),
    ),
    { method: 'GET', path: '/volumeSettings/devices/volumes', handle: () => json([...deviceVolumes].map(([deviceId, volume]) => ({ deviceId, volume }))) },
    {
      method: 'PUT',
      path: '/volumeSettings/devices/:deviceId/volume/:value',
      handle({ params: { deviceId = '', value } }) {
        const volume = Number(value);
        if (!deviceVolumes.has(deviceId)) return jsonError(404, 'Not Found', `No device ${deviceId}`);
        if (!Number.isFinite(volume) || volume < 0 || volume > 1) return badRequest('The volume is a fraction from 0 to 1');
        deviceVolumes.set(deviceId, volume);
        // The reply is the new number alone, while the event lists the volumes of all devices in
        // the map.
        return { ...json(volume), afterSent: push('TOVALA_EVENT_DEVICE_VOLUMES_UPDATE', [...deviceVolumes].map(([id, v]) => ({ deviceId: id, volume: v }))) };
      },
    },

    { method: 'GET', path: '/linkAll/isRenderLinkAllEnabled', handle: () => json(isRenderLinkAllEnabled) },
    {
      method: 'PUT',
      path: '/linkAll/link/:role',
      async handle({ params: { role = '' } }) {
        // Waits before anything changes, so other requests still see the unlinked state meanwhile.
        // Unlike the late reorder, this delay is not used up: it holds for further links until it
        // is set to 0.
        if (faults.linkAllDelayMs > 0) await delay(faults.linkAllDelayMs);
        const source = outputRoles.includes(role) ? classic[classicIds[role] ?? ''] : undefined;
        if (!source) return badRequest('The source is an output role');
        isRenderLinkAllEnabled = true;
        // Copies the source's device to the outputs: linking from chatRender puts the device of
        // "chat" on game, media and aux too. Volumes and fallback lists are not touched.
        for (const output of outputRoles) (classic[classicIds[output] ?? ''] ?? { deviceId: '' }).deviceId = source.deviceId;
        // `linkShortcuts` changes the shortcuts while the reply is being built, and it relies on
        // the role having been checked above. `devices` in this reply means the fallback lists.
        return json({ isEnabled: true, shortcuts: linkShortcuts(role), devices: lists, classicRedirections: Object.values(classic) });
      },
    },
    {
      method: 'PUT',
      path: '/linkAll/unlink',
      handle() {
        // Clears the flag only: the outputs stay on the shared device and keep the shared
        // shortcuts until they are changed one by one.
        isRenderLinkAllEnabled = false;
        return json(false);
      },
    },

    ...fallbackRoutes,
    { method: 'GET', path: '/fallbackSettings/lists', handle: () => json(lists) },

    { method: 'GET', path: '/AudioDeviceRouting', handle: () => json(applications) },
    {
      method: 'PUT',
      path: '/AudioDeviceRouting/:dataflow/:deviceId/:processId',
      handle({ params: { dataflow = '', deviceId = '', processId } }) {
        const target = applications.find((entry) => entry.deviceId === deviceId && entry.dataFlow === dataflow);
        // The process id from the path is text, so the session's id is turned into text for the
        // comparison.
        const from = applications.find((entry) => entry.audioSessions.some((session) => String(session.processId) === processId));
        const session = from?.audioSessions.find((candidate) => String(candidate.processId) === processId);
        if (!target || !from || !session) return jsonError(404, 'Not Found', 'No such device or process');
        // Comes after the lookup, so a request for an unknown device or process gets 404 and does
        // not use up a refusal.
        if (faults.refusedRoutingMoves > 0) {
          faults.refusedRoutingMoves -= 1;
          return jsonError(500, 'Internal Server Error', 'The application could not be moved');
        }
        // Removing comes before adding so that a move to the device the application is already on
        // works: the session then ends up last in the same list. The other way round, the filter
        // would drop the session just added.
        from.audioSessions = from.audioSessions.filter((candidate) => candidate !== session);
        target.audioSessions.push(session);
        // The event names the target device with the moved session alone, not with the others that
        // already play there.
        return { ...json({}), afterSent: push('TOVALA_EVENT_AUDIO_SESSION_OPENED_DATA', { ...target, audioSessions: [session] }) };
      },
    },

    { method: 'GET', path: '/swiftdial/isEnabled', handle: () => json(true) },
    { method: 'GET', path: '/swiftdial/selected', handle: () => json(swiftdialProfiles(context.address())[0]) },
    { method: 'GET', path: '/swiftdial/profiles', handle: () => json(swiftdialProfiles(context.address())) },
    { method: 'GET', path: '/swiftdial/pictures/skyforge.svg', handle: () => ({ status: 200, body: skyforgeArenaPicture, contentType: 'image/svg+xml' }) },

    { method: 'GET', path: '/v1/blendial', handle: () => json(chatBalance) },
    {
      method: 'PUT',
      path: '/v1/blendial',
      handle({ query }) {
        const balance = Number(query['balance']);
        // An empty balance is refused explicitly, since Number('') is 0 and would quietly centre
        // the balance.
        if (query['balance'] === undefined || query['balance'] === '' || !Number.isFinite(balance) || balance < -1 || balance > 1) return badRequest('The balance is a number from -1 to 1');
        chatBalance = { ...chatBalance, balance };
        const id = query['correlationId'];
        // A `correlationId` in the query comes back as `id` in the event only, not in the reply
        // and not in the kept balance, so a later change does not carry an old one.
        const frame = { event: 'EVENT_TOVALA_BLENDIAL_DATA', data: id === undefined ? chatBalance : { ...chatBalance, id } };
        // the hub passes the change on to its own pages
        const announce = () => {
          context.push(frame);
          // `pushTo` is optional in the context; without it only the mixer's own socket gets the
          // frame.
          context.pushTo?.('hub', frame);
        };
        return { ...json(chatBalance), afterSent: announce };
      },
    },
  ];
  // A missing field or a body that is no object counts as 0; negative numbers, fractions and text
  // throw `BadRequest`.
  const count = (body: unknown, name: string): number => {
    const value = isRecord(body) ? (body[name] ?? 0) : 0;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new BadRequest(`${name} is a whole number`);
    return value;
  };
  const controls = {
    /**
     * `{refusedRoutingMoves?, linkAllDelayMs?, refusedFallbackChanges?, lateReorderMs?, refusedManualSwitches?}`: the next moves of an
     * application fail with 500; a link answers that late; the next includes, excludes and moves of a fallback list fail with 500;
     * the next reorder answers that late; the next switches of the backup device to Manual fail with 500 → the faults.
     */
    setChannelFaults(body: unknown) {
      // Sets the whole group each time: {linkAllDelayMs: 300} makes links late and puts the other
      // four back to 0, and an empty body turns every fault off.
      for (const name of Object.keys(faults) as (keyof typeof faults)[]) faults[name] = count(body, name);
      return { ...faults };
    },
    /** `{mode: "classic" | "stream", id, isRunning}`: that redirection stops (or runs again), as when its device goes away → {delivered}. */
    setRedirectionRunning(body: unknown) {
      // The mode picks the group to search, as "mic" is an id in both; any other mode leaves it
      // undefined and ends in the error below.
      const list = isRecord(body) ? (body['mode'] === 'stream' ? stream : body['mode'] === 'classic' ? classic : undefined) : undefined;
      const id = isRecord(body) ? body['id'] : undefined;
      const redirection = list && typeof id === 'string' && Object.hasOwn(list, id) ? list[id] : undefined;
      const isRunning = isRecord(body) ? body['isRunning'] : undefined;
      if (!redirection || typeof isRunning !== 'boolean') throw new BadRequest('Expected {mode, id, isRunning} of a known redirection');
      redirection.isRunning = isRunning;
      // The redirection is changed first, so a client that reads the redirections again on this
      // event already finds the new state.
      return { delivered: context.push({ event: 'TOVALA_EVENT_REDIRECTION_STATUS_UPDATE', data: { id, isRunning } }) };
    },
  };
  return { routes, controls };
}
