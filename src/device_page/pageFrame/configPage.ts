// Puts the configuration page into the window's body, ready to be bound to
// the root {device, userPrefs}: its markup and look, the body's own bindings
// (the device folder's classes, the close check) and the fatal-error box's
// text with the maker's support page.

import { makerWebPages } from '../../services/makerWebPages';
import { configPageMarkup } from './configPageMarkup';
import { installConfigPageStyles } from './configPageStyles';
import '../windowEvents';

export function mountConfigPage(body: HTMLElement = document.body, supportPage: string = makerWebPages.supportRequest): void {
  installConfigPageStyles();
  body.insertAdjacentHTML('beforeend', configPageMarkup);
  body.setAttribute('data-bind', 'class: device.optimizedName, css: { pageHasRailOpen: device.isRailOpen }, windowEvents: { close: device.close }');
  // the address goes in as a text of the binding, never as markup of its own
  body.querySelector('#FatalErrorMessageBox .text')?.setAttribute('data-bind', `localizedHtml: { key: 'errors.fatalErrorMessage', SUPPORT_PAGE: ${JSON.stringify(supportPage)} }`);
}
