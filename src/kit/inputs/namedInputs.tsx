// Labelled one-line inputs. `NamedInput` is invalid exactly while its
// `invalid` message (or a native constraint) says so; `SmallNamedInput`, a
// less tall one, takes explicit valid and invalid marks.

import styled from '@emotion/styled';
import { memo, useLayoutEffect, useRef, type ComponentPropsWithRef, type ReactNode, type Ref } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { bodyCss, captionCss, captionLightCss } from '../tokens';
import { FieldLabel, invalidRing, LabelledField, labelledFieldLook, validMark, validRing } from './fieldLabel';

type InputAttributes = Omit<ComponentPropsWithRef<'input'>, 'name' | 'id'> & TestIdProps;

export interface NamedInputProps extends Omit<InputAttributes, 'ref'> {
  /** The input's id and name attribute; the label points at it. */
  name: string;
  /** The label text. */
  displayName: ReactNode;
  /** The validity message; empty or absent means valid. */
  invalid?: string;
}

export interface SmallNamedInputProps extends InputAttributes {
  name: string;
  displayName: ReactNode;
  valid?: boolean;
  invalid?: boolean;
}

const NamedField = styled('input', { label: 'NamedInput' })(({ theme }) => [
  bodyCss,
  labelledFieldLook(theme),
  { paddingTop: 20, paddingBottom: 20, '&:invalid': invalidRing(theme) },
]);

const SmallField = styled('input', { label: 'SmallNamedInput' })(({ theme }) => [
  bodyCss,
  labelledFieldLook(theme),
  {
    paddingTop: 15,
    paddingBottom: 15,
    '&.valid': validMark(theme),
    '&.valid:focus': validRing(theme),
    '&:invalid, &.invalid, &.invalid:focus': invalidRing(theme),
  },
]);

function assignRef<E>(ref: Ref<E> | undefined, element: E | null) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

export const NamedInput = memo(function NamedInput({ name, displayName, invalid = '', className, ...inputProps }: NamedInputProps) {
  const input = useRef<HTMLInputElement>(null);
  // the message is the input's own validity, so the browser's invalid state draws the ring
  useLayoutEffect(() => input.current?.setCustomValidity(invalid), [invalid]);
  return (
    <LabelledField className={className}>
      <FieldLabel htmlFor={name} textStyle={captionLightCss} spaceBelow={4}>
        {displayName}
      </FieldLabel>
      <NamedField {...inputProps} ref={input} id={name} name={name} />
    </LabelledField>
  );
});

export const SmallNamedInput = memo(function SmallNamedInput({ name, displayName, valid = false, invalid = false, className, ref, ...inputProps }: SmallNamedInputProps) {
  if (valid && invalid) console.error('Input cannot be both valid and invalid');
  return (
    <LabelledField className={className}>
      <FieldLabel htmlFor={name} textStyle={captionCss} spaceBelow={1}>
        {displayName}
      </FieldLabel>
      <SmallField {...inputProps} ref={(element) => assignRef(ref, element)} id={name} name={name} className={classNames(valid && 'valid', invalid && 'invalid')} />
    </LabelledField>
  );
});
