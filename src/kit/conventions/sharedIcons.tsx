// Three small icons that several classic parts draw. Each hands its props to
// the drawing element and paints in the surrounding text colour.

import { faCaretUp } from '@fortawesome/free-solid-svg-icons';
import type { SVGProps } from 'react';
import { FontGlyph } from './fontGlyph';

export type IconProps = SVGProps<SVGSVGElement>;

/** No size of its own: the caller sizes it. */
export function TwoDashesIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 12 2" fill="none" {...props}>
      <rect x="0" y="0" width="5" height="2" rx="1" fill="currentColor" />
      <rect x="7" y="0" width="5" height="2" rx="1" fill="currentColor" />
    </svg>
  );
}

export function CaretUpIcon(props: IconProps) {
  return <FontGlyph definition={faCaretUp} {...props} />;
}

const cogOutline =
  'M6.81 2.99 L7.38 0.66 L10.62 0.66 L11.19 2.99 L13.11 4.1 L15.42 3.42 L17.04 6.23 L15.3 7.89 L15.3 10.11 ' +
  'L17.04 11.77 L15.42 14.58 L13.11 13.9 L11.19 15.01 L10.62 17.34 L7.38 17.34 L6.81 15.01 L4.89 13.9 L2.58 14.58 ' +
  'L0.96 11.77 L2.7 10.11 L2.7 7.89 L0.96 6.23 L2.58 3.42 L4.89 4.1 Z ' +
  'M11.75 9 A2.75 2.75 0 1 0 6.25 9 A2.75 2.75 0 1 0 11.75 9 Z';

/** Always 18 x 18 by its attributes; a style rule can still resize it. */
export function CogIcon(props: IconProps) {
  return (
    <svg fill="none" {...props} width={18} height={18} viewBox="0 0 18 18">
      <path d={cogOutline} fillRule="evenodd" clipRule="evenodd" fill="currentColor" />
    </svg>
  );
}
