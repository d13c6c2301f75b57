/*
 * Checks how a device folder is placed under families, that each family's decorators agree with
 * that placement, and what loading installs step by step. The placement cases use the statically
 * imported catalogue. The loading cases reset the module registry and import again, because loaded
 * families, loaded parts and parts in flight are kept in module-level maps that would otherwise
 * carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFolders } from '../../devices/configWindow';
import type { DecoratorPart, DeviceFamily } from '../decorators/deviceFamilies';
import { deviceFamiliesOf, deviceFamilyCatalogue, type DeviceFamilyName } from './deviceFamilyCatalogue';

/**
 * Key order matters: the row for an unplaced folder compares this list with the answer element by
 * element.
 */
const familyNames = Object.keys(deviceFamilyCatalogue) as DeviceFamilyName[];

describe('the catalogue of device families', () => {
  it.each([
    ['a mouse', 'pellix_3', ['mouse']],
    ['a keyboard', 'keystra_nova', ['keyboard']],
    ['a wireless keyboard', 'keystra_pro_mini_wireless', ['keyboard']],
    ['a headset', 'corvel_stelo_4_tx', ['audio']],
    ['the headset on its amplifier', 'corvel_pro_plus_ampliq', ['audio']],
    ['a sound card', 'gameedo_soundcard', ['audio']],
    ['the fallback for a device of no directory, which no family draws', 'generic_device', []],
    ['a folder the device catalogue does not place', 'base_keystra_pro', familyNames],
  ])('places %s', (_case, folder, families) => {
    expect(deviceFamiliesOf(folder)).toEqual(families);
  });

  it("names each device folder a family decorates under that family, so that the folder's window loads it", async () => {
    const devices = new Set<string>(setupFolders);
    for (const name of familyNames) {
      // The wider type makes `decoratorParts` readable on each entry; in the catalogue's own type
      // only the mouse entry has it.
      const entry: { load(): Promise<DeviceFamily>; decoratorParts?: readonly DecoratorPart[] } = deviceFamilyCatalogue[name];
      const family = await entry.load();
      const decorated = [...Object.keys(family.configurationDecorators), ...(entry.decoratorParts ?? []).flatMap((part) => part.folders)];
      // Joining makes a folder pass only when this family is its single one: a second family would
      // give `mouse,keyboard`, which equals neither name.
      const placedElsewhere = decorated.filter((folder) => devices.has(folder) && deviceFamiliesOf(folder).join() !== name);
      expect([name, placedElsewhere]).toEqual([name, []]);
    }
  });

  it("installs only the family of the window's device, and another beside it when asked for", async () => {
    // The reset has to precede the imports, and the three modules are then imported without
    // another, so that the registry read here is the one the loader fills.
    vi.resetModules();
    const { loadDeviceFamiliesOf } = await import('./deviceFamilyCatalogue');
    const { installedDeviceFamilies } = await import('../decorators/deviceFamilies');
    const { configurationDecoratorKey, configurationDecoratorRegistry } = await import('../decorators/configurationDecoratorRegistry');
    const decorated = (folder: string) => installedDeviceFamilies().some((family) => folder in family.configurationDecorators);

    await loadDeviceFamiliesOf('generic_device');
    expect(installedDeviceFamilies()).toEqual([]);
    await loadDeviceFamiliesOf('pellix_3');
    // of the mouse family's decorators, only the part of the window's mouse
    expect([installedDeviceFamilies().length, decorated('pellix_3'), decorated('pellix_9_wireless'), decorated('tarsk_600'), decorated('keystra_nova')]).toEqual([1, true, true, false, false]);
    // Taken before the next two loads, to be compared by identity at the end.
    const mouseDecorator = configurationDecoratorRegistry(configurationDecoratorKey('pellix_3'));
    // The mouse family is installed again with both parts merged, so the count stays 1 and
    // `pellix_3` keeps its decorator.
    await loadDeviceFamiliesOf('tarsk_600');
    expect([installedDeviceFamilies().length, decorated('tarsk_600'), decorated('pellix_3')]).toEqual([1, true, true]);
    await loadDeviceFamiliesOf('keystra_nova');
    expect([installedDeviceFamilies().length, decorated('keystra_nova')]).toEqual([2, true]);
    // a decorator made before the other part and the second family came stays the folder's
    expect(configurationDecoratorRegistry(configurationDecoratorKey('pellix_3'))).toBe(mouseDecorator);
  });

  it("starts loading what a device's window draws later only when it loads that window's family with the widgets", async () => {
    vi.resetModules();
    const catalogue = await import('./deviceFamilyCatalogue');
    // The loader's later import yields this same family object, so it meets the spy placed on it.
    const mouse = await catalogue.deviceFamilyCatalogue.mouse.load();
    const preload = vi.spyOn(mouse.windowPreloads!, 'moravo_tarsk_pro').mockImplementation(() => undefined);
    await catalogue.loadDeviceFamiliesOf('moravo_tarsk_pro');
    // Same family and with widgets, but the preload is looked up by folder, so the other mouse's
    // entry stays untouched.
    await catalogue.loadDeviceFamiliesOf('pellix_3', { widgets: true });
    expect(preload).not.toHaveBeenCalled();
    await catalogue.loadDeviceFamiliesOf('moravo_tarsk_pro', { widgets: true });
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('shares a part in flight between parallel loads, and asks again for one whose load failed', async () => {
    vi.resetModules();
    const catalogue = await import('./deviceFamilyCatalogue');
    const part = catalogue.deviceFamilyCatalogue.mouse.decoratorParts.find((each) => each.folders.includes('pellix_3'))!;
    // Bound before the spy replaces the property; read afterwards, `part.load` would be the spy
    // itself.
    const load = part.load.bind(part);
    const spy = vi.spyOn(part, 'load').mockRejectedValueOnce(new Error('chunk gone'));
    await expect(catalogue.loadDeviceFamiliesOf('pellix_3')).rejects.toThrow('chunk gone');
    spy.mockImplementation(load);
    // Both folders lie in one part: the first call stores its promise before the second looks for
    // it.
    await Promise.all([catalogue.loadDeviceFamiliesOf('pellix_3'), catalogue.loadDeviceFamiliesOf('pellix_9_wireless')]);
    // the failed load, then one for both parallel scans
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
