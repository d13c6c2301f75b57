import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { DialogService } from '../../kit/dialogs';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { openBootloaderFirmwareUpdateModal, openTWSDeviceConnectionModal, openWirelessDeviceConnectionModal, updateFirmwaresAndShowProgress, type FirmwareStep } from '../../firmware';
import { DeviceCardModel } from '../page/deviceCardModel';
import { deviceCardRegistry } from './deviceCardRegistry';
import { earbudsStatusLine, earbudsTiming, earbudsUpdatePlan, EarbudsFirmwareVersions, takeVersions, dongleVersionOrder, type PieceState } from './earbudsCard';
import type { CardFields } from './deviceCardModule';
import { cardTexts } from './testing/cardTexts';

vi.mock('../../firmware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../firmware')>()),
  // the dialogs continue at once; the runner is watched, not run
  openBootloaderFirmwareUpdateModal: vi.fn((_name: unknown, onContinue: () => void) => onContinue()),
  openWirelessDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
  openTWSDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
  updateFirmwaresAndShowProgress: vi.fn(async () => true),
}));

const push = (event: string, data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
const deliver = (data: unknown) => push('device_event', data);
const pushHub = (event: string, data: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));

let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(cardTexts)));
afterAll(() => uninstall());

describe('an earbud status line', () => {
  it.each<[string, PieceState, string, string]>([
    ['linked at 5 %', { connection: 'PAIRED_CONNECTED', charging: 'DISCHARGING', percent: 5 }, 'L: 5% main.chargeMode.remaining', 'iconBatteryTenSteps battery_0'],
    ['linked at 6 %', { connection: 'PAIRED_CONNECTED', charging: 'DISCHARGING', percent: 6 }, 'L: 6% main.chargeMode.remaining', 'iconBatteryTenSteps battery_10'],
    ['linked above 100 %', { connection: 'PAIRED_CONNECTED', charging: 'DISCHARGING', percent: 101 }, 'main.chargeMode.remaining', ''],
    ['charging in the case at 6 %', { connection: 'PAIRED_NOT_CONNECTED', charging: 'PLUGGED_IN_CHARGING', percent: 6 }, 'L: 6%  main.chargeMode.charging', 'iconBatteryTenSteps battery_0 iconBatteryIsCharging'],
    ['charged in the case at 100 %', { connection: 'PAIRED_NOT_CONNECTED', charging: 'PLUGGED_IN_NOT_CHARGING', percent: 100 }, 'L: 100%  main.chargeMode.charged', 'iconBatteryTenSteps iconBatteryCharged'],
    ['out of the case and not linked', { connection: 'PAIRED_NOT_CONNECTED', charging: 'DISCHARGING', percent: 40 }, 'L: main.reconnectHeadset', 'iconAlert'],
    ['in no paired state', { connection: 'NOT_PAIRED', charging: 'DISCHARGING', percent: 40 }, 'L: main.reconnectHeadset', 'iconWarning'],
    ['with no connection report yet', { charging: 'DISCHARGING', percent: 0 }, '', 'iconBatteryTenSteps battery_0 iconBatteryIsCharging'],
    ['with no level', { connection: 'PAIRED_NOT_CONNECTED', charging: 'PLUGGED_IN_CHARGING', percent: undefined }, ' main.chargeMode.charging', 'iconAlert'],
  ])('%s', (_case, piece, text, css) => {
    expect(earbudsStatusLine('L', piece)).toEqual({ text, css });
  });
});

describe('the earbuds update plan', () => {
  const versions = (text: string) => {
    const record = new EarbudsFirmwareVersions();
    takeVersions(record, text, dongleVersionOrder);
    return record;
  };
  const current = versions('1.0.0/1.0.0/1.0.0/1.0.0/0.0.0/0.0.0/1.0.0.0/1.0.0.0');
  const plan = (from: EarbudsFirmwareVersions, to: string) => earbudsUpdatePlan(from, versions(to)).map(({ command, flash }) => command ?? flash);

  it.each([
    ['everything behind', current, '2.0.0/2.0.0/2.0.0/2.0.0/2.0.0/2.0.0/2.0.0.0/2.0.0.0', ['left_headset_anc_fw_update', 'left_headset_v1_fw_update', 'right_headset_anc_fw_update', 'right_headset_v1_fw_update', 'case', 'dongle']],
    ['the second generation behind', versions('1.0.0/1.0.0/0.0.0/0.0.0/1.0.0/1.0.0/1.0.0.0/1.0.0.0'), '1.0.0/1.0.0/1.0.0/0.0.0/2.0.0/2.0.0/1.0.0.0/1.0.0.0', ['left_headset_v1_fw_update', 'right_headset_v2_fw_update']],
    ['noise cancelling behind on an earbud whose first generation reads 0.0.0', versions('1.0.0/1.0.0/0.0.0/1.0.0/1.0.0/0.0.0/1.0.0.0/1.0.0.0'), '1.0.0/1.0.0/0.0.0/1.0.0/1.0.0/0.0.0/2.0.0.0/2.0.0.0', ['right_headset_anc_fw_update']],
    ['nothing behind', current, '1.0.0/1.0.0/1.0.0/1.0.0/0.0.0/0.0.0/1.0.0.0/1.0.0.0', []],
    ['only shipped versions lower', current, '0.9.0/0.9.0/0.9.0/0.9.0/0.0.0/0.0.0/0.9.0.0/0.9.0.0', []],
  ])('%s', (_case, from, to, steps) => {
    expect(plan(from, to)).toEqual(steps);
  });

  it('take an answer only when it names every chip', () => {
    const record = new EarbudsFirmwareVersions();
    for (const odd of [undefined, 7, '1.0.0/1.0.0']) takeVersions(record, odd, dongleVersionOrder);
    expect(record).toEqual(new EarbudsFirmwareVersions());
  });
});

describe('the earbuds card', () => {
  const dongleId = 324;
  const caseId = 325;
  const casePid = 0x7a3c230c;
  let service: StandInDeviceService;
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.clearAllMocks();
    vi.useRealTimers();
  });
  beforeEach(() => {
    service = installStandInDeviceService();
  });

  const answerDevices = ({ dongle = '1.0.0/1.0.0/1.0.0/1.0.0/0.0.0/0.0.0/1.0.0.0/1.0.0.0', target = '1.1.0/1.1.0/1.1.0/1.1.0/0.0.0/0.0.0/1.1.0.0/1.1.0.0', caseInBootloader = false } = {}) => {
    service.answer('GET', `/device/${caseId}`, { status: 200, body: { device: { id: caseId, connected: 1, physical_devices: [{ product_id: casePid, bootloader_mode: caseInBootloader }] } } });
    service.answer('POST', `/device/${dongleId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: dongle } });
    service.answer('POST', `/device/${dongleId}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
    for (const id of [dongleId, caseId]) service.answer('POST', `/device/${id}/function/read_headset_status`, { status: 200, body: {} });
  };
  const decorated = ({ bootloader = false } = {}) =>
    deviceCardRegistry('./corvel_earlets_dongle/deviceCard').decorate(
      Object.assign(
        new DeviceCardModel({
          id: dongleId,
          name: 'corvel_earlets_dongle',
          product_id: 0x7a3c230b,
          connected: 1,
          connected_product_id: 0x7a3c230b,
          physical_devices: [{ product_id: 0x7a3c230b, bootloader_mode: bootloader, firmware: { version: '1.0.0', should_update: false, excluded_from_update: false, re_pair_required: false } }],
        }),
        { loadAllDevices: vi.fn(async () => undefined), stopReloadDeviceCards: vi.fn() },
      ),
    ) as unknown as CardFields;
  const lines = (model: CardFields) => [model.deviceStatus(), model.deviceStatusExtra(), model.deviceStatusExtend()];
  const read = () => vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));

  it('follow the earbuds from the dongle while out and from the case while in it, and stop with the card', async () => {
    answerDevices();
    const model = decorated();
    expect(service.sent('POST', `/device/${caseId}/function/read_headset_status`)).toHaveLength(1);
    deliver({ id: dongleId, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED', leftConnectionStatus: 'PAIRED_CONNECTED', rightConnectionStatus: 'PAIRED_NOT_CONNECTED' } });
    deliver({ id: dongleId, batteryEvent: { leftBatteryPercent: 80, rightBatteryPercent: 30 } });
    await vi.waitFor(() => expect(lines(model)).toEqual(['L: 80% main.chargeMode.remaining', 'R: main.reconnectHeadset', '']));
    deliver({ id: caseId, caseBatteryEvent: { leftBatteryPercent: 81, rightBatteryPercent: 35, caseBatteryPercent: 60, leftChargingStatus: 'DISCHARGING', rightChargingStatus: 'PLUGGED_IN_CHARGING', caseChargingStatus: 'PLUGGED_IN_CHARGING' } });
    await vi.waitFor(() => expect(lines(model)).toEqual(['L: 80% main.chargeMode.remaining', 'R: 35%  main.chargeMode.charging', 'main.case: 60%  main.chargeMode.charging']));
    // the right earbud sits in the case: the dongle's level of it is stale
    deliver({ id: dongleId, batteryEvent: { leftBatteryPercent: 79, rightBatteryPercent: 10 } });
    expect(lines(model).slice(0, 2)).toEqual(['L: 79% main.chargeMode.remaining', 'R: 35%  main.chargeMode.charging']);
    expect(model.deviceStatusClassesExtend()).toBe('iconBatteryTenSteps battery_60 iconBatteryIsCharging');
    model.dispose?.();
    deliver({ id: dongleId, batteryEvent: { leftBatteryPercent: 20, rightBatteryPercent: 20 } });
    expect(model.deviceStatus()).toBe('L: 79% main.chargeMode.remaining');
    await read();
  });

  it('flash the earbuds through the case with their waits, then the case and the dongle, and say how it went', async () => {
    answerDevices();
    const model = decorated();
    await read();
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(openTWSDeviceConnectionModal).toHaveBeenCalledWith(expect.objectContaining({ dongleDeviceId: dongleId, caseDeviceId: caseId, caseLidText: 'main.firmwareUpdateCloseCase' }));
    const steps = (vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[0] ?? []) as readonly FirmwareStep[];
    expect(steps.map((step) => step.status)).toEqual([
      'main.firmwareUpdatingLeftHeadsetMcu',
      'main.firmwareUpdatingLeftHeadsetMcu',
      'main.firmwareUpdatingRightHeadsetMcu',
      'main.firmwareUpdatingRightHeadsetMcu',
      'main.firmwareUpdatingCaseMcu',
      'main.updatingDongle',
    ]);
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ dialogClasses: 'fwupdate success', text: 'main.firmwareUpdateCompleteTurnOnHeadset' });

    // an earbud step: the earbuds asked for, the command to the case, its flash followed, then the case's return
    service.answer('POST', `/device/${caseId}/function/get_headset_connected`, { status: 200, body: { function_data: true } });
    service.answer('POST', '/device/writeCommand', { status: 200, body: {} });
    const progress: number[] = [];
    const step = steps[0]!.handler((percent) => progress.push(percent));
    await vi.waitFor(() => expect(service.sent('POST', '/device/writeCommand')).toHaveLength(1));
    expect(service.sent('POST', '/device/writeCommand')[0]?.body).toEqual({ id: caseId, command: JSON.stringify({ left_headset_anc_fw_update: {} }) });
    push('firmwareUpdateProgress', { id: caseId, status: 'progress', progress: 50 });
    push('firmwareUpdateProgress', { id: caseId, status: 'finished' });
    // the case restarts after the flash; the step waits for it once the flash is over
    let settled = false;
    void step.then(() => (settled = true));
    await vi.waitFor(() => {
      pushHub('deviceConnected', { id: caseId });
      expect(settled).toBe(true);
    });
    expect(progress).toEqual([50]);
  });

  it('fail an earbud step when the earbuds never report in the case', async () => {
    answerDevices();
    const model = decorated();
    await read();
    vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(updateFirmwaresAndShowProgress).toHaveBeenCalled());
    const steps = vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[0] as readonly FirmwareStep[];
    service.answer('POST', `/device/${caseId}/function/get_headset_connected`, { status: 200, body: { function_data: false } });
    vi.useFakeTimers();
    const step = steps[0]!.handler(() => undefined);
    const failed = expect(step).rejects.toThrow('Headset is not connected');
    await vi.advanceTimersByTimeAsync(earbudsTiming.headsetAsks * earbudsTiming.headsetAskPauseMs);
    await failed;
    expect(service.sent('POST', `/device/${caseId}/function/get_headset_connected`)).toHaveLength(earbudsTiming.headsetAsks);
    expect(service.sent('POST', '/device/writeCommand')).toHaveLength(0);
  });

  it.each([
    ['the dongle', { bootloader: true }, {}, ['main.updatingDongle']],
    ['the case', {}, { caseInBootloader: true }, ['main.firmwareUpdatingCaseMcu']],
  ])('bring %s out of its bootloader through the confirmation and the two-device checklist', async (_case, card, devices, statuses) => {
    answerDevices(devices);
    const model = decorated(card);
    await read();
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(openBootloaderFirmwareUpdateModal).toHaveBeenCalled();
    expect(openWirelessDeviceConnectionModal).toHaveBeenCalledWith(expect.objectContaining({ transmitterDeviceId: dongleId, receiverDeviceId: caseId, connectReceiverText: 'main.firmwareUpdateConnectCase' }));
    expect((vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[0] ?? []).map((step) => step.status)).toEqual(statuses);
  });

  it('say the firmware is up to date when no chip is behind', async () => {
    answerDevices({ target: '1.0.0/1.0.0/1.0.0/1.0.0/0.0.0/0.0.0/1.0.0.0/1.0.0.0' });
    const model = decorated();
    await read();
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(updateFirmwaresAndShowProgress).not.toHaveBeenCalled();
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ text: 'main.firmwareUpToDate' });
  });

  it('show the version rows of the About box', () => {
    const rows = deviceCardRegistry('./corvel_earlets_dongle/deviceCard').formatVersion ?? (() => []);
    expect(rows('1.2.0/0.0.0/0.0.0/1.1.0/2.0.0/2.1.0')).toEqual([
      ['main.transmitterFwVersion', '1.2.0'],
      ['main.leftHeadsetMCUVersion', '2.0.0'],
      ['main.rightHeadsetMCUVersion', '1.1.0'],
    ]);
    expect(rows('1.2.0/1.0.3')).toEqual([
      ['main.transmitterFwVersion', '1.2.0'],
      ['main.leftHeadsetMCUVersion', ''],
      ['main.rightHeadsetMCUVersion', ''],
      ['main.caseVersion', '1.0.3'],
    ]);
  });
});
