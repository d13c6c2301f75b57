/*
 * Checks the kit's type records and glyph outlines through the strings Emotion serializes, without
 * drawing anything. The names to check are gathered from the module's own exports by their suffix,
 * so a style added there without its fragment, or the other way round, fails the pairing check.
 * Exact values are then spot-checked on a sample of the records. The outlines are taken apart
 * again into single shadows, to be counted and compared at both ends of the circle.
 */
import { describe, expect, it } from 'vitest';
import * as textStyles from './textStyles';
import { bigTextOutlineCss, textOutlineCss } from './textOutline';

const { buttonMediumTextStyle, captionCss, textEllipsisCss } = textStyles;

const styleNames = Object.keys(textStyles).filter((name) => name.endsWith('TextStyle'));
/**
 * The ellipsis fragment is left out because it is made from no text style record.
 */
const fragmentNames = Object.keys(textStyles).filter((name) => name.endsWith('Css') && name !== 'textEllipsisCss');

describe('text styles', () => {
  it('are twelve in Inter, ten of them also as fragments: the button styles only as records', () => {
    expect(styleNames).toHaveLength(12);
    // Names are mapped before they are sorted, since the suffix changes the order:
    // captionLightTextStyle sorts before captionTextStyle, but captionLightCss after captionCss.
    expect(fragmentNames.sort()).toEqual(
      styleNames
        .filter((name) => !name.startsWith('button'))
        .map((name) => name.replace('TextStyle', 'Css'))
        .sort(),
    );
    for (const name of styleNames) expect(textStyles[name as keyof typeof textStyles]).toMatchObject({ fontFamily: 'Inter' });
  });

  it('leave the medium button without any line height, so the element keeps the inherited one', () => {
    // The key itself must be missing: spread over an object that has a line height, a key holding
    // undefined would still overwrite it.
    expect('lineHeight' in buttonMediumTextStyle).toBe(false);
    expect(textStyles.buttonSmallTextStyle.lineHeight).toBe('16px');
  });

  it('change the case only in the overline and the two button styles', () => {
    const upperCase = styleNames.filter((name) => textStyles[name as 'bodyTextStyle'].textTransform === 'uppercase');
    expect(upperCase.sort()).toEqual(['buttonMediumTextStyle', 'buttonSmallTextStyle', 'overlineTextStyle']);
  });

  it.each([
    ['heading1TextStyle', 800, '32px', '40px', '0.25px'],
    ['heading2TextStyle', 600, '24px', '32px', '0px'],
    ['heading3TextStyle', 600, '20px', '24px', '0.15px'],
    ['bodyTextStyle', 400, '14px', '20px', '0px'],
    ['captionLightTextStyle', 300, '12px', '16px', '0.25px'],
    ['overlineTextStyle', 600, '10px', '14px', '0.75px'],
  ] as const)('%s: weight %i, %s on %s lines, spacing %s', (name, fontWeight, fontSize, lineHeight, letterSpacing) => {
    expect(textStyles[name]).toMatchObject({ fontWeight, fontSize, lineHeight, letterSpacing });
  });

  it('make fragments of the same declarations, a zero spacing written out so that it overrides an inherited one', () => {
    expect(captionCss.styles).toContain('font-family:Inter;font-weight:400;font-size:12px;line-height:18px;letter-spacing:0.25px;');
    expect(textStyles.heading2Css.styles).toContain('letter-spacing:0px;');
    expect(textEllipsisCss.styles).toContain('white-space:nowrap');
  });
});

describe('text outlines', () => {
  // Splitting at a comma plus a space is enough, as the commas inside rgb(0,0,0) have no space
  // after them.
  const shadowsOf = (fragment: { styles: string }) => /text-shadow:([^;]*);/.exec(fragment.styles)![1]!.split(', ');

  // The loop runs while k / radius is at most 2π: for radius 8 up to k = 50 (50.27 would close the
  // circle), which with k = 0 makes 51 shadows, and for radius 12 up to k = 75, which makes 76.
  it.each([
    ['textOutlineCss', 51, 'rgb(0,0,0) 8px 0px 0px', 'rgb(0,0,0) 7.93758px 0.997398px 0px', 'rgb(0,0,0) 7.9956px -0.265434px 0px', textOutlineCss],
    ['bigTextOutlineCss', 76, 'rgb(0,0,0) 12px 0px 0px', 'rgb(0,0,0) 11.9584px 0.998843px 0px', 'rgb(0,0,0) 11.9934px -0.398151px 0px', bigTextOutlineCss],
  ])('%s stacks %i zero-blur black shadows one pixel of arc apart on an open circle', (_name, count, first, second, last, fragment) => {
    const shadows = shadowsOf(fragment);
    expect(shadows).toHaveLength(count);
    expect([shadows[0], shadows[1], shadows.at(-1)]).toEqual([first, second, last]);
  });
});
