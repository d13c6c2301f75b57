// The look of the round star button over a clip's still, in the grid's tile and in the list's row alike.

import type { Theme } from '@emotion/react';

export const starButtonLook = ({ theme }: { theme: Theme }) =>
  ({
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 28,
    height: 28,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    cursor: 'pointer',
    backgroundColor: theme.colors.BLACK_PRIMARY_80,
  }) as const;
