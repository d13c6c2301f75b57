// Whether the main window's UI is ready, as the account forms need it: a
// user who is already logged in must not submit again before the UI has come
// up and taken the first login's navigation. Read where the frame's UI state
// keeps it.

import { useSelector } from 'react-redux';

const getUIReady = (state: { hivex: { UI: { UIReady: boolean } } }): boolean => state.hivex.UI.UIReady;

/** True while the user is logged in and the UI is not ready. */
export function useSubmitBlockedUntilUIReady(isLoggedIn: boolean): boolean {
  const uiReady = useSelector(getUIReady);
  return isLoggedIn && !uiReady;
}
