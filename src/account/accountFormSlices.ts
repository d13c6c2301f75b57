// The account-creation and user-name edit forms: whether they are busy and
// the error each last got.

import { createAction, createReducer } from '@reduxjs/toolkit';
import { fieldAction } from '../services/utilities/fieldAction';

export interface AccountCreation {
  email: string;
  password: string;
  confirmPassword: string;
  acceptTerms: boolean;
  newsletter: boolean;
  options: { redirectTo?: string };
}

/** Carries the passwords: like the login, it is never logged or kept. */
export const createAccount = createAction<AccountCreation>('CREATE_ACCOUNT');
export const isCreatingAccount = createAction<boolean>('IS_CREATING_ACCOUNT');
/** The hub's code, or why the request failed. */
export const createAccountError = createAction<string>('CREATE_ACCOUNT_ERROR');
export const clearCreateAccountError = createAction('CLEAR_CREATE_ACCOUNT_ERROR');

export interface CreateAccountState {
  createAccountError: string | null;
  isCreatingAccount: boolean;
}

export const createAccountReducer = createReducer<CreateAccountState>({ createAccountError: null, isCreatingAccount: false }, (builder) => {
  builder
    .addCase(isCreatingAccount, (state, { payload }) => {
      state.isCreatingAccount = payload;
    })
    .addCase(createAccountError, (state, { payload }) => {
      state.createAccountError = payload;
    })
    .addCase(clearCreateAccountError, (state) => {
      state.createAccountError = null;
    });
});

type WithCreateAccount = { account: { createAccount: CreateAccountState } };

export const getCreateAccountError = (state: WithCreateAccount): string | null => state.account.createAccount.createAccountError;
export const getIsCreatingAccount = (state: WithCreateAccount): boolean => state.account.createAccount.isCreatingAccount;

export const setIsEditingUsername = fieldAction('SET_IS_EDITING_USERNAME', (isEditingUsername: boolean) => ({ isEditingUsername }));
/** The hub's code, or why the request failed: never the request's error itself, which holds the token. */
export const editUsernameError = fieldAction('EDIT_USERNAME_ERROR', (error: string) => ({ error }));
export const clearEditUsernameError = createAction('CLEAR_EDIT_USERNAME_ERROR');
export const setIsEditUsernameModalOpen = fieldAction('SET_IS_EDIT_USERNAME_MODAL_OPEN', (isOpen: boolean) => ({ isOpen }));

export const editUsernameReducer = createReducer({ error: null as string | null, inProgress: false, isModalOpen: false }, (builder) => {
  builder
    .addCase(setIsEditingUsername, (state, { isEditingUsername }) => {
      state.inProgress = isEditingUsername;
    })
    .addCase(editUsernameError, (state, { error }) => {
      state.error = error;
    })
    .addCase(clearEditUsernameError, (state) => {
      state.error = null;
    })
    .addCase(setIsEditUsernameModalOpen, (state, { isOpen }) => {
      state.isModalOpen = isOpen;
      // an error stays for the modal that opens, and goes with the one that closes
      if (!isOpen) state.error = null;
    });
});
