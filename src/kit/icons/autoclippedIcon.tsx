// A hexagon outline: marks a clip that was clipped automatically.

import type { IconProps } from '../conventions';

export function AutoclippedIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 13 14">
      <path d="M6.5 1.5L11.5 4.25V9.75L6.5 12.5L1.5 9.75V4.25Z" stroke="currentColor" strokeWidth={2.5} strokeLinejoin="round" />
    </svg>
  );
}
