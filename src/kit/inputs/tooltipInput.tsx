// The framed input with a question-mark tooltip beside it.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { QuestionMarkTooltipAnchor, Tooltip } from '../tooltips';
import { InputWrapper, type InputWrapperProps } from './inputWrapper';

export interface TooltipInputProps extends InputWrapperProps {
  tooltip: ReactNode;
}

const Row = styled('div', { label: 'TooltipInput' })({ display: 'flex', alignItems: 'center', gap: 8 });

const DarkWrapper = styled(InputWrapper, { label: 'TooltipInputField' })(({ theme }) => ({
  flex: '1 1 auto',
  backgroundColor: theme.colors.BLACK_PRIMARY_20,
}));

export function TooltipInput({ tooltip, className, ...wrapperProps }: TooltipInputProps) {
  return (
    <Row className={className}>
      <DarkWrapper {...wrapperProps} />
      <QuestionMarkTooltipAnchor showOn="hover" tooltip={<Tooltip>{tooltip}</Tooltip>} />
    </Row>
  );
}
