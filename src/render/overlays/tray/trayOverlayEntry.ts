import { startAccessibilityChecks } from '../../../services/accessibility/accessibilityChecks';
import { startOverlayPage } from '../startOverlayPage';
import { trayOverlayPage } from './trayOverlayPage';

startOverlayPage(trayOverlayPage);
void startAccessibilityChecks('apps tray');
