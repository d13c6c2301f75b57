import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { callDeviceFunction } from '../../services/deviceCommands';
import { installDictionary } from '../../services/testing/pageDictionary';
import { formatDongleNordicStmVersions, getWirelessKeyboardFirmwareVersions, isWirelessKeyboardFirmwareUpdateRequired } from '../wirelessFirmwareVersions';
import * as doubleSlash from './doubleSlashDongleVersions';
import * as fivePart from './fivePartDongleVersions';
import * as slash from './slashDongleVersions';

vi.mock('../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

/** Each device function answers from the table, by "<function>" or "<function>@<physical id>". */
const answer = (versions: Record<string, string | undefined>) =>
  vi.mocked(callDeviceFunction).mockImplementation(async ({ functionName, physicalDeviceId }) => ({ function_data: versions[physicalDeviceId === undefined ? functionName : `${functionName}@${physicalDeviceId}`] }));
const current = 'get_fw_version/checkBootloader';
const target = 'morvik_fw_versions';

const rowKeys = ['transmitterFwVersion', 'headsetFwVersion', 'mcuVersionNumber', 'transmitterMcuOneVersionNumber', 'transmitterMcuTwoVersionNumber', 'dspVersionNumber', 'receiverMcuVersionNumber', 'bluetoothVersionNumber'];
let uninstall: () => void;
beforeAll(() => (uninstall = installDictionary({ main: Object.fromEntries(rowKeys.map((key) => [key, key])) })));
afterAll(() => uninstall());
afterEach(() => vi.clearAllMocks());

describe('the dongle version layouts', () => {
  it.each([
    ['slash headset', slash.isValidHeadsetFirmwareVersion, '1.0.0', true],
    ['slash headset of two parts', slash.isValidHeadsetFirmwareVersion, '1.0.0/2.0.0', false],
    ['slash dongle of two parts', slash.isValidDongleFirmwareVersion, '1.0.0/2.0.0', true],
    ['slash dongle of three parts', slash.isValidDongleFirmwareVersion, '1.0.0/2.0.0/3.0.0', true],
    ['slash dongle that is no text', slash.isValidDongleFirmwareVersion, 12, false],
    ['five-part dongle of four parts', fivePart.isValidDongleFirmwareVersion, '1.0.0/1.0.0/1.0.0/1.2.3', false],
    ['five-part dongle', fivePart.isValidDongleTargetFirmwareVersion, '1.0.0/1.0.0/1.0.0/1.2.3/4.5.6', true],
    ['five-part headset with a two-number part', fivePart.isValidHeadsetFirmwareVersion, '1.2.3/4.5', false],
    ['five-part version 0.0.0', fivePart.isKnownFirmwareVersion, '0.0.0', false],
  ])('%s', (_case, test, version, valid) => {
    expect(test(version)).toBe(valid);
  });

  it('picks single parts and shows the rows of each family', () => {
    expect([slash.getDongleMcuVersion('1.0.0/2.0.0'), doubleSlash.getDongleMcuVersion('1.0.0//2.0.0//3.0.0'), fivePart.getDongleBluetoothVersion('1/2/3/4/5')]).toEqual([undefined, '3.0.0', '5']);
    expect([slash.formatVersion('1.0.0/2.0.0'), doubleSlash.formatVersion('1.0.0//2.0.0//3.0.0').map(([, part]) => part), fivePart.formatVersion('1/2/3/4/5').map(([label]) => label)]).toEqual([
      [
        ['transmitterFwVersion', '1.0.0'],
        ['headsetFwVersion', '2.0.0'],
      ],
      ['1.0.0', '2.0.0', '3.0.0'],
      rowKeys.slice(3),
    ]);
  });

  it.each([
    ['the headset part of a five-part dongle', () => fivePart.getHeadsetCurrentFirmwareVersionFromDongle(5), { [current]: '1.0.0/1.0.0/1.0.0/1.2.3/4.5.6' }, '1.2.3/4.5.6'],
    ['a two-slash dongle whose headset part is "0"', () => doubleSlash.getHeadsetCurrentFirmwareVersionFromDongle(5), { [current]: '1.0.0//0//2.0.0' }, Error("Failed to get the headset's current firmware version from the dongle due to an invalid response")],
    ['a two-slash headset "0"', () => doubleSlash.getHeadsetTargetFirmwareVersion(6), { [target]: '0' }, Error("Failed to get the headset's target firmware version due to an invalid response")],
    ['the console chip of a two-slash dongle', () => doubleSlash.getXboxMcuTargetFirmwareVersion(5), { [target]: '1.0.0//2.0.0//3.0.0' }, '3.0.0'],
    ['a five-part dongle answering no text', () => fivePart.getHeadsetTargetFirmwareVersionFromDongle(5), {}, Error("Failed to get the headset's target firmware version from the dongle due to a rejected promise")],
  ])('reads %s', async (_case, read, versions, outcome) => {
    answer(versions);
    await (outcome instanceof Error ? expect(read()).rejects.toThrow(outcome.message) : expect(read()).resolves.toBe(outcome));
  });

  it('answers an error value, never a rejection, from the getters whose callers test the result', async () => {
    answer({ [current]: '1.0.0/2.0.0' });
    const headset = await slash.getHeadsetCurrentFirmwareVersion(6);
    vi.mocked(callDeviceFunction).mockRejectedValue(new Error('offline'));
    const dongle = await fivePart.getDongleTargetFirmwareVersion(5);
    expect([String(headset), String(dongle), slash.isValidHeadsetFirmwareVersion(headset)]).toEqual([
      "Error: Failed to get the headset's current firmware version due to an invalid response",
      "Error: Failed to get the dongle's target firmware version due to a rejected promise",
      false,
    ]);
  });
});

describe('the wireless keyboard versions', () => {
  it.each([
    ['a connected dongle adds its own part', true, '1.0.0/2.0.0/3.0.0', ['1.0.0', '2.0.0', '3.0.0']],
    ['a dongle not connected adds nothing', false, '1.0.0/2.0.0/3.0.0', ['2.0.0', '3.0.0']],
    ['a dongle of a two-part answer adds nothing', true, '1.0.0/2.0.0', ['2.0.0', '3.0.0']],
  ])('%s', async (_case, dongleConnected, dongleVersion, parts) => {
    answer({ [current]: '2.0.0/3.0.0', [target]: '1.1.0/2.1.0/3.1.0', [`${current}@77`]: dongleVersion });
    await expect(getWirelessKeyboardFirmwareVersions(9, 77, dongleConnected)).resolves.toEqual({ current: parts, target: ['1.1.0', '2.1.0', '3.1.0'] });
  });

  it('fails without a version to compare', async () => {
    answer({ [current]: '2.0.0/3.0.0' });
    await expect(getWirelessKeyboardFirmwareVersions(9, 77, true)).rejects.toThrow('Unable to retrieve current and target firmware version for device 9');
  });

  it.each([
    ['whole lists', ['1', '2', '3'], ['1', '2', '4'], { current: '1/2/3', target: '1/2/4' }],
    ['a keyboard alone against a whole target', ['2', '3'], ['1', '2', '4'], { current: '2/3', target: '2/4' }],
    ['dongles whose chips are not all known', ['1', '', '3'], ['1', '2', '4'], { current: '1', target: '1' }],
  ])('formats %s', (_case, currentVersion, targetVersion, texts) => {
    expect(formatDongleNordicStmVersions({ currentVersion, targetVersion })).toEqual(texts);
  });

  it('compares a keyboard reporting its two chips with the second and third shipped parts', async () => {
    answer({ [target]: '1.0.0/2.0.0/3.0.0', [`${current}@77`]: '1.0.0/2.0.0/3.0.0', [`${current}@78`]: '2.0.0/2.9.0' });
    await expect(Promise.all([isWirelessKeyboardFirmwareUpdateRequired(9, 77, 78, true, false), isWirelessKeyboardFirmwareUpdateRequired(9, 77, 78, false, true)])).resolves.toEqual([false, true]);
  });
});
