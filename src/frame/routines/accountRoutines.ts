// The account root's own routines: the log-in and account creation, the
// log-out, the refresh of the applications the account may use, and the
// user-name change.

import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import {
  clearEditUsernameError,
  editUsername,
  editUsernameError,
  getUserApplicationAccess,
  logout,
  logoutRequest,
  logoutSuccess,
  reloadUser,
  setApplicationAccess,
  setIsEditUsernameModalOpen,
  setIsEditingUsername,
  setUser,
  updateUsernameRequest,
  type UsernameReply,
} from '../../account';
import type { AccountUser } from '../../services/platformBridge/accountTypes';
import { ServerAppId } from '../../services/subApps';
import { queryClient } from '../queryClient';
import { LOGIN } from '../routes/routes';
import { getRouter } from '../routes/routerHolder';
import { setSubAppStateWithLoginGuard } from '../store/subAppActions';
import { errorMessage } from './guarded';
import { accountFormRoutines } from './loginRoutines';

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
    void queryClient.invalidateQueries({ queryKey: ['giveaways-layout'] });
  }
}

function* refreshApplicationAccess(): SagaIterator {
  try {
    const user: (AccountUser & { applicationAccess?: unknown }) | undefined = yield call(reloadUser);
    console.log('user', user);
    yield put(setApplicationAccess(Array.isArray(user?.applicationAccess) ? user.applicationAccess : []));
  } catch (error) {
    console.error(`Reading the account's applications failed: ${errorMessage(error)}`);
  }
}

function* changeUsername({ username }: ReturnType<typeof editUsername>): SagaIterator {
  yield put(setIsEditingUsername(true));
  try {
    const reply: UsernameReply = yield call(updateUsernameRequest, username);
    if (reply.user) {
      yield put(setUser(reply.user));
      yield put(setIsEditUsernameModalOpen(false));
      yield put(clearEditUsernameError());
    } else {
      yield put(editUsernameError(reply.error));
    }
  } catch (error) {
    yield put(editUsernameError(errorMessage(error)));
  } finally {
    yield put(setIsEditingUsername(false));
  }
}

export function* accountRoutines(): SagaIterator {
  yield all([
    call(accountFormRoutines),
    takeEvery(logout.type, logoutRoutine),
    takeEvery(getUserApplicationAccess.type, refreshApplicationAccess),
    takeEvery(editUsername.type, changeUsername),
  ]);
}
