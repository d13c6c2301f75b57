// The macro editor's look in the kit's colours: the rail of macros, the
// events as a row of chips that a press and its release light up together,
// the recording bar with its light, the text screen's fields, the type
// description columns, and the menus of the events.

import { themeColors, themeTypography } from '../../../kit/theme';

/**
 * Read when the module loads: the colours are written into the text of the style sheet there and
 * then, so a later change of the theme object would not reach it.
 */
const c = themeColors;
/**
 * Gives the page its font family, size and line height, and the menus their font family. Where the
 * theme has no line height, the sheet falls back to `normal`.
 */
const body = themeTypography.body1;
/**
 * A plain number; the sheet adds the `px`. The rail is `flex: none`, so it keeps this width and
 * the main area takes up every change in the window's width.
 */
const railWidthPx = 220;

/**
 * The backslashes in `content` are doubled because this is a template literal: `'\\2193 '` reaches
 * CSS as `\2193 `, the down arrow, whose closing space ends the escape. `min-height: 0` on the
 * screens lets the event list scroll instead of stretching the page. `display: contents` places
 * the children of a key field straight into the two-column grid, and the negative margin lifts the
 * clear button onto its recorder. With reduced motion the delete animation lasts 1ms instead of
 * being switched off, so its end event still fires. The model relies on names used here, among
 * them `textMacroText`, `checked` and `#FixedDelayDialog`.
 */
export const macroEditorStyleSheet = `
body.macroEditorWindow { margin: 0; height: 100vh; overflow: hidden; background: ${c.BLACK_SECONDARY_100}; color: ${c.GREY_PRIMARY_100};
  font-family: ${body.fontFamily}, sans-serif; font-size: ${body.fontSize}; line-height: ${body.lineHeight ?? 'normal'}; }
.macroEditorPage { display: flex; height: 100vh; }
.macroEditorPage button { font: inherit; cursor: pointer; }
.macroEditorPage button:disabled { cursor: default; opacity: 0.45; }
.macroRail { display: flex; flex-direction: column; flex: none; width: ${railWidthPx}px; background: ${c.BLACK_PRIMARY_100}; }
.macroRail .railTitle { margin: 16px 16px 8px; font-size: 12px; font-weight: 600; letter-spacing: 0.5px; text-transform: uppercase; color: ${c.GREY_PRIMARY_80}; }
.macroList { flex: 1; overflow-y: auto; list-style: none; margin: 0; padding: 0; }
.macroEntry { position: relative; display: flex; align-items: center; border-left: 3px solid transparent; }
.macroEntry.selected { border-left-color: ${c.PRIMARY_PURPLE_100}; background: ${c.SECONDARY_TROUT_70}; }
.macroEntry .macroName { flex: 1; min-width: 0; padding: 10px 8px 10px 30px; border: 0; background: none; color: inherit; text-align: left;
  overflow: hidden; text-overflow: ellipsis; white-space: nowrap; position: relative; }
.macroEntry::before { position: absolute; left: 10px; top: 50%; transform: translateY(-50%); font-size: 11px; color: ${c.GREY_PRIMARY_70}; pointer-events: none; }
.macroEntry.keypressMacro::before { content: '\\2328'; }
.macroEntry.textMacro::before { content: 'T'; font-weight: 700; }
.macroEntry .macroCog { width: 30px; height: 30px; margin-right: 6px; border: 0; border-radius: 4px; background: none; color: ${c.GREY_PRIMARY_80}; }
.macroEntry .macroCog:hover, .macroEntry .macroName:hover { color: ${c.GREY_SECONDARY_90}; }
.railFooter { padding: 12px 16px; border-top: 1px solid ${c.SECONDARY_TROUT_70}; }
.railFooter .newMacro { width: 100%; padding: 8px 16px; border: 0; border-radius: 4px; font-weight: 600; color: ${c.GREY_SECONDARY_90}; background: ${c.PRIMARY_PURPLE_90}; }
.macroMain { display: flex; flex-direction: column; flex: 1; min-width: 0; }
.editingScreen { display: flex; flex-direction: column; flex: 1; min-height: 0; }
.macroTitle { margin: 0; padding: 16px 24px 8px; font-size: 20px; font-weight: 600; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.keypressScreen, .textScreen { display: flex; flex-direction: column; flex: 1; min-height: 0; padding: 0 24px; }
.macroEvents { flex: 1; display: flex; flex-wrap: wrap; align-content: flex-start; gap: 6px 0; margin: 0; padding: 12px; list-style: none; overflow-y: auto;
  border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: 6px; background: ${c.BLACK_PRIMARY_100}; }
.macroEvents.recording { border-color: ${c.SUPPORT_RED_70}; }
.macroEvents .separator { width: 6px; min-height: 28px; }
.macroEvents .separator:hover { background: ${c.SECONDARY_TROUT_70}; border-radius: 2px; }
.macroEvents .event { display: flex; align-items: center; gap: 3px; height: 28px; padding: 0 10px; border-radius: 14px; background: ${c.SECONDARY_TROUT_80}; user-select: none; }
.macroEvents .event.delay { background: none; border: 1px dashed ${c.SECONDARY_TROUT_90}; color: ${c.GREY_PRIMARY_80}; }
.macroEvents .event.mouseButton { background: ${c.PRIMARY_PURPLE_50}; }
.macroEvents .event.mouseWheel, .macroEvents .event.acPan { background: ${c.SUPPORT_BLUE_40}; }
.macroEvents .event .label.down::before { content: '\\2193 '; color: ${c.SUPPORT_GREEN_100}; }
.macroEvents .event .label.up::before { content: '\\2191 '; color: ${c.SUPPORT_ORANGE_100}; }
.macroEvents .event .extraLabel { font-size: 11px; color: ${c.GREY_PRIMARY_70}; }
.macroEvents .event.pairedHover { outline: 2px solid ${c.PRIMARY_PURPLE_100}; }
.macroEvents .event.pairedEventHover { outline: 2px solid ${c.SUPPORT_RED_80}; }
.macroEvents .event.editing { outline: 2px solid ${c.SUPPORT_GREEN_80}; }
.macroEvents .event .label[contenteditable="true"] { min-width: 1ch; outline: none; user-select: text; }
.macroEvents .event.deleting { animation: macroEventDeleting 180ms ease-in forwards; }
@keyframes macroEventDeleting { to { opacity: 0; transform: scale(0.6); } }
@media (prefers-reduced-motion: reduce) { .macroEvents .event.deleting { animation-duration: 1ms; } }
.recordingBar { display: flex; align-items: center; gap: 10px; padding: 12px 0; }
.recordingBar button { padding: 7px 14px; border: 0; border-radius: 4px; font-weight: 600; color: ${c.GREY_SECONDARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.recordingBar .startRecording { margin-left: auto; background: ${c.PRIMARY_PURPLE_90}; }
.recordingBar .stopRecording { margin-left: auto; background: ${c.SUPPORT_RED_70}; }
.recordingLight { order: 10; width: 12px; height: 12px; border-radius: 50%; background: ${c.SECONDARY_TROUT_90}; }
.recordingLight.on { background: ${c.SUPPORT_RED_100}; box-shadow: 0 0 8px ${c.SUPPORT_RED_100}; }
.textScreen .textMacroText { box-sizing: border-box; width: 100%; min-height: 120px; resize: vertical; padding: 10px; border: 1px solid ${c.SECONDARY_TROUT_90};
  border-radius: 6px; background: ${c.BLACK_PRIMARY_100}; color: ${c.GREY_PRIMARY_100}; font: inherit; }
.textScreen .clearText { align-self: flex-end; margin-top: 8px; padding: 6px 12px; border: 0; border-radius: 4px; color: ${c.GREY_PRIMARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.textScreen .optionsTitle { margin: 16px 0 8px; font-size: 12px; text-transform: uppercase; color: ${c.GREY_PRIMARY_80}; }
.keyFields { display: grid; grid-template-columns: max-content 1fr; gap: 10px 16px; align-items: center; }
.keyField { display: contents; }
.keyField .keyFieldRecorder { padding: 8px 12px; border: 1px solid ${c.SECONDARY_TROUT_90}; border-radius: 4px; background: ${c.BLACK_PRIMARY_100}; color: ${c.GREY_PRIMARY_100}; text-align: left; }
.keyField .keyFieldRecorder.active { border-color: ${c.SUPPORT_RED_80}; }
.keyField .keyFieldClear { grid-column: 2; justify-self: end; margin-top: -38px; margin-right: 6px; border: 0; background: none; color: ${c.GREY_PRIMARY_70}; }
.delayField { display: contents; }
.delayField input { width: 120px; padding: 6px 8px; border: 1px solid ${c.SECONDARY_TROUT_90}; border-radius: 4px; background: ${c.BLACK_PRIMARY_100}; color: ${c.GREY_PRIMARY_100}; font: inherit; }
.macroFooter { display: flex; justify-content: flex-end; gap: 12px; margin-top: auto; padding: 12px 24px; border-top: 1px solid ${c.SECONDARY_TROUT_70}; background: ${c.BLACK_PRIMARY_100}; }
.macroFooter button { padding: 8px 16px; border: 0; border-radius: 4px; font-weight: 600; color: ${c.GREY_SECONDARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.macroFooter .saveMacro { background: ${c.PRIMARY_PURPLE_90}; }
.typeInfoScreen { display: grid; grid-template-columns: 1fr 1fr; gap: 24px; padding: 32px 24px; }
.typeInfo { display: flex; flex-direction: column; gap: 8px; padding: 20px; border-radius: 8px; background: ${c.BLACK_PRIMARY_100}; }
.typeInfo h2 { margin: 0; font-size: 16px; }
.typeInfo p { flex: 1; margin: 0; color: ${c.GREY_PRIMARY_80}; }
.typeInfo button { align-self: flex-start; padding: 8px 16px; border: 0; border-radius: 4px; font-weight: 600; color: ${c.GREY_SECONDARY_90}; background: ${c.PRIMARY_PURPLE_90}; }
#MacroModal .macroNameField, #FixedDelayDialog input { box-sizing: border-box; width: 100%; padding: 8px; border: 1px solid ${c.SECONDARY_TROUT_90}; border-radius: 4px;
  background: ${c.BLACK_SECONDARY_100}; color: ${c.GREY_PRIMARY_100}; font: inherit; }
#MacroModal .nameErrors { margin-top: 6px; color: ${c.SUPPORT_RED_100}; }
.context-menu-list { min-width: 160px; padding: 4px 0; border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: 6px; background: ${c.BLACK_PRIMARY_100};
  box-shadow: 0 4px 16px ${c.BLACK_SECONDARY_100}; font-family: ${body.fontFamily}, sans-serif; }
.context-menu-list .context-menu-item { background: none; color: ${c.GREY_PRIMARY_100}; }
.context-menu-list .context-menu-item.context-menu-hover { background: ${c.SECONDARY_TROUT_70}; color: ${c.GREY_SECONDARY_100}; }
.context-menu-list .context-menu-item.context-menu-disabled { color: ${c.GREY_PRIMARY_50}; }
.context-menu-list .context-menu-separator { border-bottom-color: ${c.SECONDARY_TROUT_70}; }
.context-menu-list .context-menu-html { color: ${c.GREY_PRIMARY_80}; }
.context-menu-item.checked::after { content: '\\2713'; position: absolute; right: 10px; }
.context-menu-item .menuTitle { font-weight: 600; }
`;

/**
 * Marks the style element in the document. `installMacroEditorStyles` both looks for this id and
 * sets it, so the two uses have to stay the same.
 */
const styleId = 'macro-editor-styles';

/**
 * Puts the sheet into the current document. It needs `document.head`, so it has to run in a page,
 * and it takes effect as soon as the element is attached. The menu and dialog rules do not depend
 * on the body class, so they reach every matching element in that document.
 */
export function installMacroEditorStyles(): void {
  // The document itself is the record of what was installed: a second call finds the element and
  // changes nothing. A different style sheet text would therefore not replace one already in
  // place; the old element would have to be removed first.
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  // Without the id the check above would find nothing, and each call would add another copy of the
  // sheet.
  style.id = styleId;
  // Set as text, so the sheet is not parsed as HTML and the quotes and `>` characters in it need
  // no escaping.
  style.textContent = macroEditorStyleSheet;
  // Appended at the end of the head: between rules of equal specificity the later one wins, so
  // these override the sheets already there, which matters for the `.context-menu-*` rules. A
  // sheet added afterwards would in turn win over these.
  document.head.append(style);
}
