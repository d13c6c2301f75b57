// The clip settings menu: the four capture selects (any change closes the
// menu), the disk usage and the way to the clips settings page.

import styled from '@emotion/styled';
import { useDispatch } from 'react-redux';
import { openSettings, setSettingsTab } from '../../account';
import { MediumTransparentButton } from '../../kit/buttons';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { EncodingCRFSelect, VideoFramerateSelect, VideoResolutionSelect } from '../settings/captureSettingSelects';
import { useDriveUsage } from '../settings/driveUsage';
import { ClipLengthSelect } from '../settings/clipLengthSelect';
import { StackedBar } from '../settings/stackedBar';
import { readableBytes } from '../sharing/exportRules';
import { toggleGlimraClipSettingsMenu } from '../state/glimraActions';
import { TitleWithTooltip } from './StatusMenu';
import { MenuDivider, MenuNote, MenuRow, StripMenuPanel, Toned } from './stripPieces';
import { useClipAlerts } from './useClipAlerts';

/**
 * Gathers the four capture selects, a summary of clip size and disk usage, and a button to the
 * full clips page in one strip panel. The selects get the same tracking key and the same close
 * callback, so picking a value also dismisses the menu. The usage part combines two hooks: the
 * clip alerts estimate the size of a clip, and the drive usage takes that estimate to work out how
 * many more fit.
 */
const location = 'GLIMRA_CLIP_SETTINGS_MENU';
const trackEventKey = 'glimra_control_strip';

const Selects = styled('div', { label: 'ClipSettingsMenuSelects' })({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 });
const Usage = styled('div', { label: 'MenuHardDriveUsage' })({ display: 'flex', flexDirection: 'column', gap: 8 });
const DriveRow = styled(MenuRow, { label: 'MenuHardDriveUsageDrive' })({ fontWeight: 400 });
/**
 * The legend's squares are coloured by class: green marks the clips' share of the drive and blue
 * the rest of the PC. They explain the blocks of the bar above, so a change of colour there has to
 * be made here too.
 */
const Legend = styled('div', { label: 'ClipSettingsLegend' })(({ theme }) => ({
  display: 'flex',
  gap: 16,
  '& i': { display: 'inline-block', width: 10, height: 10, marginRight: 6, borderRadius: 2 },
  '& .clips': { backgroundColor: theme.colors.SUPPORT_GREEN_100 },
  '& .rest': { backgroundColor: theme.colors.SUPPORT_BLUE_100 },
}));
/**
 * The level from the drive usage is passed straight through as the class name, so these selectors
 * must spell the levels exactly. Without a level neither applies and the bar keeps its own
 * background.
 */
const UsageBar = styled(StackedBar, { label: 'MenuHardDriveUsageBar' })(({ theme }) => ({
  '&.alert': { backgroundColor: theme.colors.SUPPORT_RED_100 },
  '&.warn': { backgroundColor: theme.colors.SUPPORT_ORANGE_100 },
}));

/**
 * Three separate warnings can show here: the clip size turns orange when a clip needs much memory,
 * the number of fitting clips turns red when room is low, and the free space takes the drive's own
 * level. One may be coloured while the others stay plain.
 */
export function MenuHardDriveUsage() {
  const { estimatedClipSize, isClipMemoryHigh } = useClipAlerts();
  const { freeOf, usedShare, usageBlocks, fittingClips, isClipRoomLow, level } = useDriveUsage(estimatedClipSize);
  // Turns the drive's level into a text tone: alert is red, warn is orange, and no level leaves
  // the tone undefined, so the free space is drawn in a plain span.
  const driveTone = level === 'alert' ? 'red' : level === 'warn' ? 'orange' : undefined;
  return (
    <Usage data-test-id="menu-hard-drive-usage">
      <MenuNote>
        <TitleWithTooltip title={getText('glimra.settings.clips.estimatedClipSize')} tooltip={getText('glimra.settings.clips.clipFileSize.description')} viewedName="clip_file_size_tooltip" />{' '}
        {isClipMemoryHigh ? <Toned tone="orange">{readableBytes(estimatedClipSize)}</Toned> : readableBytes(estimatedClipSize)} {getText('glimra.settings.clips.sizePerClip')}
      </MenuNote>
      <MenuNote data-test-id="clips-that-fit">
        {getText('glimra.settings.clips.hardDriveSpace.possibleClipNumber')}: {isClipRoomLow ? <Toned tone="red">{fittingClips}</Toned> : fittingClips}
      </MenuNote>
      <DriveRow>
        {driveTone ? <Toned tone={driveTone}>{freeOf}</Toned> : <span>{freeOf}</span>}
        <span>{usedShare}</span>
      </DriveRow>
      <UsageBar className={level} usageBlocks={usageBlocks} />
      <Legend>
        <span>
          <i className="clips" />
          Glimra
        </span>
        <span>
          <i className="rest" />
          {getText('glimra.settings.clips.hardDriveSpace.restOfPc')}
        </span>
      </Legend>
    </Usage>
  );
}

export function ClipSettingsMenu() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Sends an explicit false instead of flipping the state, so a call while the menu is already
  // closed asks for the same closed state and cannot reopen it.
  const close = () => dispatch(toggleGlimraClipSettingsMenu(false));
  // Closes the strip's menu before leaving it, then picks the clips tab before the settings open,
  // so they open on that page.
  const moreSettings = () => {
    close();
    dispatch(setSettingsTab(SettingsPage.GlimraClips));
    dispatch(openSettings());
    void trackEvent(elementClicked('more_clips_settings', 'button', { location }));
  };
  return (
    <StripMenuPanel data-test-id="clip-settings-menu">
      <MenuDivider />
      <MenuRow>
        <TitleWithTooltip title={getText('glimra.settings.clips.clipSettings.title')} tooltip={getText('glimra.settings.clips.clipSettings.tooltip')} viewedName="clip_settings_tooltip" location={location} />
      </MenuRow>
      <Selects>
        <ClipLengthSelect trackEventKey={trackEventKey} onChange={close} />
        <EncodingCRFSelect trackEventKey={trackEventKey} onChange={close} />
        <VideoResolutionSelect trackEventKey={trackEventKey} onChange={close} />
        <VideoFramerateSelect trackEventKey={trackEventKey} onChange={close} />
      </Selects>
      <MenuDivider />
      <MenuHardDriveUsage />
      <MenuDivider />
      <MediumTransparentButton type="button" onClick={moreSettings} data-test-id="clip-settings-more">
        {getText('glimra.status.moreSettingsButton.title')}
      </MediumTransparentButton>
    </StripMenuPanel>
  );
}
