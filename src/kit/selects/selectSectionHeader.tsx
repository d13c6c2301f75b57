// The header of a section of the Tamber select's list: the section's name
// and, for a counted section, its number of items in a chip. A header carries
// no value: the select's item handlers never reach it.

import styled from '@emotion/styled';
import ListSubheader, { type ListSubheaderProps } from '@mui/material/ListSubheader';
import { Chip, ChipStyle } from '../tamber/tamberChip';
import { designTokens, tamberColors } from '../theme';
import { heading5TextStyle } from '../tokens';

export type SelectSectionHeaderProps = Omit<ListSubheaderProps, 'children'> & {
  label?: string;
  itemCount?: number;
  'data-test-id'?: string;
};

const Header = styled(ListSubheader, { label: 'SelectSectionHeader' })({
  '&&': {
    display: 'flex',
    alignItems: 'center',
    gap: designTokens['spacing-eight'],
    height: designTokens['spacing-thirtyTwo'],
    backgroundColor: 'inherit',
    ...heading5TextStyle,
    color: tamberColors.text.primary,
  },
});

// what the select hands every entry of its list, to make it an option
const optionProps = ['onClick', 'onMouseUp', 'onMouseDown', 'onPointerDown', 'onKeyDown', 'onKeyUp', 'role', 'selected', 'aria-selected', 'data-value', 'value'];

export function SelectSectionHeader({ label, itemCount, ...props }: SelectSectionHeaderProps) {
  if (!label) return null;
  const headerProps = Object.fromEntries(Object.entries(props).filter(([name]) => !optionProps.includes(name)));
  return (
    <Header {...headerProps}>
      <span>{label}</span>
      {typeof itemCount === 'number' && itemCount > 0 && <Chip chipStyle={ChipStyle.TRANSPARENT} label={String(itemCount)} />}
    </Header>
  );
}
