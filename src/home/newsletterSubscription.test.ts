/*
 * Drives the newsletter subscription from the dispatched action to the resulting state, with the
 * real reducer and routine and a replaced `fetch`. The shell's setting is answered by a fake page
 * bridge that reads a variable, so a case can change or remove the address before it dispatches.
 * One test checks the exact request and the success; the table checks that different failures end
 * in the same state and message, with the reason only in the log.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageBridge } from '../services/testing/fakePageBridge';
import { installStandInDictionary } from '../services/testing/pageDictionary';
import { storeRunning } from '../services/testing/routineStore';
import { newsletterReducer, subscribeToGiveawaysNewsletter } from './newsletterSlice';
import { newsletterAddressGlobal, newsletterRoutines, newsletterUnreachableText } from './newsletterSubscription';

const address = 'https://www.korvane.example/newsletter-subscribe-games';
/**
 * The routine reads nothing from the store, so the reducer can sit at the top level here instead
 * of under `giveaways`.
 */
const newsletterStore = () => storeRunning(combineReducers({ newsletter: newsletterReducer }), newsletterRoutines);

let configured: string | undefined;

beforeEach(() => {
  configured = address;
  // The answer looks up `configured` at each request, which is why a case may still reassign it
  // after this setup.
  pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => (path === newsletterAddressGlobal ? configured : undefined));
});

afterEach(() => vi.restoreAllMocks());

describe('the newsletter subscription', () => {
  it('posts the address as a form to the configured page, without the API token, and shows the success', async () => {
    const posted = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('ok'));
    const store = newsletterStore();
    store.dispatch(subscribeToGiveawaysNewsletter('ana+news@example.com'));
    // This holds without waiting, because the routine puts the request action before it makes its
    // first asynchronous call.
    expect(store.getState().newsletter.inProgress).toBe(true);
    await vi.waitFor(() => expect(store.getState().newsletter).toMatchObject({ inProgress: false, showSubscribeSuccess: true, error: null }));
    const [url, init] = posted.mock.calls[0] ?? [];
    // The plus sign must arrive as `%2B`, since a form reads a bare `+` as a space. Headers are
    // compared as a whole, so an added token header would fail the test.
    expect([url, init?.method, init?.body, init?.headers]).toEqual([
      address,
      'POST',
      'email=ana%2Bnews%40example.com&source=hivex-giveaways',
      { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Requested-With': 'XMLHttpRequest' },
    ]);
  });

  // The three cases fail at different points: on the reply's status, in the request itself, and
  // before any request is made. One catch block handles them all.
  it.each([
    ['a refused subscription', address, async () => new Response('busy', { status: 503 }), 'The newsletter subscription failed with status 503'],
    ['a page that cannot be reached', address, async () => Promise.reject(new TypeError('Failed to fetch (www.korvane.com)')), 'Failed to fetch (www.korvane.com)'],
    ['no configured page', undefined, async () => new Response('ok'), 'No newsletter address is configured'],
  ])('says that the service could not be reached after %s, logs why, and ends the request', async (_case, page, answer, reason) => {
    configured = page;
    const uninstallDictionary = installStandInDictionary();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const posted = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const store = newsletterStore();
    store.dispatch(subscribeToGiveawaysNewsletter('ana@example.com'));
    // Once the message is in the state the log line has been written too, as the routine logs
    // before it puts the failure.
    await vi.waitFor(() => expect(store.getState().newsletter).toMatchObject({ inProgress: false, error: newsletterUnreachableText }));
    // One post shows that a failure is not retried; without an address the error is thrown before
    // `fetch` is reached.
    expect(posted).toHaveBeenCalledTimes(page ? 1 : 0);
    expect(logged).toHaveBeenCalledWith(`The giveaways newsletter subscription failed: ${reason}`);
    uninstallDictionary();
  });
});
