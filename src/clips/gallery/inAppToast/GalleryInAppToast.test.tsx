/*
 * Runs the gallery's notice from the content service's reply to the drawn toast, with the network,
 * the indexed store and the client's settings replaced by fakes. The first group checks the
 * request and the reading of a reply, the second the toast with its remembered ids and its link,
 * the third the download and storage of the media file. Tests steer the fake network through one
 * shared object, which is read at each request. A restart is played by unmounting and calling
 * `start` again, while the browser storage stays.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, configure, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackGlimraAnalyticsEvent } from '../../../services/analytics/analyticsSinks';
import { hivexApiClient } from '../../../services/restClients';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { clipAppStore } from '../../testing/clipAppStore';
import { renderClipScreen } from '../../testing/renderClipScreen';
import { DISMISSED_TOASTS_KEY, GalleryInAppToast, REDUCED_TOASTS_KEY } from './GalleryInAppToast';
import { contentLocale, toInAppToastEntry } from './inAppToastEntry';
import { fetchGlimraInAppToast } from './inAppToastQueries';
import { readCachedToastMedia } from './mediaCache';
import { useCachedMediaFile } from './useCachedMediaFile';

// Replaces the one sink and keeps the module's other exports. Vitest moves this call above the
// imports, so the modules under test already get the replacement.
vi.mock('../../../services/analytics/analyticsSinks', async (original) => ({ ...(await original<object>()), trackGlimraAnalyticsEvent: vi.fn(async () => undefined) }));

// Testing Library looks for `data-testid` by default, which these components don't use; without
// this line the queries by test id would find nothing.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The two tokens differ, so the request's header tells which of them was used.
 */
const deliveryToken = 'd'.repeat(43);
const previewToken = 'p'.repeat(43);
const settings: Record<string, string> = { contentServiceDomain: 'content.test', contentSpaceId: 'space0000001', contentDeliveryToken: deliveryToken, contentPreviewToken: previewToken };
const mediaUrl = 'https://assets.content.test/toast.png';

/**
 * The included assets start with one that the entry doesn't name, so code that took the first
 * asset instead of matching its id would fail. The file's address has no scheme; `mediaUrl` is the
 * same address with https in front.
 */
function reply({ total = 1, contentType = 'image/png', buttonLink = 'https://news.example/clips', id = 'toast-1', fileUrl = '//assets.content.test/toast.png' } = {}) {
  return {
    total,
    items: [{ sys: { id: 'record-9' }, fields: { id, title: 'Clips, now with effects', shortTitle: 'Effects', media: { sys: { id: 'asset-1' } }, buttonText: 'Learn more', buttonLink } }],
    includes: { Asset: [{ sys: { id: 'asset-0' }, fields: { file: { url: '//elsewhere', contentType: 'image/gif' } } }, { sys: { id: 'asset-1' }, fields: { file: { url: fileUrl, contentType } } }] },
  };
}

interface Network {
  entries: unknown;
  /** false: the media request fails as without a network. */
  media: boolean;
}

/**
 * Set anew before each test. A test may change it between two starts, and the next request sees
 * the change.
 */
let network: Network;
/**
 * Addresses with `/spaces/` get the entries, all others count as the media file. The failure is a
 * rejected promise with a TypeError, as `fetch` gives without a network, not a reply with an error
 * status.
 */
const fetchMock = vi.fn(async (url: string) => {
  if (url.includes('/spaces/')) return { ok: true, status: 200, text: async () => JSON.stringify(network.entries) };
  if (!network.media) throw new TypeError('Failed to fetch');
  return { ok: true, status: 200, blob: async () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };
});
/**
 * The downloaded blob as a data address. Finding this in `src`, and not `mediaUrl`, shows that the
 * toast draws the file's content and needs no further request.
 */
const pngData = 'data:image/png;base64,iVBORw==';

// A new IDBFactory is an empty database, and the local storage is cleared, so neither a stored
// file nor a dismissed id passes from one test to the next.
beforeEach(() => {
  network = { entries: reply(), media: true };
  vi.stubGlobal('indexedDB', new IDBFactory());
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(hivexApiClient, 'get').mockResolvedValue({ data: { contentfulPreview: false } });
  pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => settings[path]);
  localStorage.clear();
});

// The components are unmounted first, while the fakes they use are still in place. The calls of
// `fetchMock` are cleared because the tests count them.
afterEach(() => {
  cleanup();
  fetchMock.mockClear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A start of the client: a new store and query cache over the same browser storage and indexed store. */
const start = () => renderClipScreen(<GalleryInAppToast />, { store: clipAppStore(), queryClient: new QueryClient() });

describe('the notice out of the content service', () => {
  // The match is by exact case: `pt_br` is known, `pt_BR` falls back to `en-US`. The row
  // 'constructor' guards against a lookup that finds a property every object inherits.
  it.each([
    ['pt_br', 'pt-BR'],
    ['zh_HK', 'zh-Hant-HK'],
    ['en_US', 'en-US'],
    ['pt_BR', 'en-US'],
    ['constructor', 'en-US'],
    [undefined, 'en-US'],
  ])('asks for the locale of %s as %s', (iso, expected) => {
    expect(contentLocale(iso)).toBe(expected);
  });

  // The preview host needs both the flag and a token. In the third row the flag is on but the
  // token is empty, so the delivery host is read with its own token.
  it.each([
    ['the preview flag', true, settings, 'https://preview.content.test/', previewToken],
    ['no preview flag', false, settings, 'https://cdn.content.test/', deliveryToken],
    ['the preview flag of a release build, which has no preview token', true, { ...settings, contentPreviewToken: '' }, 'https://cdn.content.test/', deliveryToken],
  ])('with %s reads its host with its token', async (_case, preview, given, host, token) => {
    pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => given[path]);
    await fetchGlimraInAppToast('pt_br', preview);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${host}spaces/space0000001/entries?content_type=glimraInAppToastMessageV2&include=1&locale=pt-BR&fields.isLive=true`);
    expect(init.headers).toEqual({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
    // The event carries the client's own locale, `pt_br`, while the request's address has the
    // mapped `pt-BR`.
    expect(vi.mocked(trackGlimraAnalyticsEvent)).toHaveBeenCalledWith({ event: 'Contentful Call', properties: { locale: 'pt_br' } });
  });

  it('asks nothing without a configured space', async () => {
    pageBridge().answer('APP:GET_GLOBAL', ({ path }: { path: string }) => (path === 'contentSpaceId' ? undefined : settings[path]));
    await expect(fetchGlimraInAppToast('en_US', false)).rejects.toThrow(/not configured/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reads the first entry with its own media asset, and nothing from replies without one', () => {
    expect(toInAppToastEntry(reply())).toEqual({
      id: 'toast-1',
      title: 'Clips, now with effects',
      shortTitle: 'Effects',
      mediaUrl,
      mediaMimeType: 'image/png',
      buttonText: 'Learn more',
      buttonLink: 'https://news.example/clips',
    });
    // The scheme is put in front of whatever address the asset has, so an empty one leaves
    // 'https:' alone and still gives an entry.
    expect(toInAppToastEntry(reply({ fileUrl: '' }))?.mediaUrl).toBe('https:');
    // Each call of `reply` builds new objects, so deleting the field here doesn't reach the other
    // cases.
    const withoutMedia = reply();
    delete (withoutMedia.items[0]?.fields as Partial<(typeof withoutMedia.items)[0]['fields']>).media;
    for (const odd of [reply({ total: 0 }), { ...reply(), includes: {} }, withoutMedia, reply({ id: '' }), 'notice', null]) expect(toInAppToastEntry(odd)).toBeUndefined();
  });
});

describe('the gallery’s notice', () => {
  it('shows expanded, reduces and expands by id, and stays dismissed after a restart', async () => {
    const first = start();
    const toast = await screen.findByTestId('glimra-in-app-toast');
    expect(toast.classList.contains('isOpened')).toBe(true);
    expect(screen.getByTestId('inAppToast-media').getAttribute('src')).toBe(pngData);

    fireEvent.click(screen.getByTestId('inAppToast-expand-button'));
    expect(JSON.parse(localStorage.getItem(REDUCED_TOASTS_KEY) ?? '[]')).toEqual(['toast-1']);
    expect(toast.classList.contains('isOpened')).toBe(false);
    fireEvent.click(screen.getByTestId('inAppToast-dismiss-button'));
    expect(screen.queryByTestId('glimra-in-app-toast')).toBeNull();
    expect(JSON.parse(localStorage.getItem(DISMISSED_TOASTS_KEY) ?? '[]')).toEqual(['toast-1']);
    expect(first.tracked()).toEqual(['in-app-toast', 'reduce_button', 'dismiss_button']);
    first.unmount();

    start();
    // Two calls per start, one for the entries and one for the media file, even though the notice
    // is already dismissed at the second. Waiting for the fourth makes sure that the toast is
    // missing by choice and not because its data is still on the way.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
    expect(screen.queryByTestId('glimra-in-app-toast')).toBeNull();

    // a new notice has a new id and shows again
    cleanup();
    network.entries = reply({ id: 'toast-2' });
    start();
    expect((await screen.findByTestId('glimra-in-app-toast')).classList.contains('isOpened')).toBe(true);
  });

  it('shows nothing for a reply of no entries', async () => {
    network.entries = reply({ total: 0 });
    start();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The request having been made doesn't mean its reply was handled. The timer lets the pending
    // promises finish, and `act` applies their updates, before the toast's absence is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('glimra-in-app-toast')).toBeNull();
  });

  // For a type that is neither shown as image nor as video, the toast still appears with its
  // button, only without a media element; `tagName` is then undefined.
  it.each([
    ['video/mp4', 'VIDEO'],
    ['image/tiff', undefined],
  ])('shows a file of type %s with the media %s', async (contentType, element) => {
    network.entries = reply({ contentType });
    start();
    await screen.findByTestId('glimra-in-app-toast');
    const media = screen.getByTestId('glimra-in-app-toast').querySelector('img, video');
    expect(media?.tagName).toBe(element);
    if (media instanceof HTMLVideoElement) expect(media.loop).toBe(true);
    screen.getByTestId('inAppToast-button');
  });

  it.each([
    ['an https link', 'https://news.example/clips', [[{ path: 'https://news.example/clips' }]]],
    ['a plain http link', 'http://news.example/clips', []],
    ['a file link', 'file:///C:/Windows/system32/calc.exe', []],
  ])('opens %s in the system browser only when it is https', async (_case, buttonLink, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    network.entries = reply({ buttonLink });
    const { tracked } = start();
    // The count before the click is the starting point, so calls recorded earlier on the bridge
    // don't enter the comparison.
    const earlier = pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').length;
    fireEvent.click(await screen.findByTestId('inAppToast-button'));
    expect(pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL').slice(earlier)).toEqual(opened);
    expect(tracked()).toContain('learn_more_button');
    // The click is tracked whether or not the link opens; a refused link warns exactly once, an
    // opened one not at all.
    expect(warn).toHaveBeenCalledTimes(opened.length ? 0 : 1);
  });
});

describe('the notice’s media', () => {
  it('is stored, and the stored file shows at the next start without a network', async () => {
    start();
    await screen.findByTestId('inAppToast-media');
    // Unmounts only: the indexed store is replaced before each test, not here, so the second start
    // finds the file of the first.
    cleanup();
    expect(await readCachedToastMedia()).toEqual({ mediaUrl, base64File: pngData });

    const failure = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the media request fails now; the entries still arrive, so the toast has a notice to
    // show and takes its picture from the store.
    network.media = false;
    start();
    expect((await screen.findByTestId('inAppToast-media')).getAttribute('src')).toBe(pngData);
    expect(failure).toHaveBeenCalledWith('Error during file fetch : Failed to fetch');
  });

  it('is shown when the store refuses the write', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set on the prototype, so the failure hits the write whichever object store the code opens,
    // while reading still works for the check at the end.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    });
    start();
    expect((await screen.findByTestId('inAppToast-media')).getAttribute('src')).toBe(pngData);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not be stored: .*The disk is full/));
    expect(await readCachedToastMedia()).toBeUndefined();
  });

  // Tests the hook alone, since addresses made from a reply start with https. The empty text is
  // also what the toast passes while it has no entry.
  it.each([['http://assets.content.test/toast.png'], ['file:///etc/passwd'], ['']])('downloads nothing from %j', async (url) => {
    const { result } = renderHook(() => useCachedMediaFile(url));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();
  });
});
