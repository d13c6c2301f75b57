// Two bars followed by a play triangle: play/pause of the multimedia controls.

import type { IconProps } from '../conventions';

export function PlayPauseIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={15} height={8} viewBox="0 0 15 8">
      <rect x={0} y={0} width={2} height={8} rx={1} fill="currentColor" />
      <rect x={3.5} y={0} width={2} height={8} rx={1} fill="currentColor" />
      <path d="M8 0.8A0.8 0.8 0 0 1 9.2 0.1L14.6 3.3A0.8 0.8 0 0 1 14.6 4.7L9.2 7.9A0.8 0.8 0 0 1 8 7.2Z" fill="currentColor" />
    </svg>
  );
}
