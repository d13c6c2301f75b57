// The account's status and the login modals, which only the main window shows.

import type { AccountUser } from './accountTypes';
import { bridgeApi, forward } from './bridgeObjects';

const account = () => bridgeApi().account;

/** No value when the shell could not ask the hub. */
export const getLoginStatus = () => account().getLoginStatus() as Promise<AccountUser | undefined>;
/** Resolves with "success" when the user logged in, rejects when the modal was cancelled. */
export const openLoginModal = (_subAppId?: string) => account().openLoginModal();
export const onLoginModalCancel = forward(account, 'onLoginModalCancel');
export const onLoginModalSuccess = forward(account, 'onLoginModalSuccess');
export const openVerifyLoginModal = forward(account, 'openVerifyLoginModal');
export const onVerifyLoginModalCancel = forward(account, 'onVerifyLoginModalCancel');
export const onVerifyLoginModalSuccess = forward(account, 'onVerifyLoginModalSuccess');

export const accountFacade = {
  getLoginStatus,
  openLoginModal,
  onLoginModalCancel,
  onLoginModalSuccess,
  openVerifyLoginModal,
  onVerifyLoginModalCancel,
  onVerifyLoginModalSuccess,
};
