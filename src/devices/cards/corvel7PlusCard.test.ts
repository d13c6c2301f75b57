import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../kit/dialogs';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { hivexSocket, morvikSocket } from '../../services/serviceSockets';
import { dongleTiming, openPairingFailureModal, openPairingSuccessModal, openPairingUnderwayModal, openWirelessDeviceConnectionModal, updateFirmwaresAndShowProgress, type FirmwareStep } from '../../firmware';
import { DeviceCardModel } from '../page/deviceCardModel';
import { corvel7PlusStatusLine } from './corvel7PlusCard';
import { deviceCardRegistry } from './deviceCardRegistry';
import type { HeadsetCard } from './headsetFirmwareFrame';
import { cardTexts } from './testing/cardTexts';

vi.mock('../../firmware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../firmware')>()),
  openBootloaderFirmwareUpdateModal: vi.fn((_name: unknown, onContinue: () => void) => onContinue()),
  openWirelessDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
  openPairingUnderwayModal: vi.fn(),
  openPairingSuccessModal: vi.fn(),
  openPairingFailureModal: vi.fn(),
  updateFirmwaresAndShowProgress: vi.fn(async () => true),
}));

let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(cardTexts)));
afterAll(() => uninstall());

describe('the Corvel 7 Plus status line', () => {
  it.each([
    ['charged at 60', { connection: 'PAIRED_CONNECTED', charging: 'PLUGGED_IN_NOT_CHARGING', level: 60 }, ['main.chargeMode.charged', 'iconBattery iconBatteryUsed iconBatteryIsCharging', '']],
    ['charging at 80', { connection: 'PAIRED_CONNECTED', charging: 'PLUGGED_IN_CHARGING', level: 80 }, ['main.chargeMode.charging', 'iconBattery iconBatteryFull iconBatteryIsCharging', '']],
    ['charging at 100', { connection: 'PAIRED_CONNECTED', charging: 'PLUGGED_IN_CHARGING', level: 100 }, ['main.chargeMode.charging', 'iconBattery iconBatteryFull iconBatteryIsCharging', '']],
    ['discharging at 5', { connection: 'PAIRED_CONNECTED', charging: 'DISCHARGING', level: 5 }, ['main.chargeMode.remaining', 'iconBattery battery_0', '']],
    ['discharging at 26', { connection: 'PAIRED_CONNECTED', charging: 'DISCHARGING', level: 26 }, ['main.chargeMode.remaining', 'iconBattery battery_50', '']],
    ['no charging report', { connection: 'PAIRED_CONNECTED', level: 26 }, ['', 'iconBattery battery_50', '']],
    ['no link report yet', {}, ['main.reconnectHeadset', 'rfStatusLost', 'iconAlert']],
    ['paired but away', { connection: 'PAIRED_NOT_CONNECTED', level: 50 }, ['main.reconnectHeadset', '', '']],
  ])('%s', (_case, reports, [text, css, extra]) => {
    expect(corvel7PlusStatusLine(reports)).toEqual({ text, css, extra });
  });
});

describe('the Corvel 7 Plus card', () => {
  const dongleId = 970;
  const headsetId = 971;
  let service: StandInDeviceService;
  beforeEach(() => {
    service = installStandInDeviceService();
    service.answer('POST', `/device/${dongleId}/function/poll_headset_status`, { status: 200, body: {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  const answer = (id: number, { connected = true, current = '', target = '' }) => {
    service.answer('GET', `/device/${id}`, { status: 200, body: { device: { id, connected: connected ? 1 : 0, physical_devices: [{ product_id: 0x7a3c2700 + id, bootloader_mode: false }] } } });
    service.answer('POST', `/device/${id}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: current } });
    service.answer('POST', `/device/${id}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
  };
  const decorated = (fields: Record<string, unknown> = {}) =>
    deviceCardRegistry('./base_corvel_7_plus/deviceCard').decorate(
      Object.assign(
        new DeviceCardModel({ id: dongleId, name: 'base_corvel_7_plus', connected: 1, product_id: 0x7a3c2800, connected_product_id: 0x7a3c2800, physical_devices: [{ product_id: 0x7a3c2800, bootloader_mode: false, firmware: { version: '', should_update: false, excluded_from_update: false, re_pair_required: false } }] }),
        { deviceName: 'Corvel 7X Plus', dongleId, headsetId, headsetPid: 0x7a3c2700 + headsetId, loadAllDevices: vi.fn(async () => undefined), stopReloadDeviceCards: vi.fn() },
        fields,
      ),
    ) as unknown as HeadsetCard;
  const runSteps = () => (vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[0] ?? []) as readonly FirmwareStep[];
  const settle = () => vi.waitFor(() => expect(service.sent('POST', `/device/${dongleId}/function/morvik_fw_versions`).length).toBeGreaterThan(0));

  it.each([
    ['the Xbox edition updates headset, console chip and dongle', true, '1.10//2.20//3.30', '1.11//2.21//3.31', ['main.firmwareUpdatingHeadsetMcu', 'main.firmwareUpdatingDongleMcu', 'main.updatingDongle']],
    ['an edition without the console chip never gets its step', false, '1.10//2.20//3.30', '1.11//2.21//3.31', ['main.firmwareUpdatingHeadsetMcu', 'main.updatingDongle']],
    ['a target without "//" reads no version, and nothing is asked', true, '1.10//2.20//3.30', '1.11', []],
  ])('read the "//" strings: %s', async (_case, isXbox, current, target, statuses) => {
    answer(dongleId, { current, target });
    answer(headsetId, { connected: false });
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = decorated({ isXbox });
    await settle();
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    await vi.waitFor(() => expect(model.deviceStatusClasses()).toBe('rfStatusLost'));
    expect(model.shouldUpdateFirmware()).toBe(statuses.length > 0);
    model.initializeFirmwareUpdate?.();
    expect(vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]?.[0]).toMatchObject({ connectReceiverInstructionsText: 'main.pairing.howToConnectHeadset', transmitterDeviceId: dongleId, receiverDeviceId: headsetId });
    await vi.waitFor(() => expect(messages).toHaveBeenCalled());
    expect(runSteps().map((step) => step.status)).toEqual(statuses);
    if (statuses.length === 0) expect(messages.mock.calls[0]?.[0]).toMatchObject({ text: 'main.firmwareUpToDate' });
    // the sequence ends at the reader that refused the target, and says so
    expect(warnings.mock.calls.map(([, error]) => String(error))).toEqual(statuses.length === 0 ? ["Error: Failed to get the dongle's target firmware version due to an invalid response"] : []);
    model.dispose?.();
  });

  it('refuse a headset version "0" and take the dongle\'s copy of it instead', async () => {
    answer(dongleId, { current: '1.10//2.20', target: '1.10//2.21' });
    answer(headsetId, { current: '0', target: '2.21' });
    const model = decorated();
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(runSteps()).toHaveLength(1));
    model.dispose?.();
  });

  it('pair from the card menu: the checklist, then both devices into pairing mode', async () => {
    answer(dongleId, { current: '1.10//2.20', target: '1.10//2.20' });
    answer(headsetId, { connected: false });
    service.answer('POST', `/device/${dongleId}/function/enter_pairing_mode`, { status: 200, body: {} });
    service.answer('POST', `/device/${headsetId}/function/enter_pairing_mode`, { status: 200, body: {} });
    const model = decorated();
    await settle();
    model.initializePairing?.();
    expect(vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]?.[0]).toMatchObject({ titleText: 'common.pairing', continueButtonText: 'main.pairing.startPairing', transmitterDeviceId: dongleId, receiverDeviceId: headsetId });
    await vi.waitFor(() => expect(service.requests.filter((request) => request.path.endsWith('/enter_pairing_mode')).map((request) => request.path)).toEqual([`/device/${dongleId}/function/enter_pairing_mode`, `/device/${headsetId}/function/enter_pairing_mode`]));
    model.dispose?.();
  });

  describe('a pairing run', () => {
    const deliver = (socket: unknown, event: string, data: unknown) => (socket as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));
    const link = (connectionStatus: string) => deliver(morvikSocket.connection, 'device_event', { id: dongleId, connectionEvent: { connectionStatus } });
    const headsetDrops = () => deliver(hivexSocket, 'deviceDisconnected', { id: headsetId, disconnected_product_id: 0x7a3c2700 + headsetId });
    const outcomes = () => [vi.mocked(openPairingSuccessModal).mock.calls.length, vi.mocked(openPairingFailureModal).mock.calls.length];

    /** A decorated card whose pairing has started on a fake clock; the headset's pairing mode answered with `headsetAnswer`. */
    async function pairing(headsetAnswer = 200) {
      answer(dongleId, { current: '1.10//2.20', target: '1.10//2.20' });
      answer(headsetId, { connected: true, current: '2.20', target: '2.20' });
      service.answer('POST', `/device/${dongleId}/function/enter_pairing_mode`, { status: 200, body: {} });
      service.answer('POST', `/device/${headsetId}/function/enter_pairing_mode`, headsetAnswer === 200 ? { status: 200, body: {} } : { status: headsetAnswer, body: { error: 'refused' } });
      const model = decorated() as HeadsetCard & { stopReloadDeviceCards: ReturnType<typeof vi.fn>; loadAllDevices: ReturnType<typeof vi.fn> };
      await settle();
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      model.initializePairing?.();
      await vi.advanceTimersByTimeAsync(0);
      expect([vi.mocked(openPairingUnderwayModal).mock.calls.length, model.stopReloadDeviceCards.mock.calls[0]]).toEqual([1, [true]]);
      return model;
    }

    it.each([
      ['the dongle links its headset', () => link('PAIRED_CONNECTED'), [1, 0]],
      ['the headset drops off', headsetDrops, [0, 1]],
      ['no link comes in time', () => vi.advanceTimersByTime(dongleTiming.timeoutMs), [0, 1]],
    ])('ends in its dialog when %s, releases the card list, and a second run starts afresh', async (_case, happen, shown) => {
      const model = await pairing();
      // the dongle's own link dropping while it looks for its headset is no outcome
      link('PAIRED_NOT_CONNECTED');
      await vi.advanceTimersByTimeAsync(dongleTiming.timeoutMs - 1);
      expect(outcomes()).toEqual([0, 0]);
      happen();
      await vi.advanceTimersByTimeAsync(0);
      expect([outcomes(), model.stopReloadDeviceCards.mock.calls, model.loadAllDevices.mock.calls.length]).toEqual([shown, [[true], [false]], 1]);
      // whatever follows the outcome tells nothing more
      link('PAIRED_CONNECTED');
      headsetDrops();
      await vi.advanceTimersByTimeAsync(dongleTiming.timeoutMs);
      expect(outcomes()).toEqual(shown);
      model.initializePairing?.();
      expect(vi.mocked(openWirelessDeviceConnectionModal).mock.calls).toHaveLength(2);
      model.dispose?.();
    });

    it('fails at once when the headset refuses its pairing mode', async () => {
      const model = await pairing(500);
      expect([outcomes(), model.stopReloadDeviceCards.mock.calls, vi.getTimerCount()]).toEqual([[0, 1], [[true], [false]], 0]);
      model.dispose?.();
    });

    it('ends without a dialog when the card is disposed during the run', async () => {
      const model = await pairing();
      model.dispose?.();
      link('PAIRED_CONNECTED');
      headsetDrops();
      await vi.advanceTimersByTimeAsync(dongleTiming.timeoutMs);
      expect([outcomes(), model.stopReloadDeviceCards.mock.calls, vi.getTimerCount()]).toEqual([[0, 0], [[true], [false]], 0]);
    });
  });

  it('refuse to start an update without its identity', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const model = deviceCardRegistry('./base_corvel_7_plus/deviceCard').decorate(new DeviceCardModel({ id: dongleId, name: 'base_corvel_7_plus' })) as unknown as HeadsetCard;
    model.initializeFirmwareUpdate?.();
    expect([errors.mock.calls[0]?.[0], openWirelessDeviceConnectionModal]).toEqual(['Failed to start the firmware update process for device undefined due to invalid arguments', expect.anything()]);
    expect(openWirelessDeviceConnectionModal).not.toHaveBeenCalled();
  });
});
