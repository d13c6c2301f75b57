import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chargingStationId, olderTransmitterId } from '../../../dev/services/deviceFixtures';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../../kit/dialogs/testing/dialogPage';
import { morvikSocket } from '../../services/serviceSockets';
import { closeBodyDialog } from '../../firmware';
import { DeviceCardModel } from '../page/deviceCardModel';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import type { CardFields } from './deviceCardModule';
import { deviceCardRegistry } from './deviceCardRegistry';
import { corvel5PollMs, corvel7NeedsUpdateFirst, type TransmitterCard } from './olderHeadsetBaseCards';
import { statusPollIntervalMs } from './olderTransmitterCards';
import { corvel9NeedsUpdate } from './corvel9TransmitterCard';
import { cardAndDialogTexts, cardTexts } from './testing/cardTexts';

const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));
const decorated = (folder: string, fields: Record<string, unknown> = {}) =>
  deviceCardRegistry(`./${folder}/deviceCard`).decorate(new DeviceCardModel({ id: 900, name: folder, ...fields })) as unknown as CardFields & TransmitterCard;
const connected = (productId: number) => ({ product_id: productId, connected_product_id: productId, physical_devices: [{ product_id: productId, firmware: { version: '1.0.0/1.0.0' } }] });

describe('the older headset transmitter cards', () => {
  let uninstall: () => void;
  let dialogs: DialogPage;
  beforeAll(() => (uninstall = installDictionary(cardAndDialogTexts(testDictionary))));
  afterAll(() => uninstall());
  afterEach(() => {
    dialogs?.unmount();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a 7X without wireless information', 'corvel_7x_tx', {}, [199, 198], [198, 199]],
    ['a 1X whose record names its receiver', 'corvel_1x_tx', { wireless_device_information: { receiver_id: 300 } }, [300, undefined], [184, 300]],
    ['the 1X edition, whatever its record names', 'gameedl_corvel_1x_tx', { wireless_device_information: { receiver_id: 300 } }, [191, 190], [190, 191]],
    ['the 7P on the 1W card', 'corvel_7p_tx', {}, [201, undefined], [900, 201]],
  ])('settle the device ids of %s, and run its firmware flow for them', async (_case, folder, fields, ids, flowIds) => {
    const service = installStandInDeviceService();
    dialogs = mountDialogPage();
    // the stand-in knows none of these transmitters and headsets: the checklist asks after both, transmitter first
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = decorated(folder, fields);
    expect([model.receiverId, model.transmitterId]).toEqual(ids);
    model.initializeFirmwareUpdate?.();
    const asked = () => service.requests.filter(({ method, path }) => method === 'GET' && /^\/device\/\d+$/.test(path)).map(({ path }) => Number(path.split('/')[2]));
    await vi.waitFor(() => expect(asked().slice(0, 2)).toEqual(flowIds));
    expect(model.configWindowWidth).toBe(1030);
    closeBodyDialog();
  });

  it.each([
    ['1.11.0.0', true],
    ['1.12.0.0', false],
    ['2.0.0.0', false],
    ['0.9.1.0', true],
    ['1.2.3', false],
    ['', true],
    ['N/A', false],
  ])('block the Corvel 7 configuration window on a first version of %j: %s', (version, blocks) => {
    expect(corvel7NeedsUpdateFirst(`${version}/1.0.0.0`.replace(/^\/1\.0\.0\.0$/, ''))).toBe(blocks);
  });

  it.each([
    ['the headset whose product id follows', 0x7a3c12ad, 86, ['PUT /device/86/firmware'], undefined],
    ['another headset, through base station 86', 0x7a3c12ae, 86, ['POST /device/writeCommandWithLightingPause'], 138],
    ['another headset, through any other base station', 0x7a3c12ae, 52, ['POST /device/writeCommandWithLightingPause'], 86],
  ])('start the coupled update with %s', async (_case, otherProductId, id, requests, pairedWith) => {
    const service = installStandInDeviceService();
    for (const path of ['/device/writeCommandWithLightingPause', '/device/writeCommand']) service.answer('POST', path, { status: 200, body: {} });
    service.answer('PUT', `/device/${id}/firmware`, { status: 200, body: { started: true } });
    for (const name of ['morvik_fw_versions', 'poll_connection_and_battery_status']) service.answer('POST', `/device/${id}/function/${name}`, { status: 200, body: { function_data: '1.0.0.0/1.0.0.0' } });
    const model = decorated('corvel7dongle', { id, ...connected(0x7a3c12ac) }) as CardFields & { pairDevice?: (productId: number) => void };
    const begin = vi.fn();
    model.startFirmwareUpdate?.(begin, { mainProductId: otherProductId });
    await vi.waitFor(() => expect(begin).toHaveBeenCalled());
    expect(service.requests.filter(({ path }) => !path.includes('/function/') && !/^\/device\/\d+$/.test(path)).map(({ method, path }) => `${method} ${path}`)).toEqual(requests);
    model.pairDevice?.(otherProductId);
    if (pairedWith !== undefined) await vi.waitFor(() => expect(service.sent('POST', '/device/writeCommand')[0]?.body).toEqual({ id: pairedWith, command: JSON.stringify({ pair_devices: { other_device: otherProductId } }) }));
    expect([model.configPageDisabledModel.messageLocalizedText(), model.configPageDisabledModel.additionalButton.visible()]).toEqual(['Update Corvel 7 first', true]);
    model.dispose?.();
  });

  it('show the 7X version as three rows, transmitter, headset and MCU', () => {
    expect(deviceCardRegistry('./corvel_7x_tx/deviceCard').formatVersion?.('1/2/3')).toEqual([
      ['main.transmitterFwVersion', '1'],
      ['main.headsetFwVersion', '2'],
      ['main.mcuVersionNumber', '3'],
    ]);
  });

  it.each([
    ['7 (2018) transmitter', 'corvel_7_2018_tx', 'poll_connection_and_battery_status', statusPollIntervalMs, true],
    ['Corvel 7 dongle', 'corvel7dongle', 'poll_connection_and_battery_status', statusPollIntervalMs, true],
    ['Corvel 5', 'base_corvel_5', 'poll_connection_status', corvel5PollMs, false],
  ])('poll each %s for its own device while the window has the focus, until its card is disposed', async (_case, folder, functionName, intervalMs, immediately) => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    // the stand-in has no second such device: its requests fail
    const unknown = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const polls = () => service.requests.filter(({ path }) => path.endsWith(`/function/${functionName}`)).map(({ path }) => Number(path.split('/')[2]));
    const first = decorated(folder, { id: olderTransmitterId, ...connected(0x7a3c12ac) });
    const second = decorated(folder, { id: 61, ...connected(0x7a3c12ac) });
    const both = [olderTransmitterId, 61];
    const started = immediately ? both : [];
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(polls()).toEqual([...started, ...both]);
    first.dispose?.();
    focus.mockReturnValue(false);
    await vi.advanceTimersByTimeAsync(intervalMs);
    focus.mockReturnValue(true);
    await vi.advanceTimersByTimeAsync(intervalMs);
    expect(polls()).toEqual([...started, ...both, 61]);
    second.dispose?.();
    await vi.advanceTimersByTimeAsync(intervalMs * 3);
    expect(polls()).toHaveLength(started.length + 3);
    expect(unknown.mock.calls.map(([message]) => message)).toContain('Device 61 was not polled');
  });

  it('gives the 7 (2018) transmitter the multi-device update of its base station and headsets', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installStandInDeviceService();
    const card = decorated('corvel_7_2018_tx', { id: olderTransmitterId, ...connected(0x7a3c12ac) });
    expect(card.multiDeviceFirmwareUpdate).toEqual({ mainDeviceID: 0x7a3c12ac, otherDeviceIDs: [0x7a3c12ae, 0x7a3c1261] });
    card.dispose?.();
  });

  it('word the Corvel 7 dongle from its link and battery, and poll the 1W headset only while connected and focused', async () => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    const dongle = decorated('corvel_7_2018_tx', { id: olderTransmitterId, ...connected(0x7a3c12ac) });
    const line = () => [dongle.deviceStatus(), dongle.deviceStatusClasses(), dongle.extraClasses()];
    deliver({ id: olderTransmitterId, connection_status: { connection: 1 }, battery_status: { battery: 70 } });
    const lost = line();
    deliver({ id: olderTransmitterId, connection_status: { connection: 3 }, battery_status: { battery: 70 } });
    expect([lost, line()]).toEqual([
      ['main.reconnectHeadset', 'iconAlert', 'rfStatusLost'],
      ['70% main.chargeMode.remaining', 'iconBattery battery_75', ''],
    ]);
    dongle.dispose?.();

    const unknown = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const transmitter = decorated('corvel_1w_tx', { id: 70, ...connected(0x7a3c1700) });
    deliver({ id: 70, headset_status: { connection_status: 3, battery_status: 99 } });
    expect([transmitter.deviceStatus(), transmitter.deviceStatusClasses(), transmitter.extraClasses()]).toEqual(['main.chargeMode.remaining', 'iconBattery battery_100', '']);
    await vi.advanceTimersByTimeAsync(2000);
    transmitter.connected(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.sent('POST', '/device/70/function/poll_headset_status')).toHaveLength(2);
    expect(unknown.mock.calls.map(([message]) => message)).toContain('The headset status of device 70 was not polled');
    transmitter.dispose?.();
  });

  it('word the Corvel 9 transmitter from its status reports, decide on every chip but the three it never flashes, and show its rows', async () => {
    const service = installStandInDeviceService();
    service.answer('POST', '/device/80/function/get_initial_headset_status', { status: 200, body: {} });
    service.answer('POST', '/device/80/function/get_fw_version/checkBootloader', { status: 200, body: { function_data: '1.0/2.0/3.0/4.0/5.0/6.0/7.0/8.0' } });
    service.answer('POST', '/device/80/function/morvik_fw_versions', { status: 200, body: { function_data: '1.0/2.0/3.0/4.0/5.0/6.1/7.1/8.1' } });
    const transmitter = decorated('corvel_9_tx', { id: 80, ...connected(0x7a3c1800) });
    const line = () => [transmitter.deviceStatus(), transmitter.deviceStatusClasses(), transmitter.extraClasses()];
    deliver({ id: 80, status_info: { rf_status: 1, bat_voltage: 390, bat_status: 1 } });
    const linked = line();
    deliver({ id: 80, status_info: { rf_status: 0, bat_voltage: 390, bat_status: 1 } });
    expect([linked, line()]).toEqual([
      ['main.chargeMode.remaining', 'iconBattery battery_75', ''],
      ['main.reconnectHeadset', 'iconAlert', 'rfStatusLost'],
    ]);
    await vi.waitFor(() => expect(service.sent('POST', '/device/80/function/morvik_fw_versions')).toHaveLength(1));
    expect(['1.0/2.0/3.0/4.0/5.1/6.0/7.0/8.0', '1.0/2.0/3.0/4.0/5.0/6.1/7.1/8.1'].map((target) => corvel9NeedsUpdate('1.0/2.0/3.0/4.0/5.0/6.0/7.0/8.0', target))).toEqual([true, false]);
    expect([transmitter.shouldUpdateFirmware(), transmitter.needsRePairAfterSoftwareInstall(), transmitter.configWindowWidth, typeof transmitter.initializePairing]).toEqual([false, true, 1250, 'function']);
    expect(deviceCardRegistry('./corvel_9_tx/deviceCard').formatVersion?.('1/2/3/4/5/6/7/8').map(([label, value]) => `${label} ${value}`)).toEqual([
      'main.txMcu: 1',
      'main.dsp: 2',
      'main.txWireless: 3',
      'main.rxMcu: 4',
      'main.rxWireless: 5',
      'main.bluetooth: 7',
      'main.softwareVersion: 8',
    ]);
    transmitter.dispose?.();
  });
});

describe('the charging station card', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());

  const event = (rf: [number, number], headset: number, charger: number) => ({ id: chargingStationId, rf_status: { rf_mode: rf[0], rf_status: rf[1] }, battery_status: { battery_level: headset }, charger_status: { battery_level: charger } });
  const lines = (model: CardFields) => [model.connected(), model.deviceStatus(), model.deviceStatusClasses(), model.deviceStatusExtra(), model.deviceStatusClassesExtra(), model.extraClasses()];

  it.each([
    ['ready, headset code 2, charger code 4', event([4, 1], 2, 4), [true, 'main.chargeMode.remaining', 'iconBattery battery_50', 'main.chargeMode.charged', 'iconBattery battery_100 iconBatteryCharged', '']],
    ['ready, the spare battery charging at code 1', event([4, 8], 4, 1), [true, 'main.chargeMode.remaining', 'iconBattery battery_100', 'main.chargeMode.charging', 'iconBattery battery_25 iconBatteryIsCharging', '']],
    ['ready, charger code 0', event([4, 1], 0, 0), [true, 'main.chargeMode.remaining', 'iconBattery battery_0', '', '', '']],
    ['ready, charger code 5', event([4, 1], 1, 5), [true, 'main.chargeMode.remaining', 'iconBattery battery_25', '', '', '']],
    ['lost: the connection kept as it was', event([2, 2], 3, 3), [false, 'main.reconnectHeadset', 'iconAlert', 'main.chargeMode.charging', 'iconBattery battery_75 iconBatteryIsCharging', 'rfStatusLost']],
    ['a ready radio in pairing mode', event([2, 1], 3, 3), [false, '', '', '', '', '']],
  ])('turns an event into its two lines: %s', (_case, data, expected) => {
    const model = decorated('ulvaro_840', { id: chargingStationId });
    model.deviceStatusExtra('old');
    deliver(data);
    expect(lines(model)).toEqual(expected);
    model.dispose?.();
  });

  it('ignores events of other devices and events without a radio record, and answers no event once disposed, however often the card is rebuilt', () => {
    const deviceEventHandlers = () => (morvikSocket.connection as unknown as { handlers: Map<string, unknown[]> }).handlers.get('device_event')?.length ?? 0;
    const before = deviceEventHandlers();
    const models = Array.from({ length: 3 }, () => decorated('corvel_pro_wireless', { id: chargingStationId }));
    deliver({ ...event([4, 1], 2, 4), id: 99 });
    deliver({ id: chargingStationId, battery_status: { battery_level: 2 } });
    expect(models.map((model) => model.deviceStatus())).toEqual(['', '', '']);
    const spy = vi.spyOn(models[2]!, 'deviceStatus');
    for (const model of models.slice(0, 2)) model.dispose?.();
    deliver(event([4, 1], 2, 4));
    expect([models[0]!.deviceStatus(), models[2]!.deviceStatus(), spy.mock.calls.filter((call) => call.length > 0)]).toEqual(['', 'main.chargeMode.remaining', [['main.chargeMode.remaining']]]);
    models[2]!.dispose?.();
    expect(deviceEventHandlers()).toBe(before);
  });
});
