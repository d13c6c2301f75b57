// Developer tools of the sub-app views, for development builds only.

import { bridgeApi } from './bridgeObjects';
import { isDevelopment } from './osFacade';

const developer = () => bridgeApi().developer;

// Outside development the shell has no handler for these requests, so none is sent.
function developerOnly<A extends unknown[], F>(run: (...args: A) => Promise<unknown>, fallback: F) {
  return (...args: A): Promise<unknown> => {
    if (isDevelopment()) return run(...args);
    console.log('This command is only available in developer mode.');
    return Promise.resolve(fallback);
  };
}

export const openDevTools = developerOnly((id: unknown) => developer().openDevTools(id), false);
export const listAllBrowserViews = developerOnly(() => developer().listAllBrowserViews(), []);
export const accessibilityChecksEnabled = developerOnly(() => developer().accessibilityChecksEnabled(), false);

export const developerFacade = { openDevTools, listAllBrowserViews, accessibilityChecksEnabled };
