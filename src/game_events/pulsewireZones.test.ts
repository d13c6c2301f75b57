/*
 * Checks how zones and composites are built from a device's lookups, and how they then follow the
 * events of the selected game. The first tests compare a compact summary of the built list; the
 * last keeps one set of zones and changes the event list and observables under it, so its steps
 * depend on their order.
 */
import { describe, expect, it, vi } from 'vitest';
import * as ko from 'knockout';
import { buildZones, type AnyZone } from './pulsewireZones';

// Texts come back as their keys, which is why the all-zone is expected to read "common.all".
vi.mock('../services/localisation', () => ({ getText: (key: string) => key }));

/**
 * Carries the two parts a zone needs before it will consider an entry: a handler and a lock.
 */
const eventOn = (zone: string) => ({ handler: { zone: ko.observable<unknown>(zone) }, lock: { protected: ko.observable(false) } });

function context(events: unknown[] = []) {
  const list = ko.observableArray(events);
  return { list, context: { eventsOf: () => list(), zoneBindingsValid: ko.observable(false) } };
}

const summary = (zones: AnyZone[]) => zones.map((zone) => [zone.label, zone.isCompositeZone ? zone.zones.map((member) => member.label) : [zone.value, zone.text]]);

describe('the zones of a game-event device', () => {
  it('of a zone device come from the single-key entries of its lookup, with an all-zone and composites', () => {
    // `two` is listed before `one` to show that the zones are sorted. The logo composite stays
    // empty because no numbered zone has the value 7 or 8.
    const lookup = { two: [6], one: [5], logo: [7, 8] };
    const numbered = { two: 6, one: 5 };
    const zones = buildZones(3, 'events', context().context, { numbered, groups: { logo: [7, 8] }, keyLookup: lookup })();
    expect(summary(zones)).toEqual([['one', [5, '1']], ['two', [6, '2']], ['all', [undefined, 'common.all']], ['logo', []]]);
  });

  it.each([
    ['a zone count of 0', 0, 'events' as const, { all: [1, 2] }, []],
    ['an "all" of two keys, which is a composite and no separate all-zone', 2, 'events' as const, { all: [0, 1] }, [['one', [0, '1']], ['two', [1, '2']], ['all', ['one', 'two']]]],
    ['a tactile group of custom zone keys, which makes no composite', 2, 'hapticEvents' as const, { 'custom-zone-1': [0] }, [['one', [0, '1']], ['two', [1, '2']]]],
  ])('with %s', (_name, count, listKey, groups, expected) => {
    expect(summary(buildZones(count, listKey, context().context, { groups })())).toEqual(expected);
  });

  it('hold their members while a composite has a bound event, and show the bound event', () => {
    const { list, context: zoneContext } = context();
    const zones = buildZones(2, 'hapticEvents', zoneContext, { groups: { both: [0, 1] } })();
    const [one, two, both] = zones;
    if (!one || one.isCompositeZone || !both?.isCompositeZone || !two) throw new Error('zones missing');
    const onBoth = eventOn('both');
    list([eventOn('two'), onBoth]);
    // Zone `two` has an event of its own, listed first, yet shows the composite's.
    expect([one.compositeZone(), one.boundEvent(), two.boundEvent()]).toEqual([both, onBoth, onBoth]);
    both.selected(true);
    onBoth.lock.protected(true);
    expect([one.selectedByComposite(), one.css(), both.css()]).toEqual([true, 'zone zone-0 selectedByComposite nonselectable', 'zone composite zone-both selected nonselectable']);
    // Emptying the list must also release the members, not just clear the composite's event.
    list([]);
    expect([one.compositeZone(), one.boundEvent()]).toEqual([undefined, undefined]);
  });
});
