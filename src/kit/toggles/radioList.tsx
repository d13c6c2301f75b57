// A vertical list of small radios with their labels, of which one is chosen.
// Each radio's element id is its item's id, so a page can find an item's
// element, for instance to scroll it into view.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { captionCss } from '../tokens';

export interface RadioListItem {
  id: string;
  label: ReactNode;
}

export interface RadioListProps {
  items: readonly RadioListItem[];
  /** When it matches no item (several apply, say), no radio is checked. */
  selectedId?: string | undefined;
  /** Every click on an item's radio or label, also on the chosen item. */
  onSelect: (id: string) => void;
  className?: string;
  'data-test-id'?: string;
}

const growDot = keyframes({ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } });

// the rows are plain elements styled from the list, so that a long list draws no styled component per row
const List = styled('ul', { label: 'RadioList' })(({ theme: { colors } }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  margin: 0,
  padding: 0,
  listStyle: 'none',
  '& > li': { display: 'flex', alignItems: 'center' },
  '& input': {
    appearance: 'none',
    display: 'grid',
    placeItems: 'center',
    flexShrink: 0,
    width: 14,
    height: 14,
    margin: '0 4px 0 0',
    boxSizing: 'border-box',
    border: `2px solid ${colors.SECONDARY_TROUT_50}`,
    borderRadius: '50%',
    background: 'none',
    cursor: 'pointer',
  },
  '& input:checked': { borderColor: colors.SUPPORT_GREEN_100 },
  '& input:checked::after': {
    content: '""',
    width: 6,
    height: 6,
    borderRadius: '50%',
    backgroundColor: colors.SUPPORT_GREEN_100,
    animation: `${growDot} 120ms ease-out`,
  },
  '& label': [captionCss, { color: colors.GREY_PRIMARY_70, cursor: 'pointer', transition: 'color 120ms ease-out' }],
  '& label:hover': { color: colors.GREY_PRIMARY_90 },
  '& label.selected': { color: colors.GREY_PRIMARY_100 },
}));

export function RadioList({ items, selectedId, onSelect, className, ...props }: RadioListProps) {
  return (
    <List {...props} className={className}>
      {items.map(({ id, label }) => {
        const selected = id === selectedId;
        return (
          <li key={id}>
            {/* the owner sets the choice: a click only tells it */}
            <input type="radio" id={id} value={id} checked={selected} readOnly onClick={() => onSelect(id)} />
            <label htmlFor={id} className={selected ? 'selected' : undefined}>
              {label}
            </label>
          </li>
        );
      })}
    </List>
  );
}
