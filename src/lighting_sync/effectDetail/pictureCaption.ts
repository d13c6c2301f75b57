// A text centred over a block's picture: the mixed-selection notes and the
// screen example's caption.

import styled from '@emotion/styled';

export const PictureCaption = styled('div', { label: 'PictureCaption' })(({ theme: { colors } }) => ({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  padding: 12,
  color: colors.GREY_PRIMARY_90,
}));
