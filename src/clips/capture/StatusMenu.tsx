// The status menu: capture and the microphone on and off, the microphone,
// desktop capture with its monitor, and the way to the capture settings.

import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { MediumTransparentButton } from '../../kit/buttons';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked, elementViewed, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { disableGlimraCapture, enableGlimraCapture, saveClipSettings, toggleGlimraStatusMenu } from '../state/glimraActions';
import { getCaptureGameName, getDesktopModeEnabled, getGlimraCaptureEnabled, getIsMicMuted } from '../state/glimraSelectors';
import { MicrophoneSelect } from './audioDeviceSelects';
import { DesktopModeButton } from './desktopMode';
import { MonitorSelect } from './MonitorSelect';
import { STATUS_MENU_LOCATION } from './Status';
import { keepClick, MenuDivider, MenuRow, StripMenuPanel } from './stripPieces';
import { useCooldown } from './useCooldown';

/**
 * Named so that the event calls below can use the shorthand property. TitleWithTooltip renames its
 * own location prop to where, which keeps it apart from this constant.
 */
const location = STATUS_MENU_LOCATION;

/** A row's title with its hover tooltip, which reports being seen. */
export function TitleWithTooltip({ title, tooltip, viewedName, location: where, dimmed = false }: { title: string; tooltip: string; viewedName: string; location?: string; dimmed?: boolean }) {
  const trackEvent = useTrackEvent();
  // The event is sent each time the pointer enters the title. The location key is left out
  // entirely when the prop is not given, instead of being sent as undefined.
  return (
    <TooltipAnchor showOn="hover" placement="top" tooltip={<GreyTooltip>{tooltip}</GreyTooltip>}>
      <span className={dimmed ? 'dimmed' : undefined} onMouseEnter={() => void trackEvent(elementViewed(viewedName, 'tooltip', { event: 'hover', ...(where === undefined ? {} : { location: where }) }))}>
        {title}
      </span>
    </TooltipAnchor>
  );
}

export function StatusMenu() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isEnabled = useSelector(getGlimraCaptureEnabled);
  // A value that is not yet known counts as not muted, so the microphone switch starts out on.
  const isMicMuted = useSelector(getIsMicMuted) === true;
  const gameName = useSelector(getCaptureGameName);
  const isDesktopMode = useSelector(getDesktopModeEnabled);
  // Shared by the switch, which is disabled while locked, and by toggleCapture, which returns
  // early.
  const [captureLocked, lockCapture] = useCooldown(1000);

  // The empty dependency list reports the view once per mount. GalleryHeader mounts this menu only
  // while it is open, so that means once per opening, with the two states as they were at that
  // moment; listing them as dependencies would report another view after each toggle.
  useEffect(() => {
    void trackEvent(elementViewed('glimra_status_menu', 'menu', { location, is_glimra_enabled: isEnabled, is_mic_muted: isMicMuted }));
  }, []);

  // Both the event and the action are derived from the state of the current render: with capture
  // on, it reports true to false and dispatches the disable action. The lock then holds off a
  // second toggle, which could otherwise act on a state the store has not updated yet.
  const toggleCapture = () => {
    if (captureLocked) return;
    void trackEvent(settingChanged('glimra.isGlimraEnabled', isEnabled, !isEnabled, { location, type: 'radio button', capture_method: '', game_name: gameName }));
    dispatch(isEnabled ? disableGlimraCapture() : enableGlimraCapture());
    lockCapture();
  };
  // The setting is the inverse of the switch, which is on while the microphone is not muted.
  // Turning the switch off therefore reports false to true and saves is_mic_muted as true. Only
  // this one field is handed to the save.
  const toggleMic = () => {
    void trackEvent(settingChanged('glimra.isMicMuted', isMicMuted, !isMicMuted, { location, type: 'radio button' }));
    dispatch(saveClipSettings({ is_mic_muted: !isMicMuted }));
  };
  // The menu is closed explicitly because its open state lives in the store and would otherwise
  // still be set after a visit to the settings. The tab is set before the settings open, so they
  // start on the capture page.
  const moreSettings = () => {
    dispatch(toggleGlimraStatusMenu(false));
    void trackEvent(elementClicked('more_settings', 'button', { location }));
    dispatch(setSettingsTab(SettingsPage.GlimraCaptureAndSound));
    dispatch(openSettings());
  };

  // Desktop capture can be started from here only while capture is enabled, as the button is
  // disabled otherwise. The microphone and monitor choices have no such condition and stay usable
  // while capture is off or the microphone is muted.
  return (
    <StripMenuPanel data-test-id="status-menu" {...keepClick}>
      <MenuDivider />
      <MenuRow>
        <TitleWithTooltip title={getText('glimra.status.gameplayCapture.title')} tooltip={getText('glimra.status.enabled.tooltip')} viewedName="gameplay_capture_tooltip" location={location} />
        <TamberSwitch checked={isEnabled} disabled={captureLocked} onChange={toggleCapture} slotProps={{ input: { 'aria-label': `${isEnabled ? 'disable' : 'enable'} glimra` } }} />
      </MenuRow>
      <MenuRow>
        <TitleWithTooltip title={getText('glimra.status.microphone.title')} tooltip={getText('glimra.status.microphone.tooltip')} viewedName="microphone_toggle_tooltip" location={location} />
        <TamberSwitch checked={!isMicMuted} onChange={toggleMic} slotProps={{ input: { 'aria-label': `${isMicMuted ? 'enable' : 'disable'} mic capture` } }} />
      </MenuRow>
      <MicrophoneSelect />
      <MenuDivider />
      <MonitorSelect />
      <DesktopModeButton location="gallery_dropdown" isStartButtonTransparent isDesktopModeRunning={isDesktopMode} disabled={!isEnabled} />
      <MenuDivider />
      <MediumTransparentButton type="button" onClick={moreSettings} data-test-id="status-menu-more-settings">
        {getText('glimra.status.moreSettingsButton.title')}
      </MediumTransparentButton>
    </StripMenuPanel>
  );
}
