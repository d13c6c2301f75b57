// The about window's page: its error handlers, and once the local services are
// there and the dictionary is loaded, the page bound to its view model. The
// dialog service comes with the page, so a fatal error shows its box here.

import * as ko from 'knockout';
import '../../../device_page/bindings';
import '../../../kit/dialogs';
import { CrossWindowEvent, crossWindowBus } from '../../../services/crossWindowBus';
import { localization } from '../../../services/localisation/localization';
import { logMessage } from '../../../services/platformFacts';
import { whenServerIsAvailable } from '../../../services/serviceSockets';
import { aboutViewModel } from './aboutViewModel';

/** The first uncaught error is logged and announced to every window, this one included; the box that follows ends the client. */
function reportFirstError(event: ErrorEvent): void {
  window.removeEventListener('error', reportFirstError);
  const error: unknown = event.error ?? event.message;
  void logMessage(error instanceof Error ? (error.stack ?? error.message) : String(error));
  crossWindowBus.notify(CrossWindowEvent.FATAL_ERROR, { module: 'about' }, true);
  console.error(error);
}

const keepsItsPlace = (target: EventTarget | null): boolean => target instanceof Element && target.closest('a, img') !== null;

export function startAboutWindow(root: HTMLElement): void {
  window.addEventListener('error', reportFirstError);
  window.addEventListener('unhandledrejection', (event) => {
    const { reason } = event as PromiseRejectionEvent;
    void logMessage(reason instanceof Error ? (reason.stack ?? reason.message) : String(reason));
  });
  // links and pictures are not dragged out of the window, nor anything dropped on them
  for (const type of ['dragstart', 'dragover', 'drop']) {
    document.addEventListener(type, (event) => {
      if (keepsItsPlace(event.target)) event.preventDefault();
    });
  }
  void whenServerIsAvailable(() => {
    void localization.init().then(() => {
      const model = aboutViewModel.init();
      ko.applyBindings(model, root);
      // a small window of facts closes on Escape as a dialog does, unless a dialog of its own is open
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape' && !event.defaultPrevented && !document.querySelector('.ui-widget-overlay')) model.close();
      });
    });
  });
}
