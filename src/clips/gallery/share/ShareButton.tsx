// The share button of a clip without a share link: tracked, then the owner opens the share dialog.

import { ShareIcon } from '../../../kit/icons';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipEventProperties } from '../clipNames';
import { ThumbnailButton } from './ThumbnailButton';

/**
 * The clip is used only for the event's properties; openShare gets no argument, so the owner must
 * already know which clip is meant.
 */
export interface ShareButtonProps {
  clip: ClipRecord;
  openShare: () => void;
  ariaLabel: string;
  className?: string;
}

/**
 * The icon carries no text, so ariaLabel is what names the button to a screen reader.
 */
export function ShareButton({ clip, openShare, ariaLabel, className }: ShareButtonProps) {
  const trackEvent = useTrackEvent();
  return (
    <ThumbnailButton
      type="button"
      className={className}
      aria-label={ariaLabel}
      onClick={() => {
        // Counts the click, whether or not a share follows; clipSharedEvent builds the event for a
        // share itself.
        trackEvent(elementClicked('clip_thumbnail_share', 'button', clipEventProperties(clip)));
        openShare();
      }}
    >
      <ShareIcon width={16} height={18} />
    </ThumbnailButton>
  );
}
