// The clip service's jobs on a clip: the export (one at a time, its progress
// from the job's own session, abortable), the share section's stored flag,
// the screenshot, the trim and the montages (several at once, each told its
// own progress).

import type { QueryClient } from '@tanstack/react-query';
import type { EventChannel, SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, cancelled, fork, join, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { LocalStorageKey } from '../../services/browserStorage';
import { getText } from '../../services/localisation';
import { HttpRequestError } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { CLIPS_QUERY_KEY } from './clipListQueries';
import { createMontage, exportClip, takeClipScreenshot, trimClip } from './clipServiceRequests';
import { encodingFeedbackChannel, type EncodingFeedback } from './encodingFeedback';
import { encodeSizeLimit } from './exportSizeLimits';
import {
  cancelClipEncode,
  createMontageFailed,
  createMontageSuccess,
  createTrim,
  createTrimFinish,
  createTrimReset,
  encodeError,
  encodeSuccess,
  initCreateMontage,
  initiateClipEncode,
  removePendingMontage,
  resetEncodeStatus,
  setEncodePercent,
  setMontagePercent,
  setSessionId,
  setShareDetailsOpen,
  setShareSectionOpen,
  takeScreenshot,
  takeScreenshotSuccess,
} from './glimraActions';
import { getEncodeSessionId, getPendingMontages } from './glimraSelectors';
import type { ClipRecord, MontageSession } from './glimraTypes';

/**
 * The creator has filled in its defaults by now, so exportPath is the one field that can still be
 * undefined.
 */
type EncodeRequest = ReturnType<typeof initiateClipEncode>;

/** The clip service's reply error of an export whose target folder it cannot write to. */
const FOLDER_NOT_WRITABLE_ERROR = 'folderNotWritable';

/**
 * Turns a thrown error into the encodeError action to put. The service's reply error is read from
 * an HttpRequestError alone; any other throw gets the generic message. A limit of 10485760 is
 * named '10 MB' in the too-big text.
 */
function failureMessage(limit: number, error: unknown, exportPath: string | undefined) {
  const payloadError = error instanceof HttpRequestError ? error.payloadError : undefined;
  if (payloadError === 'fileTooBig') return encodeError('FILE_TOO_BIG', getText({ key: 'glimra.sharing.dragAndDrop.compression.tooBig', '#FILESIZE#': encodeSizeLimit(limit).readableSize }));
  // the user picked the folder, and can pick another: the failure is said as it is
  if (payloadError === FOLDER_NOT_WRITABLE_ERROR && exportPath) return encodeError('FOLDER_NOT_WRITABLE', getText({ key: 'glimra.sharing.dragAndDrop.compression.folderNotWritable', '#FOLDER#': folderOf(exportPath) }));
  return encodeError('GENERIC_ERROR', getText('glimra.sharing.dragAndDrop.compression.failure'));
}

/** The folder part of a file path of either system's form. */
const folderOf = (path: string): string => path.slice(0, Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'))) || path;

/**
 * An attached fork of exportJob, so the job cannot complete before this ends. The loop has no exit
 * of its own: closing the channel makes take receive END, which terminates it.
 */
function* exportProgress(feedback: EventChannel<EncodingFeedback>): SagaIterator {
  while (true) {
    const { session, percent }: EncodingFeedback = yield take(feedback);
    // Montage reports arrive on the same socket event, so a report counts only when its session
    // strictly equals the stored one.
    if (session === ((yield select(getEncodeSessionId)) as unknown)) yield put(setEncodePercent(percent));
  }
}

/**
 * The channel opens before the request goes out, so early progress is not missed. The job ends
 * with encodeSuccess or encodeError, which exportLoop waits for, or by cancellation.
 */
function* exportJob(queryClient: QueryClient, { clipId, shared, maximumEncodeSize, exportPath, textBase64s }: EncodeRequest): SagaIterator {
  const feedback = encodingFeedbackChannel(false);
  const abort = new AbortController();
  yield fork(exportProgress, feedback);
  try {
    const clip = queryClient.getQueryData<ClipRecord[]>(CLIPS_QUERY_KEY)?.find((entry) => entry.id === clipId);
    // an export of a clip the list no longer holds would otherwise leave the screen encoding for ever
    if (!clip) {
      console.error(`Unable to export clip ${String(clipId)}: it is not in the clip list`);
      yield put(encodeError('GENERIC_ERROR', getText('glimra.sharing.dragAndDrop.compression.failure')));
      return;
    }
    const session = String((yield select(getEncodeSessionId)) as unknown);
    try {
      // Missing trim points mean the whole clip: with a full_length of 30 and no points stored,
      // the export runs from 0 to 30.
      const written: Record<string, unknown> = yield call(exportClip, {
        session,
        clipId: clip.id,
        clipStartPoint: clip.clip_start_point ?? 0,
        clipEndPoint: clip.clip_end_point ?? clip.full_length ?? 0,
        effects: clip.effects ?? [],
        clipParams: { is_shared: shared, target_filesize: maximumEncodeSize },
        exportPath: exportPath ?? '',
        textBase64s,
        fetchParams: { signal: abort.signal },
      });
      yield put(encodeSuccess(written['trimmed_clip_path']));
    } catch (error) {
      abort.abort();
      console.error('Clip export failed', error);
      yield put(failureMessage(maximumEncodeSize, error, exportPath));
    }
  } finally {
    // Reached on success, failure, the early return and cancellation alike. Without the close,
    // exportProgress would keep waiting and hold the job open.
    feedback.close();
    // A cancelled job puts neither outcome action, so the reset stands in for it, and the abort
    // reaches the request through its signal.
    if ((yield cancelled()) as boolean) {
      abort.abort();
      yield put(resetEncodeStatus());
    }
  }
}

/** One export at a time: a request while one runs starts nothing (its reduction ignores it too). */
function* exportLoop(queryClient: QueryClient): SagaIterator {
  while (true) {
    const request: EncodeRequest = yield take(initiateClipEncode.type);
    yield put(resetEncodeStatus());
    // The new id has to be in the store before the fork, because exportJob reads it from there for
    // the request and exportProgress compares reports with it.
    yield put(setSessionId(crypto.randomUUID()));
    const job: Task = yield fork(exportJob, queryClient, request);
    // The next initiateClipEncode is not taken until one of these happens. The join ends the wait
    // even if the job finishes without an outcome action.
    const ended: { canceled?: unknown } = yield race({ canceled: take(cancelClipEncode.type), failed: take(encodeError.type), succeeded: take(encodeSuccess.type), done: join(job) });
    if (ended.canceled) yield cancel(job);
  }
}

function* shareSection({ value }: ReturnType<typeof setShareDetailsOpen>): SagaIterator {
  // Stored as text, so false becomes 'false', which a reader must compare rather than test for
  // truth.
  window.localStorage.setItem(LocalStorageKey.editorSidebarShareActivityOpen, String(value));
  yield put(setShareSectionOpen(value));
}

/** A failed screenshot keeps the editor's picture before it. */
function* screenshot({ payload }: ReturnType<typeof takeScreenshot>): SagaIterator {
  // Caught here because an uncaught throw in a takeEvery fork passes up to encodeRoutines and
  // would end the other routines too.
  try {
    yield put(takeScreenshotSuccess((yield call(takeClipScreenshot, payload)) as string));
  } catch (error) {
    console.error('Screenshot failed', error);
  }
}

function* trim(queryClient: QueryClient, { payload }: ReturnType<typeof createTrim>): SagaIterator {
  const id: unknown = yield call(trimClip, payload);
  // An id of 0 still counts. Without an id the reload and the reset are skipped, but
  // createTrimFinish is put either way. The reload is awaited, so createTrimReset follows the
  // refetch of the active list queries.
  if (id !== undefined && id !== null) {
    yield call([queryClient, queryClient.invalidateQueries], { queryKey: CLIPS_QUERY_KEY });
    yield put(createTrimReset(id));
  }
  yield put(createTrimFinish());
}

/**
 * Compares as text, so an idSession of 7 matches a report for '7'.
 */
const pendingSession = (entry: unknown, session: string | number): boolean => isRecord(entry) && String(entry['idSession']) === String(session);

/**
 * Checks each report against the whole pending list, which also drops the reports of a montage
 * already removed.
 */
function* montageProgress(feedback: EventChannel<EncodingFeedback>): SagaIterator {
  while (true) {
    const { session, percent }: EncodingFeedback = yield take(feedback);
    const pending: readonly unknown[] = yield select(getPendingMontages);
    if (pending.some((entry) => pendingSession(entry, session))) yield put(setMontagePercent(session, percent));
  }
}

/**
 * Montages may overlap, each run with its own channel and fork. The outcome action is put first
 * and the pending entry removed after it.
 */
function* montage(queryClient: QueryClient, { createMontageSession }: ReturnType<typeof initCreateMontage>): SagaIterator {
  const session = createMontageSession as MontageSession;
  const feedback = encodingFeedbackChannel(false);
  yield fork(montageProgress, feedback);
  try {
    const clip: unknown = yield call(createMontage, session);
    yield put(createMontageSuccess({ idSession: session.idSession, clip }));
  } catch (error) {
    console.error('Montage failed', error);
    yield call([queryClient, queryClient.invalidateQueries], { queryKey: CLIPS_QUERY_KEY });
    yield put(createMontageFailed(session.idSession));
  } finally {
    feedback.close();
    yield put(removePendingMontage(session.idSession));
  }
}

/**
 * exportLoop does not return, so this stays running, with the takeEvery watchers beside it
 * starting a routine per action.
 */
export function* encodeRoutines(queryClient: QueryClient): SagaIterator {
  yield all([
    call(exportLoop, queryClient),
    takeEvery(setShareDetailsOpen.type, shareSection),
    takeEvery(takeScreenshot.type, screenshot),
    takeEvery(createTrim.type, trim, queryClient),
    takeEvery(initCreateMontage.type, montage, queryClient),
  ]);
}
