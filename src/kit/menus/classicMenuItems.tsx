// The entries of the classic list menu: one plain item and its coloured kinds.
// Each is a focusable "menuitem" that acts on a click, Enter or Space; a
// disabled one swallows its click, so that a surrounding popup stays open.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { classNames } from '../conventions';
import { type ThemeColorToken } from '../theme';
import { captionCss } from '../tokens';

export interface ClassicMenuItemProps {
  text: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  /** Shown before the text. */
  icon?: ReactNode;
  /** Shown after the text. */
  rightIcon?: ReactNode;
  className?: string;
}

interface ItemColours {
  text: ThemeColorToken;
  hoverText: ThemeColorToken;
  hoverFill: ThemeColorToken;
}

const Text = styled('span', { label: 'ClassicMenuItemText' })({ flex: 1 });

// every kind is the same item in its own colours, so no kind has to win over another's rules
function menuItemKind(label: string, colours: ItemColours) {
  const Element = styled('li', { label })(({ theme }: { theme: Theme }) =>
    css(captionCss, {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      padding: '8px 12px',
      borderRadius: theme.borderRadius,
      color: theme.colors[colours.text],
      cursor: 'pointer',
      outline: 'none',
      userSelect: 'none',
      '&:hover, &:focus-visible': { color: theme.colors[colours.hoverText], backgroundColor: theme.colors[colours.hoverFill] },
      '&.disabled, &.disabled:hover': { color: theme.colors.GREY_PRIMARY_40, backgroundColor: 'transparent', cursor: 'not-allowed' },
    }),
  );

  function Item({ text, onClick, disabled = false, icon, rightIcon, className }: ClassicMenuItemProps) {
    const click = (event: MouseEvent<HTMLElement>) => {
      if (disabled) {
        event.stopPropagation();
        return;
      }
      onClick?.(event);
    };
    // a real click, so that the page sees it as well and an open popup closes
    const keyDown = (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (!disabled) event.currentTarget.click();
    };
    return (
      <Element
        role="menuitem"
        tabIndex={disabled ? undefined : 0}
        aria-disabled={disabled || undefined}
        className={classNames(className, disabled && 'disabled')}
        onClick={click}
        onKeyDown={keyDown}
      >
        {icon}
        <Text>{text}</Text>
        {rightIcon}
      </Element>
    );
  }
  Item.displayName = label;
  return Item;
}

export const ClassicMenuItem = menuItemKind('ClassicMenuItem', { text: 'GREY_PRIMARY_80', hoverText: 'GREY_PRIMARY_100', hoverFill: 'SECONDARY_TROUT_60' });

export const ClassicMenuDangerItem = menuItemKind('ClassicMenuDangerItem', { text: 'SUPPORT_RED_80', hoverText: 'SUPPORT_RED_100', hoverFill: 'SUPPORT_RED_30' });

export const ClassicMenuGreenItem = menuItemKind('ClassicMenuGreenItem', {
  text: 'SUPPORT_GREEN_100',
  hoverText: 'SUPPORT_GREEN_100',
  hoverFill: 'SECONDARY_TROUT_60',
});

export const ClassicMenuRedItem = menuItemKind('ClassicMenuRedItem', { text: 'SUPPORT_RED_100', hoverText: 'SUPPORT_RED_100', hoverFill: 'SECONDARY_TROUT_60' });
