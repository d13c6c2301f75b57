import { QueryClient } from '@tanstack/react-query';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClips } from '../../../dev/services/clipFixtures';
import { authorizedJsonClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import type { FakeSocket } from '../../services/testing/fakeSockets';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { clipAppStore } from '../testing/clipAppStore';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { CLIPS_QUERY_KEY } from './clipListQueries';
import { encodeRoutines } from './encodeRoutines';
import { cancelClipEncode, encodeError, encodeStart, encodeSuccess, initCreateMontage, initiateClipEncode, resetEncodeStatus, setSessionId } from './glimraActions';
import { glimraReducer } from './glimraState';
import type { ClipRecord } from './glimraTypes';

// Vitest lifts `vi.mock` above the imports, so the factory cannot use an imported name and loads
// `createFakeSocket` itself.
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { morvikSocket: createFakeSocket() };
});

const device = morvikSocket as unknown as FakeSocket;
const stepMs = 100;
let services: StandInClipServices;
let dataDir: string;
let dropDictionary: () => void;

beforeEach(async () => {
  device.reset();
  dataDir = await mkdtemp(join(tmpdir(), 'encode-'));
  vi.stubEnv('HIVEX_DATA_DIR', dataDir);
  services = installStandInClipServices({ onPush: (frame, service) => service === 'device' && device.emit(frame.event, frame.data) });
  services.control('setJobPace', { stepMs });
  dropDictionary = installStandInDictionary();
  vi.useFakeTimers();
});

// Real timers come back first, so that the cleanup's own waiting does not depend on a clock nobody
// advances.
afterEach(async () => {
  vi.useRealTimers();
  dropDictionary();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  authorizedJsonClient.defaults.adapter = undefined;
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Each test gets its own cache, already filled with the fixture clips under the key the gallery
 * uses, and routines bound to that cache. `encode` is a function because the state must be read
 * anew after each action.
 */
function exportStore() {
  const queryClient = new QueryClient();
  queryClient.setQueryData<ClipRecord[]>(CLIPS_QUERY_KEY, fixtureClips() as ClipRecord[]);
  const store = clipAppStore(() => encodeRoutines(queryClient));
  const encode = () => store.getState().glimra.encodeClip;
  return { store, encode, queryClient };
}

const percents = (seen: string[]) => seen.filter((type) => type === 'SET_ENCODE_PERCENT').length;

describe('the encode state', () => {
  const run = (...actions: { type: string }[]) => actions.reduce((state, action) => glimraReducer(state, action), glimraReducer(undefined, { type: '@@init' })).encodeClip;
  const start = initiateClipEncode({ clipId: 'a', exportPath: '/a.mp4' });

  // What blocks a second request is a job under way, not `isEncoding`: a request right after
  // `encodeStart` is taken, the one for 'b' after it is ignored, and a success lets 'b' in. That
  // new request leaves `encodePercent` at the 100 of the finished job. In the last row
  // `isEncoding` is false because of the failure; the reset clears the session and the error.
  it.each([
    ['a request records its path and share flag', [encodeStart(), initiateClipEncode({ clipId: 'a', exportPath: '/a.mp4', shared: true })], { isEncoding: true, trimmedClipPath: '/a.mp4', isShare: true }],
    ['a request while one runs changes nothing', [encodeStart(), start, initiateClipEncode({ clipId: 'b', exportPath: '/b.mp4', shared: true })], { trimmedClipPath: '/a.mp4', isShare: false }],
    ['after a success the next request counts', [start, encodeSuccess('/out.mp4'), initiateClipEncode({ clipId: 'b', exportPath: '/b.mp4' })], { trimmedClipPath: '/b.mp4', encodePercent: 100 }],
    ['a cancel clears the path and stops', [encodeStart(), start, cancelClipEncode()], { isEncoding: false, trimmedClipPath: null }],
    ['a failure keeps its kind and message', [encodeStart(), start, encodeError('FILE_TOO_BIG', 'too big')], { isEncoding: false, errorType: 'FILE_TOO_BIG', errorMessage: 'too big' }],
    ['a reset keeps the encoding, the path and the share flag', [encodeStart(), start, setSessionId('s'), encodeError('GENERIC_ERROR', 'x'), resetEncodeStatus()], { sessionId: null, errorType: null, errorMessage: null, trimmedClipPath: '/a.mp4', isEncoding: false }],
  ] as const)('%s', (_case, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });
});

describe('the export', () => {
  it('follows its own session’s progress and shows 100 only with the written file', async () => {
    const { store, encode } = exportStore();
    store.dispatch(encodeStart());
    store.dispatch(initiateClipEncode({ clipId: 'clip-1', shared: true }));
    const session = encode().sessionId;
    // This frame belongs to no job of the store: taken by mistake, it would add a fourth percent
    // action to the three counted at the end.
    device.emit('encodingFeedback', { session: 'another job', percent: 60 });
    await vi.advanceTimersByTimeAsync(stepMs);
    expect(encode().encodePercent).toBe(25);
    await vi.advanceTimersByTimeAsync(3 * stepMs);
    expect(encode().encodePercent).toBe(75);
    // `waitFor` advances the faked clock while it polls, and leaves time for the file work, which
    // that clock does not drive.
    await vi.waitFor(() => expect(encode().isEncoding).toBe(false));
    expect(encode()).toMatchObject({ encodePercent: 100, trimmedClipPath: expect.stringContaining(join(dataDir, 'Glimra Clips', 'Shared')), sessionId: session });
    expect(services.sent('clip', 'POST', '/glimra/clips/export')).toEqual([
      { session, id: 'clip-1', clip_start_point: 0, clip_end_point: 30, effects: [], params: { is_shared: true, target_filesize: 0 }, export_path: '', textBase64s: [] },
    ]);
    expect(percents(store.seen())).toBe(3);
  });

  it('aborts a cancelled export: the progress stops and the state starts over', async () => {
    const { store, encode } = exportStore();
    store.dispatch(encodeStart());
    store.dispatch(initiateClipEncode({ clipId: 'clip-1', shared: true }));
    await vi.advanceTimersByTimeAsync(stepMs);
    store.dispatch(cancelClipEncode());
    // Ten steps are more than a whole job takes, so a frame or an answer that survived the cancel
    // would have arrived by now.
    await vi.advanceTimersByTimeAsync(10 * stepMs);
    expect(encode()).toMatchObject({ encodePercent: 0, sessionId: null, trimmedClipPath: null, isEncoding: false, errorMessage: null });
    // One percent action from the step before the cancel, and no `ENCODE_ERROR`: the aborted
    // request is not reported as a failure.
    expect(store.seen().filter((type) => type.startsWith('ENCODE_') || type === 'SET_ENCODE_PERCENT')).toEqual(['ENCODE_START', 'SET_ENCODE_PERCENT']);
  });

  it('waits at 75 % for a late answer; a new size aborts the late copy’s request, and the new copy answers for itself', async () => {
    const { store, encode } = exportStore();
    const standIn = globalThis.fetch;
    const signals: (AbortSignal | null | undefined)[] = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      signals.push(init?.signal);
      return standIn(url, init);
    });
    services.control('answerNextExportLate', { ms: 30_000 });
    store.dispatch(initiateClipEncode({ clipId: 'clip-1', shared: true }));
    // Progress ends after a few steps of 100 ms, but the answer is due only after 30,000 ms, so at
    // 10,000 the job still runs and 75 is as far as the state may go.
    await vi.advanceTimersByTimeAsync(10_000);
    const held = encode().sessionId;
    expect(encode()).toMatchObject({ encodePercent: 75, trimmedClipPath: null, errorType: null, jobRunning: true });
    // what the Discord screen sends when another size is picked
    store.dispatch(cancelClipEncode());
    // This works only after the cancel: while a job runs the reducer ignores a new request, and
    // the new size would never be sent.
    store.dispatch(initiateClipEncode({ clipId: 'clip-1', shared: true, maximumEncodeSize: 52428800 }));
    await vi.waitFor(() => expect(encode().trimmedClipPath).toEqual(expect.stringContaining(join(dataDir, 'Glimra Clips', 'Shared'))));
    expect(encode()).toMatchObject({ encodePercent: 100, errorType: null, jobRunning: false });
    expect(encode().sessionId).not.toBe(held);
    const sent = services.sent('clip', 'POST', '/glimra/clips/export') as { session: string; params: unknown }[];
    expect(sent.map(({ session, params }) => [session === held, params])).toEqual([
      [true, { is_shared: true, target_filesize: 0 }],
      [false, { is_shared: true, target_filesize: 52428800 }],
    ]);
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    // and nothing of the dropped copy arrives once its answer was due
    await vi.advanceTimersByTimeAsync(60_000);
    // The 60,000 ms carried the clock past the held answer, so the single success is the new
    // copy's.
    expect(store.seen().filter((type) => type === 'ENCODE_SUCCESS' || type === 'ENCODE_ERROR')).toEqual(['ENCODE_SUCCESS']);
  });

  // The last column counts the export requests: a clip missing from the list ends the job before
  // anything is sent, while the other two are turned down by the service. 10485760 bytes are 10 ×
  // 1024 × 1024, which the message gives as 10 MB.
  it.each([
    ['a 10 MB copy too big for it', { clipId: 'clip-1', shared: true, maximumEncodeSize: 10485760 }, 'FILE_TOO_BIG', 'The clip does not fit in 10 MB.', 1],
    ['a clip the list does not hold', { clipId: 'gone', shared: true }, 'GENERIC_ERROR', 'The clip could not be prepared.', 0],
    ['a path the service refuses', { clipId: 'clip-1', exportPath: '/etc/a.mp4' }, 'GENERIC_ERROR', 'The clip could not be prepared.', 1],
  ] as const)('ends %s in its error kind', async (_case, request, errorType, errorMessage, requests) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, encode } = exportStore();
    store.dispatch(encodeStart());
    store.dispatch(initiateClipEncode(request));
    await vi.waitFor(() => expect(encode()).toMatchObject({ errorType, errorMessage, isEncoding: false }));
    expect(services.sent('clip', 'POST', '/glimra/clips/export')).toHaveLength(requests);
    expect(error).toHaveBeenCalled();
    // the next request starts a job again
    store.dispatch(initiateClipEncode({ clipId: 'clip-1', shared: true }));
    expect(encode()).toMatchObject({ errorType: null, jobRunning: true });
  });
});

describe('an export into a folder that cannot be written', () => {
  it('says so, naming the folder', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // a file where the folder should be
    const folder = join(dataDir, 'not-a-folder');
    // A path below a plain file cannot be written whatever rights the test runs with, which a
    // read-only folder would not guarantee.
    await writeFile(folder, '');
    const { store, encode } = exportStore();
    store.dispatch(encodeStart());
    store.dispatch(initiateClipEncode({ clipId: 'clip-1', exportPath: join(folder, 'a.mp4') }));
    await vi.waitFor(() => expect(encode()).toMatchObject({ errorType: 'FOLDER_NOT_WRITABLE', isEncoding: false }), { timeout: 5_000 });
    expect(encode().errorMessage).toBe(`The clip could not be saved: the folder ${folder} cannot be written. Choose another folder.`);
    expect(error).toHaveBeenCalledWith('Clip export failed', expect.anything());
  });
});

describe('the montages', () => {
  it('gives each montage its own progress and its result, and drops it from the pending list', async () => {
    const { store } = exportStore();
    store.dispatch(initCreateMontage({ idSession: 'm1', clipIds: ['clip-1', 'clip-2'], montagePercent: 0 }));
    store.dispatch(initCreateMontage({ idSession: 'm2', clipIds: ['clip-2', 'clip-3'], montagePercent: 0 }));
    // Gives the started routines a turn before the frames are emitted by hand.
    await vi.advanceTimersByTimeAsync(0);
    device.emit('encodingFeedback', { session: 'm1', percent: 40 });
    device.emit('encodingFeedback', { session: 'm2', percent: 10 });
    // No montage has this session, so its 90 must change neither the 40 nor the 10.
    device.emit('encodingFeedback', { session: 'an export', percent: 90 });
    const pending = () => store.getState().glimra.montage.pendingMontages as { idSession: string; montagePercent: number }[];
    expect(pending().map(({ idSession, montagePercent }) => [idSession, montagePercent])).toEqual([['m1', 40], ['m2', 10]]);
    await vi.advanceTimersByTimeAsync(10 * stepMs);
    await vi.waitFor(() => expect(pending()).toEqual([]));
    const results = store.getState().glimra.montage.montageSessionClips as { idSession: string; clip: { trigger_type: string } | null }[];
    // Sorted, since the order in which the two finish does not matter; a montage whose clip is
    // null gives undefined here and fails.
    expect(results.map(({ idSession, clip }) => [idSession, clip?.trigger_type]).sort()).toEqual([['m1', 'montage'], ['m2', 'montage']]);
  });
});
