/*
 * Loads every mouse decorator part and compares its hand-written folder list with the keys of the
 * decorators its loader returns. The parts are then set against the setup tables: each folder of
 * the 'mice' family must stand in a part or in undecoratedMice, and not in both. The last test
 * calls each factory once and looks for a module object handed out twice.
 */
import { describe, expect, it } from 'vitest';
import { setupFamilyOf, setupFolders } from '../../devices/configWindow';
import { mouseDecoratorParts } from './mouseDecoratorParts';

// the mouse folders meant to open without a decorator of their own; a mouse added to the setup tables lands in a part or here
const undecoratedMice: readonly string[] = [];

describe('the parts of the mouse decorators', () => {
  it('name exactly the folders whose decorators they hand over, each folder in one part only', async () => {
    const handedOver = await Promise.all(mouseDecoratorParts.map(async (part) => Object.keys(await part.load()).sort()));
    expect(handedOver).toEqual(mouseDecoratorParts.map((part) => [...part.folders].sort()));
    const folders = mouseDecoratorParts.flatMap((part) => part.folders);
    // indexOf gives the first place of a folder, so the filter keeps just the repeats: with a
    // folder at 0 and 3, index 3 stays and the test names it.
    expect(folders.filter((folder, index) => folders.indexOf(folder) !== index)).toEqual([]);
  });

  it('cover every mouse folder of the setup tables, but those meant to go undecorated', () => {
    const inParts = new Set(mouseDecoratorParts.flatMap((part) => part.folders));
    const mice = setupFolders.filter((folder) => setupFamilyOf(folder) === 'mice');
    expect(mice.filter((folder) => !inParts.has(folder) && !undecoratedMice.includes(folder))).toEqual([]);
    expect(undecoratedMice.filter((folder) => inParts.has(folder) || !mice.some((mouse) => mouse === folder))).toEqual([]);
    // Without this floor, an empty mice list would let the coverage check above pass with nothing
    // compared.
    expect(mice.length).toBeGreaterThan(50);
  });

  it('make a module of its own for each folder, also where folders share one decorator', async () => {
    for (const part of mouseDecoratorParts) {
      const decorators = await part.load();
      const modules = Object.values(decorators).map((make) => make());
      expect(new Set(modules).size).toBe(modules.length);
    }
  });
});
