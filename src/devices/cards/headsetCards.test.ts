import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { headsetTransmitterId } from '../../../dev/services/deviceFixtures';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { morvikSocket } from '../../services/serviceSockets';
import { DeviceCardModel } from '../page/deviceCardModel';
import { DeviceCardsModel } from '../page/deviceCardsModel';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { cardCatalogue } from './cardCatalogue';
import { deviceCardRegistry } from './deviceCardRegistry';
import type { FirmwareCard } from './firmwareBaseCards';
import { headsetStatusLine, type HeadsetCard } from './headsetBaseCards';
import { headsetTransmitterRows } from './headsetTransmitterCards';
import { expectBootloaderLines } from './testing/bootloaderLine';
import { cardTexts } from './testing/cardTexts';

const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));
const card = (folder: string) => deviceCardRegistry(`./${folder}/deviceCard`);
/**
 * The fields are spread last, so a test can replace the default id 900 and the name. Without a
 * connected field the card counts as not connected, which suits the tests of fixed data.
 */
const decorated = (folder: string, fields: Record<string, unknown> = {}) => card(folder).decorate(new DeviceCardModel({ id: 900, name: folder, ...fields })) as unknown as HeadsetCard & FirmwareCard;
/**
 * The record's own should_update is false, so when a card built from it ends up asking for an
 * update, that answer came from comparing versions and not from this flag.
 */
const connectedRecord = (productId: number, version: string) => ({
  product_id: productId,
  connected_product_id: productId,
  physical_devices: [{ product_id: productId, firmware: { version, should_update: false } }],
});

describe('the headset transmitter cards', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  afterEach(() => vi.unstubAllGlobals());

  // Both folder lists are sorted, so their order does not matter, and the separate count of twenty
  // catches a row that disappears from the catalogue and the row table together.
  it('are twenty, each carrying its headset identity into its line base', () => {
    const rows = Object.entries(cardCatalogue).filter(([, row]) => row.owner === 'headsetTransmitter');
    expect(rows.map(([folder]) => folder).sort()).toEqual(Object.keys(headsetTransmitterRows).sort());
    expect(rows).toHaveLength(20);
    const white = decorated('corvel_stelo_pro_wireless_xbox_white_tx');
    // The ids come from the card's row, not from the model, whose id is 900 here. The two lines
    // spell the second headset differently: this one fills headsetV2Id with the same 321 as
    // headsetId and leaves headsetIdV2 undefined, while the 7X below fills headsetIdV2 with 363.
    // Merging the spellings would break one of the two.
    expect([white.dongleId, white.headsetId, white.headsetPid, white.headsetV2Id, white.headsetV2Pid, white.headsetIdV2, white.deviceName]).toEqual([320, 321, 0x7a3c2260, 321, 0x7a3c2260, undefined, undefined]);
    const seven = decorated('corvel_stelo_7x_tx');
    expect([seven.deviceName, seven.dongleId, seven.headsetIdV2, seven.headsetPidV2, seven.isXbox]).toEqual(['Corvel Stelo 7X', 278, 363, 0x7a3c22a4, true]);
  });

  it.each([
    ['a Stelo 7 member', 'corvel_stelo_7p_tx', '1200x790/1200x790'],
    ['a Stelo 4 member', 'corvel_stelo_4_tx', '1200x800/1200x800'],
    ['a Stelo 5 member', 'corvel_stelo_5x_white_tx', '1376x790/1376x790'],
    ['a 7+ member', 'corvel_7p_plus_tx', '1065x750/undefinedx750'],
    ['the 7+ game edition', 'corvel_7_plus_gameedj_tx', '1135x790/1135x790'],
    ['a Pro Wireless member', 'corvel_stelo_pro_wireless_tx', '1200x915/800x800'],
  ])('open the window of %s', (_case, folder, window) => {
    const model = decorated(folder);
    const record = card(folder).getDefaultWindowDimensions();
    // Width x height, then minimum width x minimum height. A field that was not set prints as the
    // word undefined, so "undefinedx750" states that this 7+ member has a minimum height but no
    // minimum width.
    expect(`${model.configWindowWidth}x${model.configWindowHeight}/${model.configWindowMinWidth}x${model.configWindowMinHeight}`).toBe(window);
    expect(record.configWindowWidth).toBe(model.configWindowWidth);
  });

  // The separator belongs to the card. The 7X+ splits on double slashes, so "1.0/2//3.1//4" gives
  // "1.0/2", "3.1" and "4". Surplus parts are dropped, as D is for the 7P with its three rows, and
  // a missing part still gets its row, with an empty value.
  it.each([
    ['four slash-separated parts', 'corvel_stelo_7x_tx', 'A/B/C/D', [['main.transmitterFwVersion', 'A'], ['main.headsetFwVersion', 'B'], ['main.bluetoothVersionNumber', 'C'], ['main.mcuVersionNumber', 'D']]],
    ['the base rows of a member without its own', 'corvel_stelo_7p_tx', 'A/B/C/D', [['main.transmitterFwVersion', 'A'], ['main.headsetFwVersion', 'B'], ['main.bluetoothVersionNumber', 'C']]],
    ['double slashes, a single slash kept in its part', 'corvel_7x_plus_tx', '1.0/2//3.1//4', [['main.transmitterFwVersion', '1.0/2'], ['main.headsetFwVersion', '3.1'], ['main.mcuVersionNumber', '4']]],
    ['a missing part', 'corvel_stelo_4x_tx', '1.0/2.0', [['main.transmitterFwVersion', '1.0'], ['main.headsetFwVersion', '2.0'], ['main.mcuVersionNumber', '']]],
  ])('show their version rows: %s', (_case, folder, version, rows) => {
    expect(decorated(folder).formatVersion(version)).toEqual(rows);
  });

  // The icon step depends on the charging state: at 15 the ten-step icon shows 10 while charging
  // and 20 while discharging. Coarser percentages round up, so 30 in quarters reads 50%, and 13 in
  // eighths, just past 12.5, reads 25% although its charging icon is still at 0. A level of 101
  // loses both percentage and icon but keeps the wording. No connection report and a paired but
  // absent headset share one text and differ only in the icon.
  it.each([
    ['ten steps, charging at 15', 'tenStep', 'exact', { level: 15, charging: 'PLUGGED_IN_CHARGING', connection: 'PAIRED_CONNECTED' }, ['15% main.chargeMode.charging', 'iconBatteryTenSteps battery_10 iconBatteryIsCharging']],
    ['ten steps, discharging at 15', 'tenStep', 'exact', { level: 15, charging: 'DISCHARGING', connection: 'PAIRED_CONNECTED' }, ['15% main.chargeMode.remaining', 'iconBatteryTenSteps battery_20']],
    ['ten steps, charged at 100', 'tenStep', 'exact', { level: 100, charging: 'PLUGGED_IN_NOT_CHARGING', connection: 'PAIRED_CONNECTED' }, ['100% main.chargeMode.charged', 'iconBatteryTenSteps iconBatteryCharged']],
    ['a level above 100', 'tenStep', 'exact', { level: 101, charging: 'DISCHARGING', connection: 'PAIRED_CONNECTED' }, ['main.chargeMode.remaining', '']],
    ['no charging report yet', 'tenStep', 'exact', { level: 40, connection: 'PAIRED_CONNECTED' }, ['', 'iconBatteryTenSteps battery_40']],
    ['five steps in quarters', 'fiveStep', 'quarters', { level: 30, charging: 'DISCHARGING', connection: 'PAIRED_CONNECTED' }, ['50% main.chargeMode.remaining', 'iconBattery battery_50']],
    ['eighths', 'fiveStep', 'eighths', { level: 13, charging: 'PLUGGED_IN_CHARGING', connection: 'PAIRED_CONNECTED' }, ['25% main.chargeMode.charging', 'iconBattery battery_0 iconBatteryIsCharging']],
    ['named while charging, no percentage', 'named', 'none', { level: 80, charging: 'PLUGGED_IN_CHARGING', connection: 'PAIRED_CONNECTED' }, ['main.chargeMode.charging', 'iconBattery iconBatteryFull iconBatteryIsCharging']],
    ['no connection report yet', 'tenStep', 'exact', {}, ['main.reconnectHeadset', 'iconWarning']],
    ['paired, not connected', 'tenStep', 'exact', { level: 50, connection: 'PAIRED_NOT_CONNECTED' }, ['main.reconnectHeadset', 'iconAlert']],
  ] as const)('word the battery line: %s', (_case, scale, percent, state, [text, css]) => {
    expect(headsetStatusLine({ scale, percent }, state)).toEqual({ text, css });
  });

  it("follow the stand-in's transmitter: its headset's report, the update its versions ask for, nothing once disposed", async () => {
    const service = installStandInDeviceService();
    const model = decorated('corvel_stelo_7_tx', { id: headsetTransmitterId, connected: 1, ...connectedRecord(0x7a3c2202, '1.9.7/0.9.14/2.1.0') });
    // The update flag turns true only after the service has answered, so this wait also ensures
    // that the status request counted next has had time to go out.
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    expect(service.sent('POST', `/device/${headsetTransmitterId}/function/read_headset_status`)).toHaveLength(1);
    // This card words its level in quarters, hence 60 becomes 75%.
    deliver({ id: headsetTransmitterId, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' }, batteryEvent: { batteryPercent: 60 }, chargingEvent: { chargingStatus: 'DISCHARGING' } });
    expect([model.deviceStatus(), model.deviceStatusClasses()]).toEqual(['75% main.chargeMode.remaining', 'iconBattery battery_75']);
    model.dispose?.();
    // Had the disposed card still been listening, a level of 10 would have changed the line, so
    // the unchanged 75% shows that dispose released the battery listener.
    deliver({ id: headsetTransmitterId, batteryEvent: { batteryPercent: 10 } });
    expect(model.deviceStatus()).toBe('75% main.chargeMode.remaining');
  });

  it('start no live part for a transmitter that is not connected', () => {
    const service = installStandInDeviceService();
    const model = decorated('corvel_stelo_5_tx');
    // The empty request list is the main point: an unconnected card must not contact the service.
    // It still carries dispose and initializeFirmwareUpdate, so callers find both functions there.
    expect([model.deviceStatus(), model.shouldUpdateFirmware(), service.requests, typeof model.dispose, typeof model.initializeFirmwareUpdate]).toEqual(['', false, [], 'function', 'function']);
  });

  it('hand the Stelo 7 update to the generation upgrade, then the step-by-step modals, whose steps flash the headset and the transmitter', async () => {
    const service = installStandInDeviceService();
    // Only the first two parts differ from the current "1.0.0/1.0.0/1.0/1.0", the transmitter's
    // and the headset's, which is why exactly two steps come out below. The request goes to 274,
    // the row's transmitter id, although the model's id is 900.
    service.answer('POST', '/device/274/function/morvik_fw_versions', { status: 200, body: { function_data: '2.0.0/1.1.0/1.0/1.0' } });
    const model = decorated('corvel_stelo_7_tx', { connected: 1, ...connectedRecord(0x7a3c2202, '1.0.0/1.0.0/1.0/1.0') });
    await vi.waitFor(() => expect(service.sent('POST', '/device/274/function/morvik_fw_versions')).toHaveLength(1));
    // A leftover progress of 30 makes the reset visible; starting from 0, the expected 0 would
    // prove nothing.
    model.firmwareUpdatingProgress(30);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect([model.updateToGen2(), model.firmwareUpdatingSteps(), model.firmwareUpdatingProgress()]).toEqual([1, 0, 0]));
    expect([model.updateToGen2Props?.requireFirmwareUpdateKO, model.updateToGen2Props?.firmwareUpdatingKO, model.updateToGen2Props?.deviceName]).toEqual([model.updateToGen2, model.firmwareUpdatingSteps, 'corvel_stelo_7_tx']);
    // This builds the steps without running their handlers, so nothing is flashed. The headset's
    // step comes before the transmitter's.
    const steps = (await model.firmwareUpdatingProps?.firmwareUpdateProps.updateFirmware?.()) ?? [];
    expect(steps.map((step) => step.status)).toEqual(['main.firmwareUpdatingHeadsetMcu', 'main.updatingDongle']);
  });
});

describe('the firmware base cards', () => {
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  afterEach(() => vi.unstubAllGlobals());

  it("put the model's own observables in their records and ignore other options", () => {
    const model = new DeviceCardModel({ id: 5, name: 'pellix_9_wireless', display_name: 'Pellix 9' }) as unknown as FirmwareCard;
    const updateFirmware = vi.fn();
    card('base_firmware_update_gen2').decorate(model, { displayName: 'Pellix 9', whatsNewDescriptions: ['new'], firmwareUpdateProps: { updateFirmware }, colour: 'red' });
    // Set after decorating on purpose: both records read 2 only if they hold the observable itself
    // and not the value it had when they were made.
    model.firmwareUpdatingSteps(2);
    expect([model.firmwareUpdatingProps?.stepsKO(), model.updateToGen2Props?.firmwareUpdatingKO(), model.updateToGen2Props?.deviceName, model.updateToGen2Props?.whatsNewDescriptions, 'colour' in (model.updateToGen2Props ?? {})]).toEqual([2, 2, 'pellix_9_wireless', ['new'], false]);
    expect(model.firmwareUpdatingProps?.firmwareUpdateProps.updateFirmware).toBe(updateFirmware);
    const plain = new DeviceCardModel({ id: 6, name: 'x' }) as unknown as FirmwareCard;
    card('base_firmware_update').decorate(plain, { firmwareUpdateProps: {} });
    // The plain base fills only the updating record; the generation upgrade's record must stay
    // undefined.
    expect([plain.firmwareUpdatingProps?.errorKO, plain.updateToGen2Props]).toEqual([plain.firmwareUpdatingError, undefined]);
  });

  it('keep a running update through a reload of the card list: the new card refers to the same observables', async () => {
    installStandInDeviceService();
    const bootloaderLines = expectBootloaderLines();
    const cards = new DeviceCardsModel();
    await cards.loadDevices();
    await Promise.resolve();
    const first = cards.deviceWithId(headsetTransmitterId) as unknown as FirmwareCard;
    first.firmwareUpdatingSteps(2);
    await cards.loadDevices();
    await Promise.resolve();
    const second = cards.deviceWithId(headsetTransmitterId) as unknown as FirmwareCard;
    expect(second).not.toBe(first);
    // Functions compare by identity here, so the reloaded card's record must point at the very
    // observables of the first card. Fresh ones would lose the step 2 set before the reload, and a
    // modal already bound to the old ones would stop following the update.
    expect([second.firmwareUpdatingProps?.stepsKO, second.firmwareUpdatingProps?.progressKO, second.firmwareUpdatingProps?.stepsKO()]).toEqual([first.firmwareUpdatingSteps, first.firmwareUpdatingProgress, 2]);
    // the list's keyboard in its bootloader said so once for each card of it
    expect(bootloaderLines.count()).toBe(2);
    // Called after the count has been read and before the list is disposed.
    bootloaderLines.checkNoOtherAndRestore();
    cards.dispose();
    // the cards' own checks of the list's devices still answered by the stand-in
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
});
