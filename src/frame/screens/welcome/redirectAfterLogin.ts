// Where the welcome screens lead once the user is in: home, or the path of a
// deep link that opened them while the user was logged out. The path travels
// from screen to screen in the router's location state.

import { useLocation } from 'react-router';
import { HOME } from '../../routes/routes';

export interface WelcomeLocationState {
  redirectTo: string;
}

/** A path of this window only: a location state is page data, so anything else counts as none. */
function readRedirect(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as { redirectTo?: unknown }).redirectTo;
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? value : undefined;
}

export function useRedirectAfterLogin(): { redirectTo: string; state: WelcomeLocationState | undefined } {
  const redirect = readRedirect(useLocation().state);
  return { redirectTo: redirect ?? HOME, state: redirect === undefined ? undefined : { redirectTo: redirect } };
}
