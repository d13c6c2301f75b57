import merge from 'lodash/merge';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../kit/dialogs/testing/dialogPage';
import { hivexSocket } from '../services/serviceSockets';
import { installStandInDeviceService } from '../services/testing/standInDeviceService';
import { bodyDialog, messageText, pressBodyButton, removeBodyDialogs } from '../kit/dialogs/testing/openDialogs';
import '../kit/dialogs/testing/jsdomLayout';
import { deliverProgress, socketHandlers } from '../services/testing/socketFrames';
import { followFirmwareProgress } from './firmwareReports';
import { registerFirmwareUpdateProgressHandler } from './firmwareService';
import { donglePairingController, rfStatusPairingController } from './pairingControllers';
import { callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs } from './pollUntil';

const plug = (event: 'deviceConnected' | 'deviceDisconnected', productId: number) =>
  (hivexSocket as unknown as { deliver(text: string): void }).deliver(
    JSON.stringify({ event, data: event === 'deviceConnected' ? { id: 9, connected_product_id: productId } : { id: 9, disconnected_product_id: productId } }),
  );

describe('following a flash', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps two devices that flash at once apart, and a report that names no device reaches both', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const flashes = [
      registerFirmwareUpdateProgressHandler({ onProgressUpdate: first, deviceName: 'A', currentFirmwareVersion: '1', targetFirmwareVersion: '2', deviceId: 1 }),
      registerFirmwareUpdateProgressHandler({ onProgressUpdate: second, deviceName: 'B', currentFirmwareVersion: '1', targetFirmwareVersion: '2', deviceId: 2 }),
    ];
    deliverProgress({ id: 1, status: 'progress', progress: 30 });
    deliverProgress({ id: '2', status: 'progress', progress: 70 });
    deliverProgress({ status: 'progress', progress: 90 });
    deliverProgress({ id: 2, status: 'error' });
    deliverProgress({ id: 1, status: 'finished' });
    await expect(flashes[0]).resolves.toBeUndefined();
    await expect(flashes[1]).rejects.toThrow('Firmware update for device B from v1 → v2 failed at 90%');
    expect([first.mock.calls, second.mock.calls]).toEqual([[[30], [90]], [[70], [90]]]);
  });

  it('removes only its own handler when it stops, however often it is stopped', () => {
    const before = socketHandlers('firmwareUpdateProgress');
    const other = vi.fn();
    const stopOther = followFirmwareProgress(other);
    const stop = followFirmwareProgress(() => undefined, 5);
    stop();
    stop();
    deliverProgress({ id: 5, status: 'finished' });
    expect([socketHandlers('firmwareUpdateProgress') - before, other.mock.calls]).toEqual([1, [[{ status: 'finished' }]]]);
    stopOther();
  });
});

describe('polling for an answer', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the third answer is the awaited one', [false, false, true], 'resolves', 3],
    ['no answer comes in time', [false, false, false, false, false], 'rejects', 5],
  ])('%s', async (_case, answers, outcome, asked) => {
    vi.useFakeTimers();
    const callback = vi.fn(() => answers.shift() ?? false);
    const polled = callFunctionUntilExpectedValueIsReturnedOrTimeoutOccurs({ callback, expectedValue: true, intervalDelay: 1000, timeoutDelay: 5500 });
    const settled = outcome === 'resolves' ? expect(polled).resolves.toBeUndefined() : expect(polled).rejects.toThrow('No expected answer within 5500 ms');
    await vi.advanceTimersByTimeAsync(6000);
    await settled;
    expect([callback.mock.calls.length, vi.getTimerCount()]).toEqual([asked, 0]);
  });
});

describe('the pairing controllers', () => {
  let uninstall: () => void;
  let dialogs: DialogPage;
  // each pairing text is its own key, so a test reads which text a dialog chose
  const keys = ['common.pairing', 'common.connected', 'common.notConnected', 'main.pairing.alreadyPaired', 'main.pairing.startPairing', 'main.pairing.pairingInProgress', 'main.pairing.pairingSuccess', 'main.pairing.pairingFailure'].concat(
    ['warning', 'overview', 'howToProceed', 'connectDongle', 'enterPairingMode', 'howToConnectDongle2', 'howToEnterPairingMode'].map((key) => `main.pairing.${key}`),
  );
  const pairingTexts = keys.reduce<Record<string, Record<string, unknown>>>((texts, key) => {
    const [group = '', ...rest] = key.split('.');
    let node = (texts[group] ??= {});
    for (const part of rest.slice(0, -1)) node = (node[part] ??= {}) as Record<string, unknown>;
    node[rest.at(-1) ?? ''] = key;
    return texts;
  }, {});
  beforeAll(() => (uninstall = installDictionary(merge({}, testDictionary, pairingTexts))));
  afterAll(() => uninstall());
  afterEach(() => {
    dialogs?.unmount();
    removeBodyDialogs();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const actions = (paired: () => boolean, connected = true) => ({
    donglePid: 0x7a3c1890,
    getConnectedDevice: () => (connected ? { product_id: 0x7a3c1890 } : { product_id: 0x7a3c1892 }),
    deviceName: 'Pellix',
    pairDevice: vi.fn(),
    getAreDevicesPaired: vi.fn(paired),
    resetWireless: vi.fn(),
    doneWithPairing: vi.fn(),
  });
  const look = { dongleInstructionsText: 'main.pairing.howToConnectDongle2', pairingModeInstructionsText: 'main.pairing.howToEnterPairingMode' };

  it('tells a paired device so and ends the run without a command', async () => {
    dialogs = mountDialogPage();
    const run = actions(() => true);
    donglePairingController.init(run, look).initializePairing();
    await vi.waitFor(() => expect(messageText()).toBe('main.pairing.alreadyPaired'));
    expect([run.pairDevice.mock.calls.length, run.doneWithPairing.mock.calls.length, bodyDialog('pairing-checklist')]).toEqual([0, 1, null]);
  });

  it('starts pairing only while the dongle is plugged in, and ends a cancelled checklist as a run of its own', async () => {
    dialogs = mountDialogPage();
    const run = actions(() => false, false);
    donglePairingController.init(run, look).initializePairing();
    await vi.waitFor(() => expect(bodyDialog('pairing-checklist')).not.toBeNull());
    const start = () => [...bodyDialog('pairing-checklist')!.querySelectorAll('button')].find((button) => button.textContent === 'main.pairing.startPairing')!;
    expect(start().disabled).toBe(true);
    plug('deviceConnected', 0x7a3c1890);
    await vi.waitFor(() => expect(start().disabled).toBe(false));
    plug('deviceDisconnected', 0x7a3c1890);
    await vi.waitFor(() => expect(start().disabled).toBe(true));
    pressBodyButton('pairing-checklist', 'Cancel');
    expect([run.doneWithPairing.mock.calls.length, run.pairDevice.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['paired on the third question', [false, false, true], 'pairing-success', 0],
    ['never paired: the dongle leaves pairing mode', [], 'pairing-failure', 1],
  ])('pairs, polling every second for 20 s: %s', async (_case, answers, outcome, resets) => {
    vi.useFakeTimers();
    dialogs = mountDialogPage();
    const run = actions(() => false);
    run.getAreDevicesPaired.mockImplementation(() => false).mockImplementationOnce(() => false);
    for (const answer of answers) run.getAreDevicesPaired.mockImplementationOnce(() => answer);
    donglePairingController.init(run, look).initializePairing();
    await vi.advanceTimersByTimeAsync(0);
    pressBodyButton('pairing-checklist', 'main.pairing.startPairing');
    await vi.advanceTimersByTimeAsync(0);
    expect([bodyDialog('pairing-underway') !== null, run.pairDevice.mock.calls.length]).toEqual([true, 1]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([bodyDialog(outcome) !== null, run.resetWireless.mock.calls.length, run.doneWithPairing.mock.calls.length]).toEqual([true, resets, 1]);
  });

  it.each([
    ['0 opens the checklist', 0, 'checklist'],
    ['4 says the device is paired', 4, 'paired'],
  ])("asks the dongle's radio first: %s", async (_case, status, shown) => {
    const service = installStandInDeviceService();
    service.answer('POST', '/device/command', { status: 200, body: { command_data: JSON.stringify({ rf_status: { rf_status: status } }) } });
    dialogs = mountDialogPage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    rfStatusPairingController.init(actions(() => false)).initializePairing();
    await vi.waitFor(() => expect(shown === 'checklist' ? bodyDialog('pairing-checklist') : messageText()).toBeTruthy());
    expect(service.sent('POST', '/device/command').map(({ body }) => body)).toEqual([{ id: 170, command: '{"rf_status":{}}' }]);
    expect(warn.mock.calls.map(([message]) => message)).toEqual(shown === 'paired' ? ['Failed to initialize pairing: Device is currently paired'] : []);
  });
});
