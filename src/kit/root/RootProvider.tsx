// The one wrapper around every tree of kit parts: the page's platform theme for
// the styled parts, the control library's theme for the Tamber parts, and the
// page's localisation. Its page gets the kit's typeface and scroll bars.
//
// The prop-forwarding rule needs no element of its own: the styled-element
// library already passes every prop on to a component and only valid
// attributes on to a plain page element, which is the rule the kit relies on.

import { ThemeProvider as StyledThemeProvider } from '@emotion/react';
import { createTheme, ThemeProvider as ControlThemeProvider, THEME_ID } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { localizedTextAccessor } from '../../services/localisation';
import { LocalizationProvider } from '../conventions';
import { platformTheme, tamberThemeOptions } from '../theme';
import './interFont';
import './pageScrollbars';

// made once per page and shared by every root of it
const controlLibraryTheme = createTheme(tamberThemeOptions);

// scoped under the library's own key, so that the styled parts keep seeing the
// platform theme in the shared theme context
const scopedControlLibraryTheme = { [THEME_ID]: controlLibraryTheme };

export function RootProvider({ children }: { children?: ReactNode }) {
  return (
    <StyledThemeProvider theme={platformTheme}>
      <ControlThemeProvider theme={scopedControlLibraryTheme}>
        <LocalizationProvider localizedText={localizedTextAccessor}>{children}</LocalizationProvider>
      </ControlThemeProvider>
    </StyledThemeProvider>
  );
}

/** Makes the control library's menus, pop-overs and tooltips opened inside it stack at `zIndex`, above a layer of that height. */
export function ControlLayer({ zIndex, children }: { zIndex: number; children?: ReactNode }) {
  const theme = useMemo(() => ({ [THEME_ID]: createTheme(controlLibraryTheme, { zIndex: { modal: zIndex, tooltip: zIndex } }) }), [zIndex]);
  return <ControlThemeProvider theme={theme}>{children}</ControlThemeProvider>;
}
