// The themes and colour tokens, offered again to the composite kit's users.

export { windowsTheme, macTheme } from '../theme/platformThemes';
export { themeColors } from '../theme/themeColors';
export { tamberColors, BrandVariant, getBrandStateColors } from '../theme/tamberColors';
export { libraryThemeOptions } from '../theme/tamberThemeOptions';
export { isAsianLocale } from '../theme/isAsianLocale';
