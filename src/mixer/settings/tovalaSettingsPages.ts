// The mixer's two pages of the settings modal, which it lists under the
// mixer's own heading while the mixer is ready, to a logged-in user only.

import type { SettingsPageEntry } from '../../account';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { Overlays } from './Overlays';
import { Shortcuts } from './Shortcuts';

export const TOVALA_SETTINGS_PAGES: readonly SettingsPageEntry[] = [
  { key: SettingsPage.TovalaShortcuts, localizedNameKey: 'auralith.settings.shortcuts.title', page: Shortcuts, requireLoggedIn: true },
  { key: SettingsPage.TovalaOverlays, localizedNameKey: 'auralith.settings.overlays.title', page: Overlays, requireLoggedIn: true },
];
