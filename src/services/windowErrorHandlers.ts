// The last word of a secondary window (a device's configuration window, the
// about window) on what nothing else caught: the first uncaught error is
// logged and announced to every window as a fatal error, this one included,
// whose box then ends the client; later ones are not reported again. Every
// unhandled rejection is logged. And links and pictures are never dragged out
// of the window, nor anything dropped on them.

import { CrossWindowEvent, crossWindowBus } from './crossWindowBus';
import { failureText } from './failureText';
import { logMessage } from './platformFacts';

export function installWindowErrorHandlers(moduleName: string, target: Window = window): void {
  const reportFirstError = (event: ErrorEvent) => {
    target.removeEventListener('error', reportFirstError);
    const error: unknown = event.error ?? event.message;
    void logMessage(failureText(error));
    crossWindowBus.notify(CrossWindowEvent.FATAL_ERROR, { module: moduleName }, true);
    console.error(error);
  };
  target.addEventListener('error', reportFirstError);
  target.addEventListener('unhandledrejection', (event) => {
    void logMessage(failureText((event as PromiseRejectionEvent).reason));
  });
}

const keepsItsPlace = (target: EventTarget | null): boolean => target instanceof Element && target.closest('a, img') !== null;

export function refuseLinkAndImageDrags(target: Document = document): void {
  for (const type of ['dragstart', 'dragover', 'drop']) {
    target.addEventListener(type, (event) => {
      if (keepsItsPlace(event.target)) event.preventDefault();
    });
  }
}
