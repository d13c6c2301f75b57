// The last entry of the side navigation in apps-tray mode: it opens the tray
// beside itself and shows as selected while the tray is open.

import ClickAwayListener from '@mui/material/ClickAwayListener';
import { useEffect, useState, type MouseEvent } from 'react';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { OverlayIds, overlayBridge } from '../../services/platformBridge/overlayFacade';
import { AppsIcon } from '../appLogos';
import { NavTab } from './NavTab';

export function TrayNavItem({ pathname }: { pathname: string }) {
  const trackEvent = useTrackEvent();
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      overlayBridge()?.onVisibilityChanged((overlayId, visible) => {
        if (overlayId === OverlayIds.Tray) setOpen(visible);
      }),
    [],
  );

  // the tray places itself by the application that is open
  useEffect(() => {
    overlayBridge()?.sendCurrentRouteMain(OverlayIds.Tray, pathname);
  }, [pathname]);

  const toggleTray = (event: MouseEvent) => {
    const overlay = overlayBridge();
    overlay?.sendYPositionMain(OverlayIds.Tray, event.clientY);
    overlay?.toggle(OverlayIds.Tray);
    void trackEvent(elementClicked('tray_nav_item', 'button', { action: 'open_tray', source: 'left_nav' }));
  };

  const hideTray = () => {
    if (open) overlayBridge()?.hide(OverlayIds.Tray);
    setOpen(false);
  };

  return (
    <ClickAwayListener onClickAway={hideTray}>
      <button type="button" aria-label="Toggle tray overlay" data-test-id="tray-nav-item" onClick={toggleTray} style={{ all: 'unset' }}>
        <NavTab className={open ? 'selected' : undefined}>
          <AppsIcon />
          {getText('hivex.appsTray.apps')}
        </NavTab>
      </button>
    </ClickAwayListener>
  );
}
