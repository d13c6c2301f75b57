// What the control library under the Tamber parts needs to draw in the kit's
// colours and type; the root provider builds its theme from these once.

import type { ThemeOptions } from '@mui/material/styles';
import { tamberColors } from './tamberColors';

export const tamberThemeOptions: ThemeOptions = {
  palette: {
    mode: 'dark',
    primary: { main: tamberColors.state.purpleBrand.enabled, contrastText: tamberColors.text.onCTA },
    secondary: { main: tamberColors.state.orangeBrand.enabled, contrastText: tamberColors.text.onCTA },
    error: { main: tamberColors.text.error },
    warning: { main: tamberColors.text.warning },
    info: { main: tamberColors.text.info },
    success: { main: tamberColors.text.success },
    background: { default: tamberColors.background.elevation0, paper: tamberColors.background.elevation1 },
    text: { primary: tamberColors.text.primary, secondary: tamberColors.text.secondary, disabled: tamberColors.text.tertiary },
    divider: tamberColors.stroke.divider,
  },
  typography: { fontFamily: 'Inter, sans-serif' },
  shape: { borderRadius: 4 },
};

/** The name the composite kit's theme entry offers these options by. */
export const libraryThemeOptions: ThemeOptions = tamberThemeOptions;
