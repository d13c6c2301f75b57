// The markup of the Morvik page's binding page, set once into its host and
// bound to the main view. Every text of a service (names, versions) reaches
// it through text bindings; the only markup binding takes the card's display
// name, which the card model escapes. The sub-pages start hidden: the router
// shows the current one and hides the one it leaves. The sub-pages other than
// the devices are bound as each is first shown: the devices page is bound with
// the document, whichever tab the page opens on, since its cards start their
// firmware dialogs while it is hidden. The dialogs that the page's models open
// without touching their content are bound as each first opens.

import { dialogContainersMarkup } from '../../kit/dialogs';
import { recoveryDialogsMarkup } from '../../firmware';
import './morvikPage.css';
import '../status/statusIcons.css';
// the page offers its markup the device picture with its zones
import '../picture/svgDeviceImgBinding';
import './apps/localPictureBinding';
import { gameIntegrationPageMarkup } from '../../game_events';
import { lumenoSyncViewMarkup } from '../../lighting_sync/v1';
import { pictavoPageMarkup } from '../pictavo/pictavoMarkup';
import { accountAreaMarkup, accountDialogsMarkup } from './account/accountMarkup';

/**
 * Dialogs with `boundWhenOpened` wrap their content in a `with` block, so inside it names resolve
 * against that dialog's model and `$parent` in a list is the dialog. The `child-device-choice`
 * template serves two dialogs, whose models must both offer `visibleChildDevices` and `device()`;
 * the optimise dialog has its own list because it calls `choose` instead. Clicks are wrapped in
 * functions because Knockout calls a handler with the row as `this`; the wrapper keeps the method
 * on its model and reads `device()` at the click. `proposedLanguage()()` unwraps twice: the outer
 * call yields another function to call.
 */
const dialogElements = `${dialogContainersMarkup}${accountDialogsMarkup}${recoveryDialogsMarkup}
<div id="ProgressBarDialog" style="display: none">
  <p class="infoText"></p>
  <div class="progressTrack"><div class="progress"></div></div>
  <p class="statusText"></p>
</div>
<div id="MultiDeviceFWDialogs" style="display: none">
  <div class="pages"><span class="bubble main"></span><span class="bubble flashing"></span></div>
  <div id="MultiDeviceFirmwareUpdateDialog">
    <div class="transmitterStatus"><span class="deviceName"></span><span class="ready" data-bind="localizedText: 'common.connected'"></span><span class="waiting" data-bind="localizedText: 'common.notConnected'"></span></div>
    <div class="headsetStatus"><span class="deviceName"></span><span class="ready" data-bind="localizedText: 'common.connected'"></span><span class="waiting" data-bind="localizedText: 'common.notConnected'"></span></div>
  </div>
  <div id="MultiDeviceFlashFirmwareDialog">
    <div class="flashStep"><span class="step1">1</span><span class="checkmark1">✓</span><span class="deviceName1"></span><div class="progressContainer1"><div class="progress progress1"></div></div><span class="prepUpdate1" data-bind="localizedText: 'main.firmwareUpdating'"></span></div>
    <div class="flashStep"><span class="step2">2</span><span class="checkmark2">✓</span><span class="deviceName2"></span><div class="progressContainer2"><div class="progress progress2"></div></div><span class="prepUpdate2" data-bind="localizedText: 'main.firmwareUpdating'"></span></div>
    <div class="flashStep"><span class="step3">3</span><span class="checkmark3">✓</span><span class="deviceName3" data-bind="localizedText: 'main.pairing.pairDevice'"></span><div class="progressContainer3"><div class="progress progress3"></div></div></div>
  </div>
  <div id="ReplugUSBpopUp" data-bind="localizedText: 'main.firmwareUpdateConnectUSB'"></div>
</div>
<div id="BackgroundInstallModal" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: backgroundInstallModel -->
  <div class="progressTrack"><div class="progress" data-bind="style: { width: progressBarWidth }"></div></div>
  <p data-bind="visible: isDownloading, localizedText: 'main.backgroundInstall.downloading'"></p>
  <p data-bind="visible: isInstalling, localizedText: 'main.backgroundInstall.installing'"></p>
  <p data-bind="visible: isInstallationComplete, localizedText: 'main.backgroundInstall.complete'"></p>
  <p class="installError" data-bind="visible: isInstallationErrored, text: installationErrorText"></p>
<!-- /ko --></div>
<div id="LibraryScanResultsDialog" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: gameScanModel -->
  <h2 data-bind="localizedText: 'main.library.scanResultsTitle'"></h2>
  <div class="scanChoices">
    <div data-bind="kitButton: { textKey: 'main.library.selectAll', click: selectAllGames }"></div>
    <div data-bind="kitButton: { textKey: 'main.library.deselectAll', click: deselectAllGames }"></div>
  </div>
  <!-- ko if: hasFeaturedGames --><h3 data-bind="localizedText: 'main.library.featuredGames'"></h3><!-- /ko -->
  <ul class="foundGames" data-bind="foreach: featuredGames"><li data-test-id="found-game" data-bind="kitCheckbox: { checked: selected, label: name }"></li></ul>
  <!-- ko if: hasAdditionalGames --><h3 data-bind="localizedText: 'main.library.otherGames'"></h3><!-- /ko -->
  <ul class="foundGames" data-bind="foreach: additionalGames"><li data-test-id="found-game" data-bind="kitCheckbox: { checked: selected, label: name }"></li></ul>
<!-- /ko --></div>
<div id="SettingsModal" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: settingsModel -->
  <h3 data-bind="localizedText: 'main.appsettings.general'"></h3>
  <label><input type="checkbox" data-test-id="setting-autostart" data-bind="checked: shouldAutoStart" /><span data-bind="localizedText: 'main.appsettings.autoStart'"></span></label>
  <label data-bind="visible: isTaskbarNotificationSettingVisible"><input type="checkbox" data-test-id="setting-notifications" data-bind="checked: disableNotifications" /><span data-bind="localizedText: 'main.appsettings.disableNotifications'"></span></label>
  <label data-bind="visible: windowsCPIoptionsVisible"><input type="checkbox" data-bind="checked: overrideWindowMouseSettings" /><span data-bind="localizedText: 'main.appsettings.overrideWindowMouseSettings'"></span></label>
  <label><input type="checkbox" data-test-id="setting-analytics" data-bind="checked: analyticsOptIn" /><span data-bind="localizedText: 'main.appsettings.analyticsOptIn'"></span></label>
  <h3 data-bind="localizedText: 'main.appsettings.downloadPreference.title'"></h3>
  <div data-bind="foreach: supportedDownloadNotificationSettings()"><label><input type="radio" name="downloadPreference" data-bind="checked: $parent.selectedDownloadNotificationSettingText, checkedValue: settingText, click: $parent.setDownloadBeforeNotify, clickBubble: false" /><span data-bind="text: settingText"></span></label></div>
  <h3 data-bind="localizedText: 'main.appsettings.language'"></h3>
  <ul class="languages" data-bind="foreach: supportedLocales"><li><button type="button" data-bind="text: language, css: { selected: language === $parent.proposedLanguage()() }, click: $parent.setLocale"></button></li></ul>
  <p><a href="#" data-bind="click: openPrivacyPolicyURL, localizedText: 'main.appsettings.privacyPolicy'"></a></p>
  <p data-bind="visible: windowsCPIoptionsVisible"><button type="button" data-bind="click: oneClickMouseFix, localizedText: 'main.appsettings.resetMouseSettings'"></button></p>
<!-- /ko --></div>
<div id="CounterfeitDeviceNotice" style="display: none">
  <p class="text2" data-bind="localizedText: 'deviceConfig.counterfeitDevice.text'"></p>
</div>
<template id="child-device-choice">
  <ul class="childDevices" data-bind="foreach: visibleChildDevices">
    <li data-bind="text: fullName, css: { selected: selected }, attr: { id: htmlId }, click: function () { $parent.device().selectPossibleDevice($data); }"></li>
  </ul>
</template>
<div id="ChooseThemeDialog" class="childDeviceDialog" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: deviceCardsModel.chooseThemeDialog -->
  <div data-bind="template: { name: 'child-device-choice' }"></div>
<!-- /ko --></div>
<div id="OptimizeNewDeviceDialog" class="childDeviceDialog" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: deviceCardsModel.optimizeNewDeviceDialog -->
  <p data-bind="text: device().displayName"></p>
  <div data-bind="template: { name: 'child-device-choice' }"></div>
  <label class="useDefault"><input type="checkbox" data-bind="checked: device().usingDefault" /><span data-bind="localizedText: 'main.optimize.otherDevice'"></span></label>
<!-- /ko --></div>
<div id="OptimizeDeviceDialog" class="childDeviceDialog" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: deviceCardsModel.optimizeDialog -->
  <p data-bind="text: device().displayName"></p>
  <ul class="childDevices" data-bind="foreach: device().childDevices">
    <li data-bind="text: fullName, css: { selected: selected }, attr: { id: htmlId }, click: function () { $parent.choose($data); }"></li>
  </ul>
<!-- /ko --></div>
<div id="ConfigPageDisabledDialog" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: deviceCardsModel.configPageDisabledDialog -->
  <p data-bind="text: model().messageLocalizedText"></p>
<!-- /ko --></div>`;

/**
 * One list item per device, defined ahead of the page markup, which inserts it as soon as the
 * module loads. A click on the card opens the configuration window. The name button has no click
 * binding of its own, so its click bubbles up to the card, while the menu and firmware buttons set
 * `clickBubble: false` to keep theirs from doing so. The `$data.` prefix lets a model lack a
 * property: the test then reads undefined, where a bare name would throw. With `serviceAway` true,
 * the three status lines leave the document and the unknown line shows. `connected()` needs its
 * call, since negating the observable itself is always false.
 */
const deviceCard = `
<li class="deviceCard hasContextMenu" data-test-id="device-card" data-bind="css: classes, attr: { id: htmlId, 'data-id': id, 'data-folder': name }, click: openConfigWindow">
  <div class="deviceCardHeader">
    <h2 class="deviceName"><button type="button" class="deviceCardOpen" data-test-id="device-name" data-bind="html: displayNameHtml"></button></h2>
    <button type="button" class="deviceMenuButton" data-test-id="device-menu" data-bind="openContextmenu: true, clickBubble: false, localizedTitle: 'main.deviceOptions'">⋯</button>
  </div>
  <p class="deviceConfig" data-bind="visible: selectedConfigName() !== '', text: selectedConfigName"></p>
  <!-- ko ifnot: $root.deviceCardsModel.serviceAway -->
  <p class="deviceStatus" data-test-id="device-status" data-bind="text: deviceStatus, css: deviceStatusClasses"></p>
  <p class="deviceStatus" data-test-id="device-status-extra" data-bind="text: deviceStatusExtra, css: deviceStatusClassesExtra"></p>
  <p class="deviceStatus" data-test-id="device-status-extend" data-bind="text: deviceStatusExtend, css: deviceStatusClassesExtend"></p>
  <!-- /ko -->
  <p class="deviceStatus statusUnknown" data-test-id="device-status-unknown" data-bind="visible: $root.deviceCardsModel.serviceAway, localizedText: 'main.deviceStatusUnknown'"></p>
  <p class="deviceOffline" data-bind="visible: !connected(), localizedText: 'common.disconnected'"></p>
  <button type="button" class="firmwareBadge" data-test-id="firmware-update" data-bind="visible: notifications.firmwareUpdate, click: showFirmwareUpdateDialog, clickBubble: false, localizedText: 'main.updateFirmware'"></button>
  <div class="backgroundInstallBanner" data-bind="visible: canPresentBackgroundSoftwareInstallBanner, kitButton: { textKey: 'main.backgroundInstall.install', click: function () { $data.backgroundSoftwareInstall(); }, look: 'badge', testId: 'background-install' }"></div>
  <!-- ko if: $data.firmwareUpdatingProps --><div class="firmwareModalHost" data-bind="firmwareUpdating: firmwareUpdatingProps"></div><!-- /ko -->
  <!-- ko if: $data.updateToGen2Props --><div class="firmwareModalHost" data-bind="generationUpgrade: updateToGen2Props"></div><!-- /ko -->
</li>`;

/**
 * Inside the lists `$root` is the main view and `$parent` the enclosing item: in a game's device
 * row `$data` is the device and `$parent` the game, which is the pair `configSelect` receives.
 * Another level of nesting would shift `$parent`. The "no devices" text needs both `initialLoad()`
 * true and an empty list, so an empty list alone shows nothing. An app without a logo path gets no
 * image element at all. Knockout does not bind the content of a template element where it stands,
 * so `banners-template` does nothing until it is rendered by name. The dialogs stand outside the
 * sub-pages, so hiding a sub-page does not hide them.
 */
export const morvikPageMarkup = `
<div class="banners" data-bind="component: { name: 'component-banners' }"></div>
<template id="banners-template"><div data-bind="foreach: bannerComponents"><div class="banner" role="status" data-test-id="morvik-banner" data-bind="style: { zIndex: zIndex }, text: params.text"></div></div></template>
<div id="Devices" class="morvikPage" style="display: none" data-bind="routedPage: { route: navigation.PAGES.DEVICES }">
  <div class="pageHeader">
    <h1 data-bind="localizedText: 'main.gearTab'"></h1>${accountAreaMarkup}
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
<div id="MorvikApps" class="morvikPage" style="display: none" data-bind="routedPage: { route: navigation.PAGES.MORVIK_APPS, bindWhenShown: true }">
  <div class="pageHeader"><h1 data-bind="localizedText: 'main.morvikApps.title'"></h1></div>
  <ul class="morvikApps" data-test-id="morvik-apps" data-bind="foreach: morvikAppsModel.morvikApps">
    <li class="morvikApp" data-test-id="morvik-app" data-bind="visible: isVisible, attr: { 'data-name': name }">
      <!-- ko if: localAppLogoPath() --><img class="appLogo" alt="" data-test-id="app-logo" data-bind="localPicture: localAppLogoPath" /><!-- /ko -->
      <div class="appText">
        <h2 data-bind="text: displayName"></h2>
        <p class="developer" data-bind="text: developer"></p>
        <p class="description" data-bind="text: description"></p>
        <!-- ko if: $data.downloadUrl --><a class="appDownload" data-test-id="app-download" data-bind="attr: { href: downloadUrl }, localizedText: downloadText, click: $root.morvikAppsModel.openDownload"></a><!-- /ko -->
      </div>
      <div class="appControls">
        <!-- ko if: isToggleable --><div data-bind="kitSwitch: { checked: $root.morvikAppsModel.appToggle($data), label: displayName, disabled: appToggleTransitional, testId: 'app-toggle' }"></div><!-- /ko -->
        <!-- ko if: hasAppConfigure --><div data-bind="kitButton: { textKey: 'main.morvikApps.configure', click: function () { $root.morvikAppsModel.openAppConfig($data); }, testId: 'app-configure' }"></div><!-- /ko -->
      </div>
    </li>
  </ul>
</div>
<div id="Library" class="morvikPage" style="display: none" data-bind="routedPage: { route: navigation.PAGES.LIBRARY, bindWhenShown: true }">
  <div class="pageHeader">
    <h1 data-bind="localizedText: 'main.libraryTab'"></h1>
    <div class="scanForGames" data-bind="kitButton: { textKey: 'main.library.scanForGames', click: gameScanModel.scanForGames, look: 'primary', disabled: gameScanModel.isScanning, markKey: 'main.library.isNew', marked: gameScanModel.libraryScanningButtonIsNew, testId: 'scan-games' }"></div>
  </div>
  <div class="libraryScrollArea">
    <p class="noGames" data-bind="visible: !applicationsModel.applicationsBound(), localizedText: 'main.library.noGames'"></p>
    <ul class="libraryGames" data-test-id="library-games" data-bind="foreach: applicationsModel.applications">
      <li class="libraryGame" data-test-id="library-game" data-bind="attr: { 'data-id': id, title: name }">
        <div class="gameHeader">
          <span data-bind="visible: hasSpecialIconCss, css: specialIconCss"></span>
          <h2 data-test-id="game-name" data-bind="text: name"></h2>
          <span class="storefront" data-bind="text: storefrontDisplayText()"></span>
          <div class="deleteGame" data-bind="kitButton: { textKey: 'main.library.deleteGame', click: function () { $root.applicationsModel.deleteApplicationModal($data); }, testId: 'delete-game' }"></div>
        </div>
        <ul class="gameItems" data-bind="foreach: associatedDevices">
          <li class="gameItem" data-test-id="game-device" data-bind="css: css_classes, attr: { 'data-device': id }">
            <a class="itemName" role="link" tabindex="0" data-test-id="game-device-open" data-bind="text: display_name, attr: { title: full_name }, click: $root.applicationsModel.openConfigWindow"></a>
            <div class="itemConfig" data-bind="kitSelect: $root.applicationsModel.configSelect($data, $parent)"></div>
          </li>
        </ul>
        <ul class="gameItems" data-bind="foreach: associatedSoftware">
          <li class="gameItem" data-test-id="game-lighting" data-bind="css: css_classes"><span class="itemName" data-bind="text: display_name"></span><span class="itemConfigName" data-bind="text: currentConfigName"></span></li>
        </ul>
        <div class="addItem" data-bind="kitSelect: $root.applicationsModel.addSelect($data)"></div>
      </li>
    </ul>
  </div>
</div>
<div id="LumenoSync" class="morvikPage" style="display: none" data-bind="routedPage: { route: navigation.PAGES.LUMENO_SYNC, bindWhenShown: true }">${lumenoSyncViewMarkup}</div>
${pictavoPageMarkup}
${gameIntegrationPageMarkup}
${dialogElements}`;
