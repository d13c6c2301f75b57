// The `tactileCooldowns` binding and its page template: the model is made for
// the bound record, the element's content is bound against a child context
// that carries the model's members, and the model goes with the element.

import * as ko from 'knockout';
import '../../bindings/kitControlBindings';
import { installPageTemplates } from '../../layouts/pageTemplates';
import { tactileCooldowns, type TactileCooldownsRecord } from './tactileCooldowns';

/**
 * This markup is placed inside a row of the list, so `$parent` is the model and `$index` the row's
 * position, giving the title of the first row number 1. Within the nested `foreach` over
 * vibrations the row entry becomes `$parent` and the model moves to `$parents[1]`. `textInput`
 * writes the duration with each change, which locks or unlocks Done while the user types. The
 * direction switch alternates between 0, shown as an up arrow, and 1, shown as a down arrow.
 */
const editor = `
  <div class="cooldownEditor">
    <div class="cooldownEditorTitle" data-bind="localizedText: { key: 'widgets.tactileCooldowns.timerNum', '#NUMBER#': $index() + 1 }"></div>
    <label class="cooldownField"><span data-bind="localizedText: { key: 'widgets.led.effects.nonAudioTrigger', suffix: ':' }"></span>
      <input type="text" class="cooldownKey" readonly data-bind="value: $parent.keyText, event: { mousedown: $parent.startRecordingFocus }, css: { blank: !$parent.editingKey() && !$parent.isRecording(), recording: $parent.isRecording }" />
    </label>
    <label class="cooldownField"><span data-bind="localizedText: { key: 'widgets.tactileCooldowns.duration', suffix: ':' }"></span>
      <input type="number" class="cooldownDuration" min="1" step="1" data-bind="textInput: $parent.editingTime" />
      <span data-bind="localizedText: 'common.milliseconds'"></span>
    </label>
    <div class="cooldownField"><span data-bind="localizedText: 'widgets.swiftdial.vibration'"></span>
      <div class="dropdownContainer" data-bind="dropdown: $parent.editVibrationAndPreview, dropdownFlippable: true">
        <a href="#" class="dropdownButton" data-bind="text: $parent.vibrationText($parent.editingVibration())"></a>
        <div class="dropdownContent"><ul data-bind="foreach: $parent.vibrationsModel.vibrations"><li data-bind="text: $parents[1].vibrationText($data)"></li></ul></div>
      </div>
    </div>
    <div class="cooldownField"><span data-bind="localizedText: 'widgets.softwareEffects.cooldownTimer.startOnKey'"></span>
      <span class="cooldownDirection" role="switch" data-bind="toggle: { field: $parent.editingDirection, numerical: [0, 1] }, text: $parent.editingDirection() === 0 ? '↑' : '↓', attr: { 'aria-checked': String($parent.editingDirection() === 1) }"></span>
    </div>
    <label class="cooldownField" data-bind="localizedTitle: 'widgets.tactileCooldowns.triggerResetsCooldownTooltip'">
      <input type="checkbox" class="cooldownReset" data-bind="checked: $parent.editingAllowReset" />
      <span data-bind="localizedText: 'widgets.tactileCooldowns.triggerResetsCooldown'"></span>
    </label>
    <!-- ko if: $parent.saveFailed -->
    <p class="cooldownError" role="alert" data-bind="localizedText: 'widgets.tactileCooldowns.saveFailed'"></p>
    <!-- /ko -->
    <div class="cooldownButtons">
      <div class="cooldownCancel" data-bind="kitButton: { textKey: 'common.cancel', click: $parent.cancelEditing, disabled: $parent.isSaving }"></div>
      <div class="cooldownDone" data-bind="kitButton: { textKey: 'common.done', click: $parent.saveEditing, disabled: !$parent.canSave(), look: 'primary' }"></div>
    </div>
  </div>`;

/**
 * The root element's binding is resolved in the page's own context, while everything inside it
 * sees the model as `$data`. A list of length 1 holds just the add entry, so the invitation shows
 * until a timer exists or an editor opens; with two timers the length is 3. The row whose entry is
 * identical to `editingCooldown` turns into the editor, and the buttons of the other rows are
 * disabled meanwhile. Knockout passes the row's entry as first argument to a click handler, so
 * `editCooldown` and `deleteCooldown` need no wrapper here.
 */
const tactileCooldownsTemplate = `
<div id="TactileCooldownsWidget" class="tactileCooldowns widget" data-bind="tactileCooldowns: tactileCooldownsModel">
  <div class="widgetTitle">
    <span data-bind="localizedText: 'widgets.tactileCooldowns.title'"></span>
    <span class="tooltipAnchor" data-bind="localizedTitle: 'widgets.tactileCooldowns.tooltip', tooltip: { hover: true }">?</span>
  </div>
  <!-- ko if: cooldowns().length === 1 && !editingCooldown() -->
  <div class="cooldownsFirstTime">
    <p data-bind="localizedText: 'widgets.tactileCooldowns.placeholderText'"></p>
    <div class="makeATimer" data-bind="kitButton: { textKey: 'widgets.tactileCooldowns.makeATimer', click: addNewTimer, look: 'primary' }"></div>
  </div>
  <!-- /ko -->
  <!-- ko if: cooldowns().length > 1 || editingCooldown() -->
  <ul class="cooldownList" data-bind="foreach: cooldowns, css: { editing: editingCooldown }">
    <li class="cooldownRow" data-bind="css: { disabled: $parent.editingCooldown() && $parent.editingCooldown() !== $data }">
      <!-- ko if: $parent.editingCooldown() === $data -->${editor}
      <!-- /ko -->
      <!-- ko if: $parent.editingCooldown() !== $data -->
        <!-- ko if: $data.blank -->
        <button type="button" class="addTimer" data-bind="click: $parent.editCooldown, disable: $parent.editingCooldown"><span class="plus">+</span> <span data-bind="localizedText: 'widgets.tactileCooldowns.addTimer'"></span></button>
        <!-- /ko -->
        <!-- ko ifnot: $data.blank -->
        <span class="cooldownLabel" data-bind="text: $parent.previewLabel($data)"></span>
        <button type="button" class="deleteTimer" aria-label="delete" data-bind="click: $parent.deleteCooldown, disable: $parent.editingCooldown">✕</button>
        <button type="button" class="editTimer" aria-label="edit" data-bind="click: $parent.editCooldown, disable: $parent.editingCooldown">✎</button>
        <!-- /ko -->
      <!-- /ko -->
    </li>
  </ul>
  <!-- /ko -->
</div>`;

/**
 * Each rule starts from the widget's class, so general names such as `disabled` or `recording`
 * affect nothing outside it. Dimming a row is purely visual: its buttons are blocked by their own
 * `disable` bindings.
 */
const tactileCooldownsStyleSheet = `
.tactileCooldowns .cooldownList { list-style: none; margin: 0; padding: 0; width: 360px; }
.tactileCooldowns .cooldownRow { display: flex; align-items: center; gap: 8px; padding: 6px 0; border-bottom: 1px solid #34363d; }
.tactileCooldowns .cooldownRow.disabled { opacity: 0.4; }
.tactileCooldowns .cooldownLabel { flex: 1; }
.tactileCooldowns .cooldownEditor { display: flex; flex-direction: column; gap: 8px; width: 100%; }
.tactileCooldowns .cooldownField { display: flex; align-items: center; gap: 8px; }
.tactileCooldowns .cooldownKey.blank { color: #8a8d95; }
.tactileCooldowns .cooldownKey.recording { border-color: #FC4C02; }
.tactileCooldowns .cooldownDuration { width: 80px; }
.tactileCooldowns .cooldownDirection { cursor: pointer; font-size: 16px; }
.tactileCooldowns .cooldownError { color: #ff6b6b; margin: 0; }
.tactileCooldowns .cooldownButtons { display: flex; gap: 8px; justify-content: flex-end; }`;

/**
 * The default page is looked up when the function is called, not when the module loads, so
 * defining it needs no document.
 */
export const installTactileCooldownsTemplate = (page: Document = document): void =>
  installPageTemplates({ templates: { tactileCooldowns: tactileCooldownsTemplate }, styleId: 'tactile-cooldowns-style', styleSheet: tactileCooldownsStyleSheet }, page);

// There is an `init` and no `update`, so the model lives as long as the element; giving the
// binding another record later does not rebuild it.
ko.bindingHandlers['tactileCooldowns'] = {
  init(element: HTMLElement, valueAccessor: () => unknown, _allBindings: unknown, _viewModel: unknown, context: ko.BindingContext) {
    // Unwrapping lets the page supply the record either directly or in an observable.
    const model = tactileCooldowns(element, () => ko.unwrap(valueAccessor()) as TactileCooldownsRecord);
    // Registered before the content is bound, so the model is already tied to the element if
    // binding the content throws. The callback runs when Knockout cleans the node, and it ends a
    // running recording along with a pending display timer.
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
    // In the child context the model is `$data` and the page's view model is `$parent`, which lets
    // the template name members such as `cooldowns` directly.
    ko.applyBindingsToDescendants(context.createChildContext(model), element);
    // Keeps Knockout from going on to bind the same descendants itself with the outer context,
    // where the model's members are not in scope.
    return { controlsDescendantBindings: true };
  },
};

// Importing the module is enough to register the template in a browser; where no document exists
// the step is skipped, so the import does not fail there.
if (typeof document !== 'undefined') installTactileCooldownsTemplate();
