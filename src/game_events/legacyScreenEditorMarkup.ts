// The markup of the older screens' editor inside the game-event page, bound
// to the page's `screenVMLegacy`: the events with their displays, and the
// edited event's range bar, its ranges and the form of the display being
// built. Texts from the hub are bound as text, never as markup.

import { groupMemberChooserMarkup } from './groupMemberChooserMarkup';
import { pictureEditorMarkup, pictureThumbnailMarkup } from './screenPictureMarkup';

/** A display's kind, what it shows, and its picture when it is one. */
const displaySummary = `<strong data-bind="localizedText: display.typeLocalized()"></strong> <span data-bind="text: display.subheaderLabel"></span>${pictureThumbnailMarkup('display')}`;

/**
 * The screen editor's view model is the outer context and `editEventCopy` the one inside the form,
 * so `$parents[1]` changes meaning with depth: within a range it is the view model, within a
 * display of that range the edited copy. Adding or removing a `foreach` or `with` level shifts
 * these references. The outer `if: editingEvent` must stay around the form, because its bindings
 * read members of `$parent.editingEvent()`. Likewise `if: editingDisplay` surrounds the buttons
 * that call `save` and `cancel` on that display. `valueAllowUnset` lets a select hold a value its
 * options lack without Knockout resetting it. A text has only the prefix field; a stat has a
 * suffix too.
 */
export const legacyScreenEditorMarkup = `
<div class="giScreen giLegacyScreen" data-bind="visible: showScreenLegacy">
  <!-- ko with: screenVMLegacy -->
  <ul class="giScreenEvents" data-bind="foreach: events">
    <li data-bind="attr: { 'data-test-id': 'gi-legacy-' + event }, css: { editing: $parent.editingEvent() === $data }">
      <div class="giScreenEventHead">
        <button type="button" class="giScreenEvent" data-bind="text: $root.gameIntegrationModel.eventTitle($data), click: function () { $parent.editEvent($data); }"></button>
        <button type="button" class="giTactileDelete" data-bind="click: $parent.deleteEvent, localizedTitle: 'common.delete'">&#x2715;</button>
      </div>
      <ol class="giScreenDisplays giListedDisplays" data-bind="foreach: { data: $parent.rangesOf($data), as: 'range' }">
        <!-- ko foreach: { data: range.displays, as: 'display' } -->
        <li class="giScreenDisplay"><span class="giRangeValue" data-bind="visible: !range.isSingleRange, text: range.valueLabel"></span>${displaySummary}</li>
        <!-- /ko -->
      </ol>
    </li>
  </ul>
  <button type="button" class="giTactileAdd" data-test-id="gi-legacy-add" data-bind="visible: showAddEvent() && !editingEvent(), click: addNewEvent, localizedText: 'gameIntegration.addEvent'"></button>
  <!-- ko if: editingEvent -->
  <div class="giTactileEdit" data-bind="with: editEventCopy">
    <label class="giChooser"><span data-bind="localizedText: 'gameIntegration.events'"></span>
      <select data-test-id="gi-legacy-event" data-bind="options: $parent.dropdownEvents, optionsText: $root.gameIntegrationModel.eventTitle, optionsCaption: $parent.blankEvent.event, value: chosenEvent, valueAllowUnset: true"></select>
    </label>${groupMemberChooserMarkup('gi-legacy-member')}
    <!-- ko ifnot: $parent.editingEvent().isSingleRange -->
    <div class="giTactileBar" data-bind="custom_gradient_255: customGradientData"></div>
    <!-- /ko -->
    <ol class="giTactileRanges" data-bind="foreach: { data: datas, as: 'range' }">
      <li data-bind="css: { editing: $parent.editingData() === range }, attr: { 'data-test-id': 'gi-legacy-range-' + $index() }">
        <span class="giRangeValue" data-bind="visible: !range.isSingleRange, text: range.valueLabel"></span>
        <button type="button" class="giRangeLabel" data-bind="text: range.label, click: $parent.editData"></button>
        <ol class="giScreenDisplays" data-bind="sortableDisplays: { range: range, view: $parent }">
          <!-- ko foreach: { data: range.displays, as: 'display' } -->
          <li class="giScreenDisplay">
            <button type="button" class="giDisplayLabel" data-bind="click: $parents[1].editDisplay">${displaySummary}</button>
            <button type="button" class="giTactileDelete" data-bind="click: function () { range.deleteDisplay(display); }, localizedTitle: 'common.delete'">&#x2715;</button>
          </li>
          <!-- /ko -->
        </ol>
        <button type="button" data-bind="click: range.addDisplay, localizedText: $parents[1].addGameStatLocalized(), attr: { 'data-test-id': 'gi-legacy-display-add-' + $index() }"></button>
      </li>
    </ol>
    <button type="button" data-bind="visible: spaceAvailable, click: addRange, localizedText: 'gameIntegration.addRange'"></button>
    <!-- ko with: editingCopy -->
    <div class="giRangeForm">
      <label data-bind="visible: !isSingleRange"><span data-bind="text: prefix"></span><input type="number" class="giNumber" data-bind="value: changeHigh" /><span data-bind="text: postfix"></span></label>
      <label><input type="checkbox" data-bind="checked: repeatOn" /><span data-bind="localizedText: 'common.repeat'"></span></label>
      <label data-bind="visible: repeatOn() && !isStateless"><input type="checkbox" data-test-id="gi-legacy-loop" data-bind="checked: repeatForever" /><span data-bind="localizedText: 'common.loopForever'"></span></label>
      <label data-bind="visible: repeatOn() && !repeatForever()"><input type="number" min="1" class="giNumber" data-bind="value: repeatCount" /></label>
    </div>
    <!-- /ko -->
    <!-- ko if: editingDisplay -->
    <div class="giDisplayForm" data-test-id="gi-legacy-display-form" data-bind="with: displayForm">
      <div class="giRangeForm">
      <select data-test-id="gi-legacy-display-type" data-bind="options: $parents[1].displayTypeChoices, optionsText: 'text', optionsValue: 'type', value: type"></select>
      <select data-test-id="gi-legacy-display-value" data-bind="visible: type() === 'stat', options: $parents[1].dropdownDisplayValues, optionsText: $parents[1].dropdownDisplayLabel, value: displayValue, valueAllowUnset: true"></select>
      <input type="text" data-test-id="gi-legacy-display-prefix" data-bind="visible: type() === 'stat' || type() === 'text', textInput: prefix" />
      <input type="text" data-test-id="gi-legacy-display-suffix" data-bind="visible: type() === 'stat', textInput: suffix" />
      <select data-bind="visible: type() === 'stat' || type() === 'text', options: $parents[1].displayIcons, optionsText: 'id', optionsValue: 'id', value: icon"></select>
      <input type="number" min="0" class="giNumber" data-test-id="gi-legacy-display-length" data-bind="value: length" /><span data-bind="localizedText: 'common.milliseconds'"></span>
      </div>
      ${pictureEditorMarkup('$parent.picture')}
      <div class="giRangeForm">
      <button type="button" data-test-id="gi-legacy-display-save" data-bind="click: function () { $parent.editingDisplay().save(); }, localizedText: 'common.save'"></button>
      <button type="button" data-bind="click: function () { $parent.editingDisplay().cancel(); }, localizedText: 'common.cancel'"></button>
      </div>
    </div>
    <!-- /ko -->
    <button type="button" data-test-id="gi-legacy-close" data-bind="click: close, localizedText: 'common.close'"></button>
  </div>
  <!-- /ko -->
  <!-- /ko -->
</div>`;
