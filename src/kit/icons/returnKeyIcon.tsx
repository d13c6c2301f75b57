// The return-key arrow on the submit button of shortcut inputs.

import type { IconProps } from '../conventions';

/** No size of its own: the caller sizes it. */
export function ReturnKeyIcon(props: IconProps) {
  return (
    <svg role="img" viewBox="0 0 16 8" fill="none" {...props}>
      <title>Return Key</title>
      <path
        d="M15 0.5V5.5H4V7.5L1 5L4 2.5V4.5H14V0.5Z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}
