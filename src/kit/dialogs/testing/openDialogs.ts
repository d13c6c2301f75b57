// What a test reads and presses in the dialogs open on the page: the dialog
// service's dialogs by their buttons' labels, and component dialogs of the
// page body by their test ids.

export function pressDialogButton(label: string): void {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.ui-dialog:not([style*="display: none"]) .ui-dialog-buttonpane button')].find((candidate) => candidate.textContent === label);
  if (!button) throw new Error(`No open dialog button "${label}"`);
  button.click();
}

export const openDialogTitles = (): string[] =>
  [...document.querySelectorAll<HTMLElement>('.ui-dialog')].filter((frame) => frame.style.display !== 'none').map((frame) => frame.querySelector('.ui-dialog-title')?.textContent ?? '');

export const messageText = (): string | null | undefined => document.querySelector('#MessageDialog .text')?.textContent;

export const bodyDialog = (testId: string): HTMLElement | null => document.querySelector(`[data-test-id="${testId}"]`);

export function pressBodyButton(testId: string, label: string): void {
  const button = [...(bodyDialog(testId)?.querySelectorAll('button') ?? [])].find((candidate) => candidate.textContent === label);
  if (!button) throw new Error(`No button "${label}" in ${testId}: ${[...(bodyDialog(testId)?.querySelectorAll('button') ?? [])].map((candidate) => candidate.textContent).join(', ')}`);
  button.click();
}

/** Removes the component dialogs a test left open. */
export const removeBodyDialogs = (): void => document.querySelectorAll('.bodyDialog').forEach((element) => element.remove());
