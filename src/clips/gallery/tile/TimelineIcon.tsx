// The round marker icon the editor's timeline places along a clip: a glyph
// centred on a disc. The discs and glyphs are written once per timeline
// (`MarkerGlyphDefs`) and each icon refers to its family's, so that a
// timeline of many markers parses no path per icon; an icon carries classes
// only, and its colours come from one stylesheet on the layer that holds the
// icons (`timelineIconStyles`), handed to the shapes through custom
// properties. Only the glyph's body takes the pointer, so that icons standing
// close together are picked by what the user sees.

import { css, type SerializedStyles, type Theme } from '@emotion/react';
import type { CSSProperties, SVGProps } from 'react';
import type { MarkerFamily } from './eventMarkers';
import { hueOf, MarkerGlyphShapes, markerColours, markerGlyphs } from './markerIcons';

export interface MarkerTimelineIconProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  family: MarkerFamily;
  /** The id prefix of the `MarkerGlyphDefs` the icon refers to. */
  glyphs: string;
  /** The radius of the `MarkerGlyphDefs` discs. */
  radius: number;
  inactive: boolean;
  disabled?: boolean;
}

const families = Object.keys(markerGlyphs) as MarkerFamily[];

/** Whatever the glyph's own box, it is drawn at its family's size around the origin. */
function glyphTransform(family: MarkerFamily): string {
  const { width, height, viewBox } = markerGlyphs[family];
  const [left = 0, top = 0, boxWidth = width, boxHeight = height] = viewBox.split(' ').map(Number);
  const scaleX = width / boxWidth;
  const scaleY = height / boxHeight;
  return `translate(${-width / 2 - left * scaleX} ${-height / 2 - top * scaleY})${scaleX === 1 && scaleY === 1 ? '' : ` scale(${scaleX} ${scaleY})`}`;
}

export const glyphId = (glyphs: string, family: MarkerFamily) => `${glyphs}-${family}`;

// inline, so that each icon's copy of the shapes carries them, coloured by the icon's properties
const shapeStyles: { fill: CSSProperties; stroke: CSSProperties } = {
  fill: { fill: 'var(--marker-fill)', pointerEvents: 'var(--marker-pointer, bounding-box)' as CSSProperties['pointerEvents'], transition: 'fill 100ms' },
  stroke: { fill: 'none', stroke: 'var(--marker-outline)', pointerEvents: 'none', transition: 'stroke 100ms' },
};
const discStyle: CSSProperties = { fill: 'var(--marker-disc)', pointerEvents: 'none', transition: 'fill 100ms' };

/** Every family's glyph on its disc, centred on the origin, for the icons of one timeline to refer to. */
export function MarkerGlyphDefs({ glyphs, radius }: { glyphs: string; radius: number }) {
  return (
    <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
      <defs>
        {families.map((family) => (
          <g key={family} id={glyphId(glyphs, family)}>
            <circle cx={0} cy={0} r={radius} style={discStyle} />
            <MarkerGlyphShapes family={family} transform={glyphTransform(family)} styles={shapeStyles} />
          </g>
        ))}
      </defs>
    </svg>
  );
}

/** A family's timeline icon: its glyph in its colours on a disc, grey while inactive. */
export function MarkerTimelineIcon({ family, glyphs, radius, inactive, disabled = false, className, ...rest }: MarkerTimelineIconProps) {
  const classes = ['timeline-icon', `hue-${hueOf(family)}`, className, disabled ? 'disabled' : undefined, inactive ? 'inactive' : undefined].filter(Boolean).join(' ');
  return (
    <svg width={2 * radius} height={2 * radius} className={classes} data-family={family} {...(rest as object)}>
      <use href={`#${glyphId(glyphs, family)}`} x={radius} y={radius} />
    </svg>
  );
}

type ColourSet = Parameters<typeof markerColours>[1];

const setRules = (colours: ReturnType<typeof markerColours>) => ({
  '--marker-fill': colours.strong,
  '--marker-outline': colours.outline,
  '--marker-disc': 'transparent',
  '&:hover': { '--marker-fill': colours.bright, '--marker-outline': 'transparent', '--marker-disc': colours.tint },
  '&:active': { '--marker-fill': colours.dark, '--marker-disc': colours.deepTint },
});

const hues: readonly ColourSet[] = ['red', 'blue', 'orange'];
const built = new WeakMap<Theme, SerializedStyles>();

/**
 * The rules of every timeline icon inside the element that takes them, built
 * once per theme: a layer drawn again passes the same styles on.
 */
export function timelineIconStyles(theme: Theme): SerializedStyles {
  const known = built.get(theme);
  if (known) return known;
  const colours = theme.colors as unknown as Record<string, string>;
  const rules = css({
    '& .timeline-icon': {
      display: 'block',
      pointerEvents: 'none',
      cursor: 'pointer',
      ...Object.fromEntries(hues.map((hue) => [`&.hue-${hue}`, setRules(markerColours(colours, hue))])),
      '&.inactive': setRules(markerColours(colours, 'grey')),
      '&.disabled': { '--marker-pointer': 'none', cursor: 'default' },
    },
  });
  built.set(theme, rules);
  return rules;
}
