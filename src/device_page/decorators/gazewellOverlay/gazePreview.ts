// The live preview of the gaze marker in the overlay's settings area: the
// gaze icon masked by the style's picture in the gaze colour, or, for the
// heat map, a clip whose frames are redrawn in the gaze colour on a canvas.

import * as ko from 'knockout';
import { RGBToHex } from '../../lighting';
import { heatMapClip, heatMapStyleId, tintPixels, type GazeStyle } from './gazeStyles';

/**
 * Both canvases and the drawing calls use this one size, so the pixels read from the copy cover
 * the visible canvas exactly.
 */
export const previewWidth = 576;
export const previewHeight = 214;
const firstRefreshDelayMs = 200;

export interface GazePreviewModels {
  red?: ko.Observable<number>;
  green?: ko.Observable<number>;
  blue?: ko.Observable<number>;
  transparency?: ko.Observable<number>;
  visualId?: ko.Observable<number>;
  styles: GazeStyle[];
}

export interface GazePreview {
  onTemplateLoaded(): void;
  refresh(): void;
  dispose(): void;
}

interface PreviewElements {
  icon: HTMLElement;
  video: HTMLVideoElement;
  canvas: HTMLCanvasElement;
  copy: HTMLCanvasElement;
}

const canvasOf = (id: string, hidden: boolean): HTMLCanvasElement => {
  const canvas = document.createElement('canvas');
  canvas.id = id;
  canvas.width = previewWidth;
  canvas.height = previewHeight;
  if (hidden) canvas.style.display = 'none';
  return canvas;
};

export function createGazePreview(models: GazePreviewModels): GazePreview {
  let elements: PreviewElements | undefined;
  // A channel without an observable counts as 0, so the preview still has a colour when the
  // settings hold none.
  const color = () => ({ r: models.red?.() ?? 0, g: models.green?.() ?? 0, b: models.blue?.() ?? 0 });
  // Higher means more opaque: 40 gives an opacity of 0.4, and a missing value counts as 100, fully
  // opaque.
  const opacity = () => (models.transparency?.() ?? 100) / 100;
  const swatches = (display: string) => document.querySelectorAll<HTMLElement>('.gazeColor .led').forEach((swatch) => (swatch.style.display = display));

  // Draws the clip's current frame, scaled, on the hidden copy, tints the pixels read back from it
  // and puts the result on the visible canvas, so the untinted frame never shows there. It asks
  // for the next frame itself until the clip pauses or ends.
  function drawFrame(): void {
    if (!elements) return;
    const { video, canvas, copy } = elements;
    const work = copy.getContext('2d', { willReadFrequently: true });
    const visible = canvas.getContext('2d');
    if (!work || !visible) return;
    work.clearRect(0, 0, previewWidth, previewHeight);
    work.drawImage(video, 0, 0, previewWidth, previewHeight);
    const frame = work.getImageData(0, 0, previewWidth, previewHeight);
    tintPixels(frame.data, ko.ignoreDependencies(color));
    visible.putImageData(frame, 0, 0);
    if (!video.paused && !video.ended) requestAnimationFrame(drawFrame);
  }

  // Runs when the icon's animation or the clip ends. Changing the animation's name to another one
  // is what lets refresh start it again, since setting the same name twice does not restart a CSS
  // animation.
  function endOfAnimation(): void {
    if (!elements) return;
    elements.icon.style.animationName = 'blank';
    elements.icon.style.display = '';
    elements.canvas.style.display = '';
    swatches('');
  }

  // Brings the page in line with the models. Before the template has loaded, or with an id no
  // style carries, it changes nothing.
  function refresh(): void {
    const style = models.styles.find((entry) => entry.id === models.visualId?.());
    if (!elements || !style) return;
    const { icon, video, canvas } = elements;
    icon.style.setProperty('mask-image', style.white_image);
    icon.style.setProperty('-webkit-mask-image', style.white_image);
    icon.style.backgroundColor = `#${RGBToHex(color())}`;
    icon.style.opacity = String(opacity());
    // The swatches stay hidden while the preview plays; endOfAnimation shows them again.
    swatches('none');
    if (style.id === heatMapStyleId) {
      canvas.style.display = '';
      canvas.style.opacity = String(opacity());
      icon.style.display = 'none';
      // drawFrame waits until playback has begun, because it stops after one frame on a paused
      // clip. A refused playback only logs a warning.
      video.play().then(drawFrame, (error: unknown) => console.warn('The heat-map clip did not play', error));
      return;
    }
    canvas.style.display = '';
    icon.style.display = '';
    // Pausing also ends a running drawFrame loop, which checks for it after each frame.
    video.pause();
    // a clip that holds data starts from its beginning the next time
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) video.currentTime = 0;
    video.style.display = 'none';
    icon.style.animationName = 'gazeIcon';
  }

  // each observation refreshes the preview; they live as long as the configuration
  const observed = [models.red, models.green, models.blue, models.transparency, models.visualId].flatMap((observable) => (observable ? [observable.subscribe(refresh)] : []));

  return {
    refresh,
    // Without the host or the icon, elements stays unset, and refresh, drawFrame and
    // endOfAnimation do nothing.
    onTemplateLoaded() {
      const host = document.querySelector<HTMLElement>('.userImage');
      const icon = document.getElementById('UserImageExternalIcon');
      if (!host || !icon) return;
      const video = document.createElement('video');
      video.id = 'UserImageHeatmapVideo';
      video.muted = true;
      video.preload = 'auto';
      video.src = heatMapClip;
      // the clip is only the source of the canvas's frames
      video.style.display = 'none';
      const canvas = canvasOf('UserImageHeatmapCanvas', false);
      const copy = canvasOf('UserImageHeatmapCopyCanvas', true);
      host.append(video, canvas, copy);
      elements = { icon, video, canvas, copy };
      canvas.getContext('2d')?.clearRect(0, 0, previewWidth, previewHeight);
      setTimeout(refresh, firstRefreshDelayMs);
      icon.addEventListener('animationend', endOfAnimation);
      video.addEventListener('ended', endOfAnimation);
      icon.addEventListener('click', refresh);
    },
    dispose() {
      for (const subscription of observed) subscription.dispose();
    },
  };
}
