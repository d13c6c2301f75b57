/*
 * Prepares the window and enters the right-click overlay's page, whose menu code is fetched later,
 * when `enterOverlayPage` calls `loadPage`.
 */
import { startAccessibilityChecks } from '../../../services/accessibility/accessibilityChecks';
import { installDesktopWindowConventions } from '../../../services/desktopWindowConventions';
import { OverlayIds } from '../../../services/platformBridge/overlayFacade';
import { enterOverlayPage } from '../enterOverlayPage';

installDesktopWindowConventions();
// The dynamic import keeps React and the store out of this first script.
enterOverlayPage({ overlayId: OverlayIds.RightClick, pageEvent: 'onPinnableTabNameUpdated', loadPage: async () => (await import('./rightClickOverlayPage')).rightClickOverlayPage });
void startAccessibilityChecks('right-click menu');
