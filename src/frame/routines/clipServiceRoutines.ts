// What the clip service's READY starts: a fetch of the clip settings and of
// the clip app's promotions, and the watchers of its socket events, which
// refresh the settings and the clip list.
// The clip app's request for the game names of automatic clipping is here too.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { fetchAutoclipGameNames, fetchMultimediaDevicesSuccess, fetchClipSettings, fetchReactionClipSettings, getAutoclipNames, getPromosContent, setAutoclipNames, setGlimraStatus } from '../../clips';
import { glimraMultimediaDevicesUrl } from '../../services/endpoints/clipEndpoints';
import { authorizedJsonClient } from '../../services/restClients';
import { getGlimraSocket } from '../../services/serviceSockets';
import { isRecord } from '../../services/utilities/isRecord';
import { queryClient } from '../queryClient';
import { everyEventOf, socketEventChannel } from './eventChannels';
import { errorMessage } from './guarded';

/**
 * A payload that is not a record, such as null or a string, reads as an empty one, so the field
 * reads below give defaults instead of throwing.
 */
const record = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** The clip status action of a "glimraStatus" event. */
export function clipStatusAction(data: unknown) {
  // Each field falls back on its own: a gameID of "7" is no number and becomes 0, while the rest
  // of the event still counts. Only status is converted rather than checked, so 3 becomes "3".
  // desktopModeRunning needs the literal true; 1 or "true" gives false.
  const status = record(data);
  return setGlimraStatus({
    status: String(status['status'] ?? ''),
    gameID: typeof status['gameID'] === 'number' ? status['gameID'] : 0,
    gameName: typeof status['gameName'] === 'string' ? status['gameName'] : '',
    recordingMode: typeof status['recordingMode'] === 'number' ? status['recordingMode'] : 0,
    desktopModeRunning: status['desktopModeRunning'] === true,
  });
}

function* fetchMultimediaDevices(): SagaIterator {
  try {
    const { data }: { data: unknown } = yield call(authorizedJsonClient.get, glimraMultimediaDevicesUrl());
    yield put(fetchMultimediaDevicesSuccess(record(data)));
  } catch (error) {
    console.error('Failed to fetch multimedia devices :', errorMessage(error));
  }
  // Outside the try, so the settings are fetched again even when the device list failed.
  yield put(fetchClipSettings());
}

/**
 * socketEventChannel drops undefined values, so an event that carries no data is turned into {}
 * here; otherwise it would never reach its watcher.
 */
const clipEvents = (event: string) => socketEventChannel(getGlimraSocket(), [event], (data) => (data === undefined || data === null ? {} : data));

/** Each watcher unregisters its handler when it ends. */
export function* clipServiceWatchers(): SagaIterator {
  // The key matches by prefix, so every query whose key starts with 'clips' is marked stale.
  const invalidateClips = () => void queryClient.invalidateQueries({ queryKey: ['clips'] });
  // The channels register their handlers while this array is built. No watcher returns by itself,
  // so this waits until the routine is cancelled, which closes every channel.
  yield all([
    everyEventOf(clipEvents('glimraSettings'), function* settings() {
      yield put(fetchClipSettings());
    }),
    everyEventOf(clipEvents('voiceclipSettings'), function* reactionClipSettings() {
      yield put(fetchReactionClipSettings());
    }),
    everyEventOf(clipEvents('glimraStatus'), function* status(data: unknown) {
      yield put(clipStatusAction(data));
    }),
    everyEventOf(clipEvents('newClipCreated'), invalidateClips),
    everyEventOf(clipEvents('clipDeleted'), invalidateClips),
    everyEventOf(clipEvents('glimraMultimediaDeviceRefresh'), fetchMultimediaDevices),
  ]);
}

export function* clipServiceStartRoutine(): SagaIterator {
  yield put(fetchClipSettings());
  yield put(getPromosContent());
  // Comes last because it blocks: a line after it would not run while the watchers do.
  yield call(clipServiceWatchers);
}

function* storeAutoclipNames(): SagaIterator {
  try {
    // A failure has to be caught here: an error leaving this forked task would end the takeEvery
    // loop, and later requests would go unanswered.
    yield put(setAutoclipNames((yield call(fetchAutoclipGameNames)) as string[]));
  } catch (error) {
    console.error('Failed to fetch the automatic clipping game names', errorMessage(error));
  }
}

export function* watchAutoclipNames(): SagaIterator {
  yield takeEvery(getAutoclipNames.type, storeAutoclipNames);
}
