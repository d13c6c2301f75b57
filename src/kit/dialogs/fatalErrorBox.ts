// What a window does when some window of the client announces a fatal error:
// the main window turns to its error screen, every other window that carries
// the fatal-error box shows it, and closing the box ends the client.

import { getText } from '../../services/localisation';
import { exit } from '../../services/platformBridge/desktopFacade';
import { isMainWindow } from '../../services/platformBridge/windowFacade';
import { openWebPage } from '../../services/webPages';
import { byId, closeDialog, openDialog } from './dialogWidget';
import { ERROR, getRouter } from './mainWindowRouter';

const fatalExitCode = 1;

const textOr = (key: string, fallback: string): string => getText(key) || fallback;

const logExitFailure = (error: unknown) => console.error('Could not end the client after a fatal error', error);

function endClient(): void {
  try {
    void Promise.resolve(exit(fatalExitCode)).catch(logExitFailure);
  } catch (error) {
    logExitFailure(error);
  }
}

/** The payload says which window failed; every window reacts the same way. */
export function handleFatalError(): void {
  const router = getRouter();
  if (isMainWindow() === true && router) {
    console.warn('caught IRC fatal error, redirecting to error page');
    router.navigate(ERROR);
    return;
  }
  const box = byId('FatalErrorMessageBox');
  if (box.length === 0) return;
  // the page must not navigate away: its web links open in the system browser, others not at all
  box
    .find('a')
    .off('click.fatalError')
    .on('click.fatalError', function (this: HTMLAnchorElement, event) {
      event.preventDefault();
      openWebPage(this.href);
    });
  openDialog(box, {
    title: textOr('errors.fatalErrorTitle', 'Fatal Error'),
    minWidth: 320,
    minHeight: 115,
    modal: true,
    closeOnEscape: false,
    classes: 'messageDialog titleLeftButtons failure',
    // the close itself ends the client, whichever way the box closes
    buttons: [{ label: textOr('common.close', 'Close'), classes: 'positive', click: () => closeDialog(box) }],
    onClose: endClient,
  });
}
