/*
 * Checks how a configuration window starts, from the data in its address to the point where it
 * listens for switches made elsewhere. The first groups test the parts alone: checking and
 * completing the window data, standing in for missing binding handlers, and reacting to a switch.
 * The last group runs the whole start on a test bed with a fake clock and recorded requests,
 * through a set of services that each test may alter before starting. It reads the outcome from
 * the body's `startup` mark, the order of requests, and the notices given to the user.
 */
import * as ko from 'knockout';
import { isOpen } from '../../kit/dialogs/testing/dialogDriver';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import type { DeviceWindowData } from '../../services/deviceWindowData';
import { hidKeyTables } from '../../services/keys/hidKeyTables';
import { morvikRestClient } from '../../services/restClients';
import { breatheSequenceStore, colorSequenceStore } from '../lighting';
import { mountConfigPage } from '../pageFrame';
import { initDeviceConfigPageModel } from '../pageModel';
import { pageTestbed, type PageTestbed } from '../pageModel/testing/pageTestbed';
import { bindingHandlerCatalogue, catalogueHandlerNames, registerMissingBindingHandlers } from './bindingHandlerCatalogue';
import { switchHandler } from './configSwitch';
import { startDeviceConfigWindow } from './deviceConfigEntry';
import { loadDeviceFamilies } from './deviceFamilyCatalogue';
import { layoutOfFolder, type EntryServices } from './entryServices';
import { checkWindowData, completeWindowData } from './windowData';

/**
 * The folders the check accepts in this test; passing the lookup in keeps the cases independent of
 * the real decorator registry.
 */
const knownFolders = new Set(['pellix_3', 'test-device', 'partnerb_keystra-350']);
const isDeviceFolder = (folder: string) => knownFolders.has(folder);

describe('the window data', () => {
  // A selected configuration that is no whole number is dropped and the window still starts,
  // whereas a bad name or id refuses it. The text '302' therefore leaves just the name and id.
  it.each([
    ['name and id', { name: 'pellix_3', id: 3 }, { data: { name: 'pellix_3', id: 3 } }],
    ['a configuration to select', { name: 'pellix_3', id: 3, selectedConfigId: 302 }, { data: { name: 'pellix_3', id: 3, selectedConfigId: 302 } }],
    ['a configuration id that is no whole number', { name: 'pellix_3', id: 3, selectedConfigId: '302' }, { data: { name: 'pellix_3', id: 3 } }],
    ['a folder with a hyphen', { name: 'partnerb_keystra-350', id: 8 }, { data: { name: 'partnerb_keystra-350', id: 8 } }],
  ])('takes %s', (_case, fragment, checked) => {
    expect(checkWindowData(fragment, isDeviceFolder)).toEqual(checked);
  });

  // The refused value is quoted as it was written, so the text "3" and the number 3 can be told
  // apart in the message, and a missing value reads as nothing. A list is refused like absent
  // data, although it is an object too.
  it.each([
    ['no data', undefined, 'the address holds no window data'],
    ['a list', [1], 'the address holds no window data'],
    ['a folder without a decorator', { name: 'tarsk_9000', id: 3 }, 'the address names no device directory ("tarsk_9000")'],
    ['a path', { name: '../pellix_3', id: 3 }, 'the address names no device directory ("../pellix_3")'],
    ['upper case', { name: 'Pellix_3', id: 3 }, 'the address names no device directory ("Pellix_3")'],
    ['no name', { id: 3 }, 'the address names no device directory (nothing)'],
    ['an id as text', { name: 'pellix_3', id: '3' }, 'the address names no device id ("3")'],
    ['id 0', { name: 'pellix_3', id: 0 }, 'the address names no device id (0)'],
    ['a negative id', { name: 'pellix_3', id: -3 }, 'the address names no device id (-3)'],
    ['a fraction', { name: 'pellix_3', id: 3.5 }, 'the address names no device id (3.5)'],
    ['no id', { name: 'pellix_3' }, 'the address names no device id (nothing)'],
  ])('refuses %s', (_case, fragment, refusal) => {
    expect(checkWindowData(fragment, isDeviceFolder)).toEqual({ refusal });
  });

  // `optimized_for` is looked up among the ids of the child devices and gives that child's name: 1
  // finds the child with id 1, 9 finds none and gives an empty name. Application bindings are the
  // opposite of `persist_changes`, so a record that lacks it allows them.
  it.each([
    ['the child it is optimized for', { child_devices: [{ id: 1, name: 'corvel_stelo_7' }], optimized_for: 1, persist_changes: true }, 'corvel_stelo_7', false],
    ['an optimized_for that matches no child', { child_devices: [{ id: 1, name: 'corvel_stelo_7' }], optimized_for: 9, persist_changes: false }, '', true],
    ['no children and no persist_changes', {}, '', true],
  ])('completes itself from a record with %s', (_case, record, optimized, applications) => {
    const data = completeWindowData({ name: 'pellix_3', id: 3 }, { device: { ...record, display_name: 'Pellix 3', type: 1, first_plugin: false, sequence_step_ms: 50, supports_lumeno_sync: true, software_update_url: '', lighting_templates: [] } });
    expect(data).toEqual({
      name: 'pellix_3',
      id: 3,
      optimzedDeviceName: optimized,
      allowApplicationBindings: applications,
      lightingTemplates: [],
      deviceType: 1,
      fullName: 'Pellix 3',
      firstPlugin: false,
      sequenceStepMs: 50,
      supportsLumenoSync: true,
      softwareUpdateUrl: '',
    });
    // An answer without a `device` counts as no record, even when it arrives as an ordinary reply
    // carrying an error text.
    expect(() => completeWindowData({ name: 'pellix_3', id: 3 }, { error: 'No device with id 3' })).toThrow('answered no record of device 3');
  });
});

describe('the binding handlers of the layouts', () => {
  // The owners' counts add up to 146, and a set of the names has the same size, so no name is
  // catalogued under two owners. With one handler registered beforehand, 145 remain to be stood in
  // for. Passing a table of its own keeps knockout's global handlers untouched.
  it('catalogues 146 by owner, and stands in for each one no module registered, keeping the registered ones', () => {
    expect(Object.fromEntries(Object.entries(bindingHandlerCatalogue).map(([owner, names]) => [owner, names.length]))).toEqual({
      framework: 43,
      mousePerformance: 18,
      keyboard: 6,
      headsetAudio: 53,
      lightingEditors: 18,
      controllers: 7,
      lighting: 1,
    });
    expect(new Set(catalogueHandlerNames()).size).toBe(146);
    const registered: Record<string, ko.BindingHandler | undefined> = { localizedText: { update: () => undefined } };
    const own = registered['localizedText'];
    const missing = registerMissingBindingHandlers(registered);
    expect([missing.length, registered['localizedText'], catalogueHandlerNames().every((name) => registered[name] !== undefined)]).toEqual([145, own, true]);
  });
});

describe('the switch handler', () => {
  it('selects a configuration with an id without deploying it, and with none reloads and chooses the filter again', async () => {
    // One filter object serves the whole test, so the filter chosen after the reload can be
    // compared with the one read before it. The device's `loadConfigs` calls back as soon as it is
    // called, which is the moment the handler chooses the filter again.
    const filter = { localeKey: 'widgets.actionFilter.custom', func: () => true };
    const device = {
      selectConfigId: vi.fn(async (_configId: unknown, _done?: () => void) => undefined),
      selectedFilter: vi.fn(() => filter),
      selectFilter: vi.fn(),
      loadConfigs: vi.fn(async (_id?: unknown, done?: () => void) => done?.()),
    };
    const onSwitch = switchHandler(device, () => undefined);
    onSwitch({ deviceId: 3, configId: 302 });
    expect([device.selectConfigId.mock.calls.map((call) => call[0]), device.loadConfigs.mock.calls.length]).toEqual([[302], 0]);
    onSwitch({});
    // Null counts as no id, just like a missing one, so both of these calls reload: two loads
    // without an id and two choices of the same filter.
    onSwitch({ configId: null });
    await Promise.resolve();
    expect([device.loadConfigs.mock.calls.map((call) => call[0]), device.selectFilter.mock.calls]).toEqual([[undefined, undefined], [[filter], [filter]]]);
  });
});

describe('the start of a configuration window', () => {
  let bed: PageTestbed;
  let logged: string[];
  let services: EntryServices;
  /** Each layout read ahead, and whether the page model had sent its reads by then. */
  let layoutsAhead: [string, boolean][];
  // Method and path of each request so far, in the order they were sent; the tests compare order
  // and repetition through these texts.
  const requests = () => bed.service.requests.map((request) => `${request.method} ${request.path}`);

  // the families' modules load outside the page's clock; once loaded, the window's start finds them at once
  beforeAll(loadDeviceFamilies);
  beforeEach(() => {
    // The fake clock goes in before the test bed is made, so that timers set by the bed already
    // belong to it.
    vi.useFakeTimers();
    bed = pageTestbed();
    logged = [];
    // Built afresh for each test, so a test may replace a single member before it starts the
    // window. The sequence stores, the key tables and the REST client are the real ones; what
    // would wait for the platform or notify the user is cut short or recorded.
    services = {
      installErrorHandlers: () => undefined,
      loadDeviceFamilies,
      isDeviceFolder,
      log: (text) => logged.push(text),
      deviceConfigInitialize: () => undefined,
      whenServicesAvailable: async () => undefined,
      initLocalisation: async () => undefined,
      colorSequences: colorSequenceStore,
      breatheSequences: breatheSequenceStore,
      keyTables: hidKeyTables,
      rest: morvikRestClient,
      macros: bed.services.macros,
      customCommands: bed.services.customCommands,
      bus: bed.bus,
      morvikSocket: { registerForConfigSwitch: (handler, deviceId) => bed.morvikSocket.register('switchConfig', (data) => (data as { deviceId?: unknown }).deviceId === deviceId && handler(data)) },
      device: bed.services,
      // Joins the real page model to the test bed's surroundings; the test of a failing decorator
      // puts a throwing function here.
      pageModel: (windowData) => initDeviceConfigPageModel(windowData, bed.page),
      mountPage: (body) => mountConfigPage(body, 'https://www.korvane.com/support/request'),
      tellDeviceUnavailable: vi.fn(),
      tellWindowNotBuilt: vi.fn(),
      followDeviceServiceAbsence: () => () => undefined,
      startAgainWhenAskedFor: vi.fn(),
      layoutOf: layoutOfFolder,
      // Notes at the moment of the call whether the global settings had been requested yet, since
      // afterwards the request list could no longer show which came first. The list is looked up
      // when called, so assigning a new one below is enough to reset it.
      fetchLayoutAhead: (name) => void layoutsAhead.push([name, requests().includes('GET /device/3/globalDeviceSettings')]),
    };
    layoutsAhead = [];
    // what the test's own surroundings asked for when they were made
    bed.service.requests.length = 0;
  });
  // The window data and the body's `startup` mark are global and would otherwise carry the outcome
  // of one test into the next. The bed is disposed while the fake clock is still in place.
  afterEach(() => {
    globalThis.tvknextData = undefined;
    delete document.body.dataset['startup'];
    bed.dispose();
    vi.useRealTimers();
  });

  const toldNotBuilt = () => vi.mocked(services.tellWindowNotBuilt).mock.calls;

  // Starts the window on the given data, moves the clock by 600 milliseconds and hands back the
  // start's own outcome. The start may fail while the clock is moving, before the test awaits it;
  // the empty catch keeps Node from reporting that failure as unhandled.
  const start = async (data: unknown) => {
    globalThis.tvknextData = data as DeviceWindowData;
    const started = startDeviceConfigWindow(services);
    // the test reads the outcome after the clock has moved
    started.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(600);
    // Returning the promise passes its outcome on, so awaiting `start` throws what the window's
    // start failed with; the empty catch above does not swallow it.
    return started;
  };

  it('runs its steps in order, takes the display name as its title and listens only once the configurations are loaded', async () => {
    await start({ name: 'pellix_3', id: 3 });
    // Narrows the requests to the ones whose order is compared here; the macros, commands and
    // settings are left to the next test.
    const chain = requests().filter((call) => ['color_sequences', 'breathe_sequences', 'keyboardRegion', 'device/3', 'device/3/configurations'].some((path) => call === `GET /${path}`));
    // the second read of the configurations is the game-event model's, whose device takes them as it joins its list
    expect(chain).toEqual(['GET /device/3', 'GET /device/3/configurations', 'GET /color_sequences', 'GET /breathe_sequences', 'GET /keyboardRegion', 'GET /device/3/configurations']);
    expect([document.body.dataset['startup'], document.title, document.body.classList.contains('pellix_3')]).toEqual(['Listening', 'Pellix 3', true]);
    expect(globalThis.tvknextData).toMatchObject({ name: 'pellix_3', id: 3, fullName: 'Pellix 3', optimzedDeviceName: '', allowApplicationBindings: true });
    expect(layoutsAhead).toEqual([['pellix_3/settings', false]]);

    bed.service.requests.length = 0;
    bed.bus.deliver('deviceConfig_3', { configId: 302 });
    // Meant for device 7, so the registration for device 3 does not pass it on. Configuration 302,
    // chosen just before, stays selected, and no deploy request goes out for it.
    bed.morvikSocket.deliver('switchConfig', { deviceId: 7, configId: 301 });
    await vi.advanceTimersByTimeAsync(10);
    const device = (ko.dataFor(document.body) as { device: { selectedConfig(): { name: string } | undefined } }).device;
    expect([device.selectedConfig()?.name, requests().filter((call) => call.endsWith('/deploy'))]).toEqual(['FPS', []]);
    bed.morvikSocket.deliver('switchConfig', { deviceId: 3, configId: 301 });
    // A notice without a configuration id asks for a reload. The single list request counted below
    // comes from it, as selecting 301 by its id reads no list.
    bed.bus.deliver('deviceConfig_3', {});
    await vi.advanceTimersByTimeAsync(600);
    expect([device.selectedConfig()?.name, requests().filter((call) => call === 'GET /device/3/configurations')]).toEqual(['Default', ['GET /device/3/configurations']]);

    // The browser fires this event when a window goes away. The window answers with one notice
    // that carries its device id, 3, so that others can tell which window closed.
    window.dispatchEvent(new Event('pagehide'));
    expect(bed.bus.notices.filter((notice) => notice.name === CrossWindowEvent.WINDOW_CLOSE)).toEqual([{ name: CrossWindowEvent.WINDOW_CLOSE, payload: 3, allowSelf: false }]);
  });

  it('asks the service for each start-up resource once, the device record, its settings, macros, commands and lists included', async () => {
    await start({ name: 'pellix_3', id: 3 });
    // A request whose first occurrence lies earlier in the list is a repeat. Exactly one repeat is
    // allowed below, so a resource read by two parts of the start has to be shared between them.
    const asked = requests();
    expect(document.body.dataset['startup']).toBe('Listening');
    // but the configurations, which the game-event model reads for its device as well
    expect(asked.filter((call, index) => asked.indexOf(call) !== index)).toEqual(['GET /device/3/configurations']);
    expect(asked).toEqual(expect.arrayContaining(['GET /device/3', 'GET /device/3/globalDeviceSettings', 'GET /macros', 'GET /tvkCommands', 'GET /device/3/configurations']));
  });

  it('reloads its configurations when another window asks, and asks its user first when the request says so and it has unsaved changes', async () => {
    await start({ name: 'pellix_3', id: 3 });
    const device = (ko.dataFor(document.body) as { device: { selectedConfig(): { hasConfigChanged?: () => boolean } | undefined } }).device;
    const reloads = () => requests().filter((call) => call === 'GET /device/3/configurations').length;
    // Forgets the start-up requests, so the counts below start from zero.
    bed.service.requests.length = 0;
    bed.bus.deliver(CrossWindowEvent.RELOAD, {});
    await vi.advanceTimersByTimeAsync(100);
    expect(reloads()).toBe(1);

    // Makes the selected configuration claim unsaved changes. The second request asks to respect
    // them, so the count stays at 1 and a confirmation opens; the first request did not ask and
    // reloaded at once.
    device.selectedConfig()!.hasConfigChanged = () => true;
    bed.bus.deliver(CrossWindowEvent.RELOAD, { askUnsavedChanges: true });
    await vi.advanceTimersByTimeAsync(100);
    expect([reloads(), isOpen('ConfirmationModal')]).toEqual([1, true]);
  });

  // Holds back the services and the device family separately, to show which steps wait for which.
  // Before the services are there nothing is requested; with them there, the seven preparing reads
  // go out although the family is still loading; the page and the `startup` mark wait for the
  // family.
  it('waits for the services, and sends its first reads once they are there, while its device family loads; builds nothing before the family is in', async () => {
    let familyLoaded = (): void => undefined;
    // The resolver is caught when the window calls the loader, so it can be used only after the
    // start. Until then the variable holds a function that does nothing.
    services.loadDeviceFamilies = () => new Promise<void>((resolve) => (familyLoaded = resolve));
    let servicesAvailable = (): void => undefined;
    const whenServicesAvailable = vi.fn(() => new Promise<void>((resolve) => (servicesAvailable = resolve)));
    services.whenServicesAvailable = whenServicesAvailable;
    globalThis.tvknextData = { name: 'pellix_3', id: 3 } as DeviceWindowData;
    const started = startDeviceConfigWindow(services);
    await vi.advanceTimersByTimeAsync(50);
    expect([whenServicesAvailable.mock.calls.length, requests()]).toEqual([1, []]);
    servicesAvailable();
    await vi.advanceTimersByTimeAsync(600);
    expect([document.body.dataset['startup'], requests(), document.getElementById('DeviceConfigPage')]).toEqual([
      undefined,
      ['GET /device/3', 'GET /device/3/configurations', 'GET /macros', 'GET /tvkCommands', 'GET /color_sequences', 'GET /breathe_sequences', 'GET /keyboardRegion'],
      null,
    ]);
    familyLoaded();
    await vi.advanceTimersByTimeAsync(600);
    await started;
    expect(document.body.dataset['startup']).toBe('Listening');
  });

  // The keyboard region fails at once, the family 300 milliseconds later. In between nobody waits
  // for the failed read, so the start has to handle its rejection itself, and the family's failure
  // must still be the one reported.
  it('stops with the failure of its family, leaving no read it sent meanwhile unhandled', async () => {
    bed.service.answer('GET', '/keyboardRegion', { status: 500, body: { error: 'Internal Server Error' } });
    services.loadDeviceFamilies = () => new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('The family did not load')), 300));
    const unhandled = vi.fn();
    // Node raises this event for a rejection that nothing handles; the test counts how often it
    // occurs.
    process.on('unhandledRejection', unhandled);
    try {
      await expect(start({ name: 'pellix_3', id: 3 })).rejects.toThrow('The family did not load');
      // Gives a late rejection the chance to surface before the count is read.
      await vi.advanceTimersByTimeAsync(10);
      expect([requests().includes('GET /keyboardRegion'), document.body.dataset['startup'], document.getElementById('DeviceConfigPage'), unhandled.mock.calls]).toEqual([true, 'Stopped', null, []]);
      expect(toldNotBuilt()).toEqual([[document.body, 'The family did not load']]);
    } finally {
      // The listener sits on the process, which outlives the test, so it is removed even when an
      // expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  // With answers held back for 100 milliseconds, none has arrived at 99. A read that waited for
  // the answer of another would be missing from the list, so the seven have to be sent side by
  // side.
  it('sends the reads it prepares with, the device record, its configurations, the macros and the commands, before any of them is answered', async () => {
    bed.service.delayAnswers(100);
    globalThis.tvknextData = { name: 'pellix_3', id: 3 } as DeviceWindowData;
    const started = startDeviceConfigWindow(services);
    await vi.advanceTimersByTimeAsync(99);
    expect(requests()).toEqual(['GET /device/3', 'GET /device/3/configurations', 'GET /macros', 'GET /tvkCommands', 'GET /color_sequences', 'GET /breathe_sequences', 'GET /keyboardRegion']);
    await vi.advanceTimersByTimeAsync(2000);
    await started;
    expect(document.body.dataset['startup']).toBe('Listening');
  });

  // Three reads fail together, and the keyboard region's failure wins, because preparation is
  // awaited before the record is looked at. That is why the notice of an unavailable device is not
  // given here, although the record's read failed too.
  it('stops at a failed preparation with its failure, before it binds the page, even when the record and the configurations failed too', async () => {
    for (const path of ['/keyboardRegion', '/device/3', '/device/3/configurations']) bed.service.answer('GET', path, { status: 500, body: { error: 'Internal Server Error' } });
    const started = start({ name: 'pellix_3', id: 3 });
    // `toThrow` compares a part of the message, while the notice below is compared as a whole and
    // ends with the status once more.
    await expect(started).rejects.toThrow('bad response code for https://127.0.0.1:4000/keyboardRegion: 500');
    expect([vi.mocked(services.tellDeviceUnavailable).mock.calls, document.body.dataset['startup'], document.getElementById('DeviceConfigPage')]).toEqual([[], 'Stopped', null]);
    expect(toldNotBuilt()).toEqual([[document.body, 'bad response code for https://127.0.0.1:4000/keyboardRegion: 500 500']]);
    // asked for again, the window starts again
    expect(vi.mocked(services.startAgainWhenAskedFor).mock.calls).toEqual([['deviceConfig.html_3']]);
  });

  // Unlike a failed preparation, this failure is noticed late: the configurations are awaited
  // after the page is mounted, so the page element exists although the window has stopped.
  it('stops with the failure of its configurations once the page is bound', async () => {
    bed.service.answer('GET', '/device/3/configurations', { status: 500, body: { error: 'Internal Server Error' } });
    // the game-event model, which reads them for its device as well, says so in the console
    const told = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(start({ name: 'pellix_3', id: 3 })).rejects.toThrow('bad response code for https://127.0.0.1:4000/device/3/configurations: 500');
    expect([document.body.dataset['startup'], document.getElementById('DeviceConfigPage') !== null]).toEqual(['Stopped', true]);
    expect(toldNotBuilt()).toEqual([[document.body, 'bad response code for https://127.0.0.1:4000/device/3/configurations: 500 500']]);
    expect(told).toHaveBeenCalledWith('The configurations of game-event device 3 could not be read', expect.any(Error));
    told.mockRestore();
  });

  // An error status and an ordinary reply without a record lead to the same notice, though they
  // fail at different places: the first as a rejected request, the second when the window data is
  // completed from the record.
  it.each([
    ['answers that it has no such device', { status: 404, body: { error: 'Not Found', reasonForError: 'No device with id 3' } }, 'bad response code'],
    ['answers no device record', { status: 200, body: { error: 'No device with id 3' } }, 'The device service answered no record of device 3'],
  ])('says the device is not available, and binds nothing, when the service %s', async (_case, reply, failure) => {
    bed.service.answer('GET', '/device/3', reply);
    await expect(start({ name: 'pellix_3', id: 3 })).rejects.toThrow(failure);
    expect([vi.mocked(services.tellDeviceUnavailable).mock.calls, document.body.dataset['startup'], document.getElementById('DeviceConfigPage')]).toEqual([[[document.body]], 'Stopped', null]);
    // the notice of its own says it all
    expect(toldNotBuilt()).toEqual([]);
  });

  // The page model throws at once, yet the start rejects with that same error, its type intact,
  // and the window shows its message word for word.
  it('says it cannot show the device, and why, when the device decorator fails on it', async () => {
    services.pageModel = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'id')");
    };
    await expect(start({ name: 'pellix_3', id: 3 })).rejects.toThrow(TypeError);
    expect([document.body.dataset['startup'], toldNotBuilt()]).toEqual(['Stopped', [[document.body, "Cannot read properties of undefined (reading 'id')"]]]);
  });

  // Colour sequences are a convenience, unlike the keyboard region: their failed read is logged,
  // the store stays empty and the start goes on to `Listening`. The `logged` of this test is the
  // console spy and hides the group's list of the same name.
  it('goes on without ready-made colour sequences when the device service cannot give them, and logs it', async () => {
    bed.service.answer('GET', '/color_sequences', { status: 500, body: { error: 'Internal Server Error' } });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start({ name: 'pellix_3', id: 3 });
    expect([document.body.dataset['startup'], colorSequenceStore.sequences(), requests().includes('GET /breathe_sequences')]).toEqual(['Listening', [], true]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('The colour sequences ("color_sequences") could not be read'), expect.any(Error));
    logged.mockRestore();
  });

  it.each([
    ['no window data', undefined, 'the address holds no window data'],
    ['a folder without a decorator', { name: 'Mouse', id: 7 }, 'the address names no device directory ("Mouse")'],
    ['no device id', { name: 'pellix_3' }, 'the address names no device id (nothing)'],
  ])('sends nothing for an address with %s, and says why in the log and in the window', async (_case, data, refusal) => {
    // A refused address is no failure: the start ends normally, so this does not throw. It does so
    // before the first request, and the refused data is no longer left in the global.
    await start(data);
    expect([requests(), logged, document.body.dataset['startup'], globalThis.tvknextData]).toEqual([[], [`The configuration window does not start: ${refusal}`], 'Stopped', undefined]);
    // The window shows the bare reason; the log puts a sentence in front of it.
    expect(toldNotBuilt()).toEqual([[document.body, refusal]]);
  });
});
