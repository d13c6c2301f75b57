// The last entry of the side navigation in apps-tray mode: it opens the tray
// beside itself and shows as selected while the tray is open.

import ClickAwayListener from '@mui/material/ClickAwayListener';
import styled from '@emotion/styled';
import { useEffect, useState, type MouseEvent } from 'react';
import { useLocation } from 'react-router';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { OverlayIds, overlayBridge } from '../../services/platformBridge/overlayFacade';
import { tamberColors } from '../../kit/theme';
import { AppsIcon } from '../appLogos';
import { openerY, returnFocusWhenHidden } from './overlayOpener';
import { Tab } from './Tab';

const PlainButton = styled('button', { label: 'TrayNavItem' })({ all: 'unset', display: 'block', '&:focus-visible': { outline: `2px solid ${tamberColors.text.primary}`, outlineOffset: -2 } });

export function TrayNavItem() {
  const { pathname } = useLocation();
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

  const toggleTray = (event: MouseEvent<HTMLElement>) => {
    const overlay = overlayBridge();
    overlay?.sendYPositionMain(OverlayIds.Tray, openerY(event));
    if (!open) returnFocusWhenHidden(OverlayIds.Tray, event.currentTarget);
    overlay?.toggle(OverlayIds.Tray);
    void trackEvent(elementClicked('tray_nav_item', 'button', { action: 'open_tray', source: 'left_nav' }));
  };

  const hideTray = () => {
    if (open) overlayBridge()?.hide(OverlayIds.Tray);
    setOpen(false);
  };

  // the name says what the button does after the label it shows, so a spoken command of the label reaches it
  const label = getText('hivex.appsTray.apps');
  return (
    <ClickAwayListener onClickAway={hideTray}>
      <PlainButton type="button" aria-label={`${label}: Toggle tray overlay`} data-test-id="tray-nav-item" onClick={toggleTray}>
        <Tab selected={open} logo={<AppsIcon width={24} height={24} />}>
          {label}
        </Tab>
      </PlainButton>
    </ClickAwayListener>
  );
}
