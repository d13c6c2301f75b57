// Two chain links: the copy-link button.

import type { IconProps } from '../conventions';

/**
 * Size and view box follow the spread, so a caller's own are ignored; fill comes first and can be
 * replaced.
 */
export function LinkIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={20} height={10} viewBox="0 0 20 10">
      <path d="M8 1.5H5A3.5 3.5 0 0 0 5 8.5H8M12 1.5H15A3.5 3.5 0 0 1 15 8.5H12M6.5 5H13.5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
