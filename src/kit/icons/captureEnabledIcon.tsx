// A monitor outline on a stand: capture is on.

import type { IconProps } from '../conventions';

export function CaptureEnabledIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={22} height={20} viewBox="0 0 22 20">
      <rect x={1} y={1} width={20} height={13} rx={2} stroke="currentColor" strokeWidth={2} />
      <path d="M11 14V18M6 19H16" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
