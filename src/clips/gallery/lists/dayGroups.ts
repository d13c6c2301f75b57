// The gallery's clips by local calendar day, in both layouts, and what a day
// header does with them: select or deselect the day, and filter by one of its
// games. Days are compared in local time.

import dayjs from 'dayjs';
import { getText } from '../../../services/localisation';
import { ClipFilter, DESKTOP_MODE_GAME_NAME } from '../../state/glimraConstants';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipGameName } from '../clipGameName';

export interface DayGroup {
  /** The grid's key is the first clip's own timestamp; the list's the start of the day with its zone offset. */
  date: string;
  clips: ClipRecord[];
}

const timestampOf = (clip: ClipRecord): string => (typeof clip.recording_timestamp === 'string' ? clip.recording_timestamp : '');
const sameDay = (a: string, b: string): boolean => dayjs(a).isSame(dayjs(b), 'day');

/** A new day starts at every clip not recorded on the current key's day; each day holds every clip of that day. */
export function gridDayGroups(clips: readonly ClipRecord[]): DayGroup[] {
  const keys: string[] = [];
  let current = '';
  for (const clip of clips) {
    const recorded = timestampOf(clip);
    if (current === '' || !sameDay(recorded, current)) {
      current = recorded;
      keys.push(recorded);
    }
  }
  const byDay = bucketByDay(clips, (clip) => dayStart(timestampOf(clip)).valueOf());
  return keys.map((date) => ({ date, clips: byDay.get(dayStart(date).valueOf()) ?? [] }));
}

/** Buckets by the start of the local day, days in the order of their first clips. */
export function listDayGroups(clips: readonly ClipRecord[]): DayGroup[] {
  return [...bucketByDay(clips, (clip) => dayStart(timestampOf(clip)).format())].map(([date, dayClips]) => ({ date, clips: dayClips }));
}

const dayStart = (timestamp: string) => dayjs(timestamp).startOf('day');

function bucketByDay<K>(clips: readonly ClipRecord[], keyOf: (clip: ClipRecord) => K): Map<K, ClipRecord[]> {
  const days = new Map<K, ClipRecord[]>();
  for (const clip of clips) {
    const key = keyOf(clip);
    const day = days.get(key);
    if (day) day.push(clip);
    else days.set(key, [clip]);
  }
  return days;
}

export const allSelected = (dayClips: readonly ClipRecord[], selectedClipIds: readonly unknown[]): boolean => {
  const selected = new Set(selectedClipIds);
  return dayClips.every((clip) => selected.has(clip.id));
};

/** Ticking keeps the earlier order and appends the day's missing clips; unticking removes exactly the day. */
export function daySelection(selectedClipIds: readonly unknown[], dayClips: readonly ClipRecord[], checked: boolean): unknown[] {
  const dayIds = dayClips.map((clip) => clip.id);
  if (!checked) {
    const day = new Set<unknown>(dayIds);
    return selectedClipIds.filter((id) => !day.has(id));
  }
  const selected = new Set(selectedClipIds);
  return [...selectedClipIds, ...[...new Set(dayIds)].filter((id) => !selected.has(id))];
}

export interface GameFilterEntry {
  /** What `filterBy` takes. */
  value: string;
  shownName: string;
  text: string;
}

/** The day's games by name, in order of first appearance, each counted over every clip shown. */
export function gameFilterEntries(allClips: readonly ClipRecord[], dayClips: readonly ClipRecord[]): GameFilterEntry[] {
  const names = [...new Set(dayClips.map(clipGameName).filter((name) => name !== ''))];
  return names.map((name) => {
    const desktop = name === DESKTOP_MODE_GAME_NAME;
    const shownName = desktop ? getText('glimra.gallery.filter.desktopCaptureClipped') : name;
    const count = allClips.filter((clip) => clipGameName(clip) === name).length;
    return { value: desktop ? ClipFilter.FILTER_DESKTOP_CAPTURE_CLIPPED : name, shownName, text: `${shownName} (${count})` };
  });
}

export function gameFilterLabel(entries: readonly GameFilterEntry[]): string {
  const [first, second] = entries;
  if (!first) return '';
  if (entries.length === 1) return first.shownName;
  if (entries.length === 2 && second) return `${first.shownName} & ${second.shownName}`;
  return `${first.shownName} ${getText('glimra.gallery.filter.otherFilter').replace('#NUMBER#', String(entries.length - 1))}`;
}
