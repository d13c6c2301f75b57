// The dialog service of the observable-binding pages.

export { DialogService } from './dialogService';
export { confirmationModalMarkup, dialogContainersMarkup, fatalErrorBoxMarkup, messageDialogMarkup } from './dialogContainers';
export { beforeFirstOpening, byId, bySelector, closeDialog, destroyDialog, dialogButtons, dialogFrame, hasDialog, hideTitleBar, openDialog, setButtonEnabled, type DialogButton, type DialogSettings } from './dialogWidget';
export type * from './dialogTypes';
export { setBarPercent } from './progressDialog';
export { escapeHtml, isMarkup, localisedMarkup, markup, type Markup, type MarkupValue } from './markup';
export { ERROR, getRouter, setRouter, type MainWindowRouter } from './mainWindowRouter';
