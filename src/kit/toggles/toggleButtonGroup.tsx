// The Tamber segmented choice: exclusive toggle buttons on a translucent
// strip. A press on another button reports its id; a press on the selected
// one reports nothing, so the choice is never cleared.

import styled from '@emotion/styled';
import MuiToggleButtonGroup, { type ToggleButtonGroupProps as MuiToggleButtonGroupProps } from '@mui/material/ToggleButtonGroup';
import type { ReactElement } from 'react';
import { ToggleButtonGroupItem } from '../buttons/toggleButtonGroupItem';
import { BrandVariant, designTokens, tamberColors } from '../theme';

export type ToggleButtonGroupId = string | number;

export interface ToggleButtonGroupOption {
  id: ToggleButtonGroupId;
  label: string;
  icon?: ReactElement;
}

export type ToggleButtonGroupProps = Omit<MuiToggleButtonGroupProps, 'value' | 'onChange' | 'onSelect' | 'exclusive' | 'children'> & {
  items: readonly ToggleButtonGroupOption[];
  selectedId?: ToggleButtonGroupId | undefined;
  onSelect?: (id: ToggleButtonGroupId) => void;
  /** For every button. */
  disabled?: boolean;
  brandVariant?: BrandVariant;
  /** px */
  height?: number;
  /** px; as wide as its buttons unless given. */
  width?: number;
  'data-test-id'?: string;
};

const gap = designTokens['spacing-four'];
const ownProps: ReadonlySet<string> = new Set(['groupHeight', 'groupWidth']);

// The doubled class outranks the control's own rules for grouped buttons.
const Group = styled(MuiToggleButtonGroup, { label: 'ToggleButtonGroup', shouldForwardProp: (prop) => !ownProps.has(prop) })<{
  groupHeight: number;
  groupWidth: number | undefined;
}>(({ groupHeight, groupWidth }) => ({
  '&&': {
    display: groupWidth === undefined ? 'inline-flex' : 'flex',
    boxSizing: 'border-box',
    height: groupHeight,
    width: groupWidth ?? 'auto',
    gap,
    padding: gap,
    borderRadius: designTokens['radius-four'],
    backgroundColor: tamberColors.state.transparent.enabled,
    '& .MuiToggleButtonGroup-grouped': {
      flex: '1 1 0',
      height: '100%',
      margin: 0,
      padding: `0 ${designTokens['spacing-eight']}px`,
      border: '1px solid transparent',
      borderRadius: 2,
    },
  },
}));

export function ToggleButtonGroup({
  items,
  selectedId,
  onSelect,
  disabled = false,
  brandVariant = BrandVariant.PURPLE,
  height = 32,
  width,
  ...groupProps
}: ToggleButtonGroupProps) {
  return (
    <Group
      {...groupProps}
      exclusive
      value={selectedId ?? null}
      onChange={(_event, value: ToggleButtonGroupId | null) => {
        // the library reports no value for a press on the selected button
        if (value !== null) onSelect?.(value);
      }}
      groupHeight={height}
      groupWidth={width}
    >
      {items.map(({ id, label, icon }) => (
        // the option's id may be a number: the item's props meet the button's own text `id` in their type
        <ToggleButtonGroupItem key={String(id)} id={id as string} label={label} icon={icon} disabled={disabled} brandVariant={brandVariant} />
      ))}
    </Group>
  );
}
