/*
 * Checks the naming functions for keys and mouse buttons on a freshly loaded page, with the device
 * service replaced by a mock. `loadPage` gives each test its own module state, and `switchTo`
 * changes the layout by queuing one service reply and refreshing the key tables. The naming module
 * is not told of the change; it notices the new layout at its next lookup. The cases cover single
 * codes, the whole table in each layout, the caching of that table, mouse masks and the grouping
 * by category.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardLayout } from './keyboardLayout';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const fetchRegion = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
vi.mock('../restClients', () => ({ morvikRestClient: { fetch: fetchRegion } }));

interface Page {
  naming: typeof import('./hidKeyNames');
  /** Makes the device service report this layout and lets the page read it. */
  switchTo(region: string): Promise<void>;
}

async function loadPage(): Promise<Page> {
  // The current layout and the built table live in module variables; without the reset a layout
  // set by one test would carry over to the next.
  vi.resetModules();
  // Both imports follow the same reset, so `naming` reads its layout from the very `tables`
  // instance that `switchTo` refreshes.
  const [naming, tables] = await Promise.all([import('./hidKeyNames'), import('./hidKeyTables')]);
  return {
    naming,
    async switchTo(region) {
      fetchRegion.mockResolvedValueOnce({ region });
      await tables.refreshAsync();
    },
  };
}

beforeEach(() => fetchRegion.mockReset());

describe('with the US English layout', () => {
  // 84 and 224 show the shorthand in preference to the full name; 300 lies past the last code,
  // 231, and falls back to its decimal text.
  it.each([
    [4, 'A'],
    [84, 'KP /'],
    [224, 'L Ctrl'],
    [200, 'Reserved'],
    [300, '300'],
  ])('forKeyboard names %i "%s"', async (code, name) => {
    const { naming } = await loadPage();
    expect(naming.forKeyboard(code)).toBe(name);
  });

  it('keeps the sides in the key table and drops them for the modifier names', async () => {
    const { naming } = await loadPage();
    expect(naming.keycodeInfo(224)).toMatchObject({ fullKeyname: 'Left Ctrl', shorthand: 'L Ctrl' });
    expect(naming.modifierKeycodeInfo(224).fullKeyname).toBe('Ctrl');
  });

  it.each([232, -1, 28.5])('keycodeInfo finds nothing for %s', async (code) => {
    const { naming } = await loadPage();
    expect(naming.keycodeInfo(code)).toBeUndefined();
  });

  it('matches a code given as text to no record', async () => {
    const { naming } = await loadPage();
    // Indexing an array with '28' does find record 28; only the strict comparison with its numeric
    // `hidCode` turns the text away.
    expect(naming.keycodeInfo('28' as unknown as number)).toBeUndefined();
  });
});

describe('every layout', () => {
  // Expected in each layout unless its own row says otherwise: `names` is spread later, so French
  // replaces 'A' at code 4 with 'Q'.
  const alsoBase = { 4: 'A', 176: 'Reserved', 224: 'L Ctrl' };
  it.each<[string, Record<number, string>]>([
    ['us_english', { 28: 'Y', 29: 'Z', 45: '-', 99: 'KP .', 100: 'Internat \\' }],
    ['uk_english', { 49: '#', 50: '#', 99: 'KP .', 28: 'Y' }],
    ['german', { 28: 'Z', 29: 'Y', 45: 'ß', 99: 'KP ,', 100: '<' }],
    ['french', { 4: 'Q', 20: 'A', 29: 'W', 51: 'M', 53: '²' }],
    ['swiss', { 48: 'UMLAUT', 49: '$', 53: '§', 99: 'KP ,' }],
    ['italian', { 46: 'ì', 53: '\\', 99: 'KP .' }],
    ['belgian', { 4: 'Q', 35: '§', 49: 'µ', 56: '=', 99: 'KP .' }],
    ['spanish', { 46: '¡', 49: 'ç', 52: 'ç', 53: 'º' }],
    ['danish', { 46: '\u0301 ', 51: 'æ', 53: '½', 99: 'KP ,' }],
    ['norwegian', { 46: '\\', 51: 'ø', 53: '|' }],
    ['swedish', { 51: 'ö', 52: 'ä', 53: '§' }],
    ['european_portuguese', { 46: '«', 49: '~', 52: 'º' }],
    ['brazilian_portuguese', { 48: '[', 56: ';', 99: 'KP .', 100: 'Internat \\' }],
    ['korean', { 28: 'Y', 99: 'KP .' }],
    ['japanese', { 135: 'Ro', 137: '¥' }],
    ['turkish', { 52: 'i', 53: '"', 99: 'KP .', 100: '<' }],
    ['traditional_chinese', { 28: 'Y', 45: '-' }],
    ['simplified_chinese', { 28: 'Y', 45: '-' }],
    ['russian', { 47: 'х', 55: 'ю', 56: '.', 28: 'Y' }],
  ])('%s names its keys', async (layout, names) => {
    const page = await loadPage();
    await page.switchTo(layout);
    // The code is compared along with the name so that a failure shows which key is wrong.
    // `Object.entries` yields the codes as text, hence `Number`.
    for (const [code, name] of Object.entries({ ...alsoBase, ...names })) expect([code, page.naming.forKeyboard(Number(code))]).toEqual([code, name]);
  });

  it.each(Object.values(KeyboardLayout))('%s names all 232 codes, each at its own index', async (layout) => {
    const page = await loadPage();
    await page.switchTo(layout);
    const table = page.naming.getHidKeyboardMap();
    expect(table).toHaveLength(232);
    table.forEach((record, code) => {
      expect(record.hidCode).toBe(code);
      // A code missing from the tables would come back as an UNKNOWN record rather than an error,
      // so a gap shows up only here.
      expect(record.fullKeyname).not.toMatch(/^(|UNKNOWN)$/);
    });
  });
});

describe('getHidKeyboardMap', () => {
  it('keeps one table per layout and replaces it when the layout changes', async () => {
    const page = await loadPage();
    const usTable = page.naming.getHidKeyboardMap();
    expect(page.naming.getHidKeyboardMap()).toBe(usTable);
    await page.switchTo('german');
    expect(page.naming.forKeyboard(28)).toBe('Z');
    expect(page.naming.forKeyboard(29)).toBe('Y');
    // A table taken before the switch keeps its US names, since the change builds a new array
    // instead of editing the old one.
    expect(usTable[28]?.fullKeyname).toBe('Y');
    expect(Object.isFrozen(page.naming.getHidKeyboardMap())).toBe(true);
  });

  // The layout is undefined here, just like the table not yet built; comparing layouts alone could
  // take the two for a match and build nothing.
  it('builds a table at the first call even when the service reported no layout', async () => {
    const page = await loadPage();
    fetchRegion.mockResolvedValueOnce({});
    // No reset happened since `loadPage`, so this import returns the instance that `naming`
    // already uses.
    const tables = await import('./hidKeyTables');
    await tables.refreshAsync();
    expect(page.naming.getHidKeyboardMap()).toHaveLength(232);
    expect(page.naming.forKeyboard(28)).toBe('Y');
  });
});

describe('mouse buttons', () => {
  it('names a button by its number', async () => {
    const { naming } = await loadPage();
    expect(naming.forMouse(4)).toBe('Button 4');
  });

  // The button is log2 of the mask plus one: 8 gives 3 + 1 = 4. For 6 the logarithm is not whole,
  // for 0 it is -Infinity and for -4 NaN. 0.5 gives -1 + 1 = 0, a whole number, so only the check
  // on the mask itself rejects it.
  it.each([
    [1, 'Button 1'],
    [8, 'Button 4'],
    [2 ** 15, 'Button 16'],
    [0, 'Unknown'],
    [6, 'Unknown'],
    [-4, 'Unknown'],
    [0.5, 'Unknown'],
  ])('forMouseBitmap names the mask %s "%s"', async (mask, name) => {
    const { naming } = await loadPage();
    expect(naming.forMouseBitmap(mask)).toBe(name);
  });
});

describe('hidKeyboardHash', () => {
  it('holds every record once, grouped by category in the order of their first code', async () => {
    const { naming } = await loadPage();
    const groups = naming.hidKeyboardHash();
    // Object keys of this kind keep their insertion order, so a category's place is set by the
    // lowest code that belongs to it.
    expect(Object.keys(groups).slice(0, 4)).toEqual(['reserved', 'alphanumeric', 'editing', 'symbols']);
    const records = Object.values(groups).flat();
    expect(records).toHaveLength(232);
    // Together with the count of 232 this shows that no record is lost or listed twice.
    expect(new Set(records)).toEqual(new Set(naming.getHidKeyboardMap()));
    expect(groups.modifiers?.map((record) => record.hidCode)).toEqual([224, 225, 226, 227, 228, 229, 230, 231]);
  });
});

it('offers the seven operations on one object too', async () => {
  const { naming } = await loadPage();
  // Sorting both sides leaves the order free, but adding or dropping an operation fails the test.
  expect(Object.keys(naming.hidKeyNaming).sort()).toEqual(
    ['forKeyboard', 'forMouse', 'forMouseBitmap', 'getHidKeyboardMap', 'hidKeyboardHash', 'keycodeInfo', 'modifierKeycodeInfo'].sort(),
  );
});
