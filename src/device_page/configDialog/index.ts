// The configuration dialog and the fixed columns of a device's settings area.

export { openDuplicateConfigDialog, openEditConfigDialog, openNewConfigDialog, saveBtnEnabled, type ConfigDialogSave } from './configurationDialog';
export { bindScrollWithFixedColumns } from './fixedColumns';
