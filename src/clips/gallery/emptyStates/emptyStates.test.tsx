import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueryClientProvider } from '@tanstack/react-query';
import { authorizedJsonClient } from '../../../services/restClients';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { KEYBOARD_SHORTCUTS_QUERY_KEY } from '../../settings/keyboardShortcutQueries';
import type { AutoclipGameRules } from '../../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../../testing/standInClipServices';
import { useFTUEPostgame } from '../postgame/useFTUEPostgame';
import { autoclipTileGroups } from './autoclipTiles';
import { EmptyGalleryBanner, FTUE_EmptyGallery_Banner } from './galleryBanners';
import { GameAutoClipTile } from './GameAutoClipTiles';
import { FILLING_UP_KEY, GalleryStorageAlert, RAM_DISMISSED_KEY, storageAlertKind } from './GalleryStorageAlert';

// The components mark their elements with data-test-id, while the library looks for data-testid by
// default; without this the ByTestId queries would find nothing.
configure({ testIdAttribute: 'data-test-id' });

/**
 * Sizes are in bytes with binary multiples, although the case names below say GB and MB.
 */
const GiB = 1024 ** 3;
const MiB = 1024 ** 2;

let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;

// The dictionary goes in before anything renders, since the expected texts below are its English
// sentences.
beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  store = clipAppStore();
  // the figures are put in the cache by the test; nothing is asked of the services
  queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  // The storage alert keeps its dismissals in local storage, so one test's closed alert would
  // otherwise stay closed in the next.
  localStorage.clear();
});

// The components unmount first, while the dictionary and mocks they may still use are in place.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // This client is a module-level object shared by the tests, so an adapter left on it would
  // outlive the test that needed it.
  authorizedJsonClient.defaults.adapter = undefined;
});

/** The query cache tells its readers of a change on its next timer turn. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Makes a rule whose translation key is its label in lower case, so "Takedown" looks up
 * "takedown"; enabled is a number, as isEventOn receives it.
 */
const rule = (label: string, enabled: number) => ({ RuleID: 1, Data: { label, localized_label_key: label.toLowerCase(), enabled } });
const entry = (game_name: string, rules: ReturnType<typeof rule>[] = []): AutoclipGameRules => ({ game_name, display_name: game_name, rules, helper_text: '', helper_link_track_name: '' });

describe('the games that clip automatically', () => {
  // Only game-1 counts as installed, which makes SKYFORGE_ARENA the one installed name.
  // HARBOR_SIEGE maps to an uninstalled game and EMBERFALL has no entry in names, so both land in
  // the other group, in the order of the rules.
  it('groups the installed games apart from the uninstalled and absent ones, and gives the reaction rules no tile', () => {
    const games = [
      { unique_identifier: 'game-1', uninstalled: false },
      { unique_identifier: 'game-2', uninstalled: true },
    ];
    const names = [
      { library_id: 'game-1', autoclip_game_name: 'SKYFORGE_ARENA' },
      { library_id: 'game-2', autoclip_game_name: 'HARBOR_SIEGE' },
    ];
    const groups = autoclipTileGroups([entry('HARBOR_SIEGE'), entry('VOICE_DETECT'), entry('EMBERFALL'), entry('SKYFORGE_ARENA')], games, names);
    expect([groups.installed.map((tile) => tile.gameName), groups.other.map((tile) => tile.gameName)]).toEqual([['SKYFORGE_ARENA'], ['HARBOR_SIEGE', 'EMBERFALL']]);
    expect(autoclipTileGroups([], games, names)).toEqual({ installed: [], other: [] });
  });

  // Each row gives the rules, the expected events line and the expected tooltip. No rules at all
  // means 0 of 0 and reads "All events"; one of two enabled reads "1 events", while the tooltip
  // still names both.
  it.each([
    ['no rules: all of none', [], 'All events', ''],
    ['some on, one without a translation: its own label', [rule('Takedown', 1), rule('Unnamed Feat', 0)], '1 events', 'Takedown, Unnamed Feat'],
  ])('a tile with %s', (_case, rules, line, labels) => {
    const open = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no games and no names nothing can count as installed, so the tile is found in the other
    // group.
    const [tile] = autoclipTileGroups([entry('SKYFORGE_ARENA', rules)], [], []).other;
    renderClipScreen(<GameAutoClipTile name="Skyforge Arena" items={tile!.settings} gameImage={null} openSettings={open} />, { store, queryClient });
    const shown = screen.getByTestId('autoclip-game-tile');
    fireEvent.click(shown);
    // The text content runs the name and the events line together without a space, hence the
    // joined expected string.
    expect([shown.textContent, shown.getAttribute('title'), open.mock.calls.length]).toEqual([`Skyforge Arena${line}`, labels, 1]);
  });
});

describe('the first-use banner', () => {
  // For step 1 the other entry is steps[2 - 1], the second; for step 2 it is steps[2 - 2], the
  // first. The pattern wants a full stop, a space and more text, which only the active step has
  // because its description follows its title.
  it.each([1, 2] as const)('shows the description of step %i alone', (step) => {
    renderClipScreen(<FTUE_EmptyGallery_Banner currentActiveStep={step} />, { store, queryClient });
    const steps = screen.getAllByTestId('ftue-gallery-step');
    expect(steps.map((shown) => shown.dataset['active'])).toEqual(step === 1 ? ['true', 'false'] : ['false', 'true']);
    expect(steps[step - 1]!.textContent).toMatch(/\. .+/);
    expect(steps[2 - step]!.textContent).not.toMatch(/\. .+/);
  });

  it('leads to the welcome tour', () => {
    renderClipScreen(<FTUE_EmptyGallery_Banner currentActiveStep={1} />, { store, queryClient });
    fireEvent.click(screen.getByRole('button', { name: 'Take the tour' }));
    // Read from the real store rather than a mocked dispatch, so both the action and its reducer
    // are exercised.
    expect(store.getState().glimra.ui.welcomeModalOpen).toBe(true);
  });
});

describe('the empty gallery of a user who had clips', () => {
  // Before the shortcut is cached both halves keep their own space, which is why the first
  // expected text has two spaces after "Press".
  it('stands the halves of its instructions side by side until the shortcut is known, then puts its keys between them', async () => {
    const links = { openShortcutSettings: vi.fn(), openFolderSettings: vi.fn() };
    renderClipScreen(<EmptyGalleryBanner {...links} />, { store, queryClient });
    // A function, so that each check reads the element as it is now and not as it was before the
    // shortcut arrived.
    const instructions = () => screen.getByTestId('empty-gallery-instructions');
    expect([instructions().textContent, instructions().querySelectorAll('[class*="Key"]').length]).toEqual(['Press  in a game to save a clip.', 0]);
    // Disabled queries still pass on data written to the cache, so this stands in for the
    // service's answer.
    queryClient.setQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY, [{ name: 'glimraCapture', shortcut: { modifierShorthand: 'Ctrl', keyShorthand: 'F9' } }]);
    await settle();
    expect(instructions().textContent).toBe('Press Ctrl+F9 in a game to save a clip.');
    fireEvent.click(screen.getByRole('button', { name: 'Choose the clip folder' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change the shortcut' }));
    // One call each shows that the two buttons are not wired to the same callback.
    expect([links.openFolderSettings.mock.calls.length, links.openShortcutSettings.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the storage alert', () => {
  // Nothing holds in this base, and a case overrides only the fields it is about. The estimate of
  // 100 matters in the dismissal cases: 100 against a stored 100 stays quiet, 100 against 90
  // alerts.
  const base = { isStorageFull: false, isStorageFillingUp: false, isClipRoomLow: false, isClipMemoryHigh: false, fillingUpArmed: null, estimatedClipSize: 100, ramDismissedFor: null };
  it.each([
    ['full, whatever else holds', { isStorageFull: true, isStorageFillingUp: true, isClipMemoryHigh: true, fillingUpArmed: true }, 'full'],
    ['room for few clips', { isClipRoomLow: true }, 'full'],
    ['filling up, armed', { isStorageFillingUp: true, fillingUpArmed: true }, 'fillingUp'],
    ['filling up, not armed on the first start', { isStorageFillingUp: true }, undefined],
    ['filling up, closed', { isStorageFillingUp: true, fillingUpArmed: false }, undefined],
    ['much memory', { isClipMemoryHigh: true }, 'memory'],
    ['much memory, dismissed for this estimate', { isClipMemoryHigh: true, ramDismissedFor: 100 }, undefined],
    ['much memory, dismissed for another estimate', { isClipMemoryHigh: true, ramDismissedFor: 90 }, 'memory'],
    ['figures loading', { isStorageFull: undefined, isStorageFillingUp: undefined, isClipRoomLow: undefined, isClipMemoryHigh: undefined }, undefined],
  ])('%s', (_case, input, kind) => expect(storageAlertKind({ ...base, ...input })).toBe(kind));

  // Writes the drive figures to the cache and waits for the redraw and its effects. In these tests
  // 60 with 40 free lies inside the filling-up band, and 40 with 60 free lies outside it.
  const storage = async (folderGiB: number, freeGiB: number) => {
    queryClient.setQueryData(['glimraStorageInfo'], { total_drive_capacity: 1000 * GiB, folder_size: folderGiB * GiB, drive_available: freeGiB * GiB });
    await settle();
  };
  // The queryBy form gives null when nothing is shown, so absence can be asserted, and it throws
  // if two alerts appear at once.
  const alert = () => screen.queryByRole('status');
  const closeButton = () => screen.queryByRole('button', { name: 'close' });

  // The two rows reach the same alert by different routes. With 20 GiB free there is room for over
  // 200 clips of 90 MiB, so the drive's share decides; 2048 / 250 MiB leaves room for 8 clips,
  // fewer than ten.
  it.each([
    ['80 GB of clips and 20 GB free', 80, 20, 90 * MiB],
    ['1 GB of clips, 2 GB free and clips of 250 MB: room for 8', 1, 2, 250 * MiB],
  ])('is critical without a close button with %s', async (_case, folder, free, estimate) => {
    renderClipScreen(<GalleryStorageAlert estimatedClipSize={estimate} />, { store, queryClient });
    await storage(folder, free);
    expect([alert()?.textContent, closeButton()]).toEqual(['Your drive is almost full: new clips may not be saved.', null]);
  });

  // Follows the stored flag: null at first, so the band alone shows nothing; true once the share
  // is seen at 40 to 60; false after closing, which 62 to 38 does not change because it is still
  // inside the band; true again after the next visit outside.
  it('warns of a drive filling up only after its share was seen outside the band, and again after it left the band once more', async () => {
    renderClipScreen(<GalleryStorageAlert estimatedClipSize={90 * MiB} />, { store, queryClient });
    await storage(60, 40);
    expect(alert()).toBeNull();
    await storage(40, 60);
    await storage(60, 40);
    expect(alert()?.textContent).toBe('Your drive is filling up.');
    fireEvent.click(closeButton()!);
    await storage(62, 38);
    expect([alert(), localStorage.getItem(FILLING_UP_KEY)]).toEqual([null, 'false']);
    await storage(40, 60);
    await storage(60, 40);
    expect(alert()?.textContent).toBe('Your drive is filling up.');
  });

  // With 1 GiB of memory a fifth is about 205 MiB, so estimates of 250 and 300 MiB both raise the
  // alert. The figure is cached before rendering, so no settle is needed.
  it('holds a memory dismissal for its estimate only: after a change and back the alert shows again, and while the settings load', () => {
    queryClient.setQueryData(['glimraMemoryInfo'], { total_ram: 1 * GiB });
    // Hands the state setter out of the component, so the test can change the estimate while the
    // same alert stays mounted.
    let setEstimate: (estimate: number) => void = () => undefined;
    function ChangingSettings() {
      const [estimate, set] = useState(0);
      setEstimate = set;
      return <GalleryStorageAlert estimatedClipSize={estimate} />;
    }
    renderClipScreen(<ChangingSettings />, { store, queryClient });
    const at = (estimate: number) => act(() => setEstimate(estimate));
    expect(alert()).toBeNull();
    at(250 * MiB);
    fireEvent.click(closeButton()!);
    expect([alert(), localStorage.getItem(RAM_DISMISSED_KEY)]).toEqual([null, String(250 * MiB)]);
    // the settings still loading at the next start: the stored dismissal stays
    at(0);
    // The zero estimate in between did not clear the stored 250 MiB, since the clearing effect
    // runs only for estimates above 0.
    at(250 * MiB);
    expect(alert()).toBeNull();
    // 300 differs from the stored 250, so the dismissal is reset to null; going back to 250 then
    // has nothing to match and the alert returns.
    at(300 * MiB);
    at(250 * MiB);
    expect(alert()?.textContent).toBe('Clips of this size use more than 20% of your memory.');
  });
});

describe("the hub's view flag of the greeting after the first session", () => {
  let services: StandInClipServices;
  beforeEach(() => {
    services = installStandInClipServices();
    // The fake clock also moves along with real time, so that waitFor, which polls on timers, can
    // still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  // Timers are global, and settle in the other groups depends on a working setTimeout.
  afterEach(() => vi.useRealTimers());

  // The hub's answer is held for 1000 ms: after 500 the greeting must still be closed, and at 500
  // + 600 = 1100 the answer is due.
  it('counts as seen until the hub answers, so the greeting opens only on its answer', async () => {
    services.delay('hub', 'GET', '/contentViewHistory/FTUE_Postgame_Modal', 1000);
    // A separate client, because the shared one disables its queries and this hook has to send its
    // request; without retries a failure would show at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderHook(() => useFTUEPostgame(true), { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(result.current.isOpen).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(result.current.isOpen).toBe(true));
    act(() => result.current.onClose());
    // Closed straight after onClose, before the test waits for the POST to the hub; exactly one
    // must be sent.
    expect(result.current.isOpen).toBe(false);
    await waitFor(() => expect(services.sent('hub', 'POST', '/contentViewHistory/FTUE_Postgame_Modal')).toHaveLength(1));
  });
});
