// The page templates of the analog keyboards' widgets: "actuation" (the first
// actuation point with rapid trigger and protection mode), "dualActuation"
// (the second actuation point) and "rapidTriggerSensitivity". A layout places
// one with the widget's model merged with its own data, as
//   <div data-bind="template: { name: 'actuation', data: Object.assign({}, actuationViewModel, { resetButton: true }) }"></div>
// Loading this module puts them into the page once, with their look.

import { installPageTemplates } from '../../layouts/pageTemplates';

/**
 * Read while the template text is being built, not by Knockout: with false the markup is absent
 * altogether, so its bindings are never evaluated and the second widget need not supply the names
 * they use.
 */
interface Flags {
  /** The first actuation: rapid trigger and protection mode columns, banners and key icons. */
  flags: boolean;
}

/**
 * The two tools are choices whose pressed state follows the model's `currentTool`, while undo is a
 * one-off action and has no pressed state. The link needs no handling for its "#": Knockout
 * cancels a click's default action unless the handler returns true, and `selectAllKeys` returns
 * nothing.
 */
const tools = `
  <div class="actuationTools">
    <div class="toolButton selectTool" data-bind="kitButton: { textKey: 'widgets.selectionTools.select.name', click: useSelectorTool, look: 'choice', pressed: isCurrentToolSelector }, tooltip: { hover: true, below: true, content: () => tooltipFor('select') }"></div>
    <div class="toolButton magicWandTool" data-bind="kitButton: { textKey: 'widgets.selectionTools.magicwand.name', click: useMagicWandTool, look: 'choice', pressed: isCurrentToolMagicWand }, tooltip: { hover: true, below: true, content: () => tooltipFor('magicwand') }"></div>
    <div class="toolButton undoTool" data-bind="kitButton: { textKey: 'widgets.lightingTools.undo', click: useUndoTool }"></div>
    <a href="#" class="selectAllKeys" data-bind="click: selectAllKeys, text: keysSelectedText"></a>
  </div>`;

/**
 * `resetButton` is read through `$data` because a layout may leave it out; a bare name that is
 * missing would throw in the binding, whereas a missing property just hides the button. Typed text
 * reaches `userInput` on the box's change event, which comes before blur, so `onUserInputEdit`
 * finds the new text there. This reset concerns the selected keys, unlike the one below the key
 * list.
 */
const header = `
  <div class="actuationHeader">
    <label class="currentActuation"><span data-bind="localizedText: { key: 'widgets.actuation.currentActuationLabel', suffix: ':' }"></span>
      <input type="text" class="actuationInput" data-bind="value: userInput, event: { blur: onUserInputEdit }" />
    </label>
    <!-- ko if: $data.resetButton -->
    <div class="resetActuation" data-bind="kitButton: { textKey: 'common.reset', click: resetActuation, disabled: resetButtonDisabled }"></div>
    <!-- /ko -->
  </div>`;

/**
 * Notches are faded with opacity instead of being left out. Every value keeps its list item, so
 * the evenly spread columns line up with each other; dropping the hidden items would spread the
 * rest over the full height and put them beside the wrong values. `sliderOpts` is optional, hence
 * the guards. `values`, `onHitboxClick` and `onKnobClick` are names that the `verticalSlider`
 * binding has to offer to the markup inside it.
 */
const slider = `
  <div class="actuationSlider" data-bind="css: { deactivated: isDeactivated }, verticalSlider: { currentValue: sliderValue, values: actuationValues, mapValueToText: mapActuationValueToText, draggingValue: draggingValue,
      mapValueToExteriorNotch: $data.sliderOpts && $data.sliderOpts.mapValueToExteriorNotch, mapValueToInteriorNotch: $data.sliderOpts && $data.sliderOpts.mapValueToInteriorNotch }">
    <ol class="slider__axis--labels" data-bind="foreach: values"><li data-bind="text: mapValueToText($data)"></li></ol>
    <ol class="slider__axis--exterior-notches" data-bind="foreach: values"><li class="slider__notch--exterior" data-bind="style: { opacity: mapValueToExteriorNotch($data) ? 1 : 0 }"></li></ol>
    <div class="slider__hitbox" data-bind="click: onHitboxClick">
      <ol class="slider__axis--interior-notches" data-bind="foreach: values"><li class="slider__notch" data-bind="style: { opacity: mapValueToInteriorNotch($data) ? 1 : 0 }"></li></ol>
      <div class="slider__foreground"></div>
      <div class="slider__knob" data-bind="click: onKnobClick"></div>
    </div>
  </div>`;

/**
 * Both conditions are plain booleans fixed when the model is created, so a banner does not come or
 * go later. They are bare names, which works because the model returns both even when they are
 * false. The icons are hidden from screen readers since the title beside them says the same.
 */
const banners = `
  <!-- ko if: hasRapidTrigger -->
  <div class="actuationBanner rapidTriggerBanner"><span class="actuationIcon rapidTriggerIcon" aria-hidden="true">&#9889;</span>
    <span data-bind="localizedText: 'widgets.actuation.rapidTrigger.title'"></span>
    <a href="#" class="rapidTriggerInfo" data-bind="localizedText: 'common.info', localizedTitle: 'widgets.actuation.rapidTrigger.infoTooltip', tooltip: { right: true, stayOnMouseLeave: true }"></a>
  </div>
  <!-- /ko -->
  <!-- ko if: hasProtectionMode -->
  <div class="actuationBanner protectionModeBanner"><span class="actuationIcon protectionModeIcon" aria-hidden="true">&#9670;</span>
    <span data-bind="localizedText: 'widgets.actuation.protectionMode.title'"></span>
    <a href="#" class="protectionModeInfo" data-bind="localizedText: 'common.info', localizedTitle: 'widgets.actuation.protectionMode.infoTooltip', tooltip: { right: true, stayOnMouseLeave: true }"></a>
  </div>
  <!-- /ko -->`;

/**
 * These strings are pasted into binding expressions, so `flag` is the name of a boolean on the
 * model and not its value. A misspelt name shows up only when Knockout evaluates the template, not
 * when TypeScript checks this code.
 */
interface FlagColumn {
  flag: string;
  /** The banner's icon and title, which head the column. */
  icon: string;
  iconClass: string;
  /**
   * Ends up between single quotes inside a double-quoted attribute, so a key containing either
   * quote would break the binding.
   */
  titleKey: string;
}

/**
 * The icon and class repeat those in the banner and on the key map. Change them together, or the
 * column head no longer points to its banner.
 */
const rapidTriggerColumn: FlagColumn = { flag: 'hasRapidTrigger', icon: '&#9889;', iconClass: 'rapidTriggerIcon', titleKey: 'widgets.actuation.rapidTrigger.title' };
const protectionModeColumn: FlagColumn = { flag: 'hasProtectionMode', icon: '&#9670;', iconClass: 'protectionModeIcon', titleKey: 'widgets.actuation.protectionMode.title' };

// the column's head names it by the banner's icon above its check box, which (un)ticks every selected key
const headerCheckbox = ({ flag, icon, iconClass, titleKey }: FlagColumn, toggle: string) => `
      <!-- ko if: ${flag} -->
      <span class="flagColumnHead" data-bind="localizedTitle: '${titleKey}'">
        <span class="actuationIcon ${iconClass}" aria-hidden="true">${icon}</span>
        <span class="flagBox ${toggle}" data-bind="kitCheckbox: { checked: ${toggle}, label: text('${titleKey}'), labelHidden: true, disabled: keysSelected().length === 0, title: keysSelected().length > 0 ? text('common.selectUnselectAll') : '' }"></span>
      </span>
      <!-- /ko -->`;

/**
 * Inside the `foreach` the current data is a row, so the model's flag is reached through
 * `$parent`. For rapid trigger the condition becomes `$parent.hasRapidTrigger &&
 * key.rapidTriggerCheckbox !== undefined`, which leaves the box out for a key that has no record.
 * The label joins title and key label, as otherwise all boxes of a column would be announced
 * alike.
 */
const rowCheckbox = ({ flag, titleKey }: FlagColumn, field: string) => `
        <!-- ko if: $parent.${flag} && key.${field} !== undefined --><span class="flagBox ${field}" data-bind="kitCheckbox: { checked: key.${field}, label: text('${titleKey}') + ': ' + key.label(), labelHidden: true }"></span><!-- /ko -->`;

/**
 * Two kinds of choice meet here: `flags` picks the markup when this module loads, while
 * `hasRapidTrigger` inside the hint is evaluated by Knockout for each widget. `toggleRapidTrigger`
 * and `toggleProtectionMode` are not part of the model, so the data bound to the first widget must
 * supply them. Hovering a row marks the matching key on the map, found by the row's code.
 */
const keyList = ({ flags }: Flags) => `
  <div class="actuationKeyList">
    <div class="keyListHeader">
      <span data-bind="localizedText: 'common.keyboardKey'"></span>
      <span data-bind="localizedText: 'widgets.actuation.title'"></span>${flags ? headerCheckbox(rapidTriggerColumn, 'toggleRapidTrigger') + headerCheckbox(protectionModeColumn, 'toggleProtectionMode') : ''}
    </div>
    <!-- ko if: keysSelected().length === 0 -->
    <p class="keyListHint" data-bind="localizedText: ${flags ? "hasRapidTrigger ? 'widgets.actuation.selectKeysWithRapidTrigger' : 'widgets.actuation.selectKeys'" : "'widgets.actuation.selectKeys'"}"></p>
    <!-- /ko -->
    <ul class="keyRows" data-bind="foreach: keysSelected">
      <li class="keyRow" data-bind="attr: { 'data-code': code }, event: { mouseover: mouseover, mouseout: mouseout }">
        <span class="keyLabel" data-bind="text: key.label"></span>
        <span class="keyValue" data-bind="text: key.valueDisplayText"></span>${flags ? rowCheckbox(rapidTriggerColumn, 'rapidTriggerCheckbox') + rowCheckbox(protectionModeColumn, 'protectionModeCheckbox') : ''}
      </li>
    </ul>
  </div>`;

// the first actuation's keys show their rapid-trigger and protection icons where the layout asks for them
const keyIcons = `
        <!-- ko if: $parent.advancedActuationOptions -->
        <!-- ko with: $parent.advancedActuationOptions -->
        <!-- ko if: protectionModeKeys().includes($parent.code) --><span class="zoneIcon protectionModeIcon" aria-hidden="true">&#9670;</span><!-- /ko -->
        <!-- ko if: rapidTriggerKeys().includes($parent.code) -->
        <span class="zoneIcon rapidTriggerIcon" aria-hidden="true" data-bind="css: { dualActuation: dualActuationKeys().includes($parent.code) }">&#9889;</span>
        <!-- /ko -->
        <!-- /ko -->
        <!-- /ko -->`;

/**
 * Starts with a comma because it is appended to the binding list of a zone that already has
 * entries. The text appears only for a key that is in both lists: one with rapid trigger but no
 * dual actuation gets the false title. The double negation and the guards cover a layout that
 * passes no `advancedActuationOptions`.
 */
const conflictTitle = `, localizedTitleConditional: { conditional: !!$parent.advancedActuationOptions && $parent.advancedActuationOptions.rapidTriggerKeys().includes(code) && $parent.advancedActuationOptions.dualActuationKeys().includes(code), titleTrue: 'widgets.actuation.rapidTrigger.dualActuationRapidTriggerConflictTooltip', titleFalse: '' }`;

/**
 * Class names and attributes here are a contract with the widget context: the selection attaches
 * to `.buttonMarkers` and looks for `.zones > .zone`, and row hovering finds a key by
 * `data-hotspot`. After rendering, the selection tool is told to look up its key nodes again,
 * since nodes it had cached may be gone. `zoneClasses` returns a string, and Knockout then swaps
 * only the classes that it set itself, so `mouseover`, added directly to the element, survives an
 * update.
 */
const keyMap = ({ flags }: Flags) => `
  <div class="buttonMarkers" data-bind="css: 'tool-' + currentTool()">
    <div class="zones" data-bind="foreach: { data: zoneKeys, afterRender: recacheKeyNodes }">
      <div class="zone" data-bind="attr: { 'data-code': code, 'data-hotspot': 'code' + code }, css: zoneClasses($data), event: { click: onZoneClick, mousedown: onZoneDown, mouseenter: onZoneEnter, mouseleave: onZoneLeave }${flags ? conflictTitle : ''}">
        <span class="keyName" data-bind="text: key.label"></span>${flags ? keyIcons : ''}
      </div>
    </div>
  </div>`;

/**
 * `binding` names the Knockout binding on the root element, which gets the merged layout data.
 * That binding must supply the widget context to the markup inside, because names such as
 * `userInput`, `keysSelected` and `zoneKeys` come from there and not from the model. The key map
 * has to stay within this root element: the selection is attached by searching inside it. The
 * reset button here asks for confirmation and then resets the whole layout.
 */
const actuationWidget = (binding: string, flags: Flags) => `
<div class="ActuationWidget actuationWidget widget" data-bind="${binding}: $data">
  ${tools}
  <div class="actuationBody">
    <div class="actuationValue">${header}${slider}
    </div>
    <div class="actuationKeys">${flags.flags ? banners : ''}${keyList(flags)}
      <div class="resetAllActuations" data-bind="kitButton: { textKey: 'common.resetAll', click: onResetButtonClick }"></div>
    </div>
  </div>${keyMap(flags)}
</div>`;

/**
 * The ids are fixed, and the style sheet refers to them, so a page can hold this widget once.
 * While the knob is dragged, `valueUpdate: 'input'` keeps `sliderValue` current; `updateOnDrop`
 * runs when the mouse button is released. Knockout writes the input's text, so the observable
 * receives "7" and not 7. The range has 40 steps, from 1 to 40.
 */
const rapidTriggerSensitivity = `
<div class="RapidTriggerSensitivityWidget rapidTriggerSensitivity widget" data-bind="rapidTriggerSensitivity: $data">
  <div class="widgetTitle" data-bind="localizedText: 'widgets.rapidTriggerSensitivity.title'"></div>
  <p class="widgetDescription" data-bind="localizedText: 'widgets.rapidTriggerSensitivity.description'"></p>
  <label class="sensitivityValue"><span data-bind="localizedText: { key: 'widgets.rapidTriggerSensitivity.currentValue', suffix: ':' }"></span>
    <input type="text" id="sensitivity-input" data-bind="value: textBoxValue, event: { change: updateFromTextbox }" />
  </label>
  <div class="sensitivityRange">
    <span data-bind="localizedText: 'common.low'"></span>
    <input type="range" id="sensitivity-slider" min="1" max="40" step="1" data-bind="value: sliderValue, valueUpdate: 'input', event: { mouseup: updateOnDrop }" />
    <span data-bind="localizedText: 'common.high'"></span>
  </div>
</div>`;

/**
 * Both actuation widgets share these rules. Header and rows use the same grid columns so that
 * their cells line up: at the minimum width of 280px, 280 - 80 - 44 - 44 leaves 112px for the
 * key's name. The second widget fills only the first two columns. Labels have a line height of 0,
 * which centres each on its point of the scale. The rapid trigger icon sits 10px further left than
 * the protection icon, so a key can show both.
 */
const styleSheet = `
.actuationWidget { display: flex; flex-direction: column; gap: 12px; }
.actuationWidget .actuationTools { display: flex; align-items: center; gap: 8px; }
.actuationWidget .actuationBody { display: flex; gap: 24px; }
.actuationWidget .actuationValue { display: flex; flex-direction: column; gap: 8px; width: 180px; }
.actuationWidget .actuationInput { width: 64px; }
.actuationWidget .actuationSlider { position: relative; display: grid; grid-template-columns: 32px 8px 24px; height: 240px; }
.actuationWidget .actuationSlider ol { list-style: none; margin: 0; padding: 0; display: flex; flex-direction: column; justify-content: space-between; height: 100%; }
.actuationWidget .slider__axis--labels li { font-size: 11px; line-height: 0; text-align: right; padding-right: 4px; }
.actuationWidget .slider__notch--exterior { width: 6px; height: 1px; background: #8a8d95; }
.actuationWidget .slider__hitbox { position: relative; height: 100%; width: 24px; cursor: pointer; }
.actuationWidget .slider__axis--interior-notches { position: absolute; inset: 0; }
.actuationWidget .slider__notch { height: 1px; background: #8a8d95; }
.actuationWidget .slider__foreground { position: absolute; left: 10px; width: 4px; top: 0; background: #E95A29; }
.actuationWidget .slider__knob { position: absolute; left: 2px; width: 20px; height: 10px; border-radius: 5px; background: #f0f0f0; }
.actuationWidget .actuationSlider.deactivated .slider__foreground { background: #2D343A; }
.actuationWidget .actuationSlider.deactivated .slider__knob { background: #5a5f66; }
.actuationWidget .actuationKeys { display: flex; flex-direction: column; gap: 8px; min-width: 280px; }
.actuationWidget .actuationBanner { display: flex; align-items: center; gap: 6px; }
.actuationWidget .keyListHeader, .actuationWidget .keyRow { display: grid; grid-template-columns: 1fr 80px 44px 44px; align-items: center; }
.actuationWidget .keyListHeader .flagColumnHead { display: inline-flex; align-items: center; gap: 4px; }
/* a row's box sits under its column's box */
.actuationWidget .keyListHeader .flagColumnHead, .actuationWidget .keyRow > .flagBox { justify-self: end; margin: 0 8px 0 0; }
.actuationWidget .flagBox { display: inline-flex; }
.actuationWidget .actuationKeys > .resetAllActuations { align-self: flex-start; }
.actuationWidget .keyRows { list-style: none; margin: 0; padding: 0; max-height: 180px; overflow-y: auto; }
.actuationWidget .keyRow.mouseover, .actuationWidget .zone.mouseover { outline: 1px solid #E95A29; }
.actuationWidget .buttonMarkers { user-select: none; }
.actuationWidget .zones { display: flex; flex-wrap: wrap; gap: 4px; max-width: 760px; }
.actuationWidget .zone { position: relative; min-width: 40px; height: 36px; padding: 2px 4px; box-sizing: border-box; border: 1px solid #3b3f45; border-radius: 4px; background: #22262b; font-size: 11px; cursor: pointer; }
.actuationWidget .zone.ui-selected, .actuationWidget .zone.ui-selecting { border-color: #E95A29; background: #3a2a22; }
.actuationWidget .tool-magicwand .zone.hoveredKey { box-shadow: 0 0 0 2px #f5b041; }
.actuationWidget .zoneIcon { position: absolute; right: 2px; bottom: 1px; font-size: 9px; }
.actuationWidget .zoneIcon.rapidTriggerIcon { right: 12px; }
.actuationWidget .zoneIcon.dualActuation { color: #f5b041; }
.rapidTriggerSensitivity { display: flex; flex-direction: column; gap: 8px; max-width: 320px; }
.rapidTriggerSensitivity #sensitivity-input { width: 56px; }
.rapidTriggerSensitivity .sensitivityRange { display: flex; align-items: center; gap: 8px; }
.rapidTriggerSensitivity #sensitivity-slider { flex: 1; appearance: none; height: 4px; border-radius: 2px; }
/* its knob as the actuation slider's, not the browser's */
.rapidTriggerSensitivity #sensitivity-slider::-webkit-slider-thumb { appearance: none; width: 20px; height: 10px; border-radius: 5px; background: #f0f0f0; cursor: pointer; }`;

/**
 * The property names are the template names that layouts refer to, so renaming one breaks every
 * layout that places it. The markup is put together once, when the module loads.
 */
export const actuationTemplates = {
  actuation: actuationWidget('actuation', { flags: true }),
  dualActuation: actuationWidget('dualActuation', { flags: false }),
  rapidTriggerSensitivity,
};

/**
 * The default is evaluated at the call and not at definition, so merely defining this needs no
 * `document`. Passing another page installs the same templates and styles there.
 */
export const installActuationTemplates = (page: Document = document): void =>
  installPageTemplates({ templates: actuationTemplates, styleId: 'analog-actuation-style', styleSheet }, page);

// `typeof` is the one way to ask for an undeclared global without a ReferenceError. Where there is
// no page, the import still succeeds and offers the template texts without installing them.
if (typeof document !== 'undefined') installActuationTemplates();
