// A house outline: the loadouts tab.

import type { IconProps } from '../conventions';

export function LoadoutsLogoIcon(props: IconProps) {
  // The outline stays inside the box: its lowest edge at 19.5 plus half the stroke reaches 20.5 of
  // 21.
  return (
    <svg fill="none" {...props} width={18} height={21} viewBox="0 0 18 21">
      <path d="M9 1.5L16.5 8V19.5H11.5V13.5H6.5V19.5H1.5V8Z" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}
