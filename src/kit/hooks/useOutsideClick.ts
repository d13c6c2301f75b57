// Closes a menu when the user presses the mouse anywhere outside it: the
// returned reference goes on the container that holds the button and its menu.

import { useEffect, useRef, type RefObject } from 'react';
import { useLatestCallback } from './useLatestCallback';

export function useOutsideClick<E extends HTMLElement = HTMLDivElement>(onOutsideClick: (event: MouseEvent) => void): RefObject<E | null> {
  const container = useRef<E>(null);
  const latest = useLatestCallback(onOutsideClick);
  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      const element = container.current;
      if (element && event.target instanceof Node && !element.contains(event.target)) latest(event);
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, []);
  return container;
}
