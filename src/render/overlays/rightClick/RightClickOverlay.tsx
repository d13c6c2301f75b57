// The right-click page's frame: the menu beside the clicked navigation item.

import { designTokens } from '../../../kit/theme';
import { OverlayIds } from '../../../services/platformBridge/overlayFacade';
import { OverlayFrame } from '../OverlayFrame';
import { RightClickMenu } from './RightClickMenu';
import { useRightClickSelector } from './rightClickStore';

// the menu's row lines up with the clicked item rather than hanging below the pointer
const upwardOffset = designTokens['spacing-twentyFour'];

export function RightClickOverlay({ x }: { x: number }) {
  const pinnableTabs = useRightClickSelector((state) => state.settings.pinnableTabs);
  const pinnableTabName = useRightClickSelector((state) => state.selectedTab.pinnableTabName);
  const subApps = useRightClickSelector((state) => state.hivexSubApps.subApps);
  const y = useRightClickSelector((state) => state.position.y);
  return (
    <OverlayFrame overlayId={OverlayIds.RightClick} x={x} top={y - upwardOffset}>
      <RightClickMenu pinnableTabs={pinnableTabs} pinnableTabName={pinnableTabName} subApps={subApps} />
    </OverlayFrame>
  );
}
