import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogService, setRouter } from '../../kit/dialogs';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { hivexSocket } from '../../services/serviceSockets';
import { deliverDeviceEvent, deliverProgress } from '../../services/testing/socketFrames';
import { openBootloaderFirmwareUpdateModal, openWirelessDeviceConnectionModal, updateFirmwaresAndShowProgress } from '../../firmware';
import { TOVALA } from '../../frame/paths';
import { BaseStationVersions, baseStationLine } from './baseStationHeadsetCard';
import { chargerHeadsetStatusLine, chargerStatusLine } from './chargerHeadsetLines';
import { cardTexts } from './testing/cardTexts';
import { chargerCardBed } from './testing/chargerCardBed';

vi.mock('../../firmware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../firmware')>()),
  // the dialogs continue at once; the runner is watched, not run
  openBootloaderFirmwareUpdateModal: vi.fn((_name: unknown, onContinue: () => void) => onContinue()),
  openWirelessDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
  updateFirmwaresAndShowProgress: vi.fn(async () => true),
}));

let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(cardTexts)));
afterAll(() => uninstall());

const hub = () => hivexSocket as unknown as { deliver(text: string): void; handlers: Map<string, unknown[]> };
const plug = (event: 'deviceConnected' | 'deviceDisconnected', id: number) => hub().deliver(JSON.stringify({ event, data: { id } }));
const plugHandlers = (event: 'deviceConnected' | 'deviceDisconnected') => hub().handlers.get(event)?.length ?? 0;

describe('the base station lines', () => {
  it.each([
    ['headset at 13, discharging', { level: 13, charging: 'DISCHARGING', connection: 'PAIRED_CONNECTED' }, ['25% main.chargeMode.remaining', 'iconBattery battery_25']],
    ['headset at 12, discharging', { level: 12, charging: 'DISCHARGING', connection: 'PAIRED_CONNECTED' }, ['12% main.chargeMode.remaining', 'iconBattery battery_25']],
    ['no link reported yet: no reconnect text', { level: 50 }, ['', 'iconWarning']],
    ['paired but away', { connection: 'PAIRED_NOT_CONNECTED' }, ['main.reconnectHeadset', 'iconAlert']],
  ])('word the headset: %s', (_case, reports, [text, css]) => {
    expect(chargerHeadsetStatusLine(baseStationLine, reports)).toEqual({ text, css });
  });

  it.each([
    [11, '', ''],
    [12, '12% main.chargeMode.charging', 'iconBattery battery_0 iconBatteryIsCharging'],
    [50, '50% main.chargeMode.charging', 'iconBattery battery_50 iconBatteryIsCharging'],
    [99, '100% main.chargeMode.charging', 'iconBattery battery_75 iconBatteryIsCharging'],
    [100, '100% main.chargeMode.charged', 'iconBattery iconBatteryCharged'],
    [101, '', ''],
    [undefined, '', ''],
  ])('word the charger at %s', (level, text, css) => {
    expect(chargerStatusLine(baseStationLine, level)).toEqual({ text, css });
  });
});

describe('the base station versions', () => {
  const make = () => {
    const decisions: boolean[] = [];
    return { versions: new BaseStationVersions({ first: 11, second: 12 }, (update) => decisions.push(update)), decisions };
  };

  it('take four parts on the station, six in its target and two on the headset; refuse every other shape', () => {
    const { versions, decisions } = make();
    for (const odd of ['1.0.0/2.0.0/1.0.0', '1.0.0/2.0.0/1.2/3.0.0', '1.0.0/2.0.0/1.0.0/3.0.0/4.0.0', 42, new Error('read failed')]) versions.setCurrentTransmitterVersion(odd);
    versions.setTargetTransmitterVersion('1.0.0/2.0.0/1.0.0/3.0.0');
    versions.setCurrentHeadsetVersion('1.2.0');
    expect([versions.current, versions.target, decisions]).toEqual([{ dsp: '', dongle: '', headset: '', bluetooth: '' }, { dsp: '', dongle: '', headset: '', bluetooth: '' }, []]);
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0/1.5.0/3.0.0');
    versions.setTargetTransmitterVersion('1.1.0/2.0.0/1.6.0/3.0.0/2.4.0/4.4.0');
    expect([versions.current, versions.target, versions.targetHeadsetId]).toEqual([
      { dsp: '1.0.0', dongle: '2.0.0', headset: '1.5.0', bluetooth: '3.0.0' },
      { dsp: '1.1.0', dongle: '2.0.0', headset: '1.6.0', bluetooth: '3.0.0' },
      11,
    ]);
    expect(decisions).toEqual([false, true]);
  });

  it('address the second-generation headset once a headset version begins with 2, and give it the target parts 5 and 6', () => {
    const { versions } = make();
    versions.setCurrentHeadsetVersion('0.0.0/1.0.0');
    expect([versions.isSecondGeneration, versions.targetHeadsetId]).toEqual([false, 11]);
    versions.setCurrentHeadsetVersion('2.1.0/4.0.0');
    versions.setTargetTransmitterVersion('1.0.0/2.0.0/1.6.0/3.0.0/2.4.0/4.4.0');
    expect([versions.isSecondGeneration, versions.targetHeadsetId, versions.target.headset, versions.target.bluetooth]).toEqual([true, 12, '2.4.0', '4.4.0']);
    // the station's copy never replaces the headset's own version, but a first-generation headset paired later does
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0/1.5.0/3.0.0');
    expect(versions.current.headset).toBe('2.1.0');
    versions.setCurrentHeadsetVersion('1.5.0/3.0.0');
    expect(versions.targetHeadsetId).toBe(11);
  });

  it('take nothing once closed', () => {
    const { versions, decisions } = make();
    versions.close();
    versions.setCurrentHeadsetVersion('2.1.0/4.0.0');
    versions.setIsHeadsetInBootloaderMode(true);
    versions.addressHeadset(12);
    expect([versions.current.headset, versions.isHeadsetInBootloaderMode, versions.targetHeadsetId, decisions]).toEqual(['', false, 11, []]);
  });
});

describe('the base station card', () => {
  const stationId = 940;
  const headsetId = 941;
  const secondHeadsetId = 942;
  const bed = chargerCardBed({ transmitterId: stationId, transmitterPid: 0x7a3c12e0, pidBase: 0x7a3c2400 });
  const { service, record, answer, settled, runSteps } = bed;
  const answerStation = ({ supported = true, target = '1.1.0/2.1.0/1.1.0/3.1.0/2.1.0/4.1.0', battery = { level: 40, charger: 12 } } = {}) => {
    bed.answerTransmitter(target, battery);
    service().answer('POST', `/device/${stationId}/function/is-supported-version`, { status: 200, body: { function_data: supported } });
  };
  const decorated = ({ version = '1.0.0/2.0.0/1.0.0/3.0.0', bootloader = false, connected = true } = {}) =>
    bed.decorated('base_corvel_stelo_pro_wireless', {
      version,
      bootloader,
      connected,
      record: { full_name: 'Corvel Stelo Pro Wireless', display_name: 'Stelo Pro Wireless' },
      fields: { dongleId: stationId, headsetId, headsetPid: 0x7a3c2400 + headsetId, headsetV2Id: secondHeadsetId, headsetV2Pid: 0x7a3c2400 + secondHeadsetId },
    });

  it('read the battery and charger through the station, follow their events, and block the page while the firmware is unsupported', async () => {
    answerStation({ supported: false });
    answer(headsetId, { connected: false });
    answer(secondHeadsetId, { connected: false });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const model = await settled(decorated());
    await vi.waitFor(() => expect(model.deviceStatusExtra()).toBe('12% main.chargeMode.charging'));
    expect([model.deviceStatus(), model.deviceStatusClasses(), model.deviceStatusClassesExtra()]).toEqual(['', 'iconWarning', 'iconBattery battery_0 iconBatteryIsCharging']);
    deliverDeviceEvent({ id: stationId, connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' }, chargerBatteryEvent: { chargerBatteryPercent: 100 } });
    expect([model.deviceStatus(), model.deviceStatusClasses(), model.deviceStatusExtra()]).toEqual(['main.reconnectHeadset', 'iconAlert', '100% main.chargeMode.charged']);
    expect(info).toHaveBeenCalledWith('check is requiresFwUpgrade', stationId, true);
    const block = model.configPageDisabledModel;
    expect([block.condition(), block.headerLocalizedText(), block.messageLocalizedText(), block.additionalButton.visible(), block.additionalButton.localizedText()]).toEqual([
      true,
      'main.firmwareUpdateHeader',
      'Update Stelo Pro Wireless first',
      true,
      'main.updateNow',
    ]);
    model.showFirmwareUpdateDialog = vi.fn();
    block.additionalButton.clickFn();
    expect(model.showFirmwareUpdateDialog).toHaveBeenCalledOnce();
    model.dispose?.();
    deliverDeviceEvent({ id: stationId, chargerBatteryEvent: { chargerBatteryPercent: 50 } });
    expect(model.deviceStatusExtra()).toBe('100% main.chargeMode.charged');
  });

  it('write nothing into a card disposed while its reads were under way', async () => {
    answerStation({ supported: false });
    answer(headsetId, { current: '1.0.0/3.0.0', target: '1.1.0/3.0.0' });
    answer(secondHeadsetId, { connected: false });
    const discarded = decorated();
    discarded.dispose?.();
    const live = await settled(decorated());
    await vi.waitFor(() => expect(live.shouldUpdateFirmware()).toBe(true));
    expect([discarded.shouldUpdateFirmware(), discarded.deviceStatusExtra(), discarded.configPageDisabledModel.condition()]).toEqual([false, '', false]);
    live.dispose?.();
  });

  it('update DSP, MCU, headset and Bluetooth in that order, then reset; success opens the mixer', async () => {
    answerStation();
    answer(headsetId, { connected: false });
    answer(secondHeadsetId, { current: '2.0.0/4.0.0', target: '2.1.0/4.1.0' });
    const navigate = vi.fn();
    setRouter({ navigate });
    const model = await settled(decorated());
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation((_options, onAccept) => {
      onAccept?.(() => undefined);
      return undefined;
    });
    model.initializeFirmwareUpdate?.();
    expect(vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]?.[0]).toMatchObject({
      transmitterDeviceId: stationId,
      receiverDeviceId: secondHeadsetId,
      secondaryReceiverDeviceId: headsetId,
      connectTransmitterText: 'main.pairing.connectBaseStation',
      connectTransmitterInstructionsText: 'main.pairing.howToConnectBaseStation',
    });
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(runSteps().map((step) => step.status)).toEqual(['main.firmwareUpdatingDsp', 'main.firmwareUpdatingDongleMcu', 'main.firmwareUpdatingHeadsetMcu', 'main.firmwareUpdatingBluetooth', '']);
    expect([messages.mock.calls[0]?.[0]?.dialogClasses, navigate.mock.calls]).toEqual(['fwupdate success', [[TOVALA]]]);

    // the DSP's step waits for the station to come back, as the MCU's flash follows
    const waiting = plugHandlers('deviceConnected');
    const dsp = runSteps()[0]!.handler(() => undefined);
    await vi.waitFor(() => expect(service().sent('POST', '/device/writeCommand')).toHaveLength(1));
    expect(service().sent('POST', '/device/writeCommand')[0]?.body).toEqual({ id: stationId, command: JSON.stringify({ fw_update_dsp: {} }) });
    deliverProgress({ status: 'finished' });
    await vi.waitFor(() => expect(plugHandlers('deviceConnected')).toBe(waiting + 1));
    plug('deviceConnected', stationId);
    await dsp;
    // the Bluetooth chip is flashed on the headset the update addresses
    const bluetooth = runSteps()[3]!.handler(() => undefined);
    await vi.waitFor(() => expect(service().sent('POST', '/device/writeCommand')).toHaveLength(2));
    expect(service().sent('POST', '/device/writeCommand')[1]?.body).toEqual({ id: secondHeadsetId, command: JSON.stringify({ fw_update_bt: {} }) });
    deliverProgress({ status: 'finished' });
    await bluetooth;
    model.dispose?.();
  });

  it('reset the station and wait for it to leave and come back; a station that never leaves fails the run', async () => {
    answerStation();
    answer(headsetId, { current: '1.0.0/3.0.0', target: '1.1.0/3.0.0' });
    answer(secondHeadsetId, { connected: false });
    const model = await settled(decorated());
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(runSteps().map((step) => step.status)).toEqual(['main.firmwareUpdatingDsp', 'main.firmwareUpdatingDongleMcu', 'main.firmwareUpdatingHeadsetMcu', '']));
    const reset = runSteps()[3]!;
    const progressBar = vi.spyOn(DialogService, 'showProgressBarDialog');
    service().answer('GET', `/device/${stationId}`, record(stationId, false));
    const returned = reset.handler(() => undefined);
    await vi.waitFor(() => expect(service().sent('POST', '/device/writeCommand').map((request) => request.body)).toEqual([{ id: stationId, command: JSON.stringify({ reset_mcu: {} }) }]));
    plug('deviceDisconnected', stationId);
    await vi.waitFor(() => expect(progressBar).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(plugHandlers('deviceConnected')).toBeGreaterThan(1));
    plug('deviceConnected', stationId);
    await returned;

    vi.useFakeTimers();
    const stays = reset.handler(() => undefined);
    const failure = expect(stays).rejects.toThrow(`Device ${stationId} failed to disconnect within 10000ms`);
    await vi.advanceTimersByTimeAsync(10_000);
    await failure;
    model.dispose?.();
  });

  it.each([
    ['the station', { bootloader: true }, false, ['main.firmwareUpdatingDongleMcu', '']],
    ['the headset', {}, true, ['main.firmwareUpdatingHeadsetMcu', '']],
  ])('recover %s from its bootloader from "N/A", then reset', async (_case, station, headsetInBootloader, statuses) => {
    answerStation({ target: '1.0.0/2.0.0/1.0.0/3.0.0/2.0.0/4.0.0' });
    answer(headsetId, { bootloader: headsetInBootloader, current: '1.0.0/3.0.0', target: '1.0.0/3.0.0' });
    answer(secondHeadsetId, { connected: false });
    const model = decorated(station);
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    await vi.waitFor(() => expect(service().sent('POST', `/device/${stationId}/function/morvik_fw_versions`)).toHaveLength(1));
    vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    expect(vi.mocked(openBootloaderFirmwareUpdateModal).mock.calls[0]?.[0]).toBe('Corvel Stelo Pro Wireless');
    await vi.waitFor(() => expect(runSteps().map((step) => step.status)).toEqual(statuses));
    model.dispose?.();
  });

  it('say the firmware is up to date when nothing is behind at Continue, and append no reset', async () => {
    answerStation({ target: '1.0.0/2.0.0/1.0.0/3.0.0/2.0.0/4.0.0' });
    answer(headsetId, { connected: false });
    answer(secondHeadsetId, { connected: false });
    const model = await settled(decorated());
    await vi.waitFor(() => expect(service().sent('POST', `/device/${stationId}/function/morvik_fw_versions`)).toHaveLength(1));
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ text: 'main.firmwareUpToDate' });
    expect(updateFirmwaresAndShowProgress).not.toHaveBeenCalled();
    model.dispose?.();
  });

  it('keep its window, rows and disabled-page offer on a station that is not connected, and ask nothing', () => {
    const model = decorated({ connected: false });
    expect([model.configWindowWidth, model.configWindowHeight, model.configWindowMinWidth, model.configWindowMinHeight, service().requests, model.configPageDisabledModel.condition()]).toEqual([1200, 915, 800, 800, [], false]);
    expect(model.formatVersion('1.0.0/2.0.0/3.0.0/4.0.0')).toEqual([
      ['main.dspVersionNumber', '1.0.0'],
      ['main.transmitterMcuVersionNumber', '2.0.0'],
      ['main.receiverMcuVersionNumber', '3.0.0'],
      ['main.bluetoothVersionNumber', '4.0.0'],
    ]);
    model.dispose?.();
  });
});
