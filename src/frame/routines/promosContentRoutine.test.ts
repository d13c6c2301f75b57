/*
 * Runs the promotions watcher on a real store with a stubbed fetch, from the request action to the
 * stored content, then checks the text picking alone on small entries. The store test makes two
 * loads in a row, the second relying on what the first one stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glimraPromos } from '../../../dev/services/clipFixtures';
import { getPromosContent } from '../../clips';
import { storeRunning } from '../../services/testing/routineStore';
import { rootReducer } from '../store/rootReducer';
import { setCurrentLocale } from '../store/uiSlice';
import { localisePromo, watchPromosContent } from './promosContentRoutine';

afterEach(() => vi.restoreAllMocks());

describe('the clip app’s promotions', () => {
  it('are stored in the current language, English where it has no text, with their event names; a failed read keeps them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ promosContent: glimraPromos })));
    const store = storeRunning(rootReducer, watchPromosContent);
    // A load reads the locale once, and the watcher reacts to the request action alone, so a later
    // locale change would leave the stored texts as they are.
    store.dispatch(setCurrentLocale({ language: 'fr', iso: 'fr_FR' }));
    store.dispatch(getPromosContent());
    const expected = [
      {
        ...glimraPromos[0],
        localized_title: 'Skins Harbor Siege',
        localized_description: 'Clip a win to get a skin.',
        trackEventLoginRequired: 'harbor_siege_skins_login_required',
        trackEventLearnMore: 'harbor_siege_skins_learn_more',
        trackEventEnableGlimra: 'harbor_siege_skins_enable_glimra',
      },
    ];
    await vi.waitFor(() => expect(store.getState().glimra.promos.content).toEqual(expected));
    expect(String(fetched.mock.calls[0]?.[0])).toMatch(/\/glimra\/promos\/bucketContent\/content$/);

    // A string instead of a list makes the load throw before it puts anything. A new Response is
    // needed too, since a body can be read only once.
    fetched.mockResolvedValue(new Response(JSON.stringify({ promosContent: 'none' })));
    store.dispatch(getPromosContent());
    // The old content is in the store already, so the check below proves something only after the
    // failure has been logged.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('Failed to load the clip app’s promotions', expect.any(Error)));
    expect(store.getState().glimra.promos.content).toEqual(expected);
  });
});

describe('a promotion’s localised texts', () => {
  it.each([
    ['the locale’s text', { fr_FR: 'Bonjour', en_US: 'Hello' }, 'fr_FR', 'Bonjour'],
    ['English under a third locale', { fr_FR: 'Bonjour', en_US: 'Hello' }, 'de_DE', 'Hello'],
    ['English for an empty text', { fr_FR: '', en_US: 'Hello' }, 'fr_FR', 'Hello'],
    ['a plain text as it is', 'Hello', 'fr_FR', 'Hello'],
  ])('pick %s', (_case, value, iso, picked) => {
    // "title" lacks the "localized_" prefix, so its map stays whole; toMatchObject ignores the
    // event names added to the entry.
    expect(localisePromo({ promoSlug: 'skins', localized_flyoutText: value, title: { fr_FR: 'kept' } }, iso)).toMatchObject({ localized_flyoutText: picked, title: { fr_FR: 'kept' } });
  });
});
