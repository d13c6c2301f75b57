// A pencil: edit a macro list item; marks an edited clip.

import type { IconProps } from '../conventions';

export function PencilIcon(props: IconProps) {
  return (
    <svg width={11} height={11} fill="none" {...props} viewBox="0 0 11 11">
      <path d="M8.3 0.3L10.7 2.7L3.4 10L0 11L1 7.6Z" fill="currentColor" />
    </svg>
  );
}
