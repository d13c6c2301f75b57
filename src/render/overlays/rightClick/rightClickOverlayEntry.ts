import { startAccessibilityChecks } from '../../../services/accessibility/accessibilityChecks';
import { installDesktopWindowConventions } from '../../../services/desktopWindowConventions';
import { startOverlayPage } from '../startOverlayPage';
import { rightClickOverlayPage } from './rightClickOverlayPage';

installDesktopWindowConventions();
startOverlayPage(rightClickOverlayPage);
void startAccessibilityChecks('right-click menu');
