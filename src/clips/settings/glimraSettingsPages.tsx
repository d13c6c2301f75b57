// The clip app's five settings pages, which the settings modal lists as one
// group; each page posts its analytics to the clip service. The list starts
// with the main window, each page's code loads when the page is first shown.

import type { SettingsPageEntry } from '../../account';
import { lazyComponent } from '../../kit/containers';
import { LoadingContainer } from '../../kit/indicators';
import { SettingsPage } from '../../services/platformBridge/accountTypes';

const pageLoading = <LoadingContainer data-test-id="settings-page-loading" />;
const CaptureAndSound = lazyComponent(() => import('../capture/CaptureAndSound').then((page) => page.CaptureAndSound), pageLoading);
const OverlaysAndNotifications = lazyComponent(() => import('./overlaysAndNotifications').then((page) => page.OverlaysAndNotifications), pageLoading);
const ClipsSettingsPage = lazyComponent(() => import('./clipsPage').then((page) => page.ClipsSettingsPage), pageLoading);
const PulsewireAutoClipPage = lazyComponent(() => import('./pulsewireAutoClipPage').then((page) => page.PulsewireAutoClipPage), pageLoading);
const GlimraShortcuts = lazyComponent(() => import('./glimraShortcutsPage').then((page) => page.GlimraShortcuts), pageLoading);

const entry = (localizedNameKey: string, key: SettingsPage, page: SettingsPageEntry['page']): SettingsPageEntry => ({ localizedNameKey, key, page });

export const GLIMRA_SETTINGS_PAGES: readonly SettingsPageEntry[] = [
  entry('glimra.settings.captureAndSound.title', SettingsPage.GlimraCaptureAndSound, CaptureAndSound),
  entry('glimra.settings.overlaysNotifications.title', SettingsPage.GlimraOverlaysAndNotifications, OverlaysAndNotifications),
  entry('glimra.settings.clips.title', SettingsPage.GlimraClips, ClipsSettingsPage),
  entry('glimra.settings.autocapture.title', SettingsPage.GlimraAutoCapture, PulsewireAutoClipPage),
  entry('glimra.settings.shortcuts.title', SettingsPage.GlimraShortcuts, GlimraShortcuts),
];
