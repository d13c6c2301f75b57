// The small arrow of the label-preset picker at the end of the band-name
// strip: a downward caret with rounded corners in the text's colour.

import type { SVGProps } from 'react';

export function SmallCaretDownIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={8} height={6} viewBox="0 0 8 6" fill="currentColor" aria-hidden {...props}>
      <path d="M0.9 0h6.2a0.9 0.9 0 0 1 0.68 1.49L4.68 5.11a0.9 0.9 0 0 1-1.36 0L0.22 1.49A0.9 0.9 0 0 1 0.9 0z" />
    </svg>
  );
}
