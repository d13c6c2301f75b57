// The confirmation before a loadout is deleted, with a do-not-show-again box
// whose choice the hub keeps under the dialog's alert key. While the hub
// says the alert is not to show, a request to open it deletes at once, as if
// the user had pressed Delete; until the hub has answered, it shows.

import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { useAlertShouldShow, useSnoozeAlert } from '../../account';
import { Dialog, TamberButtonVariant } from '../../kit/tamber';
import { screenViewed } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';

export interface GenericDeleteDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onDelete: () => void;
  message: string;
  snoozeKey: string;
  /** The screen view's `content`. */
  analyticsContent: string;
}

export function GenericDeleteDialog({ isOpen, onClose, onDelete, message, snoozeKey, analyticsContent }: GenericDeleteDialogProps) {
  const track = useTrackEvent();
  const theme = useTheme();
  const { data: shouldShow = true } = useAlertShouldShow(snoozeKey);
  const snooze = useSnoozeAlert(snoozeKey);
  const [viewed, setViewed] = useState(false);
  const shown = isOpen && shouldShow;
  const deletesAtOnce = isOpen && !shouldShow;

  useEffect(() => {
    if (!deletesAtOnce) return;
    onDelete();
    onClose();
  }, [deletesAtOnce, onDelete, onClose]);

  useEffect(() => {
    if (!shown || viewed) return;
    setViewed(true);
    void track(screenViewed('loadouts_delete_confirm', 'modal', { screen_category: 'loadouts', content_type: 'loadout', content: analyticsContent, content_version: 'v1' }));
  }, [shown, viewed, track, analyticsContent]);

  return (
    <Dialog
      isOpen={shown}
      onClose={onClose}
      title={getText('loadouts.deleteModal.title')}
      width={440}
      overlayLeft={theme.sidebarNarrowWidth}
      primaryButtonStyle={TamberButtonVariant.ERROR}
      primaryButtonLabel={getText('common.delete')}
      onPrimaryButtonClick={(checked) => {
        if (checked) snooze.mutate();
        onDelete();
      }}
      secondaryButtonStyle={TamberButtonVariant.OUTLINE}
      secondaryButtonLabel={getText('common.cancel')}
      onSecondaryButtonClick={onClose}
      checkboxLabel={getText('loadouts.gameLibrary.delete.doNotShowCheckbox')}
      data-test-id="loadout-delete-dialog"
    >
      <p className="delete-subtitle">{getText('common.areYouSure')}</p>
      <p>{message}</p>
    </Dialog>
  );
}

export interface DeleteWarningProps {
  isOpen: boolean;
  onClose: () => void;
  onDelete: () => void;
  profileName: string;
}

interface WarningKind {
  messageKey: string;
  snoozeKey: string;
  content: string;
}

function warningDialog({ messageKey, snoozeKey, content }: WarningKind) {
  return function DeleteWarning({ profileName, ...props }: DeleteWarningProps) {
    return <GenericDeleteDialog {...props} message={getText(messageKey).replaceAll('#PROFILE_NAME#', profileName)} snoozeKey={snoozeKey} analyticsContent={content} />;
  };
}

export const DeviceWarningDeleteDialog = warningDialog({
  messageKey: 'loadouts.deleteModal.deviceWarningTextBody',
  snoozeKey: 'loadouts_delete_device_warning_dialog',
  content: 'are_you_sure_device_warning',
});

// its own key: silencing it must not silence the warning about configurations shared with other loadouts
export const MultipleDevicesWarningDeleteDialog = warningDialog({
  messageKey: 'loadouts.deleteModal.multipleDevicesWarningTextBody',
  snoozeKey: 'loadouts_delete_multiple_devices_warning_dialog',
  content: 'are_you_sure_multiple_devices_warning',
});

export const MultipleProfilesWarningDeleteDialog = warningDialog({
  messageKey: 'loadouts.deleteModal.multipleProfileWarningTextBody',
  snoozeKey: 'loadouts_delete_multiple_profile_warning_dialog',
  content: 'are_you_sure_multiple_profile_warning',
});
