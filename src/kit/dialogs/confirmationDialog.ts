// The confirmation and the three-way dialog. They share one element: a request
// made while one is open takes the dialog over, and the request it replaced
// ends without a callback.

import { $ } from './jqueryUi';
import { byId, closeDialog, dialogButtons, dialogFrame, fillSlot, hasDialog, openDialog, setButtonEnabled, setButtonLabel, type DialogButton } from './dialogWidget';
import type { CheckboxValue, ConfirmationAccept, ConfirmationDialogOptions, YesNoCancelChoice } from './dialogTypes';

const confirmationDialogElement = (): JQuery => byId('ConfirmationModal');

const checkboxElement = (): JQuery => byId('ConfirmationModalCheckbox');

/** One question put to the user; it ends once, by its answer or by its dialog closing. */
interface ConfirmationRequest {
  /**
   * Set once and not cleared again; every late callback checks it before acting, so a finished
   * request cannot touch a dialog that now shows another question.
   */
  ended: boolean;
}

/**
 * Shared by both dialog kinds, because either can take the element over from the other.
 */
let currentRequest: ConfirmationRequest | undefined;

/**
 * Ends the previous request before the new one opens. From then on its done and its close handler
 * return at once, which is why a replaced question reports nothing.
 */
function beginRequest(): ConfirmationRequest {
  if (currentRequest) currentRequest.ended = true;
  currentRequest = { ended: false };
  return currentRequest;
}

/** Fills the texts, checkbox and list; returns how to read the checkbox at callback time. */
function fillConfirmation(dialog: JQuery, options: ConfirmationDialogOptions): () => CheckboxValue {
  fillSlot(dialog.find('.headerText'), options.headerText);
  fillSlot(dialog.find('.text'), options.text, options.html);
  fillSlot(dialog.find('.textLine2'), options.textLine2, options.htmlLine2);
  fillSlot(dialog.find('.textLine3'), options.textLine3, options.htmlLine3);
  fillSlot(dialog.find('.textAfterCustom'), options.textAfterCustom, options.htmlAfterCustom);

  const container = dialog.find('.checkboxContainer');
  // An empty label counts as no checkbox: the container is hidden and the callbacks get undefined
  // instead of false.
  const hasCheckbox = Boolean(options.checkbox);
  if (hasCheckbox) {
    dialog.find('.checkboxLabel').text(options.checkbox ?? '');
    // Set at every request, since the element is reused and would otherwise keep the tick of an
    // earlier question.
    checkboxElement().prop('checked', options.checkboxChecked === true);
    container.show();
  } else {
    container.hide();
  }

  const list = dialog.find('.customList');
  if (options.listItems) {
    list.empty().append(options.listItems.map((item) => $('<li>').text(item)));
    list.show();
  } else {
    list.hide();
  }

  // The box is read when the returned function is called, not now, so a change made while an
  // accept is pending still counts.
  return () => (hasCheckbox ? checkboxElement().prop('checked') === true : undefined);
}

/**
 * Opens either kind with the shared layout. The width option is only a minimum: width 400 alone
 * gives minWidth 400 and an 'auto' width, while explicitWidth fixes the width itself. The order of
 * the buttons matters, because the one at index 1 gets the focus: Accept in the confirmation, No
 * in the three-way dialog.
 */
function openConfirmation(dialog: JQuery, options: ConfirmationDialogOptions, classes: string, buttons: DialogButton[], onClose: () => void): JQuery {
  return openDialog(dialog, {
    title: options.title,
    minWidth: options.width ?? 352,
    minHeight: options.height ?? 118,
    width: options.explicitWidth ?? 'auto',
    modal: true,
    closeOnEscape: options.dontCloseOnEscape !== true,
    classes: `${classes} ${options.dialogClasses || 'titleCenterNoButtons'}`,
    buttons,
    // the second button is the one a keyboard user most likely wants
    onOpen: () => dialogButtons(dialog).eq(1).trigger('focus'),
    onClose,
  });
}

const cancelButton = (options: ConfirmationDialogOptions, close: () => void, id?: string): DialogButton => ({
  label: options.cancel ?? '',
  classes: options.hideCancel === true ? 'negative hideCancel' : 'negative',
  ...(id === undefined ? {} : { id }),
  click: close,
});

/**
 * Accepting happens in two steps. The click calls onAccept with a done function and leaves the
 * dialog open; the caller runs done when its work is finished, which closes the dialog and then
 * reports the accept. Any close before that counts as a cancel.
 */
export function showConfirmationDialog(options: ConfirmationDialogOptions, onAccept: ConfirmationAccept): JQuery {
  const dialog = confirmationDialogElement();
  const checkboxValue = fillConfirmation(dialog, options);
  const request = beginRequest();
  let pending = false;
  let accepted = false;
  // Found anew at each use, as the buttons do not exist until the dialog has been opened below.
  const acceptButton = () => dialogButtons(dialog).filter('.positive');
  const savingLabel = options.textForAcceptWhileSaving;
  const disableWhilePending = options.disableWhileAcceptPending === true;

  // A request that has ended (cancelled, closed by code or taken over) stays
  // ended: its late done neither closes a newer question nor reports an accept
  // after the cancel it already reported.
  const done = () => {
    if (request.ended) return;
    // Must precede closeDialog: the close handler reads it to tell an accept from a cancel.
    accepted = true;
    pending = false;
    if (savingLabel !== undefined) setButtonLabel(acceptButton(), options.accept ?? '');
    if (disableWhilePending) dialogFrame(dialog).removeClass('allButtonsDisabled');
    closeDialog(dialog);
    options.onAcceptCloseCb?.(checkboxValue());
  };

  const accept = () => {
    if (pending || request.ended) return;
    // Set, together with the saving label, before onAccept is called, so that a caller that runs
    // done synchronously gets both undone in the right order.
    pending = true;
    if (savingLabel !== undefined) setButtonLabel(acceptButton(), savingLabel);
    if (disableWhilePending) {
      dialogFrame(dialog).addClass('allButtonsDisabled');
      dialogButtons(dialog).filter('.negative').addClass('hideCancel');
    }
    onAccept(done, checkboxValue());
  };

  return openConfirmation(
    dialog,
    options,
    'confirmationDialog',
    [
      cancelButton(options, () => closeDialog(dialog), 'confirmation-modal-no-button-class'),
      { label: options.accept ?? '', classes: 'positive', id: 'confirmation-modal-accept-button-class', disabled: options.acceptEnabled === false, click: accept },
    ],
    () => {
      if (request.ended) return;
      // Marked before the callback runs, so a done called from inside onCancelCb has no effect.
      request.ended = true;
      if (!accepted) options.onCancelCb?.(checkboxValue());
    },
  );
}

/**
 * Each click on No or Yes passes the matching done to onChoice, with false or true for the answer.
 * Nothing blocks repeated clicks, so onChoice must cope with being called more than once before a
 * done closes the dialog.
 */
export function showYesNoCancelDialog(options: ConfirmationDialogOptions, onChoice: YesNoCancelChoice): JQuery {
  const dialog = confirmationDialogElement();
  const checkboxValue = fillConfirmation(dialog, options);
  const request = beginRequest();
  let answered = false;

  // Binds one answer's close callback to a done function. Both answers share the request, so the
  // first done to run ends it through the close handler and any further done returns early.
  const doneWith = (afterClose: ((value: CheckboxValue) => void) | undefined) => () => {
    if (request.ended) return;
    answered = true;
    closeDialog(dialog);
    afterClose?.(checkboxValue());
  };
  const doneYes = doneWith(options.onYesCloseCb);
  const doneNo = doneWith(options.onNoCloseCb);

  return openConfirmation(
    dialog,
    options,
    'confirmationDialog yesNoCancelDialog',
    [
      cancelButton(options, () => closeDialog(dialog)),
      { label: options.no ?? '', classes: 'negative noButton', disabled: options.noEnabled === false, click: () => onChoice(doneNo, false, checkboxValue()) },
      { label: options.yes ?? '', classes: 'positive', disabled: options.yesEnabled === false, click: () => onChoice(doneYes, true, checkboxValue()) },
    ],
    () => {
      if (request.ended) return;
      request.ended = true;
      if (!answered) options.onCancelCb?.(checkboxValue());
    },
  );
}

/**
 * Goes through the normal close, so an open question that has not been answered reports a cancel.
 */
export function closeConfirmationDialog(): void {
  closeDialog(confirmationDialogElement());
}

/** Enables or disables the accepting button of the open question, then gives it the focus. */
export function toggleConfirmationDialogStartButton(enabled: boolean): void {
  const dialog = confirmationDialogElement();
  if (!hasDialog(dialog)) return;
  const button = dialogButtons(dialog).filter('.positive');
  setButtonEnabled(button, enabled);
  // Comes after the state change because a disabled button cannot take the focus.
  button.trigger('focus');
}
