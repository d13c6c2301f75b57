import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { DialogService } from '../../kit/dialogs';
import { morvikSocket } from '../../services/serviceSockets';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { headsetBatteryClasses, headsetPercentText, openBootloaderFirmwareUpdateModal, openWirelessDeviceConnectionModal, updateFirmwaresAndShowProgress, type FirmwareStep } from '../../firmware';
import { DeviceCardModel } from '../page/deviceCardModel';
import { deviceCardRegistry } from './deviceCardRegistry';
import { TwoChipVersions, type HeadsetCard } from './headsetFirmwareFrame';
import { cardTexts } from './testing/cardTexts';

vi.mock('../../firmware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../firmware')>()),
  // the dialogs continue at once; the runner is watched, not run
  openBootloaderFirmwareUpdateModal: vi.fn((_name: unknown, onContinue: () => void) => onContinue()),
  openWirelessDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
  updateFirmwaresAndShowProgress: vi.fn(async () => true),
}));

const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));

describe('the two-chip versions', () => {
  const track = () => {
    const decisions: boolean[] = [];
    return { versions: new TwoChipVersions((update) => decisions.push(update)), decisions };
  };

  it("take the headset's own answer over the transmitter's copy, whatever the order, and ignore what is no version", () => {
    const { versions, decisions } = track();
    versions.setCurrentTransmitterVersion('1.2.3/4.5.6');
    expect([versions.current.dongle, versions.current.headset]).toEqual(['1.2.3', '4.5.6']);
    versions.setCurrentHeadsetVersion('4.6.0');
    versions.setCurrentTransmitterVersion('1.2.4/4.5.7');
    for (const odd of [new Error('Failed to get the headset current firmware version'), undefined, '1.0.0']) versions.setCurrentTransmitterVersion(odd);
    versions.setCurrentHeadsetVersion('4.7.0/1.0.0');
    expect([versions.current.dongle, versions.current.headset]).toEqual(['1.2.4', '4.6.0']);
    versions.setTargetTransmitterVersion('1.3.0/4.9.0');
    versions.setTargetHeadsetVersion('4.6.0');
    expect([versions.target.dongle, versions.target.headset, versions.isBehind('dongle'), versions.isBehind('headset')]).toEqual(['1.3.0', '4.6.0', true, false]);
    expect(decisions).toEqual([false, false, false, true, true]);
    versions.close();
    versions.setCurrentHeadsetVersion('1.0.0');
    versions.setIsHeadsetInBootloaderMode(true);
    expect([versions.current.headset, versions.isHeadsetInBootloaderMode, decisions.length]).toEqual(['4.6.0', false, 5]);
  });

  it.each([
    ['nothing known', [], false],
    ['the transmitter in its bootloader', [['dongleBoot', true]], true],
    ['the headset in its bootloader', [['headsetBoot', true]], true],
    ['the dongle behind', [['current', '1.0.0/2.0.0'], ['target', '1.1.0/2.0.0']], true],
    ['the headset behind its shipped version', [['current', '1.0.0/2.0.0'], ['headsetTarget', '2.0.1']], true],
    ['a target lower than the current', [['current', '1.2.0/2.0.0'], ['target', '1.1.0/1.0.0']], false],
    ['only the targets known', [['target', '9.0.0/9.0.0']], false],
    ['an empty current headset answer', [['headsetCurrent', ''], ['headsetTarget', '3.0.0']], false],
  ] as const)('decide on an update: %s', (_case, answers, shouldUpdate) => {
    const { versions } = track();
    const set = {
      dongleBoot: (value: unknown) => versions.setIsDongleInBootloaderMode(value),
      headsetBoot: (value: unknown) => versions.setIsHeadsetInBootloaderMode(value),
      current: (value: unknown) => versions.setCurrentTransmitterVersion(value),
      target: (value: unknown) => versions.setTargetTransmitterVersion(value),
      headsetCurrent: (value: unknown) => versions.setCurrentHeadsetVersion(value),
      headsetTarget: (value: unknown) => versions.setTargetHeadsetVersion(value),
    };
    for (const [which, value] of answers) set[which](value);
    expect(versions.shouldUpdate()).toBe(shouldUpdate);
  });
});

describe('the battery classes and percentage texts at their bounds', () => {
  const levels = [5, 6, 15, 99, 100, 101, undefined];
  it.each([
    ['ten steps, discharging', 'tenStep', { pluggedIn: false, charged: false }, ['battery_0', 'battery_10', 'battery_20', 'battery_100', 'battery_100', '', '']],
    ['ten steps, charging', 'tenStep', { pluggedIn: true, charged: false }, ['battery_0 iconBatteryIsCharging', 'battery_0 iconBatteryIsCharging', 'battery_10 iconBatteryIsCharging', 'battery_90 iconBatteryIsCharging', 'battery_100 iconBatteryIsCharging', '', '']],
    ['ten steps, charged', 'tenStep', { pluggedIn: true, charged: true }, ['battery_0 iconBatteryIsCharging', 'battery_0 iconBatteryIsCharging', 'battery_10 iconBatteryIsCharging', 'battery_90 iconBatteryIsCharging', 'iconBatteryCharged', '', '']],
    ['five steps, discharging', 'fiveStep', { pluggedIn: false, charged: false }, ['battery_0', 'battery_25', 'battery_25', 'battery_100', 'battery_100', '', '']],
    ['five steps, charged', 'fiveStep', { pluggedIn: true, charged: true }, ['battery_0 iconBatteryIsCharging', 'battery_0 iconBatteryIsCharging', 'battery_0 iconBatteryIsCharging', 'battery_75 iconBatteryIsCharging', 'iconBatteryCharged', '', '']],
  ] as const)('%s', (_case, scale, plugged, classes) => {
    const prefix = scale === 'tenStep' ? 'iconBatteryTenSteps' : 'iconBattery';
    expect(levels.map((level) => headsetBatteryClasses(scale, level, plugged))).toEqual(classes.map((entry) => (entry ? `${prefix} ${entry}` : '')));
  });

  it.each([
    ['exact', ['5% ', '6% ', '15% ', '99% ', '100% ', '', '']],
    ['quarters', ['25% ', '25% ', '25% ', '100% ', '100% ', '', '']],
    ['eighths', ['12% ', '12% ', '25% ', '100% ', '100% ', '', '']],
  ] as const)('the %s form', (form, texts) => {
    expect(levels.map((level) => headsetPercentText(form, level))).toEqual(texts);
    expect([headsetPercentText(form, 0), headsetPercentText(form, 1)]).toEqual(form === 'exact' ? ['0% ', '1% '] : ['0% ', '0% ']);
  });
});

describe('the two-chip headset cards', () => {
  const dongleId = 900;
  const headsetId = 901;
  const headsetPid = 0x7a3c2301;
  let service: StandInDeviceService;
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.clearAllMocks();
  });

  const headsetRecord = (connected: boolean, bootloader = false) => ({ device: { id: headsetId, connected: connected ? 1 : 0, physical_devices: [{ product_id: headsetPid, bootloader_mode: bootloader }] } });
  const answerVersions = ({ headset = '2.0.0', headsetTarget = '2.1.0', dongleTarget = '1.1.0/2.1.0', headsetConnected = true, headsetInBootloader = false } = {}) => {
    service.answer('GET', `/device/${headsetId}`, { status: 200, body: headsetRecord(headsetConnected, headsetInBootloader) });
    service.answer('POST', `/device/${headsetId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: headset } });
    service.answer('POST', `/device/${headsetId}/function/morvik_fw_versions`, { status: 200, body: { function_data: headsetTarget } });
    service.answer('POST', `/device/${dongleId}/function/morvik_fw_versions`, { status: 200, body: { function_data: dongleTarget } });
    service.answer('POST', `/device/${dongleId}/function/read_headset_status`, { status: 200, body: {} });
  };
  /** What the two devices answer once their flashes are over; a device without an answer is not back. */
  const answerFlashed = ({ headset, dongle }: { headset?: string; dongle?: string }) => {
    service.answer('GET', `/device/${headsetId}`, { status: 200, body: headsetRecord(headset !== undefined) });
    service.answer('GET', `/device/${dongleId}`, { status: 200, body: { device: { id: dongleId, connected: dongle === undefined ? 0 : 1 } } });
    service.answer('POST', `/device/${headsetId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: headset } });
    service.answer('POST', `/device/${dongleId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: dongle } });
  };
  const decorated = (folder: string, { version = '1.0.0/1.9.0', bootloader = false, connected = true, isXbox = false } = {}) =>
    deviceCardRegistry(`./${folder}/deviceCard`).decorate(
      Object.assign(
        new DeviceCardModel({
          id: dongleId,
          name: folder,
          product_id: 0x7a3c2300,
          ...(connected ? { connected: 1, connected_product_id: 0x7a3c2300 } : {}),
          physical_devices: [{ product_id: 0x7a3c2300, bootloader_mode: bootloader, firmware: { version, should_update: false, excluded_from_update: false, re_pair_required: false } }],
        }),
        { deviceName: 'Corvel Stelo 5', dongleId, headsetId, headsetPid, loadAllDevices: vi.fn(async () => undefined), stopReloadDeviceCards: vi.fn(), ...(isXbox ? { isXbox } : {}) },
      ),
    ) as unknown as HeadsetCard;
  const runSteps = () => (vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[0] ?? []) as readonly FirmwareStep[];

  beforeEach(() => {
    service = installStandInDeviceService();
  });

  it('read both chips, light the notice, word the battery line from the three reports, and stop with the card', async () => {
    answerVersions();
    const model = decorated('base_corvel_stelo_5');
    expect([model.deviceStatus(), model.deviceStatusClasses()]).toEqual(['main.reconnectHeadset', 'iconWarning']);
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    expect(service.sent('POST', `/device/${dongleId}/function/read_headset_status`)).toHaveLength(1);
    deliver({ id: dongleId, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' }, batteryEvent: { batteryPercent: 15 }, chargingEvent: { chargingStatus: 'DISCHARGING' } });
    expect([model.deviceStatus(), model.deviceStatusClasses()]).toEqual(['15% main.chargeMode.remaining', 'iconBatteryTenSteps battery_20']);
    deliver({ id: dongleId, chargingEvent: { chargingStatus: 'PLUGGED_IN_CHARGING' } });
    expect([model.deviceStatus(), model.deviceStatusClasses()]).toEqual(['15% main.chargeMode.charging', 'iconBatteryTenSteps battery_10 iconBatteryIsCharging']);
    deliver({ id: dongleId, connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' } });
    expect([model.deviceStatus(), model.deviceStatusClasses()]).toEqual(['main.reconnectHeadset', 'iconAlert']);
    model.dispose?.();
    deliver({ id: dongleId, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    expect(model.deviceStatusClasses()).toBe('iconAlert');
  });

  it('write nothing into a card disposed while its reads were under way', async () => {
    answerVersions();
    const discarded = decorated('base_corvel_stelo_5');
    discarded.dispose?.();
    // a card of the same pair, decorated after it, reads the same answers to the end
    const live = decorated('base_corvel_stelo_5');
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(2));
    await vi.waitFor(() => expect(live.shouldUpdateFirmware()).toBe(true));
    expect(discarded.shouldUpdateFirmware()).toBe(false);
    live.dispose?.();
  });

  it('update the headset first and then the transmitter after the checklist, from the versions read at Continue', async () => {
    // the checklist looks its texts up itself: it must be given keys, not texts already looked up
    const restore = installDictionary({ ...cardTexts, main: { ...(cardTexts['main'] as object), firmwareUpdateHeader: 'Firmware update', updateFirmware: 'Update firmware' } });
    onTestFinished(() => {
      restore();
      uninstall = installDictionary(cardTexts);
    });
    answerVersions();
    const model = decorated('base_corvel_stelo_5');
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    vi.mocked(updateFirmwaresAndShowProgress).mockImplementationOnce(async () => {
      answerFlashed({ headset: '2.1.0', dongle: '1.1.0/2.1.0' });
      return true;
    });
    model.initializeFirmwareUpdate?.();
    expect(openBootloaderFirmwareUpdateModal).not.toHaveBeenCalled();
    expect(vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]?.[0]).toMatchObject({ transmitterDeviceId: dongleId, receiverDeviceId: headsetId, titleText: 'main.firmwareUpdateHeader', continueButtonText: 'main.updateFirmware' });
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(runSteps().map((step) => step.status)).toEqual(['main.firmwareUpdatingHeadsetMcu', 'main.updatingDongle']);
    expect(vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[1]).toBe(0);
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ dialogClasses: 'fwupdate success', text: 'main.firmwareUpdateCompleteTurnOnHeadset' });
  });

  it.each([
    ['the transmitter', 'base_corvel_stelo_5', { dongle: true, headset: false }, ['main.updatingDongle']],
    ['both chips, the transmitter first, then the wait for it', 'base_corvel_stelo_3_wireless', { dongle: true, headset: true }, ['main.updatingDongle', 'main.firmwareUpdatingHeadsetMcu', '']],
    ['the headset, then the wait for it', 'base_corvel_stelo_3_wireless', { dongle: false, headset: true }, ['main.firmwareUpdatingHeadsetMcu', '']],
    ['the headset of a Stelo 4', 'base_corvel_stelo_4', { dongle: false, headset: true }, ['main.firmwareUpdatingHeadsetMcu']],
  ])('recover %s from its bootloader through the confirmation and the checklist', async (_case, folder, inBootloader, statuses) => {
    answerVersions({ headsetInBootloader: inBootloader.headset });
    const model = decorated(folder, { bootloader: inBootloader.dongle });
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.mocked(updateFirmwaresAndShowProgress).mockResolvedValueOnce(false);
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    expect(vi.mocked(openBootloaderFirmwareUpdateModal).mock.calls[0]?.[0]).toBe('Corvel Stelo 5');
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(runSteps().map((step) => step.status)).toEqual(statuses);
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ dialogClasses: 'failure', text: 'main.firmwareUpdateFailure' });
    expect(model.doNotShowOptimizeDialog).toBe(folder === 'base_corvel_stelo_3_wireless');
    model.dispose?.();
  });

  it('hold an update started while the reads are under way until they say whether the headset sits in its bootloader', async () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    answerVersions({ headset: '2.1.0', headsetInBootloader: true });
    service.delayAnswers(100);
    const model = decorated('base_corvel_stelo_4', { version: '1.1.0/2.1.0' });
    vi.mocked(updateFirmwaresAndShowProgress).mockResolvedValueOnce(true);
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    expect(openWirelessDeviceConnectionModal).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(openBootloaderFirmwareUpdateModal).toHaveBeenCalledTimes(1);
    expect(messages.mock.calls[0]?.[0]?.text).toBe('main.firmwareUpdateCompleteTurnOnHeadset');
    expect(runSteps().map((step) => step.status)).toEqual(['main.firmwareUpdatingHeadsetMcu']);
    model.dispose?.();
  });

  it.each([
    ['nothing behind at Continue', () => undefined, 'main.firmwareUpToDate'],
    ['a runner that throws', () => vi.mocked(updateFirmwaresAndShowProgress).mockRejectedValueOnce(new Error('Failed to run updateAndShowProgress due to invalid input')), 'main.firmwareUpdateFailure'],
  ])('tell the user what happened instead of ending silently: %s', async (_case, arrange, text) => {
    answerVersions(text === 'main.firmwareUpToDate' ? { headsetTarget: '2.0.0', dongleTarget: '1.0.0/2.0.0' } : {});
    const model = decorated('base_corvel_stelo_5');
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    arrange();
    const holds: boolean[] = [];
    model.stopReloadDeviceCards = (hold) => void holds.push(hold);
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ text });
    expect(holds).toEqual(text === 'main.firmwareUpToDate' ? [] : [true, false]);
  });

  it.each([
    ['both chips answer the versions flashed', { headset: '2.1.0', dongle: '1.1.0/2.1.0' }, 'main.firmwareUpdateCompleteTurnOnHeadset'],
    ['the headset still answers its old version', { headset: '2.0.0', dongle: '1.1.0/2.1.0' }, 'main.firmwareUpdateFailure'],
    ['the transmitter still answers its old version', { headset: '2.1.0', dongle: '1.0.0/2.1.0' }, 'main.firmwareUpdateFailure'],
    ['the transmitter is not back yet', { headset: '2.1.0' }, 'main.firmwareUpdateCompleteTurnOnHeadset'],
    ['an answer that is no version', { headset: 'v?.x', dongle: '1.1.0/2.1.0' }, 'main.firmwareUpdateCompleteTurnOnHeadset'],
  ])('ask the flashed chips again before reporting success: %s', async (_case, after, text) => {
    answerVersions();
    const model = decorated('base_corvel_stelo_3_wireless');
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.mocked(updateFirmwaresAndShowProgress).mockImplementationOnce(async () => {
      answerFlashed(after);
      return true;
    });
    const holds: boolean[] = [];
    model.stopReloadDeviceCards = (hold) => void holds.push(hold);
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect([messages.mock.calls[0]?.[0]?.text, holds]).toEqual([text, [true, false]]);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(text === 'main.firmwareUpdateFailure' ? [expect.stringContaining('did not take: device')] : []);
    model.dispose?.();
  });

  it.each([
    ['charged at 100', 100, 'PLUGGED_IN_NOT_CHARGING', '100% main.chargeMode.charged', 'iconBattery iconBatteryCharged'],
    ['charging at 100', 100, 'PLUGGED_IN_CHARGING', '100% main.chargeMode.charging', 'iconBattery battery_100 iconBatteryIsCharging'],
    ['charging at 99', 99, 'PLUGGED_IN_CHARGING', '100% main.chargeMode.charging', 'iconBattery battery_75 iconBatteryIsCharging'],
    ['discharging at 5', 5, 'DISCHARGING', '25% main.chargeMode.remaining', 'iconBattery battery_0'],
    ['discharging at 1', 1, 'DISCHARGING', '0% main.chargeMode.remaining', 'iconBattery battery_0'],
    ['on its battery, not discharging, at 99', 99, 'NOT_CHARGING', '', 'iconBattery battery_100'],
  ])('word a Stelo 4 battery in quarters: %s', async (_case, batteryPercent, chargingStatus, text, css) => {
    answerVersions();
    const model = decorated('base_corvel_stelo_4');
    deliver({ id: dongleId, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' }, batteryEvent: { batteryPercent }, chargingEvent: { chargingStatus } });
    expect([model.deviceStatus(), model.deviceStatusClasses(), model.configWindowWidth, model.configWindowMinHeight]).toEqual([text, css, 1200, 800]);
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    model.dispose?.();
  });

  it.each([
    ['the console chip between the headset and the dongle', true, '1.0.0/2.0.0/3.0.0', '1.1.0/2.1.0/3.1.0', ['main.firmwareUpdatingHeadsetMcu', 'main.firmwareUpdatingDongleMcu', 'main.updatingDongle']],
    ['the console chip alone', true, '1.1.0/2.1.0/3.0.0', '1.1.0/2.1.0/3.1.0', ['main.firmwareUpdatingDongleMcu']],
    ['no console step on the edition without that chip', false, '1.1.0/2.1.0/3.0.0', '1.1.0/2.1.0/3.1.0', []],
    ['a one-part dongle text, which counts for nothing', true, '1.0.0', '1.1.0/2.1.0/3.1.0', []],
  ])('update a Stelo 4 in order: %s', async (_case, isXbox, version, dongleTarget, statuses) => {
    answerVersions({ headset: version.split('/')[1] ?? '2.1.0', headsetTarget: '2.1.0', dongleTarget });
    const model = decorated('base_corvel_stelo_4', { version, isXbox });
    await vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`)).toHaveLength(1));
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(statuses.length > 0));
    // every chip answers the version it was flashed to
    vi.mocked(updateFirmwaresAndShowProgress).mockImplementationOnce(async () => {
      answerFlashed({ headset: '2.1.0', dongle: dongleTarget });
      return true;
    });
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(runSteps().map((step) => step.status)).toEqual(statuses);
    expect(messages.mock.calls[0]?.[0]?.text).toBe(statuses.length > 0 ? 'main.firmwareUpdateCompleteTurnOnHeadset' : 'main.firmwareUpToDate');
    model.dispose?.();
  });

  it('start no live part on a transmitter that is not connected', () => {
    const model = decorated('base_corvel_stelo_3_wireless', { connected: false });
    expect([model.deviceStatus(), model.shouldUpdateFirmware(), service.requests, model.configWindowWidth, model.formatVersion('1.0/2.0')]).toEqual([
      '',
      false,
      [],
      1376,
      [
        ['main.transmitterFwVersion', '1.0'],
        ['main.headsetFwVersion', '2.0'],
      ],
    ]);
    model.dispose?.();
  });
});
