import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { deliverProgress } from '../../services/testing/socketFrames';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { DeviceCardModel } from '../page/deviceCardModel';
import { deviceCardRegistry } from './deviceCardRegistry';
import type { FirmwareCard } from './firmwareBaseCards';
import { FourChipVersions, fourChipLayouts } from './fourChipHeadsetCards';
import type { HeadsetCard } from './headsetFirmwareFrame';
import { cardTexts } from './testing/cardTexts';

describe('the four-chip versions', () => {
  // Under a plain layout the fourth part of the string has no place, so the console chip stays
  // empty. The second generation's console layout takes the console chip from index 1, which moves
  // the headset to index 2 and Bluetooth to index 3.
  it.each([
    ['the first generation', fourChipLayouts.base_corvel_stelo_7.plain, { dongle: '1.0.0', headset: '2.0.0', bluetooth: '3.0.0', xbox: '' }],
    ['its console edition', fourChipLayouts.base_corvel_stelo_7.xbox, { dongle: '1.0.0', headset: '2.0.0', bluetooth: '3.0.0', xbox: '4.0.0' }],
    ['the second generation', fourChipLayouts.base_corvel_stelo_7_gen2.plain, { dongle: '1.0.0', headset: '2.0.0', bluetooth: '3.0.0', xbox: '' }],
    ['its console edition, console chip second', fourChipLayouts.base_corvel_stelo_7_gen2.xbox, { dongle: '1.0.0', headset: '3.0.0', bluetooth: '4.0.0', xbox: '2.0.0' }],
  ])('read the transmitter string of %s', (_case, layout, current) => {
    const versions = new FourChipVersions(layout, () => undefined);
    // Two parts are too few for a transmitter string, so it is refused whole: even the dongle's
    // part, which is there, is not taken.
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0');
    expect(versions.current.dongle).toBe('');
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0/3.0.0/4.0.0');
    expect(versions.current).toEqual(current);
  });

  it("let the headset's own string win over the transmitter's copy, and decide over all four chips", () => {
    const decisions: boolean[] = [];
    const versions = new FourChipVersions(fourChipLayouts.base_corvel_stelo_7.xbox, (update) => decisions.push(update));
    versions.setCurrentHeadsetVersion('2.1.0/3.1.0');
    // The headset and Bluetooth slots are already filled, so 2.0.0 and 3.0.0 from this copy are
    // dropped while the dongle and console versions are taken.
    versions.setCurrentTransmitterVersion('1.0.0/2.0.0/3.0.0/4.0.0');
    // A single part is not "MCU/Bluetooth", so the pair stored before stays in place.
    versions.setCurrentHeadsetVersion('2.1.0');
    expect(versions.current).toEqual({ dongle: '1.0.0', headset: '2.1.0', bluetooth: '3.1.0', xbox: '4.0.0' });
    versions.setTargetTransmitterVersion('1.0.0/2.1.0/3.1.0/4.0.0');
    versions.setTargetHeadsetVersion('2.1.0/3.1.0');
    // Five strings were given but four decisions are expected: the refused "2.1.0" brings none. No
    // chip is behind at any of the four, as the targets, once given, match the current versions.
    expect(decisions).toEqual([false, false, false, false]);
    // The console part alone moves from 4.0.0 to 4.0.1, which is enough to turn the decision for
    // the whole pair.
    versions.setTargetTransmitterVersion('1.0.0/2.1.0/3.1.0/4.0.1');
    expect([versions.isBehind('xbox'), decisions.at(-1)]).toEqual([true, true]);
    versions.close();
    // A closed table must ignore late setters, because a card's pending reads can still come back
    // after it was disposed.
    versions.setIsHeadsetInBootloaderMode(true);
    expect(versions.isHeadsetInBootloaderMode).toBe(false);
  });
});

describe('the four-chip headset cards', () => {
  const transmitterId = 920;
  const headsetId = 921;
  const headsetIdV2 = 922;
  let service: StandInDeviceService;
  let uninstall: () => void;
  beforeAll(() => (uninstall = installDictionary(cardTexts)));
  afterAll(() => uninstall());
  beforeEach(() => {
    service = installStandInDeviceService();
    service.answer('POST', `/device/${transmitterId}/function/read_headset_status`, { status: 200, body: {} });
  });
  afterEach(() => vi.unstubAllGlobals());

  const device = (id: number, connected: boolean, version: string) => ({
    status: 200,
    body: { device: { id, connected: connected ? 1 : 0, physical_devices: [{ product_id: 0x7a3c2400 + id, bootloader_mode: false, firmware: { version } }] } },
  });
  // Sets what one device id reports: its entry, its current version and its target version. A
  // version left out is an empty string, which passes neither version check, so the card treats
  // that read as failed.
  const answer = (id: number, { connected = true, current = '', target = '' }) => {
    service.answer('GET', `/device/${id}`, device(id, connected, current));
    service.answer('POST', `/device/${id}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: current } });
    service.answer('POST', `/device/${id}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
  };
  // One model serves both generations: the first takes its ids from the extra fields, the second
  // from the model's own id and receiver. The fields of a test are assigned last but still before
  // decorating, because isXbox picks the layout at that moment.
  const decorated = (folder: 'base_corvel_stelo_7' | 'base_corvel_stelo_7_gen2', version: string, fields: Record<string, unknown> = {}) =>
    deviceCardRegistry(`./${folder}/deviceCard`).decorate(
      Object.assign(
        new DeviceCardModel({
          id: transmitterId,
          name: folder,
          connected: 1,
          product_id: 0x7a3c2400,
          connected_product_id: 0x7a3c2400,
          physical_devices: [{ product_id: 0x7a3c2400, bootloader_mode: false, firmware: { version, should_update: false, excluded_from_update: false, re_pair_required: false } }],
          wireless_device_information: { receiver_id: headsetId, receiver_product_id: 0x7a3c2401 },
        }),
        { deviceName: 'Corvel Stelo 7', dongleId: transmitterId, headsetId, headsetPid: 0x7a3c2401, headsetIdV2, headsetPidV2: 0x7a3c2402, loadAllDevices: vi.fn(async () => undefined), stopReloadDeviceCards: vi.fn() },
        fields,
      ),
    ) as unknown as HeadsetCard & FirmwareCard;
  // Asks for the step list through the same props the modals get. No handler runs here, so
  // building the list flashes nothing.
  const stepsOf = async (model: FirmwareCard) => (await model.firmwareUpdatingProps?.firmwareUpdateProps.updateFirmware?.()) ?? [];

  it('list a step for every chip behind, headset first, Bluetooth from the headset read again when its stored version is "0"', async () => {
    answer(transmitterId, { target: '1.1.0/2.1.0/3.1.0/4.1.0' });
    // The first identity is away yet still supplies the headset's target, while the connected
    // second identity supplies the current "0/3.0.0".
    answer(headsetId, { connected: false, target: '2.1.0/3.1.0' });
    answer(headsetIdV2, { current: '0/3.0.0' });
    const model = decorated('base_corvel_stelo_7', '1.0.0/2.0.0/3.0.0/4.0.0', { isXbox: true });
    // The transmitter's target is the last read in the card's chain, so once it was asked for, the
    // headset's "0/3.0.0" is already stored and the answer may be changed.
    await vi.waitFor(() => expect(service.sent('POST', `/device/${transmitterId}/function/morvik_fw_versions`)).toHaveLength(1));
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    // the headset comes back with its microcontroller's version known
    service.answer('POST', `/device/${headsetIdV2}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: '2.0.0/3.0.0' } });
    const steps = await stepsOf(model);
    expect(steps.map((step) => step.status)).toEqual(['main.firmwareUpdatingHeadsetMcu', 'main.firmwareUpdatingBluetooth', 'main.firmwareUpdatingDongleMcu', 'main.updatingDongle']);
    // One read came from decorating and one from building the list, since a stored "0" does not
    // count as a known version.
    expect(service.sent('POST', `/device/${headsetIdV2}/function/get_fw_version/checkBootloader`)).toHaveLength(2);
    // asked again after the run: the headset's chips under the id it comes back as, and the dongle's; the chips
    // flashed by their own command given the while they answer their old version
    expect(steps.map((step) => step.flashed)).toEqual([
      { deviceId: headsetIdV2, part: 0, target: '2.1.0' },
      { deviceId: headsetIdV2, part: 1, target: '3.1.0', settlingMs: 15_000 },
      { deviceId: transmitterId, part: 3, target: '4.1.0', settlingMs: 15_000 },
      { deviceId: transmitterId, part: 0, target: '1.1.0' },
    ]);
    model.dispose?.();
  });

  it('fail a second-generation step whose device is not connected, before any flash is asked for', async () => {
    answer(transmitterId, { target: '1.0.0/2.1.0/3.0.0' });
    answer(headsetId, { current: '2.0.0/3.0.0', target: '2.1.0/3.0.0' });
    const model = decorated('base_corvel_stelo_7_gen2', '1.0.0/2.0.0/3.0.0');
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    const steps = await stepsOf(model);
    expect(steps.map((step) => step.status)).toEqual(['main.firmwareUpdatingHeadsetMcu']);
    // The headset goes away after the list was built, so the failure has to come from a check made
    // when the step runs.
    service.answer('GET', `/device/${headsetId}`, device(headsetId, false, ''));
    await expect(steps[0]?.handler(() => undefined)).rejects.toThrow('Device not connected');
    expect(service.sent('PUT', `/device/${headsetId}/firmware`)).toEqual([]);
    model.dispose?.();
  });

  it.each([
    ['the first generation hides its transmitter while the dongle is flashed', 'base_corvel_stelo_7', 1],
    ['the second generation leaves its transmitter listed', 'base_corvel_stelo_7_gen2', 0],
  ] as const)('flash the dongle: %s', async (_case, folder, hides) => {
    answer(transmitterId, { target: '1.1.0/2.0.0/3.0.0' });
    answer(headsetId, { current: '2.0.0/3.0.0', target: '2.0.0/3.0.0' });
    answer(headsetIdV2, { connected: false });
    service.answer('PUT', `/device/${transmitterId}/firmware`, { status: 200, body: {} });
    service.answer('POST', `/device/${transmitterId}/hide`, { status: 200, body: {} });
    const model = decorated(folder, '1.0.0/2.0.0/3.0.0');
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    const [dongle, ...others] = await stepsOf(model);
    expect([dongle?.status, others]).toEqual(['main.updatingDongle', []]);
    // The handler is not awaited yet: it settles after the "finished" report, and that report is
    // delivered once the flash request has been seen.
    const flashed = dongle?.handler(() => undefined);
    await vi.waitFor(() => expect(service.sent('PUT', `/device/${transmitterId}/firmware`)).toHaveLength(1));
    deliverProgress({ id: transmitterId, status: 'finished', progress: 100 });
    await flashed;
    expect(service.sent('POST', `/device/${transmitterId}/hide`)).toHaveLength(hides);
    model.dispose?.();
  });

  it.each([
    ['the first generation opens the upgrade first', 'base_corvel_stelo_7', [1, 0, 0]],
    ['the second generation opens the firmware modals at once', 'base_corvel_stelo_7_gen2', [0, 1, 0]],
  ] as const)('start the normal flow: %s', async (_case, folder, [upgrade, steps, progress]) => {
    // The targets equal the current versions on purpose: starting the flow does not depend on an
    // update being due.
    answer(transmitterId, { target: '1.0.0/2.0.0/3.0.0' });
    answer(headsetId, { current: '2.0.0/3.0.0', target: '2.0.0/3.0.0' });
    answer(headsetIdV2, { connected: false });
    const model = decorated(folder, '1.0.0/2.0.0/3.0.0');
    // The 30 makes the start visible. The first generation is expected to leave the steps at 0, so
    // it is the progress falling to 0 that shows the asynchronous start has run.
    model.firmwareUpdatingProgress(30);
    model.initializeFirmwareUpdate?.();
    await vi.waitFor(() => expect([model.firmwareUpdatingSteps(), model.firmwareUpdatingProgress()]).toEqual([steps, progress]));
    expect(model.updateToGen2()).toBe(upgrade);
    expect(model.doNotShowOptimizeDialog).toBe(folder === 'base_corvel_stelo_7_gen2');
    model.dispose?.();
  });
});
