// A bar followed by a left-pointing triangle, always pale: the clip editor's go-to-start (turned over for go-to-end).

import type { IconProps } from '../conventions';

export function GoToStartIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={10} height={10} viewBox="0 0 10 10">
      <rect x={0} y={0} width={2} height={10} rx={1} fill="#D0D9F6" />
      <path d="M10 0.8V9.2A0.8 0.8 0 0 1 8.8 9.9L3.3 5.7A0.8 0.8 0 0 1 3.3 4.3L8.8 0.1A0.8 0.8 0 0 1 10 0.8Z" fill="#D0D9F6" />
    </svg>
  );
}
