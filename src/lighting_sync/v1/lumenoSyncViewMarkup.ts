// The lighting-sync view of the device program page: the switches, the device
// kinds and trigger inputs, the three layers with the idle delay, and the
// lighting tools panel of the current layer. Bound to the page's
// `LumenoSyncModel`.

import './lumenoSyncToolsBinding';
import './lumenoSyncView.css';

/**
 * Builds one label-and-switch row. `checked` and `disabled` are pasted in as binding source, so
 * each is the name of an observable or a literal that Knockout evaluates later in the context
 * where the row lands; this is why the default is the string 'false' and not a boolean. The label
 * key and the test id sit inside single quotes, so an apostrophe in either would end the binding
 * string early.
 */
const switchRow = (checked: string, labelKey: string, testId: string, disabled = 'false') =>
  `<div class="lumenoRow"><span data-bind="localizedText: '${labelKey}'"></span><div data-bind="kitSwitch: { checked: ${checked}, label: $root.getText('${labelKey}'), disabled: ${disabled}, testId: '${testId}' }"></div></div>`;

/**
 * Each entry holds the checked observable, the label property and the end of the test id. The
 * label is pasted without quotes, so it is read from the view model and not looked up as a text
 * key; ['mousepadEnabled', 'mousePadText', 'mousepad'] ends up with the test id
 * 'lumeno-kind-mousepad'. The order of the entries is the order on the page. The other-RGB box is
 * written by hand in the view because its label comes from `getText`.
 */
const kinds = [
  ['keyboardEnabled', 'keyboardText', 'keyboard'],
  ['mouseEnabled', 'mouseText', 'mouse'],
  ['headsetEnabled', 'headsetText', 'headset'],
  ['mousepadEnabled', 'mousePadText', 'mousepad'],
  ['motherboardEnabled', 'motherboardText', 'motherboard'],
  ['monitorEnabled', 'monitorText', 'monitor'],
  ['speakersEnabled', 'speakersText', 'speakers'],
]
  .map(([enabled, text, kind]) => `<li data-bind="kitCheckbox: { checked: ${enabled}, label: ${text}, testId: 'lumeno-kind-${kind}' }"></li>`)
  .join('\n      ');

/**
 * The layer's name serves three times: as the end of the text key, as the value compared with
 * `currentLayer()` and as the end of the test id, so it has to match the model's own spelling. The
 * setter is handed over uncalled, to run on the click, while `currentLayer()` is called so that
 * the pressed look follows the layer.
 */
const layerButton = (layer: string, set: string) =>
  `<div data-bind="kitButton: { textKey: 'main.lumenoSync.layers.${layer}', click: lightingSettings.${set}, pressed: currentLayer() === '${layer}', testId: 'lumeno-layer-${layer}' }"></div>`;

/**
 * Takes the names of the members to bind, so one editor serves both gradients. Inside the
 * `foreach` the context is a single stop, and `$index() + 1` numbers the inputs from 1 for screen
 * readers; the buttons stand outside it and read the tools' own members. Adding stops once the
 * count reaches `most`, which is compared uncalled, and removing stops at one: with two stops 2 <=
 * 1 is false and the button works, with one it is disabled, so a gradient keeps at least one
 * color.
 */
const stopsEditor = (kind: 'colorshift' | 'breathe', stops: string, add: string, remove: string, most: string) => `
        <div class="lumenoStops" data-test-id="lumeno-${kind}-stops">
          <span class="lumenoLabel" data-bind="localizedText: 'main.lumenoSync.colors'"></span>
          <!-- ko foreach: ${stops} --><input type="color" class="lumenoStop" data-bind="lumenoColorInput: $data, attr: { 'aria-label': $index() + 1 }"><!-- /ko -->
          <div data-bind="kitButton: { textKey: 'main.lumenoSync.addColor', click: ${add}, disabled: ${stops}().length >= ${most}, testId: 'lumeno-${kind}-add' }"></div>
          <div data-bind="kitButton: { textKey: 'main.lumenoSync.removeColor', click: ${remove}, disabled: ${stops}().length <= 1, testId: 'lumeno-${kind}-remove' }"></div>
        </div>`;

/**
 * Slider and printed number share one observable, and `valueUpdate: 'input'` writes it during the
 * drag, not only on release. Knockout's `value` binding writes the element's text, so the
 * observable is given '3000' and not 3000. A value outside 330 to 30000 leaves the thumb at the
 * nearer end while the text still prints the value itself.
 */
const speed = (observable: string, testId: string) => `
        <label class="lumenoRange"><span data-bind="localizedText: 'main.lumenoSync.speed'"></span>
          <input type="range" min="330" max="30000" step="1" data-test-id="${testId}" data-bind="value: ${observable}, valueUpdate: 'input'"><span data-bind="text: ${observable}"></span></label>`;

/**
 * `list` is measured without a call, unlike `stops()` and `historyEntries()`, so the name passed
 * must be that of a plain array. Inside the loop `$data` is the preset and `$parent` the tools;
 * Knockout's click binding passes the preset to `presetClicked` as its first argument.
 */
const presets = (list: string) => `
        <div class="lumenoPresets" data-bind="visible: ${list}.length > 0">
          <span class="lumenoLabel" data-bind="localizedText: 'main.lumenoSync.presets'"></span>
          <!-- ko foreach: ${list} --><button type="button" class="lumenoSwatch" data-test-id="lumeno-preset" data-bind="click: $parent.presetClicked, style: { background: $parent.colorShiftGradientString($data) }"></button><!-- /ko -->
        </div>`;

/**
 * The current layer picks the flag that hides an effect: on 'idle' the lookup gives 'hideInIdle',
 * so an effect with that flag true is hidden. The `ko if` blocks keep only the selected effect's
 * editor in the page, and they read `.type` unchecked, so `selectedEffect()` must hold an effect
 * while the panel is bound. Idle and reactive time are bound to called values, which Knockout
 * cannot write back, so edits arrive through the blur and change handlers. A history swatch takes
 * the first background that is not empty, else black.
 */
const toolsPanel = `
    <div class="lumenoTools" data-test-id="lumeno-tools" data-bind="lumeno_sync_lighting_tools: { settings: lightingSettings }">
      <ul class="lumenoEffects" data-bind="foreach: effects">
        <li data-bind="visible: !$data[{ active: 'hideInActive', idle: 'hideInIdle', reactive: 'hideInReactive' }[$root.lumenoSyncModel.currentLayer()]],
          kitButton: { textKey: localizationKey, click: function () { $parent.setEffectType($data); }, pressed: $parent.selectedEffect() === $data, testId: 'lumeno-effect-' + id }"></li>
      </ul>
      <!-- ko if: $root.lumenoSyncModel.currentLayer() === 'idle' -->
      <div class="lumenoIdle">
        <label><span data-bind="localizedText: 'main.lumenoSync.idleAfter'"></span>
          <input type="text" class="idleTimeInput" data-test-id="lumeno-idle-time" data-bind="value: idleTimeSecs(), event: { blur: idleTimeBlur }"></label>
        ${switchRow('idleDisabled', 'main.lumenoSync.idleOff', 'lumeno-idle-off')}
      </div>
      <!-- /ko -->
      <div class="lumenoEffectEditor">
        <!-- ko if: selectedEffect().type === effectTypes.steadyColor --><div data-bind="template: { name: 'led', data: { model: steadyColorModel } }"></div><!-- /ko -->
        <!-- ko if: selectedEffect().type === effectTypes.randomizableSteadyColor --><div data-bind="template: { name: 'led', data: { model: randomizableSteadyColorModel } }"></div><!-- /ko -->
        <!-- ko if: selectedEffect().type === effectTypes.reactive -->
        <div class="lumenoReactive">
          <div data-bind="template: { name: 'led', data: { model: reactiveIdleColorModel } }"></div>
          <div data-bind="template: { name: 'led', data: { model: reactiveActiveColorModel } }"></div>
          <label class="lumenoRange"><span data-bind="localizedText: 'main.lumenoSync.reactiveTime'"></span>
            <input type="text" inputmode="numeric" class="reactiveTimeInput" data-test-id="lumeno-reactive-time" data-bind="value: reactiveTimeInputValue(), event: { change: reactiveTimeValueEdit }"></label>
        </div>
        <!-- /ko -->
        <!-- ko if: selectedEffect().type === effectTypes.colorShift -->
        <div class="lumenoPreview" data-test-id="lumeno-colorshift-preview" data-bind="style: { background: colorShiftGradientPreviewString }"></div>
        ${stopsEditor('colorshift', 'colorshiftStops', 'addColorshiftStop', 'removeColorshiftStop', 'maxColorshiftColors')}
        ${speed('colorshiftDuration', 'lumeno-colorshift-speed')}
        ${switchRow('colorshiftIsDirectional', 'main.lumenoSync.wave', 'lumeno-wave')}
        <!-- ko if: colorshiftIsDirectional -->
        <select class="lumenoDirection" data-test-id="lumeno-wave-direction" data-bind="options: ['left', 'right', 'up', 'down'], value: colorshiftDirectionType"></select>
        <label class="lumenoRange"><span data-bind="localizedText: 'main.lumenoSync.waveSize'"></span>
          <input type="range" min="28" max="128" step="1" data-test-id="lumeno-wave-size" data-bind="value: colorshiftPropagationSpeed, valueUpdate: 'input'"></label>
        <!-- /ko -->
        ${presets('colorShiftPresets')}
        <!-- /ko -->
        <!-- ko if: selectedEffect().type === effectTypes.breathe -->
        <div class="lumenoPreview" data-test-id="lumeno-breathe-preview" data-bind="style: { background: breatheGradientPreviewString }"></div>
        ${stopsEditor('breathe', 'breatheStops', 'addBreatheStop', 'removeBreatheStop', 'maxBreatheColors')}
        ${speed('breatheDuration', 'lumeno-breathe-speed')}
        <!-- /ko -->
      </div>
      <div class="lumenoHistory" data-bind="visible: historyEntries().length > 0">
        <span class="lumenoLabel" data-bind="localizedText: 'main.lumenoSync.history'"></span>
        <!-- ko foreach: historyEntries --><button type="button" class="lumenoSwatch" data-test-id="lumeno-history" data-bind="click: function () { $parent.computedDataObject($data); }, style: { background: $parent.colorShiftGradientString($data) || $parent.breatheGradientString($data) || $parent.steadyBackgroundString($data) || $parent.reactiveBackgroundString($data) || 'black' }"></button><!-- /ko -->
      </div>
    </div>`;

/**
 * `with` renders nothing while the model is missing and makes it the context, so bare names are
 * the model's and `$root` is still the page. The first three switches name a write-pending member
 * as their fourth argument and are disabled while it is true; the remaining ones keep the default
 * 'false'. The tools panel exists only while `activeEffect()` holds something, so its bindings are
 * torn down and built again as that comes and goes. The string is put together once, when the
 * module loads; later changes reach the page through the bindings alone.
 */
export const lumenoSyncViewMarkup = `
<div class="lumenoSyncView" data-test-id="lumeno-sync-view" data-bind="with: lumenoSyncModel">
  <div class="pageHeader"><h1 data-bind="text: displayName"></h1></div>
  <div class="lumenoColumns">
    <section class="lumenoSettings">
      ${switchRow('lumenoSyncEnabled', 'main.lumenoSync.enable', 'lumeno-enabled', '_enabledWritePending')}
      <p class="lumenoTransition" data-test-id="lumeno-transitioning" data-bind="visible: lumenoSyncEnabledTransitioning">…</p>
      ${switchRow('inactiveModeEnabled', 'main.lumenoSync.inactiveMode', 'lumeno-inactive-mode', '_inactiveModeEnabledWritePending')}
      ${switchRow('leftHanded', 'main.lumenoSync.leftHanded', 'lumeno-left-handed', '_leftHandedWritePending')}
      <h2 data-bind="localizedText: 'main.lumenoSync.deviceKinds'"></h2>
      <ul class="lumenoKinds">
      ${kinds}
      <li data-bind="kitCheckbox: { checked: otherRGBEnabled, label: $root.getText('main.lumenoSync.otherRGB'), testId: 'lumeno-kind-otherRGB' }"></li>
      </ul>
      <h2 data-bind="localizedText: 'main.lumenoSync.triggers'"></h2>
      ${switchRow('reactiveActivatedByMouseInput', 'main.lumenoSync.mouseInput', 'lumeno-trigger-mouse')}
      ${switchRow('reactiveActivatedByKeyboardInput', 'main.lumenoSync.keyboardInput', 'lumeno-trigger-keyboard')}
    </section>
    <section class="lumenoLayers">
      <div class="lumenoLayerTabs">${layerButton('active', 'setActiveLayer')}${layerButton('reactive', 'setReactiveLayer')}${layerButton('idle', 'setIdleLayer')}</div>
      <div class="lumenoTemplates" data-test-id="lumeno-templates" data-bind="lighting_templates: { templates: filteredLightingTemplates, lightingManager: lightingManager }"></div>
      <!-- ko if: activeEffect() -->${toolsPanel}
      <!-- /ko -->
    </section>
  </div>
</div>`;
