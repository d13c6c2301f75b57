import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureClips } from '../../../dev/services/clipFixtures';
import { authorizedJsonClient } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import type { FakeSocket } from '../../services/testing/fakeSockets';
import type { ClipRecord } from '../state/glimraTypes';
import { clipAppStore } from '../testing/clipAppStore';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { uploadRoutines } from './uploadRoutines';
import { cancelUploadClipToService, failUpload, initializeUpload, succeedUpload, updateEncodeStatus, updateUploadStatus, uploadClipToService, uploadsReducer } from './uploadsSlice';

// Vitest hoists this call above the imports, so the factory loads `createFakeSocket` itself
// instead of relying on a top-level import. The routines and this test then share the one socket
// it returns.
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { morvikSocket: createFakeSocket() };
});

/**
 * The import is typed as the real socket but is the fake one at run time; the cast gives access to
 * `emit` and `reset`.
 */
const device = morvikSocket as unknown as FakeSocket;
const youtube = { key: 'youtube', display_name: 'YouTube', authentication_required: true, authenticated: true, authenticated_name: 'Ana plays' };
const [clip, other] = fixtureClips() as [ClipRecord, ClipRecord];
let services: StandInClipServices;

beforeEach(() => {
  // The socket lives as long as the module, so listeners or state of one test would reach the next
  // without the reset.
  device.reset();
  services = installStandInClipServices({ onPush: (frame, service) => service === 'device' && device.emit(frame.event, frame.data) });
  services.control('setJobPace', { stepMs: 100 });
  // Vitest's fake timers replace `Date` as well, so the status listener's `Date.now()` window
  // moves in step with the advanced time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('an upload entry', () => {
  // Built once for all cases: the reducer returns new state instead of changing this one, so each
  // case starts from the same pending entry at 0 %.
  const started = uploadsReducer(undefined, initializeUpload('c1', 'Ace', 100, youtube));
  // Applies the actions in order and returns the first entry, which is the only one, since
  // initializing the same clip and service again replaces it.
  const entry = (...actions: { type: string }[]) => actions.reduce(uploadsReducer, started).data[0];

  // The last column is the number of console errors: none when the reason is known, one when the
  // status has to decide, two when neither is known.
  it.each([
    ['401 without a reason', 401, undefined, 'unauthorized', 1],
    ['500 with uploadLimitExceeded', 500, 'uploadLimitExceeded', 'uploadLimitExceeded', 0],
    ['500 with youtubeSignupRequired', 500, 'youtubeSignupRequired', 'youtubeSignupRequired', 0],
    ['408 with another reason', 408, 'slow', 'requestTimeout', 1],
    ['500 without a reason', 500, undefined, 'unknown', 2],
  ] as const)('fails with %s as its error kind', (_case, status, reason, kind, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(entry(failUpload('c1', 'youtube', status, reason))).toMatchObject({ step: 'failure', error: kind });
    expect(error).toHaveBeenCalledTimes(logged);
    // Restored by hand because `afterEach` does not undo spies; a failed expectation above skips
    // this line.
    error.mockRestore();
  });

  // Each row gives the actions to apply and the fields to expect. In the second, 42.5 is no whole
  // number, so progress stays at 40 while the step still moves to "processing". In the last, the
  // reports name "reddit", for which there is no entry, so the YouTube one keeps its initial
  // values.
  it.each([
    ['takes a whole percent with the step', [updateUploadStatus('c1', 'youtube', 40, 'uploading')], { step: 'uploading', progress: 40 }],
    ['keeps the percent for a fraction, still taking the step', [updateUploadStatus('c1', 'youtube', 40, 'uploading'), updateUploadStatus('c1', 'youtube', 42.5, 'processing')], { step: 'processing', progress: 40 }],
    ['sets encoding on encode progress', [updateEncodeStatus('c1', 'youtube', 30, 'x')], { step: 'encoding', progress: 30 }],
    ['keeps a cancelled entry against progress and failure', [cancelUploadClipToService({ id: 'c1' }, 'youtube'), updateEncodeStatus('c1', 'youtube', 30, 'x'), updateUploadStatus('c1', 'youtube', 50, 'uploading'), failUpload('c1', 'youtube', 401, undefined)], { step: 'canceled', progress: 0, error: null }],
    ['lets a late success end a cancelled entry', [cancelUploadClipToService({ id: 'c1' }, 'youtube'), succeedUpload('c1', 'youtube', 'https://v/1')], { step: 'success', url: 'https://v/1' }],
    ['starts over when the pair uploads again', [updateUploadStatus('c1', 'youtube', 60, 'uploading'), succeedUpload('c1', 'youtube', 'https://v/1'), initializeUpload('c1', 'Ace', 100, youtube)], { step: 'pending', progress: 0, error: null, url: null }],
    ['leaves another service’s entry alone', [updateUploadStatus('c1', 'reddit', 60, 'uploading')], { step: 'pending', progress: 0 }],
  ] as const)('%s', (_case, actions, expected) => {
    expect(entry(...actions)).toMatchObject(expected);
  });
});

describe('the upload routine', () => {
  const store = () => clipAppStore(() => uploadRoutines(new QueryClient()));
  const request = (target: ClipRecord) => uploadClipToService({ clip: target, service: youtube, title: 'Ace', description: 'd', params: { privacy: 'public' }, textBase64s: [] });
  const entryOf = (state: ReturnType<ReturnType<typeof store>['getState']>, id: string) => state.uploads.data.find((entry) => entry.id === id);

  it('goes from pending through encoding and uploading to the address, then opens the share section', async () => {
    const uploads = store();
    uploads.dispatch(request(clip));
    expect(entryOf(uploads.getState(), clip.id)).toMatchObject({ step: 'pending', file: clip.name, fileSize: clip.trimmed_filesize });
    // The pace set in `beforeEach` is 100 ms a step, so 250 ms stops the job between two steps,
    // halfway through the encoding.
    await vi.advanceTimersByTimeAsync(250);
    expect(entryOf(uploads.getState(), clip.id)).toMatchObject({ step: 'encoding', progress: 50 });
    await vi.advanceTimersByTimeAsync(600);
    expect(entryOf(uploads.getState(), clip.id)?.step).toBe('uploading');
    await vi.advanceTimersByTimeAsync(2000);
    expect(entryOf(uploads.getState(), clip.id)).toMatchObject({ step: 'success', url: expect.stringMatching(/^https:\/\/videos\.example\//) });
    // The clip list is invalidated between these two by a `call`, which dispatches nothing itself,
    // so the two types stand next to each other.
    expect(uploads.seen().slice(-2)).toEqual(['SUCCEED_UPLOAD', 'SET_SHARE_DETAILS_OPEN']);
    // The session is matched loosely because the routine makes a random one for each upload.
    expect(services.sent('clip', 'POST', '/glimra/upload')).toEqual([
      { session: expect.any(String), clip_id: clip.id, upload_service: 'youtube', title: 'Ace', description: 'd', params: { privacy: 'public' }, textBase64s: [] },
    ]);
  });

  it('posts the failure and keeps its kind', async () => {
    const uploads = store();
    services.control('failNextUpload', { fault: 'uploadLimitExceeded' });
    uploads.dispatch(request(clip));
    await vi.advanceTimersByTimeAsync(0);
    // The failure arrives through promises rather than at a known time, so the expectation is
    // retried until it holds.
    await vi.waitFor(() => expect(entryOf(uploads.getState(), clip.id)).toMatchObject({ step: 'failure', error: 'uploadLimitExceeded' }));
    // The event carries the service's own reason and status, not the kind derived from them. The
    // routine tracks it before it puts the failure, so the entry's failure is a sufficient sign to
    // look for it.
    expect(services.sent('clip', 'POST', '/glimra/analytics/track')).toEqual([
      { event: 'Share Upload Failure', properties: { clip_id: clip.id, error: 'uploadLimitExceeded', error_status_code: 500, share_service: 'youtube' } },
    ]);
  });

  it('passes status reports at most every 500 ms, 100 % at once, and runs on past another upload’s end', async () => {
    // With a minute to a step, the jobs do not advance during the second and a half this test
    // runs, which leaves the reports emitted below to be counted.
    services.control('setJobPace', { stepMs: 60_000 });
    const uploads = store();
    uploads.dispatch(request(clip));
    // The second upload starts a second status listener, and both listeners hear the reports of
    // both clips.
    uploads.dispatch(request(other));
    await vi.advanceTimersByTimeAsync(0);
    const updates = () => uploads.seen().filter((type) => type === 'UPDATE_UPLOAD_STATUS').length;
    // 50 reports a second for a second, each listener passes the first, one per 500 ms and the held last
    for (let report = 1; report <= 50; report += 1) {
      device.emit('uploadStatus', { id: clip.id, service: 'youtube', progress: report, step: 'uploading' });
      await vi.advanceTimersByTimeAsync(20);
    }
    // Gives the last report, still held when the loop ends, time to be flushed; without it the
    // entry could stay below 50.
    await vi.advanceTimersByTimeAsync(500);
    // Traced for one listener: report 1 passes at 0 ms, report 25 at 500 ms and report 50 at 1000
    // ms. That makes six for the two, and the bound of four each leaves some room.
    expect(updates()).toBeLessThanOrEqual(2 * 4);
    expect(entryOf(uploads.getState(), clip.id)?.progress).toBe(50);
    // This ends the first clip's listener but not the other's, which must still be there to pass
    // on the next report.
    device.emit('uploadStatus', { id: clip.id, service: 'youtube', progress: 100, step: 'success' });
    // The last window opened at 1000 ms and the clock now stands at 1500, so the 30 passes without
    // waiting.
    device.emit('uploadStatus', { id: other.id, service: 'youtube', progress: 30, step: 'uploading' });
    await vi.advanceTimersByTimeAsync(0);
    expect(entryOf(uploads.getState(), other.id)).toMatchObject({ step: 'uploading', progress: 30 });
    expect(entryOf(uploads.getState(), clip.id)).toMatchObject({ step: 'success', progress: 100 });
  });

  it('asks the clip service to stop a cancelled upload', async () => {
    const uploads = store();
    uploads.dispatch(request(clip));
    await vi.advanceTimersByTimeAsync(150);
    uploads.dispatch(cancelUploadClipToService(clip, 'youtube'));
    // Leaves time for late reports or a late failure of the upload request, neither of which may
    // move the entry out of "canceled".
    await vi.advanceTimersByTimeAsync(3000);
    expect(services.sent('clip', 'POST', '/glimra/cancelUpload')).toEqual([{ clip_id: clip.id, upload_service: 'youtube' }]);
    expect(entryOf(uploads.getState(), clip.id)?.step).toBe('canceled');
    expect(uploads.seen()).toContain('CANCEL_UPLOAD');
  });
});
