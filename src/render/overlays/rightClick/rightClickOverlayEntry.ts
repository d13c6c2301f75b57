import { startAccessibilityChecks } from '../../../services/accessibility/accessibilityChecks';
import { startOverlayPage } from '../startOverlayPage';
import { rightClickOverlayPage } from './rightClickOverlayPage';

startOverlayPage(rightClickOverlayPage);
void startAccessibilityChecks('right-click menu');
