// The layer that disabled widgets draw over themselves: it takes every pointer
// input, shows the not-allowed cursor and explains itself on hover. The
// widget's outer element is its positioned container.

import styled from '@emotion/styled';

export const DisabledOverlay = styled('div', { label: 'DisabledOverlay' })({
  position: 'absolute',
  inset: 0,
  zIndex: 10,
  background: 'transparent',
  cursor: 'not-allowed',
});

export const OverlayContainer = styled('div', { label: 'DisabledOverlayContainer' })({ position: 'relative' });
