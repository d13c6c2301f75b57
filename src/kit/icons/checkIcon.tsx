// A check mark, the kit's mark of a completed state.

import type { IconProps } from '../conventions';

export function CheckIcon(props: IconProps) {
  return (
    <svg width={14} height={11} viewBox="0 0 14 11" fill="none" {...props}>
      <path d="M1.5 5.5L5 9L12.5 1.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
