import { act, cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIsGameLibraryOpen, getSelectedTab } from '../gameLibrarySlice';
import { setGames } from '../gamesSlice';
import { LoadoutsFilter, type LibraryGame, type Loadout } from '../loadoutRecords';
import { renderWithLoadouts } from '../testing/renderWithLoadouts';
import { ActiveLoadoutIcon } from './ActiveLoadoutIcon';
import { profilesBarEntries } from './profilesBarEntries';
import { ProfilesBar } from './ProfilesBar';

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

configure({ testIdAttribute: 'data-test-id' });

const day = (n: number) => `2026-01-${String(n).padStart(2, '0')}T00:00:00Z`;
const desktop: Loadout = { id: 'desktop', name: 'Default', creationTime: day(1), configs: [], bindings: [] };
const custom = (n: number, created: number): Loadout => ({ id: `c${n}`, name: `Profile ${n}`, creationTime: day(created), configs: [], bindings: [{ binding_type: 'custom', binding_value: String(n) }] });
const gameLoadout = (n: number): Loadout => ({ id: `l${n}`, name: `Game ${n}`, creationTime: day(n + 1), configs: [], bindings: [{ binding_type: 'game', binding_value: `g${n}` }] });
const games: LibraryGame[] = Array.from({ length: 20 }, (_, at) => ({ unique_identifier: `g${at + 1}`, name: `Game ${at + 1}` }));
// 18 game loadouts listed newest first, one bound to a game the library lacks
const loadouts = [desktop, custom(2, 9), custom(1, 3), ...Array.from({ length: 18 }, (_, at) => gameLoadout(18 - at)), { ...gameLoadout(99), id: 'orphan' }];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the profiles bar’s entries', () => {
  it('keeps the desktop, the custom profiles oldest first and the 13 oldest game loadouts, and counts 5 more', () => {
    const { shown, overflow } = profilesBarEntries(loadouts, games);
    expect([shown.map((entry) => entry.loadout.id), overflow]).toEqual([['desktop', 'c1', 'c2', ...Array.from({ length: 13 }, (_, at) => `l${at + 1}`)], 5]);
  });

  it('takes the first loadout of a game bound twice, and no overflow for 16 entries', () => {
    const twice = { ...gameLoadout(1), id: 'second' };
    const { shown, overflow } = profilesBarEntries([gameLoadout(1), twice], games);
    expect([shown.map((entry) => entry.loadout.id), overflow]).toEqual([['l1'], 0]);
  });
});

function renderBar({ profilesEnabled = true, onboardingCompleted = true, settings = {} as Record<string, unknown> } = {}) {
  const selectLoadout = vi.fn();
  const onAddProfileClick = vi.fn();
  const view = renderWithLoadouts(
    <ProfilesBar selectLoadout={selectLoadout} selectedLoadoutId="c1" profilesEnabled={profilesEnabled} onAddProfileClick={onAddProfileClick} onboardingCompleted={onboardingCompleted} />,
    { loadouts, settings },
  );
  act(() => void view.store.dispatch(setGames(games)));
  const posted = () => view.trackEvent.mock.calls.map(([event]) => event.properties as Record<string, unknown>);
  return { ...view, selectLoadout, onAddProfileClick, posted };
}

const hoverTooltip = async (element: HTMLElement) => {
  await userEvent.hover(element);
  return (await screen.findAllByText(/./, { selector: '[class*="BlackTooltip"]' })).map((tooltip) => tooltip.textContent);
};

describe('the profiles bar', () => {
  it('switches to a loadout; the desktop entry shows the desktop text and its event still names "Default"', async () => {
    const { selectLoadout, posted } = renderBar();
    const [first] = screen.getAllByTestId('profiles-bar-entry');
    expect(first?.getAttribute('aria-label')).toBe('Common.desktop');
    await userEvent.click(first!);
    expect(selectLoadout).toHaveBeenCalledWith(desktop);
    expect(posted()).toContainEqual(expect.objectContaining({ element_name: 'loadouts_profile_bar_loadout_selected', name: 'Default', loadout_game: 'desktop' }));
    expect(screen.getAllByTestId('profiles-bar-entry')[1]?.className).toContain('selected');
  });

  it('opens the library on its configured tab from the overflow button', async () => {
    const { store, posted } = renderBar();
    await userEvent.click(screen.getByTestId('profiles-bar-overflow'));
    expect([getIsGameLibraryOpen(store.getState()), getSelectedTab(store.getState())]).toEqual([true, LoadoutsFilter.Configured]);
    expect(posted()).toContainEqual(expect.objectContaining({ element_name: 'loadouts_profile_bar_show_overflow', overflow_amount: 5 }));
  });

  it('disables every entry, the overflow and the add button while profiles are off, each asking to enable them', async () => {
    renderBar({ profilesEnabled: false });
    const buttons = [...screen.getAllByTestId('profiles-bar-entry'), screen.getByTestId('profiles-bar-overflow'), screen.getByTestId('profiles-bar-add')];
    expect(buttons.every((button) => (button as HTMLButtonElement).disabled)).toBe(true);
    expect(await hoverTooltip(buttons[0]!.parentElement!)).toEqual(['loadouts.profilesBar.enableToConfigure']);
  });

  it('keeps the add button enabled before the onboarding, with its own tooltip and no cog', async () => {
    const { onAddProfileClick } = renderBar({ profilesEnabled: false, onboardingCompleted: false });
    const add = screen.getByTestId('profiles-bar-add');
    expect([add.getAttribute('aria-label'), screen.queryByTestId('profiles-bar-cog')]).toEqual(['loadouts.profilesBar.clickToEnableProfiles', null]);
    await userEvent.click(add);
    expect(onAddProfileClick).toHaveBeenCalledOnce();
  });

  it('opens the settings menu from the cog, with automatic switching disabled while profiles are off, and closes it on an outside click', async () => {
    const { posted } = renderBar({ settings: { swiftdialProfilesEnabled: false, autoDeployLoadouts: true } });
    await userEvent.click(screen.getByTestId('profiles-bar-cog'));
    const menu = screen.getByTestId('swiftdial-settings-menu');
    expect((within(menu).getByRole('checkbox', { name: 'disable swiftdial auto switch' }) as HTMLInputElement).disabled).toBe(true);
    expect(within(menu).getByRole('checkbox', { name: 'enable swiftdial profiles' })).toBeTruthy();
    expect(posted()).toContainEqual(expect.objectContaining({ element_name: 'swiftdial_quick_settings', swiftdial_enabled: false }));
    await waitFor(async () => {
      await userEvent.click(document.body);
      expect(screen.queryByTestId('swiftdial-settings-menu')).toBeNull();
    });
  });
});

describe('the active loadout icon', () => {
  it('shows the desktop glyph and "N/A" without an active loadout', async () => {
    renderWithLoadouts(<ActiveLoadoutIcon />);
    const tile = screen.getByTestId('active-loadout-icon').querySelector('.active-tile') as HTMLElement;
    expect(await hoverTooltip(tile)).toEqual(['N/A']);
  });
});
