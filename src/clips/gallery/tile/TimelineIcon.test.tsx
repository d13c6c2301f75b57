import { ThemeProvider } from '@emotion/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { windowsTheme } from '../../../kit/theme';
import { MarkerTimelineIcon } from './TimelineIcon';

afterEach(cleanup);

const draw = (props: Partial<Parameters<typeof MarkerTimelineIcon>[0]> = {}) =>
  render(
    <ThemeProvider theme={windowsTheme}>
      <MarkerTimelineIcon family="Kill" radius={17} inactive={false} data-at="3.5" {...props} />
    </ThemeProvider>,
  ).container.querySelector('svg')!;

describe('timeline marker icon', () => {
  it('centres the family glyph on a disc of the radius, in a square box around the origin', () => {
    const frame = draw();
    expect(frame.getAttribute('viewBox')).toBe('-17 -17 34 34');
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['34', '34']);
    expect(frame.querySelector('circle.circle')?.getAttribute('r')).toBe('17');
    const glyph = frame.querySelector('svg[data-family="Kill"]')!;
    expect(['x', 'y', 'width', 'height'].map((name) => glyph.getAttribute(name))).toEqual(['-10', '-11', '20', '22']);
    expect(frame.dataset.at).toBe('3.5');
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
