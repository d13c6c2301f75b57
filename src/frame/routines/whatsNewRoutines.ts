// The hub's release notes, localised for the current locale, and the mark
// that the user has seen them.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, takeEvery } from 'redux-saga/effects';
import {
  fetchHasContentBeenViewed,
  fetchWhatsNewContent,
  markContentAsViewed,
  setContentFailure,
  setContentSeen,
  setContentSeenFailure,
  setContentSeenSuccess,
  setContentSuccess,
  whatsNewContentId,
  type WhatsNewContent,
} from '../../home';
import { whatsNewContentUrl } from '../../services/endpoints/hubEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { fallbackIso, localisedPick } from '../../services/localisation/localisedPick';
import { isRecord } from '../../services/utilities/isRecord';
import { getCurrentLocale, setLocaleLoaded, type Locale } from '../store/uiSlice';
import { errorMessage } from './guarded';

/**
 * Counts the first try too, so five attempts have four waits between them, 12 s in all besides the
 * requests themselves.
 */
export const whatsNewAttempts = 5;
export const whatsNewRetryDelayMs = 3000;

/**
 * Works on a shallow copy, leaving the record as it was. A field the record lacks stays absent
 * instead of being added as undefined.
 */
function pickFields(record: Record<string, unknown>, fields: readonly string[], iso: string): Record<string, unknown> {
  const picked = { ...record };
  for (const field of fields) if (field in record) picked[field] = localisedPick(record[field], iso);
  return picked;
}

/**
 * Products and items that are not records pass through unchanged, so this can run on unchecked
 * content without throwing on them.
 */
export function localiseWhatsNew(content: Record<string, unknown>, iso: string): Record<string, unknown> {
  const localised = pickFields(content, ['localized_header_title', 'localized_header_text'], iso);
  if (Array.isArray(content['products'])) {
    localised['products'] = content['products'].map((product: unknown) => {
      if (!isRecord(product)) return product;
      const picked = pickFields(product, ['localized_cta_text', 'localized_description'], iso);
      if (Array.isArray(product['items'])) picked['items'] = product['items'].map((item: unknown) => (isRecord(item) ? pickFields(item, ['localized_description'], iso) : item));
      return picked;
    });
  }
  return localised;
}

/** A notice without its sections, or a section without its features, is refused whole. */
function checkProducts(content: Record<string, unknown>): void {
  const products = content['products'];
  // An empty array passes, both here and for a product's items; what is refused is a missing or
  // non-array value.
  if (!Array.isArray(products)) throw new Error('The release notes have no products');
  products.forEach((product: unknown, index) => {
    if (!isRecord(product) || !Array.isArray(product['items'])) throw new Error(`The release notes' product ${index + 1} has no items`);
  });
}

async function fetchWhatsNew(): Promise<Record<string, unknown>> {
  const { data } = await authorizedJsonClient.get<unknown>(whatsNewContentUrl());
  const content = isRecord(data) ? data['content'] : undefined;
  // Thrown inside the retry loop, so a successful answer without a content record is tried again
  // like a failed request.
  if (!isRecord(content)) throw new Error(`The hub answered no release notes: ${JSON.stringify(data)}`);
  return content;
}

function* fetchWithRetries(): SagaIterator {
  // Has no end condition: the loop leaves by returning the content or by rethrowing the error of
  // the fifth attempt, which loadWhatsNew stores.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return (yield call(fetchWhatsNew)) as Record<string, unknown>;
    } catch (error) {
      if (attempt >= whatsNewAttempts) throw error;
      yield delay(whatsNewRetryDelayMs);
    }
  }
}

export function* loadWhatsNew(): SagaIterator {
  try {
    const content: Record<string, unknown> = yield call(fetchWithRetries);
    // Outside the retries and ahead of the success action, so a malformed notice is refused at
    // once and no part of it is stored.
    checkProducts(content);
    const hasBeenViewed: boolean = yield call(fetchHasContentBeenViewed, whatsNewContentId(String(content['release'])));
    // Read after the requests, so a locale switched during the retries is the one used. An empty
    // iso falls back as a missing one does.
    const locale: Locale | undefined = yield select(getCurrentLocale);
    yield put(setContentSuccess({ content: localiseWhatsNew(content, locale?.iso || fallbackIso) as WhatsNewContent, hasBeenViewed }));
  } catch (error) {
    yield put(setContentFailure(errorMessage(error)));
  }
}

function* markSeen({ payload }: ReturnType<typeof setContentSeen>): SagaIterator {
  try {
    yield call(markContentAsViewed, payload);
    yield put(setContentSeenSuccess(true));
  } catch (error) {
    yield put(setContentSeenFailure(errorMessage(error)));
  }
}

export function* whatsNewRoutines(): SagaIterator {
  // A loaded locale fetches the notes again to localise them anew. takeEvery does not cancel a
  // load still running, so two may overlap and the later to finish sets the state. Both workers
  // catch their own errors, since an uncaught one would end both watchers.
  yield all([takeEvery([fetchWhatsNewContent.type, setLocaleLoaded.type], loadWhatsNew), takeEvery(setContentSeen.type, markSeen)]);
}
