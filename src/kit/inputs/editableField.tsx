// A line of text that turns into the input field when clicked. A valid
// submit (Enter, or leaving the field) saves the text and ends the editing;
// Escape ends it without saving. A text that breaks a rule stays in the
// editor, which tells why, so leaving it loses nothing.

import { useEffect, useRef, useState } from 'react';
import type { TestIdProps } from '../conventions';
import { styledOnce } from '../theme';
import { InputField, type InputFieldProps } from './inputField';
import { StaticField } from './staticField';

export interface EditableFieldProps extends TestIdProps, Pick<InputFieldProps, 'pattern' | 'maxLength' | 'allowEmpty' | 'errorContainer' | 'className'> {
  value: string;
  onSave: (text: string) => void;
  /** Where given, sets editing whenever it changes. */
  isEditing?: boolean;
  onFinishEditing?: () => void;
  /** Shown in the placeholder look while the value is empty. */
  placeholder?: string;
}

// focusable from code only: ending an edit from the keyboard puts the focus here
const Box = styledOnce('div', { label: 'EditableField' })({ minWidth: 0, outline: 'none' });

export function EditableField({
  value,
  onSave,
  isEditing,
  onFinishEditing,
  placeholder = '',
  pattern = '.*',
  maxLength = 140,
  allowEmpty = true,
  errorContainer,
  className,
  ...props
}: EditableFieldProps) {
  const [editing, setEditing] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  // one editing session ends once: the blur that follows a saving Enter must not save again
  const ended = useRef(true);

  const startEditing = () => {
    if (editing) return;
    ended.current = false;
    setEditing(true);
  };

  const finishEditing = () => {
    if (ended.current) return;
    ended.current = true;
    // only a focus still in the editor moves to the container; a click elsewhere keeps its own
    if (container.current?.contains(document.activeElement)) container.current.focus();
    onFinishEditing?.();
    setEditing(false);
  };

  const save = (text: string) => {
    if (ended.current) return;
    onSave(text);
    finishEditing();
  };

  useEffect(() => {
    if (isEditing === undefined) return;
    ended.current = !isEditing;
    setEditing(isEditing);
  }, [isEditing]);

  useEffect(() => {
    if (!editing) return;
    const cancelOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finishEditing();
    };
    document.addEventListener('keydown', cancelOnEscape);
    return () => document.removeEventListener('keydown', cancelOnEscape);
  });

  const showPlaceholder = value === '';
  return (
    <Box {...props} ref={container} tabIndex={-1} className={className} onClick={startEditing}>
      {editing ? (
        <InputField value={value} onSubmit={save} pattern={pattern} maxLength={maxLength} allowEmpty={allowEmpty} errorContainer={errorContainer} />
      ) : (
        <StaticField value={showPlaceholder ? placeholder : value} isPlaceholder={showPlaceholder} />
      )}
    </Box>
  );
}
