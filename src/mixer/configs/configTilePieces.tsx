// The small pieces of the configuration tiles and the channel header: the
// coloured icon, the green "live" dot, the square button area with its
// tooltip, the Browse button made of it and the favourites bar's slot.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { BrowseIcon } from '../../kit/icons';
import { themeColors } from '../../kit/theme';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { ConfigIcon } from '../channels/ConfigIcon';
import { getConfigIconColor } from '../core/configTables';

export interface ColoredConfigIconProps {
  iconId: string;
  size: number;
  /**
   * Takes precedence over the colour looked up for the icon id.
   */
  color?: string;
}

/**
 * `flex: 'none'` keeps the square from being squeezed in a narrow row. Size and background vary
 * with each use, so they are set as inline styles.
 */
const IconSquare = styled('span', { label: 'ColoredConfigIcon' })({
  display: 'inline-flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 6,
  color: '#fff',
});

/**
 * The background is the given colour, else the one listed for the icon id, else a neutral grey, so
 * an unlisted icon still gets a visible square. The glyph takes a third of the side, rounded to
 * whole pixels: a size of 64 gives 21.
 */
export function ColoredConfigIcon({ iconId, size, color }: ColoredConfigIconProps) {
  return (
    <IconSquare style={{ width: size, height: size, backgroundColor: color ?? getConfigIconColor(iconId) ?? themeColors.SECONDARY_TROUT_60 }} data-test-id="colored-config-icon" data-icon-id={iconId}>
      <ConfigIcon iconId={iconId} size={Math.round(size / 3)} />
    </IconSquare>
  );
}

/**
 * The 50% radius gives a circle only when width and height are equal, and an ellipse otherwise.
 */
export function GreenDot({ width, height }: { width: number; height: number }) {
  return <span style={{ display: 'inline-block', flex: 'none', width, height, borderRadius: '50%', backgroundColor: themeColors.SUPPORT_GREEN_90 }} data-test-id="green-dot" />;
}

/**
 * Lowers the whole label before raising its first letter, so 'BROWSE ALL' becomes 'Browse all'.
 * Abbreviations and names inside a label lose their capitals as well.
 */
const capitalised = (label: string) => {
  const lower = label.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};

/**
 * The `.active` rule has the same specificity as the hover rule and wins by coming later, so an
 * active button keeps its colours under the pointer. Swapping the two would change that.
 */
const AreaButton = styled('button', { label: 'ButtonArea' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 64,
  height: 64,
  padding: 0,
  border: 'none',
  borderRadius: theme.borderRadius,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_80,
  backgroundColor: theme.colors.SECONDARY_TROUT_40,
  '&:hover': { backgroundColor: theme.colors.SECONDARY_TROUT_60, color: theme.colors.GREY_PRIMARY_100 },
  '&.active': { backgroundColor: theme.colors.SECONDARY_TROUT_80, color: theme.colors.GREY_PRIMARY_100 },
}));

export interface ButtonAreaProps {
  label: string;
  onClick: () => void;
  isActive?: boolean;
  className?: string;
  children?: ReactNode;
  'data-test-id'?: string;
}

export function ButtonArea({ label, onClick, isActive = false, className, children, 'data-test-id': testId }: ButtonAreaProps) {
  // Hovering is tracked here because the anchor is told outright to show the tooltip 'always' or
  // 'never'. That lets an active button hide its tooltip even while the pointer is on it.
  const [isHovered, setIsHovered] = useState(false);
  return (
    <TooltipAnchor tooltip={<Tooltip>{capitalised(label)}</Tooltip>} showOn={isHovered && !isActive ? 'always' : 'never'} placement="top" keepInWindow>
      <AreaButton
        type="button"
        className={[className, isActive ? 'active' : ''].filter(Boolean).join(' ')}
        aria-label={label}
        aria-pressed={isActive}
        onMouseEnter={() => setIsHovered(true)}
        onMouseLeave={() => setIsHovered(false)}
        onClick={onClick}
        data-test-id={testId}
      >
        {children}
      </AreaButton>
    </TooltipAnchor>
  );
}

/**
 * The translated label serves as both the button's accessible name and, capitalised, its tooltip,
 * since the icon carries no text.
 */
export function BrowseButton({ onClick, isActive = false, className }: { onClick: () => void; isActive?: boolean; className?: string }) {
  return (
    <ButtonArea label={getText('auralith.configuration.browse')} onClick={onClick} isActive={isActive} className={className} data-test-id="browse-button">
      <BrowseIcon width={34} height={34} />
    </ButtonArea>
  );
}

/**
 * With its side margins a slot takes up 68 pixels of the bar. The relative position anchors the
 * green line, which lies 4 to 6 pixels below the square and adds nothing to the slot's height; a
 * parent that clips its overflow would cut it off.
 */
export function FavoriteConfigBarSlot({ isSelectedConfig, children }: { isSelectedConfig: boolean; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', width: 64, height: 64, margin: '0 2px' }} data-test-id="favorite-config-slot" data-selected={isSelectedConfig}>
      {children}
      {isSelectedConfig && <span style={{ position: 'absolute', left: 0, right: 0, bottom: -6, height: 2, backgroundColor: theme.colors.SUPPORT_GREEN_90 }} />}
    </div>
  );
}
