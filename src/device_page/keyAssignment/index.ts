// The key-assignment dialog of the mappings widget.

export { closeLastOpened, create, keyAssignmentDialog, open, type ActionListModel, type BindingValidation, type KeyAssignmentDialogModel, type OpenRequest, type UpdateCallback } from './keyAssignmentDialog';
