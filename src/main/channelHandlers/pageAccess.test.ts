/*
 * Checks the rule that decides by the kind of the sending page, and for windows by which window it
 * is, whether a channel may be used. The table asks the rule directly; the last test sends real
 * calls through the host to see what a refused page gets back and what is logged.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryPage, MemoryView } from '../platform/memory';
import type { PageKind } from '../platform/types';
import { createChannelTestHost } from './channelTestHost';
import { createPageAccessRule } from './pageAccess';

/**
 * The main window and a device window are both of kind 'window', so the tests name them apart; the
 * plain 'window' is left out of the pages below.
 */
type Sender = 'main window' | 'device window' | PageKind;

function setUp() {
  const host = createChannelTestHost({ env: { HIVEX_API_AUTH_TOKEN: 'tok' } });
  const child = (kind: 'view' | 'overlay') => (host.platform.createView({ page: { devTools: false }, transparent: true, kind }) as MemoryView).page;
  const pages: Record<Exclude<Sender, 'window'>, MemoryPage> = {
    'main window': host.openMainWindow().page,
    'device window': host.openWindow('deviceConfig.html_4').page,
    view: child('view'),
    overlay: child('overlay'),
  };
  return { host, pages, mayUse: createPageAccessRule(host.windowManager) };
}

describe('which page may use a channel', () => {
  // Device windows and the main window differ on the account channels, while views and overlays
  // are each held to a few channels of their own.
  it.each([
    ['device window', 'FS:WRITE_FILE', true],
    ['device window', 'SUB_APPS_STATUS:SET', true],
    ['device window', 'ACCOUNT:LOGIN_MODAL_SUCCESS', false],
    ['main window', 'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL', true],
    ['view', 'BROWSER_VIEWS:IS_VISIBLE', true],
    ['view', 'ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', true],
    ['view', 'PLATFORM:GET_HIVEX_API_AUTH_TOKEN', true],
    ['view', 'WINDOW:MAXIMIZE', true],
    ['view', 'FS:WRITE_FILE', false],
    ['view', 'SUB_APPS_STATUS:SET', false],
    ['view', 'BROWSER_VIEWS:ROUTE', false],
    ['view', 'PLATFORM:OPEN_EXTERNAL', false],
    ['view', 'APP:EXIT_APP', false],
    ['view', 'ACCOUNT:LOGIN_MODAL_SUCCESS', false],
    ['overlay', 'OVERLAY:OVERLAY_READY', true],
    ['overlay', 'LOGGING:LOG_MESSAGE', true],
    ['overlay', 'OVERLAY:TOGGLE', false],
    ['overlay', 'ACCOUNT:GET_LOGIN_STATUS', false],
    ['overlay', 'DEVELOPER:OPEN_DEV_TOOLS', false],
  ] as const)('a %s page may use %s: %s', (sender, channel, allowed) => {
    const { pages, mayUse } = setUp();
    expect(mayUse(pages[sender], channel)).toBe(allowed);
  });

  it('answers a refused call as one without a handler, and logs it', async () => {
    const { host, pages } = setUp();
    await expect(pages.view.invoke('FS:READ_DIR', { path: '/' })).rejects.toThrow("Refused 'FS:READ_DIR'");
    // A refused synchronous call resolves to undefined where an invoke rejects. The next call,
    // from the same page on a channel it may use, gets the token set up in the environment, so the
    // undefined comes from the refusal.
    await expect(pages.overlay.sendSync('PLATFORM:GET_DATA_DIR')).resolves.toBeUndefined();
    await expect(pages.overlay.sendSync('PLATFORM:GET_HIVEX_API_AUTH_TOKEN')).resolves.toBe('tok');
    // Two lines for three calls: the allowed one leaves no trace here.
    expect(host.mainLogText()).toEqual([
      `Refused "FS:READ_DIR" from a page that may not use it (view ${pages.view.id})`,
      `Refused "PLATFORM:GET_DATA_DIR" from a page that may not use it (overlay ${pages.overlay.id})`,
    ]);
  });
});
