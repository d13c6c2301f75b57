// The markup of the newer screens' editor inside the game-event page, bound
// to the page's `screenVMV2`: each event with its ranges and displays, the
// popout of the display being edited (its kind, its layouts, its picture),
// and the edited event's range bar and how often each range plays.

import { pictureEditorMarkup, pictureThumbnailMarkup } from './screenPictureMarkup';

/**
 * Knockout resolves these bindings by nesting depth: inside the event loop $parent is the
 * screenVMV2 object, inside the read model that object is $parents[1], inside a range it is
 * $parents[2], and inside a display $parents[1] is the read model instead. Wrapping a part in
 * another "with" or "foreach" shifts every such index below it. The layout popout needs the read
 * model's editing() to be true, while the range form needs an edited event whose read model is
 * missing or not editing, so an edited event shows one or the other. Type and picture bind to
 * editEventCopy, and the range form to editingCopy.
 */
export const screenEditorMarkup = `
<div class="giScreen" data-bind="visible: showScreenV2">
  <!-- ko with: screenVMV2 -->
  <ul class="giScreenEvents" data-bind="foreach: events">
    <li data-bind="attr: { 'data-test-id': 'gi-screen-' + event }, css: { editing: $parent.editingEvent() === $data }">
      <div class="giScreenEventHead">
        <button type="button" class="giScreenEvent" data-bind="text: $root.gameIntegrationModel.eventTitle($data), click: function () { $parent.editEvent($data); }"></button>
        <button type="button" class="giTactileDelete" data-bind="visible: !$parent.hideRemoveButton(), click: $parent.deleteEvent, localizedTitle: 'common.delete', attr: { 'data-test-id': 'gi-screen-delete-' + event }">&#x2715;</button>
      </div>
      <!-- ko with: $parent.readModelOf($data) -->
      <ol class="giScreenRanges" data-bind="foreach: { data: data, as: 'range' }">
        <li>
          <span class="giRangeValue" data-bind="visible: !range.isSingleRange, text: range.valueLabel"></span>
          <ol class="giScreenDisplays" data-bind="sortableDisplays: { range: range, view: $parent }">
            <!-- ko foreach: { data: range.displays, as: 'display' } -->
            <li class="giScreenDisplay" data-bind="css: { editing: $parents[1].editing() && $parents[1].editingRangeIndex() === $parentContext.$index() && $parents[1].editingDisplayIndex() === $index() }, attr: { 'data-test-id': 'gi-display-' + $parentContext.$index() + '-' + $index() }">
              <span class="giDragHandle" aria-hidden="true">&#x2630;</span>
              <button type="button" class="giDisplayLabel" data-bind="text: display.label, click: function () { $parents[1].toggleEditing(display, $index(), $parentContext.$index()); }"></button>${pictureThumbnailMarkup('display')}
              <button type="button" class="giTactileDelete" data-bind="click: function () { $parents[1].deleteDisplay(display, range); }, localizedTitle: 'common.delete'">&#x2715;</button>
            </li>
            <!-- /ko -->
          </ol>
          <button type="button" class="giDisplayAdd" data-bind="click: function () { $parent.addDisplay($index()); }, localizedText: $parents[2].addGameStatLocalized(), attr: { 'data-test-id': 'gi-display-add-' + $index() }"></button>
        </li>
      </ol>
      <!-- ko if: editing -->
      <div class="giLayoutPopout" data-test-id="gi-layouts" role="listbox" data-bind="layoutPopout: $data">
        <span class="giPopoutCaret" aria-hidden="true"></span>
        <select data-test-id="gi-display-type" data-bind="options: $parents[1].displayTypeChoices, optionsText: 'text', optionsValue: 'type', value: $parents[1].editEventCopy.displayForm.type"></select>
        <ul data-bind="foreach: { data: layouts, as: 'candidate' }">
          <li role="option" tabindex="0" data-bind="css: { selected: candidate.selected($parent.editingDisplayIndex(), $parent.editingRangeIndex()), unselectable: candidate.unselectable($parent.editingDisplayIndex(), $parent.editingRangeIndex()) }, attr: { 'aria-selected': String(candidate.selected($parent.editingDisplayIndex(), $parent.editingRangeIndex())), 'data-test-id': 'gi-layout-' + $index() }, click: function () { candidate.unselectable($parent.editingDisplayIndex(), $parent.editingRangeIndex()) || $parent.selectLayout(candidate); }"><span class="giLayoutIcon" data-bind="visible: candidate.values.icon !== 0, text: candidate.values.icon, css: 'eventTypeIcon-' + candidate.values.icon"></span><span class="giLayoutLabel" data-bind="text: candidate.label"></span></li>
        </ul>
        <!-- ko if: $parents[1].editEventCopy.picture() -->
        ${pictureEditorMarkup('$parents[1].editEventCopy.picture')}
        <button type="button" data-test-id="gi-picture-save" data-bind="click: savePicture, localizedText: 'common.save'"></button>
        <!-- /ko -->
        <button type="button" data-test-id="gi-layouts-close" data-bind="click: cancelEditing, localizedText: 'common.cancel'"></button>
      </div>
      <!-- /ko -->
      <!-- /ko -->
    </li>
  </ul>
  <button type="button" class="giTactileAdd" data-test-id="gi-screen-add" data-bind="visible: showAddEvent() && !editingEvent(), click: addNewEvent, localizedText: 'gameIntegration.addEvent'"></button>
  <!-- ko if: editingEvent() && !(readModelOf(editingEvent()) && readModelOf(editingEvent()).editing()) -->
  <div class="giTactileEdit" data-bind="with: editEventCopy">
    <label class="giChooser"><span data-bind="localizedText: 'gameIntegration.events'"></span>
      <select data-test-id="gi-screen-event" data-bind="options: $parent.dropdownEvents, optionsText: $root.gameIntegrationModel.eventTitle, optionsCaption: $parent.blankEvent.event, value: chosenEvent, valueAllowUnset: true"></select>
    </label>
    <!-- ko ifnot: $parent.editingEvent().isSingleRange -->
    <div class="giTactileBar" data-test-id="gi-screen-bar" data-bind="custom_gradient_255: customGradientData"></div>
    <!-- /ko -->
    <ol class="giTactileRanges" data-bind="foreach: datas">
      <li data-bind="css: { editing: $parent.editingData() === $data }, attr: { 'data-test-id': 'gi-screen-range-' + $index() }">
        <span class="giRangeValue" data-bind="visible: !isSingleRange, text: valueLabel"></span>
        <button type="button" class="giRangeLabel" data-bind="text: label, click: $parent.editData"></button>
      </li>
    </ol>
    <button type="button" data-test-id="gi-screen-range-add" data-bind="visible: spaceAvailable, click: addRange, localizedText: 'gameIntegration.addRange'"></button>
    <!-- ko with: editingCopy -->
    <div class="giRangeForm" data-test-id="gi-screen-range-form">
      <label data-bind="visible: !isSingleRange"><span data-bind="text: prefix"></span><input type="number" class="giNumber" data-bind="value: changeHigh" /><span data-bind="text: postfix"></span></label>
      <label><input type="checkbox" data-bind="checked: repeatOn" /><span data-bind="localizedText: 'common.repeat'"></span></label>
      <label data-bind="visible: repeatOn() && !isStateless"><input type="checkbox" data-bind="checked: repeatForever" /><span data-bind="localizedText: 'common.loopForever'"></span></label>
      <label data-bind="visible: repeatOn() && !repeatForever()"><input type="number" min="1" class="giNumber" data-bind="value: repeatCount" /></label>
      <button type="button" data-bind="click: function () { $parent.editingData().save(); }, localizedText: 'common.save'"></button>
      <button type="button" data-bind="click: function () { $parent.editingData().deleteData(); }, localizedText: 'common.delete'"></button>
    </div>
    <!-- /ko -->
    <button type="button" data-test-id="gi-screen-close" data-bind="click: close, localizedText: 'common.close'"></button>
  </div>
  <!-- /ko -->
  <!-- /ko -->
</div>`;
