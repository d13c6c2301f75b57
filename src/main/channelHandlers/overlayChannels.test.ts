/*
 * Drives the overlay handlers with real overlay objects over in-memory windows and views. A test
 * posts as one page and then checks what the others were sent, which child views the main window
 * holds and what the main log says. The handlers serve a main window only while it is the one
 * their overlays were built for, so the setup opens the window, builds its overlays and then
 * registers the handlers, in that order.
 */
import { describe, expect, it } from 'vitest';
import { OverlayContentsViews, OverlayIds } from '../overlayViews';
import type { MemoryPage, MemoryView } from '../platform/memory';
import { createChannelTestHost } from './channelTestHost';

function setUp() {
  const host = createChannelTestHost();
  // Can be called again on the same host to stand for a reopened main window. The callback runs
  // while the new window is open but its overlays and handlers do not exist yet, which is the gap
  // the last test needs.
  const bindMainWindow = (beforeBinding?: (main: ReturnType<typeof host.openMainWindow>) => void) => {
    const main = host.openMainWindow();
    beforeBinding?.(main);
    const overlays = new OverlayContentsViews(main, { platform: host.platform, devMode: false, log: () => undefined });
    overlays.createOverlays();
    host.channels.registerEvents({ ...host.record, overlayContentsViews: overlays });
    const pageOf = (id: number) => (overlays.getOverlayById(id)!.view as MemoryView).page;
    return { main, overlays, tray: pageOf(OverlayIds.Tray), rightClick: pageOf(OverlayIds.RightClick) };
  };
  return { host, ...bindMainWindow(), bindMainWindow };
}

const channelsSent = (page: MemoryPage) => page.sent.map((event) => event.channel);

describe('overlay channels', () => {
  // Nothing was fed beforehand, so these are the starting values: null for the texts and the
  // sub-apps, an empty list for the tabs. Ready replays to the overlay whose id was sent, hence
  // nothing for the other one.
  it('replay null, null and [] to an overlay page that is ready before the main window sent anything', async () => {
    const { tray, rightClick } = setUp();
    await tray.post('OVERLAY:OVERLAY_READY', OverlayIds.Tray);
    expect(tray.sent).toEqual([
      { channel: 'OVERLAY:LOCALIZATION_UPDATED', payload: null },
      { channel: 'OVERLAY:HIVEX_SUB_APPS_TO_VIEW', payload: null },
      { channel: 'OVERLAY:PINNABLE_TABS_TO_VIEW', payload: [] },
    ]);
    expect(rightClick.sent).toEqual([]);
  });

  it('keep the latest data of the main window for each overlay and replay it at ready', async () => {
    const { main, tray, rightClick } = setUp();
    await main.page.post('OVERLAY:LOCALIZATION_TO_MAIN', { iso: 'de' });
    await main.page.post('OVERLAY:HIVEX_SUB_APPS_TO_MAIN', { tovala: { isEnabled: true } });
    await main.page.post('OVERLAY:PINNABLE_TABS_TO_MAIN', [{ name: 'news', isPinned: true }]);
    // The second list replaces the first, so the replay below holds one list, with isPinned false,
    // although both went out live.
    await main.page.post('OVERLAY:PINNABLE_TABS_TO_MAIN', [{ name: 'news', isPinned: false }]);
    expect(channelsSent(rightClick)).toEqual(['OVERLAY:LOCALIZATION_UPDATED', 'OVERLAY:HIVEX_SUB_APPS_TO_VIEW', 'OVERLAY:PINNABLE_TABS_TO_VIEW', 'OVERLAY:PINNABLE_TABS_TO_VIEW']);
    // Emptied in place, so that what follows holds the replay at ready and not the live updates.
    rightClick.sent.length = 0;
    await rightClick.post('OVERLAY:OVERLAY_READY', OverlayIds.RightClick);
    expect(rightClick.sent.map((event) => event.payload)).toEqual([{ iso: 'de' }, { tovala: { isEnabled: true } }, [{ name: 'news', isPinned: false }]]);
    expect(tray.sentOn('OVERLAY:PINNABLE_TABS_TO_VIEW')).toHaveLength(2);
  });

  it('pass a position or route to the overlay named, a tab name to both', async () => {
    const { main, tray, rightClick } = setUp();
    await main.page.post('OVERLAY:POSITION_CHANGED_TO_MAIN', OverlayIds.RightClick, 212);
    await main.page.post('OVERLAY:ROUTE_CHANGED_TO_MAIN', OverlayIds.Tray, '/hivex/tovala/gaming');
    await main.page.post('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN', 'glimra');
    expect(tray.sent).toEqual([
      { channel: 'OVERLAY:ROUTE_CHANGED_TO_VIEW', payload: '/hivex/tovala/gaming' },
      { channel: 'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW', payload: 'glimra' },
    ]);
    expect(rightClick.sent).toEqual([
      { channel: 'OVERLAY:POSITION_CHANGED_TO_VIEW', payload: 212 },
      { channel: 'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW', payload: 'glimra' },
    ]);
  });

  it('toggle an overlay shown and hidden for the main window, and ignore an id that names none', async () => {
    const { main, overlays } = setUp();
    // The ids in use are the numbers 0 and 1. Neither 5 nor the string '0' finds an overlay, so
    // the first change reported comes from the third request.
    await main.page.post('OVERLAY:TOGGLE', 5, {});
    await main.page.post('OVERLAY:TOGGLE', '0', {});
    await main.page.post('OVERLAY:TOGGLE', OverlayIds.Tray, {});
    expect(main.childViews()).toEqual([overlays.getOverlayById(OverlayIds.Tray)!.view]);
    await main.page.post('OVERLAY:TOGGLE', OverlayIds.Tray, {});
    await main.page.post('OVERLAY:HIDE_ALL');
    // Two toggles give [0, true] and [0, false]. Hiding all then reports both overlays as hidden,
    // although neither was shown at that moment.
    expect(main.page.sentOn('OVERLAY:VISIBILITY_CHANGED')).toEqual([
      [0, true],
      [0, false],
      [0, false],
      [1, false],
    ]);
    expect(main.childViews()).toEqual([]);
  });

  // The string '300' fails the number check and Infinity the finite check, so neither reaches the
  // overlay. The last row passes both checks, and the overlay itself keeps its bounds because it
  // is hidden.
  it.each([
    ['a width that is no number', false, ['300', 200]],
    ['an infinite height', true, [300, Infinity]],
    ['a hidden overlay', false, [300, 200]],
  ])('leave the overlay as it is on a resize with %s', async (_case, shown, size) => {
    const { main, overlays, rightClick } = setUp();
    const tray = overlays.getOverlayById(OverlayIds.Tray)!;
    if (shown) tray.show(main);
    tray.view.setBounds({ x: 5, y: 5, width: 10, height: 10 });
    await rightClick.post('OVERLAY:RESIZE', OverlayIds.Tray, ...size);
    expect(tray.view.getBounds()).toEqual({ x: 5, y: 5, width: 10, height: 10 });
  });

  it('fit a shown overlay to the main window again on a resize request, not to the size sent', async () => {
    const { main, overlays, rightClick } = setUp();
    const tray = overlays.getOverlayById(OverlayIds.Tray)!;
    tray.show(main);
    // Bounds unlike the window's content size and unlike the 300 by 200 sent, so the check can
    // tell a new fit from no change and from obeying the request.
    tray.view.setBounds({ x: 5, y: 5, width: 10, height: 10 });
    await rightClick.post('OVERLAY:RESIZE', OverlayIds.Tray, 300, 200);
    const [width, height] = main.getContentSize();
    expect(tray.view.getBounds()).toEqual({ x: 0, y: 0, width, height });
  });

  it.each([
    ['OVERLAY:SET_PINNABLE_TAB_TO_MAIN', { name: 'news', isPinned: true }, 'main-app:set-pinnable-tab'],
    ['HIVEX_NAVIGATE_TO_MAIN', '/hivex/news', 'main-app:hivex-navigate'],
    ['OVERLAY:TRACK_EVENT_TO_MAIN', { event: 'Element Clicked', properties: { action: 'pin' } }, 'main-app:track-event'],
  ])('hand %s of an overlay page to the main window alone', async (channel, value, event) => {
    const { host, main, rightClick } = setUp();
    const other = host.openWindow('deviceConfig.html_7');
    await rightClick.post(channel, value);
    expect(main.page.sent).toEqual([{ channel: event, payload: value }]);
    expect(other.page.sent).toEqual([]);
  });

  // Each row gives a sender, a channel, the key of the page that posts and its arguments. Overlay
  // pages may not feed or toggle overlays, and windows and sub-app views may not speak for an
  // overlay page.
  it.each([
    ['the main window', 'HIVEX_NAVIGATE_TO_MAIN', 'main', ['/hivex/news']],
    ['a device window', 'OVERLAY:SET_PINNABLE_TAB_TO_MAIN', 'device', [{ name: 'news', isPinned: false }]],
    ['a sub-app view', 'OVERLAY:TRACK_EVENT_TO_MAIN', 'view', [{ event: 'x' }]],
    ['a sub-app view', 'OVERLAY:OVERLAY_READY', 'view', [OverlayIds.Tray]],
    ['an overlay page', 'OVERLAY:TOGGLE', 'overlay', [OverlayIds.Tray]],
    ['an overlay page', 'OVERLAY:HIDE_ALL', 'overlay', []],
    ['an overlay page', 'OVERLAY:LOCALIZATION_TO_MAIN', 'overlay', [{ iso: 'xx' }]],
    ['an overlay page', 'OVERLAY:PINNABLE_TABS_TO_MAIN', 'overlay', [[]]],
    ['a device window', 'OVERLAY:HIDE', 'device', [OverlayIds.Tray]],
  ] as const)('refuse %s sending %s', async (_sender, channel, kind, args) => {
    const { host, main, overlays, tray, rightClick } = setUp();
    // With the tray shown, a toggle or hide that slipped through would take its view away and fail
    // the count of child views. Showing it also reports to the main page, so that list is emptied
    // before the request.
    overlays.getOverlayById(OverlayIds.Tray)!.show(main);
    main.page.sent.length = 0;
    const senders: Record<typeof kind, MemoryPage> = {
      main: main.page,
      device: host.openWindow('deviceConfig.html_7').page,
      view: (host.platform.createView({ page: { devTools: false }, transparent: true, kind: 'view' }) as MemoryView).page,
      overlay: rightClick,
    };
    await senders[kind].post(channel, ...args);
    expect([main.page.sent, tray.sent, rightClick.sent]).toEqual([[], [], []]);
    expect(main.childViews()).toHaveLength(1);
    // The access rule for pages and the overlay handlers begin their refusals with the same words,
    // so this holds whichever of them turned the request away.
    expect(host.mainLogText().at(-1)).toMatch(`Refused "${channel}"`);
  });

  it('let an overlay page hide an overlay', async () => {
    const { main, overlays, rightClick } = setUp();
    overlays.getOverlayById(OverlayIds.RightClick)!.show(main);
    await rightClick.post('OVERLAY:HIDE', OverlayIds.RightClick);
    expect(main.page.sentOn('OVERLAY:VISIBILITY_CHANGED').at(-1)).toEqual([1, false]);
  });

  it('hold the next main page’s requests until its own overlays are bound, and leave the closed window’s overlays alone', async () => {
    const { host, main, overlays, bindMainWindow } = setUp();
    // Stands in for the cleanup of a closed window: its overlays are destroyed, so a request that
    // still reached them would be working on dead views.
    for (const overlay of overlays.overlays) main.on('closed', () => overlay.destroy());
    main.close();
    let early: Promise<unknown> | undefined;
    const next = bindMainWindow((nextMain) => {
      // Kept and not awaited here: the post is held until handlers are bound, which happens after
      // this callback returns, so waiting inside it would never end.
      early = nextMain.page.post('OVERLAY:LOCALIZATION_TO_MAIN', { iso: 'fr' });
    });
    await early;
    await next.main.page.post('OVERLAY:TOGGLE', OverlayIds.Tray);
    // The held request arrives once, at the new overlays. Had the first window's handlers stayed
    // bound, they would have taken it and dropped it, as their window is no longer the main one.
    expect(next.tray.sentOn('OVERLAY:LOCALIZATION_UPDATED')).toEqual([{ iso: 'fr' }]);
    expect(next.main.childViews()).toEqual([next.overlays.getOverlayById(OverlayIds.Tray)!.view]);
    expect(main.childViews()).toEqual([]);
    expect(host.mainLogText()).toEqual([]);
  });
});
