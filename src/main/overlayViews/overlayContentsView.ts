// One in-window overlay: a transparent view over the main window's whole
// content area, so its page can draw its panel anywhere and catch clicks on the
// rest. Its page may start after the main page sent its data, so the values an
// overlay page cannot do without are kept and handed over again when it is ready.

import { join } from 'node:path';
import type { OverlayId } from '../../bridge/overlayIds';
import type { PlatformView, PlatformWindow, ShellPlatform, Unsubscribe } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { windowsTheme } from '../shellTheme';
import type { EventChannel, EventPayload } from '../../bridge/channels';

export interface OverlayContentsViewDeps {
  platform: Pick<ShellPlatform, 'createView' | 'appPath'>;
  devMode: boolean;
  log: LogFunction;
}

export class OverlayContentsView {
  readonly view: PlatformView;
  isVisible = false;
  lastLocalization: unknown = null;
  lastHivexsubApps: unknown = null;
  lastPinnableTabs: unknown = [];
  /** Tells the main page whether this overlay is shown. */
  readonly onVisibilityChange: (visible: boolean) => void;
  private readonly windowHooks: Unsubscribe[];

  constructor(
    window: PlatformWindow,
    readonly overlayId: OverlayId,
    pageFile: string,
    deps: OverlayContentsViewDeps,
  ) {
    this.view = deps.platform.createView({ page: { devTools: deps.devMode }, transparent: true, kind: 'overlay' });
    this.onVisibilityChange = (visible) => {
      if (!window.isDestroyed()) window.page.send('OVERLAY:VISIBILITY_CHANGED', [overlayId, visible]);
    };
    // fitted while hidden too, so an overlay shown after a maximize covers the new area at once
    const fit = () => this.fitToWindow(window);
    this.windowHooks = (['resize', 'maximize', 'unmaximize'] as const).map((event) => window.on(event, fit));
    fit();
    // the overlay page learns from "x" where the main page's side navigation ends
    const address = `file://${join(deps.platform.appPath, 'render', pageFile)}?x=${windowsTheme.sidebarNarrowWidth}`;
    this.view.page.loadURL(address).catch((error: unknown) => deps.log(`Failed to load overlay ${pageFile}`, error));
  }

  private fitToWindow(window: PlatformWindow): void {
    const [width, height] = window.getContentSize();
    this.view.setBounds({ x: 0, y: 0, width, height });
  }

  private send<C extends EventChannel>(channel: C, ...payload: EventPayload<C>): void {
    if (!this.view.page.isDestroyed()) this.view.page.send(channel, ...payload);
  }

  /** The overlay takes the keyboard, as a menu does: Tab moves inside it and Escape closes it. */
  show(window: PlatformWindow): void {
    window.addChildView(this.view);
    this.fitToWindow(window);
    this.isVisible = true;
    this.view.page.focus();
    this.onVisibilityChange(true);
  }

  /** The main window's page hears of it and puts the keyboard back where the overlay was opened. */
  hide(window: PlatformWindow): void {
    window.removeChildView(this.view);
    this.isVisible = false;
    this.onVisibilityChange(false);
  }

  toggle(window: PlatformWindow): void {
    if (this.isVisible) this.hide(window);
    else this.show(window);
  }

  /** The overlay page's measured size does not size the overlay: it always covers the whole content area. */
  resize(window: PlatformWindow, _width: number, _height: number): void {
    if (this.isVisible) this.fitToWindow(window);
  }

  /** Attaching an attached view moves it to the top, above a sub-app view raised after it. */
  raiseIfVisible(window: PlatformWindow): void {
    if (this.isVisible) window.addChildView(this.view);
  }

  positionUpdate(position: unknown): void {
    this.send('OVERLAY:POSITION_CHANGED_TO_VIEW', position);
  }

  routeUpdate(route: unknown): void {
    this.send('OVERLAY:ROUTE_CHANGED_TO_VIEW', route);
  }

  pinnableTabNameUpdate(name: unknown): void {
    this.send('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW', name);
  }

  localizedTextUpdate(data: unknown): void {
    this.lastLocalization = data;
    this.send('OVERLAY:LOCALIZATION_UPDATED', data);
  }

  hivexSubAppsUpdate(data: unknown): void {
    this.lastHivexsubApps = data;
    this.send('OVERLAY:HIVEX_SUB_APPS_TO_VIEW', data);
  }

  appPinnableTabsUpdate(list: unknown): void {
    this.lastPinnableTabs = list;
    this.send('OVERLAY:PINNABLE_TABS_TO_VIEW', list);
  }

  overlayReady(): void {
    this.send('OVERLAY:LOCALIZATION_UPDATED', this.lastLocalization);
    this.send('OVERLAY:HIVEX_SUB_APPS_TO_VIEW', this.lastHivexsubApps);
    this.send('OVERLAY:PINNABLE_TABS_TO_VIEW', this.lastPinnableTabs);
  }

  openDevTools(): void {
    this.view.page.openDevTools();
  }

  destroy(): void {
    this.windowHooks.forEach((unsubscribe) => unsubscribe());
    this.view.destroy();
  }
}
