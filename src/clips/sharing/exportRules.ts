// The export dialog's arithmetic: the estimated size of the trimmed clip,
// the hint beside the button, the large-file warning, the file name offered
// and the drive the chosen path lies on.

import type { ClipRecord } from '../state/glimraTypes';
import { encodeSizeLimit } from '../state/exportSizeLimits';

export const estimatedExportSize = (clip: ClipRecord): number => {
  const full = clip.full_length ?? 0;
  if (full <= 0) return clip.filesize ?? 0;
  return (((clip.clip_end_point ?? full) - (clip.clip_start_point ?? 0)) / full) * (clip.filesize ?? 0);
};

const units = ['B', 'KB', 'MB', 'GB', 'TB'];

/** Binary multiples, at most two decimals. */
export function readableBytes(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${Math.round(value * 100) / 100} ${units[unit]}`;
}

/** " (47.68 MB)" for the original size, nothing with a limit. */
export const exportSizeHint = (clip: ClipRecord, limit: number): string => (limit === 0 ? ` (${readableBytes(estimatedExportSize(clip))})` : '');

export const exportWouldBeLarge = (clip: ClipRecord, limit: number): boolean => limit !== 0 && estimatedExportSize(clip) / encodeSizeLimit(limit).estimateDivisor > limit;

export const FALLBACK_EXPORT_NAME = 'clip';

/** ASCII letters, digits, "-" and "_" only; a name that keeps none gets a name of its own. */
export function exportFileName(name: string | undefined): string {
  const kept = (name ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return kept === '' ? FALLBACK_EXPORT_NAME : kept;
}

/** The drive letter of a Windows path ("D" for D:\clips\a.mp4); nothing for any other path, a network path among them. */
export function exportDrive(path: string): string {
  const match = /^([A-Za-z]):[\\/]/.exec(path);
  return match ? match[1]! : '';
}
