// The mixer's promotional toast, asked of the mixer service each time the
// mixer's data has been fetched. A reply that is no toast counts as a failure
// and keeps what was received before.

import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { mixerContentUrl } from '../../services/endpoints/mixerEndpoints';
import { getJson } from '../../services/jsonRequests';
import type { InAppToastContent } from '../core/mixerRecordShapes';
import { getInAppToastContentFailure, getInAppToastContentSuccess } from '../mixerActions';
import { mixerRequest } from '../mixerRequestRoutine';
import { toInAppToastContent } from './inAppToastRules';

export const fetchInAppToastContent = createAction('TOVALA_GET_IN_APP_TOAST_CONTENT');

async function requestInAppToast(): Promise<InAppToastContent> {
  const content = toInAppToastContent(await getJson(`${mixerContentUrl()}/inAppToastMessage`));
  if (!content) throw new Error('The reply is no toast');
  return content;
}

export function* inAppToastRoutine(): SagaIterator {
  yield call(mixerRequest, 'Unable to get in app toast content', requestInAppToast, (content: InAppToastContent) => getInAppToastContentSuccess(content), (message) =>
    getInAppToastContentFailure(message),
  );
}

export function* watchInAppToast(): SagaIterator {
  yield takeEvery(fetchInAppToastContent.type, inAppToastRoutine);
}

/** Only a checked reply is ever stored. */
export const getInAppToastContent = (state: { auralith: { content: { inAppToastContent?: unknown } } }): InAppToastContent | undefined =>
  state.auralith.content.inAppToastContent as InAppToastContent | undefined;
