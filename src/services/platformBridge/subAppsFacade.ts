// The hub's sub-apps: their status, their life cycle, and starting one behind the login.

import { getLoginStatus, openLoginModal, openVerifyLoginModal } from './accountFacade';
import { bridgeApi, bridgeHandlers, forward } from './bridgeObjects';

const subApps = () => bridgeApi().subApps;
const lifecycle = () => bridgeHandlers().subAppLifecycle;

/** The aim trainer asks a user whose session cannot be refreshed to sign in again. */
const aimTrainerId = 'skarn';

export const getSubAppsStatus = forward(subApps, 'getSubAppsStatus');

/** Resolves once the hub took the change; rejects when it refused it or could not be asked. */
export const setSubAppStatus = (subAppId: string, isEnabled: boolean, additionalArguments: unknown[] = []): Promise<unknown> =>
  subApps().setSubAppStatus(subAppId, isEnabled, additionalArguments);

// the callers only need to know the sub-app was not started, never why
const notStarted = (): Promise<never> => Promise.reject();

const enable = (subAppId: string, additionalArguments?: unknown[]) =>
  setSubAppStatus(subAppId, true, additionalArguments).then(() => 'success' as const, notStarted);

// a sub-app started through a modal gets no additional arguments
const enableAfter = (modal: Promise<unknown>, subAppId: string) => modal.then(() => enable(subAppId), notStarted);

/** Resolves with "success" once the hub has enabled the sub-app; stays pending while no window shows the modal. */
export function startSubAppWithLoginGuard(subAppId: string, modalTitle: string, additionalArguments: unknown[] = []): Promise<'success'> {
  return getLoginStatus().then((status) => {
    if (!status) return notStarted();
    if (status.loggedIn !== true) return enableAfter(openLoginModal(subAppId), subAppId);
    if (subAppId === aimTrainerId && status.loggedInWithoutRefreshToken === true) {
      return enableAfter(openVerifyLoginModal(subAppId, modalTitle), subAppId);
    }
    return enable(subAppId, additionalArguments);
  }, notStarted);
}

export const onSubAppCreated = forward(lifecycle, 'registerOnSubAppCreated');
export const onSubAppDisabled = forward(lifecycle, 'registerOnSubAppDisabled');
export const onSubAppReady = forward(lifecycle, 'registerOnSubAppReady');
export const onSubAppShutdown = forward(lifecycle, 'registerOnSubAppShutdown');
export const onSubAppStarting = forward(lifecycle, 'registerOnSubAppStarting');
