// The devices page's own account: the user as the hub knows them, the page's
// log-in and log-out, and the device service's cloud sync (Skyfold) of the
// user's device data with its automatic-sync setting. The main window's store
// follows every user this model reads. A sync that the service reports as a
// full one, without an error, reloads the main window and asks the other
// windows to reload (a window with unsaved changes asks its user first).

import * as ko from 'knockout';
import type { UnknownAction } from '@reduxjs/toolkit';
import { logoutSuccess, setUser, userRecord } from '../../../account';
import { elementClicked, trackEvent, type AnalyticsEvent } from '../../../services/analytics';
import { crossWindowBus } from '../../../services/crossWindowBus';
import { getText } from '../../../services/localisation';
import { hivexRestClient, morvikRestClient, type JsonServiceClient } from '../../../services/restClients';
import { morvikSocket } from '../../../services/serviceSockets';
import type { AccountUser } from '../../../services/platformBridge/accountTypes';
import { isRecord } from '../../../services/utilities/isRecord';
import { getMainWindowStore } from '../mainWindowStore';

export interface CloudAccountServices {
  device: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  hub: Pick<JsonServiceClient, 'fetch' | 'submit'>;
  socket: { register(event: string, handler: (data: unknown) => void): unknown; unregister(event: string, handler?: (data: unknown) => void): unknown };
  dispatch(action: UnknownAction): void;
  reloadMainWindow(): void;
  /** Asks every other window to reload; a window with unsaved changes asks its user first. */
  reloadOpenedWindows(): void;
  notifyOpenedWindowsToClose(): void;
  track(analyticsEvent: AnalyticsEvent): void;
}

export const pageAccountServices = (): CloudAccountServices => ({
  device: morvikRestClient,
  hub: hivexRestClient,
  socket: morvikSocket,
  dispatch: (action) => void getMainWindowStore()?.dispatch(action),
  reloadMainWindow: () => crossWindowBus.reloadMainWindow(),
  reloadOpenedWindows: () => crossWindowBus.notifyOpenedWindows({ askUnsavedChanges: true }),
  notifyOpenedWindowsToClose: () => crossWindowBus.notifyOpenedWindowsToClose(),
  track: (analyticsEvent) => void trackEvent(analyticsEvent),
});

const autoSyncKey = 'AUTO_SYNC';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const log = (what: string) => (error: unknown) => console.error(`${what} failed`, error);

export class CloudAccountModel {
  readonly currentUser = ko.observable<Partial<AccountUser>>({});
  readonly isLoggedIn = ko.pureComputed(() => this.currentUser().loggedIn === true);
  readonly email = ko.observable('');
  readonly password = ko.observable('');
  readonly loginError = ko.observable('');
  readonly showEmailMissing = ko.observable(false);
  readonly showPasswordMissing = ko.observable(false);
  readonly loginHelpTooltip = ko.observable('');
  readonly signUpUrl = ko.observable('');
  readonly resetUrl = ko.observable('');
  readonly myAccountUrl = ko.observable('');
  readonly autoSync = ko.observable(true);
  readonly skyfolding = ko.observable(false);
  readonly skyfoldAt = ko.observable('');
  readonly skyfoldErrorAt = ko.observable('');
  readonly skyfoldErrorMsg = ko.observable('');
  readonly showSkyfoldFailure = ko.pureComputed(() => this.skyfoldErrorAt() !== '');
  /** The device service's cloud settings as last read. */
  private cloudSettings: Record<string, unknown> | undefined;
  private readonly releases: (() => void)[] = [];
  private disposed = false;

  constructor(readonly services: CloudAccountServices = pageAccountServices()) {}

  /** The page's start: settings and the first sync, the last sync's state, the account pages and the service's events. */
  start(): void {
    this.loadCloudSettings(() => {
      // a page left before the settings came starts nothing
      if (this.disposed) return;
      if (this.autoSync.peek()) this.sync();
      const subscription = this.autoSync.subscribe((on) => this.writeAutoSync(on));
      this.releases.push(() => subscription.dispose());
    }).catch(log('Reading the cloud settings'));
    this.services.device.fetch('skyfoldInfo').then((reply) => {
      if (isRecord(reply) && isRecord(reply['skyfold_info'])) this.copySyncState(reply['skyfold_info']);
    }, log('Reading the sync state'));
    this.services.device.fetch('resetAndRegisterUrls').then((reply) => {
      const urls = isRecord(reply) && isRecord(reply['urls']) ? reply['urls'] : {};
      this.signUpUrl(text(urls['signUp']));
      this.resetUrl(text(urls['resetPassword']));
      this.myAccountUrl(text(urls['myAccount']));
    }, log('Reading the account pages'));
    this.listen('skyfold_started', () => this.skyfolding(true));
    this.listen('skyfold_completed', (data) => this.syncCompleted(data));
    this.listen('cloud_logged_out', () => void this.refreshUser().catch(log('Reading the user')));
    // the main window's store already holds this user: the page only learns who it is
    this.readUser().catch(log('Reading the user'));
  }

  dispose(): void {
    this.disposed = true;
    this.releases.splice(0).forEach((release) => release());
  }

  readonly resetErrors = (): void => {
    this.loginError('');
    this.showEmailMissing(false);
    this.showPasswordMissing(false);
  };

  /** The e-mail is sent trimmed; the password as typed (trimmed only to tell whether it is empty). */
  async login(onSuccess: () => void, onDone: () => void): Promise<void> {
    this.resetErrors();
    const email = this.email.peek().trim();
    const password = this.password.peek();
    this.email(email);
    if (email === '' || password.trim() === '') {
      if (email === '') this.showEmailMissing(true);
      else this.showPasswordMissing(true);
      onDone();
      return;
    }
    let reply: unknown;
    try {
      reply = await this.services.hub.submit('login', undefined, { email, password });
    } catch (error) {
      log('The log-in request')(error);
      onDone();
      return;
    }
    this.password('');
    const error = isRecord(reply) ? reply['error'] : undefined;
    if (typeof error === 'string' && error !== '') {
      this.loginError(getText(error.includes('401') ? 'errors.invalidCredentials' : 'errors.genericAuthFailure'));
      onDone();
      return;
    }
    await this.loadCloudSettings().catch(log('Reading the cloud settings'));
    await this.refreshUser(onSuccess);
  }

  async logout(onDone: () => void): Promise<void> {
    await this.services.hub.fetch('logout');
    await this.refreshUser(onDone);
  }

  readonly sync = (): void => {
    this.clearSyncError();
    this.services.device.submit('skyfold', undefined, {}).catch(log('Starting a sync'));
  };

  readonly forceSync = (): void => {
    this.clearSyncError();
    this.services.device.submit('forceSkyfold', undefined, {}).catch(log('Starting a full sync'));
    this.services.track(elementClicked('preferences_force_sync', 'button'));
  };

  /** Reads the user from the hub, keeps it, and has the main window's store follow. */
  private async refreshUser(then?: () => void): Promise<void> {
    const user = await this.readUser();
    this.services.dispatch(user?.loggedIn === true ? setUser(user) : logoutSuccess());
    then?.();
  }

  private async readUser(): Promise<AccountUser | undefined> {
    const reply = await this.services.hub.fetch('user');
    const user = isRecord(reply) ? userRecord(reply['user']) : undefined;
    this.currentUser(user ?? {});
    return user;
  }

  private async loadCloudSettings(then?: () => void): Promise<void> {
    const reply = await this.services.device.fetch('cloud_settings');
    this.cloudSettings = isRecord(reply) && isRecord(reply['cloud_settings']) ? reply['cloud_settings'] : undefined;
    this.autoSync(this.cloudSettings?.[autoSyncKey] !== 'false');
    then?.();
  }

  private writeAutoSync(on: boolean): void {
    this.services.device
      .submit('cloud_settings', undefined, { Key: autoSyncKey, Value: on ? 'true' : 'false' })
      .then(() => this.loadCloudSettings(() => this.autoSync.peek() && this.sync()))
      .catch(log('Writing the automatic sync'));
  }

  private syncCompleted(data: unknown): void {
    this.skyfolding(false);
    const report = isRecord(data) ? data : {};
    this.copySyncState(report);
    if (this.skyfoldErrorAt.peek() === '' && report['full_sync'] === 1) {
      this.services.reloadMainWindow();
      this.services.reloadOpenedWindows();
    }
  }

  private copySyncState(state: Record<string, unknown>): void {
    this.skyfoldAt(text(state['last_sync_at']));
    this.skyfoldErrorAt(text(state['last_sync_error_at']));
    this.skyfoldErrorMsg(text(state['last_sync_error_msg']));
  }

  private clearSyncError(): void {
    this.skyfoldErrorMsg('');
    this.skyfoldErrorAt('');
  }

  private listen(name: string, handler: (data: unknown) => void): void {
    this.services.socket.register(name, handler);
    this.releases.push(() => this.services.socket.unregister(name, handler));
  }
}
