// The closed form of the captioned drop-down: the shown option in the
// drop-down's own look and class names, drawn without the select library. A
// grid of many pickers mounts the library's select (its state, styles and
// option lists) only for the one the user reaches for.

import styled from '@emotion/styled';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { tamberColors } from '../theme';

/** How the user reached the picker: a pointer press opens its list at once, a focus or a key only hands it the focus. */
export type PickerReach = 'pointer' | 'focus';

const Control = styled('div', { label: 'CaptionedSelectClosed' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  minHeight: 36,
  borderRadius: 4,
  border: `1px solid ${tamberColors.stroke.border}`,
  cursor: 'default',
  outline: 0,
  '&[aria-disabled="true"]': { opacity: 0.5 },
  '& .captioned-select__value-container': { flex: 1, minWidth: 0, padding: '2px 8px' },
  '& .captioned-select__single-value': { display: 'block', margin: '0 2px', color: tamberColors.text.primary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .captioned-select__placeholder': { display: 'block', margin: '0 2px', color: tamberColors.text.secondary },
  '& .captioned-select__indicators': { display: 'flex', alignSelf: 'stretch', alignItems: 'center' },
  '& .captioned-select__indicator-separator': { alignSelf: 'stretch', width: 1, margin: '8px 0', backgroundColor: 'hsl(0, 0%, 80%)' },
  '& .captioned-select__dropdown-indicator': { display: 'flex', padding: 8, color: 'hsl(0, 0%, 80%)' },
  '& .captioned-select__dropdown-indicator svg': { width: 20, height: 20, fill: 'currentColor' },
});

// the open select's chevron
const chevron = 'M4.516 7.548c0.436-0.446 1.043-0.481 1.576 0l3.908 3.747 3.908-3.747c0.533-0.481 1.141-0.446 1.574 0 0.436 0.445 0.408 1.197 0 1.615-0.406 0.418-4.695 4.502-4.695 4.502-0.217 0.223-0.502 0.335-0.787 0.335s-0.57-0.112-0.789-0.335c0 0-4.287-4.084-4.695-4.502s-0.436-1.17 0-1.615z';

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
      style={{ backgroundColor }}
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
          <svg viewBox="0 0 20 20" focusable="false">
            <path d={chevron} />
          </svg>
        </div>
      </div>
    </Control>
  );
}
