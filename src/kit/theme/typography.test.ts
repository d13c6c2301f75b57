/*
 * Checks the exported text styles in both forms: as plain objects, for line height and text case,
 * and as serialized CSS fragments.
 */
import { describe, expect, it } from 'vitest';
import { buttonMediumTextStyle, buttonSmallTextStyle, captionCss, heading4TextStyle, overlineTextStyle, textEllipsisCss } from './typography';

describe('text styles', () => {
  it('leave the medium button without a line height of its own', () => {
    // Tests for the key itself, so even a lineHeight set to undefined would fail.
    expect('lineHeight' in buttonMediumTextStyle).toBe(false);
    expect(buttonSmallTextStyle.lineHeight).toBe('16px');
  });

  it.each([
    ['buttonMediumTextStyle', buttonMediumTextStyle, 'uppercase'],
    ['buttonSmallTextStyle', buttonSmallTextStyle, 'uppercase'],
    ['overlineTextStyle', overlineTextStyle, 'uppercase'],
    ['heading4TextStyle', heading4TextStyle, undefined],
  ])('%s has text case %s', (_name, style, textTransform) => {
    expect(style.textTransform).toBe(textTransform);
  });

  it('make fragments of the same declarations', () => {
    // Matches one unbroken string, so the order of the declarations matters as well as their
    // values.
    expect(captionCss.styles).toContain('font-family:Inter;font-weight:400;font-size:12px;line-height:18px;letter-spacing:0.25px;');
    expect(textEllipsisCss.styles).toContain('white-space:nowrap');
  });
});
