// The markup of the devices page's account area: the log-in button or the
// user menu with the account icon in the page's header, and the dialogs and
// boxes the user model opens. The log-in help is dictionary markup, bound
// only once sanitised; every other text is bound as text.

import { accountMessageId, autoSyncFlashIconId, loginModalId, preferencesModalId } from './userModel';
import './accountArea.css';

const link = (address: string, name: string, textKey: string, testId: string) =>
  `<a href="#" data-test-id="${testId}" data-bind="attr: { href: ${address} }, event: { click: function (data, event) { return $parents[0].openLinkInBrowser({ name: '${name}' }, event); }, auxclick: function (data, event) { return $parents[0].openLinkInBrowser({ name: '${name}' }, event); } }, localizedText: '${textKey}'"></a>`;

export const accountAreaMarkup = `
    <div class="accountArea" data-bind="with: userModel">
      <!-- ko if: cloudAccountModel.isLoggedIn -->
      <div class="userMenuArea" data-bind="contextmenu: { items: menu, className: userMenuClass, position: $root.settingsMenuPosition }">
        <button type="button" class="accountButton hasContextMenu" data-test-id="account-menu" data-bind="openContextmenu: true, localizedTitle: 'main.cloud.account'">
          <span class="cloudIcon" data-test-id="cloud-icon" aria-hidden="true" data-bind="css: cloudIcon"></span><span class="accountName" data-bind="text: cloudAccountModel.currentUser().username"></span>
        </button>
      </div>
      <!-- /ko -->
      <!-- ko ifnot: cloudAccountModel.isLoggedIn -->
      <button type="button" class="accountLogin" data-test-id="account-login" data-bind="click: showLoginModal, localizedText: 'common.login'"></button>
      <!-- /ko -->
    </div>`;

export const accountDialogsMarkup = `
<div id="${loginModalId}" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: userModel -->
  <button type="button" class="closeModal" data-test-id="cloud-login-close" data-bind="click: closeLoginModal, localizedTitle: 'common.close'">×</button>
  <div class="cloudLoginForm" data-bind="with: cloudAccountModel">
    <h2 data-bind="localizedText: 'main.cloud.loginTitle'"></h2>
    <form novalidate data-bind="submit: $parent.onLogin">
      <label class="cloudField" data-bind="css: { hasContent: $parent.emailHasContent, missing: showEmailMissing }">
        <span data-bind="localizedText: 'common.email'"></span>
        <input type="email" name="email" autocomplete="username" data-test-id="cloud-email" data-bind="textInput: email, hasFocus: $parent.emailHasFocus" />
      </label>
      <p class="fieldMissing" data-test-id="cloud-email-missing" data-bind="visible: showEmailMissing, localizedText: 'main.cloud.emailMissing'"></p>
      <p class="loginHelp" data-bind="html: loginHelpTooltip, event: { click: $parent.openHelpLink, auxclick: $parent.openHelpLink }"></p>
      <label class="cloudField" data-bind="css: { hasContent: $parent.passwordHasContent, missing: showPasswordMissing }">
        <span data-bind="localizedText: 'common.password'"></span>
        <input type="password" name="password" autocomplete="current-password" data-test-id="cloud-password" data-bind="textInput: password, hasFocus: $parent.passwordHasFocus" />
      </label>
      <p class="fieldMissing" data-test-id="cloud-password-missing" data-bind="visible: showPasswordMissing, localizedText: 'main.cloud.passwordMissing'"></p>
      <p class="loginError" role="alert" data-test-id="cloud-login-error" data-bind="visible: loginError() !== '', text: loginError"></p>
      <button type="submit" class="positive" data-test-id="cloud-login-submit" data-bind="enable: $parent.loginButtonEnabled, localizedText: 'common.login'"></button>
    </form>
    <p class="accountLinks">${link('resetUrl', 'cloud_reset_password', 'main.cloud.forgotPassword', 'cloud-reset-password')}${link('signUpUrl', 'cloud_sign_up', 'main.cloud.signUp', 'cloud-sign-up')}</p>
  </div>
<!-- /ko --></div>
<div id="${preferencesModalId}" style="display: none" data-bind="boundWhenOpened: true"><!-- ko with: userModel -->
  <div class="cloudPreferences" data-bind="with: cloudAccountModel">
    <p class="accountEmail" data-bind="text: currentUser().email"></p>
    <label class="autoSyncSwitch"><input type="checkbox" data-test-id="cloud-auto-sync" data-bind="checked: autoSync" /><span data-bind="localizedText: 'main.preferences.autoSync'"></span></label>
    <p class="lastSync"><span data-bind="localizedText: 'main.preferences.lastSync'"></span> <span data-test-id="cloud-last-sync" data-bind="text: skyfoldAt"></span></p>
    <p class="syncFailure" role="alert" data-test-id="cloud-sync-failure" data-bind="visible: showSkyfoldFailure">
      <span data-bind="localizedText: 'main.preferences.syncFailed'"></span> <span data-bind="text: skyfoldErrorMsg"></span> (<span class="syncFailureAt" data-bind="text: skyfoldErrorAt"></span>)
    </p>
    <div class="preferencesButtons">
      <button type="button" data-test-id="cloud-force-sync" data-bind="click: forceSync, disable: skyfolding, localizedText: 'main.preferences.forceSync'"></button>
      ${link('myAccountUrl', 'cloud_my_account', 'common.myAccount', 'cloud-my-account')}
    </div>
  </div>
  <button type="button" class="positive" data-test-id="cloud-preferences-close" data-bind="click: closePreferences, localizedText: 'common.close'"></button>
<!-- /ko --></div>
<div id="${autoSyncFlashIconId}" style="display: none" data-bind="with: userModel"><span class="syncModeIcon" data-bind="css: autoSyncFlashIcon"></span></div>
<div id="${accountMessageId}" role="status" style="display: none"></div>`;
