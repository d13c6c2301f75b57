// A clip's values that its tile and its list row both show or act on.

import { CLIP_TAG_FAVORITE } from '../../state/glimraConstants';
import type { ClipRecord } from '../../state/glimraTypes';

export interface OpenEditorRequest {
  clipId: string;
  videoStart: number;
  eventName: string | undefined;
}

export const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** Where an untrimmed clip previews and opens: its middle; a trimmed one at its kept start. */
export function loopStartOf(clip: ClipRecord): number {
  const start = num(clip.clip_start_point);
  const fullLength = num(clip.full_length);
  return start === 0 && num(clip.clip_end_point, fullLength) === fullLength ? fullLength / 2 : start;
}

/** What a clip's hover preview shows, on its tile and in its list row alike. */
export function clipPreviewProps(clip: ClipRecord, loopStart: number) {
  const start = num(clip.clip_start_point);
  const end = num(clip.clip_end_point, num(clip.full_length));
  return {
    id: `clip-${clip.id}`,
    thumbnail: clip.thumbnail_path,
    clipName: typeof clip.name === 'string' ? clip.name : '',
    videoPath: clip.path,
    framerate: clip.framerate,
    loopStart,
    loopEnd: end,
    clipStartPoint: start,
    clipEndPoint: end,
    triggerType: clip.trigger_type,
    effects: Array.isArray(clip.effects) ? clip.effects : [],
    isEdited: typeof clip.last_user_edit_timestamp === 'string' && clip.last_user_edit_timestamp !== '',
  };
}

export const isStarred = (clip: ClipRecord): boolean => Array.isArray(clip.tags) && clip.tags.some((tag) => tag?.type === CLIP_TAG_FAVORITE);

/** The tags with the favourite at most once: without it when unstarring, with one when starring. */
export const tagsWithStar = (clip: ClipRecord, starred: boolean) => [...(Array.isArray(clip.tags) ? clip.tags : []).filter((tag) => tag?.type !== CLIP_TAG_FAVORITE), ...(starred ? [{ type: CLIP_TAG_FAVORITE }] : [])];
