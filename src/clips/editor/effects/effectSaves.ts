// The four ways the editor changes a clip's effects. Each sends the whole new
// list with the changed effect's id, built from the cached record at the time
// of the call, so that changes made one right after another all land.

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { CLIPS_QUERY_KEY, useSaveClip } from '../../state/clipListQueries';
import type { ClipEffect, ClipRecord } from '../../state/glimraTypes';

export interface EffectSaves {
  saveNewEffect: (effect: ClipEffect, clipId: string) => void;
  removeClipEffect: (id: string) => void;
  saveEffectTrim: (id: string, start: number | undefined, end: number | undefined) => void;
  updateEffectData: (id: string, fields: Record<string, unknown>) => void;
}

export function useEffectSaves(clipId: string): EffectSaves {
  const queryClient = useQueryClient();
  const { mutate: save } = useSaveClip();
  const effectsOf = useCallback(
    (id: string) => queryClient.getQueryData<ClipRecord[]>(CLIPS_QUERY_KEY)?.find((clip) => clip.id === id)?.effects ?? [],
    [queryClient],
  );
  const saveList = useCallback((id: string, effects: ClipEffect[], changed: string) => save({ id, effects, updated_effect_id: changed }), [save]);
  const change = useCallback(
    (id: string, update: (effect: ClipEffect) => ClipEffect) => {
      const effects = effectsOf(clipId);
      if (!effects.some((effect) => effect.id === id)) return;
      saveList(clipId, effects.map((effect) => (effect.id === id ? update(effect) : effect)), id);
    },
    [clipId, effectsOf, saveList],
  );
  return useMemo(
    () => ({
      saveNewEffect: (effect, id) => saveList(id, [...effectsOf(id), effect], effect.id),
      removeClipEffect: (id) => {
        const effects = effectsOf(clipId);
        if (effects.some((effect) => effect.id === id)) saveList(clipId, effects.filter((effect) => effect.id !== id), id);
      },
      saveEffectTrim: (id, start, end) => change(id, (effect) => ({ ...effect, ...(start !== undefined ? { start } : {}), ...(end !== undefined ? { end } : {}) })),
      updateEffectData: (id, fields) => change(id, (effect) => ({ ...effect, data: { ...effect.data, ...fields } })),
    }),
    [clipId, effectsOf, saveList, change],
  );
}
