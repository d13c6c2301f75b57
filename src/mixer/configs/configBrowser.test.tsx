import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { orderConfigs } from '../channels/configSorts';
import { fetchSwiftdialIsEnabledSuccess, fetchSwiftdialLoadoutsSuccess } from '../channels/swiftdial';
import type { MixerConfig } from '../core/mixerRecordShapes';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewStore, renderMixerView } from '../testing/mixerViewStore';
import * as actions from './configActions';
import { emptySnapshot, filterCounts, gridLayout, newConfigs, nextSnapshot, shownConfigs, shownFilters, showsNewTag } from './configBrowserLists';
import { ConfigBrowserHeader, customProfileColor } from './ConfigBrowserHeader';

// Testing Library looks for data-testid by default, while these components carry data-test-id;
// without this line the test id queries would find nothing.
configure({ testIdAttribute: 'data-test-id' });

let uninstallDictionary: () => void;
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
});
// The rendered tree is unmounted first, so no component is still mounted when the dictionary is
// taken away.
afterEach(() => {
  cleanup();
  uninstallDictionary();
});

/**
 * Deliberately unsorted, and built anew on each call so that no test sees another's changes. Movie
 * Night and Music have a release version and so count as new, Movie Night is also the favorite,
 * and beta and Alpha are the user's own.
 */
const mixed = () => [
  configOf('zombie', { name: 'Zombie' }),
  configOf('music', { name: 'Music', releaseVersion: '4.2.0' }),
  configOf('beta', { name: 'beta', isPreset: false }),
  configOf('movie', { name: 'Movie Night', releaseVersion: '4.2.0', isFavorite: true }),
  configOf('racing', { name: 'Racing' }),
  configOf('alpha', { name: 'Alpha', isPreset: false }),
];
const names = (configs: readonly MixerConfig[]) => configs.map((config) => config.name);

describe('the browser’s lists', () => {
  // On the game channel the two new configurations come last, after Racing and Zombie. On
  // chatRender being new does not move them, and they stand between beta and Racing.
  it.each([
    ['game', ['Alpha', 'beta', 'Racing', 'Zombie', 'Movie Night', 'Music']],
    ['chatRender', ['Alpha', 'beta', 'Movie Night', 'Music', 'Racing', 'Zombie']],
  ])('orders the configurations on %s', (role, order) => {
    expect(names(orderConfigs(mixed(), role))).toEqual(order);
    expect(orderConfigs([], role)).toEqual([]);
  });

  it('counts each filter under the search, New from its snapshot', () => {
    const configs = mixed();
    const cachedNewConfigs = newConfigs(orderConfigs(configs, 'game'));
    expect(filterCounts({ configs, search: '', cachedNewConfigs, linkedIds: ['racing'] })).toEqual({ All: 6, Korvane: 4, Favorites: 1, MyPresets: 2, Swiftdial: 1, New: 2 });
    // The search is trimmed and lowercased to "mov", which only Movie Night contains. It is built
    // in, a favorite and new, so those three filters count 1, while MyPresets has no match and
    // Swiftdial has no linked id.
    expect(filterCounts({ configs, search: ' MOV ', cachedNewConfigs, linkedIds: [] })).toEqual({ All: 1, Korvane: 1, Favorites: 1, MyPresets: 0, Swiftdial: 0, New: 1 });
    expect(names(shownConfigs({ configs, role: 'game', search: 'mov', filterId: 'All', cachedNewConfigs, linkedIds: [] }))).toEqual(['Movie Night']);
  });

  it('keeps an untagged configuration listed under New until the filter changes or the browser closes', () => {
    const configs = mixed();
    const before = newConfigs(orderConfigs(configs, 'game'));
    // The empty snapshot stands on All, so moving to New counts as a filter change and takes both
    // new configurations.
    let snapshot = nextSnapshot(emptySnapshot(), before, 'New');
    const untagged = configs.map((config) => (config.id === 'music' ? { ...config, releaseVersion: null } : config));
    const after = newConfigs(orderConfigs(untagged, 'game'));
    // The count has dropped from 2 to 1, but the filter is still New, so the previous snapshot is
    // returned and Music stays listed.
    snapshot = nextSnapshot(snapshot, after, 'New');
    expect(names(snapshot.cachedNewConfigs)).toEqual(['Movie Night', 'Music']);
    const music = untagged.find((config) => config.id === 'music') as MixerConfig;
    // Music has lost its release version, so its tag is gone under either filter although its tile
    // remains under New.
    expect([showsNewTag(music, 'New', after), showsNewTag(music, 'All', after)]).toEqual([false, false]);
    expect(names(nextSnapshot(snapshot, after, 'New', true).cachedNewConfigs)).toEqual(['Movie Night']);
    expect(names(nextSnapshot(snapshot, after, 'All').cachedNewConfigs)).toEqual(['Movie Night']);
    // under another filter a change of the count is taken at once
    const onAll = nextSnapshot(emptySnapshot(), before, 'All');
    expect(nextSnapshot(onAll, after, 'All').cachedNewConfigs).toHaveLength(1);
  });

  // The second and third rows each break one condition of the first: no profile, then another
  // channel.
  it.each([
    ['game', true, true, true],
    ['game', true, false, false],
    ['chatRender', true, true, false],
  ])('on %s with quick settings %s and profiles %s shows the Swiftdial filter: %s', (role, enabled, profiles, shown) => {
    expect(shownFilters(role, enabled, profiles).some((filter) => filter.id === 'Swiftdial')).toBe(shown);
  });

  // 600 / 310 rounds down to 1 column and 1240 / 310 is exactly 4, giving (1240 - 20) / 4 = 305
  // px. At 309 px the division rounds down to 0 and is raised to 1, which also keeps the row count
  // from dividing by zero.
  it.each([
    [600, 1, 580],
    [1240, 4, 305],
    [309, 1, 289],
  ])('lays a grid %i px wide out in %i columns of %i px', (width, columns, columnWidth) => {
    expect(gridLayout(width, 800, 9)).toMatchObject({ columns, columnWidth, rowHeight: 86, rows: Math.ceil(9 / columns), visibleHeight: 500 });
  });

  it.each([
    [1, '#04c9ac'],
    [6, '#e64b9f'],
    [8, '#29a0e3'],
  ])('colours custom profile %i %s', (customId, color) => expect(customProfileColor(customId)).toBe(color));
});

describe('the configuration header and its browser', () => {
  // The store is filled before the first render, so the header never shows an empty list. The
  // result joins the store's helpers with those of the render, such as unmount.
  function header(role = 'game') {
    const view = mixerViewStore();
    view.store.dispatch(actions.fetchConfigsSuccess(mixed()));
    view.store.dispatch(actions.fetchSelectedConfigsSuccess([configOf('alpha', { name: 'Alpha', isPreset: false })]));
    return { ...view, ...renderMixerView(<ConfigBrowserHeader role={role} setSwiftdialLearnMoreModalOpen={() => undefined} />, view.store) };
  }
  // Gives undefined when the filter or its count is missing, so a comparison fails with a readable
  // difference instead of an exception.
  const count = (filterId: string) => screen.getAllByTestId('config-filter').find((filter) => filter.dataset['filterId'] === filterId)?.querySelector('[data-test-id="config-filter-count"]')?.textContent;

  it('opens from the Browse button once, filters and searches, and closes on Escape', () => {
    const { actionsOf, tracked } = header();
    fireEvent.click(screen.getByTestId('browse-button'));
    // Comparing the whole list, not just its last entry, proves that one click dispatches the
    // action exactly once.
    expect(actionsOf('AURALITH_SET_IS_BROWSE_MODAL_OPEN')).toEqual([expect.objectContaining({ isOpen: true })]);
    expect(screen.getByTestId('browse-modal')).toBeTruthy();
    // the copy's Browse button closes
    expect(screen.getAllByTestId('browse-button')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('config-filter').find((filter) => filter.dataset['filterId'] === 'New')!.querySelector('input')!);
    fireEvent.change(screen.getByTestId('config-search'), { target: { value: 'mov' } });
    expect([count('All'), count('New')]).toEqual(['1', '1']);
    // Fired on the document itself, so a key handler attached to an element inside the browser
    // would not receive it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(actionsOf('AURALITH_SET_IS_BROWSE_MODAL_OPEN').at(-1)).toMatchObject({ isOpen: false });
    expect(screen.queryByTestId('browse-modal')).toBeNull();
    // the search field takes the focus when the browser opens
    expect(tracked()).toEqual(['browse_to_configs', 'browse_modal_search_field', 'browse_modal_filter_config', 'browse_modal_close']);
  });

  it('creates "Configuration N" with the channel’s default icon', async () => {
    const { store, actionsOf, tracked } = header();
    // The dispatch comes from outside any DOM event, so act applies the resulting render. With
    // void the callback returns nothing that act could take for a promise.
    act(() => void store.dispatch(actions.setActiveConfigModal('TOVALA_CREATE_CONFIG_MODAL')));
    // None of the six names has the form "Configuration N", so the smallest number, 1, is free.
    expect(((await screen.findByTestId('config-name-input')) as HTMLInputElement).value).toBe('Configuration 1');
    fireEvent.click(screen.getByTestId('config-modal-submit'));
    expect(actionsOf('AURALITH_CREATE_NEW_CONFIG')).toEqual([expect.objectContaining({ name: 'Configuration 1', virtualAudioDevice: 'game', data: {}, image: '8.svg' })]);
    expect(tracked()).toEqual(['create_new_config', 'Tovala Configuration Created']);
  });

  it('shows the quick-settings tile on the game channel only', () => {
    const { store, unmount } = header();
    expect(screen.queryByTestId('swiftdial-tile')).toBeNull();
    // The first header has to go before the second render, or both would be on the page. The store
    // lives on and is reused.
    unmount();
    store.dispatch(fetchSwiftdialIsEnabledSuccess(true));
    store.dispatch(fetchSwiftdialLoadoutsSuccess([{ id: 'p1', name: 'Racing', tovalaConfigId: 'racing' }]));
    renderMixerView(<ConfigBrowserHeader role="game" setSwiftdialLearnMoreModalOpen={() => undefined} />, store);
    expect(screen.getByTestId('swiftdial-tile')).toBeTruthy();
  });
});
