// The markup of the Morvik page's binding page, set once into its host and
// bound to the main view. Every text of a service (names, versions) reaches
// it through text bindings; the only markup binding takes the card's display
// name, which the card model escapes.

import { dialogContainersMarkup } from '../../kit/dialogs';
import './morvikPage.css';
import '../status/statusIcons.css';

const dialogElements = `${dialogContainersMarkup}
<div id="CounterfeitDeviceNotice" style="display: none">
  <p class="text2" data-bind="localizedText: 'deviceConfig.counterfeitDevice.text'"></p>
</div>
<template id="child-device-choice">
  <ul class="childDevices" data-bind="foreach: visibleChildDevices">
    <li data-bind="text: fullName, css: { selected: selected }, attr: { id: htmlId }, click: function () { $parent.device().selectPossibleDevice($data); }"></li>
  </ul>
</template>
<div id="ChooseThemeDialog" class="childDeviceDialog" style="display: none" data-bind="with: deviceCardsModel.chooseThemeDialog">
  <div data-bind="template: { name: 'child-device-choice' }"></div>
</div>
<div id="OptimizeNewDeviceDialog" class="childDeviceDialog" style="display: none" data-bind="with: deviceCardsModel.optimizeNewDeviceDialog">
  <p data-bind="text: device().displayName"></p>
  <div data-bind="template: { name: 'child-device-choice' }"></div>
  <label class="useDefault"><input type="checkbox" data-bind="checked: device().usingDefault" /><span data-bind="localizedText: 'main.optimize.otherDevice'"></span></label>
</div>
<div id="OptimizeDeviceDialog" class="childDeviceDialog" style="display: none" data-bind="with: deviceCardsModel.optimizeDialog">
  <p data-bind="text: device().displayName"></p>
  <ul class="childDevices" data-bind="foreach: device().childDevices">
    <li data-bind="text: fullName, css: { selected: selected }, attr: { id: htmlId }, click: function () { $parent.choose($data); }"></li>
  </ul>
</div>
<div id="ConfigPageDisabledDialog" style="display: none" data-bind="with: deviceCardsModel.configPageDisabledDialog">
  <p data-bind="text: model().messageLocalizedText"></p>
</div>`;

const deviceCard = `
<li class="deviceCard hasContextMenu" data-test-id="device-card" data-bind="css: classes, attr: { id: htmlId, 'data-id': id, 'data-folder': name }, click: openConfigWindow">
  <div class="deviceCardHeader">
    <h2 class="deviceName"><button type="button" class="deviceCardOpen" data-test-id="device-name" data-bind="html: displayNameHtml"></button></h2>
    <button type="button" class="deviceMenuButton" data-test-id="device-menu" data-bind="openContextmenu: true, clickBubble: false, localizedTitle: 'main.deviceOptions'">⋯</button>
  </div>
  <p class="deviceConfig" data-bind="visible: selectedConfigName() !== '', text: selectedConfigName"></p>
  <p class="deviceStatus" data-test-id="device-status" data-bind="text: deviceStatus, css: deviceStatusClasses"></p>
  <p class="deviceStatus" data-test-id="device-status-extra" data-bind="text: deviceStatusExtra, css: deviceStatusClassesExtra"></p>
  <p class="deviceStatus" data-bind="text: deviceStatusExtend, css: deviceStatusClassesExtend"></p>
  <p class="deviceOffline" data-bind="visible: !connected(), localizedText: 'common.disconnected'"></p>
  <button type="button" class="firmwareBadge" data-test-id="firmware-update" data-bind="visible: notifications.firmwareUpdate, click: showFirmwareUpdateDialog, clickBubble: false, localizedText: 'main.updateFirmware'"></button>
  <!-- ko if: $data.firmwareUpdatingProps --><div class="firmwareModalHost" data-bind="firmwareUpdating: firmwareUpdatingProps"></div><!-- /ko -->
  <!-- ko if: $data.updateToGen2Props --><div class="firmwareModalHost" data-bind="generationUpgrade: updateToGen2Props"></div><!-- /ko -->
</li>`;

export const morvikPageMarkup = `
<div id="Devices" class="morvikPage" data-bind="routedPage: { route: navigation.PAGES.DEVICES }">
  <div class="pageHeader">
    <h1 data-bind="localizedText: 'main.gearTab'"></h1>
    <div class="settingsMenuArea" data-bind="contextmenu: { items: settingsMenuItems, className: settingsMenuId, position: settingsMenuPosition }">
      <button type="button" class="settingsButton hasContextMenu" data-test-id="settings-menu" data-bind="openContextmenu: true, localizedTitle: 'main.settings'">⚙</button>
    </div>
  </div>
  <div class="deviceCardScrollArea" data-bind="contextmenu: { items: deviceCardsModel.deviceOptions() }">
    <ul class="deviceCards" data-test-id="device-cards" data-bind="foreach: deviceCardsModel.devices">${deviceCard}
    </ul>
    <p class="noDevices" data-bind="visible: deviceCardsModel.initialLoad() && deviceCardsModel.devices().length === 0, localizedText: 'main.noDevices'"></p>
  </div>
</div>
<div id="MorvikApps" class="morvikPage" data-bind="routedPage: { route: navigation.PAGES.MORVIK_APPS }">
  <h1 data-bind="localizedText: 'main.morvikApps.title'"></h1>
</div>
<div id="Library" class="morvikPage" data-bind="routedPage: { route: navigation.PAGES.LIBRARY }">
  <h1 data-bind="localizedText: 'main.libraryTab'"></h1>
  <div class="libraryScrollArea"></div>
</div>
<div id="LumenoSync" class="morvikPage" data-bind="routedPage: { route: navigation.PAGES.LUMENO_SYNC }"></div>
<div id="Pictavo" class="morvikPage" data-bind="routedPage: { route: navigation.PAGES.PICTAVO }"></div>
<div id="GameIntegration" class="morvikPage" data-bind="routedPage: { route: navigation.PAGES.GAME_INT }"></div>
<div class="banners" data-bind="component: { name: 'component-banners' }"></div>
<template id="banners-template"><div data-bind="foreach: bannerComponents"><div class="banner" data-bind="style: { zIndex: zIndex }, text: params.text"></div></div></template>
${dialogElements}`;
