// A Tamber radio per item in the control library's radio group; the group is
// controlled through `selectedId` and tells the chosen item's id.

import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';
import type { ReactNode } from 'react';
import { BrandVariant } from '../theme';
import { TamberRadio } from './tamberRadio';

export type TamberRadioGroupId = string | number;

export interface TamberRadioGroupItem {
  id: TamberRadioGroupId;
  label: ReactNode;
}

export type TamberRadioGroupProps = Omit<RadioGroupProps, 'value' | 'onChange' | 'onSelect'> & {
  items: readonly TamberRadioGroupItem[];
  selectedId?: TamberRadioGroupId | undefined;
  onSelect: (id: TamberRadioGroupId) => void;
  /** For every radio. */
  disabled?: boolean;
  brandVariant?: BrandVariant;
  'data-test-id'?: string;
};

export function TamberRadioGroup({ items, selectedId, onSelect, disabled = false, brandVariant = BrandVariant.PURPLE, ...groupProps }: TamberRadioGroupProps) {
  return (
    <RadioGroup
      {...groupProps}
      // the group holds its value as text: a number id is found again by its text
      value={selectedId === undefined ? null : String(selectedId)}
      onChange={(_event, value) => {
        const chosen = items.find(({ id }) => String(id) === value);
        if (chosen) onSelect(chosen.id);
      }}
    >
      {items.map(({ id, label }) => (
        <TamberRadio key={String(id)} value={String(id)} label={label} disabled={disabled} brandVariant={brandVariant} />
      ))}
    </RadioGroup>
  );
}
