// The four corner brackets of a frame: desktop mode; game and desktop capture.

import type { IconProps } from '../conventions';

export function CaptureFrameIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={22} height={16} viewBox="0 0 22 16">
      <path d="M1 5V1H5M17 1H21V5M21 11V15H17M5 15H1V11" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
