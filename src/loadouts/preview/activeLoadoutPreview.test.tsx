import { act, cleanup, configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShortcutDisplay } from '../../frame/shortcuts';
import type { LibraryGame, Loadout, LoadoutShortcut } from '../loadoutRecords';
import { KEYBOARD_SHORTCUTS_QUERY_KEY, LOADOUT_SHORTCUTS_QUERY_KEY } from '../loadoutQueries';
import { renderWithLoadouts } from '../testing/renderWithLoadouts';
import { ActiveLoadoutPreview } from './ActiveLoadoutPreview';
import { activeLoadoutPreviewValues } from './activeLoadoutPreviewValues';

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

configure({ testIdAttribute: 'data-test-id' });

const games: LibraryGame[] = [{ unique_identifier: 'g1', name: 'Skyforge Arena' }];
const desktop: Loadout = { id: 'desktop', name: 'Default', configs: [], bindings: [] };
const gameLoadout: Loadout = { id: 'game', name: 'Skyforge Arena', configs: [], bindings: [{ binding_type: 'game', binding_value: 'g1' }] };
const missingGame: Loadout = { id: 'missing', name: 'Gone', configs: [], bindings: [{ binding_type: 'game', binding_value: 'g9' }] };
const custom: Loadout = { id: 'custom', name: 'Scrims', configs: [], bindings: [{ binding_type: 'custom', binding_value: '1' }] };
const slots: LoadoutShortcut[] = [
  { shortcut_index: 1, loadout_id: 'custom' },
  { shortcut_index: 2, loadout_id: 'game' },
  { shortcut_index: 3, loadout_id: 'missing' },
];
const shortcut = (name: string, modifierShorthand: string, keyShorthand: string): ShortcutDisplay => ({ id: 1, name, shortcut: { hidCode: 30, modifierShorthand, keyShorthand }, defaultShortcut: {} });
const profileShortcuts = [shortcut('swiftdialSwitchProfile1', 'ctrl', 'f1'), shortcut('swiftdialSwitchProfile2', '', ''), shortcut('swiftdialSwitchProfile3', '', 'f3')];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the active loadout preview’s values', () => {
  it.each([
    ['the desktop loadout', desktop, { name: 'Default', showsMenu: false, loadoutGame: 'desktop', assignedShortcut: undefined }],
    ['a game loadout', gameLoadout, { showsMenu: true, loadoutGame: 'Skyforge Arena', assignedShortcut: undefined }],
    ['a game missing from the library', missingGame, { showsMenu: false, loadoutGame: 'custom profile', assignedShortcut: { modifierShorthand: '', keyShorthand: 'f3' } }],
    ['a custom profile', custom, { showsMenu: true, game: undefined, loadoutGame: 'custom profile', assignedShortcut: { modifierShorthand: 'ctrl', keyShorthand: 'f1' } }],
  ])('for %s', (_case, activeLoadout, expected) => {
    expect(activeLoadoutPreviewValues({ activeLoadout, allGames: games, loadoutShortcuts: slots, profileSwitchShortcuts: profileShortcuts })).toMatchObject(expected);
  });

  it('reads bindings of another shape as none', () => {
    const odd = { id: 'odd', name: 7, bindings: 'game' } as unknown as Loadout;
    expect(activeLoadoutPreviewValues({ activeLoadout: odd, allGames: games, loadoutShortcuts: [], profileSwitchShortcuts: [] })).toMatchObject({ name: '', loadoutGame: 'desktop', showsMenu: false });
  });
});

describe('the active loadout preview', () => {
  it('invites to assign a shortcut before the queries have loaded, and opens the shortcut settings', async () => {
    const view = renderWithLoadouts(<ActiveLoadoutPreview activeLoadout={desktop} />);
    await userEvent.click(screen.getByTestId('swiftdial-shortcut-button'));
    expect(screen.getByTestId('swiftdial-shortcut-button').textContent).toBe('loadouts.mainPage.assignShortcut');
    expect(view.trackEvent.mock.calls.map(([event]) => event.properties)).toContainEqual(expect.objectContaining({ element_name: 'swiftdial_shortcuts_button', name: 'Default', loadout_game: 'desktop' }));
    expect(screen.queryByTestId('active-loadout-menu-button')).toBeNull();
  });

  it.each([
    ['only a key: one key cap and no "+"', missingGame, ['F3']],
    ['a modifier and a key', custom, ['Ctrl', '+', 'F1']],
  ])('shows the key caps of a shortcut with %s', async (_case, activeLoadout, parts) => {
    const view = renderWithLoadouts(<ActiveLoadoutPreview activeLoadout={activeLoadout} />);
    act(() => {
      view.queryClient.setQueryData([LOADOUT_SHORTCUTS_QUERY_KEY], slots);
      view.queryClient.setQueryData([KEYBOARD_SHORTCUTS_QUERY_KEY], profileShortcuts);
    });
    const keys = await screen.findByTestId('shortcut-keys');
    expect([...keys.children].map((part) => part.textContent)).toEqual(parts);
  });
});
