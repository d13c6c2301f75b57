/*
 * Checks the strip above the gallery: capture status, automatic clipping, clip settings, reaction
 * switch and gallery menu. State is dispatched into a new store, mostly after the strip is
 * mounted, so the tests also show that it follows the store. Queries are disabled, so storage
 * figures exist just where a test puts them in the cache. What a click causes is read mainly from
 * the action types the store has seen, from the interface state and from the tracked names.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchGames } from '../../loadouts/hivexGames';
import type { CaptureLibraryGame } from '../../loadouts';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { newClipsScanned, setAutoclipNames, setGlimraStatus, settingsResult } from '../state/glimraActions';
import type { AutoclipGameRules } from '../state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices } from '../testing/standInClipServices';
import { autoclipLabel as autoclipLabelOf } from './AutoClipping';
import { GalleryHeader } from './GalleryHeader';
import { shownStatus } from './Status';

// Needed in this file too, as the strip's elements are also marked with `data-test-id`.
configure({ testIdAttribute: 'data-test-id' });

let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;

beforeEach(() => {
  uninstallDictionary = installStandInDictionary();
  // Made without the settings routines, so these tests look at the actions dispatched rather than
  // at a saved result.
  store = clipAppStore();
  // nothing is asked of the services: the strip reads what the store and the cache hold
  queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
});

// Restoring the spies matters here: the last tests replace getters on `HTMLElement.prototype`,
// which would change the measured widths in whatever runs afterwards.
afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

/**
 * The defaults describe game 11, the id that `knownGame` registers, so a test has to pass another
 * id to capture an unknown game. `act` is needed because the strip is usually mounted by then.
 */
const status = (state: 'enabled' | 'running' | 'disabled', extra: { gameID?: number; recordingMode?: number; desktopModeRunning?: boolean } = {}) =>
  act(() => void store.dispatch(setGlimraStatus({ status: state, gameID: extra.gameID ?? 11, gameName: 'Skyforge Arena', recordingMode: extra.recordingMode ?? 2, desktopModeRunning: extra.desktopModeRunning ?? false })));

/**
 * Dispatches the success result directly, so the settings change without a `SAVE_SETTINGS` action
 * that would disturb the count of saves.
 */
const settings = (fields: Record<string, unknown>) => act(() => void store.dispatch(settingsResult('SAVE_SETTINGS', 'SUCCESS', { settings: fields })));

/**
 * `enabled` is 1 or 0 as a number. The dictionary key is the label in lower case, so 'Takedown'
 * looks up 'takedown'.
 */
const rule = (RuleID: number, label: string, enabled: number) => ({ RuleID, Data: { label, localized_label_key: label.toLowerCase(), enabled } });

/**
 * Fills the lists that `findAutoclipGame` joins: id 11 leads to 'game-1', that to
 * 'SKYFORGE_ARENA', and that name to the rules. If one link doesn't match, the captured game has
 * no rules and the label can't count events.
 */
function knownGame(rules: ReturnType<typeof rule>[]) {
  // Just the fields used here are filled in, so the cast goes through `unknown`.
  const games = [{ unique_identifier: 'game-1', glimra_game_id: 11, name: 'Skyforge Arena' }] as unknown as CaptureLibraryGame[];
  const gameRules: AutoclipGameRules[] = [{ game_name: 'SKYFORGE_ARENA', display_name: 'Skyforge Arena', rules, helper_text: '', helper_link_track_name: '' }];
  act(() => {
    // the list keeps only the answer of the fetch started last
    store.dispatch(fetchGames.pending('request'));
    store.dispatch(fetchGames.fulfilled(games, 'request'));
    store.dispatch(setAutoclipNames([{ library_id: 'game-1', autoclip_game_name: 'SKYFORGE_ARENA' }]));
    store.dispatch(settingsResult('FETCH_AUTO_CLIP_SETTINGS', 'SUCCESS', { autoClipSettings: gameRules }));
  });
}

const strip = () => renderClipScreen(<GalleryHeader />, { store, queryClient });
const autoclipLabel = () => screen.getByTestId('autoclip-label');

describe('the capture status', () => {
  // Desktop mode outranks the recording mode: the first and third rows both have mode 1, but the
  // first gets the desktop icon and the blue tone. With capture not running, `isEnabled` alone
  // decides between ready and off.
  it.each([
    ['desktop capture', { isRunning: true, isEnabled: true, isDesktopMode: true, recordingMode: 1 }, 'Status__DesktopCaptureIcon', 'blue', 'Capturing the desktop'],
    ['game capture', { isRunning: true, isEnabled: true, isDesktopMode: false, recordingMode: 2 }, 'Status__GameCaptureIcon', 'green', 'Capturing Skyforge Arena'],
    ['screen capture', { isRunning: true, isEnabled: true, isDesktopMode: false, recordingMode: 1 }, 'Status__ScreenCaptureIcon', 'green', 'Capturing Skyforge Arena'],
    ['automatic capture', { isRunning: true, isEnabled: true, isDesktopMode: false, recordingMode: 3 }, 'Status__AutoCaptureIcon', 'green', 'Capturing Skyforge Arena'],
    ['on, not running', { isRunning: false, isEnabled: true, isDesktopMode: false, recordingMode: 0 }, 'Status__ScreenCaptureIcon', 'green', 'Ready to capture'],
    ['off', { isRunning: false, isEnabled: false, isDesktopMode: false, recordingMode: 0 }, 'Status__CaptureDisabledIcon', 'red', 'Capture is off'],
  ])('%s', (_case, state, icon, tone, text) => {
    // Called directly because the tone is part of the returned value and can't be read from the
    // rendered text.
    const shown = shownStatus({ ...state, gameName: 'Skyforge Arena' });
    const { container } = renderClipScreen(
      <>
        {shown.icon}
        <span>{shown.text}</span>
      </>,
      { store, queryClient },
    );
    // The icon is found by the start of its test id, so a wrong icon shows up as a differing name
    // rather than as a missing element.
    expect([container.querySelector('[data-test-id^="Status__"]')?.getAttribute('data-test-id'), shown.tone, container.textContent]).toEqual([icon, tone, text]);
  });

  it('logs a recording mode it does not know and shows no icon', () => {
    // Records the message and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect([shownStatus({ isRunning: true, isEnabled: true, isDesktopMode: false, recordingMode: 7, gameName: 'x' }).icon, error.mock.calls]).toEqual([null, [['invalid recording mode', 7]]]);
  });

  // The running status is set before the scan, so the scan has to replace a status that would
  // otherwise be shown.
  it('shows only the scan progress while clips are scanned, even while capturing', () => {
    strip();
    status('running');
    act(() => void store.dispatch(newClipsScanned(3, 10)));
    expect([screen.getByTestId('status-scanning').textContent, screen.queryByTestId('Status__BaseContainer')]).toEqual(['Scanning clips 3 of 10', null]);
  });

  it('turns capture on from its switch while off, and toggles its menu, which a press outside closes', async () => {
    const { tracked } = strip();
    status('disabled');
    // The switch sits in the strip beside the menu's toggle; using it must send one enable action
    // and leave the menu closed.
    await userEvent.click(screen.getByRole('switch', { name: 'enable glimra' }));
    expect([store.seen().filter((type) => type === 'ENABLE_GLIMRA_CAPTURE').length, store.getState().glimra.glimraProcess.statusMenuOpen]).toEqual([1, false]);
    await userEvent.click(screen.getByRole('button', { name: 'toggle glimra settings open' }));
    // `expect.anything()` rejects null, so a switch has to be present with the menu open.
    expect([screen.getByTestId('status-menu'), screen.queryByRole('switch', { name: 'enable glimra' })]).toEqual([expect.anything(), expect.anything()]);
    // A bare mouse down, without the click that would follow it, has to be enough to close the
    // menu.
    fireEvent.mouseDown(document.body);
    expect([screen.queryByTestId('status-menu'), tracked().filter((name) => name !== 'undefined')]).toEqual([null, ['status_menu_toggle', 'glimra_status_menu']]);
  });
});

describe('automatic clipping', () => {
  // The label compares the events that are on with the total: 0 of 2 gives '0 events', 1 of 2 '1
  // events' and 2 of 2 'All events'.
  it.each([
    ['every event of the captured game off: none of them, in red', [rule(1, 'Takedown', 0), rule(2, 'Victory', 0)], '0 events', 'red'],
    ['some on: their count, in green', [rule(1, 'Takedown', 1), rule(2, 'Victory', 0)], '1 events', 'green'],
    ['all on', [rule(1, 'Takedown', 1), rule(2, 'Victory', 1)], 'All events', 'green'],
  ])('%s', (_case, rules, text, tone) => {
    strip();
    knownGame(rules);
    settings({ enable_game_event_clips: true });
    status('running');
    // The same rules are passed to the label function by hand, since the tone can't be read from
    // the strip's text.
    const game = { game_name: 'SKYFORGE_ARENA', display_name: 'Skyforge Arena', rules, helper_text: '', helper_link_track_name: '' };
    expect([autoclipLabel().textContent, autoclipLabelOf({ isEnabled: true, isAutoclipOn: true, isRunning: true, game }).tone]).toEqual([text, tone]);
  });

  it('reads on for a game the library does not know, with the shortcut hint in its menu; off while capture is off', async () => {
    strip();
    knownGame([rule(1, 'Takedown', 1)]);
    settings({ enable_game_event_clips: true });
    // No library entry has id 99, so the lookup ends at its first step, although rules for another
    // game are loaded.
    status('running', { gameID: 99 });
    expect(autoclipLabel().textContent).toBe('On');
    await userEvent.click(screen.getByRole('button', { name: 'toggle autoclip settings open' }));
    expect(screen.getByTestId('autoclip-menu').textContent).toContain('This game has no autoclip events. Press Alt+S to save a clip.');
    // This call goes back to game 11, whose one event is on. The label still reads 'Off', so the
    // capture state comes before the events.
    status('disabled');
    expect(autoclipLabel().textContent).toBe('Off');
  });

  it('lists the captured game\'s events in its menu and saves a change of one', async () => {
    strip();
    knownGame([rule(101, 'Takedown', 1), rule(103, 'Defeat', 0)]);
    settings({ enable_game_event_clips: true });
    status('running');
    await userEvent.click(screen.getByRole('button', { name: 'toggle autoclip settings open' }));
    const menu = within(screen.getByTestId('autoclip-menu'));
    // The boxes follow the order of the rules, and the numbers 1 and 0 become checked and
    // unchecked.
    expect(menu.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([true, false]);
    await userEvent.click(menu.getAllByRole('checkbox')[1]!);
    expect(store.seen().filter((type) => type === 'SAVE_AUTO_CLIP_SETTINGS')).toHaveLength(1);
  });
});

describe('the clip settings', () => {
  it('shows the length, the quality, the height and the frame rate, a warning only with the figures, and closes its menu on a change', async () => {
    // Installed before the strip renders, because this test reads the tracked setting from the
    // posts to the clip service.
    const services = installStandInClipServices();
    strip();
    settings({ clip_length: 90, encoding_crf: 25, resolution_width: 1920, resolution_height: 1080, framerate: 60 });
    // A function, so that the blocks are read from the page as it stands at the call.
    const blocks = () => [...screen.getByTestId('ClipSettings').querySelectorAll('span[title]')].map((block) => block.textContent);
    // The length is shown as minutes and seconds: 90 becomes 01:30. Neither warning may appear
    // while the cache has no storage figures.
    expect([blocks(), screen.queryByTestId('clip-settings-alert'), screen.queryByTestId('clip-settings-warn')]).toEqual([['01:30', 'High', '1080p', '60fps'], null, null]);
    // Disabled queries never fetch, so the figures are written into the cache under the key the
    // strip reads; its observers render again.
    act(() => void queryClient.setQueryData(['glimraStorageInfo'], { total_drive_capacity: 1000, drive_available: 100, folder_size: 300 }));
    await waitFor(() => expect(screen.getByTestId('clip-settings-alert')).toBeTruthy());

    await userEvent.click(screen.getByRole('button', { name: 'open clip settings menu' }));
    await userEvent.click(within(screen.getByTestId('video-framerate-select')).getByRole('combobox'));
    // The pattern fixes just the start of the name, so further text in the option after the number
    // doesn't matter.
    await userEvent.click(screen.getByRole('option', { name: /^30/ }));
    // No status was dispatched, so nothing is being captured and the change is saved without a
    // question, closing the menu at once.
    expect([screen.queryByTestId('clip-settings-menu'), store.seen().filter((type) => type === 'SAVE_SETTINGS')]).toEqual([null, ['SAVE_SETTINGS']]);
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/analytics/track')).toEqual([{ event: 'Setting Changed', properties: { setting: 'glimra_control_strip.videoFramerate', value_old: '60', value_new: '30' } }]));
  });

  it('shows the disk usage block empty before the storage figures arrive', async () => {
    strip();
    settings({ clip_length: 30, encoding_crf: 25, resolution_width: 1920, resolution_height: 1080, framerate: 30 });
    await userEvent.click(screen.getByRole('button', { name: 'open clip settings menu' }));
    // The label stays without a number and no bar is drawn, so the missing figures are not
    // presented as zero.
    expect([screen.getByTestId('clips-that-fit').textContent, screen.queryAllByTestId('stacked-bar-block')]).toEqual(['Clips that fit: ', []]);
  });
});

describe('the reaction clipping switch of the autoclip menu', () => {
  it('is off until the reaction settings arrive, and switching it on saves enabled true', async () => {
    // `seen()` lists action types alone, and this test needs the options inside the action. The
    // spy goes in before the render so that the components pick up the watched `dispatch`.
    const dispatch = vi.spyOn(store, 'dispatch');
    strip();
    settings({ enable_game_event_clips: true });
    status('enabled');
    await userEvent.click(screen.getByRole('button', { name: 'toggle autoclip settings open' }));
    // Looked up anew at each use, and matched by the end of its name, because the word in front
    // can differ with the state.
    const reactionSwitch = () => within(screen.getByTestId('autoclip-menu')).getByRole('switch', { name: /reaction clipping$/ });
    expect([(reactionSwitch() as HTMLInputElement).checked, reactionSwitch().getAttribute('aria-label'), store.seen()]).toEqual([false, 'enable reaction clipping', expect.arrayContaining(['FETCH_REACTION_CLIP_SETTINGS'])]);
    await userEvent.click(reactionSwitch());
    // Only `enabled` is in the options, so switching reaction clipping on leaves a stored
    // sensitivity alone.
    expect(dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'SAVE_REACTION_CLIP_SETTINGS')).toEqual([expect.objectContaining({ options: { enabled: true } })]);
  });
});

describe('the gallery menu', () => {
  it('offers help, which opens the welcome tour, and turning the clip app off', async () => {
    const { tracked } = strip();
    await userEvent.click(screen.getByRole('button', { name: 'glimra menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Help', 'Turn off Glimra']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Help' }));
    // Choosing an item closes the menu, which is why it is opened again for the second one.
    expect([screen.queryByRole('menu'), store.getState().glimra.ui.welcomeModalOpen]).toEqual([null, true]);
    await userEvent.click(screen.getByRole('button', { name: 'glimra menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Turn off Glimra' }));
    // The last action is the guarded change of the app's state; the click on its own does not
    // prove that the app has been turned off.
    expect([store.seen().at(-1), tracked().at(-1)]).toEqual(['SET_SUB_APP_STATE_WITH_LOGIN_GUARD', 'glimra_gallery_menu_turn_off']);
  });
});

describe('a cut text of the strip', () => {
  // The text counts as cut when its content is wider than its box: 240 against 100 shows the
  // tooltip, 100 against 100 does not.
  it.each([
    ['fits its box: no tooltip on hover', 100, 100, null],
    ['is wider than its box: the whole text on hover', 240, 100, 'Capturing Skyforge Arena'],
  ])('that %s', async (_case, scrollWidth, clientWidth, tooltip) => {
    // The widths are replaced on the prototype, before the render, because a test DOM without
    // layout has no real widths to compare.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(clientWidth);
    strip();
    status('running');
    await userEvent.hover(screen.getByTestId('status-text'));
    // The tooltip is found by the component label within its class name. `?? null` turns a missing
    // tooltip into the null that the table expects.
    await waitFor(() => expect(document.querySelector('[class*="GreyTooltip"]')?.textContent ?? null).toBe(tooltip));
  });
});
