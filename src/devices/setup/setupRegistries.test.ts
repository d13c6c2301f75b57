/*
 * Checks that the two registries agree and that a configuration window finds its module through
 * them. The directory names cut out of one registry's keys are turned into the other's spelling,
 * so each lookup pairs both registries on the same directory. The fragment tests then follow the
 * path from window address to directory name to module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceDecoratorRegistry } from './deviceDecoratorRegistry';
import { lazyDeviceModuleRegistry } from './lazyDeviceModuleRegistry';
import { folderOfFragment, setupModuleOfWindow } from './windowSetupModule';

const fragment = (data: unknown) => `#${encodeURIComponent(JSON.stringify(data))}`;

describe('the device setup registries', () => {
  // Puts console.info back after each test, so the notes counted for one fragment row do not add
  // to the next.
  afterEach(() => vi.restoreAllMocks());

  it('list the same 393 directories in key order and resolve each to the same module', () => {
    const keys = deviceDecoratorRegistry.keys();
    // './keyboard/device' becomes 'keyboard', the bare name from which both key spellings are
    // rebuilt below.
    const folders = keys.map((key) => key.replace(/^\.\/(.*)\/device$/, '$1'));
    expect(keys).toHaveLength(393);
    // by character code: "-" before digits, digits before "_", "_" before letters
    expect(keys.indexOf('./base_corvel_7_dongle/device')).toBeLessThan(keys.indexOf('./base_corvel_earlets/device'));
    // toEqual compares arrays position by position, so this holds the order of the keys as well as
    // their names.
    expect(lazyDeviceModuleRegistry.keys()).toEqual(folders.map((folder) => `./${folder}/device.ts`));
    for (const folder of folders) {
      // toBe asks for the same object, not an equal copy.
      expect(lazyDeviceModuleRegistry(`./${folder}/device.ts`)).toBe(deviceDecoratorRegistry(`./${folder}/device`));
      expect(lazyDeviceModuleRegistry.resolve(`./${folder}/device.ts`)).toBe(deviceDecoratorRegistry.resolve(`./${folder}/device`));
    }
    expect(folders.filter((folder) => folder.startsWith('base_'))).toHaveLength(35);
    expect(folders).toEqual(expect.arrayContaining(['base_tovala_capable', 'base_wenlow_enabled', 'keyboard', 'headset', 'generic_device', 'generic_bootloader', 'test-device']));
  });

  it('decorate by returning the very device, except the keyboard helpers, which decorate nothing', () => {
    const device = { id: 4, name: 'test-device' };
    expect(deviceDecoratorRegistry('./test-device/device').decorate?.(device)).toBe(device);
    expect(deviceDecoratorRegistry('./keyboard/device').decorate).toBeUndefined();
    expect(() => deviceDecoratorRegistry('./tarsk_9000/device')).toThrow(expect.objectContaining({ message: "Cannot find module './tarsk_9000/device'", code: 'MODULE_NOT_FOUND' }));
  });

  it.each([
    ['JSON with a name', fragment({ name: 'gameedo_soundcard', id: 9 }), 'gameedo_soundcard', 0],
    ['no JSON', '#%7Bnot json', 'test-device', 1],
    ['JSON null', fragment(null), 'test-device', 1],
    ['JSON without a name', fragment({ id: 9 }), undefined, 0],
  ])('read the window fragment: %s', (_case, hash, folder, notes) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(folderOfFragment(hash)).toBe(folder);
    // With 0 notes the expected list is empty, so that row also fails on an unexpected message.
    expect(info.mock.calls).toEqual(Array.from({ length: notes }, () => ['Failed to parse window name']));
  });

  it('gives a window whose fragment names no directory no module', () => {
    // The missing name is turned into the text 'undefined' inside the key, and the lookup of that
    // key is what throws.
    expect(() => setupModuleOfWindow(fragment({ id: 9 }))).toThrow("Cannot find module './undefined/device'");
    expect(setupModuleOfWindow(fragment({ name: 'gameedo_soundcard' }))).toBe(deviceDecoratorRegistry('./gameedo_soundcard/device'));
  });
});
