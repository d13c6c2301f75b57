// `lighting_tools` ({settings}): the lighting tools panel over a device's
// lighting settings. The handler makes the panel's model, binds its markup in
// a child context of the model's members and disposes the model with the
// element. Loading this module registers it with the widgets it shows.

import * as ko from 'knockout';
import { effectTypes } from '../../deviceConfigConstants';
import '../../bindings/horizSliderBinding';
import '../../bindings/kitControlBindings';
import '../../bindings/localizedTextBindings';
import '../gradientEditor/gradientEditorBindings';
import { installLedTemplates } from '../ledWidget/ledTemplates';
import type { WaveOriginValue } from '../zone/wavemodeOrigin';
import '../zone/wavemodeOriginBinding';
import '../zone/zoneSelectionToolsBindings';
import { getText } from '../../../services/localisation';
import { lightingTools, type LightingToolsModel, type LightingToolsValue } from './lightingToolsModel';
import './lightingTools.css';

/**
 * `options` goes unchanged into an attribute in double quotes, so it may hold single quotes but no
 * double ones. The names in it are looked up in the panel's context when the slider is bound, not
 * when this string is built.
 */
const slider = (options: string) =>
  `<div class="horizSlider" data-bind="horizSlider: ${options}"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>`;

/**
 * `member` names an entry of the model's `leds`. The template called `led` must be in the document
 * before this is bound, which the handler sees to.
 */
const led = (member: string) => `<div class="toolsLed" data-bind="template: { name: 'led', data: { model: leds.${member} } }"></div>`;

/**
 * Each item of `list` gives `background`, `entry` and `apply`. An item without an entry still
 * draws its box, empty and disabled, so the places stay fixed. `boxName` belongs to the panel and
 * is reached through `$parent`; `$index()` starts at 0, so the first box is named with 1.
 */
const boxes = (list: string, name: string, titleKey: string) =>
  `<div class="toolsBoxes ${name}" data-bind="foreach: ${list}"><button type="button" class="toolsBox" data-bind="style: { background: background }, css: { empty: !entry }, enable: !!entry, click: apply, attr: { 'aria-label': $parent.boxName('${titleKey}', $index()) }"></button></div>`;

/**
 * `selectedRow().type` decides which editors exist. A `ko if` block that turns false is removed
 * with its bindings, so choosing breathe takes the colour shift's gradient and sliders away and
 * builds the breathe ones over the same bundle. Steady colour has no block of its own: its LED
 * replaces the swatch in the header. The wave settings work differently: they stay in place while
 * the wave is off, with a class and disabled buttons. The names come from the model and
 * `viewMembers`, so renaming a member there means changing this string too, which the type checker
 * does not read.
 */
const markup = `
<div class="lightingToolsPanel" data-bind="css: { idleLayer: isIdleLayer }">
  <!-- ko if: disabled --><div class="lightingToolsBlocker" data-bind="localizedTitle: disabledTitle"></div><!-- /ko -->
  <!-- ko if: showModes -->
  <div class="lightingToolsModes" role="tablist">
    <button type="button" role="tab" class="lightingToolsMode active" data-bind="click: setActiveLayer, css: { selected: !isIdleLayer() }, attr: { 'aria-selected': String(!isIdleLayer()) }"><span class="modeIcon sun"></span><span data-bind="localizedText: 'common.active'"></span></button>
    <button type="button" role="tab" class="lightingToolsMode idle" data-bind="click: setIdleLayer, css: { selected: isIdleLayer }, attr: { 'aria-selected': String(isIdleLayer()) }"><span class="modeIcon moon"></span><span data-bind="localizedText: 'common.idle'"></span></button>
  </div>
  <!-- ko if: isIdleLayer -->
  <div class="idleTimeRow">
    <span data-bind="localizedText: 'widgets.idleTime.setIdleIn'"></span>
    <input type="text" class="idleTimeField" data-bind="textInput: idleSeconds, disable: idleDisabled, event: { blur: commitIdleSeconds }" />
    <span data-bind="localizedText: 'common.secondsNonAbbreviated'"></span>
    <div class="disableIdle" data-bind="kitCheckbox: { checked: idleDisabled, label: text('widgets.idleTime.disableIdle') }"></div>
  </div>
  <!-- /ko -->
  <!-- /ko -->
  <!-- ko if: showTools && showEffectArea() -->
  <div class="lightingToolsBar" data-bind="template: { nodes: toolBarNodes }"></div>
  <!-- /ko -->
  <!-- ko if: showEffectArea -->
  <div class="lightingToolsEffect" data-bind="attr: { 'data-effect-type': selectedRow().type }">
    <div class="effectHeader">
      <!-- ko if: selectedRow().type === types.steadyColor -->${led('currColor')}<!-- /ko -->
      <!-- ko ifnot: selectedRow().type === types.steadyColor --><div class="effectSwatch" data-bind="style: { background: swatch }"></div><!-- /ko -->
      <div class="effectChoice">
        <span class="effectLabel" id="LightingToolsEffectLabel" data-bind="localizedText: 'widgets.led.effectsLabel'"></span>
        <div class="effectSelect" data-bind="kitSelect: { options: effectEntries, value: selectedRow().type, choose: selectEffectType, placeholder: selectedText, labelledBy: 'LightingToolsEffectLabel', testId: 'lighting-effect' }"></div>
      </div>
      <span class="effectInfo" data-bind="css: { warning: selectedRow().type === types.cooldownTimer }, localizedTitle: selectedRow().tooltipLocalizationKey">i</span>
    </div>
    <!-- ko if: selectedRow().type === types.colorShift -->
    <div class="effectGradient" data-bind="custom_gradient: colorShiftGradient"></div>
    <div class="effectRow"><span data-bind="localizedText: 'common.speed'"></span>${slider("{ options: speedValues, value: bundle.colorshiftSpeed, displayOptions: speedDisplayOptions, whichDisplayOptionObservable: 'first', displayTicks: 2, noSnapToTicks: true, suffix: 's' }")}</div>
    <div class="effectRow waveMode" data-bind="kitCheckbox: { checked: bundle.colorshiftIsDirectional, label: text('widgets.waveMode.title'), testId: 'wave-mode' }"></div>
    <div class="waveSettings" data-bind="css: { off: !bundle.colorshiftIsDirectional() }">
      <!-- ko if: allowSetOrigin --><div class="waveOriginPicker" data-bind="wavemode_origin: waveOrigin"></div><!-- /ko -->
      <div class="waveDirections" data-bind="foreach: directions">
        <button type="button" class="waveDirection" data-bind="text: $parent.directionText($data), attr: { 'data-direction': $data }, css: { selected: $parent.bundle.colorshiftDirectionType() === $data }, enable: $parent.bundle.colorshiftIsDirectional, click: () => $parent.bundle.colorshiftDirectionType($data)"></button>
      </div>
      <div class="waveInversion">
        <button type="button" class="waveOutward" data-bind="localizedText: 'widgets.waveMode.outward', css: { selected: bundle.colorshiftDirectionInverted }, enable: bundle.colorshiftIsDirectional, click: () => bundle.colorshiftDirectionInverted(true)"></button>
        <button type="button" class="waveInward" data-bind="localizedText: 'widgets.waveMode.inward', css: { selected: !bundle.colorshiftDirectionInverted() }, enable: bundle.colorshiftIsDirectional, click: () => bundle.colorshiftDirectionInverted(false)"></button>
      </div>
      <div class="effectRow"><span data-bind="localizedText: 'widgets.waveMode.scale'"></span>${slider('{ options: waveScaleValues, value: bundle.colorshiftScale, displayTicks: 2, noSnapToTicks: true, hideMiddleLabels: true }')}</div>
    </div>
    <!-- /ko -->
    <!-- ko if: selectedRow().type === types.breathe -->
    <div class="effectGradient" data-bind="custom_gradient: breatheGradient"></div>
    <div class="effectRow"><span data-bind="localizedText: 'common.speed'"></span>${slider("{ options: speedValues, value: bundle.breatheSpeed, displayOptions: speedDisplayOptions, whichDisplayOptionObservable: 'first', displayTicks: 2, noSnapToTicks: true, suffix: 's' }")}</div>
    <!-- /ko -->
    <!-- ko if: selectedRow().type === types.reactive -->
    <div class="effectColors">${led('activeColor')}${led('idleColor')}</div>
    <div class="effectRow"><span data-bind="localizedText: 'common.speed'"></span>${slider("{ options: reactiveTimeValues, value: bundle.reactiveTime, displayTicks: 9, noSnapToTicks: true, hideMiddleLabels: true, replaceTextInHiddenLabels: reactiveTimeEnds, suffix: 's' }")}</div>
    <!-- /ko -->
    <!-- ko if: selectedRow().type === types.cooldownTimer -->
    <div class="effectColors">${led('readyColor')}${led('cooldownColor')}</div>
    <label class="effectRow cooldownTime"><span data-bind="text: labelText('common.timer')"></span>
      <input type="text" class="cooldownTimeField" data-bind="value: cooldownTimeText" />
      <span data-bind="localizedText: 'common.milliseconds'"></span></label>
    <div class="effectRow cooldownTrigger"><span data-bind="text: labelText('common.trigger')"></span>
      <input type="text" readonly class="triggerField" data-test-id="cooldown-trigger" data-bind="value: triggerText, css: { triggerWarning: triggerWarning, recording: capture.recording }, event: { focus: capture.start, blur: capture.stop, keydown: swallowTab }" />
      <button type="button" class="removeTrigger" data-bind="enable: bundle.cooldownTimerTriggerCode() !== 0, click: removeTrigger, localizedTitle: 'common.remove'">&#x2715;</button>
    </div>
    <div class="effectRow cooldownDirection" data-bind="kitCheckbox: { checked: startOnKey, label: labelText('widgets.softwareEffects.cooldownTimer.startOnKey') }"></div>
    <!-- /ko -->
    <!-- ko if: showHistory -->
    <div class="effectHistory"><span class="effectSubtitle" data-bind="localizedText: 'common.history'"></span>${boxes('historyBoxes', 'historyBoxes', 'common.history')}</div>
    <!-- /ko -->
    <!-- ko if: presets().length > 0 -->
    <div class="effectPresets"><span class="effectSubtitle" data-bind="localizedText: 'presets.presets'"></span>${boxes('presets', 'presetBoxes', 'presets.presets')}</div>
    <!-- /ko -->
  </div>
  <!-- /ko -->
</div>`;

/**
 * Lets code that has only the element reach its panel. The keys are weak, so an entry does not
 * keep a removed element alive; disposing the model does not delete the entry, though, so an
 * element that is still held keeps returning its disposed model.
 */
const models = new WeakMap<Element, LightingToolsModel>();

/** The panel the handler made on its element. */
export const lightingToolsOf = (element: Element): LightingToolsModel | undefined => models.get(element);

/** The origin picker over the panel's colour shift, in the device's coordinate space. */
function waveOriginValue(model: LightingToolsModel): WaveOriginValue {
  // The picker gets the bundle's own observables, not copies, so an origin it writes is at once
  // the panel's origin. The device's size is read once, when the panel is bound. A missing, zero
  // or non-numeric size becomes 1, so neither 0 nor NaN reaches the picker; "30" becomes 30.
  const { bundle, settings } = model;
  return {
    colorshiftOriginX: bundle.colorshiftOriginX as ko.Observable<number | null | undefined>,
    colorshiftOriginY: bundle.colorshiftOriginY as ko.Observable<number | null | undefined>,
    deviceWidth: Number(settings.deviceWidth) || 1,
    deviceHeight: Number(settings.deviceHeight) || 1,
    colorObservables: bundle.colorshiftColors,
    positionObservables: bundle.colorshiftPositions,
    numStopsObservable: bundle.colorshiftNumColors,
    colorshiftDirectionType: bundle.colorshiftDirectionType,
    selectedEffect: model.selectedRow,
    effectTypes,
    // Calling through `settings` keeps it as `this` in `changeTool`. Where the settings have no
    // current tool, the next line gives the picker an observable of its own, which starts as an
    // empty string.
    changeTool: (tool, keep) => settings.changeTool(tool, keep),
    currentTool: settings.currentTool ?? ko.observable(''),
    isIdleMode: model.isIdleLayer,
  };
}

/** What the markup reads beside the model. */
function viewMembers(model: LightingToolsModel) {
  // The binding's name depends on the settings, so the tool bar is made as an element and not
  // written into the markup. The choice is made once per panel. The element is bound only when the
  // markup's template draws it, and `settings` in its binding is then looked up in the panel's
  // context.
  const toolBar = document.createElement('div');
  toolBar.setAttribute('data-bind', `${model.settings.usingToolsList ? 'zone_selection_tools_list' : 'zone_selection_tools'}: { model: settings }`);
  return {
    types: effectTypes,
    reactiveTimeEnds: [model.reactiveTimeLabels[0], model.reactiveTimeLabels.at(-1)],
    toolBarNodes: [toolBar],
    effectEntries: ko.pureComputed(() => model.visibleRows().map((row) => ({ value: row.type, label: getText(row.localizationKey) }))),
    selectedText: ko.pureComputed(() => getText(model.selectedRow().localizationKey)),
    directions: ['radial', 'horizontal', 'vertical'] as const,
    // The direction is the last part of the dictionary key, so `radial` reads
    // `widgets.waveMode.radial`. A direction added to the list above needs an entry under that
    // name.
    directionText: (direction: string) => getText(`widgets.waveMode.${direction}`),
    text: getText,
    /** The boxes show colours only: they are named by their place. */
    boxName: (titleKey: string, index: number) => `${getText(titleKey)} ${index + 1}`,
    // Adds the colon here, so the dictionary's words can also be used without one, as the headings
    // do.
    labelText: (key: string) => `${getText(key)}:`,
    waveOrigin: waveOriginValue(model),
    startOnKey: ko.pureComputed<boolean>({ read: () => model.bundle.cooldownTimerDirection() === 1, write: (on) => model.bundle.cooldownTimerDirection(on ? 1 : 0) }),
    /** The trigger field keeps the focus on Tab: the key may be the trigger. */
    swallowTab: (_data: unknown, event: KeyboardEvent) => event.key !== 'Tab',
    // Takes the place of the model's member of the same name, because the handler spreads these
    // members last. The select hands over its value untyped, so it is made a number first: "2"
    // becomes 2. The call goes to the model itself, which the spread leaves unchanged, so it does
    // not call itself.
    selectEffectType: (type: unknown) => model.selectEffectType(Number(type)),
  };
}

// Does its work once per element; there is no `update`, so later changes reach the panel through
// the observables that the model and the markup read. The order matters: the model comes first
// because the markup's context is made from it, and the templates and the markup must be in place
// before the descendants are bound.
ko.bindingHandlers['lighting_tools'] = {
  init(element: HTMLElement, valueAccessor: () => LightingToolsValue, _all: ko.AllBindings, _data: unknown, context: ko.BindingContext) {
    // The accessor is passed on uncalled, which leaves it to the model when to read the settings.
    const model = lightingTools(element, valueAccessor);
    // Registered before the markup is bound, so a lookup made during binding already finds the
    // panel.
    models.set(element, model);
    // The markup names the `led` template, and Knockout looks a named template up in the document
    // while binding, so a later install would be too late. It goes into the element's own
    // document, which need not be the one this module was loaded in.
    installLedTemplates(element.ownerDocument);
    element.classList.add('lightingTools');
    // Replaces what the element held. The string is the same for each panel; all that differs
    // between devices comes in through the bindings.
    element.innerHTML = markup;
    // the panel is the markup's data, so no member of the layout's own data hides one of the panel's
    ko.applyBindingsToDescendants(context.createChildContext({ ...model, ...viewMembers(model) }), element);
    // Runs when Knockout cleans or removes the element. Code that takes the element out with the
    // DOM's own `remove` has to call `ko.cleanNode` first, or the model is never disposed.
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => model.dispose());
    // Tells Knockout that the descendants are already bound. Without it they would be bound a
    // second time, with the outer context, which Knockout answers with an error.
    return { controlsDescendantBindings: true };
  },
};
