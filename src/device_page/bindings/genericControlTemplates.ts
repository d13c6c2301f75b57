// The page templates of the titled widgets, of the drawn slider and of the
// keyboard-region choice, with their look; put into the page once. A layout
// renders a titled widget inside the element that carries its binding:
// `<div data-bind="genericToggle: props"><!-- ko template: 'genericToggle' --><!-- /ko --></div>`,
// the slider with the slider's own options as data:
// `<!-- ko template: { name: 'horizSlider', data: options } --><!-- /ko -->`;
// its text box starts hidden, so the slider is measured at the width it keeps.
// Every name and label goes in as text.

import { themeColors as c } from '../../kit/theme';
import { installPageTemplates } from '../layouts/pageTemplates';
import { widgetPictures } from '../widgets/widgetPictures';

/**
 * Four of the widgets share this row; the keyboard region uses `localizedTitleRow` instead.
 * Knockout resolves `titleText` and `tooltipText` as bare names, so a widget without a tooltip
 * must still define `tooltipText`, as undefined for instance, or the binding throws. The question
 * mark stays in the page and is only hidden while the tooltip is falsy.
 */
const titleRow = `
  <div class="widgetTitle">
    <span data-bind="text: titleText"></span>
    <span class="tooltipAnchor" data-bind="attr: { title: tooltipText }, tooltip: { hover: true }, visible: tooltipText">?</span>
  </div>`;

/** The title row of a widget with texts of the dictionary: the binding expressions of the title key and the tooltip key. */
export const localizedTitleRow = (titleKey: string, tooltipKey?: string) => `
  <div class="widgetTitle">
    <span data-bind="localizedText: ${titleKey}"></span>${
      tooltipKey === undefined ? '' : `
    <span class="tooltipAnchor" data-bind="localizedTitle: ${tooltipKey}, tooltip: { hover: true }">?</span>`
    }
  </div>`;

/**
 * The containerless `if` takes the paragraph out of the page while the text is falsy, so its 12 px
 * margin leaves no gap. `descriptionText` is a bare name too and must exist on the widget. Only
 * the toggle and the checkbox list include this part.
 */
const description = `
  <!-- ko if: descriptionText -->
  <p class="widgetDescription" data-bind="text: descriptionText"></p>
  <!-- /ko -->`;

/**
 * The switch is on when the field strictly equals the second of `numericalValues`, or `true` when
 * there are none: with [0, 1] it is on at 1, while without the pair a 1 counts as off.
 * `numericalValues` is indexed without being called, so it must be a plain array. `String(...)`
 * matters because knockout's `attr` removes an attribute whose value is false, and `aria-checked`
 * has to read "false" then.
 */
const genericToggle = `
<div class="genericToggle widget">${titleRow}${description}
  <div class="toggleRow">
    <div class="toggleButton" role="switch" data-bind="toggle: { field: toggleField, numerical: numericalValues }, css: { on: toggleField() === (numericalValues ? numericalValues[1] : true) }, attr: { 'aria-checked': String(toggleField() === (numericalValues ? numericalValues[1] : true)) }"><span class="toggleKnob"></span></div>
    <span class="toggleLabel" data-bind="text: labelText"></span>
  </div>
</div>`;

/**
 * Inside the `foreach` the names resolve on the entry, so each entry brings its own `value` and
 * `label`, while the title and the description above come from the widget. `checked` writes back
 * to `value` when that is an observable, and the `on` class of the row follows the same
 * observable.
 */
const genericCheckbox = `
<div class="genericCheckbox widget">${titleRow}${description}
  <ul class="checkboxList" data-bind="foreach: options">
    <li data-bind="css: { on: value }"><label><input type="checkbox" data-bind="checked: value" /> <span data-bind="localizedText: label"></span></label></li>
  </ul>
</div>`;

/** A drop-down container: its first link is the button, its last "dropdownContent" the list. */
const dropdownContainer = (button: string, entry: string, extra = '') => `
  <div class="dropdownContainer" ${extra}>
    <a href="#" class="dropdownButton">${button}</a>
    <div class="dropdownContent"><ul data-bind="foreach: options">${entry}</ul></div>
  </div>`;

/**
 * The `dropdown` binding goes in through `extra`, so it sits on the container around both the
 * button and the list. The check mark row tests for undefined and null rather than for a truthy
 * value: at false the row must stay, or unticking the box would remove it. `checkMark` is called,
 * so it has to be a function even in a widget that shows no check mark.
 */
const genericDropdown = `
<div class="genericDropdown widget">${titleRow}
  <div class="dropdownHeader"><span class="dropdownIcon" aria-hidden="true"></span><span data-bind="text: headerText"></span></div>
  ${dropdownContainer('<span data-bind="text: selectedOption() ? selectedOption().name : \'\'"></span>', '<li data-bind="text: name, css: { selected: selectedOption() === $data }"></li>', 'data-bind="dropdown: selectOption"')}
  <!-- ko if: checkMark() !== undefined && checkMark() !== null -->
  <label class="dropdownCheckMark"><input type="checkbox" data-bind="checked: checkMark" /> <span data-bind="text: checkMarkText"></span></label>
  <!-- /ko -->
</div>`;

/**
 * The slider binding looks up this structure: knob and fill must be direct children of
 * `.horizSlider`, and the text box is searched from the slider's parent, so moving it out of the
 * row disconnects it. The optional settings are read through `$data.`, which gives undefined for
 * an absent one where a bare name would throw.
 */
const horizSlider = `
<div class="horizSliderRow">
  <div class="horizSlider" data-bind="horizSlider: $data"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>
  <div class="manualEdit" style="display: none" data-bind="visible: $data.manualEditing"><input type="text" data-id="value" /><span data-bind="text: $data.manualEditingPostfix || ''"></span></div>
</div>`;

/**
 * Passing `$data` on makes the widget's own model the slider's options as well, so one object
 * carries `titleText` and `tooltipText` beside `options`, `value` and whatever else the slider
 * reads. The inner template is looked up by name when this one renders, so both have to be in the
 * page by then.
 */
const genericSlider = `
<div class="genericSlider widget">${titleRow}
  <div class="sliderMainIcon" aria-hidden="true"></div>
  <div class="sliderRow">
    <span class="sliderMinIcon" aria-hidden="true"></span>
    <!-- ko template: { name: 'horizSlider', data: $data } --><!-- /ko -->
    <span class="sliderMaxIcon" aria-hidden="true"></span>
  </div>
</div>`;

/**
 * The keys carry quotes of their own because `localizedTitleRow` inserts them as binding
 * expressions; unquoted, knockout would read them as property paths. `attr` replaces the whole
 * class attribute, which is why `regionMap` is repeated in the expression. A region whose `css` is
 * `uk` gives "regionMap region-uk", and the style sheet moves the pin to 47% / 30%; without a
 * region the pin keeps its place at 50% / 40%.
 */
const keyboardRegion = `
<div class="keyboardRegion widget" data-bind="regionSelect: selectedRegion">${localizedTitleRow("'widgets.keyboardRegion.title'", "'widgets.tooltip.keyboardRegion'")}
  <div class="regionMap" data-bind="attr: { class: 'regionMap region-' + (selectedRegion() ? selectedRegion().css : '') }"><span class="regionPin" aria-hidden="true"></span></div>
  <div class="dropdownContainer" data-bind="dropdown: setSelectedRegion, dropdownFlippable: true">
    <a href="#" class="dropdownButton"><span data-bind="text: selectedRegion() ? selectedRegion().name : '', attr: { class: 'region-' + (selectedRegion() ? selectedRegion().css : '') }"></span></a>
    <div class="dropdownContent"><ul data-bind="foreach: regions"><li data-bind="text: name, attr: { class: 'region-' + css }"></li></ul></div>
  </div>
</div>`;

/**
 * The shorthand makes each constant's name the key of its template, so renaming a constant also
 * renames the template that layouts ask for. `genericSlider` refers to `horizSlider` by that name
 * in its markup, where the compiler can't notice a mismatch.
 */
export const genericControlTemplates: Readonly<Record<string, string>> = { genericToggle, genericCheckbox, genericDropdown, genericSlider, horizSlider, keyboardRegion };

/**
 * Some rules depend on the order of the markup. A list opens through `.active + .dropdownContent`,
 * so it must directly follow its button; `max-height` goes from 0 to 240 px because a transition
 * can't run to an automatic height, and longer lists scroll. The toggle's knob travels from 2 to
 * 18 px, its own width of 16. Pin positions exist for `us`, `uk` and `nordic`; another region
 * falls back to the general one. The theme's colours are inserted once, when the module loads.
 */
export const genericControlStyleSheet = `
.widget { margin-bottom: 24px; color: ${c.GREY_PRIMARY_90}; font-size: 13px; }
.widget .widgetTitle { display: flex; align-items: center; gap: 8px; margin-bottom: 10px; font-size: 14px; font-weight: 700; text-transform: uppercase; color: ${c.GREY_PRIMARY_100}; }
.widget .tooltipAnchor { display: inline-flex; justify-content: center; align-items: center; width: 16px; height: 16px; border-radius: 50%; font-size: 11px; background: ${c.SECONDARY_TROUT_70}; cursor: help; }
.widget .widgetDescription { margin: 0 0 12px; color: ${c.GREY_PRIMARY_70}; }
.toggleRow { display: flex; align-items: center; gap: 10px; }
.toggleButton { position: relative; width: 36px; height: 20px; border-radius: 10px; background: ${c.BLACK_PRIMARY_10}; border: 1px solid ${c.SECONDARY_TROUT_70}; cursor: pointer; }
.toggleButton .toggleKnob { position: absolute; top: 2px; left: 2px; width: 16px; height: 16px; border-radius: 50%; background: ${c.GREY_PRIMARY_60}; transition: left 0.15s; }
.toggleButton.on { background: ${c.PRIMARY_PURPLE_100}; border-color: ${c.PRIMARY_PURPLE_100}; }
.toggleButton.on .toggleKnob { left: 18px; background: ${c.GREY_PRIMARY_100}; }
.checkboxList { list-style: none; margin: 0; padding: 0; }
.checkboxList li { padding: 4px 0; color: ${c.GREY_PRIMARY_70}; }
.checkboxList li.on { color: ${c.GREY_PRIMARY_100}; }
.dropdownHeader { margin-bottom: 6px; color: ${c.GREY_PRIMARY_70}; }
.dropdownContainer { position: relative; width: 240px; }
.dropdownContainer .dropdownButton { display: block; position: relative; padding: 8px 32px 8px 12px; border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: 4px; background: ${c.SECONDARY_TROUT_40}; color: ${c.GREY_PRIMARY_100}; text-decoration: none; }
.dropdownContainer .dropdownButton::after { content: ''; position: absolute; right: 12px; top: 50%; margin-top: -3px; border: 5px solid transparent; border-top-color: ${c.GREY_PRIMARY_80}; }
.dropdownContainer .dropdownButton.active::after { margin-top: -8px; border-top-color: transparent; border-bottom-color: ${c.GREY_PRIMARY_80}; }
.dropdownContainer .dropdownButton.linkDisabled { opacity: 0.4; cursor: default; }
.dropdownContainer .dropdownContent { position: absolute; z-index: 10; left: 0; right: 0; top: 100%; max-height: 0; overflow: hidden; border-radius: 4px; background: ${c.SECONDARY_TROUT_20}; box-shadow: 0 4px 12px rgba(0, 0, 0, 0.5); transition: max-height 0.15s; }
.dropdownContainer .dropdownButton.active + .dropdownContent { max-height: 240px; overflow-y: auto; }
.dropdownContainer .dropdownContent.flipped { top: auto; bottom: 100%; }
.dropdownContainer .dropdownContent ul { list-style: none; margin: 0; padding: 4px 0; }
.dropdownContainer .dropdownContent li { padding: 6px 12px; cursor: pointer; }
.dropdownContainer .dropdownContent li:hover, .dropdownContainer .dropdownContent li.selected { background: ${c.SECONDARY_TROUT_40}; }
.dropdownCheckMark { display: block; margin-top: 8px; }
.horizSliderRow { display: flex; align-items: flex-start; gap: 12px; flex: 1; }
.horizSliderRow .horizSlider { flex: 1; }
.horizSliderRow .manualEdit input { width: 36px; background: ${c.BLACK_PRIMARY_10}; color: ${c.GREY_PRIMARY_100}; border: 1px solid ${c.SECONDARY_TROUT_40}; border-radius: 3px; padding: 3px 4px; }
.sliderRow { display: flex; align-items: flex-start; gap: 10px; }
/* the slider's ends: a short bar at the low end, rising bars at the high end */
.sliderRow .sliderMinIcon, .sliderRow .sliderMaxIcon { flex: none; width: 14px; height: 14px; margin-top: 3px; background: center / contain no-repeat; }
.sliderRow .sliderMinIcon { background-image: url("${widgetPictures.levelLow}"); }
.sliderRow .sliderMaxIcon { background-image: url("${widgetPictures.levelHigh}"); }
.regionMap { position: relative; width: 240px; height: 110px; margin-bottom: 10px; border: 1px solid ${c.SECONDARY_TROUT_70}; border-radius: 4px; background: ${c.BLACK_PRIMARY_10}; }
.regionMap .regionPin { position: absolute; left: 50%; top: 40%; width: 10px; height: 10px; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: ${c.PRIMARY_PURPLE_100}; }
.regionMap.region-us .regionPin { left: 22%; top: 42%; }
.regionMap.region-uk .regionPin { left: 47%; top: 30%; }
.regionMap.region-nordic .regionPin { left: 53%; top: 18%; }
`;

/** Adds the templates and the look to the page, once. */
export const installGenericControlTemplates = (page: Document = document): void =>
  installPageTemplates({ templates: genericControlTemplates, styleId: 'generic-control-style', styleSheet: genericControlStyleSheet }, page);
