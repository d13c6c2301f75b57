// The one layout of the whole-page error screens of the main window and of
// the boot-error page: a column centred in the page, its title in the h3 style.

import type { CSSObject } from '@emotion/react';
import { tamberColors } from '../kit/theme';
import { heading3TextStyle } from '../kit/tokens';

export const errorPageColumnCss: CSSObject = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  height: '100%',
  padding: 32,
  boxSizing: 'border-box',
  textAlign: 'center',
  color: tamberColors.text.primary,
  backgroundColor: tamberColors.background.elevation1,
  '& h1': { ...heading3TextStyle, margin: 0 },
};
