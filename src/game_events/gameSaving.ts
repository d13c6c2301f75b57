// How a game of a device saves its user handlers: the save body is worked out
// again on every change and delivered once changes have stopped for 100 ms;
// the queue keeps one request in flight and, behind it, only the newest body.
// A failed save is sent once more 2000 ms later unless a newer body replaced it.

import * as ko from 'knockout';
import { handlerKeys, type HandlerKey, type UserHandlersEvent, type UserHandlersPayload } from './pulsewireRecords';

export const saveSettleMs = 100;
export const saveRetryMs = 2000;

/** An entry of a game's list of one kind; group labels and choose-one entries have no `serialize`. */
export interface SerialisableEntry {
  serialize?: () => { event: string; handler: Record<string, unknown> };
}

/** The save body of a game of a device: every event with a handler of any kind carries all three handler keys. */
export function userHandlersPayload(game: string, productId: number, lists: readonly (readonly [HandlerKey, readonly SerialisableEntry[]])[]): UserHandlersPayload {
  const events: UserHandlersEvent[] = [];
  for (const [key, entries] of lists) {
    for (const entry of entries) {
      if (!entry.serialize) continue;
      const { event, handler } = entry.serialize();
      let found = events.find((candidate) => candidate.event === event);
      if (!found) {
        found = { event, ...Object.fromEntries(handlerKeys.map((name) => [name, { handler: '{}' }])) } as UserHandlersEvent;
        events.push(found);
      }
      found[key] = { handler: JSON.stringify({ ...handler, 'device-id': productId }) };
    }
  }
  return { game, product_id: productId, events };
}

export interface SaveQueue {
  save(body: UserHandlersPayload): void;
}

export function createSaveQueue(post: (body: UserHandlersPayload) => Promise<unknown>): SaveQueue {
  let inFlight = false;
  let pending: UserHandlersPayload | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const send = (body: UserHandlersPayload, isRetry: boolean): void => {
    inFlight = true;
    const ended = (failed: boolean) => {
      inFlight = false;
      const next = pending;
      pending = undefined;
      if (next) send(next, false);
      else if (failed && !isRetry) retry = setTimeout(() => {
        retry = undefined;
        save(body, true);
      }, saveRetryMs);
    };
    post(body).then(
      () => ended(false),
      (error: unknown) => {
        console.error(`The hub did not save the handlers of ${body.game}`, error);
        ended(true);
      },
    );
  };

  function save(body: UserHandlersPayload, isRetry = false): void {
    clearTimeout(retry);
    retry = undefined;
    if (inFlight) pending = body;
    else send(body, isRetry);
  }

  return { save: (body) => save(body) };
}

export interface SettledSaving {
  /** Hands a body that has not settled yet to the queue now; nothing later is saved. */
  dispose(): void;
}

/** Delivers `payload` to `queue` 100 ms after its last change; its first value is not delivered. */
export function saveWhenSettled(payload: ko.Computed<UserHandlersPayload>, queue: SaveQueue): SettledSaving {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deliver = () => {
    timer = undefined;
    queue.save(payload.peek());
  };
  const subscription = payload.subscribe(() => {
    clearTimeout(timer);
    timer = setTimeout(deliver, saveSettleMs);
  });
  return {
    dispose() {
      subscription.dispose();
      if (timer !== undefined) {
        clearTimeout(timer);
        deliver();
      }
      payload.dispose();
    },
  };
}
