import { describe, expect, it } from 'vitest';
import { mouseDecoratorParts } from './mouseDecoratorParts';

describe('the parts of the mouse decorators', () => {
  it('name exactly the folders whose decorators they hand over, each folder in one part only', async () => {
    const handedOver = await Promise.all(mouseDecoratorParts.map(async (part) => Object.keys(await part.load()).sort()));
    expect(handedOver).toEqual(mouseDecoratorParts.map((part) => [...part.folders].sort()));
    const folders = mouseDecoratorParts.flatMap((part) => part.folders);
    expect(folders.filter((folder, index) => folders.indexOf(folder) !== index)).toEqual([]);
  });

  it('make a module of its own for each folder, also where folders share one decorator', async () => {
    for (const part of mouseDecoratorParts) {
      const decorators = await part.load();
      const modules = Object.values(decorators).map((make) => make());
      expect(new Set(modules).size).toBe(modules.length);
    }
  });
});
