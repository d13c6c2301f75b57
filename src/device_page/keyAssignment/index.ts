// The key-assignment dialog of the mappings widget, with its kinds of action.

export { closeLastOpened, create, keyAssignmentDialog, open, type BindingValidation, type OpenRequest } from './keyAssignmentDialog';
export { installKeyAssignmentTemplates, keyAssignmentTemplates } from './keyAssignmentTemplates';
export type { SwiftdialDialogModel, UpdateCallback } from './swiftdialDialogModel';
export type { ActionKindModel, KindEntry } from './actionKindModel';
export { getActionModelList, kindKeys, kindTable, type ActionModelList, type KindKey } from './actionKinds';
export type { DeployConfigsEntry } from './deployConfigsEntry';
export { setKeyAssignmentWindowDevice, type KeyAssignmentWindowDevice } from './dialogState';
