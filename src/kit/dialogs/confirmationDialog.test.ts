/*
 * Drives the confirmation and three-way dialogs through DialogService and the DOM, the way a user
 * and a calling page would. Both kinds live in the one ConfirmationModal element, so many tests
 * open a second request to see what the first leaves behind. The callbacks are mocks, and the done
 * function that a dialog hands out is taken from the recorded call and run by hand, which lets a
 * test decide whether it comes before or after a close.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogService, type ConfirmationDialogOptions } from './index';
import { buttonOf, buttonsOf, click, dialogOf, frameOf, isOpen, pressEscape, slot } from './testing/dialogDriver';
import { useDialogPage } from './testing/useDialogPage';

const id = 'ConfirmationModal';
const labels = { accept: 'Save', cancel: 'Discard' };
/**
 * Looked up at each use, so that a test reads the state of the moment.
 */
const checkbox = () => document.getElementById('ConfirmationModalCheckbox') as HTMLInputElement;

describe('confirmation dialog', () => {
  useDialogPage();

  it('opens with Cancel then Accept, their ids and classes, the focus on Accept and its sizes', () => {
    DialogService.showConfirmationDialog({ ...labels, hideCancel: true, acceptEnabled: false, explicitWidth: 500 }, vi.fn());
    // Class names starting with ui- come from jQuery UI and are filtered out, so only the dialog's
    // own classes are compared.
    expect(buttonsOf(id).map((button) => [button.textContent, button.id, button.className.split(' ').filter((name) => !name.startsWith('ui-')).join(' '), button.disabled])).toEqual([
      ['Discard', 'confirmation-modal-no-button-class', 'negative hideCancel', false],
      ['Save', 'confirmation-modal-accept-button-class', 'positive', true],
    ]);
    expect(frameOf(id).attr('class')).toContain('confirmationDialog titleCenterNoButtons');
    // With no width or height the minimums are 352 and 118, while explicitWidth sets the actual
    // width of 500.
    expect([dialogOf(id).dialog('option', 'minWidth'), dialogOf(id).dialog('option', 'minHeight'), dialogOf(id).dialog('option', 'width')]).toEqual([352, 118, 500]);
    DialogService.closeConfirmationDialog();

    DialogService.showConfirmationDialog({ ...labels, width: 400, height: 200, dialogClasses: 'repair warningHeader pellix' }, vi.fn());
    expect(document.activeElement).toBe(buttonOf(id, 'Save'));
    expect(frameOf(id).attr('class')).toContain('confirmationDialog repair warningHeader pellix');
    // Here width and height replace the minimums and the actual width stays 'auto', since
    // explicitWidth is absent.
    expect([dialogOf(id).dialog('option', 'minWidth'), dialogOf(id).dialog('option', 'minHeight'), dialogOf(id).dialog('option', 'width')]).toEqual([400, 200, 'auto']);
  });

  it('shows texts, list items and the checkbox label as text, and clears what a later request leaves out', () => {
    // Markup in a caller's string must appear literally. The comparisons of textContent and the
    // search for a script element together show that it was not parsed.
    const hostile = '<script>alert(1)</script>Game "X"';
    DialogService.showConfirmationDialog({ ...labels, headerText: hostile, text: hostile, listItems: [hostile, 'Pellix 5'], checkbox: hostile, checkboxChecked: true }, vi.fn());
    expect([slot(id, '.headerText').textContent, slot(id, '.text').textContent, slot(id, '.checkboxLabel').textContent]).toEqual([hostile, hostile, hostile]);
    expect([...slot(id, '.customList').children].map((item) => item.textContent)).toEqual([hostile, 'Pellix 5']);
    expect(frameOf(id).find('script')).toHaveLength(0);
    expect(checkbox().checked).toBe(true);
    click(id, 'Discard');

    // a three-way question with a checkbox label but no checkboxChecked
    DialogService.showYesNoCancelDialog({ yes: 'Yes', no: 'No', cancel: 'Cancel', checkbox: 'Remember' }, vi.fn());
    // The earlier request filled the text, the list and the tick in the same element, so each has
    // to be reset by a request that does not mention it.
    expect([slot(id, '.text').textContent, slot(id, '.customList').style.display, checkbox().checked]).toEqual(['', 'none', false]);
    DialogService.closeConfirmationDialog();
    DialogService.showConfirmationDialog(labels, vi.fn());
    expect(slot(id, '.checkboxContainer').style.display).toBe('none');
  });

  it('runs onAccept once while pending, shows the saving label, and reports the accept after closing', () => {
    const onAccept = vi.fn();
    const onAcceptCloseCb = vi.fn();
    const onCancelCb = vi.fn();
    DialogService.showConfirmationDialog({ ...labels, textForAcceptWhileSaving: 'Saving…', checkbox: 'Apply to all', onAcceptCloseCb, onCancelCb }, onAccept);
    checkbox().checked = true;
    click(id, 'Save');
    // The same button under its saving label. The click must be ignored because the first accept
    // is still pending.
    click(id, 'Saving…');
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept.mock.calls[0]?.[1]).toBe(true);
    // The box is changed between accept and done to show that its value is read at each callback:
    // onAccept received true, onAcceptCloseCb receives false.
    checkbox().checked = false;
    const done = onAccept.mock.calls[0]?.[0] as () => void;
    done();
    expect([isOpen(id), onAcceptCloseCb.mock.calls, onCancelCb.mock.calls]).toEqual([false, [[false]], []]);
    // The button can still be found after the close, and its label is back from the saving text.
    expect(buttonsOf(id).filter((button) => button.classList.contains('positive'))[0]?.textContent).toBe('Save');
  });

  // Only the boolean true switches the disabling on; truthy values such as 'true' and 1 do not,
  // hence the cast that lets them past the type.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('disableWhileAcceptPending %j disables both buttons while pending: %s', (value, disabled) => {
    const onAccept = vi.fn();
    DialogService.showConfirmationDialog({ ...labels, disableWhileAcceptPending: value as boolean | undefined }, onAccept);
    click(id, 'Save');
    expect([frameOf(id).hasClass('allButtonsDisabled'), buttonOf(id, 'Discard').classList.contains('hideCancel')]).toEqual([disabled, disabled]);
    (onAccept.mock.calls[0]?.[0] as () => void)();
    expect(frameOf(id).hasClass('allButtonsDisabled')).toBe(false);
  });

  // Whatever closes the dialog, the close handler decides the outcome, so all four ways must give
  // one cancel and no accept. The callback's argument is undefined because this request has no
  // checkbox.
  it.each<[string, (dialog: JQuery) => void]>([
    ['Cancel', () => click(id, 'Discard')],
    ['Escape', () => pressEscape(id)],
    ['closeConfirmationDialog', () => DialogService.closeConfirmationDialog()],
    ['the returned dialog', (dialog) => dialog.dialog('close')],
  ])('counts a close by %s as not accepted', (_how, close) => {
    const onCancelCb = vi.fn();
    const onAcceptCloseCb = vi.fn();
    const dialog = DialogService.showConfirmationDialog({ ...labels, onCancelCb, onAcceptCloseCb }, vi.fn());
    close(dialog);
    expect([isOpen(id), onCancelCb.mock.calls, onAcceptCloseCb.mock.calls]).toEqual([false, [[undefined]], []]);
  });

  // A pending accept does not block Escape. The cancel is reported at once and ends the request,
  // so the done that arrives afterwards must find nothing left to report.
  it('closes on Escape while the accept is pending, and the late done reports no accept after the cancel', () => {
    const onAccept = vi.fn();
    const onCancelCb = vi.fn();
    const onAcceptCloseCb = vi.fn();
    DialogService.showConfirmationDialog({ ...labels, onCancelCb, onAcceptCloseCb }, onAccept);
    click(id, 'Save');
    pressEscape(id);
    expect([isOpen(id), onCancelCb.mock.calls.length]).toEqual([false, 1]);
    (onAccept.mock.calls[0]?.[0] as () => void)();
    expect(onAcceptCloseCb).not.toHaveBeenCalled();
  });

  // The accept here never calls done, so the disabling class is still on the frame when the dialog
  // closes. The next opening has to start without it.
  it('opens the next request with live buttons when the last one closed while its accept disabled them', () => {
    DialogService.showConfirmationDialog({ ...labels, disableWhileAcceptPending: true }, vi.fn());
    click(id, 'Save');
    pressEscape(id);
    DialogService.showConfirmationDialog(labels, vi.fn());
    expect([frameOf(id).hasClass('allButtonsDisabled'), frameOf(id).hasClass('confirmationDialog')]).toEqual([false, true]);
  });

  it('keeps Escape from closing with dontCloseOnEscape', () => {
    DialogService.showConfirmationDialog({ ...labels, dontCloseOnEscape: true }, vi.fn());
    pressEscape(id);
    expect(isOpen(id)).toBe(true);
  });

  // Both dialog kinds share the request state, so a three-way question can replace a pending
  // confirmation. Only the second request's cancel is counted, and the first one's done must not
  // close a dialog it no longer owns.
  it('hands the open dialog to a new request: the old one gets no callback, and its late done leaves the new one open', () => {
    const first = { onCancelCb: vi.fn(), onAcceptCloseCb: vi.fn() };
    const firstAccept = vi.fn();
    DialogService.showConfirmationDialog({ ...labels, ...first }, firstAccept);
    click(id, 'Save');
    const second = { onCancelCb: vi.fn() };
    DialogService.showYesNoCancelDialog({ yes: 'Yes', no: 'No', cancel: 'Cancel', text: 'second', ...second }, vi.fn());
    (firstAccept.mock.calls[0]?.[0] as () => void)();
    expect(isOpen(id)).toBe(true);
    click(id, 'Cancel');
    expect([first.onCancelCb.mock.calls.length, first.onAcceptCloseCb.mock.calls.length, second.onCancelCb.mock.calls.length]).toEqual([0, 0, 1]);
  });

  // The button is looked up again after each toggle, and the focus is checked only after enabling,
  // as a disabled button cannot hold it.
  it('enables or disables the accepting button and gives it the focus', () => {
    DialogService.showConfirmationDialog({ ...labels, acceptEnabled: false }, vi.fn());
    DialogService.toggleConfirmationDialogStartButton(true);
    expect([buttonOf(id, 'Save').disabled, document.activeElement]).toEqual([false, buttonOf(id, 'Save')]);
    DialogService.toggleConfirmationDialogStartButton(false);
    expect(buttonOf(id, 'Save').disabled).toBe(true);
  });
});

describe('three-way dialog', () => {
  // Cancel hidden and No disabled are the shared starting point; tests that need to press No
  // override noEnabled.
  const options: ConfirmationDialogOptions = { yes: 'Keep', no: 'Remove', cancel: 'Back', hideCancel: true, noEnabled: false };
  useDialogPage();

  it('opens with Cancel, No and Yes, the focus on No', () => {
    DialogService.showYesNoCancelDialog({ ...options, noEnabled: true, yesEnabled: false }, vi.fn());
    expect(buttonsOf(id).map((button) => [button.textContent, button.className.split(' ').filter((name) => !name.startsWith('ui-')).join(' '), button.disabled])).toEqual([
      ['Back', 'negative hideCancel', false],
      ['Remove', 'negative noButton', false],
      ['Keep', 'positive', true],
    ]);
    expect(frameOf(id).attr('class')).toContain('confirmationDialog yesNoCancelDialog titleCenterNoButtons');
    // The focus goes to the second button, which is No here, whereas in the two-button dialog it
    // is Accept.
    expect(document.activeElement).toBe(buttonOf(id, 'Remove'));
    DialogService.closeConfirmationDialog();
    DialogService.showYesNoCancelDialog(options, vi.fn());
    expect(buttonOf(id, 'Remove').disabled).toBe(true);
  });

  // Unlike the confirmation, this dialog has no pending guard: two clicks on Yes give two calls,
  // each with its own reference to done.
  it('calls onChoice at every click, and after done the close callback of that answer only', () => {
    const onChoice = vi.fn();
    const callbacks = { onYesCloseCb: vi.fn(), onNoCloseCb: vi.fn(), onCancelCb: vi.fn() };
    DialogService.showYesNoCancelDialog({ ...options, noEnabled: true, checkbox: 'Remember', ...callbacks }, onChoice);
    click(id, 'Keep');
    click(id, 'Keep');
    expect(onChoice.mock.calls.map(([, isYes, value]) => [isYes, value])).toEqual([
      [true, false],
      [true, false],
    ]);
    // Ticked after both clicks, so the choices carried false while the close callback gets true.
    checkbox().checked = true;
    (onChoice.mock.calls[1]?.[0] as () => void)();
    expect([isOpen(id), callbacks.onYesCloseCb.mock.calls, callbacks.onNoCloseCb.mock.calls.length, callbacks.onCancelCb.mock.calls.length]).toEqual([false, [[true]], 0, 0]);

    DialogService.showYesNoCancelDialog({ ...options, noEnabled: true, ...callbacks }, onChoice);
    click(id, 'Remove');
    // The mock is shared by both requests, so index 2 is the first call of the second one, after
    // the two clicks on Yes.
    (onChoice.mock.calls[2]?.[0] as () => void)();
    expect([callbacks.onNoCloseCb.mock.calls, callbacks.onCancelCb.mock.calls.length]).toEqual([[[undefined]], 0]);
  });

  // No answer has been chosen when Escape closes the dialog, so the close handler takes the cancel
  // path.
  it('reports a close by Escape as a cancel', () => {
    const onCancelCb = vi.fn();
    DialogService.showYesNoCancelDialog({ ...options, onCancelCb }, vi.fn());
    pressEscape(id);
    expect([isOpen(id), onCancelCb.mock.calls.length]).toEqual([false, 1]);
  });
});
