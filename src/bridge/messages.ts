// What crosses the bridge between a page and the shell, whatever carries it.

export type CallKind = 'oneWay' | 'sync' | 'request';

/** A page's call on a named channel; `args` are the member's arguments in order. */
export interface BridgeCall {
  kind: CallKind;
  channel: string;
  args: unknown[];
}

/** The shell's answer to a call. A one-way call gets none. */
export type BridgeReply = { ok: true; value?: unknown } | { ok: false; error: string };

/** A shell-to-page event. */
export interface BridgeEvent {
  channel: string;
  payload?: unknown;
}
