// The audio mixer's logo: arcs swirling about a centre dot.

import type { IconProps } from '../conventions';

export function TovalaLogoIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={22} height={22} viewBox="0 0 22 22">
      <circle cx={11} cy={11} r={2} fill="currentColor" />
      <path d="M11 3A8 8 0 0 1 19 11M11 19A8 8 0 0 1 3 11M11 6.5A4.5 4.5 0 0 1 15.5 11M11 15.5A4.5 4.5 0 0 1 6.5 11" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}
