/*
 * Runs the clip service's export, upload and trim routes against a module built inside the test,
 * and checks three things: the replies, the recorded socket frames and the files left on disk. The
 * data folder is new for each test and lies in the temporary folder, which the export route
 * accepts as a target. Controls arm a fault or a delay before the request it is meant for, and
 * that request uses it up, so the order of control and call matters.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clipService } from './clip';
import { callRoute, recordingContext } from './routeCall';

let dataDir: string;

beforeEach(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'clip-share-'));
  vi.stubEnv('HIVEX_DATA_DIR', dataDir);
});

afterEach(async () => {
  vi.unstubAllEnvs();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Each call builds its own service, so armed controls and recorded frames do not leak between
 * modules. A pace of 0 makes the pauses between progress reports resolve without a timer. `device`
 * and `pushed` are functions because frames keep arriving after the module is made.
 */
function clipModule() {
  const context = recordingContext();
  const pushed = () => context.pushed;
  const module = clipService.create(context);
  module.controls?.['setJobPace']?.({ stepMs: 0 });
  const device = () => context.pushedTo.filter(({ service }) => service === 'device').map(({ frame }) => frame);
  return { module, device, pushed, call: (method: string, path: string, body?: unknown) => callRoute(module.routes, method, path, body) };
}

/**
 * `extra` is spread last, so it can replace `params` as well as add `export_path`. A
 * `target_filesize` of 0 means no limit. An unshared export without `export_path` is refused.
 */
const exportBody = (extra: Record<string, unknown>) => ({ session: 's1', id: 'clip-1', clip_start_point: 0, clip_end_point: 30, effects: [], params: { is_shared: false, target_filesize: 0 }, textBase64s: [], ...extra });

describe('the clip service’s jobs and uploads', () => {
  it('exports with progress on the device socket, refuses a limit below the clip and paths outside its places', async () => {
    const { call, device } = clipModule();
    const target = join(dataDir, 'exports', 'a.mp4');
    const written = await call('POST', '/glimra/clips/export', exportBody({ export_path: target }));
    expect(written.body).toMatchObject({ clip: { id: 'clip-1', trimmed_clip_path: target } });
    expect(existsSync(target)).toBe(true);
    // Four frames exactly, in this order: the reports all go out before the file is written.
    expect(device()).toEqual([25, 50, 75, 100].map((percent) => ({ event: 'encodingFeedback', data: { session: 's1', percent } })));

    // The limit is compared with the clip's stored size scaled to its stored range, not with the
    // points in this body. The refusal comes before any progress is reported.
    const tooBig = await call('POST', '/glimra/clips/export', exportBody({ params: { is_shared: true, target_filesize: 10485760 } }));
    expect([tooBig.status, tooBig.body]).toEqual([400, expect.objectContaining({ error: 'fileTooBig' })]);
    expect((await call('POST', '/glimra/clips/export', exportBody({ export_path: '/etc/a.mp4' }))).status).toBe(400);

    const dropped = clipModule();
    const exportRoute = dropped.module.routes.find((route) => route.path === '/glimra/clips/export')!;
    // The handler is called directly so that a signal can be passed. It is already aborted, so the
    // progress loop stops before its first frame, and neither a frame nor a file may appear.
    const request = { method: 'POST', path: exportRoute.path, params: {}, query: {}, headers: {}, body: exportBody({ export_path: join(dataDir, 'b.mp4') }), signal: AbortSignal.abort() };
    expect((await exportRoute.handle(request)).status).toBe(499);
    expect([dropped.device(), existsSync(join(dataDir, 'b.mp4'))]).toEqual([[], false]);
  });

  it('answers the next export late or, told so, not until the client drops it; the one after answers at once', async () => {
    // The fake clock must be in place before the export sets its timer. The `finally` gives the
    // real one back even when an expectation fails, or later tests would wait on a stopped clock.
    vi.useFakeTimers();
    try {
      const { module, device } = clipModule();
      const exportRoute = module.routes.find((route) => route.path === '/glimra/clips/export')!;
      const send = (name: string, signal?: AbortSignal) => {
        // Status 0 stands for "not answered yet": the reply is merged in only once the handler
        // resolves, so a test can look at a pending request without awaiting it.
        const answer = { status: 0 };
        const request = { method: 'POST', path: exportRoute.path, params: {}, query: {}, headers: {}, body: exportBody({ export_path: join(dataDir, name) }), ...(signal ? { signal } : {}) };
        const done = Promise.resolve(exportRoute.handle(request)).then((reply) => Object.assign(answer, reply));
        return { answer, done };
      };

      module.controls?.['answerNextExportLate']?.({ ms: 5000 });
      const late = send('late.mp4');
      // One millisecond short of the 5000, all four progress frames are out but the answer is
      // still held.
      await vi.advanceTimersByTimeAsync(4999);
      expect([late.answer.status, device().length]).toEqual([0, 4]);
      await vi.advanceTimersByTimeAsync(1);
      // The clock only releases the pause; the file is then written by real I/O, so the reply has
      // to be awaited.
      await late.done;
      expect([late.answer.status, existsSync(join(dataDir, 'late.mp4'))]).toEqual([200, true]);

      module.controls?.['answerNextExportLate']?.({ ms: null });
      const dropped = new AbortController();
      const never = send('never.mp4', dropped.signal);
      // With `ms` null no timer is set at all, so even an hour of fake time changes nothing. Only
      // the abort ends the wait, and the route then answers 499 before it writes.
      await vi.advanceTimersByTimeAsync(3_600_000);
      expect(never.answer.status).toBe(0);
      dropped.abort();
      await never.done;
      expect([never.answer.status, existsSync(join(dataDir, 'never.mp4'))]).toEqual([499, false]);

      // The lateness was cleared when the dropped export took it, so this one has no timer to wait
      // for.
      const next = send('next.mp4');
      await vi.advanceTimersByTimeAsync(0);
      await next.done;
      expect(next.answer.status).toBe(200);
      expect(() => module.controls?.['answerNextExportLate']?.({ ms: -1 })).toThrow(/Expected \{ms\}/);
    } finally {
      vi.useRealTimers();
    }
  });

  it('uploads through encoding, uploading and processing to an address, and fails the next upload as told', async () => {
    const { call, device, module } = clipModule();
    const uploaded = await call('POST', '/glimra/upload', { session: 'u1', clip_id: 'clip-1', upload_service: 'youtube', title: 'T', description: '', params: { privacy: 'public' }, textBase64s: [] });
    expect(uploaded.body).toEqual({ uploadClip: { url: expect.stringMatching(/^https:\/\/videos\.example\/watch\?v=clip-1-/) } });
    // The encoding reports share this socket under another event, so they are filtered out first.
    const statuses = device().filter(({ event }) => event === 'uploadStatus').map(({ data }) => (data as { step: string }).step);
    // Six "uploading" frames, one "processing" and one "success" shrink to three steps; a Set
    // keeps the order of first appearance.
    expect([...new Set(statuses)]).toEqual(['uploading', 'processing', 'success']);

    for (const [fault, status, reason] of [['unauthorized', 401, undefined], ['uploadLimitExceeded', 500, 'uploadLimitExceeded'], ['youtubeSignupRequired', 500, 'youtubeSignupRequired']] as const) {
      // Armed again on every pass, since one upload uses the fault up.
      module.controls?.['failNextUpload']?.({ fault });
      const failed = await call('POST', '/glimra/upload', { session: 'u2', clip_id: 'clip-1', upload_service: 'youtube' });
      expect([failed.status, (failed.body as { reasonForError?: string }).reasonForError]).toEqual([status, reason]);
    }
    expect(() => module.controls?.['failNextUpload']?.({ fault: 'teapot' })).toThrow(/Expected \{fault\}/);
  });

  it('cuts the stored range into a new listed clip, announces it, and fails the next trim as told', async () => {
    const { call, module, pushed } = clipModule();
    // The trim takes its range from the stored clip, not from its own request: 4 to 10 gives a
    // length of 6, and the new clip runs from 0 to 6.
    await call('POST', '/glimra/clips/save', { id: 'clip-1', clip_start_point: 4, clip_end_point: 10 });
    const trimmed = await call('POST', '/glimra/clips/trim', { id: 'clip-1' });
    const id = (trimmed.body as { clip: { id: string } }).clip.id;
    // The announcement is sent from the reply's `afterSent`, so it has to be run here before
    // `pushed()` is checked.
    trimmed.afterSent?.();
    const listed = ((await call('GET', '/glimra/clips')).body as { GlimraClips: Record<string, unknown>[] }).GlimraClips.find((clip) => clip['id'] === id);
    expect(listed).toMatchObject({ trigger_type: 'trimmed', full_length: 6, clip_start_point: 0, clip_end_point: 6 });
    expect(pushed()).toContainEqual({ event: 'newClipCreated', data: { id } });
    module.controls?.['failNext']?.({ path: '/glimra/clips/trim' });
    // The first trim uses up the failure; the second shows that it does not stick.
    expect((await call('POST', '/glimra/clips/trim', { id: 'clip-1' })).status).toBe(500);
    expect((await call('POST', '/glimra/clips/trim', { id: 'clip-1' })).status).toBe(200);
  });
});
