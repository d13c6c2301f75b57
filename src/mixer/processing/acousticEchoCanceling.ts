// The echo-cancelling bookkeeping of the microphone channel (`acousticEchoCanceling`):
// per chat-capture configuration the value this page last set and whether it
// follows the noise-cancelling switch, and the hint beside the echo-cancelling
// button, which opens when either changes while a microphone sample plays and
// stays shut once the user has dismissed it.

import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, put, select, takeEvery } from 'redux-saga/effects';
import { fieldAction } from '../../services/utilities/fieldAction';
import { saveConfig } from '../configs/configActions';
import { getMixerConfigs, getSelectedConfigForVad, type ConfigsReadableState } from '../configs/configSelectors';
import { VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import { activateAudioSample, stopAudioPlayers } from './audioSampleActions';
import { resetStoredPlayingState } from '../core/featureActions';
import { isMicAudioSamplePlaying } from './audioSampleSelectors';
import type { AuralithState } from '../core/auralith';

/**
 * One configuration's entry. state is the last echo-cancelling value set here, and isSync tells
 * whether it follows the noise-cancelling switch.
 */
export interface AECEntry {
  id: string;
  state: boolean;
  isSync: boolean;
}

export interface AcousticEchoCancelingState {
  aec: AECEntry[];
  popper: { isOpen: boolean; isDismissed: boolean };
}

/**
 * For a configuration without an entry this creates one that is in sync, the same default
 * getAECState reports.
 */
export const setAECLocalState = fieldAction('TOVALA_SET_AEC_LOCAL_STATE', (configId: string, state: boolean) => ({ configId, state }));
/**
 * Changes only the link to noise cancelling. If it comes before any value was set, the new entry
 * starts with state false.
 */
export const setAECSync = fieldAction('TOVALA_SET_AEC_SYNC', (configId: string, isSync: boolean) => ({ configId, isSync }));
export const dismissAECPopper = fieldAction('TOVALA_DISMISS_AEC_POPPER', () => ({}));
// put only by the popper rules below
const setAECPopperIsOpen = fieldAction('TOVALA_SET_AEC_POPPER_IS_OPEN', (isOpen: boolean) => ({ isOpen }));

const initial = (): AcousticEchoCancelingState => ({ aec: [], popper: { isOpen: false, isDismissed: false } });

/**
 * The cases write to the state directly, which createReducer allows because Immer hands them a
 * draft. Entries are looked up by id before one is added, so a configuration has at most one.
 */
export const acousticEchoCancelingReducer = createReducer(initial, (builder) => {
  builder
    .addCase(setAECLocalState, (state, { configId, state: value }) => {
      const entry = state.aec.find((known) => known.id === configId);
      if (entry) entry.state = value;
      else state.aec.push({ id: configId, state: value, isSync: true });
    })
    .addCase(setAECSync, (state, { configId, isSync }) => {
      const entry = state.aec.find((known) => known.id === configId);
      if (entry) entry.isSync = isSync;
      else state.aec.push({ id: configId, state: false, isSync });
    })
    .addCase(dismissAECPopper, (state) => {
      // No case here sets isDismissed back to false, so one dismissal lasts as long as this state
      // does.
      state.popper = { isOpen: false, isDismissed: true };
    })
    .addCase(setAECPopperIsOpen, (state, { isOpen }) => {
      // Dismissal is enforced here, so the rules below may ask to open without checking it: a
      // request with true after a dismissal stores false. Closing passes in either case.
      state.popper.isOpen = isOpen && !state.popper.isDismissed;
    });
});

type S = { auralith: Pick<AuralithState, 'acousticEchoCanceling' | 'audioSamplePlayer'> } & ConfigsReadableState;

/**
 * An unknown configuration gets a default that is not stored: off and in sync. That object is new
 * on each call, so components should select its fields, not the whole entry.
 */
export const getAECState = (state: { auralith: Pick<AuralithState, 'acousticEchoCanceling'> }, configId: string): AECEntry =>
  state.auralith.acousticEchoCanceling.aec.find((entry) => entry.id === configId) ?? { id: configId, state: false, isSync: true };

export const isAECPopperOpen = (state: { auralith: Pick<AuralithState, 'acousticEchoCanceling'> }): boolean => state.auralith.acousticEchoCanceling.popper.isOpen;

/**
 * Returns the raw flag, or undefined when the setting is missing or no object. The caller compares
 * with strict inequality, so missing against false counts as a change.
 */
const noiseCancelingOf = (data: Record<string, unknown> | undefined): unknown => {
  const feature = data?.['noiseCancelingState'];
  return typeof feature === 'object' && feature !== null ? (feature as Record<string, unknown>)['enabled'] : undefined;
};

// only whole-configuration saves (the containers' switches) reach this rule; slider moves are data updates
function* onConfigSaved({ config }: ReturnType<typeof saveConfig>): SagaIterator {
  // Saves for other channels, and configurations that carry no data to compare, end here.
  if (config.virtualAudioDevice !== VAD_ROLE_CHAT_CAPTURE || Object.keys(config.data).length === 0) return;
  // A saga sees an action after the reducers have handled it. The comparison below therefore
  // depends on the store still holding the former noise-cancelling value at this point.
  const state: S = yield select();
  const selected = getSelectedConfigForVad(state, VAD_ROLE_CHAT_CAPTURE);
  const stored = getMixerConfigs(state, VAD_ROLE_CHAT_CAPTURE).find((candidate) => candidate.id === selected?.id);
  if (selected?.id === undefined || !stored) return;
  // Three things must hold: the flag differs, echo cancelling follows it, and a microphone sample
  // plays. A change from false to true with isSync false leaves the hint as it is.
  if (noiseCancelingOf(stored.data) !== noiseCancelingOf(config.data) && getAECState(state, selected.id).isSync && isMicAudioSamplePlaying(state)) {
    yield put(setAECPopperIsOpen(true));
  }
}

/**
 * Setting echo cancelling opens the hint whether or not the value differs from the last one,
 * provided a sample plays.
 */
function* onAECSet(): SagaIterator {
  if (yield select(isMicAudioSamplePlaying)) yield put(setAECPopperIsOpen(true));
}

/**
 * Runs on the request. The playing flags change only with the later success action, so this sees
 * the sample that was playing before the toggle and closes its hint.
 */
function* onSampleToggled(): SagaIterator {
  if (yield select(isMicAudioSamplePlaying)) yield put(setAECPopperIsOpen(false));
}

function* onPlayersStopped(): SagaIterator {
  yield put(setAECPopperIsOpen(false));
}

/**
 * takeEvery forks its handlers without blocking, so the four rules listen side by side. None
 * listens for the action that opens or closes the hint, so they cannot trigger themselves.
 */
export function* watchAECPopper(): SagaIterator {
  yield all([
    takeEvery(saveConfig.type, onConfigSaved),
    takeEvery(setAECLocalState.type, onAECSet),
    takeEvery(activateAudioSample.type, onSampleToggled),
    takeEvery([resetStoredPlayingState.type, stopAudioPlayers.type], onPlayersStopped),
  ]);
}
