// Sizes and text roles that both platform themes share.

import {
  bodyTextStyle,
  buttonSmallTextStyle,
  captionLightTextStyle,
  captionTextStyle,
  heading1TextStyle,
  heading2TextStyle,
  heading3TextStyle,
  heading5TextStyle,
  subtitleTextStyle,
  type TextStyle,
} from '../tokens/textStyles';

export type ThemeTypographyRole =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'subtitle1'
  | 'subtitle2'
  | 'subtitle3'
  | 'subtitle4'
  | 'body1'
  | 'body2'
  | 'label'
  | 'caption'
  | 'button2';

/**
 * The Record type makes the compiler demand a style for each role. Role names don't always match
 * style names: subtitle1 takes the heading 5 style, body2 the caption style and caption its light
 * variant.
 */
export const themeTypography: Readonly<Record<ThemeTypographyRole, TextStyle>> = {
  h1: heading1TextStyle,
  h2: heading2TextStyle,
  h3: heading3TextStyle,
  subtitle1: heading5TextStyle,
  subtitle2: subtitleTextStyle,
  subtitle3: { fontFamily: 'Inter', fontWeight: 600, fontSize: '12px', lineHeight: '16px', letterSpacing: '0.1px' },
  subtitle4: { fontFamily: 'Inter', fontWeight: 600, fontSize: '11px', lineHeight: '14px', letterSpacing: '0.1px' },
  body1: bodyTextStyle,
  body2: captionTextStyle,
  label: { fontFamily: 'Inter', fontWeight: 400, fontSize: '11px', lineHeight: '14px', letterSpacing: '0.25px' },
  caption: captionLightTextStyle,
  button2: buttonSmallTextStyle,
};

/**
 * Plain numbers here are sizes without a unit, while the breakpoints are strings that carry px. A
 * key must not reuse a design token's name, since the theme tests expect tokens to keep their
 * values. titleBarHeight is a separate key from titlebarHeight, the one that differs between
 * platforms.
 */
export const layoutKeys = {
  borderRadius: 4,
  font: 'Inter',
  smallScrollbarWidth: 4,
  normalScrollbarWidth: 8,
  bigScrollbarWidth: 12,
  scrollbarMargin: 4,
  sidebarNarrowWidth: 72,
  sidebarFullWidth: 240,
  headerHeight: 64,
  titleBarDividerHeight: 1,
  pageTitleHeight: 56,
  bannerHeight: 40,
  mediaBreakpoint: { small: '1024px', medium: '1440px', large: '1920px' },
  glimraEditorAnimationSpeed: 300,
  titleBarHeight: 32,
  typography: themeTypography,
} as const;
