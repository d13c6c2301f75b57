// The size of an editor's slider area as last drawn; 0 until it exists. The
// area is measured after every drawing, so a slider that first drew without a
// width gets one at the next render.

import { useLayoutEffect, useRef, useState } from 'react';

export function useMeasuredSize<Element extends HTMLElement = HTMLDivElement>() {
  const area = useRef<Element>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    if (width !== size.width || height !== size.height) setSize({ width, height });
  });
  return [area, size] as const;
}
