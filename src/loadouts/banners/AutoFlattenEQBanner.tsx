// The headset's own equalizer fights the mixer's: the link offers to flatten
// it; the close button hides the banner for this run of the client, after a
// question unless the user once asked never to see it again.

import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { useAlertShouldShow, useSnoozeAlert } from '../../account';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setEQFlattenBannerDismissed } from '../loadoutBannerSlice';
import { AUDIO_CONFLICT_ALERT_ID, type LoadoutDevice } from '../loadoutRecords';
import { flattenDeviceEQ } from '../loadoutRequests';
import { AudioConflictDialog, AudioConflictIgnoreDialog } from './audioConflictDialogs';
import { GenericDeviceBanner } from './GenericDeviceBanner';

/**
 * A single value for both dialogs, so they cannot be open together.
 */
type OpenDialog = 'none' | 'flatten' | 'ignore';

export function AutoFlattenEQBanner({ device }: { device: LoadoutDevice }) {
  const dispatch = useDispatch();
  const track = useTrackEvent();
  const [dialog, setDialog] = useState<OpenDialog>('none');
  // Until the answer is there, or if it fails, the data is undefined and this is false; the close
  // button then hides the banner without a question.
  const askBeforeIgnoring = useAlertShouldShow(AUDIO_CONFLICT_ALERT_ID).data === true;
  const snooze = useSnoozeAlert(AUDIO_CONFLICT_ALERT_ID);
  const props = { device: device.displayName };

  // The dialog closes without waiting for the request, and a failure is only logged. Nothing here
  // hides the banner: flattening does not count as a dismissal. The request takes the device's
  // `name`, while the tracked event carries its display name.
  const flatten = () => {
    void flattenDeviceEQ(device.name).catch((error: unknown) => console.error('Failed to flatten EQ', error));
    void track(elementClicked('loadouts_audioConflict_resolve', 'button', props));
    setDialog('none');
  };
  // Either opens the question or hides the banner, and not both. The click is tracked in both
  // cases, so the event does not tell whether the user went on to confirm.
  const dismiss = () => {
    if (askBeforeIgnoring) setDialog('ignore');
    else dispatch(setEQFlattenBannerDismissed(device.name));
    void track(elementClicked('loadouts_audioConflict_dismiss', 'button', props));
  };
  // The banner is hidden whichever way the box was ticked, and without waiting for the snooze; if
  // the snooze fails, the banner is still dismissed and the error is logged.
  const ignore = (doNotShowAgain: boolean) => {
    if (doNotShowAgain) snooze.mutate(undefined, { onError: (error) => console.error('Failed to snooze alert', error) });
    dispatch(setEQFlattenBannerDismissed(device.name));
  };
  // Only resets the dialog, so backing out of either one leaves the banner where it was.
  const close = () => setDialog('none');

  return (
    <>
      <GenericDeviceBanner
        severity="med"
        text={getText('loadouts.audioConflict.banner1')}
        CTAText={getText('loadouts.audioConflict.banner2')}
        onClick={() => setDialog('flatten')}
        dismissable
        onClose={dismiss}
        data-test-id="auto-flatten-eq-banner"
      />
      <AudioConflictDialog isOpen={dialog === 'flatten'} onConfirm={flatten} onClose={close} />
      <AudioConflictIgnoreDialog isOpen={dialog === 'ignore'} onIgnore={ignore} onClose={close} />
    </>
  );
}
