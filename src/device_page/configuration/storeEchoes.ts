// The stores a configuration made itself, for as long as the device service's
// announcement of them may still come back: after a store that changed the
// settings the service announces them ("configSettingsChanged") to every
// window, this one included. An announcement of settings this configuration
// stored is its own echo, and an edit made since that store is newer than it.
//
// The service announces in the order it stored, so an announcement also tells
// that every store sent before the one it matches was stored before it and
// will echo no more. A record lasts until the announcement of its store or of
// a later store, until its store fails, until settings stored elsewhere are
// taken in, until the configuration is closed, or until the next store of the
// same settings, which takes its place: the service announces only a change,
// so of stores in a row of the same settings at most the first is announced,
// and one record stands for them all. No time bound: a store the service
// never announced (it held those settings already) lingers only until one of
// those, and an announcement of its settings before that tells that the
// service still holds what this configuration stored. The service may write
// the settings out anew, so they are compared as content, not as text.

import isEqual from 'lodash/isEqual.js';
import type { PlainSettings } from './settingsTree';

export interface StoreOnItsWay {
  answered(): void;
  /** The store failed: the service stored nothing of it. Once it was answered, nothing changes. */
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
    const newest = this.stores.at(-1);
    // the newer body stands for both: an edit since the earlier one, say of the name, is judged against what was stored last
    if (newest && isEqual(JSON.parse(newest.settings), JSON.parse(settings))) this.stores[this.stores.length - 1] = store;
    else this.stores.push(store);
    let answered = false;
    return {
      answered: () => {
        answered = true;
      },
      // the REST client also reports a failure when the answer's own handler threw: the service stored it all the same
      failed: () => {
        if (!answered) this.stores = this.stores.filter((entry) => entry !== store);
      },
    };
  }

  /** The body of the store whose settings were pushed; nothing when none of its stores holds them. That store and those sent before it are waited on no longer. */
  take(pushed: PlainSettings): string | undefined {
    const at = this.stores.findIndex(({ settings }) => isEqual(JSON.parse(settings), pushed));
    if (at === -1) return undefined;
    const { body } = this.stores[at]!;
    this.stores = this.stores.slice(at + 1);
    return body;
  }

  /** Settings stored elsewhere were taken in, or the configuration was closed: the stores made before echo no more. */
  forgetAll(): void {
    this.stores = [];
  }
}
