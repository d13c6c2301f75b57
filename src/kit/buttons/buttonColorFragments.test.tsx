/*
 * Checks the colour fragments at two levels: the CSS text a fragment returns for the Windows
 * theme, and the rules Emotion puts into the page once a styled element takes the fragment. Some
 * expectations are literal hex colours, which pin the palette values too; others are built from
 * palette tokens and pin just the choice of token. The comparisons look for exact substrings, so
 * the order of declarations and the lack of spaces count.
 */
import { ThemeProvider } from '@emotion/react';
import styled from '@emotion/styled';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { windowsTheme } from '../theme/platformThemes';
import { themeColors as c } from '../theme/themeColors';
import {
  greenButtonCss,
  positiveButtonCss,
  redButtonCss,
  redTransparentButtonCss,
  secondaryPositiveButtonCss,
  transparentActionButtonCss,
  transparentButtonCss,
  transparentNegativeButtonCss,
} from './buttonColorFragments';

afterEach(cleanup);

describe('button colour fragments', () => {
  // A fragment is a plain function of its props, so a theme alone is enough to call it. The text
  // it yields still holds "&", because no class name exists yet.
  const rules = (fragment: typeof positiveButtonCss) => fragment({ theme: windowsTheme }).styles;

  it('give each state its text and fill, in the order enabled, hover, pressed, disabled', () => {
    const styles = rules(positiveButtonCss);
    expect(styles).toContain('&{color:#F2F4F9;background-color:#4B60DF;}');
    expect(styles).toContain('&:disabled{color:#868FA2;background-color:#334189;}');
    const order = ['&{', '&:hover{', '&:active{', '&:disabled{'].map((selector) => styles.indexOf(selector));
    // The sort works in place, hence the copy: sorting the array itself would compare it with
    // itself and pass for any order. Hover, pressed and disabled weigh the same, so a later
    // position is what lets one win over another.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('use the green steps from 70 and the secondary grey for disabled green text', () => {
    expect(rules(greenButtonCss)).toContain('&{color:#DCDEE3;background-color:#08A28C;}');
    expect(rules(greenButtonCss)).toContain('&:disabled{color:#9A9DA1;background-color:#0C7B6D;}');
  });

  it('draw the transparent button with an inset outline and faint fills at a hex alpha', () => {
    const styles = rules(transparentButtonCss);
    expect(styles).toContain('&{color:#BDC6E1;background-color:transparent;box-shadow:inset 0 0 0 1px #484E5D;}');
    // The fill is the six-digit colour with two alpha digits appended: #D0D9F6 and 0D give
    // #D0D9F60D, where 0D is 13 of 255, about 5 %.
    expect(styles).toContain('&:hover{color:#D0D9F6;background-color:#D0D9F60D;box-shadow:inset 0 0 0 1px #4E5363;}');
    // Pressing dims the text to another shade, but the fill keeps the hover colour and lowers its
    // alpha to 05, about 2 %.
    expect(styles).toContain('&:active{color:#ABB4CC;background-color:#D0D9F605;');
  });

  it.each([
    ['secondaryPositiveButtonCss hovered turns purple', secondaryPositiveButtonCss, `&:hover{color:${c.GREY_SECONDARY_100};background-color:${c.PRIMARY_PURPLE_100};}`],
    ['secondaryPositiveButtonCss at rest is muted', secondaryPositiveButtonCss, `&{color:${c.GREY_SECONDARY_90};background-color:${c.SECONDARY_TROUT_50};}`],
    [
      'transparentActionButtonCss hovered',
      transparentActionButtonCss,
      `&:hover{color:${c.SUPPORT_BLUE_100};background-color:${c.SUPPORT_BLUE_100}0D;box-shadow:inset 0 0 0 1px ${c.SECONDARY_TROUT_100};}`,
    ],
    [
      'transparentNegativeButtonCss hovered changes only its fill',
      transparentNegativeButtonCss,
      `&:hover{color:${c.SUPPORT_RED_90};background-color:${c.GREY_PRIMARY_100}0D;box-shadow:inset 0 0 0 1px ${c.SUPPORT_RED_90};}`,
    ],
    ['redTransparentButtonCss hovered', redTransparentButtonCss, `&:hover{color:${c.SUPPORT_RED_100};background-color:transparent;border:1px solid ${c.SUPPORT_RED_100};}`],
    [
      'redTransparentButtonCss disabled',
      redTransparentButtonCss,
      `&:disabled{color:${c.SUPPORT_RED_50};background-color:transparent;border:1px solid ${c.SUPPORT_RED_50};cursor:not-allowed;}`,
    ],
  ])('%s', (_case, fragment, rule) => {
    // Each expected rule runs from its selector to the closing brace, so an extra or reordered
    // declaration in that state fails the case.
    expect(rules(fragment)).toContain(rule);
  });

  it('colour a styled element from the theme in context, state by state', () => {
    const DeleteLink = styled.a`
      ${redButtonCss};
      padding: 4px;
    `;
    render(
      <ThemeProvider theme={windowsTheme}>
        <DeleteLink data-testid="link">Delete</DeleteLink>
      </ThemeProvider>,
    );
    const generated = Array.from(screen.getByTestId('link').classList).find((name) => name.startsWith('css-'));
    // The link is at rest, so its computed style would not show the hover rule; the text of the
    // style elements holds the rules of all states.
    const inserted = Array.from(document.querySelectorAll('style'), (sheet) => sheet.textContent).join('');
    expect(inserted).toContain(`.${generated}{color:#DCDEE3;background-color:#E84D53;}`);
    expect(inserted).toContain(`.${generated}:hover{color:#F2F4F9;background-color:#FF5359;}`);
    // An anchor never matches :disabled, so this rule can be checked as text but not by rendering
    // the link disabled.
    expect(inserted).toContain(`.${generated}:disabled{color:#868FA2;background-color:#8A363B;}`);
  });
});
