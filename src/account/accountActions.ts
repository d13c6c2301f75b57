// The account's request actions, which only the effect routines take.

import { createAction } from '@reduxjs/toolkit';
import { fieldAction } from '../services/utilities/fieldAction';

export const logout = createAction('LOGOUT');
export const getUserApplicationAccess = createAction('GET_USER_APPLICATION_ACCESS');
export const editUsername = fieldAction('EDIT_USERNAME', (username: string) => ({ username }));
export const abortingLoginModal = createAction('ABORTING_LOGIN_MODAL');
export const loginSuccess = createAction('LOGIN_SUCCESS');
export const abortingVerifyLoginModal = createAction('ABORTING_VERIFY_LOGIN_MODAL');
/** Carries the sub-app that asked for the verification. */
export const verifyLoginSuccess = createAction('VERIFY_LOGIN_SUCCESS', (verifyRequestId: string) => ({ payload: { verifyRequestId } }));
