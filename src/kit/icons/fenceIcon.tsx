// An upright bar with a slot: the range handles of the clip timelines. Its parts "outer" and "inner" are coloured apart by the caller.

import type { IconProps } from '../conventions';

export function FenceIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} viewBox="0 0 6 36">
      <path className="outer" d="M2 0H6V36H2A2 2 0 0 1 0 34V2A2 2 0 0 1 2 0Z" fill="currentColor" />
      <rect className="inner" x={2} y={5} width={2} height={26} rx={1} fill="currentColor" />
    </svg>
  );
}
