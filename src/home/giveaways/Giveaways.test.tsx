import { combineReducers } from '@reduxjs/toolkit';
import { cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosAdapter } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '../../services/platformBridge/osFacade';
import { authorizedJsonClient } from '../../services/restClients';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { storeRunning } from '../../services/testing/routineStore';
import { displayGiveawaysNewsletterFromStorage, newsletterReducer } from '../newsletterSlice';
import { newsletterAddressGlobal, newsletterRoutines } from '../newsletterSubscription';
import { fetchActivePromos, promosReducer } from '../promosSlice';
import { renderHome } from '../testing/renderHome';
import { Giveaways } from './Giveaways';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('../../services/platformBridge/osFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/osFacade')>()),
  openExternal: vi.fn(async () => undefined),
}));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

const site = 'https://maker.test';
const newsletterPage = `${site}/newsletter-subscribe-games`;
const promo = (content_id: string, promoSlug: string) => ({ content_id, title: content_id, ctaText: 'Get your code', promoSlug, promoGameName: 'Harbor Siege', promoTitle: 'Skins', promoImageURL: `${site}/skins.png` });
const hubReplies: Record<string, unknown> = {
  'GET /promos': { activepromos: ['skins'] },
  'POST /promos/code': { promocode: 'SKIN-1' },
  'GET /giveaways/bucketContent/layout': {
    layout: [{ layout: 'hero', content_id: 'hero' }, { layout: 'newsletter-subscribe' }, { layout: '3up', content_ids: ['web', 'active', 'ended'] }, { layout: '3up', content_ids: ['missing'] }],
  },
  'GET /giveaways/bucketContent/content': {
    content: [
      { content_id: 'hero', title: 'Win a headset', ctaText: 'Enter now', contentURL: `${site}/hero` },
      { content_id: 'web', title: 'Old', ctaText: 'Enter', contentURL: `${site}/old` },
      { content_id: 'web', title: 'A team headset', ctaText: 'Enter', contentURL: `${site}/team` },
      promo('active', 'skins'),
      promo('ended', 'old_season'),
      { no: 'id' },
    ],
  },
};

const adapter: AxiosAdapter = async (config) => {
  const key = `${(config.method ?? 'get').toUpperCase()} ${new URL(config.url ?? '').pathname}`;
  if (!(key in hubReplies)) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  return { data: hubReplies[key], status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  const bridge = pageBridge();
  bridge.answer('PLATFORM:CACHED_CORE_PROPS', { encryptedAddress: '127.0.0.1:4000', hivexEncryptedAddress: '127.0.0.1:6327' });
  bridge.answer('PLATFORM:GET_HIVEX_API_AUTH_TOKEN', 'hub-token');
  bridge.answer('APP:GET_GLOBAL', ({ path }: { path: string }) => (path === newsletterAddressGlobal ? newsletterPage : undefined));
  authorizedJsonClient.defaults.adapter = adapter;
  window.localStorage.clear();
  // what is seen is not the point here
  vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });
});

afterEach(() => {
  cleanup();
  authorizedJsonClient.defaults.adapter = undefined;
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

async function renderGiveaways(stored: Record<string, string> = {}, email?: string) {
  for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  const fixed = <State,>(value: State) => (state: State = value) => state;
  const store = storeRunning(
    combineReducers({ giveaways: combineReducers({ newsletter: newsletterReducer }), hivex: combineReducers({ promos: promosReducer }), account: fixed({ account: { loggedIn: true, email } }) }),
    newsletterRoutines,
  );
  for (const display of displayGiveawaysNewsletterFromStorage()) store.dispatch(display);
  await store.dispatch(fetchActivePromos());
  const view = renderHome(<Giveaways />, store);
  await screen.findByTestId('giveaway-hero');
  return view;
}

const card = (contentId: string) => document.querySelector<HTMLElement>(`[data-content-id="${contentId}"]`)!;
const stored = () => [window.localStorage.getItem('giveaways.showNewsletter'), window.localStorage.getItem('giveaways.showNewsletterSuccess')];

describe('the giveaways page', () => {
  it('draws the hub’s tiles: the latest entry of an id, a button for an active promotion only, a waiting tile for a missing id', async () => {
    const { events } = await renderGiveaways();
    expect(within(card('web')).getByRole('heading').textContent).toBe('A team headset');
    expect([within(card('active')).queryByRole('button')?.textContent, within(card('ended')).queryByRole('button')]).toEqual(['Get your code', null]);
    expect(screen.getAllByTestId('home-loading-content')).toHaveLength(1);
    expect(events('Screen Viewed').map(({ properties }) => properties)).toEqual([{ screen_name: 'giveaways', screen_type: 'full', content_version: 'v1' }]);

    await userEvent.click(within(card('web')).getByRole('button'));
    expect(openExternal).toHaveBeenCalledWith(`${site}/team`);
    expect(events('Element Clicked')[0]?.properties).toEqual({
      element_name: 'giveaways_cta',
      element_type: 'button',
      html_href: `${site}/team`,
      content: 'Enter',
      content_id: 'web',
      content_type: 'giveaway',
      position_area: 'giveaways',
    });
  });

  it('opens an active promotion’s dialog, which asks for the code and shows it', async () => {
    await renderGiveaways();
    await userEvent.click(within(card('active')).getByRole('button'));
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(within(dialog).getByRole<HTMLInputElement>('textbox').value).toBe('SKIN-1'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['empty storage: the form', {}, 'giveaways-signup'],
    ['a sign-up whose thanks are open: the thanks', { 'giveaways.showNewsletter': 'false', 'giveaways.showNewsletterSuccess': 'true' }, 'giveaways-signup-success'],
    ['a sign-up done with: nothing', { 'giveaways.showNewsletter': 'false' }, null],
  ])('shows after %s', async (_case, storage, shown) => {
    await renderGiveaways(storage);
    const rows = ['giveaways-signup', 'giveaways-signup-success'].filter((id) => screen.queryByTestId(id) !== null);
    expect(rows).toEqual(shown ? [shown] : []);
  });

  it('keeps the form and the address after a failed sign-up, and thanks and remembers only one that went through', async () => {
    const posted = vi.fn(async () => new Response('busy', { status: 503 }));
    vi.stubGlobal('fetch', posted);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { events } = await renderGiveaways({}, 'ana@example.com');
    const input = screen.getByPlaceholderText<HTMLInputElement>('giveaways.newsletter.emailPlaceholder');
    expect(input.value).toBe('ana@example.com');

    fireEvent.change(input, { target: { value: 'not an address' } });
    await userEvent.click(screen.getByRole('button', { name: 'common.submit' }));
    expect([screen.getByRole('alert').textContent, input.getAttribute('aria-invalid'), posted.mock.calls.length]).toEqual(['giveaways.newsletter.invalidEmail', 'true', 0]);
    expect(screen.getByText('giveaways.newsletter.emailExample')).toBeTruthy();
    await waitFor(() => expect(events('App Error')).toHaveLength(1));

    fireEvent.change(input, { target: { value: '' } });
    await userEvent.click(screen.getByRole('button', { name: 'common.submit' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('giveaways.newsletter.serviceUnreachable'));
    expect(screen.queryByText('giveaways.newsletter.emailExample')).toBeNull();
    expect(logged).toHaveBeenCalledWith('The giveaways newsletter subscription failed: The newsletter subscription failed with status 503');
    expect([screen.getByTestId('giveaways-signup-form') !== null, input.value, stored()]).toEqual([true, '', [null, null]]);
    expect((posted.mock.calls[0] as unknown as [string, RequestInit])[1].body).toBe('email=&source=hivex-giveaways');

    posted.mockResolvedValue(new Response('ok'));
    fireEvent.change(input, { target: { value: 'ana@example.com' } });
    await userEvent.click(screen.getByRole('button', { name: 'common.submit' }));
    await screen.findByTestId('giveaways-signup-success');
    expect(stored()).toEqual(['false', 'true']);
    expect(events('Element Clicked').map(({ properties }) => properties['element_name'])).toEqual(
      expect.arrayContaining(['giveaways_email', 'giveaways_newsletter_submit']),
    );

    await userEvent.click(screen.getByRole('button', { name: 'giveaways.newsletter.dismiss' }));
    expect([screen.queryByTestId('giveaways-signup-success'), screen.queryByTestId('giveaways-signup'), stored()]).toEqual([null, null, ['false', 'false']]);
    expect(events('Element Clicked').at(-1)?.properties['element_name']).toBe('giveaways_newsletter_dismiss');
  });
});
