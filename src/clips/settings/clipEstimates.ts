// How large one clip of the capture settings will be, and the storage and
// memory alerts that estimate raises against the machine's figures.

import { useMemoryInfo, useStorageInfo } from '../../home';

export const ENCODING_CRF_VERY_LOW = 34;
export const ENCODING_CRF_LOW = 31;
export const ENCODING_CRF_MEDIUM = 28;
export const ENCODING_CRF_HIGH = 25;
export const ENCODING_CRF_VERY_HIGH = 22;
export const ENCODING_CRF_ULTRA = 19;

const MiB = 1048576;

/** MiB of one minute at 30 fps, by height and CRF ("1080p_25"). */
export const DEFAULT_CLIP_SIZES: Readonly<Record<string, number>> = {
  '720p_19': 135,
  '720p_22': 90,
  '720p_25': 65,
  '720p_28': 50,
  '720p_31': 35,
  '720p_34': 25,
  '1080p_19': 495,
  '1080p_22': 325,
  '1080p_25': 180,
  '1080p_28': 125,
  '1080p_31': 70,
  '1080p_34': 55,
  '1440p_19': 695,
  '1440p_22': 485,
  '1440p_25': 320,
  '1440p_28': 250,
  '1440p_31': 190,
  '1440p_34': 90,
};

export const FRAMERATE_SIZE_FACTOR: Readonly<Record<number, number>> = { 30: 1, 60: 2 };

// each missing key is told once: the strip estimates on every render
const toldMissing = new Set<string>();

/** Bytes. A frame rate without a factor counts as 30 fps: the size table holds no other. */
export function estimateClipSize(clipLength: number, encodingCrf: number, framerate: number, resolutionHeight: number): number {
  const key = `${resolutionHeight}p_${encodingCrf}`;
  let perMinute = DEFAULT_CLIP_SIZES[key];
  if (perMinute === undefined) {
    if (!toldMissing.has(key)) console.error(`No entry ${key} in DEFAULT_CLIP_SIZES; estimating with 1080p_25`);
    toldMissing.add(key);
    perMinute = DEFAULT_CLIP_SIZES['1080p_25']!;
  }
  return perMinute * MiB * (clipLength / 60) * (FRAMERATE_SIZE_FACTOR[framerate] ?? 1);
}

/** The capture folder's share of the room it could take (its own size and the free space), in percent. */
function storageShare(storage: { drive_available: number | string; folder_size: number | string }): number {
  const free = Number(storage.drive_available);
  const folder = Number(storage.folder_size);
  return (folder / (free + folder)) * 100;
}

export function useIsStorageFull(): boolean | undefined {
  const { data } = useStorageInfo();
  return data === undefined ? undefined : storageShare(data) > 75;
}

export function useIsStorageFillingUp(): boolean | undefined {
  const { data } = useStorageInfo();
  if (data === undefined) return undefined;
  const share = storageShare(data);
  return share > 50 && share <= 75;
}

/** How many whole clips of that size fit into the free space. */
export const clipsThatFit = (freeBytes: number | string, clipSize: number): number => Math.floor(Number(freeBytes) / clipSize);

export const LOW_CLIP_ROOM = 10;

export function useIsClipRoomLow(estimatedClipSize: number): boolean | undefined {
  const { data } = useStorageInfo();
  return data === undefined ? undefined : clipsThatFit(data.drive_available, estimatedClipSize) <= LOW_CLIP_ROOM;
}

export function useIsClipMemoryHigh(estimatedClipSize: number): boolean | undefined {
  const { data } = useMemoryInfo();
  return data === undefined ? undefined : (20 * Number(data.total_ram)) / 100 <= estimatedClipSize;
}
