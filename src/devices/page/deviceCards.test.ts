import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonError } from '../../../dev/services/router';
import { soundCardId, windowSizeCardId } from '../../../dev/services/deviceFixtures';
import merge from 'lodash/merge';
import { DialogService } from '../../kit/dialogs';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { hivexSocket } from '../../services/serviceSockets';
import type { MorvikDeviceRecord } from '../../services/morvikDeviceRecord';
import { DeviceCardModel, displayNameMarkup } from './deviceCardModel';
import { DeviceCardsModel } from './deviceCardsModel';
import { deviceCardRegistry } from '../cards/deviceCardRegistry';
import { openSettings, setSettingsTab } from '../../account';
import { setMainWindowStore } from './mainWindowStore';
import { DevicesPage } from './devicesPage';
import { OptimizeNewDeviceDialog } from './pageDialogs';
import { expectBootloaderLines } from '../cards/testing/bootloaderLine';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { cardTexts } from '../cards/testing/cardTexts';

/** The cards of the stand-in's status and firmware families ask the device service as they are decorated: their answers come before the stand-in goes. */
const requestsSettled = () => new Promise((resolve) => setTimeout(resolve, 30));

// the cards' analytics go to the device service over the hub's client, which the stand-in here does not answer
vi.mock('../../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));

const record = (fields: Partial<MorvikDeviceRecord>): Partial<MorvikDeviceRecord> => ({
  id: 5,
  name: 'tarsk_100',
  type: 1,
  full_name: 'Tarsk 100',
  display_name: 'Tarsk 100',
  connected: 1,
  product_id: 0x7a3c1830,
  connected_product_id: 0x7a3c1830,
  secondary_connected_product_id: 0,
  ...fields,
});

const unit = (product_id: number, version: string) => ({ product_id, bootloader_mode: false, firmware: { version, should_update: false, excluded_from_update: false, re_pair_required: false } });

const openedWindows = () => pageBridge().callsTo('WINDOW:OPEN_WINDOW').map(([request]) => request);

describe('a device card built from its record', () => {
  it.each([
    ['a record without physical devices', record({}), { connected: false, firmwareVersion: 'N/A', connectedDevice: undefined }],
    ['an application with a true-like connection and no units', record({ type: 6, connected: 1, connected_product_id: 0 }), { connected: true, firmwareVersion: 'N/A', connectedDevice: undefined }],
    ['a unit that is connected', record({ physical_devices: [unit(0x7a3c1830, '1.2.3')] }), { connected: true, firmwareVersion: '1.2.3', connectedDevice: 0x7a3c1830 }],
    ['a second unit that is not connected', record({ physical_devices: [unit(0x7a3c1831, '0.9'), unit(0x7a3c1832, '2.0')], connected_product_id: 0 }), { connected: false, firmwareVersion: '0.9', connectedDevice: undefined }],
  ])('%s', (_case, fields, expected) => {
    const card = new DeviceCardModel(fields);
    expect({ connected: card.connected(), firmwareVersion: card.firmwareVersion(), connectedDevice: card.connectedDevice()?.product_id }).toEqual(expected);
    expect(card.secondaryConnectedDevice()).toBeUndefined();
  });

  it.each([
    ['a type that is no index of the device kinds', record({ type: 'constructor' as unknown as number }), { type: '', connected: false, children: 0, configs: 0, notOptimized: true }],
    [
      'units without product ids and no connected product',
      record({ connected_product_id: undefined, physical_devices: [{ firmware: { version: '1.0' } } as never] }),
      { type: 'mouse', connected: false, children: 0, configs: 0, notOptimized: true },
    ],
    [
      'a child and a configuration without ids',
      record({ child_devices: [{ name: 'corvel_stelo_7', full_name: 'Corvel Stelo 7', is_default: 0, is_cmf: false } as never], configuration_metadata: [{ name: 'Play', last_deployed: 1, active: 1 } as never] }),
      { type: 'mouse', connected: false, children: 0, configs: 0, notOptimized: true },
    ],
  ])('takes an odd record without showing what it lacks: %s', (_case, fields, expected) => {
    const card = new DeviceCardModel(fields);
    expect({ type: card.type, connected: card.connected(), children: card.childDevices().length, configs: card.configs().length, notOptimized: card.notOptimized() }).toEqual(expected);
    expect(card.connectedDevice()).toBeUndefined();
  });

  it('takes as texts only the texts of the record', () => {
    const card = new DeviceCardModel(record({ display_name: { name: 'x' }, full_name: 7, software_update_url: {}, device_card_app: ['pictavo'], background_software_id: 1 } as never));
    expect([card.displayName(), card.fullName, card.updateURL(), card.deviceCardApp(), card.backgroundSoftwareId, card.disabled()]).toEqual(['', '', '', '', '', false]);
  });

  it('reads the optional members as the service means them', () => {
    const card = new DeviceCardModel(
      record({
        child_devices: [
          { id: 1, name: 'corvel_stelo_7', full_name: 'Corvel Stelo 7', is_default: 0, is_cmf: false, offsets: '{not json' },
          { id: 2, name: 'theme_red', full_name: 'Red', is_default: 0, is_cmf: true, offsets: '{}' },
        ],
        configuration_metadata: [
          { id: 8, name: 'Work', last_deployed: 0, active: 0 },
          { id: 9, name: 'Play', last_deployed: 1, active: 0 },
        ],
        optimized_for: 77,
      }),
    );
    expect([card.receiverId, card.receiverPid, card.notOptimized(), card.htmlId(), card.findDefault().fullName, card.selectedConfigName()]).toEqual([0, 0, true, 'Device-tarsk_100', 'Not Optimized', 'Play']);
    expect([card.hasChildren(), card.hasChildrenOnlyCmf(), card.hasChildrenOnlyNonCmf(), card.childDevices()[0]?.offsets]).toEqual([true, false, false, undefined]);
    expect(card.classes()).toBe('device mouse offline ');
  });

  it('leads its beta pill to the beta page of the main window settings, keeping the click from the card', () => {
    const card = new DeviceCardModel(record({}));
    const event = { stopImmediatePropagation: vi.fn() };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // another window: no store to open the settings in
    card.routeToBetaSettings(card, event);
    const dispatch = vi.fn();
    setMainWindowStore({ dispatch });
    card.routeToBetaSettings(card, event);
    expect([event.stopImmediatePropagation.mock.calls.length, warn.mock.calls.length, dispatch.mock.calls.map(([action]) => action)]).toEqual([2, 1, [setSettingsTab('MORVIK_BETA'), openSettings()]]);
    warn.mockRestore();
  });

  it('shows a name as text, with each trademark sign raised', () => {
    expect(displayNameMarkup('Ostra <b>Mini</b>™ & Co®')).toBe('Ostra &lt;b&gt;Mini&lt;/b&gt;<sup>™</sup> &amp; Co<sup>®</sup>');
  });
});

describe('the cards and their requests against the stand-in', () => {
  let service: StandInDeviceService;
  let dialogs: DialogPage;
  let uninstall: () => void;

  beforeAll(() => {
    // the dialog page's own texts beside the refusals' texts
    uninstall = installDictionary(
      merge({}, testDictionary, cardTexts, { main: { requestRefused: { title: 'Refused', hide: 'DEVICE_NAME stays', optimize: 'DEVICE_NAME unchanged', appDeploy: 'DEVICE_NAME switch unchanged' } } }),
    );
  });
  afterAll(() => uninstall());

  let bootloaderLines: ReturnType<typeof expectBootloaderLines>;
  beforeEach(() => {
    service = installStandInDeviceService();
    dialogs = mountDialogPage();
    (pageBridge().calls as unknown[]).length = 0;
    bootloaderLines = expectBootloaderLines();
  });

  // every card list of a test is disposed with it, so that no card's poll outlives it
  const lists: DeviceCardsModel[] = [];
  const cardList = (): DeviceCardsModel => {
    const list = new DeviceCardsModel();
    lists.push(list);
    return list;
  };

  afterEach(async () => {
    for (const list of lists.splice(0)) list.dispose();
    await requestsSettled();
    bootloaderLines.checkNoOtherAndRestore();
    dialogs.unmount();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const loaded = async (): Promise<DeviceCardsModel> => {
    const cards = cardList();
    await cards.loadDevices();
    await Promise.resolve();
    return cards;
  };
  const messageText = () => document.querySelector('#MessageDialog .text')?.textContent;

  it('decorates each card once the list is in place, and shows only the decorated cards that are not hidden', async () => {
    const cards = cardList();
    const notice = new Promise<boolean[]>((resolve) => cards.allDevices.subscribe((list) => resolve(list.map((card) => card.decorated()))));
    await cards.loadDevices();
    expect([cards.allDevices().length, bootloaderLines.count()]).toEqual([24, 1]);
    // the list tells its subscribers once the burst is over, every card decorated by then
    expect(await notice).toEqual(Array.from({ length: 24 }, () => true));
    expect(cards.devices()).toHaveLength(23);
    expect(cards.devices().map((card) => card.name)).not.toContain('corvel_stelo_7_rx');
    expect(cards.deviceWithId(String(soundCardId))?.name).toBe('gameedo_soundcard');
  });

  it('hands the firmware progress of a device to its new card, and disposes a card dropped before its decoration', async () => {
    const cards = cardList();
    await cards.loadDevices();
    const first = cards.deviceWithId(windowSizeCardId)!;
    first.firmwareUpdatingProgress(40);
    const dispose = vi.fn();
    await cards.loadDevices();
    // the first card was undecorated when the reload dropped it
    expect(first.disposalQueued()).toBe(true);
    first.dispose = dispose;
    await Promise.resolve();
    expect(cards.deviceWithId(windowSizeCardId)?.firmwareUpdatingProgress).toBe(first.firmwareUpdatingProgress);
    expect(cards.deviceWithId(windowSizeCardId)?.firmwareUpdatingProgress()).toBe(40);
  });

  it('leaves the old cards when the list request fails', async () => {
    const cards = await loaded();
    service.answer('GET', '/devices', jsonError(500, 'Internal Server Error', 'down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(cards.loadDevices()).rejects.toThrow('bad response code');
    await vi.waitFor(() => expect(cards.devices()).toHaveLength(23));
  });

  it('gives the generic card to a device whose own card is missing or fails to build, and logs why', async () => {
    const logLines = () => pageBridge().callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);
    vi.spyOn(deviceCardRegistry('./tarsk_100/deviceCard'), 'decorate').mockImplementation(() => {
      throw new TypeError('no such member');
    });
    service.answer('GET', '/devices', { status: 200, body: { devices: [{ id: 90, name: 'tarsk_9000', type: 1 }, 'not a device', { id: 91, name: 'tarsk_100', type: 1 }] } });
    const cards = await loaded();
    await vi.waitFor(() => expect(cards.devices().map((card) => [card.id, card.name])).toEqual([[90, 'tarsk_9000'], [91, 'tarsk_100']]));
    expect(logLines().filter((line) => line.startsWith('The card of'))).toEqual([
      "The card of tarsk_9000 (device 90) could not be built, the device gets the generic card: Cannot find module './tarsk_9000/deviceCard'",
      'The card of tarsk_100 (device 91) could not be built, the device gets the generic card: no such member',
    ]);
    cards.deviceWithId(90)!.openConfigWindow();
    expect(openedWindows()).toEqual([{ appPath: `deviceConfig.html#${encodeURIComponent(JSON.stringify({ name: 'tarsk_9000', id: 90 }))}`, key: 'deviceConfig.html_90', minWidth: 893, minHeight: 635 }]);
  });

  it('draws one card per device that the list holds more than once, from its first record', async () => {
    const { devices } = (await (await fetch('https://127.0.0.1:4000/devices')).json()) as { devices: Record<string, unknown>[] };
    const twice = devices.filter(({ id }) => id === 3 || id === 31).map((record) => ({ ...record, display_name: 'Again' }));
    service.answer('GET', '/devices', { status: 200, body: { devices: [...devices, ...twice, twice[0]] } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cards = await loaded();
    await vi.waitFor(() => expect(cards.devices()).toHaveLength(23));
    expect([cards.allDevices().length, cards.allDevices().filter((card) => card.id === 3).map((card) => card.displayName())]).toEqual([24, ['Pellix 3']]);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([3, 31, 3].map((id) => `The device list holds device ${id} more than once; its first record makes its card`));
  });

  it('hides a device, and keeps it with a message when the service refuses', async () => {
    const cards = await loaded();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.answer('POST', '/device/31/hide', jsonError(500, 'Internal Server Error', 'busy'));
    await cards.hideDevice(cards.deviceWithId(31)!);
    expect([cards.deviceWithId(31)?.forceHideDevice(), messageText()]).toEqual([false, 'Tarsk 100 stays']);
    dialogs.unmount();
    dialogs = mountDialogPage();
    await cards.hideDevice(cards.deviceWithId(30)!);
    expect([cards.deviceWithId(30), service.sent('POST', '/device/30/hide')]).toEqual([undefined, [expect.anything()]]);
  });

  it('puts the application switch back and says so when the service refuses it', async () => {
    const card = (await loaded()).deviceWithId(soundCardId)!;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    card.appDeployDisabled(true);
    await vi.waitFor(() => expect(service.sent('POST', `/device/${soundCardId}/disableAppDeploy`)).toHaveLength(1));
    service.answer('POST', `/device/${soundCardId}/enableAppDeploy`, jsonError(500, 'Internal Server Error', 'busy'));
    card.appDeployDisabled(false);
    await vi.waitFor(() => expect(card.appDeployDisabled()).toBe(true));
    expect([messageText(), service.sent('POST', `/device/${soundCardId}/disableAppDeploy`)]).toEqual(['Gameedo Sound Card (Corvel Stelo 7) switch unchanged', [expect.anything()]]);
  });

  it('optimises every configuration one save after another and completes after the last', async () => {
    const card = (await loaded()).deviceWithId(soundCardId)!;
    const order: string[] = [];
    const done = vi.fn(() => order.push('done'));
    const fetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      const reply = await fetch(url, init);
      if (init?.method === 'PUT') order.push(new URL(url).pathname);
      return reply;
    });
    await card.optimizeFor(card.lookupId(2), done);
    expect(order).toEqual(['/configuration/401/save', '/configuration/402/save', 'done']);
    const saved = service.sent('PUT', '/configuration/402/save')[0]?.body as { settings: string };
    expect(JSON.parse(saved.settings).eq_band_9.settings).toEqual({ unoptimized_gain: 3, gain: 3, offset: 0 });
    expect([card.displayName(), card.childOptimizedFor().id]).toEqual(['Gameedo Sound Card', 2]);
  });

  it('keeps the name and the child the device is optimized for when a step of the optimisation fails, and says so', async () => {
    const card = (await loaded()).deviceWithId(soundCardId)!;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.answer('PUT', '/configuration/402/save', jsonError(500, 'Internal Server Error', 'disk full'));
    card.selectPossibleDevice(card.lookupId(2));
    const done = vi.fn();
    await card.persistPossibleOptimizations(done);
    expect([done.mock.calls.length, card.displayName(), card.childOptimizedFor().id, messageText()]).toEqual([0, 'Gameedo Sound Card (Corvel Stelo 7)', 1, 'Gameedo Sound Card (Corvel Stelo 7) unchanged']);
    // the mark of the refused choice goes back to the child the device is optimized for
    expect(card.childDevices().find((child) => child.selected())?.id).toBe(1);
  });

  it('fails the optimisation of a device whose setup cannot optimise, before it shows any change', async () => {
    const card = (await loaded()).deviceWithId(31)!;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.answer('POST', '/device/31/optimizeFor/3', { status: 200, body: {} });
    await card.optimizeFor({ id: 3, name: 'x', fullName: 'X', isDefault: 0, isCmf: false, htmlId: 'Thumb-x', selected: card.usingDefault, offsets: {} });
    expect([card.displayName(), card.notOptimized()]).toEqual(['Tarsk 100', true]);
  });

  it('deploys another configuration only, and tells its window', async () => {
    const card = (await loaded()).deviceWithId(soundCardId)!;
    const [defaultConfig, music] = card.configs();
    await card.selectConfig(defaultConfig!);
    expect(service.requests.filter((request) => request.path.endsWith('/deploy'))).toHaveLength(0);
    await card.selectConfig(music!);
    expect([card.selectedConfigName(), defaultConfig!.active(), service.sent('POST', '/configuration/402/deploy')]).toEqual(['Music', 0, [expect.anything()]]);
  });

  it.each([
    ['a window-size card', windowSizeCardId, { width: 1520, height: 670, minWidth: 1022, minHeight: 670 }],
    ['a plain card, the shell giving it the default size', 30, { minWidth: 893, minHeight: 635 }],
    ['a card of the default record with its width only', 32, { width: 1325, height: 820, minWidth: 1325, minHeight: 820 }],
  ])('opens the configuration window of %s at its size', async (_case, id, size) => {
    const card = (await loaded()).deviceWithId(id)!;
    card.openConfigWindow();
    expect(openedWindows()).toEqual([{ appPath: `deviceConfig.html#${encodeURIComponent(JSON.stringify({ name: card.name, id }))}`, key: `deviceConfig.html_${id}`, ...size }]);
  });

  it('opens no window for a never-open card or a card with an app, and the blocked-page dialog instead when the page is blocked', async () => {
    const cards = await loaded();
    cards.deviceWithId(34)!.openConfigWindow();
    const withApp = cards.deviceWithId(30)!;
    withApp.deviceCardApp('pictavo');
    withApp.openConfigWindow();
    const blocked = cards.deviceWithId(31)!;
    blocked.configPageDisabledModel.condition = () => true;
    blocked.showConfigPageDisabledDialog = vi.fn();
    blocked.openConfigWindow();
    expect([openedWindows(), vi.mocked(blocked.showConfigPageDisabledDialog).mock.calls.length]).toEqual([[], 1]);
  });
});

describe('the devices page', () => {
  let service: StandInDeviceService;
  let page: DevicesPage;
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());

  let bootloaderLines: ReturnType<typeof expectBootloaderLines>;
  beforeEach(() => {
    service = installStandInDeviceService();
    bootloaderLines = expectBootloaderLines();
    page = new DevicesPage().start();
  });

  afterEach(async () => {
    page.dispose();
    vi.useRealTimers();
    await requestsSettled();
    bootloaderLines.checkNoOtherAndRestore();
    vi.unstubAllGlobals();
  });

  const hubEvent = (event: string, data: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));

  it('changes nothing for an event of device 0 or of no device, and keeps track of a device that comes back', async () => {
    await vi.waitFor(() => expect(page.firstDeviceLoadComplete()).toBe(true));
    const listRequests = () => service.sent('GET', '/devices').length;
    const before = listRequests();
    hubEvent('deviceConnected', { id: 0 });
    hubEvent('deviceDisconnected', 'odd');
    expect([listRequests(), page.lastDisconnectedDeviceIDs()]).toEqual([before, []]);

    hubEvent('deviceDisconnected', { id: 31 });
    expect([page.deviceWithId(31)?.connected(), page.lastDisconnectedDeviceIDs()]).toEqual([false, [31]]);
    hubEvent('deviceConnected', { id: 31 });
    expect([page.currentDeviceReconnected(), page.lastDisconnectedDeviceIDs()]).toEqual([true, []]);
    hubEvent('deviceConnected', { id: 30 });
    expect(page.currentDeviceReconnected()).toBe(false);
  });

  it('pairs coupled devices once per connection, with the cards of the new list', async () => {
    vi.useFakeTimers();
    await vi.waitFor(() => expect(page.firstDeviceLoadComplete()).toBe(true));
    const paired = vi.fn();
    page.onConnectCallbacks.set('test', (id) => {
      const main = page.deviceWithId(id)!;
      main.multiDeviceFirmwareUpdate = { mainDeviceID: main.mainProductId, otherDeviceIDs: [0x7a3c1600] };
      main.otherDeviceFirmwareUpdate = paired;
    });
    hubEvent('deviceConnected', { id: 30 });
    await vi.waitFor(() => expect(paired).toHaveBeenCalledTimes(1));
    expect(page.deviceWithId(30)?.otherDevice?.id).toBe(windowSizeCardId);
    // past the card list's rate limit, whose change could pair again
    await vi.advanceTimersByTimeAsync(1000);
    expect(paired).toHaveBeenCalledTimes(1);
  });

  it('reads the list once, and once more after it, for a batch of devices announced together, and runs the connection callbacks of each', async () => {
    await vi.waitFor(() => expect(page.firstDeviceLoadComplete()).toBe(true));
    await requestsSettled();
    const listRequests = () => service.sent('GET', '/devices').length;
    const before = listRequests();
    const connected: number[] = [];
    page.onConnectCallbacks.set('test', (id) => connected.push(id));
    // each reading of the list makes every card anew, and the cards of the reading before drop their reads under way
    for (const id of [30, 31, 34]) hubEvent('deviceConnected', { id });
    await vi.waitFor(() => expect(connected.sort()).toEqual([30, 31, 34]));
    await requestsSettled();
    expect(listRequests() - before).toBe(2);
  });

  it('checks the scroll areas on a window resize and 50 ms after a link of the menu bar is released, until it is disposed', () => {
    vi.useFakeTimers();
    const check = vi.spyOn(page, 'checkScrollAreas');
    const menuBar = document.body.appendChild(document.createElement('nav'));
    menuBar.id = 'MenuBar';
    menuBar.innerHTML = '<a href="#library"><span>Library</span></a><p>not a link</p>';
    const release = (selector: string) => menuBar.querySelector(selector)!.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    window.dispatchEvent(new Event('resize'));
    release('p');
    release('span');
    vi.advanceTimersByTime(49);
    const beforeSettling = check.mock.calls.length;
    vi.advanceTimersByTime(1);
    expect([beforeSettling, check.mock.calls.length]).toEqual([1, 2]);
    page.dispose();
    window.dispatchEvent(new Event('resize'));
    release('a');
    vi.advanceTimersByTime(50);
    expect(check).toHaveBeenCalledTimes(2);
    menuBar.remove();
  });

  it('gives every card its re-pair notice before it counts the first list as loaded', async () => {
    page.dispose();
    const notices = vi.spyOn(DialogService, 'showConfirmationDialog').mockImplementation(() => undefined as never);
    const fresh = new DevicesPage();
    const noticesWhenLoaded = new Promise<[number, number]>((resolve) => {
      fresh.firstDeviceLoadComplete.subscribe(() => {
        const cards = fresh.allDevices.peek();
        for (const card of cards) card.showRePairDialog();
        resolve([cards.length, notices.mock.calls.filter(([options]) => options.dialogClasses?.startsWith('repair ')).length]);
      });
    });
    fresh.start();
    const [cards, shown] = await noticesWhenLoaded;
    expect([cards > 0, shown]).toEqual([true, cards]);
    fresh.dispose();
  });

  it("offers the update of a card that comes up in its bootloader on the list's own cards, the first list too, while the markup follows the shown cards", async () => {
    page.dispose();
    const offered = vi.spyOn(DevicesPage.prototype as unknown as { startFirmwareUpdate(card: DeviceCardModel): void }, 'startFirmwareUpdate').mockImplementation(() => undefined);
    const inBootloader = record({ physical_devices: [{ ...unit(0x7a3c1830, '1.2.3'), bootloader_mode: true }] });
    service.answer('GET', '/devices', { status: 200, body: { devices: [inBootloader] } });
    const fresh = new DevicesPage().start();
    // as the page's markup does: it keeps the shown cards awake, following the same change of the list
    const shown = fresh.devices.subscribe(() => undefined);
    await vi.waitFor(() => expect(offered).toHaveBeenCalledTimes(1));
    const first = fresh.deviceWithId(5);
    expect(offered.mock.calls[0]?.[0]).toBe(first);
    // the next list offers it on its new card, not on the one it replaced
    hubEvent('deviceConnected', { id: 5 });
    await vi.waitFor(() => expect(offered).toHaveBeenCalledTimes(2));
    expect([offered.mock.calls[1]?.[0] === fresh.deviceWithId(5), fresh.deviceWithId(5) === first]).toEqual([true, false]);
    shown.dispose();
    fresh.dispose();
    offered.mockRestore();
  });

  it('offers a new device that is not optimised on the first list, and after the answer its new card', async () => {
    page.dispose();
    const offers: { card: DeviceCardModel; current: boolean; answer?: () => void }[] = [];
    const shows = vi.spyOn(OptimizeNewDeviceDialog.prototype, 'show').mockImplementation(function (this: OptimizeNewDeviceDialog, answer) {
      offers.push({ card: this.device(), current: this.device() === fresh.deviceWithId(5), answer });
    });
    const persisted = vi.spyOn(DeviceCardModel.prototype, 'persistPossibleOptimizations').mockResolvedValue(undefined as never);
    const headset = record({ type: 3, child_devices: [{ id: 1, name: 'corvel_stelo_7', full_name: 'Corvel Stelo 7', is_default: 0, is_cmf: false, offsets: '{}' }] as never });
    service.answer('GET', '/devices', { status: 200, body: { devices: [headset] } });
    const fresh = new DevicesPage().start();
    // as the page's markup does: it keeps the shown cards awake, following the same change of the list
    const shown = fresh.devices.subscribe(() => undefined);
    await vi.waitFor(() => expect(offers).toHaveLength(1));
    expect(offers[0]?.current).toBe(true);
    // the answer stores the choice of the card offered and reloads the cards: still not optimised, the new card is offered
    offers[0]?.answer?.();
    await vi.waitFor(() => expect(offers).toHaveLength(2));
    expect([persisted.mock.contexts[0] === offers[0]?.card, offers[1]?.current, offers[1]?.card === offers[0]?.card]).toEqual([true, true, false]);
    shown.dispose();
    fresh.dispose();
    shows.mockRestore();
    persisted.mockRestore();
  });

  it('answers no hub event once it is disposed, so a second page is the only one to answer', async () => {
    page.dispose();
    const second = new DevicesPage().start();
    await vi.waitFor(() => expect(second.firstDeviceLoadComplete()).toBe(true));
    const notices = vi.fn();
    second.onOtherDisconnectCallbacks.set('test', notices);
    page.onOtherDisconnectCallbacks.set('test', notices);
    hubEvent('deviceDisconnected', { id: 999 });
    expect(notices).toHaveBeenCalledTimes(1);
    expect(globalThis.deviceCardsMainModel).toBe(second);
    second.dispose();
  });
});
