// Devices that keep a whole lighting record per zone (its effect, colours,
// mask and picture place) edited through the layered form the zone lighting
// manager works on: one effect slot per zone, a key record per zone pointing
// at a slot, and the zones' coordinates. Zones with equal effects point at
// the slot of the first of them. Every change of the layered form is written
// back into the per-zone records, which are what the configuration saves and
// deploys.

import * as ko from 'knockout';
import { plainOf } from '../configuration/settingsTree';
import { isColor, type EffectSlot, type ZoneLightingInfo } from './perKey/perKeyRecords';

type Value = ko.Observable<number>;

interface ObservableRgb {
  r: Value;
  g: Value;
  b: Value;
}

/** One zone's record as the device's settings hold it. */
export interface PerZoneRecord {
  type: Value;
  has_direction: Value;
  direction_type: Value;
  direction_inverted: Value;
  focal_x: Value;
  focal_y: Value;
  speed: Value;
  scale: Value;
  num_colors: Value;
  colors: ko.ObservableArray<ObservableRgb>;
  positions: ko.ObservableArray<{ pos: Value }>;
  settings_mask: Value;
  initial_color: ObservableRgb;
  react_color: ObservableRgb & { time: Value };
  element_pos: { x: Value; y: Value };
}

export interface ZoneElement {
  zone: Value;
  info: ZoneLightingInfo & { react: { time: Value } };
}

export interface LayeredZoneLighting {
  [slot: `effect_${number}`]: EffectSlot;
  zone_illumination_active: { elements: ko.ObservableArray<ZoneElement> };
  zone_coordinates: { zones: ko.ObservableArray<{ x: Value; y: Value }> };
}

/** The effect fields of a record, in the order they are written back. */
const effectNumbers = ['type', 'has_direction', 'direction_type', 'direction_inverted', 'focal_x', 'focal_y', 'speed', 'num_colors', 'scale'] as const;

type EffectFields = Pick<PerZoneRecord, (typeof effectNumbers)[number] | 'colors' | 'positions'>;

const copyRgb = ({ r, g, b }: ObservableRgb): ObservableRgb => ({ r: ko.observable(r.peek()), g: ko.observable(g.peek()), b: ko.observable(b.peek()) });

function copyEffect(record: EffectFields): EffectSlot {
  const numbers = Object.fromEntries(effectNumbers.map((field) => [field, ko.observable(record[field].peek())])) as Pick<EffectSlot, (typeof effectNumbers)[number]>;
  return {
    ...numbers,
    colors: ko.observableArray(record.colors.peek().map(copyRgb)),
    positions: ko.observableArray(record.positions.peek().map(({ pos }) => ({ pos: ko.observable(pos.peek()) }))),
  };
}

const isGroup = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordNumbers = [...effectNumbers, 'settings_mask'] as const;

/** Whether a zone's settings hold every member of a whole lighting record, each an observable of the tree. */
export function isPerZoneRecord(value: unknown): value is PerZoneRecord {
  if (!isGroup(value) || !recordNumbers.every((field) => ko.isObservable(value[field]))) return false;
  const { colors, positions, react_color: react, element_pos: place } = value;
  return (
    ko.isObservableArray(colors) &&
    colors.peek().every(isColor) &&
    ko.isObservableArray(positions) &&
    positions.peek().every((position) => isGroup(position) && ko.isObservable(position['pos'])) &&
    isColor(value['initial_color']) &&
    isGroup(react) &&
    ko.isObservable(react['time']) &&
    isColor(react) &&
    isGroup(place) &&
    ko.isObservable(place['x']) &&
    ko.isObservable(place['y'])
  );
}

/** Equal effect fields, and every colour and position equal, those past `num_colors` too. */
export function sameZoneEffect(one: EffectFields, other: EffectFields): boolean {
  if (!effectNumbers.every((field) => one[field].peek() === other[field].peek())) return false;
  const [colors, otherColors] = [one.colors.peek(), other.colors.peek()];
  const [positions, otherPositions] = [one.positions.peek(), other.positions.peek()];
  if (colors.length !== otherColors.length || positions.length !== otherPositions.length) return false;
  const sameColors = colors.every((color, index) => {
    const match = otherColors[index]!;
    return color.r.peek() === match.r.peek() && color.g.peek() === match.g.peek() && color.b.peek() === match.b.peek();
  });
  return sameColors && positions.every((position, index) => position.pos.peek() === otherPositions[index]!.pos.peek());
}

function writeBack(records: readonly PerZoneRecord[], layered: LayeredZoneLighting): void {
  const elements = layered.zone_illumination_active.elements.peek();
  const coordinates = layered.zone_coordinates.zones.peek();
  records.forEach((record, zone) => {
    const element = elements[zone];
    const slot = element ? layered[`effect_${element.info.effect_index.peek()}`] : undefined;
    if (!element || !slot) {
      console.error(`Zone ${zone} points at no effect slot; its record is left as it is`);
      return;
    }
    for (const field of effectNumbers) record[field](slot[field].peek());
    const slotColors = slot.colors.peek();
    const slotPositions = slot.positions.peek();
    record.colors.peek().forEach((color, index) => {
      const source = slotColors[index];
      if (source) {
        color.r(source.r.peek());
        color.g(source.g.peek());
        color.b(source.b.peek());
      }
      const position = slotPositions[index];
      if (position) record.positions.peek()[index]?.pos(position.pos.peek());
    });
    const { init, react, settings_mask } = element.info;
    record.initial_color.r(init.r.peek());
    record.initial_color.g(init.g.peek());
    record.initial_color.b(init.b.peek());
    record.react_color.r(react.r.peek());
    record.react_color.g(react.g.peek());
    record.react_color.b(react.b.peek());
    record.react_color.time(react.time.peek());
    record.settings_mask(settings_mask.peek());
    const place = coordinates[zone];
    if (place) {
      record.element_pos.x(place.x.peek());
      record.element_pos.y(place.y.peek());
    }
  });
}

const listOf = <Item>(list: ko.ObservableArray<Item> | readonly Item[]): readonly Item[] => (Array.isArray(list) ? list : (list as ko.ObservableArray<Item>).peek());
const isSlotList = (slots: readonly EffectSlot[] | object): slots is readonly EffectSlot[] => Array.isArray(slots);

/** The layered form over the zones' records, with the write-back that keeps the records in step. */
export function init(zoneRecords: ko.ObservableArray<PerZoneRecord> | readonly PerZoneRecord[]): { settings: ko.Observable<LayeredZoneLighting>; dispose: () => void } {
  const records = listOf(zoneRecords);
  const slots: EffectSlot[] = [];
  const elements: ZoneElement[] = [];
  const places: { x: Value; y: Value }[] = [];
  records.forEach((record, zone) => {
    const slot = copyEffect(record);
    slots.push(slot);
    const first = slots.findIndex((earlier) => sameZoneEffect(earlier, slot));
    elements.push({
      zone: ko.observable(zone),
      info: {
        settings_mask: ko.observable(record.settings_mask.peek()),
        effect_index: ko.observable(first),
        init: copyRgb(record.initial_color),
        react: { ...copyRgb(record.react_color), time: ko.observable(record.react_color.time.peek()) },
      },
    });
    places.push({ x: ko.observable(record.element_pos.x.peek()), y: ko.observable(record.element_pos.y.peek()) });
  });
  const layered = {
    ...Object.fromEntries(slots.map((slot, zone) => [`effect_${zone}`, slot])),
    zone_illumination_active: { elements: ko.observableArray(elements) },
    zone_coordinates: { zones: ko.observableArray(places) },
  } as LayeredZoneLighting;
  const settings = ko.observable(layered);

  // reading the whole form makes every observable inside it a dependency
  const whole = ko.computed(() => JSON.stringify(plainOf(settings())));
  const subscription = whole.subscribe(() => writeBack(records, settings.peek()));
  return {
    settings,
    dispose: () => {
      subscription.dispose();
      whole.dispose();
    },
  };
}

/** A per-zone view ("z0_lighting", …) over a layered form: each element's record and the slot it pointed at when the view was made. */
export function toSingle<Element extends { info: ZoneLightingInfo }>(elements: ko.ObservableArray<Element> | readonly Element[], slots: readonly EffectSlot[] | { [slot: `effect_${number}`]: EffectSlot }) {
  const slotAt = (index: number): EffectSlot | undefined => (isSlotList(slots) ? slots[index] : slots[`effect_${index}`]);
  const entries = listOf(elements).map((element, position) => [`z${position}_lighting`, { element: element.info, effect: slotAt(element.info.effect_index.peek()) }] as const);
  return { settings: ko.observable(Object.fromEntries(entries)) };
}

export const perZoneLightingAdapter = { init, toSingle, isPerZoneRecord };
