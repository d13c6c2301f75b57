import merge from 'lodash/merge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '../kit/dialogs';
import { dialogOf, isOpen, slot } from '../kit/dialogs/testing/dialogDriver';
import { pressDialogButton } from '../kit/dialogs/testing/openDialogs';
import { useDialogPage } from '../kit/dialogs/testing/useDialogPage';
import { installDictionary, testDictionary } from '../kit/dialogs/testing/dialogPage';
import { logMessage } from '../services/platformFacts';
import { hivexSocket } from '../services/serviceSockets';
import { openBootloaderFirmwareUpdateModal } from './bootloaderFirmwareUpdateModal';
import { FirmwareUpdateProgressDialog, updateFirmwaresAndShowProgress, type FirmwareStep } from './firmwareUpdateRunner';
import { newHeadsetPlugEventListener } from './headsetPlugEventListener';

vi.mock('../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

const texts = {
  common: { continue: 'Continue' },
  main: {
    firmwareUpdateHeader: 'Firmware update',
    firmwareUpdateCompleteShort: 'Update complete',
    firmwareUpdateBootloaderModeHeader: 'Update failed',
    firmwareUpdateBootloaderModeTextLine1: '#DEVICE_NAME# is in bootloader mode (#DEVICE_NAME#)',
    firmwareUpdateBootloaderModeTextLine2: 'Continue to update it.',
  },
};

const bar = () => dialogOf('ProgressBarDialog').find('.progress').get(0)?.style.width;
const status = () => slot('ProgressBarDialog', '.statusText').textContent;
const info = () => slot('ProgressBarDialog', '.infoText').textContent;

describe('the update runner', () => {
  useDialogPage();
  let uninstall: () => void;
  beforeEach(() => (uninstall = installDictionary(merge({}, testDictionary, texts))));
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.mocked(logMessage).mockClear();
  });

  /** A step that reports its percentages, then waits for `release`. */
  function steppedUpdate(percents: number[], stepInfo?: string) {
    let release: (outcome?: Error) => void = () => undefined;
    const step: FirmwareStep = {
      status: `Updating ${percents.join(',')}`,
      ...(stepInfo === undefined ? {} : { info: stepInfo }),
      handler: vi.fn(
        (onProgress: (percent: number) => void) =>
          new Promise<void>((resolve, reject) => {
            percents.forEach(onProgress);
            release = (outcome) => (outcome ? reject(outcome) : resolve());
          }),
      ),
    };
    return { step, release: (outcome?: Error) => release(outcome) };
  }

  it('runs the steps in turn under one bar, each filling its share, and keeps an info line until another replaces it', async () => {
    const first = steppedUpdate([50], 'Keep the dongle plugged in');
    const second = steppedUpdate([50, 100], '');
    const ran = updateFirmwaresAndShowProgress([first.step, second.step], 0);
    await vi.waitFor(() => expect(bar()).toBe('25%'));
    expect([status(), info()]).toEqual(['Updating 50', 'Keep the dongle plugged in']);
    expect(second.step.handler).not.toHaveBeenCalled();
    first.release();
    await vi.waitFor(() => expect(bar()).toBe('100%'));
    expect(info()).toBe('Keep the dongle plugged in');
    second.release();
    await expect(ran).resolves.toBe(true);
    expect([status(), isOpen('ProgressBarDialog')]).toEqual(['Update complete', false]);
    expect(vi.mocked(logMessage).mock.calls.map(([line]) => line)).toEqual([
      'Temporary check updateFirmwaresAndShowProgress updates is an array',
      'true',
      'Temporary check updateFirmwaresAndShowProgress updates.length is greater than 0',
      'true',
    ]);
  });

  it('stops at the first failed step and reports false', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = steppedUpdate([10]);
    const second = steppedUpdate([]);
    const ran = updateFirmwaresAndShowProgress([first.step, second.step], 0);
    await vi.waitFor(() => expect(bar()).toBe('5%'));
    first.release(new Error('the dongle left'));
    await expect(ran).resolves.toBe(false);
    expect(second.step.handler).not.toHaveBeenCalled();
    expect([status(), error.mock.calls.length]).toEqual(['Update failed', 1]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a step without handler', [{ status: 'Updating' }]],
    ['an info that is a number', [{ status: 'Updating', handler: async () => undefined, info: 3 }]],
  ])('refuses %s before any dialog opens', async (_case, updates) => {
    await expect(updateFirmwaresAndShowProgress(updates as unknown as FirmwareStep[])).rejects.toThrow('Failed to run updateAndShowProgress due to invalid input');
    expect(isOpen('ProgressBarDialog')).toBe(false);
  });

  it.each([
    ['0 closes at once', 0, 0],
    ['3000 closes three seconds later', 3000, 3000],
    ['a text closes at once', 'soon', 0],
  ])('close: %s', (_case, ms, after) => {
    vi.useFakeTimers();
    const dialog = new FirmwareUpdateProgressDialog();
    dialog.close(ms);
    dialog.open();
    dialog.close(ms);
    if (after > 0) {
      vi.advanceTimersByTime(after - 1);
      expect(isOpen('ProgressBarDialog')).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(isOpen('ProgressBarDialog')).toBe(false);
  });

  it("closes late only its own dialog, never the one another flow opened since", () => {
    vi.useFakeTimers();
    const runner = new FirmwareUpdateProgressDialog();
    runner.open();
    runner.close(3000);
    DialogService.showProgressBarDialog({ title: 'Recovering' });
    vi.advanceTimersByTime(3000);
    expect(isOpen('ProgressBarDialog')).toBe(true);
  });
});

describe('the bootloader confirmation', () => {
  useDialogPage();
  let uninstall: () => void;
  beforeEach(() => (uninstall = installDictionary(merge({}, testDictionary, texts))));
  afterEach(() => {
    uninstall();
    vi.restoreAllMocks();
  });

  it('names the device in its first line, and calls on only after Continue closed it', () => {
    const onContinue = vi.fn(() => expect(isOpen('ConfirmationModal')).toBe(false));
    openBootloaderFirmwareUpdateModal('Corvel 7', onContinue);
    expect(slot('ConfirmationModal', '.text').textContent).toBe('Corvel 7 is in bootloader mode (#DEVICE_NAME#)');
    pressDialogButton('Continue');
    openBootloaderFirmwareUpdateModal('Corvel 7', onContinue);
    pressDialogButton('Cancel');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a name that is no text', 7, (): void => undefined, 'Failed to open bootloader firmware update modal due to invalid arguments'],
    ['a missing text', 'Corvel 7', (): void => undefined, 'Failed to open the bootloader firmware update modal due to missing localization'],
  ])('opens nothing for %s', (which, name, onContinue, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (which === 'a missing text') installDictionary(testDictionary);
    openBootloaderFirmwareUpdateModal(name, onContinue);
    expect([isOpen('ConfirmationModal'), error.mock.calls, warn.mock.calls.length > 0]).toEqual([false, [[message]], which === 'a missing text']);
  });
});

describe('the headset plug listener', () => {
  const plug = (id: number, bootloader: boolean) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'deviceConnected', data: { id, is_in_bootloader_mode: bootloader } }));
  const options = () => ({
    headsetId: 12,
    getCurrentHeadsetVersion: vi.fn(async () => '1.2.0'),
    getTargetHeadsetVersion: vi.fn(async () => '1.3.0'),
    setCurrentHeadsetVersion: vi.fn(),
    setTargetHeadsetVersion: vi.fn(),
    setIsHeadsetInBootloaderMode: vi.fn(),
  });

  it.each([
    ['in its bootloader refreshes only the target and the flag', true, []],
    ['running refreshes the current version too', false, [['1.2.0']]],
  ])('a headset plugged %s', async (_case, bootloader, current) => {
    const given = options();
    const [start, stop] = newHeadsetPlugEventListener(given);
    start();
    plug(13, false);
    plug(12, bootloader);
    await vi.waitFor(() => expect(given.setIsHeadsetInBootloaderMode.mock.calls).toEqual([[bootloader]]));
    stop();
    plug(12, bootloader);
    await Promise.resolve();
    expect([given.setTargetHeadsetVersion.mock.calls, given.setCurrentHeadsetVersion.mock.calls]).toEqual([[['1.3.0']], current]);
  });

  it('logs a failed read and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const given = options();
    given.getTargetHeadsetVersion.mockRejectedValue(new Error('offline'));
    const [start, stop] = newHeadsetPlugEventListener(given);
    start();
    plug(12, false);
    await vi.waitFor(() => expect(given.setCurrentHeadsetVersion).toHaveBeenCalledWith('1.2.0'));
    stop();
    expect(error).toHaveBeenCalledWith("Failed to get the headset with id 12's target firmware version after it was plugged due to an exception or rejection");
  });

  it('refuses a headset id that is no number', () => {
    expect(() => newHeadsetPlugEventListener({ ...options(), headsetId: '12' as unknown as number })).toThrow('Failed to create a new headset plug event listener due to invalid arguments');
  });
});
