// A page's calls of the channel table over a transport: one-way, synchronous
// and request calls each take only a channel of their own kind with that
// channel's arguments and give its answer, and subscriptions hand a callback
// the event's payload (or nothing, for the events whose payload stays behind).
// The transport itself carries names and values without types.

import {
  eventPayloadReachesPage,
  type ChannelAnswer,
  type ChannelArgs,
  type EventCallback,
  type EventChannel,
  type OneWayChannel,
  type RequestChannel,
  type SyncChannel,
} from './channels';
import type { PageTransport } from './transport';

/** Takes one callback and returns the function that ends exactly that subscription. */
export type Subscribe<C extends EventChannel> = (callback: EventCallback<C>) => () => void;

type AnyCallback = (...payload: unknown[]) => void;

function createEventHub(transport: PageTransport) {
  const subscribers = new Map<string, Set<AnyCallback>>();
  transport.onEvent((channel, payload) => {
    const callbacks = subscribers.get(channel);
    if (!callbacks) return;
    const reaches = eventPayloadReachesPage(channel);
    for (const callback of [...callbacks]) {
      try {
        if (reaches) callback(payload);
        else callback();
      } catch (error) {
        // one failing subscriber must not keep the others from the event
        console.error(error);
      }
    }
  });
  return <C extends EventChannel>(channel: C): Subscribe<C> =>
    (callback) => {
      // a wrapper per subscription, so the same callback subscribed twice stays two subscriptions
      const entry: AnyCallback = (...payload) => (callback as AnyCallback)(...payload);
      let set = subscribers.get(channel);
      if (!set) subscribers.set(channel, (set = new Set()));
      set.add(entry);
      return () => {
        subscribers.get(channel)?.delete(entry);
      };
    };
}

export function createChannelCalls(transport: PageTransport) {
  return {
    oneWay: <C extends OneWayChannel>(channel: C, ...args: ChannelArgs<C>): undefined => {
      transport.send(channel, args);
      return undefined;
    },
    /** No value when the shell's handler failed. */
    sync: <C extends SyncChannel>(channel: C, ...args: ChannelArgs<C>) => transport.sendSync(channel, args) as ChannelAnswer<C> | undefined,
    request: <C extends RequestChannel>(channel: C, ...args: ChannelArgs<C>) => transport.invoke(channel, args) as Promise<ChannelAnswer<C>>,
    subscribe: createEventHub(transport),
  };
}
