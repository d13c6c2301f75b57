// The kinds of a clip's effects, and a clip's texts as the clip list's cache
// holds them: what the editor's canvas and the text pictures of an encode
// both read, without the canvas library.

import type { QueryClient } from '@tanstack/react-query';
import { CLIPS_QUERY_KEY } from '../../state/clipListQueries';
import type { ClipEffect, ClipRecord } from '../../state/glimraTypes';

export const EFFECT_TYPE_TEXT = 'text';
export const EFFECT_TYPE_OVERLAY = 'overlay';

/** The clip of the cached list, and its text effects in list order. */
export function cachedClipTexts(clipId: string, queryClient: QueryClient): { clip: ClipRecord | undefined; texts: ClipEffect[] } {
  const clip = queryClient.getQueryData<ClipRecord[]>(CLIPS_QUERY_KEY)?.find((entry) => entry.id === clipId);
  return { clip, texts: (clip?.effects ?? []).filter((effect) => effect.type === EFFECT_TYPE_TEXT) };
}
