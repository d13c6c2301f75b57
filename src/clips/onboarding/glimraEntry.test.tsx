import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUser } from '../../account';
import { beginLoadingSubApp, setSubApps } from '../../frame/store';
import { fetchActivePromos } from '../../home';
import { authorizedJsonClient } from '../../services/restClients';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { newClipsScanned, clipScanFinished, setGlimraStatus, setPromosContent } from '../state/glimraActions';
import { clipAppStore, type ClipAppStore } from '../testing/clipAppStore';
import { renderClipScreen } from '../testing/renderClipScreen';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import { flyoutTextStyle } from './GlimraFlyoutPromo';
import { GlimraAppRoot } from './GlimraAppRoot';

// Makes the ByTestId queries read data-test-id, the attribute these components set, instead of the
// library's default data-testid.
configure({ testIdAttribute: 'data-test-id' });

let services: StandInClipServices;
let store: ClipAppStore;
let queryClient: QueryClient;
let uninstallDictionary: () => void;

const glimraRecord = (isEnabled: boolean) => ({ glimra: { name: 'glimra', isEnabled, isReady: true, metadata: { encryptedWebServerAddress: '127.0.0.1:7000' } } });
const status = (value: string) => setGlimraStatus({ status: value, gameID: 0, gameName: '', recordingMode: 0, desktopModeRunning: false });
const flyoutPromo = (promoSlug: string) => ({ type: 'flyout_promo', promoSlug, flyoutImageUrl: 'https://promos.korvane.example/flyout.png', flyoutBorderColor: '#FC4C02', localized_flyoutText: 'Clip your wins' });
/**
 * Gives null while nothing has been written, because the missing item is parsed as the text
 * 'null'. That keeps "no record yet" apart from a stored alreadyVisited of false.
 */
const visited = () => JSON.parse(window.localStorage.getItem('glimra.dataWelcomeModal') ?? 'null') as unknown;
const welcomeOpen = () => store.getState().glimra.ui.welcomeModalOpen;

/**
 * The record goes into the store before the render, so the first draw already sees whether the app
 * is on. Store and query client are the test's own, so a second call in one test mounts a fresh
 * tree over the same state.
 */
function renderRoot(enabled = true) {
  store.dispatch(setSubApps(glimraRecord(enabled)));
  return renderClipScreen(<GlimraAppRoot />, { store, queryClient });
}

beforeEach(() => {
  window.localStorage.clear();
  uninstallDictionary = installStandInDictionary();
  services = installStandInClipServices();
  store = clipAppStore();
  // Without retries a failed request settles at once instead of holding a test up.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false }));
});

afterEach(() => {
  // Unmounting comes first, so no mounted component is left to draw while its query cache and
  // dictionary are taken away.
  cleanup();
  queryClient.clear();
  uninstallDictionary();
  document.getElementById('status-toggle-glimra-enabled')?.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The client is a module-level object shared by the tests, so an adapter left on its defaults
  // would carry over into the next one.
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('the clip route', () => {
  it('shows loading while the hub switches the clip app, the introduction while it is off and the page while it is on', async () => {
    // The record says the app is off here, yet loading is expected: a switch in progress takes
    // precedence over the introduction.
    store.dispatch(beginLoadingSubApp('glimra'));
    renderRoot(false);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    act(() => void store.dispatch(setSubApps(glimraRecord(false))));
    act(() => void store.dispatch({ type: 'subApps/finishLoadingSubApp', payload: 'glimra' }));
    expect(screen.getByTestId('glimra-introduction')).toBeTruthy();
    act(() => void store.dispatch(setSubApps(glimraRecord(true))));
    // the page waits for the first status
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    act(() => void store.dispatch(status('enabled')));
    await screen.findByTestId('gallery');
  });

  it("turns the clip app on behind the login from the introduction, counting the click at the hub's", async () => {
    renderRoot(false);
    fireEvent.click(screen.getByTestId('glimra-turn-on'));
    expect(store.seen().at(-1)).toBe('SET_SUB_APP_STATE_WITH_LOGIN_GUARD');
    // The whole list is compared, so a second event or a different payload fails as well. The wait
    // is needed because the request leaves after the click handler has returned.
    await waitFor(() => expect(services.sent('hub', 'POST', '/analytics/track')).toEqual([{ event: 'Element Clicked', properties: { element_name: 'glimra_introduction_turn_on', element_type: 'button' } }]));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('GLIMRA');
  });
});

describe('the first visit', () => {
  it('never opens the tour for a user with clips, and remembers the visit', async () => {
    store.dispatch(status('enabled'));
    renderRoot();
    await waitFor(() => expect(screen.getAllByTestId('gallery-clip')).toHaveLength(6));
    await waitFor(() => expect(visited()).toEqual({ alreadyVisited: true }));
    // Checked only after the visit has been stored. Any earlier, a closed tour could just mean
    // that the decision was still to come.
    expect(welcomeOpen()).toBe(false);
    // newest first
    expect(screen.getAllByTestId('gallery-clip')[0]?.dataset['clipId']).toBe('clip-6');
  });

  it('opens the tour for a user without clips once the scan has ended, and remembers the answer', async () => {
    services.control('clearClips');
    store.dispatch(status('enabled'));
    // Leaves a scan under way, so an empty clip list is not yet proof that the user has no clips.
    store.dispatch(newClipsScanned(0, 10));
    renderRoot();
    await waitFor(() => expect(services.sent('clip', 'GET', '/glimra/clips')).toHaveLength(1));
    // A sent request is not yet an answered one. This short pause inside act lets the empty answer
    // arrive, so the next check shows the tour being held back by the scan and not by a pending
    // request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(welcomeOpen()).toBe(false);
    act(() => void store.dispatch(clipScanFinished()));
    await screen.findByTestId('welcome-modal');
    // Opening the tour stores false, and only the button's click turns it into true.
    expect(visited()).toEqual({ alreadyVisited: false });
    fireEvent.click(screen.getByTestId('welcome-get-started'));
    await waitFor(() => expect(visited()).toEqual({ alreadyVisited: true }));
  });

  it('shows the splash to a user who skipped the login, before any status, and the tour once the gallery shows', async () => {
    services.control('clearClips');
    // Replaces the logged-in user from the shared setup. No status is dispatched before the
    // render, so the splash has to show without one.
    store.dispatch(setUser({ loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: true }));
    const { tracked } = renderRoot();
    expect(screen.getByTestId('glimra-splash')).toBeTruthy();
    // The store's flag is already true while the modal is not drawn: the decision is made behind
    // the splash, and the tour appears once the gallery replaces it.
    await waitFor(() => expect(welcomeOpen()).toBe(true));
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(store.getState().hivex.UI.skipLoginModalOpen).toBe(true);
    // the splash's own events go to the clip service's sink, not the page's
    expect(tracked()).toEqual([]);
    // Reduces each event to its screen name or, when it has none, its element name. The view of
    // the splash thus gives glimra_intro and the button's click glimra_intro_cta, compared in that
    // order.
    await waitFor(() => expect(services.sent('clip', 'POST', '/glimra/analytics/track').map((body) => (body as { properties: Record<string, unknown> }).properties['screen_name'] ?? (body as { properties: Record<string, unknown> }).properties['element_name'])).toEqual(['glimra_intro', 'glimra_intro_cta']));

    act(() => {
      // the hub's record of a log-in says the skip is over: a record without the flag keeps it
      store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false, loginSkipped: false }));
      store.dispatch(status('enabled'));
    });
    await screen.findByTestId('welcome-modal');
  });
});

describe('the flyout promotion', () => {
  /** The capture switch of the status strip, which the flyout points at. */
  function captureSwitch() {
    const target = document.createElement('button');
    target.id = 'status-toggle-glimra-enabled';
    // Attached to the body by hand, outside the rendered tree, so unmounting leaves it in place.
    document.body.append(target);
  }

  // By default the hub's active list holds the same slug as the content. Passing ['spring_sale']
  // with clip_more gives content whose promotion is not running.
  function promote(slug = 'clip_more', active = [slug]) {
    captureSwitch();
    // The banner stands first so that the flyout has to be found by its type and not by its
    // position.
    store.dispatch(setPromosContent([{ type: 'banner', promoSlug: 'other' }, flyoutPromo(slug)]));
    // Dispatching the fulfilled action directly sets the active list without a request.
    store.dispatch(fetchActivePromos.fulfilled(active, 'request'));
  }

  const flyout = () => screen.queryByTestId('flyout');
  const galleryFlag = () => screen.getByTestId('gallery').dataset['flyoutOpen'];

  it('points at the capture switch while capture is off; its click turns capture on and hides it', async () => {
    promote();
    store.dispatch(status('disabled'));
    renderRoot();
    await waitFor(() => expect(flyout()).not.toBeNull());
    expect(galleryFlag()).toBe('true');
    fireEvent.click(screen.getByTestId('flyout-panel'));
    expect(store.seen()).toContain('ENABLE_GLIMRA_CAPTURE');
    // The new status is dispatched by hand, standing for the service's answer to the click.
    act(() => void store.dispatch(status('enabled')));
    await waitFor(() => expect(flyout()).toBeNull());
    // The storage key is built around the slug, clip_more giving glimra.clip_moreFlyout. Turning
    // capture on stores 'true', closing the flyout stores 'false'.
    expect(window.localStorage.getItem('glimra.clip_moreFlyout')).toBe('true');
  });

  it.each([
    ['capture was on when the page came', 'enabled', ['clip_more']],
    ['the hub runs another promotion', 'disabled', ['spring_sale']],
  ])('stays hidden when %s', async (_case, capture, active) => {
    promote('clip_more', active);
    store.dispatch(status(capture));
    renderRoot();
    // Waits for the page itself, since a missing flyout proves nothing while loading still shows.
    await screen.findByTestId('gallery');
    expect(flyout()).toBeNull();
    expect(galleryFlag()).toBe('false');
  });

  it('closes for good for its promotion, while a new promotion shows', async () => {
    promote();
    store.dispatch(status('disabled'));
    const { unmount } = renderRoot();
    await waitFor(() => expect(flyout()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    expect(flyout()).toBeNull();
    expect(window.localStorage.getItem('glimra.clip_moreFlyout')).toBe('false');
    unmount();

    // Mounts again over the same store and localStorage, so the earlier closing has to hold beyond
    // the component's own life.
    renderRoot();
    await screen.findByTestId('gallery');
    expect(flyout()).toBeNull();
    cleanup();
    // A different slug has no stored answer, so closing clip_more does not silence this promotion.
    promote('summer_clips');
    renderRoot();
    await waitFor(() => expect(flyout()).not.toBeNull());
  });

  it('hides while the gallery is scrolled down and shows again at its top', async () => {
    promote();
    store.dispatch(status('disabled'));
    renderRoot();
    await waitFor(() => expect(flyout()).not.toBeNull());
    const gallery = screen.getByTestId('gallery').querySelector<HTMLElement>('.outerScroll')!;
    // The limit is inclusive: 60 still counts as the top and 61 does not. Starting with 61 makes
    // each step a real change, from shown to hidden and back.
    for (const [top, shown] of [
      [61, false],
      [60, true],
    ] as const) {
      // The position must be in place before the event fires, since a listener can only read what
      // is there at that moment.
      gallery.scrollTop = top;
      fireEvent.scroll(gallery);
      await waitFor(() => expect(flyout() !== null).toBe(shown));
    }
  });

  it.each([
    ['ru_RU', '9px'],
    ['es', '9px'],
    ['de', '8px'],
    ['en_US', '12px'],
    ['ja', '12px'],
    ['fr', '11px'],
  ])('writes its text for %s at %s', (iso, size) => {
    // The serialised style is searched as text, so the size must appear exactly as written, for
    // example font-size:9px for es.
    expect(flyoutTextStyle(iso).styles).toContain(`font-size:${size}`);
  });
});
