// Subscribing to the giveaways newsletter on the maker's web page, whose
// address is a setting of the shell ("giveawaysNewsletterUrl"). The page is
// not one of the local services: it gets no API token.

import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { getText } from '../services/localisation';
import { getGlobal } from '../services/platformBridge/globalFacade';
import {
  setDisplayGiveawaysNewsletter,
  setDisplayGiveawaysNewsletterSuccess,
  subscribeToGiveawaysNewsletter,
  subscribeToGiveawaysNewsletterFailure,
  subscribeToGiveawaysNewsletterRequest,
  subscribeToGiveawaysNewsletterSuccess,
} from './newsletterSlice';
import { setShowNewsletter, setShowNewsletterSuccess } from './newsletterStorage';

export const newsletterAddressGlobal = 'giveawaysNewsletterUrl';

/** What the sign-up row says when the subscription did not go through; a dictionary without the entry gets the English text. */
export const newsletterUnreachableKey = 'giveaways.newsletter.serviceUnreachable';
export const newsletterUnreachableText = 'The newsletter service could not be reached. Try again later.';

function newsletterAddress(): string {
  const address: unknown = getGlobal(newsletterAddressGlobal);
  if (typeof address !== 'string' || address === '') throw new Error('No newsletter address is configured');
  return address;
}

/** The reply's text, which nothing reads. */
export async function subscribeToNewsletter(email: string): Promise<string> {
  const reply = await fetch(newsletterAddress(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Requested-With': 'XMLHttpRequest' },
    body: new URLSearchParams({ email, source: 'hivex-giveaways' }).toString(),
  });
  if (!reply.ok) throw new Error(`The newsletter subscription failed with status ${reply.status}`);
  return reply.text();
}

function* subscribe({ payload }: ReturnType<typeof subscribeToGiveawaysNewsletter>): SagaIterator {
  yield put(subscribeToGiveawaysNewsletterRequest());
  try {
    yield call(subscribeToNewsletter, payload.email);
    // only a sign-up that went through retires the form, now and after a restart; a failed one keeps it for another try
    yield call(setShowNewsletter, false);
    yield put(setDisplayGiveawaysNewsletter(false));
    yield call(setShowNewsletterSuccess, true);
    yield put(setDisplayGiveawaysNewsletterSuccess(true));
    yield put(subscribeToGiveawaysNewsletterSuccess());
  } catch (error) {
    // the browser's own words ("Failed to fetch") tell a user nothing: the page says what failed and what to do
    console.error(`The giveaways newsletter subscription failed: ${error instanceof Error ? error.message : String(error)}`);
    yield put(subscribeToGiveawaysNewsletterFailure(getText(newsletterUnreachableKey) || newsletterUnreachableText));
  }
}

/** The giveaways root: every subscription request is sent. */
export function* newsletterRoutines(): SagaIterator {
  yield takeEvery(subscribeToGiveawaysNewsletter.type, subscribe);
}
