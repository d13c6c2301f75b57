// The picture transform of a clip's zoom-pan effects at a playback time,
// shared by the hover preview and the editor's player so both frame a clip
// alike.

import type { ClipEffect, ZoomPanData } from '../../state/glimraTypes';

export interface ZoomPanFrame {
  /** The CSS transform, or the empty text for the plain picture. */
  transform: string;
  playbackRate: 1;
}

const isZoomPan = (effect: ClipEffect): effect is ClipEffect & { data: ZoomPanData } => effect.type === 'zoompan' && effect.data !== undefined;

export function getZoomPanTransform({ framerate, currentTime, effects }: { framerate: number | undefined; currentTime: number; effects: readonly ClipEffect[] }): ZoomPanFrame {
  let scale = 1;
  let panX = 0;
  let panY = 0;
  // on the frame grid; without a frame rate the time is no number and no effect matches
  const t = Math.round(currentTime * (framerate ?? Number.NaN)) / (framerate ?? Number.NaN);
  for (const effect of effects) {
    if (!(effect.start <= t && t < effect.end) || !isZoomPan(effect)) continue;
    const p = (t - effect.start) / (effect.end - effect.start);
    const { scale: zoom, pan } = effect.data;
    scale = zoom.start + (zoom.end - zoom.start) * p;
    panX = pan.start.x + (pan.end.x - pan.start.x) * p;
    panY = pan.start.y + (pan.end.y - pan.start.y) * p;
  }
  const plain = scale === 1 && panX === 0 && panY === 0;
  return { transform: plain ? '' : `translate(${-(1 - panX) * 100}%, ${-(1 - panY) * 100}%) scale(${scale})`, playbackRate: 1 };
}
