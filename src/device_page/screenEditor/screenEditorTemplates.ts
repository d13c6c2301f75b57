// The configuration page's templates of the screen editor: the editor dialog
// itself, the marker and the edit widget that open it, and the preview
// widget. Put into the page once, as the page's own templates, with the look
// of the editor. The marker and the widgets are rendered with a data item
// that holds the configuration's `screenEditorViewModel` (and, for the marker,
// an optional `title` key).

import { themeColors as c } from '../../kit/theme';
import { installPageTemplates } from '../layouts/pageTemplates';

/** Shown at four times the screen's size, each screen pixel a square of 4 by 4. */
export const editorScale = 4;

/**
 * Starts hidden; the `screenEditor` binding on the root takes it from there. The handlers
 * `toggleGrid`, `onInvertButtonClick`, `onClearButtonClick`, `onCancelButtonClick` and
 * `onDoneDitheringButtonClick` are not returned by the model's `init`, so the context inside the
 * root has to supply them. The tools are taken out of the page during an upload or the dithering
 * step, which has its own buttons. For an animation the pencils are disabled, while invert and
 * clear stay enabled. A screen 64 pixels wide is shown 4 × 64 = 256 px wide.
 */
const screenEditor = `
<div class="screenEditor" style="display: none" data-bind="screenEditor: $data">
  <div class="screenEditorUpload">
    <button type="button" class="positive" data-bind="click: selectFile, localizedText: 'widgets.screenEditor.uploadFromFile'"></button>
    <span class="screenEditorHint" data-bind="localizedText: { key: isAnimationAllowed ? 'widgets.lcd.bestResultsWithAnimation' : 'widgets.lcd.bestResults', '#WIDTH#': screenWidth, '#HEIGHT#': screenHeight }"></span>
  </div>
  <div class="screenEditorError" role="alert" data-bind="visible: shouldShowErrorMessage, text: errorMessage"></div>
  <div class="screenEditorHeader">
    <span data-bind="localizedText: 'widgets.screenEditor.editYourImage'"></span>
    <button type="button" class="screenEditorGridToggle" data-bind="click: toggleGrid, localizedText: 'widgets.screenEditor.toggleGrid'"></button>
  </div>
  <div class="screenEditorScreen" data-bind="style: { width: ${editorScale} * screenWidth + 'px', height: ${editorScale} * screenHeight + 'px' }">
    <canvas data-bind="screenEditorPreview: $data, screenEditorDrawing: $data, css: { animated: isScreenAnimated, loading: isUploadInProgress, dithering: isDitheringInProgress }"></canvas>
    <div class="screenEditorGrid" data-bind="visible: isGridVisible"></div>
  </div>
  <!-- ko ifnot: isUploadInProgress() || isDitheringInProgress() -->
  <div class="screenEditorTools">
    <span data-bind="localizedText: { key: 'widgets.screenEditor.pencilColor', suffix: ':' }"></span>
    <button type="button" class="pencilColor pencilWhite" aria-label="white" data-bind="click: setDrawColorToWhite, css: { active: isDrawColorWhite }, disable: isScreenAnimated"></button>
    <button type="button" class="pencilColor pencilBlack" aria-label="black" data-bind="click: setDrawColorToBlack, css: { active: isDrawColorBlack }, disable: isScreenAnimated"></button>
    <button type="button" class="screenEditorInvert" data-bind="click: onInvertButtonClick, localizedText: 'widgets.lcd.invert'"></button>
    <button type="button" class="screenEditorClear" data-bind="click: onClearButtonClick, localizedText: 'common.clear'"></button>
    <button type="button" class="screenEditorUndo" data-bind="click: undo, enable: isUndoAllowed, localizedText: 'osActions.action.undo'"></button>
  </div>
  <!-- /ko -->
  <!-- ko if: isDitheringInProgress -->
  <div class="screenEditorDithering">
    <label><input type="checkbox" data-bind="checked: shouldApplyDithering" /> <span data-bind="localizedText: 'widgets.lcd.dither'"></span></label>
    <button type="button" class="screenEditorCancel" data-bind="click: onCancelButtonClick, localizedText: 'common.cancel'"></button>
    <button type="button" class="screenEditorDone positive" data-bind="click: onDoneDitheringButtonClick, localizedText: 'common.done'"></button>
  </div>
  <!-- /ko -->
</div>`;

/**
 * Opens the dialog by setting the model's open flag; the function uses no `this`, so it can be
 * bound directly. Without a `title` in the data item the tooltip falls back to the key
 * 'common.lcd'. It is read through `$data` because a bare `title` would raise a reference error
 * when the item lacks it.
 */
const screenEditorMarker = `
<button type="button" class="screenEditorMarker" data-bind="click: screenEditorViewModel.openScreenEditor, localizedTitle: $data.title || 'common.lcd'">
  <span class="iconCog" aria-hidden="true"></span>
</button>`;

/**
 * Shows its Edit button unconditionally, so whoever renders the template decides whether it
 * appears; the device's section does so where the layout sets `edit`. The button carries the same
 * `testId` as the one in the preview widget, so a test that has both on the page must tell them
 * apart by their surroundings.
 */
const screenEditorWidget = `
<div class="widget screenEditorWidget">
  <div class="widgetTitle" data-bind="localizedText: 'widgets.oledAndSettings.editOledImage'"></div>
  <div class="screenEditorEdit" data-bind="kitButton: { textKey: 'common.edit', click: screenEditorViewModel.openScreenEditor, look: 'primary', testId: 'screen-editor-edit' }"></div>
</div>`;

/**
 * The canvas gets the screen's own pixel size from the preview binding, and the style sheet
 * enlarges it. A click on it opens the editor, so the button is an extra. `showEditButton` is a
 * plain property and not an observable: it has to be set before this template is rendered, as a
 * later change does not make the button appear.
 */
const screenEditorPreviewWidget = `
<div class="screenEditorPreviewWidget">
  <canvas data-bind="screenEditorPreview: screenEditorViewModel, click: screenEditorViewModel.openScreenEditor"></canvas>
  <!-- ko if: screenEditorViewModel.showEditButton -->
  <div class="screenEditorEdit" data-bind="kitButton: { textKey: 'common.edit', click: screenEditorViewModel.openScreenEditor, look: 'primary', testId: 'screen-editor-edit' }"></div>
  <!-- /ko -->
</div>`;

/**
 * The keys are the names by which `template` bindings ask for the markup, as the device's section
 * does for the dialog and both widgets, so renaming one means changing those bindings too.
 */
export const screenEditorTemplates: Readonly<Record<string, string>> = {
  'screen-editor': screenEditor,
  'screen-editor-marker': screenEditorMarker,
  'screen-editor-widget': screenEditorWidget,
  'screen-editor-preview-widget': screenEditorPreviewWidget,
};

// one tile of the grid: gray lines 0.5 wide along its top and left edges
const gridTile = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="${editorScale}" height="${editorScale}"><path d="M0 0.25H${editorScale}M0.25 0V${editorScale}" stroke="gray" stroke-width="0.5"/></svg>`,
)}`;

/**
 * The grid's tile size has to match the scale the dialog gives the canvas, hence `editorScale` in
 * both, or the lines drift away from the pixel edges. The grid lies over the canvas, and
 * `pointer-events: none` lets the drawing reach it. `pixelated` keeps enlarged pixels sharp. The
 * preview is 256px wide with automatic height, so a screen 128 by 64 appears at 256 by 128. The
 * `.ui-dialog` rule is not nested under `.screenEditor` because jQuery UI puts the button pane
 * beside the dialog's content.
 */
export const screenEditorStyleSheet = `
.screenEditor { display: flex; flex-direction: column; gap: 12px; }
.screenEditorUpload { display: flex; align-items: center; gap: 12px; }
.screenEditorHint { color: ${c.GREY_PRIMARY_70}; font-size: 12px; }
.screenEditorError { color: ${c.SUPPORT_RED_100}; }
.screenEditorHeader { display: flex; align-items: center; justify-content: space-between; color: ${c.GREY_PRIMARY_100}; }
.screenEditorScreen { position: relative; align-self: center; border: 1px solid ${c.SECONDARY_TROUT_70}; }
.screenEditorScreen canvas { display: block; width: 100%; height: 100%; image-rendering: pixelated; cursor: crosshair; }
.screenEditorScreen canvas.animated, .screenEditorScreen canvas.loading, .screenEditorScreen canvas.dithering { cursor: default; }
.screenEditorScreen canvas.loading { opacity: 0.5; }
.screenEditorGrid { position: absolute; inset: 0; pointer-events: none;
  background-image: url("${gridTile}"); background-size: ${editorScale}px ${editorScale}px; }
.screenEditorTools, .screenEditorDithering { display: flex; align-items: center; gap: 8px; }
.screenEditor button { padding: 6px 12px; border: 0; border-radius: 4px; cursor: pointer; color: ${c.GREY_PRIMARY_90}; background: ${c.SECONDARY_TROUT_90}; }
.screenEditor button.positive { color: ${c.GREY_SECONDARY_90}; background: ${c.PRIMARY_PURPLE_90}; }
.screenEditor button:disabled { opacity: 0.4; cursor: default; }
.screenEditor button.pencilColor { width: 20px; height: 20px; padding: 0; border-radius: 50%; border: 2px solid ${c.SECONDARY_TROUT_70}; }
.screenEditor button.pencilWhite { background: white; }
.screenEditor button.pencilBlack { background: black; }
.screenEditor button.pencilColor.active { border-color: ${c.PRIMARY_PURPLE_100}; box-shadow: 0 0 0 2px ${c.PRIMARY_PURPLE_50}; }
.ui-dialog .ui-dialog-buttonpane button.hidden { display: none; }
.screenEditorPreviewWidget canvas { width: 256px; height: auto; image-rendering: pixelated; cursor: pointer; }
.screenEditorEdit { margin-top: 8px; }
.screenSectionRow { display: flex; flex-wrap: wrap; gap: 24px; align-items: flex-start; }
.screenEditorWidget .widgetTitle { color: ${c.GREY_PRIMARY_100}; font-weight: 600; }
`;

/** Adds the templates and the look to the page, once. */
export const installScreenEditorTemplates = (page: Document = document): void => installPageTemplates({ templates: screenEditorTemplates, styleId: 'screen-editor-style', styleSheet: screenEditorStyleSheet }, page);
