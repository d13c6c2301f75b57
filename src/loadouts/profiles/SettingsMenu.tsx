// The quick settings under the profiles bar's cog: profiles on or off,
// automatic switching, and the way to the advanced settings. A click outside
// closes it; that listener is attached one turn after opening, so the click
// that opened it does not close it.

import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getAutoDeployLoadouts, getSwiftdialProfilesEnabled, saveSettings } from '../../account';
import { InfoIcon } from '../../kit/icons';
import { tamberColors } from '../../kit/theme';
import { SmallToggleButton } from '../../kit/toggles';
import { BlackTooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked, elementViewed, settingChanged } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { useRequestDispatch } from '../settings/settingsPageParts';
import { disableLoadoutProfiles, enableLoadoutProfiles } from './loadoutProfilesSwitch';

export interface SettingsMenuProps {
  className?: string;
  isOpen: boolean;
  /**
   * Runs on a click or context menu outside and on the advanced settings link. The menu keeps no
   * open state of its own, so it stays on screen until the parent passes isOpen as false.
   */
  onClose: () => void;
  openSettings: () => void;
}

/**
 * Placed absolutely, so its offsets count from the nearest positioned ancestor. The zero minimum
 * widths let a long label shrink to an ellipsis instead of pushing the info icon out of the row.
 */
const Menu = styled('div', { label: 'SettingsMenu' })({
  position: 'absolute',
  top: 28,
  right: 0,
  zIndex: 5,
  width: 245,
  padding: 8,
  boxSizing: 'border-box',
  borderRadius: 8,
  backgroundColor: tamberColors.background.elevation2,
  boxShadow: '0 4px 16px #0008',
  '& .menu-row': { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 4px', minWidth: 0 },
  '& .menu-label': { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .menu-info svg': { width: 18, height: 18 },
  '& .menu-link': { background: 'none', border: 'none', padding: '8px 4px', color: tamberColors.text.secondary, cursor: 'pointer', textAlign: 'left', width: '100%' },
});

/**
 * Taken from the selector's own parameter, so the state type here follows that selector without
 * being named a second time.
 */
type SettingsReadable = Parameters<typeof getSwiftdialProfilesEnabled>[0];

export function SettingsMenu({ className, isOpen, onClose, openSettings }: SettingsMenuProps) {
  const dispatch = useRequestDispatch();
  const track = useTrackEvent();
  // A missing value counts as off here but as on for automatic switching below; a stored false
  // stays false in both, since ?? replaces only null and undefined.
  const profilesEnabled = useSelector((state: SettingsReadable) => getSwiftdialProfilesEnabled(state)) ?? false;
  const autoDeploy = useSelector((state: SettingsReadable) => getAutoDeployLoadouts(state)) ?? true;
  const menuRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  // Refreshed on each render, so the document listeners, which stay attached for a whole opening,
  // call the newest onClose without being attached again.
  onCloseRef.current = onClose;
  // the view is posted once per opening, with the state at that opening
  const enabledRef = useRef(profilesEnabled);
  enabledRef.current = profilesEnabled;

  // Reads the ref because profilesEnabled as a dependency would post another view each time the
  // user flips the switch in the open menu.
  useEffect(() => {
    if (isOpen) void track(elementViewed('swiftdial_quick_settings', 'menu', { swiftdial_enabled: enabledRef.current }));
  }, [isOpen, track]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const outside = (event: Event) => {
      if (!menuRef.current?.contains(event.target as Node)) onCloseRef.current();
    };
    const timer = setTimeout(() => {
      document.addEventListener('click', outside);
      // A right click fires no click event, so it needs a listener of its own.
      document.addEventListener('contextmenu', outside);
    }, 0);
    // Runs on closing and on unmounting. Clearing the timer matters when the menu closes before it
    // has fired: the listeners would otherwise be attached after this cleanup and stay on the
    // document.
    return () => {
      clearTimeout(timer);
      document.removeEventListener('click', outside);
      document.removeEventListener('contextmenu', outside);
    };
  }, [isOpen]);

  // Must stay below the hooks, which React needs in the same order on each render, open or closed.
  if (!isOpen) return null;

  const switchProfiles = () => {
    // Posted before the hub answers, old value first, so a refused switch is reported as well.
    // Nothing is set locally: the toggle moves only when the selected setting changes.
    void track(settingChanged('swiftdialProfilesEnabled', profilesEnabled, !profilesEnabled));
    (profilesEnabled ? disableLoadoutProfiles() : enableLoadoutProfiles()).catch((error: unknown) => console.error('Failed to switch Swiftdial profiles', error));
  };
  const switchAutoDeploy = () => {
    void track(settingChanged('autoDeployLoadouts', autoDeploy, !autoDeploy));
    void dispatch(saveSettings({ key: 'autoDeployLoadouts', value: !autoDeploy }));
  };
  // Names what a click would do, not the present state: a switch that is on reads "disable
  // swiftdial profiles".
  const state = (on: boolean) => (on ? 'disable' : 'enable');

  return (
    <Menu className={className} ref={menuRef} data-test-id="swiftdial-settings-menu">
      <div className="menu-row">
        <SmallToggleButton checked={profilesEnabled} onChange={switchProfiles} aria-label={`${state(profilesEnabled)} swiftdial profiles`} />
        <span className="menu-label">{getText('loadouts.settings.swiftdialProfilesEnabled.label')}</span>
      </div>
      <div className="menu-row">
        <SmallToggleButton checked={autoDeploy} disabled={!profilesEnabled} onChange={switchAutoDeploy} aria-label={`${state(autoDeploy)} swiftdial auto switch`} />
        <span className="menu-label">{getText('loadouts.settings.autoSwitchLoadout.label')}</span>
        <TooltipAnchor showOn="hover" placement="left" tooltip={<BlackTooltip>{getText('loadouts.settings.autoSwitchLoadout.tooltip')}</BlackTooltip>}>
          <span className="menu-info">
            <InfoIcon />
          </span>
        </TooltipAnchor>
      </div>
      <button
        type="button"
        className="menu-link"
        onClick={() => {
          // The outside listener ignores clicks within the menu, so this button has to close it
          // itself.
          onClose();
          openSettings();
          void track(elementClicked('swiftdial_settings_menu_option', 'button'));
        }}
      >
        {getText('loadouts.profileBar.settings.advancedSwiftdialSettings')}
      </button>
    </Menu>
  );
}
