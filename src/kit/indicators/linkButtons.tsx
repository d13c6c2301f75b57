// Buttons drawn as link text: no frame, no background, no inner space; only
// the text colour shows the state. Their wrappers give them a text style.

import { css, type SerializedStyles, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ThemeColorToken } from '../theme';

export interface LinkButtonShades {
  rest: ThemeColorToken;
  hovered: ThemeColorToken;
  pressed: ThemeColorToken;
  disabled: ThemeColorToken;
}

/** The rules of a link button in the given shades, as a fragment that an anchor can take too. */
export function linkButtonCss(shades: LinkButtonShades): (props: { theme: Theme }) => SerializedStyles {
  return ({ theme }) =>
    css({
      border: 'none',
      background: 'none',
      padding: 0,
      cursor: 'pointer',
      color: theme.colors[shades.rest],
      '&:hover': { color: theme.colors[shades.hovered] },
      '&:active': { color: theme.colors[shades.pressed] },
      // last, so that a disabled link keeps its colour under the pointer
      '&:disabled': { color: theme.colors[shades.disabled], cursor: 'not-allowed' },
    });
}

/** A link button in the given palette shades, for each colour of the kit's link buttons. */
export function styledLinkButton(label: string, shades: LinkButtonShades) {
  return styled('button', { label })(linkButtonCss(shades));
}

export const BaseGreyLink = styledLinkButton('BaseGreyLink', {
  rest: 'GREY_PRIMARY_90',
  hovered: 'GREY_PRIMARY_100',
  pressed: 'GREY_PRIMARY_80',
  disabled: 'GREY_PRIMARY_50',
});
