// The clip service's jobs on a clip and its uploads, playing the outside
// services too: the export (progress on the device service's socket at 25,
// 50, 75 and 100 %, then the written file; a limit below the clip's size is
// refused as "fileTooBig", a file its folder cannot take as "folderNotWritable";
// a request the client dropped writes nothing), the
// screenshot, the trim, the montage, the upload (encode, then "uploading" and
// "processing" statuses, then the video's address) and its cancel. A control
// makes the next export answer late or not at all.

import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { ClipFixture } from './clipFixtures';
import { textPictureSizes, writeScreenshot, type TextPictureSize } from './clipScreenshots';
import { BadRequest, json, jsonError, type Reply, type Route } from './router';
import type { SocketFrame } from './protocol';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ClipShareDeps {
  clips(): ClipFixture[];
  addClip(clip: ClipFixture): void;
  /** Puts the record in place of the stored one of its id. */
  replaceClip(clip: ClipFixture): void;
  removeClip(id: unknown): void;
  /** Where shared copies, trims, montages and screenshots go. */
  folder: string;
  /** Frames for the device service's socket. */
  toDevice(frame: SocketFrame): void;
  /** Frames for the clip service's own socket. */
  toClients(frame: SocketFrame): void;
  /** The fault a control set for the next request of a path, if any; it is used up. */
  failedOnce(path: string): Reply | undefined;
}

/** The montage's faults a control can set for the next montage: a 500 after two progress reports, or the answer 5 s late. */
export type MontageFault = 'failAfterProgress' | 'lateAnswer';
const montageFaults: readonly MontageFault[] = ['failAfterProgress', 'lateAnswer'];
const isMontageFault = (value: unknown): value is MontageFault => montageFaults.includes(value as MontageFault);
/** The progress a montage reports, 300 ms apart. */
const montagePercents = [10, 40, 80, 100];
const montageStepMs = 300;
const lateAnswerMs = 5000;

/** The uploads' faults a control can set for the next upload. */
export type UploadFault = 'unauthorized' | 'uploadLimitExceeded' | 'youtubeSignupRequired';

const uploadFaults: Record<UploadFault, Reply> = {
  unauthorized: jsonError(401, 'Unauthorized'),
  uploadLimitExceeded: jsonError(500, 'Internal Server Error', 'uploadLimitExceeded'),
  youtubeSignupRequired: jsonError(500, 'Internal Server Error', 'youtubeSignupRequired'),
};
export const isUploadFault = (value: unknown): value is UploadFault => typeof value === 'string' && Object.hasOwn(uploadFaults, value);

/** Waits `ms`, or with `ms` null until the signal aborts; an abort ends the wait early. */
const pause = (ms: number | null, signal?: AbortSignal) =>
  new Promise<void>((done) => {
    if ((ms !== null && ms <= 0) || signal?.aborted) return done();
    const timer = ms === null ? undefined : setTimeout(done, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      done();
    });
  });

const run = promisify(execFile);

const mediaOf = (clip: ClipFixture): string | undefined => (typeof clip['path'] === 'string' && existsSync(clip['path']) ? clip['path'] : undefined);

/** The file as the clip service writes it: the clip's own media where it has some. */
async function writeCopy(clip: ClipFixture, target: string): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  const media = mediaOf(clip);
  if (media) await copyFile(media, target);
  else await writeFile(target, `stand-in copy of ${String(clip['id'])}\n`);
}

/** The kept range of the clip's file as a file of its own (cut at key frames, without encoding again). */
async function writeCut(clip: ClipFixture, target: string, start: number, length: number): Promise<void> {
  const media = mediaOf(clip);
  if (!media) return writeCopy(clip, target);
  await mkdir(dirname(target), { recursive: true });
  try {
    await run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-ss', String(start), '-i', media, '-t', String(length), '-c', 'copy', '-movflags', '+faststart', target]);
  } catch (error) {
    console.error(`The trim of ${String(clip['id'])} is a copy of the whole file: ${String(error)}`);
    await copyFile(media, target);
  }
}

/** A chosen export path stays inside the data folder or the temporary folder: the stand-in writes nothing else on this machine. */
function allowedExportPath(path: unknown, dataFolder: string): string | undefined {
  if (typeof path !== 'string' || !isAbsolute(path)) return undefined;
  const target = resolve(path);
  const inside = (root: string) => {
    const rest = relative(resolve(root), target);
    return rest !== '' && !rest.startsWith('..') && !isAbsolute(rest);
  };
  return inside(dataFolder) || inside(tmpdir()) ? target : undefined;
}

const trimmedSize = (clip: ClipFixture): number => {
  const size = Number(clip['filesize']) || 0;
  const full = Number(clip['full_length']) || 0;
  const kept = (Number(clip['clip_end_point']) || full) - (Number(clip['clip_start_point']) || 0);
  return full > 0 ? (size * kept) / full : size;
};

export function clipShareRoutes(deps: ClipShareDeps, dataFolder: string) {
  let stepMs = 150;
  let nextUploadFault: UploadFault | undefined;
  let nextMontageFault: MontageFault | undefined;
  /** How long the next export holds its answer after its last progress report; null: until the client drops it. */
  let nextExportLateness: number | null | undefined;
  const canceledUploads = new Set<string>();
  let copies = 0;
  /** The text pictures of each screenshot, in the order they came. */
  const screenshotTexts: TextPictureSize[][] = [];

  const find = (id: unknown) => deps.clips().find((entry) => entry['id'] === id);
  const progress = async (session: unknown, signal?: AbortSignal): Promise<boolean> => {
    for (const percent of [25, 50, 75, 100]) {
      await pause(stepMs, signal);
      if (signal?.aborted) return false;
      deps.toDevice({ event: 'encodingFeedback', data: { session, percent } });
    }
    return true;
  };

  const routes: Route[] = [
    {
      method: 'POST',
      path: '/glimra/clips/export',
      async handle({ body, signal }) {
        if (!isRecord(body) || typeof body['session'] !== 'string' || typeof body['id'] !== 'string' || !isRecord(body['params'])) {
          return jsonError(400, 'Bad Request', 'Expected {session, id, clip_start_point, clip_end_point, effects, params, export_path, textBase64s}');
        }
        const clip = find(body['id']);
        if (!clip) return jsonError(404, 'Not Found', `No clip ${body['id']}`);
        const shared = body['params']['is_shared'] === true;
        const limit = Number(body['params']['target_filesize']) || 0;
        if (limit > 0 && limit < trimmedSize(clip)) return jsonError(400, 'fileTooBig', `The clip does not fit in ${limit} bytes`);
        const target = shared ? join(deps.folder, 'Shared', `${String(clip['id'])}-${(copies += 1)}.mp4`) : allowedExportPath(body['export_path'], dataFolder);
        if (!target) return jsonError(400, 'Bad Request', 'Expected an absolute export_path inside the data or temporary folder');
        const lateness = nextExportLateness;
        nextExportLateness = undefined;
        if (!(await progress(body['session'], signal))) return jsonError(499, 'Client Closed Request');
        if (lateness !== undefined) await pause(lateness, signal);
        if (signal?.aborted) return jsonError(499, 'Client Closed Request');
        try {
          await writeCopy(clip, target);
        } catch (error) {
          return jsonError(500, 'folderNotWritable', `The folder of ${target} cannot be written: ${String(error)}`);
        }
        return json({ clip: { ...clip, trimmed_clip_path: target } });
      },
    },
    {
      method: 'POST',
      path: '/glimra/clips/screenshot',
      async handle({ body }) {
        const clip = isRecord(body) ? find(body['id']) : undefined;
        if (!clip || !isRecord(body)) return jsonError(404, 'Not Found', 'Expected {id, timestamp, effects, textBase64s} of a known clip');
        const failure = deps.failedOnce('/glimra/clips/screenshot');
        if (failure) return failure;
        screenshotTexts.push(textPictureSizes(body['textBase64s']));
        const still = typeof clip['thumbnail_path'] === 'string' && existsSync(clip['thumbnail_path']) ? clip['thumbnail_path'] : undefined;
        const target = join(deps.folder, 'Screenshots', `${String(clip['id'])}-${(copies += 1)}.png`);
        await writeScreenshot(target, mediaOf(clip), typeof body['timestamp'] === 'number' ? body['timestamp'] : 0, still);
        return json({ screenShotPath: target });
      },
    },
    {
      method: 'POST',
      path: '/glimra/clips/trim',
      async handle({ body }) {
        const clip = isRecord(body) ? find(body['id']) : undefined;
        if (!clip) return jsonError(404, 'Not Found', 'Expected {id} of a known clip');
        const failure = deps.failedOnce('/glimra/clips/trim');
        if (failure) return failure;
        const id = `${String(clip['id'])}-trim-${(copies += 1)}`;
        const path = join(deps.folder, 'Trimmed', `${id}.mp4`);
        // the stored range becomes the whole of the new clip
        const start = typeof clip['clip_start_point'] === 'number' ? clip['clip_start_point'] : 0;
        const end = typeof clip['clip_end_point'] === 'number' ? clip['clip_end_point'] : Number(clip['full_length'] ?? 0);
        const length = Math.max(end - start, 0);
        await writeCut(clip, path, start, length);
        const trimmed: ClipFixture = {
          ...clip,
          id,
          path,
          trigger_type: 'trimmed',
          name: `${String(clip['name'])} (trimmed)`,
          shared_clips: {},
          full_length: length,
          clip_start_point: 0,
          clip_end_point: length,
          keyframes: [0, length],
          recording_timestamp: new Date().toISOString(),
        };
        deps.addClip(trimmed);
        return { ...json({ clip: trimmed }), afterSent: () => deps.toClients({ event: 'newClipCreated', data: { id } }) };
      },
    },
    {
      method: 'POST',
      path: '/glimra/createMontage',
      // listed at once as a clip still being made, with its progress on the device socket; then the
      // finished record, its clips in the order sent, listed again (trigger "montage")
      async handle({ body, signal }) {
        const ids = isRecord(body) && Array.isArray(body['clipIds']) ? body['clipIds'] : [];
        const parts = ids.map(find);
        if (!isRecord(body) || body['idSession'] === undefined || parts.length < 2 || parts.some((part) => !part)) return jsonError(400, 'Bad Request', 'Expected {idSession, clipIds} of two or more known clips');
        const session = body['idSession'];
        const fault = nextMontageFault;
        nextMontageFault = undefined;
        const first = parts[0]!;
        const id = `montage-${(copies += 1)}`;
        const path = join(deps.folder, 'Montages', `${id}.mp4`);
        const processing: ClipFixture = { ...first, id, path, name: 'Montage', trigger_type: 'montage', shared_clips: {}, tags: [], is_processing: true, recording_timestamp: new Date().toISOString(), montage_clip_ids: ids };
        deps.addClip(processing);
        const listed = () => deps.toClients({ event: 'newClipCreated', data: { id } });
        listed();
        const removeProcessing = () => deps.removeClip(id);
        for (const [step, percent] of montagePercents.entries()) {
          await pause(montageStepMs, signal);
          if (signal?.aborted) {
            removeProcessing();
            return jsonError(499, 'Client Closed Request');
          }
          if (fault === 'failAfterProgress' && step === 2) {
            removeProcessing();
            return jsonError(500, 'Internal Server Error', 'montage failed');
          }
          deps.toDevice({ event: 'encodingFeedback', data: { session, percent } });
        }
        if (fault === 'lateAnswer') await pause(lateAnswerMs, signal);
        await writeCopy(first, path);
        const montage: ClipFixture = { ...processing, is_processing: false };
        deps.replaceClip(montage);
        listed();
        return json({ createMontage: montage });
      },
    },
    {
      method: 'POST',
      path: '/glimra/upload',
      async handle({ body, signal }) {
        if (!isRecord(body) || typeof body['session'] !== 'string' || typeof body['upload_service'] !== 'string' || typeof body['clip_id'] !== 'string') {
          return jsonError(400, 'Bad Request', 'Expected {session, clip_id, upload_service, title, description, params, textBase64s}');
        }
        const clip = find(body['clip_id']);
        if (!clip) return jsonError(404, 'Not Found', `No clip ${body['clip_id']}`);
        const fault = nextUploadFault;
        nextUploadFault = undefined;
        if (fault) return uploadFaults[fault];
        const key = `${body['clip_id']} ${body['upload_service']}`;
        canceledUploads.delete(key);
        const stopped = () => signal?.aborted === true || canceledUploads.has(key);
        const status = (step: string, percent: number) => deps.toDevice({ event: 'uploadStatus', data: { id: body['clip_id'], service: body['upload_service'], progress: percent, step } });
        if (!(await progress(body['session'], signal))) return jsonError(499, 'Client Closed Request');
        for (const percent of [0, 20, 40, 60, 80, 100]) {
          await pause(stepMs, signal);
          if (stopped()) return jsonError(409, 'Conflict', 'canceled');
          status('uploading', percent);
        }
        await pause(stepMs, signal);
        if (stopped()) return jsonError(409, 'Conflict', 'canceled');
        status('processing', 0);
        await pause(stepMs, signal);
        const url = `https://videos.example/watch?v=${encodeURIComponent(String(clip['id']))}-${(copies += 1)}`;
        const shares = isRecord(clip['shared_clips']) ? clip['shared_clips'] : {};
        clip['shared_clips'] = { ...shares, [body['upload_service']]: { url, timestamp: new Date().toISOString(), upload_service: body['upload_service'], url_copied: false } };
        status('success', 100);
        return json({ uploadClip: { url } });
      },
    },
    {
      method: 'POST',
      path: '/glimra/cancelUpload',
      handle({ body }) {
        if (!isRecord(body) || typeof body['clip_id'] !== 'string' || typeof body['upload_service'] !== 'string') return jsonError(400, 'Bad Request', 'Expected {clip_id, upload_service}');
        canceledUploads.add(`${body['clip_id']} ${body['upload_service']}`);
        return json({});
      },
    },
    // what the service keeps of a linked upload account on this computer; the stand-in keeps none
    { method: 'POST', path: '/glimra/upload/clearLocalData', handle: () => json({}) },
  ];

  const controls = {
    /** The size of each text picture of every screenshot so far, one list per screenshot. */
    screenshotTexts: () => ({ screenshots: screenshotTexts }),
    /** The next upload fails so: 401, or 500 with the reason "uploadLimitExceeded" or "youtubeSignupRequired". */
    failNextUpload(body: unknown) {
      const fault = isRecord(body) ? body['fault'] : undefined;
      if (!isUploadFault(fault)) throw new BadRequest(`Expected {fault} of ${Object.keys(uploadFaults).join(', ')}`);
      nextUploadFault = fault;
      return { fault };
    },
    /** The next montage fails with 500 after two progress reports ("failAfterProgress") or answers 5 s late ("lateAnswer"). */
    failNextMontage(body: unknown) {
      const fault = isRecord(body) ? body['fault'] : undefined;
      if (!isMontageFault(fault)) throw new BadRequest(`Expected {fault} of ${montageFaults.join(', ')}`);
      nextMontageFault = fault;
      return { fault };
    },
    /** The next export answers `ms` milliseconds after its 100 % report, or, with `ms` null, not until the client drops the request (it then writes nothing). */
    answerNextExportLate(body: unknown) {
      const ms = isRecord(body) ? body['ms'] : undefined;
      if (ms !== null && (typeof ms !== 'number' || ms < 0)) throw new BadRequest('Expected {ms} of 0 or more, or null for no answer');
      nextExportLateness = ms;
      return { ms };
    },
    /** Milliseconds between two progress reports of a job (150 at start). */
    setJobPace(body: unknown) {
      const ms = isRecord(body) ? body['stepMs'] : undefined;
      if (typeof ms !== 'number' || ms < 0) throw new BadRequest('Expected {stepMs} of 0 or more');
      stepMs = ms;
      return { stepMs };
    },
  };

  return { routes, controls };
}
