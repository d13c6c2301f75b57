// A game-event marker's name, icon family and whether it shows, and the
// pill's groups: the shown markers of the kept range, one group per type with
// its count, in the order of importance, six at most.

import { getText } from '../../../services/localisation';
import type { ClipEventMarker } from '../../state/glimraTypes';

export type MarkerFamily = 'Death' | 'Kill' | 'Headshot' | 'Win' | 'Star' | 'Laugh' | 'Generic';

export interface MarkerDescription {
  name: string;
  type: string;
  family: MarkerFamily;
  previewable: boolean;
}

export const EVENT_MARKER_ORDER = ['WIN', 'KILL', 'HEADSHOT', 'KILLSTREAK', 'DEFAULT', 'STAR', 'DEATH', 'LOSS', 'COMBAT'];

const familyOfType: Readonly<Record<string, MarkerFamily>> = { DEATH: 'Death', KILL: 'Kill', HEADSHOT: 'Headshot', WIN: 'Win', STAR: 'Star', LAUGH: 'Laugh' };
const familyOf = (type: string): MarkerFamily => (Object.hasOwn(familyOfType, type) ? familyOfType[type]! : 'Generic');

/** The types each game's own events are always shown with. */
const gameTypes: Readonly<Record<string, readonly string[]>> = { CSGO: ['DEATH', 'HEADSHOT', 'KILL', 'WIN'], DOTA2: ['WIN', 'STAR', 'DEATH', 'KILL'] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The icon family a marker is drawn with, by its type alone. */
export const eventMarkerFamily = (marker: ClipEventMarker): MarkerFamily => familyOf(text(marker.type));

export function describeEventMarker(marker: ClipEventMarker): MarkerDescription {
  const type = text(marker.type);
  const name = getText({ key: text(marker.localized_name_key), prefix: text(marker.display_name_prefix), suffix: text(marker.display_name_suffix) });
  const game = text(marker.game);
  if (Object.hasOwn(gameTypes, game) && gameTypes[game]!.includes(type)) return { name, type, family: eventMarkerFamily(marker), previewable: true };
  const fallback = [marker.display_name_prefix, marker.unlocalized_display_name, marker.display_name_suffix].map(text).join('');
  return { name: name === '' ? fallback : name, type, family: eventMarkerFamily(marker), previewable: marker.previewable === true };
}

export interface MarkerGroup {
  marker: MarkerDescription;
  count: number;
}

const maxGroups = 6;

export function eventMarkerGroups(markers: unknown, trimStart: number, trimEnd: number): MarkerGroup[] {
  if (!Array.isArray(markers)) return [];
  const groups = new Map<string, MarkerGroup>();
  for (const marker of markers as ClipEventMarker[]) {
    const at = marker?.clip_timestamp;
    if (typeof at !== 'number' || at < trimStart || at > trimEnd) continue;
    const description = describeEventMarker(marker);
    if (!description.previewable) continue;
    const group = groups.get(description.type);
    if (group) group.count += 1;
    else groups.set(description.type, { marker: description, count: 1 });
  }
  // a type outside the order comes first; the sort keeps equal places in their order
  return [...groups.values()].sort((a, b) => EVENT_MARKER_ORDER.indexOf(a.marker.type) - EVENT_MARKER_ORDER.indexOf(b.marker.type)).slice(0, maxGroups);
}
