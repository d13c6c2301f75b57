// The capture and sound settings page: capture and the microphone on and off,
// the reaction clip, desktop capture, the three sound devices, the cursor and
// the post-game window. Every control acts at once and saves its one field;
// it shows the store's value, so a refused save leaves the old value shown.

import styled from '@emotion/styled';
import { useId } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { LightstreamLogoIcon } from '../../kit/icons';
import { ThinDivider } from '../../kit/indicators';
import { TextLink } from '../../kit/links';
import { SwitchLabeled } from '../../kit/rows';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { screenViewed, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { ApplicationId } from '../../services/applicationId';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { CaptureKeyCombo, shortcutKeys } from '../settings/captureKeyCombo';
import { GlimraTrackingScope } from '../settings/glimraTrackingScope';
import { useCaptureShortcut, useToggleMicShortcut } from '../settings/keyboardShortcutQueries';
import { Subtitle, TextAround, textHalves, Title, TitleDescription } from '../settings/settingsTexts';
import { disableGlimraCapture, enableGlimraCapture, saveClipSettings } from '../state/glimraActions';
import { getCaptureCursor, getGlimraCaptureEnabled, getGlimraPostgameModal, getIsMicMuted } from '../state/glimraSelectors';
import type { GlimraSettings } from '../state/glimraTypes';
import { DesktopAudioSelect, GameChatAudioSelect, MicrophoneSelect } from './audioDeviceSelects';
import { DesktopMode } from './desktopMode';
import { useCooldown } from './useCooldown';
import { VoiceClippingToggle } from './VoiceClippingToggle';

/**
 * Lays out the capture and sound page, with each switch reading its value from the store and
 * writing back through a dispatched action. Capture has its own enable and disable actions and a
 * short lock after each use, while the microphone, cursor and post-game switches share one handler
 * factory that saves a single negated field. The shortcut lines lead to another settings tab, and
 * the device selects, desktop mode and voice clipping are components that take care of themselves.
 */
const location = 'CAPTURE_AND_SOUND';
const extra = { app: ApplicationId.GLIMRA, location };

const Divider = styled(ThinDivider, { label: 'CaptureAndSoundDivider' })({ margin: '24px 0' });
const Selects = styled('div', { label: 'CaptureAndSoundSelects' })({ display: 'flex', flexDirection: 'column', gap: 24, maxWidth: 480, marginTop: 16 });
const Line = styled('span', { label: 'CaptureAndSoundLine' })({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 4 });

/** The link is named by its own text, and described by the line it ends, which tells which shortcut it changes. */
function ShortcutLine({ textKey, keys }: { textKey: string; keys: ReturnType<typeof shortcutKeys> }) {
  const dispatch = useDispatch();
  // The page shows this line twice, for capture and for the microphone, so a fixed id would clash
  // and aria-describedby could point at the wrong sentence.
  const lineId = useId();
  // Selects the shortcuts tab first and then opens the settings, so that they show the right page
  // from the start.
  const goToShortcuts = () => {
    dispatch(setSettingsTab(SettingsPage.GlimraShortcuts));
    dispatch(openSettings());
  };
  return (
    <Line>
      <span id={lineId}>
        <TextAround textKey={textKey} token="#SHORTCUT#">
          <CaptureKeyCombo {...keys} />
        </TextAround>
      </span>
      <TextLink type="button" aria-describedby={lineId} onClick={goToShortcuts}>
        {getText('glimra.settings.captureAndSound.changeShortcut')}
      </TextLink>
    </Line>
  );
}

/**
 * The name becomes the input's aria-label. onChange takes no argument: handlers work out the new
 * value from the stored one rather than from the event.
 */
function SettingSwitch({ name, checked, disabled = false, onChange }: { name: string; checked: boolean; disabled?: boolean; onChange: () => void }) {
  return <TamberSwitch checked={checked} disabled={disabled} onChange={onChange} slotProps={{ input: { 'aria-label': name } }} />;
}

function CaptureAndSoundPage() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isCaptureEnabled = useSelector(getGlimraCaptureEnabled);
  // These three compare with true, so a value the store does not have yet reads as false. For the
  // microphone that means not muted, and its switch shows on.
  const isMicMuted = useSelector(getIsMicMuted) === true;
  const captureCursor = useSelector(getCaptureCursor) === true;
  const postgameModal = useSelector(getGlimraPostgameModal) === true;
  const { data: captureShortcut } = useCaptureShortcut();
  const { data: micShortcut } = useToggleMicShortcut();
  // Holds the capture switch for 1000 ms after a toggle, so that quick clicks don't send enable
  // and disable one after the other.
  const [captureLocked, lockCapture] = useCooldown(1000);
  useTrackOnMount(screenViewed('glimra_capture_and_sound_settings', 'full', { screen_category: 'settings', content_version: 'v1' }));

  // The lock is checked here as well as shown through the disabled switch. Tracking and the choice
  // of action use the same isCaptureEnabled from this render, so the reported change is the one
  // requested; the lock starts last, once the action is dispatched.
  const toggleCapture = () => {
    if (captureLocked) return;
    void trackEvent(settingChanged('glimra.isGlimraEnabled', isCaptureEnabled, !isCaptureEnabled, extra));
    dispatch(isCaptureEnabled ? disableGlimraCapture() : enableGlimraCapture());
    lockCapture();
  };
  // Returns a handler bound to one field and its current stored value. The setting name goes to
  // analytics and the field name to the save. For the microphone the switch shows the opposite of
  // the field: with is_mic_muted false the switch is on, and a click saves is_mic_muted as true,
  // which turns it off.
  const saveSwitch = (setting: string, field: keyof GlimraSettings, current: boolean) => () => {
    void trackEvent(settingChanged(setting, current, !current, extra));
    dispatch(saveClipSettings({ [field]: !current }));
  };
  // The translation is one sentence with a token where the logo belongs. Splitting it there lets
  // each language put the logo where its word order needs it.
  const [logoBefore, logoAfter] = textHalves(getText('glimra.settings.captureAndSound.providedByLightstream'), '#LIGHTSTREAM_LOGO#');

  return (
    <div data-test-id="capture-and-sound">
      <Title>{getText('glimra.settings.captureAndSound.title')}</Title>
      <TitleDescription>
        {getText('glimra.settings.captureAndSound.description')}
        <br />
        {logoBefore}
        <LightstreamLogoIcon width={14} height={14} />
        {logoAfter}
      </TitleDescription>
      <Divider />
      <Subtitle>{getText('glimra.settings.captureAndSound.gameplayCaptureTitle')}</Subtitle>
      <SwitchLabeled
        label={getText('glimra.settings.captureAndSound.toggleGlimraLabel')}
        description={
          <>
            {getText('glimra.settings.captureAndSound.toggleGlimraDescription')}
            <ShortcutLine textKey="glimra.settings.captureAndSound.captureInstructions" keys={shortcutKeys(captureShortcut)} />
          </>
        }
        control={<SettingSwitch name="capture" checked={isCaptureEnabled} disabled={captureLocked} onChange={toggleCapture} />}
      />
      <SwitchLabeled
        label={getText('glimra.settings.captureAndSound.toggleMicLabel')}
        description={
          <>
            {getText('glimra.settings.captureAndSound.toggleMicDescription')}
            <ShortcutLine textKey="glimra.settings.captureAndSound.toggleMicInstructions" keys={shortcutKeys(micShortcut)} />
          </>
        }
        control={<SettingSwitch name="microphone" checked={!isMicMuted} onChange={saveSwitch('glimra.isMicMuted', 'is_mic_muted', isMicMuted)} />}
      />
      <VoiceClippingToggle />
      <Divider />
      <DesktopMode />
      <Divider />
      <Subtitle>{getText('glimra.settings.captureAndSound.audioSubtitle')}</Subtitle>
      <Selects>
        <DesktopAudioSelect />
        <GameChatAudioSelect />
        <MicrophoneSelect disabled={isMicMuted} />
      </Selects>
      <Divider />
      <Subtitle>{getText('glimra.settings.captureAndSound.cursorSubtitle')}</Subtitle>
      <SwitchLabeled
        label={getText('glimra.settings.captureAndSound.toggleCaptureCursorLabel')}
        control={<SettingSwitch name="capture cursor" checked={captureCursor} onChange={saveSwitch('glimra.captureCursor', 'capture_cursor', captureCursor)} />}
      />
      <Divider />
      <Subtitle>{getText('glimra.settings.captureAndSound.postgameSubtitle')}</Subtitle>
      <SwitchLabeled
        label={getText('glimra.settings.captureAndSound.postgameTextLabel')}
        control={<SettingSwitch name="post-game modal" checked={postgameModal} onChange={saveSwitch('glimra.glimraPostgameModal', 'glimra_postgame_modal', postgameModal)} />}
      />
    </div>
  );
}

/**
 * Hooks read context from providers above their own component. The page is therefore a component
 * of its own inside the scope; calling useTrackEvent here, next to the scope, would miss whatever
 * context the scope provides.
 */
export function CaptureAndSound() {
  return (
    <GlimraTrackingScope>
      <CaptureAndSoundPage />
    </GlimraTrackingScope>
  );
}
