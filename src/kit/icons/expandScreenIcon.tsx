// Four corner brackets pointing outward: the clip player enters full screen.

import type { IconProps } from '../conventions';

export function ExpandScreenIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 10 10">
      <path d="M1 4V1H4M6 1H9V4M9 6V9H6M4 9H1V6" stroke="currentColor" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
