import { beforeAll, describe, expect, it } from 'vitest';
import { keyActionCatalogues as catalogues } from './keyActionCatalogues';
import { fourByteKeyActions } from './fourByteKeyActions';
import { modifierMaskKeyActions } from './modifierMaskKeyActions';
import { twoByteKeyActions } from './twoByteKeyActions';
import { driverOnlyKeyActions } from './driverOnlyKeyActions';
import { metaActions } from './metaActions';
import { loadMacroDictionary } from './testing/macroDictionary';

beforeAll(loadMacroDictionary);

const driverOnlyForm = (code: number) => ({ code: 999, keycodes: [code], specialType: 'transparentMacro', transparentMacroData: { type: 8, page: 1, hidCode: code } });

describe('the key actions of each keycode selector', () => {
  it.each([
    [1, 16, (code: number) => [code, 0]],
    [2, 81, (code: number) => [code, 0, 0, 0]],
    [3, 999, (code: number) => [code]],
    [4, 51, (code: number) => [code]],
  ])('selector %i lists the 232 keys in code order with code %i, padded key codes and their transparent form', (selector, code, keycodes) => {
    const actions = catalogues.keyActions(selector)!;
    expect(actions).toHaveLength(232);
    expect(actions.map((action) => action.keycodes?.[0])).toEqual(Array.from({ length: 232 }, (_, index) => index));
    for (const [index, action] of actions.entries()) {
      expect(action).toMatchObject({ code, keycodes: keycodes(index), type: 'keyboardButtonAction' });
      expect(action.associatedTransparentAction ?? action).toMatchObject(driverOnlyForm(index));
    }
    expect(actions[99]).toMatchObject({ name: 'Keypad .', section: 'numpad' });
    if (selector === 4) expect(actions[4]).toHaveProperty('modifier_mask', 0);
  });

  it('builds the list afresh on every call', () => {
    expect(catalogues.keyActions(2)![4]).not.toBe(catalogues.keyActions(2)![4]);
  });

  it.each([
    ['family 4: a key with a mask', 4, [4], 2, { name: 'L Shift + A', keycodes: [4], modifier_mask: 2 }, false],
    ['family 4: leading modifiers fold into the mask', 4, [225, 4], 0, { name: 'L Shift + A', keycodes: [4], modifier_mask: 2 }, false],
    ['family 4: a plain key keeps its category', 4, [4], 0, { name: 'A', modifier_mask: 0, section: 'alphanumeric' }, true],
    ['family 2: one key by its full name and category', 2, [4], undefined, { name: 'A', keycodes: [4, 0, 0, 0], section: 'alphanumeric' }, true],
    ['family 2: a keystroke in short labels, with no category', 2, [224, 4, 0, 0], undefined, { name: 'L Ctrl + A', keycodes: [224, 4, 0, 0] }, false],
    ['family 2: a single code keeps full names', 2, [84], undefined, { name: 'Keypad /', section: 'numpad' }, true],
    ['family 1: a key and 0', 1, [4, 0], undefined, { name: 'A', keycodes: [4, 0], section: 'alphanumeric' }, true],
    ['family 1: two codes name the second, with the first one category', 1, [224, 4], undefined, { name: 'A', keycodes: [224, 4], section: 'modifiers' }, true],
    ['family 3: the short label, while the list has the full name', 3, [99], undefined, { name: 'KP .', keycodes: [99], section: 'numpad' }, true],
    ['family 3: only the first code is carried', 3, [224, 4], undefined, { name: 'L Ctrl', keycodes: [224] }, true],
  ])('%s', (_case, selector, codes, mask, expected, hasSection) => {
    const action = catalogues.keyActionLookup(codes, selector, mask);
    expect(action).toMatchObject(expected);
    if (!hasSection) expect(action).not.toHaveProperty('section');
  });

  it('passes the mask to the modifier-mask family only', () => {
    expect(catalogues.keyActionLookup([4], 2, 2)?.name).toBe('A');
    expect(catalogues.keyActionLookup([4], 4, 2)?.name).toBe('L Shift + A');
  });

  it.each([
    [1, { code: 16, keycodes: [240, 0] }],
    [2, { code: 81, keycodes: [240, 0, 0, 0] }],
    [3, { code: 999, keycodes: [240], specialType: 'transparentMacro' }],
    [4, { code: 51, keycodes: [240], modifier_mask: 0 }],
  ])('selector %i finds codes above 231 among the reserved actions of the latest list only', (selector, form) => {
    const lookupOf240 = () => catalogues.keyActionLookup(selector === 1 ? [240, 0] : [240], selector);
    catalogues.reservedActions(selector, []);
    expect(lookupOf240()).toBeUndefined();
    const reserved = catalogues.reservedActions(selector, [
      { fullKeyname: 'Macro 1', hidCode: 240 },
      { fullKeyname: 'A', hidCode: 4 },
    ])!;
    expect(reserved).toEqual([expect.objectContaining({ name: 'Macro 1', ...form })]);
    expect(lookupOf240()).toBe(reserved[0]);
    // each family remembers its own list
    const other = selector === 4 ? 2 : 4;
    catalogues.reservedActions(other, []);
    expect(lookupOf240()).toBe(reserved[0]);
  });

  it.each([
    ['family 1', twoByteKeyActions.isKeyStroke, [[224, 4]], false],
    ['family 2, one code', fourByteKeyActions.isKeyStroke, [[4]], false],
    ['family 2, codes 2 to 4 zero', fourByteKeyActions.isKeyStroke, [[4, 0, 0, 0]], false],
    ['family 2, a modifier and a key', fourByteKeyActions.isKeyStroke, [[224, 4, 0, 0]], true],
    ['family 3', driverOnlyKeyActions.isKeyStroke, [[224, 4]], false],
    ['family 4, two codes', modifierMaskKeyActions.isKeyStroke, [[225, 4]], true],
    ['family 4, a key with a mask', modifierMaskKeyActions.isKeyStroke, [[4], 2], true],
    ['family 4, a plain key', modifierMaskKeyActions.isKeyStroke, [[4], 0], false],
  ] as const)('isKeyStroke of %s', (_case, isKeyStroke, args, expected) => {
    expect((isKeyStroke as (...values: unknown[]) => boolean)(...args)).toBe(expected);
  });

  it('tells keystrokes of family 4 by the codes alone through the dispatcher', () => {
    expect(catalogues.isKeyStroke([4], 4)).toBe(false);
    expect(catalogues.isKeyStroke([225, 4], 4)).toBe(true);
  });
});

describe('media and meta actions by selector', () => {
  it.each([
    [1, 17, [226, 0]],
    [2, 97, [226, 0, 0, 0]],
    [4, 52, [226]],
  ])('selector %i writes mute with code %i as %j, with its transparent form', (selector, code, keycodes) => {
    const [mute, ...rest] = catalogues.mediaKeyActions(selector);
    expect(mute).toMatchObject({ name: 'Mute', code, keycodes, type: 'mediaAction' });
    expect(mute?.associatedTransparentAction).toMatchObject({ code, keycodes, specialType: 'transparentMacro', transparentMacroData: { hidCode: 226, page: 12, type: 8 } });
    expect(rest.map((action) => action.keycodes?.[0])).toEqual([181, 205, 182, 233, 234]);
  });

  it('gives the driver-only family the transparent forms themselves', () => {
    const media = catalogues.mediaKeyActions(3);
    expect(media.map((action) => [action.code, action.keycodes, action.specialType])).toEqual(
      [226, 181, 205, 182, 233, 234].map((usage) => [0, [usage], 'transparentMacro']),
    );
    expect(media[0]).not.toHaveProperty('associatedTransparentAction');
  });

  it('lists the meta actions of the modifier-mask family only', () => {
    expect(catalogues.metaKeyActions(4).map((action) => [action.name, action.code, action.keycodes])).toEqual([
      ['Brightness down', 53, [0]],
      ['Brightness up', 53, [1]],
      ['Windows key lock', 53, [2]],
      ['Meta layer', 53, [3]],
      ['Actuation down', 53, [4]],
      ['Actuation up', 53, [5]],
    ]);
    expect([1, 2, 3].map(catalogues.metaKeyActions)).toEqual([[], [], []]);
    expect(metaActions.actions(2)[0]).toMatchObject({ code: -1, keycodes: [0, 0, 0, 0] });
  });

  it('names an action whose text the dictionary lacks with nothing', async () => {
    const { localization } = await import('../../services/localisation');
    const media = localization.data.macroEditor as Record<string, Record<string, string>>;
    const mute = media['mediaAction']!['mute'];
    delete media['mediaAction']!['mute'];
    expect(catalogues.mediaKeyActions(2)[0]?.name).toBe('');
    media['mediaAction']!['mute'] = mute!;
  });
});

describe('the dispatcher for values that are no selector', () => {
  it.each([0, 5, '2', undefined])('for %j gives nothing, an empty meta list and no driver-only bindings', (selector) => {
    expect(catalogues.keyActionLookup([4], selector)).toBeUndefined();
    expect(catalogues.keyActions(selector)).toBeUndefined();
    expect(catalogues.isKeyStroke([4], selector)).toBeUndefined();
    expect(catalogues.reservedActions(selector, [])).toBeUndefined();
    expect(catalogues.metaKeyActions(selector)).toEqual([]);
    expect(catalogues.driverOnlyBindings(selector)).toBe(false);
    expect(catalogues.isQuickRecordAllowed(selector)).toBeUndefined();
  });

  it.each([0, 5, '2', undefined])('for %j throws from the media list and the code tests', (selector) => {
    const message = `Invalid selector recieved: ${String(selector)}`;
    expect(() => catalogues.mediaKeyActions(selector)).toThrow(message);
    expect(() => catalogues.isKeyActionCode(16, selector)).toThrow(message);
    expect(() => catalogues.isMediaActionCode(17, selector)).toThrow(message);
    expect(() => catalogues.isMetaActionCode(53, selector)).toThrow(message);
  });

  it.each([
    [1, 16, 17, -1],
    [2, 81, 97, -1],
    [3, 999, 0, -1],
    [4, 51, 52, 53],
  ])('selector %i recognises key %i, media %i and meta %i function codes', (selector, key, media, meta) => {
    expect([catalogues.isKeyActionCode(key, selector), catalogues.isMediaActionCode(media, selector), catalogues.isMetaActionCode(meta, selector)]).toEqual([true, true, true]);
    expect([catalogues.isKeyActionCode(String(key), selector), catalogues.isMediaActionCode(media + 1, selector)]).toEqual([false, false]);
    expect([catalogues.isQuickRecordAllowed(selector), catalogues.driverOnlyBindings(selector)]).toEqual([true, selector === 3]);
  });
});
