import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../../kit/dialogs';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { deliverDeviceEvent, deliverProgress } from '../../services/testing/socketFrames';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { openWirelessDeviceConnectionModal, updateFirmwaresAndShowProgress } from '../../firmware';
import { chargerHeadsetStatusLine, chargerStatusLine } from './chargerHeadsetLines';
import { GameHubVersions, confirmChipVersion, gameHubLine, isGameHubUpdateInProgress } from './gameHubHeadsetCard';
import { cardTexts } from './testing/cardTexts';
import { chargerCardBed } from './testing/chargerCardBed';

vi.mock('../../firmware', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../firmware')>()),
  openBootloaderFirmwareUpdateModal: vi.fn((_name: unknown, onContinue: () => void) => onContinue()),
  openWirelessDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
  updateFirmwaresAndShowProgress: vi.fn(async () => true),
}));

let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(cardTexts)));
afterAll(() => uninstall());

describe('the game hub lines', () => {
  it.each([
    [0, '', 'iconBatteryTenSteps battery_0 iconBatteryIsCharging'],
    [1, '1% main.chargeMode.charging', 'iconBatteryTenSteps battery_0 iconBatteryIsCharging'],
    [55, '55% main.chargeMode.charging', 'iconBatteryTenSteps battery_50 iconBatteryIsCharging'],
    [100, '100% main.chargeMode.charged', 'iconBatteryTenSteps iconBatteryCharged'],
    [101, '', ''],
    [undefined, '', ''],
  ])('word the charger at %s', (level, text, css) => {
    expect(chargerStatusLine(gameHubLine, level)).toEqual({ text, css });
  });

  it.each([
    ['paired but away', { connection: 'PAIRED_NOT_CONNECTED' }, ['main.reconnectHeadset', 'iconAlert']],
    ['no link reported yet', {}, ['', 'iconWarning']],
    ['connected at 15, discharging', { connection: 'PAIRED_CONNECTED', level: 15, charging: 'DISCHARGING' }, ['15% main.chargeMode.remaining', 'iconBatteryTenSteps battery_20']],
  ])('word the headset: %s', (_case, reports, [text, css]) => {
    expect(chargerHeadsetStatusLine(gameHubLine, reports)).toEqual({ text, css });
  });

  it("take five parts from the hub, none from a four-part string, and the headset's own two over the hub's copy", () => {
    const versions = new GameHubVersions(() => undefined);
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0/3.0.0/4.0.0');
    expect(versions.shouldUpdate()).toBe(false);
    versions.setCurrentHeadsetVersion('4.1.0/5.1.0');
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0/3.0.0/4.0.0/5.0.0');
    expect(versions.current).toEqual({ mcuOne: '1.0.0', mcuTwo: '2.0.0', dsp: '3.0.0', headset: '4.1.0', bluetooth: '5.1.0' });
  });
});

describe('the version confirmation', () => {
  let service: StandInDeviceService;
  beforeEach(() => {
    vi.useFakeTimers();
    service = installStandInDeviceService();
    service.answer('GET', '/device/960', { status: 200, body: { device: { id: 960, connected: 1 } } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const polls = () => service.sent('POST', '/device/960/function/get_fw_version');

  it('asks every 3 s until the chip answers its new version', async () => {
    service.answer('POST', '/device/960/function/get_fw_version', { status: 200, body: { function_data: '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0' } });
    const confirmed = confirmChipVersion(960, 2, '3.1.0');
    await vi.advanceTimersByTimeAsync(6000);
    service.answer('POST', '/device/960/function/get_fw_version', { status: 200, body: { function_data: '1.0.0/2.0.0/3.1.0/4.0.0/5.0.0' } });
    await vi.advanceTimersByTimeAsync(3000);
    expect([await confirmed, polls().length]).toEqual([true, 4]);
  });

  it('gives up without error after 15 s of a stale answer, one request per 3 s', async () => {
    service.answer('POST', '/device/960/function/get_fw_version', { status: 200, body: { function_data: '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0' } });
    const confirmed = confirmChipVersion(960, 2, '3.1.0');
    await vi.advanceTimersByTimeAsync(16_000);
    expect([await confirmed, polls().length]).toEqual([false, 6]);
  });

  it('fails when the request fails', async () => {
    service.answer('POST', '/device/960/function/get_fw_version', { status: 500, body: {} });
    await expect(confirmChipVersion(960, 2, '3.1.0')).rejects.toThrow();
  });
});

describe('the game hub card', () => {
  const hubId = 950;
  const headsetId = 951;
  const bed = chargerCardBed({ transmitterId: hubId, transmitterPid: 0x7a3c2600, pidBase: 0x7a3c2500 });
  const { service, settled, runSteps } = bed;
  const answerHub = (target: string, headset: { current: string; target: string }) => {
    bed.answerTransmitter(target);
    bed.answer(headsetId, headset);
  };
  const decorated = (version = '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0') =>
    bed.decorated('corvel_stelo_elite_tx', {
      version,
      record: { full_name: 'Corvel Stelo Elite', wireless_device_information: { receiver_id: headsetId, receiver_product_id: 0x7a3c2500 + headsetId } },
    });

  it('show both lines from the hub, and its window and five rows', async () => {
    answerHub('1.0.0/2.0.0/3.0.0/4.0.0/5.0.0', { current: '4.0.0/5.0.0', target: '4.0.0/5.0.0' });
    const model = await settled(decorated());
    await vi.waitFor(() => expect(model.deviceStatusClassesExtra()).toBe('iconBatteryTenSteps battery_0 iconBatteryIsCharging'));
    deliverDeviceEvent({ id: hubId, connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' }, chargerBatteryEvent: { chargerBatteryPercent: 1 } });
    expect([model.deviceStatus(), model.deviceStatusClasses(), model.deviceStatusExtra()]).toEqual(['main.reconnectHeadset', 'iconAlert', '1% main.chargeMode.charging']);
    expect([model.configWindowWidth, model.configWindowMinHeight, model.doNotShowOptimizeDialog, model.formatVersion('a/b/c/d/e').map(([, value]) => value)]).toEqual([1500, 790, true, ['a', 'b', 'c', 'd', 'e']]);
    model.dispose?.();
  });

  it('flash DSP, MCU two and MCU one in that order, confirming DSP before MCU two and MCU two before MCU one', async () => {
    answerHub('1.1.0/2.1.0/3.1.0/4.0.0/5.0.0', { current: '4.0.0/5.0.0', target: '4.0.0/5.0.0' });
    const model = await settled(decorated());
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(runSteps().map((step) => step.status)).toEqual(['main.firmwareUpdatingDsp', 'main.firmwareUpdatingDongleMcuTwo', 'main.firmwareUpdatingDongleMcuOne']));
    expect(vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]?.[0]).toMatchObject({ transmitterDeviceId: hubId, receiverDeviceId: headsetId, connectTransmitterText: 'main.pairing.connectGameHub' });
    const confirmations = () => service().sent('POST', `/device/${hubId}/function/get_fw_version`).length;
    for (const [index, answered] of [
      [0, '1.0.0/2.0.0/3.1.0/4.0.0/5.0.0'],
      [1, '1.0.0/2.1.0/3.1.0/4.0.0/5.0.0'],
      [2, undefined],
    ] as const) {
      const before = confirmations();
      if (answered) service().answer('POST', `/device/${hubId}/function/get_fw_version`, { status: 200, body: { function_data: answered } });
      const step = runSteps()[index]!.handler(() => undefined);
      await vi.waitFor(() => expect(service().sent('POST', '/device/writeCommand')).toHaveLength(index + 1));
      deliverProgress({ status: 'finished' });
      await step;
      expect(confirmations() - before).toBe(answered ? 1 : 0);
    }
    expect(service().sent('POST', '/device/writeCommand').map(({ body }) => (body as { command: string }).command)).toEqual(['{"fw_update_dsp":{}}', '{"fw_update_mcu_two":{}}', '{"fw_update_mcu_one":{}}']);
    model.dispose?.();
  });

  it('flash only the headset MCU when only it is behind, with no confirmation', async () => {
    answerHub('1.0.0/2.0.0/3.0.0/4.1.0/5.0.0', { current: '4.0.0/5.0.0', target: '4.1.0/5.0.0' });
    const model = await settled(decorated());
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect(runSteps().map((step) => step.status)).toEqual(['main.firmwareUpdatingHeadsetMcu']));
    const step = runSteps()[0]!.handler(() => undefined);
    await vi.waitFor(() => expect(service().sent('POST', '/device/writeCommand').map(({ body }) => body)).toEqual([{ id: headsetId, command: '{"fw_update_mcu":{}}' }]));
    deliverProgress({ status: 'finished' });
    await step;
    expect(service().sent('POST', `/device/${headsetId}/function/get_fw_version`)).toEqual([]);
    model.dispose?.();
  });

  it.each([
    ['a success', () => vi.mocked(updateFirmwaresAndShowProgress).mockResolvedValueOnce(true), '1.1.0/2.0.0/3.0.0/4.0.0/5.0.0'],
    ['a failure', () => vi.mocked(updateFirmwaresAndShowProgress).mockResolvedValueOnce(false), '1.1.0/2.0.0/3.0.0/4.0.0/5.0.0'],
    ['a runner that throws', () => vi.mocked(updateFirmwaresAndShowProgress).mockRejectedValueOnce(new Error('Failed to run updateAndShowProgress due to invalid input')), '1.1.0/2.0.0/3.0.0/4.0.0/5.0.0'],
    ['nothing behind at Continue', () => undefined, '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0'],
  ])('ignore a second start while a run is under way, and release the guard after %s', async (_case, arrange, target) => {
    answerHub(target, { current: '4.0.0/5.0.0', target: '4.0.0/5.0.0' });
    const model = await settled(decorated());
    const other = decorated();
    await vi.waitFor(() => expect(service().sent('POST', `/device/${hubId}/function/morvik_fw_versions`)).toHaveLength(2));
    arrange();
    const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    model.initializeFirmwareUpdate?.();
    expect(isGameHubUpdateInProgress()).toBe(true);
    other.initializeFirmwareUpdate?.();
    expect(openWirelessDeviceConnectionModal).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(messages).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(isGameHubUpdateInProgress()).toBe(false));
    other.initializeFirmwareUpdate?.();
    expect(openWirelessDeviceConnectionModal).toHaveBeenCalledTimes(2);
    model.dispose?.();
    other.dispose?.();
  });
});
