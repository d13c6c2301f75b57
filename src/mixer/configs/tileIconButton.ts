// The small square icon button of a configuration tile (favourite, menu, share).

import styled from '@emotion/styled';

/**
 * Callers set the states by the class names on and faded. The on rule weighs as much as the hover
 * rule, so it must come after it to keep its colour; the last faded rule cancels the hover
 * colours.
 */
export const TileIconButton = styled('button', { label: 'TileIconButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 24,
  height: 24,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_60,
  backgroundColor: 'transparent',
  '&:hover': { color: theme.colors.GREY_PRIMARY_100, backgroundColor: theme.colors.SECONDARY_TROUT_60 },
  '&.faded': { opacity: 0.4, cursor: 'default' },
  '&.faded:hover': { color: theme.colors.GREY_PRIMARY_60, backgroundColor: 'transparent' },
  '&.on': { color: theme.colors.SUPPORT_ORANGE_100 },
}));
