/*
 * Checks the exported button, target, status and product id tables against text read through a
 * replaceable dictionary. Tests that compare localised text install a small dictionary and keep
 * the function that removes it, which runs after each test. The remaining tests look only at
 * indexes, fixed names and ids, so they need no dictionary.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDictionary } from '../../services/testing/pageDictionary';
import { controllerButtonIndexMap, controllerMappingIndexMap, controllerStatusTexts, controllerToDockProductIds, dockToControllerProductIds } from './controllerIdentity';

/**
 * Starts as a no-op so the hook can run before anything was installed. It is not reset afterwards,
 * so a later test that installs nothing runs the last remover again.
 */
let uninstall: () => void = () => undefined;
afterEach(() => uninstall());

describe('the controller’s catalogue', () => {
  it('names its buttons in the language of the moment they are read', () => {
    uninstall = installDictionary({ common: { button: 'Button' } });
    const a = controllerButtonIndexMap[4]!;
    expect(a.name).toBe('A Button');
    uninstall();
    uninstall = installDictionary({ common: { button: 'Bouton' } });
    // The entry was fetched before the dictionary changed, so a new name here shows that the name
    // is a getter and not a stored string.
    expect(a.name).toBe('A Bouton');
    // Object.isFrozen looks at one level only, hence the separate checks of map and entry.
    expect(Object.isFrozen(controllerButtonIndexMap) && Object.isFrozen(a)).toBe(true);
  });

  it.each([
    ['button 16', controllerButtonIndexMap, 16],
    ['action 240', controllerMappingIndexMap, 240],
    ['action 12, a paddle', controllerMappingIndexMap, 12],
  ])('has nothing under %s', (_case, map, index) => {
    // 16 falls in the gap between 15 and 20, 240 between 239 and 241; 12 is a button but is
    // filtered out of the targets.
    expect(map[index]).toBeUndefined();
  });

  it('counts 18 buttons and 18 targets, the three app actions by their shared abbreviation and fixed names', () => {
    // Buttons: 0 to 15 plus 20 and 21. Targets: 0 to 11, 20, 21, 239 and 241 to 243.
    expect([Object.keys(controllerButtonIndexMap).length, Object.keys(controllerMappingIndexMap).length]).toEqual([18, 18]);
    expect([241, 242, 243].map((index) => controllerMappingIndexMap[index]).map((entry) => [entry?.abbr, entry?.name, entry?.icon])).toEqual([
      ['HIVEXACTION', 'HIVEXICO', 'HIVEXICO'],
      ['HIVEXACTION', 'GlimraICO', 'GlimraICO'],
      ['HIVEXACTION', 'TovalaICO', 'TovalaICO'],
    ]);
  });

  it('gives a new status record on each read, with equal texts in one language', () => {
    uninstall = installDictionary({ common: { wired: 'Wired' } });
    const first = controllerStatusTexts.WIRED;
    const second = controllerStatusTexts.WIRED;
    first.text = 'changed';
    expect([second.text, first === second, controllerStatusTexts.WIRED.text]).toEqual(['Wired', false, 'Wired']);
  });

  it('pairs the eight products under the maker’s vendor id so a card can go from either piece to all the others', () => {
    const ids = [...Object.keys(controllerToDockProductIds), ...Object.keys(dockToControllerProductIds)].map(Number);
    // The upper 16 bits hold the vendor, the lower 16 the product: 0x7a3c143e splits into 7a3c and
    // 143e.
    expect(ids.map((id) => (id >>> 16).toString(16))).toEqual(Array(8).fill('7a3c'));
    expect(ids.map((id) => (id & 0xffff).toString(16)).sort()).toEqual(['143c', '143e', '1444', '1446', '1448', '1449', '144a', '144b']);
    for (const docks of Object.values(controllerToDockProductIds)) expect(docks.length > 0 && docks[0]! in dockToControllerProductIds).toBe(true);
    for (const controllers of Object.values(dockToControllerProductIds)) expect(controllers.length > 0 && controllers[0]! in controllerToDockProductIds).toBe(true);
  });
});
