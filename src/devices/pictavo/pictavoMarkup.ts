// The markup of the Pictavo editor page inside the Morvik page, bound to the
// main view: its app is `pictavoModel`, its editor that app's `gif`. The
// preview canvas shows the picture at its own size, so the crop box's pixels
// are the picture's.

import './pictavo.css';

/**
 * Builds a labelled drop-down. `values` and `value` are binding expressions pasted in as text, so
 * 'tools.scaleValues' and 'tools.scaleValue' are looked up when the page is bound, not here.
 * `tools.noPicture` is written in, so the result works only where the context has a `tools` name.
 * The label key lands between single quotes inside a double-quoted attribute and must contain
 * neither kind of quote. Knockout writes the chosen list item itself back to the observable, so a
 * number stays a number; a value absent from the list would be replaced by an option from it, and
 * that change would go to the editor as an edit.
 */
const select = (values: string, value: string, label: string) =>
  `<label class="toolSelect"><span data-bind="localizedText: '${label}'"></span><select data-bind="options: ${values}, value: ${value}, disable: tools.noPicture"></select></label>`;

/**
 * Builds one tool button. `action` serves as class suffix, test id and click handler, so it must
 * be the exact name of a member the tool bar gives its markup: 'crop' gives tool--crop,
 * pictavo-crop and click: crop. `extra` is appended straight after the last binding and therefore
 * has to begin with a comma; left out, the button is never disabled. A bare name such as noPicture
 * passes the observable, which Knockout unwraps, but inside an expression the observables must be
 * called, as in !doneCropping(), because negating the function itself would give false whatever it
 * holds.
 */
const toolButton = (action: string, label: string, extra = '') =>
  `<button type="button" class="tool tool--${action}" data-test-id="pictavo-${action}" data-bind="click: ${action}, localizedText: '${label}'${extra}"></button>`;

/**
 * The tool bar's code relies on this structure: the element with image_tools sits two levels below
 * pictavoEditor, where the crop controls and canvas-container are searched, and the class names
 * preview, canvas-container__gif and canvas-container__crop-box decide where a press may start a
 * box. Inside the with block plain names belong to pictavoModel, and $root reaches the main view.
 * In the strips, select is wrapped in a function to receive the index instead of the item, and
 * templateName comes from $parents[1], so a binding context added or removed between them would
 * break it. The alert element stays while its message comes and goes.
 */
export const pictavoPageMarkup = `
<div id="Pictavo" class="morvikPage" style="display: none" data-bind="routedPage: { route: navigation.PAGES.PICTAVO, bindWhenShown: true }">
  <!-- ko with: pictavoModel -->
  <div class="pageHeader">
    <h1 data-bind="localizedText: 'main.pictavo.title'"></h1>
    <label class="pictavoSwitch"><input type="checkbox" data-test-id="pictavo-enabled" data-bind="checked: pictavoEnabled, disable: writePending" /><span data-bind="localizedText: 'main.pictavo.description'"></span></label>
    <button type="button" class="pictavoClose" data-test-id="pictavo-close" data-bind="click: function () { $root.morvikAppsModel.closeCurrentConfiguration(); $root.navigation.loadPage($root.navigation.PAGES.MORVIK_APPS); }, localizedText: 'main.pictavo.close'"></button>
  </div>
  <div class="pictavoEditor">
    <div class="pictavoToolbar">
      <div class="pictavoTools" data-bind="image_tools: { settings: imageToolsSettings }">
        ${toolButton('crop', 'main.pictavo.crop', ', disable: cropping() || !doneCropping() || noPicture()')}
        ${toolButton('rotate', 'main.pictavo.rotate', ', disable: noPicture')}
        ${toolButton('flip', 'main.pictavo.flip', ', disable: noPicture')}
        ${toolButton('undo', 'main.pictavo.undo', ', disable: undoEmpty')}
        ${toolButton('redo', 'main.pictavo.redo', ', disable: redoEmpty')}
        <!-- ko with: { tools: $data } -->
        ${select('tools.brightnessValues', 'tools.brightnessValue', 'main.pictavo.brightness')}
        ${select('tools.contrastValues', 'tools.contrastValue', 'main.pictavo.contrast')}
        ${select('tools.scaleValues', 'tools.scaleValue', 'main.pictavo.scale')}
        <!-- /ko -->
        <div class="toolColor"><span data-bind="localizedText: 'main.pictavo.backgroundColor'"></span><div data-bind="template: { name: 'led', data: { model: customColorModel } }"></div></div>
      </div>
    </div>
    <div class="canvas-container">
      <div class="canvas-container__gif" data-bind="css: { empty: gif.frames().length === 0 }">
        <canvas class="preview" data-test-id="pictavo-preview" width="0" height="0"></canvas>
        <p class="dropHint" data-bind="visible: gif.frames().length === 0 && !gif.doingUpload(), localizedText: 'main.pictavo.dropHint'"></p>
        <p class="decoding" data-bind="visible: gif.doingUpload, localizedText: 'main.pictavo.decoding'"></p>
        <div class="canvas-container__crop-box" data-test-id="pictavo-crop-box"></div>
      </div>
      <div class="control__crop-box hidden" data-test-id="pictavo-crop-controls">
        <span class="box-dimensions"></span>
        <button type="button" class="control__cancel" data-bind="localizedText: 'main.pictavo.cropCancel'"></button>
        <button type="button" class="control__apply" data-test-id="pictavo-crop-apply" data-bind="localizedText: 'main.pictavo.cropApply'"></button>
      </div>
    </div>
    <div id="imageParentNode" hidden></div>
    <div role="alert"><!-- ko if: gif.errorLocaleKey() --><p class="pictavoError" data-test-id="pictavo-error" data-bind="localizedText: gif.errorLocaleKey"></p><!-- /ko --></div>
    <div class="pictavoActions">
      <button type="button" data-test-id="pictavo-upload" data-bind="click: gif.uploadImage, disable: gif.doingUpload, localizedText: 'main.pictavo.upload'"></button>
      <label class="ratioLock"><input type="checkbox" data-test-id="pictavo-ratio-lock" data-bind="checked: ratioLockActive" /><span data-bind="localizedText: 'main.pictavo.ratioLock'"></span></label>
      <button type="button" data-test-id="pictavo-apply" data-bind="click: gif.applyToDevice, disable: gif.frames().length === 0, localizedText: 'main.pictavo.applyToDevice'"></button>
      <button type="button" class="positive" data-test-id="pictavo-save" data-bind="click: gif.save, disable: gif.savingGIF() || gif.frames().length === 0, localizedText: gif.savingGIF() ? 'main.pictavo.saving' : 'main.pictavo.save'"></button>
      <button type="button" data-test-id="pictavo-export" data-bind="click: gif.exportFile, disable: gif.exportingGIF() || gif.frames().length === 0, localizedText: 'main.pictavo.export'"></button>
    </div>
    <div class="pictavoStrips">
      <div class="pictavoStrip" data-test-id="pictavo-history" data-bind="image_templates: { loadHistory: loadHistory, selectCb: chooseTemplate, titleLocaleKey: 'main.pictavo.history', tooltipLocaleKey: 'main.pictavo.historyTooltip' }">
        <h3 data-bind="localizedText: titleLocaleKey, localizedTitle: tooltipLocaleKey"></h3>
        <div class="imageTemplates" data-bind="foreach: templates">
          <button type="button" class="imageTemplate" data-bind="css: { empty: !$data.src }, disable: !$data.src, attr: { title: $parents[1].templateName($data) }, click: function () { select($index()); }, event: { mouseenter: mouseoverTemplate, mouseleave: mouseoutTemplate }"><img alt="" data-bind="attr: { src: $data.preview || '' }, visible: $data.preview" /></button>
        </div>
      </div>
      <div class="pictavoStrip" data-test-id="pictavo-presets" data-bind="image_templates: { loadPresets: loadPresets, selectCb: chooseTemplate, titleLocaleKey: 'main.pictavo.presets', tooltipLocaleKey: 'main.pictavo.presetsTooltip' }">
        <h3 data-bind="localizedText: titleLocaleKey, localizedTitle: tooltipLocaleKey"></h3>
        <div class="imageTemplates" data-bind="foreach: templates">
          <button type="button" class="imageTemplate" data-bind="css: { empty: !$data.src }, disable: !$data.src, attr: { title: $parents[1].templateName($data) }, click: function () { select($index()); }, event: { mouseenter: mouseoverTemplate, mouseleave: mouseoutTemplate }"><img alt="" data-bind="attr: { src: $data.preview || '' }, visible: $data.preview" /></button>
        </div>
      </div>
    </div>
  </div>
  <!-- /ko -->
</div>`;
