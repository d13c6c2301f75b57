import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchViewHistoryForIds, fetchWhatsNewContent, markContentIdsAsViewed, setContentSeen } from '../../home';
import { storeRunning } from '../../services/testing/routineStore';
import { rootReducer } from '../store/rootReducer';
import { setCurrentLocale } from '../store/uiSlice';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { localisedPick } from '../../services/localisation/localisedPick';
import { whatsNewAttempts, whatsNewRetryDelayMs, whatsNewRoutines } from './whatsNewRoutines';

hubPageBridge();
let services: StandInServices;

beforeEach(() => {
  vi.useFakeTimers();
  services = answerWithStandIn();
});

afterEach(() => vi.useRealTimers());

describe('the what’s-new routines', () => {
  // An empty translation counts as missing: with fr set to '' the pick is the en_US text, as it is
  // for a locale absent from the map. Without a map there is nothing to fall back on, so the
  // result is undefined.
  it.each([
    [{ en_US: 'Hello', fr: 'Bonjour' }, 'fr', 'Bonjour'],
    [{ en_US: 'Hello', fr: '' }, 'fr', 'Hello'],
    [{ en_US: 'Hello' }, 'de_DE', 'Hello'],
    [undefined, 'fr', undefined],
  ])('picks %j for %s as %s', (map, iso, expected) => {
    expect(localisedPick(map, iso)).toBe(expected);
  });

  it('stores the notes localised for the current locale, with whether they were seen, and marks them seen', async () => {
    services.control('hub', 'forgetContentViews');
    const store = storeRunning(rootReducer, whatsNewRoutines);
    // Set before the fetch, because the loading routine reads the locale from the store when it
    // localises the notes.
    store.dispatch(setCurrentLocale({ language: 'Deutsch', iso: 'de_DE' }));
    store.dispatch(fetchWhatsNewContent());
    // Advancing by 0 ms lets the pending promises settle; no more is needed, as a first attempt
    // that succeeds meets no delay.
    await vi.advanceTimersByTimeAsync(0);
    const { content, hasBeenViewed } = store.getState().whatsNew as unknown as { content: Record<string, unknown>; hasBeenViewed: boolean };
    expect([content['localized_header_title'], hasBeenViewed]).toEqual(["What's new in Hivex 3.15", false]);
    // Objects are matched in part, but the items array must have exactly three entries in this
    // order.
    expect((content['products'] as unknown[])[0]).toMatchObject({
      localized_cta_text: 'Open the game tab',
      localized_description: 'The mixer, now with a game tab.',
      items: [{ type: 'added', localized_description: 'A game tab for every channel' }, { type: 'feature' }, { type: 'fixed' }],
    });
    // The id has to equal the one the routine builds from the release when it asks whether the
    // notes were seen.
    store.dispatch(setContentSeen(`whats_new_modal_${String(content['release'])}`));
    await vi.advanceTimersByTimeAsync(0);
    expect(services.requests.some((request) => request.method === 'POST' && request.path === `/contentViewHistory/whats_new_modal_${String(content['release'])}`)).toBe(true);
  });

  it('tries five times, 3 s apart, and then stores the last error’s message', async () => {
    services.answer('hub', 'GET', '/whatsnew/bucketContent/content', { status: 503, body: {} });
    const store = storeRunning(rootReducer, whatsNewRoutines);
    store.dispatch(fetchWhatsNewContent());
    // Attempts fall at 0, 3, 6, 9 and 12 s, and the fifth failure ends the loop without a delay.
    // Advancing 15 s goes one interval further, so a sixth attempt would show up in the count.
    await vi.advanceTimersByTimeAsync(whatsNewRetryDelayMs * whatsNewAttempts);
    expect(services.requests.filter((request) => request.path === '/whatsnew/bucketContent/content')).toHaveLength(whatsNewAttempts);
    expect((store.getState().whatsNew as { error: string }).error).toBe('Request failed with status code 503');
  });

  it.each([
    ['no products', { release: '9.1' }, 'The release notes have no products'],
    ['a product without items', { release: '9.1', products: [{ name: 'Tovala', items: [] }, { name: 'Glimra' }] }, "The release notes' product 2 has no items"],
  ])('refuses a notice with %s, keeping the loading over and nothing offered', async (_case, notice, message) => {
    services.answer('hub', 'GET', '/whatsnew/bucketContent/content', { status: 200, body: { content: notice } });
    const store = storeRunning(rootReducer, whatsNewRoutines);
    store.dispatch(fetchWhatsNewContent());
    // No retry time is needed: the notice is checked after the retry loop, so a malformed one
    // fails on its first answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().whatsNew).toMatchObject({ error: message, contentLoading: false, release: '', content: null });
  });
});

describe('the content view history of several ids', () => {
  it('asks for the ids joined by commas, each encoded, and marks a list seen in one body', async () => {
    services.control('hub', 'forgetContentViews');
    await markContentIdsAsViewed(['a', 'b&c=1']);
    // The id "d" was not marked, which also makes allViewed false.
    expect(await fetchViewHistoryForIds(['a', 'b&c=1', 'd'])).toEqual({ a: true, 'b&c=1': true, d: false, allViewed: false });
    // The last two requests are the POST and then the GET, since the mark is awaited before the
    // history is asked for.
    expect(services.requests.slice(-2).map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ['POST', '/contentViewHistory', {}, { ids: ['a', 'b&c=1'] }],
      // an id's own "&" and "=" stay inside the one query value
      ['GET', '/contentViewHistory', { ids: 'a,b&c=1,d' }, undefined],
    ]);
  });
});
