// The base look of the dialog widget in the kit's colours: surface, title bar,
// overlay, button row and the button classes the service sets. Pages style
// their own content and the dialog classes beyond these.

import { installPageStyleSheet } from '../conventions/pageStyleSheet';
import { designTokens, themeColors, themeTypography } from '../theme';

const c = themeColors;
/**
 * The design tokens are put straight in front of "px", so they have to be bare numbers: 8 gives
 * "8px", while a token that already had a unit would give an invalid length.
 */
const radius = `${designTokens['radius-eight']}px`;
const buttonRadius = `${designTokens['radius-four']}px`;
const gap = `${designTokens['spacing-sixteen']}px`;
/**
 * The title bar ends with this gap and the content begins with it, so the space between them is
 * twice its value.
 */
const smallGap = `${designTokens['spacing-eight']}px`;
/**
 * Line height may be absent from the title and body styles; the sheet then writes "normal" instead
 * of the word "undefined". The button style's values are used without such a fallback.
 */
const title = themeTypography.subtitle1;
const body = themeTypography.body1;
const button = themeTypography.button2;

/**
 * Built once at load, so theme values are fixed from then on. The overlay colour gets "CC"
 * appended as its alpha, 204 of 255 or 80%, which works only with a six-digit hex colour. Rule
 * order matters: flatButton follows positive at equal specificity, so a "positive flatButton" has
 * no background at rest, and the disabled rules follow the hover ones so that a disabled button
 * does not light up. The doubled backslash in content leaves a single one for CSS to read as an
 * escape.
 */
export const dialogStyleSheet = `
.ui-widget-overlay { position: fixed; inset: 0; background: ${c.BLACK_SECONDARY_100}CC; }
.ui-dialog { position: absolute; box-sizing: border-box; padding: 0; overflow: hidden; outline: 0;
  background: ${c.BLACK_PRIMARY_100}; color: ${c.GREY_PRIMARY_100}; border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: ${radius};
  font-family: ${body.fontFamily}; font-size: ${body.fontSize}; line-height: ${body.lineHeight ?? 'normal'}; }
.ui-dialog .ui-dialog-titlebar { display: flex; align-items: center; padding: ${gap} ${gap} ${smallGap}; border: 0; background: none; }
.ui-dialog .ui-dialog-title { flex: 1; margin: 0; font-weight: ${title.fontWeight}; font-size: ${title.fontSize}; line-height: ${title.lineHeight ?? 'normal'}; white-space: normal; }
.ui-dialog.titleCenterNoButtons .ui-dialog-title { text-align: center; }
.ui-dialog.failure .ui-dialog-title { color: ${c.SUPPORT_RED_100}; }
.ui-dialog .ui-dialog-titlebar-close { position: relative; width: 24px; height: 24px; padding: 0; border: 0; background: none; color: ${c.GREY_PRIMARY_70}; cursor: pointer; }
.ui-dialog .ui-dialog-titlebar-close::after { content: '\\00D7'; position: absolute; inset: 0; text-indent: 0; font-size: 20px; line-height: 24px; }
.ui-dialog .ui-dialog-titlebar-close:hover { color: ${c.GREY_PRIMARY_100}; }
.ui-dialog .ui-dialog-content { padding: ${smallGap} ${gap}; color: ${c.GREY_PRIMARY_80}; background: none; border: 0; }
.ui-dialog .ui-dialog-content a { color: ${c.SUPPORT_BLUE_100}; }
.ui-dialog .ui-dialog-buttonpane { margin: 0; padding: ${smallGap} ${gap} ${gap}; border: 0; background: none; }
.ui-dialog .ui-dialog-buttonset { display: flex; justify-content: flex-end; gap: ${smallGap}; }
.ui-dialog .ui-dialog-buttonpane button { margin: 0; padding: ${smallGap} ${gap}; border: 0; border-radius: ${buttonRadius}; cursor: pointer;
  font-family: ${button.fontFamily}; font-weight: ${button.fontWeight}; font-size: ${button.fontSize}; letter-spacing: ${button.letterSpacing}; text-transform: uppercase; }
.ui-dialog button.positive { color: ${c.GREY_SECONDARY_90}; background: ${c.PRIMARY_PURPLE_90}; }
.ui-dialog button.positive:hover { color: ${c.GREY_SECONDARY_100}; background: ${c.PRIMARY_PURPLE_100}; }
.ui-dialog button.positive:disabled { color: ${c.GREY_PRIMARY_60}; background: ${c.PRIMARY_PURPLE_50}; cursor: default; }
.ui-dialog button.negative { color: ${c.GREY_PRIMARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.ui-dialog button.negative:hover { color: ${c.GREY_PRIMARY_100}; background: ${c.SECONDARY_TROUT_100}; }
.ui-dialog button.negative:disabled { color: ${c.GREY_PRIMARY_50}; background: ${c.SECONDARY_TROUT_50}; cursor: default; }
.ui-dialog button.flatButton { background: none; color: ${c.PRIMARY_PURPLE_100}; }
.ui-dialog button.hideCancel { display: none; }
.ui-dialog.allButtonsDisabled .ui-dialog-buttonpane button { pointer-events: none; opacity: 0.5; }
.ui-dialog .progress { height: 4px; width: 0; border-radius: 2px; background: ${c.SUPPORT_GREEN_100}; }
.ui-dialog .progress.indeterminate { width: 100%; background: linear-gradient(90deg, ${c.SUPPORT_GREEN_30}, ${c.SUPPORT_GREEN_100}, ${c.SUPPORT_GREEN_30}); }
`;

/**
 * Names this sheet to installPageStyleSheet, so no other sheet should be installed under the same
 * value.
 */
const styleId = 'kit-dialog-styles';

/** Once per page; the page's own style sheets come later and win. */
export function installDialogStyles(): void {
  // Coming first lets a page's rule win at equal specificity. A weaker page selector, such as a
  // bare "button", still loses to ".ui-dialog button.positive" despite coming later.
  installPageStyleSheet(styleId, dialogStyleSheet, 'first');
}
