// A check mark inside a circle, stroked in a colour that the caller's styling gives: success messages.

import type { IconProps } from '../conventions';

export function CircleCheckIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={20} height={20} viewBox="0 0 20 20">
      <circle cx={10} cy={10} r={9} strokeWidth={2} />
      <path d="M6 10.5L8.7 13L14 7.5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
