// The device service's report of the computer's keyboard layout, which the
// pages' key names follow. The stand-in's computer has a US keyboard.

import { json, type Route } from './router';

export const standInKeyboardRegion = 'us_english';

export const keyboardRegionRoutes: readonly Route[] = [{ method: 'GET', path: '/keyboardRegion', handle: () => json({ region: standInKeyboardRegion }) }];
