// The about window's view model: its data model, the window's title, the load
// once the local services are there, and the close of the window.

import * as ko from 'knockout';
import { localisedMarkup } from '../../../kit/dialogs';
import { childWindowManager } from '../../../services/childWindows';
import { getText } from '../../../services/localisation';
import { makerWebPages } from '../../../services/makerWebPages';
import { whenServerIsAvailable } from '../../../services/serviceSockets';
import { createAboutDevicesModel, type AboutDevicesModel, type DeviceCardLookup } from './aboutDevicesModel';

export type AboutViewModel = AboutDevicesModel & {
  close: () => boolean;
  /** The text of the page's fatal-error box, which the dialog service shows. */
  fatalErrorMessage: ko.PureComputed<string>;
};

export const aboutViewModel = {
  init(loadCards?: () => Promise<DeviceCardLookup>): AboutViewModel {
    const model = createAboutDevicesModel(loadCards);
    document.title = `${getText('common.about')} ${getText('main.windowTitle')}`;
    // the services are there already when the page binds, so this returns at once
    void whenServerIsAvailable(() => {
      void model.load(() => undefined);
    });
    return Object.assign(model, {
      close(): boolean {
        childWindowManager.currentWindow.closeWindow();
        return true;
      },
      fatalErrorMessage: ko.pureComputed(() => localisedMarkup({ key: 'errors.fatalErrorMessage', SUPPORT_PAGE: makerWebPages.supportRequest }).html),
    });
  },
};
