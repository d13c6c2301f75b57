// The recovery of devices left in a chip's bootloader, and the markup of its
// dialogs for the devices page.

export { init as headsetBootloaderRecoveryDialogInit, lightxBootloaderPid, type LightxRecoveryModel } from './headsetBootloaderRecoveryDialog';
export { init as headsetBootloaderRecoveryDialogV2Init, receiverBootloaderPid, transmitterBootloaderPid, type RecoveryModelV2 } from './headsetBootloaderRecoveryDialogV2';
export { recoveryDialogsMarkup } from './recoveryMarkup';
export type { RecoveryCard } from './recoveryDialogs';
