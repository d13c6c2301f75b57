/*
 * Checks the battery, connection and shared glyph components by rendering them and reading
 * attributes of the resulting drawing. Battery levels are first tested as plain numbers through
 * batteryGlyphFor, then as path data in the rendered icon. The remaining tests compare default
 * sizes and boxes with those a caller passes.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import * as glyphEntry from '../entries/glyphsEntry';
import { BatteryIcon, batteryGlyphFor } from './batteryIcon';
import { BluetoothIcon } from './bluetoothIcon';
import { WirelessIcon } from './wirelessIcon';

// The tests find their drawing by one shared test id, and that query throws on two matches, so
// each test must leave the document empty.
afterEach(cleanup);

const drawing = () => screen.getByTestId('icon');
const sizeOf = (element: Element) => [element.getAttribute('width'), element.getAttribute('height'), element.getAttribute('viewBox')];

describe('BatteryIcon', () => {
  // Levels round down to a ten: 25 gives 20 and 99 gives 90. Below 10 the result is 0, a real
  // glyph, unlike undefined, which draws nothing. Charging wins over any level listed here, even
  // an undefined one.
  it.each<[string, number | undefined, boolean | undefined, ReturnType<typeof batteryGlyphFor>]>([
    ['0 draws the outline only', 0, undefined, 0],
    ['9.5 draws the outline only', 9.5, undefined, 0],
    ['10', 10, undefined, 10],
    ['25 draws glyph 20', 25, undefined, 20],
    ['99', 99, undefined, 90],
    ['100', 100, undefined, 100],
    ['105 draws the solid battery', 105, undefined, 100],
    ['110 draws nothing', 110, undefined, undefined],
    ['-1 draws nothing', -1, undefined, undefined],
    ['NaN draws nothing', Number.NaN, undefined, undefined],
    ['no level draws glyph 80', undefined, undefined, 80],
    ['charging at 5', 5, true, 'charging'],
    ['charging at 100', 100, true, 'charging'],
    ['charging with no level', undefined, true, 'charging'],
  ])('level %s', (_case, level, charging, glyph) => {
    expect(batteryGlyphFor(level, charging)).toBe(glyph);
  });

  // The window starts at y 6 and its lower edge rises with the charge: y 20 at level 0, y 9 at
  // level 80. Levels 20 and 30 share the line at y 15.
  it.each([
    [0, 'M8 6H16V20H8Z'],
    [20, 'M8 6H16V15H8Z'],
    [30, 'M8 6H16V15H8Z'],
    [80, 'M8 6H16V9H8Z'],
  ])('level %i leaves the window empty down to the glyph’s line', (level, window) => {
    render(<BatteryIcon batteryLevel={level} data-testid="icon" />);
    expect(drawing().querySelector('path')!.getAttribute('d')).toContain(window);
  });

  it('a solid battery has no window, an unknown level draws an empty 24 x 24 box', () => {
    const { rerender } = render(<BatteryIcon batteryLevel={100} data-testid="icon" />);
    expect(drawing().querySelector('path')!.getAttribute('d')).not.toContain('M8 6H16');
    rerender(<BatteryIcon batteryLevel={110} data-testid="icon" />);
    expect([drawing().childElementCount, ...sizeOf(drawing())]).toEqual([0, '24', '24', '0 0 24 24']);
  });

  it('takes the caller’s width and drawing box over its defaults, and keeps its own props off the drawing', () => {
    // Only the width is passed, so the height must stay at its default of 24.
    render(<BatteryIcon batteryLevel={50} isCharging={false} width={16} viewBox="0 0 12 12" data-testid="icon" />);
    expect(sizeOf(drawing())).toEqual(['16', '24', '0 0 12 12']);
    // SVG attributes keep their case, so the camel-case name is the one a leaked property would
    // have.
    expect(drawing().hasAttribute('batteryLevel')).toBe(false);
  });
});

describe('connection glyphs', () => {
  it.each([
    ['WirelessIcon', WirelessIcon, ['20', '18', '0 0 20 18']],
    ['BluetoothIcon', BluetoothIcon, ['11', '16', '0 0 11 16']],
  ] as const)('%s has a default size that the caller replaces, box included', (_name, Icon, defaults) => {
    const { rerender } = render(<Icon data-testid="icon" />);
    expect(sizeOf(drawing())).toEqual(defaults);
    rerender(<Icon data-testid="icon" width={30} height={27} viewBox="0 0 10 9" />);
    expect(sizeOf(drawing())).toEqual(['30', '27', '0 0 10 9']);
  });
});

describe('the glyph set', () => {
  // Each export of the entry becomes a case, so whatever is exported there must be a component
  // that accepts these properties.
  it.each(Object.entries(glyphEntry))('%s draws in the 24-unit box unless given one, and passes the caller’s props', (_name, Glyph) => {
    const { rerender } = render(<Glyph data-testid="icon" className="caller" />);
    expect(drawing().getAttribute('viewBox')).toBe('0 0 24 24');
    expect(drawing().getAttribute('class')).toContain('caller');
    expect(drawing().querySelector('path')).not.toBeNull();
    rerender(<Glyph data-testid="icon" viewBox="0 1 16 13" />);
    expect(drawing().getAttribute('viewBox')).toBe('0 1 16 13');
  });

  it('offers the fourteen glyphs', () => {
    // The table above shrinks silently when an export goes; this count makes adding or removing a
    // glyph a deliberate change.
    expect(Object.keys(glyphEntry)).toHaveLength(14);
  });
});
