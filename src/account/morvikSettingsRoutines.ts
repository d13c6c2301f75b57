// Reading the device service's application settings into the store.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { applicationSettingUrl } from '../services/endpoints/deviceEndpoints';
import { getJson } from '../services/jsonRequests';
import { isRecord } from '../services/utilities/isRecord';
import { fetchMorvikSettingsFailure, fetchMorvikSettingsRequest, fetchMorvikSettingsSuccess, type MorvikApplicationSettings } from './morvikSettingsSlice';

export function* fetchMorvikSettings(): SagaIterator {
  yield put(fetchMorvikSettingsRequest());
  try {
    const settings: unknown = yield call(getJson, applicationSettingUrl());
    if (!isRecord(settings)) throw new Error(`The device service answered no settings: ${JSON.stringify(settings)}`);
    yield put(fetchMorvikSettingsSuccess(settings as MorvikApplicationSettings));
  } catch (error) {
    yield put(fetchMorvikSettingsFailure(error instanceof Error ? error.message : String(error)));
  }
}
