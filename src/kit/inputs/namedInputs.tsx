// Labelled one-line inputs in two sizes: the label names the input, and the
// text prop `invalid` ("invalid" or "") switches the invalid look.

import styled from '@emotion/styled';
import { useId, type ComponentPropsWithRef, type ComponentType, type ReactNode } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { captionTextStyle } from '../tokens';
import { FieldLabel, LabelledField } from './fieldLabel';
import { Input } from './input';

export type NamedInputProps = Omit<ComponentPropsWithRef<'input'>, 'name'> &
  TestIdProps & {
    /** The label above the input, which is also its accessible name. */
    name: ReactNode;
    /** "invalid" selects the invalid look, "" the normal one. */
    invalid?: string;
  };

const SmallInput = styled(Input, { label: 'SmallInput' })({ ...captionTextStyle, padding: '6px 8px' });

function labelled(FieldInput: ComponentType<ComponentPropsWithRef<'input'>>) {
  return function LabelledInput({ name, invalid = '', className, id, ...inputProps }: NamedInputProps) {
    const generatedId = useId();
    const inputId = id ?? generatedId;
    const isInvalid = invalid === 'invalid';
    return (
      <LabelledField className={className}>
        <FieldLabel htmlFor={inputId}>{name}</FieldLabel>
        <FieldInput {...inputProps} id={inputId} className={classNames(isInvalid && 'invalid')} aria-invalid={isInvalid || undefined} />
      </LabelledField>
    );
  };
}

export const NamedInput = labelled(Input);
export const SmallNamedInput = labelled(SmallInput);
