// The main root's routines that answer the shell and the settings: locale
// changes, the login and verify-login modals that sub-app views ask the main
// window to show, and the embedded views stepping aside while a modal is open.

import type { SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { call, put, race, take, takeEvery } from 'redux-saga/effects';
import { abortingLoginModal, abortingVerifyLoginModal, loginSuccess, verifyLoginSuccess } from '../../account';
import { localization } from '../../services/localisation/localization';
import { onLoginModalCancel, onLoginModalSuccess, onVerifyLoginModalCancel, onVerifyLoginModalSuccess } from '../../services/platformBridge/accountFacade';
import { registerLoginModalOpenRequest, registerVerifyLoginModalOpenRequest } from '../../services/platformBridge/accountEventsFacade';
import { restoreBrowserViews, stashBrowserViews } from '../../services/platformBridge/browserViewsFacade';
import { isRecord } from '../../services/utilities/isRecord';
import { updateLocale } from '../store/subAppActions';
import { setSkipLoginModalOpen, setVerifyLoginModalStatus } from '../store/uiSlice';
import { shellEventChannel } from './eventChannels';
import { errorMessage } from './guarded';

function* applyLocale({ payload }: ReturnType<typeof updateLocale>): SagaIterator {
  try {
    yield call([localization, localization.setLocale], payload.selectedLocale.language);
  } catch (error) {
    console.error(`Switching the language failed: ${errorMessage(error)}`);
  }
}

export function* watchLocale(): SagaIterator {
  yield takeEvery(updateLocale.type, applyLocale);
}

/** The embedded sub-app views never cover the main window's modals. */
export function* modalOpenLoop(): SagaIterator {
  while (true) {
    const { payload }: { payload: { isOpen: boolean } } = yield take([setSkipLoginModalOpen.type, setVerifyLoginModalStatus.type]);
    try {
      yield call(payload.isOpen ? stashBrowserViews : restoreBrowserViews);
    } catch (error) {
      console.error(`Moving the embedded views failed: ${errorMessage(error)}`);
    }
  }
}

export interface LoginModalRequest {
  subAppName: string;
  modalTitle: string;
}

/** A request without data opens the modal with the placeholders of an unknown sub-app. */
export function readLoginModalRequest(payload: unknown): LoginModalRequest {
  const request = isRecord(payload) ? payload : {};
  return {
    subAppName: typeof request['subAppName'] === 'string' ? request['subAppName'] : 'unknown',
    modalTitle: typeof request['modalTitle'] === 'string' ? request['modalTitle'] : 'undefined',
  };
}

interface ModalKind {
  subscribe: (handler: (payload: unknown) => void) => unknown;
  open: (request: LoginModalRequest) => { type: string };
  cancelled: string;
  succeeded: string;
  onCancel: () => unknown;
  onSuccess: () => unknown;
}

function* answerModalRequests(kind: ModalKind): SagaIterator {
  const requests = shellEventChannel(kind.subscribe, readLoginModalRequest, buffers.expanding<LoginModalRequest>());
  try {
    while (true) {
      const request: LoginModalRequest = yield take(requests);
      yield put(kind.open(request));
      const { cancelled } = yield race({ cancelled: take(kind.cancelled), succeeded: take(kind.succeeded) });
      try {
        yield call(cancelled ? kind.onCancel : kind.onSuccess);
      } catch (error) {
        console.error(`Answering the shell's login modal request failed: ${errorMessage(error)}`);
      }
    }
  } finally {
    requests.close();
  }
}

export const loginModalRequests = () =>
  answerModalRequests({
    subscribe: registerLoginModalOpenRequest,
    open: () => setSkipLoginModalOpen({ isOpen: true }),
    cancelled: abortingLoginModal.type,
    succeeded: loginSuccess.type,
    onCancel: onLoginModalCancel,
    onSuccess: onLoginModalSuccess,
  });

export const verifyLoginModalRequests = () =>
  answerModalRequests({
    subscribe: registerVerifyLoginModalOpenRequest,
    open: ({ subAppName, modalTitle }) => setVerifyLoginModalStatus({ isOpen: true, verifyRequestId: subAppName, functionalityName: modalTitle }),
    cancelled: abortingVerifyLoginModal.type,
    succeeded: verifyLoginSuccess.type,
    onCancel: onVerifyLoginModalCancel,
    onSuccess: onVerifyLoginModalSuccess,
  });
