// The routines of the test sounds and the microphone's recording. A toggle
// shows at once; when the service refuses it, the samples go back to what
// they were before the click.

import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getIsSubAppReady, setActiveApplication } from '../../frame/store';
import { MIXER_SUB_APP_ID, VAD_ROLES, VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import { mixerRequest } from '../mixerRequestRoutine';
import * as actions from './audioSampleActions';
import type { AudioSample } from './audioSampleActions';
import * as requests from './audioSampleRequests';
import { getAudioSamples, isAudioSamplePlaying } from './audioSampleSelectors';

/**
 * The action object a creator returns, so the fields a routine destructures stay tied to that
 * creator.
 */
type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;

function* fetchSamples({ role }: Of<typeof actions.fetchAudioSamples>): SagaIterator {
  // The role is closed over and handed to the success action along with the samples, since the
  // reducer has to know whose list to replace.
  yield call(mixerRequest, `Unable to fetch ${role} audio samples`, () => requests.requestAudioSamples(role), (samples: AudioSample[]) => actions.fetchAudioSamplesSuccess(role, samples), actions.fetchAudioSamplesFailure);
}

function* activateSample({ role, sampleId }: Of<typeof actions.activateAudioSample>): SagaIterator {
  // This snapshot has to be taken before the next put: afterwards the store already holds the
  // toggled list, and there would be nothing to go back to.
  const before: AudioSample[] = yield select(getAudioSamples, role);
  // The clicked sample flips and the others go off, so at most one per role shows as playing. With
  // A playing, a click on B gives A off and B on; a second click on B leaves both off.
  yield put(actions.activateAudioSampleSuccess(role, before.map((sample) => ({ ...sample, isPlaying: sample.id === sampleId ? !sample.isPlaying : false }))));
  // On success the service's own list replaces the guess made above, so the store ends with what
  // the service reports even where the two differ.
  const done: boolean = yield call(
    mixerRequest,
    `Unable to activate ${role} audio sample with id ${sampleId}`,
    () => requests.putAudioSampleToggle(role, sampleId),
    (samples: AudioSample[]) => actions.activateAudioSampleSuccess(role, samples),
    actions.activateAudioSampleFailure,
  );
  // The success action serves as the way back, because it replaces the role's whole list.
  if (!done) yield put(actions.activateAudioSampleSuccess(role, before));
}

const isMixerReady = (state: Parameters<typeof getIsSubAppReady>[0]) => getIsSubAppReady(state, MIXER_SUB_APP_ID);

/**
 * Each call blocks, so the stops go out one after another in the order of VAD_ROLES. Whether a
 * role plays is asked just before its own request, and a refused stop does not keep the later
 * roles from their turn.
 */
function* stopPlayers(): SagaIterator {
  if (!(yield select(isMixerReady))) return;
  for (const role of VAD_ROLES) {
    if (!(yield select(isAudioSamplePlaying, role))) continue;
    yield call(mixerRequest, `Unable to stop ${role} test audio player`, () => requests.putAudioPlayerStop(role), (samples: AudioSample[]) => actions.stopAudioPlayerSuccess(role, samples), actions.stopAudioPlayerFailure);
  }
}

function* startRecording(): SagaIterator {
  const started: boolean = yield call(mixerRequest, 'Unable to start mic monitoring', requests.putStartRecord, (isRecording: boolean) => actions.startRecordingSuccess(isRecording), actions.startRecordingFailure);
  // The samples are asked for only after an accepted start; a refused one ends with its failure
  // action.
  if (started) yield put(actions.fetchAudioSamples(VAD_ROLE_CHAT_CAPTURE));
}

/**
 * Both requests form one promise, so a failure of either counts as a failed stop. The flag is read
 * after the stop and comes from the service instead of being assumed false.
 */
async function stopAndRead(): Promise<boolean> {
  await requests.putStopRecord();
  return requests.requestIsRecording();
}

function* stopRecording(): SagaIterator {
  yield call(mixerRequest, 'Unable to stop mic monitoring', stopAndRead, (isRecording: boolean) => actions.stopRecordingSuccess(isRecording), actions.stopRecordingFailure);
}

/**
 * The recording is stopped only once the players are done. Those stops take time, so readiness is
 * asked again before the recorder's request, which goes out whether or not a recording runs.
 */
function* onActiveApplication(): SagaIterator {
  yield call(stopPlayers);
  if (yield select(isMixerReady)) yield call(stopRecording);
}

/**
 * With takeEvery a new action never cancels a run in progress, so two quick toggles each get their
 * own request and reply.
 */
export function* watchAudioSamples(): SagaIterator {
  yield takeEvery(actions.fetchAudioSamples.type, fetchSamples);
  yield takeEvery(actions.activateAudioSample.type, activateSample);
  yield takeEvery(actions.stopAudioPlayers.type, stopPlayers);
  yield takeEvery(actions.startRecording.type, startRecording);
  yield takeEvery(actions.stopRecording.type, stopRecording);
  yield takeEvery(setActiveApplication.type, onActiveApplication);
}
