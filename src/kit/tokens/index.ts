// Text styles, style fragments and the legacy colour table of the kit.

export * from './textStyles';
export { textOutlineCss, bigTextOutlineCss } from './textOutline';
export { styleResetCss } from './styleReset';
export { legacyMorvikTheme, legacyMorvik, type LegacyMorvik } from './legacyMorvikTheme';
