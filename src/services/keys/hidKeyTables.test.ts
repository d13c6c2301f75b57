/*
 * Checks how the page's keyboard language is read from the device service and how it selects key
 * names. The language is module state that starts as US English, so each test loads the module
 * anew. `pageWithRegion` then queues one service reply and awaits the refresh, after which lookups
 * use the language's own names first and the base table for the rest. The last group covers failed
 * requests and replies without a region.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below runs before the ordinary statements of the module.
 */
const fetchRegion = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
vi.mock('../restClients', () => ({ morvikRestClient: { fetch: fetchRegion } }));

type Tables = typeof import('./hidKeyTables');

/** A freshly loaded page, whose language is the one it starts with. */
async function loadPage(): Promise<Tables> {
  vi.resetModules();
  return import('./hidKeyTables');
}

async function pageWithRegion(region: unknown): Promise<Tables> {
  const tables = await loadPage();
  // Undefined stands for a reply that lacks the `region` key altogether.
  fetchRegion.mockResolvedValueOnce(region === undefined ? {} : { region });
  await tables.refreshAsync();
  return tables;
}

beforeEach(() => fetchRegion.mockReset());

describe('before any refresh', () => {
  it('names the keys in US English', async () => {
    const { getRegionLayout, getKeyInfoForCode } = await loadPage();
    expect(getRegionLayout()).toBe('us_english');
    expect(getKeyInfoForCode(28).fullKeyname).toBe('Y');
    expect(getKeyInfoForCode(29).fullKeyname).toBe('Z');
  });
});

describe('getKeyInfoForCode', () => {
  it('takes the language names first and the base names for the rest', async () => {
    const { getRegionLayout, getKeyInfoForCode } = await pageWithRegion('german');
    expect(fetchRegion).toHaveBeenCalledWith('keyboardRegion');
    expect(getRegionLayout()).toBe('german');
    // Codes 28, 45 and 99 differ from the base names in German; code 4 further down does not and
    // shows the fallback.
    expect(getKeyInfoForCode(28)).toEqual({ fullKeyname: 'Z', shorthand: '', hidCode: 28, type: 'alphanumeric' });
    expect(getKeyInfoForCode(45)).toMatchObject({ fullKeyname: 'ß', type: 'alphanumeric' });
    expect(getKeyInfoForCode(99)).toMatchObject({ fullKeyname: 'Keypad ,', shorthand: 'KP ,', type: 'numpad' });
    expect(getKeyInfoForCode(4).fullKeyname).toBe('A');
  });

  // 'constructor' and '__proto__' are members that plain objects inherit; a lookup without the
  // own-property check would find something that is no name table. The region text is still stored
  // as it came.
  it.each(['korean', 'klingon', 'constructor', '__proto__'])('gives the base names for %s', async (region) => {
    const { getRegionLayout, getKeyInfoForCode } = await pageWithRegion(region);
    expect(getRegionLayout()).toBe(region);
    expect(getKeyInfoForCode(28).fullKeyname).toBe('Y');
    expect(getKeyInfoForCode(99).fullKeyname).toBe('Keypad .');
  });

  it('names 176 "Reserved" in every language', async () => {
    const { getKeyInfoForCode } = await pageWithRegion('french');
    expect(getKeyInfoForCode(176).fullKeyname).toBe('Reserved');
  });

  it.each([232, 255, -1, 4.5, Number.NaN])('gives a fresh UNKNOWN record for %s', async (code) => {
    const { getKeyInfoForCode } = await loadPage();
    const record = getKeyInfoForCode(code);
    expect(record).toEqual({ fullKeyname: 'UNKNOWN', shorthand: '', hidCode: code, type: 'reserved' });
    // Each call makes its own record, so a caller that alters one cannot affect another.
    expect(getKeyInfoForCode(code)).not.toBe(record);
  });
});

describe('getModifierKeyInfoForCode', () => {
  it('names a modifier without its side, and nothing else', async () => {
    const { getKeyInfoForCode, getModifierKeyInfoForCode } = await pageWithRegion('german');
    expect(getModifierKeyInfoForCode(228)).toMatchObject({ fullKeyname: 'Ctrl', shorthand: 'Ctrl', type: 'modifiers' });
    expect(getKeyInfoForCode(228)).toMatchObject({ fullKeyname: 'Right Ctrl', shorthand: 'R Ctrl' });
    // Code 40 is no modifier, and this lookup does not fall back to the base table.
    expect(getModifierKeyInfoForCode(40).fullKeyname).toBe('UNKNOWN');
  });
});

describe('refresh', () => {
  it('calls back once the language is set', async () => {
    const { refresh, getRegionLayout } = await loadPage();
    fetchRegion.mockResolvedValueOnce({ region: 'uk_english' });
    // `refresh` returns nothing, so the callback is the only way to wait for it; were the request
    // to fail, this promise would stay pending until the test times out.
    await new Promise<void>((done) => refresh(done));
    expect(getRegionLayout()).toBe('uk_english');
  });

  it('keeps the language when the request fails, and refreshAsync rejects', async () => {
    const tables = await pageWithRegion('swiss');
    fetchRegion.mockRejectedValueOnce(new Error('unreachable'));
    await expect(tables.refreshAsync()).rejects.toThrow('unreachable');
    // The language is assigned only after the awaited reply, so a rejection leaves the earlier one
    // in place.
    expect(tables.getRegionLayout()).toBe('swiss');
  });

  it('leaves the page on the base names when the reply has no region', async () => {
    const { getRegionLayout, getKeyInfoForCode } = await pageWithRegion(undefined);
    // The start value is not kept: a reply without a region clears the language, and the base
    // table then supplies the names.
    expect(getRegionLayout()).toBeUndefined();
    expect(getKeyInfoForCode(28).fullKeyname).toBe('Y');
  });
});
