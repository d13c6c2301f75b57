// The clip service (Glimra server): capture on and off and its status, the
// capture settings and their defaults, the desktop-capture end conditions,
// the sound devices, the capture SDK and clip schema versions, the clip list
// with its sessions, deletes and saves, the jobs on clips and the uploads
// (clipShareRoutes.ts), the game names of automatic clipping, analytics and
// the clip app's promotions. The hub reports it as the sub-app
// "glimra"; its socket is "/glimra/sock" and asks for no token. Each process
// starts from the fixtures again.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { analyticsRoute } from './analyticsRoutes';
import {
  autoclipGameNames,
  availableMonitors,
  defaultClipSettings,
  effectsSchemaVersion,
  fixtureClips,
  fixtureDesktopModeSettings,
  fullDriveStorageInfo,
  glimraPromos,
  memoryInfo,
  multimediaDevices,
  skyforgeClipGame,
  smallMemoryInfo,
  storageFixtures,
  storageInfo,
  tolmekVersion,
  type ClipFixture,
} from './clipFixtures';
import { clipSets, clipSetsWithEffectsMedia, clipSetsWithPanelMedia, isClipSetName, type ClipSetName } from './clipSets';
import { extractAudioTracks } from './clipAudioTracks';
import { clipShareRoutes } from './clipShareRoutes';
import { clipFolder, clipMediaPaths, prepareClipMedia } from './clipMedia';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { ServiceContext, ServiceDefinition, ServiceModule } from './serviceDefinition';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The desktop as the capture source: the clip service names its clips' game so. */
const desktopGame = { id: 0, name: 'glimra.desktopModeGameName' };

interface CaptureStatus {
  status: 'disabled' | 'enabled' | 'running';
  game: { id: number; name: string };
  recording_mode: number;
  desktop_mode_running: boolean;
}

const screenCapture = 1;

const clipSetRecord = (folder: string) => join(folder, 'clip-set.json');

/** The fixture set a control chose earlier, kept beside its media so that a restarted service lists it again. */
function storedClipSet(folder: string): ClipFixture[] | undefined {
  const record = clipSetRecord(folder);
  if (!existsSync(record)) return undefined;
  const name: unknown = (JSON.parse(readFileSync(record, 'utf8')) as { name?: unknown }).name;
  if (!isClipSetName(name)) return undefined;
  return clipSets[name](clipMediaPaths(folder));
}

/** The writes, and the effect format's version, that a control can make fail once. */
const failablePaths = ['/glimra/clips/save', '/glimra/clips/delete', '/glimra/settings', '/glimra/clips/currentSchemaVersion', '/glimra/clips/trim', '/glimra/clips/screenshot'];

/** The scan of the capture folder reports its progress this often, in ms. */
const scanStepMs = 200;

function createClip(context: ServiceContext): ServiceModule {
  const folder = clipFolder();
  let clips = storedClipSet(folder) ?? fixtureClips();
  const contentViewed = new Set<string>();
  const failNext = new Set<string>();
  // the next write of a path the control named fails, the one after succeeds
  const failedOnce = (path: string): Reply | undefined => (failNext.delete(path) ? jsonError(500, 'Internal Server Error', `${path} failed`) : undefined);
  let settings: Record<string, unknown> = { ...defaultClipSettings };
  let desktopModeSettings = fixtureDesktopModeSettings();
  let status: CaptureStatus = { status: 'disabled', game: { id: 0, name: '' }, recording_mode: 0, desktop_mode_running: false };
  let storageDelayMs = 0;
  /** How late a save of a clip's kept range (its start or end point) answers, in ms. */
  let rangeSaveDelayMs = 0;
  /** Clips whose audio-track extraction waits until its release. */
  const heldExtractions = new Map<string, { released: Promise<void>; release: () => void }>();
  let machine = { storageInfo, memoryInfo };
  let scan: ReturnType<typeof setInterval> | undefined;

  const pushAfter = (reply: Reply, event: string, data: () => unknown = () => ({})): Reply => ({ ...reply, afterSent: () => context.push({ event, data: data() }) });

  // the socket's form of the status
  const statusEvent = () => ({
    status: status.status,
    gameName: status.game.name,
    gameID: status.game.id,
    recordingMode: status.recording_mode,
    desktopModeRunning: status.desktop_mode_running,
  });

  const changeStatus = (next: Partial<CaptureStatus>): Reply => {
    status = { ...status, ...next };
    return pushAfter(json({}), 'glimraStatus', statusEvent);
  };

  const idle: Partial<CaptureStatus> = { status: 'enabled', game: { id: 0, name: '' }, recording_mode: 0, desktop_mode_running: false };

  // the clip service knows the first of the hub's two library games, under the id its clips carry; the other is captured by default
  const captureGames = [{ id: skyforgeClipGame.id, library_game_unique_id: 'game-1', capture_enabled: false }];

  function removeClip(id: unknown): boolean {
    const before = clips.length;
    clips = clips.filter((entry) => entry.id !== id);
    return clips.length < before;
  }

  const share = clipShareRoutes(
    {
      clips: () => clips,
      addClip: (clip) => void (clips = [...clips, clip]),
      replaceClip: (clip) => void (clips = clips.map((entry) => (entry.id === clip.id ? clip : entry))),
      removeClip: (id) => void removeClip(id),
      folder,
      toDevice: (frame) => context.pushTo?.('device', frame),
      toClients: (frame) => context.push(frame),
      failedOnce,
    },
    dirname(folder),
  );

  const routes: Route[] = [
    { method: 'GET', path: '/glimra/status', handle: () => json({ GlimraStatus: status }) },
    { method: 'POST', path: '/glimra/enable', handle: () => changeStatus(status.status === 'disabled' ? idle : {}) },
    { method: 'POST', path: '/glimra/disable', handle: () => changeStatus({ ...idle, status: 'disabled' }) },
    { method: 'POST', path: '/glimra/desktopMode/start', handle: () => changeStatus({ status: 'running', game: desktopGame, recording_mode: screenCapture, desktop_mode_running: true }) },
    { method: 'POST', path: '/glimra/desktopMode/stop', handle: () => changeStatus(status.status === 'disabled' ? { desktop_mode_running: false } : idle) },
    { method: 'GET', path: '/glimra/settings', handle: () => json({ glimraSettings: settings }) },
    {
      method: 'POST',
      path: '/glimra/settings',
      handle({ body }) {
        if (!isRecord(body)) return jsonError(400, 'Bad Request', 'Expected the whole settings record');
        const failure = failedOnce('/glimra/settings');
        if (failure) return failure;
        settings = { ...body };
        return pushAfter(json({}), 'glimraSettings');
      },
    },
    {
      method: 'POST',
      path: '/glimra/settings/playClipSaveSound',
      handle({ body }) {
        const volume = isRecord(body) ? body['volume'] : undefined;
        return typeof volume === 'number' ? json({}) : jsonError(400, 'Bad Request', 'Expected {volume}');
      },
    },
    { method: 'GET', path: '/glimra/settings/defaults', handle: () => json({ glimraSettings: defaultClipSettings }) },
    { method: 'GET', path: '/glimra/settings/getAvailableMonitors', handle: () => json({ monitors: availableMonitors }) },
    {
      method: 'GET',
      path: '/glimra/storage',
      async handle() {
        if (storageDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, storageDelayMs));
        return json({ storageInfo: machine.storageInfo });
      },
    },
    { method: 'GET', path: '/glimra/memoryInfo', handle: () => json({ memoryInfo: machine.memoryInfo }) },
    { method: 'GET', path: '/glimra/desktopMode/settings', handle: () => json({ get_desktopmode_settings: desktopModeSettings }) },
    {
      method: 'POST',
      path: '/glimra/desktopMode/settings',
      handle({ body }) {
        const { settingId, enabled } = isRecord(body) ? body : {};
        const key = `desktopmode.${String(settingId)}`;
        if ((enabled !== '1' && enabled !== '0') || !desktopModeSettings.some((entry) => entry.key === key)) {
          return jsonError(400, 'Bad Request', 'Expected {settingId, enabled: "1" | "0"} of a known setting');
        }
        desktopModeSettings = desktopModeSettings.map((entry) => (entry.key === key ? { key, value: enabled } : entry));
        return json({});
      },
    },
    { method: 'GET', path: '/glimra/multimediadevices', handle: () => json({ multimedia_devices: multimediaDevices }) },
    // the content service's published notices, not its preview
    { method: 'GET', path: '/glimra/contentfulPreview', handle: () => json({ contentfulPreview: false }) },
    { method: 'GET', path: '/glimra/tolmekLongVersion', handle: () => json({ tolmekVersion }) },
    { method: 'GET', path: '/glimra/clips/currentSchemaVersion', handle: () => failedOnce('/glimra/clips/currentSchemaVersion') ?? json({ effectsSchemaVersion }) },
    { method: 'GET', path: '/glimra/clips', handle: () => json({ GlimraClips: clips }) },
    { method: 'GET', path: '/glimra/clips/session/:id', handle: ({ params }) => json({ GlimraClipsSession: clips.filter((entry) => entry.session_id === params['id']) }) },
    {
      method: 'POST',
      path: '/glimra/clips/delete',
      handle({ body }) {
        const id = isRecord(body) ? body['id'] : undefined;
        if (typeof id !== 'string') return jsonError(400, 'Bad Request', 'Expected {id, source}');
        const failure = failedOnce('/glimra/clips/delete');
        if (failure) return failure;
        return removeClip(id) ? pushAfter(json({}), 'clipDeleted', () => ({ id })) : jsonError(404, 'Not Found', `No clip ${id}`);
      },
    },
    {
      method: 'POST',
      path: '/glimra/clips/save',
      async handle({ body }) {
        const id = isRecord(body) ? body['id'] : undefined;
        if (!isRecord(body) || !clips.some((entry) => entry.id === id)) return jsonError(404, 'Not Found', `No clip ${String(id)}`);
        if (rangeSaveDelayMs > 0 && ('clip_start_point' in body || 'clip_end_point' in body)) await new Promise((resolve) => setTimeout(resolve, rangeSaveDelayMs));
        // the record as it is when the answer goes, so that a late save keeps what was saved meanwhile
        const stored = clips.find((entry) => entry.id === id);
        if (!stored) return jsonError(404, 'Not Found', `No clip ${String(id)}`);
        const failure = failedOnce('/glimra/clips/save');
        if (failure) return failure;
        const saved: ClipFixture = { ...stored, ...body, id: stored.id };
        clips = clips.map((entry) => (entry === stored ? saved : entry));
        return json({ clip: saved });
      },
    },
    {
      method: 'POST',
      path: '/glimra/clips/extractAudioTracks',
      async handle({ body }) {
        const id = isRecord(body) ? body['id'] : undefined;
        if (typeof id === 'string') await heldExtractions.get(id)?.released;
        return extractAudioTracks(clips.find((entry) => entry.id === id), isRecord(body) ? body['indexes'] : undefined);
      },
    },
    {
      method: 'POST',
      path: '/glimra/clips/copyURL',
      handle({ body }) {
        const url = isRecord(body) ? body['url'] : undefined;
        if (typeof url !== 'string' || url === '') return jsonError(400, 'Bad Request', 'Expected {url}');
        // every share record of that link counts as copied
        const copied = (shares: unknown) =>
          isRecord(shares) ? Object.fromEntries(Object.entries(shares).map(([key, share]) => [key, isRecord(share) && share['url'] === url ? { ...share, url_copied: true } : share])) : shares;
        clips = clips.map((entry) => ({ ...entry, shared_clips: copied(entry['shared_clips']) }));
        return json({});
      },
    },
    { method: 'GET', path: '/glimra/contentViewHistory/:key', handle: ({ params }) => json({ hasContentBeenViewed: contentViewed.has(params['key'] ?? '') }) },
    {
      method: 'POST',
      path: '/glimra/contentViewHistory/:key',
      handle({ params }) {
        contentViewed.add(params['key'] ?? '');
        return json({});
      },
    },
    { method: 'GET', path: '/glimra/games', handle: () => json({ GlimraGames: captureGames }) },
    {
      method: 'POST',
      path: '/glimra/setCaptureEnabled',
      handle({ body }) {
        const { id, capture_enabled: enabled } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
        const game = captureGames.find((entry) => entry.id === id);
        if (!game) return jsonError(404, 'Not Found', `No game ${String(id)}`);
        if (typeof enabled !== 'boolean') return jsonError(400, 'Bad Request', 'Expected {id, capture_enabled}');
        game.capture_enabled = enabled;
        return json({});
      },
    },
    ...share.routes,
    { method: 'GET', path: '/glimra/autoclipNames', handle: () => json({ GlimraPulsewireGameNames: autoclipGameNames }) },
    { method: 'GET', path: '/glimra/promos/bucketContent/content', handle: () => json({ promosContent: glimraPromos }) },
    analyticsRoute('/glimra/analytics/track'),
  ];

  const controls = {
    ...share.controls,
    /** A clip removed outside the client (its file deleted), as the service announces it. */
    removeClip(body: unknown) {
      const id = isRecord(body) ? body['id'] : undefined;
      if (!removeClip(id)) throw new BadRequest(`No clip ${String(id)}`);
      return { delivered: context.push({ event: 'clipDeleted', data: { id } }) };
    },
    /** Lists a gallery fixture set ("galleryFew" or "galleryMany") on media made in the data folder's clip folder, from now on and after restarts. */
    async useClipSet(body: unknown) {
      const name: unknown = isRecord(body) ? body['name'] : undefined;
      if (!isClipSetName(name)) throw new BadRequest(`No clip set ${String(name)}`);
      const set: ClipSetName = name;
      clips = clipSets[set](await prepareClipMedia(folder, { effects: clipSetsWithEffectsMedia.has(set), panel: clipSetsWithPanelMedia.has(set) }));
      writeFileSync(clipSetRecord(folder), JSON.stringify({ name: set }));
      return { clips: clips.length, folder };
    },
    /**
     * Capture running: a game (`gameId`, `gameName`; the fixture game the hub has rules for by default) in
     * recording mode 1 screen, 2 game or 3 automatic (`recordingMode`, 2 by default).
     */
    captureGame(body: unknown) {
      const { gameId = skyforgeClipGame.id, gameName = skyforgeClipGame.name, recordingMode = 2 } = isRecord(body) ? body : {};
      if (typeof gameId !== 'number' || typeof gameName !== 'string' || typeof recordingMode !== 'number') throw new BadRequest('Expected {gameId?, gameName?, recordingMode?}');
      status = { status: 'running', game: { id: gameId, name: gameName }, recording_mode: recordingMode, desktop_mode_running: false };
      return { delivered: context.push({ event: 'glimraStatus', data: statusEvent() }) };
    },
    /** The storage figures answer this long after their request (`ms`, 0 again for at once). */
    delayStorage(body: unknown) {
      const ms = isRecord(body) ? body['ms'] : undefined;
      if (typeof ms !== 'number' || ms < 0) throw new BadRequest('Expected {ms}');
      storageDelayMs = ms;
      return { ms };
    },
    /** Saves of a clip's kept range (`clip_start_point` or `clip_end_point`) answer this long after their request (`ms`, 0 again for at once). */
    delayRangeSaves(body: unknown) {
      const ms = isRecord(body) ? body['ms'] : undefined;
      if (typeof ms !== 'number' || ms < 0) throw new BadRequest('Expected {ms}');
      rangeSaveDelayMs = ms;
      return { ms };
    },
    /** The machine of a 1 TiB drive nearly full of clips and of little memory, from now on. */
    useFullDrive() {
      machine = { storageInfo: fullDriveStorageInfo, memoryInfo: smallMemoryInfo };
      return machine;
    },
    /** The drive of one of the named storage fixtures ("full", "lowRoom", "fillingUp"), from now on. */
    useStorage(body: unknown) {
      const name = isRecord(body) ? body['name'] : undefined;
      if (typeof name !== 'string' || !Object.hasOwn(storageFixtures, name)) throw new BadRequest(`No storage fixture ${String(name)}`);
      machine = { ...machine, storageInfo: storageFixtures[name as keyof typeof storageFixtures] };
      return machine.storageInfo;
    },
    /** A scan of `total` clips (10 by default): "glimraNewClipsScanned" on the device socket every 200 ms, then "glimraClipScanFinished". */
    scanClips(body: unknown) {
      const total = isRecord(body) && typeof body['total'] === 'number' ? body['total'] : 10;
      clearInterval(scan);
      let scanned = 0;
      scan = setInterval(() => {
        scanned += 1;
        context.pushTo?.('device', { event: 'glimraNewClipsScanned', data: { numClipsScanned: scanned, numClipsToScan: total } });
        if (scanned < total) return;
        clearInterval(scan);
        context.pushTo?.('device', { event: 'glimraClipScanFinished', data: {} });
      }, scanStepMs);
      return { total, everyMs: scanStepMs };
    },
    /** The audio-track extractions of a clip (`id`) wait from now on, until `releaseExtraction` of the same clip. */
    holdExtraction(body: unknown) {
      const id = isRecord(body) ? body['id'] : undefined;
      if (typeof id !== 'string') throw new BadRequest('Expected {id}');
      if (!heldExtractions.has(id)) {
        let release!: () => void;
        const released = new Promise<void>((resolve) => (release = resolve));
        heldExtractions.set(id, { released, release });
      }
      return { held: [...heldExtractions.keys()] };
    },
    /** The held extractions of a clip (`id`) answer now, and later ones at once. */
    releaseExtraction(body: unknown) {
      const id = isRecord(body) ? body['id'] : undefined;
      const held = typeof id === 'string' ? heldExtractions.get(id) : undefined;
      if (!held || typeof id !== 'string') throw new BadRequest(`No held extraction of ${String(id)}`);
      heldExtractions.delete(id);
      held.release();
      return { held: [...heldExtractions.keys()] };
    },
    /** The next save or delete (`path`) answers 500. */
    failNext(body: unknown) {
      const path = isRecord(body) ? body['path'] : undefined;
      if (typeof path !== 'string' || !failablePaths.includes(path)) throw new BadRequest(`Expected {path} of ${failablePaths.join(' or ')}`);
      failNext.add(path);
      return { failing: [...failNext] };
    },
    /** The scan of the clip folder reports its progress on the device socket. */
    reportClipScan(body: unknown) {
      const { numClipsToScan, numClipsScanned } = isRecord(body) ? body : {};
      if (typeof numClipsToScan !== 'number' || typeof numClipsScanned !== 'number') throw new BadRequest('Expected {numClipsToScan, numClipsScanned}');
      context.pushTo?.('device', { event: 'glimraNewClipsScanned', data: { numClipsToScan, numClipsScanned } });
      return { numClipsToScan, numClipsScanned };
    },
    /** The scan of the clip folder ends, as the device socket announces it. */
    finishClipScan() {
      context.pushTo?.('device', { event: 'glimraClipScanFinished', data: {} });
      return {};
    },
    /** The capture folder emptied: the list is empty from now on. */
    clearClips() {
      clips = [];
      return { clips: 0 };
    },
  };

  return { routes, socket: { path: '/glimra/sock' }, controls };
}

export const clipService: ServiceDefinition = { processTitle: 'KorvaneGlimra.exe', subAppName: 'glimra', create: createClip };
