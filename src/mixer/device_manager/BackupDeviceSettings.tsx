// The backup-device settings under the device lists: Auto or Manual, and,
// while on Auto, whether the backup acts at start-up and when a wireless
// device connects. Each shows what the mixer has confirmed.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setIsFallbackOnRebootEnabled, setIsWirelessTriggerEnabled } from '../channels/fallbackActions';
import { getIsFallbackEnabled, getIsFallbackOnRebootEnabled, getIsWirelessTriggerEnabled } from '../channels/fallbackSelectors';
import { setIsFallbackEnabled } from '../core/featureActions';
import { SwitchSetting, ToggleSetting } from './settingRows';

const Column = styled('div', { label: 'BackupDeviceSettings' })({ display: 'flex', flexDirection: 'column', gap: 16 });

/**
 * Manual stands for false and Auto for true, the same sense as isFallbackActive, so the stored
 * flag can be matched to an option directly. The entries hold text keys and not finished texts,
 * because this constant is built once when the module loads, while the texts in the component are
 * looked up at each render.
 */
const BACKUP_OPTIONS = [
  { labelLocKey: 'auralith.deviceManager.backupDeviceSwitch.manual.label', value: false, descriptionLocKey: 'auralith.deviceManager.backupDeviceSwitch.manual.description' },
  { labelLocKey: 'auralith.deviceManager.backupDeviceSwitch.auto.label', value: true, descriptionLocKey: 'auralith.deviceManager.backupDeviceSwitch.auto.description' },
] as const;

/**
 * An empty part becomes a blank line: lines('a', '', 'b') gives 'a\n\nb', which sets two
 * paragraphs apart.
 */
const lines = (...parts: string[]) => parts.join('\n');

/**
 * Holds no state of its own: the three flags come from the store, and a change goes out only as an
 * action. The two toggles exist only while isFallbackActive is true. Switching to Manual takes
 * them off the page but dispatches nothing for their own flags. `disabled` reaches all three
 * settings alike.
 */
export function BackupDeviceSettings({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isFallbackActive = useSelector(getIsFallbackEnabled);
  const isWirelessTriggerEnabled = useSelector(getIsWirelessTriggerEnabled);
  const isFallbackOnRebootEnabled = useSelector(getIsFallbackOnRebootEnabled);
  // Builds the updater for one setting from its analytics name and its action creator. For
  // example, change('device_fallback_button', setIsFallbackEnabled) called with false dispatches
  // setIsFallbackEnabled(false) and then reports new_state false. The reported value is thus the
  // one asked for, not one read back from the store.
  const change = (elementName: string, action: (value: boolean) => { type: string }) => (value: boolean) => {
    dispatch(action(value));
    // The event is sent after the dispatch and its result is not awaited, so the setting never
    // waits for analytics.
    void trackEvent(elementClicked(elementName, 'button', { new_state: value }));
  };
  return (
    <Column data-test-id="backup-device-settings">
      <SwitchSetting
        name={getText('auralith.deviceManager.backupDeviceSwitch.title')}
        description={lines(getText('auralith.deviceManager.backupDeviceSwitch.description.manual'), '', getText('auralith.deviceManager.backupDeviceSwitch.description.auto'))}
        options={BACKUP_OPTIONS}
        isEnabled={isFallbackActive}
        updater={change('device_fallback_button', setIsFallbackEnabled)}
        withTurnOffWarningModal
        modalLabel={getText('auralith.deviceManager.backupDeviceSwitch.turnOffModal.label')}
        modalExtraText={getText('auralith.deviceManager.backupDeviceSwitch.turnOffModal.extra')}
        disabled={disabled}
      />
      {isFallbackActive && (
        <>
          <ToggleSetting
            name={getText('auralith.deviceManager.backupDeviceSwitchOnBoot.title')}
            description={getText('auralith.deviceManager.backupDeviceSwitchOnBoot.description')}
            isEnabled={isFallbackOnRebootEnabled}
            updater={change('device_fallback_on_reboot_button', setIsFallbackOnRebootEnabled)}
            disabled={disabled}
          />
          <ToggleSetting
            name={getText('auralith.deviceManager.qzWirelessTrigger.title')}
            description={lines(
              getText('auralith.deviceManager.qzWirelessTrigger.descriptionForSteloTitle'),
              getText('auralith.deviceManager.qzWirelessTrigger.descriptionForStelo'),
              '',
              getText('auralith.deviceManager.qzWirelessTrigger.descriptionForSteloPro'),
            )}
            isEnabled={isWirelessTriggerEnabled}
            updater={change('wireless_device_fallback_button', setIsWirelessTriggerEnabled)}
            disabled={disabled}
          />
        </>
      )}
    </Column>
  );
}
