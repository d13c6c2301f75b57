// The giveaways newsletter: whether to offer the subscription and whether to
// show that it succeeded, and the subscription's request.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { getShowNewsletter, getShowNewsletterSuccess } from './newsletterStorage';

export interface NewsletterState {
  /**
   * Independent of `showSubscribeSuccess`: no reducer case derives one from the other.
   */
  showNewsletterSubscribe: boolean;
  showSubscribeSuccess: boolean;
  /** The message of the last failed subscription. */
  error: string | null;
  inProgress: boolean;
}

export const setDisplayGiveawaysNewsletter = createAction('SET_DISPLAY_GIVEAWAYS_NEWSLETTER', (shouldDisplay: boolean) => ({ payload: { shouldDisplay } }));
/**
 * Sets the same flag as the request's success action but can also clear it, and leaves
 * `inProgress` alone.
 */
export const setDisplayGiveawaysNewsletterSuccess = createAction('SET_DISPLAY_GIVEAWAYS_NEWSLETTER_SUCCESS', (shouldDisplay: boolean) => ({ payload: { shouldDisplay } }));

/**
 * No reducer case handles this action. It only starts the routine that posts the address, and the
 * state first changes with the request action that the routine puts.
 */
export const subscribeToGiveawaysNewsletter = createAction('SUBSCRIBE_TO_GIVEAWAYS_NEWSLETTER', (email: string) => ({ payload: { email } }));
export const subscribeToGiveawaysNewsletterRequest = createAction('SUBSCRIBE_TO_GIVEAWAYS_NEWSLETTER_REQUEST');
export const subscribeToGiveawaysNewsletterSuccess = createAction('SUBSCRIBE_TO_GIVEAWAYS_NEWSLETTER_SUCCESS');
export const subscribeToGiveawaysNewsletterFailure = createAction('SUBSCRIBE_TO_GIVEAWAYS_NEWSLETTER_FAILURE', (error: string) => ({ payload: { error } }));

/**
 * Matches what empty browser storage gives: the form is offered and no thanks are shown.
 */
const initialState: NewsletterState = { showNewsletterSubscribe: true, showSubscribeSuccess: false, error: null, inProgress: false };

export const newsletterReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setDisplayGiveawaysNewsletter, (state, { payload }) => {
      state.showNewsletterSubscribe = payload.shouldDisplay;
    })
    .addCase(setDisplayGiveawaysNewsletterSuccess, (state, { payload }) => {
      state.showSubscribeSuccess = payload.shouldDisplay;
    })
    .addCase(subscribeToGiveawaysNewsletterRequest, (state) => {
      state.inProgress = true;
      // A new try drops the last failure's message, so an old error never stands beside a running
      // request.
      state.error = null;
    })
    .addCase(subscribeToGiveawaysNewsletterSuccess, (state) => {
      // The form's own flag is not touched here; the routine hides the form with a separate
      // display action before it puts this one.
      state.showSubscribeSuccess = true;
      state.inProgress = false;
    })
    .addCase(subscribeToGiveawaysNewsletterFailure, (state, { payload }) => {
      // Both display flags keep their values, so a form on offer stays on offer for another try.
      state.error = payload.error;
      state.inProgress = false;
    });
});

/**
 * The selector relies on the reducer being mounted as `newsletter` inside a `giveaways` slice.
 */
type WithNewsletter = { giveaways: { newsletter: NewsletterState } };

export const getNewsletterState = (state: WithNewsletter): NewsletterState => state.giveaways.newsletter;

/** The two display actions, from what browser storage remembers of the subscription. */
export function displayGiveawaysNewsletterFromStorage(storage: Pick<Storage, 'getItem'> = window.localStorage) {
  // Nothing is dispatched here: the caller has to dispatch both actions. With nothing stored they
  // carry true and false; after a completed sign-up, false and then true until the thanks are
  // closed.
  return [setDisplayGiveawaysNewsletter(getShowNewsletter(storage)), setDisplayGiveawaysNewsletterSuccess(getShowNewsletterSuccess(storage))];
}
