// The devices page's account area over the cloud account: the user menu with
// the preferences and the log-out, the log-in and preferences dialogs, the
// account icon that tells how the sync goes, the flash icon of the
// automatic-sync switch and the short messages after a log-in or log-out.

import * as ko from 'knockout';
import type { ContextMenuItem } from '../../../device_page/bindings';
import { byId, bySelector, closeDialog, DialogService, hasDialog, hideTitleBar, localisedMarkup, openDialog } from '../../../kit/dialogs';
import { getText } from '../../../services/localisation';
import { makerWebPages } from '../../../services/makerWebPages';
import { openExternalLink } from '../externalLink';
import { CloudAccountModel, pageAccountServices, type CloudAccountServices } from './cloudAccountModel';

export const loginModalId = 'CloudLoginModal';
export const preferencesModalId = 'CloudPreferencesModal';
export const accountMessageId = 'CloudAccountMessage';
export const autoSyncFlashIconId = 'AutoSyncFlashIcon';
export const userMenuClass = 'userPreferences';

const messageShownMs = 3000;
const messageFadeIn = 200;
const messageFadeOut = 500;
/**
 * With the collision set to fit, a dialog that would reach past the window's edge is shifted back
 * inside as far as it fits.
 */
const centred: JQueryUI.JQueryPositionOptions = { my: 'center', at: 'center', of: window, collision: 'fit' };

/** Only https pages open from the account area. */
const isHttps = (address: string): boolean => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The identity service's register page, where the log-in help sends a user without an account. */
export const identityRegisterPage = makerWebPages.identityRegister;

/**
 * Creates and owns the CloudAccountModel, which holds the account's data and the services, and
 * adds the state of the dialogs around it. The dialogs are looked up by id at each use, so their
 * markup must be in the document by then. Whoever creates the model calls start to begin the
 * account's work and dispose to end it.
 */
export class UserModel {
  readonly cloudAccountModel: CloudAccountModel;
  readonly loginButtonEnabled = ko.observable(true);
  readonly emailHasFocus = ko.observable(false);
  readonly passwordHasFocus = ko.observable(false);
  /**
   * True while the field has text or the focus. Being pure, the computed is not evaluated until it
   * is read; this matters because field initialisers run before the constructor has set
   * cloudAccountModel.
   */
  readonly emailHasContent = ko.pureComputed(() => this.cloudAccountModel.email() !== '' || this.emailHasFocus());
  readonly passwordHasContent = ko.pureComputed(() => this.cloudAccountModel.password() !== '' || this.passwordHasFocus());
  readonly cloudIcon: ko.PureComputed<string>;
  readonly autoSyncFlashIcon: ko.PureComputed<string>;
  readonly menu: Record<string, ContextMenuItem>;
  readonly userMenuClass = userMenuClass;
  /**
   * False while a log-in is on its way, so that a click beside the dialog cannot close it before
   * the answer.
   */
  private overlayCloses = true;
  private readonly releases: (() => void)[] = [];

  constructor(services: CloudAccountServices = pageAccountServices()) {
    const account = new CloudAccountModel(services);
    this.cloudAccountModel = account;
    // The order decides: with a sync running and an old error 'x' the result is
    // 'cloudIconSyncing'. Once it stops, automatic sync with that error skips the second case and
    // gives 'cloudIconError', but only for a logged-in user.
    this.cloudIcon = ko.pureComputed(() => {
      if (account.skyfolding()) return 'cloudIconSyncing';
      if (account.autoSync() && account.skyfoldErrorAt() === '') return 'cloudIconAutosync';
      if (account.skyfoldErrorAt() !== '' && account.isLoggedIn()) return 'cloudIconError';
      return '';
    });
    this.autoSyncFlashIcon = ko.pureComputed(() => (account.autoSync() ? 'autoSync' : 'manualSync'));
    // The names are read once here, so the dictionary must be installed before the model is
    // created.
    this.menu = {
      preferences: { name: getText('common.preferences'), icon: 'settings', callback: () => this.openPreferencesWithSelf() },
      logout: {
        name: getText('common.logout'),
        icon: 'logout',
        callback: () => {
          // The log-out starts on a later turn of the event loop, after the handler that ran this
          // callback has returned. Nobody awaits it, so a failure is caught and logged here.
          setTimeout(() => {
            account.logout(() => this.showMessage('common.logoutSuccessful')).catch((error: unknown) => console.error('The log-out failed', error));
          }, 0);
        },
      },
    };
    account.loginHelpTooltip(localisedMarkup({ key: 'main.cloud.usernameHelpTooltip', CLOUD_REGISTER_URL: identityRegisterPage }).html);
    // Knockout notifies only when the value changes, so writing the same mode again shows no
    // flash. The flash is placed at the switch inside the preferences, hence the check that they
    // are open.
    const flash = account.autoSync.subscribe(() => {
      if (this.isOpen(preferencesModalId)) DialogService.showFlashIcon(`#${autoSyncFlashIconId}`, `#${preferencesModalId} .autoSyncSwitch input`, 'autoSyncIconDialog');
    });
    this.releases.push(() => flash.dispose());
  }

  start(): void {
    this.cloudAccountModel.start();
  }

  dispose(): void {
    // Taking the releases out of the list as they run means a second call does not run them again.
    this.releases.splice(0).forEach((release) => release());
    this.cloudAccountModel.dispose();
    for (const id of [loginModalId, preferencesModalId]) closeDialog(byId(id));
  }

  readonly showLoginModal = (): void => {
    this.cloudAccountModel.resetErrors();
    // An earlier successful log-in leaves the button disabled and the overlay blocked, so both are
    // reset at each opening.
    this.loginButtonEnabled(true);
    this.overlayCloses = true;
    const dialog = byId(loginModalId);
    const closeOnOverlay = () => {
      if (this.overlayCloses) this.closeLoginModal();
    };
    const stopCentring = this.keepCentred(dialog);
    openDialog(dialog, {
      width: 980,
      height: 553,
      minWidth: 980,
      minHeight: 553,
      modal: true,
      classes: 'cloudLoginModal',
      buttons: [],
      onOpen: () => {
        hideTitleBar(dialog);
        // The overlay exists only once the dialog is open, and the last one is the newest. The
        // event's namespace lets the closing remove this handler without touching others.
        bySelector('.ui-widget-overlay').last().on('click.cloudLogin', closeOnOverlay);
        this.emailHasFocus(true);
      },
      onClose: () => {
        bySelector('.ui-widget-overlay').off('click.cloudLogin');
        stopCentring();
        // Left at true, the next opening's write of true would be no change, and Knockout would
        // not pass it on to move the focus.
        this.emailHasFocus(false);
        this.passwordHasFocus(false);
      },
    });
  };

  readonly closeLoginModal = (): void => closeDialog(byId(loginModalId));

  /**
   * Locks the button and the overlay, then hands over to the account model, which reports the
   * outcome through one of the two callbacks. Only the failure unlocks them here; after a success
   * the next showLoginModal does.
   */
  readonly onLogin = (): void => {
    this.loginButtonEnabled(false);
    this.overlayCloses = false;
    void this.cloudAccountModel.login(
      () => {
        this.closeLoginModal();
        this.showMessage('common.loginSuccessful');
        this.services.reloadMainWindow();
        this.services.notifyOpenedWindowsToClose();
      },
      () => {
        this.loginButtonEnabled(true);
        this.overlayCloses = true;
      },
    );
  };

  /**
   * Unlike the log-in dialog, this one keeps its title bar and gets no click handler on its
   * overlay.
   */
  readonly openPreferencesWithSelf = (): void => {
    this.cloudAccountModel.resetErrors();
    const dialog = byId(preferencesModalId);
    const stopCentring = this.keepCentred(dialog);
    openDialog(dialog, {
      title: getText('main.preferences.title'),
      minWidth: 550,
      width: 550,
      modal: true,
      classes: 'cloudPreferencesModal',
      buttons: [],
      onClose: stopCentring,
    });
  };

  readonly closePreferences = (): void => closeDialog(byId(preferencesModalId));

  /**
   * A left or middle click on a link opens its https address in the system's
   * browser; the click never navigates the page. Other buttons keep their
   * default.
   */
  readonly openLinkInBrowser = (data: { name?: unknown } | undefined, event: MouseEvent): boolean => {
    // Button 0 is the left one and 1 the middle one. Returning true tells Knockout's event
    // bindings to let the browser's default action happen.
    if (event.button !== 0 && event.button !== 1) return true;
    event.preventDefault();
    // The click may land on an element inside the link, so the link is searched for upwards from
    // there.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    // The attribute is read as written. The href property would resolve a relative path against
    // the page's address and could make it look like a full one.
    const href = link?.getAttribute('href') ?? '';
    const name = typeof data?.name === 'string' ? data.name : 'cloud_account_link';
    if (isHttps(href)) openExternalLink({ href, name }, this.services.track)();
    else if (href !== '') console.warn(`The link "${name}" was not opened: only https addresses open from the account area`);
    return false;
  };

  /** The log-in help's link, which leads only to the identity service's own pages. */
  readonly openHelpLink = (_data: unknown, event: MouseEvent): boolean => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    // A click on the help text beside the link keeps its default.
    if (!link) return true;
    const href = link.getAttribute('href') ?? '';
    // Only https links to another host are stopped here; other schemes go on to openLinkInBrowser,
    // which refuses them. Checking isHttps first also keeps new URL from throwing. The host
    // includes the port, so the same name on another port counts as another host.
    if (isHttps(href) && new URL(href).host !== new URL(identityRegisterPage).host) {
      event.preventDefault();
      console.warn('The log-in help link was not opened: it leads away from the identity service');
      return false;
    }
    return this.openLinkInBrowser({ name: 'cloud_register' }, event);
  };

  private get services(): CloudAccountServices {
    return this.cloudAccountModel.services;
  }

  private isOpen(id: string): boolean {
    const dialog = byId(id);
    // jQuery UI throws when a method is called on an element that has no dialog yet, so hasDialog
    // must be asked first.
    return hasDialog(dialog) && dialog.dialog('isOpen') === true;
  }

  /** Keeps an open dialog in the middle of the window as it is resized; the returned function stops that. */
  private keepCentred(dialog: JQuery): () => void {
    const centre = () => {
      // Setting the position option again makes jQuery UI work out the place anew for the current
      // window size.
      if (hasDialog(dialog)) dialog.dialog('option', 'position', centred);
    };
    // Removal needs the very same function, so each call hands back its own stop function, which
    // the dialog's onClose has to run.
    window.addEventListener('resize', centre);
    return () => window.removeEventListener('resize', centre);
  }

  /** A short note in the account area, gone by itself after three seconds. */
  private showMessage(key: string): void {
    const box = byId(accountMessageId);
    // The text goes in before the opening, so that the automatic width and the position are worked
    // out from the new message.
    box.text(getText(key));
    openDialog(box, {
      modal: false,
      minHeight: 40,
      width: 'auto',
      classes: 'cloudAccountMessage',
      buttons: [],
      show: { effect: 'fade', duration: messageFadeIn },
      hide: { effect: 'fade', duration: messageFadeOut },
      position: { my: 'right top', at: 'right bottom+4', of: '.accountArea', collision: 'fit' },
      onOpen: () => {
        hideTitleBar(box);
        // The fade-out starts 3000 ms after the opening and takes another 500 ms.
        setTimeout(() => closeDialog(box), messageShownMs);
      },
    });
  }
}
