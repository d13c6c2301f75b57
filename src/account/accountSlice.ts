// The signed-in user as the hub last reported it, kept as one flat record,
// and the login form's state. A log-out keeps the old user's fields: only
// `loggedIn` goes. The login action carries the e-mail and password: it is
// never logged or kept.

import { createAction, createReducer, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AccountUser } from '../services/platformBridge/accountTypes';

export interface AccountRecord {
  loggedIn: boolean;
  loginSkipped: boolean;
  id?: string | number;
  email?: string;
  name?: string;
  username?: string;
  discriminator?: string | number;
  avatarSmallUrl?: string;
  uuid?: string;
  createdAt?: string | number;
  /** Nothing changes it. */
  isUsernameChanged: boolean;
  /** The applications the user's account may use. */
  applicationAccess: unknown[];
  loggedInWithoutRefreshToken: boolean;
}

const initialState: AccountRecord = {
  loggedIn: false,
  loginSkipped: false,
  isUsernameChanged: false,
  applicationAccess: [],
  loggedInWithoutRefreshToken: false,
};

/** Fields a record may lack without changing the stored value. */
const keptUnlessGiven = ['loggedIn', 'loginSkipped', 'applicationAccess', 'loggedInWithoutRefreshToken'] as const;
/** Fields a record overwrites: one it lacks is gone afterwards. */
const replaced = ['id', 'email', 'name', 'discriminator', 'createdAt', 'avatarSmallUrl', 'uuid'] as const;

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    setUser(state, { payload }: PayloadAction<AccountUser>) {
      const fields = state as unknown as Record<string, unknown>;
      for (const key of keptUnlessGiven) if (payload[key] !== undefined) fields[key] = payload[key];
      for (const key of replaced) {
        if (payload[key] === undefined) delete fields[key];
        else fields[key] = payload[key];
      }
      state.username = payload.username || '';
    },
    logoutSuccess(state) {
      state.loggedIn = false;
    },
    setApplicationAccess(state, { payload }: PayloadAction<unknown[]>) {
      state.applicationAccess = payload;
    },
  },
});

export const { setUser, logoutSuccess, setApplicationAccess } = accountSlice.actions;
export const accountReducer = accountSlice.reducer;

export interface LoginOptions {
  /** Route to open after a successful login, once the UI is ready. */
  redirectTo?: string;
  /** Called after a successful login (and its navigation). */
  onLoginSuccess?: () => void;
}

export const LOGIN_ACTION = 'LOGIN';
export const startLogin = createAction(LOGIN_ACTION, (email: string, password: string, options: LoginOptions = {}) => ({ payload: { email, password, options } }));
export const setIsLoggingIn = createAction('SET_IS_LOGGING_IN', (isLoggingIn: boolean) => ({ payload: { isLoggingIn } }));
/** The hub's error code, or why the request failed: never the request's error itself, which holds the password and the token. */
export const loginError = createAction('LOGIN_ERROR', (error: string) => ({ payload: { loginError: error } }));
export const clearLoginError = createAction('CLEAR_LOGIN_ERROR');

export interface LoginState {
  loginError: string | null;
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

type WithAccount = { account: { account: AccountRecord; login: LoginState } };

const record = (state: WithAccount): AccountRecord => state.account.account;

export const getIsLoggedIn = (state: WithAccount): boolean => record(state).loggedIn;
export const getIsLoginSkipped = (state: WithAccount): boolean => record(state).loginSkipped;
export const getIsLoggedInWithoutRefreshToken = (state: WithAccount): boolean => record(state).loggedInWithoutRefreshToken;
export const getAccountEmail = (state: WithAccount): string | undefined => record(state).email;
export const getAccountName = (state: WithAccount): string | undefined => record(state).name;
export const getUsername = (state: WithAccount): string => record(state).username || '[No Username]';
/** True also before any record came: only a record without a user name says there is none. */
export const getIsUsernameDefined = (state: WithAccount): boolean => record(state).username !== '';
export const getDiscriminator = (state: WithAccount): string | number | undefined => record(state).discriminator;
export const getIsUsernameChanged = (state: WithAccount): boolean => record(state).isUsernameChanged;
export const getCreatedAt = (state: WithAccount): string | number | undefined => record(state).createdAt;
export const getAvatarUrl = (state: WithAccount): string | undefined => record(state).avatarSmallUrl;
export const getUserUuid = (state: WithAccount): string | undefined => record(state).uuid;
/** The name the account shows: its user name, else its name. */
export const getLoginError = (state: WithAccount): string | null => state.account.login.loginError;
export const getIsLoggingIn = (state: WithAccount): boolean => state.account.login.isLoggingIn;
