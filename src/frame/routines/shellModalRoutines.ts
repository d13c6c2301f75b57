// The main root's routines that answer the shell: locale changes, the login
// and verify-login modals that sub-app views ask the main window to show, and
// the embedded views stepping aside while one of those modals is open.

import type { SagaIterator } from 'redux-saga';
import { buffers } from 'redux-saga';
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { abortingLoginModal, abortingVerifyLoginModal, getIsLoggedIn, getIsLoggedInWithoutRefreshToken, getIsLoginSkipped, loginSuccess, verifyLoginSuccess } from '../../account';
import { localization } from '../../services/localisation/localization';
import { onLoginModalCancel, onLoginModalSuccess, onVerifyLoginModalCancel, onVerifyLoginModalSuccess } from '../../services/platformBridge/accountFacade';
import { registerLoginModalOpenRequest, registerVerifyLoginModalOpenRequest } from '../../services/platformBridge/accountEventsFacade';
import { restoreBrowserViews, stashBrowserViews } from '../../services/platformBridge/browserViewsFacade';
import { isRecord } from '../../services/utilities/isRecord';
import { updateLocale } from '../store/subAppActions';
import { getRouter } from '../routes/routerHolder';
import type { RootState } from '../store/rootReducer';
import { clearVerifyLoginModalStatus, getUIReady, setSkipLoginModalOpen, setVerifyLoginModalStatus } from '../store/uiSlice';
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

function* moveViews({ payload }: { type: string; payload?: { isOpen: boolean } }): SagaIterator {
  try {
    yield call(payload?.isOpen === true ? stashBrowserViews : restoreBrowserViews);
  } catch (error) {
    console.error(`Moving the embedded views failed: ${errorMessage(error)}`);
  }
}

/** The embedded sub-app views never cover the main window's modals: they step aside while one is open, each change asked for as it comes. */
export function* modalViewStashLoop(): SagaIterator {
  yield takeEvery([setSkipLoginModalOpen.type, setVerifyLoginModalStatus.type, clearVerifyLoginModalStatus.type], moveViews);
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

const hubAreaPath = '/hivex/';

/** The login modals are drawn by the hub area alone, which shows under "/hivex" once the UI is ready, to a user who is logged in or went on without an account. */
const isHubAreaShown = (state: RootState): boolean =>
  getUIReady(state) && (getIsLoggedIn(state) || getIsLoginSkipped(state)) && (getRouter()?.state.location.pathname.startsWith(hubAreaPath) ?? false);

interface ModalKind {
  subscribe: (handler: (payload: unknown) => void) => unknown;
  /** Whether the modal would show for a request now. */
  canShow: (state: RootState) => boolean;
  open: (request: LoginModalRequest) => { type: string };
  cancelled: string;
  succeeded: string;
  /** The modal closing by itself, without the user's answer. */
  closed: (action: { type: string; payload?: unknown }) => boolean;
  /** The answer to a modal that closed by itself. */
  succeededWhenClosed: (state: RootState) => boolean;
  onCancel: () => unknown;
  onSuccess: () => unknown;
}

function* answer(onAnswer: () => unknown): SagaIterator {
  try {
    yield call(onAnswer);
  } catch (error) {
    console.error(`Answering the shell's login modal request failed: ${errorMessage(error)}`);
  }
}

/**
 * One request at a time: one that comes while the modal waits for its answer
 * is dropped. A request that no modal can show, and a modal that closes
 * without the user's answer, are answered at once, so the requester never
 * waits for nothing and the next request gets its modal.
 */
function* answerModalRequests(kind: ModalKind): SagaIterator {
  const requests = shellEventChannel(kind.subscribe, readLoginModalRequest, buffers.none<LoginModalRequest>());
  try {
    while (true) {
      const request: LoginModalRequest = yield take(requests);
      if (!((yield select(kind.canShow)) as boolean)) {
        yield call(answer, kind.onCancel);
        continue;
      }
      yield put(kind.open(request));
      const outcome: { succeeded?: unknown; closed?: unknown } = yield race({ cancelled: take(kind.cancelled), succeeded: take(kind.succeeded), closed: take(kind.closed) });
      const succeeded = outcome.succeeded !== undefined || (outcome.closed !== undefined && ((yield select(kind.succeededWhenClosed)) as boolean));
      yield call(answer, succeeded ? kind.onSuccess : kind.onCancel);
    }
  } finally {
    requests.close();
  }
}

const closing =
  (...types: string[]) =>
  (action: { type: string; payload?: unknown }): boolean =>
    types.includes(action.type) && !(isRecord(action.payload) && action.payload['isOpen'] === true);

export const loginModalRequestLoop = () =>
  answerModalRequests({
    subscribe: registerLoginModalOpenRequest,
    canShow: (state) => isHubAreaShown(state) && !getIsLoggedIn(state),
    open: () => setSkipLoginModalOpen({ isOpen: true }),
    cancelled: abortingLoginModal.type,
    succeeded: loginSuccess.type,
    // the modal closes once the user is logged in, by an account made in it too
    closed: closing(setSkipLoginModalOpen.type),
    succeededWhenClosed: getIsLoggedIn,
    onCancel: onLoginModalCancel,
    onSuccess: onLoginModalSuccess,
  });

export const verifyLoginModalRequestLoop = () =>
  answerModalRequests({
    subscribe: registerVerifyLoginModalOpenRequest,
    canShow: (state) => isHubAreaShown(state) && getIsLoggedIn(state) && getIsLoggedInWithoutRefreshToken(state),
    open: ({ subAppName, modalTitle }) => setVerifyLoginModalStatus({ isOpen: true, verifyRequestId: subAppName, functionalityName: modalTitle }),
    cancelled: abortingVerifyLoginModal.type,
    succeeded: verifyLoginSuccess.type,
    // only the password entered again confirms the log-in
    closed: closing(setVerifyLoginModalStatus.type, clearVerifyLoginModalStatus.type),
    succeededWhenClosed: () => false,
    onCancel: onVerifyLoginModalCancel,
    onSuccess: onVerifyLoginModalSuccess,
  });
