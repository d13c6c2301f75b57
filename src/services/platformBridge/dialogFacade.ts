// The shell's native save and open dialogs.

import { bridgeApi, forward } from './bridgeObjects';

const dialog = () => bridgeApi().dialog;

export const showSaveDialog = forward(dialog, 'showSaveDialog');
export const showSaveDialogModal = forward(dialog, 'showSaveDialogModal');
export const showOpenDialog = forward(dialog, 'showOpenDialog');
export const showOpenDialogModal = forward(dialog, 'showOpenDialogModal');

export const dialogFacade = { showSaveDialog, showSaveDialogModal, showOpenDialog, showOpenDialogModal };
