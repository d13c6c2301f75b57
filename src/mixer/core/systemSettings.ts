// A system setting that a mixer view asks the mixer service to show. A
// failure is logged and reported by its action; no part of the state keeps it.

import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { mixerSystemSettingsUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { postJson } from '../../services/jsonRequests';
import { fieldAction } from '../../services/utilities/fieldAction';
import { errorToMessage, logTovalaError } from '../tovalaErrorLog';

export const showSystemSettings = fieldAction('AURALITH_SHOW_SYSTEM_SETTINGS', (systemSettingId: string) => ({ systemSettingId }));
export const showSystemSettingsFailure = fieldAction('AURALITH_SHOW_SYSTEM_SETTINGS_FAILURE', (error: string) => ({ error }));

export function* showSystemSettingRoutine({ systemSettingId }: ReturnType<typeof showSystemSettings>): SagaIterator {
  try {
    yield call(postJson, `${mixerSystemSettingsUrl()}/${pathSegment(systemSettingId)}/show`);
  } catch (error) {
    const message = errorToMessage(error);
    logTovalaError(`Unable to show ${systemSettingId} system setting`, message);
    yield put(showSystemSettingsFailure(message));
  }
}
