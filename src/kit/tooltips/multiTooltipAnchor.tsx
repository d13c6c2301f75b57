// An anchor that fills its box and steps its tooltip through a list with every
// click (a copy button's "copy" turning into "copied", then into firmer
// messages), and starts over when the pointer leaves.

import styled from '@emotion/styled';
import { useState, type ReactElement, type ReactNode } from 'react';
import { TooltipAnchor, type TooltipAnchorProps, type TooltipShowOn } from './tooltipAnchor';

export interface MultiTooltipAnchorProps extends Omit<TooltipAnchorProps, 'tooltip' | 'showOn' | 'children' | 'className'> {
  /** The tooltip before any click, after the first click, and so on; the last one stays. */
  tooltips: readonly [ReactElement, ...ReactElement[]];
  children: ReactNode;
  /** Runs after every click. */
  onClick?: () => void;
  showOn?: TooltipShowOn;
  className?: string;
}

const StyledTooltipAnchor = styled(TooltipAnchor, { label: 'StyledTooltipAnchor' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
});

export function MultiTooltipAnchor({ tooltips, children, onClick, showOn = 'hover', className, ...anchorProps }: MultiTooltipAnchorProps) {
  const [clickCount, setClickCount] = useState(0);
  const tooltip = tooltips[Math.min(clickCount, tooltips.length - 1)] ?? tooltips[0];
  return (
    // not hidden from assistive technology: it holds the control whose tooltips it steps through
    <div
      className={className}
      onClick={() => {
        setClickCount((count) => count + 1);
        onClick?.();
      }}
      onMouseLeave={() => setClickCount(0)}
    >
      <StyledTooltipAnchor {...anchorProps} showOn={showOn} tooltip={tooltip}>
        {children}
      </StyledTooltipAnchor>
    </div>
  );
}
