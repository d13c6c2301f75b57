// The synchronous reads the main window's page makes before it first paints.
// A host may fetch their answers while the page's bridge is set up, so that
// none of them has to block the page's thread.

import type { SyncChannelIn } from './channelKinds';
import type { BridgeChannels } from './channels';

export interface SyncRead {
  channel: SyncChannelIn<BridgeChannels>;
  /** The arguments exactly as the member sends them. */
  args: unknown[];
  /** Its answer holds for every read, not only the first: the shell's environment, fixed when the shell started. */
  kept?: boolean;
}

export const startupReads: readonly SyncRead[] = [
  { channel: 'PLATFORM:CACHED_CORE_PROPS', args: [] },
  { channel: 'PLATFORM:GET_HIVEX_API_AUTH_TOKEN', args: [], kept: true },
  { channel: 'APP:GET_GLOBAL', args: [{ path: 'devMode' }] },
  { channel: 'WINDOW:IS_MAXIMIZED', args: [] },
];
