/*
 * Pins down how the icon set treats a caller's properties, and which icons each window's entry
 * exports. Icons are looked up by name in the main window's entry, rendered with a test id, and
 * judged by the attributes on their root and shapes. The size tests sort icons by what the caller
 * may replace: nothing, the size, or the size of an icon that has none of its own. An icon whose
 * property order changes therefore has to move to another table.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { IconProps } from '../conventions';
import * as mainWindowIcons from '../entries/iconsEntry';
import * as rightClickIcons from '../entries/rightClickIconsEntry';
import * as trayIcons from '../entries/trayIconsEntry';
import * as icons from './index';

// Unmounts between cases, because the lookup by test id accepts exactly one match.
afterEach(cleanup);

const drawing = () => screen.getByTestId('icon');
const sizeOf = (element: Element) => [element.getAttribute('width'), element.getAttribute('height'), element.getAttribute('viewBox')];
/**
 * The cast gives all icons one property type. It also hides that DiscordIcon takes only a class:
 * looked up here it would compile, but drop the test id and never be found.
 */
const icon = (name: keyof typeof mainWindowIcons) => mainWindowIcons[name] as ComponentType<IconProps>;

describe('size modes', () => {
  it.each([
    ['MinimizeIcon', 14, 3, '0 0 17 3'],
    ['MaximizeIcon', 14, 14, '0 0 18 17'],
    ['EllipsisIcon', 5, 18, '0 0 5 18'],
    ['LinkIcon', 20, 10, '0 0 20 10'],
    ['SelectToolIcon', 19, 19, '0 0 19 19'],
    ['MoveToolIcon', 18, 18, '0 0 18 18'],
    ['CircleCheckIcon', 20, 20, '0 0 20 20'],
    ['PlayPauseIcon', 15, 8, '0 0 15 8'],
    ['GoToStartIcon', 10, 10, '0 0 10 10'],
    ['CaptureEnabledIcon', 22, 20, '0 0 22 20'],
    ['CaptureFrameIcon', 22, 16, '0 0 22 16'],
    ['ScreenCaptureIcon', 20, 20, '0 0 20 20'],
    ['DesktopIcon', 27, 24, '0 0 27 24'],
    ['GlimraLogoIcon', 23, 26, '0 0 23 26'],
    ['TovalaLogoIcon', 22, 22, '0 0 22 22'],
    ['LoadoutsLogoIcon', 18, 21, '0 0 18 21'],
    ['OverlayPositionTopRightIcon', 120, 86, '0 0 120 86'],
  ] as const)('%s is fixed at %i x %i: the caller resizes it only by styling', (name, width, height, box) => {
    // The one-element map gives the component a capitalised name, which JSX needs to treat it as a
    // component rather than a tag.
    render(<>{[icon(name)].map((Icon) => <Icon key={name} data-testid="icon" width={40} height={40} viewBox="0 0 1 1" className="caller" />)}</>);
    expect(sizeOf(drawing())).toEqual([String(width), String(height), box]);
    // Equality, not a partial match: these icons add no class of their own.
    expect(drawing().getAttribute('class')).toBe('caller');
  });

  // The last column is the box drawn after the caller passes 0 0 1 1. InfoIcon accepts it; the
  // others keep their own, as ChevronUpIcon does by setting viewBox after the spread and its size
  // before it.
  it.each([
    ['InfoIcon', ['20', '20', '0 0 20 20'], '0 0 1 1'],
    ['PlusIcon', ['14', '14', '0 0 14 14'], '0 0 14 14'],
    ['TrashIcon', ['11', '14', '0 0 11 14'], '0 0 11 14'],
    ['PencilIcon', ['11', '11', '0 0 11 11'], '0 0 11 11'],
    ['InfoLetterIcon', ['2', '12', '0 0 2 12'], '0 0 2 12'],
    ['ChevronUpIcon', ['19', '11', '0 0 19 11'], '0 0 19 11'],
  ] as const)('%s has a default size that the caller replaces; given another box it draws in %s', (name, byDefault, boxGiven) => {
    const Icon = icon(name);
    const { rerender } = render(<Icon data-testid="icon" />);
    expect(sizeOf(drawing())).toEqual(byDefault);
    rerender(<Icon data-testid="icon" width={30} height={30} viewBox="0 0 1 1" />);
    expect(sizeOf(drawing())).toEqual(['30', '30', boxGiven]);
  });

  it.each([
    ['ExpandScreenIcon', '0 0 10 10'],
    ['CompressScreenIcon', '0 0 10 10'],
    ['ReplayIcon', '0 0 12 14'],
    ['PlayIcon', '0 0 6.25 10'],
    ['PauseIcon', '0 0 8 10'],
    ['VolumeHalfIcon', '0 0 14 14'],
    ['VoiceClipIcon', '0 0 12 12'],
    ['AutoclippedIcon', '0 0 13 14'],
    ['FenceIcon', '0 0 6 36'],
    ['MorvikLogoIcon', '0 0 172 172'],
  ] as const)('%s sets only its drawing box, %s, which stays its own; the size is the caller\'s', (name, box) => {
    const Icon = icon(name);
    const { rerender } = render(<Icon data-testid="icon" />);
    // Null means the attribute is absent, so without a size from the caller or its styling the
    // drawing has no dimensions of its own.
    expect(sizeOf(drawing())).toEqual([null, null, box]);
    rerender(<Icon data-testid="icon" width={30} height={20} viewBox="0 0 1 1" />);
    expect(sizeOf(drawing())).toEqual(['30', '20', box]);
  });

  // A width of 0 falls back to 20 just as undefined does, which a default parameter value alone
  // would not achieve, since that applies only to undefined.
  it.each([
    [undefined, '20'],
    [0, '20'],
    [13, '13'],
  ])('WarningIcon with width %s is %s wide', (width, drawn) => {
    render(<mainWindowIcons.WarningIcon data-testid="icon" width={width} />);
    expect([drawing().getAttribute('width'), drawing().getAttribute('height')]).toEqual([drawn, '20']);
  });

  it('an icon drawn from a glyph set is one line high unless the caller sizes it', () => {
    const { rerender } = render(<mainWindowIcons.ShareIcon data-testid="icon" />);
    expect(drawing().getAttribute('height')).toBe('1em');
    rerender(<mainWindowIcons.ShareIcon data-testid="icon" width={41} height={46} />);
    // The box is left out of the comparison because it depends on the glyph's own dimensions.
    expect(sizeOf(drawing()).slice(0, 2)).toEqual(['41', '46']);
  });
});

describe('colours', () => {
  // Reads the shapes below the root, so a fill of none on the root itself is not counted; shapes
  // without the attribute yield null, which the filter drops.
  const paints = () => [...drawing().querySelectorAll('path, rect, circle')].flatMap((shape) => [shape.getAttribute('fill'), shape.getAttribute('stroke')]).filter(Boolean);

  it.each([
    ['DesktopIcon', ['#D0D9F6']],
    ['GoToStartIcon', ['#D0D9F6']],
    ['ScreenCaptureIcon', ['#F2F4F9', '#D0D9F6']],
  ] as const)('%s keeps its pale colours whatever the text colour', (name, own) => {
    const Icon = icon(name);
    render(<Icon data-testid="icon" color="red" />);
    // Sets ignore order and repeats: the two shapes of GoToStartIcon share one colour and count
    // once. A shape that followed the text colour would show up as currentColor and fail.
    expect(new Set(paints())).toEqual(new Set(own));
  });

  it('CircleCheckIcon gives its strokes no colour, so without the caller’s it shows nothing', () => {
    render(<mainWindowIcons.CircleCheckIcon data-testid="icon" />);
    expect(paints()).toEqual([]);
    expect(drawing().getAttribute('fill')).toBe('none');
  });

  it('FenceIcon has an outer and an inner part for the caller to colour apart', () => {
    render(<mainWindowIcons.FenceIcon data-testid="icon" />);
    expect([...drawing().children].map((part) => part.getAttribute('class'))).toEqual(['outer', 'inner']);
  });

  it('CallIcon draws the handset mirrored', () => {
    render(<mainWindowIcons.CallIcon data-testid="icon" className="call" />);
    // Both classes must be present: the caller's is added to the mirroring class and must not
    // replace it.
    expect(drawing().getAttribute('class')).toMatch(/fa-flip-horizontal/);
    expect(drawing().getAttribute('class')).toMatch(/call/);
  });
});

describe('overlay position sketches', () => {
  const barOf = (Icon: ComponentType<IconProps>) => {
    render(<Icon data-testid="icon" />);
    // The bar is recognised by its fill alone, so recolouring it in the icons means changing this
    // value too.
    const bar = [...drawing().querySelectorAll('path')].find((path) => path.getAttribute('fill') === '#4B60DF')!;
    // Unmounting first is fine, as the detached element still holds its attributes.
    cleanup();
    return bar.getAttribute('d');
  };

  // Bars step down by 16, from y 31 to 47 to 63. Both sides are 27 wide and start 7 from the edge
  // of the 120-wide box: 7 to 34 on the left, 113 back to 86 on the right.
  it.each([
    ['OverlayPositionTopRightIcon', 'M113 31V37H86'],
    ['OverlayPositionCenterRightIcon', 'M113 47V53H86'],
    ['OverlayPositionBottomRightIcon', 'M113 63V69H86'],
    ['OverlayPositionTopLeftIcon', 'M7 31H34'],
    ['OverlayPositionCenterLeftIcon', 'M7 47H34'],
    ['OverlayPositionBottomLeftIcon', 'M7 63H34'],
  ] as const)('%s puts the bar at %s, flush with the panel edge', (name, start) => {
    expect(barOf(icon(name))).toMatch(new RegExp(`^${start}`));
  });
});

describe('icon entries', () => {
  it('the main window’s entry offers every icon of the set but the news mark, each the very component of its module', () => {
    // Adding or removing an icon in this entry means changing the count.
    expect(Object.keys(mainWindowIcons)).toHaveLength(125);
    expect(mainWindowIcons).not.toHaveProperty('NewsLogoIcon');
    // Components are functions and compare by identity, so a wrapper or copy would fail; pairing
    // each with its name makes the failure say which icon it was.
    for (const [name, component] of Object.entries(mainWindowIcons)) expect([name, component]).toEqual([name, icons[name as keyof typeof icons]]);
  });

  it('the overlays’ entries offer their few icons, the news mark only in the tray’s', () => {
    const rightClick = ['CaretDownIcon', 'CaretUpIcon', 'ChevronLeftIcon', 'CogIcon', 'ExclamationTriangleIcon', 'XIcon'];
    // The list above is already in sorted order, so only the export names need sorting; the tray's
    // list is extended and therefore sorted again.
    expect(Object.keys(rightClickIcons).sort()).toEqual(rightClick);
    expect(Object.keys(trayIcons).sort()).toEqual([...rightClick, 'MorvikLogoIcon', 'NewsLogoIcon'].sort());
    expect(trayIcons.NewsLogoIcon).toBe(icons.NewsIcon);
  });

  // DiscordIcon is left out because it ignores the test id by which the drawing is found. The
  // class is matched in part, since some icons, such as CallIcon, add their own.
  it.each(Object.entries(mainWindowIcons).filter(([name]) => name !== 'DiscordIcon'))('%s hands the caller’s properties to its root', (_name, Icon) => {
    const Component = Icon as ComponentType<{ className: string; 'data-testid': string }>;
    render(<Component data-testid="icon" className="caller" />);
    expect(drawing().getAttribute('class')).toMatch(/caller/);
  });
});
