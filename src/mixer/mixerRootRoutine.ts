// The mixer's root effect routine: the main window's store starts it once,
// beside its other roots, and it starts every watcher of the mixer.

import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { watchKeyboardShortcuts } from './keyboardShortcutRoutines';
import { watchMixerRequests } from './mixerWatchers';

export function* mixerRootRoutine(): SagaIterator {
  yield all([fork(watchKeyboardShortcuts), fork(watchMixerRequests)]);
}
