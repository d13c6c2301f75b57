// The device program's mark: a stylised "M" of two peaks over a base bar.

import type { IconProps } from '../conventions';

export function MorvikLogoIcon(props: IconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <path d="M2 18.5V5.5L8 12.5L12 6L16 12.5L22 5.5V18.5H18.5V12.8L16 15.8L12 10.2L8 15.8L5.5 12.8V18.5Z" fill="currentColor" />
      <rect x="2" y="20" width="20" height="1.5" rx="0.75" fill="currentColor" />
    </svg>
  );
}
