import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { setRouter } from '../../kit/dialogs';
import { TOVALA } from '../../frame/paths';
import { deliverProgress } from '../../services/testing/socketFrames';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import type { FirmwareProgressReport } from '../../firmware';
import { DeviceCardModel } from '../page/deviceCardModel';
import type { CardFields } from './deviceCardModule';
import { deviceCardRegistry } from './deviceCardRegistry';
import { cardTexts } from './testing/cardTexts';

const deviceId = 910;
let service: StandInDeviceService;
let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(cardTexts)));
afterAll(() => uninstall());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  service = installStandInDeviceService();
  for (const path of ['/device/writeCommandWithLightingPause', '/device/writeCommand']) service.answer('POST', path, { status: 200, body: { command_data: '{}' } });
  service.answer('PUT', `/device/${deviceId}/firmware`, { status: 200, body: {} });
  service.answer('POST', `/device/${deviceId}/updateCachedProperties`, { status: 200, body: {} });
  connected(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function connected(isConnected: boolean): void {
  service.answer('GET', `/device/${deviceId}`, { status: 200, body: { device: { id: deviceId, connected: isConnected ? 1 : 0 } } });
}

/** What the update sent, in order: a PUT, or a command's name with the path it went by ("plain" for "device/writeCommand"). */
const sent = () =>
  service.requests.flatMap(({ method, path, body }) => {
    if (method === 'PUT' && path === `/device/${deviceId}/firmware`) return ['PUT'];
    if (path !== '/device/writeCommand' && path !== '/device/writeCommandWithLightingPause') return [];
    const name = Object.keys(JSON.parse((body as { command: string }).command) as object)[0] ?? '';
    return [path === '/device/writeCommand' ? `${name} (plain)` : name];
  });
const flashes = () => sent().filter((step) => !step.startsWith('reset_mcu'));

async function decorated(folder: string, current: string, target: string, bootloader = false): Promise<CardFields> {
  service.answer('POST', `/device/${deviceId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: current } });
  service.answer('POST', `/device/${deviceId}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
  const model = deviceCardRegistry(`./${folder}/deviceCard`).decorate(
    new DeviceCardModel({ id: deviceId, name: folder, full_name: folder, product_id: 1, connected: 1, connected_product_id: 1, physical_devices: [{ product_id: 1, bootloader_mode: bootloader, firmware: { version: current, should_update: false, excluded_from_update: false, re_pair_required: false } }] }),
  ) as unknown as CardFields;
  // the check waits 100 ms after the decoration, then asks for both versions
  await vi.advanceTimersByTimeAsync(100);
  await vi.advanceTimersByTimeAsync(0);
  return model;
}

/** Starts the update and finishes each flash step once it was sent, until the update reports its end. */
async function updated(model: CardFields, second?: unknown) {
  const reports: FirmwareProgressReport[] = [];
  const begin = vi.fn(() => model.firmwareUpdateProgress?.((report) => reports.push(report)));
  model.startFirmwareUpdate?.(begin, second);
  let finished = 0;
  for (let tick = 0; tick < 60 && !reports.some(({ status }) => status !== 'progress'); tick += 1) {
    await vi.advanceTimersByTimeAsync(1000);
    if (flashes().length > finished) {
      finished += 1;
      deliverProgress({ id: deviceId, status: 'finished' });
    }
  }
  await vi.advanceTimersByTimeAsync(10_000);
  return { reports, begin, steps: sent() };
}

describe('the Stelo Pro base station', () => {
  it.each([
    ['only DSP 2 behind: its flash, no reset', '1.0/2.0/3.0', '1.0/2.0/3.1', ['fw_update_4050 (plain)']],
    ['the MCU alone: a reset after its flash and another at the end', '1.0/2.0/3.0', '1.0/2.1/3.0', ['fw_update_mcu (plain)', 'reset_mcu (plain)', 'reset_mcu (plain)']],
    ['every chip: DSP 1, MCU, DSP 2 in turn, no reset', '1.0/2.0/3.0', '1.1/2.1/3.1', ['fw_update_5680 (plain)', 'fw_update_mcu (plain)', 'fw_update_4050 (plain)']],
    ['nothing behind: the firmware PUT alone', '1.0/2.0/3.0', '1.0/2.0/3.0', ['PUT']],
  ])('update the chips that are behind: %s', async (_case, current, target, steps) => {
    const model = await decorated('base_corvel_stelo_pro', current, target);
    expect(model.shouldUpdateFirmware()).toBe(current !== target);
    const run = await updated(model);
    expect([run.steps, run.reports.at(-1)]).toEqual([steps, { status: 'finished' }]);
  });

  it('report two steps as halves of the whole', async () => {
    const model = await decorated('base_corvel_stelo_pro', '1.0/2.0/3.0', '1.1/2.0/3.1');
    const reports: FirmwareProgressReport[] = [];
    model.startFirmwareUpdate?.(() => model.firmwareUpdateProgress?.((report) => reports.push(report)));
    await vi.advanceTimersByTimeAsync(5000);
    deliverProgress({ id: deviceId, status: 'progress', progress: 40 });
    deliverProgress({ id: deviceId, status: 'finished' });
    await vi.advanceTimersByTimeAsync(5000);
    deliverProgress({ id: deviceId, status: 'progress', progress: 40 });
    expect(reports).toEqual([{ status: 'progress', progress: 20 }, { status: 'progress', progress: 70 }]);
  });

  it('open the mixer when the page accepts the success dialog', async () => {
    const navigate = vi.fn();
    setRouter({ navigate });
    const model = await decorated('base_corvel_stelo_pro', '1.0/2.0/3.0', '1.0/2.0/3.1');
    const success = (model as { firmwareUpdateSuccessCallback?: unknown }).firmwareUpdateSuccessCallback;
    const { begin } = await updated(model, success);
    expect(begin).toHaveBeenCalledWith(success);
    (success as () => void)();
    expect(navigate).toHaveBeenCalledWith(TOVALA);
    expect(model.formatVersion('1.1/2.2/3.3')).toEqual([
      ['main.mcuVersionNumber', '2.2'],
      ['main.dsp 1:', '1.1'],
      ['main.dsp 2:', '3.3'],
    ]);
  });
});

describe('the Stelo 3 base station', () => {
  it.each([
    ['an MCU on its first firmware: its flash without a reset first, a reset after', '1.0/0.0.1', '1.0/0.0.2', ['fw_update_mcu', 'reset_mcu (plain)', 'reset_mcu (plain)']],
    ['MCU and DSP behind: a reset, the MCU, then the DSP, no reset after', '1.0/2.0', '1.1/2.1', ['reset_mcu (plain)', 'fw_update_mcu', 'fw_update_usb_dsp']],
    ['the DSP alone', '1.0/2.0', '1.1/2.0', ['fw_update_usb_dsp']],
    ['nothing behind: the firmware PUT alone', '1.0/2.0', '1.0/2.0', ['PUT']],
  ])('update the chips that are behind: %s', async (_case, current, target, steps) => {
    const run = await updated(await decorated('corvel_stelo_3', current, target));
    expect([run.steps, run.reports.at(-1)]).toEqual([steps, { status: 'finished' }]);
  });

  it('fail the update without flashing the MCU when the station does not come back after its reset', async () => {
    connected(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = await updated(await decorated('corvel_stelo_3', '1.0/2.0', '1.0/2.1'));
    expect([run.steps, run.reports]).toEqual([['reset_mcu (plain)'], [{ status: 'error' }]]);
    expect(service.sent('GET', `/device/${deviceId}`)).toHaveLength(5);
  });
});

describe('the Corvel Pro Wireless transmitter', () => {
  it.each([
    ['both transmitter chips behind', '1.0/2.0/3.0/4.0', '1.1/2.1/3.0/4.0', false, ['PUT', 'fw_update_avnera']],
    ['a shipped version of zeros is none', '1.0/2.0', '0.0.0.0/2.0', false, []],
    ['in its bootloader, whatever it reports', '1.0/2.0', '1.0/2.0', true, ['PUT', 'fw_update_avnera']],
  ])('update the transmitter chips: %s', async (_case, current, target, bootloader, steps) => {
    const model = await decorated('corvel_pro_wireless', current, target, bootloader);
    expect(model.shouldUpdateFirmware()).toBe(steps.length > 0);
    if (bootloader) expect(service.sent('POST', `/device/${deviceId}/function/morvik_fw_versions`)).toHaveLength(0);
    const run = await updated(model);
    expect([run.steps, run.reports.at(-1)]).toEqual([steps, { status: 'finished' }]);
  });

  it('open 1100 wide, label the transmitter and headset chips, and ask for a new pairing in its own words', async () => {
    const model = await decorated('corvel_pro_wireless', '1.0/2.0', '1.0/2.0');
    expect([model.configWindowWidth, model.configWindowMinWidth, model.needsRePairAfterSoftwareInstall()]).toEqual([1100, 1100, true]);
    expect(deviceCardRegistry('./corvel_pro_wireless/deviceCard').formatVersion?.('1/2/3/4/5')).toEqual([
      ['TX MCU:', '1'],
      ['TX:', '2'],
      ['RX MCU:', '3'],
      ['RX:', '4'],
      ['main.softwareVersion:', '5'],
    ]);
    expect(model.firmwareUpdateRePairDeviceDialogExtension?.({ title: 'Pair again' })).toEqual({ title: 'Pair again', text: 'main.firmwareUpdateDeviceSpecific.corvelProWirelessRePairText' });
  });
});
