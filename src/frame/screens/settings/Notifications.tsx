// The Notifications page of the settings: the device service's desktop
// notifications and, where the clip app runs, its notices on the devices'
// small displays (capture started, clip saved, microphone muted) under one
// master switch. The clip switches move when the clip app's record is read
// again after the save.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { getIsNotificationsEnabled, saveMorvikSettingsAction } from '../../../account';
import { getClipSettingsRecord, getGlimraSupported, saveClipSettings, type GlimraSettings } from '../../../clips';
import { ThinDivider } from '../../../kit/indicators/dividers';
import { SwitchLabeled } from '../../../kit/rows';
import { TamberSwitch } from '../../../kit/tamber/tamberSwitch';
import { TamberCheckbox } from '../../../kit/toggles';
import { settingChanged, screenViewed } from '../../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { ApplicationId } from '../../../services/applicationId';
import { getText } from '../../../services/localisation';
import { SettingsPageDescription, SettingsPageFrame, SettingsPageSubtitle, SettingsPageTitle } from './settingsPageLook';

/**
 * Goes with the page's view event and with its change events, so they all carry the same
 * application id.
 */
const hubOnly = { app: ApplicationId.HIVEX };

/**
 * Each key also has to be a field of GlimraSettings, since it indexes the record and is passed to
 * save; a misspelt key fails type checking.
 */
type NoticeKey = 'pulsewire_capture_started_oled' | 'pulsewire_clip_saved_oled' | 'pulsewire_mic_muted_oled';

/** The display notices under the master switch, in the order they are listed. */
const displayNotices: readonly { key: NoticeKey; label: string }[] = [
  { key: 'pulsewire_capture_started_oled', label: 'glimra.settings.notifications.pulsewireCaptureStarted' },
  { key: 'pulsewire_clip_saved_oled', label: 'glimra.settings.notifications.pulsewireClipSaved' },
  { key: 'pulsewire_mic_muted_oled', label: 'glimra.settings.notifications.pulsewireMicMuted' },
];

/**
 * The attribute selector only dims the group; what blocks a click is the disabled prop on each
 * checkbox.
 */
const Notices = styled('div', { label: 'DisplayNotices' })({ display: 'flex', flexDirection: 'column', paddingLeft: 8, '&[aria-disabled="true"]': { opacity: 0.5 } });

/**
 * Holds no state of its own: the master switch and the checkboxes all read one stored record and
 * write through save, so a control keeps its old look until the store holds a new record.
 */
function DisplayNotices() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const record: GlimraSettings = useSelector(getClipSettingsRecord);
  // The strict comparison makes a missing flag count as off, which also disables the notices
  // below. Their own ticks still show the stored values, so a notice stored as true appears ticked
  // but greyed.
  const masterOn = record.enable_pulsewire_oled === true;
  // Sends only the key that changed, so switching the master leaves the three stored notices as
  // they were and they return unchanged when it goes on again.
  const save = (key: keyof GlimraSettings, value: boolean) => {
    // The old value comes from the record of this render, before the save can replace it. Only the
    // master key is renamed for the event, to glimraSettings.EnablePulsewireOLED; a notice keeps
    // its key, as in glimraSettings.pulsewire_clip_saved_oled. The save does not wait for tracking
    // to finish.
    void trackEvent(settingChanged(`glimraSettings.${key === 'enable_pulsewire_oled' ? 'EnablePulsewireOLED' : key}`, record[key], value), hubOnly);
    dispatch(saveClipSettings({ [key]: value }));
  };
  return (
    <>
      <ThinDivider />
      <SwitchLabeled
        label={getText('glimra.settings.notifications.allow_oledNotifications')}
        description={getText('glimra.settings.notifications.oledDescription')}
        control={<TamberSwitch checked={masterOn} slotProps={{ input: { 'aria-label': getText('glimra.settings.notifications.allow_oledNotifications') } }} onChange={(_event, next) => save('enable_pulsewire_oled', next)} />}
      />
      <Notices aria-disabled={!masterOn} data-test-id="display-notices">
        {displayNotices.map(({ key, label }) => (
          <TamberCheckbox key={key} label={getText(label)} checked={record[key] === true} disabled={!masterOn} onChange={(_event, next) => save(key, next)} />
        ))}
      </Notices>
    </>
  );
}

export function Notifications() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  useTrackOnMount(screenViewed('hivex_notification_settings', 'full', { screen_category: 'settings', content_version: 'v1' }), hubOnly);
  const enabled = useSelector(getIsNotificationsEnabled);
  // The clip part is a separate component so that its record is read only where the clip app is
  // supported; elsewhere the desktop row stands alone.
  const clipAppSupported = useSelector(getGlimraSupported);
  return (
    <SettingsPageFrame data-test-id="notifications-settings-page">
      <SettingsPageTitle>{getText('hivex.settings.notifications.title')}</SettingsPageTitle>
      <SettingsPageDescription>{getText('hivex.settings.notifications.description')}</SettingsPageDescription>
      <SettingsPageSubtitle>{getText('hivex.settings.notifications.desktopNotificationTitle')}</SettingsPageSubtitle>
      <SwitchLabeled
        label={getText('hivex.settings.notifications.morvik.label')}
        description={getText('hivex.settings.notifications.morvik.detail')}
        control={
          <TamberSwitch
            checked={enabled}
            slotProps={{ input: { 'aria-label': getText('hivex.settings.notifications.morvik.label') } }}
            onChange={(_event, next) => {
              // Here enabled is still the value drawn before the click, so switching off reports
              // true as old and false as new.
              void trackEvent(settingChanged('isNotificationsEnabled', enabled, next), hubOnly);
              // The stored flag is the negative of the switch: turning it off gives next = false
              // and saves disableNotifications: true.
              dispatch(saveMorvikSettingsAction({ disableNotifications: !next }));
            }}
          />
        }
      />
      {clipAppSupported && <DisplayNotices />}
    </SettingsPageFrame>
  );
}
