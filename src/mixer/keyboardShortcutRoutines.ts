// The routines behind the mixer's shortcut actions. Every action starts its
// own run: two quick saves go out in order, and whichever reply lands last
// decides the stored list.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';
import { getIsSubAppReady, setActiveApplication } from '../frame/store';
import { getTovalaDeviceSwitchKind, isTovalaDeviceSwitchShortcut, type KeyboardShortcut, type ShortcutUpdate } from '../frame/shortcuts';
import { mixerKeyboardShortcutsUrl } from '../services/endpoints/mixerEndpoints';
import { refreshAsync } from '../services/keys/hidKeyTables';
import { getJson, postJson, putJson } from '../services/jsonRequests';
import {
  fetchMixerKeyboardShortcuts,
  fetchMixerKeyboardShortcutsFailure,
  fetchMixerKeyboardShortcutsSuccess,
  saveMixerKeyboardShortcut,
  saveMixerKeyboardShortcutFailure,
  saveMixerKeyboardShortcutSuccess,
  saveMixerRenderKeyboardShortcutsFailure,
  saveMixerRenderKeyboardShortcutsSuccess,
} from './keyboardShortcutsSlice';
import { mixerRenderKeyboardShortcutsUrl } from './mixerServiceEndpoints';
import { MIXER_SUB_APP_ID } from './core/mixerVocabulary';
import { getIsRenderLinkAllEnabled } from './renderLinkAllFlag';
import { errorToMessage, logTovalaError } from './tovalaErrorLog';
import { getTovalaKeyboardShortcuts } from './tovalaShortcutSelectors';

/** Time for the service to apply a single save before the whole list is read back. */
export const readBackDelayMs = 200;

// the key names follow the computer's keyboard language; the old names stay usable when it cannot be read
function* refreshKeyboardRegion(): SagaIterator {
  try {
    yield call(refreshAsync);
  } catch (error) {
    console.warn('The keyboard region stays as it was:', errorToMessage(error));
  }
}

function* fetchKeyboardShortcuts(): SagaIterator {
  let list: KeyboardShortcut[];
  try {
    list = yield call(getJson, mixerKeyboardShortcutsUrl());
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError('Unable to fetch keyboard shortcuts', message);
    yield put(fetchMixerKeyboardShortcutsFailure(message));
    return;
  }
  yield put(fetchMixerKeyboardShortcutsSuccess(list));
  yield fork(refreshKeyboardRegion);
}

function* saveForAllLinkedOutputs(shortcut: ShortcutUpdate & { id: number }): SagaIterator {
  const kind = getTovalaDeviceSwitchKind(shortcut.id);
  try {
    const list: KeyboardShortcut[] = yield call(putJson, mixerRenderKeyboardShortcutsUrl(kind, shortcut.trigger_data));
    yield put(saveMixerRenderKeyboardShortcutsSuccess(list));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to save render shortcuts of type ${kind}`, message);
    yield put(saveMixerRenderKeyboardShortcutsFailure(message));
  }
}

function* saveKeyboardShortcut({ payload: { shortcut } }: ReturnType<typeof saveMixerKeyboardShortcut>): SagaIterator {
  const { id } = shortcut;
  const linked: boolean = yield select(getIsRenderLinkAllEnabled);
  if (id !== undefined && linked && isTovalaDeviceSwitchShortcut(id)) {
    yield call(saveForAllLinkedOutputs, { ...shortcut, id });
    return;
  }
  try {
    yield call(postJson, mixerKeyboardShortcutsUrl(), shortcut);
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to save ${id} shortcut`, message);
    yield put(saveMixerKeyboardShortcutFailure(message));
    return;
  }
  yield put(saveMixerKeyboardShortcutSuccess(shortcut));
  yield delay(readBackDelayMs);
  yield put(fetchMixerKeyboardShortcuts());
}

const isMixerReady = (state: Parameters<typeof getIsSubAppReady>[0]) => getIsSubAppReady(state, MIXER_SUB_APP_ID);

// a list that the connection's fetch could not read is read again when the user moves to another app
function* catchUpOnNavigation(): SagaIterator {
  const ready: boolean = yield select(isMixerReady);
  const list: KeyboardShortcut[] = yield select(getTovalaKeyboardShortcuts);
  if (ready && list.length === 0) yield call(fetchKeyboardShortcuts);
}

/** Watches the mixer's shortcut actions, each with a run of its own. */
export function* watchKeyboardShortcuts(): SagaIterator {
  yield all([
    takeEvery(fetchMixerKeyboardShortcuts.match, fetchKeyboardShortcuts),
    takeEvery(saveMixerKeyboardShortcut.match, saveKeyboardShortcut),
    takeEvery(setActiveApplication.type, catchUpOnNavigation),
  ]);
}
