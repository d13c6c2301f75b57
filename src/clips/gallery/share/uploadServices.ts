// The upload services' display names by key, and a clip's shares.

import type { ClipRecord, ClipShareRecord } from '../../state/glimraTypes';

export const UPLOAD_SERVICE_NAMES: Readonly<Record<string, string>> = {
  gfycat: 'Gfycat',
  youtube: 'YouTube',
  reddit: 'Reddit',
  tiktok: 'TikTok',
  facebook: 'Facebook',
  twitter: 'Twitter',
  discord: 'Discord',
};

/** An unknown key has no name. */
export const uploadServiceName = (key: unknown): string => (typeof key === 'string' && Object.hasOwn(UPLOAD_SERVICE_NAMES, key) ? UPLOAD_SERVICE_NAMES[key]! : '');

const sharedAt = (share: ClipShareRecord): number => {
  const time = typeof share.timestamp === 'string' ? Date.parse(share.timestamp) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const sharesOf = (clip: ClipRecord): ClipShareRecord[] =>
  typeof clip.shared_clips === 'object' && clip.shared_clips !== null ? Object.values(clip.shared_clips).filter((share): share is ClipShareRecord => typeof share === 'object' && share !== null) : [];

/** The newest share by its time. */
export function latestShare(clip: ClipRecord): ClipShareRecord | undefined {
  let latest: ClipShareRecord | undefined;
  for (const share of sharesOf(clip)) if (latest === undefined || sharedAt(share) > sharedAt(latest)) latest = share;
  return latest;
}

export const youtubeUrl = (clip: ClipRecord): string | undefined => {
  const url = clip.shared_clips?.['youtube']?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** The source of the deletions the gallery and the post-game modal confirm for several clips. */
export const GALLERY_MULTI_DELETE_SOURCE = 'gallery_multi_delete_modal';
