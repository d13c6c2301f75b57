// Reading and writing the device service's application settings. The service
// takes one key at a time, its value as text, in the order given; a failed
// write stops there and the record is read again, so the settings show what
// the service holds.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { applicationSettingUrl } from '../services/endpoints/deviceEndpoints';
import { getJson, postJson } from '../services/jsonRequests';
import { logMessage } from '../services/platformFacts';
import {
  FETCH_MORVIK_SETTINGS,
  applicationSettingsOf,
  fetchMorvikSettingsFailure,
  fetchMorvikSettingsRequest,
  fetchMorvikSettingsSuccess,
  saveMorvikSettingsAction,
  saveMorvikSettingsFailure,
  saveMorvikSettingsRequest,
  saveMorvikSettingsSuccess,
  setAutomaticGameScanAction,
  toggledAutomaticGameScan,
} from './morvikSettingsSlice';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function* fetchMorvikSettings(): SagaIterator {
  yield put(fetchMorvikSettingsRequest());
  try {
    const reply: unknown = yield call(getJson, applicationSettingUrl());
    const settings = applicationSettingsOf(reply);
    if (!settings) throw new Error(`The device service answered no settings: ${JSON.stringify(reply)}`);
    yield put(fetchMorvikSettingsSuccess(settings));
  } catch (error) {
    yield put(fetchMorvikSettingsFailure(messageOf(error)));
  }
}

export function* saveMorvikSettings({ settings }: ReturnType<typeof saveMorvikSettingsAction>): SagaIterator {
  yield put(saveMorvikSettingsRequest(settings));
  try {
    for (const [key, value] of Object.entries(settings)) yield call(postJson, applicationSettingUrl(), { key, value: String(value) });
    yield put(saveMorvikSettingsSuccess());
  } catch (error) {
    yield put(saveMorvikSettingsFailure(messageOf(error)));
    yield call(fetchMorvikSettings);
  }
}

/** A failed change is logged and the record read again: the switch goes back to what the service holds. */
export function* setAutomaticGameScan({ enabled }: ReturnType<typeof setAutomaticGameScanAction>): SagaIterator {
  try {
    yield call(postJson, applicationSettingUrl(), { key: 'enableAutomaticGameScanning', value: String(enabled) });
    yield put(toggledAutomaticGameScan(enabled));
  } catch (error) {
    yield call(logMessage, `Changing the automatic game scan failed: ${messageOf(error)}`);
    yield call(fetchMorvikSettings);
  }
}

export function* watchFetchMorvikSettings(): SagaIterator {
  yield takeEvery(FETCH_MORVIK_SETTINGS, fetchMorvikSettings);
}

export function* watchSaveMorvikSettings(): SagaIterator {
  yield takeEvery(saveMorvikSettingsAction.type, saveMorvikSettings);
}

export function* watchSetAutomaticGameScan(): SagaIterator {
  yield takeEvery(setAutomaticGameScanAction.type, setAutomaticGameScan);
}

/** The three watchers, for the life of the store. */
export function* morvikSettingsRoutines(): SagaIterator {
  yield all([call(watchFetchMorvikSettings), call(watchSaveMorvikSettings), call(watchSetAutomaticGameScan)]);
}
