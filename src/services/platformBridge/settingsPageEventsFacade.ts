// The main window's side of the settings-page requests.

import { bridgeHandlers, forward } from './bridgeObjects';

export const registerOpenHivexSettingsPageEvent = forward(() => bridgeHandlers().hivexSettings, 'registerOpenPageEvent');

export const settingsPageEventsFacade = { registerOpenHivexSettingsPageEvent };
