// Timeouts that die with their component: whatever is still pending when it
// unmounts is cleared, so no callback runs for a component that has gone.

import { useCallback, useLayoutEffect, useRef } from 'react';

export type ScheduleTimeout = <A extends unknown[]>(callback: (...args: A) => void, delay: number, ...args: A) => void;

/** The same scheduling function on every render; a single timer cannot be cancelled. */
export function useSafeTimeout(): ScheduleTimeout {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    const handles = pending.current;
    return () => {
      for (const handle of handles) clearTimeout(handle);
      handles.clear();
    };
  }, []);

  return useCallback<ScheduleTimeout>((callback, delay, ...args) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      callback(...args);
    }, delay);
    pending.current.add(handle);
  }, []);
}
