// A trash can: delete in editors, gradient stops and rapid-tap pairs.

import type { IconProps } from '../conventions';

export function TrashIcon(props: IconProps) {
  return (
    <svg width={11} height={14} fill="none" {...props} viewBox="0 0 11 14">
      <path d="M3.5 0H7.5V1H11V2.5H0V1H3.5ZM1 3.5H10L9.3 13A1 1 0 0 1 8.3 14H2.7A1 1 0 0 1 1.7 13Z" fill="currentColor" />
    </svg>
  );
}
