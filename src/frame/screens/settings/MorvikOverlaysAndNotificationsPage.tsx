// The device program's overlays and notifications page of the settings, on
// Windows: the in-game low-battery overlay (the hub's overlay record of the
// device program) and the low-battery sound. Its events go to the device
// service. Until the hub has reported the device program's overlay record
// the overlay row shows off and cannot be changed.

import { useDispatch, useSelector } from 'react-redux';
import { getPlayLowBatterySound, saveMorvikSettingsAction } from '../../../account';
import { ThinDivider } from '../../../kit/indicators/dividers';
import { SwitchLabeled } from '../../../kit/rows';
import { TamberSwitch } from '../../../kit/tamber/tamberSwitch';
import { screenViewed, settingChanged, trackEvent as deviceServiceSink } from '../../../services/analytics';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { TrackingProvider, useTrackEvent } from '../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../services/applicationId';
import { getText } from '../../../services/localisation';
import { getOverlaySubAppSettingsByName, saveOverlaySettings } from '../../store';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { SettingsPageDescription, SettingsPageFrame, SettingsPageSubtitle, SettingsPageTitle } from './settingsPageLook';

const morvikOnly = { app: ApplicationId.MORVIK };
/**
 * Prefixes the page's localisation keys: `key('sounds.title')` gives
 * `morvik.settings.overlaysNotifications.sounds.title`.
 */
const key = (name: string) => `morvik.settings.overlaysNotifications.${name}`;

/**
 * Separate from the exported page because `useTrackEvent` reads the provider above the component
 * calling it. Called in the component that renders the provider, it would miss the device
 * service's sink.
 */
function OverlaysAndNotifications() {
  const dispatch = useDispatch<AppDispatch>();
  const track = useTrackEvent();
  useTrackOnMount(screenViewed('morvik_overlays_settings', 'full', { screen_category: 'settings', content_version: 'v1' }), morvikOnly);
  // Undefined here means not reported yet, which is different from a record that says off; the row
  // uses that difference to disable itself.
  const overlay = useSelector((state: RootState) => getOverlaySubAppSettingsByName(state, 'morvik'));
  // An unset value collapses to off. Unlike the overlay row, this one stays usable then, since
  // saving the sound needs no existing record.
  const sound = useSelector(getPlayLowBatterySound) === true;
  return (
    <SettingsPageFrame data-test-id="morvik-overlays-settings-page">
      <SettingsPageTitle>{getText(key('title'))}</SettingsPageTitle>
      <SettingsPageDescription>{getText(key('description'))}</SettingsPageDescription>
      <ThinDivider />
      <SettingsPageSubtitle>{getText(key('batteryOverlays.title'))}</SettingsPageSubtitle>
      <SwitchLabeled
        label={getText(key('batteryOverlays.lowBattery.settingsTitle'))}
        description={getText(key('batteryOverlays.lowBattery.settingsDescription'))}
        disabled={overlay === undefined}
        control={
          <TamberSwitch
            checked={overlay?.IsEnabled === 1}
            disabled={overlay === undefined}
            slotProps={{ input: { 'aria-label': getText(key('batteryOverlays.lowBattery.settingsTitle')) } }}
            onChange={() => {
              // The switch is disabled without a record, but the handler needs one to know the old
              // value, and the check also narrows the type for the lines below.
              if (!overlay) return;
              // The record stores numbers, not booleans, so the toggle works in numbers: a stored
              // 1 becomes 0 and a stored 0 becomes 1.
              const enabled = overlay.IsEnabled ? 0 : 1;
              // The new value is turned into a boolean for the event, while the save below sends
              // the number. From a stored 0 the event gets true and the hub gets 1.
              void track(settingChanged('morvikSettings.OverlaysAndNotifications.gameOverlaysEnabled', overlay.IsEnabled, enabled === 1), morvikOnly);
              // The field is read as `IsEnabled` but written as `enabled`; the two spellings
              // belong to different shapes and are not interchangeable.
              void dispatch(saveOverlaySettings({ product_name: 'morvik', overlay_name: '', overlay_settings: { enabled } }));
            }}
          />
        }
      />
      <ThinDivider />
      <SettingsPageSubtitle>{getText(key('sounds.title'))}</SettingsPageSubtitle>
      <SwitchLabeled
        label={getText(key('sounds.lowBattery.settingsTitle'))}
        description={getText(key('sounds.lowBattery.settingsDescription'))}
        control={
          <TamberSwitch
            checked={sound}
            slotProps={{ input: { 'aria-label': getText(key('sounds.lowBattery.settingsTitle')) } }}
            onChange={(_event, next) => {
              // This handler takes the new state from the switch instead of working it out, and
              // `sound` still holds the value from before the click, so it serves as the old one.
              void track(settingChanged('morvikSettings.OverlaysAndNotifications.playLowBatterySound', sound, next), morvikOnly);
              dispatch(saveMorvikSettingsAction({ playLowBatterySound: next }));
            }}
          />
        }
      />
    </SettingsPageFrame>
  );
}

/**
 * Swaps the tracking sink for everything beneath it. Events tracked through the context need no
 * change of their own to reach the device service, and a component placed outside this provider
 * would report to whichever sink surrounds the page.
 */
export function MorvikOverlaysAndNotificationsPage() {
  return (
    <TrackingProvider trackEvent={deviceServiceSink}>
      <OverlaysAndNotifications />
    </TrackingProvider>
  );
}
