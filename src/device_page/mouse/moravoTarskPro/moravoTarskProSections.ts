// The Moravo Tarsk Pro's tabbed layout, `moravoTarskProTabs`: the tab strip
// and one panel for the selected tab: the sensor sensitivity editor and the
// bindings; the cycle profiles with their information box, the click
// response its device module attaches to the window's device, motion sync,
// maximum performance and LAN mode; acceleration, angle snapping, rotation,
// scroll-jump protection and the sensitivity matcher's card, which opens the
// wizard in its place (the wizard closes itself to go back); the mouse's
// status, sleep timer, high-efficiency mode, indicator light and factory reset.

import { defineSections } from '../../layouts/sections';
import './moravoTarskProSections.css';

defineSections({
  moravoTarskProTabs: `
<!-- ko if: $data.deviceConfigTabsProps -->
<div class="tarskProSettings">
  <nav class="tarskProTabs" data-bind="template: { name: 'deviceConfigTabs', data: deviceConfigTabsProps }"></nav>
  <!-- ko if: deviceConfigTabsProps.selectedTabIdKO() === deviceConfigTabsProps.isSensitivityMode -->
  <section class="tarskProPanel" data-tab="SENSITIVITY">
    <div class="tarskProCard wide sensorSensitivity" data-bind="template: { name: 'independentXYDPISensor', data: { cpi: user_cpi } }"></div>
    <!-- ko if: $data.actionsModel -->
    <div class="tarskProCard wide buttonMappings" data-bind="mapping: { bindings: bindings, actionsModel: actionsModel }"></div>
    <!-- /ko -->
  </section>
  <!-- /ko -->

  <!-- ko if: deviceConfigTabsProps.selectedTabIdKO() === deviceConfigTabsProps.isPerformanceMode -->
  <section class="tarskProPanel" data-tab="PERFORMANCE">
    <div class="tarskProCard wide cycleProfiles" data-bind="performanceCycleProfiles: { performanceCycleProfiles: performance_cycle_profiles }"></div>
    <div class="cycleProfilesInfo" data-bind="cycleProfilesInfo: cycleProfilesInfoProps"></div>
    <!-- ko if: $parent.clickResponseProps -->
    <div class="tarskProCard clickResponse" data-bind="clickResponse: $parent.clickResponseProps"></div>
    <!-- /ko -->
    <div class="tarskProCard motionSync" data-bind="motionSync: motionSyncProps"></div>
    <div class="tarskProCard maxPerformance" data-bind="maxPerformance: maxPerformanceProps"></div>
    <div class="tarskProCard lanMode" data-bind="lanMode: lanModeProps"></div>
  </section>
  <!-- /ko -->

  <!-- ko if: deviceConfigTabsProps.selectedTabIdKO() === deviceConfigTabsProps.isTrackingToolsMode -->
  <section class="tarskProPanel" data-tab="TRACKING_TOOLS">
    <div class="tarskProCard wide acceleration" data-bind="acceleration: accelerationProps"></div>
    <div class="tarskProCard angleSnapping" data-bind="angleSnappingFlat: angleSnappingProps"></div>
    <div class="tarskProCard mouseRotation" data-bind="mouseRotationFlat: mouseRotationProps"></div>
    <div class="tarskProCard scrollJump" data-bind="scrollJumpFlat: scrollJumpProps"></div>
    <!-- ko ifnot: showSensitivityMatcher -->
    <div class="tarskProCard wide matcherLauncher" data-bind="sensitivityMatcherLauncher: $data"></div>
    <!-- /ko -->
    <!-- ko if: showSensitivityMatcher -->
    <!-- the wizard leaves for the settings view by closing itself, after Apply as after Close -->
    <div class="tarskProCard wide sensitivityMatcher" data-bind="mouseSensitivityMatcher: Object.assign(mouseSenseMatcherProps, { linkToSettings: function () { showSensitivityMatcher(false); } })"></div>
    <!-- /ko -->
  </section>
  <!-- /ko -->

  <!-- ko if: deviceConfigTabsProps.selectedTabIdKO() === deviceConfigTabsProps.isPowerAndDeviceMode -->
  <section class="tarskProPanel" data-tab="POWER_AND_DEVICE">
    <div class="tarskProCard wide mouseStatus" data-bind="mouseStatus: mouseStatusProps"></div>
    <div class="tarskProCard sleepTimer" data-bind="sleepTimerFlat: sleepTimerProps"></div>
    <div class="tarskProCard highEfficiencyMode" data-bind="highEfficiencyMode: highEfficiencyModeProps"></div>
    <div class="tarskProCard ledConfiguration" data-bind="ledConfiguration: ledConfigurationProps"></div>
    <div class="tarskProCard factoryReset" data-bind="factoryResetFlat: factoryResetProps"></div>
  </section>
  <!-- /ko -->
</div>
<!-- /ko -->`,
});
