// The upright bars of a sound wave: voice clipping and voice-clipped clips.

import type { IconProps } from '../conventions';

export function VoiceClipIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 12 12">
      <path d="M0 4.5H1.5V7.5H0ZM2.6 2H4.1V10H2.6ZM5.25 0H6.75V12H5.25ZM7.9 2H9.4V10H7.9ZM10.5 4.5H12V7.5H10.5Z" fill="currentColor" />
    </svg>
  );
}
