// The lists the gallery draws, all from the one cached clip list: filtered,
// searched and sorted; its visible page; every clip sorted; the games with
// their counts. They hold the cached records themselves, never copies.

import { filterClips, sortClips } from '../state/clipListOperations';
import { SHOW_ALL_CLIPS } from '../state/glimraConstants';
import type { ClipRecord } from '../state/glimraTypes';
import { clipGameName } from './clipGameName';

// lower-cased once per list: every keystroke of a search goes through the whole list again
const searchedTexts = new WeakMap<readonly ClipRecord[], { names: string[]; games: string[] }>();

function searchedTextsOf(clips: readonly ClipRecord[]): { names: string[]; games: string[] } {
  let texts = searchedTexts.get(clips);
  if (!texts) {
    texts = { names: clips.map((clip) => (typeof clip.name === 'string' ? clip.name.toLowerCase() : '')), games: clips.map((clip) => clipGameName(clip).toLowerCase()) };
    searchedTexts.set(clips, texts);
  }
  return texts;
}

/** Trimmed and lower-cased; the empty text passes every clip. */
export function searchClips(clips: readonly ClipRecord[], searchString: unknown): ClipRecord[] {
  const wanted = typeof searchString === 'string' ? searchString.trim().toLowerCase() : '';
  if (wanted === '') return [...clips];
  const { names, games } = searchedTextsOf(clips);
  return clips.filter((_, index) => names[index]!.includes(wanted) || games[index]!.includes(wanted));
}

export interface GameEntry {
  id: number | undefined;
  name: string;
  count: number;
}

/** One entry per game name, with the record of its first clip. */
export function gameList(clips: readonly ClipRecord[]): GameEntry[] {
  const games = new Map<string, GameEntry>();
  for (const clip of clips) {
    const name = clipGameName(clip);
    const entry = games.get(name);
    if (entry) entry.count += 1;
    else games.set(name, { ...clip.game, id: clip.game?.id, name, count: 1 });
  }
  return [...games.values()];
}

export interface GalleryListState {
  sortBy: string;
  filterBy: readonly unknown[];
  searchString: unknown;
  clipsToShow: number | string;
}

export interface GalleryLists {
  filtered: ClipRecord[];
  visible: ClipRecord[];
  sorted: ClipRecord[];
  games: GameEntry[];
}

/** Filtered and sorted, before the search: a keystroke of the search then only filters this list, in its order. */
export const sortedMatches = (allClips: readonly ClipRecord[], { sortBy, filterBy }: Pick<GalleryListState, 'sortBy' | 'filterBy'>): ClipRecord[] => sortClips(filterClips(allClips, filterBy), sortBy);

/** Filtered, searched and sorted: what the gallery could show. The sort keeps ties in order, so searching after it changes nothing. */
export const filteredClips = (allClips: readonly ClipRecord[], { searchString, ...choices }: Omit<GalleryListState, 'clipsToShow'>): ClipRecord[] =>
  searchClips(sortedMatches(allClips, choices), searchString);

/** The page of the filtered list that the gallery draws. */
export const visiblePage = (filtered: ClipRecord[], clipsToShow: GalleryListState['clipsToShow']): ClipRecord[] =>
  clipsToShow === SHOW_ALL_CLIPS || typeof clipsToShow !== 'number' ? filtered : filtered.slice(0, clipsToShow);

export function galleryLists(allClips: readonly ClipRecord[], state: GalleryListState): GalleryLists {
  const filtered = filteredClips(allClips, state);
  return { filtered, visible: visiblePage(filtered, state.clipsToShow), sorted: sortClips(allClips, state.sortBy), games: gameList(allClips) };
}

export type MainArea = 'loading' | 'unreadable' | 'noResult' | 'firstUse' | 'empty' | 'clips';

/** The first rule that holds decides what the content area shows. */
export function galleryMainArea({ loaded, unreadable, scanning, visibleCount, filterCount, searchString, emptyGallerySeen }: {
  loaded: boolean;
  /** The service sent no list, or a list of which no row could be read: a library that may well hold clips. */
  unreadable: boolean;
  scanning: boolean;
  visibleCount: number;
  filterCount: number;
  searchString: unknown;
  emptyGallerySeen: boolean;
}): MainArea {
  if (unreadable && visibleCount === 0) return 'unreadable';
  if (!loaded || scanning) return 'loading';
  if (visibleCount > 0) return 'clips';
  // blanks count as a search
  if (filterCount > 0 || (typeof searchString === 'string' && searchString !== '')) return 'noResult';
  return emptyGallerySeen ? 'empty' : 'firstUse';
}
