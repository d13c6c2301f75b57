// What the channel handlers are given: the shell services that live as long as
// the process (handed to `ShellChannels` when the start-up makes it), and the
// objects of the current main window (handed to its `registerEvents` for each
// main window). Handlers see the window registry and the sub-app views only
// through the few operations they call, so a later main window can hand in new ones.

import type { EventSend } from '../../bridge/channels';
import type { ChannelServer } from '../channelServer/channelServer';
import type { InboundSocket } from '../hub/hubSocket';
import type { OverlayContentsViews } from '../overlayViews';
import type { PageEndpoint, PlatformWindow, ShellPlatform } from '../platform/types';
import type { CorePropsReader } from '../localServices/coreProps';
import type { ShellLog } from '../shellLog';
import type { OpenWindowOptions } from '../windows/windowManager';
import type { WritablePlaces } from './writablePlaces';

/** The shell's process-wide flags that pages may read, fixed at start. */
export interface ShellGlobals {
  devMode: boolean;
  closeHandlers: boolean;
}

export interface ShellWindows {
  openMainWindow(options?: { deeplinkUrl?: string }): unknown;
  openWindow(options: OpenWindowOptions): unknown;
  getMainWindow(): PlatformWindow | null | undefined;
  readonly windowHandles: ReadonlyMap<string, PlatformWindow>;
  readonly mainWindowKey: string;
  readonly configManager: { writeToDisk(): boolean };
  /** The window a page belongs to; a sub-app view or overlay belongs to the main window. */
  windowForPage(page: PageEndpoint): PlatformWindow | null | undefined;
}

export interface SubAppViews {
  updateBrowserViewViewPorts(): void;
  reloadAllBrowserViews(): void;
  route(path: string): void;
  stashBrowserViews(): void;
  restoreBrowserViews(): void;
  /** Pages of the views that are on the window now. */
  attachedViewPages(): PageEndpoint[];
  openBrowserViewDevTools(id: string): boolean;
  /** The views' ids in registration order. */
  listBrowserViews(): string[];
}

/** The objects of the main window that the handlers are bound to. */
export interface RegisterEventsRecord {
  windowManager: ShellWindows;
  browserViewManager: SubAppViews;
  /** The main window's overlays; tests of other channels leave them out. */
  overlayContentsViews?: OverlayContentsViews;
  /** Sends an event to every open window of the registry, then to every sub-app view. */
  broadcastEvent: EventSend;
  /** The main window's hub socket, whose events are relayed to the pages; tests of other channels leave it out. */
  inboundSocket?: InboundSocket;
  /** Runs when the main page reports that it has finished starting. */
  onAppReady: () => void;
}

/** The shell services every channel family draws on. */
export interface ChannelServices {
  platform: ShellPlatform;
  server: ChannelServer;
  log: Pick<ShellLog, 'logMainMessage' | 'logRenderMessage'>;
  coreProps: Pick<CorePropsReader, 'readCoreProps' | 'cachedCoreProps' | 'bustCachedCoreProps'>;
  globals: ShellGlobals;
  /** Where pages may write and delete files; it remembers the user's dialog picks for the life of the shell. */
  writablePlaces: WritablePlaces;
  /** Whether the shell was bundled as a development build; the bundle's own flag when not given. */
  developmentBuild?: boolean;
}

export type ChannelDeps = ChannelServices & RegisterEventsRecord;
