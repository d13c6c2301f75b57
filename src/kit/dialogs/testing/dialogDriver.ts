// What a test does to the dialogs on the fixture page, as a user would.

import { $ } from '../jqueryUi';

/**
 * An unknown id gives an empty set instead of a null error.
 */
export const dialogOf = (id: string): JQuery => $(document.getElementById(id) ?? []);

export const frameOf = (id: string): JQuery => dialogOf(id).dialog('widget');

/**
 * Asks for the instance first, because jQuery UI throws when 'isOpen' is called on an element that
 * was never made a dialog.
 */
export const isOpen = (id: string): boolean => dialogOf(id).dialog('instance') !== undefined && dialogOf(id).dialog('isOpen') === true;

export const buttonsOf = (id: string): HTMLButtonElement[] => frameOf(id).find('.ui-dialog-buttonpane button').toArray() as HTMLButtonElement[];

export function buttonOf(id: string, label: string): HTMLButtonElement {
  const found = buttonsOf(id).find((button) => button.textContent === label);
  // Lists the labels present, since a label often changes with the dialog's state.
  if (!found) throw new Error(`No button "${label}" in ${id}: ${buttonsOf(id).map((button) => button.textContent).join(', ')}`);
  return found;
}

export const click = (id: string, label: string): void => buttonOf(id, label).click();

export function pressEscape(id: string): void {
  // Sent to the frame, where the widget listens for its keys.
  frameOf(id).trigger($.Event('keydown', { keyCode: $.ui.keyCode.ESCAPE }));
}

export const titleOf = (id: string): string => frameOf(id).find('.ui-dialog-title').text();

/**
 * The cast hides a miss: a selector without a match yields undefined.
 */
export const slot = (id: string, selector: string): HTMLElement => dialogOf(id).find(selector).get(0) as HTMLElement;
