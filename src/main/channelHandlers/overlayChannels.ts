// The traffic between the main window and its in-window overlays, which share
// no memory with it: the main window shows, hides and feeds the overlays, the
// overlay pages ask the main window to pin a tab, navigate or record an
// analytics event. Each request is taken only from the pages that send it, and
// only while the overlays' window is still the main window.

import type { ChannelArgs, OneWayChannel } from '../../bridge/channels';
import type { ChannelHandler, ChannelServer, PageInput } from '../channelServer/channelServer';
import type { OverlayContentsView, OverlayContentsViews } from '../overlayViews';
import type { PageEndpoint, PlatformWindow } from '../platform/types';
import type { ChannelDeps } from './channelDeps';

type OverlayChannelDeps = Pick<ChannelDeps, 'log' | 'overlayContentsViews'> & {
  windowManager: Pick<ChannelDeps['windowManager'], 'getMainWindow'>;
};

/** Which pages may send a request. */
type Senders = 'mainWindow' | 'overlayPages' | 'mainWindowOrOverlayPages';

type OverlayWork<C extends OneWayChannel> = (main: PlatformWindow, overlays: OverlayContentsViews, ...args: PageInput<ChannelArgs<C>>) => void;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function registerOverlayChannels(server: ChannelServer, deps: OverlayChannelDeps): void {
  const overlays = deps.overlayContentsViews;

  const currentMainWindow = (): PlatformWindow | undefined => {
    const main = deps.windowManager.getMainWindow();
    return overlays && main && main === overlays.window && !main.isDestroyed() ? main : undefined;
  };

  const mayUse = (senders: Senders, sender: PageEndpoint, main: PlatformWindow, views: OverlayContentsViews): boolean => {
    const fromMainWindow = sender.kind === 'window' && sender.id === main.page.id;
    const fromOverlayPage = sender.kind === 'overlay' && views.overlays.some((overlay) => overlay.view.page.id === sender.id);
    if (senders === 'mainWindow') return fromMainWindow;
    if (senders === 'overlayPages') return fromOverlayPage;
    return fromMainWindow || fromOverlayPage;
  };

  // Once their window has closed these handlers can serve nothing: unbinding them makes the next main
  // page's first requests wait for the handlers of its own overlays instead of being dropped here.
  const unbinds: (() => void)[] = [];
  overlays?.window.on('closed', () => unbinds.forEach((unbind) => unbind()));

  const on = <C extends OneWayChannel>(channel: C, senders: Senders, work: OverlayWork<C>) => {
    // a one-way handler's result is dropped, which the compiler cannot see for a channel not yet chosen
    const handler = ((sender: PageEndpoint, ...args: PageInput<ChannelArgs<C>>) => {
      const main = currentMainWindow();
      if (!main || !overlays) return;
      if (!mayUse(senders, sender, main, overlays)) {
        deps.log.logMainMessage(`Refused "${channel}" from a page that may not send it (${sender.kind} ${sender.id})`);
        return;
      }
      work(main, overlays, ...args);
    }) as ChannelHandler<C>;
    unbinds.push(() => server.unregister(channel, handler));
    server.register(channel, handler);
  };
  const toEveryOverlay =
    <C extends OneWayChannel>(update: (overlay: OverlayContentsView, value: unknown) => void): OverlayWork<C> =>
    (_main, views, ...[value]) =>
      views.overlays.forEach((overlay) => update(overlay, value));

  on('OVERLAY:TOGGLE', 'mainWindow', (main, views, id) => views.getOverlayById(id)?.toggle(main));
  on('OVERLAY:HIDE', 'mainWindowOrOverlayPages', (main, views, id) => views.getOverlayById(id)?.hide(main));
  on('OVERLAY:HIDE_ALL', 'mainWindow', (_main, views) => views.hideAll());
  on('OVERLAY:RESIZE', 'overlayPages', (main, views, id, width, height) => {
    if (isFiniteNumber(width) && isFiniteNumber(height)) views.getOverlayById(id)?.resize(main, width, height);
  });

  on('OVERLAY:PINNABLE_TABS_TO_MAIN', 'mainWindow', toEveryOverlay((overlay, list) => overlay.appPinnableTabsUpdate(list)));
  on('OVERLAY:LOCALIZATION_TO_MAIN', 'mainWindow', toEveryOverlay((overlay, data) => overlay.localizedTextUpdate(data)));
  on('OVERLAY:HIVEX_SUB_APPS_TO_MAIN', 'mainWindow', toEveryOverlay((overlay, data) => overlay.hivexSubAppsUpdate(data)));
  on('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN', 'mainWindow', toEveryOverlay((overlay, name) => overlay.pinnableTabNameUpdate(name)));
  on('OVERLAY:POSITION_CHANGED_TO_MAIN', 'mainWindow', (_main, views, id, y) => views.getOverlayById(id)?.positionUpdate(y));
  on('OVERLAY:ROUTE_CHANGED_TO_MAIN', 'mainWindow', (_main, views, id, route) => views.getOverlayById(id)?.routeUpdate(route));
  on('OVERLAY:OVERLAY_READY', 'overlayPages', (_main, views, id) => views.getOverlayById(id)?.overlayReady());

  on('OVERLAY:SET_PINNABLE_TAB_TO_MAIN', 'overlayPages', (main, _views, tab) => main.page.send('main-app:set-pinnable-tab', tab));
  on('HIVEX_NAVIGATE_TO_MAIN', 'overlayPages', (main, _views, route) => main.page.send('main-app:hivex-navigate', route));
  on('OVERLAY:TRACK_EVENT_TO_MAIN', 'overlayPages', (main, _views, event) => main.page.send('main-app:track-event', event));
}
