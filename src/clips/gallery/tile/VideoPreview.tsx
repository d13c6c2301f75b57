// A clip's 16:9 still, and while the pointer rests on its tile, the kept range
// played once, muted, over it, framed by the clip's zoom-pan effects. Only a
// previewed tile holds a video element; its media is let go as soon as the
// preview ends, and the emptied element fades out before it goes.

import { keyframes } from '@emotion/react';
import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type MutableRefObject, type RefObject } from 'react';
import { useAnimationFrameLoop } from '../../../kit/hooks';
import type { ClipEffect } from '../../state/glimraTypes';
import { useFileUrl } from './useFileUrl';
import { useHoverPreview } from './useHoverPreview';
import { VideoLength } from './VideoLength';
import { getZoomPanTransform } from './zoomPanTransform';
import { classesOnce, styledOnce } from '../../../kit/theme';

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

const Box = styledOnce('div', { label: 'VideoPreview' })({ position: 'relative', aspectRatio: '16 / 9', overflow: 'hidden', backgroundColor: 'black', cursor: 'pointer' });
// a class, not a component: every tile draws a still
const useStillClass = classesOnce({ still: ['VideoPreviewStill', { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }] });
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const fadeOut = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });
const Video = styledOnce('video', { label: 'VideoPreviewVideo' })({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
  animation: `${fadeIn} 150ms ease-out`,
  '&.leaving': { animation: `${fadeOut} 150ms ease-in forwards` },
});
const Badge = styledOnce(VideoLength, { label: 'VideoPreviewBadge' })({ position: 'absolute', top: 8, right: 8 });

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
  const { still } = useStillClass();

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
  // each preview gets an element of its own: the one fading out has no media left
  const [run, setRun] = useState({ playing: false, key: 0, leaving: false });
  if (run.playing !== playing) setRun({ playing, key: playing ? run.key + 1 : run.key, leaving: !playing });

  useEffect(() => {
    if (!run.leaving || !element.current) return;
    release(element.current);
    videoRef.current = null;
  }, [run.leaving, videoRef]);
  const gone = useCallback(() => setRun((current) => (current.leaving ? { ...current, leaving: false } : current)), []);

  return (
    <Box {...boxProps}>
      {stillUrl !== undefined && <img src={stillUrl} alt={clipName} draggable={false} className={still} />}
      {(playing || run.leaving) && (
        // the range plays once: a pause, also at its end, ends the preview at once
        <Video
          key={run.key}
          ref={attach}
          muted
          autoPlay={playing}
          playsInline
          className={playing ? undefined : 'leaving'}
          onPause={stop}
          onAnimationEnd={playing ? undefined : gone}
          data-test-id="video-preview"
        >
          {playing && <source src={`${videoUrl}#t=${loopStart},${loopEnd}`} type="video/mp4" />}
        </Video>
      )}
      <Badge clipStartPoint={clipStartPoint} clipEndPoint={clipEndPoint} triggerType={triggerType} isEdited={isEdited} />
    </Box>
  );
}
