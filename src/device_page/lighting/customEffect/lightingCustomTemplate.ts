// The markup of the custom effect editor: the swatch that previews the effect
// (with its optional animated overlay) and the dialog content, whose sections
// exist only while the dialog is open. Colour shift, breathe and reactive share
// one section form: a speed (or reaction-time) slider with its seconds field,
// the gradient editor of the kind and a picker for its selected stop.

interface GradientKind {
  /** The view model's flag of the kind. */
  flag: string;
  /**
   * Name of the view model's computed text for the gradient section's heading; it is placed behind
   * "text:", so it must be an expression and not a localisation key.
   */
  title: string;
  /**
   * Spliced in directly behind "options:", so it starts with the name of the option list and then
   * continues with further slider options. For colour shift the result reads options: speedVals,
   * value: colorshiftSpeedObservable, and so on, followed by the fixed tick settings.
   */
  slider: string;
  /**
   * The view model member behind the seconds text field, which lets the user type a time instead
   * of dragging the slider.
   */
  field: string;
  /**
   * Handler that runs when the seconds field loses focus; the value binding beside it writes the
   * typed text on change.
   */
  edit: string;
  /**
   * Passed to the gradient editor as both the position and the colour observables, so each entry
   * of the list has to carry both.
   */
  stops: string;
  /**
   * The observable holding how many entries of the stops list are in use.
   */
  count: string;
  /**
   * Inserted as source text, so it can be a member name such as colorshiftMaxStops or a literal
   * such as 2.
   */
  maxStops: string;
  /**
   * Handed to the gradient editor as forceResetObservable; each kind names its own, so that one
   * kind's editor can be addressed without the others.
   */
  reset: string;
  /**
   * Handed over as forceUpdateObservable, separate from the reset signal above.
   */
  update: string;
  /**
   * The observable through which the gradient editor returns a clicked stop. The member named in
   * selected is derived from it, so the two must belong to the same kind.
   */
  stopInfo: string;
  /**
   * Names a view model member and is not the numeric effect type itself.
   */
  effectType: string;
  /** The selected stop's colour, for its picker. */
  selected: string;
  /**
   * Further gradient options appended straight after stopInfo inside the object literal, so the
   * text must begin with a comma. Reactive uses it for minStops: 2, which together with its
   * maxStops of 2 fixes the gradient at exactly two stops.
   */
  extra?: string;
}

/**
 * The options text becomes the binding's whole value and sits inside a double-quoted attribute, so
 * it must not contain double quotes; single quotes are fine.
 */
export const horizSliderMarkup = (options: string) =>
  `<div class="horizSlider" data-bind="horizSlider: ${options}"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>`;

/**
 * Unlike the title of a GradientKind, title here is a complete binding such as "text: speedTitle"
 * or "localizedText: 'common.history'", which lets a heading be either computed or looked up by
 * key. The body is inserted as raw markup after the heading, and Knockout comments inside it keep
 * working.
 */
const section = (name: string, title: string, body: string) => `
<section class="lightingCustomSection ${name}">
  <h3 class="lightingCustomSectionTitle" data-bind="${title}"></h3>${body}
</section>`;

/**
 * Emits three sections inside one if block, so switching to another kind removes them and their
 * bindings together. The picker sits in a with block on the selected stop: it is absent while no
 * stop is selected and is rebuilt when another stop is chosen. Inside that block $data is the
 * stop, which is why registerReloadHistoryCb has to be fetched from $parent. The slider, the
 * seconds field and the gradient editor all work on members named by the kind, so a wrong name
 * shows up when the block is bound and not at compile time.
 */
const gradientKind = (kind: GradientKind) => `
<!-- ko if: ${kind.flag} -->${section(
  'speedSection',
  'text: speedTitle',
  `
  <div class="speedRow">
    ${horizSliderMarkup(`{ options: ${kind.slider}, displayTicks: 2, noSnapToTicks: true, hideMiddleLabels: true, label: speedTitle() }`)}
    <input type="text" class="secondsField" data-bind="value: ${kind.field}, event: { blur: ${kind.edit} }" />
    <span class="secondsUnit" data-bind="localizedText: 'common.secondsNonAbbreviated'"></span>
  </div>`,
)}${section(
  'gradientSection',
  `text: ${kind.title}`,
  `
  <div class="lightingCustomGradient" data-bind="custom_gradient: { effectType: ${kind.effectType}, positionObservables: ${kind.stops}, colorObservables: ${kind.stops}, numStopsObservable: ${kind.count}, maxStops: ${kind.maxStops}, forceResetObservable: ${kind.reset}, forceUpdateObservable: ${kind.update}, colorStopClicksReturnObservable: ${kind.stopInfo}${kind.extra ?? ''} }"></div>
  <div class="selectedStopArrow" data-bind="style: { left: currentGradientEditorPositionLeft }"></div>`,
)}${section(
  'stopColorSection',
  "localizedText: 'widgets.colorPicker.title'",
  `
  <!-- ko with: ${kind.selected} --><div data-bind="colorPicker: { color: $data, registerReloadHistoryCb: $parent.registerReloadHistoryCb }"></div><!-- /ko -->`,
)}
<!-- /ko -->`;

/**
 * Renders one button per entry of the named list, where each entry supplies background, record and
 * apply. An entry without a record is still drawn, as a disabled box with the empty class, so the
 * row keeps its length while the history fills up.
 */
const boxes = (list: string, name: string) =>
  `<div class="effectBoxes ${name}" data-bind="foreach: ${list}"><button type="button" class="effectBox" data-bind="style: { background: background }, css: { empty: !record }, enable: !!record, click: apply"></button></div>`;

/**
 * Built once when the module loads and shared by all editors, so nothing specific to an element
 * may be written into the string; such values arrive through bindings. The dialogVisible condition
 * sits inside lightingCustomDialogContent, because that element must exist before the dialog
 * opens, while its contents need not. The conditions are independent and several can hold at once:
 * a built-in effect shows the steady picker, and the blocker is added on top when no colour can be
 * selected. Inside the foreach loops, the editor's members are reached through $parent.
 */
export const lightingCustomMarkup = `
<div class="lightingCustom">
  <!-- ko if: label --><span class="lightingCustomLabel" data-bind="text: label"></span><!-- /ko -->
  <button type="button" class="lightingCustomSwatch" data-bind="style: { background: computedBackground }, click: showDialog, attr: { 'aria-label': label || dialogTitle }">
    <!-- ko if: extraAreaOverlay --><span class="lightingCustomOverlay" data-bind="foreach: [1, 2, 3]"><span class="overlayShape" data-bind="style: $parent.computedAnimationStyles"></span></span><!-- /ko -->
  </button>
  <div class="lightingCustomDialogContent">
    <!-- ko if: dialogVisible -->
    <div class="lightingCustomTitlebar">
      <span class="lightingCustomTitle" data-bind="text: dialogTitle"></span>
      <div class="effectDropdown" data-bind="css: { open: menuOpen }">
        <button type="button" class="effectDropdownToggle" data-bind="text: currentEffectLocalizedText, click: toggleMenu"></button>
        <ul class="effectDropdownMenu" role="listbox" data-bind="visible: menuOpen, foreach: availEffects">
          <li role="option" class="effectDropdownItem" data-bind="text: $parent.entryText($data), css: { selected: $data === $parent.currentEffect() }, attr: { 'aria-selected': $data === $parent.currentEffect() }, click: $parent.chooseEffect"></li>
        </ul>
      </div>
      <button type="button" class="titlebarCancel moveToTitlebar" data-bind="click: closeDialog, attr: { 'aria-label': closeText }">&#x2715;</button>
    </div>
    <div class="lightingCustomBody">
      <!-- ko if: effectIsLegacyBreathe -->${section('pulsationSection', 'text: speedTitle', horizSliderMarkup('{ options: breatheSpeedNames, value: legacyBreatheValue, label: speedTitle() }'))}
      <!-- /ko -->
      <!-- ko if: effectIsBatteryStatus -->${section(
        'batterySection',
        "localizedText: 'widgets.led.effects.batteryStatus'",
        '<div class="batteryPictures"><span class="batteryPicture full"></span><span class="batteryPicture used"></span><span class="batteryPicture depleted"></span></div>',
      )}
      <!-- /ko -->
      <!-- ko if: showsSteadyPicker -->${section(
        'steadyColorSection',
        "localizedText: 'widgets.colorPicker.title'",
        '<div data-bind="colorPicker: { color: steadyColorObservables, pickerDisabled: pickerDisabled, disabledReason: pickerDisabledReason, historyHidden: pickerHistoryHidden, registerReloadHistoryCb: registerReloadHistoryCb }"></div>',
      )}
      <!-- /ko -->
      <!-- ko if: showsMultiZone -->${section(
        'multiZoneSection',
        "localizedText: 'widgets.multiZone.behavior'",
        `
        <div class="multiZoneButtons" data-bind="foreach: multiZoneChoices">
          <button type="button" class="multiZoneButton" data-bind="css: { active: $parent.multiZoneState() === state, reversed: $parent.multiZoneReverse }, attr: { 'data-state': state }, localizedTitle: tooltip, click: choose"></button>
        </div>
        <label class="multiZoneReverse" data-bind="css: { greyed: multiZoneState() === 2 }, localizedTitle: 'widgets.multiZone.reverseTooltip'"><input type="checkbox" data-bind="checked: multiZoneReverse" /><span data-bind="localizedText: 'widgets.multiZone.reverseEffectDirection'"></span></label>`,
      )}
      <!-- /ko -->${gradientKind({
        flag: 'effectIsColorshift',
        title: 'patternTitle',
        slider: 'speedVals, value: colorshiftSpeedObservable, replaceTextInHiddenLabels: colorshiftSpeedDisplayVals()',
        field: 'colorShiftValue',
        edit: 'colorShiftEdit',
        stops: 'colorshiftObservables',
        count: 'colorshiftNumStopsObservable',
        maxStops: 'colorshiftMaxStops',
        reset: 'colorshiftForceReset',
        update: 'colorshiftForceUpdate',
        stopInfo: 'colorshiftStopInfo',
        effectType: 'colorshiftEffectType',
        selected: 'selectedColorshiftStop',
      })}${gradientKind({
        flag: 'effectIsBreathe',
        title: 'patternTitle',
        slider: 'speedVals, value: breatheSpeedObservable, replaceTextInHiddenLabels: breatheSpeedDisplayVals()',
        field: 'breatheValue',
        edit: 'breatheEdit',
        stops: 'breatheObservables',
        count: 'breatheNumStopsObservable',
        maxStops: 'breatheMaxStops',
        reset: 'breatheForceReset',
        update: 'breatheForceUpdate',
        stopInfo: 'breatheStopInfo',
        effectType: 'breatheEffectType',
        selected: 'selectedBreatheStop',
      })}${gradientKind({
        flag: 'effectIsReactive',
        title: 'reactiveColorTitle',
        slider: 'reactiveTimeValues, value: reactColorObservables[1].time, replaceTextInHiddenLabels: reactiveTimeDisplayValues',
        field: 'reactiveValue',
        edit: 'reactiveEdit',
        stops: 'reactColorObservables',
        count: 'reactiveNumStopsObservable',
        maxStops: '2',
        reset: 'reactiveForceReset',
        update: 'reactiveForceUpdate',
        stopInfo: 'reactiveStopInfo',
        effectType: 'reactiveEffectType',
        selected: 'selectedReactiveStop',
        extra: ', minStops: 2, posDisplay: reactivePosDisplay',
      })}
      <!-- ko if: effectIsDisabled --><div class="lightingCustomSection disabledPanel"></div><!-- /ko -->
      <!-- ko if: boxes.hasHistory -->${section('historySection', "localizedText: 'common.history'", boxes('boxes.historyBoxes', 'historyBoxes'))}
      <!-- /ko -->
      <!-- ko if: boxes.presetBoxes().length -->${section('presetSection', "localizedText: 'presets.presets'", boxes('boxes.presetBoxes', 'presetBoxes'))}
      <!-- /ko -->
      <!-- ko if: effectIsDudBuiltinNotColorSelectable --><div class="lightingCustomBlocker"></div><!-- /ko -->
    </div>
    <!-- /ko -->
  </div>
</div>`;
