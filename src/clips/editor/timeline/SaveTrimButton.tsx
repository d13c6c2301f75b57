// Saves the stored kept range as a new clip. Usable only once the range
// differs from the whole clip; a spinner stands in for its icon while the
// service cuts, or while a range save it waits for is on its way.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { NormalNegativeButton } from '../../../kit/buttons';
import { ScissorsIcon } from '../../../kit/icons';
import { LoadingSpinner } from '../../../kit/tamber';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { getTrimIsEncoding } from '../../state/glimraSelectors';
import { useTrimAfterRangeSaves } from './trimAfterRangeSaves';

export interface SaveTrimButtonProps {
  clipId: string;
  startTrim: number;
  endTrim: number;
  duration: number;
  className?: string;
}

/**
 * Compares exactly, without any tolerance: on a clip of 30, a range of 0 to 30 is the whole clip
 * and gives false, while 0 to 29.9 or 0.1 to 30 gives true.
 */
export const isTrimmable = (startTrim: number, endTrim: number, duration: number): boolean => startTrim !== 0 || endTrim !== duration;

const Button = styled(NormalNegativeButton, { label: 'SaveTrimButton' })({ gap: 8, '& .dim': { opacity: 0.4 } });

export function SaveTrimButton({ clipId, startTrim, endTrim, duration, className }: SaveTrimButtonProps) {
  const trackEvent = useTrackEvent();
  const trimIsEncoding = useSelector(getTrimIsEncoding);
  // requestTrim is given no range, as the props startTrim and endTrim serve only to decide whether
  // the button can be used. waiting covers the time before the cut itself starts.
  const { requestTrim, waiting } = useTrimAfterRangeSaves(clipId);
  const trimmable = isTrimmable(startTrim, endTrim, duration);
  const label = getText('glimra.editor.playbackControls.saveTrim');
  // The tooltip's anchor is around the button, and for an untouched clip its text tells the user
  // to edit the clip first.
  return (
    <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{trimmable ? label : getText('glimra.editor.playbackControls.editClipToSaveTrim')}</BlackTooltip>}>
      <Button
        className={className}
        disabled={!trimmable}
        data-test-id="save-trim-button"
        aria-busy={trimIsEncoding || waiting}
        onClick={() => {
          // Repeats the disabled check, so that neither the click event nor the request is sent
          // for a whole clip. The click is tracked before the trim is requested.
          if (!trimmable) return;
          trackEvent(elementClicked('editor_trim', 'button'));
          requestTrim();
        }}
      >
        {trimIsEncoding || waiting ? <LoadingSpinner size={16} data-test-id="save-trim-spinner" aria-label={getText('common.loading')} /> : <ScissorsIcon width={14} height={14} className={trimmable ? undefined : 'dim'} />}
        {label}
      </Button>
    </TooltipAnchor>
  );
}
