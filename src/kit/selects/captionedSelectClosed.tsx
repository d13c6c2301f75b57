// The closed form of the captioned drop-down: the shown option in the
// drop-down's own look and class names, drawn without the select library. A
// grid of many pickers mounts the library's select (its state, styles and
// option lists) only for the one the user reaches for.

import styled from '@emotion/styled';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { components } from 'react-select';
import { tamberColors } from '../theme';

/** How the user reached the picker: a pointer press opens its list at once, a focus or a key only hands it the focus. */
export type PickerReach = 'pointer' | 'focus';

const Control = styled('div', { label: 'CaptionedSelectClosed' })<{ backgroundColor: string }>(({ backgroundColor }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  minHeight: 36,
  borderRadius: 4,
  border: `1px solid ${tamberColors.stroke.border}`,
  backgroundColor,
  cursor: 'default',
  outline: 0,
  '&[aria-disabled="true"]': { opacity: 0.5 },
  '& .captioned-select__value-container': { flex: 1, minWidth: 0, padding: '2px 8px' },
  '& .captioned-select__single-value': { display: 'block', margin: '0 2px', color: tamberColors.text.primary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .captioned-select__placeholder': { display: 'block', margin: '0 2px', color: tamberColors.text.secondary },
  '& .captioned-select__indicators': { display: 'flex', alignSelf: 'stretch', alignItems: 'center' },
  '& .captioned-select__indicator-separator': { alignSelf: 'stretch', width: 1, margin: '8px 0', backgroundColor: 'hsl(0, 0%, 80%)' },
  '& .captioned-select__dropdown-indicator': { display: 'flex', padding: 8, color: 'hsl(0, 0%, 80%)' },
}));

export interface ClosedPickerProps {
  name: string;
  /** The shown option, drawn as the open select would draw it. */
  label: ReactNode | undefined;
  placeholder: string;
  disabled: boolean;
  backgroundColor: string;
  onReach: (reach: PickerReach) => void;
}

export function ClosedPicker({ name, label, placeholder, disabled, backgroundColor, onReach }: ClosedPickerProps) {
  const press = (event: MouseEvent) => {
    if (disabled || event.button !== 0) return;
    // the select mounted in its place takes the focus itself
    event.preventDefault();
    onReach('pointer');
  };
  const key = (event: KeyboardEvent) => {
    if (!disabled && (event.key === 'ArrowDown' || event.key === 'Enter' || event.key === ' ')) onReach('pointer');
  };
  return (
    <Control
      className="captioned-select__control"
      role="combobox"
      aria-label={name}
      aria-expanded={false}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      backgroundColor={backgroundColor}
      onMouseDown={press}
      onKeyDown={key}
      onFocus={() => !disabled && onReach('focus')}
    >
      <div className="captioned-select__value-container">
        {label === undefined ? <span className="captioned-select__placeholder">{placeholder}</span> : <span className="captioned-select__single-value">{label}</span>}
      </div>
      <div className="captioned-select__indicators">
        <span className="captioned-select__indicator-separator" />
        <div className="captioned-select__indicator captioned-select__dropdown-indicator" aria-hidden="true">
          <components.DownChevron />
        </div>
      </div>
    </Control>
  );
}
