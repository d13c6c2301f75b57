// The strip's own menu: the welcome tour again, and turning the clip app off.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { setSubAppStateWithLoginGuard } from '../../frame/store';
import { EllipsisIcon, PowerIcon, QuestionMarkIcon } from '../../kit/icons';
import { bodyCss } from '../../kit/tokens';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setWelcomeModalOpen } from '../state/glimraActions';
import { StripCell, useCloseOnOutsideClick } from './stripPieces';

/**
 * The 48 pixel width matches the last column of the grid in GalleryHeader, so a change here needs
 * the same change there.
 */
const Square = styled('button', { label: 'StripMenuButton' })(({ theme }) => ({
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_70 },
}));

/**
 * The list is taken out of the flow, so opening it does not push the gallery down. It is anchored
 * at its right edge because the button is at the right end of the strip: at 200 pixels or more it
 * is wider than the 48 pixel button and has to grow to the left.
 */
const Items = styled('ul', { label: 'StripMenuItems' })(bodyCss, ({ theme }) => ({
  position: 'absolute',
  top: 'calc(100% + 4px)',
  right: 0,
  zIndex: 3,
  minWidth: 200,
  margin: 0,
  padding: '4px 0',
  listStyle: 'none',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  borderRadius: 4,
  boxShadow: '0 8px 16px rgba(0, 0, 0, 0.4)',
  '& button': { display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '10px 16px', border: 'none', background: 'none', color: theme.colors.GREY_PRIMARY_100, font: 'inherit', textAlign: 'left', cursor: 'pointer' },
  '& button:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_70 },
}));

export function StripMenu() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Unlike the other menus of the strip, this one keeps its open state in the component and not in
  // the store, so it is closed again after each new mount.
  const [isOpen, setOpen] = useState(false);
  // The ref belongs on the cell that holds both the button and the list. On the list alone, a
  // press on the button would count as outside and close the menu, and the click that follows
  // would open it again.
  const ref = useCloseOnOutsideClick(isOpen, () => setOpen(false));
  // Both items close the menu themselves, since a click on an item is inside the cell and the
  // outside-click hook does not act on it.
  const help = () => {
    setOpen(false);
    dispatch(setWelcomeModalOpen(true));
  };
  // The click is reported before the app's state is changed, so the event does not depend on what
  // turning the app off does to this strip.
  const turnOff = () => {
    setOpen(false);
    void trackEvent(elementClicked('glimra_gallery_menu_turn_off', 'button'));
    dispatch(setSubAppStateWithLoginGuard({ app: 'glimra', isEnabled: false }));
  };
  return (
    <StripCell ref={ref}>
      <Square type="button" aria-label="glimra menu" aria-expanded={isOpen} onClick={() => setOpen(!isOpen)} data-test-id="StripMenu">
        <EllipsisIcon width={16} height={16} />
      </Square>
      {isOpen && (
        <Items role="menu">
          <li>
            <button type="button" role="menuitem" onClick={help}>
              <QuestionMarkIcon width={14} height={14} />
              {getText('glimra.gallery.help')}
            </button>
          </li>
          <li>
            <button type="button" role="menuitem" onClick={turnOff}>
              <PowerIcon width={14} height={14} />
              {getText('glimra.gallery.turnOffGlimra')}
            </button>
          </li>
        </Items>
      )}
    </StripCell>
  );
}
