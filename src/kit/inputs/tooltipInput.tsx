// The framed one-line input with a round "?" help badge at its end that shows
// its help above the badge while the pointer is over it.

import styled from '@emotion/styled';
import { isValidElement, type ReactNode } from 'react';
import { heading5Css } from '../tokens';
import { QuestionMarkTooltipAnchor, Tooltip } from '../tooltips';
import { InputWrapper, type InputWrapperProps } from './inputWrapper';

export interface TooltipInputProps extends InputWrapperProps {
  value: string;
  onChange: NonNullable<InputWrapperProps['onChange']>;
  /** The help: an element is shown as it is, anything else in the classic bubble. */
  tooltip: ReactNode;
}

const Wrapper = styled(InputWrapper, { label: 'TooltipInput' })(({ theme: { colors } }) => ({
  backgroundColor: colors.GREY_PRIMARY_10,
  '&:active, &.focused': { backgroundColor: colors.SECONDARY_TROUT_30 },
  '& input': [heading5Css, { color: colors.GREY_PRIMARY_100, overflow: 'hidden' }],
}));

const Badge = styled(QuestionMarkTooltipAnchor, { label: 'TooltipInputBadge' })(({ theme: { colors } }) => ({
  color: colors.GREY_PRIMARY_80,
  backgroundColor: colors.SECONDARY_TROUT_50,
}));

export function TooltipInput({ tooltip, ...wrapperProps }: TooltipInputProps) {
  const help = isValidElement(tooltip) ? tooltip : <Tooltip>{tooltip}</Tooltip>;
  return (
    <Wrapper {...wrapperProps}>
      <Badge showOn="hover" placement="top" tooltip={help} />
    </Wrapper>
  );
}
