/*
 * Exercises the store helpers against the window's real `localStorage`, often writing or reading
 * the raw text directly so that the stored format is checked and not just the round trip. Storage
 * holds only text, so most cases concern how a missing key, a default and an unexpected text are
 * told apart. The key patterns are tested separately, as plain string building.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKey, localStore } from './browserStorage';

afterEach(() => {
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('localStore', () => {
  // Columns are the key and text to store, the default, and the result. A default of undefined and
  // one of null both end as null.
  it.each([
    ['a stored text', 'k', 'v', 5, 'v'],
    ['a missing key with a default', undefined, undefined, 5, 5],
    ['a missing key with no default', undefined, undefined, undefined, null],
    ['a missing key with the default null', undefined, undefined, null, null],
  ])('get of %s', (_, key, value, defaultValue, expected) => {
    if (key !== undefined && value !== undefined) localStore.set(key, value);
    expect(localStore.get('k', defaultValue)).toBe(expected);
  });

  // The default stands in for a missing key only: a stored "yes" reads as false even though the
  // default is true.
  it.each([
    ['"true"', 'true', undefined, true],
    ['"false"', 'false', true, false],
    ['"yes"', 'yes', true, false],
    ['missing, default true', null, true, true],
    ['missing, no default', null, undefined, false],
  ])('getBool of a key stored as %s', (_, stored, defaultValue, expected) => {
    if (stored !== null) window.localStorage.setItem('flag', stored);
    expect(localStore.getBool('flag', defaultValue)).toBe(expected);
  });

  it('stores booleans and numbers as their text and lists as JSON', () => {
    localStore.set('b', false);
    localStore.set('n', 1.5);
    localStore.setArray('list', [1, { a: 'x' }]);
    expect(['b', 'n', 'list'].map((key) => window.localStorage.getItem(key))).toEqual(['false', '1.5', '[1,{"a":"x"}]']);
    expect(localStore.getArray('list', [])).toEqual([1, { a: 'x' }]);
  });

  it('getArray of a missing key gives that very default', () => {
    const fallback: number[] = [];
    // `toBe` checks for the same array object, so a caller that changes the result changes its own
    // default as well.
    expect(localStore.getArray('colorHistory', fallback)).toBe(fallback);
    expect(localStore.getArray('colorHistory')).toBeNull();
  });

  it('getArray of a text that is not JSON gives the default and logs', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fallback = ['#fff'];
    // The missing quotes and bracket make `JSON.parse` throw. Each of the two reads below logs
    // once, and without a default the result is null.
    window.localStorage.setItem('colorHistory', '[#fff');
    expect(localStore.getArray('colorHistory', fallback)).toBe(fallback);
    expect(localStore.getArray('colorHistory')).toBeNull();
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('keyExists, remove and clearStore', () => {
    localStore.set('a', 'x');
    // Clearing takes the cross-window bus's key along with the ordinary ones, which is why the
    // length ends at 0.
    localStore.set(LocalStorageKey.intercom, '[]');
    expect(localStore.keyExists('a')).toBe(true);
    localStore.remove('a');
    expect(localStore.keyExists('a')).toBe(false);
    localStore.set('a', 'x');
    localStore.clearStore();
    expect(window.localStorage.length).toBe(0);
  });
});

// These strings are where existing values are stored, so a changed pattern would no longer find
// what was saved under the old one.
describe('LocalStorageKey', () => {
  it.each([
    [LocalStorageKey.childWindowSize('macroEditor.html', 'main'), 'macroEditor.html_main'],
    [LocalStorageKey.selectedFilter('d1'), 'selectedFilter-d1'],
    [LocalStorageKey.tovalaBannerClosed('d1'), 'd1_tovala_banner_closed'],
    [LocalStorageKey.lastColor('steady'), 'last_steady_color'],
    [LocalStorageKey.eqTab('d1'), 'd1_eq_tab'],
    [LocalStorageKey.intercomLock, 'intercom_lock'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
