// The toggle in an output column's device header that links every output to
// this channel's device, after a confirmation, or unlinks them at once.

import { useDispatch, useSelector } from 'react-redux';
import { LinkIcon } from '../../kit/icons';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { getIsRenderLinkAllEnabled } from '../renderLinkAllFlag';
import { setIsLinkConfirmationModalOpen, setLinkAllSourceRole, setLinkAllSourceScreenName, unlinkAllRenderDevices } from './linkAll';
import { SquareIconButton } from './squareIconButton';

/**
 * Two open half links, mirrored around the middle of the 20 wide box with a gap between them. The
 * stroke takes the button's text colour, so the icon follows its pressed and hover colours.
 */
function UnlinkIcon() {
  return (
    <svg fill="none" width={20} height={10} viewBox="0 0 20 10" aria-hidden>
      <path d="M8 1.5H5A3.5 3.5 0 0 0 5 8.5H8M12 1.5H15A3.5 3.5 0 0 1 15 8.5H12" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** Unlinks at once; linking only opens the confirmation, which knows the role and the screen it came from. */
export function useLinkAllToggle(role: string, screenName: string) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Comes from the store, not from the click, so asking for the link doesn't by itself make the
  // toggle look pressed while the confirmation is open.
  const isLinked = useSelector(getIsRenderLinkAllEnabled);
  const toggle = () => {
    if (isLinked) dispatch(unlinkAllRenderDevices());
    else {
      // The screen and role go in before the modal opens, so it can't open with the source of an
      // earlier opener and link every output to the wrong channel.
      dispatch(setLinkAllSourceScreenName(screenName));
      dispatch(setLinkAllSourceRole(role));
      dispatch(setIsLinkConfirmationModalOpen(true));
    }
    // The old value is the one from the render that was clicked, so the dispatches above don't
    // alter it. Unlinking reports true to false; a link request reports false to
    // "confirmation_pending", because the user may still cancel.
    void trackEvent(elementClicked('link_all_render_devices_button', 'button', { screen_name: screenName, old_value: isLinked, role, new_value: isLinked ? false : 'confirmation_pending' }));
  };
  return { isLinked, toggle };
}

/**
 * Gives the hook the fixed screen name "mixer", which ends up in the events of both this button
 * and the confirmation. The tooltip and the accessible name share one text that follows the linked
 * state.
 */
export function LinkAllToggle({ role }: { role: string }) {
  const { isLinked, toggle } = useLinkAllToggle(role, 'mixer');
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText(isLinked ? 'auralith.mixer.linkAll.tooltip.On' : 'auralith.mixer.linkAll.tooltip.Off')}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      <SquareIconButton type="button" pressedColor="green" aria-pressed={isLinked} aria-label={getText(isLinked ? 'auralith.mixer.linkAll.tooltip.On' : 'auralith.mixer.linkAll.tooltip.Off')} onClick={toggle} data-test-id="link-all-toggle">
        {isLinked ? <LinkIcon aria-hidden /> : <UnlinkIcon />}
      </SquareIconButton>
    </TooltipAnchor>
  );
}
