// The wizard's first screen: the clip's file line, its preview with the brand
// mark, the service picker, the picked service's line and continue (held
// while any upload runs).

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { NormalPositiveButton } from '../../kit/buttons';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { getText } from '../../services/localisation';
import { useFileUrl } from '../gallery/tile/useFileUrl';
import { getBrandOverlayPosition } from '../state/glimraSelectors';
import type { ClipRecord } from '../state/glimraTypes';
import { getYouTubeAccountName, isAnyUploadRunning } from '../uploads/uploadSelectors';
import type { UploadsState } from '../uploads/uploadsSlice';
import { trimmedLengthText, verticalCropOffset } from './clipPictures';
import { FileInfo } from './FileInfo';
import { LinkCopier } from './LinkCopier';
import { ServiceSelect } from './ServiceSelect';
import { serviceInfo, type ShareServiceKey } from './shareServices';
import { WizardTemplate } from './WizardTemplate';

export interface UploadServiceSelectionProps {
  clip: ClipRecord;
  youtubeShareURL: string | undefined;
  /**
   * Its presence, not that of the URL, decides whether the clip counts as already shared to
   * YouTube.
   */
  youtubeShareTimestamp: string | undefined;
  selectedServiceKey: ShareServiceKey;
  onSelect: (key: ShareServiceKey) => void;
  onClose: () => void;
  onNavForward: () => void;
}

/**
 * Offsets by position name, in percent of the box the mark sits in. Corners keep 20% from top or
 * bottom and touch the side; centred ones keep 7% and get their horizontal place from the mark's
 * own style.
 */
const markPlaces: Record<string, { top?: string; bottom?: string; left?: string; right?: string; centred?: boolean }> = {
  'top-left': { top: '20%', left: '0' },
  'top-right': { top: '20%', right: '0' },
  'bottom-left': { bottom: '20%', left: '0' },
  'bottom-right': { bottom: '20%', right: '0' },
  'top-center': { top: '7%', centred: true },
  'bottom-center': { bottom: '7%', centred: true },
};

/**
 * A 16:9 box that clips its content. For vertical clips, frame916 is a centred 9:16 window of full
 * height, and its huge black shadow hides the picture on both sides; the clipping keeps that
 * shadow inside the box. In a box of 320 by 180 the window is 180 × 9 / 16, about 101 pixels wide.
 */
const Preview = styled('div', { label: 'SharePreview' })({
  position: 'relative',
  width: '100%',
  aspectRatio: '16 / 9',
  overflow: 'hidden',
  borderRadius: 4,
  backgroundColor: '#000',
  '& > img.still': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  '& .frame916': { position: 'absolute', top: 0, bottom: 0, left: '50%', aspectRatio: '9 / 16', transform: 'translateX(-50%)', boxShadow: '0 0 0 999px #000' },
  '& .mark': { position: 'absolute', padding: '2px 6px', borderRadius: 3, background: 'rgba(0,0,0,0.55)', color: '#fff', fontWeight: 700, fontSize: 11, textAlign: 'center' },
});

const Info = styled('div', { label: 'ServiceInfo' })(({ theme }) => ({
  margin: '0 0 16px',
  color: theme.colors.GREY_PRIMARY_80,
  '& h3': { margin: '0 0 4px', fontSize: 15, color: theme.colors.GREY_PRIMARY_100 },
  '& p': { margin: '0 0 8px' },
}));

/**
 * Shows the clip's still image with the mark where the brand overlay setting puts it. It only
 * imitates the result with styles; the clip itself is not touched.
 */
function BrandedPreview({ clip }: { clip: ClipRecord }) {
  // The image is rendered only once there is a URL, so until then the black background shows with
  // the mark on it.
  const still = useFileUrl(clip.thumbnail_path);
  const position = useSelector(getBrandOverlayPosition);
  const vertical = clip.crop_format === '9x16';
  // A position that is not a string, or a name not in the table, falls back to bottom-right, so
  // the mark always has a place.
  const place = markPlaces[typeof position === 'string' ? position : ''] ?? markPlaces['bottom-right']!;
  // The width is a share of the surrounding box, and the vertical window is narrower, hence the
  // larger share. In a 320 pixel preview, 20% is 64 pixels, while 40% of the 101 pixel window is
  // about 40. Centred places set left to 50% and shift back by half the mark's own width.
  const mark = (
    <span
      className="mark"
      style={{ width: vertical ? '40%' : '20%', top: place.top, bottom: place.bottom, left: place.centred ? '50%' : place.left, right: place.right, transform: place.centred ? 'translateX(-50%)' : undefined }}
    >
      Glimra
    </span>
  );
  // For a vertical clip the mark goes inside the window, so its offsets count from the window's
  // edges. Placed directly in the preview, a corner mark would land on the black sides.
  return (
    <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('glimra.sharing.upload.previewTooltip')}</GreyTooltip>}>
      <Preview data-test-id="share-preview">
        {still && <img className="still" src={still} alt="" style={{ transform: `translateX(${verticalCropOffset(clip, false)}%)` }} />}
        {vertical ? <div className="frame916">{mark}</div> : mark}
      </Preview>
    </TooltipAnchor>
  );
}

export function UploadServiceSelection({ clip, youtubeShareURL, youtubeShareTimestamp, selectedServiceKey, onSelect, onClose, onNavForward }: UploadServiceSelectionProps) {
  // The selector gets only the state, not this clip or the picked service, so an upload of another
  // clip holds the button as well. The same flag swaps its label, which tells the user why.
  const running = useSelector((state: { uploads: UploadsState }) => isAnyUploadRunning(state));
  // May be missing, and then the YouTube line asks to link the account instead of naming it.
  const accountName = useSelector((state: { uploads: UploadsState }) => getYouTubeAccountName(state));
  useTrackOnMount(
    screenViewed('share_select_platform', 'modal', { screen_category: 'sharing', content_type: 'clip', content_id: clip.id, content: 'horizontal_round_platform_selector', content_version: 'v1' }),
  );

  // Builds the lines for the picked service. YouTube has three forms: already shared, with a link
  // to copy; linked, naming the account; and not linked. The other services take their texts from
  // serviceInfo.
  const info = () => {
    if (selectedServiceKey === 'youtube') {
      const title = getText({ key: 'glimra.sharing.uploadToService', '#SERVICE#': 'YouTube' });
      // Comes before the account check, so a clip already shared keeps its copy link even if no
      // account name is known now.
      if (youtubeShareTimestamp) {
        return (
          <>
            <h3>{title}</h3>
            <p>{getText({ key: 'glimra.sharing.sharedAs', '#NAME#': accountName ?? '' })}</p>
            <LinkCopier clip={clip} url={youtubeShareURL ?? ''} serviceName="YouTube" button={getText('osActions.action.copy')} location="Share wizard info" />
          </>
        );
      }
      return (
        <>
          <h3>{title}</h3>
          <p>{accountName ? getText({ key: 'glimra.sharing.uploadAs', '#NAME#': accountName }) : getText('glimra.sharing.linkYouTube')}</p>
        </>
      );
    }
    // Has no lines to show. The return also narrows the key's type, so the lookup in serviceInfo
    // below is made without this key and without youtube.
    if (selectedServiceKey === 'gfycat') return null;
    const { titleKey, service, descriptionKey } = serviceInfo[selectedServiceKey];
    return (
      <>
        <h3>{getText({ key: titleKey, '#SERVICE#': service })}</h3>
        <p>{getText(descriptionKey)}</p>
      </>
    );
  };

  // No onNavBack is passed, unlike in the details step, as nothing comes before this screen.
  // Changing the service here only calls onSelect; the new key comes back as a prop and renews the
  // lines.
  return (
    <WizardTemplate title={getText('glimra.sharing.upload.shareTo')} onClose={onClose}>
      <FileInfo name={clip.name ?? ''} path={clip.path ?? ''} recordedAt={clip.recording_timestamp} trimmedClipLength={trimmedLengthText(clip)} />
      <BrandedPreview clip={clip} />
      <p>{getText('glimra.sharing.upload.selectService')}</p>
      <ServiceSelect selectedServiceKey={selectedServiceKey} onSelect={onSelect} />
      <Info data-test-id="service-info">{info()}</Info>
      <NormalPositiveButton style={{ width: '100%' }} disabled={running} onClick={onNavForward} data-test-id="share-continue">
        {getText(running ? 'glimra.sharing.upload.status.uploadInProgress' : 'common.continue')}
      </NormalPositiveButton>
    </WizardTemplate>
  );
}
