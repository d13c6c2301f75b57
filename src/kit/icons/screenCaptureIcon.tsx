// A monitor in fixed pale colours, whatever the text colour: screen capture in the status line.

import type { IconProps } from '../conventions';

export function ScreenCaptureIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={20} height={20} viewBox="0 0 20 20">
      <path d="M2 3H18A1 1 0 0 1 19 4V14A1 1 0 0 1 18 15H11V17H14V18H6V17H9V15H2A1 1 0 0 1 1 14V4A1 1 0 0 1 2 3Z" fill="#F2F4F9" stroke="#D0D9F6" strokeWidth={0.4} />
    </svg>
  );
}
