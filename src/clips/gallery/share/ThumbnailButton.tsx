// The 46 px square button of a tile's share area and menu; the class
// "contextMenuOpen" keeps its pressed look while its menu is open.

import { styledOnce } from '../../../kit/theme';

export const ThumbnailButton = styledOnce('button', { label: 'ThumbnailButton' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 46,
  height: 46,
  padding: 0,
  border: 'none',
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_80,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  '--button-background': theme.colors.BLACK_PRIMARY_80,
  '&:hover': { backgroundColor: theme.colors.BLACK_PRIMARY_70, color: theme.colors.GREY_PRIMARY_100, '--button-background': theme.colors.BLACK_PRIMARY_70 },
  '&:focus-visible': { outline: `2px solid ${theme.colors.PRIMARY_PURPLE_100}`, outlineOffset: 2 },
  '&:active, &.contextMenuOpen': { backgroundColor: theme.colors.BLACK_PRIMARY_60, color: theme.colors.GREY_PRIMARY_100, '--button-background': theme.colors.BLACK_PRIMARY_60 },
}));
