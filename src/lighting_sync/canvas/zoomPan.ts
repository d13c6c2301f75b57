// The zoom and pan of the canvas's scrolling container: Ctrl with the wheel
// zooms about the pointer, a press pans while the pan tool is on, and the
// owner zooms and centres by call. Every other event (plain wheel, double
// click, touch) stays the page's, so a plain wheel scrolls natively. Each
// change goes to the owner at once, which draws it in the same frame and
// answers the translation the container could really take.

import { clampZoom, type Point } from './canvasLayout';

export interface ZoomState {
  k: number;
  /** Where the framed canvas's corner sits in the container's visible area, px. */
  x: number;
  y: number;
}

/** Zoom exponent per wheel delta, by the delta's unit: pixels, lines, pages. */
const wheelFactor: readonly number[] = [0.0025, 0.05, 1];

export interface ZoomPanOptions {
  /** Draws the state; answers it as drawn. */
  apply: (state: ZoomState) => ZoomState;
  isPanActive: () => boolean;
}

export class ZoomPan {
  state: ZoomState = { k: 1, x: 0, y: 0 };
  private readonly release: () => void;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: ZoomPanOptions,
  ) {
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const factor = 2 ** (-event.deltaY * (wheelFactor[event.deltaMode] ?? 0.0025));
      this.scaleTo(this.state.k * factor, this.pointerIn(event));
    };
    const onPress = (event: MouseEvent) => {
      if (!this.options.isPanActive()) return;
      // the press is the pan's: no zone press and no marquee under it
      event.stopPropagation();
      event.preventDefault();
      const start = { x: event.clientX, y: event.clientY };
      const from = this.state;
      const onMove = (move: MouseEvent) => this.set({ k: from.k, x: from.x + move.clientX - start.x, y: from.y + move.clientY - start.y });
      const onUp = () => {
        document.removeEventListener('mousemove', onMove);
        document.removeEventListener('mouseup', onUp);
      };
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', onUp);
    };
    let syncQueued = false;
    const onScroll = () => {
      if (syncQueued) return;
      syncQueued = true;
      // scroll bars and the plain wheel move the view: the state follows on the next turn, zoom unchanged
      setTimeout(() => {
        syncQueued = false;
        this.state = this.options.apply({ k: this.state.k, ...this.scrolledTranslation() });
      }, 0);
    };
    container.addEventListener('wheel', onWheel, { passive: false });
    container.addEventListener('mousedown', onPress, true);
    container.addEventListener('scroll', onScroll);
    this.release = () => {
      container.removeEventListener('wheel', onWheel);
      container.removeEventListener('mousedown', onPress, true);
      container.removeEventListener('scroll', onScroll);
    };
  }

  detach(): void {
    this.release();
  }

  get viewCentre(): Point {
    return { x: this.container.clientWidth / 2, y: this.container.clientHeight / 2 };
  }

  /** Zooms to k (clamped), keeping the given point of the visible area (its centre unless given) in place. */
  scaleTo(k: number, about: Point = this.viewCentre): void {
    const { k: before, x, y } = this.state;
    const next = clampZoom(k);
    this.set({ k: next, x: about.x - ((about.x - x) / before) * next, y: about.y - ((about.y - y) / before) * next });
  }

  /** Brings the point (in px of the framed canvas at zoom 1, times k) to the centre of the visible area. */
  centreOn(point: Point): void {
    const { k } = this.state;
    const centre = this.viewCentre;
    this.set({ k, x: centre.x - point.x * k, y: centre.y - point.y * k });
  }

  private set(state: ZoomState): void {
    this.state = this.options.apply(state);
  }

  private pointerIn(event: MouseEvent): Point {
    const bounds = this.container.getBoundingClientRect();
    return { x: event.clientX - bounds.left - this.container.clientLeft, y: event.clientY - bounds.top - this.container.clientTop };
  }

  private scrolledTranslation(): { x: number; y: number } {
    const inner = this.container.firstElementChild as HTMLElement | null;
    return { x: (inner?.offsetLeft ?? 0) - this.container.scrollLeft, y: (inner?.offsetTop ?? 0) - this.container.scrollTop };
  }
}
