// The events a tactile or screen editor lists for the selected device and
// game, in the user's order (kept in browser storage), and the event chooser's
// lists. The stored order is read once per device and game and written only
// when the listed events change.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { localStore } from '../services/browserStorage';
import { isRecord } from '../services/utilities/isRecord';
import type { ChooseOneEvent, GameIntegrationModel } from './gameIntegrationModel';
import type { KindEntry } from './pulsewireGameModel';
import { screenV2EventOrders } from './screenEventTables';

export type OrderName = 'hapticEventsOrder' | 'screenEventsOrder';
export const eventsOrderKey = (name: OrderName, deviceName: string, game: string): string => [name, deviceName, game].join(' ');

/** What sets one editor's lists apart. */
export interface EventListKind {
  listKey: 'hapticEvents' | 'screenEvents';
  orderName: OrderName;
  /** The edited event is listed while it is edited, even when not set. */
  listsEdited: boolean;
  /** Only a game of this screen kind has events for the editor. */
  selector?: 'screen_legacy' | 'screen_v2';
  /** The order while none is stored. */
  defaultOrder?: (game: string) => readonly string[];
}

export const tactileEventListKind: EventListKind = { listKey: 'hapticEvents', orderName: 'hapticEventsOrder', listsEdited: true };

/** The lists of the two screen editors: the newer screens list set events only and start from the game's order. */
export const screenEventListKinds: Readonly<Record<'screen_legacy' | 'screen_v2', EventListKind>> = {
  screen_legacy: { listKey: 'screenEvents', orderName: 'screenEventsOrder', listsEdited: true, selector: 'screen_legacy' },
  screen_v2: { listKey: 'screenEvents', orderName: 'screenEventsOrder', listsEdited: false, selector: 'screen_v2', defaultOrder: (game) => screenV2EventOrders[game] ?? [] },
};

type Listed = KindEntry | ChooseOneEvent;
const isChooseOne = (entry: unknown): entry is ChooseOneEvent => isRecord(entry) && entry['isChooseOne'] === true;

export interface EditorEventLists {
  events: ko.PureComputed<Listed[]>;
  replaceEventInOrder(old: { event?: string } | undefined, next: { event?: string }): void;
  dropdownEvents: ko.PureComputed<KindEntry[]>;
  selectedDropdownEvent: ko.PureComputed<Listed | Record<string, never>>;
  selectedGroupEvents: ko.PureComputed<KindEntry[]>;
}

export function initEditorEventLists(model: GameIntegrationModel, editingEvent: ko.Observable<Listed | undefined>, kind: EventListKind): EditorEventLists {
  const hapticEvents = ko.pureComputed<readonly KindEntry[]>(() => {
    const game = model.selectedGame() as { game?: string; screenEventSelector?: string } & Partial<Record<EventListKind['listKey'], KindEntry[]>>;
    if (game.game === undefined || (kind.selector !== undefined && game.screenEventSelector !== kind.selector)) return [];
    return game[kind.listKey] ?? [];
  });
  const orderKey = ko.pureComputed(() => {
    const device = model.device();
    const game = model.selectedGame().game;
    return device && game !== undefined ? eventsOrderKey(kind.orderName, device.name, game) : undefined;
  });
  let readKey: string | undefined;
  let order: string[] = [];
  const storedOrder = (key: string): string[] => {
    if (key !== readKey) {
      readKey = key;
      const game = model.selectedGame.peek().game ?? '';
      const stored: unknown = localStore.getArray<unknown>(key) ?? [...(kind.defaultOrder?.(game) ?? [])];
      order = (Array.isArray(stored) ? stored : []).filter((id): id is string => typeof id === 'string');
    }
    return order;
  };
  const writeOrder = (key: string, ids: string[]) => {
    if (isEqual(ids, storedOrder(key))) return;
    order = ids;
    localStore.setArray(key, ids);
  };

  const events = ko.pureComputed<Listed[]>(() => {
    const editing = editingEvent();
    const list: Listed[] = hapticEvents().filter((entry) => !entry.isGroupLabel && !entry.isFancy && ((kind.listsEdited && entry === editing) || (entry.isSet?.() ?? false)));
    if (kind.listsEdited && isChooseOne(editing)) list.push(editing);
    const key = orderKey();
    if (list.length === 0 || key === undefined) return list;
    const stored = storedOrder(key);
    const rank = (entry: Listed) => {
      const index = stored.indexOf(entry.event);
      return index < 0 ? stored.length : index;
    };
    // a stable sort keeps unordered events in their present order, after the ordered ones
    const sorted = [...list].sort((a, b) => rank(a) - rank(b));
    writeOrder(key, sorted.map((entry) => entry.event));
    return sorted;
  });

  const groupOf = (entry: unknown) => (isRecord(entry) && typeof entry['group'] === 'string' ? entry['group'] : undefined);
  const selectedDropdownEvent = ko.pureComputed<Listed | Record<string, never>>(() => {
    const editing = editingEvent();
    const group = groupOf(editing);
    if (!editing) return {};
    if (!group) return editing;
    return hapticEvents().find((entry) => entry.isGroupLabel && entry.event === group) ?? {};
  });
  return {
    events,
    replaceEventInOrder(old, next) {
      const key = orderKey.peek();
      if (key === undefined || next.event === undefined) return;
      const ids = [...storedOrder(key)];
      const index = old?.event === undefined ? -1 : ids.indexOf(old.event);
      if (index >= 0) ids[index] = next.event;
      else ids.push(next.event);
      writeOrder(key, ids);
    },
    dropdownEvents: ko.pureComputed(() => hapticEvents().filter((entry) => !groupOf(entry) && !entry.isFancy)),
    selectedDropdownEvent,
    selectedGroupEvents: ko.pureComputed(() => {
      const label = selectedDropdownEvent();
      return 'isGroupLabel' in label && label.isGroupLabel ? hapticEvents().filter((entry) => groupOf(entry) === label.event) : [];
    }),
  };
}
