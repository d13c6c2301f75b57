// An exclamation mark inside a triangle with rounded corners, stroked: warnings
// in tooltips, import modals, redirection errors and the recording prompt.

import type { IconProps } from '../conventions';

export type WarningIconProps = Omit<IconProps, 'width' | 'height'> & {
  /** px; 20 when absent or 0. */
  width?: number;
  /** px; 20 when absent or 0. */
  height?: number;
};

export function WarningIcon({ width, height, ...props }: WarningIconProps) {
  return (
    <svg fill="none" {...props} width={width || 20} height={height || 20} viewBox="0 0 20 20">
      <path
        d="M8.27 2.5L1.6 14.5A2 2 0 0 0 3.33 17.5H16.67A2 2 0 0 0 18.4 14.5L11.73 2.5A2 2 0 0 0 8.27 2.5Z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M10 7V11M10 14V14.01" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
