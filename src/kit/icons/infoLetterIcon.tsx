// A lower-case i alone: the information button.

import type { IconProps } from '../conventions';

export function InfoLetterIcon(props: IconProps) {
  // Width and height stand before the spread, so a caller can resize it; the view box after it
  // stays.
  return (
    <svg width={2} height={12} fill="none" {...props} viewBox="0 0 2 12">
      <circle cx={1} cy={1} r={1} fill="currentColor" />
      <rect x={0} y={3.5} width={2} height={8.5} rx={1} fill="currentColor" />
    </svg>
  );
}
