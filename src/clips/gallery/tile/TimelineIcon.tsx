// The round marker icon the editor's timeline places along a clip: a glyph
// centred on a disc. An icon is one path of its own, its outline stroked under
// its body, so a timeline of many markers builds no copies of shared shapes;
// the disc is drawn for the hovered icon alone (`MarkerDisc`). An icon carries
// classes only, and its colours come from one stylesheet on the layer that
// holds the icons (`timelineIconStyles`), handed to the shapes through custom
// properties. Only the glyph's box takes the pointer, so that icons standing
// close together are picked by what the user sees.

import { css, type SerializedStyles, type Theme } from '@emotion/react';
import type { SVGProps } from 'react';
import type { MarkerFamily } from './eventMarkers';
import { hueOf, markerColours, markerGlyphs } from './markerIcons';

export interface MarkerTimelineIconProps extends Omit<SVGProps<SVGElement>, 'ref'> {
  family: MarkerFamily;
  /** The icon's centre in the drawing that holds it. */
  x: number;
  y: number;
  inactive: boolean;
  disabled?: boolean;
}

/** Whatever the glyph's own box, it is drawn at its family's size around the icon's centre. */
export function glyphTransform(family: MarkerFamily, x = 0, y = 0): string {
  const { width, height, viewBox } = markerGlyphs[family];
  const [left = 0, top = 0, boxWidth = width, boxHeight = height] = viewBox.split(' ').map(Number);
  const scaleX = width / boxWidth;
  const scaleY = height / boxHeight;
  return `translate(${x - width / 2 - left * scaleX} ${y - height / 2 - top * scaleY})${scaleX === 1 && scaleY === 1 ? '' : ` scale(${scaleX} ${scaleY})`}`;
}

const iconClasses = (family: MarkerFamily, inactive: boolean, disabled: boolean, className: string | undefined) =>
  ['timeline-icon', `hue-${hueOf(family)}`, className, disabled ? 'disabled' : undefined, inactive ? 'inactive' : undefined].filter(Boolean).join(' ');

/** A family's timeline icon, one element in the drawing that holds the icons: its glyph in its colours, grey while inactive. */
export function MarkerTimelineIcon({ family, x, y, inactive, disabled = false, className, ...rest }: MarkerTimelineIconProps) {
  const classes = iconClasses(family, inactive, disabled, className);
  const transform = glyphTransform(family, x, y);
  // the diamond's outline stands apart from its body, so it takes two shapes
  if (family === 'Generic') {
    return (
      <g className={classes} transform={`${transform} rotate(45)`} data-family={family} {...(rest as SVGProps<SVGGElement>)}>
        <rect className="stroke" x={-5} y={-5} width={10} height={10} />
        <rect className="fill" x={-3.5} y={-3.5} width={7} height={7} />
      </g>
    );
  }
  return <path className={`${classes} glyph`} d={markerGlyphs[family].shape} transform={transform} data-family={family} {...(rest as SVGProps<SVGPathElement>)} />;
}

/** The disc under the hovered icon, in its tint; pressed, in the deeper tint. */
export function MarkerDisc({ family, x, y, radius, inactive, pressed }: { family: MarkerFamily; x: number; y: number; radius: number; inactive: boolean; pressed: boolean }) {
  return <circle className={`${iconClasses(family, inactive, false, 'marker-disc hovered')}${pressed ? ' pressed' : ''}`} cx={x} cy={y} r={radius} />;
}

type ColourSet = Parameters<typeof markerColours>[1];

const setRules = (colours: ReturnType<typeof markerColours>) => ({
  '--marker-fill': colours.strong,
  '--marker-outline': colours.outline,
  '--marker-disc': 'transparent',
  '&:hover, &.hovered': { '--marker-fill': colours.bright, '--marker-outline': 'transparent', '--marker-disc': colours.tint },
  '&:active, &.pressed': { '--marker-fill': colours.dark, '--marker-disc': colours.deepTint },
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
      pointerEvents: 'none',
      cursor: 'pointer',
      ...Object.fromEntries(hues.map((hue) => [`&.hue-${hue}`, setRules(markerColours(colours, hue))])),
      '&.inactive': setRules(markerColours(colours, 'grey')),
      '&.disabled': { '--marker-pointer': 'none', cursor: 'default' },
      // the outline stroked under the body, as the glyph's two shapes are drawn elsewhere
      // the pointer rule is a custom property, which the style types do not know
      '&.glyph, & .fill': { fill: 'var(--marker-fill)', pointerEvents: 'var(--marker-pointer, bounding-box)' as 'all', transition: 'fill 100ms' },
      '&.glyph': { stroke: 'var(--marker-outline)', strokeWidth: 1, paintOrder: 'stroke', transition: 'fill 100ms, stroke 100ms' },
      '& .stroke': { fill: 'none', stroke: 'var(--marker-outline)', pointerEvents: 'none', transition: 'stroke 100ms' },
      '&.marker-disc': { fill: 'var(--marker-disc)', pointerEvents: 'none', transition: 'fill 100ms' },
    },
  });
  built.set(theme, rules);
  return rules;
}
