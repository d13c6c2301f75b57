// The mixer's two pages of the settings modal, which it lists under the
// mixer's own heading while the mixer is ready, to a logged-in user only. The
// list starts with the main window, each page's code loads when the page is
// first shown.

import type { SettingsPageEntry } from '../../account';
import { lazyComponent } from '../../kit/containers';
import { LoadingContainer } from '../../kit/indicators';
import { SettingsPage } from '../../services/platformBridge/accountTypes';

const pageLoading = <LoadingContainer data-test-id="settings-page-loading" />;
const Shortcuts = lazyComponent(() => import('./Shortcuts').then((page) => page.Shortcuts), pageLoading);
const Overlays = lazyComponent(() => import('./Overlays').then((page) => page.Overlays), pageLoading);

export const TOVALA_SETTINGS_PAGES: readonly SettingsPageEntry[] = [
  { key: SettingsPage.TovalaShortcuts, localizedNameKey: 'auralith.settings.shortcuts.title', page: Shortcuts, requireLoggedIn: true },
  { key: SettingsPage.TovalaOverlays, localizedNameKey: 'auralith.settings.overlays.title', page: Overlays, requireLoggedIn: true },
];
