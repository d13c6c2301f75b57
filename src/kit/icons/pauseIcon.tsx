// Two upright bars with fully rounded ends.

import type { IconProps } from '../conventions';

export function PauseIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 8 10">
      <rect x={0} y={0} width={3} height={10} rx={1.5} fill="currentColor" />
      <rect x={5} y={0} width={3} height={10} rx={1.5} fill="currentColor" />
    </svg>
  );
}
