// The look shared by the loadouts page's tiles: a 300 px card with a title
// row, a picture in the middle and a picker at the bottom.

import { css } from '@emotion/react';
import { tamberColors } from '../../kit/theme';

export const tileCss = css({
  position: 'relative',
  boxSizing: 'border-box',
  height: 300,
  padding: 16,
  borderRadius: 8,
  backgroundColor: tamberColors.background.elevation2,
  color: tamberColors.text.primary,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  '&.hasBanner': { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  '& .tile-title': { textTransform: 'uppercase', fontWeight: 600, fontSize: 14, letterSpacing: 0.5 },
  '& .tile-picture': { flex: 1, minHeight: 0, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .tile-picture img': { maxHeight: '100%', maxWidth: '100%', transition: 'opacity 0.2s' },
  '& .tile-picture.dimmed img': { opacity: 0.5 },
  '& .tile-overlay': { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  '& .tile-select': { width: 320, maxWidth: '100%', alignSelf: 'center' },
});
