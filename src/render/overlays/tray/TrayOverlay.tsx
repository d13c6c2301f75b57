// The tray page's frame: the menu at the left offset, its top edge placed from
// the click on the apps button and from what changed since the tray opened.

import { useState } from 'react';
import { OverlayIds } from '../../../services/platformBridge/overlayFacade';
import { OverlayFrame } from '../OverlayFrame';
import { TrayMenu } from './TrayMenu';
import { trayRowOffset, trayTop, type TraySnapshot } from './trayPlacement';
import { useTraySelector } from './trayStore';

export function TrayOverlay({ x }: { x: number }) {
  const pinnableTabs = useTraySelector((state) => state.pinnableTab.pinnableTabs);
  const subApps = useTraySelector((state) => state.hivexSubApps.subApps);
  const y = useTraySelector((state) => state.position.y);
  const route = useTraySelector((state) => state.route.pathName);
  const [opening, setOpening] = useState<{ y: number; snapshot: TraySnapshot }>({ y, snapshot: { pinnableTabs, route } });

  // each opening brings a new click position, and the offsets count from then;
  // renewed while rendering, so the tray never shows at the old opening's offset
  if (opening.y !== y) setOpening({ y, snapshot: { pinnableTabs, route } });

  const top = trayTop(y, trayRowOffset(opening.snapshot, pinnableTabs, route), window.innerHeight);
  return (
    <OverlayFrame overlayId={OverlayIds.Tray} x={x} top={top}>
      <TrayMenu pinnableTabs={pinnableTabs} subApps={subApps} />
    </OverlayFrame>
  );
}
