// An arrow pointer outline: the select tool of the lighting canvas.

import type { IconProps } from '../conventions';

export function SelectToolIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={19} height={19} viewBox="0 0 19 19">
      <path d="M3 2L16 9.5L10.2 11.2L7.5 17Z" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
    </svg>
  );
}
