// The filter menu's sections with a count for every option, the toggle of one
// key, the pills' names and how many pills stand inline at a window width.
// Counts run over every clip, never the search.

import { getText } from '../../../services/localisation';
import { filterClips } from '../../state/clipListOperations';
import { ClipFilter, DESKTOP_MODE_GAME_NAME, type ClipFilterId } from '../../state/glimraConstants';
import type { ClipRecord } from '../../state/glimraTypes';

export interface ClipFilterOption {
  value: ClipFilterId;
  label: string;
  tooltip: string | undefined;
  count: number;
  isDisabled: boolean;
  checked: boolean;
}

export interface ClipFilterSection {
  value: 'byTag' | 'byGame' | 'byType';
  label: string;
  options: ClipFilterOption[];
}

export const FILTER_LABEL_KEYS: Readonly<Record<string, string>> = {
  [ClipFilter.STARRED_GAMES]: 'glimra.gallery.filter.starred',
  [ClipFilter.TRIMMED_CLIPS]: 'glimra.gallery.filter.trimmed',
  [ClipFilter.UPLOADED_CLIPS]: 'glimra.gallery.filter.uploaded',
  [ClipFilter.FILTER_MANUAL_CLIPPED]: 'glimra.gallery.filter.manualClipped',
  [ClipFilter.FILTER_AUTO_CLIPPED]: 'glimra.gallery.filter.autoClipped',
  [ClipFilter.FILTER_DESKTOP_CAPTURE_CLIPPED]: 'glimra.gallery.filter.desktopCaptureClipped',
  [ClipFilter.FILTER_EDITED]: 'glimra.gallery.filter.edited',
  [ClipFilter.FILTER_UNEDITED]: 'glimra.gallery.filter.unedited',
  [ClipFilter.FILTER_REACTION_CLIPPED]: 'glimra.gallery.filter.reactionClipped',
};

const TYPE_OPTIONS = [
  ClipFilter.TRIMMED_CLIPS,
  ClipFilter.UPLOADED_CLIPS,
  ClipFilter.FILTER_MANUAL_CLIPPED,
  ClipFilter.FILTER_AUTO_CLIPPED,
  ClipFilter.FILTER_DESKTOP_CAPTURE_CLIPPED,
  ClipFilter.FILTER_EDITED,
  ClipFilter.FILTER_UNEDITED,
  ClipFilter.FILTER_REACTION_CLIPPED,
];

/** A key's label: the translated text of a filter constant, a game's own name. */
export const filterDisplayName = (key: unknown): string => {
  const text = String(key);
  return Object.hasOwn(FILTER_LABEL_KEYS, text) ? getText(FILTER_LABEL_KEYS[text]!) : text;
};

/**
 * How many clips pass each game key: a clip passes by its game or by its last game, so it counts
 * once for each of the two names. One pass over the clips instead of one per game.
 */
function gameCounts(clips: readonly ClipRecord[]): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  const add = (name: unknown) => counts.set(name, (counts.get(name) ?? 0) + 1);
  for (const clip of clips) {
    const game = clip.game?.name;
    add(game);
    if (clip.last_game_name !== game) add(clip.last_game_name);
  }
  return counts;
}

/**
 * A checked option counts the current result; an unchecked one the result with its key added. Keys
 * combine with AND, so that is the current result (`filterBy` applied to every clip) narrowed by the key.
 */
export function makeFilterOption(narrowedCount: (key: ClipFilterId) => number, currentCount: number, filterBy: readonly unknown[], key: ClipFilterId, label: string, tooltip: string | undefined): ClipFilterOption {
  const checked = filterBy.includes(key);
  const count = checked ? currentCount : narrowedCount(key);
  return { value: key, label, tooltip, count, isDisabled: count < 1, checked };
}

export function clipFilterSections(allClips: readonly ClipRecord[], filterBy: readonly unknown[], games: readonly { name: string }[]): ClipFilterSection[] {
  const current = filterClips(allClips, filterBy);
  const byGame = gameCounts(current);
  const narrowedCount = (key: ClipFilterId) => (Object.hasOwn(FILTER_LABEL_KEYS, key) ? filterClips(current, [key]).length : (byGame.get(key) ?? 0));
  const option = (key: ClipFilterId, label: string, tooltip: string | undefined) => makeFilterOption(narrowedCount, current.length, filterBy, key, label, tooltip);
  const starred = getText(FILTER_LABEL_KEYS[ClipFilter.STARRED_GAMES]!);
  const collator = new Intl.Collator();
  const gameNames = games.map((game) => game.name).filter((name) => name !== DESKTOP_MODE_GAME_NAME);
  return [
    { value: 'byTag', label: getText('glimra.gallery.filter.byTag'), options: [option(ClipFilter.STARRED_GAMES, starred, `\u{1F7CA} ${starred}`)] },
    {
      value: 'byGame',
      label: getText('glimra.gallery.filter.byGame'),
      options: gameNames.sort(collator.compare).map((name) => option(name, name, undefined)),
    },
    {
      value: 'byType',
      label: getText('glimra.gallery.filter.byType'),
      options: TYPE_OPTIONS.map((key) => option(key, filterDisplayName(key), filterDisplayName(key))),
    },
  ];
}

/** Without the key when it is set, else with it appended. */
export const toggleFilter = (filterBy: readonly unknown[], key: unknown): unknown[] => (filterBy.includes(key) ? filterBy.filter((entry) => entry !== key) : [...filterBy, key]);

export const VISIBLE_PILLS_BY_WINDOW_WIDTH: readonly (readonly [number, number])[] = [
  [1400, 1],
  [1650, 2],
  [1900, 3],
  [2150, 4],
];

export function getVisiblePillCount(windowWidth: number): number {
  const row = VISIBLE_PILLS_BY_WINDOW_WIDTH.find(([below]) => windowWidth < below);
  return row ? row[1] : Math.max(...VISIBLE_PILLS_BY_WINDOW_WIDTH.map(([, count]) => count));
}
