// The constraint validity of a text field as its frame shows it: read from the
// element at each render, so it is "valid" until the element exists.

import { useCallback, useReducer, useRef, type Ref, type RefCallback, type RefObject } from 'react';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface RenderedValidity<E extends TextElement> {
  /** Attach to the field; also hands the element to the caller's own ref. */
  elementRef: RefCallback<E>;
  /** The attached element, for event handlers. */
  element: RefObject<E | null>;
  valid: boolean;
  empty: boolean;
  /**
   * Renders again with the element's current state; call it on each edit, so
   * that a field whose owner does not render on edits shows it too.
   */
  refresh: () => void;
}

function assignRef<E>(ref: Ref<E> | undefined, element: E | null) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

export function useRenderedValidity<E extends TextElement>(callerRef?: Ref<E>): RenderedValidity<E> {
  const element = useRef<E | null>(null);
  const [, refresh] = useReducer((renders: number) => renders + 1, 0);
  const elementRef = useCallback(
    (node: E | null) => {
      element.current = node;
      assignRef(callerRef, node);
    },
    [callerRef],
  );
  const current = element.current;
  return { elementRef, element, valid: current ? current.validity.valid : true, empty: current ? current.value === '' : true, refresh };
}
