// What the post-game modal derives from the session's clips: the announced
// count as the route carries it, which of its four forms it takes, the
// session's size, which first-use banner it offers and the game whose
// automatic clips it shows.

import { readableBytes } from '../../sharing/exportRules';
import type { ClipRecord } from '../../state/glimraTypes';

/** The route's clip count: a whole decimal number, anything else reads 0. */
export function readClipCount(numClips: string): number {
  return /^\d+$/.test(numClips) ? Number(numClips) : 0;
}

export type PostgameForm = 'noClips' | 'singleClip' | 'oneLeft' | 'several';

/** "oneLeft": one clip of a session that announced another number; "several" also while the list loads. */
export function postgameForm(clipCount: number, announced: number): PostgameForm {
  if (clipCount === 0 && announced === 0) return 'noClips';
  if (clipCount === 1) return announced === 1 ? 'singleClip' : 'oneLeft';
  return 'several';
}

export const sessionSizeText = (clips: readonly ClipRecord[]): string => readableBytes(clips.reduce((sum, clip) => sum + (typeof clip.filesize === 'number' ? clip.filesize : 0), 0));

export interface BannerFlags {
  firstClipsViewed: boolean;
  firstVoiceClipsViewed: boolean;
}

export interface PostgameBanners {
  /** Every clip of the gallery came from this session. */
  isFirstSession: boolean;
  firstClips: boolean;
  voiceClips: boolean;
}

/** The first-clips banner in the session of the first clips; the reaction banner in a later one with a reaction clip. */
export function postgameBanners(clips: readonly ClipRecord[], totalNumberOfClips: number, flags: BannerFlags): PostgameBanners {
  const isFirstSession = clips.length > 0 && clips.length === totalNumberOfClips;
  const firstClips = isFirstSession && !flags.firstClipsViewed;
  const voiceClips = clips.some((clip) => clip.trigger_type === 'voice') && flags.firstClipsViewed && !flags.firstVoiceClipsViewed;
  return { isFirstSession, firstClips, voiceClips };
}
