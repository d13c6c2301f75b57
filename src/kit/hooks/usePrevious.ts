// The value a component passed on its previous render.

import { useEffect, useRef } from 'react';

/** Nothing on the first render: test for an earlier false strictly, since no value yet is not false. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
