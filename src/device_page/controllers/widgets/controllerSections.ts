// The sections of the controller's layout: its header (the help link, the
// configuration's name, the five mode buttons and the status row), the
// mapping, haptics and system modes, each shown while it is chosen, and the sticks and triggers
// modes, whose widgets are made anew on each switch into or out of them (a
// calibration run in them ends when the user leaves). Bound like the layout:
// the configuration as `$data`, the window's device as `$parent`.

import { defineSections } from '../../layouts/sections';
import './controllerBindings';
import './sticksBindings';
import './systemBindings';
import './vibrationBindings';
import './controllerSections.css';

const modes = [
  ['Mapping', 'widgets.controllerButtonMapping.title'],
  ['Sticks', 'widgets.sticks.title'],
  ['Triggers', 'widgets.triggers.title'],
  ['Vibration', 'controller.haptics'],
  ['System', 'widgets.oledAndSettings.title'],
] as const;

const modeButton = ([mode, key]: (typeof modes)[number]) =>
  `<button type="button" class="controllerModeButton" data-mode="${mode.toLowerCase()}" data-bind="click: $parent.viewOptions.activate${mode}Mode, css: { active: $parent.viewOptions.is${mode}Mode }, attr: { 'aria-pressed': $parent.viewOptions.is${mode}Mode() ? 'true' : 'false' }, localizedText: '${key}'"></button>`;

const liveMode = (mode: 'Sticks' | 'Triggers', handler: string, observables: string) => `
<!-- ko if: $parent.viewOptions.is${mode}Mode -->
<section class="settingsSection controller${mode}">
  <div data-bind="${handler}: { pageVisible: $parent.viewOptions.is${mode}Mode, deviceName: $parent.name, ${observables}, liveDataKO: $parent.liveDataKO, isControllerConnected: $parent.isControllerConnected, isControllerReady: $parent.isControllerReady, calibrationActions: $parent.calibrationActions, checkForChangesAndCall: $parent.checkForChangesAndCall }"></div>
</section>
<!-- /ko -->`;

defineSections({
  controllerHeader: `
<header class="controllerHeader">
  <div class="controllerTitleRow">
    <h2 class="controllerConfigName" data-bind="text: name"></h2>
    <!-- ko if: $parent.helpUrl -->
    <a href="#" class="helpLink" data-bind="click: function () { return $parent.openURL($parent.helpUrl) }, localizedText: 'deviceConfig.infoAndHelp'"></a>
    <!-- /ko -->
  </div>
  <div class="controllerModeRow">
    <nav class="controllerModes">${modes.map(modeButton).join('')}</nav>
    <div class="controllerStatus" data-bind="controllerStatus: $parent.controllerStatusProps"></div>
  </div>
</header>`,
  controllerButtonMapping: `
<section class="settingsSection controllerMapping" data-bind="visible: $parent.viewOptions.isMappingMode">
  <div data-bind="controllerButtonMapping: { deviceName: $parent.name, mappingProps: $data.mappingProps, showHivexActions: $parent.showHivexActions }"></div>
</section>`,
  controllerVibration: `
<section class="settingsSection controllerVibration" data-bind="visible: $parent.viewOptions.isVibrationMode">
  <div data-bind="controllerVibrationSettings: { deviceName: $parent.name, globalSettingsProps: $parent.globalSettingsProps, vibrationObservables: $data.vibrationProps, liveVibrationActions: $parent.deviceVibrationActions }"></div>
</section>`,
  controllerSystem: `
<section class="settingsSection controllerSystem" data-bind="visible: $parent.viewOptions.isSystemMode">
  <div data-bind="controllerSystemSettings: { deviceName: $parent.name, isControllerConnected: $parent.isControllerConnected, globalSettingsProps: $parent.globalSettingsProps, onFactoryReset: $parent.onFactoryReset }"></div>
</section>`,
  controllerSticks: liveMode('Sticks', 'controllerSticksSettings', 'sticksObservables: $data.stickProps'),
  controllerTriggers: liveMode('Triggers', 'controllerTriggerSettings', 'triggerObservables: $data.triggerObservables'),
});
