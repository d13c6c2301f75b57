// The parts the capture status strip's pieces share: the area that opens a
// menu (with its caret), the menu under it as wide as the area, the menu's
// rows and dividers, the strip's state colours, a line of text cut with an
// ellipsis that tells the whole text on hover, and the closing of a menu on
// a click outside its area.

import styled from '@emotion/styled';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CaretDownIcon, CaretUpIcon } from '../../kit/icons';
import { ThinDivider } from '../../kit/indicators';
import { GreyTooltip, TooltipAnchor } from '../../kit/tooltips';
import { bodyCss, captionCss, subtitleCss } from '../../kit/tokens';

export type StripTone = 'green' | 'red' | 'blue' | 'orange';

export const StripCell = styled('div', { label: 'StripCell' })({ position: 'relative', minWidth: 0, display: 'flex' });

const Area = styled('div', { label: 'StripButton' })(subtitleCss, ({ theme }) => ({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 48,
  padding: '0 12px',
  boxSizing: 'border-box',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  userSelect: 'none',
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_70 },
  '&.open': { borderRadius: '4px 4px 0 0' },
  '& .StripButton__grow': { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
}));

const toneColours = { green: 'SUPPORT_GREEN_100', red: 'SUPPORT_RED_100', blue: 'SUPPORT_BLUE_100', orange: 'SUPPORT_ORANGE_100' } as const satisfies Record<StripTone, string>;

export const Toned = styled('span', { label: 'StripTone', shouldForwardProp: (name) => name !== 'tone' })<{ tone: StripTone }>(({ theme, tone }) => ({
  color: theme.colors[toneColours[tone]],
}));

export interface StripButtonProps {
  label: string;
  isOpen?: boolean;
  onToggle: () => void;
  /** No caret: the area opens no menu. */
  hasMenu?: boolean;
  /** What the area's button shows where it opens no menu. */
  trailing?: ReactNode;
  className?: string;
  children: ReactNode;
  'data-test-id'?: string;
}

// the area's own button, at its end: the keyboard's way to what a click anywhere on the area does
const Toggle = styled('button', { label: 'StripButtonToggle' })(({ theme }) => ({
  display: 'grid',
  placeItems: 'center',
  flex: 'none',
  minWidth: 20,
  height: 24,
  padding: 0,
  border: 0,
  borderRadius: 4,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.colors.PRIMARY_PURPLE_100}`, outlineOffset: 2 },
}));

/**
 * An area of the strip that a click opens as a whole; the controls inside it
 * keep their own clicks. Its button, named by `label`, does the same from the
 * keyboard: the area holds other controls, so it is no button itself.
 */
export function StripButton({ label, isOpen = false, onToggle, hasMenu = true, trailing, className, children, 'data-test-id': testId }: StripButtonProps) {
  return (
    <Area className={[className, isOpen ? 'open' : ''].join(' ')} onClick={onToggle} data-test-id={testId}>
      {children}
      <Toggle
        type="button"
        aria-label={label}
        aria-expanded={hasMenu ? isOpen : undefined}
        onClick={(event) => {
          // the area's click would toggle it back
          event.stopPropagation();
          onToggle();
        }}
      >
        {hasMenu ? isOpen ? <CaretUpIcon width={10} height={10} /> : <CaretDownIcon width={10} height={10} /> : trailing}
      </Toggle>
    </Area>
  );
}

export const StripMenuPanel = styled('div', { label: 'StripMenuPanel' })(bodyCss, ({ theme }) => ({
  position: 'absolute',
  top: '100%',
  left: 0,
  right: 0,
  zIndex: 3,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: '12px 16px 16px',
  boxSizing: 'border-box',
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  borderRadius: '0 0 4px 4px',
  boxShadow: '0 8px 16px rgba(0, 0, 0, 0.4)',
  color: theme.colors.GREY_PRIMARY_90,
}));

// across the whole panel, over its side padding
export const MenuDivider = styled(ThinDivider, { label: 'StripMenuDivider' })({ width: 'auto', margin: '0 -16px' });

export const MenuRow = styled('div', { label: 'StripMenuRow' })(subtitleCss, ({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_100,
  '&.dimmed': { color: theme.colors.GREY_PRIMARY_40 },
}));

export const MenuNote = styled('div', { label: 'StripMenuNote' })(captionCss, ({ theme }) => ({ margin: 0, color: theme.colors.GREY_PRIMARY_80, '&.dimmed': { opacity: 0.5 } }));

const EllipsisLine = styled('span', { label: 'EllipsisTooltipText' })({ display: 'block', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

/** The text on one line; its hover tooltip tells the whole text only when the line cuts it. */
export function EllipsisTooltipText({ text, className, 'data-test-id': testId }: { text: ReactNode; className?: string; 'data-test-id'?: string }) {
  const line = useRef<HTMLSpanElement>(null);
  const [isCut, setCut] = useState(false);
  // measured once laid out, and again whenever the text changes
  useLayoutEffect(() => {
    const element = line.current;
    if (element) setCut(element.scrollWidth > element.clientWidth);
  }, [text]);
  return (
    <TooltipAnchor showOn={isCut ? 'hover' : 'never'} placement="bottom" tooltip={<GreyTooltip>{text}</GreyTooltip>}>
      <EllipsisLine ref={line} className={className} data-test-id={testId}>
        {text}
      </EllipsisLine>
    </TooltipAnchor>
  );
}

/** Stops a click inside a control from reaching the area around it. */
export const keepClick = { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() };

/** Calls `close` on a press outside the element while `isOpen`. */
export function useCloseOnOutsideClick(isOpen: boolean, close: () => void): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!isOpen) return undefined;
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (target && ref.current?.contains(target)) return;
      // a select's list opened inside the menu is part of it even where it is drawn apart
      if (target instanceof Element && target.closest('.MuiPopover-root, .MuiMenu-root')) return;
      latestClose.current();
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [isOpen]);
  return ref;
}
