// The about window's page script.

import '../../kit/root/interFont';
import { startAboutWindow } from '../../frame/windows/about/aboutWindowEntry';
import { startAccessibilityChecks } from '../../services/accessibility/accessibilityChecks';

startAboutWindow(document.body);
void startAccessibilityChecks('about window');
