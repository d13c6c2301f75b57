// The mixer's menus and pop-ups close on any mouse press outside them and
// their opener.

import { useEffect, type RefObject } from 'react';

export function usePressOutside(inside: readonly RefObject<HTMLElement | null>[], onPress: () => void, active = true): void {
  useEffect(() => {
    if (!active) return;
    const pressed = (event: MouseEvent) => {
      const target = event.target as Node;
      if (!inside.some((ref) => ref.current?.contains(target))) onPress();
    };
    document.addEventListener('mousedown', pressed);
    return () => document.removeEventListener('mousedown', pressed);
  }, [active, onPress, ...inside]);
}
