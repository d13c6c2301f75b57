// The automatic application of presets: the mixer's where the mixer runs on
// this computer, the device program's for keyboards and for mice where the
// hub's key store says the user is eligible. Each switch shows the stored
// setting, which changes when the hub answers the save.

import { useSelector } from 'react-redux';
import { getAutoApplySwiftdialMousePresets, getAutoApplySwiftdialPresets, getAutoApplySwiftdialTovalaPresets, saveSettings } from '../../account';
import { fetchLoadoutsKeyboardEligible, fetchLoadoutsMouseEligible, getHivexSubApps, isSubAppSupported } from '../../frame/store';
import { Toggle } from '../../kit/rows';
import { settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { ServerAppId } from '../../services/subApps';
import { PageSubtitle, PageTitle, useRequestDispatch, useSettingsScreenViewed } from './settingsPageParts';
import { useAppKeyStoreFlag } from './useAppKeyStoreFlag';

/**
 * The presets selectors passed as read must all accept this state; it is taken from one of them.
 */
type SettingsState = Parameters<typeof getAutoApplySwiftdialPresets>[0];

/**
 * The setting is shown through read but saved under settingKey, so both must mean the same
 * setting, or the switch would change one and display another. The kind only selects the texts and
 * the test id.
 */
function PresetSwitch({ kind, settingKey, read }: { kind: string; settingKey: string; read: (state: SettingsState) => boolean | undefined }) {
  const dispatch = useRequestDispatch();
  const track = useTrackEvent();
  // a setting the hub does not name shows off
  const value = useSelector(read) === true;
  const prefix = `loadouts.settings.presets.autoApplyPresets.${kind}`;
  return (
    <Toggle
      testId={`swiftdial-presets-${kind}`}
      label={getText(`${prefix}.title`)}
      labelDetails={getText(`${prefix}.description`)}
      checked={value}
      onChange={(event) => {
        // The value here is still the stored one, so the event carries old and new state. The
        // switch itself keeps no state and moves when the selector returns the saved value.
        void track(settingChanged(settingKey, value, event.target.checked));
        void dispatch(saveSettings({ key: settingKey, value: event.target.checked }));
      }}
    />
  );
}

export function Presets() {
  // The support check runs inside the selector, so a change elsewhere in the list of sub apps that
  // leaves the answer the same does not render the page again.
  const mixerSupported = useSelector((state: Parameters<typeof getHivexSubApps>[0]) => isSubAppSupported(getHivexSubApps(state), ServerAppId.Tovala));
  // Off until the key store answers, and still off if the read fails. Later the flag follows the
  // hub's change events for this key, where a value other than "true" turns it off, so a switch
  // can appear or vanish while the page is open.
  const keyboardEligible = useAppKeyStoreFlag('loadoutsKeyboardEligible', fetchLoadoutsKeyboardEligible);
  const mouseEligible = useAppKeyStoreFlag('loadoutsMouseEligible', fetchLoadoutsMouseEligible);
  useSettingsScreenViewed('loadouts_presets_settings', ApplicationId.MORVIK);
  // Each switch is mounted only under its own condition; when none holds, just the headings
  // remain.
  return (
    <section data-test-id="swiftdial-presets-settings">
      <PageTitle>{getText('loadouts.settings.presets.title')}</PageTitle>
      <PageSubtitle>{getText('loadouts.settings.presets.autoApplyPresets.title')}</PageSubtitle>
      {mixerSupported && <PresetSwitch kind="tovala" settingKey="autoApplySwiftdialTovalaPresets" read={getAutoApplySwiftdialTovalaPresets} />}
      {keyboardEligible && <PresetSwitch kind="morvik" settingKey="autoApplySwiftdialPresets" read={getAutoApplySwiftdialPresets} />}
      {mouseEligible && <PresetSwitch kind="mouse" settingKey="autoApplySwiftdialMousePresets" read={getAutoApplySwiftdialMousePresets} />}
    </section>
  );
}
