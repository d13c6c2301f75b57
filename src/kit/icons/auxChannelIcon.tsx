// Three shapes (triangle, circle, rounded square): the aux channel of the mixer.

import type { IconProps } from '../conventions';

export function AuxChannelIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={20} height={20} viewBox="0 0 20 20">
      <path d="M5 1L9 8H1Z" fill="currentColor" />
      <path d="M15 11A4 4 0 1 1 15 19A4 4 0 1 1 15 11Z" fill="currentColor" />
      <path d="M2.5 11H7.5A1.5 1.5 0 0 1 9 12.5V17.5A1.5 1.5 0 0 1 7.5 19H2.5A1.5 1.5 0 0 1 1 17.5V12.5A1.5 1.5 0 0 1 2.5 11Z" fill="currentColor" />
    </svg>
  );
}
