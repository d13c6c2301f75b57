// `windowEvents`: the window's close request goes to the page's own check
// first, which may refuse it (unsaved changes ask the user). Left out while
// the client runs in development mode, unless it was started with close
// handlers asked for.

import * as ko from 'knockout';
import { getGlobal } from '../../services/platformBridge/globalFacade';

export interface WindowEventsOptions {
  /** False refuses the close. */
  close?: () => boolean;
}

function closeChecksWanted(): boolean {
  try {
    return getGlobal('devMode') !== true || getGlobal('closeHandlers') === true;
  } catch (error) {
    console.error('Could not ask the shell whether close checks are wanted', error);
    return true;
  }
}

ko.bindingHandlers['windowEvents'] = {
  init(_element: HTMLElement, valueAccessor: () => WindowEventsOptions) {
    const { close } = valueAccessor();
    if (!close || !closeChecksWanted()) return;
    window.onbeforeunload = (event) => {
      if (close() !== false) return undefined;
      event.preventDefault();
      return false;
    };
  },
};
