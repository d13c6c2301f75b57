// The theme and design tokens of the kit.

export { windowsTheme, macTheme, platformTheme, type KitTheme } from './platformThemes';
export { themeColors, type ThemeColors, type ThemeColorToken } from './themeColors';
export {
  tamberColors,
  BrandVariant,
  getBrandStateColors,
  type BrandStateColors,
  type TamberColors,
  type TamberAccentColor,
} from './tamberColors';
export { designTokens, type DesignTokens, type DesignTokenName } from './designTokens';
export { themeTypography, type ThemeTypographyRole } from './themeLayout';
export { tamberThemeOptions, libraryThemeOptions } from './tamberThemeOptions';
export { isAsianLocale } from './isAsianLocale';
export { stylesPerTheme } from './stylesPerTheme';
export { classesOnce, styledOnce, type StylePart } from './styledOnce';
