// What each start of the device service begins for the loadouts: the game
// library, the audio-lite status, the presets and the loadout devices, and
// the hub's scan results, mixer status and preset changes followed from
// then on. The frame starts it at every READY of the device service and ends
// the previous start's run, so one set of subscriptions is heard at a time.

import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { fetchAudioLiteDeviceStatusAction, setTovalaStatus } from '../mixer';
import { hivexSocket } from '../services/serviceSockets';
import { isRecord } from '../services/utilities/isRecord';
import { gamesScannedEvent } from './loadoutActions';
import { everyEvent, socketEvents } from './loadoutChannels';
import { initLoadoutDevices, loadLoadoutPresets } from './loadoutDeviceRoutines';
import { readGames, type LibraryGame } from './loadoutRecords';
import { fetchScannedGames } from './loadoutRequests';
import { loggedStep } from './loggedStep';
import { setGames } from './gamesSlice';

// a report without a list of games keeps the library as it is
const scannedApplications = (data: unknown): LibraryGame[] | undefined => readGames(isRecord(data) ? data['applications'] : undefined);

const anyData = (data: unknown): NonNullable<unknown> => data ?? {};

export function* loadoutsStartup(): SagaIterator {
  yield loggedStep('Failed to load the game library', function* library() {
    yield put(setGames((yield call(fetchScannedGames)) as LibraryGame[]));
  });
  yield put(fetchAudioLiteDeviceStatusAction());
  yield all([
    everyEvent([socketEvents(hivexSocket, 'EVENT_APPLICATIONS_SCANNED')], scannedApplications, function* scanned(applications: LibraryGame[]) {
      yield put(gamesScannedEvent(applications));
    }),
    everyEvent([socketEvents(hivexSocket, 'EVENT_TOVALA_STATUS')], anyData, function* tovalaStatus(data: NonNullable<unknown>) {
      yield put(setTovalaStatus(data));
    }),
    everyEvent([socketEvents(hivexSocket, 'EVENT_LOADOUTS_PRESETS_UPDATED')], anyData, function* presetsUpdated() {
      yield loggedStep('Failed to refresh the loadout presets', loadLoadoutPresets);
    }),
    call(initLoadoutDevices),
    loggedStep('Failed to load the loadout presets', loadLoadoutPresets),
  ]);
}
