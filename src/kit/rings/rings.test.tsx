/*
 * Renders the rings into a test page and reads their measures, dashes and colours back from the
 * SVG attributes. Most cases mount under `RootProvider`, since the determinate rings take colours
 * from its theme; one leaves it out on purpose to see the spinning ring without a theme. The
 * helpers search the document afresh at each call, so a case must render first and mark its ring
 * with the test id `ring` before using `container` or `circles`.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RootProvider } from '../root';
import { themeColors } from '../theme';
import { CancelRing, IndeterminateRing, PercentRing, ProgressRing } from '.';

// The helpers take the first match in the whole document, so a ring left from an earlier case
// would be measured instead of the new one.
afterEach(cleanup);

const container = () => document.querySelector<HTMLElement>('[data-test-id="ring"]')!;
const arc = () => document.querySelector('[data-test-id="completed-progress"]')!;
/**
 * In document order: track, arc, then the centre disc where there is one. The cases below pick
 * circles by that position.
 */
const circles = () => [...container().querySelectorAll('circle')];
const numberAttribute = (element: Element, name: string) => Number.parseFloat(element.getAttribute(name)!);

describe('ProgressRing', () => {
  // Without a radius the default 23 applies: size 2 × 23 = 46, circles 23 - 1 = 22, disc 23 - 5 =
  // 18.
  it.each([
    // radius, size, circle radius, centre disc radius
    [undefined, 46, 22, 18],
    [10, 20, 9, 5],
  ])('with radius %s is %i px square, its circles of radius %i and its centre disc of %i', (radius, size, circleRadius, discRadius) => {
    // The width of 999 must lose: the ring sets its own style after spreading the caller's props,
    // so the box cannot drift from the drawing.
    render(<ProgressRing progress={10} radius={radius} data-test-id="ring" style={{ width: 999 }} />, { wrapper: RootProvider });
    expect([container().style.width, container().style.height]).toEqual([`${size}px`, `${size}px`]);
    const [track, completed, disc] = circles();
    expect([track, completed, disc].map((circle) => numberAttribute(circle!, 'r'))).toEqual([circleRadius, circleRadius, discRadius]);
    const content = container().lastElementChild as HTMLElement;
    expect([content.style.maxWidth, content.style.maxHeight]).toEqual([`${2 * discRadius}px`, `${2 * discRadius}px`]);
  });

  // At radius 23 the circumference is 2π × 22 ≈ 138.23, so 25 per cent leaves an offset of 138.23
  // - 34.56 = 103.67. At 120 the offset turns negative, about -27.65.
  it.each([
    [0, 2 * Math.PI * 22],
    [25, 103.67],
    [50, Math.PI * 22],
    [100, 0],
    // not clamped
    [120, -0.2 * 2 * Math.PI * 22],
  ])('at progress %i offsets the full-length dash by %f, starting at 12 o\'clock', (progress, offset) => {
    render(<ProgressRing progress={progress} data-test-id="ring" />, { wrapper: RootProvider });
    const circumference = 2 * Math.PI * 22;
    expect(arc().getAttribute('stroke-dasharray')).toBe(`${circumference} ${circumference}`);
    expect(numberAttribute(arc(), 'stroke-dashoffset')).toBeCloseTo(offset, 2);
    expect(arc().getAttribute('transform')).toBe('rotate(-90 23 23)');
  });

  it('lays its content over the centre and passes other props to its container', async () => {
    const onClick = vi.fn();
    render(
      <ProgressRing progress={40} data-test-id="ring" className="upload" onClick={onClick}>
        <span>icon</span>
      </ProgressRing>,
      { wrapper: RootProvider },
    );
    // The click lands on the inner span and must bubble up to the handler on the container.
    await userEvent.click(screen.getByText('icon'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(container().classList).toContain('upload');
  });
});

describe('PercentRing and CancelRing', () => {
  it.each([42.5, 0, 100])('PercentRing shows %s as given, without rounding or a percent sign', (progress) => {
    render(<PercentRing progress={progress} />, { wrapper: RootProvider });
    expect(document.querySelector('[data-test-id="progress-percent"]')!.textContent).toBe(String(progress));
  });

  it('CancelRing holds a cross and takes the cancel action as its click', async () => {
    const onCancel = vi.fn();
    render(<CancelRing progress={30} onClick={onCancel} data-test-id="ring" />, { wrapper: RootProvider });
    // One `svg` is the ring's drawing, the other the cross.
    expect(container().querySelectorAll('svg')).toHaveLength(2);
    await userEvent.click(container());
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('IndeterminateRing', () => {
  const strokes = () => circles().map((circle) => circle.getAttribute('stroke'));

  it.each([
    ['in a themed tree takes the purple shades', {}, [themeColors.PRIMARY_PURPLE_40, themeColors.PRIMARY_PURPLE_100]],
    ['takes the colours given', { trackColor: '#111111', spinnerColor: '#222222' }, ['#111111', '#222222']],
  ])('%s', (_case, colours, expected) => {
    render(<IndeterminateRing {...colours} data-test-id="ring" />, { wrapper: RootProvider });
    expect(strokes()).toEqual(expected);
  });

  it('outside any theme draws its circles without a colour', () => {
    render(<IndeterminateRing data-test-id="ring" />);
    // With an empty theme both strokes are undefined, and React then leaves the attribute out,
    // which reads back as null.
    expect(strokes()).toEqual([null, null]);
  });

  // Radius 10 gives a circumference of 2π × 9 ≈ 56.55: a dash of 4.71, a gap of 47.12 and a dash
  // of 4.71. They add up to one full turn, so the last dash ends where the first begins.
  it('spins an arc of a sixth of the circle, split around the path start so that it is one arc there', () => {
    render(<IndeterminateRing radius={10} data-test-id="ring" />, { wrapper: RootProvider });
    const circumference = 2 * Math.PI * 9;
    const dashes = circles()[1]!.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(dashes[0]).toBeCloseTo(circumference / 12);
    expect(dashes[1]).toBeCloseTo((circumference * 5) / 6);
    expect(dashes[2]).toBeCloseTo(circumference / 12);
    expect(container().style.width).toBe('20px');
  });
});
