// The frame of the full-window screens: their content in a centred column on
// the window's background.

import { tamberColors } from '../../kit/theme';
import { bodyTextStyle } from '../../kit/tokens';

export const centeredScreenStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  height: '100%',
  backgroundColor: tamberColors.background.elevation1,
  ...bodyTextStyle,
} as const;
