// A small headset: a headband with two ear cups.

import type { IconProps } from '../conventions';

/**
 * The cups mirror each other about x = 6, spanning 0.5 to 3.5 and 8.5 to 11.5, and begin at y 8.5
 * where the band ends.
 */
export function HeadsetSmallIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={12} height={14} viewBox="0 0 12 14">
      <path d="M6 0.5A5.5 5.5 0 0 0 0.5 6V8.5H2V6A4 4 0 0 1 10 6V8.5H11.5V6A5.5 5.5 0 0 0 6 0.5Z" fill="currentColor" />
      <path d="M0.5 8.5H3.5V13.5H1.5A1 1 0 0 1 0.5 12.5Z" fill="currentColor" />
      <path d="M11.5 8.5H8.5V13.5H10.5A1 1 0 0 0 11.5 12.5Z" fill="currentColor" />
    </svg>
  );
}
