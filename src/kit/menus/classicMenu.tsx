// The classic list menu: a column of entries that takes the keyboard focus
// when it appears and moves it with the arrow keys, round from the last
// enabled entry to the first.

import styled from '@emotion/styled';
import { useEffect, useRef, type ComponentType, type ElementType, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { ClassicMenuItem, type ClassicMenuItemProps } from './classicMenuItems';

export interface ClassicMenuOption {
  /** Also the entry's key. */
  text: string;
  handler?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  /** Drawn instead of the plain item. */
  component?: ComponentType<ClassicMenuItemProps>;
}

export interface ClassicMenuProps {
  menuItems: readonly ClassicMenuOption[];
  className?: string;
  /** The list element; a "ul" unless given. */
  component?: ElementType;
}

const MenuList = styled('ul', { label: 'ClassicMenu' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  margin: 0,
  padding: 8,
  listStyle: 'none',
  minWidth: 154,
  boxSizing: 'border-box',
  borderRadius: theme.borderRadius,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
}));

const enabledEntries = (list: HTMLElement | null) =>
  list ? [...list.querySelectorAll<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])')] : [];

const focusSteps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

export function ClassicMenu({ menuItems, className, component = 'ul' }: ClassicMenuProps) {
  const listRef = useRef<HTMLUListElement>(null);

  useEffect(() => {
    // the popup may not be placed yet: taking the focus must not scroll the page to it
    enabledEntries(listRef.current)[0]?.focus({ preventScroll: true });
  }, []);

  const moveFocus = (event: KeyboardEvent<HTMLElement>) => {
    const step = focusSteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const entries = enabledEntries(listRef.current);
    if (entries.length === 0) return;
    const current = entries.indexOf(document.activeElement as HTMLElement);
    // from outside the entries, down starts at the first and up at the last
    const next = current === -1 ? (step > 0 ? 0 : entries.length - 1) : (current + step + entries.length) % entries.length;
    entries[next]?.focus();
  };

  return (
    <MenuList as={component} ref={listRef} role="menu" className={className} onKeyDown={moveFocus}>
      {menuItems.map(({ text, handler, disabled, icon, rightIcon, component: Item = ClassicMenuItem }) => (
        <Item key={text} text={text} onClick={handler} disabled={disabled} icon={icon} rightIcon={rightIcon} />
      ))}
    </MenuList>
  );
}
