// A clockwise circular arrow: replay of a button mapping; the clip play button.

import type { IconProps } from '../conventions';

export function ReplayIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 12 14">
      <path d="M6 3A5 5 0 1 1 1 8" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      <path d="M5.5 0L9 3L5.5 6Z" fill="currentColor" />
    </svg>
  );
}
