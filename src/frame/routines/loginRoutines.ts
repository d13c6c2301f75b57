// The log-in and the account creation that the account forms ask for: the hub
// is asked, its user stored, and the window goes on to the route the form
// names once the UI is ready; a refusal or a failed request is kept for the
// form to show, as the hub's code or as why the request failed, never as the
// request's error, which holds the password and the token. Each run ends by
// giving the form back.

import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import {
  clearCreateAccountError,
  clearLoginError,
  createAccountError,
  createAccountRequest,
  isCreatingAccount,
  loginError,
  loginRequest,
  requestFailure,
  requestFailureCode,
  setIsLoggingIn,
  setUser,
  type AccountReply,
  type createAccount,
  type startLogin,
} from '../../account';
import { giveawaysLayoutQuery } from '../../home';
import { queryClient } from '../queryClient';
import { getRouter } from '../routes/routerHolder';
import { getUIReady, setUIReady } from '../store/uiSlice';

/** The giveaways page shows what the signed-in user may enter. */
export { giveawaysLayoutQuery };

function* navigateOnceUIReady(redirectTo: string, waitForTrue: boolean): SagaIterator {
  if (!(yield select(getUIReady))) {
    // the log-in takes the next announcement; the account creation waits for a true one
    let ready: ReturnType<typeof setUIReady> = yield take(setUIReady.type);
    while (waitForTrue && !ready.payload) ready = yield take(setUIReady.type);
  }
  yield call(() => getRouter()?.navigate(redirectTo));
}

export function* loginRoutine({ payload: { email, password, options } }: ReturnType<typeof startLogin>): SagaIterator {
  yield put(setIsLoggingIn(true));
  yield put(clearLoginError());
  try {
    const reply: AccountReply = yield call(loginRequest, email, password);
    if (reply.user) {
      yield put(setUser(reply.user));
      void queryClient.invalidateQueries({ queryKey: giveawaysLayoutQuery });
      if (options.redirectTo) yield call(navigateOnceUIReady, options.redirectTo, false);
      options.onLoginSuccess?.();
    } else {
      yield put(loginError(reply.error));
    }
  } catch (error) {
    yield put(loginError(requestFailure(error)));
  } finally {
    yield put(setIsLoggingIn(false));
  }
}

/** A failed request by its code; another error by its message, a thrown text as it is; anything else is not kept. */
const creationFailure = (error: unknown): string | undefined =>
  requestFailureCode(error) ?? (error instanceof Error ? error.message : typeof error === 'string' ? error : undefined);

export function* createAccountRoutine({ payload: { options, ...fields } }: ReturnType<typeof createAccount>): SagaIterator {
  yield put(isCreatingAccount(true));
  yield put(clearCreateAccountError());
  try {
    const reply: AccountReply = yield call(createAccountRequest, fields);
    if (reply.user) {
      yield put(setUser(reply.user));
      if (options.redirectTo) yield call(navigateOnceUIReady, options.redirectTo, true);
    } else {
      yield put(createAccountError(reply.error));
    }
  } catch (error) {
    const failure = creationFailure(error);
    if (failure !== undefined) yield put(createAccountError(failure));
  } finally {
    yield put(isCreatingAccount(false));
  }
}
