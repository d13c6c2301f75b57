// A glyph of the icon font's sets drawn as the font's own inline drawing draws
// it: 1.25 em wide and one line of text high, a little below the middle of the
// text, in the text colour; `mirrored` flips it sideways. Its look is a small
// style sheet that goes first into the page, so that the page's own rules win,
// and no window loads the font's drawing engine for it.

import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { classNames } from './classNames';
import { installPageStyleSheet } from './pageStyleSheet';
import type { IconProps } from './sharedIcons';

const glyphStyleSheet = `
.svg-inline--fa { box-sizing: content-box; display: var(--fa-display, inline-block); height: 1em; overflow: visible; vertical-align: -0.125em; width: var(--fa-width, 1.25em); }
.fa-flip-horizontal { transform: scale(-1, 1); }
`;

installPageStyleSheet('fontGlyphStyles', glyphStyleSheet, 'first');

export function FontGlyph({ definition, mirrored = false, className, ...props }: IconProps & { definition: IconDefinition; mirrored?: boolean }) {
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <svg
      data-prefix={definition.prefix}
      data-icon={definition.iconName}
      className={classNames('svg-inline--fa', `fa-${definition.iconName}`, className, mirrored && 'fa-flip-horizontal')}
      role="img"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      {...props}
    >
      {paths.map((path) => (
        <path key={path} fill="currentColor" d={path} />
      ))}
    </svg>
  );
}
