// A plus sign with rounded bar ends, for add-new buttons.

import type { IconProps } from '../conventions';

export function AddNewIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={24} height={24} viewBox="0 0 24 24">
      <path d="M12 5V19M5 12H19" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
