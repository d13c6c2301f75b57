// The picture area of a clip that is still being made: a shimmer and, while a
// montage is pending, a ring with that montage's progress. The owner passes
// the percent, or nothing when no montage is pending.

import styled from '@emotion/styled';
import { ProgressRing } from '../../kit/rings';
import { shimmer } from './shimmer';

export interface VideoLoadingThumbnailProps {
  /** Outer diameter of the ring in pixels. */
  size: number;
  /** 0 to 100; no ring without it. */
  montagePercent?: number | undefined;
  /** Seconds into the shimmer's cycle that its animation starts. */
  shimmerDelay?: number;
  className?: string;
}

const Area = styled('div', { label: 'VideoLoadingThumbnail', shouldForwardProp: (name) => name !== 'delay' })<{ delay: number }>(({ theme, delay }) => ({
  ...shimmer(theme, delay),
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  aspectRatio: '16 / 9',
  borderRadius: 4,
  overflow: 'hidden',
}));

export function VideoLoadingThumbnail({ size, montagePercent, shimmerDelay = 0.6, className }: VideoLoadingThumbnailProps) {
  return (
    <Area className={className} delay={shimmerDelay} data-test-id="video-loading-thumbnail">
      {montagePercent !== undefined && <ProgressRing radius={size / 2} progress={montagePercent} data-test-id="montage-progress" data-percent={montagePercent} />}
    </Area>
  );
}
