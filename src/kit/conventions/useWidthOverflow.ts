// Tells whether a one-line label is cut off, so that a tooltip with the full
// text is offered only then.

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { checkWidthOverflow } from './overflowMeasurements';

export interface WidthOverflow<T extends HTMLElement> {
  hasWidthOverflow: boolean;
  labelRef: RefObject<T | null>;
}

export function useWidthOverflow<T extends HTMLElement = HTMLElement>(value: string | undefined): WidthOverflow<T> {
  const labelRef = useRef<T>(null);
  const [hasWidthOverflow, setHasWidthOverflow] = useState(false);

  useLayoutEffect(() => {
    const label = labelRef.current;
    if (!label) return;
    return checkWidthOverflow(label, setHasWidthOverflow);
  }, [value]);

  return { hasWidthOverflow, labelRef };
}

/** The same hook under the name that the composite parts' callers give it. */
export const useLabelOverflow = useWidthOverflow;

/** The same hook under the name that the mixer's configuration views give it. */
export const useTextOverflow = useWidthOverflow;
