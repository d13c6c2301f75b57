// The about window's page script.

import '../../kit/root/interFont';
import { startAboutWindow } from '../../frame/windows/about/aboutWindowEntry';
import { startAccessibilityChecks } from '../../services/accessibility/accessibilityChecks';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

// Runs before the window starts, so the conventions are in place by then.
installDesktopWindowConventions();
startAboutWindow(document.body);
// Not awaited, as nothing here depends on its result.
void startAccessibilityChecks('about window');
