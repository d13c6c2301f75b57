/*
 * Checks the developer channels on a bound main window with real views and overlays: opening
 * tools, listing ids and reading the accessibility switch. The host binds these channels only when
 * asked for a development build, so the tests that expect answers request one and the last test
 * does not.
 */
import { describe, expect, it } from 'vitest';
import { OverlayIds } from '../overlayViews';
import { createChannelTestHost } from './channelTestHost';
import { accessibilityChecksVariable } from './developerChannels';

describe('developer channels', () => {
  it('open the tools of a named view or of the tray overlay, and answer false for an id of neither', async () => {
    const host = createChannelTestHost({ developmentBuild: true });
    const { main, viewPage, overlayPage } = await host.bindMainWindow();
    const open = (id: unknown) => main.page.invoke('DEVELOPER:OPEN_DEV_TOOLS', { id });

    // The right-click overlay exists, yet it is refused: the tray is the only overlay the handler
    // knows, and any other id must be the string id of a view.
    await expect(Promise.all(['SAMPLE_SUB_APP', OverlayIds.Tray, 'NOT_A_VIEW', OverlayIds.RightClick].map(open))).resolves.toEqual([true, true, false, false]);
    expect([viewPage('SAMPLE_SUB_APP'), viewPage('SKARN'), overlayPage(OverlayIds.Tray), overlayPage(OverlayIds.RightClick)].map((page) => page.devToolsOpened)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The trailing 0 is the tray overlay's id, appended after the views' ids.
    await expect(main.page.invoke('DEVELOPER:LIST_ALL_BROWSERVIEWS')).resolves.toEqual(['SAMPLE_SUB_APP', 'SKARN', 0]);
  });

  // Only the exact lower-case text turns the checks on; an unset variable counts as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('answer the accessibility switch %j as %s', async (value, enabled) => {
    const host = createChannelTestHost({ env: { [accessibilityChecksVariable]: value }, developmentBuild: true });
    const { main } = await host.bindMainWindow();
    await expect(main.page.invoke('DEVELOPER:ACCESSIBILITY_CHECKS_ENABLED')).resolves.toBe(enabled);
  });

  it('have no handler outside a development build, so the requests reject', async () => {
    // The devMode flag is on to show that it does not bring the channels in; the build flag alone
    // decides.
    const host = createChannelTestHost({ globals: { devMode: true, closeHandlers: false }, developmentBuild: false });
    const { main } = await host.bindMainWindow();
    await expect(main.page.invoke('DEVELOPER:LIST_ALL_BROWSERVIEWS')).rejects.toThrow("No handler registered for 'DEVELOPER:LIST_ALL_BROWSERVIEWS'");
  });
});
