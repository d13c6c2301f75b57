// A window's place, content size and state, kept by the host whether or not a
// real window backs it: without a display it is the whole window; with one it
// follows what the browser reports. Each change answers with the events it
// causes, in order.

import type { Bounds, WindowEvent } from '../types';

export interface WindowModelOptions {
  bounds: Bounds;
  minWidth: number;
  minHeight: number;
  visible: boolean;
}

export class WindowModel {
  private current: Bounds;
  private normal: Bounds | undefined;
  private maximizedState = false;
  private minimizedState = false;
  private visibleState: boolean;

  constructor(private readonly options: WindowModelOptions) {
    this.current = { ...options.bounds, ...this.clamp(options.bounds.width, options.bounds.height) };
    this.visibleState = options.visible;
  }

  get bounds(): Bounds {
    return { ...this.current };
  }

  /** The bounds the window has when not maximized. */
  get restoredBounds(): Bounds {
    return { ...(this.maximizedState ? (this.normal ?? this.current) : this.current) };
  }

  get maximized(): boolean {
    return this.maximizedState;
  }

  get minimized(): boolean {
    return this.minimizedState;
  }

  get visible(): boolean {
    return this.visibleState;
  }

  private clamp(width: number, height: number): { width: number; height: number } {
    return { width: Math.max(Math.round(width), this.options.minWidth), height: Math.max(Math.round(height), this.options.minHeight) };
  }

  /** A maximized window stays where it is: the place is the one it is restored to. */
  setPosition(x: number, y: number): WindowEvent[] {
    const place = { x: Math.round(x), y: Math.round(y) };
    if (this.maximizedState) this.normal = { ...(this.normal ?? this.current), ...place };
    else this.current = { ...this.current, ...place };
    return [];
  }

  /** A new content size, from the host or reported by the browser. */
  resize(width: number, height: number): WindowEvent[] {
    const size = this.clamp(width, height);
    if (size.width === this.current.width && size.height === this.current.height) return [];
    this.current = { ...this.current, ...size };
    return ['resize'];
  }

  maximize(workArea: Bounds): WindowEvent[] {
    this.minimizedState = false;
    if (this.maximizedState) return [];
    this.normal = this.current;
    this.maximizedState = true;
    const changed = this.differs(workArea);
    this.current = { ...workArea };
    return changed ? ['maximize', 'resize'] : ['maximize'];
  }

  unmaximize(): WindowEvent[] {
    if (!this.maximizedState) return [];
    this.maximizedState = false;
    const normal = this.normal ?? this.current;
    const changed = this.differs(normal);
    this.current = { ...normal };
    return changed ? ['unmaximize', 'resize'] : ['unmaximize'];
  }

  minimize(): WindowEvent[] {
    this.minimizedState = true;
    return [];
  }

  /** Out of minimized when minimized, else out of maximized. */
  restore(): WindowEvent[] {
    if (this.minimizedState) {
      this.minimizedState = false;
      return [];
    }
    return this.unmaximize();
  }

  /** What the browser reports of a real window: its content size and state. */
  follow(width: number, height: number, state: 'normal' | 'maximized' | 'minimized'): WindowEvent[] {
    const events: WindowEvent[] = [];
    if (state === 'maximized' && !this.maximizedState) {
      this.normal = this.current;
      this.maximizedState = true;
      events.push('maximize');
    } else if (state === 'normal' && this.maximizedState) {
      this.maximizedState = false;
      events.push('unmaximize');
    }
    this.minimizedState = state === 'minimized';
    if (width !== this.current.width || height !== this.current.height) {
      this.current = { ...this.current, width, height };
      events.push('resize');
    }
    return events;
  }

  show(): WindowEvent[] {
    this.minimizedState = false;
    if (this.visibleState) return [];
    this.visibleState = true;
    return ['show'];
  }

  private differs(bounds: Bounds): boolean {
    return bounds.width !== this.current.width || bounds.height !== this.current.height;
  }
}

/** Where a window of this size sits when centred in the work area (never above or left of it). */
export function centredIn(workArea: Bounds, width: number, height: number): { x: number; y: number } {
  const place = (start: number, extent: number, size: number) =>
    Math.min(Math.max(start, Math.round(start + (extent - size) / 2)), Math.max(start, start + extent - size));
  return { x: place(workArea.x, workArea.width, width), y: place(workArea.y, workArea.height, height) };
}
