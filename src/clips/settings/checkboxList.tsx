// A list of labelled square check boxes, with an optional name and
// description above it; each row reports its new checked state.

import styled from '@emotion/styled';
import { useId, type ReactNode } from 'react';
import { SquareCheckbox } from '../../kit/toggles';
import { bodyCss, subtitleCss } from '../../kit/tokens';

/**
 * The owner holds the checked state: onChange only reports the wanted value, and the box follows
 * once new items arrive.
 */
export interface CheckboxListItem {
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  label: ReactNode;
}

export interface CheckboxListProps {
  items: readonly CheckboxListItem[];
  name?: string;
  description?: ReactNode;
  className?: string;
}

/**
 * An empty name would still leave its margin behind, so the empty element is hidden. An undefined
 * name is not drawn at all.
 */
const Name = styled('div', { label: 'CheckboxListName' })(subtitleCss, ({ theme }) => ({ marginBottom: 8, color: theme.colors.GREY_PRIMARY_100, '&:empty': { display: 'none' } }));

const Rows = styled('ul', { label: 'CheckboxList' })({ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 });

const RowItem = styled('li', { label: 'CheckboxListRow' })({ display: 'flex', alignItems: 'center' });

/**
 * The last rule matches as strongly as the selected one and comes later, so under an
 * autocapture-disabled ancestor even checked rows turn pale.
 */
const Label = styled('label', { label: 'CheckboxListLabel' })(bodyCss, ({ theme }) => ({
  marginLeft: 12,
  color: theme.colors.GREY_PRIMARY_80,
  cursor: 'pointer',
  '&.selected': { color: theme.colors.GREY_PRIMARY_100 },
  '.autocapture-disabled &': { color: theme.colors.GREY_PRIMARY_40 },
}));

function Row({ checked, onChange, disabled = false, label }: CheckboxListItem) {
  // A generated id ties label and box together and stays unique when several lists share a page.
  const id = useId();
  return (
    <RowItem>
      <SquareCheckbox id={id} checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
      <Label htmlFor={id} className={checked ? 'selected' : undefined}>
        {label}
      </Label>
    </RowItem>
  );
}

export function CheckboxList({ items, name, description, className }: CheckboxListProps) {
  // Rows are keyed by position, which suits rows without state of their own. A row that kept local
  // state would need a stable key before items could be reordered.
  return (
    <div className={className}>
      {name !== undefined && <Name>{name}</Name>}
      {description}
      <Rows>
        {items.map((item, index) => (
          <Row key={index} {...item} />
        ))}
      </Rows>
    </div>
  );
}
