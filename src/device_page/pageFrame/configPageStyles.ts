// The look of the configuration page in the kit's colours: the banners across
// the top, the rail sliding in from the left, the main area with its pills,
// its notices and the settings area scrolling between the header and the footer.

import { installPageStyleSheet } from '../../kit/conventions';
import { tamberColors, themeColors, themeTypography } from '../../kit/theme';
import { checkMarkImage } from '../../kit/toggles/checkMarkImage';

/**
 * The colours are written into the sheet once, when this module is loaded. Changing the theme
 * object afterwards does not recolour a page, since the string is not built again. The notices and
 * the mark of an unreadable configuration take their colours from tamberColors instead, so
 * swapping this palette leaves them as they are.
 */
const c = themeColors;
/**
 * Set on the body, from where ordinary text inherits it. Browsers give form controls a font of
 * their own, which is why the rules for fields, selects and buttons repeat "font: inherit"; a new
 * control rule without it would fall out of the page's typography. The line height falls back to
 * "normal" when the theme gives none, because the word "undefined" in its place would make the
 * declaration invalid and the browser would drop it.
 */
const body = themeTypography.body1;
/**
 * Used as the open rail's width and as the least width of its lists and its footer. The closed
 * rail has width 0 and clips what sticks out, while the contents keep their 240 pixels. Sliding
 * therefore uncovers a finished layout; without the least width, names and buttons would wrap and
 * move at every step of the animation. All three places have to use the same number, or the open
 * rail would clip its contents or leave a gap.
 */
const railWidthPx = 240;
/**
 * Times both the width and the moment of hiding. When the rail closes, visibility waits the full
 * 250 ms before it changes, so the contents stay in sight while the width shrinks, and are then
 * out of reach of the keyboard too. When it opens, the rule names only the width, so visibility
 * changes at once. The rule that turns the transition off has the same specificity as the opening
 * one and must stay below it to win.
 */
const slideMs = 250;

/**
 * Order matters among rules of equal specificity. A checked and disabled box first gets the purple
 * background with its check mark, then the grey of a disabled box, then the pale purple; the last
 * two set only background-color, so the mark stays. A disabled Save button turns grey because that
 * rule follows the purple one. The body is a column of fixed height, and the page below the
 * banners may shrink (min-height: 0), so a long layout scrolls inside the settings area and the
 * footer stays in view.
 */
export const configPageStyleSheet = `
body.deviceConfigWindow { margin: 0; height: 100vh; overflow: hidden; background: ${c.BLACK_SECONDARY_100}; color: ${c.GREY_PRIMARY_100};
  font-family: ${body.fontFamily}, sans-serif; font-size: ${body.fontSize}; line-height: ${body.lineHeight ?? 'normal'}; }
.topBanners:empty { display: none; }
.topBanner { padding: 8px 24px; background: ${c.SUPPORT_RED_100}; color: ${c.GREY_SECONDARY_90}; }
.topBanner .bannerLink, .pillLink, .helpLink { margin-left: 6px; color: inherit; font-weight: 600; text-decoration: underline; cursor: pointer; }
.tovalaLink { color: inherit; font-weight: 600; text-decoration: underline; cursor: pointer; }
body.deviceConfigWindow { display: flex; flex-direction: column; }
/* the window's own check boxes in the kit's square look; the kit's check boxes keep theirs (no specificity here) */
:where(body.deviceConfigWindow input[type="checkbox"]) { appearance: none; flex-shrink: 0; width: 18px; height: 18px; margin: 2px; border-radius: 2px;
  background: ${c.GREY_PRIMARY_100}; cursor: pointer; vertical-align: middle; }
:where(body.deviceConfigWindow input[type="checkbox"]:checked) { background: ${c.PRIMARY_PURPLE_100} ${checkMarkImage(c.GREY_SECONDARY_100)} center / cover no-repeat; }
:where(body.deviceConfigWindow input[type="checkbox"]:disabled) { cursor: not-allowed; background-color: ${c.GREY_PRIMARY_50}; }
:where(body.deviceConfigWindow input[type="checkbox"]:checked:disabled) { background-color: ${c.PRIMARY_PURPLE_50}; }
/* and its own one-line fields and radio buttons in the kit's dark field and ringed dot; a widget's own look wins here too */
:where(body.deviceConfigWindow input:is([type="text"], [type="number"])) { box-sizing: border-box; padding: 4px 8px; border: 1px solid ${c.SECONDARY_TROUT_100}; border-radius: 4px;
  background: ${c.BLACK_PRIMARY_20}; color: ${c.GREY_SECONDARY_100}; font: inherit; }
:where(body.deviceConfigWindow input:is([type="text"], [type="number"]):hover) { border-color: ${c.PRIMARY_PURPLE_100}; }
:where(body.deviceConfigWindow input:is([type="text"], [type="number"]):focus) { outline: none; border-color: ${c.PRIMARY_PURPLE_100}; box-shadow: inset 0 0 0 1px ${c.PRIMARY_PURPLE_100}; }
:where(body.deviceConfigWindow input:is([type="text"], [type="number"]):disabled) { color: ${c.GREY_PRIMARY_40}; cursor: not-allowed; }
:where(body.deviceConfigWindow input[type="radio"]) { appearance: none; flex-shrink: 0; width: 18px; height: 18px; margin: 2px 6px 2px 2px; border-radius: 50%;
  background: ${c.GREY_PRIMARY_10}; box-shadow: inset 0 0 0 2px ${c.SECONDARY_TROUT_100}; cursor: pointer; vertical-align: middle; }
:where(body.deviceConfigWindow input[type="radio"]:hover) { box-shadow: inset 0 0 0 2px ${c.SUPPORT_GREEN_100}; }
:where(body.deviceConfigWindow input[type="radio"]:checked) { background: radial-gradient(circle, ${c.SUPPORT_GREEN_100} 0 4px, transparent 5px); box-shadow: inset 0 0 0 2px ${c.SUPPORT_GREEN_100}; }
:where(body.deviceConfigWindow input[type="radio"]:disabled) { cursor: not-allowed; opacity: 0.5; }
/* and a plain button, a select or a range of a widget that draws none of its own in the window's dark colours, never the browser's light face */
:where(body.deviceConfigWindow button) { border: 0; border-radius: 4px; background: ${c.SECONDARY_TROUT_90}; color: ${c.GREY_SECONDARY_90}; font: inherit; cursor: pointer; }
:where(body.deviceConfigWindow button:disabled) { color: ${c.GREY_PRIMARY_80}; background: ${c.SECONDARY_TROUT_70}; cursor: default; }
:where(body.deviceConfigWindow select) { color-scheme: dark; padding: 4px 8px; border: 1px solid ${c.SECONDARY_TROUT_100}; border-radius: 4px; background: ${c.BLACK_PRIMARY_20};
  color: ${c.GREY_SECONDARY_100}; font: inherit; }
/* (the browser draws a range's empty track light under a dark accent colour: its own dark scheme keeps it dark) */
:where(body.deviceConfigWindow input:is([type="range"], [type="number"])) { color-scheme: dark; }
/* whatever holds the keyboard's focus shows it, on every control of the window and its dialogs */
body.deviceConfigWindow :focus-visible { outline: 2px solid ${c.GREY_SECONDARY_90}; outline-offset: 2px; }
.deviceConfigPage { display: flex; flex: 1; min-height: 0; }
.configRail { display: flex; flex-direction: column; flex: none; width: 0; overflow: clip; visibility: hidden; background: ${c.BLACK_PRIMARY_100};
  transition: width ${slideMs}ms ease, visibility 0s linear ${slideMs}ms; }
.pageHasRailOpen .configRail { width: ${railWidthPx}px; visibility: visible; transition: width ${slideMs}ms ease; }
.railNoTransition .configRail { transition: none; }
.railLists { flex: 1; overflow-y: auto; min-width: ${railWidthPx}px; }
.railTitle { margin: 16px 16px 8px; font-size: 12px; font-weight: 600; letter-spacing: 0.5px; text-transform: uppercase; color: ${c.GREY_PRIMARY_80}; }
.configList { list-style: none; margin: 0; padding: 0; }
.configEntry { border-left: 3px solid transparent; }
.configRow { display: flex; align-items: center; }
.configApps { display: flex; gap: 4px; margin: 0; padding: 0 13px 8px; list-style: none; }
.appIcon { display: inline-block; width: 18px; height: 18px; border-radius: 3px; background: ${c.SECONDARY_TROUT_90}; font-size: 11px; text-align: center; }
.onboardEntry { padding: 10px 13px; }
.onboardEntry.reserved { color: ${c.GREY_PRIMARY_80}; font-style: italic; }
.onboardPlugIn { margin: 0 16px 8px; color: ${c.GREY_PRIMARY_80}; }
.tooltipIcon { margin-left: 6px; cursor: help; }
.dropZones { display: none; }
.doingDragonDrop .dropZones { display: block; margin: 8px 16px; padding: 12px; border: 1px dashed ${c.GREY_PRIMARY_80}; text-align: center; }
.configEntry.selected { border-left-color: ${c.PRIMARY_PURPLE_100}; background: ${c.SECONDARY_TROUT_70}; }
/* a long name is cut with an ellipsis on one line (its tooltip shows it whole), so the gear beside it stays in view */
.configEntry .configName { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; padding: 10px 13px; border: 0; background: none; color: inherit; font: inherit; text-align: left; cursor: pointer; }
.configEntry .configCog { flex: none; width: 32px; height: 32px; margin-right: 8px; border: 0; border-radius: 4px; background: none; color: ${c.GREY_PRIMARY_80}; cursor: pointer; }
.configEntry .configCog:hover, .configEntry .configName:hover { color: ${c.GREY_SECONDARY_90}; }
.railFooter { min-width: ${railWidthPx}px; padding: 12px 16px; border-top: 1px solid ${c.SECONDARY_TROUT_70}; }
.configMain { display: flex; flex-direction: column; flex: 1; min-width: 0; }
.deviceTitle { margin: 0; padding: 16px 24px 4px; font-size: 20px; font-weight: 600; }
.configPageHeader { display: flex; align-items: baseline; gap: 12px; padding: 0 24px 12px; color: ${c.GREY_PRIMARY_80}; }
.configHeaderTitle, .pillTitle { margin: 0; font-size: 14px; font-weight: 500; }
.pillBanner { display: flex; flex-wrap: wrap; align-items: center; gap: 8px; padding: 0 24px 12px; }
.pill { padding: 4px 12px; border-radius: 14px; background: ${c.SECONDARY_TROUT_70}; }
.esportsPlayerWidget { display: flex; align-items: center; gap: 12px; margin: 0 24px 12px; padding: 12px; border-radius: 4px; background: ${c.BLACK_PRIMARY_100}; }
.esportsPlayerWidget .playerInfo { display: flex; flex-direction: column; flex: 1; }
.esportsPlayerWidget .learnMore { padding: 6px 12px; border: 0; border-radius: 4px; background: ${c.SECONDARY_TROUT_90}; color: inherit; font: inherit; cursor: pointer; }
.settingsArea { flex: 1; overflow: auto; padding: 0 24px; }
.configNotice { display: flex; margin: 0 24px 16px; border-radius: 4px; overflow: hidden; background: ${tamberColors.state.transparent.enabled}; color: ${tamberColors.text.primary}; }
.configNoticeSign { display: flex; flex: none; align-items: center; justify-content: center; width: 48px; background: ${tamberColors.background.warning};
  font-size: 20px; font-weight: 700; }
.configNoticeMessage { padding: 10px 12px; }
.configNoticeMessage p { margin: 0; color: ${tamberColors.text.secondary}; }
.configNoticeTitle { margin: 0 0 4px; font-size: inherit; font-weight: 600; color: ${tamberColors.text.primary}; }
.configNoticeMessage .configNoticeReason { margin-top: 6px; }
.configNoticeReasonText { color: ${tamberColors.text.primary}; overflow-wrap: anywhere; }
.windowNotBuiltPage { padding-top: 24px; }
.configEntry .unreadableMark { margin-right: 4px; font-size: 12px; color: ${tamberColors.text.warning}; }
.configFooter { display: flex; align-items: center; gap: 12px; padding: 12px 24px; border-top: 1px solid ${c.SECONDARY_TROUT_70}; background: ${c.BLACK_PRIMARY_100}; }
.configFooter .livePreview { flex: 1; text-align: center; color: ${c.GREY_PRIMARY_80}; }
.deviceConfigWindow button.newConfig, .configFooter button, .cpiFixerButtons button { padding: 8px 16px; border: 0; border-radius: 4px; font: inherit; font-weight: 600; cursor: pointer;
  color: ${c.GREY_SECONDARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.configFooter button.saveButton, .cpiFixerButtons button.positive { background: ${c.PRIMARY_PURPLE_90}; }
.configFooter button:disabled { color: ${c.GREY_PRIMARY_80}; background: ${c.SECONDARY_TROUT_70}; cursor: default; }
.configFooter button.saving { opacity: 0.7; }
.onboardSlot { display: flex; align-items: center; gap: 8px; padding: 10px 16px; border-left: 3px solid transparent; cursor: grab; }
.onboardSlot.readOnly, .onboardSlot.emptySlot { cursor: default; color: ${c.GREY_PRIMARY_80}; }
.onboardSlot .slotName { flex: 1; }
.onboardSlot .slotReserved, .onboardSlot .slotInfo { font-size: 12px; color: ${c.GREY_PRIMARY_80}; }
.onboardSlot.dropHover, .configEntry.dropHover, .storedConfigs.dropHover { background: ${c.SECONDARY_TROUT_90}; border-left-color: ${c.PRIMARY_PURPLE_90}; }
.onboardSlot.dropping, .configEntry.dropping { opacity: 0.6; }
.onboardPlugIn { margin: 0 16px 8px; color: ${c.GREY_PRIMARY_80}; }
.storedConfigs { border-left: 3px solid transparent; }
.storedConfigs.hasOnboardContent { margin-top: 8px; border-top: 1px solid ${c.SECONDARY_TROUT_70}; }
.dropHint { margin: 4px 16px; font-size: 12px; color: ${c.PRIMARY_PURPLE_100}; }
.configRail.doingDragonDrop .railLists { opacity: 0.6; pointer-events: none; cursor: progress; }
.dragImage { box-sizing: border-box; width: 200px; padding: 10px 13px; border-radius: 4px; border-left: 3px solid transparent; background: ${c.BLACK_PRIMARY_100};
  color: ${c.GREY_PRIMARY_100}; box-shadow: 0 4px 12px rgba(0, 0, 0, 0.5); pointer-events: none; }
.dragImage.selected { border-left-color: ${c.PRIMARY_PURPLE_100}; background: ${c.SECONDARY_TROUT_70}; }
.onboardTutorialPage { text-align: center; }
.tutorialPicture .tutorialRail { fill: ${c.BLACK_PRIMARY_100}; stroke: ${c.SECONDARY_TROUT_90}; }
.tutorialPicture .tutorialSlot, .tutorialPicture .tutorialConfig { fill: ${c.SECONDARY_TROUT_90}; }
.tutorialPicture .tutorialArrow { stroke: ${c.PRIMARY_PURPLE_100}; stroke-width: 2; fill: none; }
#ConfigModal label { display: block; margin-bottom: 4px; }
#ConfigModal input.name { box-sizing: border-box; width: 100%; padding: 8px; border: 1px solid ${c.SECONDARY_TROUT_90}; border-radius: 4px;
  background: ${c.BLACK_SECONDARY_100}; color: ${c.GREY_PRIMARY_100}; font: inherit; }
#ConfigModal .configApplications { margin-top: 12px; }
#ConfigModal .dialogApps { display: flex; flex-wrap: wrap; gap: 6px; margin: 8px 0; padding: 0; list-style: none; }
#ConfigModal .dialogApp.readyToDissociate { outline: 1px solid ${c.SUPPORT_RED_100}; }
.cpiFixer { position: fixed; inset: 20% 20% auto; z-index: 10; padding: 16px 24px; border-radius: 4px; background: ${c.BLACK_PRIMARY_100}; }
.cpiFixer[hidden] { display: none; }
.cpiFixerButtons { display: flex; gap: 12px; margin-top: 16px; }
#ConfigModal .nameErrors, #ConfigModal .appErrors { margin: 0 0 8px; padding: 0; list-style: none; color: ${c.SUPPORT_RED_100}; }
`;

/**
 * A constant, so repeated calls name the same sheet and not a new one each time. Ids are meant to
 * be unique within a document, so nothing else on the page should take this one.
 */
const styleId = 'config-page-styles';

/**
 * Loading the module only builds the text; the page has no look of its own until this is called.
 * The rules then depend on classes set elsewhere. Without deviceConfigWindow on the body, the
 * column layout and the control styles do not apply. Without pageHasRailOpen on an element around
 * the rail, the rail stays closed at width 0. The class railNoTransition comes from the page's
 * markup, bound to the device's railWithoutTransition.
 */
export function installConfigPageStyles(): void {
  // Where a sheet stands among others decides only between selectors of equal specificity. A rule
  // for .pill or .configRow ties with a single class rule of another sheet, and the later one
  // wins. The :where rules weigh nothing, so a widget's class rule beats them wherever it stands.
  // Giving them ordinary selectors would override the widgets' own look for check boxes, fields
  // and buttons.
  installPageStyleSheet(styleId, configPageStyleSheet, 'last');
}
