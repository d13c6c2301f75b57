// Asking the main window to open its settings modal on a page.

import type { SettingsPage } from './accountTypes';
import { bridgeApi } from './bridgeObjects';

export const openHivexSettingsPage = (page: SettingsPage) => bridgeApi().hivexSettings.openPage(page);

export const hivexSettingsFacade = { openHivexSettingsPage };
