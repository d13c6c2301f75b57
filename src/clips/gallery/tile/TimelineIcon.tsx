// The game-event icons the editor's timeline places along a clip: a glyph
// that a disc takes the hover tint under. A drawing of many markers holds one
// path per family and state, each glyph of it moved to its place in the
// path's own data, so a timeline of sixty markers builds a few elements
// rather than sixty; the disc is drawn for the hovered icon alone
// (`MarkerDisc`). Icons carry classes only, and their colours come from one
// stylesheet on the layer that holds them (`timelineIconStyles`), handed to
// the shapes through custom properties. They take no pointer: the timeline
// finds the marker under it by the glyphs' boxes.

import type { SVGProps } from 'react';
import { stylesPerTheme } from '../../../kit/theme';
import type { MarkerFamily } from './eventMarkers';
import { hueOf, markerColours, markerGlyphs } from './markerIcons';

export type IconCentre = readonly [x: number, y: number];

export interface MarkerIconsProps extends Omit<SVGProps<SVGElement>, 'ref'> {
  family: MarkerFamily;
  /** Where each icon's centre stands in the drawing that holds them. */
  centres: readonly IconCentre[];
  inactive: boolean;
}

const startPoint = /^M(-?[\d.]+) (-?[\d.]+)/;
const glyphSteps = Object.fromEntries(
  Object.entries(markerGlyphs).map(([family, { width, height, shape }]) => {
    const [start = '', x = '0', y = '0'] = startPoint.exec(shape) ?? [];
    return [family, { left: Number(x) - width / 2, top: Number(y) - height / 2, steps: shape.slice(start.length) }];
  }),
) as Record<MarkerFamily, { left: number; top: number; steps: string }>;

/** A family's glyph at its family size around (x, y), as path data of the drawing. */
export function placedGlyph(family: MarkerFamily, x: number, y: number): string {
  const { left, top, steps } = glyphSteps[family];
  return `M${x + left} ${y + top}${steps}`;
}

// the diamond is an outline square of 10 units around a body square of 7, turned on its corner and drawn at its family size
const diamondScale = markerGlyphs.Generic.width / (10 * Math.SQRT2);
const diamond = (half: number) => ([x, y]: IconCentre) => `M${x} ${y - half}l${half} ${half}l${-half} ${half}l${-half} ${-half}z`;
const diamondOutline = diamond(markerGlyphs.Generic.width / 2);
const diamondBody = diamond((markerGlyphs.Generic.width * 7) / 20);

const iconClasses = (family: MarkerFamily, inactive: boolean, className: string | undefined) => ['timeline-icon', `hue-${hueOf(family)}`, className, inactive ? 'inactive' : undefined].filter(Boolean).join(' ');

/** A family's timeline icons at their centres, one element in the drawing that holds them: the glyphs in their colours, grey while inactive. */
export function MarkerIcons({ family, centres, inactive, className, ...rest }: MarkerIconsProps) {
  const classes = iconClasses(family, inactive, className);
  // the diamond's outline stands apart from its body, so it takes two shapes
  if (family === 'Generic') {
    return (
      <g className={classes} data-family={family} {...(rest as SVGProps<SVGGElement>)}>
        <path className="stroke" d={centres.map(diamondOutline).join('')} />
        <path className="fill" d={centres.map(diamondBody).join('')} />
      </g>
    );
  }
  return <path className={`${classes} glyph`} d={centres.map(([x, y]) => placedGlyph(family, x, y)).join('')} data-family={family} {...(rest as SVGProps<SVGPathElement>)} />;
}

/** The disc under the hovered icon, in its tint; pressed, in the deeper tint. */
export function MarkerDisc({ family, x, y, radius, inactive, pressed }: { family: MarkerFamily; x: number; y: number; radius: number; inactive: boolean; pressed: boolean }) {
  return <circle className={iconClasses(family, inactive, pressed ? 'marker-disc hovered pressed' : 'marker-disc hovered')} cx={x} cy={y} r={radius} />;
}

type ColourSet = Parameters<typeof markerColours>[1];

const setRules = (colours: ReturnType<typeof markerColours>) => ({
  '--marker-fill': colours.strong,
  '--marker-outline': colours.outline,
  '--marker-disc': 'transparent',
  '&.hovered': { '--marker-fill': colours.bright, '--marker-outline': 'transparent', '--marker-disc': colours.tint },
  '&.pressed': { '--marker-fill': colours.dark, '--marker-disc': colours.deepTint },
});

const hues: readonly ColourSet[] = ['red', 'blue', 'orange'];

/**
 * The rules of every timeline icon inside the element that takes them, built
 * once per theme: a layer drawn again passes the same styles on.
 */
export const timelineIconStyles = stylesPerTheme((theme) => {
  const colours = theme.colors as unknown as Record<string, string>;
  return {
    '& .timeline-icon': {
      pointerEvents: 'none',
      ...Object.fromEntries(hues.map((hue) => [`&.hue-${hue}`, setRules(markerColours(colours, hue))])),
      '&.inactive': setRules(markerColours(colours, 'grey')),
      // the outline stroked under the body, as the glyph's two shapes are drawn elsewhere
      '&.glyph, & .fill': { fill: 'var(--marker-fill)', transition: 'fill 100ms' },
      '&.glyph': { stroke: 'var(--marker-outline)', strokeWidth: 1, paintOrder: 'stroke', transition: 'fill 100ms, stroke 100ms' },
      '& .stroke': { fill: 'none', stroke: 'var(--marker-outline)', strokeWidth: diamondScale, transition: 'stroke 100ms' },
      '&.marker-disc': { fill: 'var(--marker-disc)', transition: 'fill 100ms' },
    },
  };
});
