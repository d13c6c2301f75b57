// The editing of the mixer's shortcut rows, one row at a time: while a row
// edits, the hub records the keys (the page does not see keys pressed in
// other programs), Enter submits and Escape cancels. A combination is saved
// only once it has a key that has a name.

import { useEffect, useState } from 'react';
import { startShortcutRecording, stopShortcutRecording, type CapturedKey, type RecordedShortcut, type ShortcutKeyListener } from '../../clips';
import { buildShortcutUpdate, type ShortcutDisplay, type ShortcutUpdate } from '../../frame/shortcuts';
import { settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';

/** How long the hub records keys for one edit, in seconds. */
const recordingTimeout = 120;

export interface ShortcutKeyRecorder {
  subscribe(timeout: number, listener: ShortcutKeyListener): void;
  unsubscribe(listener: ShortcutKeyListener): void;
}

const hubRecorder: ShortcutKeyRecorder = { subscribe: startShortcutRecording, unsubscribe: stopShortcutRecording };

export interface ShortcutEditControllerOptions {
  saveKeyboardShortcut: (update: ShortcutUpdate) => void;
  source: string;
  onStartEdit?: () => void;
  onEndEdit?: () => void;
  /** The stored rows, whose texts the analytics name as the old combinations. */
  shortcuts: readonly ShortcutDisplay[];
  recorder?: ShortcutKeyRecorder;
}

export interface ShortcutEditController {
  startEdit: (name: string) => void;
  currentModifier: CapturedKey | undefined;
  currentKey: CapturedKey | undefined;
  focusedName: string;
  submit: () => void;
  cancel: () => void;
  deleteShortcut: (row: ShortcutDisplay) => void;
}

const shortcutText = (row: ShortcutDisplay | undefined): string => row?.shortcut.shortcutText ?? '';

export function useShortcutEditController({ saveKeyboardShortcut, source, onStartEdit, onEndEdit, shortcuts, recorder = hubRecorder }: ShortcutEditControllerOptions): ShortcutEditController {
  const trackEvent = useTrackEvent();
  const [focusedName, setFocusedName] = useState('');
  const [keys, setKeys] = useState<RecordedShortcut>({});

  const endEdit = () => {
    setFocusedName('');
    onEndEdit?.();
  };

  const submit = () => {
    const { modifier, key } = keys;
    if (focusedName === '' || !key || key.shorthand === '') return;
    saveKeyboardShortcut(buildShortcutUpdate(focusedName, key.type, key.hidCode, modifier?.hidCode, modifier !== undefined));
    const before = shortcutText(shortcuts.find((row) => row.name === focusedName));
    const after = [modifier?.shorthand, key.shorthand].filter((part) => part !== undefined && part !== '').join(' + ');
    void trackEvent(settingChanged(`tovalaShortcut.${focusedName}`, before, after, { action: 'modified', source }));
    endEdit();
  };

  useEffect(() => {
    if (focusedName === '') return undefined;
    const listener: ShortcutKeyListener = (captured) => setKeys(captured);
    recorder.subscribe(recordingTimeout, listener);
    return () => recorder.unsubscribe(listener);
  }, [focusedName, recorder]);

  useEffect(() => {
    if (focusedName === '') return undefined;
    const onKey = (event: KeyboardEvent) => {
      event.preventDefault();
      if (event.key === 'Enter') submit();
      else if (event.key === 'Escape') endEdit();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  return {
    startEdit: (name) => {
      setKeys({});
      setFocusedName(name);
      onStartEdit?.();
    },
    currentModifier: keys.modifier,
    currentKey: keys.key,
    focusedName,
    submit,
    cancel: endEdit,
    deleteShortcut: (row) => {
      if (row.name === undefined) return;
      saveKeyboardShortcut(buildShortcutUpdate(row.name, row.defaultShortcut.type));
      void trackEvent(settingChanged(`tovalaShortcut.${row.name}`, shortcutText(row), '', { action: 'deleted', source }));
    },
  };
}
