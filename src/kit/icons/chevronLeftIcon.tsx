// A chevron pointing left, the mark of back buttons.

import type { IconProps } from '../conventions';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={7} height={12} viewBox="0 0 7 12">
      <path d="M5.8 0.3L6.7 1.2L1.9 6L6.7 10.8L5.8 11.7L0.3 6Z" fill="currentColor" stroke="currentColor" strokeWidth={0.6} />
    </svg>
  );
}
