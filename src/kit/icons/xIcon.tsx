// A small cross: the close and cancel mark of the kit.

import type { IconProps } from '../conventions';

export function XIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={7} height={7} viewBox="0 0 7 7">
      <path d="M1 1L6 6M6 1L1 6" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  );
}
