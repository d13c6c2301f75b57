// Where a clip's still sits in the sharing previews, and how its name is
// shortened on the file line.

import type { ClipRecord } from '../state/glimraTypes';

/** Percent of the preview's width a 9:16 crop moves the full frame right (left when negative); 0 for other clips. */
export function verticalCropOffset(clip: ClipRecord, scaledToCrop: boolean): number {
  const width = clip.file_resolution_width ?? 0;
  const height = clip.file_resolution_height ?? 0;
  if (clip.crop_format !== '9x16' || !clip.crop_top_left || width <= 0 || height <= 0) return 0;
  const offset = (((width - (9 * height) / 16) / 2 - clip.crop_top_left.x) / width) * 100;
  return scaledToCrop ? offset * ((9 * width) / (16 * height)) : offset;
}

export const NAME_SHOWN_WHOLE = 11;

/** A longer name keeps its first 11 characters, "..." and the path's extension. */
export function shortFileName(name: string, path: string): string {
  if (name.length <= NAME_SHOWN_WHOLE) return name;
  const dot = path.lastIndexOf('.');
  return `${name.slice(0, NAME_SHOWN_WHOLE)}...${dot < 0 ? '' : path.slice(dot + 1)}`;
}

/** Minutes, unpadded, a colon and two-digit seconds. */
export function trimmedLengthText(clip: ClipRecord): string {
  const length = Math.max(0, (clip.clip_end_point ?? 0) - (clip.clip_start_point ?? 0));
  const minutes = Math.floor(length / 60);
  return `${minutes}:${String(Math.floor(length - minutes * 60)).padStart(2, '0')}`;
}
