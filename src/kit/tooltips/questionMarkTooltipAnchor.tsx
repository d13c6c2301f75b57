// A tooltip anchor drawn as a small round "?" badge.

import styled from '@emotion/styled';
import { captionTextStyle } from '../tokens';
import { TooltipAnchor, type TooltipAnchorProps } from './tooltipAnchor';

/**
 * The styles reach the anchor's span through its className, so the badge itself takes the pointer
 * events. The caption's 18px line fits in the 22px circle.
 */
const Badge = styled(TooltipAnchor, { label: 'QuestionMarkTooltipAnchor' })(({ theme }) => ({
  ...captionTextStyle,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 22,
  height: 22,
  borderRadius: '50%',
  color: theme.colors.GREY_PRIMARY_70,
  backgroundColor: theme.colors.SECONDARY_TROUT_40,
  cursor: 'pointer',
}));

/**
 * Anything passed as children follows the question mark inside the same circle.
 */
export function QuestionMarkTooltipAnchor({ children, ...props }: TooltipAnchorProps) {
  return (
    <Badge {...props}>
      ?{children}
    </Badge>
  );
}
