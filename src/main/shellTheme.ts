// The few theme values the shell process needs for its windows and views. The
// shell may not import page code, so they live here; they must stay equal to
// the same tokens of the page theme.

/** Title-bar background of the shell's windows. */
export const BLACK_SECONDARY_30 = '#161A1F';

/** Colour of the window buttons drawn over the title bar. */
export const GREY_PRIMARY_100 = '#D0D9F6';

export const windowsTheme = {
  /** Height of the window's own title bar; sub-app views start below it. */
  titlebarHeight: 32,
  /** Width of the collapsed side navigation; sub-app views start right of it. */
  sidebarNarrowWidth: 72,
} as const;
