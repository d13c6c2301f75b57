import { QueryClient } from '@tanstack/react-query';
import { cleanup, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../kit/root';
import { openExternal } from '../../services/platformBridge/osFacade';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { fetchAutoClipSettings, fetchClipSettings, setGlimraStatus } from '../state/glimraActions';
import { settingsRoutines } from '../state/settingsRoutines';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { AutoclipGamePicture } from './autoclipGamePictures';
import { PulsewireAutoClipPage } from './pulsewireAutoClipPage';
import { ReleaseAndSupportLink } from './releaseAndSupportLink';

// The rest of the module stays as it is; just openExternal becomes a spy, so a clicked link leaves
// its address in the spy's calls instead of opening anything.
vi.mock('../../services/platformBridge/osFacade', async (original) => ({ ...(await original<object>()), openExternal: vi.fn() }));

// The components carry data-test-id, while Testing Library looks for data-testid by default;
// without this line the getByTestId queries find nothing.
configure({ testIdAttribute: 'data-test-id' });

let services: StandInClipServices;
let store: ClipAppStore;
let uninstallDictionary: () => void;
let queryClient: QueryClient;

beforeEach(async () => {
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  // Without retries a failing query reports its error at once instead of holding a test up until
  // it times out.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The store's routines and the rendered page get the same query client, so both work on one
  // cache.
  store = clipAppStore(() => settingsRoutines(queryClient));
  store.dispatch(fetchClipSettings());
  store.dispatch(fetchAutoClipSettings());
  // The two fetches finish independently, so each is awaited by a trace of its own: three rule
  // sets here, the autoclip flag below. A test that started sooner could render a page without
  // cards.
  await waitFor(() => expect(store.getState().glimra.glimraSettings.autoClipSettings).toHaveLength(3));
  await waitFor(() => expect(store.getState().glimra.glimraSettings.settings).toHaveProperty('enable_game_event_clips'));
});

afterEach(() => {
  cleanup();
  uninstallDictionary();
  vi.mocked(openExternal).mockClear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  authorizedJsonClient.defaults.adapter = undefined;
});

const captureOn = () => store.dispatch(setGlimraStatus({ status: 'enabled', gameID: 0, gameName: '', recordingMode: 0, desktopModeRunning: false }));
/**
 * This puts the flag into the store without a click on the switch, so the tracked setting changes
 * checked later come from clicks alone.
 */
const setAutoclip = (on: boolean) => store.dispatch({ type: 'SAVE_SETTINGS_SUCCESS', settings: { enable_game_event_clips: on } });
const cards = () => screen.getAllByTestId('game-autoclip-settings');
/**
 * A card is found by text it contains, so a name must not occur in another game's card. The lookup
 * is repeated at each call and so returns the current element.
 */
const card = (name: string) => cards().find((entry) => entry.textContent.includes(name))!;
const open = (name: string) => userEvent.click(screen.getByRole('button', { name: `open ${name} clip settings` }));
/**
 * The query variant that returns an empty list is needed here: a closed card has no checkboxes,
 * and that is asserted as [].
 */
const boxes = (name: string) => within(card(name)).queryAllByRole('checkbox') as HTMLInputElement[];

describe('the autocapture page', () => {
  it('waits for capture to allow autoclipping, then lists each game with its count, picture and events', async () => {
    setAutoclip(false);
    renderClipScreen(<PulsewireAutoClipPage />, { store, queryClient });
    const allow = screen.getByRole('switch', { name: 'allow autoclipping' }) as HTMLInputElement;
    expect(allow.disabled).toBe(true);
    // The counts follow the order of the cards: Skyforge Arena has two of three events on, Harbor
    // Siege one of two, and the last card has all of its events on.
    expect(cards().map((entry) => within(entry).getByTestId('events-selected').textContent)).toEqual(['2 events', '1 events', 'All events']);
    expect(cards().map((entry) => entry.querySelector('[data-test-id$="game-picture"]')?.getAttribute('data-test-id'))).toEqual(['generic-game-picture', 'generic-game-picture', 'generic-game-picture']);

    // greyed while autoclipping is off, yet the cards open and close
    expect(screen.getByTestId('autoclip-settings').querySelector('.autocapture-disabled')).not.toBeNull();
    await open('Skyforge Arena');
    // Each entry is the label, whether it is ticked and whether it is disabled. The ticks still
    // show the stored rules while autoclipping is off; only changing them is barred.
    expect(boxes('Skyforge Arena').map((box) => [box.closest('li')?.textContent, box.checked, box.disabled])).toEqual([
      ['Takedown', true, true],
      ['Victory', true, true],
      ['Defeat', false, true],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'close Skyforge Arena clip settings' }));
    expect(boxes('Skyforge Arena')).toEqual([]);

    // Capture is switched on after the render, and the switch element found earlier is checked
    // again, which shows that the mounted page follows the store.
    captureOn();
    await waitFor(() => expect(allow.disabled).toBe(false));
    await userEvent.click(allow);
    // The click saves the flag asynchronously. Waiting for the grey class to go ensures that the
    // checkboxes of the next card are enabled before one is clicked.
    await waitFor(() => expect(screen.getByTestId('autoclip-settings').querySelector('.autocapture-disabled')).toBeNull());
    await open('Harbor Siege');
    // the event without a translation shows the hub's label
    expect(boxes('Harbor Siege').map((box) => [box.closest('li')?.textContent, box.checked, box.disabled])).toEqual([
      ['Breach', true, false],
      ['Lighthouse defended', false, false],
    ]);
    // Breach is the one ticked event of this game, so unticking it takes the count from "1 events"
    // to "0 events".
    await userEvent.click(boxes('Harbor Siege')[0]!);
    await waitFor(() => expect(within(card('Harbor Siege')).getByTestId('events-selected').textContent).toBe('0 events'));
    // A single request is expected, holding just the changed rule, with its state sent as the
    // number 0 rather than false.
    expect(services.sent('hub', 'POST', '/glimra/autoclipSettings')).toEqual([{ rule_id: 201, enabled: 0 }]);
    // Other events, such as the page's screen view, go to the same address, so the list is
    // narrowed to setting changes before it is compared.
    const settingEvents = (services.sent('clip', 'POST', '/glimra/analytics/track') as { event: string; properties: Record<string, unknown> }[]).filter(({ event }) => event === 'Setting Changed').map(({ properties }) => properties);
    expect(settingEvents).toEqual([
      { setting: 'glimra.enable_game_event_clips', value_old: 'false', value_new: 'true', app: 'GLIMRA' },
      { setting: 'glimra.Breach', value_old: '1', value_new: 'false', app: 'GLIMRA', game: 'Harbor Siege' },
    ]);
  });

  it('shows a helper text only where the game has one, its web link clickable and its script link as plain text', async () => {
    renderClipScreen(<PulsewireAutoClipPage />, { store, queryClient });
    for (const name of ['Skyforge Arena', 'Harbor Siege', 'Emberfall']) await open(name);
    // An empty helper text gives the card no description at all, so there must not even be an
    // empty paragraph.
    expect(card('Skyforge Arena').querySelector('p')).toBeNull();
    // The link is looked up by its aria-label, which takes precedence over its visible words as
    // the accessible name; the words are checked separately.
    expect(within(card('Harbor Siege')).getByRole('link', { name: 'Harbor Siege help' }).textContent).toBe('Read how');
    expect(within(card('Emberfall')).queryByRole('link')).toBeNull();
    expect(card('Emberfall').querySelector('p')?.textContent).toBe("Turn on the game's event feed first. Open the feed settings");
  });
});

describe('a text with a link', () => {
  // The link's styles read colours from the theme, so the text is rendered inside the root
  // provider.
  const renderText = (description: string) =>
    render(
      <RootProvider>
        <ReleaseAndSupportLink description={description} linkTrackName="help_link" />
      </RootProvider>,
    );

  // Each row holds a case name, the description, the full text expected on the page and the
  // address a click opens, or null for no link. With two links the description is returned
  // unsplit, so its tags appear as characters. In the last row the part before "<a" is cut from
  // the raw string, so the image tag is shown as text too.
  it.each([
    ['no link', 'Plain words.', 'Plain words.', null],
    ['one web link', 'See <a href="https://help.example/x" aria-label="help">the help</a> now.', 'See the help now.', 'https://help.example/x'],
    ['two links', 'A <a href="https://a.example">a</a> and <a href="https://b.example">b</a>', 'A <a href="https://a.example">a</a> and <a href="https://b.example">b</a>', null],
    ['a script link', 'Go <a href="javascript:alert(1)">there</a>.', 'Go there.', null],
    ['a markup that would load', 'Look <img src="https://tracker.example/p.gif"> <a href="https://help.example/y">here</a>', 'Look <img src="https://tracker.example/p.gif"> here', 'https://help.example/y'],
  ])('%s', async (_case, description, text, opened) => {
    renderText(description);
    expect(document.body.textContent).toBe(text);
    // React draws the string halves as text nodes, so an image tag in the description never
    // becomes an element that could load.
    expect(document.querySelector('img')).toBeNull();
    const link = screen.queryByRole('link');
    // A row without an address ends here; the click below needs a link to exist.
    if (opened === null) return expect(link).toBeNull();
    await userEvent.click(link!);
    expect(vi.mocked(openExternal).mock.calls).toEqual([[opened]]);
  });
});

describe('the game pictures', () => {
  // "toString" is a name that plain objects inherit, so a bare property lookup would find a
  // function for it; it must get the generic picture like any unlisted game.
  it.each([
    ['VALORANT', 'game-picture'],
    ['HARBOR_SIEGE', 'generic-game-picture'],
    ['toString', 'generic-game-picture'],
  ])('%s has the %s', (gameName, testId) => {
    render(<AutoclipGamePicture gameName={gameName} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
