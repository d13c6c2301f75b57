// The mixer plays to and records from another device than this headset: the
// link makes the headset the mixer's device for both; the close button asks
// which direction to switch, or to ignore it, and, ticked, snoozes the hub's
// alert so that no headset shows the banner again for a while.

import { useState } from 'react';
import { useSnoozeAlert } from '../../account';
import { TovalaLogoIcon } from '../../kit/icons';
import { TovalaTargetDeviceDialog, type TargetDeviceOption } from '../../kit/modals';
import { setMixerRedirectionTarget, TargetDataflow } from '../../mixer';
import { elementClicked } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { TOVALA_TARGET_DEVICE_ALERT_ID } from '../loadoutRecords';
import { GenericDeviceBanner } from './GenericDeviceBanner';

/**
 * Built anew at each call, so the labels are looked up when the banner renders and not once at
 * module load. Each id is the TargetDataflow value itself, so the id the dialog hands back needs
 * no mapping before it goes to the mixer.
 */
const targetOptions = (): TargetDeviceOption[] => [
  { id: TargetDataflow.All, label: getText('loadouts.tovala.targetDeviceModal.bothOption') },
  { id: TargetDataflow.Render, label: getText('loadouts.tovala.targetDeviceModal.onlyOutputOption') },
  { id: TargetDataflow.Capture, label: getText('loadouts.tovala.targetDeviceModal.onlyInputOption') },
];

/**
 * Compares by value with the members of TargetDataflow, so 'capture' passes and an unknown string
 * does not. It lets the dialog's id be stored without a cast.
 */
const isTargetDataflow = (id: unknown): id is TargetDataflow => Object.values<unknown>(TargetDataflow).includes(id);

/** The dictionary's title with the device's name put in at its token, set apart by blanks. */
export function targetDeviceContentTitle(template: string, deviceDisplayName: string): string {
  // 'Switch to #DEVICE_NAME# now?' splits into 'Switch to ' and [' now?'], and with 'Stelo 7'
  // becomes 'Switch to  Stelo 7  now?': the added blanks come on top of those already in the
  // template.
  const [before = '', ...after] = template.split('#DEVICE_NAME#');
  // An empty rest means the token did not occur, and the template comes back unchanged, without
  // the name. Just the first token is filled in; later ones are joined back as they were.
  return after.length === 0 ? template : `${before} ${deviceDisplayName} ${after.join('#DEVICE_NAME#')}`;
}

export interface TovalaTargetDeviceBannerProps {
  /**
   * Identifies the headset in the request to the mixer; it is not shown to the user.
   */
  deviceName: string;
  /**
   * Used for the dialog's question and nowhere in the request.
   */
  deviceDisplayName: string;
}

export function TovalaTargetDeviceBanner({ deviceName, deviceDisplayName }: TovalaTargetDeviceBannerProps) {
  const track = useTrackEvent();
  const snooze = useSnoozeAlert(TOVALA_TARGET_DEVICE_ALERT_ID);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Held here and not reset on closing, so a direction picked before Ignore is still selected at
  // the next opening, for as long as the banner stays mounted.
  const [dataflow, setDataflow] = useState<TargetDataflow>(TargetDataflow.All);

  // Returns without waiting for the mixer. A refusal is logged and changes no state here, so the
  // banner stays and its link can be clicked again.
  const switchTo = (chosen: TargetDataflow) => {
    setMixerRedirectionTarget(deviceName, chosen).catch((error: unknown) => console.error('Failed to set tovala target device', error));
  };
  // The alert id was already given to the hook, hence undefined as the mutation's argument.
  // Unticked sends nothing.
  const snoozeWhen = (ticked: boolean) => {
    if (ticked) snooze.mutate(undefined, { onError: (error) => console.error('Failed to snooze alert', error) });
  };
  // Passes All whatever the dialog was left on: with Capture selected there, the link still
  // switches both directions.
  const switchNow = () => {
    void track(elementClicked('tovala_target_device_banner_switch_it_button', 'button'));
    switchTo(TargetDataflow.All);
  };
  // The switch and the snooze are started independently and the dialog closes at once, so a ticked
  // box snoozes the alert even when the mixer then refuses the switch.
  const confirm = (ticked: boolean) => {
    void track(elementClicked('tovala_target_device_modal_switch_button', 'button', { selected_option: dataflow, is_dismissed: ticked, screen_name: 'loadouts' }));
    switchTo(dataflow);
    snoozeWhen(ticked);
    setDialogOpen(false);
  };
  // Sends nothing to the mixer and keeps the selected direction; unticked, the sole lasting effect
  // is the tracked click.
  const ignore = (ticked: boolean) => {
    void track(elementClicked('tovala_target_device_modal_ignore_button', 'button', { is_dismissed: ticked, screen_name: 'loadouts' }));
    snoozeWhen(ticked);
    setDialogOpen(false);
  };

  return (
    <>
      <GenericDeviceBanner
        severity="med"
        text={getText('loadouts.tovala.targetDeviceBanner.message')}
        CTAText={getText('loadouts.tovala.targetDeviceBanner.actionLabel')}
        onClick={switchNow}
        dismissable
        onClose={() => setDialogOpen(true)}
        data-test-id="tovala-target-device-banner"
      />
      <TovalaTargetDeviceDialog
        isOpen={dialogOpen}
        title={getText('loadouts.tovala.targetDeviceModal.modalTitle')}
        icon={<TovalaLogoIcon width={24} height={24} />}
        contentTitle={targetDeviceContentTitle(getText('loadouts.tovala.targetDeviceModal.contentTitle'), deviceDisplayName)}
        options={targetOptions()}
        selectedOptionId={dataflow}
        onOptionSelected={(id) => {
          // An id that is no TargetDataflow value is dropped and the previous selection stays, so
          // confirm can pass dataflow on unchecked.
          if (isTargetDataflow(id)) setDataflow(id);
        }}
        checkboxLabel={getText('loadouts.tovala.targetDeviceModal.dismissCheckbox')}
        primaryButtonLabel={getText('common.switch')}
        secondaryButtonLabel={getText('common.ignore')}
        onConfirm={confirm}
        onCancel={ignore}
        data-test-id="tovala-target-device-dialog"
      />
    </>
  );
}
