// A five-pointed star whose fill and stroke the caller chooses (the fillable
// favourite star sets both).

import type { IconProps } from '../conventions';

/** No size and no paint of its own. */
export function StarIcon(props: IconProps) {
  return (
    <svg viewBox="-1 -1 20 20" {...props}>
      <path
        d="M9 0L11.02 6.22H17.56L12.27 10.06L14.29 16.28L9 12.44L3.71 16.28L5.73 10.06L0.44 6.22H6.98Z"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}
