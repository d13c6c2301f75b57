// Colours of the classic buttons per state, as fragments that any element can
// take (anchors styled as buttons included). They read the palette from the
// current theme; the states come in the order enabled, hover, pressed,
// disabled at one weight, so pressed wins over hover and disabled over both.

import { css, type SerializedStyles, type Theme } from '@emotion/react';
import type { ThemeColorToken } from '../theme/themeColors';

export type ButtonColorFragment = (props: { theme: Theme }) => SerializedStyles;

type ButtonState = 'enabled' | 'hover' | 'pressed' | 'disabled';

interface FilledColors {
  readonly text: ThemeColorToken;
  readonly fill: ThemeColorToken;
}

interface OutlinedColors {
  /** Absent for a transparent fill; otherwise a palette colour at a two-digit hex alpha. */
  readonly fill?: { readonly token: ThemeColorToken; readonly alpha: string };
  readonly outline: ThemeColorToken;
  readonly text: ThemeColorToken;
}

const stateSelectors: Record<ButtonState, string> = {
  enabled: '&',
  hover: '&:hover',
  pressed: '&:active',
  disabled: '&:disabled',
};

const states: readonly ButtonState[] = ['enabled', 'hover', 'pressed', 'disabled'];

function filledButtonCss(colors: Record<ButtonState, FilledColors>): ButtonColorFragment {
  return ({ theme }) =>
    css(
      states.map((state) => ({
        [stateSelectors[state]]: { color: theme.colors[colors[state].text], backgroundColor: theme.colors[colors[state].fill] },
      })),
    );
}

// a real 1 px border of the text colour, around a fill that stays transparent
function borderedButtonCss(colors: Record<ButtonState, ThemeColorToken>): ButtonColorFragment {
  return ({ theme }) =>
    css(
      states.map((state) => ({
        [stateSelectors[state]]: {
          color: theme.colors[colors[state]],
          backgroundColor: 'transparent',
          border: `1px solid ${theme.colors[colors[state]]}`,
          ...(state === 'disabled' ? { cursor: 'not-allowed' } : {}),
        },
      })),
    );
}

function outlinedButtonCss(colors: Record<ButtonState, OutlinedColors>): ButtonColorFragment {
  return ({ theme }) =>
    css(
      states.map((state) => {
        const { fill, outline, text } = colors[state];
        return {
          [stateSelectors[state]]: {
            color: theme.colors[text],
            backgroundColor: fill ? `${theme.colors[fill.token]}${fill.alpha}` : 'transparent',
            // an inset ring takes no room, so outlined and filled buttons are the same size
            boxShadow: `inset 0 0 0 1px ${theme.colors[outline]}`,
          },
        };
      }),
    );
}

// the resting text is the lightest grey: a darker one falls short of the contrast that text needs on this purple
export const positiveButtonCss = filledButtonCss({
  enabled: { text: 'GREY_SECONDARY_100', fill: 'PRIMARY_PURPLE_90' },
  hover: { text: 'GREY_SECONDARY_100', fill: 'PRIMARY_PURPLE_100' },
  pressed: { text: 'GREY_SECONDARY_80', fill: 'PRIMARY_PURPLE_80' },
  disabled: { text: 'GREY_PRIMARY_60', fill: 'PRIMARY_PURPLE_50' },
});

export const negativeButtonCss = filledButtonCss({
  enabled: { text: 'GREY_PRIMARY_90', fill: 'SECONDARY_TROUT_90' },
  hover: { text: 'GREY_PRIMARY_100', fill: 'SECONDARY_TROUT_100' },
  pressed: { text: 'GREY_PRIMARY_80', fill: 'SECONDARY_TROUT_80' },
  disabled: { text: 'GREY_PRIMARY_50', fill: 'SECONDARY_TROUT_50' },
});

// muted until the pointer comes, then purple like the positive button
export const secondaryPositiveButtonCss = filledButtonCss({
  enabled: { text: 'GREY_SECONDARY_90', fill: 'SECONDARY_TROUT_50' },
  hover: { text: 'GREY_SECONDARY_100', fill: 'PRIMARY_PURPLE_100' },
  pressed: { text: 'GREY_SECONDARY_80', fill: 'PRIMARY_PURPLE_90' },
  disabled: { text: 'GREY_SECONDARY_40', fill: 'PRIMARY_PURPLE_40' },
});

export const orangeButtonCss = filledButtonCss({
  enabled: { text: 'GREY_SECONDARY_90', fill: 'SUPPORT_ORANGE_90' },
  hover: { text: 'GREY_SECONDARY_100', fill: 'SUPPORT_ORANGE_100' },
  pressed: { text: 'GREY_SECONDARY_80', fill: 'SUPPORT_ORANGE_80' },
  disabled: { text: 'GREY_PRIMARY_60', fill: 'SUPPORT_ORANGE_50' },
});

export const redButtonCss = filledButtonCss({
  enabled: { text: 'GREY_SECONDARY_90', fill: 'SUPPORT_RED_90' },
  hover: { text: 'GREY_SECONDARY_100', fill: 'SUPPORT_RED_100' },
  pressed: { text: 'GREY_SECONDARY_80', fill: 'SUPPORT_RED_80' },
  disabled: { text: 'GREY_PRIMARY_60', fill: 'SUPPORT_RED_50' },
});

// green steps down from 70, and its disabled text is the secondary grey
export const greenButtonCss = filledButtonCss({
  enabled: { text: 'GREY_SECONDARY_90', fill: 'SUPPORT_GREEN_70' },
  hover: { text: 'GREY_SECONDARY_100', fill: 'SUPPORT_GREEN_80' },
  pressed: { text: 'GREY_SECONDARY_80', fill: 'SUPPORT_GREEN_60' },
  disabled: { text: 'GREY_SECONDARY_60', fill: 'SUPPORT_GREEN_50' },
});

export const whiteButtonCss = filledButtonCss({
  enabled: { text: 'BLACK_PRIMARY_100', fill: 'GREY_SECONDARY_90' },
  hover: { text: 'BLACK_SECONDARY_100', fill: 'GREY_SECONDARY_100' },
  pressed: { text: 'BLACK_PRIMARY_100', fill: 'GREY_SECONDARY_80' },
  disabled: { text: 'BLACK_PRIMARY_100', fill: 'GREY_SECONDARY_50' },
});

export const transparentButtonCss = outlinedButtonCss({
  enabled: { outline: 'SECONDARY_TROUT_90', text: 'GREY_PRIMARY_90' },
  hover: { fill: { token: 'GREY_PRIMARY_100', alpha: '0D' }, outline: 'SECONDARY_TROUT_100', text: 'GREY_PRIMARY_100' },
  pressed: { fill: { token: 'GREY_PRIMARY_100', alpha: '05' }, outline: 'SECONDARY_TROUT_80', text: 'GREY_PRIMARY_80' },
  disabled: { fill: { token: 'GREY_PRIMARY_100', alpha: '05' }, outline: 'SECONDARY_TROUT_50', text: 'GREY_PRIMARY_50' },
});

// hovering changes only the fill: outline and text keep the 90 shade
export const transparentNegativeButtonCss = outlinedButtonCss({
  enabled: { outline: 'SUPPORT_RED_90', text: 'SUPPORT_RED_90' },
  hover: { fill: { token: 'GREY_PRIMARY_100', alpha: '0D' }, outline: 'SUPPORT_RED_90', text: 'SUPPORT_RED_90' },
  pressed: { fill: { token: 'GREY_PRIMARY_100', alpha: '05' }, outline: 'SUPPORT_RED_80', text: 'SUPPORT_RED_80' },
  disabled: { fill: { token: 'GREY_PRIMARY_100', alpha: '05' }, outline: 'SUPPORT_RED_50', text: 'SUPPORT_RED_50' },
});

export const transparentActionButtonCss = outlinedButtonCss({
  enabled: { outline: 'SECONDARY_TROUT_90', text: 'SUPPORT_BLUE_90' },
  hover: { fill: { token: 'SUPPORT_BLUE_100', alpha: '0D' }, outline: 'SECONDARY_TROUT_100', text: 'SUPPORT_BLUE_100' },
  pressed: { fill: { token: 'SUPPORT_BLUE_100', alpha: '05' }, outline: 'SECONDARY_TROUT_80', text: 'SUPPORT_BLUE_80' },
  disabled: { fill: { token: 'SUPPORT_BLUE_100', alpha: '05' }, outline: 'SECONDARY_TROUT_50', text: 'SUPPORT_BLUE_50' },
});

export const redTransparentButtonCss = borderedButtonCss({
  enabled: 'SUPPORT_RED_90',
  hover: 'SUPPORT_RED_100',
  pressed: 'SUPPORT_RED_80',
  disabled: 'SUPPORT_RED_50',
});
