// The look shared by the menus that hang below a Mixer tab column's strips
// (favourites, device selector): a raised panel with small group titles.

import type { Theme } from '@emotion/react';
import { captionTextStyle } from '../../kit/tokens';

export const columnMenuStyle = (theme: Theme) =>
  ({
    position: 'absolute',
    zIndex: 20,
    top: '100%',
    marginTop: 4,
    padding: 8,
    boxSizing: 'border-box',
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.SECONDARY_TROUT_20,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
    '& h5': { ...captionTextStyle, margin: '8px 0 4px', textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_60 },
    '& h5:first-of-type': { marginTop: 0 },
  }) as const;
