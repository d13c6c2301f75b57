// The one theme object per platform that every styled part reads from the
// theme context, and the one this page uses.

import { isMac } from '../../services/platformBridge/osFacade';
import { designTokens } from './designTokens';
import type { LegacyMorvik } from '../tokens/legacyMorvikTheme';
import { layoutKeys } from './themeLayout';
import { tamberColors } from './tamberColors';
import { themeColors } from './themeColors';

function buildTheme(titlebarHeight: number) {
  // later keys win over earlier ones of the same name
  return {
    colors: themeColors,
    tamberColors,
    ...layoutKeys,
    ...designTokens,
    titlebarHeight,
  };
}

export type KitTheme = ReturnType<typeof buildTheme>;

export const windowsTheme = buildTheme(32);
export const macTheme = buildTheme(28);

function choosePlatformTheme(): KitTheme {
  try {
    return isMac() ? macTheme : windowsTheme;
  } catch (error) {
    // pages always run with the bridge; fixture pages and component tests may not
    console.warn(`No page bridge to tell the platform (${String(error)}); using the Windows theme`);
    return windowsTheme;
  }
}

/** Chosen once when the page loads; a page never changes platform. */
export const platformTheme: KitTheme = choosePlatformTheme();

declare module '@emotion/react' {
  // every styled part below the root provider reads this theme
  export interface Theme extends KitTheme {
    /** Only in the theme that the typing/gaming mode toggle of the keyboard pages renders in. */
    readonly legacyMorvik?: LegacyMorvik;
  }
}
