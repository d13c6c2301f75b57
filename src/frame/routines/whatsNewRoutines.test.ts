import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWhatsNewContent, setContentSeen } from '../../home';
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
    store.dispatch(setCurrentLocale({ language: 'Deutsch', iso: 'de_DE' }));
    store.dispatch(fetchWhatsNewContent());
    await vi.advanceTimersByTimeAsync(0);
    const { content, hasBeenViewed } = store.getState().whatsNew as unknown as { content: Record<string, unknown>; hasBeenViewed: boolean };
    expect([content['localized_header_title'], hasBeenViewed]).toEqual(["What's new in Hivex 3.15", false]);
    expect((content['products'] as unknown[])[0]).toMatchObject({
      localized_cta_text: 'Open the game tab',
      localized_description: 'The mixer, now with a game tab.',
      items: [{ type: 'added', localized_description: 'A game tab for every channel' }, { type: 'feature' }, { type: 'fixed' }],
    });
    store.dispatch(setContentSeen(`whats_new_modal_${String(content['release'])}`));
    await vi.advanceTimersByTimeAsync(0);
    expect(services.requests.some((request) => request.method === 'POST' && request.path === `/contentViewHistory/whats_new_modal_${String(content['release'])}`)).toBe(true);
  });

  it('tries five times, 3 s apart, and then stores the last error’s message', async () => {
    services.answer('hub', 'GET', '/whatsnew/bucketContent/content', { status: 503, body: {} });
    const store = storeRunning(rootReducer, whatsNewRoutines);
    store.dispatch(fetchWhatsNewContent());
    await vi.advanceTimersByTimeAsync(whatsNewRetryDelayMs * whatsNewAttempts);
    expect(services.requests.filter((request) => request.path === '/whatsnew/bucketContent/content')).toHaveLength(whatsNewAttempts);
    expect((store.getState().whatsNew as { error: string }).error).toBe('Request failed with status code 503');
  });
});
