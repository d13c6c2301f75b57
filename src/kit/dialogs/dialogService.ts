// The one dialog service of an observable-binding page. Loading it also makes
// the page answer a fatal error of any window of the client, once per page.

import { CrossWindowEvent, register } from '../../services/crossWindowBus';
import { showAudioConfigurationDialog } from './audioConfigurationDialog';
import { closeConfirmationDialog, showConfirmationDialog, showYesNoCancelDialog, toggleConfirmationDialogStartButton } from './confirmationDialog';
import { showCountdownDialog } from './countdownDialog';
import { showCounterfeitDialog } from './counterfeitDialog';
import { showDeviceSyncDialog } from './deviceSyncDialog';
import { installDialogStyles } from './dialogStyles';
import { handleFatalError } from './fatalErrorBox';
import { showFlashIcon } from './flashIcon';
import { scanForGamesDialog } from './gameScanDialog';
import { showInputDialog } from './inputDialog';
import { closeMessageDialog, showMessageDialog } from './messageDialog';
import { showMultiDeviceFirmwareUpdateDialog } from './multiDeviceFirmwareDialog';
import { onboardProfileImportDialog } from './onboardProfileDialog';
import { showProgressBarDialog } from './progressDialog';

/**
 * Each member takes its type from the imported function through typeof, so a changed signature
 * reaches callers without an edit here. A new dialog needs three entries: its import, a member
 * here and a property in the object below. The compiler reports a member that the object lacks.
 */
export interface DialogService {
  showMessageDialog: typeof showMessageDialog;
  closeMessageDialog: typeof closeMessageDialog;
  showConfirmationDialog: typeof showConfirmationDialog;
  closeConfirmationDialog: typeof closeConfirmationDialog;
  toggleConfirmationDialogStartButton: typeof toggleConfirmationDialogStartButton;
  showYesNoCancelDialog: typeof showYesNoCancelDialog;
  showProgressBarDialog: typeof showProgressBarDialog;
  showMultiDeviceFirmwareUpdateDialog: typeof showMultiDeviceFirmwareUpdateDialog;
  showCounterfeitDialog: typeof showCounterfeitDialog;
  showInputDialog: typeof showInputDialog;
  showFlashIcon: typeof showFlashIcon;
  onboardProfileImportDialog: typeof onboardProfileImportDialog;
  showAudioConfigurationDialog: typeof showAudioConfigurationDialog;
  showDeviceSyncDialog: typeof showDeviceSyncDialog;
  scanForGamesDialog: typeof scanForGamesDialog;
  showCountdownDialog: typeof showCountdownDialog;
}

/**
 * The shorthand properties bind each name to the imported function of the same name, so renaming a
 * function also renames what callers use unless the property is written out in full.
 */
export const DialogService: DialogService = {
  showMessageDialog,
  closeMessageDialog,
  showConfirmationDialog,
  closeConfirmationDialog,
  toggleConfirmationDialogStartButton,
  showYesNoCancelDialog,
  showProgressBarDialog,
  showMultiDeviceFirmwareUpdateDialog,
  showCounterfeitDialog,
  showInputDialog,
  showFlashIcon,
  onboardProfileImportDialog,
  showAudioConfigurationDialog,
  showDeviceSyncDialog,
  scanForGamesDialog,
  showCountdownDialog,
};

// Runs while the module loads, before an importing page's own code, so the styles are in place
// when that page opens its first dialog.
installDialogStyles();
// Module code is evaluated once per page, so importing the service from several modules still
// registers one handler. A type-only import is erased and brings neither this handler nor the
// styles.
register(CrossWindowEvent.FATAL_ERROR, handleFatalError);
