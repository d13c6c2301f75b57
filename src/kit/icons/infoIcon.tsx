// A lower-case i inside a circle: information tooltips, the settings menu, low-severity alerts.

import type { IconProps } from '../conventions';

export function InfoIcon(props: IconProps) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <path fillRule="evenodd" d="M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0ZM10 1.8A8.2 8.2 0 1 0 10 18.2A8.2 8.2 0 1 0 10 1.8Z" fill="currentColor" />
      <circle cx={10} cy={6} r={1.2} fill="currentColor" />
      <rect x={9} y={8.5} width={2} height={6.5} rx={1} fill="currentColor" />
    </svg>
  );
}
