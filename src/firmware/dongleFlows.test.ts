import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogService, type ProgressDialogHandle } from '../kit/dialogs';
import { installDictionary } from '../kit/dialogs/testing/dialogPage';
import { getDeviceFromId, setMultiDeviceConnectionInterval, updateCachedProperties } from '../services/deviceCommands';
import { hivexSocket } from '../services/serviceSockets';
import { corvel1xVersions, corvel1xWirelessFirmwareFlow } from './corvel1xWirelessFirmwareFlow';
import { corvel1WirelessFirmwareFlow } from './corvel1WirelessFirmwareFlow';
import { corvel9Timing, corvel9WirelessFirmwareFlow } from './corvel9WirelessFirmwareFlow';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, updateFirmwareForDeviceAndTrackProgress, updateFirmwareForDeviceAndTrackProgressCommand, type CommandFlash, type DeviceFlash } from './firmwareService';
import { pairTransmitterToReceiver as pairByRf } from './headsetRfCommands';
import { pairTransmitterToReceiver as pairByPairMode } from './headsetPairModeCommands';
import { openWirelessDeviceConnectionModal } from './pairingDialogs';

vi.mock('./pairingDialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./pairingDialogs')>()),
  openWirelessDeviceConnectionModal: vi.fn((options: { onContinueButtonClick: () => void }) => options.onContinueButtonClick()),
}));
vi.mock('./firmwareService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./firmwareService')>()),
  getFirmwareVersionOnDevice: vi.fn(),
  getFirmwareVersionInMorvikForDevice: vi.fn(),
  updateFirmwareForDeviceAndTrackProgress: vi.fn(),
  updateFirmwareForDeviceAndTrackProgressCommand: vi.fn(),
}));
vi.mock('../services/deviceCommands', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../services/deviceCommands')>()),
  getDeviceFromId: vi.fn(async (id: number) => ({ device: { id } })),
  updateCachedProperties: vi.fn(async () => ({})),
  sendCommandToDevice: vi.fn(async () => ({})),
  // both pieces are there at the first tick
  setMultiDeviceConnectionInterval: vi.fn(({ onAllDevicesConnected }: { onAllDevicesConnected: () => void }) => setTimeout(onAllDevicesConnected, 0)),
}));
vi.mock('./headsetRfCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('./headsetRfCommands')>()), pairTransmitterToReceiver: vi.fn(async () => ({})), powerOnDevice: vi.fn(async () => ({})) }));
vi.mock('./headsetPairModeCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('./headsetPairModeCommands')>()), pairTransmitterToReceiver: vi.fn(async () => undefined) }));

const ids = { transmitterDeviceId: 184, receiverDeviceId: 185 };

/** The progress dialog as a log of what the flow did to it. */
function watchDialog() {
  const log: (string | number)[] = [];
  let open = true;
  const handle: ProgressDialogHandle = {
    close: () => {
      open = false;
      log.push('close');
    },
    update: (percent) => log.push(percent),
    setInfoText: () => undefined,
    setStatusText: (text) => log.push(text),
    makeProgressBarIndeterminate: () => log.push('indeterminate'),
    makeProgressBarDeterminate: () => undefined,
    isCurrent: () => open,
  };
  const opened = vi.spyOn(DialogService, 'showProgressBarDialog').mockReturnValue(handle);
  const messages = vi.spyOn(DialogService, 'showMessageDialog').mockImplementation(() => undefined);
  return { log, opened, messages };
}

/** Versions per device, and flashes that report 50 % and then finish when their versions differ. */
function answer(current: Record<number, string>, target: Record<number, string>) {
  vi.mocked(getFirmwareVersionOnDevice).mockImplementation(async (id) => current[id]);
  vi.mocked(getFirmwareVersionInMorvikForDevice).mockImplementation(async (id) => target[id]);
  vi.mocked(updateFirmwareForDeviceAndTrackProgress).mockImplementation(async ({ currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate }: DeviceFlash) => {
    if (currentFirmwareVersion === targetFirmwareVersion) return false;
    onProgressUpdate(50);
    return true;
  });
  vi.mocked(updateFirmwareForDeviceAndTrackProgressCommand).mockImplementation(async ({ currentFirmwareVersion, targetFirmwareVersion, onProgressUpdate }: CommandFlash) => {
    if (currentFirmwareVersion === targetFirmwareVersion) return false;
    onProgressUpdate({ command_data: '{}' });
    onProgressUpdate(50);
    return true;
  });
}

let uninstall: () => void;
// each text names its key
const keyTexts = (group: string, keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, `${group}.${key}`]));
beforeAll(
  () =>
    (uninstall = installDictionary({
      main: keyTexts('main', ['firmwareUpdateHeader', 'updatingDongle', 'updatingHeadset', 'firmwareUpdateFailure', 'firmwareUpdateBootloaderModeHeader']),
      common: keyTexts('common', ['pairing', 'close']),
    })),
);
afterAll(() => uninstall());
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const settled = (dialog: ReturnType<typeof watchDialog>) => vi.waitFor(() => expect(dialog.log.includes('close') || dialog.messages.mock.calls.length > 0).toBe(true));

describe('the Corvel 1X Wireless flow', () => {
  it.each([
    ['a headset that answers 0.0.0 runs its transmitter\'s version', ['1.0.3', '0.0.0', '2.1'], ['1.0.4', '1.0.4', '2.1'], ['1.0.3', '1.0.3', '2.1'], true],
    ['nothing behind', ['1.0.4', '1.0.4', '2.1'], ['1.0.4', '1.0.4', '2.2'], ['1.0.4', '1.0.4', '2.1'], false],
    ['a later number alone is ahead, not behind', ['1.2.0', '1.2.0'], ['1.1.5', '1.1.5'], ['1.2.0', '1.2.0', ''], false],
    ['each number is read whole', ['1.2.30', '1.2.30'], ['1.10.0', '1.2.30'], ['1.2.30', '1.2.30', ''], true],
  ])('%s', (_case, current, target, counted, pairAfter) => {
    expect(corvel1xVersions(current, target)).toMatchObject({ current: counted, pairAfter });
  });

  it('flash the microcontroller, the transmitter and the headset in thirds, then pair them again and refresh the transmitter', async () => {
    answer({ 184: '1.0.3/0.0.0/2.1' }, { 184: '1.0.4/1.0.4/2.2' });
    const dialog = watchDialog();
    corvel1xWirelessFirmwareFlow.init(ids).initializeFirmwareUpdate();
    await settled(dialog);
    expect(openWirelessDeviceConnectionModal).toHaveBeenCalledWith(expect.objectContaining({ ...ids, connectTransmitterInstructionsText: 'main.pairing.howToConnectDongle', continueButtonText: 'main.updateFirmware' }));
    expect(dialog.log).toEqual(['main.updatingDongle', 50 / 3, 33, 'main.updatingDongle', 33 + 50 / 3, 66, 'main.updatingHeadset', 66 + 50 / 3, 100, 'indeterminate', 'common.pairing...', 'close']);
    expect(vi.mocked(updateFirmwareForDeviceAndTrackProgressCommand).mock.calls[0]?.[0]).toMatchObject({ deviceId: 184, payload: { id: 184, command: JSON.stringify({ mcu_update: {} }) } });
    expect(vi.mocked(updateFirmwareForDeviceAndTrackProgress).mock.calls.map(([flash]) => [flash.deviceId, flash.currentFirmwareVersion, flash.deviceName])).toEqual([
      [184, '1.0.3', 'Corvel 1X Wireless'],
      [185, '1.0.3', 'Corvel 1X Wireless'],
    ]);
    expect(pairByRf).toHaveBeenCalledWith(184, 185);
    expect(updateCachedProperties).toHaveBeenCalledWith(184);
    expect(dialog.messages).not.toHaveBeenCalled();
  });

  it('close after the headset step without pairing when nothing moved on', async () => {
    answer({ 184: '1.0.4/1.0.4/2.1' }, { 184: '1.0.4/1.0.4/2.1' });
    const dialog = watchDialog();
    corvel1xWirelessFirmwareFlow.init(ids).initializeFirmwareUpdate();
    await settled(dialog);
    expect(dialog.log.slice(-2)).toEqual([100, 'close']);
    expect(setMultiDeviceConnectionInterval).not.toHaveBeenCalled();
    expect(pairByRf).not.toHaveBeenCalled();
  });

  it.each([
    ['the microcontroller command answered without data', () => vi.mocked(updateFirmwareForDeviceAndTrackProgressCommand).mockImplementation(async ({ onProgressUpdate }) => (onProgressUpdate({ command_data: '' }), new Promise<boolean>(() => undefined))), 'main.firmwareUpdateBootloaderModeHeader', [184]],
    ['the transmitter flash reported an error', () => vi.mocked(updateFirmwareForDeviceAndTrackProgress).mockRejectedValueOnce(new Error('Firmware update for device Corvel 1X Wireless failed at 10%')), 'main.firmwareUpdateHeader', []],
  ])('close the progress and show the failure when %s', async (_case, arrange, title, refreshed) => {
    answer({ 184: '1.0.3/1.0.3/2.1' }, { 184: '1.0.4/1.0.4/2.2' });
    arrange();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dialog = watchDialog();
    corvel1xWirelessFirmwareFlow.init(ids).initializeFirmwareUpdate();
    await vi.waitFor(() => expect(dialog.messages).toHaveBeenCalled());
    expect(dialog.log.at(-1)).toBe('close');
    expect(dialog.messages.mock.calls[0]?.[0]).toMatchObject({ title, text: 'main.firmwareUpdateFailure', dialogClasses: 'failure', closeOnEscape: false });
    expect(vi.mocked(updateCachedProperties).mock.calls.map(([id]) => id)).toEqual(refreshed);
    expect(pairByRf).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('The firmware update of Corvel 1X Wireless failed', expect.any(Error));
  });

  it('refuse to run for a headset the device service does not know', async () => {
    vi.mocked(getDeviceFromId).mockImplementation(async (id) => (id === 185 ? { error: 'No device with id 185' } : { device: { id } }) as Awaited<ReturnType<typeof getDeviceFromId>>);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dialog = watchDialog();
    corvel1xWirelessFirmwareFlow.init(ids).initializeFirmwareUpdate();
    await vi.waitFor(() => expect(dialog.messages).toHaveBeenCalled());
    expect(dialog.opened).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('The firmware update of Corvel 1X Wireless cannot run: the device service knows no device 185');
    expect(getFirmwareVersionOnDevice).not.toHaveBeenCalled();
  });
});

describe('the Corvel 1 Wireless flow', () => {
  it('pair again after every run, also when nothing was flashed', async () => {
    answer({ 166: '1.0.0', 167: '2.0.0' }, { 166: '1.0.0', 167: '2.0.0' });
    const dialog = watchDialog();
    corvel1WirelessFirmwareFlow.init({ transmitterDeviceId: 166, receiverDeviceId: 167 }).initializeFirmwareUpdate();
    await settled(dialog);
    expect(dialog.log).toEqual(['main.updatingDongle', 50, 'main.updatingHeadset', 100, 'indeterminate', 'common.pairing...', 'close']);
    expect(pairByRf).toHaveBeenCalledWith(166, 167);
  });
});

describe('the Corvel 9 Wireless flow', () => {
  const nine = { transmitterDeviceId: 172, receiverDeviceId: 173 };
  const pushHub = (event: string, data: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event, data }));

  it('fill a fifth per chip, wait only after a flash that ran, and pair again when no link shows within 5 s', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // the transmitter's microcontroller is current: no wait follows it
    answer({ 172: '1.0.0/2.0.0/3.0.0', 173: '4.0.0/5.0.0' }, { 172: '1.0.0/2.1.0/3.1.0', 173: '4.1.0/5.1.0' });
    const dialog = watchDialog();
    corvel9WirelessFirmwareFlow.init({ ...nine, getAreDevicesPaired: () => false }).initializeFirmwareUpdate();
    await vi.waitFor(() => expect(dialog.log).toContain(40));
    expect(dialog.log).toEqual(['main.updatingDongle', 20, 30, 40]);
    pushHub('deviceConnected', { id: 172 });
    await vi.waitFor(() => expect(dialog.log).toContain(70));
    pushHub('deviceConnected', { id: 999 });
    await vi.advanceTimersByTimeAsync(corvel9Timing.reconnectMs);
    await vi.advanceTimersByTimeAsync(corvel9Timing.pairedWaitMs + 10);
    await vi.waitFor(() => expect(dialog.log.at(-1)).toBe('close'));
    expect(dialog.log).toEqual(['main.updatingDongle', 20, 30, 40, 50, 60, 'main.updatingHeadset', 70, 80, 90, 100, 'indeterminate', 'common.pairing...', 'close']);
    expect(vi.mocked(updateFirmwareForDeviceAndTrackProgressCommand).mock.calls.map(([flash]) => [flash.deviceId, flash.payload.command])).toEqual([
      [172, JSON.stringify({ fw_update_conexant: {} })],
      [172, JSON.stringify({ fw_update_avnera: {} })],
      [173, JSON.stringify({ fw_update_avnera: {} })],
    ]);
    expect(logged).toHaveBeenCalledWith('Needs repairing...');
    expect(pairByPairMode).toHaveBeenCalledWith(172, 173);
  });

  it('send no pairing command when the pair shows its link within 5 s', async () => {
    vi.useFakeTimers();
    answer({ 172: '1.0.0/2.0.0/3.0.0', 173: '4.0.0/5.0.0' }, { 172: '1.0.0/2.0.0/3.0.0', 173: '4.0.0/5.0.0' });
    const dialog = watchDialog();
    corvel9WirelessFirmwareFlow.init({ ...nine, getAreDevicesPaired: () => true }).initializeFirmwareUpdate();
    await vi.waitFor(() => expect(dialog.log).toContain('indeterminate'));
    await vi.advanceTimersByTimeAsync(corvel9Timing.pairedCheckMs);
    await vi.waitFor(() => expect(dialog.log.at(-1)).toBe('close'));
    expect(dialog.log.filter((entry) => typeof entry === 'number')).toEqual([20, 40, 60, 80, 100]);
    expect(pairByPairMode).not.toHaveBeenCalled();
  });
});
