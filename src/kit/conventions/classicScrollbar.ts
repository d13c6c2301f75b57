// The classic kit's scroll bar: a rounded thumb on a rounded dark track that
// turns purple under the pointer or while dragged. A styled part takes it as
// its own rules; a page takes it as the look of every scroll bar it has.

import type { CSSObject, Theme } from '@emotion/react';

export interface ClassicScrollbarLook {
  /** Width of a vertical bar and height of a horizontal one, px; also the rounding. */
  width: number;
  /** Thumb colour at rest. */
  thumb: string;
  /** Border of the thumb at rest, dropped under the pointer. */
  thumbBorder?: string;
}

type Declarations = Record<string, string | number>;

/** The bar's parts, by their pseudo-elements, each with its declarations. */
function scrollbarParts({ colors }: Pick<Theme, 'colors'>, { width, thumb, thumbBorder = 'none' }: ClassicScrollbarLook): [string[], Declarations][] {
  return [
    [['::-webkit-scrollbar'], { width, height: width }],
    [['::-webkit-scrollbar-track'], { backgroundColor: colors.GREY_PRIMARY_10, borderRadius: width }],
    [['::-webkit-scrollbar-thumb'], { backgroundColor: thumb, border: thumbBorder, borderRadius: width }],
    [['::-webkit-scrollbar-thumb:hover', '::-webkit-scrollbar-thumb:active'], { backgroundColor: colors.PRIMARY_PURPLE_90, border: 'none' }],
    [['::-webkit-scrollbar-corner'], { background: 'transparent' }],
  ];
}

export function classicScrollbarCss(theme: Pick<Theme, 'colors'>, look: ClassicScrollbarLook): CSSObject {
  return Object.fromEntries(scrollbarParts(theme, look).map(([pseudos, declarations]) => [pseudos.map((pseudo) => `&${pseudo}`).join(', '), declarations]));
}

const cssValue = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);
const cssName = (property: string) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The same bar as the rules of a style sheet, for every element that `selector` matches. */
export function classicScrollbarRules(selector: string, theme: Pick<Theme, 'colors'>, look: ClassicScrollbarLook): string {
  return scrollbarParts(theme, look)
    .map(([pseudos, declarations]) => {
      const body = Object.entries(declarations).map(([property, value]) => `${cssName(property)}: ${cssValue(value)};`);
      return `${pseudos.map((pseudo) => `${selector}${pseudo}`).join(', ')} { ${body.join(' ')} }`;
    })
    .join('\n');
}
