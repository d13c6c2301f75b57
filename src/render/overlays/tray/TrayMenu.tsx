// The tray's menu: the cards of the applications that are not pinned, and the
// companion card, one divider between two cards.

import styled from '@emotion/styled';
import { Fragment } from 'react';
import type { PinnableTab } from '../../../frame/pinnableTabs';
import { TamberDivider } from '../../../kit/tamber/tamberDivider';
import { tamberColors } from '../../../kit/theme';
import type { SubAppMap } from '../overlaySlices';
import { isSubAppOff } from '../trayApps';
import { TrayCard } from './TrayCard';
import { trayCards, type TrayCardDefinition } from './trayCards';

/**
 * Hiding the overflow cuts the cards' square corners and hover backgrounds to the menu's rounded
 * border.
 */
const Menu = styled('div', { label: 'TrayMenu' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  width: 650,
  overflow: 'hidden',
  fontFamily: theme.font,
  border: `2px solid ${tamberColors.stroke.border}`,
  borderRadius: theme['radius-eight'],
  backgroundColor: tamberColors.background.elevation2,
  boxShadow: `0 2px 2px ${tamberColors.stroke.divider}`,
}));

/** A card of an application shows only while the list holds its tab unpinned. */
export function visibleTrayCards(tabs: readonly PinnableTab[]): TrayCardDefinition[] {
  // A card without a tab name passes whatever the list holds. For the others a missing tab counts
  // like a pinned one: with morvik pinned, tovala unpinned and no further entries, only Tovala and
  // the companion card remain, and an empty list leaves the companion card alone.
  return trayCards.filter((card) => card.pinnableTabName === undefined || tabs.some((tab) => tab.name === card.pinnableTabName && !tab.isPinned));
}

/**
 * The index counts the visible cards, not all defined ones, so no divider stands above the first
 * card shown, whichever that is. Keys are the card ids, so the remaining cards keep their elements
 * when one of them gets pinned and goes. The "Off" mark is looked up only for cards with a tab
 * name.
 */
export function TrayMenu({ pinnableTabs, subApps }: { pinnableTabs: readonly PinnableTab[]; subApps: SubAppMap | null }) {
  return (
    <Menu data-test-id="tray-menu">
      {visibleTrayCards(pinnableTabs).map((card, index) => (
        <Fragment key={card.id}>
          {index > 0 && <TamberDivider />}
          <TrayCard
            titleKey={card.title}
            descriptionKey={card.descriptionKey}
            imageUrl={card.imageUrl}
            logo={card.Logo}
            qrCode={card.qrCode}
            isOff={card.pinnableTabName !== undefined && isSubAppOff(subApps, card.pinnableTabName)}
            pinnableTabName={card.pinnableTabName}
            route={card.route}
          />
        </Fragment>
      ))}
    </Menu>
  );
}
