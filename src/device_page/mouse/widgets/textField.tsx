// The number box of the mouse widgets: a small field in a form that never
// submits, reporting typing, leaving and the Enter key. A drag shows its
// level in the box at every move: the form is drawn once and only the input
// is drawn again for a new text.

import styled from '@emotion/styled';
import { createContext, useContext, useMemo, type KeyboardEvent } from 'react';

export interface TextFieldProps {
  className?: string;
  label?: string;
  /** The text shown. */
  value: string;
  onChange?: (text: string) => void;
  onBlur?: (value: string) => void;
  onKeyDown?: (value: string) => void;
  type?: string;
  disabled?: boolean;
}

const Form = styled('form', { label: 'MouseTextField' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  fontSize: 11,
  color: theme.colors.GREY_PRIMARY_70,
  '& input': {
    boxSizing: 'border-box',
    width: 60,
    height: 40,
    padding: '0 6px',
    border: `1px solid ${theme.colors.SECONDARY_TROUT_40}`,
    borderRadius: 4,
    background: theme.colors.BLACK_PRIMARY_40,
    color: theme.colors.GREY_PRIMARY_100,
    fontSize: 14,
    textAlign: 'center',
    MozAppearance: 'textfield',
  },
  '& input::-webkit-outer-spin-button, & input::-webkit-inner-spin-button': { WebkitAppearance: 'none', margin: 0 },
  '& input:disabled': { opacity: 0.38 },
}));

/** What changes while the box is shown: its text and the callbacks that report it. */
const FieldText = createContext<Pick<TextFieldProps, 'value' | 'onChange' | 'onBlur' | 'onKeyDown'>>({ value: '' });

function FieldInput({ type, label, disabled }: Required<Pick<TextFieldProps, 'type' | 'disabled'>> & Pick<TextFieldProps, 'label'>) {
  const { value, onChange, onBlur, onKeyDown } = useContext(FieldText);
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onKeyDown?.(value);
  };
  return <input type={type} step={0.01} aria-label={label} value={value} disabled={disabled} onChange={(event) => onChange?.(event.target.value)} onBlur={() => onBlur?.(value)} onKeyDown={keyDown} />;
}

export function TextField({ className, label, value, onChange, onBlur, onKeyDown, type = 'number', disabled = false }: TextFieldProps) {
  const form = useMemo(
    () => (
      <Form className={className} noValidate autoComplete="off" onSubmit={(event) => event.preventDefault()}>
        <label>
          {label ? <span>{label}</span> : null}
          <FieldInput type={type} label={label} disabled={disabled} />
        </label>
      </Form>
    ),
    [className, label, type, disabled],
  );
  return <FieldText.Provider value={{ value, onChange, onBlur, onKeyDown }}>{form}</FieldText.Provider>;
}
