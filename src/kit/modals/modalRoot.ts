// The application's root element, which the modal layer hides from assistive
// technology while a modal that asks for it is open.

import ReactModal from 'react-modal';

/** The main window calls it once at start, with the selector of its root element. */
export function setModalRootElement(selector: string): void {
  ReactModal.setAppElement(selector);
}
