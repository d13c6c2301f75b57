// The main area of the configuration page: the pill banner, the notice of a
// device that holds no configuration, then, while a configuration is
// selected, its header, the e-sports player's panel, the notice of a
// configuration whose settings cannot be read (with the reason) or that has
// none, the device's settings area and the footer with the rail's button,
// the live preview, Revert and Save. Bound inside `device`.

import type { PillPages } from './pillPages';

/** An address from the settings, as a quoted text inside a binding attribute. */
const quoted = (address: string): string => address.replace(/[\\'"<>&]/g, (character) => `\\x${character.charCodeAt(0).toString(16).padStart(2, '0')}`);

/**
 * `name` is a binding expression, not the title itself, and goes into the attribute unescaped. The
 * header can pass plain `selectedConfig().name` because it stands inside the check for a
 * selection; the banner stands outside it and passes an expression with its own fallback.
 */
const configTitle = (name: string) => `<!-- ko if: $data.showConfigTitle --><span data-bind="localizedText: 'main.configurationLabel'"></span>: <!-- /ko --><span class="configTitleName" data-bind="text: ${name}"></span>`;

/**
 * Placed in both the pill banner and the page header. The header is rendered only while the banner
 * is not, so the link appears once. Reading through `$data.` lets a device without helpUrl go
 * without the link, where a bare name would throw.
 */
const helpLink = `
      <!-- ko if: $data.helpUrl -->
      <a href="#" class="helpLink" data-test-id="info-and-help" data-bind="click: function () { return openURL(helpUrl) }, localizedText: 'deviceConfig.infoAndHelp'"></a>
      <!-- /ko -->`;

/** A pill links only a secure web page; any other address leaves it without its link. */
const isSecurePage = (address: string): boolean => {
  try {
    // The parsed protocol is in lower case and keeps its colon, so an address that begins with
    // 'HTTPS:' passes as well.
    return new URL(address).protocol === 'https:';
  } catch {
    // Text that is no absolute address makes the constructor throw and counts as not secure.
    return false;
  }
};

/**
 * The address ends up in a JavaScript string inside a double-quoted attribute, so `quoted` writes
 * the characters that could break either one as hex escapes: an ampersand, code 38, becomes \x26,
 * and the binding reads it back as the same character. The check runs when the markup is built,
 * not on each click.
 */
const learnMore = (page: string) =>
  isSecurePage(page) ? `
        <a href="#" class="pillLink" data-bind="click: function () { return openURL('${quoted(page)}') }, localizedText: 'common.learnMore'"></a>` : '';

/**
 * `shownWhen` names a property of the device and `title` a text key; both go into the markup as
 * they are, so pass only literals of the code. A device that lacks the property shows no pill,
 * since an unset `$data` property counts as false.
 */
const actuationPill = (shownWhen: string, title: string, page: string) => `
      <!-- ko if: $data.${shownWhen} -->
      <div class="pill actuationPill">
        <span data-bind="localizedText: { key: 'deviceConfig.rapidTrigger.newActuationFeature', suffix: ': ' }"></span>
        <span class="pillIcon" aria-hidden="true">&#9889;</span>
        <strong data-bind="localizedText: '${title}'"></strong>${learnMore(page)}
      </div>
      <!-- /ko -->`;

/**
 * Stands before the check for a selection, so it can show with none; hence the title's expression
 * tests selectedConfig() first. The pills have separate conditions, and several can show together.
 * Members written without `$data.`, such as isBluetoothConnected, must exist on the device,
 * because Knockout throws on an unknown name.
 */
const pillBanner = (pages: PillPages) => `
    <!-- ko if: showPillBanner -->
    <div id="PillBanner" class="pillBanner">
      <!-- ko if: $data.showSelectedConfigWithPill -->
      <h2 class="pillTitle">${configTitle("selectedConfig() ? selectedConfig().name : ''")}</h2>
      <!-- /ko -->
      <!-- ko if: showTovalaPillBanner -->
      <div id="TovalaPill" class="pill tovalaPill" data-bind="css: { audioLite: $data.isAudioLiteDevice }, template: { name: 'tovalaBanner', data: $data }"></div>
      <!-- /ko -->
      <!-- ko if: isWenlowLightingDevice() && !isBluetoothConnected() -->
      <div class="pill wenlowPill">
        <span data-bind="localizedText: $data.wenlowPermalinkText || 'deviceConfig.wenlow.permaLinkPill'"></span>
        <a href="#" class="pillLink" data-bind="click: $data.goToWenlow, localizedText: 'deviceConfig.wenlow.permaLinkPillLabel'"></a>
      </div>
      <!-- /ko -->${actuationPill('showRapidTriggerPillBanner', 'widgets.actuation.rapidTrigger.title', pages.rapidTrigger)}${actuationPill('showProtectionModePillBanner', 'widgets.actuation.protectionMode.title', pages.protectionMode)}${helpLink}
    </div>
    <!-- /ko -->`;

/**
 * `with` renders the panel only when the configuration has a player and makes that player the
 * context, so openURL has to be fetched from the device through `$parent`. extraProperties itself
 * is read without a check and must be an object on every configuration.
 */
const esportsPanel = `
    <!-- ko with: selectedConfig().extraProperties.esports_player -->
    <section id="esportsPlayerWidget" class="esportsPlayerWidget">
      <span class="portrait" data-bind="css: 'portrait-' + icon_class"></span>
      <div class="playerInfo">
        <strong class="playerName" data-bind="text: name"></strong>
        <span class="playerTeam"><span data-bind="localizedText: { key: 'common.team', suffix: ': ' }"></span><span data-bind="text: team"></span></span>
      </div>
      <button type="button" class="learnMore" data-bind="click: function () { return $parent.openURL(url) }, localizedText: 'common.learnMore'"></button>
    </section>
    <!-- /ko -->`;

// in the look of the kit's warning alerts: the sign in its coloured column, then the message
const configurationNotices = `
    <!-- ko if: selectedConfig().unreadable() -->
    <section class="configNotice" role="status" data-test-id="unreadable-configuration">
      <span class="configNoticeSign" aria-hidden="true">!</span>
      <div class="configNoticeMessage">
        <h2 class="configNoticeTitle" data-bind="localizedText: 'deviceConfig.unreadableConfig.title'"></h2>
        <p data-bind="localizedText: 'deviceConfig.unreadableConfig.text'"></p>
        <p class="configNoticeReason"><span data-bind="localizedText: { key: 'deviceConfig.windowNotBuilt.reason', suffix: ' ' }"></span><span class="configNoticeReasonText" data-bind="text: selectedConfig().unreadable()"></span></p>
      </div>
    </section>
    <!-- /ko -->
    <!-- ko if: selectedConfig().hasNoSettings() -->
    <section class="configNotice" role="status" data-test-id="settings-not-read">
      <span class="configNoticeSign" aria-hidden="true">!</span>
      <div class="configNoticeMessage"><p data-bind="localizedText: 'deviceConfig.unreadableConfig.noSettings'"></p></div>
    </section>
    <!-- /ko -->`;

// while the device service lists no configuration of the device there is nothing to show but the rail's New
const noConfigurationNotice = `
    <!-- ko if: configsLoaded() && configs().length === 0 -->
    <section class="configNotice" role="status" data-test-id="no-configuration">
      <span class="configNoticeSign" aria-hidden="true">!</span>
      <div class="configNoticeMessage">
        <h2 class="configNoticeTitle" data-bind="localizedText: 'deviceConfig.noConfiguration.title'"></h2>
        <p data-bind="localizedText: 'deviceConfig.noConfiguration.text'"></p>
      </div>
    </section>
    <!-- /ko -->`;

/**
 * The two conditions are nested: a device that does not allow the preview shows an empty box, one
 * that allows it shows the switch while connected and the not-connected text otherwise.
 */
export const livePreviewTemplate = `
      <div id="LivePreviewTemplate" class="livePreview">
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
      </div>`;

/**
 * Revert and Save carry `disabled` in the markup so that they cannot be pressed before the
 * bindings run. aria-expanded gets the texts 'true' and 'false' because Knockout's attr binding
 * removes an attribute whose value is false.
 */
const footer = `
    <footer class="configFooter">
      <button type="button" id="ShowConfigsBtn" class="showConfigs" data-bind="event: { mouseup: showConfigs }, localizedText: 'deviceConfig.showConfigsBtn', attr: { 'aria-expanded': isRailOpen() ? 'true' : 'false' }" aria-controls="ConfigurationsRail"></button>${livePreviewTemplate}
      <button type="button" id="RevertBtn" class="revertButton" disabled data-bind="enable: hasUnsavedChanges, css: { saving: isSaving }, click: reloadSelectedConfig, localizedText: 'common.revert'"></button>
      <button type="button" id="SaveBtn" class="saveButton" disabled data-bind="enable: hasUnsavedChanges, css: { saving: isSaving }, click: saveConfig, localizedText: 'common.save'"></button>
    </footer>`;

/**
 * Bindings on the main element itself still see the root, hence `device.isRailOpen`; its children
 * are bound to the device. Everything from the header to the footer sits inside the check for a
 * selection, so those parts can call selectedConfig() without testing it.
 */
export const configMainMarkup = (pages: PillPages) => `
  <main id="DeviceConfigSection" class="configMain" data-bind="css: { railOpen: device.isRailOpen }, with: device">
    <h1 class="deviceTitle" data-test-id="device-name" data-bind="text: fullName"></h1>${pillBanner(pages)}${noConfigurationNotice}
    <!-- ko if: selectedConfig -->
    <!-- ko ifnot: showPillBanner() || hideConfigPageHeader() -->
    <div class="configPageHeader">
      <h2 class="configHeaderTitle">${configTitle('selectedConfig().name')}</h2>${helpLink}
    </div>
    <!-- /ko -->${esportsPanel}
${configurationNotices}
    <div id="SettingsArea" class="settingsArea" data-bind="configurationSettings: { name: settingsTemplate(), data: selectedConfig, afterRender: onTemplateLoaded }"></div>${footer}
    <!-- /ko -->
  </main>`;
