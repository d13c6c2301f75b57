// A play triangle with rounded corners.

import type { IconProps } from '../conventions';

/**
 * Has no size of its own; the fixed box keeps 6.25 to 10, so 16 high draws 10 wide.
 */
export function PlayIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 6.25 10">
      <path d="M0 1.2A1 1 0 0 1 1.55 0.35L5.8 4.15A1 1 0 0 1 5.8 5.85L1.55 9.65A1 1 0 0 1 0 8.8Z" fill="currentColor" />
    </svg>
  );
}
