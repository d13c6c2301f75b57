import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import * as requests from './clipServiceRequests';

let services: StandInClipServices;

beforeAll(() => {
  // read once per page, at its first request
  pageBridge().answer('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', 'page-token');
});

beforeEach(() => {
  services = installStandInClipServices();
});

// The global stubs, the console spy and the adapter sit on objects the tests share, so whatever is
// left here would reach into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

const effects = [{ id: 'e1', type: 'text', start: 0, end: 2 }];
const texts = [{ effectId: 'e1', base64: 'data:image/png;base64,AA' }];

describe("the clip service's writes", () => {
  // Each row holds the case's name, the call, the path, the service's reply, the value the caller
  // gets and the body that must be sent. Reply and result differ where a function unwraps a
  // member: the trim's `{ clip: { id: 'clip-7' } }` comes back as 'clip-7', and the save sound
  // drops its reply and gives undefined.
  it.each([
    [
      'an export',
      () =>
        requests.exportClip({ session: 's1', clipId: 'clip-1', clipStartPoint: 1, clipEndPoint: 4, effects, clipParams: { is_shared: false, target_filesize: 0 }, exportPath: 'D:\\a.mp4', textBase64s: texts }),
      '/glimra/clips/export',
      { clip: { trimmed_clip_path: 'D:\\a.mp4' } },
      { trimmed_clip_path: 'D:\\a.mp4' },
      { session: 's1', id: 'clip-1', clip_start_point: 1, clip_end_point: 4, effects, params: { is_shared: false, target_filesize: 0 }, export_path: 'D:\\a.mp4', textBase64s: texts },
    ],
    ['a screenshot', () => requests.takeClipScreenshot({ id: 'clip-1', timestamp: 3, effects, textBase64s: texts }), '/glimra/clips/screenshot', { screenShotPath: 'D:\\shot.png' }, 'D:\\shot.png', { id: 'clip-1', timestamp: 3, effects, textBase64s: texts }],
    ['a trim', () => requests.trimClip({ id: 'clip-1' }), '/glimra/clips/trim', { clip: { id: 'clip-7' } }, 'clip-7', { id: 'clip-1' }],
    // the key comes before the clip id, and goes as `upload_service`
    [
      'an upload',
      () => requests.uploadClip('s2', 'youtube', 'clip-1', 'Title', 'About', { privacy: 'public' }, texts),
      '/glimra/upload',
      { uploadClip: { url: 'https://videos.example/1' } },
      { url: 'https://videos.example/1' },
      { session: 's2', clip_id: 'clip-1', upload_service: 'youtube', title: 'Title', description: 'About', params: { privacy: 'public' }, textBase64s: texts },
    ],
    ['a cancelled upload', () => requests.cancelUpload('clip-1', 'youtube'), '/glimra/cancelUpload', {}, {}, { clip_id: 'clip-1', upload_service: 'youtube' }],
    ["a service's data cleared", () => requests.clearUploadServiceData(4), '/glimra/upload/clearLocalData', {}, {}, { id: 4 }],
    ['the save sound', () => requests.playClipSaveSound(40), '/glimra/settings/playClipSaveSound', { played: true }, undefined, { volume: 40 }],
  ])('posts %s with the token and reads its reply', async (_case, send, path, reply, result, body) => {
    services.answer('clip', 'POST', path, { status: 200, body: reply });
    await expect(send()).resolves.toEqual(result);
    // Comparing the filtered log with a list of one also proves that the call was sent once; a
    // repeated post would fail here.
    expect(services.requests.filter((request) => request.path === path)).toEqual([{ service: 'clip', method: 'POST', path, body, authorization: 'Bearer page-token' }]);
  });

  it('fails a reply without its member, except a trim, which logs "Trim failed" and gives nothing on a 500', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request succeeds with 200 but carries `path` instead of `screenShotPath`, so the failure
    // comes from the member check.
    services.answer('clip', 'POST', '/glimra/clips/screenshot', { status: 200, body: { path: 'x' } });
    await expect(requests.takeClipScreenshot({ id: 'clip-1', timestamp: 0, effects: [], textBase64s: [] })).rejects.toThrow(/holds no screenshot path/);
    services.answer('clip', 'POST', '/glimra/clips/trim', { status: 500, body: { error: 'encoder' } });
    await expect(requests.trimClip({ id: 'clip-1' })).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Trim failed', expect.any(Error));
  });

  it("rejects an export the caller aborts, and names the service's error of a failed one", async () => {
    const request = { session: 's', clipId: 'clip-1', clipStartPoint: 0, clipEndPoint: 1, effects: [], clipParams: {}, exportPath: 'x', textBase64s: [] };
    const abort = new AbortController();
    abort.abort();
    // A network that looks only at the signal. Were `fetchParams` not passed on, the reply would
    // be an empty record, and the error would be about the missing exported clip, which /aborted/
    // does not match.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => (init.signal?.aborted ? Promise.reject(new DOMException('aborted', 'AbortError')) : Promise.resolve(new Response('{}'))));
    await expect(requests.exportClip({ ...request, fetchParams: { signal: abort.signal } })).rejects.toThrow(/aborted/);
    vi.unstubAllGlobals();
    // Dropping the stubbed `fetch` dropped all global stubs, so the services are installed afresh,
    // and `services` must name the new ones for the next answer to count.
    services = installStandInClipServices();
    services.answer('clip', 'POST', '/glimra/clips/export', { status: 413, body: { error: 'fileTooBig' } });
    await expect(requests.exportClip(request)).rejects.toMatchObject({ payloadError: 'fileTooBig', statusCode: 413 });
  });
});

describe("the clip service's and the hub's reads", () => {
  it.each([
    ['the status', requests.fetchGlimraStatus, 'clip', '/glimra/status', { status: 'disabled', game: { id: 0, name: '' }, recording_mode: 0, desktop_mode_running: false }],
    ['the schema version', requests.fetchEffectsSchemaVersion, 'clip', '/glimra/clips/currentSchemaVersion', 3],
    ['the capture version, whole', requests.fetchCaptureSdkVersion, 'clip', '/glimra/tolmekLongVersion', { tolmekVersion: expect.any(String) }],
    ['the autoclip names', requests.fetchAutoclipGameNames, 'clip', '/glimra/autoclipNames', expect.arrayContaining([{ library_id: 'game-1', autoclip_game_name: 'SKYFORGE_ARENA' }])],
    ['the automatic clipping rules', requests.fetchAutoclipSettings, 'hub', '/glimra/autoclipSettings', expect.any(Array)],
  ] as const)('reads %s with the token', async (_case, read, service, path, result) => {
    await expect(read()).resolves.toEqual(result);
    expect(services.requests.filter((request) => request.path === path)).toEqual([expect.objectContaining({ service, method: 'GET', authorization: 'Bearer page-token' })]);
  });

  it('fails replies of another shape', async () => {
    // The member is there but is text, so it passes the check for a missing member and fails the
    // one for a record. The version '3' below fails likewise: text is not converted to a number.
    services.answer('clip', 'GET', '/glimra/status', { status: 200, body: { GlimraStatus: 'running' } });
    await expect(requests.fetchGlimraStatus()).rejects.toThrow(/status is no record/);
    services.answer('clip', 'GET', '/glimra/clips/currentSchemaVersion', { status: 200, body: { effectsSchemaVersion: '3' } });
    await expect(requests.fetchEffectsSchemaVersion()).rejects.toThrow(/is no number/);
  });

  it('links and unlinks an account on the hub with the record as given', async () => {
    const account = { key: 'youtube', id: 3 };
    services.answer('hub', 'POST', '/user/linkedAccount/authenticate', { status: 200, body: { linked: true } });
    services.answer('hub', 'POST', '/user/linkedAccount/unauthenticate', { status: 200, body: {} });
    await expect(requests.linkServiceAccount(account)).resolves.toEqual({ linked: true });
    await requests.unlinkServiceAccount(account);
    // The whole log is compared, unfiltered, so this also proves the order of the two calls and
    // that no other request went out.
    expect(services.requests.map(({ service, path, body, authorization }) => [service, path, body, authorization])).toEqual([
      ['hub', '/user/linkedAccount/authenticate', account, 'Bearer page-token'],
      ['hub', '/user/linkedAccount/unauthenticate', account, 'Bearer page-token'],
    ]);
  });
});
