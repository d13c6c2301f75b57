import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary } from '../../kit/dialogs/testing/dialogPage';
import { localStore } from '../../services/browserStorage';
import { deliverDeviceEvent, deliverProgress, socketHandlers } from '../../services/testing/socketFrames';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { firmwareSettings, type FirmwareProgressReport } from '../../firmware';
import { DeviceCardModel } from '../page/deviceCardModel';
import type { CardFields } from './deviceCardModule';
import { deviceCardRegistry } from './deviceCardRegistry';
import { FirmwareStepQueue } from './firmwareStepQueue';
import { corvel5WatchdogMs } from './olderHeadsetBaseCards';
import { isAhead, otherDeviceKey } from './olderQueueCards';
import { cardTexts } from './testing/cardTexts';

const deviceId = 900;
let service: StandInDeviceService;
let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary(cardTexts)));
afterAll(() => uninstall());
beforeEach(() => {
  service = installStandInDeviceService();
  for (const path of ['/device/writeCommandWithLightingPause', '/device/writeCommand']) service.answer('POST', path, { status: 200, body: { command_data: '{}' } });
  service.answer('PUT', `/device/${deviceId}/firmware`, { status: 200, body: {} });
  for (const id of [deviceId, 901]) service.answer('POST', `/device/${id}/updateCachedProperties`, { status: 200, body: {} });
  service.answer('POST', `/device/${deviceId}/function/get_headset_fw_version`, { status: 200, body: { function_data: '0.0.0' } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStore.remove(otherDeviceKey);
});

/** The update's steps as the service got them, in order: a PUT, or the flash command's name. */
const commandsSent = () =>
  service.requests
    .filter(({ method, path }) => (method === 'PUT' && path === `/device/${deviceId}/firmware`) || path === '/device/writeCommandWithLightingPause')
    .map(({ method, body }) => (method === 'PUT' ? 'PUT' : Object.keys(JSON.parse((body as { command: string }).command) as object)[0]));

describe('the step queue', () => {
  const started = (steps: Parameters<FirmwareStepQueue['start']>[0]) => {
    const reports: FirmwareProgressReport[] = [];
    const queue = new FirmwareStepQueue({ deviceId });
    queue.start(steps, () => queue.follow((report) => reports.push(report)));
    return { queue, reports };
  };

  it('report each step as its share of the whole, run the steps in order, and end with finished', async () => {
    const { reports } = started([{ code: 'first' }, { code: 'second', command: 'fw_update_avnera' }]);
    deliverProgress({ id: deviceId, status: 'progress', progress: 40 });
    deliverProgress({ id: deviceId, status: 'finished' });
    await vi.waitFor(() => expect(service.sent('POST', '/device/writeCommandWithLightingPause')).toHaveLength(1));
    deliverProgress({ id: deviceId, status: 'progress', progress: 40 });
    // another device's flash is not this update's
    deliverProgress({ id: 901, status: 'error' });
    deliverProgress({ id: deviceId, status: 'finished' });
    expect(reports).toEqual([{ status: 'progress', progress: 20 }, { status: 'progress', progress: 70 }, { status: 'finished' }]);
    expect(commandsSent()).toEqual(['PUT', 'fw_update_avnera']);
    await vi.waitFor(() => expect(service.sent('POST', `/device/${deviceId}/updateCachedProperties`)).toHaveLength(1));
  });

  it('remove only its own progress handler when it ends, so another flow keeps following', () => {
    const before = socketHandlers('firmwareUpdateProgress');
    const other = new FirmwareStepQueue({ deviceId: 901 });
    const otherReports: FirmwareProgressReport[] = [];
    other.start([{ code: 'mcu' }], () => other.follow((report) => otherReports.push(report)));
    const { reports } = started([{ code: 'mcu' }]);
    expect(socketHandlers('firmwareUpdateProgress')).toBe(before + 2);
    deliverProgress({ id: deviceId, status: 'error' });
    expect(socketHandlers('firmwareUpdateProgress')).toBe(before + 1);
    deliverProgress({ id: 901, status: 'progress', progress: 50 });
    expect([reports, otherReports]).toEqual([[{ status: 'error' }], [{ status: 'progress', progress: 50 }]]);
    other.fail();
  });

  it.each([
    ['a refused PUT', () => service.answer('PUT', `/device/${deviceId}/firmware`, { status: 500, body: {} }), [{ code: 'mcu' }]],
    ['a refused command', () => service.answer('POST', '/device/writeCommandWithLightingPause', { status: 500, body: {} }), [{ code: 'dsp', command: 'fw_update_avnera' }]],
    ['a command answered with an error', () => service.answer('POST', '/device/writeCommandWithLightingPause', { status: 200, body: { error: 'busy' } }), [{ code: 'dsp', command: 'fw_update_avnera' }]],
  ])('end the update with an error at %s', async (_case, arrange, steps) => {
    arrange();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reports } = started(steps);
    await vi.waitFor(() => expect(reports).toEqual([{ status: 'error' }]));
  });

  it('fail a step whose device falls silent for the flash silence of the firmware settings, each report starting the wait again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reports } = started([{ code: 'mcu' }, { code: 'dsp', command: 'fw_update_avnera' }]);
    await vi.advanceTimersByTimeAsync(firmwareSettings.flashSilenceTimeoutMs - 10);
    deliverProgress({ id: deviceId, status: 'progress', progress: 50 });
    await vi.advanceTimersByTimeAsync(firmwareSettings.flashSilenceTimeoutMs - 10);
    deliverProgress({ id: deviceId, status: 'finished' });
    // the second step waits as long again from its own start
    await vi.advanceTimersByTimeAsync(firmwareSettings.flashSilenceTimeoutMs - 10);
    expect(reports).toEqual([{ status: 'progress', progress: 25 }]);
    await vi.advanceTimersByTimeAsync(20);
    expect(reports).toEqual([{ status: 'progress', progress: 25 }, { status: 'error' }]);
    expect(socketHandlers('firmwareUpdateProgress')).toBe(0);
  });

  it('finish at once after its end action when no step is queued', () => {
    const reports: FirmwareProgressReport[] = [];
    const queue = new FirmwareStepQueue({ deviceId, endAction: (done) => (reports.push({ status: 'progress', progress: -1 }), done()) });
    queue.follow((report) => reports.push(report));
    queue.start([], () => undefined);
    expect(reports).toEqual([{ status: 'progress', progress: -1 }, { status: 'finished' }]);
  });
});

describe('the older queue cards', () => {
  const decorated = (folder: string, current: string, target: string, extra: Record<string, unknown> = {}) => {
    service.answer('POST', `/device/${deviceId}/function/get_fw_version/checkBootloader`, { status: 200, body: { function_data: current } });
    service.answer('POST', `/device/${deviceId}/function/morvik_fw_versions`, { status: 200, body: { function_data: target } });
    return deviceCardRegistry(`./${folder}/deviceCard`).decorate(
      new DeviceCardModel({ id: deviceId, name: folder, full_name: 'Corvel Pro Plus AmpliQ', product_id: 1, connected: 1, connected_product_id: 1, physical_devices: [{ product_id: 1, bootloader_mode: false, firmware: { version: current, should_update: false, excluded_from_update: false, re_pair_required: false } }], ...extra }),
    ) as unknown as CardFields;
  };
  const checked = async (model: CardFields) => {
    await vi.waitFor(() => expect(service.sent('POST', `/device/${deviceId}/function/morvik_fw_versions`).length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(service.requests.at(-1)?.path).toContain('morvik_fw_versions'));
    return model;
  };
  const run = (model: CardFields) => {
    const reports: FirmwareProgressReport[] = [];
    model.startFirmwareUpdate?.(() => model.firmwareUpdateProgress?.((report) => reports.push(report)));
    return reports;
  };

  it.each([
    ['1.2.0 against 1.1.5 is ahead, not behind', '1.2.0', '1.1.5', false],
    ['1.10.0 is ahead of 1.2.30', '1.2.30', '1.10.0', true],
    ['equal', '1.2.3', '1.2.3', false],
  ])('compare versions number by number: %s', (_case, current, target, ahead) => {
    expect(isAhead(target, current)).toBe(ahead);
  });

  it.each([
    ['the Corvel 9 headset, both chips behind', 'corvel_9_rx', '1.0.0/2.0.0/5', '1.0.1/2.1.0/5', true, ['PUT', 'fw_update_avnera']],
    ['the Corvel 9 headset with a chip of zeros', 'corvel_9_rx', '0.0.0/2.1.0', '1.0.0/2.1.0', false, []],
    ['the amplifier, every chip different', 'corvel_pro_plus_ampliq', '1.0.0.0/2.0.0.0/3.1.0', '1.0.0.1/2.0.0.1/3.2.0', true, ['headset_fw_update', 'update_cnxt_chip', 'PUT']],
    ['the amplifier with a headset of another generation', 'corvel_pro_plus_ampliq', '1.0.0.1/2.0.0.1/2.1.0', '1.0.0.1/2.0.0.1/3.0.0', false, ['PUT']],
  ])('check and queue the chips: %s', async (_case, folder, current, target, shouldUpdate, steps) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const model = await checked(decorated(folder, current, target));
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(shouldUpdate));
    const reports = run(model);
    for (const _step of steps) {
      await vi.advanceTimersByTimeAsync(4500);
      deliverProgress({ id: deviceId, status: 'finished' });
    }
    await vi.waitFor(() => expect(reports.at(-1)).toEqual({ status: 'finished' }));
    expect(commandsSent()).toEqual(steps);
    model.dispose?.();
  });

  it('open the update of a Corvel Pro Wireless headset that came up without firmware, and remember it for its transmitter', async () => {
    const opened = vi.fn();
    const model = decorated('corvel_pro_wireless_headset', '0.0.0.0', '1.0.0.0');
    model.showFirmwareUpdateDialog = opened;
    await checked(model);
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    expect([opened.mock.calls.length, model.connectedDevice()?.bootloader_mode, localStore.get(otherDeviceKey, ''), model.forceHideDevice()]).toEqual([1, true, 'true', true]);
  });

  it('show the amplifier with the headset it drives, and hide the lighting events while it drives none', async () => {
    localStore.set('corvel-pro-plus-ampliq-headset', '2');
    service.answer('POST', `/device/${deviceId}/function/get_headset_fw_version`, { status: 200, body: { function_data: '0.0.0' } });
    const model = decorated('corvel_pro_plus_ampliq', '1.0.0.0/2.0.0.0/3.1.0', '1.0.0.0/2.0.0.0/3.1.0') as CardFields & { hiddenGameIntegrationTypes?: () => readonly string[] };
    expect([model.displayName(), model.extraClasses(), model.configWindowWidth]).toEqual(['Corvel Pro + Corvel Pro Plus AmpliQ', 'headset-2', 1000]);
    deliverDeviceEvent({ id: deviceId, headset_firmware: {}, function_data: ['x', '1'] });
    expect([model.displayName(), model.hiddenGameIntegrationTypes?.()]).toEqual(['Corvel 5 + Corvel Pro Plus AmpliQ', []]);
    deliverDeviceEvent({ id: deviceId, headset_firmware: {}, function_data: ['x', '0'] });
    expect(model.displayName()).toBe('Corvel 5 + Corvel Pro Plus AmpliQ');
    model.dispose?.();
  });

  it('fail the Corvel 5 headset chip after 3 s without a report', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const conexant = JSON.stringify({ fw_version_conexant: { fw_major: 2, fw_minor: 0 } });
    const stm32 = JSON.stringify({ fw_version_stm32: { fw_major: 6, fw_minor: 0 } });
    service.answer('POST', `/device/${deviceId}/function/fw_version_supported`, { status: 200, body: { function_data: '2.0' } });
    service.answer('POST', `/device/${deviceId}/function/fw_stm32_version_supported`, { status: 200, body: { function_data: '7.0' } });
    service.answer('GET', `/device/${deviceId}/readFromDevice/fw_version_conexant`, { status: 200, body: { read_data: conexant } });
    service.answer('GET', `/device/${deviceId}/readFromDevice/fw_version_stm32`, { status: 200, body: { read_data: stm32 } });
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    const model = decorated('base_corvel_5', '2.0/6.0', '2.0/7.0');
    await vi.waitFor(() => expect(model.shouldUpdateFirmware()).toBe(true));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports = run(model);
    // the watchdog runs from the start of the step
    await vi.advanceTimersByTimeAsync(corvel5WatchdogMs - 10);
    expect(commandsSent()).toEqual(['headset_fw_update']);
    deliverProgress({ id: deviceId, status: 'progress', progress: 30 });
    await vi.advanceTimersByTimeAsync(corvel5WatchdogMs - 10);
    expect(reports).toEqual([{ status: 'progress', progress: 30 }]);
    await vi.advanceTimersByTimeAsync(20);
    expect(reports.at(-1)).toEqual({ status: 'error' });
    model.dispose?.();
  });
});
