// The page state of the sticks and triggers sections (settings, or the
// wizard from its start or its interruption screen), kept in browser storage
// per device and switched from anywhere in the window by a page event that
// names the storage key.

import { useLayoutEffect, useRef, useState } from 'react';
import type { TextStore } from '../controllerStorage';

export type CalibrationPageState = 'settings' | 'calibration_init' | 'calibration_interrupted';

const states: readonly string[] = ['settings', 'calibration_init', 'calibration_interrupted'];
const isPageState = (value: unknown): value is CalibrationPageState => typeof value === 'string' && states.includes(value);

export const stickPageStateSyncEvent = 'stickPageStateSync';
export const triggerPageStateSyncEvent = 'triggerPageStateSync';

export function sendPageState(eventName: string, key: string, state: CalibrationPageState): void {
  window.dispatchEvent(new CustomEvent(eventName, { detail: { key, state } }));
}

/** The stored state, switched by the event for this key only; a detail of another shape is ignored. */
export function useCalibrationPageState(eventName: string, key: string, store: TextStore) {
  const [state, setState] = useState<CalibrationPageState>(() => {
    const stored = store.get(key, 'settings');
    return isPageState(stored) ? stored : 'settings';
  });

  const current = useRef(state);
  // stored at once: a wizard removed with its section reports while the section goes too
  const change = (next: CalibrationPageState) => {
    if (current.current === next) return;
    current.current = next;
    store.set(key, next);
    setState(next);
  };

  // listening from the commit that draws the section: a switch sent right after it is drawn again (a
  // discard's redraw, then the start) must not fall between the drawing and the listener
  useLayoutEffect(() => {
    const onSync = (event: Event) => {
      const detail: unknown = (event as CustomEvent).detail;
      if (typeof detail !== 'object' || detail === null) return;
      const { key: target, state: next } = detail as Record<string, unknown>;
      if (target !== key || !isPageState(next)) return;
      store.set(key, next);
      current.current = next;
      setState(next);
    };
    window.addEventListener(eventName, onSync);
    return () => window.removeEventListener(eventName, onSync);
  }, [eventName, key]);

  return [state, change] as const;
}
