// The page templates of the streaming overlay's gaze visual and capture mode
// widgets, with their look; put into the page once, after the generic
// controls' templates whose drop-down they use. A layout renders them inside
// the element that carries the binding:
// `<div data-bind="stream_capture_mode: { modes: captureModes, model: captureModeModel }"><!-- ko template: 'stream_capture_mode' --><!-- /ko --></div>`.
// The game's name goes in as text.

import { themeColors as c } from '../../kit/theme';
import { installGenericControlTemplates, localizedTitleRow } from '../bindings';
import { installPageTemplates } from '../layouts';

/**
 * Wraps each dictionary key in single quotes, so that it stands as a string in a binding
 * expression and not as a property path. A key containing a single quote would end that string
 * early.
 */
const titleRow = (title: string, tooltip: string) => localizedTitleRow(`'${title}'`, `'${tooltip}'`);

/**
 * The `attr` binding replaces the whole class, so the fixed class name is repeated in front of the
 * computed one. Inside the `foreach` the current data is one visual: the setting is therefore
 * reached through `$parent`, and `setVisual` gets that visual as its argument.
 */
const visualization = `
<div class="widget visualizationWidget">${titleRow('widgets.visualizationLabel', 'widgets.tooltip.visualization')}
  <div class="visualizationPreview" data-bind="attr: { class: 'visualizationPreview ' + getBackgroundCss() }">
    <div class="visualizationPicture" data-bind="style: { backgroundImage: getBackgroundImage }"></div>
  </div>
  <div class="visualizationChoices" data-bind="foreach: model.visuals">
    <button type="button" class="visual" data-bind="style: { backgroundImage: image }, css: { active: id === $parent.model.visual_setting() }, click: setVisual, attr: { 'aria-label': 'visual ' + id }"></button>
  </div>
</div>`;

/**
 * `selectedMode()` is undefined when the stored id matches no mode, hence the empty text for the
 * button. The boundary is only hidden by `visible` and stays in the page, while the `if` blocks
 * remove their elements altogether, so code that looks for those must expect none. `appSelector`
 * is given the `gamePath` observable itself, not its value, so that the chosen program can be
 * written back and swap the add area for the game's row.
 */
const streamCaptureMode = `
<div class="widget captureModeWidget">${titleRow('widgets.captureModeLabel', 'widgets.tooltip.captureMode')}
  <div class="dropdownContainer" data-bind="dropdown: setSelectedMode, dropdownFlippable: true">
    <a href="#" class="dropdownButton"><span data-bind="text: selectedMode() ? selectedMode().name : ''"></span></a>
    <div class="dropdownContent"><ul data-bind="foreach: modes"><li data-bind="text: name"></li></ul></div>
  </div>
  <div data-bind="attr: { class: 'captureIllustration captureType' + selectedModeId() }">
    <div class="captureBoundary" data-bind="visible: isGameModeSelected() && showBoundaries()"></div>
  </div>
  <!-- ko if: isGameModeSelected -->
  <label class="captureGuidelines"><input type="checkbox" data-bind="checked: showBoundaries" /> <span data-bind="localizedText: 'widgets.captureMode.showGuidelines'"></span></label>
  <!-- /ko -->
  <!-- ko if: gamePath() -->
  <div class="captureGameHeading" data-bind="localizedText: 'widgets.captureMode.selectedGameLabel'"></div>
  <!-- /ko -->
  <!-- ko if: isGameModeSelected -->
    <!-- ko if: gamePath() -->
    <div class="captureGame">
      <span class="captureGameIcon" data-bind="style: { backgroundImage: gameIconCss }"></span>
      <span class="captureGameName" data-bind="text: gameDisplayName"></span>
      <button type="button" class="captureGameDelete" aria-label="delete" data-bind="click: deletePath">×</button>
    </div>
    <!-- /ko -->
    <!-- ko ifnot: gamePath() -->
    <div class="captureAddGame" role="button" data-bind="appSelector: gamePath"><span data-bind="localizedText: 'widgets.captureMode.addGame'"></span></div>
    <!-- /ko -->
  <!-- /ko -->
</div>`;

/**
 * The keys are the names that layouts write in `ko template:`, so renaming one breaks each page
 * that renders it.
 */
export const streamingOverlayTemplates: Readonly<Record<string, string>> = { visualization, stream_capture_mode: streamCaptureMode };

/**
 * The inner window is drawn only for `captureType1`, a class built from the selected mode's id, so
 * the look depends on the game mode having id 1. The dashed boundary is inset 14px and 32px
 * against the window's 18px and 36px, which puts its outer edge 4px outside the window on each
 * side. A visual's button has a transparent 2px border from the start, so becoming active changes
 * its colour without shifting the row.
 */
export const streamingOverlayStyleSheet = `
.visualizationPreview { position: relative; width: 192px; height: 108px; margin-bottom: 10px; border: 1px solid ${c.SECONDARY_TROUT_70}; background: ${c.BLACK_PRIMARY_40}; }
.visualizationPicture { position: absolute; inset: 24px 56px; background-size: contain; background-repeat: no-repeat; background-position: center; }
.visualizationChoices { display: flex; gap: 8px; }
.visualizationChoices .visual { width: 40px; height: 40px; border: 2px solid transparent; border-radius: 4px; background-color: ${c.BLACK_PRIMARY_40}; background-size: contain; background-repeat: no-repeat; background-position: center; cursor: pointer; }
.visualizationChoices .visual.active { border-color: ${c.PRIMARY_PURPLE_100}; }
.captureIllustration { position: relative; width: 192px; height: 108px; margin: 10px 0; border: 1px solid ${c.SECONDARY_TROUT_70}; background: ${c.BLACK_PRIMARY_40}; }
.captureIllustration.captureType1::before { content: ''; position: absolute; inset: 18px 36px; background: ${c.SECONDARY_TROUT_70}; }
.captureBoundary { position: absolute; inset: 14px 32px; border: 2px dashed ${c.PRIMARY_PURPLE_100}; }
.captureGuidelines { display: block; margin-bottom: 10px; }
.captureGameHeading { margin: 6px 0; color: ${c.GREY_PRIMARY_70}; }
.captureGame { display: flex; align-items: center; gap: 8px; }
.captureGameIcon { width: 24px; height: 24px; background-size: contain; background-repeat: no-repeat; }
.captureGameDelete { border: 0; background: none; color: ${c.GREY_PRIMARY_70}; cursor: pointer; font-size: 16px; }
.captureAddGame { display: inline-block; padding: 8px 12px; border: 1px dashed ${c.SECONDARY_TROUT_70}; border-radius: 4px; cursor: pointer; }
`;

/** Adds the templates and the look to the page, once, with the generic controls' templates they use. */
export function installStreamingOverlayTemplates(page: Document = document): void {
  // Both calls get the same `page`, so a document other than the global one also receives the
  // drop-down's templates along with these.
  installGenericControlTemplates(page);
  installPageTemplates({ templates: streamingOverlayTemplates, styleId: 'streaming-overlay-style', styleSheet: streamingOverlayStyleSheet }, page);
}
