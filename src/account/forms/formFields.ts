// The rules the account forms check before they send anything, and the
// binding of a form value to a kit input. The hub applies the password rules
// itself; the forms check only that the fields are there.

import type { ChangeEvent } from 'react';
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';
import { z } from 'zod';
import { getText } from '../../services/localisation';

type Rule<Value> = (value: Value) => string | true;

const emailFormat = z.email();

export const emailRule: Rule<string> = (value) => {
  if (value.trim() === '') return getText('login.errors.emailRequired');
  return emailFormat.safeParse(value.trim()).success || getText('login.errors.invalidEmail');
};

export const requiredRule =
  (key: string): Rule<string> =>
  (value) =>
    value !== '' || getText(key);

/**
 * The props of a kit input for one form value: the kit's labelled inputs take
 * their label where a form library expects the field's name, so the value is
 * bound by value and change rather than by name.
 */
export function useFormField<Fields extends FieldValues, Name extends FieldPath<Fields>>(
  control: Control<Fields>,
  name: Name,
  validate: NonNullable<UseControllerProps<Fields, Name>['rules']>['validate'],
) {
  const { field } = useController({ control, name, rules: { validate } });
  return {
    value: field.value,
    onChange: (event: ChangeEvent<HTMLInputElement>) => field.onChange(event.target.type === 'checkbox' ? event.target.checked : event.target.value),
    onBlur: field.onBlur,
    ref: field.ref,
  };
}
