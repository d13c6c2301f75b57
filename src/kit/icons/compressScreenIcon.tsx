// Four corner brackets pointing inward: the clip player leaves full screen.

import type { IconProps } from '../conventions';

export function CompressScreenIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 10 10">
      <path d="M4 1V4H1M9 4H6V1M6 9V6H9M1 6H4V9" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
