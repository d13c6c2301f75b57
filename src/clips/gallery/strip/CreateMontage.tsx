// The strip's button that starts a montage selection; disabled, with a
// tooltip saying why, while a montage is being made.

import { useDispatch, useSelector } from 'react-redux';
import { NormalNegativeButton } from '../../../kit/buttons';
import { MontageIcon } from '../../../kit/icons';
import { BlackTooltip, TooltipAnchor } from '../../../kit/tooltips';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { activateCreateMontageSelection } from '../../state/glimraActions';
import { getPendingMontages, type WithGlimra } from '../../state/glimraSelectors';

export function CreateMontage() {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // The selector returns a boolean and not the list, so going from one pending montage to two
  // gives true both times and does not render the button again. Going from none to one does.
  const pending = useSelector((state: WithGlimra) => getPendingMontages(state).length > 0);
  const button = (
    <NormalNegativeButton
      type="button"
      disabled={pending}
      data-test-id="create-montage"
      onClick={() => {
        // The selection starts in the store first, then the click is reported. While `pending`
        // holds, the disabled button keeps both from running.
        dispatch(activateCreateMontageSelection());
        trackEvent(elementClicked('create_montage1', 'button'));
      }}
    >
      <MontageIcon width={16} height={16} />
      {getText('glimra.gallery.createMontage.buttonText')}
    </NormalNegativeButton>
  );
  // The same button element is used either way, bare or inside the anchor that supplies the hover
  // tooltip. As the root changes type, React mounts the button anew when `pending` flips.
  if (!pending) return button;
  return (
    <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{getText('glimra.gallery.createMontage.creatingMontageTooltip')}</BlackTooltip>}>
      {button}
    </TooltipAnchor>
  );
}
