// The classic list menu: a column of entries that takes the keyboard focus
// when it appears and moves it with the arrow keys, round from the last
// enabled entry to the first. A click on an enabled entry runs its handler and
// travels on, so a surrounding context area closes; a click on a disabled one
// goes no further, so the area stays open.

import styled from '@emotion/styled';
import { useEffect, useRef, type ComponentType, type ElementType, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { ClassicMenuItem, type ClassicMenuItemProps } from './classicMenuItems';

export interface ClassicMenuOption extends Omit<ClassicMenuItemProps, 'onClick' | 'text' | 'disabled' | 'icon' | 'rightIcon'> {
  text: string;
  /** Runs with no arguments when the entry is chosen. */
  handler?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  /** Drawn instead of the plain item. */
  component?: ComponentType<ClassicMenuItemProps>;
}

export interface ClassicMenuProps {
  menuItems: readonly ClassicMenuOption[];
  className?: string;
  /** The list element; a "ul" unless given. It gets a reference, the class, the role "menu" and the key handler. */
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
  list ? [...list.querySelectorAll<HTMLElement>('[role="menuitem"]')].filter((entry) => entry.tabIndex !== -1) : [];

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
    // from outside the enabled entries, down starts at the first and up at the last
    const next = current === -1 ? (step > 0 ? 0 : entries.length - 1) : (current + step + entries.length) % entries.length;
    entries[next]?.focus();
  };

  const choose = ({ handler, disabled }: ClassicMenuOption) => (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => {
    if (disabled) {
      event.stopPropagation();
      return;
    }
    handler?.();
  };

  return (
    <MenuList as={component} ref={listRef} role="menu" className={className} onKeyDown={moveFocus}>
      {menuItems.map((option, index) => {
        const { text, handler: _handler, disabled, icon, rightIcon, component: Item = ClassicMenuItem, ...itemProps } = option;
        // by place as well as text: two entries with one text stay two entries
        return (
          <Item key={`${index}-${text}`} {...itemProps} text={text} disabled={disabled} icon={icon} rightIcon={rightIcon} onClick={choose(option)} />
        );
      })}
    </MenuList>
  );
}
