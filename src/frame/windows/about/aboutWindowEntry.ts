// The about window's page: its error handlers, and once the local services are
// there and the dictionary is loaded, the page bound to its view model. The
// dialog service comes with the page, so a fatal error shows its box here.

import * as ko from 'knockout';
import '../../../device_page/bindings/localizedText';
import '../../../kit/dialogs';
import { localization } from '../../../services/localisation/localization';
import { whenServerIsAvailable } from '../../../services/serviceSockets';
import { installWindowErrorHandlers, refuseLinkAndImageDrags } from '../../../services/windowErrorHandlers';
import { aboutViewModel } from './aboutViewModel';

export function startAboutWindow(root: HTMLElement): void {
  // the first uncaught error is announced to every window, this one included; the box that follows ends the client
  installWindowErrorHandlers('about');
  refuseLinkAndImageDrags();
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
