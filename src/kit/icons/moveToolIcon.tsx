// A cross of four arrows: the move tool of the lighting canvas.

import type { IconProps } from '../conventions';

export function MoveToolIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={18} height={18} viewBox="0 0 18 18">
      <path d="M9 0L12 3.5H10V8H14.5V6L18 9L14.5 12V10H10V14.5H12L9 18L6 14.5H8V10H3.5V12L0 9L3.5 6V8H8V3.5H6Z" fill="currentColor" />
    </svg>
  );
}
