// A monitor in a fixed pale fill: the non-game (desktop) entries.

import type { IconProps } from '../conventions';

export function DesktopIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={27} height={24} viewBox="0 0 27 24">
      <path d="M2 0H25A2 2 0 0 1 27 2V17A2 2 0 0 1 25 19H16V22H19V24H8V22H11V19H2A2 2 0 0 1 0 17V2A2 2 0 0 1 2 0Z" fill="#D0D9F6" />
    </svg>
  );
}
