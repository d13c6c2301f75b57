// The gallery's order and filters over the clip list, and the lists a delete
// or a save expects. Each returns a new list and leaves the cached one as it is.

import { CLIP_SORT_ORDER, CLIP_TAG_FAVORITE, ClipFilter, ClipTriggerType, DESKTOP_MODE_GAME_NAME } from './glimraConstants';
import type { ClipChanges, ClipRecord } from './glimraTypes';

// a clip whose time cannot be read sorts as the oldest
const recordedAt = (clip: ClipRecord): number => {
  const time = typeof clip.recording_timestamp === 'string' ? Date.parse(clip.recording_timestamp) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** By recording time: oldest first for OLDEST, newest first for any other order; equal times keep their order. */
export function sortClips(clips: readonly ClipRecord[], order: string): ClipRecord[] {
  const direction = order === CLIP_SORT_ORDER.OLDEST ? 1 : -1;
  // each time read once, not once per comparison
  const keyed = clips.map((clip, index) => ({ clip, index, time: recordedAt(clip) }));
  keyed.sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -direction : direction));
  return keyed.map(({ clip }) => clip);
}

const gameNameOf = (clip: ClipRecord): unknown => clip.game?.name;
const hasEditTime = (clip: ClipRecord): boolean => typeof clip.last_user_edit_timestamp === 'string' && clip.last_user_edit_timestamp !== '';

const keeps: Readonly<Record<string, (clip: ClipRecord) => boolean>> = {
  [ClipFilter.STARRED_GAMES]: (clip) => Array.isArray(clip.tags) && clip.tags.some((tag) => tag?.type === CLIP_TAG_FAVORITE),
  [ClipFilter.TRIMMED_CLIPS]: (clip) => clip.trigger_type === ClipTriggerType.TRIMMED,
  [ClipFilter.UPLOADED_CLIPS]: (clip) => typeof clip.shared_clips === 'object' && clip.shared_clips !== null && Object.keys(clip.shared_clips).length > 0,
  [ClipFilter.FILTER_MANUAL_CLIPPED]: (clip) => clip.trigger_type === ClipTriggerType.SHORTCUT,
  [ClipFilter.FILTER_AUTO_CLIPPED]: (clip) => clip.trigger_type === ClipTriggerType.AUTO,
  [ClipFilter.FILTER_DESKTOP_CAPTURE_CLIPPED]: (clip) => gameNameOf(clip) === DESKTOP_MODE_GAME_NAME,
  [ClipFilter.FILTER_REACTION_CLIPPED]: (clip) => clip.trigger_type === ClipTriggerType.VOICE,
  [ClipFilter.FILTER_EDITED]: hasEditTime,
  [ClipFilter.FILTER_UNEDITED]: (clip) => !hasEditTime(clip),
};

const keepsGame = (name: string) => (clip: ClipRecord) => gameNameOf(clip) === name || clip.last_game_name === name;

/** The clips that pass every key in turn; a key that is no filter's keeps the clips of the game of that name. */
export function filterClips(clips: readonly ClipRecord[], filterKeys?: readonly unknown[]): ClipRecord[] {
  const tests = (filterKeys ?? []).map((key) => (typeof key === 'string' && Object.hasOwn(keeps, key) ? keeps[key]! : keepsGame(String(key))));
  return tests.length === 0 ? [...clips] : clips.filter((clip) => tests.every((test) => test(clip)));
}

/** The list without the clip. */
export const withoutClip = (clips: readonly ClipRecord[], clipId: string): ClipRecord[] => clips.filter((clip) => clip.id !== clipId);

/** The list with the clip's changed fields laid over it. */
export const withClipChanges = (clips: readonly ClipRecord[], changes: ClipChanges): ClipRecord[] => clips.map((clip) => (clip.id === changes.id ? { ...clip, ...changes } : clip));
