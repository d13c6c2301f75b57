// The Tamber menu: the control library's menu on a raised surface, 4 px below
// where the library places it against its anchor, with one Tamber menu row
// per entry. It is controlled: it shows while `open` holds, and the library's
// keyboard, focus and closing end in `onClose`.

import MuiMenu, { type MenuProps as MuiMenuProps } from '@mui/material/Menu';
import type { CSSProperties } from 'react';
import { MenuItem, type MenuItemProps } from '../tamber/menuItem';
import { BrandVariant, designTokens, tamberColors } from '../theme';

export type MenuProps = Omit<MuiMenuProps, 'open' | 'children'> & {
  items: readonly MenuItemProps[];
  open: boolean;
  /** px; automatic unless given. */
  width?: number;
  /** Greatest height, px; the library's own limit (the window less a margin) unless given. */
  height?: number;
  /** Merged over the surface's style; its values win. */
  paperStyle?: CSSProperties;
  /** For every entry that has none of its own. */
  brandVariant?: BrandVariant;
  'data-test-id'?: string;
};

// the doubled class outranks the row's own icon rules
const entryLook = {
  '& .MuiMenuItem-root.MuiMenuItem-root .menu-item-left-icon svg': { color: tamberColors.text.primary },
  '& .MuiMenuItem-root.MuiMenuItem-root .menu-item-right-icon svg': { width: 16, height: 16 },
};

export function Menu({ items, open, anchorEl, width, height, paperStyle, brandVariant = BrandVariant.PURPLE, ...rest }: MenuProps) {
  const surface: CSSProperties = {
    // without a height the library's own limit keeps a long menu inside the window, scrolling
    ...(height === undefined ? {} : { maxHeight: height }),
    width: width ?? 'auto',
    backgroundColor: tamberColors.background.elevation2,
    backgroundImage: 'none',
    marginTop: designTokens['spacing-four'],
    ...paperStyle,
  };
  return (
    <MuiMenu open={open} anchorEl={anchorEl} slotProps={{ paper: { style: surface, sx: entryLook } }} {...rest}>
      {items.map((entry, index) => (
        <MenuItem key={`item-${index}`} {...entry} brandVariant={entry.brandVariant ?? brandVariant} itemGap={designTokens['spacing-twelve']} />
      ))}
    </MuiMenu>
  );
}
