/*
 * Mounts the kit's icons and reads the resulting svg attributes to pin down which props a caller
 * may replace and which the icon keeps. Most cases pass a test id of "icon" and look the drawing
 * up by it, so they also rely on the icon handing unknown props on to its root. Tables of icons
 * feed shared test bodies. The helpers read whatever is mounted at that moment, so only one icon
 * with that id may be in the document at a time.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IconProps } from '../conventions';
import { themeColors } from '../theme';
import {
  AddNewIcon,
  AlphaWordmarkIcon,
  AuxChannelIcon,
  BetaWordmarkIcon,
  ChevronLeftIcon,
  ChevronUpIcon,
  CircleChevronLeft,
  CircleChevronRight,
  DiscordIcon,
  FlameIcon,
  HeadsetSmallIcon,
  MediaChannelIcon,
  MorvikLogoIcon,
  NewsIcon,
  PinIcon,
  ReturnKeyIcon,
  StarIcon,
  TwoRedDashes,
  XIcon,
} from '.';

// An icon left mounted would give the next test two matches for the same test id, and getByTestId
// throws on more than one.
afterEach(cleanup);

const drawing = () => screen.getByTestId('icon');
const sizeOf = (element: Element) => [element.getAttribute('width'), element.getAttribute('height'), element.getAttribute('viewBox')];
/**
 * Looks at paths below the element only, so the root's own fill and the paint of circles or rects
 * are not collected. Absent attributes come back as null and are dropped.
 */
const paintsOf = (element: Element) =>
  [...element.querySelectorAll('path')].flatMap((path) => [path.getAttribute('fill'), path.getAttribute('stroke')]).filter((paint) => paint !== null);

const fixedIcons: [string, ComponentType<IconProps>, number, number][] = [
  ['XIcon', XIcon, 7, 7],
  ['ChevronLeftIcon', ChevronLeftIcon, 7, 12],
  ['AlphaWordmarkIcon', AlphaWordmarkIcon, 47, 10],
  ['HeadsetSmallIcon', HeadsetSmallIcon, 12, 14],
  ['FlameIcon', FlameIcon, 6, 8],
  ['AddNewIcon', AddNewIcon, 24, 24],
  ['BetaWordmarkIcon', BetaWordmarkIcon, 37, 10],
  ['MediaChannelIcon', MediaChannelIcon, 21, 16],
  ['AuxChannelIcon', AuxChannelIcon, 20, 20],
  ['CircleChevronLeft', CircleChevronLeft, 48, 48],
  ['CircleChevronRight', CircleChevronRight, 48, 48],
];

describe('kit icons', () => {
  it.each(fixedIcons)('%s keeps its own %i x %i size and view box and hands other props to the drawing', async (_name, Icon, width, height) => {
    const onClick = vi.fn();
    render(<Icon data-testid="icon" className="caller" width={99} height={99} viewBox="0 0 1 1" onClick={onClick} />);
    // The 99 by 99 size and the 1 by 1 box must lose, which holds when an icon sets its own after
    // the spread. XIcon has to read '7', '7' and '0 0 7 7'.
    expect(sizeOf(drawing())).toEqual([String(width), String(height), `0 0 ${width} ${height}`]);
    expect(drawing().getAttribute('class')).toContain('caller');
    expect(drawing().getAttribute('fill')).toBe('none');
    await userEvent.click(drawing());
    expect(onClick).toHaveBeenCalledOnce();
  });

  it.each([
    ['NewsIcon', NewsIcon, ['22', '16', '0 0 22 16']],
    ['PinIcon', PinIcon, ['16', '16', '0 0 24 24']],
    ['ReturnKeyIcon', ReturnKeyIcon, [null, null, '0 0 16 8']],
    ['StarIcon', StarIcon, [null, null, '-1 -1 20 20']],
  ] as const)('%s has a default size and view box that props replace', (_name, Icon, byDefault) => {
    const { unmount } = render(<Icon data-testid="icon" />);
    expect(sizeOf(drawing())).toEqual(byDefault);
    // Without this the second render would put another "icon" beside the first and the lookup
    // would throw.
    unmount();
    render(<Icon data-testid="icon" width={30} height={20} viewBox="0 0 30 20" />);
    expect(sizeOf(drawing())).toEqual(['30', '20', '0 0 30 20']);
  });

  it.each([
    ['XIcon', XIcon, ['currentColor']],
    ['ChevronUpIcon', ChevronUpIcon, ['currentColor']],
    ['NewsIcon', NewsIcon, ['currentColor']],
    ['MorvikLogoIcon', MorvikLogoIcon, ['currentColor']],
    ['PinIcon', PinIcon, ['currentColor']],
    ['AlphaWordmarkIcon', AlphaWordmarkIcon, ['#171F24']],
    ['BetaWordmarkIcon', BetaWordmarkIcon, ['#272F37']],
    ['CircleChevronLeft', CircleChevronLeft, ['currentColor', themeColors.GREY_PRIMARY_100]],
  ] as const)('%s paints in its own colours only', (_name, Icon, paints) => {
    render(<Icon data-testid="icon" />);
    // Sets ignore order and repeats: the two currentColor paths of NewsIcon count once, while any
    // extra colour fails.
    expect(new Set(paintsOf(drawing()))).toEqual(new Set(paints));
  });

  it('spells the wordmarks with one drawing per letter', () => {
    const { unmount } = render(<AlphaWordmarkIcon data-testid="icon" />);
    expect(drawing().querySelectorAll('path')).toHaveLength(5);
    unmount();
    render(<BetaWordmarkIcon data-testid="icon" />);
    expect(drawing().querySelectorAll('path')).toHaveLength(4);
  });

  it('leaves the star unpainted, for its caller to fill and stroke', () => {
    render(<StarIcon data-testid="icon" fill="gold" stroke="orange" />);
    // Paint on the svg root is inherited by the path, but an attribute on the path itself would
    // win over the caller's gold and orange.
    expect(paintsOf(drawing())).toEqual([]);
    expect([drawing().getAttribute('fill'), drawing().getAttribute('stroke')]).toEqual(['gold', 'orange']);
  });

  it('names the return key for assistive technology', () => {
    render(<ReturnKeyIcon />);
    expect(screen.getByRole('img', { name: 'Return Key' })).toBeTruthy();
  });

  it('takes only a class for the Discord logo', () => {
    // The cast gets id and width past the type checker, so the test can show that they are dropped
    // at run time.
    const props = { className: 'community', id: 'logo', width: 99 } as { className: string };
    const { container } = render(<DiscordIcon {...props} />);
    const logo = container.querySelector('svg')!;
    expect([logo.getAttribute('class'), logo.getAttribute('id'), logo.getAttribute('width')]).toEqual(['community', null, '22']);
  });

  it.each([
    ['CircleChevronLeft', CircleChevronLeft],
    ['CircleChevronRight', CircleChevronRight],
  ])('%s draws its chevron at rest and shifted, for the pointer to choose', (_name, Icon) => {
    render(<Icon data-testid="icon" />);
    const [normal, hovered] = ['.normal', '.hovered'].map((glyph) => drawing().querySelector(glyph)!.getAttribute('d'));
    expect(normal).not.toBe(hovered);
  });

  it('draws the two dashes in the error red, beside a caller class', () => {
    render(<TwoRedDashes data-testid="icon" className="empty" />);
    expect(drawing().getAttribute('class')).toContain('empty');
    // Computed colours are serialised as rgb(), so the expected value is written that way.
    expect(getComputedStyle(drawing()).color).toBe('rgb(255, 83, 89)');
  });
});
