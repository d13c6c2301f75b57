// A label that turns into the input field when clicked: Escape or losing focus
// ends the editing, and a valid submit saves the text.

import styled from '@emotion/styled';
import { useState, type KeyboardEvent } from 'react';
import type { TestIdProps } from '../conventions';
import { InputField, type InputFieldProps } from './inputField';
import { StaticField } from './staticField';

export interface EditableFieldProps extends TestIdProps, Pick<InputFieldProps, 'pattern' | 'maxLength' | 'allowEmpty' | 'errorContainer' | 'className'> {
  value: string;
  onSave: (text: string) => void;
  /** Shown in the placeholder look while the value is empty. */
  placeholder?: string;
}

const Box = styled('div', { label: 'EditableField' })({ minWidth: 0 });

export function EditableField({ value, onSave, placeholder, pattern = '.*', maxLength = 140, allowEmpty = true, errorContainer, className, ...props }: EditableFieldProps) {
  const [editing, setEditing] = useState(false);
  const save = (text: string) => {
    setEditing(false);
    onSave(text);
  };
  const cancelOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') setEditing(false);
  };

  const showPlaceholder = value === '' && placeholder !== undefined;
  return (
    <Box {...props} className={className} onClick={() => setEditing(true)} onKeyDown={cancelOnEscape}>
      {editing ? (
        <InputField
          value={value}
          onSubmit={save}
          onBlur={() => setEditing(false)}
          pattern={pattern}
          maxLength={maxLength}
          allowEmpty={allowEmpty}
          errorContainer={errorContainer}
        />
      ) : (
        <StaticField value={showPlaceholder ? placeholder : value} isPlaceholder={showPlaceholder} />
      )}
    </Box>
  );
}
