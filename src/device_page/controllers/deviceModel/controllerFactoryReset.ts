// The controller's factory reset: a confirmation, then a countdown of 15
// seconds while the device service resets the controller, then the
// completion texts. A failure, whenever it is answered, closes the countdown
// (or its completion texts) and says so instead.

import { showConfirmationDialog } from '../../../kit/dialogs/confirmationDialog';
import { showCountdownDialog } from '../../../kit/dialogs/countdownDialog';
import { showMessageDialog } from '../../../kit/dialogs/messageDialog';
import { markup } from '../../../kit/dialogs/markup';
import type { DevicePageTracker } from '../../../services/analytics/devicePageTracker';
import { getText } from '../../../services/localisation';

export interface FactoryResetDialogs {
  showConfirmationDialog: typeof showConfirmationDialog;
  showCountdownDialog: typeof showCountdownDialog;
  showMessageDialog: typeof showMessageDialog;
}

const kitDialogs: FactoryResetDialogs = { showConfirmationDialog, showCountdownDialog, showMessageDialog };

const countdownSeconds = 15;

export function factoryResetFlow(reset: () => Promise<unknown>, sendAnalytics: DevicePageTracker, dialogs: FactoryResetDialogs = kitDialogs): () => void {
  const completeTexts = () => ({ title: getText('widgets.factoryReset.resetComplete.title'), description: markup`${getText('widgets.factoryReset.resetComplete.description')}` });

  const runReset = () => {
    const countdown = dialogs.showCountdownDialog(
      {
        title: getText('widgets.factoryReset.inProgress.title'),
        text: getText('widgets.factoryReset.inProgress.description'),
        accept: getText('common.close'),
        closeOnEscape: false,
        dialogClasses: 'factoryResetDialog countdownDialog',
      },
      completeTexts(),
      countdownSeconds,
    );
    reset().catch((error: unknown) => {
      console.error('Failed to restore factory settings', error);
      // also after the count: the completion texts must not stand for a reset that failed
      countdown.cancel();
      dialogs.showMessageDialog({ title: getText('widgets.factoryReset.title'), text: getText('widgets.factoryReset.failure'), accept: getText('common.close'), dialogClasses: 'factoryResetDialog' });
    });
  };

  return () => {
    void sendAnalytics('Element Clicked', 'button', 'morvik_factory_reset');
    dialogs.showConfirmationDialog(
      {
        title: getText('widgets.factoryReset.title'),
        text: getText('widgets.restoreFactoryDefault.description'),
        accept: getText('common.confirm'),
        cancel: getText('common.cancel'),
        dialogClasses: 'factoryResetDialog',
        explicitWidth: 434,
      },
      (close) => {
        close();
        runReset();
      },
    );
  };
}
