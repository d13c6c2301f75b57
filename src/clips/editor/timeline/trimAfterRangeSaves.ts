// The service cuts the range it has stored, so a trim asked for while a save
// of the clip's start or end is on its way waits for that save: it is sent
// once every such save succeeded, and not at all after a failed one (the
// cache then shows the stored range again).

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { SAVE_CLIP_MUTATION_KEY } from '../../state/clipListQueries';
import { createTrim } from '../../state/glimraActions';

const isRangeSave = (variables: unknown, clipId: string): boolean =>
  typeof variables === 'object' && variables !== null && (variables as { id?: unknown }).id === clipId && ('clip_start_point' in variables || 'clip_end_point' in variables);

/** Returns the trim request and whether it waits for a range save. */
export function useTrimAfterRangeSaves(clipId: string): { requestTrim: () => void; waiting: boolean } {
  const dispatch = useDispatch();
  const mutations = useQueryClient().getMutationCache();
  const [waiting, setWaiting] = useState(false);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);

  const requestTrim = useCallback(() => {
    if (stopWaiting.current) return;
    const pending = mutations.findAll({
      mutationKey: SAVE_CLIP_MUTATION_KEY,
      status: 'pending',
      predicate: (mutation) => isRangeSave(mutation.state.variables, clipId),
    });
    if (pending.length === 0) {
      dispatch(createTrim(clipId));
      return;
    }
    setWaiting(true);
    const settle = () => {
      if (pending.some((mutation) => mutation.state.status === 'pending')) return;
      stop();
      if (pending.every((mutation) => mutation.state.status === 'success')) dispatch(createTrim(clipId));
      else console.error('Trim not sent: the clip range could not be saved');
    };
    const unsubscribe = mutations.subscribe(settle);
    const stop = () => {
      unsubscribe();
      stopWaiting.current = undefined;
      setWaiting(false);
    };
    stopWaiting.current = stop;
  }, [clipId, mutations]);

  return { requestTrim, waiting };
}
