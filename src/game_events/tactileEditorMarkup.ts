// The markup of the tactile editor inside the game-event page, bound to the
// page's `hapticsVM`: the events with patterns, the event being edited with
// its range bar and ranges, and the form of the range being edited.

import { groupMemberChooserMarkup } from './groupMemberChooserMarkup';

/**
 * Inside the list of ranges and inside the range form alike, `$parent` is `editEventCopy` and
 * `$parents[1]` is `hapticsVM`; another nested `with` would shift both. Knockout passes the
 * current item to click handlers, which is how `editEvent` or `playEvent` gets its row.
 * `valueAllowUnset` lets a select hold a value that is none of its options, without which Knockout
 * would overwrite it. Number inputs write text, so the bound and the count are parsed by the view
 * model. The editor scrolls by the classes `giTactileEdit`, `giTactileRanges` and `editing`, so
 * rename them in both places.
 */
export const tactileEditorMarkup = `
<div class="giTactile" data-bind="visible: showTactile">
  <!-- ko with: hapticsVM -->
  <ul class="giTactileEvents" data-bind="foreach: events">
    <li data-bind="css: { editing: $parent.editingEvent() === $data }, attr: { 'data-test-id': 'gi-tactile-' + event }">
      <button type="button" class="giTactileEvent" data-bind="text: $root.gameIntegrationModel.eventTitle($data), click: $parent.editEvent"></button>
      <button type="button" class="giTactileDelete" data-bind="click: $parent.deleteEvent, localizedTitle: 'common.delete'">&#x2715;</button>
    </li>
  </ul>
  <button type="button" class="giTactileAdd" data-test-id="gi-tactile-add" data-bind="visible: showAddEvent() && !editingEvent(), click: addNewEvent, localizedText: 'gameIntegration.addEvent'"></button>
  <!-- ko if: editingEvent -->
  <div class="giTactileEdit" data-bind="with: editEventCopy">
    <label class="giChooser"><span data-bind="localizedText: 'gameIntegration.events'"></span>
      <select data-test-id="gi-tactile-event" data-bind="options: $parent.dropdownEvents, optionsText: $root.gameIntegrationModel.eventTitle, optionsCaption: $parent.blankEvent.event, value: chosenEvent, valueAllowUnset: true"></select>
    </label>${groupMemberChooserMarkup('gi-tactile-member')}
    <!-- ko ifnot: $parent.editingEvent().isSingleRange -->
    <div class="giTactileBar" data-test-id="gi-tactile-bar" data-bind="custom_gradient: customGradientData"></div>
    <!-- /ko -->
    <ol class="giTactileRanges" data-bind="foreach: patterns">
      <li data-bind="css: { editing: $parent.editingPattern() === $data }, attr: { 'data-test-id': 'gi-range-' + $index() }">
        <span class="giRangeValue" data-bind="visible: !isSingleRange, text: valueLabel"></span>
        <button type="button" class="giRangeLabel" data-bind="text: label, click: $parent.editPattern"></button>
        <button type="button" class="giRangePlay" data-bind="click: $parents[1].playEvent, attr: { 'data-test-id': 'gi-range-play-' + $index() }, localizedTitle: 'common.preview'">&#x25B6;</button>
      </li>
    </ol>
    <button type="button" data-test-id="gi-range-add" data-bind="visible: spaceAvailable, click: addRange, localizedText: 'gameIntegration.addRange'"></button>
    <!-- ko with: editingCopy -->
    <div class="giRangeForm" data-test-id="gi-range-form">
      <label data-bind="visible: !isSingleRange"><span data-bind="text: prefix"></span><input type="number" class="giNumber" data-test-id="gi-range-high" data-bind="value: changeHigh" /><span data-bind="text: postfix"></span></label>
      <select data-test-id="gi-range-pattern" data-bind="options: $parents[1].patternValues, optionsText: $parents[1].choiceText, optionsCaption: $parents[1].customText(), value: patternModel, valueAllowUnset: true"></select>
      <label><input type="checkbox" data-test-id="gi-range-repeat" data-bind="checked: repeatOn" /><span data-bind="localizedText: 'common.repeat'"></span></label>
      <label data-bind="visible: repeatOn() && !isStateless"><input type="checkbox" data-test-id="gi-range-loop" data-bind="checked: repeatForever" /><span data-bind="localizedText: 'common.loopForever'"></span></label>
      <label data-bind="visible: repeatOn() && !repeatForever()"><input type="number" min="1" class="giNumber" data-test-id="gi-range-count" data-bind="value: repeatCount" /></label>
      <button type="button" data-test-id="gi-range-save" data-bind="click: save, localizedText: 'common.save'"></button>
      <button type="button" data-test-id="gi-range-cancel" data-bind="click: cancel, localizedText: 'common.cancel'"></button>
      <button type="button" data-test-id="gi-range-delete" data-bind="click: deletePattern, localizedText: 'common.delete'"></button>
    </div>
    <!-- /ko -->
    <button type="button" data-test-id="gi-tactile-close" data-bind="click: close, localizedText: 'common.close'"></button>
  </div>
  <!-- /ko -->
  <!-- /ko -->
</div>`;
