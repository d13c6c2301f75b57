// An upload of a clip through the clip service: an entry first, then the
// request while two listeners follow the device service's socket, the encode
// progress of the upload's own session and the upload status of every upload
// (each status names its clip and service, so the store finds the entry);
// the request's reply ends it. And the cancel, which the store has applied
// already.

import type { QueryClient } from '@tanstack/react-query';
import { buffers, eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { all, call, cancel, delay, put, race, take, takeEvery, fork } from 'redux-saga/effects';
import { event } from '../../services/analytics/analyticsEvents';
import { trackGlimraAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { HttpRequestError } from '../../services/restClients';
import { morvikSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { CLIPS_QUERY_KEY } from '../state/clipListQueries';
import { cancelUpload as requestCancel, uploadClip } from '../state/clipServiceRequests';
import { encodingFeedbackChannel, type EncodingFeedback } from '../state/encodingFeedback';
import { setShareDetailsOpen } from '../state/glimraActions';
import { cancelUpload, cancelUploadClipToService, failUpload, initializeUpload, succeedUpload, updateEncodeStatus, updateUploadStatus, uploadClipToService } from './uploadsSlice';

/** How often one listener passes status reports on, besides the at-once 100 %. */
export const UPLOAD_STATUS_THROTTLE_MS = 500;

/**
 * `progress` and `step` stay unknown here because the reducer checks them: it ignores a step it
 * does not know and a percent that is not whole or not within 0 to 100.
 */
interface UploadStatus {
  id: string;
  service: string;
  progress: unknown;
  step: unknown;
}

/**
 * A report without a text id and service is dropped, since no entry could be found for it.
 */
function uploadStatusOf(data: unknown): UploadStatus | undefined {
  if (!isRecord(data) || typeof data['id'] !== 'string' || typeof data['service'] !== 'string') return undefined;
  return { id: data['id'], service: data['service'], progress: data['progress'], step: data['step'] };
}

function uploadStatusChannel(): EventChannel<UploadStatus> {
  // What `register` returns serves as the channel's unsubscribe function, which `close()` calls.
  // The expanding buffer keeps reports that arrive while the listener is busy with a `put`; an
  // event channel's default buffer would drop them.
  return eventChannel<UploadStatus>(
    (emit) =>
      morvikSocket.register('uploadStatus', (data) => {
        const status = uploadStatusOf(data);
        if (status) emit(status);
      }),
    buffers.expanding<UploadStatus>(),
  );
}

/**
 * Follows one session's encoding until it reaches 100 % or `upload` cancels it. The `finally` runs
 * in both cases and closes the channel.
 */
function* encodeListener(session: string, clipId: string, serviceKey: string): SagaIterator {
  const feedback = encodingFeedbackChannel(true);
  try {
    while (true) {
      const { session: reported, percent }: EncodingFeedback = yield take(feedback);
      // Feedback of other sessions comes through here too, and passing it on would show another
      // upload's percent on this entry.
      if (String(reported) !== session) continue;
      yield put(updateEncodeStatus(clipId, serviceKey, percent, 'encoding'));
      if (percent === 100) return;
    }
  } finally {
    feedback.close();
  }
}

/**
 * Only builds the effect; the listener has to yield it for the action to be dispatched.
 */
const passOn = ({ id, service, progress, step }: UploadStatus) => put(updateUploadStatus(id, service, progress, step));

/** Ends on its own upload's success or failure; another upload's end is no report of this one. */
function* statusListener(clipId: string, serviceKey: string): SagaIterator {
  const statuses = uploadStatusChannel();
  // The latest report that came inside the window; a newer one replaces it, so at most one waits
  // for the flush.
  let held: UploadStatus | undefined;
  // Zero lies in the past, so the first report passes at once.
  let windowEnds = 0;
  try {
    while (true) {
      // The delay is worked out again each round from the fixed end of the window, so steady
      // reports cannot postpone the flush: with the end at 500 ms, a report at 480 ms leaves a
      // wait of 20 ms. With nothing held there is no timer to wait for.
      const { status, flush }: { status?: UploadStatus; flush?: true } = yield race(
        held ? { status: take(statuses), flush: delay(Math.max(0, windowEnds - Date.now()), true) } : { status: take(statuses) },
      );
      if (flush && held) {
        yield passOn(held);
        held = undefined;
        windowEnds = Date.now() + UPLOAD_STATUS_THROTTLE_MS;
        continue;
      }
      if (!status) continue;
      if (status.progress === 100) yield passOn(status);
      // An end reported below 100 % is not passed on. The entry gets its outcome from the
      // request's reply, through `succeedUpload` or `failUpload`.
      if (status.step === 'success' || status.step === 'failure') {
        if (status.id === clipId && status.service === serviceKey) return;
        continue;
      }
      // Already passed on above, and without opening a new window.
      if (status.progress === 100) continue;
      if (Date.now() >= windowEnds) {
        yield passOn(status);
        windowEnds = Date.now() + UPLOAD_STATUS_THROTTLE_MS;
      } else {
        held = status;
      }
    }
  } finally {
    statuses.close();
  }
}

/**
 * The order matters. The entry comes first because progress for a missing entry is ignored, and
 * the listeners start before the request so that they hear its earliest reports.
 */
function* upload(queryClient: QueryClient, { clip, service, title, description, params, textBase64s }: ReturnType<typeof uploadClipToService>): SagaIterator {
  // Sent with the request and given to the encode listener, this ties the encoding feedback to
  // this one upload.
  const session = crypto.randomUUID();
  yield put(initializeUpload(clip.id, clip.name ?? '', clip.trimmed_filesize ?? 0, service));
  const listeners: Task[] = [yield fork(encodeListener, session, clip.id, service.key), yield fork(statusListener, clip.id, service.key)];
  try {
    const { url }: { url: unknown } = yield call(uploadClip, session, service.key, clip.id, title, description, params, textBase64s);
    yield put(succeedUpload(clip.id, service.key, url));
    // The array form keeps `this` bound to the client. The saga waits for the returned promise, so
    // the share section opens after the active clip queries have been refetched.
    yield call([queryClient, queryClient.invalidateQueries], { queryKey: CLIPS_QUERY_KEY });
    yield put(setShareDetailsOpen(true));
  } catch (error) {
    // Any other error has neither status nor reason, and the entry then fails as "unknown".
    const statusCode = error instanceof HttpRequestError ? error.statusCode : undefined;
    const reasonForError = error instanceof HttpRequestError ? error.reasonForError : undefined;
    trackGlimraAnalyticsEvent(event('Share Upload Failure', { clip_id: clip.id, error: reasonForError, error_status_code: statusCode, share_service: service.key }));
    yield put(failUpload(clip.id, service.key, statusCode, reasonForError));
  } finally {
    // the reply decided the upload: reports that come later change nothing
    yield cancel(listeners);
  }
}

/**
 * The reducer has marked the entry cancelled before this runs, because saga middleware passes an
 * action to the reducers first. A failed request is therefore only logged.
 */
function* cancelRoutine({ clip, service }: ReturnType<typeof cancelUploadClipToService>): SagaIterator {
  try {
    yield call(requestCancel, clip.id, service);
  } catch (error) {
    console.warn(`Unable to cancel the upload of clip ${clip.id} to ${service}`, error);
  }
  yield put(cancelUpload(clip.id));
}

/**
 * `takeEvery` starts a separate run for each action, so uploads of several clips or to several
 * services overlap. The query client is handed to `upload` ahead of the action.
 */
export function* uploadRoutines(queryClient: QueryClient): SagaIterator {
  yield all([takeEvery(uploadClipToService.type, upload, queryClient), takeEvery(cancelUploadClipToService.type, cancelRoutine)]);
}
