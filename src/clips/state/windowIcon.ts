// The window icon shows capture: only on Windows, where the taskbar shows the
// focused window's icon; on other systems the icon never changes.

import { setAppIcon } from '../../services/platformBridge/desktopFacade';
import { isWindows } from '../../services/platformBridge/osFacade';
import { GLIMRA_STATUS_RUNNING } from './glimraConstants';
import capturingIcon from './icons/capturingWindowIcon.svg';
import standardIcon from './icons/standardWindowIcon.svg';

/** No status (the clip app was turned off) restores the standard icon. */
export function showCaptureInWindowIcon(status?: unknown): void {
  if (!isWindows()) return;
  setAppIcon(status === GLIMRA_STATUS_RUNNING ? capturingIcon : standardIcon);
}
