// The button of a Media or Aux channel that asks, through the disable
// warning, to switch its virtual device off.

import { useDispatch } from 'react-redux';
import { PowerIcon } from '../../kit/icons';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../kit/tamber';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setDisableModalOpen } from '../core/appSlice';

/**
 * `role` names the channel in the analytics event, the warning and the test id alike; `label`
 * replaces the standard text when given.
 */
export interface ChannelDisableButtonProps {
  role: string;
  label?: string;
  analyticSource: string;
}

export function ChannelDisableButton({ role, label, analyticSource }: ChannelDisableButtonProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  // Nothing is switched off here: the click only opens the warning for this role. For the role
  // 'media' the event is named 'media_disable_button_clicked'. The tracking result is not awaited,
  // so a slow post does not hold the warning back.
  const click = () => {
    void trackEvent(elementClicked(`${role}_disable_button_clicked`, 'button', { screen_name: analyticSource }));
    dispatch(setDisableModalOpen(true, role));
  };
  return (
    <TamberButton size={TamberButtonSize.SMALL} variant={TamberButtonVariant.OUTLINE} startIcon={<PowerIcon />} onClick={click} data-test-id={`${role}-disable-button`}>
      {label ?? getText('auralith.virtualAudioDevice.disable')}
    </TamberButton>
  );
}
