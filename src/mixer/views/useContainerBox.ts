// The measured box of the mixer's container, where the mode-loading overlay
// goes: its offset from its positioned parent and its inner size, followed
// with the platform's size observer. Without one the box stays empty, and
// the overlay is not shown.

import { useCallback, useEffect, useRef, useState } from 'react';

export interface ContainerBox {
  left: number;
  top: number;
  height: number;
  width: number;
}

const emptyBox: ContainerBox = { left: 0, top: 0, height: 0, width: 0 };

export function useContainerBox(): [ContainerBox, (element: HTMLElement | null) => void] {
  const [box, setBox] = useState(emptyBox);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((element: HTMLElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(() => {
      setBox({ left: element.offsetLeft, top: element.offsetTop, height: element.clientHeight, width: element.clientWidth });
    });
    observer.current.observe(element);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [box, ref];
}
