// Puts the configuration page into the window's body, ready to be bound to
// the root {device, userPrefs}: its markup and look, the body's own bindings
// (the device folder's classes, the close check) and the fatal-error box's
// text with the maker's support page; the pills link to the maker's pages;
// then the named templates of the layouts and widgets, and the keys of every
// typing field of the window (Enter takes, Escape puts back). Loading it
// registers the settings area's binding.

import { makerWebPages } from '../../services/makerWebPages';
import { installFieldKeys } from '../bindings';
import { configPageMarkupWith } from './configPageMarkup';
import { defaultPillPages, type PillPages } from './pillPages';
import { installConfigPageStyles } from './configPageStyles';
import { installConfigPageTemplates } from './configPageTemplates';
import './configurationSettingsBinding';
import '../windowEvents';

export function mountConfigPage(body: HTMLElement = document.body, supportPage: string = makerWebPages.supportRequest, pillPages: PillPages = defaultPillPages): void {
  installConfigPageStyles();
  body.insertAdjacentHTML('beforeend', configPageMarkupWith(pillPages));
  installConfigPageTemplates(body);
  installFieldKeys(body);
  body.setAttribute('data-bind', 'class: device.optimizedName, css: { pageHasRailOpen: device.isRailOpen }, windowEvents: { close: device.close }');
  // the address goes in as a text of the binding, never as markup of its own
  body.querySelector('#FatalErrorMessageBox .text')?.setAttribute('data-bind', `localizedHtml: { key: 'errors.fatalErrorMessage', SUPPORT_PAGE: ${JSON.stringify(supportPage)} }`);
}
