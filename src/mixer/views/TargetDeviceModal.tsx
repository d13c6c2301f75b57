// The offer to make the maker's device that the mixer service found the
// mixer's output and microphone device, or only one of them; ticking the box
// snoozes the offer.

import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { TovalaIcon } from '../../kit/entries/glyphsEntry';
import { TovalaTargetDeviceDialog, type TargetDeviceOption } from '../../kit/modals';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { TargetDataflow } from '../core/vadRoles';
import { setPreferredDeviceAsTarget } from '../channels/redirectionActions';
import { setSnoozableTargetDeviceModalOpen, snoozeTargetDevice, type SnoozableAlertState } from '../devices/snoozableAlertSlice';

/**
 * Each id is also the value that Switch sends: the chosen one reaches setPreferredDeviceAsTarget
 * unchanged, and the cast there checks nothing at run time, so an id outside TargetDataflow would
 * go through unnoticed.
 */
const optionKeys: readonly [TargetDataflow, string][] = [
  [TargetDataflow.All, 'auralith.targetDeviceModal.bothOption'],
  [TargetDataflow.Render, 'auralith.targetDeviceModal.onlyOutputOption'],
  [TargetDataflow.Capture, 'auralith.targetDeviceModal.onlyInputOption'],
];

/**
 * Built on each render and not once at module level, since getText would then run at import,
 * before a dictionary installed later could supply the labels.
 */
const options = (): TargetDeviceOption[] => optionKeys.map(([id, key]) => ({ id, label: getText(key) }));

const getEligibleDevice = (state: { auralith: { snoozableAlert: SnoozableAlertState } }) => state.auralith.snoozableAlert.eligibleDevice;

/** The content title around the device's name, which the text marks with its placeholder. */
export function contentTitle(deviceName: string): string {
  // A text without the placeholder gives a single part, so the name follows the whole text, and
  // the default keeps "undefined" out of the title. Whatever follows a second placeholder is
  // dropped.
  const [before = '', after = ''] = getText('auralith.targetDeviceModal.contentTitle').split('#DEVICE_NAME#');
  return `${before} ${deviceName} ${after}`;
}

export function TargetDeviceModal() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const device = useSelector(getEligibleDevice);
  // Starting at All means that Switch pressed without choosing targets both sides.
  const [selected, setSelected] = useState<string>(TargetDataflow.All);
  const close = () => dispatch(setSnoozableTargetDeviceModalOpen(false));
  // The dialog passes the state of its checkbox. The event is not awaited, so slow tracking cannot
  // hold the modal open.
  const ignore = (dismissed: boolean) => {
    void trackEvent(elementClicked('tovala_target_device_modal_ignore_button', 'button', { is_dismissed: dismissed, screen_name: 'tovala_mixer' }));
    if (dismissed) dispatch(snoozeTargetDevice());
    close();
  };
  const switchTo = (dismissed: boolean) => {
    void trackEvent(elementClicked('tovala_target_device_modal_switch_button', 'button', { selected_option: selected, is_dismissed: dismissed, screen_name: 'tovala_mixer' }));
    // With no eligible device stored, both ids come out undefined and the check below fails.
    const { renderId, captureId } = device ?? {};
    // Both ids must be non-empty whichever option is chosen, because the action carries the pair.
    // With captureId null nothing is retargeted, yet the snooze and the closing below still
    // happen.
    if (typeof renderId === 'string' && renderId !== '' && typeof captureId === 'string' && captureId !== '') {
      dispatch(setPreferredDeviceAsTarget(renderId, captureId, selected as TargetDataflow));
    }
    if (dismissed) dispatch(snoozeTargetDevice());
    close();
  };
  return (
    <TovalaTargetDeviceDialog
      data-test-id="target-device-modal"
      isOpen
      title={getText('auralith.targetDeviceModal.modalTitle')}
      icon={<TovalaIcon style={{ width: 24, height: 24 }} />}
      contentTitle={contentTitle(device?.humanReadableName ?? '')}
      options={options()}
      selectedOptionId={selected}
      onOptionSelected={(id) => setSelected(String(id))}
      checkboxLabel={getText('auralith.targetDeviceModal.dismissCheckbox')}
      secondaryButtonLabel={getText('common.ignore')}
      primaryButtonLabel={getText('common.switch')}
      onCancel={ignore}
      onConfirm={switchTo}
    />
  );
}
