/*
 * Models a window as bounds, a few flags and an ordered list of child views. Calls from the shell
 * and from tests change that state first and then emit the matching event, so listeners read the
 * new values. Focus changes and closing also go to the host, which keeps the focus and the window
 * list consistent across windows. Destroying is final for the page too.
 */
import { Emitter } from '../emitter';
import type { Bounds, PlatformView, PlatformWindow, WindowEvent, WindowOptions } from '../types';
import type { MemoryPage } from './memoryPage';

let nextWindowId = 1;

/**
 * What a window needs from its platform; `focusChanged` may blur another window before it returns.
 */
export interface MemoryWindowHost {
  workArea(): Bounds;
  focusChanged(window: MemoryWindow, focused: boolean): void;
  closed(window: MemoryWindow): void;
}

/** A window of the in-memory host: a bounds model with the events a real window gives. */
export class MemoryWindow implements PlatformWindow {
  readonly id = nextWindowId++;
  icon: string | undefined;
  menu: null | undefined;
  buttonsVisible = true;
  visible: boolean;
  private bounds: Bounds;
  /**
   * Set on maximizing and read on unmaximizing. It can share the object with `bounds`, because
   * changes replace that object instead of editing it.
   */
  private restoreBounds: Bounds | undefined;
  private maximized = false;
  private minimized = false;
  private focused = false;
  private destroyed = false;
  private readonly views: PlatformView[] = [];
  private readonly events = new Emitter<WindowEvent>();

  constructor(
    readonly options: WindowOptions,
    readonly page: MemoryPage,
    private readonly host: MemoryWindowHost,
  ) {
    const area = host.workArea();
    // An 800 by 600 window in a 1920 by 1040 work area at the origin lands at 560, 220. Each axis
    // is centred only when its own coordinate was not given.
    const x = options.x ?? Math.round(area.x + (area.width - options.width) / 2);
    const y = options.y ?? Math.round(area.y + (area.height - options.height) / 2);
    this.bounds = { x, y, width: options.width, height: options.height };
    this.visible = options.show;
  }

  getBounds(): Bounds {
    return { ...this.bounds };
  }

  setPosition(x: number, y: number): void {
    this.bounds = { ...this.bounds, x, y };
  }

  getContentSize(): [number, number] {
    return [this.bounds.width, this.bounds.height];
  }

  /** Test side: the user resizes the window. */
  resize(width: number, height: number): void {
    this.bounds = { ...this.bounds, width, height };
    this.events.emit('resize');
  }

  show(): void {
    this.visible = true;
    this.events.emit('show');
  }

  focus(): void {
    if (this.focused) return;
    // Set before the host is told, so a repeated `focus` call from a listener returns at once.
    this.focused = true;
    this.host.focusChanged(this, true);
    this.events.emit('focus');
  }

  /** Test side: the window loses the keyboard focus. */
  blur(): void {
    if (!this.focused) return;
    this.focused = false;
    this.host.focusChanged(this, false);
    this.events.emit('blur');
  }

  isFocused(): boolean {
    return this.focused;
  }

  maximize(): void {
    if (this.maximized) return;
    this.restoreBounds = this.bounds;
    this.bounds = this.host.workArea();
    this.maximized = true;
    this.events.emit('maximize');
    this.events.emit('resize');
  }

  unmaximize(): void {
    if (!this.maximized) return;
    this.bounds = this.restoreBounds ?? this.bounds;
    this.maximized = false;
    this.events.emit('unmaximize');
    this.events.emit('resize');
  }

  isMaximized(): boolean {
    return this.maximized;
  }

  minimize(): void {
    this.minimized = true;
    // A minimized window cannot keep the keyboard focus; `restore` does not give it back.
    this.blur();
  }

  isMinimized(): boolean {
    return this.minimized;
  }

  restore(): void {
    // A window minimized while maximized needs two calls: the first shows it maximized again, the
    // second returns it to its earlier bounds.
    if (this.minimized) this.minimized = false;
    else this.unmaximize();
  }

  close(): void {
    this.destroy();
  }

  destroy(): void {
    if (this.destroyed) return;
    // Gives up the focus while the window still counts as alive, so the platform does not keep a
    // destroyed window as focused.
    this.blur();
    this.destroyed = true;
    this.page.destroy();
    this.events.emit('closed');
    // Comes last, so the window's own `closed` listeners run before the platform drops it and
    // possibly emits `window-all-closed`.
    this.host.closed(this);
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  setIcon(imagePath: string): void {
    this.icon = imagePath;
  }

  setMenu(menu: null): void {
    this.menu = menu;
  }

  setWindowButtonVisibility(visible: boolean): void {
    this.buttonsVisible = visible;
  }

  addChildView(view: PlatformView): void {
    const index = this.views.indexOf(view);
    // A view already present is taken out first, so adding it again moves it to the end without a
    // duplicate.
    if (index >= 0) this.views.splice(index, 1);
    this.views.push(view);
  }

  removeChildView(view: PlatformView): void {
    const index = this.views.indexOf(view);
    if (index >= 0) this.views.splice(index, 1);
  }

  childViews(): readonly PlatformView[] {
    return [...this.views];
  }

  on(event: WindowEvent, listener: () => void): () => void {
    return this.events.on(event, listener);
  }

  listenerCount(event: WindowEvent): number {
    return this.events.count(event);
  }
}
