// The stores a configuration made itself, for as long as the device service's
// announcement of them may still come back: after a store that changed the
// settings the service announces them ("configSettingsChanged") to every
// window, this one included. An announcement of settings this configuration
// stored is its own echo, and an edit made since that store is newer than it.
//
// A store is waited on from its request until its announcement, or until a
// moment after its answer (the service announces just after it answers; a
// store that changed nothing is announced never). The service may write the
// settings out anew, so they are compared as content, not as text.

import isEqual from 'lodash/isEqual.js';
import type { PlainSettings } from './settingsTree';

/** How long after its answer a store's announcement still counts as its echo. */
const echoAfterAnswerMs = 1000;

export interface StoreOnItsWay {
  answered(): void;
  failed(): void;
}

interface OwnStore {
  /** The settings as JSON text, as sent. */
  settings: string;
  /** The whole save body as JSON text, as sent. */
  body: string;
}

export class StoreEchoes {
  private stores: OwnStore[] = [];

  /** A store of this body, with these settings, is on its way (both as the JSON text sent). */
  sent(settings: string, body: string): StoreOnItsWay {
    const store = { settings, body };
    this.stores.push(store);
    const forget = () => this.forget(store);
    return { answered: () => void setTimeout(forget, echoAfterAnswerMs), failed: forget };
  }

  /** The body of the store whose settings were pushed, waited on no longer; nothing when none of its stores holds them. */
  take(pushed: PlainSettings): string | undefined {
    const store = this.stores.find(({ settings }) => isEqual(JSON.parse(settings), pushed));
    if (!store) return undefined;
    this.forget(store);
    return store.body;
  }

  /** Settings stored elsewhere were taken in: an edit can no longer be told from them, so the stores made before them echo no more. */
  forgetAll(): void {
    this.stores = [];
  }

  private forget(store: OwnStore): void {
    this.stores = this.stores.filter((entry) => entry !== store);
  }
}
