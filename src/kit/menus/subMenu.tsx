// The styled parts of the classic sub-menu, an entry with an arrow that opens
// a popup of its own. Only these parts remain: its area and popup are the
// context area's, its entry is a classic menu item, and its properties follow
// the menu's entries.

import styled from '@emotion/styled';
import type { ElementType, ReactNode } from 'react';
import { captionCss } from '../tokens';
import { ClassicMenuItem } from './classicMenuItems';

export { Popup as SubMenuPopup, RefContainer as SubMenuRefContainer } from './baseContextArea';

export interface SubMenuProps {
  icon?: ReactNode;
  text: string;
  disabled?: boolean;
  rightIcon?: ReactNode;
  /** What the sub-menu's popup shows. */
  menu: ReactNode;
  className?: string;
  /** Shown open, as while its popup is up. */
  open?: boolean;
  /** The entry element, as a menu entry's `component`. */
  component?: ElementType;
  placement?: string;
}

export const StyledItemWithArrow = styled(ClassicMenuItem, { label: 'StyledItemWithArrow' })(({ theme: { colors } }) => ({
  '&.open': [captionCss, { backgroundColor: colors.SECONDARY_TROUT_60, color: colors.GREY_PRIMARY_100 }],
  '&.open.disabled': { backgroundColor: colors.SECONDARY_TROUT_20, color: colors.GREY_PRIMARY_40 },
}));
