// The main window's entry. The document already carries the window's start-up
// look; the page's code, which takes a while to compile and run, is loaded
// only once that look has painted, so the window shows at once. Deep links
// the shell hands over meanwhile are held until the page's start-up listens.

import { afterFirstPaint } from '../../bridge/firstPaint';
import { holdDeepLinks } from '../../services/platformBridge/deepLinkFacade';
import { installDesktopWindowConventions } from '../../services/desktopWindowConventions';

/** A window that is not shown never paints; its page starts after this long all the same. */
const longestWaitMs = 1000;

holdDeepLinks();
installDesktopWindowConventions();

const loadPage = () => {
  import('./mainWindowPage').catch((error: unknown) => console.error('The main window page failed to load', error));
};

if (document.visibilityState === 'visible') afterFirstPaint(loadPage, longestWaitMs);
else loadPage();
