// The upload services kept current: read again on every request for them and
// whenever the device service says the linked accounts changed; and the
// clearing of what the clip service keeps of a service on this computer.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { morvikSocket } from '../../services/serviceSockets';
import { clearUploadServiceData } from '../state/clipServiceRequests';
import { everySocketEvent } from '../state/socketEvents';
import { fetchLinkedServices } from './linkedAccountRequests';
import { clearServiceData, clearServiceDataFailure, clearServiceDataSuccess, fetchUploadServices, loadUploadServices } from './uploadsSlice';

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A failed read keeps the services the store holds. */
function* loadServices(): SagaIterator {
  try {
    yield put(loadUploadServices(yield call(fetchLinkedServices)));
  } catch (error) {
    console.warn(`Unable to fetch the upload services: ${message(error)}`);
  }
}

function* clearData({ payload: { serviceId } }: ReturnType<typeof clearServiceData>): SagaIterator {
  try {
    yield call(clearUploadServiceData, serviceId);
    yield put(clearServiceDataSuccess(serviceId));
  } catch (error) {
    yield put(clearServiceDataFailure(message(error)));
  }
}

export function* uploadServiceRoutines(): SagaIterator {
  yield all([
    takeEvery(fetchUploadServices.type, loadServices),
    takeEvery(clearServiceData.type, clearData),
    everySocketEvent(() => morvikSocket, 'linkedServices', loadServices),
  ]);
}
