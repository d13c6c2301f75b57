// A vertical group of the kit's radio buttons; a button is checked only when
// its option's value is the very value given (same type, same value).

import styled from '@emotion/styled';
import { useId } from 'react';
import { RadioButton } from '../../../kit/toggles';

export interface RadioOption<Value> {
  /** The label, also the button's element id. */
  text: string;
  value: Value;
}

export interface RadioButtonFlatProps<Value> {
  value: Value;
  setValue: (value: Value) => void;
  options: readonly RadioOption<Value>[];
  className?: string;
}

const Group = styled('div', { label: 'RadioButtonFlat' })({ display: 'flex', flexDirection: 'column', '& > *': { margin: '5px 0' } });

export function RadioButtonFlat<Value>({ value, setValue, options, className }: RadioButtonFlatProps<Value>) {
  const group = useId();
  return (
    <Group className={className} role="radiogroup">
      {options.map((option) => (
        <RadioButton key={option.text} id={option.text} name={group} checked={option.value === value} onChange={() => setValue(option.value)}>
          {option.text}
        </RadioButton>
      ))}
    </Group>
  );
}
