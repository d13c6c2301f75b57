// A text on one line, cut with an ellipsis when it does not fit, that offers
// the whole text in a tooltip on hover only while it is cut.

import styled from '@emotion/styled';
import { useRef, type HTMLAttributes, type ReactNode } from 'react';
import { classNames, type TestIdProps } from '../conventions';
import { captionCss, textEllipsisCss } from '../tokens';
import { Tooltip, TooltipAnchor } from '../tooltips';
import { useTruncation } from './useTruncation';

export interface LineEllipsisProps extends HTMLAttributes<HTMLDivElement>, TestIdProps {
  children?: ReactNode;
  /** Extra class of the text element, which always has the class `text`. */
  textClassName?: string;
  /** Extra class of the tooltip, which always has the class `tooltip`. */
  tooltipClassName?: string;
}

const Container = styled('div', { label: 'Container' })(textEllipsisCss);

const StyledTooltipAnchor = styled(TooltipAnchor, { label: 'StyledTooltipAnchor' })(textEllipsisCss, { display: 'block' });

const Text = styled('span', { label: 'Text' })(captionCss, textEllipsisCss, { whiteSpace: 'nowrap', display: 'block' });

// the bubble already has the caption text style
const StyledTooltip = styled(Tooltip, { label: 'StyledTooltip' })(({ theme }) => ({
  display: 'flex',
  color: theme.colors.GREY_PRIMARY_100,
  backgroundColor: theme.colors.SECONDARY_TROUT_10,
  maxWidth: 500,
  overflowWrap: 'anywhere',
}));

export function LineEllipsis({ children, textClassName, tooltipClassName, ...rest }: LineEllipsisProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const isTruncated = useTruncation(containerRef, textRef, children);
  return (
    <Container {...rest} ref={containerRef}>
      <StyledTooltipAnchor
        showOn={isTruncated ? 'hover' : 'never'}
        tooltip={<StyledTooltip className={classNames('tooltip', tooltipClassName)}>{children}</StyledTooltip>}
      >
        <Text ref={textRef} className={classNames('text', textClassName)}>
          {children}
        </Text>
      </StyledTooltipAnchor>
    </Container>
  );
}
