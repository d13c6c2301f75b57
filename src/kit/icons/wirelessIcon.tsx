// The 2.4 GHz connection of a device: two wireless arcs above "2.4G", the
// characters drawn as strokes rather than set in a font.

import type { IconProps } from '../conventions';

const stroke = { stroke: 'currentColor', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function WirelessIcon(props: IconProps) {
  return (
    <svg width={20} height={18} viewBox="0 0 20 18" fill="none" {...props}>
      <path d="M4.34 4.34A8 8 0 0 1 15.66 4.34" {...stroke} />
      <path d="M6.82 6.82A4.5 4.5 0 0 1 13.18 6.82" {...stroke} />
      <path d="M1.5 12.4C1.5 10.9 4.6 10.7 4.6 12.5C4.6 14 1.5 15 1.5 16.8H4.8" {...stroke} />
      <circle cx={6.5} cy={16.5} r={0.85} fill="currentColor" />
      <path d="M10.7 16.8V10.9L7.8 15.1H11.8" {...stroke} />
      <path d="M18.2 11.9A2.5 2.9 0 1 0 18.4 15V14.1H16.4" {...stroke} />
    </svg>
  );
}
