/*
 * Exercises the account channels from the page's side: a call passes the access rule, reaches its
 * handler, and ends in a stubbed hub request or a mocked `broadcastEvent`. What the page receives,
 * what was broadcast and what was logged are checked separately, because a failing handler can
 * look like success to the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MemoryPage, MemoryView } from '../platform/memory';
import type { SendLoopbackRequest } from '../localServices/loopbackRequests';
import { createChannelTestHost, type ChannelTestHost } from './channelTestHost';

/**
 * Makes a page that belongs to no window of its own, either a sub-app view or an overlay, for the
 * cases where the sender must not be the main window.
 */
const childPage = (host: ChannelTestHost, kind: 'view' | 'overlay'): MemoryPage =>
  (host.platform.createView({ page: { devTools: false }, transparent: true, kind }) as MemoryView).page;

describe('login status', () => {
  it("answers the hub's user record", async () => {
    const hub = vi.fn<SendLoopbackRequest>(async () => ({ status: 200, body: '{"user":{"loggedIn":true,"loggedInWithoutRefreshToken":false}}' }));
    const host = createChannelTestHost({ hub });
    // The handler unwraps the reply: the hub's body holds the record under `user`, and the page
    // gets the record alone.
    await expect(childPage(host, 'view').invoke('ACCOUNT:GET_LOGIN_STATUS')).resolves.toEqual({ loggedIn: true, loggedInWithoutRefreshToken: false });
    expect(hub.mock.calls.map(([request]) => [request.method, request.path])).toEqual([['GET', '/user']]);
  });

  // The channel is registered without a fallback, so a failed hub request resolves to undefined
  // instead of rejecting, and the cause is found in the log. An error status has to count as a
  // failure just as a broken connection does.
  it.each([
    ['the hub refuses', async () => ({ status: 500, body: '{"error":"down"}' }), /status 500/],
    ['the hub cannot be reached', () => Promise.reject(new Error('connect ECONNREFUSED 127.0.0.1:6327')), /ECONNREFUSED/],
  ] as const)('answers no value and logs when %s', async (_case, hub, logged) => {
    const host = createChannelTestHost({ hub });
    await expect(host.openMainWindow().page.invoke('ACCOUNT:GET_LOGIN_STATUS')).resolves.toBeUndefined();
    expect(host.mainLogText()).toEqual([expect.stringMatching(logged)]);
  });
});

describe('login modals', () => {
  it('broadcasts the open requests of any page, the login request without a payload', async () => {
    const host = createChannelTestHost();
    host.openMainWindow();
    // The argument is ignored by the handler, so the expected broadcast has the event name and
    // nothing else. In the next call `extra` is dropped, because the handler passes on just the
    // two fields it names.
    await host.openWindow('deviceConfig.html_2').page.invoke('ACCOUNT:OPEN_LOGIN_MODAL', 'skarn');
    await childPage(host, 'view').invoke('ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', { subAppName: 'skarn', modalTitle: 'Aim training', extra: 1 });
    expect(vi.mocked(host.deps.broadcastEvent).mock.calls).toEqual([
      ['ACCOUNT:OPEN_WINDOW_LOGIN_MODAL'],
      ['ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL', { subAppName: 'skarn', modalTitle: 'Aim training' }],
    ]);
  });

  it.each(['ACCOUNT:LOGIN_MODAL_SUCCESS', 'ACCOUNT:LOGIN_MODAL_CANCEL', 'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS', 'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL'])(
    'broadcasts %s when the main window reports it, and refuses it from any other page',
    async (outcome) => {
      const host = createChannelTestHost();
      const main = host.openMainWindow();
      const others = [host.openWindow('deviceConfig.html_2').page, childPage(host, 'view'), childPage(host, 'overlay')];
      // A refused request is answered with `ok: false`, which the page sees as a rejection. The
      // handler does not run, so these attempts add nothing to the broadcasts counted below.
      for (const page of others) await expect(page.invoke(outcome)).rejects.toThrow(`Refused '${outcome}'`);
      await expect(main.page.invoke(outcome)).resolves.toBeUndefined();
      expect(vi.mocked(host.deps.broadcastEvent).mock.calls).toEqual([[outcome]]);
      // The loop awaits one page before it tries the next, so the log lines come in the order of
      // `others`. The exact match also shows that the main window's own call logged nothing.
      expect(host.mainLogText()).toEqual(others.map((page) => `Refused "${outcome}" from a page that may not use it (${page.kind} ${page.id})`));
    },
  );

  it('still answers when the broadcast fails, and logs it', async () => {
    const host = createChannelTestHost();
    // The mock is changed in place because `registerAccountChannels` took the function out of
    // `deps` when it registered; putting another function into `host.deps` now would not reach the
    // handlers.
    vi.mocked(host.deps.broadcastEvent).mockImplementation(() => {
      throw new Error('Object has been destroyed');
    });
    // Undefined is also the answer after a successful broadcast, so the log line checked next is
    // what shows that the failure was noticed.
    await expect(host.openMainWindow().page.invoke('ACCOUNT:LOGIN_MODAL_SUCCESS')).resolves.toBeUndefined();
    expect(host.mainLogText()).toEqual(['Object has been destroyed']);
  });
});
