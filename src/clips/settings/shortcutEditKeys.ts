// The keys of a shortcut edit on a settings page: while a shortcut is edited
// the hub records the physical keys (the page does not see keys pressed while
// another program has the focus), Enter submits, Escape cancels and every
// other key does nothing on the page. Recording ends with the edit, also when
// the page goes in the middle of one.

import { useEffect, useRef } from 'react';
import { startShortcutRecording, stopShortcutRecording, type RecordedShortcut } from './shortcutKeyListener';

/** How long the hub records for one edit. */
export const SHORTCUT_RECORDING_TIMEOUT = 120;

export interface ShortcutEditKeys {
  onRecorded: (shortcut: RecordedShortcut) => void;
  onSubmit: () => void;
  onCancel: () => void;
}

/** `editedName` is the name of the shortcut being edited, "" while none is. */
export function useShortcutEditKeys(editedName: string, handlers: ShortcutEditKeys): void {
  // the handlers of the last render: a submit reads the keys recorded last
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (editedName === '') return undefined;
    const listener = (shortcut: RecordedShortcut) => latest.current.onRecorded(shortcut);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter') latest.current.onSubmit();
      else if (event.key === 'Escape') latest.current.onCancel();
      else event.preventDefault();
    };
    startShortcutRecording(SHORTCUT_RECORDING_TIMEOUT, listener);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      stopShortcutRecording(listener);
    };
  }, [editedName]);
}
