/*
 * Checks the path data and classes that timeline markers are drawn with. Each drawing case renders
 * MarkerIcons inside a themed svg and inspects the one element it adds there. Expected paths come
 * partly from placedGlyph and partly from literal coordinates, so a shared mistake in placing
 * would still show. The glyph table is tested too, since placing works only for shapes of one
 * form.
 */
import { ThemeProvider } from '@emotion/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { windowsTheme } from '../../../kit/theme';
import type { MarkerFamily } from './eventMarkers';
import { markerGlyphs } from './markerIcons';
import { MarkerIcons, placedGlyph } from './TimelineIcon';

afterEach(cleanup);

const draw = (props: Partial<Parameters<typeof MarkerIcons>[0]> = {}) =>
  render(
    <ThemeProvider theme={windowsTheme}>
      <svg>
        <MarkerIcons family="Kill" centres={[[40, 17]]} inactive={false} data-markers="3" {...props} />
      </svg>
    </ThemeProvider>,
  ).container.querySelector<SVGElement>('svg > *')!;

describe('timeline marker icons', () => {
  it('are one path of the family glyph placed at each centre, with no copy of shared shapes', () => {
    const icons = draw({ centres: [[40, 17], [90, 25]] });
    expect(icons.tagName).toBe('path');
    expect(icons.getAttribute('d')).toBe(placedGlyph('Kill', 40, 17) + placedGlyph('Kill', 90, 25));
    expect(icons.childElementCount).toBe(0);
    expect(icons.dataset.family).toBe('Kill');
    expect(icons.dataset.markers).toBe('3');
  });

  // Generic is left out: it is drawn as two computed diamonds and its viewBox is centred on zero.
  it.each(Object.keys(markerGlyphs).filter((family) => family !== 'Generic') as MarkerFamily[])('%s: a glyph is placed by its one absolute point, at its own size', (family) => {
    const { width, height, viewBox, shape } = markerGlyphs[family];
    expect(viewBox).toBe(`0 0 ${width} ${height}`);
    // No capital may follow the first M, because a later absolute command would stay behind when
    // the glyph is moved.
    expect(shape).toMatch(/^M-?[\d.]+ -?[\d.]+[a-z][^A-Z]*$/);
  });

  // Kill starts at (9, 1) in a 20 by 22 box, so around (40, 17) it begins at 40 + 9 - 10 = 39 and
  // 17 + 1 - 11 = 7.
  it.each([
    // the glyph's box centred on the icon's centre: its start point moved by the box's corner
    ['Kill', 'M39 7h2v5.1'],
    ['Win', 'M34 8h12v3'],
  ] as const)('centres the %s glyph at its family size where it is placed', (family, start) => {
    expect(draw({ family }).getAttribute('d')).toMatch(new RegExp(`^${start}`));
  });

  it('draws the diamond as an outline around a body, at its family size', () => {
    const icons = draw({ family: 'Generic', centres: [[40, 17]] });
    expect(icons.tagName).toBe('g');
    // At width 22 the outline reaches 11 from the centre and the body 22 * 7 / 20 = 7.7.
    expect([...icons.children].map((shape) => [shape.getAttribute('class'), shape.getAttribute('d')])).toEqual([
      ['stroke', 'M40 6l11 11l-11 11l-11 -11z'],
      ['fill', `M40 ${17 - 7.7}l7.7 7.7l-7.7 7.7l-7.7 -7.7z`],
    ]);
  });

  it.each([
    [{}, [] as string[]],
    [{ inactive: true }, ['inactive']],
    [{ inactive: true, className: 'hovered' }, ['hovered', 'inactive']],
  ])('carries the state classes of %o', (props, classes) => {
    const icons = draw(props);
    for (const name of ['hovered', 'inactive']) expect(icons.classList.contains(name)).toBe(classes.includes(name));
  });
});
