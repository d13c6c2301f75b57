// The game-event glyphs: a solid body ("fill") and an outline ("stroke") per
// family, in the family's colour set; tiles show the body alone, the
// timeline draws the glyph on a disc ("circle") that takes the hover tint.

import styled from '@emotion/styled';
import type { CSSProperties, SVGProps } from 'react';
import type { MarkerFamily } from './eventMarkers';

type Hue = 'red' | 'blue' | 'orange';

interface Glyph {
  width: number;
  height: number;
  hue: Hue;
  viewBox: string;
  /**
   * The body's outline path; the outline is drawn around the same shape. It
   * starts with its one absolute point and steps on from there, so a drawing
   * of many glyphs places each by moving that point alone.
   */
  shape: string;
}

const half = 5 * Math.SQRT2;
const diamond = 'M0 -5l5 5l-5 5l-5 -5z';

export const markerGlyphs: Readonly<Record<MarkerFamily, Glyph>> = {
  Death: { width: 20, height: 22, hue: 'red', viewBox: '0 0 20 22', shape: 'M10 1c-5 0 -8 3.5 -8 8c0 2.6 1.2 4.6 3 5.8v4.2h3v-2h4v2h3v-4.2c1.8 -1.2 3 -3.2 3 -5.8c0 -4.5 -3 -8 -8 -8zm-3 7a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 0 1 0 -3.2zm6 0a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 0 1 0 -3.2z' },
  Kill: { width: 20, height: 22, hue: 'blue', viewBox: '0 0 20 22', shape: 'M9 1h2v5.1a5 5 0 0 1 3.9 3.9h4.1v2h-4.1a5 5 0 0 1 -3.9 3.9v5.1h-2v-5.1a5 5 0 0 1 -3.9 -3.9h-4.1v-2h4.1a5 5 0 0 1 3.9 -3.9z' },
  Headshot: { width: 20, height: 22, hue: 'blue', viewBox: '0 0 20 22', shape: 'M10 2a7 7 0 0 0 -7 7v3l2 2v4h10v-4l2 -2v-3a7 7 0 0 0 -7 -7zm0 5a2 2 0 1 1 0 4a2 2 0 0 1 0 -4z' },
  Win: { width: 22, height: 22, hue: 'orange', viewBox: '0 0 22 22', shape: 'M5 2h12v3h3v3a5 5 0 0 1 -5 5h-0.3a5 5 0 0 1 -2.7 2.6v2.4h4v3h-10v-3h4v-2.4a5 5 0 0 1 -2.7 -2.6h-0.3a5 5 0 0 1 -5 -5v-3h3z' },
  Star: { width: 22, height: 22, hue: 'orange', viewBox: '0 0 22 22', shape: 'M11 1l3 6.5l7 0.8l-5.2 4.8l1.4 7l-6.2 -3.5l-6.2 3.5l1.4 -7l-5.2 -4.8l7 -0.8z' },
  Laugh: { width: 16, height: 16, hue: 'blue', viewBox: '0 0 16 16', shape: 'M8 1a7 7 0 1 1 0 14a7 7 0 0 1 0 -14zm-4 8a4 4 0 0 0 8 0z' },
  Generic: { width: 22, height: 22, hue: 'blue', viewBox: `${-half} ${-half} ${2 * half} ${2 * half}`, shape: diamond },
};

type ColourSet = 'red' | 'blue' | 'orange' | 'grey';

/** Theme colour names per set: the body at rest, hovered and pressed, and the disc's hover and pressed tints. */
const colourSets: Readonly<Record<ColourSet, Readonly<Record<'strong' | 'bright' | 'dark' | 'tint' | 'deepTint', string>>>> = {
  red: { strong: 'SUPPORT_RED_80', bright: 'SUPPORT_RED_100', dark: 'SUPPORT_RED_70', tint: 'SUPPORT_RED_20', deepTint: 'SUPPORT_RED_10' },
  blue: { strong: 'SUPPORT_BLUE_80', bright: 'SUPPORT_BLUE_100', dark: 'SUPPORT_BLUE_70', tint: 'SUPPORT_BLUE_20', deepTint: 'SUPPORT_BLUE_10' },
  orange: { strong: 'SUPPORT_ORANGE_80', bright: 'SUPPORT_ORANGE_100', dark: 'SUPPORT_ORANGE_70', tint: 'SUPPORT_ORANGE_20', deepTint: 'SUPPORT_ORANGE_10' },
  grey: { strong: 'GREY_PRIMARY_60', bright: 'GREY_PRIMARY_80', dark: 'GREY_PRIMARY_50', tint: 'GREY_PRIMARY_20', deepTint: 'GREY_PRIMARY_10' },
};

/** The same outline for every hue. */
const outlineColour = 'BLACK_PRIMARY_80';

export function markerColours(colours: Readonly<Record<string, string>>, set: ColourSet) {
  const names = colourSets[set];
  return { strong: colours[names.strong], bright: colours[names.bright], dark: colours[names.dark], tint: colours[names.tint], deepTint: colours[names.deepTint], outline: colours[outlineColour] };
}

export const hueOf = (family: MarkerFamily): Hue => markerGlyphs[family].hue;

/** A family's glyph shapes, the outline under the body, in the glyph's own units. */
export function MarkerGlyphShapes({ family, transform, styles }: { family: MarkerFamily; transform?: string; styles?: { fill: CSSProperties; stroke: CSSProperties } }) {
  if (family === 'Generic') {
    const turned = transform ? `${transform} rotate(45)` : 'rotate(45)';
    return (
      <>
        <rect className="stroke" x={-5} y={-5} width={10} height={10} transform={turned} style={styles?.stroke} />
        <rect className="fill" x={-3.5} y={-3.5} width={7} height={7} transform={turned} style={styles?.fill} />
      </>
    );
  }
  const { shape } = markerGlyphs[family];
  return (
    <>
      <path className="stroke" d={shape} fill="none" transform={transform} style={styles?.stroke} />
      <path className="fill" d={shape} transform={transform} style={styles?.fill} />
    </>
  );
}

/** A family's glyph as a vector element of its own, to be drawn at any place and size. */
export function MarkerGlyph({ family, ...props }: { family: MarkerFamily } & SVGProps<SVGSVGElement>) {
  const glyph = markerGlyphs[family];
  return (
    <svg width={glyph.width} height={glyph.height} viewBox={glyph.viewBox} data-family={family} {...(props as object)}>
      <MarkerGlyphShapes family={family} />
    </svg>
  );
}

const ThumbnailGlyph = styled(MarkerGlyph, { label: 'MarkerGlyph' })(({ theme, family }) => {
  const colours = markerColours(theme.colors as unknown as Record<string, string>, hueOf(family));
  return {
    '& .fill': { fill: colours.strong, transition: 'fill 100ms' },
    '& .stroke': { display: 'none' },
    '&:hover .fill': { fill: colours.bright },
    '&:active .fill': { fill: colours.dark },
  };
});

/** The thumbnail variant: the body alone, at the family's size. */
export function MarkerThumbnailIcon(props: { family: MarkerFamily } & SVGProps<SVGSVGElement>) {
  return <ThumbnailGlyph {...(props as { family: MarkerFamily })} />;
}
