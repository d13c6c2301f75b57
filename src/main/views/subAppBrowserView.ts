// One sub-app page shown as a child view over the main window's content area.
// Its page loads when the view is created, so it is ready before it is first
// shown and keeps running while stashed.

import type { Bounds, PlatformView, PlatformWindow, ShellPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { windowsTheme } from '../shellTheme';
import type { EventChannel, EventPayload } from '../../bridge/channels';

export type Viewport = 'MAIN_CONTENT' | 'TEST_HARNESS_CONTENT';

export interface SubAppBrowserViewProps {
  id: string;
  contentPath: string;
  /** The main window's route prefix that belongs to this view. */
  HivexPath: string;
  viewport?: Viewport;
}

export interface SubAppBrowserViewDeps {
  platform: Pick<ShellPlatform, 'createView'>;
  devMode: boolean;
  log: LogFunction;
}

const viewports: Record<Viewport, (width: number, height: number) => Bounds> = {
  // the same offsets on every platform: the main page lays its content out with them
  MAIN_CONTENT: (width, height) => ({
    x: windowsTheme.sidebarNarrowWidth,
    y: windowsTheme.titlebarHeight,
    width: width - windowsTheme.sidebarNarrowWidth,
    height: height - windowsTheme.titlebarHeight,
  }),
  TEST_HARNESS_CONTENT: (width, height) => ({ x: 0, y: 0, width, height }),
};

function checkViewport(viewport: string): Viewport {
  if (!Object.hasOwn(viewports, viewport)) throw new Error('Unable to resolve viewport');
  return viewport as Viewport;
}

export function resolveViewport(viewport: string, width: number, height: number): Bounds {
  return viewports[checkViewport(viewport)](width, height);
}

export class SubAppBrowserView {
  readonly id: string;
  readonly contentPath: string;
  readonly HivexPath: string;
  readonly viewport: Viewport;
  isStashed = true;
  readonly view: PlatformView;
  private readonly log: LogFunction;

  constructor(props: SubAppBrowserViewProps, deps: SubAppBrowserViewDeps) {
    this.id = props.id;
    this.contentPath = props.contentPath;
    this.HivexPath = props.HivexPath;
    // refused before a page is created for it
    this.viewport = checkViewport(props.viewport ?? 'MAIN_CONTENT');
    this.log = deps.log;
    this.view = deps.platform.createView({ page: { devTools: deps.devMode }, transparent: true, kind: 'view' });
    this.relayFocus();
    // a sub-app whose address the hub did not report has nothing to show
    if (this.contentPath) {
      this.view.page
        .loadURL(this.contentPath, { extraHeaders: { pragma: 'no-cache' } })
        .catch((error: unknown) => this.log(`Failed to load sub-app view ${this.id}`, error));
    }
  }

  private relayFocus(): void {
    const page = this.view.page;
    page.on('focus', () => this.sendEvent('WINDOW:WINDOW_FOCUS_EVENT'));
    // focus moving into the view's own developer tools is not a blur of the sub-app
    page.on('blur', () => {
      if (!page.isDevToolsFocused()) this.sendEvent('WINDOW:WINDOW_BLUR_EVENT');
    });
    page.on('devtools-focused', () => this.sendEvent('WINDOW:WINDOW_FOCUS_EVENT'));
    page.on('devtools-blurred', () => this.sendEvent('WINDOW:WINDOW_BLUR_EVENT'));
  }

  updateViewportForWindow(window: PlatformWindow): void {
    const [width, height] = window.getContentSize();
    this.view.setBounds(resolveViewport(this.viewport, width, height));
  }

  addAndRaiseToTopOfWindow(window: PlatformWindow): void {
    window.addChildView(this.view);
    this.view.page.focus();
    this.isStashed = false;
    this.updateViewportForWindow(window);
    this.sendEvent('BROWSER_VIEW:UPDATE_VISIBILITY', true);
  }

  removeFromWindow(window: PlatformWindow): void {
    try {
      window.removeChildView(this.view);
    } catch (error) {
      this.log('Failed to remove browserview from window', ...(error === undefined ? [] : [error]));
      return;
    }
    this.isStashed = true;
    this.sendEvent('BROWSER_VIEW:UPDATE_VISIBILITY', false);
  }

  openDevTools(): void {
    this.view.page.openDevTools();
  }

  reload(): void {
    this.view.page.reload({ ignoreCache: true });
  }

  sendEvent<C extends EventChannel>(channel: C, ...payload: EventPayload<C>): void {
    this.view.page.send(channel, ...payload);
  }
}
