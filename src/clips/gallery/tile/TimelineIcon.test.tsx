import { ThemeProvider } from '@emotion/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { windowsTheme } from '../../../kit/theme';
import { MarkerGlyphDefs, MarkerTimelineIcon } from './TimelineIcon';

afterEach(cleanup);

const draw = (props: Partial<Parameters<typeof MarkerTimelineIcon>[0]> = {}) =>
  render(
    <ThemeProvider theme={windowsTheme}>
      <MarkerTimelineIcon family="Kill" glyphs="glyphs" radius={17} inactive={false} data-at="3.5" {...props} />
    </ThemeProvider>,
  ).container.querySelector('svg')!;

describe('timeline marker icon', () => {
  it('refers to its family glyph at the centre of its box', () => {
    const frame = draw();
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['34', '34']);
    expect(['href', 'x', 'y'].map((name) => frame.querySelector('use')?.getAttribute(name))).toEqual(['#glyphs-Kill', '17', '17']);
    expect(frame.dataset.family).toBe('Kill');
    expect(frame.dataset.at).toBe('3.5');
  });

  it.each([
    ['Kill', 'translate(-10 -11)'],
    ['Win', 'translate(-11 -11)'],
    // the diamond's box is centred on its origin and drawn at 22 px
    ['Generic', `translate(0 0) scale(${22 / (10 * Math.SQRT2)} ${22 / (10 * Math.SQRT2)}) rotate(45)`],
  ] as const)('writes the %s glyph once on a disc of the radius, centred on the origin', (family, transform) => {
    const { container } = render(<MarkerGlyphDefs glyphs="glyphs" radius={17} />);
    const shapes = container.querySelector(`g#glyphs-${family}`)!;
    expect(['cx', 'cy', 'r'].map((name) => shapes.querySelector('circle')?.getAttribute(name))).toEqual(['0', '0', '17']);
    expect([...shapes.querySelectorAll('.stroke, .fill')].map((shape) => shape.getAttribute('transform'))).toEqual([transform, transform]);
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
