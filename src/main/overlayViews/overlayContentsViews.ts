// The two in-window overlays of one main window, by overlay id.

import { OverlayIds, type OverlayId } from '../../bridge/overlayIds';
import type { PlatformWindow } from '../platform/types';
import { OverlayContentsView, type OverlayContentsViewDeps } from './overlayContentsView';
import { OverlayHtml } from './overlayHtml';

export class OverlayContentsViews {
  readonly overlaysMap = new Map<OverlayId, OverlayContentsView>();

  constructor(
    readonly window: PlatformWindow,
    private readonly deps: OverlayContentsViewDeps,
  ) {}

  createOverlays(): void {
    for (const name of ['Tray', 'RightClick'] as const) {
      const id = OverlayIds[name];
      this.overlaysMap.set(id, new OverlayContentsView(this.window, id, OverlayHtml[name], this.deps));
    }
  }

  /** Every overlay reports itself hidden, whether it was shown or not. */
  hideAll(): void {
    for (const overlay of this.overlays) overlay.hide(this.window);
  }

  /** Ids come from pages, so anything that is not an overlay's own number finds nothing. */
  getOverlayById(id: unknown): OverlayContentsView | undefined {
    return this.overlaysMap.get(id as OverlayId);
  }

  get overlays(): OverlayContentsView[] {
    return [...this.overlaysMap.values()];
  }
}
