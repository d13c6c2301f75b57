// The sections of the onboard Tarsk mice's layouts. `proximityLiftoff`: the
// Tarsk 600's lift-off slider. `sensorDials`: the Tarsk 700's dial pair per
// sensor it may be fitted with, the fitted one marked. `tactileMappings`:
// the Tarsk 700's buttons with their actions and rumble, which open the
// key-assignment dialog on a click, and the macro editor.

import '../../bindings/kitControlBindings';
import { defineSections } from '../../layouts/sections';
import './tarskOnboardSections.css';

defineSections({
  proximityLiftoff: `
<!-- ko if: $data.proximityLevel -->
<section class="settingsSection liftoffSection">
  <h2 class="settingsSectionTitle" data-bind="localizedText: 'widgets.proximityLiftoff.title'"></h2>
  <div class="liftoffSlider horizSlider" id="LiftoffSlider" data-bind="horizSlider: { options: proximityRange, value: proximityLevel, hideMiddleLabels: true, replaceTextInHiddenLabels: proximityLabels }"><div class="slideRule"></div><div class="slideRuleOverlay"></div><div class="sliderKnob"></div></div>
</section>
<!-- /ko -->`,
  sensorDials: `
<!-- ko if: $data.cpiLevel1Models -->
<div class="sensorRow" data-bind="foreach: [{ name: '3360', pid: sensorPid3360 }, { name: '9800', pid: sensorPid9800 }, { name: '3398', pid: sensorPid3398 }]">
  <div class="sensorDials" data-bind="attr: { id: 'Sensor' + name }, css: { fitted: $parent.currentSensorPid() === pid }">
    <p class="sensorTitle"><span data-bind="localizedText: { key: 'widgets.tarskOnboard.sensorTitle', '#SENSOR#': name }"></span>
      <!-- ko if: $parent.currentSensorPid() === pid --> (<span data-bind="localizedText: 'widgets.tarskOnboard.fittedSensor'"></span>)<!-- /ko --></p>
    <!-- ko section: { name: 'sensitivityDials', levels: [$parent['cpiLevel1_' + name](), $parent['cpiLevel2_' + name]()], idSuffix: '_' + name } --><!-- /ko -->
  </div>
</div>
<!-- /ko -->`,
  tactileMappings: `
<!-- ko if: $data.actionsModel -->
<section class="settingsSection buttonMappings tactileMappings">
  <h2 class="settingsSectionTitle" data-bind="localizedText: 'widgets.tarskOnboard.buttonsTitle'"></h2>
  <div id="MappingsWidget" class="mappingsWidget">
    <ul class="mappings" data-bind="foreach: bindings">
      <li data-bind="attr: { class: 'mapping ' + associatedClasses() + (selected() ? ' selected' : '') }, click: $parent.actionsModel.selectBinding">
        <span class="triggerName" data-bind="text: trigger.name"></span>
        <span><span class="actionName" data-bind="text: action().name"></span><!-- ko if: hasRumbleOnClickEnabled --><span class="rumble" data-bind="localizedText: 'widgets.swiftdial.rumbleOnClick'"></span><!-- /ko --></span>
      </li>
    </ul>
  </div>
  <div class="openMacroEditor" data-bind="kitButton: { textKey: 'macroEditor.macros', click: function () { actionsModel.dialog.openMacroEditor(); } }"></div>
</section>
<!-- /ko -->`,
});
