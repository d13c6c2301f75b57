// The options button of a channel's settings containers and the menu it
// opens, whose one item, Reset, calls the owner's handler. A press outside
// closes the menu.

import styled from '@emotion/styled';
import { useCallback, useRef, useState } from 'react';
import { getText } from '../../services/localisation';
import { usePressOutside } from '../usePressOutside';

/**
 * Keeps one open flag that the button toggles and that both an outside press and choosing Reset
 * set to false. The holder wraps button and list, which makes it the anchor for the list's
 * position and the boundary for outside presses.
 */
const MenuHolder = styled('div', { label: 'SettingsContainerMenu' })({ position: 'relative' });

const MenuButton = styled('button', { label: 'SettingsContainerMenuButton' })(({ theme }) => ({
  border: 'none',
  background: 'transparent',
  color: theme.colors.GREY_PRIMARY_70,
  cursor: 'pointer',
  fontSize: 18,
  lineHeight: 1,
  padding: '0 4px',
}));

/**
 * Hangs from the holder's lower right corner, out of the flow, so opening it moves nothing around
 * it.
 */
const Menu = styled('div', { label: 'SettingsContainerMenuList' })(({ theme }) => ({
  position: 'absolute',
  right: 0,
  top: '100%',
  zIndex: 5,
  minWidth: 120,
  padding: 4,
  borderRadius: 4,
  background: theme.colors.BLACK_PRIMARY_40,
  '& button': { width: '100%', textAlign: 'left', border: 'none', background: 'transparent', color: theme.colors.GREY_PRIMARY_100, padding: '6px 8px', cursor: 'pointer' },
}));

export function ResetMenu({ onReset }: { onReset: () => void }) {
  const [isOpen, setIsOpen] = useState(false);
  const holder = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setIsOpen(false), []);
  // The button lies inside the holder, so pressing it while open is not an outside press.
  // Otherwise the press would close the menu and the click that follows would open it again.
  usePressOutside([holder], close, isOpen);
  return (
    <MenuHolder ref={holder}>
      <MenuButton type="button" aria-label={getText('common.options')} aria-expanded={isOpen} onClick={() => setIsOpen(!isOpen)}>
        ⋮
      </MenuButton>
      {isOpen && (
        <Menu role="menu">
          <button
            type="button"
            role="menuitem"
            onClick={() => {
              // Closing is queued before the owner's handler runs, so the menu closes even if that
              // handler throws.
              setIsOpen(false);
              onReset();
            }}
          >
            {getText('common.reset')}
          </button>
        </Menu>
      )}
    </MenuHolder>
  );
}
