// The account's effect routines: one taker per request action (log-in,
// log-out, the applications the account may use, account creation, the
// user-name change), the user's load at start-up and the hub's own log-out.
// A log-out always ends logged out here, whatever the hub answered.

import type { EventChannel, SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import {
  LOGIN_ACTION,
  clearEditUsernameError,
  createAccount,
  editUsername,
  editUsernameError,
  fetchUser,
  getUserApplicationAccess,
  logout,
  logoutRequest,
  logoutSuccess,
  reloadUser,
  usernameChangeFailure,
  setApplicationAccess,
  setIsEditUsernameModalOpen,
  setIsEditingUsername,
  setUser,
  updateUsernameRequest,
  type AccountReply,
} from '../../account';
import type { AccountUser } from '../../services/platformBridge/accountTypes';
import { ServerAppId } from '../../services/subApps';
import { queryClient } from '../queryClient';
import { LOGIN } from '../routes/routes';
import { getRouter } from '../routes/routerHolder';
import { setSubAppStateWithLoginGuard } from '../store/subAppActions';
import { setInitialUserLoaded } from '../store/uiSlice';
import { errorMessage } from './guarded';
import { createAccountRoutine, giveawaysLayoutQuery, loginRoutine } from './loginRoutines';

export function* logoutRoutine(): SagaIterator {
  try {
    // the mixer goes off with the account
    yield put(setSubAppStateWithLoginGuard({ app: ServerAppId.Tovala, isEnabled: false }));
    const user: AccountUser | undefined = yield call(logoutRequest);
    if (user) {
      yield put(setUser(user));
      void getRouter()?.navigate(LOGIN);
    }
  } catch (error) {
    console.error(`Logging out failed: ${errorMessage(error)}`);
  } finally {
    yield put(logoutSuccess());
    void queryClient.invalidateQueries({ queryKey: giveawaysLayoutQuery });
  }
}

/** A failed reload, or one without a user, changes nothing. */
export function* applicationAccessRoutine(): SagaIterator {
  try {
    const user: AccountUser | undefined = yield call(reloadUser);
    if (user?.applicationAccess) yield put(setApplicationAccess(user.applicationAccess));
  } catch (error) {
    console.error(`Reading the account's applications failed: ${errorMessage(error)}`);
  }
}

export function* editUsernameRoutine({ username }: ReturnType<typeof editUsername>): SagaIterator {
  yield put(setIsEditingUsername(true));
  try {
    const reply: AccountReply = yield call(updateUsernameRequest, username);
    if (reply.user) {
      yield put(setUser(reply.user));
      yield put(setIsEditUsernameModalOpen(false));
      yield put(clearEditUsernameError());
    } else {
      yield put(editUsernameError(reply.error));
    }
  } catch (error) {
    yield put(editUsernameError(usernameChangeFailure(error)));
  } finally {
    yield put(setIsEditingUsername(false));
  }
}

/** A user who is not logged in, or one the hub cannot tell, is logged out. */
export function* checkLoggedInUser(): SagaIterator {
  let user: AccountUser | undefined;
  try {
    user = yield call(fetchUser);
  } catch (error) {
    console.warn(`Reading the user failed: ${errorMessage(error)}`);
  }
  if (user?.loggedIn === true) yield put(setUser(user));
  else yield put(logout());
}

/** The hub's reloaded user, else what reading the user gives; the load counts as done either way. */
export function* loadInitialUser(): SagaIterator {
  try {
    let user: AccountUser | undefined;
    try {
      user = yield call(reloadUser);
    } catch (error) {
      console.warn(`Reloading the user failed: ${errorMessage(error)}`);
    }
    if (user) yield put(setUser(user));
    else yield call(checkLoggedInUser);
  } finally {
    yield put(setInitialUserLoaded());
  }
}

/** The hub has logged the user out itself: no request, no navigation. */
export function* loggedOutEventLoop(events: EventChannel<'LOGOUT'>): SagaIterator {
  yield takeEvery(events, function* hubLoggedOut() {
    yield put(logoutSuccess());
  });
}

/** Every request starts a run of its own. */
export function* accountRoutines(): SagaIterator {
  yield all([
    takeEvery(LOGIN_ACTION, loginRoutine),
    takeEvery(logout.type, logoutRoutine),
    takeEvery(getUserApplicationAccess.type, applicationAccessRoutine),
    takeEvery(createAccount.type, createAccountRoutine),
    takeEvery(editUsername.type, editUsernameRoutine),
  ]);
}
