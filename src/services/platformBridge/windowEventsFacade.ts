// The calling window's focus, blur and maximize changes, and the system's resume.

import { bridgeHandlers, forward } from './bridgeObjects';

/**
 * Handed to forward as a function, not a value, so this line does not touch the bridge while the
 * module loads.
 */
const windowGroup = () => bridgeHandlers().window;

export const registerWindowFocusEvent = forward(windowGroup, 'registerWindowFocusEvent');
export const registerWindowBlurEvent = forward(windowGroup, 'registerWindowBlurEvent');
/**
 * The one export here whose name differs from the handler it reaches, registerMaximizeWindowEvent.
 */
export const onWindowMaximizeChange = forward(windowGroup, 'registerMaximizeWindowEvent');
export const registerSystemResumeEvent = forward(windowGroup, 'registerSystemResumeEvent');

export const windowEventsFacade = {
  registerWindowFocusEvent,
  registerWindowBlurEvent,
  onWindowMaximizeChange,
  registerSystemResumeEvent,
};
