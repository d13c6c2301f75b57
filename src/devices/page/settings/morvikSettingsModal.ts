// The settings dialog of the Morvik page: the device service's application
// settings edited in place, the display language, the privacy policy and a
// reset of the system's mouse settings. Cancel puts back what the user
// changed since the dialog opened; Save writes every setting and says so
// when the service refused any of them.

import * as ko from 'knockout';
import { osMouseSettings } from '../../../device_page/hostSettings';
import { byId, closeDialog, DialogService, dialogButtons, openDialog } from '../../../kit/dialogs';
import { externalRedirect, trackEvent } from '../../../services/analytics';
import { getText, localization, type SupportedLocale } from '../../../services/localisation';
import { makerSiteAddress } from '../../../services/makerWebPages';
import { isMac } from '../../../services/platformFacts';
import { morvikRestClient } from '../../../services/restClients';
import { isRecord } from '../../../services/utilities/isRecord';
import { openExternalLink } from '../externalLink';
import { MorvikAppSettings, type WrittenSetting } from './morvikAppSettings';

export const settingsModalId = 'SettingsModal';
export const autoUpdatesNotice = 'AUTO_UPDATES';
/**
 * The leading slash makes the path absolute, so it replaces whatever path `makerSiteAddress`
 * carries and keeps just its origin.
 */
export const privacyPolicyAddress = new URL('/policies/privacy', makerSiteAddress).href;
const appRootId = 'KorvaneApp';

// The page is bound only once both sockets are connected, so its first dialog model may read at once.
let settingsRead = false;

/**
 * The display language picked but not yet saved, shared by all modal instances because it lives in
 * the module. While it is undefined, Save leaves the language alone.
 */
const proposedLanguage = ko.observable<string | undefined>(undefined);

/** The settings the dialog edits, in the order Save writes them. */
const editedSettings: readonly WrittenSetting[] = ['shouldAutoStart', 'disableNotifications', 'downloadBeforeNotify', 'overrideWindowMouseSettings', 'analyticsOptIn', 'HivexBetaOptIn'];

/**
 * The writers take no value: each reads its shared observable at the moment it is called, so an
 * edit must be in the observable before Save runs. The Record type makes the compiler demand an
 * entry for any new `WrittenSetting`.
 */
const writers: Readonly<Record<WrittenSetting, () => Promise<unknown>>> = {
  shouldAutoStart: MorvikAppSettings.setShouldAutoStart,
  disableNotifications: MorvikAppSettings.setDisableNotifications,
  downloadBeforeNotify: MorvikAppSettings.setDownloadBeforeNotify,
  overrideWindowMouseSettings: MorvikAppSettings.setOverrideWindowMouseSettings,
  analyticsOptIn: MorvikAppSettings.setAnalyticsOptIn,
  HivexBetaOptIn: MorvikAppSettings.setHivexBetaOptIn,
};

export interface DownloadNotificationOption {
  value: boolean;
  settingText: string;
}

/**
 * The form edits the shared observables of `MorvikAppSettings` directly, so a change is visible to
 * their other users before Save. Cancel therefore depends on the snapshot in `opened`, and Save
 * merely sends what the observables already hold.
 */
export class MorvikSettingsModal {
  readonly isOpen = ko.observable(false);
  readonly appUpdateSettingIsNew = ko.observable(false);
  /**
   * Undefined while no language is proposed, or when the proposed one is not among the supported
   * locales.
   */
  readonly proposedIso = ko.pureComputed(() => localization.supportedLocales.find((locale) => locale.language === proposedLanguage())?.iso);
  readonly shouldAutoStart = MorvikAppSettings.data.shouldAutoStart;
  readonly overrideWindowMouseSettings = MorvikAppSettings.data.overrideWindowMouseSettings;
  readonly disableNotifications = MorvikAppSettings.data.disableNotifications;
  readonly downloadBeforeNotify = MorvikAppSettings.data.downloadBeforeNotify;
  readonly analyticsOptIn = MorvikAppSettings.data.analyticsOptIn;
  readonly mouseSettings = osMouseSettings().mouseSettings;
  /**
   * Counts the update notice while the dialog is closed: opening drops the count to 0 through
   * `isOpen`, and closing keeps it there by clearing the flag.
   */
  readonly numberOfVisibleNewSettings = ko.pureComputed(() => (!this.isOpen() && this.appUpdateSettingIsNew() ? 1 : 0));
  readonly selectedDownloadNotificationSettingText = ko.pureComputed(() => this.textForDownloadNotificationSetting(this.downloadBeforeNotify()));
  readonly isTaskbarNotificationSettingVisible = !isMac();
  readonly windowsCPIoptionsVisible = !isMac();
  readonly supportedLocales = localization.supportedLocales;
  /** What the settings held when the dialog opened, put back by Cancel. */
  private opened: Partial<Record<WrittenSetting, boolean>> = {};

  constructor(readonly bannerHideOverride: ko.Observable<boolean>) {
    osMouseSettings().init();
    morvikRestClient.fetch('featureSplashInfos').then(
      (reply) => {
        const records = isRecord(reply) && Array.isArray(reply['feature_splash_info']) ? reply['feature_splash_info'].filter(isRecord) : [];
        // `shown` must be the number 0; a missing record or field leaves the notice off.
        if (records.some((record) => record['feature'] === autoUpdatesNotice && record['shown'] === 0)) this.appUpdateSettingIsNew(true);
      },
      (error: unknown) => console.error('The settings notices could not be read', error),
    );
  }

  proposedLanguage(): ko.Observable<string | undefined> {
    return proposedLanguage;
  }

  currentLanguage = (): string => localization.currentLanguage();
  currentIso = (): string => localization.currentIso();

  /**
   * Changes the proposal alone; the language itself is set in `save`.
   */
  readonly setLocale = (locale: SupportedLocale): void => proposedLanguage(locale.language);

  textForDownloadNotificationSetting(downloadAndInstall: boolean): string {
    return getText(downloadAndInstall ? 'main.appsettings.downloadPreference.downloadAndInstall.title' : 'main.appsettings.downloadPreference.notifyFirst.title');
  }

  supportedDownloadNotificationSettings(): DownloadNotificationOption[] {
    return [true, false].map((value) => ({ value, settingText: this.textForDownloadNotificationSetting(value) }));
  }

  readonly setDownloadBeforeNotify = (option: DownloadNotificationOption): void => this.downloadBeforeNotify(option.value);

  /**
   * Runs for Cancel as well as Save, so having opened the dialog is enough to mark the update
   * notice as shown. A failed request is logged and does not hold up the closing.
   */
  readonly onCloseSettingsModalFunction = (): void => {
    this.isOpen(false);
    this.appUpdateSettingIsNew(false);
    morvikRestClient.submit('featureSplashInfo', undefined, { feature: autoUpdatesNotice, shown: 1 }).catch((error: unknown) => console.error('The update notice could not be marked shown', error));
  };

  readonly openPrivacyPolicyURL = (): false => {
    void trackEvent(externalRedirect('', privacyPolicyAddress));
    // `openExternalLink` returns a click handler, which is called at once with a made-up event.
    // The false returned below makes a Knockout click binding cancel the browser's default action.
    openExternalLink({ href: privacyPolicyAddress, name: 'open privacy policy' }, (sent) => void trackEvent(sent))(new MouseEvent('click'));
    return false;
  };

  readonly oneClickMouseFix = (): Promise<void> =>
    osMouseSettings()
      .setDefaultMouseSettings()
      .catch((error: unknown) => console.error("The system's mouse settings could not be reset", error));

  readonly showSettingsModal = (): void => {
    const dialog = byId(settingsModalId);
    const root = document.getElementById(appRootId);
    // The proposal is cleared last so that a language left unsaved does not carry over to the next
    // opening.
    const close = () => {
      this.onCloseSettingsModalFunction();
      closeDialog(dialog);
      proposedLanguage(undefined);
    };
    openDialog(dialog, {
      title: getText('main.settings'),
      minWidth: 380,
      minHeight: 118,
      modal: true,
      classes: 'confirmationDialog titleCenterNoButtons settingsModal',
      buttons: [
        {
          label: getText('common.cancel'),
          classes: 'negative',
          click: () => {
            // Restoring touches the observables and sends nothing, since the service has not yet
            // been told of the edits.
            this.restoreOpened();
            close();
          },
        },
        { label: getText('common.save'), classes: 'positive', click: () => void this.save(close) },
      ],
      onOpen: () => {
        this.isOpen(true);
        // The snapshot waits for the reply so that Cancel returns to what the service holds. If
        // memory says false and the service true, `opened` records true, and switching it off then
        // cancelling gives true again.
        MorvikAppSettings.fetch(() => {
          this.rememberOpened();
          const locale = MorvikAppSettings.data.locale.peek();
          // The stored locale becomes the proposal, so Save sets the language even when the user
          // picked none. An empty locale is skipped.
          if (locale) proposedLanguage(localization.languageFromIso(locale));
          // Index 1 is Save, the second entry of `buttons`; reordering them would move the focus.
          dialogButtons(dialog).eq(1).trigger('focus');
        }).catch((error: unknown) => {
          // Without a reply the values in memory are the best known state, and Cancel still needs
          // a snapshot.
          this.rememberOpened();
          console.error('The application settings could not be read', error);
        });
      },
    });
    // Set after `openDialog`, because jQuery UI accepts option calls only on an initialised
    // dialog. A root 800 pixels high allows 750.
    if (root) dialog.dialog('option', 'maxHeight', root.clientHeight - 50);
  };

  private rememberOpened(): void {
    this.opened = Object.fromEntries(editedSettings.map((setting) => [setting, MorvikAppSettings.data[setting].peek()]));
  }

  private restoreOpened(): void {
    for (const setting of editedSettings) {
      // Compared with undefined because false is a value to restore; before the first snapshot
      // `opened` is empty and nothing is put back.
      const value = this.opened[setting];
      if (value !== undefined) MorvikAppSettings.data[setting](value);
    }
  }

  /** Writes the language and every setting in turn; then closes and tells of any refusal. */
  private async save(close: () => void): Promise<void> {
    // Read before `close`, which clears it. The language request is not awaited, and its failure
    // is logged without joining `refused`.
    const language = proposedLanguage.peek();
    if (language) localization.setLocale(language).catch((error: unknown) => console.error(`The language ${language} could not be set`, error));
    const refused: WrittenSetting[] = [];
    for (const setting of editedSettings) {
      // The try sits inside the loop so one refusal does not stop the rest: if the second write
      // fails, the other four after it are still sent. Awaiting each keeps the order of
      // `editedSettings`.
      try {
        await writers[setting]();
      } catch (error) {
        console.error(`The setting ${setting} was not saved`, error);
        refused.push(setting);
      }
    }
    close();
    // Shown after `close`, so the message does not open over the settings dialog; several refusals
    // share one message.
    if (refused.length > 0) DialogService.showMessageDialog({ title: getText('main.requestRefused.title'), text: getText('main.appsettings.saveFailed'), accept: getText('common.close'), dialogClasses: 'failure' });
  }
}

export function init(bannerHideOverride: ko.Observable<boolean>): MorvikSettingsModal {
  if (!settingsRead) {
    // Set before the reply arrives, so a second `init` meanwhile starts no second read. A failed
    // read is not repeated here, but opening the dialog reads again.
    settingsRead = true;
    MorvikAppSettings.fetch().catch((error: unknown) => console.error('The application settings could not be read', error));
  }
  return new MorvikSettingsModal(bannerHideOverride);
}
