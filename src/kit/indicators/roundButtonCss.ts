// The round 36 px buttons that open a row's options: a 2 px ring around a
// filled disc whose content (a cog, three dots) changes shade per state.

import { css, type SerializedStyles, type Theme } from '@emotion/react';
import type { ThemeColorToken } from '../theme';

export interface RoundButtonContentShades {
  enabled: ThemeColorToken;
  hover: ThemeColorToken;
  active: ThemeColorToken;
  disabled: ThemeColorToken;
}

/** The cog's shades, which the help and close buttons share. */
export const iconButtonShades: RoundButtonContentShades = { enabled: 'GREY_PRIMARY_80', hover: 'GREY_PRIMARY_100', active: 'GREY_PRIMARY_90', disabled: 'GREY_PRIMARY_60' };

export function roundButtonCss(
  content: RoundButtonContentShades,
  /** The ring a disabled button shows under the pointer; none unless given. */
  disabledHoverBorder?: ThemeColorToken,
): (props: { theme: Theme }) => SerializedStyles {
  return ({ theme: { colors } }) =>
    css({
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      width: 36,
      height: 36,
      padding: 0,
      borderRadius: '50%',
      border: `2px solid ${colors.SECONDARY_TROUT_80}`,
      backgroundColor: colors.GREY_PRIMARY_10,
      color: colors[content.enabled],
      cursor: 'pointer',
      '&:hover': { backgroundColor: colors.SECONDARY_TROUT_20, color: colors[content.hover] },
      '&:active': { borderColor: colors.SECONDARY_TROUT_70, backgroundColor: colors.SECONDARY_TROUT_10, color: colors[content.active] },
      // last, so that it wins over hover and press
      '&:disabled': { borderColor: 'transparent', backgroundColor: colors.SECONDARY_TROUT_20, color: colors[content.disabled], cursor: 'not-allowed' },
      ...(disabledHoverBorder ? { '&:disabled:hover': { borderColor: colors[disabledHoverBorder] } } : {}),
    });
}
