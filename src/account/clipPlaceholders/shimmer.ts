// The moving light band of the clip placeholders: once across every 1.5 s,
// each element starting at its own point of the cycle.

import { keyframes } from '@emotion/react';
import type { Theme } from '@emotion/react';

const sweep = keyframes({ from: { backgroundPosition: '-200% 0' }, to: { backgroundPosition: '200% 0' } });

export const shimmer = (theme: Theme, delaySeconds: number) => ({
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  backgroundImage: `linear-gradient(90deg, transparent 0%, ${theme.colors.SECONDARY_TROUT_40} 50%, transparent 100%)`,
  backgroundSize: '50% 100%',
  backgroundRepeat: 'no-repeat',
  animation: `${sweep} 1.5s linear infinite`,
  animationDelay: `-${delaySeconds}s`,
});
