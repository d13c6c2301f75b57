// The macro editor's page: the rail of macros with its menu and the New
// button, the main area with the keypress, text and type description
// screens and the footer, then the containers of the dialogs. Bound to the
// root {macroEditor, supportPage}.

import { confirmationModalMarkup, messageDialogMarkup } from '../../../kit/dialogs';

/**
 * Inside the first container the context is the editor, because of "with: macroEditor". In the
 * text screen "with: selectedMacro" goes one level deeper, so $parent is the editor there, but in
 * the loop over [0, 1] it is the macro, which is why those bindings go through $root.macroEditor.
 * In that loop 0 is the start key and 1 the send key. Knockout hands a click handler the view
 * model and the event; the wrapping functions keep both from stopRecording and pass the field's
 * index to the others. The dialog containers stand outside that "with", so their bindings name
 * macroEditor themselves.
 */
export const macroEditorMarkup = `
<div id="MacroEditorPage" class="macroEditorPage" data-bind="with: macroEditor">
  <aside class="macroRail">
    <h2 class="railTitle" data-bind="localizedText: 'macroEditor.macros'"></h2>
    <ul id="MacroList" class="macroList" data-bind="contextmenu: macroMenuItems, foreach: macros">
      <!-- ko ifnot: isFakeMacro() -->
      <li class="macroEntry hasContextMenu" data-bind="css: { selected: $data === $parent.selectedMacro(), textMacro: isTextMacro(), keypressMacro: !isTextMacro() }">
        <button type="button" class="macroName" data-bind="text: name, click: $parent.checkUnsavedChangesAndSelectMacro, attr: { 'aria-pressed': $data === $parent.selectedMacro() ? 'true' : 'false' }"></button>
        <button type="button" class="macroCog" data-bind="openContextmenu: true, localizedAttr: { key: 'common.options', attr: 'aria-label' }">&#9881;</button>
      </li>
      <!-- /ko -->
    </ul>
    <div class="railFooter">
      <button type="button" class="newMacro" data-bind="enable: !currentlyRecording(), click: showNewMacroTypeOptions, localizedText: 'common.new'"></button>
    </div>
  </aside>

  <main class="macroMain" data-bind="template: { afterRender: guiFinishedRender }">
    <!-- ko ifnot: typeInfoPageVisible -->
    <section class="editingScreen">
      <h1 class="macroTitle" data-bind="text: selectedMacro() ? selectedMacro().name() : ''"></h1>

      <!-- ko if: keypressUIVisible -->
      <div class="keypressScreen">
        <ol id="macroEvents" class="macroEvents" data-bind="foreach: shownEvents, css: { recording: currentlyRecording }">
          <li class="separator" data-bind="event: { contextmenu: $parent.separatorContextMenu }"></li>
          <li class="event" data-bind="css: classes, event: { contextmenu: $parent.eventContextMenu, dblclick: $parent.eventContextMenu, mouseover: $parent.eventFunctions.onHover, mouseout: $parent.eventFunctions.onLoseFocus }"><span class="label" data-bind="text: label, css: direction, attr: { contenteditable: editing() ? 'true' : 'false' }"></span><span class="extraLabel" data-bind="text: extraLabel"></span></li>
        </ol>
        <div class="recordingBar">
          <button type="button" class="recordingOptions" data-bind="enable: !currentlyRecording(), click: showRecordingOptions, localizedText: 'common.options'"></button>
          <button type="button" class="clearMacro" data-bind="enable: macroRecorded, click: clearMacro, localizedText: 'common.clear'"></button>
          <span class="recordingLight" data-bind="css: { on: currentlyRecording }"></span>
          <!-- ko ifnot: currentlyRecording -->
          <button type="button" class="startRecording" data-bind="click: startRecording, localizedText: 'common.start'"></button>
          <!-- /ko -->
          <!-- ko if: currentlyRecording -->
          <button type="button" class="stopRecording" data-bind="click: function () { stopRecording(); }, localizedText: 'common.stop'"></button>
          <!-- /ko -->
        </div>
      </div>
      <!-- /ko -->

      <!-- ko if: textUIVisible -->
      <!-- ko with: selectedMacro --><!-- ko if: isTextMacro() -->
      <div class="textScreen">
        <textarea class="textMacroText" data-bind="textInput: text, localizedAttr: { key: 'macroEditor.textMacroPlaceholder', attr: 'placeholder' }"></textarea>
        <button type="button" class="clearText" data-bind="enable: text().length > 0, click: $parent.clearTextMacro, localizedText: 'common.clear'"></button>
        <h3 class="optionsTitle" data-bind="localizedText: 'common.options'"></h3>
        <div class="keyFields">
          <!-- ko foreach: [0, 1] -->
          <div class="keyField">
            <span class="keyFieldTitle" data-bind="localizedText: $data === 0 ? 'macroEditor.startKey' : 'macroEditor.sendKey'"></span>
            <button type="button" class="keyFieldRecorder" data-bind="text: $root.macroEditor.keyPressText($data), css: { active: $root.macroEditor.keyPressRecordingState($data) }, attr: { 'data-classes': $root.macroEditor.keyPressClasses($data) }, click: function () { $root.macroEditor.keyPressRecording($data); }"></button>
            <button type="button" class="keyFieldClear" data-bind="disable: $root.macroEditor.keyPressIsEmpty($data), click: function () { $root.macroEditor.keyPressClear($data); }, localizedAttr: { key: 'common.clear', attr: 'aria-label' }">&#10005;</button>
          </div>
          <!-- /ko -->
          <label class="delayField">
            <span data-bind="localizedText: 'common.delay'"></span>
            <input type="number" min="0" data-bind="textInput: delay" />
            <span data-bind="localizedText: 'common.milliseconds'"></span>
          </label>
        </div>
      </div>
      <!-- /ko --><!-- /ko -->
      <!-- /ko -->

      <footer class="macroFooter">
        <button type="button" class="revertMacro" data-bind="enable: macroEdited, click: revertToSavedMacro, localizedText: 'common.revert'"></button>
        <button type="button" class="saveMacro" data-bind="enable: macroEdited, click: saveMacro, localizedText: 'common.save'"></button>
      </footer>
    </section>
    <!-- /ko -->

    <!-- ko if: typeInfoPageVisible -->
    <section class="typeInfoScreen">
      <div class="typeInfo keypress">
        <h2 data-bind="localizedText: 'macroEditor.keypressMacro'"></h2>
        <p data-bind="localizedText: 'macroEditor.typeInfoKeypress'"></p>
        <button type="button" class="createKeypress" data-bind="click: addNewMacro, localizedText: 'common.create'"></button>
      </div>
      <div class="typeInfo text">
        <h2 data-bind="localizedText: 'macroEditor.textMacro'"></h2>
        <p data-bind="localizedText: 'macroEditor.typeInfoText'"></p>
        <button type="button" class="createText" data-bind="click: addNewTextMacro, localizedText: 'common.create'"></button>
      </div>
    </section>
    <!-- /ko -->
  </main>
</div>

<div id="MacroModal" style="display: none" data-bind="with: macroEditor.macroModelForDialog">
  <p data-bind="localizedText: 'macroEditor.modalRenameMacroText'"></p>
  <input type="text" class="macroNameField" maxlength="50" data-bind="textInput: macro.name" />
  <div class="nameErrors" data-bind="html: errorMarkup"></div>
</div>
<div id="FixedDelayDialog" style="display: none" data-bind="with: macroEditor">
  <label for="FixedDelayField" data-bind="localizedText: 'macroEditor.delayOptions.customDialog.text'"></label>
  <input id="FixedDelayField" type="text" inputmode="numeric" maxlength="16" data-bind="event: { keyup: digitsOnly }" />
</div>
${messageDialogMarkup}${confirmationModalMarkup}
<div id="FatalErrorMessageBox" style="display: none">
  <label></label>
  <p class="text" data-bind="localizedHtml: { key: 'errors.fatalErrorMessage', SUPPORT_PAGE: supportPage }"></p>
</div>`;
