// The rounded tile of the recorder and of the sample buttons, with its
// hover tooltip; disabled, it is drawn faded and takes no clicks.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';

export interface MicMonitoringButtonProps {
  disabled?: boolean;
  active?: boolean;
  onClick?: () => void;
  tooltip?: string;
  /** Red while the recorder records. */
  alert?: boolean;
  children: ReactNode;
}

const Tile = styled('button', { label: 'MicMonitoringButton' })<{ alert: boolean }>(({ theme, alert }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 40,
  width: '100%',
  border: 'none',
  borderRadius: 8,
  color: theme.colors.GREY_PRIMARY_100,
  background: alert ? theme.colors.SUPPORT_RED_100 : theme.colors.BLACK_PRIMARY_10,
  cursor: 'pointer',
  '&:disabled': { opacity: 0.5, cursor: 'not-allowed' },
}));

export function MicMonitoringButton({ disabled = false, active = false, onClick, tooltip, alert = false, children }: MicMonitoringButtonProps) {
  const tile = (
    <Tile type="button" alert={alert && !disabled} disabled={disabled} aria-label={active ? 'activate' : 'inactive'} onClick={disabled ? undefined : onClick}>
      {children}
    </Tile>
  );
  return tooltip ? (
    <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{tooltip}</GreyTooltip>}>
      {tile}
    </TooltipAnchor>
  ) : (
    tile
  );
}
