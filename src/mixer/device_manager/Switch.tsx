// A two-way (or more) choice drawn as a row of radio options sharing one
// group name.

import styled from '@emotion/styled';
import { useId } from 'react';
import { RadioButton } from '../channels/RadioButton';

export interface SwitchOption {
  value: string | boolean;
  label: string;
  isSelected: boolean;
  onClick: () => void;
}

const Row = styled('div', { label: 'Switch' })({ display: 'flex', gap: 8 });

export function Switch({ options, disabled = false }: { options: readonly SwitchOption[]; disabled?: boolean }) {
  const name = useId();
  return (
    <Row role="radiogroup" data-test-id="switch">
      {options.map((option) => (
        <RadioButton key={String(option.value)} name={name} value={option.value} label={option.label} isSelected={option.isSelected} onClick={option.onClick} disabled={disabled} />
      ))}
    </Row>
  );
}
