import { cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getText } from '../../services/localisation';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchSwiftdialIsEnabledSuccess, fetchSwiftdialLoadoutsSuccess } from '../channels/swiftdial';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import { fetchConfigOptionsSuccess, fetchConfigsSuccess, fetchSelectedConfigsSuccess } from './configActions';
import { ConfigTile } from './ConfigTile';
import { FavoriteConfigBar, favoriteMove, sortFavorites } from './FavoriteConfigBar';


// The components mark their elements with `data-test-id`, while Testing Library looks for
// `data-testid` by default; without this, no query by test id would find anything.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
// The views are unmounted before the dictionary goes, so nothing is still on the page that may
// need its texts.
afterEach(() => {
  cleanup();
  uninstallDictionary();
});

/**
 * Positions start at 1 and rise with the index: `favourites(3)` gives fav-0 to fav-2 at positions
 * 1 to 3. As the bar lists the highest position first, it shows them in reverse, with fav-2
 * leading.
 */
const favourites = (count: number) => Array.from({ length: count }, (_, index) => configOf(`fav-${index}`, { isFavorite: true, favoritePosition: index + 1 }));

/**
 * The first configuration is selected unless a test names another. Passing undefined also falls
 * back to the first, so only an empty list leaves nothing selected. The favourite limit is set for
 * the 'game' role alone, which is the role the tests render.
 */
function storeWith(configs: MixerConfig[], { limit = false, selected = configs[0] }: { limit?: boolean; selected?: MixerConfig } = {}) {
  const view = mixerViewStore();
  view.store.dispatch(fetchConfigsSuccess(configs));
  if (selected) view.store.dispatch(fetchSelectedConfigsSuccess([selected]));
  view.store.dispatch(fetchConfigOptionsSuccess([{ virtualAudioDevice: 'game', isFavoriteLimitReached: limit }]));
  return view;
}

describe('the favourites bar', () => {
  // The title counts against nine places, and the clickable empty slots make up the rest: 9 - 3 =
  // 6, and 9 - 9 = 0.
  it.each([
    [3, '(3/9)', 6],
    [9, '(9/9)', 0],
  ])('with %i favourites reads %s and offers %i empty slots to click', (count, title, clickable) => {
    const { store } = storeWith(favourites(count));
    renderMixerView(<FavoriteConfigBar role="game" onClick={() => undefined} />, store);
    expect(screen.getByRole('heading').textContent).toBe(`${getText('auralith.configuration.favorites')} ${title}`);
    expect(screen.getAllByTestId('favorite-config')).toHaveLength(count);
    // Only placeholders flagged as clickable are counted, so others may be on the page without
    // failing the test. `queryAllByTestId` is needed because the full bar may have none, where
    // `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('favorite-config-placeholder').filter((slot) => slot.dataset['clickable'])).toHaveLength(clickable);
  });

  it('lists the highest position first, one without a position last', () => {
    // The cast gets a missing position past the record type, which demands a number. The input
    // order differs from the expected one, so a sort that did nothing would fail.
    const listed = sortFavorites([configOf('two', { favoritePosition: 2 }), configOf('none', { favoritePosition: undefined as unknown as number }), configOf('five', { favoritePosition: 5 })]);
    expect(listed.map((config) => config.id)).toEqual(['five', 'two', 'none']);
  });

  // Four favourites sort to fav-3, fav-2, fav-1, fav-0 with positions 4, 3, 2, 1. Dropping fav-3
  // on fav-1 therefore goes from index 0 to index 2 and takes over position 2. An undefined target
  // stands for a drop outside the bar.
  it('drops the first favourite on the third with the third one’s position, and ignores a drop outside or on itself', () => {
    const bar = sortFavorites(favourites(4));
    expect(favoriteMove(bar, 'fav-3', 'fav-1')).toMatchObject({ fromIndex: 0, toIndex: 2, favoritePosition: 2 });
    expect(favoriteMove(bar, 'fav-3', undefined)).toBeUndefined();
    expect(favoriteMove(bar, 'fav-3', 'fav-3')).toBeUndefined();
  });

  it('selects a favourite on a click unless it is selected, and unfavourites it from its right-click menu', () => {
    const configs = favourites(2);
    // Selects fav-1, which holds position 2 and so comes first in the bar. The first click below
    // thus hits the selected favourite and the second hits fav-0, the only one to be selected.
    const { store, actionsOf } = storeWith(configs, { selected: configs[1] });
    const { tracked } = renderMixerView(<FavoriteConfigBar role="game" />, store);
    const [first, second] = screen.getAllByTestId('favorite-config');
    fireEvent.click(first!);
    fireEvent.click(second!);
    // highest position first: the selected fav-1 leads, and a click on it sends nothing
    expect(actionsOf('AURALITH_SELECT_CONFIG')).toEqual([expect.objectContaining({ configId: 'fav-0' })]);
    fireEvent.contextMenu(first!);
    fireEvent.click(screen.getByTestId('favorite-config-unfavorite'));
    expect(actionsOf('TOVALA_SET_IS_FAVORITE_CONFIG')).toEqual([expect.objectContaining({ id: 'fav-1', isFavorite: false })]);
    // Two events for three clicks: the click on the favourite already selected is not tracked
    // either.
    expect(tracked()).toEqual(['favorite_config', 'favorite_config_context_menu_unfavorite_button']);
  });
});

describe('a configuration tile', () => {
  // The callbacks dispatch marker actions, 'untagged' and 'tile', so the recorded actions show how
  // often each was called. The tests use 'tile' to prove that a click on an inner button does not
  // also count as a click on the tile.
  const renderTile = (config: MixerConfig, others: MixerConfig[] = [], limit = false) => {
    const view = storeWith([config, ...others], { limit });
    const rendered = renderMixerView(<ConfigTile role="game" config={config} analyticId="browse-modal-config-tile" showNewTag removeNewTag={() => view.store.dispatch({ type: 'untagged' })} onClick={() => view.store.dispatch({ type: 'tile' })} />, view.store);
    return { ...view, ...rendered };
  };

  it('blocks the favourite button at the limit, keeps a favourite’s button active and toggles once on a double click', () => {
    const blocked = renderTile(configOf('plain'), [], true);
    fireEvent.click(screen.getByTestId('favorite-button'));
    expect(blocked.actionsOf('TOVALA_SET_IS_FAVORITE_CONFIG')).toHaveLength(0);
    expect(screen.getByTestId('favorite-button').getAttribute('aria-label')).toBe(getText('auralith.configuration.favoriteDisabled'));
    // The first tile has to go before the second is rendered, or `getByTestId` would find two
    // favourite buttons and throw.
    blocked.unmount();

    // The limit is still reached here, yet this tile is already a favourite, so its button must
    // work: taking a favourite away cannot exceed the limit.
    const favourite = renderTile(configOf('fav', { isFavorite: true, favoritePosition: 1 }), [], true);
    const button = screen.getByTestId('favorite-button');
    // Replays what a browser sends for a double click: a click with detail 1, one with detail 2,
    // then the double click event. Were both clicks acted on, the second would send a further
    // action.
    fireEvent.click(button, { detail: 1 });
    fireEvent.click(button, { detail: 2 });
    fireEvent.doubleClick(button);
    expect(favourite.actionsOf('TOVALA_SET_IS_FAVORITE_CONFIG')).toEqual([expect.objectContaining({ id: 'fav', isFavorite: false })]);
    expect(favourite.actionsOf('tile')).toHaveLength(0);
  });

  // Modifying is barred for a built-in configuration only. Deleting is barred for that one and
  // also for the last user configuration; in the second case the built-in one beside it does not
  // count, while in the third another user configuration remains and deleting is allowed.
  // Resetting is offered in all three.
  it.each([
    ['a built-in configuration', configOf('preset'), [configOf('mine', { isPreset: false }), configOf('mine-2', { isPreset: false })], { modify: true, delete: true }],
    ['the only user configuration', configOf('mine', { isPreset: false }), [configOf('preset')], { modify: false, delete: true }],
    ['one of two user configurations', configOf('mine', { isPreset: false }), [configOf('mine-2', { isPreset: false })], { modify: false, delete: false }],
  ])('offers the menu of %s', (_case, config, others, disabled) => {
    const { actionsOf } = renderTile(config, others);
    fireEvent.click(screen.getByTestId('config-menu-button'));
    const menu = screen.getByTestId('config-context-menu');
    // Reads `aria-disabled` because that is where the menu items state it. A missing attribute
    // counts as enabled.
    const isDisabled = (id: string) => within(menu).getByTestId(id).getAttribute('aria-disabled') === 'true';
    expect({ modify: isDisabled('config-menu-modify'), delete: isDisabled('config-menu-delete'), reset: isDisabled('config-menu-reset') }).toEqual({ ...disabled, reset: false });
    // Duplicating needs both the modal and the configuration it works on, so both actions are
    // expected. Opening the menu and picking an entry together remove the New tag once, not twice,
    // and neither reaches the tile.
    fireEvent.click(within(menu).getByTestId('config-menu-duplicate'));
    expect(actionsOf('AURALITH_SET_ACTIVE_CONFIG_MODAL')).toEqual([expect.objectContaining({ modal: 'TOVALA_DUPLICATE_CONFIG_MODAL' })]);
    expect(actionsOf('AURALITH_SET_ACTIVE_CONFIG')).toEqual([expect.objectContaining({ activeConfig: config })]);
    expect(actionsOf('tile')).toHaveLength(0);
    expect(actionsOf('untagged')).toHaveLength(1);
  });

  it('opens the share modal and removes the New tag without selecting the configuration', () => {
    const { actionsOf } = renderTile(configOf('new', { releaseVersion: '4.2.0' }));
    // The share button is another way to end the New tag: one click opens the modal and calls
    // `removeNewTag` once, while the tile's own click handler stays untouched.
    fireEvent.click(screen.getByTestId('share-button'));
    expect(actionsOf('AURALITH_SET_ACTIVE_CONFIG_MODAL')).toEqual([expect.objectContaining({ modal: 'TOVALA_EXPORT_CONFIG_MODAL' })]);
    expect(actionsOf('untagged')).toHaveLength(1);
    expect(actionsOf('tile')).toHaveLength(0);
  });

  it('names both linked Swiftdial profiles in its badge, and shows no badge while Swiftdial is off', async () => {
    const config = configOf('linked');
    const { store, unmount } = renderTile(config);
    // The store has been told nothing about Swiftdial yet, so the tile must do without a badge.
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('swiftdial-badge')).toBeNull();
    unmount();
    store.dispatch(fetchSwiftdialIsEnabledSuccess(true));
    // Two profiles link to this configuration and a third to another one. The badge must name
    // 'Racing' and 'Night' side by side; were 'Other' listed between them, the pattern below would
    // not match.
    store.dispatch(fetchSwiftdialLoadoutsSuccess([{ id: 'p1', name: 'Racing', tovalaConfigId: 'linked' }, { id: 'p2', name: 'Night', tovalaConfigId: 'linked' }, { id: 'p3', name: 'Other', tovalaConfigId: 'else' }]));
    renderMixerView(<ConfigTile role="game" config={config} analyticId="x" />, store);
    fireEvent.mouseEnter(screen.getByTestId('swiftdial-badge'));
    // `findByText` waits, as the tooltip may appear only some time after the pointer enters. The
    // pattern is not anchored, so the translated sentence around the names is free to differ.
    expect(await screen.findByText(/"Racing", "Night"/)).toBeTruthy();
  });
});
