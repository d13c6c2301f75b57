// The stream master's loopback button: green while the user hears the stream
// mix in place of the monitor mix; locked by the service at times.

import { useDispatch, useSelector } from 'react-redux';
import { EarIcon } from '../../kit/icons';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { setStreamMonitoringState } from './redirectionActions';
import { SquareIconButton } from './squareIconButton';
import { getIsStreamMonitoringEnabled, getIsStreamMonitoringLocked, type RedirectionsReadableState } from './redirectionSelectors';



export function StreamMonitoringButton() {
  const dispatch = useDispatch();
  const isEnabled = useSelector((state: RedirectionsReadableState) => getIsStreamMonitoringEnabled(state));
  const isLocked = useSelector((state: RedirectionsReadableState) => getIsStreamMonitoringLocked(state));
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText('auralith.button.loopback.tooltip')}</Tooltip>} showOn="hover" placement="top">
      <SquareIconButton pressedColor="green" aria-label={getText('auralith.button.loopback.tooltip')} aria-pressed={isEnabled} disabled={isLocked} data-test-id="stream-monitoring-button" onClick={() => dispatch(setStreamMonitoringState(!isEnabled))}>
        <EarIcon />
      </SquareIconButton>
    </TooltipAnchor>
  );
}
