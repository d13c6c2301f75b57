import { ThemeProvider } from '@emotion/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { windowsTheme } from '../../../kit/theme';
import { markerGlyphs } from './markerIcons';
import { MarkerTimelineIcon } from './TimelineIcon';

afterEach(cleanup);

const draw = (props: Partial<Parameters<typeof MarkerTimelineIcon>[0]> = {}) =>
  render(
    <ThemeProvider theme={windowsTheme}>
      <svg>
        <MarkerTimelineIcon family="Kill" x={40} y={17} inactive={false} data-at="3.5" {...props} />
      </svg>
    </ThemeProvider>,
  ).container.querySelector<SVGElement>('svg > *')!;

describe('timeline marker icon', () => {
  it('is one path of its family glyph, with no copy of shared shapes', () => {
    const icon = draw();
    expect(icon.tagName).toBe('path');
    expect(icon.getAttribute('d')).toBe(markerGlyphs.Kill.shape);
    expect(icon.childElementCount).toBe(0);
    expect(icon.dataset.family).toBe('Kill');
    expect(icon.dataset.at).toBe('3.5');
  });

  it.each([
    ['Kill', 'translate(30 6)'],
    ['Win', 'translate(29 6)'],
    // the diamond's box is centred on its origin and drawn at 22 px
    ['Generic', `translate(40 17) scale(${22 / (10 * Math.SQRT2)} ${22 / (10 * Math.SQRT2)}) rotate(45)`],
  ] as const)('centres the %s glyph at its family size where it is placed', (family, transform) => {
    expect(draw({ family }).getAttribute('transform')).toBe(transform);
  });

  it.each([
    [{}, [] as string[]],
    [{ inactive: true }, ['inactive']],
    [{ disabled: true }, ['disabled']],
    [{ inactive: true, disabled: true, className: 'first' }, ['first', 'disabled', 'inactive']],
  ])('carries the state classes of %o', (props, classes) => {
    const frame = draw(props);
    for (const name of ['first', 'disabled', 'inactive']) expect(frame.classList.contains(name)).toBe(classes.includes(name));
  });
});
