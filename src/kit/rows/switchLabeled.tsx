// A settings row of the Tamber pages: the label with an optional description
// under it, and the row's control (a switch, most often) at the right end. A
// disabled row dims its label; the control disables itself.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { tamberColors } from '../theme';
import { bodyCss, heading5Css } from '../tokens';

export interface SwitchLabeledProps {
  label: ReactNode;
  description?: ReactNode;
  control: ReactNode;
  disabled?: boolean;
  'data-test-id'?: string;
}

const Row = styled('div', { label: 'SwitchLabeled' })({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 24, padding: '8px 0' });

const Label = styled('h3', { label: 'SwitchLabeledLabel' })(heading5Css, { margin: '0 0 4px', color: tamberColors.text.primary, '[aria-disabled="true"] &': { color: tamberColors.text.tertiary } });

// a block, so that a description can hold key combinations and links
const Description = styled('div', { label: 'SwitchLabeledDescription' })(bodyCss, { margin: 0, color: tamberColors.text.secondary });

export function SwitchLabeled({ label, description, control, disabled = false, 'data-test-id': testId }: SwitchLabeledProps) {
  return (
    <Row aria-disabled={disabled} data-test-id={testId}>
      <div>
        <Label>{label}</Label>
        {description !== undefined && <Description>{description}</Description>}
      </div>
      {control}
    </Row>
  );
}
