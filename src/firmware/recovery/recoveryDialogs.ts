// What the two recovery models share: the devices page's cards as they read
// them, and the look of their dialogs (modal, fixed size, not closed by
// Escape) on the page's elements.

import { byId, closeDialog, dialogButtons, hasDialog, openDialog, setBarPercent, type DialogButton } from '../../kit/dialogs';
import { $ } from '../../kit/dialogs/jqueryUi';
import { getText } from '../../services/localisation';

/** A devices page card, as the recovery models read it. */
export interface RecoveryCard {
  /** Absent for a card of no device of the service. */
  readonly id?: number;
  mainProductId: number;
  connected: () => boolean;
  connectedDevice: () => { firmware?: { should_update?: boolean } } | undefined;
  showFirmwareUpdateDialog?: () => void;
}

/** A card of a device the service lists: only such a card can be sent a command. */
export type ListedCard = RecoveryCard & { readonly id: number };
export const isListed = (card: RecoveryCard): card is ListedCard => card.id !== undefined;

export interface RecoveryDialogLook {
  title: string;
  classes?: string;
  width?: number;
  buttons?: readonly DialogButton[];
  /** Runs whenever the dialog closes, by a button, by code or by its title bar's close. */
  onClose?: () => void;
}

export const recoveryDialogClasses = 'avneraDialog titleLeftButtons';
export const recoveryProgressClasses = 'avneraDialog titleLeftNoButtons progressBarDialog';

/** Wide enough for the longest of their titles on one line. */
const recoveryDialogWidth = 440;

export function openRecoveryDialog(elementId: string, { title, classes = recoveryDialogClasses, width = recoveryDialogWidth, buttons = [], onClose }: RecoveryDialogLook): void {
  openDialog(byId(elementId), { title, classes, modal: true, closeOnEscape: false, buttons, width, ...(onClose ? { onClose } : {}) });
}

/** The accept button of the element's dialog; none before the dialog was first opened. */
export const positiveButton = (elementId: string): JQuery => {
  const element = byId(elementId);
  return hasDialog(element) ? dialogButtons(element).filter('.positive') : $();
};

export const closeRecoveryDialog = (elementId: string): void => closeDialog(byId(elementId));

/** Sets the width of the progress bar inside the element's dialog. */
export const showRecoveryProgress = (elementId: string, percent: number): void => setBarPercent(byId(elementId).find('.progress'), percent);

export const button = (key: string, classes: 'positive' | 'negative', click: () => void, disabled = false): DialogButton => ({ label: getText(key), classes, click, disabled });
