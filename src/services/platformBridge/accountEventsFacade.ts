// Logins and logouts announced by the hub, and requests for the login modals.

import { bridgeHandlers, forward } from './bridgeObjects';

const account = () => bridgeHandlers().account;

export const registerOnLoginEvent = forward(account, 'registerOnLoginEvent');
export const registerOnLogoutEvent = forward(account, 'registerOnLogoutEvent');
export const registerLoginModalOpenRequest = forward(account, 'registerLoginModalOpenRequest');
export const registerVerifyLoginModalOpenRequest = forward(account, 'registerVerifyLoginModalOpenRequest');

export const accountEventsFacade = {
  registerOnLoginEvent,
  registerOnLogoutEvent,
  registerLoginModalOpenRequest,
  registerVerifyLoginModalOpenRequest,
};
