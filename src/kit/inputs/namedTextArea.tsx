// A labelled multi-line input; with `showValidation` its frame tells whether
// the text keeps the area's constraints, with a check mark once it holds text.

import styled from '@emotion/styled';
import { useId, type ChangeEvent, type ComponentPropsWithRef, type ReactNode } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { checkMarkMask } from '../toggles/checkMarkImage';
import { FieldLabel, LabelledField } from './fieldLabel';
import { fieldLook } from './input';
import { useRenderedValidity } from './renderedValidity';

export type NamedTextAreaProps = Omit<ComponentPropsWithRef<'textarea'>, 'name'> &
  TestIdProps & {
    /** The label above the area, which is also its accessible name. */
    name: ReactNode;
    showValidation?: boolean;
  };

const Area = styled('textarea', { label: 'NamedTextArea' })(({ theme }) => ({
  ...fieldLook(theme),
  resize: 'vertical',
  '&.valid': { borderColor: theme.colors.SUPPORT_GREEN_100 },
  '&.invalid': { borderColor: theme.colors.SUPPORT_RED_100 },
}));

const CheckMark = styled('span', { label: 'NamedTextAreaCheckMark' })(({ theme }) => ({
  ...checkMarkMask,
  position: 'absolute',
  right: 8,
  bottom: 8,
  width: 16,
  height: 16,
  backgroundColor: theme.colors.SUPPORT_GREEN_100,
  pointerEvents: 'none',
}));

export function NamedTextArea({ name, showValidation = false, className, id, onChange, ref, ...areaProps }: NamedTextAreaProps) {
  const generatedId = useId();
  const areaId = id ?? generatedId;
  const { elementRef, valid, empty, refresh } = useRenderedValidity(ref);
  const looksValid = showValidation && valid && !empty;
  const looksInvalid = showValidation && !valid;
  return (
    <LabelledField className={className}>
      <FieldLabel htmlFor={areaId}>{name}</FieldLabel>
      <Area
        {...areaProps}
        ref={elementRef}
        id={areaId}
        className={classNames(looksValid && 'valid', looksInvalid && 'invalid')}
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
          onChange?.(event);
          refresh();
        }}
      />
      {looksValid && <CheckMark data-test-id="named-text-area-check" />}
    </LabelledField>
  );
}
