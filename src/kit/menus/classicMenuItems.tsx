// The entries of the classic list menu: one plain item and its coloured
// kinds. Each is a "menuitem" in the Tab order while enabled; a click always
// reaches `onClick`, Enter or Space on an enabled item call it with the key
// event.

import { css, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { HTMLAttributes, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { classNames } from '../conventions';
import type { ThemeColorToken } from '../theme';
import { captionCss } from '../tokens';

/**
 * The native `onClick` type is left out because this one is also called with key events.
 */
export interface ClassicMenuItemProps extends Omit<HTMLAttributes<HTMLLIElement>, 'onClick'> {
  text: string;
  /**
   * A click gets here even when the item is disabled, so the caller has to check for that itself,
   * as the menu does.
   */
  onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  disabled?: boolean;
  /** Shown before the text. */
  icon?: ReactNode;
  /** Shown after the text. */
  rightIcon?: ReactNode;
  className?: string;
  'data-test-id'?: string;
}

interface StateColours {
  text: ThemeColorToken;
  /** Absent: transparent. */
  fill?: ThemeColorToken;
}

/**
 * Hover and pressed must name a fill, while a disabled item may go without one.
 */
interface ItemColours {
  rest: ThemeColorToken;
  hover: Required<StateColours>;
  pressed: Required<StateColours>;
  disabled: StateColours;
}

/**
 * Takes up the free width, which pushes the right icon to the far end.
 */
const Text = styled('span', { label: 'ClassicMenuItemText' })({ flex: 1 });

const fill = (theme: Theme, token: ThemeColorToken | undefined) => (token ? theme.colors[token] : 'transparent');

// every kind is the same item in its own colours, so no kind has to win over another's rules
function menuItemKind(label: string, colours: ItemColours) {
  // Made once for each kind, outside `Item`: a styled element created during rendering would be a
  // new type each time and lose its DOM node and focus. The disabled selectors repeat the hover
  // and pressed states so that they outrank those rules.
  const Element = styled('li', { label })(({ theme }: { theme: Theme }) =>
    css(captionCss, {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      padding: '8px 12px',
      borderRadius: theme.borderRadius,
      color: theme.colors[colours.rest],
      cursor: 'pointer',
      outline: 'none',
      userSelect: 'none',
      '&:hover, &:focus-visible': { color: theme.colors[colours.hover.text], backgroundColor: fill(theme, colours.hover.fill) },
      '&:hover:active': { color: theme.colors[colours.pressed.text], backgroundColor: fill(theme, colours.pressed.fill) },
      '&.disabled, &.disabled:hover, &.disabled:hover:active': {
        color: theme.colors[colours.disabled.text],
        backgroundColor: fill(theme, colours.disabled.fill),
        cursor: 'not-allowed',
      },
    }),
  );

  function Item({ text, onClick, disabled = false, icon, rightIcon, className, ...rest }: ClassicMenuItemProps) {
    const keyDown = (event: KeyboardEvent<HTMLLIElement>) => {
      // Other keys, such as the arrows, are left alone and bubble to the list, which moves the
      // focus with them.
      if (disabled || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Space would scroll the page
      event.preventDefault();
      onClick?.(event);
    };
    // The caller's attributes come first, so they cannot replace the role, the tab index or the
    // key handler that the menu relies on.
    return (
      <Element
        {...rest}
        role="menuitem"
        tabIndex={disabled ? -1 : 0}
        aria-disabled={disabled || undefined}
        className={classNames(className, disabled && 'disabled')}
        onClick={onClick}
        onKeyDown={keyDown}
      >
        {icon}
        <Text>{text}</Text>
        {rightIcon}
      </Element>
    );
  }
  // Every kind is a function called `Item`; the label tells them apart in React's tools.
  Item.displayName = label;
  return Item;
}

/**
 * The neutral hover and pressed colours. The green and red kinds keep these fills and change only
 * the text.
 */
const plain = {
  hover: { text: 'GREY_PRIMARY_100', fill: 'SECONDARY_TROUT_60' },
  pressed: { text: 'GREY_PRIMARY_80', fill: 'SECONDARY_TROUT_40' },
} as const;

export const ClassicMenuItem = menuItemKind('ClassicMenuItem', {
  rest: 'GREY_PRIMARY_80',
  ...plain,
  disabled: { text: 'GREY_PRIMARY_40', fill: 'SECONDARY_TROUT_20' },
});

/**
 * The one kind with its own hover and pressed fills; with no disabled fill it turns transparent
 * when disabled.
 */
export const ClassicMenuDangerItem = menuItemKind('ClassicMenuDangerItem', {
  rest: 'SUPPORT_RED_80',
  hover: { text: 'SUPPORT_RED_100', fill: 'SUPPORT_RED_10' },
  pressed: { text: 'SUPPORT_RED_100', fill: 'SUPPORT_RED_30' },
  disabled: { text: 'SUPPORT_RED_40' },
});

/**
 * The text colour has to follow the spread, or the neutral one would win: hover becomes
 * SUPPORT_GREEN_100 on SECONDARY_TROUT_60.
 */
export const ClassicMenuGreenItem = menuItemKind('ClassicMenuGreenItem', {
  rest: 'SUPPORT_GREEN_100',
  hover: { ...plain.hover, text: 'SUPPORT_GREEN_100' },
  pressed: { ...plain.pressed, text: 'SUPPORT_GREEN_100' },
  disabled: { text: 'SUPPORT_GREEN_40', fill: 'SECONDARY_TROUT_20' },
});

/**
 * Differs from the danger kind in its neutral fills and in a rest colour that hovering leaves
 * unchanged.
 */
export const ClassicMenuRedItem = menuItemKind('ClassicMenuRedItem', {
  rest: 'SUPPORT_RED_100',
  hover: { ...plain.hover, text: 'SUPPORT_RED_100' },
  pressed: { ...plain.pressed, text: 'SUPPORT_RED_100' },
  disabled: { text: 'SUPPORT_RED_40', fill: 'SECONDARY_TROUT_20' },
});
