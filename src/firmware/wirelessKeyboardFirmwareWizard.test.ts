import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import merge from 'lodash/merge';
import set from 'lodash/set';
import { installDictionary, mountDialogPage, testDictionary, type DialogPage } from '../kit/dialogs/testing/dialogPage';
import { messageText, openDialogTitles, pressDialogButton } from '../kit/dialogs/testing/openDialogs';
import { trackEvent } from '../services/analytics';
import { localStore } from '../services/browserStorage';
import { getIsDeviceConnected } from '../services/deviceCommands';
import { updateFirmwareForPhysicalDeviceAndTrackProgress } from './firmwareService';
import { wirelessKeyboardFirmwareUpdateWizard } from './wirelessKeyboardFirmwareWizard';

vi.mock('../services/analytics', async (importOriginal) => ({ ...(await importOriginal<typeof import('../services/analytics')>()), trackEvent: vi.fn(async () => undefined) }));
vi.mock('./firmwareService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./firmwareService')>()),
  updateFirmwareForPhysicalDeviceAndTrackProgress: vi.fn(async () => true),
  getFirmwareVersionOnPhysicalDevice: vi.fn(async ({ physicalDeviceId }: { physicalDeviceId: number }) => answersAfterFlash[physicalDeviceId]),
}));
vi.mock('../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../services/deviceCommands')>()), getIsDeviceConnected: vi.fn(async () => true) }));

const dongle = 0x7a3c1b00;
const keyboard = 0x7a3c1b01;
/** What each part answers when asked its version after its flash: by default the versions it was flashed to. */
const flashedVersions = { [dongle]: '1.1.0', [keyboard]: '2.0.0/3.0.0' };
let answersAfterFlash: Record<number, string | undefined> = { ...flashedVersions };
const flash = vi.mocked(updateFirmwareForPhysicalDeviceAndTrackProgress);
const storedStep = (id: number) => Number(localStore.get(`fw_update.device_${id}.step`, -1));
let nextId = 40;

describe('the wireless keyboard firmware wizard', () => {
  let uninstall: () => void;
  let dialogs: DialogPage;
  // each text names its key, so a test reads which text the wizard chose
  const keys = ['common.start', 'common.cancel', 'common.close', 'common.step', 'main.firmwareUpdateHeader', 'main.firmwareUpdateText', 'main.firmwareUpdateCompleteKeyboard', 'main.firmwareUpdateFailure', 'main.firmwareUpdateBootloaderModeHeader', 'main.firmwareUpdateBootloaderModeTextLine1', 'main.firmwareUpdatePlugDonglePlugKeyboard', 'main.updatingDongle', 'main.updatingKeyboard', 'widgets.multiDeviceFwUpdate.prepareUpdateDongle', 'widgets.multiDeviceFwUpdate.prepareUpdateKeyboard'];
  beforeAll(() => (uninstall = installDictionary(merge({}, testDictionary, keys.reduce((texts, key) => set(texts, key, key), {})))));
  afterAll(() => uninstall());
  beforeEach(() => {
    vi.useFakeTimers();
    dialogs = mountDialogPage();
    answersAfterFlash = { ...flashedVersions };
  });
  afterEach(() => {
    dialogs.unmount();
    vi.useRealTimers();
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  /** A wizard of a fresh device (the session's steps are per device), started up to its wired step's Start. */
  function wizard({ versions = { current: '1.0.0/2.0.0/3.0.0', target: '1.1.0/2.0.0/3.0.0' } as { current: string; target: string } | Error, bootloaderMode = false, storedBefore }: { versions?: { current: string; target: string } | Error; bootloaderMode?: boolean; storedBefore?: number } = {}) {
    const id = (nextId += 1);
    if (storedBefore !== undefined) localStore.set(`fw_update.device_${id}.step`, storedBefore);
    const built = wirelessKeyboardFirmwareUpdateWizard.init({
      device_id: id,
      devicePhysicalId: keyboard,
      donglePhysicalId: dongle,
      wirelessConnectionObs: ko.observable(false),
      mainDeviceConnected: true,
      dongleConnected: true,
      getCurrentAndTargetFwVersions: async () => {
        if (versions instanceof Error) throw versions;
        return versions;
      },
      firmwareVersion: () => '1.0.0',
      deviceName: 'Keystra Pro',
      bootloaderMode,
    });
    return { id, ...built };
  }
  const startBoth = async () => {
    pressDialogButton('common.start');
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
  };
  const flashedParts = () => flash.mock.calls.map(([{ physicalDeviceId }]) => physicalDeviceId);

  it('flashes the dongle, then the keyboard, and ends idle on the success message', async () => {
    const run = wizard();
    run.initializeFirmwareUpdate();
    pressDialogButton('common.start');
    expect([openDialogTitles(), storedStep(run.id)]).toEqual([['main.firmwareUpdateHeader: common.step 1'], 0]);
    pressDialogButton('common.start');
    await vi.advanceTimersByTimeAsync(10);
    expect(messageText()).toBe('main.firmwareUpdateCompleteKeyboard');
    expect([flashedParts(), storedStep(run.id)]).toEqual([[dongle, keyboard], -1]);
    expect(vi.mocked(trackEvent).mock.calls.map(([{ event, properties }]) => `${event} ${String(properties['firmware_step'] ?? properties['screen_name'] ?? properties['element_name'])}`)).toEqual([
      'Element Clicked keyboard_fw_update',
      'Screen Viewed wired_dongle_and_device_update_prompt',
      'Firmware Update Step start',
      'Firmware Update Step success',
      'Firmware Update Step start',
      'Firmware Update Step success',
    ]);
  });

  it.each([
    ['a dongle flash that reports no flash skips the keyboard', () => flash.mockResolvedValueOnce(false), {}, [dongle], -1],
    ['a broken dongle flash is an unexpected failure', () => flash.mockRejectedValueOnce(new Error('refused')), {}, [dongle], 1],
    ['a failed version read is an unexpected failure', () => undefined, { versions: new Error('no versions') }, [], 1],
    ['a version answer that is no version is a failed read, and nothing is flashed', () => undefined, { versions: { current: 'v?/2.0.0/3.0.0', target: '1.1.0/2.0.0/3.0.0' } }, [], 1],
    ['so is a target with a chip missing', () => undefined, { versions: { current: '1.0.0/2.0.0', target: '/2.1.0' } }, [], 1],
  ])('%s', async (_case, arrange, given, parts, step) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const run = wizard(given);
    run.initializeFirmwareUpdate();
    await startBoth();
    expect([messageText(), flashedParts(), storedStep(run.id), error.mock.calls.length]).toEqual(['main.firmwareUpdateFailure', parts, step, step === 1 ? 1 : 0]);
    pressDialogButton('common.close');
    run.initializeFirmwareUpdate();
    expect(openDialogTitles()).toEqual(['main.firmwareUpdateHeader']);
  });

  // the service reported each flash finished; each part is asked again and must answer the version it was flashed to
  it.each([
    ['both parts answer their new versions', {}, true, 'main.firmwareUpdateCompleteKeyboard', [dongle, keyboard]],
    ['the dongle still answers its old version: the keyboard is not flashed', { [dongle]: '1.0.0' }, true, 'main.firmwareUpdateFailure', [dongle]],
    ['the keyboard still answers its old radio chip', { [keyboard]: '1.9.0/3.0.0' }, true, 'main.firmwareUpdateFailure', [dongle, keyboard]],
    ['the parts are not back yet', { [dongle]: '1.0.0', [keyboard]: '1.9.0/3.0.0' }, false, 'main.firmwareUpdateCompleteKeyboard', [dongle, keyboard]],
    ['answers that are no version', { [dongle]: 'v?.x', [keyboard]: undefined }, true, 'main.firmwareUpdateCompleteKeyboard', [dongle, keyboard]],
  ])('ask each flashed part again: %s', async (_case, answers, back, text, parts) => {
    Object.assign(answersAfterFlash, answers);
    vi.mocked(getIsDeviceConnected).mockResolvedValue(back);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = wizard({ versions: { current: '1.0.0/1.9.0/3.0.0', target: '1.1.0/2.0.0/3.0.0' } });
    run.initializeFirmwareUpdate();
    await startBoth();
    const failed = text === 'main.firmwareUpdateFailure';
    expect([messageText(), flashedParts(), storedStep(run.id)]).toEqual([text, parts, -1]);
    expect(error.mock.calls.map(([line]) => String(line))).toEqual(failed ? [expect.stringContaining(`did not take: device ${run.id} (physical device`)] : []);
    expect(vi.mocked(trackEvent).mock.calls.at(-1)?.[0].properties['firmware_step']).toBe(failed ? 'failure' : 'success');
  });

  it('ends on the success message without a flash when the versions are equal, and flashes both without a version test in bootloader mode', async () => {
    const current = wizard({ versions: { current: '1.0.0/2.0.0/3.0.0', target: '1.0.0/2.0.0/3.0.0' } });
    current.initializeFirmwareUpdate();
    await startBoth();
    expect([messageText(), flash.mock.calls.length]).toEqual(['main.firmwareUpdateCompleteKeyboard', 0]);
    pressDialogButton('common.close');
    const recovering = wizard({ bootloaderMode: true });
    recovering.initializeFirmwareUpdate();
    expect(openDialogTitles()).toEqual(['main.firmwareUpdateBootloaderModeHeader']);
    await startBoth();
    expect(flash.mock.calls.map(([{ currentFirmwareVersion, isBootloaderMode }]) => [currentFirmwareVersion, isBootloaderMode])).toEqual([
      ['N/A', true],
      ['N/A', true],
    ]);
  });

  it('does nothing but count the click while its wired step is open, and takes a step 0 of an earlier session as idle', () => {
    const open = wizard();
    open.initializeFirmwareUpdate();
    pressDialogButton('common.start');
    open.initializeFirmwareUpdate();
    expect([openDialogTitles(), vi.mocked(trackEvent).mock.calls.length]).toEqual([['main.firmwareUpdateHeader: common.step 1'], 3]);
    pressDialogButton('common.start');
    const left = wizard({ storedBefore: 0 });
    left.initializeFirmwareUpdate();
    expect(openDialogTitles()).toContain('main.firmwareUpdateHeader');
  });
});
