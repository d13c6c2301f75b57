// A wide wordmark of the hub, drawn as strokes: the home page footer (shown
// 172 x 18).

import type { IconProps } from '../conventions';

// H, I, V, E, X spread over the width
const letters = 'M2 2V16M2 9H22M22 2V16 M44 2V16 M66 2L78 16L90 2 M112 2V16H132M112 2H132M112 9H128 M152 2L170 16M170 2L152 16';

export function FooterWordmarkIcon(props: IconProps) {
  return (
    <svg width={172} height={18} viewBox="0 0 172 18" fill="none" {...props}>
      <path d={letters} stroke="currentColor" strokeWidth={3} strokeLinecap="square" />
    </svg>
  );
}
