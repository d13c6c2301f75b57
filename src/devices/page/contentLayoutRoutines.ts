// The hub's editorial content of the device program page and of the home
// page: a layout of rows and the entries they name. Every request action
// starts its own fetch. The device program page falls back to its default
// layout; the home page tries five times, three seconds apart.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery } from 'redux-saga/effects';
import { bucketContentUrl, bucketLayoutUrl, homeBucketContentUrl, homeBucketLayoutUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { defaultMorvikContent, defaultMorvikLayout } from './defaultMorvikContent';

/**
 * The first two request types are watched for the device program page, the last two for the home
 * page.
 */
export const FETCH_MORVIK_CONTENT_LAYOUT = 'FETCH_MORVIK_CONTENT_LAYOUT';
export const FETCH_MORVIK_CONTENT_CONTENT = 'FETCH_MORVIK_CONTENT_CONTENT';
export const FETCH_LAYOUT = 'FETCH_LAYOUT';
export const FETCH_CONTENT = 'FETCH_CONTENT';

export const fetchMorvikContentLayout = () => ({ type: FETCH_MORVIK_CONTENT_LAYOUT });
/** The ids are not sent: the hub answers all of the page's entries. */
export const fetchMorvikContentContent = (...contentIDs: string[]) => ({ type: FETCH_MORVIK_CONTENT_CONTENT, contentIDs });
export const fetchHomeLayout = () => ({ type: FETCH_LAYOUT });
export const fetchHomeContent = (...contentIDs: string[]) => ({ type: FETCH_CONTENT, contentIDs });
export const morvikContentSuccess = (content: unknown[]) => ({ type: 'FETCH_MORVIK_CONTENT_CONTENT_SUCCESS', content });
/**
 * Has the same shape as a success from the hub, so a reducer needs no case of its own for the
 * default entries.
 */
export const defaultMorvikContentSuccess = () => morvikContentSuccess(defaultMorvikContent());

/**
 * Five attempts have four pauses between them, so a home request gives up after 12 seconds of
 * waiting plus the time of the requests.
 */
export const homeAttempts = 5;
export const homeRetryDelayMs = 3000;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The reply's member, which must be a list. */
async function fetchList(url: string, member: 'layout' | 'content'): Promise<unknown[]> {
  const { data } = await authorizedJsonClient.get<unknown>(url);
  const list = isRecord(data) ? data[member] : undefined;
  // A reply of the wrong shape becomes an error, so callers treat it like a failed request. An
  // empty list passes.
  if (!Array.isArray(list)) throw new Error(`The hub answered no ${member}: ${JSON.stringify(data)}`);
  return list;
}

function* withRetries(url: string, member: 'layout' | 'content'): SagaIterator {
  let lastError: unknown;
  for (let attempt = 1; attempt <= homeAttempts; attempt += 1) {
    try {
      // A rejected call is thrown at this yield, inside the try, so it counts as a failed attempt.
      return (yield call(fetchList, url, member)) as unknown[];
    } catch (error) {
      lastError = error;
      // No pause follows the last attempt, as nothing is left to wait for.
      if (attempt < homeAttempts) yield delay(homeRetryDelayMs);
    }
  }
  // Only the last error is reported, with its class name, as in "API request failed: Error: The
  // hub answered no layout: {}".
  throw new Error(`API request failed: ${String(lastError)}`);
}

function* morvikLayout(): SagaIterator {
  yield put({ type: 'FETCH_MORVIK_CONTENT_LAYOUT_REQUEST' });
  let layout: unknown[];
  try {
    layout = yield call(fetchList, bucketLayoutUrl(), 'layout');
  } catch (error) {
    console.warn(`The hub has no layout for the device program page, showing the default: ${messageOf(error)}`);
    layout = defaultMorvikLayout();
  }
  // Reached with the hub's layout or the default one, so a failed fetch still ends in a success
  // action for this page.
  yield put({ type: 'FETCH_MORVIK_CONTENT_LAYOUT_SUCCESS', layout });
}

/**
 * Tries once and has no default of its own: a failed fetch is reported as a failure action.
 */
function* morvikContent(): SagaIterator {
  try {
    yield put(morvikContentSuccess((yield call(fetchList, bucketContentUrl(), 'content')) as unknown[]));
  } catch (error) {
    yield put({ type: 'FETCH_MORVIK_CONTENT_CONTENT_FAILURE', error: messageOf(error) });
  }
}

function* homeLayout(): SagaIterator {
  yield put({ type: 'FETCH_LAYOUT_REQUEST' });
  try {
    // call waits for the whole retry routine, so success or failure is put once per request, not
    // once per attempt.
    yield put({ type: 'FETCH_LAYOUT_SUCCESS', layout: (yield call(withRetries, homeBucketLayoutUrl(), 'layout')) as unknown[] });
  } catch (error) {
    yield put({ type: 'FETCH_LAYOUT_FAILURE', error: messageOf(error) });
  }
}

function* homeContent(): SagaIterator {
  try {
    yield put({ type: 'FETCH_CONTENT_SUCCESS', content: (yield call(withRetries, homeBucketContentUrl(), 'content')) as unknown[] });
  } catch (error) {
    yield put({ type: 'FETCH_CONTENT_FAILURE', error: messageOf(error) });
  }
}

export function* watchMorvikContentLayout(): SagaIterator {
  // takeEvery does not cancel earlier work: overlapping requests all finish, and their results
  // arrive in the order of the replies.
  yield all([takeEvery(FETCH_MORVIK_CONTENT_LAYOUT, morvikLayout), takeEvery(FETCH_MORVIK_CONTENT_CONTENT, morvikContent)]);
}

export function* watchHomeContentLayout(): SagaIterator {
  yield all([takeEvery(FETCH_LAYOUT, homeLayout), takeEvery(FETCH_CONTENT, homeContent)]);
}
