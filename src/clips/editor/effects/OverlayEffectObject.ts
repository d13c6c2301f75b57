// A picture effect (a looping GIF, stored as a short video) on the effects
// canvas, and the length of one of its loops once the media says so. While
// the clip plays, the video element itself is shown, under the canvas at the
// object's place, and the canvas draws nothing of it: the browser composes a
// playing video off the page's thread, while reading each of its frames into
// the canvas cost the page several milliseconds a display frame. Paused, the
// canvas draws the picture from a frame of its own, taken when the video
// stops, loads or is sought, so that it is stacked among the texts as stored.

import { themeColors } from '../../../kit/theme';
import { pathToFileURL } from '../../../services/platformBridge/osFacade';
import { createPictureImage, placeUnderScene, screenMatrixOf, type PictureImage, type SceneCanvas } from './canvasLibrary';
import type { EffectSize } from './textEffectData';
import type { PointerReport } from './TextEffectObject';

export interface OverlayPosition {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export interface OverlayChangeReport {
  position: OverlayPosition;
  size: { width: number; height: number; scaleX: number; scaleY: number };
}

export interface OverlayEffectObjectOptions {
  id: string;
  image: string;
  size: EffectSize;
  position?: OverlayPosition | undefined;
  viewportWidth: number;
  viewportHeight: number;
  /** The visible scene's corner at the time of a change. */
  viewport?: () => { width: number; height: number };
  onChange: (id: string, report: OverlayChangeReport) => void;
  onMouseDown: (report: PointerReport) => void;
  onMouseUp: (report: PointerReport) => void;
  /** A new frame of the picture is there to be drawn. */
  onFrame: () => void;
  onLoadError?: (() => void) | undefined;
}

export const OVERLAY_MIN_SCALE = 0.2;
const DURATION_POLL_MS = 10;
const DURATION_TIMEOUT_MS = 1000;

export type EffectVideoImage = PictureImage & { id: string };

/** Seconds to two decimals. */
export const roundDuration = (seconds: number) => Math.round(seconds * 100) / 100;

export class OverlayEffectObject {
  readonly id: string;
  duration: number | undefined;
  private playing = false;
  private sourced = false;
  private readonly object: EffectVideoImage;
  private readonly video: HTMLVideoElement;
  private readonly takeFrame: () => void;

  constructor({ id, image, size, position, viewportWidth, viewportHeight, viewport, onChange, onMouseDown, onMouseUp, onFrame, onLoadError }: OverlayEffectObjectOptions) {
    this.id = id;
    const video = document.createElement('video');
    video.width = size.width;
    video.height = size.height;
    video.loop = true;
    video.muted = true;
    video.preload = 'auto';
    const source = document.createElement('source');
    source.type = 'video/mp4';
    if (onLoadError) source.addEventListener('error', onLoadError);
    video.appendChild(source);
    // the stored location is a path of the machine; the page loads it under the address the shell gives
    Promise.resolve(pathToFileURL(image)).then(
      (address: unknown) => {
        source.src = typeof address === 'string' && address !== '' ? address : image;
        video.load();
        this.sourced = true;
        this.setPlaying(this.playing);
      },
      (error: unknown) => {
        console.error(`No address for the overlay file ${image}`, error);
        onLoadError?.();
      },
    );
    video.addEventListener('loadedmetadata', () => (this.duration = roundDuration(video.duration)));
    this.video = video;
    const frame = document.createElement('canvas');
    frame.width = size.width;
    frame.height = size.height;
    this.takeFrame = () => {
      // a playing video is shown itself (each of its loops is a seek, too)
      if (!this.object.drawsPicture || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      frame.getContext('2d')?.drawImage(video, 0, 0, frame.width, frame.height);
      onFrame();
    };
    // the first frame, and a frame sought while paused
    video.addEventListener('loadeddata', this.takeFrame);
    video.addEventListener('seeked', this.takeFrame);
    // where a last loop ends by itself
    video.addEventListener('ended', this.takeFrame);
    Object.assign(video.style, { position: 'absolute', left: '0', top: '0', width: `${size.width}px`, height: `${size.height}px`, transformOrigin: '0 0', objectFit: 'fill', pointerEvents: 'none', display: 'none' });
    this.object = createPictureImage(frame, {
      scaleX: size.scaleX ?? 1,
      scaleY: size.scaleY ?? 1,
      lockScalingFlip: true,
      minScaleLimit: OVERLAY_MIN_SCALE,
      borderColor: themeColors.SUPPORT_BLUE_70,
      borderScaleFactor: 2,
      borderOpacityWhenMoving: 0,
      cornerStyle: 'circle',
      cornerSize: 8,
      cornerColor: themeColors.GREY_SECONDARY_100,
      cornerStrokeColor: themeColors.SUPPORT_BLUE_70,
      transparentCorners: false,
      hoverCursor: 'grab',
      moveCursor: 'grabbing',
      objectCaching: false,
    }) as EffectVideoImage;
    this.object.id = id;
    for (const handle of ['mt', 'mb', 'ml', 'mr', 'mtr']) this.object.setControlVisible(handle, false);
    if (position) this.object.set({ left: position.start.x * viewportWidth, top: position.start.y * viewportHeight });
    const sceneCorner = viewport ?? (() => ({ width: viewportWidth, height: viewportHeight }));
    this.object.on('modified', () => {
      const { left, top, width, height, scaleX, scaleY } = this.object;
      const { width: W, height: H } = sceneCorner();
      const start = { x: left / W, y: top / H };
      onChange(id, { position: { start, end: start }, size: { width, height, scaleX, scaleY } });
    });
    this.object.on('mousedown', () => onMouseDown({ isEditing: false }));
    this.object.on('mouseup', () => onMouseUp({ isEditing: false }));
    this.object.on('added', () => {
      const { canvas } = this.object;
      if (!canvas) return;
      placeUnderScene(canvas, video);
      const follow = () => this.showVideo(canvas);
      canvas.on('after:render', follow);
      this.object.once('removed', () => {
        canvas.off('after:render', follow);
        video.remove();
      });
    });
  }

  /** The video element at the object's place while it plays and is shown; none otherwise. */
  private showVideo(canvas: SceneCanvas) {
    const shown = this.object.visible && !this.object.drawsPicture;
    this.video.style.display = shown ? 'block' : 'none';
    if (shown) this.video.style.transform = `matrix(${screenMatrixOf(this.object, canvas).join(',')})`;
  }

  /** The loop's length once the metadata is there; a second without it fails. */
  getDuration(): Promise<number> {
    return new Promise((resolve, reject) => {
      const stop = () => {
        clearInterval(poll);
        clearTimeout(timeout);
      };
      const poll = setInterval(() => {
        if (this.duration === undefined) return;
        stop();
        resolve(this.duration);
      }, DURATION_POLL_MS);
      const timeout = setTimeout(() => {
        stop();
        reject(new Error("Couldn't get the file metadata in time"));
      }, DURATION_TIMEOUT_MS);
    });
  }

  /** Plays with the clip; a video whose address is not known yet starts once it is. */
  setPlaying(playing: boolean) {
    this.playing = playing;
    if (this.object.drawsPicture === playing) {
      this.object.drawsPicture = !playing;
      this.object.canvas?.requestRenderAll();
    }
    if (!this.sourced) return;
    if (playing) this.video.play().catch((error: unknown) => console.error(`The overlay ${this.id} does not play`, error));
    else if (!this.video.paused) {
      this.video.pause();
      // at once, so that the canvas does not draw the frame taken before the playing began
      this.takeFrame();
    }
  }

  getVideo(): HTMLVideoElement {
    return this.video;
  }

  getCanvasObject(): EffectVideoImage {
    return this.object;
  }
}
