// The markup of the game-event page inside the Morvik page, bound to the main
// view's `gameIntegrationModel` (the page's view model): the game with its
// switch, the device and event choosers, the effect kinds, the colour of the
// selected event (single, dual or a range, with its flash), its presets and
// colour history, the keys it lights on the device's picture with the picture's
// tools and the game's templates, or the zones it lights, each in the colour it
// shows.

import './gameIntegration.css';
import { legacyScreenEditorMarkup } from './legacyScreenEditorMarkup';
import { screenEditorMarkup } from './screenEditorMarkup';
import { tactileEditorMarkup } from './tactileEditorMarkup';

/** A flash setting's ranges (`flashRanges.frequency`, `flashRanges.repeatLimit`): each range's start, end and value. */
const rateRangesMarkup = (name: 'frequency' | 'repeat-limit', titleKey: string, valueKey: string, step: string) => `
      <div class="giColor giRateRanges" data-test-id="gi-${name}-ranges" data-bind="visible: effectSelectionVisible() && displayFlash() && flashRangeVisible() && flashRanges.${name === 'frequency' ? 'frequency' : 'repeatLimit'}.rows().length > 0, with: flashRanges.${name === 'frequency' ? 'frequency' : 'repeatLimit'}">
        <span data-bind="localizedText: '${titleKey}'"></span>
        <ul data-bind="visible: listed, foreach: rows">
          <li data-bind="attr: { 'data-test-id': 'gi-${name}-range-' + index }">
            <span class="giRangeValue" data-bind="text: low"></span>–<!-- ko if: fixedEnds --><span class="giRangeValue" data-bind="text: high"></span><!-- /ko --><!-- ko ifnot: fixedEnds --><input type="number" class="giNumber giRangeEnd" data-bind="value: high, attr: { 'aria-label': String(index + 1) }" /><!-- /ko -->
            <input type="number" class="giNumber giRangeRate" min="0" step="${step}" data-bind="value: value, localizedTitle: '${valueKey}'" />
            <button type="button" data-bind="visible: !fixedEnds, click: $parent.remove, enable: $parent.canRemove, localizedText: 'common.delete'"></button>
          </li>
        </ul>
        <button type="button" data-test-id="gi-${name}-add" data-bind="visible: rangesForm, click: add, enable: canAdd, localizedText: 'gameIntegration.effects.flash.addRange'"></button>
      </div>`;

/** The keys of a per-key or many-zone device: the picture's tools, the picture and the game's templates. */
export const keyLightingMarkup = `
<div class="giKeyLighting" data-bind="visible: keyDevice">
  <div class="giKeyTools" data-test-id="gi-tools" data-bind="zone_selection_tools: { model: zoneColorsModel() }"></div>
  <div class="giKeyPicture" data-test-id="gi-keys" data-bind="zone_colors: { model: zoneColorsModel, orientationModel: { view: 'giKeyboard' }, labelOf: keyLabel, asKeyboard: keyboardDevice }"></div>
  <div class="giTemplates" data-test-id="gi-templates" data-bind="visible: lightingTemplates().length > 0, lighting_templates: { templates: lightingTemplates, lightingManager: zoneColorsModel }"></div>
</div>`;

/**
 * The fragments in ${} are inserted once, when the module loads; the data-bind texts are evaluated
 * later by Knockout. Inside the "with" block names resolve on gameIntegrationModel, so navigation
 * needs $root, and a foreach row reaches the model through $parent. The visible binding only hides
 * elements and their inner bindings still run, hence the fallback to an empty zone list while
 * there is no device. The selected effect's type decides which of three colour editors shows. A
 * colour stop can be deleted only while more than one exists, and its label counts from one: index
 * 0 reads "1".
 */
export const gameIntegrationPageMarkup = `
<div id="GameIntegration" class="morvikPage" style="display: none" data-bind="routedPage: { route: navigation.PAGES.GAME_INT, bindWhenShown: true }">
  <!-- ko with: gameIntegrationModel -->
  <div class="pageHeader giHeader">
    <h1 data-test-id="gi-game" data-bind="text: model.selectedGame().game_display_name || ''"></h1>
    <label class="giSwitch"><input type="checkbox" data-test-id="gi-game-toggle" data-bind="checked: gameToggle, attr: { 'aria-label': model.selectedGame().game_display_name || '' }" /></label>
    <button type="button" class="giClose" data-test-id="gi-close" data-bind="click: function () { $root.morvikAppsModel.closeCurrentConfiguration(); $root.navigation.loadPage($root.navigation.PAGES.MORVIK_APPS); }, localizedText: 'common.close'"></button>
  </div>
  <div class="gameIntegrationContent" data-bind="css: gameIntegrationContentCss">
    <label class="giChooser" data-bind="visible: deviceSelector"><span data-bind="localizedText: 'common.device'"></span>
      <select data-test-id="gi-device" data-bind="options: model.validDevices, optionsText: 'full_name', value: chosenDevice"></select>
    </label>
    <div class="giEventTypes" data-bind="visible: eventTypes().length > 1, foreach: eventTypes">
      <label><input type="radio" name="giEventType" data-bind="checked: $parent.model.selectedEventType, checkedValue: $data, attr: { 'data-test-id': 'gi-type-' + $data }" /><span data-bind="localizedText: { lighting: 'gameIntegration.eventTypes.lighting', tactile: 'gameIntegration.eventTypes.tactile', screened: 'gameIntegration.eventTypes.screened' }[$data]"></span></label>
    </div>
    <div class="giLighting" data-bind="visible: showIllumination">
      <label class="giChooser pictureControls"><span data-bind="localizedText: gameEventLocale"></span>
        <select data-test-id="gi-event" data-bind="options: model.dropdownEvents, optionsText: eventTitle, value: dropdownEvent"></select>
      </label>
      <div class="giEffectArea pictureControls" data-bind="css: effectContainerCss">
      <div class="giEffects" data-bind="visible: effectSelectionVisible, foreach: model.availableEffectTypes">
        <label class="giEffect" data-bind="localizedTitle: $parent.model.effects[$data].tooltipLocalizationKey"><input type="radio" name="giEffect" data-bind="checked: $parent.selectedEffect, checkedValue: $parent.model.effects[$data], attr: { 'data-test-id': 'gi-effect-' + $data }" /><span data-bind="localizedText: $parent.model.effects[$data].localizationKey"></span></label>
      </div>
      <label class="giColor" data-bind="visible: effectSelectionVisible() && model.selectedEffect().type === 'steadyColor', localizedTitle: singleColorTooltip"><span data-bind="localizedText: 'gameIntegration.effects.singleColor.label'"></span>
        <input type="color" data-test-id="gi-color" data-bind="value: singleColorHex" />
        <span class="giStaticColor" data-test-id="gi-static-color" data-bind="template: { name: 'led', data: { model: staticColorModel } }"></span>
      </label>
      <div class="giColor" data-bind="visible: effectSelectionVisible() && model.selectedEffect().type === 'dualColor'">
        <span data-bind="localizedText: 'gameIntegration.effects.dualColor.label'"></span>
        <input type="color" data-test-id="gi-gradient-start" data-bind="value: gradientStartHex, attr: { 'aria-label': 'min' }" />
        <input type="color" data-test-id="gi-gradient-end" data-bind="value: gradientEndHex, attr: { 'aria-label': 'max' }" />
      </div>
      <div class="giColor giRange" data-bind="visible: effectSelectionVisible() && model.selectedEffect().type === 'colorRange'">
        <span data-bind="localizedText: 'gameIntegration.effects.colorRange.label'"></span>
        <div class="giGradient" data-test-id="gi-gradient" data-bind="custom_gradient: colorStopsData"></div>
        <label><span data-bind="localizedText: 'gameIntegration.effects.colorStop'"></span>
          <input type="color" data-test-id="gi-stop-color" data-bind="value: currentStopHex, attr: { 'aria-label': String(colorStopsSelectedStop() + 1) }" />
          <input type="number" class="giNumber" data-test-id="gi-stop-position" data-bind="value: gameSpecificCurrentStopPos" />
        </label>
        <button type="button" class="giStopDelete" data-test-id="gi-stop-delete" data-bind="click: deleteCurrentColorStop, enable: colorStopsNumColorsObservable() > 1, localizedText: 'common.delete'"></button>
      </div>
      <div class="giColor giFlash" data-bind="visible: effectSelectionVisible() && displayFlash()">
        <label><input type="checkbox" data-test-id="gi-flash" data-bind="checked: rateEnabled" /><span data-bind="text: colorFlashLabel"></span></label>
        <label data-bind="visible: rateEnabled() && flashRangeVisible() && flashRanges.frequency.rows().length <= 1"><span data-bind="text: colorFlashPrefix"></span><input type="number" class="giNumber" data-test-id="gi-flash-at" data-bind="value: simpleFlashRange, attr: { 'aria-label': colorFlashLabel }" /><span data-bind="text: colorFlashPostfix"></span></label>
        <label data-bind="visible: rateEnabled"><input type="checkbox" data-test-id="gi-repeat-limit" data-bind="checked: flashRanges.repeatLimitEnabled" /><span data-bind="localizedText: 'gameIntegration.effects.flash.repeatLimit'"></span></label>
      </div>
      ${rateRangesMarkup('frequency', 'gameIntegration.effects.flash.ranges', 'gameIntegration.effects.flash.frequency', '0.5')}
      ${rateRangesMarkup('repeat-limit', 'gameIntegration.effects.flash.repeatLimitRanges', 'gameIntegration.effects.flash.repeatCount', '1')}
      <div class="giColor" data-bind="visible: effectSelectionVisible()"><span class="giPreview" data-test-id="gi-effect-preview" data-bind="style: { background: effectBackground }"></span></div>
      <label class="giColor" data-bind="visible: effectSelectionVisible() && displayShowAsBar()"><input type="checkbox" data-test-id="gi-bar" data-bind="checked: showAsBar" /><span data-bind="localizedText: 'gameIntegration.effects.showAsBar'"></span></label>
      <ul class="giPresets" data-bind="visible: effectSelectionVisible() && presetSelectionVisible(), foreach: presets">
        <li role="button" tabindex="0" data-bind="click: $parent.applyPreset, attr: { 'data-test-id': 'gi-preset-' + $index(), 'aria-label': $parent.eventTitle($parent.model.selectedEvent()) + ' ' + ($index() + 1) }, style: { background: $parent.presetBackground($data) }"></li>
      </ul>
      <div class="giColor" data-bind="visible: effectSelectionVisible() && model.historyEntries().length > 0">
        <span data-bind="localizedText: 'common.history'"></span>
        <ul class="giPresets giHistory" data-bind="foreach: model.historyEntries">
          <li role="button" tabindex="0" data-bind="click: $parent.applyEffectHistoryObj, attr: { 'data-test-id': 'gi-history-' + $index(), 'aria-label': $parent.eventTitle($parent.model.selectedEvent()) + ' ' + ($index() + 1) }, style: { background: $parent.presetBackground(handler) }"></li>
        </ul>
      </div>
      </div>
      <ul class="giFancy pictureControls" data-bind="foreach: model.fancyEvents">
        <li><label><input type="checkbox" data-bind="checked: lock.protected, attr: { 'data-test-id': 'gi-fancy-' + event }" /><span data-bind="text: $parent.eventTitle($data)"></span></label></li>
      </ul>
      ${keyLightingMarkup}
      <ul class="giZones" data-bind="foreach: model.device() ? model.device().zones : []">
        <li data-bind="css: css, click: $parent.selectZone, attr: { title: $parent.zoneTooltip($data), 'data-test-id': 'gi-zone-' + label }"><span class="giSwatch" data-bind="style: { backgroundColor: $parent.zoneColor($data) }"></span><span data-bind="text: text"></span></li>
      </ul>
    </div>
    ${tactileEditorMarkup}
    ${screenEditorMarkup}
    ${legacyScreenEditorMarkup}
  </div>
  <!-- /ko -->
</div>`;
