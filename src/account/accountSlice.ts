// The signed-in user as the hub last reported it, and the login form's state.
// The login action carries the e-mail and password: it is never logged or kept.

import { createAction, createReducer, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AccountUser } from '../services/platformBridge/accountTypes';

export interface AccountState {
  user: AccountUser | null;
  /** The applications the user's account may use. */
  applicationAccess: unknown[];
}

const initialState: AccountState = { user: null, applicationAccess: [] };

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setUser(state, { payload }: PayloadAction<AccountUser>) {
      state.user = payload;
    },
    logoutSuccess(state) {
      state.user = null;
      state.applicationAccess = [];
    },
    setApplicationAccess(state, { payload }: PayloadAction<unknown[]>) {
      state.applicationAccess = payload;
    },
  },
});

export const { setUser, logoutSuccess, setApplicationAccess } = accountSlice.actions;
export const accountReducer = accountSlice.reducer;

export interface LoginRequest {
  email: string;
  password: string;
  /** Prefix of the form's click events. */
  analyticsPrefix?: string;
  /** Route to open after a successful login, once the UI is ready. */
  redirectTo?: string;
  /** Called after a successful login (and its navigation). */
  onLoginSuccess?: () => void;
}

export const LOGIN = 'LOGIN';
export const login = createAction(LOGIN, (request: LoginRequest) => ({ payload: request }));
export const setIsLoggingIn = createAction('SET_IS_LOGGING_IN', (isLoggingIn: boolean) => ({ payload: { isLoggingIn } }));
/** A hub error code, or the error of a request that failed. */
export const loginError = createAction('LOGIN_ERROR', (error: unknown) => ({ payload: { loginError: error } }));
export const clearLoginError = createAction('CLEAR_LOGIN_ERROR');

export interface LoginState {
  loginError: unknown;
  isLoggingIn: boolean;
}

export const loginReducer = createReducer<LoginState>({ loginError: null, isLoggingIn: false }, (builder) => {
  builder
    .addCase(setIsLoggingIn, (state, { payload }) => {
      state.isLoggingIn = payload.isLoggingIn;
    })
    .addCase(loginError, (state, { payload }) => {
      state.loginError = payload.loginError;
    })
    .addCase(clearLoginError, (state) => {
      state.loginError = null;
    });
});

type WithAccount = { account: { account: AccountState; login: LoginState } };

export const getIsLoggedIn = (state: WithAccount): boolean => state.account.account.user?.loggedIn === true;
export const getIsLoginSkipped = (state: WithAccount): boolean => state.account.account.user?.loginSkipped === true;
export const getIsLoggedInWithoutRefreshToken = (state: WithAccount): boolean => state.account.account.user?.loggedInWithoutRefreshToken === true;
export const getAccountEmail = (state: WithAccount): string | undefined => state.account.account.user?.email;
/** The name the account shows: its user name, else its name. */
export const getAccountDisplayName = (state: WithAccount): string => state.account.account.user?.username || state.account.account.user?.name || '';
export const getLoginError = (state: WithAccount): unknown => state.account.login.loginError;
export const getIsLoggingIn = (state: WithAccount): boolean => state.account.login.isLoggingIn;
