// The title bar's minimize control: a bar with fully rounded ends.

import type { IconProps } from '../conventions';

export function MinimizeIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={14} height={3} viewBox="0 0 17 3">
      <rect x={0.5} y={0} width={16} height={3} rx={1.5} fill="currentColor" />
    </svg>
  );
}
