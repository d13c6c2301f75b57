// The clip app's five settings pages, which the settings modal lists as one
// group; each page posts its analytics to the clip service.

import type { SettingsPageEntry } from '../../account';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { CaptureAndSound } from '../capture/CaptureAndSound';
import { ClipsSettingsPage } from './clipsPage';
import { GlimraShortcuts } from './glimraShortcutsPage';
import { OverlaysAndNotifications } from './overlaysAndNotifications';
import { PulsewireAutoClipPage } from './pulsewireAutoClipPage';

const entry = (localizedNameKey: string, key: SettingsPage, page: SettingsPageEntry['page']): SettingsPageEntry => ({ localizedNameKey, key, page });

export const GLIMRA_SETTINGS_PAGES: readonly SettingsPageEntry[] = [
  entry('glimra.settings.captureAndSound.title', SettingsPage.GlimraCaptureAndSound, CaptureAndSound),
  entry('glimra.settings.overlaysNotifications.title', SettingsPage.GlimraOverlaysAndNotifications, OverlaysAndNotifications),
  entry('glimra.settings.clips.title', SettingsPage.GlimraClips, ClipsSettingsPage),
  entry('glimra.settings.autocapture.title', SettingsPage.GlimraAutoCapture, PulsewireAutoClipPage),
  entry('glimra.settings.shortcuts.title', SettingsPage.GlimraShortcuts, GlimraShortcuts),
];
