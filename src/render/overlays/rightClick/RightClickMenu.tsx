// The one-row menu of a right-clicked navigation tab: pin it, or unpin it,
// asking first where unpinning leaves a switched-on application out of sight.

import styled from '@emotion/styled';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { isTabPinned, type PinnableTab } from '../../../frame/pinnableTabs';
import { activateOnKey } from '../../../kit/conventions';
import { PinIcon } from '../../../kit/icons';
import { TamberButtonVariant } from '../../../kit/tamber/tamberButton';
import { Dialog } from '../../../kit/tamber/tamberDialog';
import { designTokens, tamberColors, themeTypography } from '../../../kit/theme';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { OverlayIds, overlayBridge } from '../../../services/platformBridge/overlayFacade';
import type { SubAppMap } from '../overlaySlices';
import { setPinnableTabRequest, trackEventRequest } from '../overlayRequests';
import { useOverlayText } from '../overlayTexts';
import { UNPIN_CONFIRMATIONS, needsUnpinConfirmation } from './unpinConfirmations';
import { UnpinIcon } from './unpinIcon';

const { stroke, background, state, text } = tamberColors;

/**
 * The box is at least 200 by 48 px, border included, so it keeps its shape while no row is drawn
 * in it.
 */
const Menu = styled('div', { label: 'RightClickMenu' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minWidth: 200,
  minHeight: 48,
  boxSizing: 'border-box',
  fontFamily: theme.font,
  border: `2px solid ${stroke.border}`,
  borderRadius: designTokens['radius-eight'],
  backgroundColor: background.elevation2,
  boxShadow: `0 2px 2px ${stroke.divider}`,
}));

/**
 * The focus ring is 2 px wide and set 2 px inwards, so it lies within the row and not over the
 * menu's border.
 */
const Row = styled('div', { label: 'RightClickRow' })({
  display: 'flex',
  alignItems: 'center',
  gap: designTokens['spacing-twelve'],
  height: 32,
  margin: `${designTokens['spacing-four']}px 0`,
  padding: `0 ${designTokens['spacing-twelve']}px`,
  cursor: 'pointer',
  ...themeTypography.body1,
  color: text.primary,
  '&:hover': { backgroundColor: state.transparent.hover },
  '&:active': { backgroundColor: state.transparent.pressed },
  '&:focus-visible': { outline: `2px solid ${text.primary}`, outlineOffset: -2 },
});

// after the click has been handled, so the press does not reach what lies beneath
const hideNextFrame = () => requestAnimationFrame(() => overlayBridge()?.hide(OverlayIds.RightClick));

export interface RightClickMenuProps {
  /**
   * A tab missing from this list counts as not pinned, so the menu offers to pin it.
   */
  pinnableTabs: readonly PinnableTab[];
  /** The right-clicked tab; nothing until the main window names one. */
  pinnableTabName: string | undefined;
  /**
   * Null and an empty map both mean that no row is drawn yet.
   */
  subApps: SubAppMap | null;
}

/** The map has arrived once it holds a record: the hub always reports its own services. */
const hasSubApps = (subApps: SubAppMap | null): subApps is SubAppMap => subApps !== null && Object.keys(subApps).length > 0;

/**
 * Everything shown follows from the props and one piece of local state, the open question. A
 * choice changes nothing here: it goes out as a request, and the row's label and icon change when
 * a new tab list comes in through the props.
 */
export function RightClickMenu({ pinnableTabs, pinnableTabName, subApps }: RightClickMenuProps) {
  const dispatch = useDispatch();
  const getText = useOverlayText();
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const pinned = pinnableTabName !== undefined && isTabPinned(pinnableTabs, pinnableTabName);
  // Undefined for tabs whose unpinning needs no question; the dialog then stays closed and gets an
  // empty text.
  const confirmationKey = pinnableTabName === undefined ? undefined : UNPIN_CONFIRMATIONS[pinnableTabName];

  // Reached straight from the row or through Confirm. Both requests read the same `pinned` of this
  // render, so they agree: a pinned tab sends `isPinned: false` with the action 'unpin'. The
  // question is closed first because the page stays loaded while hidden, and an open one would
  // still be there at the next opening.
  const toggle = () => {
    setConfirmationOpen(false);
    if (pinnableTabName !== undefined) {
      dispatch(setPinnableTabRequest({ name: pinnableTabName, isPinned: !pinned }));
      dispatch(
        trackEventRequest(
          elementClicked('left_nav_context_menu', 'button', { action: pinned ? 'unpin' : 'pin', app_name: pinnableTabName, source: 'left_nav_context_menu' }),
        ),
      );
    }
    hideNextFrame();
  };

  // Serves the Cancel button and the dialog's own closing alike: no request is sent, and the whole
  // menu goes, not just the question.
  const cancel = () => {
    setConfirmationOpen(false);
    hideNextFrame();
  };

  // The row waits for the map as well as the name, since whether to ask before unpinning depends
  // on the sub-app's record.
  const hasRow = pinnableTabName !== undefined && hasSubApps(subApps);

  // With 'tovala' pinned and switched on this opens the question; with it switched off, or with a
  // tab that has no entry in `UNPIN_CONFIRMATIONS`, the request goes out at once.
  const choose = () => {
    if (pinnableTabName !== undefined && needsUnpinConfirmation(pinnableTabs, pinnableTabName, subApps)) setConfirmationOpen(true);
    else toggle();
  };

  // The menu role comes and goes with the row, because a menu without an item would mislead
  // assistive technology.
  return (
    <Menu role={hasRow ? 'menu' : undefined} data-test-id="right-click-menu">
      {hasRow && (
        <Row role="menuitem" tabIndex={0} data-test-id="right-click-row" onClick={choose} onKeyDown={activateOnKey(choose)}>
          {pinned ? <UnpinIcon /> : <PinIcon />}
          {getText(pinned ? 'hivex.apps.unpin' : 'hivex.apps.pin')}
        </Row>
      )}
      <Dialog
        title={getText('hivex.appRightClick.dialog.title')}
        isOpen={confirmationOpen}
        onClose={cancel}
        primaryButtonLabel={getText('common.confirm')}
        primaryButtonStyle={TamberButtonVariant.CONTAINED}
        onPrimaryButtonClick={toggle}
        secondaryButtonLabel={getText('common.cancel')}
        secondaryButtonStyle={TamberButtonVariant.OUTLINE}
        onSecondaryButtonClick={cancel}
      >
        {confirmationKey === undefined ? '' : getText(confirmationKey)}
      </Dialog>
    </Menu>
  );
}
