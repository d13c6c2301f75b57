// The zones of one kind of a game-event device (lighting, tactile, screen):
// numbered zones, the all-zone of the lighting kind and the composite zones
// named by the device's group lookup. A zone shows the event of the selected
// game that is bound to it.

import * as ko from 'knockout';
import { getText } from '../services/localisation';
import { zoneIdStringToNumber, zoneNumberToId } from './zoneNames';

export type EventListKey = 'events' | 'hapticEvents' | 'screenEvents';

/** What a zone reads of an event of the selected game. */
export interface ZoneBindableEvent {
  /**
   * Entries with this flag are passed over when a zone looks for its bound event.
   */
  isPartialBitmap?: boolean;
  handler: { zone?: ko.Observable<unknown> };
  lock: { protected: ko.Observable<boolean> };
}

export interface ZoneContext {
  /** The selected game's list of a kind. */
  eventsOf(listKey: EventListKey): readonly unknown[];
  /** Written (to false) whenever every zone is to work out its bound event again. */
  zoneBindingsValid: ko.Observable<boolean>;
}

type Lookup = Readonly<Record<string, readonly unknown[]>>;

export interface PulsewireZone {
  label: string;
  id: number | 'all';
  /**
   * The key by which group lookups refer to the zone; undefined for the separately added all-zone.
   */
  value: unknown;
  text: string;
  all: boolean;
  maxLines: number;
  isCompositeZone: false;
  selected: ko.Observable<boolean>;
  selectedByComposite: ko.Observable<boolean>;
  /**
   * Set while a composite with a bound event holds this zone; its event then takes precedence over
   * the zone's own.
   */
  compositeZone: ko.Observable<PulsewireCompositeZone | undefined>;
  boundEvent: ko.PureComputed<ZoneBindableEvent | undefined>;
  locked: ko.PureComputed<boolean>;
  css: ko.PureComputed<string>;
  matches(label: string): boolean;
}

export interface PulsewireCompositeZone {
  id: string;
  label: string;
  text: string;
  zones: PulsewireZone[];
  isCompositeZone: true;
  maxLines: 0;
  selected: ko.Observable<boolean>;
  boundEvent: ko.PureComputed<ZoneBindableEvent | undefined>;
  locked: ko.PureComputed<boolean>;
  css: ko.PureComputed<string>;
  hasZone(label: string): PulsewireZone | undefined;
  matches(label: string): boolean;
}

export type AnyZone = PulsewireZone | PulsewireCompositeZone;

/**
 * Filters the mixed list of a game: group labels have a handler but no lock, so they are left out
 * here.
 */
const isBindable = (entry: unknown): entry is ZoneBindableEvent =>
  typeof entry === 'object' && entry !== null && 'handler' in entry && 'lock' in entry && typeof (entry as ZoneBindableEvent).handler === 'object';

function firstBound(context: ZoneContext, listKey: EventListKey, fits: (zone: unknown) => boolean): ZoneBindableEvent | undefined {
  // Read for the dependency alone: the value is ignored, but a change to it makes every bound
  // event work itself out again.
  context.zoneBindingsValid();
  // The first match in list order wins when several events name the same zone. A handler without a
  // zone yields undefined, which fits no zone.
  return context.eventsOf(listKey).filter(isBindable).find((entry) => !entry.isPartialBitmap && fits(entry.handler.zone?.()));
}

const matcher = (label: string, keyLookup: Lookup | undefined) => (other: string): boolean => {
  if (other === label) return true;
  if (!keyLookup) return false;
  // Two labels match when their key lists serialise alike, so [7, 8] matches another [7, 8] but
  // not [8, 7].
  return JSON.stringify(keyLookup[other]) === JSON.stringify(keyLookup[label]);
};

export interface BuildZonesOptions {
  /**
   * Label to value for each numbered zone; when given, it replaces the labels and values otherwise
   * derived from the count.
   */
  numbered?: Readonly<Record<string, unknown>>;
  groups?: Lookup;
  keyLookup?: Lookup;
  linesLookup?: Readonly<Record<string, number>>;
}

export function buildZones(count: number, listKey: EventListKey, context: ZoneContext, options: BuildZonesOptions = {}): ko.ObservableArray<AnyZone> {
  // A count of 0 wins over the options: no numbered zones, all-zone or composites are made.
  if (count === 0) return ko.observableArray<AnyZone>([]);
  const zones: PulsewireZone[] = [];
  const zoneOf = (label: string, value: unknown): PulsewireZone => {
    const all = label === 'all';
    const id = all ? 'all' : zoneIdStringToNumber(label);
    const compositeZone = ko.observable<PulsewireCompositeZone | undefined>();
    // The holding composite is asked first, then the zone's own events. An event on "all" fits
    // every zone built here.
    const boundEvent = ko.pureComputed(() => compositeZone()?.boundEvent() ?? firstBound(context, listKey, (zone) => zone === 'all' || zone === label));
    const locked = ko.pureComputed(() => boundEvent()?.lock.protected() ?? false);
    const selected = ko.observable(false);
    const selectedByComposite = ko.observable(false);
    const css = ko.pureComputed(() => {
      // Looked up when the class text is computed and not when the zone is built, since the
      // all-zone is added to `zones` after the others.
      const allZone = zones.find((zone) => zone.all);
      const flags: [boolean, string][] = [[selected(), ' selected'], [selectedByComposite(), ' selectedByComposite'], [allZone?.selected() ?? false, ' allSelected'], [locked(), ' nonselectable']];
      return `zone zone-${id}${flags.filter(([on]) => on).map(([, name]) => name).join('')}`;
    });
    return {
      label,
      id,
      value,
      text: all ? getText('common.all') : String(typeof id === 'number' ? id + 1 : ''),
      all,
      maxLines: options.linesLookup?.[label] ?? 0,
      isCompositeZone: false,
      selected,
      selectedByComposite,
      compositeZone,
      boundEvent,
      locked,
      css,
      matches: matcher(label, options.keyLookup),
    };
  };
  // Without `numbered`, a count of 2 gives the labels one and two with the values 0 and 1.
  const entries: [string, unknown][] = options.numbered ? Object.entries(options.numbered) : Array.from({ length: count }, (_, index) => [zoneNumberToId(index), index]);
  zones.push(...entries.map(([label, value]) => zoneOf(label, value)));
  // Sorting comes before the separate all-zone is added, because its id "all" converts to NaN and
  // cannot be compared.
  zones.sort((a, b) => Number(a.id) - Number(b.id));
  const groups = options.groups ?? {};
  // An "all" group becomes a composite below, so a separate all-zone is added only when the lookup
  // has no such group.
  if (listKey === 'events' && options.groups && !('all' in groups)) zones.push(zoneOf('all', undefined));
  // Members are found by value, not label: with the values 0 and 1, a group {both: [0, 1]} holds
  // the zones one and two. Groups whose label starts with "custom-zone" make no composite.
  const composites = Object.entries(groups)
    .filter(([label]) => !label.startsWith('custom-zone'))
    .map(([label, values]) => compositeOf(label, zones.filter((zone) => !zone.all && values.includes(zone.value)), listKey, context, options.keyLookup));
  return ko.observableArray<AnyZone>([...zones, ...composites]);
}

function compositeOf(label: string, members: PulsewireZone[], listKey: EventListKey, context: ZoneContext, keyLookup: Lookup | undefined): PulsewireCompositeZone {
  const selected = ko.observable(false);
  // Accepts just its own label, and reads the events directly instead of through its members,
  // which in turn read this one; that keeps the two from depending on each other in a circle.
  const boundEvent = ko.pureComputed(() => firstBound(context, listKey, (zone) => zone === label));
  const locked = ko.pureComputed(() => boundEvent()?.lock.protected() ?? false);
  const composite: PulsewireCompositeZone = {
    id: label,
    label,
    text: label,
    zones: members,
    isCompositeZone: true,
    maxLines: 0,
    selected,
    boundEvent,
    locked,
    css: ko.pureComputed(() => `zone composite zone-${label}${selected() ? ' selected' : ''}${locked() ? ' nonselectable' : ''}`),
    hasZone: (memberLabel) => members.find((zone) => zone.label === memberLabel),
    matches: matcher(label, keyLookup),
  };
  // members follow the composite: held while it has a bound event, released when it has none
  ko.computed(() => {
    // Only this read should trigger the update, so the current holder below is looked at with
    // `peek`. A zone may belong to two composites, and the holder is compared before releasing so
    // that one composite does not clear the other's hold.
    const bound = boundEvent() !== undefined;
    for (const zone of members) {
      if (bound) zone.compositeZone(composite);
      else if (zone.compositeZone.peek() === composite) zone.compositeZone(undefined);
    }
  });
  // Runs on changes of the selection, passing both selecting and deselecting on to the members;
  // their own `selected` is left alone.
  selected.subscribe((value) => members.forEach((zone) => zone.selectedByComposite(value)));
  return composite;
}
