import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStandInDeviceService } from '../services/testing/standInDeviceService';
import { chipsStillBehind, commandFlashedChip, commandFlashSettling } from './flashedChips';

describe('a chip flashed by its own command, asked again after the run', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['answers its new version once it has settled', ['1.0.0/3.0.0', '1.0.0/3.0.0', '1.0.0/3.1.0'], []],
    ['still answers its old version when the while is over', ['1.0.0/3.0.0'], ['device 7 answers v3.0.0, not v3.1.0']],
    ['answers its new version at once', ['1.0.0/3.1.0'], []],
    ['is back from its restart only at the second look, still behind', ['1.0.0/3.0.0'], ['device 7 answers v3.0.0, not v3.1.0'], 1],
  ])('%s', async (_case, answers, behind, awayFor = 0) => {
    vi.useFakeTimers();
    const service = installStandInDeviceService();
    let looks = 0;
    service.answerBy('GET', '/device/7', () => ({ status: 200, body: { device: { id: 7, connected: (looks += 1) > awayFor ? 1 : 0 } } }));
    // Answers are used up in order and the last one repeats, so a single entry is a device whose
    // answer does not change.
    const asked = [...answers];
    service.answerBy('POST', '/device/7/function/get_fw_version/checkBootloader', () => ({ status: 200, body: { function_data: asked.length > 1 ? asked.shift() : asked[0] } }));
    const result = chipsStillBehind([commandFlashedChip(7, 1, '3.1.0')]);
    await vi.advanceTimersByTimeAsync(commandFlashSettling.ms + commandFlashSettling.pollMs);
    expect(await result).toEqual(behind);
    // asked at the start and then every few seconds until it answered the new version or the while was over
    const questions = service.sent('POST', '/device/7/function/get_fw_version/checkBootloader').length;
    // Still behind means 15000 / 3000 + 1 = 6 questions, at 0, 3, 6, 9, 12 and 15 s; a look that
    // finds the device away asks no version, which leaves 5.
    expect(questions).toBe(behind.length > 0 ? commandFlashSettling.ms / commandFlashSettling.pollMs + 1 - awayFor : answers.length);
  });
});
