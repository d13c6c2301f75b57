import merge from 'lodash/merge';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { osFacade } from '../../services/platformBridge/osFacade';
import { morvikRestClient } from '../../services/restClients';
import { cardCatalogue } from '../cards/cardCatalogue';
import { cardKey, deviceCardRegistry } from '../cards/deviceCardRegistry';
import { cardTexts, nest } from '../cards/testing/cardTexts';
import { DeviceCardModel } from '../page/deviceCardModel';
import { deviceDecoratorRegistry } from './deviceDecoratorRegistry';
import { createSetupDevice } from './setupDevice';
import { setupFolders } from './setupFolders';
import { setupFamilies, setupFamilyOf } from './setupModules';
import { setupTexts } from './testing/setupTexts';

const templates = join(import.meta.dirname, '../../render/templates');

/** The layout a configuration window of the directory binds: its setup's choice, else the directory's own. */
function layoutOf(folder: string): string {
  const device = createSetupDevice({ id: 7, name: folder });
  deviceDecoratorRegistry(`./${folder}/device`).decorate?.(device);
  const chosen = device['settingsTemplate'] as (() => string) | undefined;
  return chosen ? chosen() : `${folder}/settings`;
}

/** Whether the devices page shows the folder's card (the generic one where it has none of its own) and it opens a window. */
function cardOpensWindow(folder: string): boolean {
  const card = new DeviceCardModel({ id: 1, name: folder });
  deviceCardRegistry(cardKey(folder in cardCatalogue ? folder : 'generic_device')).decorate(card);
  const opens = !card.forceHideDevice() && !card.neverOpenConfigWindow;
  card.dispose?.();
  return opens;
}

const chainedTo = new Set(Object.values(setupFamilies).flatMap((table) => Object.values(table).flatMap(({ base, shares }) => [base, shares])));

/**
 * The directories a configuration window can open: those of the device
 * service's products whose card opens one. Family bases are no products: they
 * are named as bases, or others chain to them and they have no card; the mixins
 * and the helpers decorate no device of their own; the catch-alls stand in for
 * devices without a directory.
 */
const windowFolders = () =>
  setupFolders.filter(
    (folder) =>
      !/(^|_)base(_|$)/.test(folder) &&
      !(chainedTo.has(folder) && !(folder in cardCatalogue)) &&
      !['mixins', 'catchAll'].includes(setupFamilyOf(folder) ?? '') &&
      deviceDecoratorRegistry(`./${folder}/device`).decorate !== undefined &&
      cardOpensWindow(folder),
  );

let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(merge({}, cardTexts, setupTexts, nest(['common.wired'])))));
afterAll(() => uninstall());
beforeEach(() => {
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.spyOn(morvikRestClient, 'fetch').mockResolvedValue({});
  vi.spyOn(morvikRestClient, 'submit').mockResolvedValue({});
});

describe('the settings layout of every directory a configuration window opens', () => {
  it('exists as a file', () => {
    const folders = windowFolders();
    // every product but the headsets' hidden receivers, earbuds cases and outside audio-chip parts, and the controller without a window
    expect(folders).toHaveLength(299);
    expect(folders).toEqual(expect.arrayContaining(['tarsk_710', 'pellix_9_wireless_we', 'corvel_5_edition', 'joyvel_plus', 'gameedc_keyboard']));
    expect(folders.filter((folder) => !existsSync(join(templates, `${layoutOf(folder)}.html`)))).toEqual([]);
    // what a window reads ahead, before its device is decorated, is what the decorated device shows
    expect(folders.filter((folder) => deviceDecoratorRegistry(`./${folder}/device`).layoutTemplate !== layoutOf(folder))).toEqual([]);
  });

  it.each([
    ['its own, under a base whose members take another', 'keystra_z650', 'keystra_z650'],
    ['its own, sharing a base that takes its base\'s', 'padra_lumeno_cloth_xl', 'padra_lumeno_cloth_xl'],
    ['the one a step of its base chose', 'moravo_raw', 'base_moravo_raw'],
    ['its base\'s', 'tarsk_710', 'tarsk_700'],
    ['its base\'s, two levels up', 'pellix_9_wireless_we', 'pellix_9_wireless'],
    ['its base\'s, through a base that shares another\'s', 'padra_lumeno_cloth_xl_gameedj', 'base_padra_lumeno_cloth'],
    ['the one its family base names', 'tarsk_95', 'tarsk_100'],
    ['the one its family base names, two levels up', 'ostra_gameedn', 'ostra_plus'],
    ['the one its family base names, for a product without a card', 'corvel_5_edition', 'corvel_5'],
    ['the one its plan names', 'tarsk_160', 'tarsk_150'],
    ['the one its plan names, for a headset whose dongle carries its settings', 'corvel_stelo_7p_gen2_rx', 'corvel_stelo_7_gen2_rx'],
    ['the one its plan names, for the 7X Gen 2 headset', 'corvel_stelo_7x_gen2_rx', 'corvel_stelo_7_gen2_rx'],
  ])('is %s (%s)', (_, folder, layout) => {
    expect(layoutOf(folder)).toBe(`${layout}/settings`);
  });
});

describe('the layout of a headset whose receiver has its own window', () => {
  // the headset shows nothing of its own (its transmitter carries the settings): its title says which headset it is
  it.each(['corvel_stelo_7_rx', 'corvel_stelo_7_gen2_rx'])('is its own, the settings title (%s)', (folder) => {
    expect(layoutOf(folder)).toBe(`${folder}/settings`);
    const file = join(templates, `${folder}/settings.html`);
    expect(existsSync(file) && readFileSync(file, 'utf8').match(/section: \{ name: '(\w+)'/g)).toEqual(["section: { name: 'settingsTitle'"]);
  });
});
