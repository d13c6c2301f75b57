/*
 * Renders the boot-error page against a stubbed fetch and the fake page bridge, and checks what
 * leaves the page: the analytics posts and the web pages it opens. The hub's address travels in
 * the window's query, so a test sets the URL first and then renders. The stub hands each request
 * to one shared recorder, which is reset before a test; the last test swaps in a fetch that
 * refuses.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../../../kit/root';
import { pageBridge } from '../../../services/testing/fakePageBridge';
import { BootErrorPage } from './BootErrorPage';

const posted = vi.fn();

beforeEach(() => {
  posted.mockReset();
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    posted(url, JSON.parse(String(init.body)), init.headers);
    return new Response('{}', { status: 200 });
  }));
  // The bridge's log is emptied in place, so the opened pages counted in a test are its own.
  (pageBridge().calls as unknown[]).length = 0;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
});

/**
 * The query must be in place before the render: the view event goes out from the page's mount
 * effect, which reads the address from the URL at that moment.
 */
function openPage(query: string) {
  window.history.replaceState(null, '', `/hivexBootError.html${query}`);
  const page = render(
    <RootProvider>
      <BootErrorPage />
    </RootProvider>,
  );
  return { page, download: () => userEvent.click(screen.getByRole('button', { name: 'Download' })) };
}

const opened = () => pageBridge().callsTo('PLATFORM:OPEN_EXTERNAL');

describe('the boot-error page', () => {
  // One view plus two clicks makes three posts; the second render adds none because the effect
  // that reports the view runs on mount only.
  it('reports its view once, however often it draws again, and each download, to the hub without a token', async () => {
    const { page, download } = openPage('?hivexezAddress=127.0.0.1:6327');
    page.rerender(
      <RootProvider>
        <BootErrorPage />
      </RootProvider>,
    );
    await download();
    await download();
    await vi.waitFor(() => expect(posted).toHaveBeenCalledTimes(3));
    const url = 'https://127.0.0.1:6327/analytics/trackWithoutHivex';
    expect(posted.mock.calls.map(([to, body]) => [to, body])).toEqual([
      [url, { event: 'Screen Viewed', properties: { screen: 'hivex_unable_to_boot_error_page', content_version: 'v1' } }],
      [url, { event: 'Element Clicked', properties: { id: 'hivex_unable_to_boot_download_hivex_button', type: 'button' } }],
      [url, { event: 'Element Clicked', properties: { id: 'hivex_unable_to_boot_download_hivex_button', type: 'button' } }],
    ]);
    expect(posted.mock.calls.every(([, , headers]) => !JSON.stringify(headers).includes('Authorization'))).toBe(true);
    expect(opened()).toEqual([[{ path: 'https://www.korvane.com/software/link/hivexinstaller' }], [{ path: 'https://www.korvane.com/software/link/hivexinstaller' }]]);
  });

  it.each([
    ['no hub address', ''],
    ['an address that is not this machine’s', '?hivexezAddress=collector.example:443'],
  ])('with %s shows the same texts, opens the download and sends nothing', async (_case, query) => {
    const { download } = openPage(query);
    expect(screen.getByRole('heading').textContent).toBe('There is an issue with your current install');
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Download Hivex via the button below',
      'Reboot your PC',
      'Install Hivex via the installer downloaded. You DO NOT need to uninstall the current version of Hivex.',
    ]);
    await download();
    expect(opened()).toHaveLength(1);
    // No wait is needed here: trackBootErrorEvent has no await ahead of its fetch, so a post would
    // already be recorded once the click is done.
    expect(posted).not.toHaveBeenCalled();
  });

  it('keeps working when the hub refuses the events', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 503 })));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { download } = openPage('?hivexezAddress=127.0.0.1:6327');
    await download();
    await act(() => Promise.resolve());
    expect(opened()).toHaveLength(1);
    // The 503 makes trackBootErrorEvent throw, and the page logs each dropped event: one for the
    // view, one for the click.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
  });
});
