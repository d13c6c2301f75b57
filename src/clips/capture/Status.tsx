// The strip's capture status: the scan's progress while clips are scanned,
// else whether capture is off, on or running and what it records, with the
// switch that turns capture on (while off) or stops desktop capture (while it
// runs) as long as the menu is closed.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AutoCaptureIcon, CaptureEnabledIcon, CaptureFrameIcon, CaptureStatusDisabledIcon, ScreenCaptureIcon } from '../../kit/icons';
import { TamberSwitch } from '../../kit/tamber/tamberSwitch';
import { elementClicked, settingChanged } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { enableGlimraCapture, stopGlimraDesktopMode, toggleGlimraStatusMenu } from '../state/glimraActions';
import {
  getCaptureGameName,
  getCaptureRecordingMode,
  getCaptureStatusMenuOpen,
  getDesktopModeEnabled,
  getGlimraCaptureEnabled,
  getGlimraIsRunning,
  getIsScanningClips,
  getNumClipsScanned,
  getNumClipsToScan,
} from '../state/glimraSelectors';
import { EllipsisTooltipText, keepClick, StripButton, Toned, type StripTone } from './stripPieces';
import { useCooldown } from './useCooldown';

/**
 * StatusMenu imports this too, so the switches on the strip and those in the menu report the same
 * location in their events.
 */
export const STATUS_MENU_LOCATION = 'GLIMRA_STATUS_MENU';

const Icon = styled('span', { label: 'Status__Icon' })({ display: 'flex', width: 20, justifyContent: 'center' });
const Scanning = styled(Toned, { label: 'Status__Scanning' })({ display: 'flex', alignItems: 'center', height: 48, padding: '0 12px', textTransform: 'uppercase' });
/**
 * The whole line is put in capitals except the game's name, which keeps its own spelling through
 * the class that runningText sets on its span.
 */
const Text = styled(EllipsisTooltipText, { label: 'Status__Text' })({ textTransform: 'uppercase', '& .Status__GameName': { textTransform: 'none' } });

const DesktopCaptureIcon = () => <CaptureFrameIcon width={18} height={18} data-test-id="Status__DesktopCaptureIcon" />;
const GameCaptureIcon = () => <CaptureEnabledIcon width={18} height={18} data-test-id="Status__GameCaptureIcon" />;
const ScreenIcon = () => <ScreenCaptureIcon width={18} height={18} data-test-id="Status__ScreenCaptureIcon" />;
const AutoIcon = () => <AutoCaptureIcon width={18} height={18} data-test-id="Status__AutoCaptureIcon" />;
const DisabledIcon = () => <CaptureStatusDisabledIcon width={18} height={18} data-test-id="Status__CaptureDisabledIcon" />;

/**
 * Keyed by the recording mode number from the store. Any number other than 1, 2 or 3 finds nothing
 * here, which shownStatus has to handle.
 */
const recordingModeIcons: Readonly<Record<number, () => ReactNode>> = { 1: ScreenIcon, 2: GameCaptureIcon, 3: AutoIcon };

interface ShownStatus {
  icon: ReactNode;
  tone: StripTone;
  text: ReactNode;
}

/**
 * Splits the translated sentence at its placeholder so that the name can sit in a span of its own:
 * "Recording #GAME_NAME# now" gives "Recording " and " now" around the name. A translation without
 * the placeholder leaves after undefined, which React renders as nothing, and the name then
 * follows the whole sentence.
 */
function runningText(gameName: string): ReactNode {
  const [before, after] = getText('glimra.status.running.message').split('#GAME_NAME#');
  return (
    <>
      {before}
      <span className="Status__GameName">{gameName}</span>
      {after}
    </>
  );
}

/**
 * The first matching case wins, so the order matters: running in desktop mode, running otherwise,
 * enabled but idle, off. Running is tested before enabled, so a running capture is shown as such
 * whatever isEnabled says. Desktop mode counts only while running: isDesktopMode true with
 * isRunning false and isEnabled true gives the plain enabled status.
 */
export function shownStatus(state: { isRunning: boolean; isEnabled: boolean; isDesktopMode: boolean; recordingMode: number; gameName: string }): ShownStatus {
  if (state.isRunning && state.isDesktopMode) return { icon: <DesktopCaptureIcon />, tone: 'blue', text: getText('glimra.status.desktopmode.capturing') };
  if (state.isRunning) {
    const ModeIcon = recordingModeIcons[state.recordingMode];
    // An unknown mode is logged and drops only the icon; the green tone and the text with the
    // game's name are still shown.
    if (!ModeIcon) console.error('invalid recording mode', state.recordingMode);
    return { icon: ModeIcon ? <ModeIcon /> : null, tone: 'green', text: runningText(state.gameName) };
  }
  if (state.isEnabled) return { icon: <ScreenIcon />, tone: 'green', text: getText('glimra.status.enabled.message') };
  return { icon: <DisabledIcon />, tone: 'red', text: getText('glimra.status.disabled.message') };
}

export function Status() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isRunning = useSelector(getGlimraIsRunning);
  const isEnabled = useSelector(getGlimraCaptureEnabled);
  const gameName = useSelector(getCaptureGameName);
  const recordingMode = useSelector(getCaptureRecordingMode);
  const scanned = useSelector(getNumClipsScanned);
  const toScan = useSelector(getNumClipsToScan);
  const isScanning = useSelector(getIsScanningClips);
  const isMenuOpen = useSelector(getCaptureStatusMenuOpen);
  const isDesktopMode = useSelector(getDesktopModeEnabled);
  // The lock outlasts the click that stops desktop capture and is read below both to show the
  // switch and to disable it.
  const [desktopStopLocked, lockDesktopStop] = useCooldown(3000);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. While scanning there is no button to open the menu with, and
  // GalleryHeader keeps the menu itself hidden for as long.
  if (isScanning) {
    // The counts are passed as strings to fill the two placeholders: with 3 scanned of 12, they
    // become "3" and "12".
    const text = getText({ key: 'glimra.status.loading.message', '#CUR_FILE_IDX#': String(scanned), '#NUM_FILES#': String(toScan) });
    return (
      <Scanning tone="red" data-test-id="status-scanning">
        {text}
      </Scanning>
    );
  }

  const { icon, tone, text } = shownStatus({ isRunning, isEnabled, isDesktopMode, recordingMode, gameName });
  const toggleMenu = () => {
    dispatch(toggleGlimraStatusMenu(!isMenuOpen));
    void trackEvent(elementClicked('status_menu_toggle', 'button', { is_open: isMenuOpen }));
  };
  // The old and new values can be fixed here because the switch calling this is rendered only
  // while capture is not enabled.
  const enable = () => {
    void trackEvent(settingChanged('glimra.isGlimraEnabled', 'false', 'true', { location: STATUS_MENU_LOCATION, type: 'link' }));
    dispatch(enableGlimraCapture());
  };
  // The lock starts together with the stop request. It keeps the switch visible, off and disabled,
  // even once the store no longer reports a running desktop capture; without it the switch could
  // be pressed again before the store catches up, or vanish at once.
  const stopDesktop = () => {
    dispatch(stopGlimraDesktopMode());
    lockDesktopStop();
  };
  // Both flags are needed: desktop mode alone does not mean that anything is being captured.
  const isDesktopRunning = isRunning && isDesktopMode;

  // Both switches give way while the menu is open. Their conditions are otherwise independent: the
  // first looks at isEnabled, the second at a running desktop capture or the lock. The second one
  // is on while capture runs and turns off as soon as the lock starts, since checked is the
  // opposite of desktopStopLocked.
  return (
    <StripButton label={`toggle glimra settings ${isMenuOpen ? 'close' : 'open'}`} isOpen={isMenuOpen} onToggle={toggleMenu} data-test-id="Status__BaseContainer">
      <Icon>
        <Toned tone={tone}>{icon}</Toned>
      </Icon>
      <Toned tone={tone} className="StripButton__grow">
        <Text text={text} data-test-id="status-text" />
      </Toned>
      {!isMenuOpen && !isEnabled && (
        <span {...keepClick}>
          <TamberSwitch checked={false} onChange={enable} slotProps={{ input: { 'aria-label': 'enable glimra' } }} />
        </span>
      )}
      {!isMenuOpen && (isDesktopRunning || desktopStopLocked) && (
        <span {...keepClick}>
          <TamberSwitch checked={!desktopStopLocked} disabled={desktopStopLocked} onChange={stopDesktop} slotProps={{ input: { 'aria-label': 'disable desktop capture' } }} />
        </span>
      )}
    </StripButton>
  );
}
