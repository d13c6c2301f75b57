// The play cursor's motion while the clip plays: one linear animation of its
// transform to the clip's end, which the compositor runs by itself. A
// transform written on every display frame, even on a layer of its own, made
// the browser sort the page's layers again on each frame, a cost that grows
// with every layer of the editor (each picture effect's video is one). The
// animation is started again only when the position it shows strays from the
// published one, or the rate or the timeline's scale changes.

/** How far, in pixels, the drawn cursor may stray from the published position before it is placed again. */
export const CURSOR_DRIFT_PX = 2;

export interface CursorTrack {
  /** The cursor's x for a time of the clip. */
  x: (time: number) => number;
  /** The clip's length: the glide ends there. */
  end: number;
}

export interface CursorGlide {
  /** Moves with the playback from `position` at `rate` (above 0, before the end). */
  follow(position: number, rate: number, track: CursorTrack): void;
  stop(): void;
}

interface Running {
  animation: Animation;
  from: number;
  rate: number;
  startX: number;
  endX: number;
}

export const canGlide = (element: Element | null): element is Element => typeof element?.animate === 'function';

export function createCursorGlide(element: Element): CursorGlide {
  let running: Running | undefined;
  const stop = () => {
    running?.animation.cancel();
    running = undefined;
  };
  return {
    follow(position, rate, { x, end }) {
      const startX = x(0);
      const endX = x(end);
      if (running && running.rate === rate && running.startX === startX && running.endX === endX) {
        const shown = running.from + (rate * Number(running.animation.currentTime ?? 0)) / 1000;
        if (Math.abs(x(Math.min(shown, end)) - x(position)) <= CURSOR_DRIFT_PX) return;
      }
      stop();
      const animation = element.animate([{ transform: `translateX(${x(position)}px)` }, { transform: `translateX(${endX}px)` }], {
        duration: ((end - position) / rate) * 1000,
        easing: 'linear',
        fill: 'forwards',
      });
      running = { animation, from: position, rate, startX, endX };
    },
    stop,
  };
}
