import { startAccessibilityChecks } from '../../../services/accessibility/accessibilityChecks';
import { installDesktopWindowConventions } from '../../../services/desktopWindowConventions';
import { startOverlayPage } from '../startOverlayPage';
import { trayOverlayPage } from './trayOverlayPage';

installDesktopWindowConventions();
startOverlayPage(trayOverlayPage);
void startAccessibilityChecks('apps tray');
