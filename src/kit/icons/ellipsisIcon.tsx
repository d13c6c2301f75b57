// Three dots one above the other: the opener of context menus.

import type { IconProps } from '../conventions';

export function EllipsisIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={5} height={18} viewBox="0 0 5 18">
      <circle cx={2.5} cy={2.5} r={2} fill="currentColor" />
      <circle cx={2.5} cy={9} r={2} fill="currentColor" />
      <circle cx={2.5} cy={15.5} r={2} fill="currentColor" />
    </svg>
  );
}
