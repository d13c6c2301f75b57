// The classic tab header row, and the pill strip of equal buttons that
// switches between a few views.

import styled from '@emotion/styled';
import type { MouseEvent, ReactNode } from 'react';
import { classNames } from '../conventions';
import { captionCss } from '../tokens';

/** A list laid out as a row; owners restyle it (its height above all). */
export const TabHeader = styled('ul', { label: 'TabHeader' })({
  display: 'flex',
  alignItems: 'center',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  height: 96,
});

export interface PillTabItem<Id> {
  id: Id;
  content: ReactNode;
  disabled?: boolean;
}

export interface TabsPillProps<Id> {
  items: readonly PillTabItem<Id>[];
  selectedId?: Id;
  /** Called on a click of an enabled item, the selected one too. */
  onSelect: (id: Id, event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
}

const Strip = styled('ul', { label: 'TabsPill' })(({ theme }) => ({
  display: 'inline-flex',
  gap: 4,
  margin: 0,
  padding: 2,
  listStyle: 'none',
  borderRadius: 4,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_100}`,
}));

const Item = styled('li', { label: 'TabsPillItem' })(({ theme }) => ({
  flexGrow: 1,
  display: 'flex',
  '&:not(:last-of-type)': { borderRight: `1px solid ${theme.colors.SECONDARY_TROUT_20}` },
}));

const PillButton = styled('button', { label: 'TabsPillButton' })(({ theme: { colors, borderRadius } }) => [
  captionCss,
  {
    width: '100%',
    height: 24,
    minWidth: 80,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    borderRadius,
    cursor: 'pointer',
    backgroundColor: 'transparent',
    color: colors.GREY_PRIMARY_70,
    '&:hover': { backgroundColor: colors.BLACK_PRIMARY_70, color: colors.GREY_PRIMARY_100 },
    '&.selected': { backgroundColor: colors.PRIMARY_PURPLE_90, color: colors.GREY_SECONDARY_100 },
    // darker, not lighter: the light text reads on the lighter purple at under 4.5:1
    '&.selected:hover': { backgroundColor: colors.PRIMARY_PURPLE_80 },
    '&:disabled': { color: colors.GREY_PRIMARY_40, cursor: 'not-allowed' },
  },
]);

export function TabsPill<Id>({ items, selectedId, onSelect, className }: TabsPillProps<Id>) {
  return (
    <Strip className={className}>
      {items.map(({ id, content, disabled = false }) => (
        <Item key={String(id)}>
          <PillButton type="button" className={classNames(id === selectedId && 'selected')} disabled={disabled} onClick={(event) => onSelect(id, event)}>
            {content}
          </PillButton>
        </Item>
      ))}
    </Strip>
  );
}
