// The loadouts' section of the hub's settings modal, in the order of its
// tabs: the overlays (not offered on macOS), the automatic presets and the
// profile-switch shortcuts. While a shortcut is edited, Escape ends the edit
// instead of the modal.

import { useDispatch } from 'react-redux';
import { setCloseOnEsc, type SettingsPageList } from '../../account';
import { SettingsPage } from '../../services/platformBridge/accountTypes';
import { OverlaysAndNotifications } from './OverlaysAndNotifications';
import { Presets } from './Presets';
import { Shortcuts } from './Shortcuts';

function ShortcutsInModal() {
  const dispatch = useDispatch();
  return <Shortcuts onStartEdit={() => dispatch(setCloseOnEsc(false))} onEndEdit={() => dispatch(setCloseOnEsc(true))} />;
}

export const SWIFTDIAL_SETTINGS_PAGES: SettingsPageList = [
  { localizedNameKey: 'loadouts.settings.overlaysNotifications.title', key: SettingsPage.SwiftdialOverlaysAndNotifications, page: OverlaysAndNotifications, windowsOnly: true },
  { localizedNameKey: 'loadouts.settings.presets.title', key: SettingsPage.SwiftdialPresets, page: Presets },
  { localizedNameKey: 'loadouts.settings.shortcuts.sidenavTitle', key: SettingsPage.SwiftdialShortcuts, page: ShortcutsInModal },
];
