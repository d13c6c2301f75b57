// The window icon shows capture: only on Windows, where the taskbar shows the
// focused window's icon; on other systems the icon never changes.

import { setAppIcon } from '../../services/platformBridge/desktopFacade';
import { isWindows } from '../../services/platformBridge/osFacade';
import { GLIMRA_STATUS_RUNNING } from './glimraConstants';
// files of their own, never inlined: the shell reads the icon from the file beside the page
import capturingIcon from './icons/capturingWindowIcon.svg?no-inline';
import standardIcon from './icons/standardWindowIcon.svg?no-inline';

/** No status (the clip app was turned off) restores the standard icon. */
export function showCaptureInWindowIcon(status?: unknown): void {
  if (!isWindows()) return;
  setAppIcon(status === GLIMRA_STATUS_RUNNING ? capturingIcon : standardIcon);
}
