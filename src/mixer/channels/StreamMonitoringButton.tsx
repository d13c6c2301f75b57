// The stream master's loopback button: green while the user hears the stream
// mix in place of the monitor mix; locked by the service at times.

import styled from '@emotion/styled';
import { useDispatch, useSelector } from 'react-redux';
import { EarIcon } from '../../kit/icons';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { setStreamMonitoringState } from './redirectionActions';
import { getIsStreamMonitoringEnabled, getIsStreamMonitoringLocked, type RedirectionsReadableState } from './redirectionSelectors';

const Button = styled('button', { label: 'StreamMonitoringButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  borderRadius: 4,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  color: theme.colors.GREY_PRIMARY_90,
  cursor: 'pointer',
  '&[aria-pressed="true"]': { color: theme.colors.SUPPORT_GREEN_100 },
  '&:disabled': { opacity: 0.5, cursor: 'not-allowed' },
}));

export function StreamMonitoringButton() {
  const dispatch = useDispatch();
  const isEnabled = useSelector((state: RedirectionsReadableState) => getIsStreamMonitoringEnabled(state));
  const isLocked = useSelector((state: RedirectionsReadableState) => getIsStreamMonitoringLocked(state));
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText('auralith.button.loopback.tooltip')}</Tooltip>} showOn="hover" placement="top">
      <Button aria-label={getText('auralith.button.loopback.tooltip')} aria-pressed={isEnabled} disabled={isLocked} data-test-id="stream-monitoring-button" onClick={() => dispatch(setStreamMonitoringState(!isEnabled))}>
        <EarIcon />
      </Button>
    </TooltipAnchor>
  );
}
