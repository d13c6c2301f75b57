// A short lock after a switch's change, so that a second change is not sent
// while the first is on its way; the store's status decides what shows after.

import { useEffect, useRef, useState } from 'react';

/** Whether the lock holds, and the call that starts it for `ms`. */
export function useCooldown(ms: number): [boolean, () => void] {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    setLocked(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLocked(false), ms);
  };
  return [locked, start];
}
