import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../../services/platformBridge/osFacade';
import { homeStore, renderHome, type HomeTestStore } from '../testing/renderHome';
import { News } from './News';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()),
  isMac: () => false,
  openExternal: vi.fn(async () => undefined),
}));
vi.mock('../../services/platformBridge/globalFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/globalFacade')>()),
  getGlobal: (name: string) => (name === 'newsletterSubscribeUrl' ? 'https://maker.test/newsletter-subscribe' : name.endsWith('Url') ? `https://maker.test/${name}` : undefined),
}));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
// the modals' rule stays out of the grid's way: the user has seen both
vi.mock('../contentViewHistory', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../contentViewHistory')>()),
  fetchHasContentBeenViewed: vi.fn(async () => true),
}));

const observers: { init: IntersectionObserverInit | undefined; elements: Element[]; report: (visible: boolean) => void }[] = [];

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly elements: Element[] = [];
      constructor(callback: IntersectionObserverCallback, init?: IntersectionObserverInit) {
        const rootBounds = { x: 0, y: 0, width: 1000, height: 800 };
        observers.push({
          init,
          elements: this.elements,
          report: (visible) => callback(this.elements.map((target) => ({ target, isIntersecting: visible, rootBounds })) as never, this as never),
        });
      }
      observe(element: Element) {
        this.elements.push(element);
      }
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

const site = 'https://maker.test';
const entries = [
  { content_id: 'hero', type: 'hero', title: 'Big news', subtitle: 'Sub', tag: 'Now', ctaText: 'Discover', contentURL: `${site}/big` },
  { content_id: 'hero-no-cta', type: 'hero', title: 'Quiet', contentURL: `${site}/quiet` },
  { content_id: 'npi', type: 'npi', title: 'Tarsk Pro', tag: 'New', contentURL: `${site}/tarsk` },
  { content_id: 'blog', type: 'blog', title: 'Read me', ctaText: 'Read', contentURL: 'trelo://hivex/giveaways' },
  { content_id: 'blog-no-url', type: 'blog', title: 'Nowhere', ctaText: 'Read' },
  { content_id: 'unsafe', type: 'blog', title: 'Unsafe', ctaText: 'Run', contentURL: 'file:///c:/windows/system32/calc.exe' },
  { content_id: 'skarnoptin', type: 'hero', title: 'Aim', ctaText: 'Join', contentURL: `${site}/skarn` },
  { content_id: 'tovalastreameroptin', type: 'npi', title: 'Stream', contentURL: `${site}/stream` },
];

function renderNews(layout: unknown[], store: HomeTestStore = homeStore()) {
  act(() => {
    store.dispatch({ type: 'FETCH_LAYOUT_SUCCESS', layout });
    store.dispatch({ type: 'FETCH_CONTENT_SUCCESS', content: entries });
  });
  return renderHome(<News />, store);
}

const card = (contentId: string) => document.querySelector<HTMLElement>(`[data-content-id="${contentId}"]`)!;

describe('the home page', () => {
  it('shows the spinner alone while the layout loads, and a retry once it failed every attempt', async () => {
    const store = homeStore();
    const { events } = renderHome(<News />, store);
    expect([screen.queryByTestId('news-loading') !== null, screen.queryByTestId('home-footer')]).toEqual([true, null]);
    expect(events('Screen Viewed').map(({ properties }) => properties)).toEqual([{ screen_name: 'home', screen_type: 'full', content_version: 'v1' }]);

    act(() => void store.dispatch({ type: 'FETCH_LAYOUT_FAILURE', error: 'API request failed' }));
    const dispatched = vi.spyOn(store, 'dispatch');
    await userEvent.click(within(screen.getByTestId('news-layout-failure')).getByRole('button', { name: 'homepage.retry' }));
    expect(dispatched).toHaveBeenCalledWith({ type: 'FETCH_LAYOUT' });
  });

  it('shows a button only with a label and an address, and the outside icon only for web pages', () => {
    renderNews([{ layout: 'hero', content_id: 'hero' }, { layout: 'hero', content_id: 'hero-no-cta' }, { layout: '3up', content_ids: ['blog', 'blog-no-url', 'npi'] }]);
    const button = (contentId: string) => within(card(contentId)).queryByRole('button');
    expect([button('hero')?.textContent, button('hero-no-cta'), button('blog')?.textContent, button('blog-no-url')]).toEqual(['Discover', null, 'Read', null]);
    expect([within(card('hero')).queryByTestId('external-icon') !== null, within(card('blog')).queryByTestId('external-icon')]).toEqual([true, null]);
    expect(within(card('npi')).getByRole('link', { name: 'Shop' }).getAttribute('href')).toBe(`${site}/tarsk`);
    expect(screen.getByTestId('home-footer')).toBeTruthy();
  });

  it('counts a click and opens a web page outside, a hub link inside, and nothing of another scheme', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { events, router } = renderNews([{ layout: 'hero', content_id: 'hero' }, { layout: '3up', content_ids: ['blog', 'unsafe'] }]);
    await userEvent.click(within(card('hero')).getByRole('button'));
    expect(openExternal).toHaveBeenCalledWith(`${site}/big`);
    expect(events('Element Clicked')[0]?.properties).toEqual({
      element_name: 'home_hero_cta',
      element_type: 'button',
      html_href: `${site}/big`,
      content: 'Discover',
      content_id: 'hero',
      content_type: 'hero',
      position_area: 'home',
    });

    await userEvent.click(within(card('blog')).getByRole('button'));
    expect(router.state.location.pathname).toBe('/hivex/giveaways');
    await userEvent.click(within(card('unsafe')).getByRole('button'));
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('was not opened'));
    expect(events('External Redirect').map(({ properties }) => properties['redirect_name'] ?? properties)).toHaveLength(2);
  });

  it.each([
    ['a hero', [{ layout: 'hero', content_id: 'skarnoptin' }], 'skarnoptin', 'button', 'skarn-opt-in'],
    ['a new-product card', [{ layout: '3up', content_ids: ['tovalastreameroptin'] }], 'tovalastreameroptin', 'link', 'tovala-streamer-opt-in'],
  ])('opens the beta opt-in of a special id from %s, and no web page', async (_case, layout, contentId, role, optIn) => {
    renderNews(layout);
    await userEvent.click(within(card(contentId)).getByRole(role as 'button'));
    expect(screen.getByTestId(optIn)).toBeTruthy();
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('registers the aim trainer from its opt-in, and leads to the mixer from the streamer opt-in, whose texts follow the mixer', async () => {
    const store = homeStore();
    const dispatched = vi.spyOn(store, 'dispatch');
    const { events, router } = renderNews([{ layout: 'hero', content_id: 'skarnoptin' }, { layout: '3up', content_ids: ['tovalastreameroptin'] }], store);
    await userEvent.click(within(card('skarnoptin')).getByRole('button'));
    await userEvent.click(screen.getByRole('button', { name: 'Join BETA' }));
    expect(dispatched).toHaveBeenCalledWith({
      type: 'CREATE_SUB_APP',
      payload: { subAppConfiguration: { name: 'skarn', isEnabled: true, isMacSupported: false, isWindowsSupported: true, executableName: 'KorvaneSkarnLauncher', toggleViaSettings: false, autoStart: false } },
    });
    expect(screen.queryByTestId('skarn-opt-in')).toBeNull();

    await userEvent.click(within(card('tovalastreameroptin')).getByRole('link'));
    // the hub lists no mixer: it counts as not ready
    expect(screen.getByTestId('tovala-streamer-opt-in').textContent).toContain('homepage.tovalaStreamerOptIn.ClickBelowLabelTovalaInactive');
    await userEvent.click(screen.getByRole('button', { name: 'homepage.tovalaStreamerOptIn.OptInButtonLabelTovalaInactive' }));
    expect([router.state.location.pathname, screen.queryByTestId('tovala-streamer-opt-in')]).toEqual(['/hivex/tovala', null]);
    expect(events('Element Clicked').map(({ properties }) => [properties['element_name'], typeof properties['seconds_viewed']])).toEqual([
      ['home_hero_cta', 'undefined'],
      ['skarn_beta_optin_join', 'number'],
      ['home_npi_cta', 'undefined'],
      ['tovalaStreamer_beta_optin_join', 'number'],
    ]);
  });

  it('reports each card once it shows whole inside the page, and the footer at half in the window', () => {
    const { events } = renderNews([{ layout: '3up', content_ids: ['npi', 'blog'] }]);
    const page = screen.getByTestId('news-page').parentElement;
    const blog = observers.find(({ elements }) => elements.includes(card('blog')))!;
    const footer = observers.find(({ elements }) => elements.includes(screen.getByTestId('home-footer')))!;
    expect([blog.init?.threshold, blog.init?.root === page, footer.init?.threshold, footer.init?.root]).toEqual([1, true, 0.5, null]);
    act(() => {
      blog.report(true);
      blog.report(true);
    });
    expect(events('Content Impression').map(({ properties }) => properties)).toEqual([
      expect.objectContaining({ content: 'Read me', content_id: 'blog', content_type: 'blog', position_area: 'home', position_row: 1, position_column: 2 }),
    ]);
  });

  it('signs up to the newsletter with the typed text, thanks once the page took it, and keeps the form and text on a failure', async () => {
    const fetch = vi.fn(async () => new Response('', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderNews([], homeStore({ email: 'me@example.com' }));
    const input = screen.getByPlaceholderText('homepage.footer.enterEmail');
    expect((input as HTMLInputElement).value).toBe('me@example.com');
    fireEvent.change(input, { target: { value: 'a b&c@example.com' } });
    await userEvent.click(screen.getByRole('button', { name: 'common.submit' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect([(input as HTMLInputElement).value, screen.queryByTestId('newsletter-confirm')]).toEqual(['a b&c@example.com', null]);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect([url, init.method, init.body, init.headers, init.mode]).toEqual([
      'https://maker.test/newsletter-subscribe',
      'POST',
      'email=a+b%26c%40example.com&source=hivex-homepage',
      { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Requested-With': 'XMLHttpRequest' },
      'cors',
    ]);

    fetch.mockResolvedValue(new Response('{}', { status: 200 }));
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.submit(input.closest('form')!);
    await waitFor(() => expect(screen.getByTestId('newsletter-confirm')).toBeTruthy());
    expect((fetch.mock.calls[1] as unknown as [string, RequestInit])[1].body).toBe('email=&source=hivex-homepage');
  });

  it('opens the footer’s links with the campaign query and counts each', async () => {
    const { events } = renderNews([]);
    await userEvent.click(screen.getByTestId('footer-privacy_policy'));
    await userEvent.click(screen.getByTestId('social-discord'));
    expect(vi.mocked(openExternal).mock.calls).toEqual([['https://maker.test/privacyPolicyUrl?utm_source=hivex&utm_medium=home_footer'], ['https://maker.test/socialDiscordUrl']]);
    expect(events('Element Clicked').map(({ properties }) => [properties['element_name'], properties['element_type'], properties['position_section']])).toEqual([
      ['privacy_policy_link', 'link', 'footer'],
      ['discord_icon', 'button', 'footer'],
    ]);
  });
});
