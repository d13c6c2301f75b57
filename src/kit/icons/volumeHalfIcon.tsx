// A speaker with one sound wave.

import type { IconProps } from '../conventions';

/**
 * The view box comes after the spread, so a caller's props cannot change the coordinates the paths
 * are drawn in.
 */
export function VolumeHalfIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 14 14">
      <path d="M0 4.5H3L7 1V13L3 9.5H0Z" fill="currentColor" />
      <path d="M9.5 4.5A3.5 3.5 0 0 1 9.5 9.5" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </svg>
  );
}
