// A chevron pointing up; collapsible sections turn it over while collapsed.
// The caller may size it, but its drawing box stays its own.

import type { IconProps } from '../conventions';

export function ChevronUpIcon(props: IconProps) {
  return (
    <svg width={19} height={11} fill="none" {...props} viewBox="0 0 19 11">
      <path d="M9.5 0.5L18.5 9.5L17.3 10.7L9.5 2.9L1.7 10.7L0.5 9.5Z" fill="currentColor" stroke="currentColor" strokeWidth={0.6} />
    </svg>
  );
}
