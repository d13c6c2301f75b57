// The requests behind the mixer's shortcut actions. Every action starts its
// own run: two quick saves go out in order, and whichever reply lands last
// decides the stored list.

import { createListenerMiddleware, type Dispatch } from '@reduxjs/toolkit';
import { getTovalaDeviceSwitchKind, isTovalaDeviceSwitchShortcut, type KeyboardShortcut, type ShortcutUpdate } from '../frame/shortcuts';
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
import { mixerKeyboardShortcutsUrl, mixerRenderKeyboardShortcutsUrl } from './mixerServiceEndpoints';
import { getIsRenderLinkAllEnabled } from './renderLinkAllFlag';
import { errorToMessage, logTovalaError } from './tovalaErrorLog';

/** Time for the service to apply a single save before the whole list is read back. */
export const readBackDelayMs = 200;

type RoutineState = Parameters<typeof getIsRenderLinkAllEnabled>[0];

/** Runs the mixer's shortcut routines in the store that includes it. */
export const keyboardShortcutListenerMiddleware = createListenerMiddleware();

const startListening = keyboardShortcutListenerMiddleware.startListening.withTypes<RoutineState>();

startListening({
  actionCreator: fetchMixerKeyboardShortcuts,
  effect: async (_action, { dispatch }) => {
    let list: KeyboardShortcut[];
    try {
      list = (await getJson(mixerKeyboardShortcutsUrl())) as KeyboardShortcut[];
    } catch (error) {
      const message = errorToMessage(error);
      logTovalaError('Unable to fetch keyboard shortcuts', message);
      dispatch(fetchMixerKeyboardShortcutsFailure(message));
      return;
    }
    dispatch(fetchMixerKeyboardShortcutsSuccess(list));
    // the key names follow the computer's keyboard language; the old names stay usable when it cannot be read
    refreshAsync().catch((error: unknown) => console.warn('The keyboard region stays as it was:', errorToMessage(error)));
  },
});

async function saveForAllLinkedOutputs(shortcut: ShortcutUpdate & { id: number }, dispatch: Dispatch): Promise<void> {
  const kind = getTovalaDeviceSwitchKind(shortcut.id);
  try {
    const list = (await putJson(mixerRenderKeyboardShortcutsUrl(kind, shortcut.trigger_data))) as KeyboardShortcut[];
    dispatch(saveMixerRenderKeyboardShortcutsSuccess(list));
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to save render shortcuts of type ${kind}`, message);
    dispatch(saveMixerRenderKeyboardShortcutsFailure(message));
  }
}

startListening({
  actionCreator: saveMixerKeyboardShortcut,
  effect: async ({ payload: { shortcut } }, { dispatch, getState, delay }) => {
    const { id } = shortcut;
    if (id !== undefined && getIsRenderLinkAllEnabled(getState()) && isTovalaDeviceSwitchShortcut(id)) {
      await saveForAllLinkedOutputs({ ...shortcut, id }, dispatch);
      return;
    }
    try {
      await postJson(mixerKeyboardShortcutsUrl(), shortcut);
    } catch (error) {
      const message = errorToMessage(error);
      logTovalaError(`Unable to save ${id} shortcut`, message);
      dispatch(saveMixerKeyboardShortcutFailure(message));
      return;
    }
    dispatch(saveMixerKeyboardShortcutSuccess(shortcut));
    await delay(readBackDelayMs);
    dispatch(fetchMixerKeyboardShortcuts());
  },
});
