// The kit's twelve text styles, all in Inter. Each is a plain record that
// Tamber parts spread into the control library's style overrides, and all but
// the two button styles are also a fragment, made once from the record, that
// classic styled parts put first in their rules. Users copy a record, never
// change it.

import { css, type SerializedStyles } from '@emotion/react';

// a type, not an interface, so that it passes where a style object is expected
export type TextStyle = {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: string;
  /** Absent where a style must keep the inherited line height. */
  readonly lineHeight?: string;
  readonly letterSpacing: string;
  readonly textTransform?: 'uppercase';
};

const fontFamily = 'Inter';

export const heading1TextStyle: TextStyle = { fontFamily, fontWeight: 800, fontSize: '32px', lineHeight: '40px', letterSpacing: '0.25px' };
export const heading2TextStyle: TextStyle = { fontFamily, fontWeight: 600, fontSize: '24px', lineHeight: '32px', letterSpacing: '0px' };
export const heading3TextStyle: TextStyle = { fontFamily, fontWeight: 600, fontSize: '20px', lineHeight: '24px', letterSpacing: '0.15px' };
export const heading4TextStyle: TextStyle = { fontFamily, fontWeight: 600, fontSize: '18px', lineHeight: '24px', letterSpacing: '0.15px' };
export const heading5TextStyle: TextStyle = { fontFamily, fontWeight: 600, fontSize: '16px', lineHeight: '22px', letterSpacing: '0.1px' };
export const subtitleTextStyle: TextStyle = { fontFamily, fontWeight: 600, fontSize: '14px', lineHeight: '20px', letterSpacing: '0.1px' };
export const bodyTextStyle: TextStyle = { fontFamily, fontWeight: 400, fontSize: '14px', lineHeight: '20px', letterSpacing: '0px' };
export const captionTextStyle: TextStyle = { fontFamily, fontWeight: 400, fontSize: '12px', lineHeight: '18px', letterSpacing: '0.25px' };
// no line height: the medium button's icons keep the control's own icon size
export const buttonMediumTextStyle: TextStyle = { fontFamily, fontWeight: 600, fontSize: '14px', letterSpacing: '1.25px', textTransform: 'uppercase' };
export const buttonSmallTextStyle: TextStyle = {
  fontFamily,
  fontWeight: 600,
  fontSize: '12px',
  lineHeight: '16px',
  letterSpacing: '1.25px',
  textTransform: 'uppercase',
};
export const captionLightTextStyle: TextStyle = { fontFamily, fontWeight: 300, fontSize: '12px', lineHeight: '16px', letterSpacing: '0.25px' };
export const overlineTextStyle: TextStyle = {
  fontFamily,
  fontWeight: 600,
  fontSize: '10px',
  lineHeight: '14px',
  letterSpacing: '0.75px',
  textTransform: 'uppercase',
};

export const heading1Css: SerializedStyles = css(heading1TextStyle);
export const heading2Css: SerializedStyles = css(heading2TextStyle);
export const heading3Css: SerializedStyles = css(heading3TextStyle);
export const heading4Css: SerializedStyles = css(heading4TextStyle);
export const heading5Css: SerializedStyles = css(heading5TextStyle);
export const subtitleCss: SerializedStyles = css(subtitleTextStyle);
export const bodyCss: SerializedStyles = css(bodyTextStyle);
export const captionCss: SerializedStyles = css(captionTextStyle);
export const captionLightCss: SerializedStyles = css(captionLightTextStyle);
export const overlineCss: SerializedStyles = css(overlineTextStyle);
// the two button styles have no fragment: only the buttons' own size bases use them

// kept together with no-wrap: a text that does not fit stays inside its box instead of widening it

export const textEllipsisCss: SerializedStyles = css({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
