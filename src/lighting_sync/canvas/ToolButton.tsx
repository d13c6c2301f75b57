// One 32 by 32 button of the canvas toolbar: its icon, marked while its tool
// is on, and a tooltip above it while hovered.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { captionTextStyle } from '../../kit/tokens/textStyles';

/** A floating panel above its anchor that fades in on hover and never takes the pointer. */
export const tipCss = css({
  position: 'absolute',
  bottom: 'calc(100% + 10px)',
  left: '50%',
  transform: 'translateX(-50%)',
  opacity: 0,
  transition: 'opacity 150ms',
  pointerEvents: 'none',
  background: '#000000',
  color: '#FFFFFF',
  borderRadius: 4,
  padding: '6px 10px',
  whiteSpace: 'nowrap',
  ...captionTextStyle,
});

const Anchor = styled('div', { label: 'ToolButton' })({ position: 'relative', '&:hover > .toolTip': { opacity: 1 } });

const Button = styled('button', { label: 'ToolButtonButton' })(({ theme }: { theme: Theme }) => ({
  width: 32,
  height: 32,
  display: 'grid',
  placeItems: 'center',
  border: 0,
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_100,
  background: 'transparent',
  '&[aria-pressed="true"]': { background: '#3A4049', color: '#FFFFFF' },
  '&:hover': { background: '#2A2F36' },
  '& svg': { width: 16, height: 16 },
}));

const Tip = styled('span', { label: 'ToolTip' })(tipCss);

export interface ToolButtonProps {
  className?: string;
  onClick: () => void;
  isActive: boolean;
  children: ReactNode;
  tooltipText?: string;
  /** The button's name where it has no tooltip of its own. */
  label?: string;
  'data-test-id'?: string;
}

export function ToolButton({ className, onClick, isActive, children, tooltipText, label, 'data-test-id': testId }: ToolButtonProps) {
  return (
    <Anchor className={className}>
      <Button type="button" aria-pressed={isActive} aria-label={label ?? tooltipText} onClick={onClick} data-test-id={testId}>
        {children}
      </Button>
      {tooltipText && <Tip className="toolTip">{tooltipText}</Tip>}
    </Anchor>
  );
}
