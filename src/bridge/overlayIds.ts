// The numbering of the main window's two in-window overlays. The shell and the
// pages must agree on it, so both import it from here.

export const OverlayIds = {
  Tray: 0,
  RightClick: 1,
} as const;

export type OverlayId = (typeof OverlayIds)[keyof typeof OverlayIds];
