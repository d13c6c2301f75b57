// The row of a device status: sections side by side in the primary text
// colour, each a row of its own (a percentage, icons), with a thin divider
// between neighbours; the earbuds' row nests a section per bud in one.

import styled from '@emotion/styled';
import { BatteryIcon } from '../../../kit/icons';

export const StatusRow = styled('div', { label: 'DeviceStatus' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  color: theme.colors.GREY_PRIMARY_90,
  '& .section': { display: 'inline-flex', alignItems: 'center', gap: 4 },
  '& > .section': { padding: '0 8px' },
  '& > .section + .section': { borderLeft: `1px solid ${theme.colors.GREY_PRIMARY_40}` },
  '& .section .section + .section': { marginLeft: 8 },
  '& svg': { width: 16, height: 16 },
  '& .uwb': { height: 22, width: 'auto' },
}));

export const percentText = (percent: number) => `${percent}%`;

/** A battery at a percentage, told apart by its label while it charges. */
export const Battery = ({ percent, charging }: { percent: number; charging: boolean }) => (
  <BatteryIcon batteryLevel={percent} isCharging={charging} aria-label={charging ? 'charging' : 'battery'} />
);
