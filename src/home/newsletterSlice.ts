// The giveaways newsletter: whether to offer the subscription and whether to
// show that it succeeded.

import { createAction, createReducer } from '@reduxjs/toolkit';

export interface NewsletterState {
  showNewsletterSubscribe: boolean;
  showSubscribeSuccess: boolean;
  error: unknown;
  inProgress: boolean;
}

export const setDisplayGiveawaysNewsletter = createAction('SET_DISPLAY_GIVEAWAYS_NEWSLETTER', (shouldDisplay: boolean) => ({ payload: { shouldDisplay } }));
export const setDisplayGiveawaysNewsletterSuccess = createAction('SET_DISPLAY_GIVEAWAYS_NEWSLETTER_SUCCESS', (shouldDisplay: boolean) => ({ payload: { shouldDisplay } }));

const initialState: NewsletterState = { showNewsletterSubscribe: true, showSubscribeSuccess: false, error: null, inProgress: false };

export const newsletterReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setDisplayGiveawaysNewsletter, (state, { payload }) => {
      state.showNewsletterSubscribe = payload.shouldDisplay;
    })
    .addCase(setDisplayGiveawaysNewsletterSuccess, (state, { payload }) => {
      state.showSubscribeSuccess = payload.shouldDisplay;
    });
});

/** The two display actions, from what browser storage remembers of the subscription. */
export function displayGiveawaysNewsletterFromStorage(storage: Pick<Storage, 'getItem'> = window.localStorage) {
  const shown = storage.getItem('giveaways.showNewsletter');
  return [setDisplayGiveawaysNewsletter(shown === null || shown === 'true'), setDisplayGiveawaysNewsletterSuccess(storage.getItem('giveaways.showNewsletterSuccess') === 'true')];
}
