// The four kinds of bridge channel and what a channel table says of each
// channel: its kind, the arguments a page sends and the answer it gets, or the
// payload of an event. The types ride along for the compiler only; at run time
// an entry holds its kind and little else.

import type { CallKind } from './messages';

/**
 * Whether the shell binds a handler to a call channel: always, only in a
 * development build, or never (the page's request then rejects).
 */
export type HandlerPresence = 'always' | 'developmentBuilds' | 'never';

declare const carries: unique symbol;

/** A channel the page calls: `Args` are the member's message arguments in order, `Answer` what it gets back. */
export interface CallEntry<Kind extends CallKind = CallKind, Args extends unknown[] = unknown[], Answer = unknown> {
  readonly kind: Kind;
  readonly handler: HandlerPresence;
  /** For the compiler only: never set. */
  readonly [carries]?: { args: Args; answer: Answer };
}

/** What an event carries after its name: nothing, or one value (possibly left out). */
export type EventPayloadTuple = [] | [payload: unknown] | [payload?: unknown];

/**
 * A channel the shell sends to pages with `Payload`. When the payload does not
 * reach the page, its callbacks get no argument, whatever the shell attached.
 */
export interface EventEntry<Payload extends EventPayloadTuple = EventPayloadTuple, ReachesPage extends boolean = boolean> {
  readonly kind: 'event';
  readonly payloadReachesPage: ReachesPage;
  /** For the compiler only: never set. */
  readonly [carries]?: { payload: Payload };
}

interface CallOptions {
  handler?: HandlerPresence;
}

const call = <Kind extends CallKind, Args extends unknown[], Answer>(kind: Kind, options: CallOptions): CallEntry<Kind, Args, Answer> => ({
  kind,
  handler: options.handler ?? 'always',
});

/** One-way: the page posts and returns at once; any result of the shell's work is dropped. */
export const oneWay = <Args extends unknown[] = []>(options: CallOptions = {}): CallEntry<'oneWay', Args, void> => call('oneWay', options);
/** Synchronous: the page's thread waits for the answer; no value when the handler failed. */
export const sync = <Args extends unknown[] = [], Answer = void>(options: CallOptions = {}): CallEntry<'sync', Args, Answer> =>
  call('sync', options);
/** Request-response: the page gets a promise of the answer. */
export const request = <Args extends unknown[] = [], Answer = void>(options: CallOptions = {}): CallEntry<'request', Args, Answer> =>
  call('request', options);
/** An event whose callbacks get its payload. */
export const event = <Payload extends EventPayloadTuple = []>(): EventEntry<Payload, true> => ({ kind: 'event', payloadReachesPage: true });
/** An event whose callbacks get no argument: the payload the shell attaches is dropped on the page. */
export const eventWithoutPayload = <Payload extends EventPayloadTuple = []>(): EventEntry<Payload, false> => ({ kind: 'event', payloadReachesPage: false });

/** A table of channels by name. */
export type ChannelTable = Record<string, CallEntry | EventEntry>;

type NamesIn<T extends ChannelTable, Entry> = { [C in keyof T]: T[C] extends Entry ? C : never }[keyof T] & string;

export type CallChannelIn<T extends ChannelTable> = NamesIn<T, CallEntry>;
export type OneWayChannelIn<T extends ChannelTable> = NamesIn<T, CallEntry<'oneWay'>>;
export type SyncChannelIn<T extends ChannelTable> = NamesIn<T, CallEntry<'sync'>>;
export type RequestChannelIn<T extends ChannelTable> = NamesIn<T, CallEntry<'request'>>;
export type EventChannelIn<T extends ChannelTable> = NamesIn<T, EventEntry>;

/** The message arguments of a call channel, in order. */
export type ArgsIn<T extends ChannelTable, C extends keyof T> = T[C] extends CallEntry<CallKind, infer Args extends unknown[], unknown> ? Args : never;
/** What the page gets back from a call channel. */
export type AnswerIn<T extends ChannelTable, C extends keyof T> = T[C] extends CallEntry<CallKind, unknown[], infer Answer> ? Answer : never;
/** What the shell sends with an event after the channel's name; nothing for a name that is no event of the table. */
export type PayloadIn<T extends ChannelTable, C extends keyof T> = T[C] extends EventEntry<infer Payload extends EventPayloadTuple, boolean> ? Payload : [];
/**
 * A page's callback of an event: it gets the payload, or no argument when there
 * is none or it does not reach the page (a callback written to take a value is
 * welcome all the same: it gets none).
 */
export type CallbackIn<T extends ChannelTable, C extends keyof T> =
  T[C] extends EventEntry<infer Payload extends EventPayloadTuple, true>
    ? Payload extends []
      ? NoArgumentCallback
      : (...payload: Payload) => void
    : NoArgumentCallback;

type NoArgumentCallback = (nothing?: undefined) => void;

/** The entry of a name in a table; nothing for a name the table does not hold (inherited names included). */
export function entryIn(table: ChannelTable, name: string): CallEntry | EventEntry | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
