// The rings of an upload's state, drawn in the place of the running upload's
// ring so that two of them can lie on top of each other: cancellable while it
// runs, then cancelled, failed (with its retry) or done (with its view).

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useState } from 'react';
import { useLocalization } from '../conventions';
import { TwoDashesIcon } from '../conventions/sharedIcons';
import { BlueRingGlyphIcon } from '../icons/blueRingGlyphIcon';
import { GreenRingGlyphIcon } from '../icons/greenRingGlyphIcon';
import { RetryIcon } from '../icons/retryIcon';
import { XIcon } from '../icons/xIcon';
import { GreyTooltip, TooltipAnchor } from '../tooltips';
import { ProgressRing, type ProgressRingProps } from './progressRing';
import { CancelRing, PercentRing } from './ringPresets';

type StateRingProps = Omit<ProgressRingProps, 'progress' | 'children'>;

/** Full in blue with the view glyph; its click opens the shared clip. */
export function ViewRing(props: Omit<StateRingProps, 'stroke'>) {
  const { colors } = useTheme();
  return (
    <ProgressRing {...props} progress={100} stroke={colors.SUPPORT_BLUE_100}>
      <BlueRingGlyphIcon />
    </ProgressRing>
  );
}

/** Full in green with the done glyph. */
export function SuccessRing(props: Omit<StateRingProps, 'stroke' | 'onClick'>) {
  const { colors } = useTheme();
  return (
    <ProgressRing {...props} progress={100} stroke={colors.SUPPORT_GREEN_100}>
      <GreenRingGlyphIcon />
    </ProgressRing>
  );
}

/** Empty, with a dash mark. */
export function CanceledRing(props: Omit<StateRingProps, 'onClick'>) {
  return (
    <ProgressRing {...props} progress={0}>
      <TwoDashesIcon />
    </ProgressRing>
  );
}

const FailureMark = styled(XIcon, { label: 'FailureRingMark' })(({ theme }) => ({ color: theme.colors.SUPPORT_RED_100 }));

/** Empty, with a red cross. */
export function FailureRing(props: Omit<StateRingProps, 'onClick'>) {
  return (
    <ProgressRing {...props} progress={0}>
      <FailureMark />
    </ProgressRing>
  );
}

const RetryMark = styled(RetryIcon, { label: 'RetryRingMark' })(({ theme }) => ({ color: theme.colors.SUPPORT_ORANGE_100 }));

/** Full in orange with a turning arrow; its click retries the upload. */
export function RetryRing(props: Omit<StateRingProps, 'stroke'>) {
  const { colors } = useTheme();
  return (
    <ProgressRing {...props} progress={100} stroke={colors.SUPPORT_ORANGE_100}>
      <RetryMark />
    </ProgressRing>
  );
}

export interface CancelablePercentRingProps {
  progress: number;
  cancel: () => void;
  className?: string;
}

// both rings keep their room while invisible, so they lie on each other
const Stack = styled('div', { label: 'CancelablePercentRing' })({
  display: 'grid',
  '& > *': { gridArea: '1 / 1' },
  '& .cancel-ring:not(.visible), & .percent-ring.hidden': { visibility: 'hidden' },
});

const OrangeTooltip = styled(GreyTooltip, { label: 'CancelTooltip' })(({ theme }) => ({ color: theme.colors.SUPPORT_ORANGE_100 }));

/** The running upload's percentage, turning into a cancel cross while the pointer is over it. */
export function CancelablePercentRing({ progress, cancel, className }: CancelablePercentRingProps) {
  const { getText } = useLocalization();
  const [hovered, setHovered] = useState(false);
  return (
    <TooltipAnchor showOn="hover" className={className} tooltip={<OrangeTooltip>{getText('glimra.sharing.upload.tooltip.cancel')}</OrangeTooltip>}>
      <Stack onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>
        <PercentRing progress={progress} data-test-id="percent-ring" className={hovered ? 'percent-ring hidden' : 'percent-ring'} />
        <CancelRing
          progress={progress}
          data-test-id="cancel-ring"
          className={hovered ? 'cancel-ring visible' : 'cancel-ring'}
          onClick={() => {
            if (hovered) cancel();
          }}
        />
      </Stack>
    </TooltipAnchor>
  );
}
