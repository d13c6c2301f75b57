// The clips settings page: the capture buffer's length and look with the size
// of one clip and its memory alert, the disk usage of the drive that holds
// the clips (the loading text while the clip service scans the folder), and
// the capture folder.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { ThinDivider } from '../../kit/indicators';
import { GreyTooltip, QuestionMarkTooltipAnchor } from '../../kit/tooltips';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';
import { useEstimatedClipSize } from '../capture/useClipAlerts';
import { getIsScanningClips } from '../state/glimraSelectors';
import { EncodingCRFSelect, VideoFramerateSelect, VideoResolutionSelect } from './captureSettingSelects';
import { ClipEstimation } from './clipEstimation';
import { ClipLengthSelect } from './clipLengthSelect';
import { GlimraTrackingScope } from './glimraTrackingScope';
import { HardDriveUsage } from './hardDriveUsage';
import { Subtitle, SubtitleDescription, Title, TitleDescription } from './settingsTexts';
import { StorageLocation } from './storageLocation';

/**
 * Both values come in as props, so the page can be rendered with any estimate and scan state
 * without preparing the store for them.
 */
export interface ClipsProps {
  className?: string;
  /** Bytes. */
  estimatedClipSize: number;
  /**
   * While true, the loading text replaces the disk usage; the capture folder below stays in place
   * and usable.
   */
  isScanningClips: boolean;
}

const Divider = styled(ThinDivider, { label: 'ClipsDivider' })({ margin: '24px 0' });
const Heading = styled(Subtitle, { label: 'ClipsMemoryTitle' })({ display: 'flex', alignItems: 'center', gap: 8 });
/**
 * Two equal columns put the four selects in two rows: length and quality, then resolution and
 * frame rate.
 */
const Selects = styled('div', { label: 'ClipsSelects' })({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24, maxWidth: 640 });
const Section = styled('section', { label: 'ClipsSection' })({ display: 'flex', flexDirection: 'column', gap: 24 });

/**
 * Computes nothing itself. The one estimate goes to both the memory alert and the disk usage, so
 * the two judge the same clip size. The length select takes no value from here: it reads and saves
 * the stored length on its own.
 */
export function Clips({ className, estimatedClipSize, isScanningClips }: ClipsProps) {
  // The event is built on every render, also when only the estimate changes; it is up to the hook
  // to send it on mounting alone.
  useTrackOnMount(screenViewed('glimra_clips_settings', 'full', { screen_category: 'settings', content_version: 'v1' }));
  return (
    <div className={className} data-test-id="clips-settings">
      <Title>{getText('glimra.settings.clips.clipSettings.title')}</Title>
      <TitleDescription>{getText('glimra.settings.clips.description')}</TitleDescription>
      <Divider />
      <section>
        <Heading>
          {getText('glimra.settings.clips.memoryTitle')}
          <QuestionMarkTooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('glimra.settings.clips.clipSettings.tooltip')}</GreyTooltip>} />
        </Heading>
        <SubtitleDescription>{getText('glimra.settings.clips.clipSettings.description')}</SubtitleDescription>
        <Selects>
          <ClipLengthSelect />
          <EncodingCRFSelect />
          <VideoResolutionSelect />
          <VideoFramerateSelect />
        </Selects>
        <ClipEstimation estimatedClipSize={estimatedClipSize} />
      </section>
      <Divider />
      <Section>
        {isScanningClips ? <p data-test-id="clips-scanning">{getText('common.loading')}</p> : <HardDriveUsage estimatedClipSize={estimatedClipSize} />}
        <StorageLocation />
      </Section>
    </div>
  );
}

/** The page as the settings modal shows it, with the store's estimate and scan state. */
export function ClipsSettingsPage() {
  // An estimate of 0 means the settings are not known yet. It is passed on as it is, and the
  // memory alert's component takes care not to treat it as a changed estimate.
  const estimatedClipSize = useEstimatedClipSize();
  // Anything but true counts as not scanning, so a state that is not known yet shows the disk
  // usage rather than the loading text.
  const isScanningClips = useSelector(getIsScanningClips) === true;
  // The scope has to wrap the page from outside: the tracking hook is called in the inner
  // component and so runs beneath the scope, whereas a call in this function would run above it.
  return (
    <GlimraTrackingScope>
      <Clips estimatedClipSize={estimatedClipSize} isScanningClips={isScanningClips} />
    </GlimraTrackingScope>
  );
}
