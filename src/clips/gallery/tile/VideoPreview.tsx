// A clip's 16:9 still, and while the pointer rests on its tile, the kept range
// played once, muted, over it, framed by the clip's zoom-pan effects. Only a
// previewed tile holds a video element, and its media is let go as soon as the
// preview ends.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { useCallback, useEffect, useRef, type HTMLAttributes, type MutableRefObject, type RefObject } from 'react';
import { useAnimationFrameLoop } from '../../../kit/hooks';
import type { ClipEffect } from '../../state/glimraTypes';
import { useFileUrl } from './useFileUrl';
import { useHoverPreview } from './useHoverPreview';
import { VideoLength } from './VideoLength';
import { getZoomPanTransform } from './zoomPanTransform';

export interface VideoPreviewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  thumbnail: string | undefined;
  clipName: string;
  videoPath: string | undefined;
  framerate: number | undefined;
  loopStart: number;
  loopEnd: number;
  videoRef: MutableRefObject<HTMLVideoElement | null>;
  effects: readonly ClipEffect[];
  containerRef: RefObject<HTMLElement | null>;
  clipStartPoint: number;
  clipEndPoint: number;
  triggerType: string | undefined;
  isEdited: boolean;
}

const Box = styled('div', { label: 'VideoPreview' })({ position: 'relative', aspectRatio: '16 / 9', overflow: 'hidden', backgroundColor: 'black', cursor: 'pointer' });
const Still = styled('img', { label: 'VideoPreviewStill' })({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' });
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const Video = styled('video', { label: 'VideoPreviewVideo' })({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
  animation: `${fadeIn} 150ms ease-out`,
});
const Badge = styled(VideoLength, { label: 'VideoPreviewBadge' })({ position: 'absolute', top: 8, right: 8 });

/** Lets the decoder go: without a source the element holds no media. */
function release(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  for (const source of video.querySelectorAll('source')) source.removeAttribute('src');
  video.load();
}

export function VideoPreview({
  thumbnail,
  clipName,
  videoPath,
  framerate,
  loopStart,
  loopEnd,
  videoRef,
  effects,
  containerRef,
  clipStartPoint,
  clipEndPoint,
  triggerType,
  isEdited,
  ...boxProps
}: VideoPreviewProps) {
  const { previewing, stop } = useHoverPreview(containerRef);
  const stillUrl = useFileUrl(thumbnail);
  const videoUrl = useFileUrl(previewing ? videoPath : undefined);
  const element = useRef<HTMLVideoElement | null>(null);

  const attach = useCallback(
    (video: HTMLVideoElement | null) => {
      if (element.current && element.current !== video) release(element.current);
      element.current = video;
      videoRef.current = video;
    },
    [videoRef],
  );

  useEffect(() => () => attach(null), [attach]);

  // straight into the element's style: a frame re-renders nothing
  const frame = useCallback(() => {
    const video = element.current;
    if (!video) return;
    const { transform, playbackRate } = getZoomPanTransform({ framerate, currentTime: video.currentTime, effects });
    video.style.transform = transform;
    video.playbackRate = playbackRate;
  }, [framerate, effects]);
  useAnimationFrameLoop(frame, previewing);

  const playing = previewing && videoUrl !== undefined;
  return (
    <Box {...boxProps}>
      {stillUrl !== undefined && <Still src={stillUrl} alt={clipName} draggable={false} />}
      {playing && (
        // the range plays once: a pause, also at its end, ends the preview at once
        <Video ref={attach} muted autoPlay playsInline onPause={stop} data-test-id="video-preview">
          <source src={`${videoUrl}#t=${loopStart},${loopEnd}`} type="video/mp4" />
        </Video>
      )}
      <Badge clipStartPoint={clipStartPoint} clipEndPoint={clipEndPoint} triggerType={triggerType} isEdited={isEdited} />
    </Box>
  );
}
