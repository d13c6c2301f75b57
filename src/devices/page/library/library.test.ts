import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import merge from 'lodash/merge';
import { standInDictionaries } from '../../../../dev/services/hubLocaleDictionaries';
import { libraryGameIds } from '../../../../dev/services/morvikPageRoutes';
import { json, jsonError } from '../../../../dev/services/router';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../../kit/dialogs/testing/dialogPage';
import { click, isOpen, slot } from '../../../kit/dialogs/testing/dialogDriver';
import '../../../kit/dialogs/testing/jsdomLayout';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { morvikSocket } from '../../../services/serviceSockets';
import { setHttpServerForApp } from '../../../services/serviceAddresses';
import { trackEvent } from '../../../services/analytics';
import { gameDisplayName } from './libraryApplication';
import { noConfigurationId } from './libraryItems';
import { init as initLibrary, type MorvikLibraryPage } from './libraryPage';
import { initGameScan, resetScanResults } from './libraryScan';

vi.mock('../../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

const deliver = (event: string, data: unknown = {}) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
const tracked = () => vi.mocked(trackEvent).mock.calls.map(([sent]) => [sent.event, sent.properties]);

describe('the Morvik library', () => {
  let dialogs: DialogPage;
  let uninstall: () => void;
  let standIn: StandInDeviceService;
  let library: MorvikLibraryPage;

  beforeEach(async () => {
    uninstall = installDictionary(merge({}, testDictionary, standInDictionaries['en_US']));
    dialogs = mountDialogPage();
    standIn = installStandInDeviceService();
    // the lighting sync answers from the device service's stand-in here
    standIn.answer('GET', '/configs', json([{ id: 'config-1', name: 'Default' }, { id: 'config-2', name: 'Waves' }]));
    setHttpServerForApp('lumenoSyncV2', '127.0.0.1:4000');
    library = initLibrary();
    await vi.waitFor(() => expect(library.applications()).toHaveLength(2));
  });

  afterEach(() => {
    library.dispose();
    resetScanResults();
    dialogs.unmount();
    uninstall();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.mocked(trackEvent).mockClear();
  });

  const game = (id = libraryGameIds.arena) => library.applications().find((candidate) => candidate.id === id)!;

  it("lists each game with its configurations per device and its lighting sync, and what its add menu offers", () => {
    const arena = game();
    expect(arena.associatedDevices().map((item) => [item.name, item.currentConfigName()])).toEqual([
      ['pellix_3', 'FPS'],
      ['gameedo_soundcard', 'Default'],
    ]);
    expect([arena.associatedSoftware()[0]?.currentConfigName(), arena.storefrontDisplayText(), arena.addDeviceText(), game(libraryGameIds.racer).addDeviceText()]).toEqual(['Default', 'Steam', '+ Add another device', '+ Add a device']);
    expect(arena.unassociatedDevices().map((device) => device.name)).not.toContain('pellix_3');
  });

  it('offers in its add menu only the devices the page shows as cards that open a window, following the cards', async () => {
    const cards = ko.observableArray<{ id: number; neverOpenConfigWindow: boolean }>([]);
    const pageLibrary = initLibrary({ devices: cards });
    try {
      await vi.waitFor(() => expect(pageLibrary.applications()).toHaveLength(2));
      const offered = () => pageLibrary.applications().find((candidate) => candidate.id === libraryGameIds.racer)!.unassociatedDevices().map((device) => device.name);
      expect(offered()).toEqual([]);
      // the receiver of the headset has a hidden card, the device in its bootloader one without a window
      cards([
        { id: 3, neverOpenConfigWindow: false },
        { id: 34, neverOpenConfigWindow: true },
      ]);
      expect(offered()).toEqual(['pellix_3']);
      expect(library.applications().find((candidate) => candidate.id === libraryGameIds.racer)!.unassociatedDevices().map((device) => device.name)).toEqual(expect.arrayContaining(['pellix_3', 'generic_bootloader', 'corvel_stelo_7_rx']));
    } finally {
      pageLibrary.dispose();
    }
  });

  it.each([
    ['a name of 22 characters', 'Counter Arena: Global ', 'Counter Arena: Global '],
    ['a name of 23 characters', 'Counter Arena: Global O', 'Counter Arena: Glob...'],
  ])('shortens only a long name: %s', (_case, name, shown) => expect(gameDisplayName(name)).toBe(shown));

  it('associates the last configuration of an added device, and choosing none dissociates it without telling its window', async () => {
    const racer = game(libraryGameIds.racer);
    const mouse = racer.unassociatedItems().find((choice) => choice.name === 'pellix_3')!;
    await racer.addItemToApplication(mouse);
    expect([standIn.sent('POST', `/application/${libraryGameIds.racer}/associateConfiguration/302`).length, racer.associatedDevices()[0]?.currentConfigName(), tracked()]).toEqual([
      1,
      'FPS',
      [['Device Added to Game', { application_name: 'Turbo Racer', device_name: 'pellix_3', device_full_name: 'Pellix 3' }]],
    ]);
    const none = racer.associatedDevices()[0]!.configs().at(-1)!;
    await racer.changeConfigAssociation(none);
    expect([none.id, racer.associatedDevices().length, standIn.sent('POST', `/application/${libraryGameIds.racer}/dissociateConfiguration/302`).length]).toEqual([noConfigurationId, 0, 1]);
  });

  it.each([
    ['the dissociation is refused', 'dissociateConfiguration/302', 'FPS', 0],
    ['the association is refused', 'associateConfiguration/301', 'FPS', 1],
  ])('keeps the configuration when %s', async (_case, refused, kept, associations) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const arena = game();
    standIn.answer('POST', `/application/${libraryGameIds.arena}/${refused}`, jsonError(500, 'Internal Server Error', 'refused'));
    const item = arena.associatedDevices()[0]!;
    await arena.changeConfigAssociation(item.configs()[0]!);
    await vi.waitFor(() => expect(standIn.sent('POST', `/application/${libraryGameIds.arena}/associateConfiguration/301`)).toHaveLength(associations));
    expect(item.currentConfigName()).toBe(kept);
  });

  it('drops a lighting-sync association only when its configuration is announced deleted', async () => {
    const arena = game();
    const dissociations = () => standIn.sent('POST', `/application/${libraryGameIds.arena}/dissociateSoftwareConfiguration/lumenoSyncV2`).length;
    standIn.answer('GET', '/configs', json([]));
    deliver('EVENT_LUMENOSYNC_CONFIG_RENAMED');
    await vi.waitFor(() => expect(arena.associatedSoftware()[0]?.currentConfigName()).toBe('None'));
    expect(dissociations()).toBe(0);
    standIn.answer('GET', '/configs', json([{ id: 'config-2', name: 'Waves' }]));
    deliver('EVENT_LUMENOSYNC_CONFIG_DELETED');
    await vi.waitFor(() => expect(arena.associatedSoftware()).toHaveLength(0));
    expect(dissociations()).toBe(1);
  });

  it('adds a game by its path once, and removes one after the confirmation that names it as text', async () => {
    await library.newApplication('C:\\Games\\<b>Odd & Co<b>.exe');
    await library.newApplication('C:\\Games\\<b>Odd & Co<b>.exe');
    expect([library.applications()[0]?.name, library.applications().length, tracked().filter(([name]) => name === 'Game Added Manually').length]).toEqual(['<b>Odd & Co<b>', 3, 1]);
    library.deleteApplicationModal(library.applications()[0]!);
    expect(slot('ConfirmationModal', '.text').textContent).toBe('Remove <b>Odd & Co<b> from your library?');
    click('ConfirmationModal', 'Yes');
    await vi.waitFor(() => expect(library.applications()).toHaveLength(2));
  });

  describe('the scan', () => {
    it('offers the found games sorted, featured ones ticked, and adds the ticked ones before the library loads again', async () => {
      const scan = initGameScan(library);
      await vi.waitFor(() => expect(scan.libraryScanningButtonIsNew()).toBe(true));
      await scan.scanForGames();
      expect([scan.featuredGames().map((found) => [found.name, found.selected(), found.special_icon_css]), scan.additionalGames().map((found) => [found.name, found.special_icon_css]), isOpen('LibraryScanResultsDialog'), scan.isScanning()]).toEqual([
        [['Skyline Raiders', true, 'featured-game-icon featured-game-icon-31']],
        [
          ['puzzle quest', 'storefront-icon storefront-icon-9'],
          ['Puzzle Quest', ''],
        ],
        true,
        false,
      ]);
      await vi.waitFor(() => expect(scan.libraryScanningButtonIsNew()).toBe(false));
      click('LibraryScanResultsDialog', 'Add games');
      await vi.waitFor(() => expect(library.applications().map((found) => found.name)).toContain('Skyline Raiders'));
      const [added] = standIn.sent('POST', '/libraryGames/add');
      expect(added?.body).toEqual({ featured_games: [expect.objectContaining({ name: 'Skyline Raiders', special_icon_css: 'featured-game-icon featured-game-icon-31' })], other_games: [] });
      expect(tracked()).toEqual([['Game Added', { application_name: 'Skyline Raiders' }]]);
      scan.dispose();
    });

    it.each([
      ['a refused scan', jsonError(500, 'Internal Server Error', 'busy')],
      ['a reply without games', json({})],
    ])('ends scanning after %s and shows no results', async (_case, reply) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      standIn.answer('GET', '/libraryGames', reply);
      const scan = initGameScan(library);
      await scan.scanForGames();
      expect([scan.isScanning(), isOpen('LibraryScanResultsDialog')]).toEqual([false, false]);
      scan.dispose();
    });

    it('marks the library-scanning notice shown at a click on the library tab, once', async () => {
      const scan = initGameScan(library);
      await vi.waitFor(() => expect(scan.libraryScanningIsNew()).toBe(true));
      const tab = document.createElement('button');
      tab.className = 'tabSelectorLibrary';
      document.body.append(tab);
      tab.click();
      tab.click();
      await vi.waitFor(() => expect(scan.libraryScanningIsNew()).toBe(false));
      tab.click();
      expect(standIn.sent('POST', '/featureSplashInfo').map((request) => request.body)).toEqual([{ feature: 'LIBRARY_SCANNING', shown: 1 }]);
      tab.remove();
      scan.dispose();
    });
  });
});
