// The shell's native save and open dialogs.

import { bridgeApi, forward } from './bridgeObjects';

const dialog = () => bridgeApi().dialog;

export const showSaveDialog = forward(dialog, 'showSaveDialog');
export const showSaveDialogModal = forward(dialog, 'showSaveDialogModal');
export const showOpenDialog = forward(dialog, 'showOpenDialog');
export const showOpenDialogModal = forward(dialog, 'showOpenDialogModal');

export const dialogFacade = { showSaveDialog, showSaveDialogModal, showOpenDialog, showOpenDialogModal };

/** The first path an open dialog answered, when it was not cancelled; the shell's answer is checked, as it crosses the frame. */
export function chosenPath(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { canceled, filePaths } = answer as { canceled?: unknown; filePaths?: unknown };
  const [path] = Array.isArray(filePaths) ? (filePaths as unknown[]) : [];
  return canceled === true || typeof path !== 'string' || path === '' ? undefined : path;
}
