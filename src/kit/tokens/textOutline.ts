// Solid black outlines around glyphs, for text laid over pictures and video:
// zero-blur shadows stacked one pixel of arc apart on a circle around each
// glyph. The width is in the element's own pixels, so a scaled element scales
// its outline too.

import { css, type SerializedStyles } from '@emotion/react';

// six significant digits, trailing zeros dropped, whole values without a fraction
const pixels = (value: number) => `${Number(value.toPrecision(6))}px`;

/** The shadow list for radius `radius`; the circle stays open after its last full pixel of arc. */
export function outlineShadows(radius: number): string {
  const shadows: string[] = [];
  for (let k = 0; k / radius <= 2 * Math.PI; k += 1) {
    const angle = k / radius;
    shadows.push(`rgb(0,0,0) ${pixels(radius * Math.cos(angle))} ${pixels(radius * Math.sin(angle))} 0px`);
  }
  return shadows.join(', ');
}

export const textOutlineCss: SerializedStyles = css({ textShadow: outlineShadows(8) });
export const bigTextOutlineCss: SerializedStyles = css({ textShadow: outlineShadows(12) });
