// The set-up that the card tests of a transmitter with a charger share (the
// base station, the game hub): the device service stand-in for each test,
// the answers of the transmitter and its headsets, a card decorated from the
// transmitter's record, and the steps the runner was handed. The test file
// mocks the firmware dialogs and the runner itself.

import { afterEach, beforeEach, expect, vi } from 'vitest';
import { installStandInDeviceService, type StandInDeviceService } from '../../../services/testing/standInDeviceService';
import { updateFirmwaresAndShowProgress, type FirmwareStep } from '../../../firmware';
import { DeviceCardModel } from '../../page/deviceCardModel';
import { deviceCardRegistry } from '../deviceCardRegistry';
import type { HeadsetCard } from '../headsetFirmwareFrame';

export interface DeviceAnswers {
  connected?: boolean;
  current?: string;
  target?: string;
  bootloader?: boolean;
}

/** A headset's product id is `pidBase` plus its id. */
export function chargerCardBed({ transmitterId, transmitterPid, pidBase }: { transmitterId: number; transmitterPid: number; pidBase: number }) {
  let installed: StandInDeviceService | undefined;
  beforeEach(() => {
    installed = installStandInDeviceService();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.clearAllMocks();
  });
  const service = (): StandInDeviceService => {
    if (!installed) throw new Error('The device service stand-in is installed before each test');
    return installed;
  };
  const record = (id: number, connected: boolean, bootloader = false) => ({ status: 200, body: { device: { id, connected: connected ? 1 : 0, physical_devices: [{ product_id: pidBase + id, bootloader_mode: bootloader }] } } });

  /** A device's record, the version it answers and the one the service ships for it. */
  const answer = (id: number, { connected = true, current = '', target = '', bootloader = false }: DeviceAnswers) => {
    service().answer('GET', `/device/${id}`, record(id, connected, bootloader));
    service().answer('POST', `/device/${id}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: current } });
    service().answer('POST', `/device/${id}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
  };

  /** The transmitter's shipped version, its battery read and link request, and the chip commands. */
  const answerTransmitter = (target: string, battery = { level: 40, charger: 0 }) => {
    answer(transmitterId, { target });
    service().answer('POST', `/device/${transmitterId}/function/read_battery_status`, {
      status: 200,
      body: { function_data: JSON.stringify({ headset_battery_level: { level: battery.level }, charger_battery_level: { level: battery.charger }, charging_status: { chargingStatus: 'DISCHARGING' } }) },
    });
    service().answer('POST', `/device/${transmitterId}/function/read_connection_status`, { status: 200, body: {} });
    service().answer('POST', '/device/writeCommand', { status: 200, body: {} });
  };

  /** The card of the folder, decorated on a model of the transmitter running `version`. */
  const decorated = (folder: string, { version, connected = true, bootloader = false, record: extra = {}, fields = {} }: { version: string; connected?: boolean; bootloader?: boolean; record?: object; fields?: object }) => {
    const model = new DeviceCardModel({
      id: transmitterId,
      name: folder,
      product_id: transmitterPid,
      ...(connected ? { connected: 1, connected_product_id: transmitterPid } : {}),
      physical_devices: [{ product_id: transmitterPid, bootloader_mode: bootloader, firmware: { version, should_update: false, excluded_from_update: false, re_pair_required: false } }],
      ...extra,
    });
    return deviceCardRegistry(`./${folder}/deviceCard`).decorate(Object.assign(model, { loadAllDevices: vi.fn(async () => undefined), stopReloadDeviceCards: vi.fn(), ...fields })) as unknown as HeadsetCard;
  };

  /** The card once its reads have asked for the headset's link, the last of them. */
  const settled = async (model: HeadsetCard) => {
    await vi.waitFor(() => expect(service().sent('POST', `/device/${transmitterId}/function/read_connection_status`)).toHaveLength(1));
    return model;
  };

  const runSteps = () => (vi.mocked(updateFirmwaresAndShowProgress).mock.calls[0]?.[0] ?? []) as readonly FirmwareStep[];

  return { service, record, answer, answerTransmitter, decorated, settled, runSteps };
}
