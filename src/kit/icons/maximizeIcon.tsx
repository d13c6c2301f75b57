// The title bar's maximize control: a square outline with rounded corners.

import type { IconProps } from '../conventions';

export function MaximizeIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={14} height={14} viewBox="0 0 18 17">
      <rect x={1} y={1} width={16} height={15} rx={3} stroke="currentColor" strokeWidth={2} />
    </svg>
  );
}
