// The configuration window's page in its least form: the rail of
// configurations, the main area with the device's name and help link, the settings area
// where the device's layout file renders, and the footer with live preview,
// Revert and Save; then the dialogs' containers. Bound to the root
// {device, userPrefs}. The whole frame with its banners replaces this module.

import { dialogContainersMarkup } from '../../kit/dialogs';
import { onboardTutorialMarkup } from './onboardTutorialMarkup';

// a stored configuration in the rail, in the list of the computer's and in that of the device's advanced slots
const storedConfigEntry = `<li class="configEntry hasContextMenu" data-bind="css: { selected: selected, dropHover: $parent.draggingSoftwareConfigOverProfile() === $data, dropping: $parent.droppingSoftwareConfig() === $data }">
          <button type="button" class="configName" data-bind="text: name, click: $parent.selectConfigIfNoChanges, attr: { 'aria-pressed': selected() ? 'true' : 'false' }"></button>
          <button type="button" class="configCog" data-bind="openContextmenu: true, localizedAttr: { key: 'common.options', attr: 'aria-label' }">&#9881;</button>
        </li>`;

export const configPageMarkup = `
<div id="DeviceConfigPage" class="deviceConfigPage" data-bind="css: { railNoTransition: device.railWithoutTransition }">
  <aside id="ConfigurationsRail" class="configRail" data-bind="with: device, css: { doingDragonDrop: device.doingDragonDrop, hasOnboardConfigurations: device.hasOnboardConfigurations, isAdvancedOnboardProfiles: device.isAdvancedOnboardProfiles }, localizedAttr: { key: 'deviceConfig.railTitle', attr: 'aria-label' }">
    <div class="railLists" data-bind="contextmenu: configMenuItems">
      <!-- ko if: hasOnboardConfigurations -->
      <h2 class="railTitle onboardTitle" data-bind="localizedText: 'deviceConfig.onboardProfiles.railTitle', localizedAttr: { key: 'deviceConfig.onboardProfiles.tooltip', '#DEVICE_SPECIFIC_TOOLTIP#': onboardProfilesTooltip, attr: 'title' }"></h2>
      <!-- ko if: areOnboardConfigurationsLoaded -->
      <ul id="OnboardProfilesList" class="configList onboardList" data-bind="foreach: { data: onboardConfigurations, afterRender: applyDraggableBindings }">
        <li class="onboardSlot" data-test-id="onboard-slot" data-bind="attr: { 'data-slot': id }, css: { readOnly: readOnly, emptySlot: emptySlot, dropHover: $parent.draggingSoftwareConfigOverProfile() === $data, dropping: $parent.droppingSoftwareConfig() === $data }">
          <span class="slotName" data-bind="text: name"></span>
          <!-- ko if: readOnly --><span class="slotReserved" data-bind="localizedText: 'deviceConfig.onboardProfiles.reservedSlot'"></span><!-- /ko -->
          <!-- ko if: tooltip --><span class="slotInfo" aria-hidden="true" data-bind="tooltip: { hover: true, right: true, content: () => tooltip }">i</span><!-- /ko -->
          <!-- ko if: $parent.draggingSoftwareConfig() && !readOnly -->
          <span class="dropHint" data-bind="localizedText: $parent.draggingSoftwareConfigOverProfile() === $data ? 'deviceConfig.drop' : 'deviceConfig.dragHere'"></span>
          <!-- /ko -->
        </li>
      </ul>
      <!-- /ko -->
      <!-- ko ifnot: areOnboardConfigurationsLoaded -->
      <p class="onboardPlugIn" data-bind="localizedText: { key: 'deviceConfig.onboardProfiles.plugIn', '#DEVICENAME#': fullName }"></p>
      <!-- /ko -->
      <!-- /ko -->
      <!-- ko if: isAdvancedOnboardProfiles() && configsAdvancedOnboard().length > 0 -->
      <h2 class="railTitle onboardTitle" data-bind="localizedText: 'deviceConfig.onboardProfiles.railTitle', localizedAttr: { key: 'deviceConfig.onboardProfiles.tooltip', '#DEVICE_SPECIFIC_TOOLTIP#': onboardProfilesTooltip, attr: 'title' }"></h2>
      <ul id="AdvancedOnboardList" class="configList onboardList" data-bind="foreach: { data: configsAdvancedOnboard, afterRender: applyDraggableBindings }">
${storedConfigEntry}
      </ul>
      <!-- /ko -->
      <div class="storedConfigs" data-bind="css: { hasOnboardContent: hasOnboardContent, dropHover: draggingOnboardProfileOverConfigs }">
      <h2 class="railTitle" data-bind="localizedText: 'deviceConfig.railTitle', localizedTitleConditional: { conditional: hasOnboardConfigurations, titleTrue: 'deviceConfig.railTooltip', titleFalse: '' }"></h2>
      <ul id="ConfigurationsList" class="configList" data-bind="foreach: { data: configsNormal, afterRender: applyDraggableBindings }">
${storedConfigEntry}
      </ul>
      <!-- ko if: draggingOnboardProfile -->
      <p class="dropHint" data-bind="localizedText: draggingOnboardProfileOverConfigs() ? 'deviceConfig.drop' : 'deviceConfig.dragHere'"></p>
      <!-- /ko -->
      <!-- ko if: configsEsports().length > 0 -->
      <h2 class="railTitle" data-bind="localizedText: 'deviceConfig.esportsPlayer.header'"></h2>
      <ul id="EsportsPlayersConfigurationsList" class="configList" data-bind="foreach: { data: configsEsports, afterRender: applyDraggableBindings }">
        <li class="configEntry hasContextMenu" data-bind="css: { selected: selected }">
          <button type="button" class="configName" data-bind="text: name, click: $parent.selectConfigIfNoChanges, attr: { 'aria-pressed': selected() ? 'true' : 'false' }"></button>
        </li>
      </ul>
      <!-- /ko -->
      </div>
    </div>
    <div class="railFooter">
      <button type="button" class="newConfig" data-bind="click: createNewConfig, localizedText: 'common.new'"></button>
    </div>
  </aside>
  <main id="DeviceConfigSection" class="configMain" data-bind="css: { railOpen: device.isRailOpen }, with: device">
    <h1 class="deviceTitle" data-test-id="device-name" data-bind="text: fullName"></h1>
    <!-- ko if: helpUrl -->
    <button type="button" class="infoAndHelp" data-test-id="info-and-help" data-bind="click: function () { openURL(helpUrl); }, localizedText: 'deviceConfig.infoAndHelp'"></button>
    <!-- /ko -->
    <!-- ko with: selectedConfig -->
    <!-- ko ifnot: $parent.showPillBanner() || $parent.hideConfigPageHeader() -->
    <h2 class="configPageHeader" data-bind="text: name"></h2>
    <!-- /ko -->
    <div id="SettingsArea" class="settingsArea" data-bind="template: { name: $parent.settingsTemplate(), afterRender: $parent.onTemplateLoaded }"></div>
    <footer class="configFooter">
      <button type="button" id="ShowConfigsBtn" class="showConfigs" data-bind="event: { mouseup: $parent.showConfigs }, localizedText: 'deviceConfig.showConfigsBtn', attr: { 'aria-expanded': $parent.isRailOpen() ? 'true' : 'false' }" aria-controls="ConfigurationsRail"></button>
      <div id="LivePreviewTemplate" class="livePreview" data-bind="with: $parent">
        <!-- ko if: allowsLivePreview -->
        <!-- ko if: connected -->
        <label class="livePreviewSwitch" data-bind="css: { on: isLivePreviewEnabled }">
          <input type="checkbox" id="LivePreview" data-bind="checked: isLivePreviewEnabled, enable: allowsLivePreview" />
          <span data-bind="text: livePreviewText"></span>
        </label>
        <!-- /ko -->
        <!-- ko ifnot: connected -->
        <span class="notConnected" data-test-id="not-connected" data-bind="localizedText: 'common.notConnected'"></span>
        <!-- /ko -->
        <!-- /ko -->
      </div>
      <button type="button" class="revertButton" data-bind="enable: $parent.hasUnsavedChanges, css: { saving: $parent.isSaving }, click: $parent.reloadSelectedConfig, localizedText: 'common.revert'"></button>
      <button type="button" class="saveButton" data-bind="enable: $parent.hasUnsavedChanges, css: { saving: $parent.isSaving }, click: $parent.saveConfig, localizedText: 'common.save'"></button>
    </footer>
    <!-- /ko -->
  </main>
</div>
<div id="ConfigModal" style="display: none" data-bind="with: device.configModelForDialog">
  <ul class="nameErrors" data-bind="foreach: nameErrors"><li data-bind="text: $data"></li></ul>
  <label for="ConfigName"><span data-bind="localizedText: 'deviceConfig.configName'"></span>:</label>
  <input type="text" id="ConfigName" class="name" maxlength="50" data-bind="textInput: configName" />
  <ul class="appErrors" data-bind="foreach: appErrors"><li data-bind="text: $data"></li></ul>
</div>
${dialogContainersMarkup}
${onboardTutorialMarkup}
<div id="deviceSyncDialog" style="display: none">
  <p class="changesDetected" data-bind="localizedHtml: { key: 'deviceConfig.deviceSync.changesDetected', '#DEVICENAME#': device.fullName }"></p>
</div>
<div id="audioConfigurationDialog" style="display: none">
  <ul class="audioDeviceList renderDevices"></ul>
  <ul class="audioDeviceList captureDevices"></ul>
</div>
`;
