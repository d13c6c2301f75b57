// The settings modal's navigation lists, one per app, as each app supplies
// its own; an app without settings pages in this client has an empty list,
// and its group stays out of the navigation. The loadouts' list shows while
// the hub offers the loadouts to the user.

import type { SettingsPageEntry, SettingsPageLists } from '../../../account';
import { GLIMRA_SETTINGS_PAGES } from '../../../clips';
import { SWIFTDIAL_SETTINGS_PAGES } from '../../../loadouts';
import { TOVALA_SETTINGS_PAGES } from '../../../mixer';
import { SettingsPage } from '../../../services/platformBridge/accountTypes';
import { About } from './About';
import { GameDetection } from './gameDetection/GameDetection';
import { General } from './General';
import { MorvikOverlaysAndNotificationsPage } from './MorvikOverlaysAndNotificationsPage';
import { Notifications } from './Notifications';
import { MyAccount } from './myAccount/MyAccount';

const hivexSettingsPages: readonly SettingsPageEntry[] = [
  { key: SettingsPage.General, localizedNameKey: 'hivex.settings.general.title', page: General },
  { key: SettingsPage.MyAccount, localizedNameKey: 'hivex.settings.account.title', page: MyAccount, requireLoggedIn: true },
  { key: SettingsPage.Notifications, localizedNameKey: 'hivex.settings.notifications.title', page: Notifications },
  { key: SettingsPage.GameDetection, localizedNameKey: 'hivex.settings.gameDetection.title', page: GameDetection },
];

export const settingsPageLists: SettingsPageLists = {
  glimra: GLIMRA_SETTINGS_PAGES,
  morvik: [{ key: SettingsPage.MorvikOverlaysAndNotifications, localizedNameKey: 'morvik.settings.overlaysNotifications.title', page: MorvikOverlaysAndNotificationsPage, windowsOnly: true }],
  hivex: hivexSettingsPages,
  about: [{ key: SettingsPage.About, localizedNameKey: 'hivex.settings.about.title', page: About }],
  // the mixer's pages, offered while the mixer is ready (the modal's rule)
  tovala: TOVALA_SETTINGS_PAGES,
  loadouts: SWIFTDIAL_SETTINGS_PAGES,
};
