// A row of buttons of which one is chosen: a press on another reports its id.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';

/**
 * Ids must be unique within one list, since each is both the React key and the value compared with
 * `selectedId`.
 */
export interface SegmentedSelectorItem<Id extends string | number> {
  id: Id;
  content: ReactNode;
}

export interface SegmentedSelectorProps<Id extends string | number> {
  items: readonly SegmentedSelectorItem<Id>[];
  selectedId: Id;
  onSelect: (id: Id) => void;
  className?: string;
}

/**
 * The clipped overflow keeps the square button backgrounds inside the rounded corners. The `button
 * + button` border draws lines between neighbours only, so three buttons get two.
 */
const Row = styled('div', { label: 'SegmentedSelector' })(({ theme }) => ({
  display: 'flex',
  borderRadius: 4,
  overflow: 'hidden',
  border: `1px solid ${theme.colors.BLACK_PRIMARY_60}`,
  '& > button': {
    flex: 1,
    padding: '8px 10px',
    border: 'none',
    cursor: 'pointer',
    color: theme.colors.GREY_PRIMARY_80,
    backgroundColor: theme.colors.BLACK_PRIMARY_80,
    font: 'inherit',
  },
  '& > button + button': { borderLeft: `1px solid ${theme.colors.BLACK_PRIMARY_60}` },
  '& > button:hover': { color: theme.colors.GREY_PRIMARY_100 },
  '& > button[aria-pressed="true"]': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.PRIMARY_PURPLE_90 },
}));

/**
 * Keeps no state: the pressed button follows `selectedId` by strict equality until the owner
 * passes another. A press on the selected button calls `onSelect` as well.
 */
export function SegmentedSelector<Id extends string | number>({ items, selectedId, onSelect, className }: SegmentedSelectorProps<Id>) {
  return (
    <Row className={className} role="group">
      {items.map(({ id, content }) => (
        <button key={id} type="button" aria-pressed={id === selectedId} onClick={() => onSelect(id)}>
          {content}
        </button>
      ))}
    </Row>
  );
}
