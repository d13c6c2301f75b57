// A grid of sample controls in half as many columns as controls (at least
// one); while disabled, hovering it says that the channel has no device.

import styled from '@emotion/styled';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';

export const sampleAreaColumns = (count: number): number => Math.max(1, Math.ceil(count / 2));

const Grid = styled('div', { label: 'AudioSampleArea' })<{ columns: number }>(({ columns }) => ({ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 8 }));

export function AudioSampleArea({ disabled = false, children }: { disabled?: boolean; children: ReactNode }) {
  const controls = Children.toArray(children).filter(isValidElement) as ReactElement<{ disabled?: boolean }>[];
  const grid = (
    <Grid columns={sampleAreaColumns(controls.length)} data-test-id="audio-sample-area">
      {controls.map((control) => cloneElement(control, { disabled: disabled || control.props.disabled === true }))}
    </Grid>
  );
  return disabled ? (
    <TooltipAnchor showOn="hover" tooltip={<GreyTooltip>{getText('auralith.audioSamplePlayer.redirectionNotSet.tooltip')}</GreyTooltip>}>
      {grid}
    </TooltipAnchor>
  ) : (
    grid
  );
}
