// Stands in for the shortcut key recorder in jsdom tests. A test mocks the
// recorder's module with `withFakeRecorder` and plays recorded keys with
// `fakeShortcutRecorder.record`:
//
//   vi.mock('…/shortcutKeyListener', async (importOriginal) =>
//     (await import('…/clips/settings/testing')).withFakeRecorder(await importOriginal()));
//
// Test helper only.

import { act } from '@testing-library/react';
import type * as recorderModule from '../shortcutKeyListener';
import type { RecordedShortcut, ShortcutKeyListener } from '../shortcutKeyListener';

const listeners = new Set<ShortcutKeyListener>();
const timeouts: number[] = [];

export const fakeShortcutRecorder = {
  /** The listeners recording now. */
  listeners,
  /** The timeout of every recording started. */
  timeouts,
  record: (shortcut: RecordedShortcut) => act(() => listeners.forEach((listener) => listener(shortcut))),
  reset() {
    listeners.clear();
    timeouts.length = 0;
  },
};

export function withFakeRecorder(original: typeof recorderModule): typeof recorderModule {
  return {
    ...original,
    startShortcutRecording: (timeout, listener) => {
      timeouts.push(timeout);
      listeners.add(listener);
    },
    stopShortcutRecording: (listener) => {
      listeners.delete(listener);
    },
  };
}
