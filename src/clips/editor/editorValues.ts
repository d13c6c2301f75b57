// Values the clip editor derives from the open clip and the gallery's list.

import dayjs from 'dayjs';
import type { ClipRecord } from '../state/glimraTypes';

export type EffectsFormatCheck = 'open' | 'ask';

/**
 * Whether the clip's effects can be edited as they are, or the user is asked
 * to clear them first. While the service's current format is unknown (0: not
 * fetched yet, or the fetch failed) the clip opens as it is, so a failed
 * version fetch can never lead to a clip's effects being emptied.
 */
export function effectsFormatCheck(currentVersion: number, clip: ClipRecord | undefined): EffectsFormatCheck {
  if (!clip || currentVersion === 0) return 'open';
  return clip.effects_schema_version === currentVersion ? 'open' : 'ask';
}

/** The clip before or after the open one, wrapping at both ends; a clip not in the list counts as the first. */
export function adjacentClip(clips: readonly ClipRecord[], openId: string, step: 1 | -1): ClipRecord | undefined {
  const count = clips.length;
  if (count === 0) return undefined;
  const at = Math.max(0, clips.findIndex((clip) => clip.id === openId));
  return clips[(at + step + count) % count];
}

/** The length of the clip: its last key frame, in seconds. */
export const clipLengthOf = (clip: ClipRecord): number => clip.keyframes?.at(-1) ?? clip.full_length ?? 0;

export function videoQualityText(clip: ClipRecord): string {
  const height = (clip.file_resolution_height ?? 0) > 0 ? clip.file_resolution_height : clip.resolution_height;
  return `${height ?? 0}p, ${clip.framerate ?? 0} FPS`;
}

export const createdOnText = (clip: ClipRecord): string => (clip.recording_timestamp ? dayjs(clip.recording_timestamp).format('MMM DD, YYYY, hh:mm a') : '');

/** The minimum height of the bottom panel's rows: the audio tracks, the effects and the cursor's end. */
export const minimumTimelineHeight = (audioTrackCount: number, effectCount: number): number => 56 * audioTrackCount + 33 * effectCount + 3;
