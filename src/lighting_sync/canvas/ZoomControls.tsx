// The toolbar's zoom label: the whole percentage and a caret, upside down while the menu is open.

import styled from '@emotion/styled';
import { CaretDownIcon } from '../../kit/entries/iconsEntry';
import { captionTextStyle } from '../../kit/tokens/textStyles';
import { zoomPercent } from './canvasShortcuts';

/**
 * The caret turns by aria-expanded, so the state told to screen readers and the one shown cannot
 * drift apart.
 */
const Label = styled('button', { label: 'ZoomControls' })({
  ...captionTextStyle,
  height: 32,
  minWidth: 64,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  border: 0,
  borderRadius: 4,
  background: 'transparent',
  color: '#FFFFFF',
  cursor: 'pointer',
  '&:hover': { background: '#2A2F36' },
  '& svg': { width: 10, height: 10, transition: 'transform 150ms' },
  '&[aria-expanded="true"] svg': { transform: 'rotate(180deg)' },
});

export interface ZoomControlsProps {
  /**
   * A factor, 1 being 100%; zoomPercent turns it into the number shown.
   */
  zoomLevel: number;
  onClick: () => void;
  isMenuOpen: boolean;
}

/**
 * Holds no state: the toolbar owns isMenuOpen and flips it in onClick, and the menu itself is
 * drawn beside this label, not inside it.
 */
export function ZoomControls({ zoomLevel, onClick, isMenuOpen }: ZoomControlsProps) {
  return (
    <Label type="button" aria-expanded={isMenuOpen} onClick={onClick} data-test-id="zoom-label">
      {zoomPercent(zoomLevel)}%
      <CaretDownIcon />
    </Label>
  );
}
