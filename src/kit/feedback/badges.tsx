// The orange notification dot, and the same dot with two waves pulsing
// around it.

import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';

export const Badge = styled('span', { label: 'Badge' })(({ theme }) => ({
  display: 'inline-block',
  width: 8,
  height: 8,
  borderRadius: '50%',
  backgroundColor: theme.colors.BRAND_ORANGE,
}));

// grows for 1 s, fades in 0.3 s and rests for 1.2 s
const pulse = keyframes({
  '0%': { transform: 'scale(0)', opacity: 1 },
  '40%': { transform: 'scale(1)', opacity: 0.8 },
  '52%': { transform: 'scale(1)', opacity: 0 },
  '100%': { transform: 'scale(1)', opacity: 0 },
});

const Box = styled('div', { label: 'BadgeAnimation' })({
  position: 'relative',
  width: 192,
  height: 192,
  display: 'grid',
  placeItems: 'center',
  '& > *': { gridArea: '1 / 1' },
});

const Wave = styled('span', { label: 'BadgeWave', shouldForwardProp: (prop) => prop !== 'delay' })<{ delay?: string }>(({ theme, delay = '0s' }) => ({
  boxSizing: 'border-box',
  width: 192,
  height: 192,
  borderRadius: '50%',
  backgroundColor: `color-mix(in srgb, ${theme.colors.BRAND_ORANGE} 10%, transparent)`,
  border: `2px solid color-mix(in srgb, ${theme.colors.BRAND_ORANGE} 40%, transparent)`,
  animation: `${pulse} 2.5s ease-in-out ${delay} infinite`,
  // before its delay a wave is not drawn at its resting size
  animationFillMode: 'backwards',
}));

export function BadgeAnimation() {
  return (
    <Box>
      <Wave delay="0s" data-test-id="badge-wave" />
      <Wave delay="0.3s" data-test-id="badge-wave" />
      <Badge />
    </Box>
  );
}
