// A vector icon drawn from a glyph of the icon font's sets: the glyph's path in
// the current text colour, the caller's properties on the drawing's root. It is
// one line of text high unless the caller sizes it.

import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { IconProps } from '../conventions';

export function FontAwesomeDrawing({ definition, ...props }: IconProps & { definition: IconDefinition }) {
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <svg width={`${Number((width / height).toFixed(3))}em`} height="1em" viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      {paths.map((path) => (
        <path key={path} d={path} fill="currentColor" />
      ))}
    </svg>
  );
}
