// A pill with two ends of which one is selected: the two choices of a setting
// such as "Clips" or "Screenshots", split by a light divider.

import styled from '@emotion/styled';
import { PillButton, type PillButtonProps } from '../buttons';
import { reportPropertyProblem } from '../conventions';
import { bodyCss } from '../tokens';
import type { PillRadioId, PillRadioItem } from './pillRadio';

export interface PillRadioToggleProps {
  /** Exactly two: the left end, then the right end. */
  items: readonly PillRadioItem[];
  selectedId: PillRadioId;
  /** Every click on an end, also on the selected one. */
  onSelect: (id: PillRadioId) => void;
  className?: string;
  'data-test-id'?: string;
}

/** A segment of the toggle: a framed box that takes an equal share of the row. */
export const PillRadioButton = styled(PillButton, { label: 'PillRadioButton' })<PillButtonProps>(({ theme: { colors } }) => ({
  '&&': [
    bodyCss,
    {
      padding: '10px 0',
      border: `3px solid ${colors.GREY_SECONDARY_40}`,
      backgroundColor: 'transparent',
      color: colors.GREY_PRIMARY_60,
      '&:hover': { backgroundColor: colors.BLACK_PRIMARY_70, color: colors.GREY_PRIMARY_100 },
      '&.selected, &.selected:hover': { backgroundColor: 'transparent', color: colors.GREY_SECONDARY_90, borderColor: colors.GREY_SECONDARY_100 },
    },
  ],
}));

const Strip = styled('ul', { label: 'PillRadioToggle' })(({ theme: { colors } }) => ({
  display: 'flex',
  flex: '1 1 auto',
  margin: 0,
  padding: 0,
  borderRadius: 4,
  backgroundColor: 'transparent',
  // the divider between the ends replaces the segments' own separator
  '& > li': { borderRight: 'none' },
  '& > li:first-of-type button': { borderRight: 'none', borderRadius: '27.5px 0 0 27.5px' },
  '& > li:last-of-type button': { borderLeft: 'none', borderRadius: '0 27.5px 27.5px 0' },
  '&& button': { paddingTop: 7, paddingBottom: 7 },
  '& > .pill-radio-divider': { flex: '0 0 3px', listStyle: 'none', backgroundColor: colors.GREY_SECONDARY_100 },
}));

export function PillRadioToggle({ items, selectedId, onSelect, className, ...props }: PillRadioToggleProps) {
  if (!Array.isArray(items) || items.length !== 2) {
    reportPropertyProblem('PillRadioToggle', 'items needs to be an array of two items');
    return null;
  }
  const [left, right] = items as [PillRadioItem, PillRadioItem];
  const end = ({ id, content }: PillRadioItem) => (
    <PillRadioButton selected={id === selectedId} onClick={() => onSelect(id)}>
      {content}
    </PillRadioButton>
  );
  return (
    <Strip {...props} className={className}>
      {end(left)}
      <li className="pill-radio-divider" aria-hidden="true" />
      {end(right)}
    </Strip>
  );
}
