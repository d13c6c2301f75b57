// The last word of the macro editor window on what nothing else caught: the
// first uncaught error is logged and announced to every window as a fatal
// error, this one included, whose box then ends the client; later ones are
// not reported again. Every unhandled rejection is logged. Links and pictures
// are never dragged out of the window, nor anything dropped on them.

import { CrossWindowEvent, crossWindowBus } from '../../../services/crossWindowBus';
import { logMessage } from '../../../services/platformFacts';

const failureText = (reason: unknown): string => (reason instanceof Error ? (reason.stack ?? reason.message) : String(reason));

export function installEditorErrorHandlers(moduleName: string, target: Window = window): void {
  const reportFirstError = (event: ErrorEvent) => {
    target.removeEventListener('error', reportFirstError);
    void logMessage(failureText(event.error ?? event.message));
    crossWindowBus.notify(CrossWindowEvent.FATAL_ERROR, { module: moduleName }, true);
  };
  target.addEventListener('error', reportFirstError);
  target.addEventListener('unhandledrejection', (event) => void logMessage(failureText((event as PromiseRejectionEvent).reason)));
}

const keepsItsPlace = (target: EventTarget | null): boolean => target instanceof Element && target.closest('a, img') !== null;

export function refuseLinkAndImageDrags(target: Document = document): void {
  for (const type of ['dragstart', 'dragover', 'drop']) {
    target.addEventListener(type, (event) => {
      if (keepsItsPlace(event.target)) event.preventDefault();
    });
  }
}
