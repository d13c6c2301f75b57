// A small confirmation icon that fades in just above its anchor and goes away by itself.

import { bySelector, closeDialog, hideTitleBar, openDialog } from './dialogWidget';

const fade = 500;
const shownFor = 1500;
// its bottom centre, this far above the anchor's centre
const raisedBy = 7;

let closingTimer: ReturnType<typeof setTimeout> | undefined;

export function showFlashIcon(selector: string, anchorSelector: string, dialogClass: string): JQuery {
  const dialog = bySelector(selector);
  const anchor = bySelector(anchorSelector);
  return openDialog(dialog, {
    width: 50,
    height: 36,
    minWidth: 50,
    minHeight: 36,
    modal: false,
    classes: dialogClass,
    buttons: [],
    show: { effect: 'fade', duration: fade },
    hide: { effect: 'fade', duration: fade },
    position: { my: 'center bottom', at: `center center-${raisedBy}`, of: anchor, collision: 'none' },
    onOpen: () => {
      hideTitleBar(dialog);
      clearTimeout(closingTimer);
      closingTimer = setTimeout(() => closeDialog(dialog), shownFor);
    },
  });
}
