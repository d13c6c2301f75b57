// The inner size of a faders' container (its client size less its inner
// spacing), taken once each time the container is attached; 0 before.

import { useCallback, useState } from 'react';

export interface InnerSize {
  width: number;
  height: number;
}

export function measureInnerSize(element: HTMLElement): InnerSize {
  const style = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    width: element.clientWidth - px(style.paddingLeft) - px(style.paddingRight),
    height: element.clientHeight - px(style.paddingTop) - px(style.paddingBottom),
  };
}

export function useMeasuredInnerSize(): [(element: HTMLDivElement | null) => void, InnerSize] {
  const [size, setSize] = useState<InnerSize>({ width: 0, height: 0 });
  const attach = useCallback((element: HTMLDivElement | null) => {
    if (element) setSize(measureInnerSize(element));
  }, []);
  return [attach, size];
}
