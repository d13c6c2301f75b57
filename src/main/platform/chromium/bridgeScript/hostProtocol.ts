// What a page's bridge and the Chromium host say to each other over the page's
// socket and its synchronous endpoint. Channel calls and shell events ride on
// it, and so do the host's own messages (focus, loads, the child frames) that
// are no channel and that pages never see.

import type { BridgeReply, CallKind } from '../../../../bridge/messages';

/** Where the bridge of one page reaches the host, and what it tells the page. */
export interface BridgeHostConfig {
  socketUrl: string;
  syncUrl: string;
  platform: string;
  enableGlimraMocks?: string;
  /** The top-level page's own secret and launch arguments; frames carry theirs in their name. */
  page?: PageCredentials;
}

export interface PageCredentials {
  secret: string;
  launchArgs: string[];
}

/** The name of a child frame: its page's credentials, which only that frame's bridge reads. */
export const frameNamePrefix = 'hivex-frame:';

export function frameName(credentials: PageCredentials): string {
  return frameNamePrefix + credentials.secret + ':' + encodeURIComponent(JSON.stringify(credentials.launchArgs));
}

export function credentialsFromFrameName(name: string): PageCredentials | undefined {
  if (!name.startsWith(frameNamePrefix)) return undefined;
  const rest = name.slice(frameNamePrefix.length);
  const split = rest.indexOf(':');
  if (split <= 0) return undefined;
  try {
    const launchArgs: unknown = JSON.parse(decodeURIComponent(rest.slice(split + 1)));
    if (!Array.isArray(launchArgs) || !launchArgs.every((arg) => typeof arg === 'string')) return undefined;
    return { secret: rest.slice(0, split), launchArgs };
  } catch {
    return undefined;
  }
}

export interface FrameBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One child frame as the host lays it over the window's page. */
export interface FrameLayout {
  key: string;
  name: string;
  src: string;
  /** Changes each time the host (re)loads the frame. */
  loadId: number;
  bounds: FrameBounds;
  /** Attached frames are shown in `order` (higher on top); detached ones keep running unseen. */
  attached: boolean;
  order: number;
  transparent: boolean;
}

/** A synchronous read the page makes while it starts, asked for with its first message. */
export interface StartupRead {
  channel: string;
  args: unknown[];
}

/** The most start-up reads a page may ask for. */
export const maxStartupReads = 16;

/** A page's HTTPS request to a local service, which the host makes for it. */
export interface ServiceFetch {
  t: 'fetch';
  id: number;
  url: string;
  method: string;
  headers: [string, string][];
  body?: string;
}

/** The most headers a page's service request may carry. */
export const maxServiceFetchHeaders = 64;

export type PageToHost =
  | { t: 'hello'; secret: string; startup?: StartupRead[] }
  | { t: 'call'; id: number; kind: CallKind; channel: string; args: unknown[] }
  | { t: 'focus'; focused: boolean }
  | { t: 'loaded'; url: string }
  | { t: 'resized'; width: number; height: number }
  | { t: 'permission'; id: number; permission: string }
  | ServiceFetch;

export type HostToPage =
  | { t: 'reply'; id: number; reply: BridgeReply }
  /** The answers to the start-up reads, by their place in the hello; a read without an answer is left out. */
  | { t: 'startup'; answers: { index: number; value: unknown }[] }
  | { t: 'event'; channel: string; payload?: unknown }
  | { t: 'frames'; frames: FrameLayout[] }
  | { t: 'focusFrame'; key: string }
  | { t: 'checkFocus' }
  | { t: 'permission'; id: number; granted: boolean }
  /** A service's answer to a page's request; a body of text as it is, any other in base64. */
  | { t: 'fetched'; id: number; status: number; statusText: string; headers: [string, string][]; body: string; base64: boolean }
  /** The request failed as a network failure does: no answer, a refused certificate, an answer not for the page. */
  | { t: 'fetchFailed'; id: number }
  /** The host does not carry this request: the page sends it itself. */
  | { t: 'fetchRefused'; id: number };

/** The body of a synchronous call. */
export interface SyncRequest {
  secret: string;
  channel: string;
  args: unknown[];
}
