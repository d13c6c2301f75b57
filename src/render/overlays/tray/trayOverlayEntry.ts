/*
 * Starts the tray page: the window conventions come first, then the overlay is entered with a
 * loader that imports the page's own code on demand, and the accessibility checks start without
 * being awaited.
 */
import { startAccessibilityChecks } from '../../../services/accessibility/accessibilityChecks';
import { installDesktopWindowConventions } from '../../../services/desktopWindowConventions';
import { OverlayIds } from '../../../services/platformBridge/overlayFacade';
import { enterOverlayPage } from '../enterOverlayPage';

installDesktopWindowConventions();
enterOverlayPage({ overlayId: OverlayIds.Tray, pageEvent: 'onRouteUpdated', loadPage: async () => (await import('./trayOverlayPage')).trayOverlayPage });
void startAccessibilityChecks('apps tray');
