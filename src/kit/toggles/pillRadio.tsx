// A row of pill buttons of which one is selected.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { PillButton } from '../buttons';
import type { TestIdProps } from '../conventions';

export type PillRadioId = string | number;

export interface PillRadioItem {
  id: PillRadioId;
  content: ReactNode;
}

export interface PillRadioProps extends TestIdProps {
  items: readonly PillRadioItem[];
  selectedId: PillRadioId;
  onSelect: (id: PillRadioId) => void;
  className?: string;
}

// as wide as its segments, which share that width; it does not grow with its row
const Strip = styled('ul', { label: 'PillRadio' })(({ theme }) => ({
  display: 'flex',
  width: 'fit-content',
  margin: 0,
  padding: 0,
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_SECONDARY_70,
}));

export function PillRadio({ items, selectedId, onSelect, className, ...props }: PillRadioProps) {
  return (
    <Strip {...props} className={className}>
      {items.map(({ id, content }) => (
        <PillButton key={id} selected={id === selectedId} onClick={() => onSelect(id)}>
          {content}
        </PillButton>
      ))}
    </Strip>
  );
}
